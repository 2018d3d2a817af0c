/*
 * Renders two wizard pages with stubbed services and checks that each has an `ion-back-button`
 * whose label is left to Ionic. One parameterized test serves both, with the page class and its
 * navigation state as the row's data.
 */
import { Type } from '@angular/core';
import { NEVER } from 'rxjs';
import { createPage, setUpPageTest } from '../../../testing/page-testing';
import { HardwareBack } from '../../core/platform/hardware-back';
import { ReportClaimStep3State, ReportClaimStep4State, emptySubmission } from './claim-report.model';
import { CreateFNOLService } from './create-fnol.service';
import { GetRSAService } from './get-rsa.service';
import { GlassHandOff } from './glass-handoff.service';
import { ReportClaimStep3Page } from './report-claim-step3/report-claim-step3.page';
import { ReportClaimStep4Page } from './report-claim-step4/report-claim-step4.page';

describe('the glass date step and the final contact step', () => {
  // The two states number their fields differently: the claim record is `param3` for the date step
  // but `param2` for the contact step.
  it.each<[string, Type<unknown>, ReportClaimStep3State | ReportClaimStep4State]>([
    ['glass date step', ReportClaimStep3Page, { param1: null, param2: { states: ['NY'] }, param3: emptySubmission(), param4: '8005550177' }],
    ['final contact step', ReportClaimStep4Page, { param1: null, param2: emptySubmission(), param3: '8005550177' }],
  ])('the %s has a back control with the toolkit\'s own label', (_step, page, state) => {
    // `NEVER` leaves a backend call pending, so no reply can change the page during the test. The
    // `onBack` stub returns a function that does nothing, in place of the one that ends a
    // registration.
    setUpPageTest([
      { provide: CreateFNOLService, useValue: { createFNOL: () => NEVER } },
      { provide: GetRSAService, useValue: { getRSASignatureInfo: () => NEVER } },
      { provide: GlassHandOff, useValue: { prepareForm: () => Promise.resolve() } },
      { provide: HardwareBack, useValue: { onBack: () => () => undefined } },
    ]);
    const el = createPage(page, { ...state }).nativeElement as HTMLElement;
    // The cast adds `text` because the label is read as a property of the element, not as an
    // attribute.
    const back = el.querySelector('ion-back-button') as (HTMLElement & { text?: string }) | null;
    expect(back).not.toBeNull();
    // Left unset, the toolkit shows its own label for the platform ("Back" on iOS).
    expect(back!.text).toBeUndefined();
  });
});
