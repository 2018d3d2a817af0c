/*
 * Drives the paperless billing page with a fake profile service and a stored preference in
 * sessionStorage. The page asks for the e-mail list first and turns to the preference only after
 * that answer, so most tests reply to getPaperlessEmails before looking at the form. Without a
 * stored preference the page sends a request for it instead. The local open() sets all this up,
 * and ready() goes one step further, to a loaded form from which changes are sent. Outcomes are
 * recorded as strings in the order in which alerts and screens appear.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { CommonService } from '../../../core/common.service';
import { RequestFailure } from '../../../core/request.service';
import { createPage, setUpPageTest } from '../../../../testing/page-testing';
import { codeSettles, resultCodeMissing } from '../../../../testing/result-screens-testing';
import { ENVELOPE_ERRORS, fakeProfileService, header, recordOutcomes, screenActions, signInBusiness } from '../../../../testing/cl-profile-testing';
import { ClProfileService } from '../cl-profile.service';
import { ClPaperlessSettingsPage, PAPERLESS_UNAVAILABLE_TEXT } from './cl-paperless-settings.page';

/**
 * C2 has no address, so it must not be offered nor counted when the page looks for a single
 * address.
 */
const EMAILS = [
  { cntctId: 'C1', email: 'own@biz.com' },
  { cntctId: 'C2', email: null },
  { cntctId: 'C3', email: 'other@biz.com' },
];
/**
 * The envelope is "OK" by default, which leaves the decision to statusMsg and the entries.
 */
const prefs = (acctPrfrnc: object[], statusMsg = '0000') => ({ header: header('OK'), acctPreferenceResponse: { status: { statusMsg }, acctPrfrnc } });
/**
 * E-mail to C3, the second usable address, so that taking the first one by mistake would show.
 */
const billingByEmail = prefs([{ docmtTypeCd: 'Billing', comnctnMthdCd: 'Email', eDeliveryInd: 'Y', cntctId: 'C3' }]);

