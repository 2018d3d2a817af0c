import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertBuilder } from '../../core/alert-builder.service';
import { ConfigService, groupPhone } from '../../core/config.service';
import { openScreen } from '../../core/navigation-state';
import { environment } from '../../environments/environment';

/** The refusal of a profile update, with the profile-support line. */
export function profileRefusedText(): string {
  return (
    'We regret to inform you that your profile cannot be updated at this time. Please try again, or call us for assistance at ' +
    groupPhone(environment.clProfileSupportPhone, '.') +
    '.'
  );
}

/** The alerts the commercial profile and preference screens share. */
@Injectable({ providedIn: 'root' })
export class ClAlerts {
  private readonly config = inject(ConfigService);
  private readonly alerts = inject(AlertBuilder);
  private readonly router = inject(Router);

  /** A request that failed or an update that was not done: "OK" only closes, the user stays. */
  serviceUnavailable(): Promise<void> {
    return this.config.showUnavailableInfo();
  }

  /** The profile update was refused: "OK" only closes, the form stays as it was. */
  profileRefused(): Promise<void> {
    return this.config.showAlert('', profileRefusedText());
  }

  /** A screen's own "SERVICE UNAVAILABLE": its "OK" opens the commercial dashboard. */
  async leadHome(text: string): Promise<void> {
    await this.alerts.present({
      title: this.config.titleerrormsg,
      text,
      buttons: [{ text: 'OK', handler: () => void openScreen(this.router, 'cl-dashboard') }],
    });
  }
}
