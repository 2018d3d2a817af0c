/*
 * Drives the text notification page against a fake profile service, with replies given by the
 * tests themselves. The local open() signs a business user in, creates the page, enters it and
 * answers its two requests; the tests then pick, tick and press as a user would. What they compare
 * is the bodies the fake service received and the list of outcomes, where alerts and opened
 * screens appear as strings in order. The fixture, fake, outcomes and logEvent variables are
 * filled anew by open(), so a test has to call it before touching them.
 */
import { ComponentFixture } from '@angular/core/testing';
import { RequestFailure } from '../../../core/request.service';
import { createPage, setUpPageTest } from '../../../../testing/page-testing';
import { codeSettles, resultCodeMissing } from '../../../../testing/result-screens-testing';
import { ENVELOPE_ERRORS, fakeProfileService, header, recordOutcomes, screenActions, signInBusiness } from '../../../../testing/cl-profile-testing';
import { ClProfileService } from '../cl-profile.service';
import { ClNotificationpreferencesPage, TEXTS_UNAVAILABLE_TEXT } from './cl-notificationpreferences.page';

/**
 * C2 has no cell number on purpose: it must not be offered in the picker, and a list holding only
 * C2 has to count as having no numbers.
 */
const CELLS = [
  { cntctId: 'C1', cellNumber: '315-555-0141', firstName: 'Morgan' },
  { cntctId: 'C2', cellNumber: null, firstName: 'Robin' },
  { cntctId: 'C3', cellNumber: '315-555-0145', firstName: 'Dana' },
];
/**
 * The header is "OK", so what becomes of such a reply turns on statusMsg and the entries alone.
 */
const prefs = (acctPrfrnc: object[], statusMsg = '0000') => ({ header: header('OK'), acctPreferenceResponse: { status: { statusMsg }, acctPrfrnc } });
/**
 * The stored contact is C3, not the first entry, so a page that simply preselected the first
 * number would fail the tests.
 */
const textsOn = prefs([{ docmtTypeCd: 'Billing', comnctnMthdCd: 'SMS', eDeliveryInd: 'Y', cntctId: 'C3' }]);
const textsOff = prefs([{ docmtTypeCd: 'Billing', comnctnMthdCd: 'SMS', eDeliveryInd: 'N', cntctId: 'C1' }]);

