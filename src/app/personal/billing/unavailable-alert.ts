import { inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AlertBuilder } from '../../core/alert-builder.service';
import { openScreen } from '../../core/navigation-state';

export const SERVICE_UNAVAILABLE = 'SERVICE UNAVAILABLE';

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
