import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Observable } from 'rxjs';
import { AlertBuilder } from '../../core/alert-builder.service';
import { Markup } from '../../core/markup';
import { RequestService } from '../../core/request.service';

/** The generic request road of the commercial screens and several personal-lines ones. */
@Injectable({ providedIn: 'root' })
export class ClCommonRestHandlerService {
  private readonly request = inject(RequestService);
  private readonly alerts = inject(AlertBuilder);
  private readonly router = inject(Router);

  /** "post" sends a POST, "get" a GET without body, anything else a PUT. */
  restApiHandler<T = unknown>(method: string, path: string, credentials: boolean, body?: unknown): Observable<T | null> {
    if (method === 'post') {
      return this.request.post<T>(path, body, 'status', credentials);
    }
    if (method === 'get') {
      return this.request.get<T>(path, 'status', credentials);
    }
    return this.request.put<T>(path, body, 'status', credentials);
  }

  sendInitialClaimsSMSAPI<T = unknown>(credentials: boolean, body: unknown): Observable<T | null> {
    return this.request.post<T>('web/updateClaimsSmsSetting', body, 'status', credentials);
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
            void this.router.navigateByUrl('/' + route).catch((e: unknown) => console.log('No such view: ', e));
          },
        },
      ],
    });
  }
}