describe('ClNotificationpreferencesPage', () => {
  let fixture: ComponentFixture<ClNotificationpreferencesPage>;
  let fake: ReturnType<typeof fakeProfileService>;
  let outcomes: string[];
  let logEvent: ReturnType<typeof vi.fn>;

  // An argument left out or passed as undefined takes its default: open(undefined, textsOn) keeps
  // the CELLS list and changes the stored answer only.
  function open(cells: unknown = { contactJson: CELLS }, stored: unknown = textsOff) {
    fake = fakeProfileService();
    logEvent = setUpPageTest([{ provide: ClProfileService, useValue: fake.service }]);
    signInBusiness();
    outcomes = recordOutcomes();
    fixture = createPage(ClNotificationpreferencesPage, null);
    const screen = screenActions(fixture);
    // Ionic's navigation normally fires this hook; here it is called by hand. It sends both
    // requests, so replies can be given only after it.
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    if (cells !== undefined) fake.reply('getCellNumbers').next(cells);
    if (stored !== undefined) fake.reply('getBillingTextSettings').next(stored);
    // Renders the answers, so that callers find the selects already in their final state.
    fixture.detectChanges();
    return screen;
  }
  // Gives null when the select is not rendered, which is how the tests tell that the phone picker
  // is hidden.
  const select = (el: HTMLElement, label: string) => el.querySelector(`ion-select[aria-labelledby="${label}"]`) as HTMLIonSelectElement | null;
  // The texts are not trimmed, so expected numbers carry the template's spaces, as in '
  // 315-555-0141 '.
  const offered = (el: HTMLElement) => [...el.querySelectorAll('ion-select[aria-labelledby="billing-phone-label"] ion-select-option')].map((o) => o.textContent);
  const ADD_A_NUMBER = 'Please add a cell phone number to Update My Profile if you wish to enroll in SMS text notifications.';

  afterEach(() => vi.restoreAllMocks());

  it('asks for the numbers and the stored choice together, with the account number', () => {
    open();
    expect(fake.bodies('getCellNumbers')).toEqual([{ userName: 'business' }]);
    // The customer number 2000456789 goes out with "001" appended, and the one registered policy
    // number fills both policy fields.
    expect(fake.bodies('getBillingTextSettings')).toEqual([{ customerNbr: '2000456789001', policyNbr: 'WC7654321', regdPolNbr: 'WC7654321' }]);
  });

  it('texts on: "Yes", the stored number, the terms unticked; numbers without a cell are not offered', () => {
    const screen = open(undefined, undefined);
    fake.reply('getBillingTextSettings').next(textsOn);
    fake.reply('getCellNumbers').next({ contactJson: CELLS });
    fixture.detectChanges();
    expect(select(screen.el, 'billing-sms-label')!.value).toBe('Y');
    expect(select(screen.el, 'billing-phone-label')!.value).toBe('C3');
    expect(offered(screen.el)).toEqual(['Select One', ' 315-555-0141 ', ' 315-555-0145 ']);
    // A stored "Y" does not bring the agreement with it: the button stays disabled until the terms
    // are ticked in this visit.
    expect(screen.button('Update now')!.disabled).toBe(true);
    screen.tick();
    expect(screen.button('Update now')!.disabled).toBe(false);
  });

  // The columns are the case name, the number list reply, the stored reply, the value picked,
  // whether the phone picker shows and whether the update is enabled. No row ticks the terms, so
  // "N" is the only value that ends enabled. The string 'null' is the value of the "Select One"
  // option.
  it.each<[string, unknown, unknown, string, boolean, boolean]>([
    ['"Yes" with numbers shows the picker', { contactJson: CELLS }, textsOff, 'Y', true, false],
    ['"Yes" without numbers asks for one; no update', { contactJson: [CELLS[1]] }, textsOff, 'Y', false, false],
    ['"Yes" when the list did not come asks for one', {}, textsOff, 'Y', false, false],
    ['"No" needs no agreement', { contactJson: CELLS }, textsOn, 'N', false, true],
    ['"Select One" empties the choice', { contactJson: CELLS }, textsOn, 'null', false, false],
  ])('choice: %s', (_case, cells, stored, value, picker, enabled) => {
    const screen = open(cells, stored);
    screen.pick('billing-sms-label', value);
    expect(select(screen.el, 'billing-phone-label') !== null).toBe(picker);
    // The request to add a number belongs to "Y" without a picker; "N" and "Select One" hide the
    // picker too, but must not show the text.
    expect(screen.text().includes(ADD_A_NUMBER)).toBe(value === 'Y' && !picker);
    expect(screen.button('Update now')!.disabled).toBe(!enabled);
  });

  // The page's number flag starts as true and is worked out again only when the user picks a
  // choice. Here nothing is picked, so the empty list does not hide the picker.
  it('a stored "Y" on an account without numbers still shows the picker with "Select One" only', () => {
    const screen = open({ contactJson: [] }, textsOn);
    expect(offered(screen.el)).toEqual(['Select One']);
  });

  describe('the stored-choice reply', () => {
    // The shared table supplies a case name, a refused reply and the name of the alert expected
    // for it.
    it.each(ENVELOPE_ERRORS)('%s: its standard alert, the spinner ends', (_case, reply, alert) => {
      const screen = open(undefined, reply);
      expect(outcomes).toEqual([alert]);
      expect(screen.busy()).toBe(false);
    });

    // These rows get past the header check. The last column is the expected spinner state: it
    // stays on for "0003", whose alert takes the user away from the screen, and ends where the
    // reply is accepted as data.
    it.each<[string, unknown, string[], boolean]>([
      ['"0003": the screen\'s alert leads home, the spinner stays', prefs([], '0003'), ['leadHome:' + TEXTS_UNAVAILABLE_TEXT], true],
      ['"0002" is data', prefs([], '0002'), [], false],
      ['a top-level "403" is not tested here', { ...textsOff, status: '403' }, [], false],
    ])('%s', (_case, stored, alerts, busy) => {
      const screen = open(undefined, stored);
      expect(outcomes).toEqual(alerts);
      expect(screen.busy()).toBe(busy);
    });

    it('a failed request: the closable alert, the spinner ends', () => {
      const screen = open(undefined, undefined);
      fake.reply('getBillingTextSettings').error(new RequestFailure(500, 'Server Error'));
      expect(outcomes).toEqual(['serviceUnavailable']);
      expect(screen.busy()).toBe(false);
    });
  });

  describe('sending the change', () => {
    it('"Yes" sends the chosen entry whole and opens the opt-in result with its number', () => {
      const screen = open();
      screen.pick('billing-sms-label', 'Y');
      screen.pick('billing-phone-label', 'C3');
      screen.tick();
      screen.button('Update now')!.click();
      // The body may hold more fields than these, but clContactDetails must match the complete C3
      // entry, with its number and first name, and not just the id.
      expect(fake.bodies('updateBillingTextSettings')[0]).toMatchObject({
        acctPrfrnc: { comnctnMthdCd: 'SMS', eDeliveryInd: 'Y', termCondtnInd: 'Y', cntctId: 'C3' },
        clContactDetails: CELLS[2],
      });
      // The event is checked before the reply is given: it is logged on sending, whatever the
      // answer turns out to be.
      expect(logEvent).toHaveBeenLastCalledWith('billingsms', { view_name: 'Cl-billingsms' }, { name: 'LOB', value: 'CL' });
      fake.reply('updateBillingTextSettings').next({ header: header('OK'), statusJson: { status: true } });
      // The number on the result comes from the chosen list entry, as the reply carries none.
      expect(outcomes).toEqual(['open:/cl-notification-optin {"param1":"315-555-0145"}']);
    });

    it('"No" sends no contact and opens the opt-out result', () => {
      // Starting from a stored C3 makes the null cntctId below meaningful: the contact was there
      // and had to be dropped.
      const screen = open(undefined, textsOn);
      screen.pick('billing-sms-label', 'N');
      screen.button('Update now')!.click();
      const body = fake.bodies('updateBillingTextSettings')[0];
      expect(body).toMatchObject({ acctPrfrnc: { eDeliveryInd: 'N', termCondtnInd: 'N', cntctId: null } });
      expect(body).not.toHaveProperty('clContactDetails');
      fake.reply('updateBillingTextSettings').next({ header: header('OK'), statusJson: { status: true } });
      expect(outcomes).toEqual(['open:/cl-notification-optout']);
    });

    // The second column is a function that answers the pending update, so one table can cover both
    // replies and a failed request.
    it.each<[string, (r: { next(v: unknown): void; error(e: unknown): void }) => void, string]>([
      ['"0006": the screen\'s alert', (r) => r.next({ header: header('OK'), statusJson: { status: false, statusMsg: '0006' } }), 'leadHome:' + TEXTS_UNAVAILABLE_TEXT],
      ['not done: the closable alert', (r) => r.next({ header: header('OK'), statusJson: { status: false } }), 'serviceUnavailable'],
      ['"UNAUTHORIZED"', (r) => r.next({ header: header('UNAUTHORIZED') }), 'showUnathorisedError'],
      ['a failed request', (r) => r.error(new RequestFailure(500, 'Server Error')), 'serviceUnavailable'],
    ])('%s, the spinner ends', (_case, answer, outcome) => {
      const screen = open(undefined, textsOn);
      screen.pick('billing-sms-label', 'N');
      screen.button('Update now')!.click();
      answer(fake.reply('updateBillingTextSettings'));
      expect(outcomes).toEqual([outcome]);
      // The spinner is left unchecked for the alert that leads home; in the other rows it must
      // have ended.
      expect(outcome.startsWith('leadHome') || !screen.busy()).toBe(true);
    });

    it('a return from a result asks again and sets the form from the new answer', () => {
      const screen = open(undefined, textsOn);
      screen.pick('billing-sms-label', 'N');
      // Stands for coming back to the page: the same instance is entered a second time with an
      // unsent "N" in its form. The new stored answer has to win, so the choice goes back to "Y".
      fixture.componentInstance.ionViewWillEnter();
      fake.reply('getBillingTextSettings').next(textsOn);
      fixture.detectChanges();
      expect(fake.bodies('getCellNumbers')).toHaveLength(2);
      expect(select(screen.el, 'billing-sms-label')!.value).toBe('Y');
    });

    // The user picks "N" in both runs, yet missing opt-in code blocks the update as well: the page
    // waits for the code of both results, not just the one it will open.
    it.each(['cl-notification-optin', 'cl-notification-optout'])(
      "sends nothing while the code of %s is missing; once it arrives, one change and its result",
      async (missing) => {
        const screen = open(undefined, textsOn);
        screen.pick('billing-sms-label', 'N');
        const code = resultCodeMissing(missing);
        screen.button('Update now')!.click();
        // Lets the attempt to load the code finish; without this wait the empty list below would
        // prove nothing.
        await codeSettles();
        expect(fake.bodies('updateBillingTextSettings')).toEqual([]);
        expect(code.unavailable).toHaveBeenCalledTimes(1);

        // The first press is not replayed when the code arrives. The user presses again, and
        // exactly one update may go out.
        code.arrive();
        screen.button('Update now')!.click();
        await codeSettles();
        expect(fake.bodies('updateBillingTextSettings')).toHaveLength(1);
        fake.reply('updateBillingTextSettings').next({ header: header('OK'), statusJson: { status: true } });
        expect(outcomes).toEqual(['open:/cl-notification-optout']);
      },
    );
  });
});
