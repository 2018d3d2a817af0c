/*
 * Drives the page through its rendered controls: each test opens it with a driver list, picks a
 * driver, types names or sets a date, then reads the DOM, the navigation spy or the claim record.
 * The record is the same object the page receives, so what Continue writes can be read from it
 * directly. The tests cover the preset, the names asked for with "Other", the date check and the
 * state passed to the place of loss.
 */
import { createPage, setUpPageTest } from '../../../../testing/page-testing';
import { HOME_POLICY, choose, isDisabled, leave, navSpy, typeInto, pickDate } from '../../../../testing/claim-report-testing';
import { InsuredDriver } from '../../home/account-summary.model';
import { IncidentLocationState, ReportNonGlass1State, SubmissionData, emptySubmission } from '../claim-report.model';
import { ReportNonGlass1Page } from './report-non-glass1.page';

const customer = { customerJson: { customerNbr: '1000345678' } };
/**
 * The primary insured stands second, so a preset that merely took the first driver would fail.
 * Party '04' has no name and must not appear among the choices.
 */
const family: InsuredDriver[] = [
  { partyId: '02', givenName: 'SAM', surname: 'LINDQVIST' },
  { partyId: '01', givenName: 'ALEX', surname: 'LINDQVIST' },
  { partyId: '03', givenName: '', surname: 'OKONKWO' },
  { partyId: '04', givenName: '', surname: '' },
];

