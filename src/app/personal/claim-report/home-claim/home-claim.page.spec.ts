/*
 * Opens the home claim step with a policy, incident types and an empty record, then works its form
 * as a user would. The tests follow the step from its first display through the conditions for
 * Continue to the hand-over, where the filled record goes to the final step. The state is rebuilt
 * before each test because Continue writes into its record; a test that needs another policy
 * changes the state before calling open().
 */
import { createPage, setUpPageTest } from '../../../../testing/page-testing';
import { isoDate } from '../claim-dates';
import { HomeClaimState, ReportClaimStep4State, emptySubmission } from '../claim-report.model';
import { HOME_POLICY, choose, isDisabled, navSpy, typeInto, pickDate } from '../../../../testing/claim-report-testing';
import { HomeClaimPage } from './home-claim.page';

const master = { incidentTypes: { homeIncidentTypes: [{ key: 'water', value: 'Water damage' }, { key: 'fire', value: 'Fire or smoke' }] } };
const customer = { customerJson: { customerNbr: '1000345678' } };

describe('HomeClaimPage', () => {
  let spy: ReturnType<typeof navSpy>;
  let logEvent: ReturnType<typeof vi.fn>;
  let state: HomeClaimState;

  beforeEach(() => {
    spy = navSpy();
    logEvent = setUpPageTest([spy.provider]);
    state = { param1: HOME_POLICY, param2: 0, param3: customer, param4: master, param5: emptySubmission(), param6: '8005550177' };
  });

  function open() {
    // The copy is shallow: param5 is still the test's own record, which lets a test read what the
    // page wrote into it.
    const fixture = createPage(HomeClaimPage, { ...state });
    const el = fixture.nativeElement as HTMLElement;
    // A function, so that each check looks up the button afresh after the page has been redrawn.
    const continueButton = () => el.querySelector('ion-button.continue');
    const chooseDate = (date: string) => pickDate(fixture, date);
    // Change detection runs after both inputs, so the counter and the Continue button are up to
    // date on return. An empty type stands for no choice.
    const fill = (type: string, description: string) => {
      choose(el.querySelector('ion-select')!, type);
      typeInto(el.querySelector('ion-textarea')!, description);
      fixture.detectChanges();
    };
    return { fixture, el, continueButton, chooseDate, fill };
  }

  it('shows the policy block, the incident types and today as date of loss, and logs its event', () => {
    const { el } = open();
    expect([...el.querySelectorAll('.policy-block p')].map((p) => p.textContent)).toEqual([
      '12 Maple Street , Buffalo NY 14201',
      'Policy No: HO-3456789',
      'Policy Period: 03/01/2026-03/01/2099',
      'Deductible: $1,000.00',
    ]);
    expect([...el.querySelectorAll('ion-select-option')].map((o) => o.textContent)).toEqual(['Select One', 'Water damage', 'Fire or smoke']);
    // The expected text is cut from today's ISO date: "2027-01-05" gives "01/05/2027".
    const today = isoDate(new Date());
    expect(el.querySelector('.date-field')?.textContent?.trim()).toBe(`${today.slice(5, 7)}/${today.slice(8)}/${today.slice(0, 4)}`);
    expect(logEvent).toHaveBeenCalledWith('home_claim_step1', { view_name: 'Home Claim Step 1', claim_type: 'Home' }, expect.objectContaining({ name: 'LOB', value: 'PL' }));
  });

  it('shows "$0.00" for a policy without deductible', () => {
    // The spread makes a new policy, so the HOME_POLICY shared with other tests keeps its
    // deductible.
    state.param1 = { ...HOME_POLICY, deductible: null };
    expect(open().el.querySelector('.policy-block')?.textContent).toContain('Deductible: $0.00');
  });

  // Only emptiness counts for the description: it is not trimmed, so three blanks are enough to
  // enable Continue.
  it.each([
    ['no incident type', '', 'A pipe burst', false],
    ['no description', 'water', '', false],
    ['a description of blanks', 'water', '   ', true],
    ['both', 'water', 'A pipe burst', true],
  ])('with %s (%j, %j) Continue is enabled: %s', (_name, type, description, enabled) => {
    const { fill, continueButton } = open();
    fill(type, description);
    expect(isDisabled(continueButton())).toBe(!enabled);
  });

  it('counts the characters left of 2000', () => {
    const { el, fill } = open();
    expect(el.querySelector('.counter')?.textContent).toBe('Characters remaining 2000/2000');
    // 1990 characters typed leave 2000 - 1990 = 10.
    fill('water', 'x'.repeat(1990));
    expect(el.querySelector('.counter')?.textContent).toBe('Characters remaining 10/2000');
  });

  it('refuses a date after today with "Please enter a past date" until an earlier one is chosen', () => {
    const { el, fill, chooseDate, continueButton } = open();
    fill('water', 'A pipe burst');
    // Type and description are already filled in, so the date alone keeps Continue disabled. Dates
    // are compared as "yyyy-MM-dd" text, in which "2999-01-01" sorts after today.
    chooseDate('2999-01-01');
    expect(el.querySelector('.past-date')?.textContent).toBe('Please enter a past date');
    expect(isDisabled(continueButton())).toBe(true);
    chooseDate('2026-12-31');
    // A valid date clears the message and enables Continue again, with no need to refill the other
    // fields.
    expect(el.querySelector('.past-date')).toBeNull();
    expect(el.querySelector('.date-field')?.textContent?.trim()).toBe('12/31/2026');
    expect(isDisabled(continueButton())).toBe(false);
  });

  it('writes the record on Continue and hands it to the final step', () => {
    const { fill, chooseDate, continueButton } = open();
    fill('fire', 'Kitchen fire');
    chooseDate('2026-12-31');
    (continueButton() as HTMLElement).click();
    // Read from the test's own state, not from the navigation call. The city is written as
    // "BUFFALO", although the policy block on the page shows "Buffalo".
    const form = state.param5.createFNOLRequestTypeForm;
    expect([form.lossExplanation1, form.lossDescription, form.dateOfLoss, form.lossLocCity]).toEqual(['fire', 'Kitchen fire', '2026-12-31', 'BUFFALO']);
    expect(spy.nav.navigateForward).toHaveBeenCalledWith('/report-claim-step4', {
      state: { param1: customer, param2: state.param5, param3: '8005550177' } satisfies ReportClaimStep4State,
    });
    // The check above compares by value and would accept a copy; this one requires the final step
    // to get the very same record object.
    expect((spy.nav.navigateForward.mock.calls[0][1] as { state: ReportClaimStep4State }).state.param2).toBe(state.param5);
  });
});
