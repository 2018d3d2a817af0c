/*
 * Drives the hub page from a handed-over state through step taps to the request, the reply and the
 * screen that opens next. `open` renders the page into a shared fixture, `tap` clicks a step by
 * its label, and the test then answers the HTTP request by hand and inspects navigations, alerts
 * and local storage. The setup is renewed before each test, and open requests are checked after
 * it.
 */
import { ComponentFixture } from '@angular/core/testing';
import { ClaimScreenTest, setUpClaimScreenTest, tapOk } from '../../../../testing/claim-tracking-testing';
import { createPage } from '../../../../testing/page-testing';
import { PlPolicyRecord } from '../../home/account-summary.model';
import { ClaimEntry, ClaimReportedResponse } from '../claim-summary.model';
import { ClaimStatusPage, ClaimStatusState } from './claim-status.page';

/**
 * Header of an accepted reply; the error cases below replace it.
 */
const OK = { status: 'OK', error: { errorCode: '', errorMsg: '' } };
/**
 * Number and symbol match the claim entry below, and the module "01" comes back as `policyMOD` in
 * the expected request.
 */
const home: PlPolicyRecord = { policyNbr: '1234567', policySymbol: 'HO', policyModule: '01', policyEffectiveDt: '01/01/2020', policyExpirationDt: '01/01/2099' };
const entry: ClaimEntry = {
  policyNumber: '1234567', policySymCd: 'HO', claimNbr: 'HO-26000101', dateReported: '', cmxRequest: 'CMX', incidentDt: '', status: 'Open',
};
/**
 * Damage assessment is the one stage not reached, which leaves a grey step between two that can be
 * tapped. `more` is spread last and so overrides any default.
 */
const reported = (more: ClaimReportedResponse = {}): ClaimReportedResponse => ({
  LossDate: '2024-12-30',
  AssignmentIndicator: 'true',
  DamageAssessIndicator: 'false',
  SettlementIndicator: 'true',
  AdjusterFirstName: 'Priya',
  AdjusterLastName: 'Castellan',
  AdjusterPhoneNumber: '6175550123',
  AdjusterPhoneExtension: '42',
  AdjusterEmail: 'p.castellan@velmora.example',
  ...more,
});
/**
 * The default record applies only when the argument is left out. An explicit null is passed on,
 * which is how the case without a stage record is built.
 */
const state = (param9: ClaimReportedResponse | null = reported()): ClaimStatusState => ({
  param1: entry, param2: [], param3: [home], param4: [], param5: [], param6: [], param7: [], param8: 'PLHO', param9,
});
/**
 * All three stage records start as null, so a test names only those its reply should contain.
 */
const stages = (more: Record<string, unknown>) => ({
  header: OK,
  policyClaimSummaryReponse: { cmxClaimAdjusterResponse: null, cmxClaimDamageAssessmentResponse: null, cmxClaimSettlementResponse: null, ...more },
});

