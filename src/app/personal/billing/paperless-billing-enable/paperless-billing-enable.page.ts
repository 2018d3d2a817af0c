/*
 * Combines the shared result component, set to enabled billing, with the address read from the
 * screen state, and logs the outcome on creation.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { readScreenState } from '../../../core/navigation-state';
import { PaperlessEnableState, PaperlessResultComponent, logPaperlessResult } from '../paperless/paperless-result.component';

/** Paperless notices for billing documents are switched on. */
@Component({
  selector: 'app-paperless-billing-enable',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PaperlessResultComponent],
  template: `<app-paperless-result documents="Billing" action="Enabled" [email]="email"></app-paperless-result>`,
})
export class PaperlessBillingEnablePage {
  /**
   * Null when the page is opened without state; the confirmation then shows no address.
   */
  protected readonly email = readScreenState<PaperlessEnableState>()?.param1 ?? null;

  constructor() {
    logPaperlessResult('Enabled', 'Billing');
  }
}
