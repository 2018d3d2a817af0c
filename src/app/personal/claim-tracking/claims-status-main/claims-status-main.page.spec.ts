/*
 * Checks the recent claim page by rendering it with a hand-built navigation state and reading back
 * its text lines and links. The fixtures hold the same claim twice, once as the tapped entry and
 * once inside the fetched claim list, with small differences that show which source a line comes
 * from. Each test changes only the keys it is about and passes the rest through the state helper.
 */
import { renderPage, setUpPageTest } from '../../../../testing/page-testing';
import { PlPolicyRecord } from '../../home/account-summary.model';
import { ClaimEntry, PolicyClaimGroup } from '../claim-summary.model';
import { ClaimStatusMainPage, ClaimStatusMainState } from './claims-status-main.page';

/**
 * The claim number is written with a hyphen here and without one in claimList, so the page finds
 * the claim only if the match ignores the hyphen. The incident date is also written differently
 * from the list's, which tells the two sources apart.
 */
const entry = (more: Partial<ClaimEntry> = {}): ClaimEntry => ({
  policyNumber: '2345671',
  policySymCd: 'AU',
  claimNbr: 'AU-26000201',
  dateReported: '12/22/2026',
  cmxRequest: undefined,
  incidentDt: '12/21/2026',
  status: 'Open',
  ...more,
});
/**
 * The first claim is complete. The second has an empty deductible and no adjuster, for the
 * fallback texts.
 */
const claimList: PolicyClaimGroup[] = [
  {
    policy: {
      policyMod: [
        {
          policyNumber: '2345671',
          policySymCd: 'AU',
          policyClaim: [
            {
              claimNbr: 'AU26000201',
              dateReported: '12/22/2026',
              incidentDt: '2026-12-21',
              vehicle: '2024 TOYOTA CAMRY',
              incidentDesc: 'Rear-ended <b>at</b> a light',
              deductible: '250',
              claimAdjuster: [{ name: 'Owen Marsh', phoneNbr: '(585) 555-0192 x4', emailAddr: 'o.marsh+x@velmora.example' }],
            },
            { claimNbr: 'AU26000202', deductible: '', claimAdjuster: [] },
          ],
        },
      ],
    },
  },
];
const auto: PlPolicyRecord = { policyNbr: '2345671' };

const state = (more: Partial<ClaimStatusMainState> = {}): ClaimStatusMainState => ({
  param1: entry(),
  param2: [auto],
  param3: [],
  param4: [],
  param5: [],
  param6: [],
  param7: [],
  param8: 'PLAU',
  param9: claimList,
  ...more,
});

describe('ClaimStatusMainPage', () => {
  let logEvent: ReturnType<typeof vi.fn>;
  beforeEach(() => {
    logEvent = setUpPageTest();
  });

  // Runs of white space become one blank, so line breaks in the template do not affect the
  // expected texts.
  const lines = (el: HTMLElement) => [...el.querySelectorAll('ion-content p, ion-content h2, ion-content h3')].map((n) => n.textContent!.replace(/\s+/g, ' ').trim());
  const links = (el: HTMLElement) => [...el.querySelectorAll('a')].map((a) => [a.textContent, a.getAttribute('href')]);

  // The literal <b> tags in the expected text prove that the description is shown as text:
  // rendered as markup, they would be gone from textContent.
  it('shows the tapped claim with its own adjuster, texts as received, links encoded', () => {
    const el = renderPage(ClaimStatusMainPage, { ...state() });
    expect(lines(el)).toEqual([
      'Claim No. AU-26000201',
      'Status Open',
      'AUTO CLAIM',
      'Policy No: AU-2345671',
      'Deductible: 250',
      'ADDITIONAL INFO',
      'Date Reported: 12/22/2026',
      'Incident Date: 2026-12-21',
      'Vehicle Involved: 2024 TOYOTA CAMRY',
      'Incident Description: Rear-ended <b>at</b> a light',
      'ADJUSTER INFO',
      'Name: Owen Marsh',
      'Email: o.marsh+x@velmora.example',
      'Phone number: (585) 555-0192 x4',
    ]);
    // The plus sign is encoded as %2B in the mail link, and the phone link keeps the ten digits
    // but drops the extension "x4". The visible texts stay as received.
    expect(links(el)).toEqual([
      ['o.marsh+x@velmora.example', 'mailto:o.marsh%2Bx@velmora.example'],
      ['(585) 555-0192 x4', 'tel:5855550192'],
    ]);
    expect(logEvent.mock.calls).toEqual([['claims', { view_name: 'Claim Details' }, { name: 'LOB', value: 'PL' }]]);
  });

  // The first claim in the list does have an adjuster, so a fallback to the wrong claim would show
  // up here as a name and filled links.
  it('a claim without an adjuster shows none, not another claim\'s', () => {
    const el = renderPage(ClaimStatusMainPage, { ...state({ param1: entry({ claimNbr: 'AU26000202' }) }) });
    expect(lines(el)).toContain('Name:');
    expect(lines(el)).toContain('Deductible: $0.00');
    expect(links(el)).toEqual([
      ['', 'mailto:'],
      ['', 'tel:'],
    ]);
  });

  // The first case keeps the symbol "AU" and changes only the line code, the second pairs the
  // symbol "UM" with a home line. Together they show that the umbrella heading follows the line
  // code and not the symbol.
  it.each([
    ['an umbrella policy', { param8: 'PLUM' }, 'UMBRELLA CLAIM'],
    ['a symbol beginning "U" on another line', { param1: entry({ policySymCd: 'UM' }), param8: 'PLHO' }, ''],
  ])('%s is headed %j', (_case, more, heading) => {
    const el = renderPage(ClaimStatusMainPage, { ...state(more) });
    expect(el.querySelector('.claim-kind')!.textContent!.trim()).toBe(heading);
  });

  // The claim's policy sits in param3, while param2, the auto list, holds only policy "9".
  it('hides the vehicle line for a policy found in a later list', () => {
    const el = renderPage(ClaimStatusMainPage, { ...state({ param2: [{ policyNbr: '9' }], param3: [auto] }) });
    expect(el.querySelector('.vehicle-line')).toBeNull();
  });

  // The lone hyphen is what remains of the policy number when both symbol and number are empty.
  it('opened without state shows its headings and empty values, and logs its event', () => {
    const el = renderPage(ClaimStatusMainPage, null);
    expect(lines(el)).toContain('Policy No: -');
    expect(lines(el)).toContain('Deductible: $0.00');
    expect(el.querySelector('.vehicle-line')).toBeNull();
    expect(logEvent).toHaveBeenCalledTimes(1);
  });
});
