/*
 * Drives the claims page through real clicks and a mocked HTTP backend, then looks at the request
 * sent, local storage, the alerts and the recorded navigations. Local storage is part of the
 * input: the page reads it while it is built, so a test must set its keys before calling open().
 * After that the usual path is a tap on a row, then answer() with a reply, then the checks. The
 * tests cover listing, fetching and reuse of a summary, refused replies, the way into the
 * claim-reporting wizard and the first visit after sign-in.
 */
import { ComponentFixture } from '@angular/core/testing';
import { ClaimScreenTest, setUpClaimScreenTest, tapOk } from '../../../../testing/claim-tracking-testing';
import { createPage } from '../../../../testing/page-testing';
import { PlPolicyRecord } from '../../home/account-summary.model';
import { ClaimsPage, ClaimsState } from './claims.page';

const OK = { status: 'OK', error: { errorCode: '', errorMsg: '' } };
/**
 * Builds a reply header; the status and the error code are varied apart from each other, because
 * either one can cause a refusal.
 */
const header = (status: string, errorCode = '') => ({ status, error: { errorCode, errorMsg: '' } });
const UNAVAILABLE =
  'Your account information is temporarily unavailable. We are sorry for the inconvenience. To check the status of your claim, please try again later, or contact us at 800.555.0177 for immediate assistance. Thank you.';

/**
 * The agreementPackageId "N" keeps a policy out of the premium tier; tests that need that tier
 * pass "Y".
 */
const policy = (lobCode: string, policySymbol: string, policyNbr: string, more: Partial<PlPolicyRecord> = {}): PlPolicyRecord => ({
  lobCode,
  policySymbol,
  policyNbr,
  policyModule: '01',
  policyNickName: `${policySymbol} nick`,
  policyEffectiveDt: '01/01/2020',
  policyExpirationDt: '01/01/2099',
  agreementPackageId: 'N',
  ...more,
});
/**
 * The address is in capitals on purpose: the list test expects it in mixed case.
 */
const home = policy('PLHO', 'HO', '1234567', {
  propertyList: { propertyInfo: [{ addr: { addr1: '48 ORCHARD HILL ROAD', city: 'ROCHESTER', stateProvCd: 'NY', postalCode: '14618' } }] },
});
const auto = policy('PLAU', 'PA', '2345671');
/**
 * The two numbers differ in their last digits, so the expected phone shows which one was picked:
 * the first for the premium tier, the second otherwise.
 */
const masterData = { contact: { Auralis: '8005550188', NonAuralis: '8005550177' } };
const tracker = { featureName: 'CLAIMSTATUSTRACKER', displayFlag: 'TRUE', logonId: null };
const customer = { header: OK, customerJson: { customerNbr: '1000123456' } };

/**
 * param3 is a name and not a policy list, so the lists continue at param4. The page has to skip it
 * when it builds the states it sends.
 */
const state = (): ClaimsState => ({
  param1: [home],
  param2: [auto],
  param3: 'AVERY',
  param4: [],
  param5: [],
  param6: [],
  param7: [],
  param8: customer,
  param9: masterData,
  param10: tracker,
});

/**
 * A good reply with one open claim. Only the policy number varies, which is what separates a
 * reusable summary from one of another policy.
 */
const summaryOf = (policyNbr: string) => ({
  header: OK,
  policyClaimSummaryReponse: {
    policyClaimList: [{ policy: { policyMod: [{ policyNumber: policyNbr, policySymCd: 'HO', policyClaim: [{ claimNbr: 'HO26000101', status: 'Open' }] }] } }],
    cmxclaimResponse: 'Y',
  },
});

