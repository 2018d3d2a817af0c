/*
 * Shows the shared paperless result for billing documents in its enabled form, passing on the
 * address from param1 and, from param2, the value that steers the home button.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { readScreenState } from '../../../core/navigation-state';
import { ClPaperlessResultComponent, ClPaperlessEnableState } from '../cl-paperless-result/cl-paperless-result.component';

/** Paperless settings enabled for billing documents. */
@Component({
  selector: 'app-cl-paperless-billing-enable',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ClPaperlessResultComponent],
  template: `<app-cl-paperless-result documents="billing" [enabled]="true" [emailAddress]="state?.param1" [prevPage]="state?.param2" />`,
})
export class ClPaperlessBillingEnablePage {
  /**
   * Without state both values are undefined, which the result's inputs accept.
   */
  protected readonly state = readScreenState<ClPaperlessEnableState>();
}
