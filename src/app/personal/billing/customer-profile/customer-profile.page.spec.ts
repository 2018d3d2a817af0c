/*
 * Drives the customer profile page through its rendered rows and two mocked requests, one for
 * contacts and one for paperless settings. Storage is filled and the signed-in period begun before
 * a page is built, because the page reads and asks as soon as it is constructed. A test then opens
 * the page, answers the requests in the order it cares about, and reads rows, overlay and alert
 * spies. The cases cover marking, the stored copy of the settings, navigation on a tap, and what
 * remains on screen when one of the two answers is bad.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { AlertBuilder, AlertLayout } from '../../../core/alert-builder.service';
import { SignedInPeriod } from '../../../core/signed-in-period';
import { provideBrowserHttpTesting } from '../../../../testing/http-testing';
import { AlertSpies, setUpPageTest, shownAlerts, spyOnStandardAlerts } from '../../../../testing/page-testing';
import { AcctPrfrnc } from '../account-preference';
import { ContactRecord } from '../update-profile.model';
import { PROFILE_UNAVAILABLE_TEXT } from '../unavailable-alert';
import { CustomerProfilePage } from './customer-profile.page';

/**
 * Tests also send this good header without any contact list or settings. Those answers still end
 * in showError, so a good header alone does not make an answer usable.
 */
const OK = { status: 'OK', error: { errorCode: '', errorMsg: '' } };
/**
 * The names mix capitals and small letters so that title case shows: "mc neil" must come out as
 * "Mc Neil", each word on its own. The linkId is what the paperless and primary marks are matched
 * on.
 */
const contacts: ContactRecord[] = [
  { linkId: '70001001', firstName: 'AVERY', lastName: 'QUINLAN', emailAddress1: 'avery@example.com' },
  { linkId: '70001002', firstName: 'jordan', lastName: 'mc neil', emailAddress1: 'jordan@example.com' },
  { linkId: '70001003', firstName: 'RILEY', lastName: 'QUINLAN', emailAddress1: null },
];
/**
 * Three fields can each spoil the answer: msgStatus, msgDescription and the inner statusMsg. The
 * contact list is sent in every variant, so an empty screen in a failure case comes from the
 * status and not from a lack of contacts.
 */
const contactReply = (extra: { msgStatus?: string; msgDescription?: string; statusMsg?: string } = {}) => ({
  contactInfoRs: {
    responseStdInfo: { msgStatus: extra.msgStatus ?? '0000', msgDescription: extra.msgDescription ?? 'SUCCESS' },
    contactResponse: { status: { statusMsg: extra.statusMsg ?? '0000' }, contactDtoList: contacts },
  },
});
/**
 * An entry marks its contact only when both indicators are "Y"; the tests vary the two separately.
 */
const email = (docmtTypeCd: string, eDeliveryInd: string, termCondtnInd: string, cntctId: string): AcctPrfrnc => ({
  docmtTypeCd,
  comnctnMthdCd: 'Email',
  eDeliveryInd,
  termCondtnInd,
  cntctId,
});
/**
 * The extra fields are spread last at the top level, so { status: '403' } lands beside the header
 * and not inside it.
 */
const preferences = (entries: AcctPrfrnc[], header: unknown = OK, extra: object = {}) => ({
  header,
  acctPreferenceResponse: { status: { statusMsg: '0000' }, acctPrfrnc: entries },
  ...extra,
});

