/*
 * Combines the shared result component, set to enabled policy, with the address read from the
 * screen state, and logs the outcome on creation.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { readScreenState } from '../../../core/navigation-state';
import { PaperlessEnableState, PaperlessResultComponent, logPaperlessResult } from '../paperless/paperless-result.component';

/** Paperless notices for policy documents are switched on. */
@Component({
  selector: 'app-paperless-enable',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PaperlessResultComponent],
  template: `<app-paperless-result documents="Policy" action="Enabled" [email]="email"></app-paperless-result>`,
})
export class PaperlessEnablePage {
  /**
   * Falls back to null without a handed-over state, which leaves the address blank.
   */
  protected readonly email = readScreenState<PaperlessEnableState>()?.param1 ?? null;

  constructor() {
    logPaperlessResult('Enabled', 'Policy');
  }
}
