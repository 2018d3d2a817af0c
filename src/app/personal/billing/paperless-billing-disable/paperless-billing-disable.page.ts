/*
 * Fixes the shared result component to the disabled billing wording and logs that outcome once, on
 * creation.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PaperlessResultComponent, logPaperlessResult } from '../paperless/paperless-result.component';

/** Billing documents come on paper again. */
@Component({
  selector: 'app-paperless-billing-disable',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PaperlessResultComponent],
  template: `<app-paperless-result documents="Billing" action="Disabled"></app-paperless-result>`,
})
export class PaperlessBillingDisablePage {
  constructor() {
    // Has to run during construction, since it calls inject.
    logPaperlessResult('Disabled', 'Billing');
  }
}
