import { inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AlertBuilder } from '../../core/alert-builder.service';
import { openScreen } from '../../core/navigation-state';

export const SERVICE_UNAVAILABLE = 'SERVICE UNAVAILABLE';

/** The paperless or text-alert preferences cannot be read or changed now. */
export const PAPERLESS_UNAVAILABLE_TEXT =
  'We regret that your paperless settings cannot be completed at this time. Please log out and try again tomorrow.';
/** The contacts cannot be loaded or updated now. */
export const PROFILE_UNAVAILABLE_TEXT =
  'We regret that your profile cannot be updated at this time. Please log out and try again tomorrow.';

/**
 * A preference or profile screen's own "SERVICE UNAVAILABLE" alert: the backend cannot
 * serve the account now. Unlike the standard alerts its "OK" keeps the user signed in and
 * leads to the dashboard.
 */
export function injectUnavailableAlert(text: string): () => Promise<void> {
  const alerts = inject(AlertBuilder);
  const nav = inject(NavController);
  return async () => {
    await alerts.present({
      title: SERVICE_UNAVAILABLE,
      text,
      buttons: [{ text: 'OK', handler: () => void openScreen(nav, 'dashboard', undefined, { direction: 'root' }) }],
    });
  };
}
