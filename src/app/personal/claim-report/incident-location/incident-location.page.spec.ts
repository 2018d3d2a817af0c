/*
 * Drives the incident location page through its rendered fields and checks three things: when
 * Continue is enabled, what ends up in the claim record, and which state the final step receives.
 * Each test opens the page with open() and acts through its set helper, which refreshes the DOM
 * after every action. The record is shared between the test and the page, so a test can fill it
 * beforehand and read it after Continue.
 */
import { createPage, setUpPageTest } from '../../../../testing/page-testing';
import { choose, isDisabled, leave, navSpy, typeInto } from '../../../../testing/claim-report-testing';
import { IncidentLocationState, ReportClaimStep4State, SubmissionData, emptySubmission } from '../claim-report.model';
import { IncidentLocationPage } from './incident-location.page';

const customer = { customerJson: { customerNbr: '1000345678' } };

describe('IncidentLocationPage', () => {
  let spy: ReturnType<typeof navSpy>;
  let logEvent: ReturnType<typeof vi.fn>;
  let record: SubmissionData;

  beforeEach(() => {
    spy = navSpy();
    logEvent = setUpPageTest([spy.provider]);
    // The page writes into the record in place, so each test needs a new one.
    record = emptySubmission();
  });

  function open() {
    const state: IncidentLocationState = { param1: customer, param2: { states: ['NY', 'PA', 'Unknown'] }, param3: record, param4: '8005550177' };
    // The spread copies only the top level; param3 is still the same record object, which lets the
    // tests see what the page wrote.
    const fixture = createPage(IncidentLocationPage, { ...state });
    const el = fixture.nativeElement as HTMLElement;
    // The lookups are functions because city, state and ZIP leave and re-enter the DOM with the
    // location choice, so an element kept from earlier could be stale.
    const button = () => el.querySelector('ion-button.continue') as HTMLElement;
    const inputs = () => [...el.querySelectorAll('ion-input')];
    const selects = () => [...el.querySelectorAll('ion-select')];
    const set = (action: () => void) => {
      action();
      fixture.detectChanges();
    };
    return { fixture, el, button, inputs, selects, set };
  }

  it('opens on "Enter Location" with the three fields and Continue disabled; a state alone enables it', () => {
    const { el, button, selects, set } = open();
    expect((selects()[0] as HTMLIonSelectElement).value).toBe('Enter Location');
    expect([...el.querySelectorAll('.field-label span')].map((s) => s.textContent)).toEqual([
      'INCIDENT LOCATION',
      'CITY OF LOSS',
      '* STATE OF LOSS',
      'ZIP CODE OF LOSS',
    ]);
    expect(isDisabled(button())).toBe(true);
    // Index 0 is the location choice and index 1 the state. City and ZIP stay empty here, as
    // neither is required.
    set(() => choose(selects()[1], 'PA'));
    expect(isDisabled(button())).toBe(false);
    // Compares only the event name and its parameters; slice drops whatever arguments follow.
    expect(logEvent.mock.calls[0].slice(0, 2)).toEqual(['auto_claim_step3', { view_name: 'Auto Claim Step 3', claim_type: 'Auto' }]);
  });

  it('writes the entered place, "Unknown" as "UN", and goes to the final step', () => {
    const { button, inputs, selects, set } = open();
    set(() => typeInto(inputs()[0], 'Wilkes-Barre'));
    set(() => choose(selects()[1], 'Unknown'));
    set(() => typeInto(inputs()[1], '18a70-1'));
    // The letter goes first, giving '1870-1', and the cut to five characters then leaves '1870-'.
    expect((inputs()[1] as HTMLIonInputElement).value).toBe('1870-');
    button().click();
    const form = record.createFNOLRequestTypeForm;
    expect([form.lossLocCity, form.lossLocState, form.lossLocZip, form.lossLocAddr1]).toEqual(['Wilkes-Barre', 'UN', '1870-', '']);
    expect(spy.nav.navigateForward).toHaveBeenCalledWith('/report-claim-step4', {
      state: { param1: customer, param2: record, param3: '8005550177' } satisfies ReportClaimStep4State,
    });
  });

  it('refuses a city with a dot once it was left', () => {
    const { el, button, inputs, selects, set } = open();
    set(() => choose(selects()[1], 'NY'));
    set(() => typeInto(inputs()[0], 'St. Albans'));
    // The dot makes the city invalid at once and blocks Continue, but the message also waits until
    // the field was touched.
    expect(el.querySelector('.field-error')).toBeNull();
    expect(isDisabled(button())).toBe(true);
    set(() => leave(inputs()[0]));
    expect(el.querySelector('.field-error')?.textContent).toBe('Please enter a valid City');
  });

  it('"Not Sure" hides the fields, ignores a hidden bad city and sends no earlier place', () => {
    record.createFNOLRequestTypeForm.lossLocCity = 'EARLIER';
    record.createFNOLRequestTypeForm.lossLocZip = '14201';
    const { button, inputs, selects, set } = open();
    set(() => typeInto(inputs()[0], 'St. Albans'));
    set(() => choose(selects()[0], 'Not Sure'));
    expect(inputs()).toHaveLength(0);
    // 'St. Albans' is still in its control, yet a disabled group does not count towards the
    // validity of its parent.
    expect(isDisabled(button())).toBe(false);
    button().click();
    const form = record.createFNOLRequestTypeForm;
    expect([form.lossLocCity, form.lossLocState, form.lossLocZip]).toEqual(['', 'UN', '']);
  });

  it('coming back to "Enter Location" shows the city kept', () => {
    const { inputs, selects, set } = open();
    set(() => typeInto(inputs()[0], 'Buffalo'));
    set(() => choose(selects()[0], 'Not Sure'));
    set(() => choose(selects()[0], 'Enter Location'));
    // The form group outlives the removed inputs, and disabling a control keeps its value.
    expect((inputs()[0] as HTMLIonInputElement).value).toBe('Buffalo');
  });
});
