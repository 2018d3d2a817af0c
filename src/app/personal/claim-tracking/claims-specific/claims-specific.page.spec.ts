/*
 * Opens the claims page of one policy with a hand-built navigation state and checks what it
 * renders, then taps claims and checks the request, the stored values and the next route. A test
 * fills localStorage first, calls `open`, taps, and then answers the pending request by hand. The
 * reply decides between navigation, an alert and an error handler, while the data the page was
 * opened with decides which page follows.
 */
import { ComponentFixture } from '@angular/core/testing';
import { ClaimScreenTest, setUpClaimScreenTest, tapOk } from '../../../../testing/claim-tracking-testing';
import { createPage } from '../../../../testing/page-testing';
import { PlPolicyRecord } from '../../home/account-summary.model';
import { PolicyClaim, PolicyClaimSummaryReponse } from '../claim-summary.model';
import { ClaimsSpecificPage, ClaimsSpecificState } from './claims-specific.page';

const OK = { status: 'OK', error: { errorCode: '', errorMsg: '' } };
/**
 * Status and error code vary separately because either can fail a reply: UNAUTHORIZED without a
 * code and "OK" with code 1001 lead to different handlers.
 */
const header = (status: string, errorCode = '') => ({ status, error: { errorCode, errorMsg: '' } });

/**
 * `policyModule` comes back as `policyMOD` in the request body expected below.
 */
const home: PlPolicyRecord = {
  lobCode: 'PLHO',
  policySymbol: 'HO',
  policyNbr: '1234567',
  policyModule: '01',
  policyEffectiveDt: '01/01/2020',
  policyExpirationDt: '01/01/2099',
};
const bike: PlPolicyRecord = { lobCode: 'PLAU', policySymbol: 'MC', policyNbr: '3456712', addr: { stateProvCd: 'MI' } };
const claim = (claimNbr: string, status: string, more: Partial<PolicyClaim> = {}): PolicyClaim => ({
  claimNbr,
  status,
  dateReported: '12/01/2026',
  incidentDt: '2026-11-30',
  ...more,
});
/**
 * Pass null for a summary without a marker. Passing undefined would bring back the default "Y".
 */
const summary = (claims: PolicyClaim[], marker: unknown = 'Y'): PolicyClaimSummaryReponse => ({
  policyClaimList: [{ policy: { policyMod: [{ policyNumber: '1234567', policySymCd: 'HO', policyClaim: claims }] } }],
  cmxclaimResponse: marker,
});
const tracker = { featureName: 'CLAIMSTATUSTRACKER', displayFlag: 'TRUE', logonId: null };

/**
 * The keys are positional, and `more` replaces single ones. The home policy travels in param1, the
 * motorcycle in param6, the summary in param14 and the tracker feature in param16.
 */
const state = (param14: PolicyClaimSummaryReponse | '', more: Partial<ClaimsSpecificState> = {}): ClaimsSpecificState => ({
  param1: [home],
  param2: [],
  param3: [],
  param4: [],
  param5: [],
  param6: [bike],
  param7: null,
  param8: undefined,
  param9: 'Orchard Hill',
  param10: '8005550177',
  param11: 'HO',
  param12: '1234567',
  param13: '1234567',
  param14,
  param15: 'PLHO',
  param16: tracker,
  ...more,
});

/**
 * The claim list has no modules, so tests can tell it from the list the page was opened with.
 */
const reportedReply = {
  header: OK,
  policyClaimSummaryReponse: {
    cmxClaimReportedResponse: { AssignmentIndicator: 'true' },
    policyClaimList: [{ policy: { policyMod: [] } }],
  },
};

