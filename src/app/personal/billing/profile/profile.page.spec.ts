/*
 * Renders the profile page against a mocked HTTP backend and drives it as a user would: type, tap
 * save, answer the requests by hand, then look at the text, alerts, analytics and navigation.
 * Opening the page leaves its text-alert settings request pending, and a test has to answer it
 * before a save can be enabled. The request helpers use expectOne, so calling one both asserts
 * that exactly one such request is open and takes it for the reply. Spies and page setup are
 * rebuilt before each test.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { AlertBuilder, AlertLayout } from '../../../core/alert-builder.service';
import { BrowserView } from '../../../core/platform/browser-view';
import { SignedInPeriod } from '../../../core/signed-in-period';
import { environment } from '../../../environments/environment';
import { provideBrowserHttpTesting } from '../../../../testing/http-testing';
import { codeSettles, resultCodeMissing } from '../../../../testing/result-screens-testing';
import { AlertSpies, createPage, setUpPageTest, shownAlerts, spyOnStandardAlerts } from '../../../../testing/page-testing';
import { AcctPrfrnc } from '../account-preference';
import { PROFILE_UNAVAILABLE_TEXT } from '../unavailable-alert';
import { ContactRecord } from '../update-profile.model';
import { CELL_IN_USE, DELETE_HELP, EMAIL_IN_USE, OPT_OUT_FIRST, ProfilePage } from './profile.page';

const OK = { status: 'OK', error: { errorCode: '', errorMsg: '' } };
/**
 * The linkId decides whether a text entry belongs to this contact, and the stored cell phone is
 * the value a change is measured against. The null phones show that missing numbers appear, and
 * are sent, as empty text.
 */
const jordan: ContactRecord = {
  linkId: '70001002',
  firstName: 'Jordan',
  lastName: 'Quinlan',
  emailAddress1: 'jordan.quinlan@example.com',
  homePhone: null,
  workPhone: null,
  cellPhone: '585-555-0187',
};
const sms = (docmtTypeCd: string, eDeliveryInd: string, cntctId: string): AcctPrfrnc => ({
  docmtTypeCd,
  comnctnMthdCd: 'SMS',
  eDeliveryInd,
  eDeliveryRegistnType: 'CONFIRM',
  cntctId,
});
/**
 * The defaults build an answer the page accepts with the given entries; a test overrides the
 * header or the message to have the settings refused.
 */
const settings = (entries: AcctPrfrnc[], header: unknown = OK, statusMsg = '0000') => ({
  header,
  acctPreferenceResponse: { status: { statusMsg }, acctPrfrnc: entries },
});

