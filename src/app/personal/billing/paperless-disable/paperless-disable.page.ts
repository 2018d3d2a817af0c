/*
 * Fixes the shared result component to the disabled policy wording and logs that outcome once, on
 * creation.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PaperlessResultComponent, logPaperlessResult } from '../paperless/paperless-result.component';

/** Policy documents come on paper again. */
@Component({
  selector: 'app-paperless-disable',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PaperlessResultComponent],
  template: `<app-paperless-result documents="Policy" action="Disabled"></app-paperless-result>`,
})
export class PaperlessDisablePage {
  constructor() {
    // Needs the constructor's injection context, since it calls inject.
    logPaperlessResult('Disabled', 'Policy');
  }
}