describe('ClaimStatusPage', () => {
  let t: ClaimScreenTest;
  let fixture: ComponentFixture<ClaimStatusPage>;
  const el = () => fixture.nativeElement as HTMLElement;
  // Null passes through unchanged; otherwise the page gets a shallow copy, whose `param1` is still
  // the same claim object.
  const open = (s: ClaimStatusState | null = state()) => {
    fixture = createPage(ClaimStatusPage, s && { ...s });
  };
  // Finds a step by part of its text. A label that is not on the page fails in `tap`, when the
  // missing element is used.
  const step = (label: string) => [...el().querySelectorAll<HTMLElement>('.steps li')].find((li) => li.textContent!.includes(label))!;
  // A grey step has no button, so the selector also accepts its `.step` element; without that the
  // test of the grey step could not click anything.
  const tap = (label: string) => step(label).querySelector<HTMLElement>('button, .step')!.click();

  beforeEach(() => {
    t = setUpClaimScreenTest();
    // These two values must be stored before a step is tapped, as they turn up in the request
    // body.
    localStorage.setItem('userId', 'homeowner');
    localStorage.setItem('customerNbr', '1000123456');
  });
  // Fails a test that leaves a request unmatched, so "sends nothing" is proved here without an
  // assertion of its own.
  afterEach(() => t.http.verify());

  it('shows the claim, its policy, the date of loss, the adjuster and the steps', () => {
    open();
    const text = (selector: string) => [...el().querySelectorAll(selector)].map((n) => n.textContent!.replace(/\s+/g, ' ').trim());
    expect(text('.claim-heading p')).toEqual(['Claim No. HO-26000101', 'Claim Status: Open']);
    expect(text('.claim-type')).toEqual(['PROPERTY CLAIM']);
    expect(text('.hub-block p')).toEqual([
      'Policy Number: HO-1234567',
      'Date of Loss: 12/30/2024',
      'Adjuster: Priya Castellan',
      'Phone: 617.555.0123 ext. 42',
      'Email: p.castellan@velmora.example',
      'Business Hours: M-F 8AM - 5PM EST',
    ]);
    // The dial link holds the bare digits; extension 42 appears in the text only.
    expect([...el().querySelectorAll('.adjuster-block a')].map((a) => a.getAttribute('href'))).toEqual(['tel:6175550123', 'mailto:p.castellan@velmora.example']);
    expect(text('.steps li')).toEqual(['Claim Reported', 'Adjuster Assigned', 'Damage Assessment', 'Settlement']);
    // A button marks a reached step. The third is false because the damage indicator is "false".
    expect([...el().querySelectorAll('.steps li')].map((li) => li.querySelector('button') !== null)).toEqual([true, true, false, true]);
    expect(t.logEvent.mock.calls).toEqual([['claims_summary', { view_name: 'Claims Summary' }, { name: 'LOB', value: 'PL' }]]);
  });

  it.each([
    ['without state', null],
    ['without its stage record', state(null)],
  ])('%s shows its header and empty headings, no steps and no adjuster', (_case, s) => {
    open(s);
    expect(el().querySelector('.steps')).toBeNull();
    expect(el().querySelector('.adjuster-block')).toBeNull();
    expect(el().querySelector('.status-heading')!.textContent).toBe('STATUS');
    expect(t.logEvent).toHaveBeenCalledTimes(1);
  });

  it('"Claim Reported" opens its stage with the hub\'s record and sends nothing', () => {
    const s = state();
    open(s);
    tap('Claim Reported');
    // Takes the first navigation apart: its second item is the path and its third the state sent
    // along.
    const [[, path, sent]] = t.navigations();
    expect(path).toBe('/claim-reported');
    // The hub receives the code in `param8` and the record in `param9`; the stage receives them
    // the other way round.
    expect(sent).toEqual({ param1: entry, param2: [], param3: [home], param4: [], param5: [], param6: [], param7: [], param8: s.param9, param9: 'PLHO' });
    // `toBe` asks for the same object, where the check above would accept an equal copy.
    expect(sent!['param1']).toBe(s.param1);
  });

  // Covers the request as well as the navigation, since an unexpected request would fail in
  // `afterEach`.
  it('a grey step does nothing', () => {
    open();
    tap('Damage Assessment');
    expect(t.navigations()).toEqual([]);
  });

  it('a reached stage is fetched in its mode and opens the screen of the record set', () => {
    open();
    tap('Settlement');
    const request = t.http.expectOne('api/portal/getClaimSummary');
    // The body is compared as a string, so field order counts too, and the unused loss dates must
    // be a single blank.
    expect(request.request.body).toBe(
      '{"userId":"homeowner","customerNbr":"1000123456","policyList":[{"policyNbr":"1234567","policySymbol":"HO","policyMOD":"01","lossDateRangeStart":" ","lossDateRangeEnd":" "}],"claimNumber":"HO-26000101","claimStatusTrackerTab":"claimsettlement","policyLobCD":"PLHO"}',
    );
    const settlement = { Payments: [] };
    request.flush(stages({ cmxClaimSettlementResponse: settlement }));
    expect(t.navigations().map(([, path, sent]) => [path, sent!['param8']])).toEqual([['/settlement', settlement]]);
    expect(localStorage.getItem('claimRefresh')).toBe('false');
    // `claimsResponse` is written for an adjuster record only, and this reply has none.
    expect(localStorage.getItem('claimsResponse')).toBeNull();
  });

  it('stores the adjuster record, and several records open only the last one\'s screen', () => {
    open();
    tap('Adjuster Assigned');
    const adjuster = { AdjusterFirstName: 'Priya' };
    // The adjuster step was tapped, but the reply also holds a damage record, and that one decides
    // the screen.
    t.http.expectOne('api/portal/getClaimSummary').flush(stages({ cmxClaimAdjusterResponse: adjuster, cmxClaimDamageAssessmentResponse: { TotalLossIndicator: 'false' } }));
    expect(localStorage.getItem('claimsResponse')).toBe('{"AdjusterFirstName":"Priya"}');
    expect(t.navigations().map((n) => n[1])).toEqual(['/damage-assessment']);
  });

  it('a reply with no stage record opens nothing and says nothing', () => {
    open();
    tap('Settlement');
    t.http.expectOne('api/portal/getClaimSummary').flush(stages({}));
    expect(t.navigations()).toEqual([]);
    expect(t.alerts).toEqual([]);
    // The flag is written for an accepted reply even if no stage record is in it.
    expect(localStorage.getItem('claimRefresh')).toBe('false');
  });

  it.each([
    ['"0001"', { header: { status: 'ERROR', error: { errorCode: '0001', errorMsg: '' } } }],
    ['HTTP 500', null],
  ])('%s shows the claims-unavailable alert, whose OK only closes it', (_case, reply) => {
    open();
    tap('Settlement');
    const request = t.http.expectOne('api/portal/getClaimSummary');
    // A null reply stands for the HTTP failure row; the other row is a successful response with an
    // error header.
    if (reply) request.flush(reply);
    else request.flush({}, { status: 500, statusText: 'Server Error' });
    expect(t.alerts).toHaveLength(1);
    tapOk(t.alerts[0]);
    expect(t.navigations()).toEqual([]);
    // The second tap shows that the hub still works after the alert: it sends a new request and
    // opens the stage.
    tap('Settlement');
    t.http.expectOne('api/portal/getClaimSummary').flush(stages({ cmxClaimSettlementResponse: {} }));
    expect(t.navigations().map((n) => n[1])).toEqual(['/settlement']);
  });

  it('"FORBIDDEN" shows the unauthorised alert', () => {
    open();
    tap('Settlement');
    t.http.expectOne('api/portal/getClaimSummary').flush({ header: { status: 'FORBIDDEN', error: { errorCode: '', errorMsg: '' } }, policyClaimSummaryReponse: {} });
    // This status goes to the shared error display, and no stage opens.
    expect(t.config.showUnathorisedError).toHaveBeenCalledTimes(1);
    expect(t.navigations()).toEqual([]);
  });
});