describe('ClaimsSpecificPage', () => {
  let t: ClaimScreenTest;
  let fixture: ComponentFixture<ClaimsSpecificPage>;
  const el = () => fixture.nativeElement as HTMLElement;
  // Collapses runs of whitespace, so line breaks in the template do not affect the comparison.
  const texts = (selector: string) => [...el().querySelectorAll(selector)].map((n) => n.textContent!.replace(/\s+/g, ' ').trim());
  const claimRows = (selector: string) =>
    [...el().querySelectorAll(`${selector} .claim-row`)].map((r) => [...r.querySelectorAll('p')].map((p) => p.textContent!.trim()).join(' '));
  // null is passed through as null, for a page opened without state; a state is copied first.
  const open = (s: ClaimsSpecificState | null) => {
    fixture = createPage(ClaimsSpecificPage, s && { ...s });
  };
  // Finds the row by its visible text, so a ten-character number must be given with its hyphen.
  const tapClaim = (nbr: string) => {
    [...el().querySelectorAll<HTMLElement>('.claim-row')].find((r) => r.textContent!.includes(nbr))!.click();
  };

  beforeEach(() => {
    t = setUpClaimScreenTest();
    localStorage.setItem('userId', 'homeowner');
    localStorage.setItem('customerNbr', '1000123456');
  });

  // Fails a test that leaves a request unmatched, so the tests without a tap also prove that
  // opening the page sends nothing.
  afterEach(() => t.http.verify());

  it('shows the policy and its open and closed claims, other statuses with the closed ones', () => {
    open(state(summary([claim('HO26000101', 'Open'), claim('HO26000102', 'Closed'), claim('HO26000103', 'Reopened')])));
    expect(texts('.policy-block p')).toEqual(['ORCHARD HILL', 'Policy Number: HO-1234567']);
    expect(el().querySelector('.policy-icon')!.getAttribute('aria-label')).toBe('Home Policy Claim');
    expect(claimRows('.open-claims')).toEqual(['Claim HO-26000101 Claim Status: Open']);
    expect(claimRows('.closed-claims')).toEqual(['Claim HO-26000102 Claim Status: Closed', 'Claim HO-26000103 Claim Status: Reopened']);
    expect(texts('.no-claims')).toEqual([]);
    // Comparing the full call list proves the event is logged exactly once, not merely at least
    // once.
    expect(t.logEvent.mock.calls).toEqual([['claims', { view_name: 'My Claims' }, { name: 'LOB', value: 'PL' }]]);
  });

  // `as const` keeps the type as the empty text, which `state` accepts where a general string
  // would not fit.
  it.each([
    ['no claims', summary([])],
    ['an empty-text summary', '' as const],
  ])('%s shows both empty texts', (_case, s) => {
    open(state(s));
    expect(texts('.no-claims')).toEqual(['No Recent Open Claims', 'No Recent Closed Claims']);
  });

  it('shows only "No Recent Closed Claims" when every claim is open', () => {
    open(state(summary([claim('A1', 'Open')])));
    expect(texts('.no-claims')).toEqual(['No Recent Closed Claims']);
  });

  it('without state shows no policy and no claims, and still logs its event', () => {
    open(null);
    expect(el().querySelector('.policy-block')).toBeNull();
    expect(texts('.claim-row')).toEqual([]);
    expect(t.logEvent).toHaveBeenCalledTimes(1);
  });

  it('reads the stored summary once the dashboard has loaded the account', () => {
    // With this flag at "false" the stored reply wins over param14, so HO26000109 shows and
    // HO26000101 does not. The stored value is the whole reply, header included, and both keys are
    // set before the page is created.
    localStorage.setItem('policyFirstLoad', 'false');
    localStorage.setItem('claimSummaryData', JSON.stringify({ header: OK, policyClaimSummaryReponse: summary([claim('HO26000109', 'Open')]) }));
    open(state(summary([claim('HO26000101', 'Open')])));
    expect(claimRows('.open-claims')).toEqual(['Claim HO-26000109 Claim Status: Open']);
  });

  it('shows the motorcycle icon of a bike claim by the state of any motorcycle policy', () => {
    // The claim belongs to policy 3456712, not to the policy the page is open for. That number is
    // in param6, so symbol AM means a motorcycle, and the state MI gives "bike" rather than
    // "bikeOld".
    open(
      state({
        policyClaimList: [{ policy: { policyMod: [{ policyNumber: '3456712', policySymCd: 'AM', policyClaim: [claim('AM26000301', 'Open')] }] } }],
      }),
    );
    expect(el().querySelector('.claim-row ion-icon')!.getAttribute('data-icon')).toBe('bike');
  });

  describe('a claim tap', () => {
    it('sends the claim in mode "claimreported", stores its parts and opens the tracker', () => {
      open(state(summary([claim('HO26000101', 'Open', { cmxequest: 'CMX-1' })])));
      tapClaim('HO-26000101');
      const request = t.http.expectOne('api/portal/getClaimSummary');
      // The body is compared as text, so key order counts, and both loss dates are a single blank
      // rather than empty. The claim number goes out hyphenated, as it is shown.
      expect(request.request.body).toBe(
        '{"userId":"homeowner","customerNbr":"1000123456","policyList":[{"policyNbr":"1234567","policySymbol":"HO","policyMOD":"01","lossDateRangeStart":" ","lossDateRangeEnd":" "}],"claimNumber":"HO-26000101","claimStatusTrackerTab":"claimreported","policyLobCD":"PLHO","cmxRequest":"CMX-1"}',
      );
      request.flush(reportedReply);
      expect(localStorage.getItem('claimRefresh')).toBe('false');
      // The reply is stored in parts: the reported-claim object under this key and the claim list
      // under the next.
      expect(localStorage.getItem('claimsReportedData')).toBe('{"AssignmentIndicator":"true"}');
      expect(localStorage.getItem('claimsSummaryOldResponse')).toBe('[{"policy":{"policyMod":[]}}]');
      // Each navigation is recorded as method, path and state; the pattern takes the first one and
      // skips its method.
      const [[, path, sent]] = t.navigations();
      expect(path).toBe('/claim-status');
      // The numbering differs from the state this page received: the home list moves from param1
      // to param3 and the motorcycles from param6 to param7.
      expect(sent).toEqual({
        param1: expect.objectContaining({ claimNbr: 'HO-26000101', cmxRequest: 'CMX-1', incidentDt: '11/30/2026' }),
        param2: [],
        param3: [home],
        param4: [],
        param5: [],
        param6: [],
        param7: [bike],
        param8: 'PLHO',
        param9: { AssignmentIndicator: 'true' },
      });
    });

    // Each row breaks one tracker condition while the reply stays the same as in the test above,
    // so the route depends on the opening data and not on the reply.
    it.each([
      ['the summary has no tracker marker', summary([claim('A1', 'Open', { cmxequest: 'CMX' })], null), tracker],
      ['the claim has no tracker value', summary([claim('A1', 'Open')]), tracker],
      ['the feature is off', summary([claim('A1', 'Open', { cmxequest: 'CMX' })]), { ...tracker, displayFlag: 'FALSE' }],
      ['the feature record is missing', summary([claim('A1', 'Open', { cmxequest: 'CMX' })]), undefined],
    ])('opens the recent claim page with the claim list when %s', (_case, s, feature) => {
      open(state(s, { param16: feature }));
      tapClaim('A1');
      t.http.expectOne('api/portal/getClaimSummary').flush(reportedReply);
      const [[, path, sent]] = t.navigations();
      expect(path).toBe('/claims-status-main');
      // This page gets the reply's claim list in param9, where the tracker gets the reported-claim
      // object.
      expect(sent!['param9']).toEqual([{ policy: { policyMod: [] } }]);
    });

    it('sends every tap, none held back', () => {
      open(state(summary([claim('A1', 'Open')])));
      tapClaim('A1');
      tapClaim('A1');
      // `match` takes both requests off the open list without answering them, which lets the check
      // after the test pass.
      expect(t.http.match('api/portal/getClaimSummary')).toHaveLength(2);
    });

    // The last column is either "claimsUnavailable", which means an alert, or the name of the
    // `t.config` handler expected to run. The final row has an "OK" header, so only the top-level
    // status can reveal the timeout.
    it.each([
      ['"0001"', { header: header('ERROR', '0001') }, 'claimsUnavailable'],
      ['"OK" without a summary', { header: OK }, 'claimsUnavailable'],
      ['UNAUTHORIZED', { header: header('UNAUTHORIZED'), policyClaimSummaryReponse: {} }, 'showUnathorisedError'],
      ['error code 1001', { header: header('OK', '1001'), policyClaimSummaryReponse: {} }, 'showUnexpectedError'],
      ['top-level 403', { header: OK, status: '403', policyClaimSummaryReponse: {} }, 'showSessionTimeOutError'],
    ] as const)('%s opens nothing and stores nothing', (_case, reply, outcome) => {
      open(state(summary([claim('A1', 'Open')])));
      tapClaim('A1');
      t.http.expectOne('api/portal/getClaimSummary').flush(reply);
      if (outcome === 'claimsUnavailable') {
        expect(t.alerts).toHaveLength(1);
        // The way back to the dashboard follows the alert's OK button.
        tapOk(t.alerts[0]);
        expect(t.navigations()).toEqual([['navigateBack', '/dashboard', undefined]]);
      } else {
        expect(t.config[outcome]).toHaveBeenCalledTimes(1);
        expect(t.navigations()).toEqual([]);
      }
      expect(localStorage.getItem('claimsReportedData')).toBeNull();
    });

    it('a failed request shows the claims-unavailable alert', () => {
      open(state(summary([claim('A1', 'Open')])));
      tapClaim('A1');
      t.http.expectOne('api/portal/getClaimSummary').flush({}, { status: 500, statusText: 'Server Error' });
      expect(t.alerts.map((a) => a.title)).toEqual(['']);
      // OK is not tapped here, so the page stays where it is while the alert is open.
      expect(t.navigations()).toEqual([]);
    });
  });
});
