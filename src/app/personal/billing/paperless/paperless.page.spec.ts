/*
 * Runs the real paperless page against HTTP replies that the tests flush by hand, with navigation,
 * modals and alerts replaced by spies. A test opens the page, answers the contacts and settings
 * requests in the order it wants, then drives the Ionic controls by dispatching their events. It
 * judges the result by the rendered controls, the request bodies, the stored session data and the
 * navigation calls. The setup seeds the account and user ids that later appear in those bodies, so
 * it must run before a page is opened.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { AlertBuilder, AlertLayout } from '../../../core/alert-builder.service';
import { ConfigService } from '../../../core/config.service';
import { SignedInPeriod } from '../../../core/signed-in-period';
import { CommunicationService } from '../../../providers/util/communication.service';
import { TermConditionsPage } from '../../../signin/term-conditions/term-conditions.page';
import { provideBrowserHttpTesting } from '../../../../testing/http-testing';
import { codeSettles, resultCodeMissing } from '../../../../testing/result-screens-testing';
import { AlertSpies, setUpPageTest, shownAlerts, spyOnStandardAlerts } from '../../../../testing/page-testing';
import { AcctPrfrnc } from '../account-preference';
import { ContactRecord } from '../update-profile.model';
import { PAPERLESS_UNAVAILABLE_TEXT } from '../unavailable-alert';
import { PaperlessPage } from './paperless.page';

const OK = { status: 'OK', error: { errorCode: '', errorMsg: '' } };
/**
 * Two of the three contacts have an address, so picking "Y" with this list preselects nobody and a
 * test must choose one. Riley covers the contact that is not offered.
 */
const contacts: ContactRecord[] = [
  { linkId: '70001001', firstName: 'AVERY', lastName: 'QUINLAN', emailAddress1: 'avery@example.com' },
  { linkId: '70001002', firstName: 'JORDAN', lastName: 'QUINLAN', emailAddress1: 'jordan@example.com' },
  { linkId: '70001003', firstName: 'RILEY', lastName: 'QUINLAN', emailAddress1: null },
];
/**
 * The reply can carry a status in three places, each set on its own. The top-level `status` is
 * left out unless asked for, so an ordinary reply has no such field.
 */
const contactReply = (list: ContactRecord[] = contacts, extra: { statusMsg?: string; status?: string; msgStatus?: string } = {}) => ({
  contactInfoRs: {
    responseStdInfo: { msgStatus: extra.msgStatus ?? '0000', msgDescription: 'SUCCESS' },
    contactResponse: { status: { statusMsg: extra.statusMsg ?? '0000' }, contactDtoList: list },
  },
  ...(extra.status ? { status: extra.status } : {}),
});
const entry = (docmtTypeCd: string, eDeliveryInd: string, cntctId: string | null): AcctPrfrnc => ({
  docmtTypeCd,
  comnctnMthdCd: 'Email',
  eDeliveryInd,
  termCondtnInd: eDeliveryInd,
  cntctId,
});
/**
 * Header errors and the `statusMsg` of the settings part are separate inputs, so a test can fail
 * one while the other still reports success.
 */
const settingsReply = (entries: AcctPrfrnc[], statusMsg = '0000', header: unknown = OK) => ({
  header,
  acctPreferenceResponse: { status: { statusMsg }, acctPrfrnc: entries },
});
/**
 * Policy is on e-mail and billing on paper, so one reply shows a section with its e-mail part and
 * one without.
 */
const STORED = [entry('Policy', 'Y', '70001001'), entry('Billing', 'N', '70001001')];