describe('ClaimsPage', () => {
  let t: ClaimScreenTest;
  let fixture: ComponentFixture<ClaimsPage>;
  const el = () => fixture.nativeElement as HTMLElement;
  // Limited to the policy sections, so the "Report a Claim" item is not counted as a row.
  const rows = () => [...el().querySelectorAll<HTMLElement>('.policy-section ion-item')];
  const rowNamed = (text: string) => rows().find((r) => r.textContent!.includes(text))!;
  const busy = () => el().querySelector('.busy-overlay') !== null;
  // Pass null to open the page without navigation state; leaving the argument out gives the full
  // default state.
  const open = (s: Partial<ClaimsState> | null = state()) => {
    fixture = createPage(ClaimsPage, s);
  };
  // expectOne fails unless exactly one request is waiting, so each call also proves that the tap
  // before it did fetch. Change detection then brings the spinner and the page up to date.
  const answer = (reply: unknown, opts?: { status: number; statusText: string }) => {
    t.http.expectOne('api/portal/getClaimSummary').flush(reply as never, opts);
    fixture.detectChanges();
  };

  beforeEach(() => {
    t = setUpClaimScreenTest();
    // Puts the page in the state after the dashboard has loaded, where cached data may be read.
    // The first-visit test overrides this before it opens the page.
    localStorage.setItem('policyFirstLoad', 'false');
    localStorage.setItem('userId', 'homeowner');
    localStorage.setItem('customerNbr', '1000123456');
    localStorage.setItem('customerinfoLocal', JSON.stringify(customer));
  });

  // Fails a test that leaves a request unanswered. The tests in which nothing may be sent rely on
  // this check.
  afterEach(() => t.http.verify());

  // Only kinds with at least one policy get a section: the four empty lists leave no heading
  // behind.
  it('lists the policies by kind under "Report a Claim" and logs no event', () => {
    open();
    expect(el().querySelector('.report-claim')!.textContent!.trim()).toBe('REPORT A CLAIM');
    expect([...el().querySelectorAll('.policy-section')].map((s) => s.getAttribute('aria-label'))).toEqual(['Home Policies', 'Auto Policies']);
    expect([...rows()[0].querySelectorAll('p')].map((p) => p.textContent!.trim())).toEqual([
      'HO NICK',
      'Policy Number: HO-1234567',
      '48 Orchard Hill Road , Rochester NY 14618',
      'Coverage Period: 01/01/2020 to 01/01/2099',
    ]);
    expect(t.logEvent).not.toHaveBeenCalled();
  });

  // Both cases must end alike, because a missing state is turned into empty lists.
  it.each([
    ['empty lists', { ...state(), param1: [], param2: [] }],
    ['no navigation state', null],
  ])('%s show only "Report a Claim" and the prompt', (_case, s) => {
    open(s);
    expect(rows()).toHaveLength(0);
    expect(el().querySelector('.prompt')!.textContent).toBe('Select the policy you would like to view claims on');
  });

  it('fetches the tapped policy under the spinner, stores the reply and opens its claims', () => {
    // The cached auto policy is premium while the one in the navigation state is not. The premium
    // phone expected below can therefore only come from the cache, and the lists sent on must
    // still hold the original auto policy.
    localStorage.setItem('policyDataLocal', JSON.stringify({ policyJsonList: [home, { ...auto, agreementPackageId: 'Y' }], claimMasterData: masterData }));
    open();
    rowNamed('HO-1234567').click();
    fixture.detectChanges();
    const request = t.http.expectOne('api/portal/getClaimSummary');
    expect(request.request.method).toBe('POST');
    // Compared as a string, so the order of the keys counts too. Just the tapped policy is in
    // policyList, although the page also lists an auto policy.
    expect(request.request.body).toBe(
      '{"userId":"homeowner","customerNbr":"1000123456","policyList":[{"policyNbr":"1234567","policySymbol":"HO","policyMOD":"01","lossDateRangeStart":" ","lossDateRangeEnd":" "}],"policyLobCD":"PLHO","claimStatusTrackerTab":"claimsummary","cmxequest":null}',
    );
    expect(request.request.withCredentials).toBe(true);
    // Checked before the reply is flushed, as the spinner is gone once the reply has been handled.
    expect(busy()).toBe(true);
    request.flush(summaryOf('1234567'));
    fixture.detectChanges();

    expect(busy()).toBe(false);
    expect(JSON.parse(localStorage.getItem('claimSummaryData')!)).toEqual(summaryOf('1234567'));
    expect(localStorage.getItem('claimRefresh')).toBe('false');
    const [[method, path, sent]] = t.navigations();
    expect([method, path]).toEqual(['navigateForward', '/claims-specific']);
    // The whole state is compared, so a key added, dropped or shifted fails here. The tapped
    // policy's number is expected twice, as param12 and param13.
    expect(sent).toEqual({
      param1: [home],
      param2: [auto],
      param3: [],
      param4: [],
      param5: [],
      param6: [],
      param7: customer,
      param8: masterData,
      param9: 'HO nick',
      // Any policy of the premium tier gives the premium claims phone.
      param10: '8005550188',
      param11: 'HO',
      param12: '1234567',
      param13: '1234567',
      param14: summaryOf('1234567').policyClaimSummaryReponse,
      param15: 'PLHO',
      param16: tracker,
    });
  });

  // The second tap on each row must open the claims without a request. Tapping the auto policy
  // replaces the held summary, since the page keeps a single reply and not one for each policy.
  it('reuses the held summary for the same policy and fetches anew for another one', () => {
    open();
    rowNamed('HO-1234567').click();
    answer(summaryOf('1234567'));
    rowNamed('HO-1234567').click();
    t.http.expectNone('api/portal/getClaimSummary');
    expect(t.navigations()).toHaveLength(2);

    rowNamed('PA-2345671').click();
    answer(summaryOf('2345671'));
    rowNamed('PA-2345671').click();
    t.http.expectNone('api/portal/getClaimSummary');
    expect(t.navigations().map((n) => (n[2]!['param14'] as { policyClaimList: unknown[] }).policyClaimList.length)).toEqual([1, 1, 1, 1]);
    expect(t.navigations().map((n) => n[2]!['param12'])).toEqual(['1234567', '1234567', '2345671', '2345671']);
  });

  // An empty claim list is still a good reply and opens the claims page, but it names no policy,
  // so nothing in it can match the next tap. That makes two requests and two navigations.
  it('fetches again for a policy whose held summary has no claims', () => {
    open();
    rowNamed('HO-1234567').click();
    answer({ header: OK, policyClaimSummaryReponse: { policyClaimList: [] } });
    rowNamed('HO-1234567').click();
    answer(summaryOf('1234567'));
    expect(t.navigations()).toHaveLength(2);
  });

  describe('a reply that is not a claim summary', () => {
    // The last column holds the HTTP status; null means an ordinary successful response, so in
    // those rows the body alone causes the refusal.
    it.each([
      ['"0001"', { header: header('ERROR', '0001') }, null],
      ['"OK" without a summary', { header: OK }, null],
      ['HTTP 204', null, { status: 204, statusText: 'No Content' }],
      ['HTTP 500', { error: 'x' }, { status: 500, statusText: 'Server Error' }],
      ['HTTP 400', { header: header('ERROR', '0001') }, { status: 400, statusText: 'Bad Request' }],
    ])('%s shows the claims-unavailable alert, whose OK opens the dashboard', (_case, reply, status) => {
      open();
      rowNamed('HO-1234567').click();
      answer(reply, status ?? undefined);
      expect(busy()).toBe(false);
      expect(t.alerts.map((a) => [a.title, a.text])).toEqual([['', UNAVAILABLE]]);
      // The dashboard opens only after OK is tapped, so no navigation may be recorded before
      // tapOk().
      expect(t.navigations()).toEqual([]);
      expect(localStorage.getItem('claimSummaryData')).toBeNull();
      tapOk(t.alerts[0]);
      expect(t.navigations()).toEqual([['navigateBack', '/dashboard', undefined]]);
    });

    // The `as const` keeps the alert names as literal types, which lets them index t.config.
    it.each([
      ['UNAUTHORIZED', header('UNAUTHORIZED'), 'showUnathorisedError'],
      ['FORBIDDEN', header('FORBIDDEN'), 'showUnathorisedError'],
      ['header status 1001', header('1001'), 'showUnexpectedError'],
      ['error code 1001', header('OK', '1001'), 'showUnexpectedError'],
      ['header status 403', header('403'), 'showSessionTimeOutError'],
    ] as const)('%s shows the standard alert and stores nothing', (_case, replyHeader, alert) => {
      open();
      rowNamed('HO-1234567').click();
      // The reply carries a full summary on purpose: the header alone must be enough to refuse it,
      // and in the "1001" case the error code alone, as the status there is "OK".
      answer({ header: replyHeader, policyClaimSummaryReponse: summaryOf('1').policyClaimSummaryReponse });
      expect(t.config[alert]).toHaveBeenCalledTimes(1);
      expect(t.alerts).toEqual([]);
      expect(t.navigations()).toEqual([]);
      expect(localStorage.getItem('claimSummaryData')).toBeNull();
    });

    // The header is good here, so the session timeout can only come from the status beside it.
    it('a top-level "403" is a session timeout', () => {
      open();
      rowNamed('HO-1234567').click();
      answer({ header: OK, status: '403', policyClaimSummaryReponse: {} });
      expect(t.config.showSessionTimeOutError).toHaveBeenCalledTimes(1);
    });
  });

  describe('"Report a Claim"', () => {
    // Gives the state of the first opening of the wizard; a test with two openings has to filter
    // the navigations itself.
    const reportState = () => t.navigations().find((n) => n[1] === '/report-claim')![2];

    // The wizard's state has the phone at param9, one key earlier than the claims of a policy,
    // which have the nickname there.
    it('opens the wizard with the lists, the customer, the master data and the claims phone, sending nothing', () => {
      open();
      (el().querySelector('.report-claim ion-item') as HTMLElement).click();
      expect(reportState()).toEqual({
        param1: [home],
        param2: [auto],
        param3: [],
        param4: [],
        param5: [],
        param6: [],
        param7: customer,
        param8: masterData,
        // Without a cached account summary, nothing marks the premium tier.
        param9: '8005550177',
      });
    });

    // The page takes over the cached master data only when it opens a policy's claims. The first
    // opening of the wizard therefore carries the handed data with "8005550177", the second the
    // cached data with "8005550101", the standard number because the cached policy is not premium.
    it('hands the cached master data once a policy tap has opened the claims of a policy', () => {
      const cached = { contact: { Auralis: '8005550100', NonAuralis: '8005550101' } };
      localStorage.setItem('policyDataLocal', JSON.stringify({ policyJsonList: [home], claimMasterData: cached }));
      open();
      (el().querySelector('.report-claim ion-item') as HTMLElement).click();
      expect(reportState()!['param8']).toBe(masterData);
      rowNamed('HO-1234567').click();
      answer(summaryOf('1234567'));
      (el().querySelector('.report-claim ion-item') as HTMLElement).click();
      expect(t.navigations().filter((n) => n[1] === '/report-claim').map((n) => [n[2]!['param8'], n[2]!['param9']])).toEqual([
        [masterData, '8005550177'],
        [cached, '8005550101'],
      ]);
    });

    // With param9 undefined and no cached account summary there is no contact record to read a
    // number from, so the phone has to come from the settings.
    it('without master data the claims phone is the standard setting', () => {
      open({ ...state(), param9: undefined });
      (el().querySelector('.report-claim ion-item') as HTMLElement).click();
      expect(reportState()!['param9']).toBe('8005550177');
    });
  });

  it('on the first visit after sign-in marks the account as loaded and does not read the cached summary', () => {
    localStorage.setItem('policyFirstLoad', 'true');
    // This cached premium policy would change the phone if it were read, so the standard number
    // expected below proves that it was not.
    localStorage.setItem('policyDataLocal', JSON.stringify({ policyJsonList: [{ ...home, agreementPackageId: 'Y' }], claimMasterData: {} }));
    open();
    // The flag has changed by the time the page is open, so a later visit takes the branch that
    // reads the cache.
    expect(localStorage.getItem('policyFirstLoad')).toBe('false');
    expect(localStorage.getItem('claimRefresh')).toBe('false');
    (el().querySelector('.report-claim ion-item') as HTMLElement).click();
    expect(t.navigations()[0][2]!['param9']).toBe('8005550177');
  });
});