describe('ClPaperlessSettingsPage', () => {
  let fixture: ComponentFixture<ClPaperlessSettingsPage>;
  let fake: ReturnType<typeof fakeProfileService>;
  let outcomes: string[];
  let refetch: ReturnType<typeof vi.fn>;

  // Without a stored option nothing is put into sessionStorage, and the page has to request the
  // preference itself.
  function open(options: { stored?: unknown; state?: Record<string, unknown> | null } = {}) {
    fake = fakeProfileService();
    setUpPageTest([{ provide: ClProfileService, useValue: fake.service }]);
    signInBusiness();
    // Has to happen before the page is entered, as the page looks for the stored copy while
    // loading.
    if (options.stored !== undefined) sessionStorage.setItem('clPreferenceInfo', JSON.stringify(options.stored));
    // Replaced by an empty function: the tests only count the calls, and no real fetch of the
    // preferences starts.
    refetch = vi.spyOn(TestBed.inject(CommonService), 'getClPreferenceInfo').mockImplementation(() => undefined);
    outcomes = recordOutcomes();
    fixture = createPage(ClPaperlessSettingsPage, options.state ?? null);
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    return screenActions(fixture);
  }
  const choice = (el: HTMLElement) => (el.querySelector('ion-select[aria-labelledby="billing-choice-label"]') as HTMLIonSelectElement).value;
  // Gives null when the address select is not rendered, as after choosing paper.
  const address = (el: HTMLElement) => el.querySelector('ion-select[aria-labelledby="billing-email-label"]') as HTMLIonSelectElement | null;
  const offered = (el: HTMLElement) => [...el.querySelectorAll('ion-select[aria-labelledby="billing-email-label"] ion-select-option')].map((o) => o.textContent);

  afterEach(() => vi.restoreAllMocks());

  it('the e-mail list first, then the stored answer: e-mail to its contact, the terms to agree again', () => {
    const screen = open({ stored: billingByEmail });
    expect(fake.bodies('getPaperlessEmails')).toEqual([{ userName: 'business' }]);
    // The stored preference is at hand, yet the page stays busy: it is applied only when the
    // e-mail list has been answered.
    expect(screen.busy()).toBe(true);
    fake.reply('getPaperlessEmails').next({ clContactJson: EMAILS });
    expect(screen.busy()).toBe(false);
    expect(choice(screen.el)).toBe('Y');
    expect(address(screen.el)!.value).toBe('C3');
    // C2 is left out for want of an address, while "Select One" stays as the first option.
    expect(offered(screen.el)).toEqual(['Select One', 'own@biz.com', 'other@biz.com']);
    // The stored choice and address are restored, but the agreement is not: it has to be given
    // again before an update.
    expect(screen.button('Update now')!.disabled).toBe(true);
    screen.tick();
    expect(screen.button('Update now')!.disabled).toBe(false);
  });

  it('without a stored answer it asks with the account number and stores nothing', () => {
    open();
    // An answer without a list is enough to move on to the preference.
    fake.reply('getPaperlessEmails').next({});
    // Customer number 2000456789 with "001" appended; the registered policy number is sent twice.
    expect(fake.bodies('getPaperlessSettings')).toEqual([{ customerNbr: '2000456789001', policyNbr: 'WC7654321', regdPolNbr: 'WC7654321' }]);
    fake.reply('getPaperlessSettings').next(prefs([]));
    // The page uses the answer for its form but does not write it to the session copy.
    expect(sessionStorage.getItem('clPreferenceInfo')).toBeNull();
  });

  it('from the menu: "Home" opens the dashboard whatever lies beneath', () => {
    const screen = open({ stored: billingByEmail });
    screen.button('Home')!.click();
    expect(outcomes).toEqual(['open:/cl-dashboard']);
  });

  it('from the first visit: "Back" returns to the previous screen', () => {
    // The state holds the first visit marker, and the header then offers "Back" in place of
    // "Home".
    const screen = open({ state: { param1: 'customerProfileInfoPage' }, stored: billingByEmail });
    expect(screen.button('Home')).toBeUndefined();
    expect(screen.el.querySelector('ion-back-button')).not.toBeNull();
  });

  describe('the preference reply', () => {
    it.each(ENVELOPE_ERRORS)('%s: its standard alert, the spinner ends', (_case, reply, alert) => {
      // The refused reply comes from the session copy, which shows that a stored answer is judged
      // like one from the service.
      const screen = open({ stored: reply });
      fake.reply('getPaperlessEmails').next({});
      expect(outcomes).toEqual([alert]);
      expect(screen.busy()).toBe(false);
    });

    // The last column has two meanings: true says that the spinner must stay on, while a string is
    // the choice the form must show once the spinner has ended. An empty string means that nothing
    // is chosen.
    it.each<[string, unknown, string[], unknown]>([
      ['"0004": the screen\'s alert leads home, the spinner stays', prefs([], '0004'), ['leadHome:' + PAPERLESS_UNAVAILABLE_TEXT], true],
      ['"0002" is data', prefs([{ docmtTypeCd: 'Billing', eDeliveryInd: 'N' }], '0002'), [], 'N'],
      ['a top-level "403" is not tested here', { ...prefs([{ docmtTypeCd: 'Billing', eDeliveryInd: 'N' }]), status: '403' }, [], 'N'],
      ['no preference answer counts as no entries', { header: header('OK') }, [], ''],
    ])('%s', (_case, stored, alerts, shown) => {
      const screen = open({ stored });
      fake.reply('getPaperlessEmails').next({});
      expect(outcomes).toEqual(alerts);
      if (shown === true) expect(screen.busy()).toBe(true);
      else expect([screen.busy(), choice(screen.el)]).toEqual([false, shown]);
    });

    // Two requests fail but only one alert is expected: the failed e-mail list is passed over in
    // silence, and the alert belongs to the preference.
    it('a failed e-mail list still reads the preference; a failed preference request shows the closable alert', () => {
      const screen = open();
      fake.reply('getPaperlessEmails').error(new RequestFailure(500, 'Server Error'));
      fake.reply('getPaperlessSettings').error(new RequestFailure(500, 'Server Error'));
      expect(outcomes).toEqual(['serviceUnavailable']);
      expect(screen.busy()).toBe(false);
    });
  });

  describe('sending the change', () => {
    // Gives a loaded form with e-mail stored for C3. A test can pass another list, even one
    // without C3.
    function ready(emails: object[] = EMAILS) {
      const screen = open({ stored: billingByEmail });
      fake.reply('getPaperlessEmails').next({ clContactJson: emails });
      return screen;
    }

    it('paper at once: its body, a fresh per-launch copy and the disable result with the marker', () => {
      const screen = ready();
      screen.pick('billing-choice-label', 'N');
      // Paper needs no address, so the picker disappears with the choice.
      expect(address(screen.el)).toBeNull();
      screen.button('Update now')!.click();
      // The stored C3 must not be sent along: the contact is null, and the next check makes sure
      // that no contact details are in the body either.
      expect(fake.bodies('updatePaperlessSettings')[0]).toMatchObject({ acctPrfrnc: { eDeliveryInd: 'N', termCondtnInd: 'N', cntctId: null } });
      expect(fake.bodies('updatePaperlessSettings')[0]).not.toHaveProperty('contactDetails');
      fake.reply('updatePaperlessSettings').next({ header: header('OK'), statusJson: { status: true, statusMsg: '0000' } });
      // The copy held for this launch is out of date once the update succeeds, so it must be
      // fetched again, and just once.
      expect(refetch).toHaveBeenCalledTimes(1);
      // The marker makes the home button of the result fetch the customer record again.
      expect(outcomes).toEqual(['open:/cl-paperless-billing-disable {"param3":"customerProfileInfoPage"}']);
    });

    it('e-mail to the only address of record: chosen for the user, its address on the result', () => {
      // One of the two contacts has an address, so it counts as the only one. The stored C3 is not
      // in this list.
      const screen = ready([{ cntctId: 'C1', email: 'own@biz.com' }, { cntctId: 'C2', email: null }]);
      screen.pick('billing-choice-label', 'N');
      // Going to paper and back makes the page choose a contact afresh; with a single address that
      // has to be C1, without the user opening the picker.
      screen.pick('billing-choice-label', 'Y');
      expect(address(screen.el)!.value).toBe('C1');
      screen.tick();
      screen.button('Update now')!.click();
      fake.reply('updatePaperlessSettings').next({ header: header('OK'), statusJson: { status: true } });
      // The address is that of the chosen entry; the reply holds only a status.
      expect(outcomes).toEqual(['open:/cl-paperless-billing-enable {"param1":"own@biz.com","param2":"customerProfileInfoPage"}']);
    });

    // The middle column answers the pending update with a reply or an error; the last names the
    // single outcome expected.
    it.each<[string, (r: { next(v: unknown): void; error(e: unknown): void }) => void, string]>([
      ['"0005": the screen\'s alert', (r) => r.next({ header: header('OK'), statusJson: { status: false, statusMsg: '0005' } }), 'leadHome:' + PAPERLESS_UNAVAILABLE_TEXT],
      ['not done: the closable alert', (r) => r.next({ header: header('OK'), statusJson: { status: false, statusMsg: '' } }), 'serviceUnavailable'],
      ['"FORBIDDEN"', (r) => r.next({ header: header('FORBIDDEN') }), 'showSessionTimeOutError'],
      ['a failed request', (r) => r.error(new RequestFailure(500, 'Server Error')), 'serviceUnavailable'],
    ])('%s; the per-launch copy is not fetched again', (_case, answer, outcome) => {
      const screen = ready();
      screen.pick('billing-choice-label', 'N');
      screen.button('Update now')!.click();
      answer(fake.reply('updatePaperlessSettings'));
      expect(outcomes).toEqual([outcome]);
      // The preference on the server was not confirmed as changed, so there is no reason to fetch
      // the copy again.
      expect(refetch).not.toHaveBeenCalled();
      // The user's choice survives a refused or failed update and is not set back to the stored
      // "Y".
      expect(choice(screen.el)).toBe('N');
    });

    // Paper is picked in both runs, so the first one shows that the page also waits for the code
    // of the result it is not going to open.
    it.each(['cl-paperless-billing-enable', 'cl-paperless-billing-disable'])(
      "sends nothing while the code of %s is missing; once it arrives, one change and its result",
      async (missing) => {
        const screen = ready();
        screen.pick('billing-choice-label', 'N');
        const code = resultCodeMissing(missing);
        screen.button('Update now')!.click();
        // The update would go out only after the code has been looked for, so the check has to
        // wait until that has settled.
        await codeSettles();
        expect(fake.bodies('updatePaperlessSettings')).toEqual([]);
        expect(code.unavailable).toHaveBeenCalledTimes(1);

        code.arrive();
        // A new press is needed after the code arrives, and the single body below shows that the
        // blocked one was not sent late.
        screen.button('Update now')!.click();
        await codeSettles();
        expect(fake.bodies('updatePaperlessSettings')).toHaveLength(1);
        fake.reply('updatePaperlessSettings').next({ header: header('OK'), statusJson: { status: true, statusMsg: '0000' } });
        expect(outcomes).toEqual(['open:/cl-paperless-billing-disable {"param3":"customerProfileInfoPage"}']);
      },
    );
  });
});