describe('PaperlessPage', () => {
  let fixture: ComponentFixture<PaperlessPage>;
  let http: HttpTestingController;
  let logEvent: ReturnType<typeof vi.fn>;
  let nav: Record<'navigateForward' | 'navigateRoot' | 'navigateBack', ReturnType<typeof vi.fn>>;
  let modals: { create: ReturnType<typeof vi.fn> };
  let present: ReturnType<typeof vi.fn>;
  let alerts: AlertSpies;

  beforeEach(() => {
    nav = {
      navigateForward: vi.fn().mockResolvedValue(true),
      navigateRoot: vi.fn().mockResolvedValue(true),
      navigateBack: vi.fn().mockResolvedValue(true),
    };
    modals = { create: vi.fn().mockResolvedValue({ present: vi.fn().mockResolvedValue(undefined) }) };
    logEvent = setUpPageTest([...provideBrowserHttpTesting(), { provide: NavController, useValue: nav }]);
    // The modal controller is replaced in the component's own providers, because those win over
    // the ones of the test module. This must come before the first `TestBed.inject`, which builds
    // the module and rules out further overrides.
    TestBed.overrideComponent(PaperlessPage, { set: { providers: [{ provide: ModalController, useValue: modals }] } });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // These two values return in the update body as `acctNbr` and `reqstLanId`, and the customer
    // number also in the contacts request.
    localStorage.setItem('customerNbr', '1000123456');
    localStorage.setItem('userId', 'homeowner');
    // Seeded so that tests can tell a successful update, which removes this entry, from one that
    // failed or was refused, which must leave it in place.
    sessionStorage.setItem('plPreferenceInfo', '{"acctPreferenceResponse":{"acctPrfrnc":[]}}');
    http = TestBed.inject(HttpTestingController);
    TestBed.inject(SignedInPeriod).begin();
    // Nothing is rendered for an alert; the recorded layout lets a test read its text and call a
    // button's handler directly.
    present = vi.spyOn(TestBed.inject(AlertBuilder), 'present').mockResolvedValue({} as HTMLIonAlertElement);
    alerts = spyOnStandardAlerts();
  });

  // Puts back the real methods behind the spies, `console.warn` among them, so that they do not
  // leak into the next test.
  afterEach(() => vi.restoreAllMocks());

  /** Builds the screen and makes it active, as the router outlet does. */
  function open(): HTMLElement {
    fixture = TestBed.createComponent(PaperlessPage);
    fixture.detectChanges();
    // There is no router outlet in the test, so the activation hook is called by hand after the
    // first rendering. Tests call it again to imitate a return to the screen.
    fixture.componentInstance.ionViewWillEnter();
    return element();
  }
  // Renders pending changes before handing out the element, so `section`, `selects`, `button` and
  // `busy` see the state after the latest reply or click.
  const element = () => {
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  // `expectOne` fails unless exactly one matching request is open, so answering also proves that
  // the request was sent once. The reply is handled before `flush` returns.
  const answerContacts = (reply: object | null = contactReply()) => http.expectOne('api/portal/getCustomerContact').flush(reply);
  const answerSettings = (reply: object | null = settingsReply(STORED)) => http.expectOne('api/portal/getPaperlessSetting').flush(reply);
  // Index 0 is the policy section and 1 the billing section; the tables below use the same
  // numbers.
  const section = (index: number) => element().querySelectorAll<HTMLElement>('section')[index]!;
  // The first list is the choice and the second the e-mail contact. The second exists only while
  // the e-mail part is shown, so the length of the result tells whether it is.
  const selects = (index: number) => [...section(index).querySelectorAll<HTMLIonSelectElement>('ion-select')];
  // Gives value, label and whether the option is the selected one, the last found by comparing it
  // with the value of the list.
  const options = (select: HTMLIonSelectElement) =>
    [...select.querySelectorAll<HTMLIonSelectOptionElement>('ion-select-option')].map((o) => [o.value, o.textContent!.trim(), o.value === select.value]);
  const button = (index: number) => section(index).querySelector('ion-button') as HTMLIonButtonElement;
  const busy = () => element().querySelector('.busy-overlay') !== null;
  function pick(select: HTMLIonSelectElement, value: string): void {
    // The value is set as well as sent in the event, so the control and the page agree as they
    // would after a user's pick.
    select.value = value;
    select.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    fixture.detectChanges();
  }
  function tick(index: number, checked: boolean): void {
    // Only the event carries the new state; the checkbox element itself is not changed here.
    section(index).querySelector('ion-checkbox')!.dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
    fixture.detectChanges();
  }
  // Returns the texts of all layouts presented so far, so comparing with a list of one also proves
  // that no second alert came up.
  const ownAlert = () => present.mock.calls.map(([layout]) => (layout as AlertLayout).text);

  describe('loading', () => {
    it('asks for the contacts and the settings, logs the screen and shows the stored settings', () => {
      open();
      // The contacts request is taken but held open, so that the settings can be answered first.
      const contactRequest = http.expectOne('api/portal/getCustomerContact');
      // The body is compared as text, so the order of its properties counts too.
      expect(contactRequest.request.body).toBe('{"customerNbr":"1000123456"}');
      expect(logEvent).toHaveBeenCalledWith('paperless', { view_name: 'Paperless Settings' }, expect.objectContaining({ name: 'LOB', value: 'PL' }));
      expect(busy()).toBe(true);
      answerSettings();
      contactRequest.flush(contactReply());
      expect(busy()).toBe(false);

      const [policyChoice, policyEmail] = selects(0);
      expect(options(policyChoice!)).toEqual([
        ['null', 'Select One', false],
        ['Y', 'Email policy document notifications', true],
        ['N', 'Mail me paper policy documents', false],
      ]);
      // Riley has no address and is not offered.
      expect(options(policyEmail!)).toEqual([
        ['null', 'Select One', false],
        ['70001001', 'avery@example.com', true],
        ['70001002', 'jordan@example.com', false],
      ]);
      // Choice and contact are complete, but loading leaves the agreement flag down, so there is
      // nothing to send until the box is ticked.
      expect(button(0).disabled).toBe(true);
      // The billing section shows its stored "N" without the e-mail part, and a disabled button.
      expect(selects(1).map((s) => s.value)).toEqual(['N']);
      expect(button(1).disabled).toBe(true);
    });

    it('shows a stored contact as soon as its option exists, whichever reply comes first', () => {
      open();
      answerSettings();
      // The contact id is already known here, but no option carries it yet, so the list shows
      // "Select One" until the contacts arrive.
      expect(selects(0)[1]!.value).toBe('null');
      answerContacts();
      expect(selects(0)[1]!.value).toBe('70001001');
    });

    it('reads the settings again on each activation, the contacts only once', () => {
      open();
      answerContacts();
      answerSettings();
      fixture.componentInstance.ionViewWillEnter();
      // The first settings request has been answered, so this one can only come from the second
      // activation. The stored "N" replaces the "Y" and removes the e-mail list, which leaves one
      // value.
      answerSettings(settingsReply([entry('Policy', 'N', null)]));
      http.expectNone('api/portal/getCustomerContact');
      expect(selects(0).map((s) => s.value)).toEqual(['N']);
    });

    it('shows nothing chosen for policies when nothing is stored', () => {
      open();
      answerContacts();
      answerSettings(settingsReply([]));
      // The section holds null for no choice, and the list must turn that into the text "null" to
      // show "Select One".
      expect(selects(0).map((s) => s.value)).toEqual(['null']);
      expect(busy()).toBe(false);
    });

    it.each<[string, object, string[]]>([
      ['"0001"', settingsReply([], '0000', { status: 'ERROR', error: { errorCode: '0001', errorMsg: '' } }), ['showError']],
      ['"UNAUTHORIZED"', settingsReply([], '0000', { status: 'UNAUTHORIZED', error: { errorCode: '', errorMsg: '' } }), ['showUnathorisedError']],
      ['"1001"', settingsReply([], '0000', { status: 'ERROR', error: { errorCode: '1001', errorMsg: '' } }), ['showUnexpectedError']],
      ['"FORBIDDEN"', settingsReply([], '0000', { status: 'FORBIDDEN', error: { errorCode: '', errorMsg: '' } }), ['showSessionTimeOutError']],
      ['no settings part', { header: OK }, ['showError']],
    ])('a settings answer with %s shows its standard alert and hides the indicator', (_case, reply, expected) => {
      open();
      // The contacts request stays open in these cases, so the indicator has to go down on the
      // failed settings answer alone.
      answerSettings(reply);
      expect(shownAlerts(alerts)).toEqual(expected);
      expect(busy()).toBe(false);
    });

    it('does not test a top-level "403" on the settings, but does on the contacts', () => {
      open();
      // The header still says OK, so the extra top-level "403" is the one thing that could raise
      // an alert.
      answerSettings({ ...settingsReply(STORED), status: '403' });
      expect(shownAlerts(alerts)).toEqual([]);
      answerContacts(contactReply(contacts, { status: '403' }));
      expect(shownAlerts(alerts)).toEqual(['showSessionTimeOutError']);
    });

    it.each([
      ['the settings', () => answerSettings(settingsReply([], '0004'))],
      ['the contacts', () => answerContacts(contactReply([], { statusMsg: '0004' }))],
    ])('"0004" on %s shows the screen\'s own alert, whose OK leads to the dashboard signed in', async (_case, answer) => {
      open();
      answer();
      expect(ownAlert()).toEqual([PAPERLESS_UNAVAILABLE_TEXT]);
      const layout = present.mock.calls[0]![0] as AlertLayout;
      expect(layout.title).toBe('SERVICE UNAVAILABLE');
      const dismissed = vi.fn();
      // An observer is put in place so that the test can prove the OK handler leaves it alone and
      // just navigates.
      TestBed.inject(ConfigService).dismissObserver = { next: dismissed } as never;
      (layout.buttons[0] as { handler: (value: unknown) => void }).handler(undefined);
      // Gives promise callbacks queued by the handler a turn before the navigation is checked.
      await Promise.resolve();
      expect(nav.navigateRoot).toHaveBeenCalledWith('/dashboard');
      expect(dismissed).not.toHaveBeenCalled();
    });

    it('a failed contact request shows the unavailable alert and hides the indicator', () => {
      open();
      answerSettings();
      http.expectOne('api/portal/getCustomerContact').flush(null, { status: 500, statusText: 'Server Error' });
      expect(shownAlerts(alerts)).toEqual(['showError']);
      expect(busy()).toBe(false);
    });
  });

  describe('updating', () => {
    // Answers both loading requests, so the update is the one request left to expect. Entries and
    // contacts can be replaced to choose the starting state.
    function ready(entries = STORED, list = contacts): void {
      open();
      answerContacts(contactReply(list));
      answerSettings(settingsReply(entries));
    }
    const sentUpdate = () => http.expectOne('api/portal/updatePaperlessSetting');

    it('switches policy documents to e-mail for the chosen contact and hands the address on', () => {
      ready([entry('Policy', 'N', null)]);
      pick(selects(0)[0]!, 'Y');
      // The lists are queried again for each pick, because the contact list did not exist before
      // "Y" was picked. Two contacts have addresses, so none is preselected and Jordan must be
      // chosen.
      pick(selects(0)[1]!, '70001002');
      expect(button(0).disabled).toBe(true);
      tick(0, true);
      expect(button(0).disabled).toBe(false);
      button(0).click();
      expect(busy()).toBe(true);
      // Nothing is awaited after the click: with the code of the result screens at hand, the
      // request must go out within the tap itself.
      const update = sentUpdate();
      expect(update.request.body).toBe(
        '{"acctPrfrnc":{"acctNbr":"1000123456","eDeliveryInd":"Y","termCondtnInd":true,"cntctId":"70001002","reqstLanId":"homeowner","docmtTypeCd":"Policy"}}',
      );
      expect(logEvent).toHaveBeenCalledWith('paperless', { view_name: 'Policy Documents' }, expect.anything());
      update.flush({ statusJson: { status: true, statusMsg: '0000' } });
      expect(busy()).toBe(false);
      expect(TestBed.inject(CommunicationService).getPlPolicyEdelivery()).toBe(true);
      expect(sessionStorage.getItem('plPreferenceInfo')).toBeNull();
      // The result screen gets the address, not the id: 70001002 is looked up in the loaded
      // contacts and gives Jordan's address.
      expect(nav.navigateForward).toHaveBeenCalledWith('/paperless-enable', { state: { param1: 'jordan@example.com' } });
    });

    // The last column holds functions because the service exists only once a test has built its
    // module. The bodies differ in `termCondtnInd`: false for policy paper, true for billing
    // paper.
    it.each([
      [
        'policy documents to paper',
        0,
        '{"acctPrfrnc":{"acctNbr":"1000123456","eDeliveryInd":"N","termCondtnInd":false,"cntctId":null,"reqstLanId":"homeowner","docmtTypeCd":"Policy"}}',
        '/paperless-disable',
        () => TestBed.inject(CommunicationService).getPlPolicyEdelivery(),
      ],
      [
        'billing documents to paper, with the box sent ticked',
        1,
        '{"acctPrfrnc":{"acctNbr":"1000123456","eDeliveryInd":"N","termCondtnInd":true,"cntctId":null,"reqstLanId":"homeowner","docmtTypeCd":"Billing"}}',
        '/paperless-billing-disable',
        () => TestBed.inject(CommunicationService).getPlBillingEdelivery(),
      ],
    ])('switches %s', (_case, index, body, route, flag) => {
      ready([entry('Policy', 'Y', '70001001'), entry('Billing', 'Y', '70001001')]);
      // Both sections start on e-mail. Picking "N" raises the agreement flag by itself, so no box
      // is ticked before the button is used.
      pick(selects(index)[0]!, 'N');
      button(index).click();
      const update = sentUpdate();
      expect(update.request.body).toBe(body);
      update.flush({ statusJson: { status: true, statusMsg: '0000' } });
      expect(flag()).toBe(false);
      expect(nav.navigateForward).toHaveBeenCalledWith(route, { state: { param1: null, param2: false } });
    });

    // Either result screen of a section may be the one its reply opens: both are there before it sends.
    it.each([
      ['paperless-enable', 0, '/paperless-disable'],
      ['paperless-disable', 0, '/paperless-disable'],
      ['paperless-billing-enable', 1, '/paperless-billing-disable'],
      ['paperless-billing-disable', 1, '/paperless-billing-disable'],
    ])("without the code of %s, section %i sends nothing; once it arrives, the next tap sends once", async (missing, index, route) => {
      // Removed before the page opens. In the rows whose missing screen is an "enable" one, the
      // tap would lead to the "disable" screen, and it still must not send.
      const code = resultCodeMissing(missing);
      ready([entry('Policy', 'Y', '70001001'), entry('Billing', 'Y', '70001001')]);
      pick(selects(index)[0]!, 'N');
      button(index).click();
      // Waits for the load attempt to end, so that a request sent late would be caught by the next
      // check.
      await codeSettles();
      http.expectNone('api/portal/updatePaperlessSetting');
      expect(code.unavailable).toHaveBeenCalledTimes(1);
      expect(busy()).toBe(false);

      code.arrive();
      button(index).click();
      // After a missing code the send may take several turns, so the check is repeated until the
      // request is there; the flush then answers it once.
      await vi.waitFor(() => sentUpdate().flush({ statusJson: { status: true, statusMsg: '0000' } }));
      await vi.waitFor(() => expect(nav.navigateForward).toHaveBeenCalledWith(route, { state: { param1: null, param2: false } }));
      // The blocked first tap must not be sent later on top of the second one.
      http.expectNone('api/portal/updatePaperlessSetting');
    });

    it('switches billing documents to e-mail, preselecting the only contact with an address', () => {
      // Riley stands first but has no address, so one contact is left to offer and Avery is
      // preselected without a pick.
      ready([], [contacts[2]!, contacts[0]!]);
      pick(selects(1)[0]!, 'Y');
      expect(selects(1)[1]!.value).toBe('70001001');
      tick(1, true);
      button(1).click();
      const update = sentUpdate();
      expect(update.request.body).toBe(
        '{"acctPrfrnc":{"acctNbr":"1000123456","eDeliveryInd":"Y","termCondtnInd":true,"cntctId":"70001001","reqstLanId":"homeowner","docmtTypeCd":"Billing"}}',
      );
      update.flush({ statusJson: { status: true, statusMsg: '0000' } });
      expect(TestBed.inject(CommunicationService).getPlBillingEdelivery()).toBe(true);
      expect(nav.navigateForward).toHaveBeenCalledWith('/paperless-billing-enable', { state: { param1: 'avery@example.com' } });
    });

    it.each(['0002', '0003', '0004', '0005', '0006'])('an update answered "%s" shows the own alert and stays', (statusMsg) => {
      ready();
      // The stored billing choice is already "N" with its flag down. Going to "Y" and back raises
      // the flag, without which the button would stay disabled.
      pick(selects(1)[0]!, 'Y');
      pick(selects(1)[0]!, 'N');
      button(1).click();
      sentUpdate().flush({ statusJson: { status: true, statusMsg } });
      expect(ownAlert()).toEqual([PAPERLESS_UNAVAILABLE_TEXT]);
      expect(nav.navigateForward).not.toHaveBeenCalled();
      // Undefined, not false: the unavailable answer must leave the delivery flag unset, even
      // though the reply also says status true.
      expect(TestBed.inject(CommunicationService).getPlBillingEdelivery()).toBeUndefined();
    });

    it.each<[string, (update: ReturnType<typeof sentUpdate>) => void, string[]]>([
      ['refused without a code: nothing is said or changed', (u) => u.flush({ statusJson: { status: false, statusMsg: '' } }), []],
      ['answered without its status part', (u) => u.flush({ header: OK }), ['showError']],
      ['answered with no body', (u) => u.flush(null, { status: 204, statusText: 'No Content' }), ['showError']],
      ['failed', (u) => u.flush(null, { status: 500, statusText: 'Server Error' }), ['showError']],
    ])('an update %s; the indicator is down and the user stays', (_case, answer, expected) => {
      ready();
      pick(selects(1)[0]!, 'Y');
      pick(selects(1)[0]!, 'N');
      button(1).click();
      answer(sentUpdate());
      expect(shownAlerts(alerts)).toEqual(expected);
      expect(busy()).toBe(false);
      expect(nav.navigateForward).not.toHaveBeenCalled();
      expect(sessionStorage.getItem('plPreferenceInfo')).not.toBeNull();
      // The choice and its agreement flag survive the failed update, so the user can tap again
      // without filling in the section anew.
      expect(button(1).disabled).toBe(false);
    });
  });

  it('opens the terms over the form and leaves the box as it was', async () => {
    open();
    answerContacts();
    answerSettings();
    section(0).querySelector<HTMLAnchorElement>('a.terms-link')!.click();
    // The modal is created asynchronously, so the page is left to settle before the call is
    // checked.
    await fixture.whenStable();
    expect(modals.create).toHaveBeenCalledWith({ component: TermConditionsPage });
    // The stored "Y" and its contact are complete, so a button that is still disabled shows that
    // opening the terms did not tick the box.
    expect(button(0).disabled).toBe(true);
  });

  it('goes back to the dashboard, whatever screen came before', () => {
    open();
    element().querySelector<HTMLElement>('.back-to')!.click();
    // The target is fixed and does not come from the navigation history, so the link works the
    // same after any earlier screen.
    expect(nav.navigateBack).toHaveBeenCalledWith('/dashboard');
    expect(element().querySelector('ion-menu-button')).toBeNull();
  });
});
