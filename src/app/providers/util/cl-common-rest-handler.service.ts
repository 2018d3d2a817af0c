import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Observable } from 'rxjs';
import { AlertBuilder } from '../../core/alert-builder.service';
import { Markup } from '../../core/markup';
import { openScreen } from '../../core/navigation-state';
import { RequestService } from '../../core/request.service';

/** The generic request road of the commercial screens and several personal-lines ones. */
@Injectable({ providedIn: 'root' })
export class ClCommonRestHandlerService {
  private readonly request = inject(RequestService);
  private readonly alerts = inject(AlertBuilder);
  private readonly router = inject(Router);

  private readonly claimsSms = this.request.endpoint<unknown>('POST', 'web/updateClaimsSmsSetting');
  private readonly claimsSmsWithoutCookies = this.request.endpoint<unknown>('POST', 'web/updateClaimsSmsSetting', { credentials: false });

  /**
   * The generic road: "post" sends a POST, "get" a GET without body, anything else a PUT.
   * Screens do not call it: their feature services declare typed endpoints (or wrap this).
   */
  restApiHandler<T = unknown>(method: string, path: string, credentials: boolean, body?: unknown): Observable<T | null> {
    const verb = method === 'post' ? 'POST' : method === 'get' ? 'GET' : 'PUT';
    return this.request.endpoint<T>(verb, path, { credentials })(body);
  }

  sendInitialClaimsSMSAPI<T = unknown>(credentials: boolean, body: unknown): Observable<T | null> {
    return (credentials ? this.claimsSms : this.claimsSmsWithoutCookies)(body) as Observable<T | null>;
  }

  /** An alert without title; its one button closes it and opens the route ("" leads to login). */
  async showAlert(message: string | Markup, buttonText: string, route: string): Promise<void> {
    await this.alerts.present({
      title: '',
      text: message,
      buttons: [
        {
          text: buttonText,
          handler: () => {
            void openScreen(this.router, route);
          },
        },
      ],
    });
  }
}