describe('ReportNonGlass1Page', () => {
  let spy: ReturnType<typeof navSpy>;
  let logEvent: ReturnType<typeof vi.fn>;
  let record: SubmissionData;

  // The navigation spy has to exist before the set-up, which takes its provider. The record is
  // renewed for each test because Continue changes it in place.
  beforeEach(() => {
    spy = navSpy();
    logEvent = setUpPageTest([spy.provider]);
    record = emptySubmission();
  });

  function open(drivers: InsuredDriver[]) {
    const state: ReportNonGlass1State = {
      param1: customer,
      param2: null,
      param3: record,
      param4: HOME_POLICY,
      param5: { insuredDriverInfo: drivers },
      param6: '8005550177',
    };
    // The spread copies only the outer object; param3 is still this test's record.
    const fixture = createPage(ReportNonGlass1Page, { ...state });
    const el = fixture.nativeElement as HTMLElement;
    const select = el.querySelector('ion-select') as HTMLIonSelectElement;
    // Looked up again on each call, so a check after a re-render sees the current element.
    const button = () => el.querySelector('ion-button.continue') as HTMLElement;
    const pick = (value: string) => {
      choose(select, value);
      fixture.detectChanges();
    };
    // Also queried on each call, because the name inputs exist only while "Other" is chosen.
    const names = () => [...el.querySelectorAll('.driver-names ion-input')];
    return { fixture, el, select, button, pick, names };
  }

  it('lists the named drivers, presets the primary insured and logs its event', () => {
    const { select, button } = open(family);
    // "Select One" comes first and "None" and "Other" come last, around the named drivers in list
    // order.
    expect([...select.querySelectorAll('ion-select-option')].map((o) => o.textContent)).toEqual([
      'Select One',
      'SAM LINDQVIST - Insured',
      'ALEX LINDQVIST - Primary Insured',
      'OKONKWO - Insured',
      'None',
      'Other',
    ]);
    expect(select.value).toBe('01');
    // The preset alone enables Continue, so the date field must start out valid too.
    expect(isDisabled(button())).toBe(false);
    // Only the event name and its parameters are compared; further arguments are left out.
    expect(logEvent.mock.calls[0].slice(0, 2)).toEqual(['auto_claim_step2', { view_name: 'Auto Claim Step 2', claim_type: 'Auto' }]);
  });

  // In the first row party '01' is present but has no name. It gets no option, so there is nothing
  // to preset.
  it.each([
    ['no driver with a name', [{ partyId: '01' }]],
    ['no party "01"', [{ partyId: '02', givenName: 'SAM', surname: 'L' }]],
    ['no drivers', []],
  ])('a vehicle with %s starts on "Select One" with Continue disabled', (_name, drivers) => {
    const { select, button } = open(drivers);
    expect(select.value).toBe('');
    expect(isDisabled(button())).toBe(true);
  });

  it.each([
    ['the preset primary insured', null, 'Y', 'ALEX', 'LINDQVIST'],
    ['a driver with a surname only', '03', 'Y', '', 'OKONKWO'],
    ['"None"', 'None', 'N', '', ''],
  ])('Continue with %s writes the driver and goes to the place of loss', (_name, choice, involved, first, last) => {
    // Leftovers from an earlier pass through the step: "None" and a driver without a given name
    // must overwrite them with '' and not leave them standing.
    record.createFNOLRequestTypeForm.driverFirstName = 'EARLIER';
    record.createFNOLRequestTypeForm.driverLastName = 'PASS';
    const { pick, button, fixture } = open(family);
    // A null choice keeps the preset, so that row tests Continue without touching the select.
    if (choice) pick(choice);
    pickDate(fixture, '2026-12-31');
    button().click();
    const form = record.createFNOLRequestTypeForm;
    expect([form.dateOfLoss, form.driverInvolved, form.driverFirstName, form.driverLastName]).toEqual(['2026-12-31', involved, first, last]);
    // The phone number arrives as param6 and leaves as param4; the policy and the driver list are
    // not passed on.
    expect(spy.nav.navigateForward).toHaveBeenCalledWith('/incident-location', {
      state: { param1: customer, param2: null, param3: record, param4: '8005550177' } satisfies IncidentLocationState,
    });
  });

  it('"Other" asks for both names and refuses digits, dots and apostrophes', () => {
    const { pick, button, names, el, fixture } = open(family);
    pick('OT');
    expect(names().map((n) => (n as HTMLIonInputElement).placeholder)).toEqual(['Enter Driver’s First Name', 'Enter Driver’s Last Name']);
    expect(isDisabled(button())).toBe(true);
    const [first, last] = names();
    typeInto(first, 'Mary-Jo');
    // The apostrophe makes this name invalid, while the hyphen in 'Mary-Jo' and the spaces in 'Van
    // der Berg' are accepted.
    typeInto(last, "O'Neil");
    leave(last);
    fixture.detectChanges();
    expect(el.querySelector('.field-error')?.textContent).toBe('Please enter a valid Driver Name');
    expect(isDisabled(button())).toBe(true);
    typeInto(last, 'Van der Berg');
    fixture.detectChanges();
    // Correcting the text clears the message at once, without leaving the field again.
    expect(el.querySelector('.field-error')).toBeNull();
    button().click();
    const form = record.createFNOLRequestTypeForm;
    expect([form.driverInvolved, form.driverFirstName, form.driverLastName]).toEqual(['Y', 'Mary-Jo', 'Van der Berg']);
  });

  it('leaving "Other" drops the names; coming back shows them empty', () => {
    const { pick, names, fixture } = open(family);
    pick('OT');
    typeInto(names()[0], 'Kim');
    fixture.detectChanges();
    // Picking a listed driver removes both inputs and drops 'Kim', so returning to "Other" starts
    // with two empty fields.
    pick('02');
    expect(names()).toHaveLength(0);
    pick('OT');
    expect(names().map((n) => (n as HTMLIonInputElement).value)).toEqual(['', '']);
  });

  it('a date after today shows "Please enter a past date" and blocks Continue', () => {
    // This family has a preset driver, so the date is the only thing that can disable Continue.
    const { fixture, button, el } = open(family);
    pickDate(fixture, '2999-01-01');
    expect(el.querySelector('.past-date')?.textContent).toBe('Please enter a past date');
    expect(isDisabled(button())).toBe(true);
  });
});
