/*
 * Shows the shared paperless result for policy documents in its enabled form, with the address
 * taken from param1 and the home button's marker from param2.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { readScreenState } from '../../../core/navigation-state';
import { ClPaperlessResultComponent, ClPaperlessEnableState } from '../cl-paperless-result/cl-paperless-result.component';

/** Paperless settings enabled for policy documents. */
@Component({
  selector: 'app-cl-paperless-enable',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ClPaperlessResultComponent],
  template: `<app-cl-paperless-result documents="policy" [enabled]="true" [emailAddress]="state?.param1" [prevPage]="state?.param2" />`,
})
export class ClPaperlessEnablePage {
  /**
   * Opened without state, the page still renders and the address stays blank.
   */
  protected readonly state = readScreenState<ClPaperlessEnableState>();
}
