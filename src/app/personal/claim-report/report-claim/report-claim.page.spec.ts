/*
 * Renders the entry page with a prepared screen state and checks what it shows and where a tap
 * leads. Navigation goes to a spy, so tests read the target URL and the state handed over. Taps
 * are addressed by index in the rendered item list, which ties the tests to the order and vehicle
 * counts of the fixtures.
 */
import { TestBed } from '@angular/core/testing';
import { setUpPageTest, renderPage } from '../../../../testing/page-testing';
import { PlPolicyRecord } from '../../home/account-summary.model';
import { HomeClaimState, OtherClaimsState, ReportClaimState, emptySubmission } from '../claim-report.model';
import { HOME_POLICY, navSpy } from '../../../../testing/claim-report-testing';
import { ReportClaimPage } from './report-claim.page';

/**
 * The flag also picks the policy number, so PA-1 is the reportable policy and PA-2 the dimmed one.
 * HOME_POLICY is spread first, and whatever is not replaced below carries over.
 */
const auto = (odsPolicy: boolean): PlPolicyRecord => ({
  ...HOME_POLICY,
  lobCode: 'PLAU',
  policySymbol: 'PA',
  policyNbr: odsPolicy ? '2' : '1',
  odsPolicy,
  vehicleList: { vehInfo: [{ manufacturer: 'FORD', model: 'ESCAPE', modelYear: '2023', vehIdentificationNumber: 'V1' }, { manufacturer: 'MAZDA', model: 'CX-5', modelYear: '2017', vehIdentificationNumber: 'V2' }] },
});
/**
 * Carries odsPolicy true on purpose: an umbrella item must stay enabled all the same.
 */
const umbrella: PlPolicyRecord = { ...HOME_POLICY, lobCode: 'PLUM', policySymbol: 'UM', odsPolicy: true, policyNickName: 'Family Umbrella' };
const master = { contact: { Auralis: '8005550188', NonAuralis: '8005550177' } };
const customer = { customerJson: { customerNbr: '1000345678' } };

/**
 * Builds new outer lists per call, while the policies, customer and master data inside param1,
 * param3, param7 and param8 are shared objects.
 */
function state(): ReportClaimState {
  return {
    param1: [HOME_POLICY],
    param2: [auto(false), auto(true)],
    param3: [umbrella],
    param4: [],
    param5: [],
    param6: [],
    param7: customer,
    param8: master,
    param9: '8005550177',
  };
}

describe('ReportClaimPage', () => {
  let spy: ReturnType<typeof navSpy>;

  beforeEach(() => {
    spy = navSpy();
    setUpPageTest([spy.provider]);
  });

  // With the full state the indexes are 0 for the home, 1 and 2 for the vehicles of PA-1, 3 and 4
  // for those of PA-2, and 5 for the umbrella.
  const items = (el: HTMLElement) => [...el.querySelectorAll('ion-item')] as HTMLIonItemElement[];

  it('shows the injured-parties line with the claims phone and the in-force policies by kind', () => {
    const el = renderPage(ReportClaimPage, { ...state() });
    expect(el.querySelector('.injured a')?.getAttribute('href')).toBe('tel:8005550177');
    expect([...el.querySelectorAll('.group-heading')].map((h) => h.textContent)).toEqual([
      'Home Policy (HO-3456789)',
      'Auto Policy (PA-1)',
      'Auto Policy (PA-2)',
      'Umbrella Policy (UM-3456789)',
    ]);
    // Just PA-2 shows the call-us line; the umbrella has the same flag but is not counted.
    expect(el.querySelectorAll('.unavailable')).toHaveLength(1);
    // This number comes from the environment, not from param9, even though both read the same
    // here.
    expect(el.querySelector('.unavailable')?.textContent).toContain('please call us at 8005550177.');
    expect(items(el).map((i) => i.disabled)).toEqual([false, false, false, true, true, false]);
  });

  it('hands the home step the policy and a fresh record on every tap', () => {
    const el = renderPage(ReportClaimPage, { ...state() });
    items(el)[0].click();
    items(el)[0].click();
    // Picks the URL and extras of the first tap and only the extras of the second.
    const [[url, first], [, second]] = spy.nav.navigateForward.mock.calls as [string, { state: HomeClaimState }][];
    expect(url).toBe('/home-claim');
    expect(first.state).toEqual({ param1: HOME_POLICY, param2: 0, param3: customer, param4: master, param5: emptySubmission(), param6: '8005550177' });
    // Compares identity, not content: two empty records look equal, but sharing one object would
    // let fields from an abandoned claim leak into the next.
    expect(second.state.param5).not.toBe(first.state.param5);
  });

  it('hands the auto step the policy and the vehicle position; dimmed vehicles do nothing', () => {
    const el = renderPage(ReportClaimPage, { ...state() });
    // Index 2 is the second vehicle of PA-1, hence policy number 1 and position 1 below. The next
    // click hits a PA-2 vehicle and must not add a navigation.
    items(el)[2].click();
    items(el)[3].click();
    expect(spy.nav.navigateForward).toHaveBeenCalledTimes(1);
    const [url, extras] = spy.nav.navigateForward.mock.calls[0] as [string, { state: HomeClaimState }];
    expect([url, extras.state.param1.policyNbr, extras.state.param2]).toEqual(['/report-claim-step2', '1', 1]);
  });

  it('sends an umbrella policy, even one not in the app, to the call-to-report screen', () => {
    const el = renderPage(ReportClaimPage, { ...state() });
    // The umbrella route passes the kind word and phone instead of the policy and a claim record.
    items(el)[5].click();
    expect(spy.nav.navigateForward).toHaveBeenCalledWith('/other-claims', {
      state: { param1: customer, param2: 'Umbrella', param3: '8005550177' } satisfies OtherClaimsState,
    });
  });

  // Without state the claim phone is empty, so the page builds no link for it.
  it('opened without state shows the texts without policies or phone link', () => {
    const el = renderPage(ReportClaimPage, null);
    expect(el.textContent).toContain('Choose the property involved in the incident');
    expect(el.querySelector('.injured a')).toBeNull();
    expect(items(el)).toHaveLength(0);
    expect(TestBed.inject(spy.provider.provide)).toBeTruthy();
  });
});
