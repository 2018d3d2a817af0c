// The alert's code, fetched on demand: the shell fetches it once the first screen is up and the
// browser is idle. An alert raised before it is there waits a moment for it, then shows in the
// app's in-page dialog (page-dialog.ts), which comes with the first bundle.
import { alertController } from '@ionic/core/components';
import type { AlertOptions } from '@ionic/core/components';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';

export function createAlert(options: AlertOptions): Promise<HTMLIonAlertElement> {
  defineAlert();
  return alertController.create(options);
}
