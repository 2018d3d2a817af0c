/*
 * Takes the glass date-and-place page through a single visit: opening it logs the event, a bad
 * city blocks Continue, and valid entries reach the record and the next step. The assertions build
 * on each other, so their order matters.
 */
import { createPage, setUpPageTest } from '../../../../testing/page-testing';
import { choose, isDisabled, leave, navSpy, typeInto, pickDate } from '../../../../testing/claim-report-testing';
import { ReportClaimStep3State, ReportClaimStep4State, emptySubmission } from '../claim-report.model';
import { ReportClaimStep3Page } from './report-claim-step3.page';

describe('ReportClaimStep3Page', () => {
  it('writes the date, the city and the state, "Unknown" as "UN"', () => {
    const spy = navSpy();
    const logEvent = setUpPageTest([spy.provider]);
    const record = emptySubmission();
    const state: ReportClaimStep3State = { param1: null, param2: { states: ['NY', 'Unknown'] }, param3: record, param4: '8005550177' };
    const fixture = createPage(ReportClaimStep3Page, { ...state });
    const el = fixture.nativeElement as HTMLElement;
    const button = () => el.querySelector('ion-button.continue') as HTMLElement;
    const city = el.querySelector('ion-input')!;
    expect(isDisabled(button())).toBe(true);
    expect(logEvent.mock.calls[0].slice(0, 2)).toEqual(['auto_glass_claim_step2', { view_name: 'Auto Glass Claim Step 2', claim_type: 'Auto Glass' }]);

    choose(el.querySelector('ion-select')!, 'Unknown');
    // The digit breaks the letters rule, and the message is checked after the field has been left.
    typeInto(city, 'Lake Placid2');
    leave(city);
    fixture.detectChanges();
    expect(el.querySelector('.field-error')?.textContent).toBe('Please enter a valid City name');
    expect(isDisabled(button())).toBe(true);
    // An empty city is valid, so the date is all that is still needed.
    typeInto(city, '');
    pickDate(fixture, '2026-12-30');
    expect(isDisabled(button())).toBe(false);
    button().click();
    const form = record.createFNOLRequestTypeForm;
    // City and zip stay empty, while 'Unknown' is shortened to 'UN'.
    expect([form.dateOfLoss, form.lossLocCity, form.lossLocState, form.lossLocZip]).toEqual(['2026-12-30', '', 'UN', '']);
    // The master data is dropped and the remaining values move up: the record to param2, the phone
    // to param3.
    expect(spy.nav.navigateForward).toHaveBeenCalledWith('/report-claim-step4', {
      state: { param1: null, param2: record, param3: '8005550177' } satisfies ReportClaimStep4State,
    });
  });
});