describe('ProfilePage', () => {
  let fixture: ComponentFixture<ProfilePage>;
  let http: HttpTestingController;
  let logEvent: ReturnType<typeof vi.fn>;
  let nav: Record<'navigateForward' | 'navigateRoot', ReturnType<typeof vi.fn>>;
  let present: ReturnType<typeof vi.fn>;
  let modals: { create: ReturnType<typeof vi.fn> };
  let openInApp: ReturnType<typeof vi.fn>;
  let alerts: AlertSpies;

  beforeEach(() => {
    nav = { navigateForward: vi.fn().mockResolvedValue(true), navigateRoot: vi.fn().mockResolvedValue(true) };
    openInApp = vi.fn().mockResolvedValue(undefined);
    modals = { create: vi.fn().mockResolvedValue({ style: { setProperty: vi.fn() }, present: vi.fn().mockResolvedValue(undefined) }) };
    logEvent = setUpPageTest([
      ...provideBrowserHttpTesting(),
      { provide: NavController, useValue: nav },
      { provide: BrowserView, useValue: { openInApp, openSystem: vi.fn() } },
    ]);
    // The page lists ModalController in its own providers, which would hide one registered on the
    // test module, so the mock has to replace the component's providers.
    TestBed.overrideComponent(ProfilePage, { set: { providers: [{ provide: ModalController, useValue: modals }] } });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // This number comes back as masterCustomer and customerNbr in the request bodies asserted
    // below.
    localStorage.setItem('customerNbr', '1000123456');
    http = TestBed.inject(HttpTestingController);
    TestBed.inject(SignedInPeriod).begin();
    // Alerts the page builds itself end here, and tests read their layout from the mock's first
    // call. The shared alerts, such as showError, are spied on separately in the next line.
    present = vi.spyOn(TestBed.inject(AlertBuilder), 'present').mockResolvedValue({} as HTMLIonAlertElement);
    alerts = spyOnStandardAlerts();
  });

  afterEach(() => vi.restoreAllMocks());

  // The default state has no param2, so the page opens as an ordinary contact, not the paperless
  // one.
  function open(state: Record<string, unknown> = { param1: jordan }): HTMLElement {
    fixture = createPage(ProfilePage, state);
    return element();
  }
  // Change detection runs before each read, so signal changes made by the last reply are already
  // in the DOM.
  const element = () => {
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  const answerSettings = (reply: object = settings([])) => http.expectOne('api/portal/getAccountPreferenceDetails').flush(reply);
  // The index follows the order on the page: 0 e-mail, 1 home phone, 2 work phone, 3 cell phone.
  const inputs = () => [...element().querySelectorAll('ion-input')];
  // Dispatches the event an Ionic input emits, with the whole new value in its detail, so a call
  // replaces the field's text and does not append to it.
  function type(index: number, value: string): void {
    inputs()[index]!.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    fixture.detectChanges();
  }
  const save = () => element().querySelector<HTMLIonButtonElement>('.save-button')!;
  const text = () => element().textContent!.replace(/\s+/g, ' ');
  const check = () => http.expectOne('api/portal/mobileAccountnumberVerfication');
  const update = () => http.expectOne('api/portal/updateUserProfileWithContact');

  it('shows the contact in capitals with its stored fields and keeps "SAVE CHANGES" off until something is typed', () => {
    open();
    expect(text()).toContain('PROFILE FOR JORDAN QUINLAN');
    expect(inputs().map((i) => (i as HTMLIonInputElement).value)).toEqual(['jordan.quinlan@example.com', '', '', '585-555-0187']);
    expect(logEvent).toHaveBeenCalledWith('profile', { view_name: 'My Profile' }, expect.objectContaining({ value: 'PL' }));
    answerSettings();
    // The settings are answered and the fields valid, so only the missing keystroke keeps the
    // button off.
    expect(save().disabled).toBe(true);
    // The stored address is typed again: any input counts as an edit, even when the value ends up
    // the same.
    type(0, 'jordan.quinlan@example.com');
    expect(save().disabled).toBe(false);
  });

  it('keeps "SAVE CHANGES" off while the text-alert settings are being read', () => {
    open();
    // The form is now edited and valid, which leaves the pending settings as the only thing
    // holding the button back.
    type(0, 'jq@example.com');
    expect(save().disabled).toBe(true);
    answerSettings();
    expect(save().disabled).toBe(false);
  });

  it('shows the e-mail and phone messages by their rules', () => {
    open();
    answerSettings();
    type(0, '');
    expect(text()).toContain('Email Address is Required');
    type(0, 'jordan');
    expect(text()).toContain('Please verify format 123');
    // A valid address has to come first: the e-mail message contains the text of the phone
    // message, so while it was showing, the next check would pass without any phone message.
    type(0, 'jordan@example.com');
    type(2, '585-555');
    expect(text()).toContain('Please verify format');
    expect(save().disabled).toBe(true);
    // The home phone says so only once it has been left.
    type(2, '');
    type(1, '585-555');
    expect(text()).not.toContain('Please verify format');
    inputs()[1]!.dispatchEvent(new CustomEvent('ionBlur'));
    expect(text()).toContain('Please verify format');
  });

  it("sends nothing, not even the phone check, while the result screen's code is missing; once it arrives, the next tap saves once", async () => {
    // Makes the result screen's code unavailable until arrive() is called.
    const code = resultCodeMissing('profile-update-success');
    open();
    answerSettings();
    type(3, '585-555-0199');
    save().click();
    // Without this wait the two checks below could pass simply because they ran before the page
    // had done anything.
    await codeSettles();
    http.expectNone('api/portal/mobileAccountnumberVerfication');
    http.expectNone('api/portal/updateUserProfileWithContact');
    expect(code.unavailable).toHaveBeenCalledTimes(1);

    code.arrive();
    save().click();
    // The request goes out some time after the tap. Until then check() throws, and waitFor tries
    // again until there is a request to answer.
    await vi.waitFor(() => check().flush({ status: true }));
    update().flush({ header: OK, statusJson: { status: 1, statusMsg: '' } });
    await vi.waitFor(() => expect(nav.navigateForward).toHaveBeenCalledWith('/profile-update-success'));
  });

  it('saves an e-mail change without a uniqueness check and opens the result screen', () => {
    open({ param1: jordan, param2: true });
    expect(element().querySelector('img[alt="Paperless"]')).not.toBeNull();
    // Claims texts are on for this very contact, yet the save goes through, because the opt-out
    // rule applies only to a changed cell phone.
    answerSettings(settings([sms('Claims', 'Y', '70001002')]));
    type(0, 'jq@example.com');
    save().click();
    http.expectNone('api/portal/mobileAccountnumberVerfication');
    const sent = update();
    // The body is compared as one string, so the order of its keys is fixed along with the values.
    expect(sent.request.body).toBe(
      '{"masterCustomer":"1000123456","emailAddr":"jq@example.com","linkId":"70001002","homePhone":"","workPhone":"","cellPhone":"585-555-0187"}',
    );
    sent.flush({ header: OK, statusJson: { status: 1, statusMsg: '' } });
    expect(logEvent).toHaveBeenCalledWith(
      'profile',
      { view_name: 'My Profile Update', update_type: 'Profile Info', update_status: 'Success' },
      expect.anything(),
    );
    expect(nav.navigateForward).toHaveBeenCalledWith('/profile-update-success');
  });

  it('checks a changed cell phone by its digits; one in use shows its message, sends nothing, and typing hides it', () => {
    open();
    answerSettings();
    type(3, '585-555-0000');
    save().click();
    const sent = check();
    expect(sent.request.body).toBe('{"cellPhone":"5855550000","customerNbr":"1000123456"}');
    // A refused number ends the save at this point, before any update request.
    sent.flush({ status: false });
    expect(text()).toContain(CELL_IN_USE);
    http.expectNone('api/portal/updateUserProfileWithContact');
    // A non-empty entry hides the message at once, even though this number is still too short to
    // save.
    type(3, '585-555-01');
    expect(text()).not.toContain(CELL_IN_USE);
  });

  it("asks the text-alert contact to opt out first once the check has passed, and sends nothing", () => {
    open();
    answerSettings(settings([sms('Billing', 'Y', '70001002')]));
    // Removing the number counts as changing it: the empty text differs from '585-555-0187', so
    // the check is sent with an empty cellPhone.
    type(3, '');
    save().click();
    const sent = check();
    expect(sent.request.body).toBe('{"cellPhone":"","customerNbr":"1000123456"}');
    // The check has to pass first; a refusal would show the in-use message instead of the opt-out
    // one.
    sent.flush({ status: true });
    expect(text()).toContain(OPT_OUT_FIRST);
    http.expectNone('api/portal/updateUserProfileWithContact');
    expect(element().querySelector('.busy-overlay')).toBeNull();
  });

  // Most rows are told apart by their header. The last two have an OK header: status 2 is an
  // outcome without an alert, and a reply without statusJson makes the page itself call showError.
  it.each<[string, object, string[]]>([
    ['"0001"', { header: { status: 'ERROR', error: { errorCode: '0001', errorMsg: '' } } }, ['showError']],
    ['"UNAUTHORIZED"', { header: { status: 'UNAUTHORIZED', error: { errorCode: '', errorMsg: '' } } }, ['showUnathorisedError']],
    ['"1001"', { header: { status: 'ERROR', error: { errorCode: '1001', errorMsg: '' } } }, ['showUnexpectedError']],
    ['"FORBIDDEN"', { header: { status: 'FORBIDDEN', error: { errorCode: '', errorMsg: '' } } }, ['showSessionTimeOutError']],
    ['a top-level "403", which is not tested', { header: OK, status: '403', statusJson: { status: 2 } }, []],
    ['no status part', { header: OK }, ['showError']],
  ])('an update answered with %s shows its alert, if any, and the indicator goes down', (_case, reply, expected) => {
    open();
    answerSettings();
    type(0, 'jq@example.com');
    save().click();
    update().flush(reply);
    expect(shownAlerts(alerts)).toEqual(expected);
    expect(element().querySelector('.busy-overlay')).toBeNull();
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  it('an e-mail in use shows its alert, logs the failure and keeps the form as typed', () => {
    open();
    answerSettings();
    type(0, 'avery.quinlan@example.com');
    save().click();
    // The status comes as text here, and '0' has to count the same as the number 0.
    update().flush({ header: OK, statusJson: { status: '0', statusMsg: '' } });
    const layout = present.mock.calls[0]![0] as AlertLayout;
    expect([layout.title, layout.buttons.map((b) => (b as { text: string }).text)]).toEqual([EMAIL_IN_USE, ['Ok']]);
    expect(logEvent).toHaveBeenCalledWith('profile', expect.objectContaining({ update_status: 'Failed' }), expect.anything());
    expect((inputs()[0] as HTMLIonInputElement).value).toBe('avery.quinlan@example.com');
    // The form is still edited and valid, so the user can correct the address and save again.
    expect(save().disabled).toBe(false);
  });

  it('an update answered "0005" shows the profile alert with the indicator behind it', () => {
    open();
    answerSettings();
    type(0, 'jq@example.com');
    save().click();
    // Status 0 alone would report the e-mail as in use, but the message '0005' is tested first and
    // wins.
    update().flush({ header: OK, statusJson: { status: 0, statusMsg: '0005' } });
    expect((present.mock.calls[0]![0] as AlertLayout).text).toBe(PROFILE_UNAVAILABLE_TEXT);
    expect(element().querySelector('.busy-overlay')).not.toBeNull();
  });

  // 'own' marks an alert the page presents through AlertBuilder; the other rows name the shared
  // alert expected.
  it.each<[string, object, string]>([
    ['"0004"', settings([], OK, '0004'), 'own'],
    ['"FORBIDDEN"', settings([], { status: 'FORBIDDEN', error: { errorCode: '', errorMsg: '' } }), 'showSessionTimeOutError'],
    ['no settings part', { header: OK }, 'showError'],
  ])('a settings answer with %s raises its alert and keeps the save off', (_case, reply, alert) => {
    open();
    answerSettings(reply);
    type(0, 'jq@example.com');
    expect(alert === 'own' ? present.mock.calls.length : shownAlerts(alerts)).toEqual(alert === 'own' ? 1 : [alert]);
    // A refused answer leaves the settings null, so a valid, edited form still cannot be saved.
    expect(save().disabled).toBe(true);
  });

  it('opens the delete-account modal, the web portal in the app and the help text', async () => {
    open();
    answerSettings();
    // The first button opens the delete-account modal, the second the help text.
    const buttons = [...element().querySelectorAll<HTMLElement>('.delete-section ion-button')];
    buttons[0]!.click();
    // The modal is opened asynchronously, so the test waits before looking at the call.
    await fixture.whenStable();
    expect(modals.create).toHaveBeenCalledWith(expect.objectContaining({ cssClass: 'deactivateModalCtrl' }));
    element().querySelector<HTMLAnchorElement>('.web-link a')!.click();
    expect(openInApp).toHaveBeenCalledWith(environment.forgotPWDomainURL);
    buttons[1]!.click();
    const help = present.mock.calls[0]![0] as AlertLayout;
    expect([help.text, help.icon, help.closeOnTapOutside, help.buttons.map((b) => (b as { text: string }).text)]).toEqual([
      DELETE_HELP,
      false,
      true,
      ['CLOSE'],
    ]);
  });
});