describe('CustomerProfilePage', () => {
  let fixture: ComponentFixture<CustomerProfilePage>;
  let http: HttpTestingController;
  let nav: Record<'navigateForward' | 'navigateRoot', ReturnType<typeof vi.fn>>;
  let present: ReturnType<typeof vi.fn>;
  let alerts: AlertSpies;

  // setUpPageTest has to come before the first TestBed.inject, since injecting instantiates the
  // test module and its providers can no longer be changed. The stored numbers have to be there
  // before open(), because the page reads them while it is being built.
  beforeEach(() => {
    nav = { navigateForward: vi.fn().mockResolvedValue(true), navigateRoot: vi.fn().mockResolvedValue(true) };
    setUpPageTest([...provideBrowserHttpTesting(), { provide: NavController, useValue: nav }]);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    localStorage.setItem('customerNbr', '1000123456');
    localStorage.setItem('primaryContactId', '70001001');
    http = TestBed.inject(HttpTestingController);
    TestBed.inject(SignedInPeriod).begin();
    // No real alert is put up; the profile alert is checked through the layout passed to this spy.
    present = vi.spyOn(TestBed.inject(AlertBuilder), 'present').mockResolvedValue({} as HTMLIonAlertElement);
    alerts = spyOnStandardAlerts();
  });

  afterEach(() => vi.restoreAllMocks());

  // On return the requests have been sent but not answered, so the overlay can still be seen and
  // each test picks its own order of answers.
  function open(): void {
    fixture = TestBed.createComponent(CustomerProfilePage);
    fixture.detectChanges();
  }
  // Change detection runs before every read, so helpers built on this one see the signals' latest
  // values without a separate step in the test.
  const element = () => {
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  // expectOne fails unless exactly one request matches, so these two helpers also prove that the
  // page did not ask twice.
  const answerContacts = (reply: object = contactReply()) => http.expectOne('api/portal/getCustomerContact').flush(reply);
  const answerPreferences = (reply: object) => http.expectOne('api/portal/getPaperlessSetting').flush(reply);
  /** Each row as its name and marks. */
  const rows = () =>
    [...element().querySelectorAll('ion-item')].map((row) =>
      [
        row.querySelector('.contact-name')!.textContent!.trim(),
        row.querySelector('img[alt="Paperless"]') ? 'leaf' : '',
        row.querySelector('.primary-contact')?.textContent?.trim() ?? '',
      ].join('|'),
    );
  const busy = () => element().querySelector('.busy-overlay') !== null;

  it('lists the contacts in title case with the paperless leaf and the primary-contact line', () => {
    open();
    expect(element().textContent).toContain(
      'Below are the customer(s) associated with your account. Please select the profile that you would like to update.',
    );
    answerContacts();
    // A good contact answer does not end the indicator; the preference answer does. A bad contact
    // answer ends it at once, as the failure cases further down show.
    expect(busy()).toBe(true);
    answerPreferences(preferences([email('Policy', 'Y', 'Y', '70001002')]));
    expect(busy()).toBe(false);
    // Each row reads name|leaf|primary line, so "Jordan Mc Neil|leaf|" is the paperless contact
    // and not the primary one.
    expect(rows()).toEqual(['Avery Quinlan||Primary Contact', 'Jordan Mc Neil|leaf|', 'Riley Quinlan||']);
    expect(element().querySelector('ion-list')!.getAttribute('role')).toBe('list');
  });

  // The first case puts a "Y"/"N" entry for 70001001 ahead of a "Y"/"Y" entry for 70001002, so
  // taking simply the first e-mail entry would mark the wrong person. The texting entry has both
  // marks and still counts for nobody.
  it.each<[string, AcctPrfrnc[], string | null]>([
    [
      'the first e-mail entry with both marks, after one without the terms',
      [email('Billing', 'Y', 'N', '70001001'), email('Policy', 'Y', 'Y', '70001002')],
      'Jordan Mc Neil',
    ],
    ['nobody for a texting entry', [{ docmtTypeCd: 'Billing', comnctnMthdCd: 'SMS', eDeliveryInd: 'Y', termCondtnInd: 'Y', cntctId: '70001001' }], null],
    ['nobody for an empty list', [], null],
  ])('marks %s', (_case, entries, marked) => {
    open();
    // The settings are answered before the contacts here, the reverse of the first test: the mark
    // must not depend on which answer arrives first.
    answerPreferences(preferences(entries));
    answerContacts();
    const leaf = rows().filter((row) => row.includes('|leaf|'));
    expect(leaf).toEqual(marked ? [expect.stringContaining(marked)] : []);
  });

  it("uses the dashboard's copy of the settings without a request, and ends the indicator at once", () => {
    // The copy must be stored before open(), as the page looks for it once, during construction.
    sessionStorage.setItem('plPreferenceInfo', JSON.stringify(preferences([email('Billing', 'Y', 'Y', '70001003')])));
    open();
    http.expectNone('api/portal/getPaperlessSetting');
    // The stored copy is delivered synchronously, so the overlay is already gone although the
    // contact request is still waiting.
    expect(busy()).toBe(false);
    answerContacts();
    expect(rows()[2]).toBe('Riley Quinlan|leaf|');
    // The fetched answer is not written back.
    expect(sessionStorage.length).toBe(1);
  });

  it('shows no primary-contact line when none is stored', () => {
    // Removed before open() because the id is read into a field when the page is built; a later
    // removal would not change the rows.
    localStorage.removeItem('primaryContactId');
    open();
    answerContacts();
    answerPreferences(preferences([]));
    expect(rows().every((row) => !row.endsWith('Primary Contact'))).toBe(true);
  });

  // The middle value is the row's index and the last one the navigation state. The state carries
  // the contact record as received, "jordan" in small letters, not the title-case name on the row.
  it.each([
    ['the paperless contact, with param2 true', 1, { param1: contacts[1], param2: true }],
    ['another contact, without param2', 0, { param1: contacts[0] }],
  ])('a tap on %s opens its profile', (_case, index, state) => {
    open();
    answerContacts();
    answerPreferences(preferences([email('Policy', 'Y', 'Y', '70001002')]));
    element().querySelectorAll<HTMLElement>('ion-item')[index]!.click();
    expect(nav.navigateForward).toHaveBeenCalledWith('/profile', { state });
  });

  // Each case names the one standard alert expected. In the "UNAUTHORIZED" case msgStatus is still
  // "0000", so the description alone is enough to turn the answer down.
  it.each<[string, object, string[]]>([
    ['"0001"', contactReply({ msgStatus: '0001' }), ['showError']],
    ['"UNAUTHORIZED", which gets the unavailable alert', contactReply({ msgDescription: 'UNAUTHORIZED' }), ['showError']],
    ['"1001"', contactReply({ msgStatus: '1001' }), ['showUnexpectedError']],
    ['"FORBIDDEN"', contactReply({ msgStatus: 'FORBIDDEN' }), ['showSessionTimeOutError']],
    ['no contact list', { header: OK }, ['showError']],
  ])('a contact answer with %s shows its standard alert and ends the indicator', (_case, reply, expected) => {
    open();
    answerContacts(reply);
    expect(shownAlerts(alerts)).toEqual(expected);
    // The preference request is still unanswered at this point; the bad contact answer takes the
    // overlay down by itself.
    expect(busy()).toBe(false);
    expect(rows()).toEqual([]);
  });

  it('a contact answer "0004" shows the profile alert, whose OK leads to the dashboard', async () => {
    open();
    answerContacts(contactReply({ statusMsg: '0004' }));
    const layout = present.mock.calls[0]![0] as AlertLayout;
    expect([layout.title, layout.text]).toEqual(['SERVICE UNAVAILABLE', PROFILE_UNAVAILABLE_TEXT]);
    // The alert is a spy, so nobody can tap OK; the handler is called directly. The awaited
    // microtask afterwards gives pending promise steps a chance to run before the navigation is
    // checked.
    (layout.buttons[0] as { handler: (value: unknown) => void }).handler(undefined);
    await Promise.resolve();
    expect(nav.navigateRoot).toHaveBeenCalledWith('/dashboard');
    expect(rows()).toEqual([]);
  });

  // The three cases fail at different levels: a status inside a delivered answer, an HTTP error,
  // and a good header with no settings behind it.
  it.each<[string, (request: ReturnType<HttpTestingController['expectOne']>) => void, string]>([
    ['a top-level "403"', (r) => r.flush(preferences([], OK, { status: '403' })), 'showSessionTimeOutError'],
    ['a failed request', (r) => r.flush(null, { status: 500, statusText: 'Server Error' }), 'showError'],
    ['an answer without the settings', (r) => r.flush({ header: OK }), 'showError'],
  ])('a preference answer with %s shows its alert and ends the indicator; the rows stay', (_case, answer, alert) => {
    open();
    answerContacts();
    answer(http.expectOne('api/portal/getPaperlessSetting'));
    expect(shownAlerts(alerts)).toEqual([alert]);
    expect(busy()).toBe(false);
    // Contacts and settings are kept apart, so losing the settings costs only the leaf and the
    // list remains usable.
    expect(rows()).toHaveLength(3);
  });
});
