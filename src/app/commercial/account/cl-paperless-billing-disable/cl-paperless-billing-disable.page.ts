/*
 * Shows the shared paperless result for billing documents in its disabled form and passes param3
 * of the navigation state on, which decides where the home button leads.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { readScreenState } from '../../../core/navigation-state';
import { ClPaperlessResultComponent, ClPaperlessDisableState } from '../cl-paperless-result/cl-paperless-result.component';

/** Paperless settings disabled for billing documents. */
@Component({
  selector: 'app-cl-paperless-billing-disable',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ClPaperlessResultComponent],
  template: `<app-cl-paperless-result documents="billing" [enabled]="false" [prevPage]="state?.param3" />`,
})
export class ClPaperlessBillingDisablePage {
  /**
   * May be missing when the page is opened directly, hence the optional access in the template.
   */
  protected readonly state = readScreenState<ClPaperlessDisableState>();
}
