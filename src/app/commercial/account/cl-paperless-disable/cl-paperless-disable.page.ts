/*
 * Shows the shared paperless result for policy documents in its disabled form; param3 of the
 * navigation state goes along and settles what the home button does.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { readScreenState } from '../../../core/navigation-state';
import { ClPaperlessResultComponent, ClPaperlessDisableState } from '../cl-paperless-result/cl-paperless-result.component';

/** Paperless settings disabled for policy documents. */
@Component({
  selector: 'app-cl-paperless-disable',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ClPaperlessResultComponent],
  template: `<app-cl-paperless-result documents="policy" [enabled]="false" [prevPage]="state?.param3" />`,
})
export class ClPaperlessDisablePage {
  /**
   * Optional in the template: without state, home opens the plain dashboard.
   */
  protected readonly state = readScreenState<ClPaperlessDisableState>();
}
