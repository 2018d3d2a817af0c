/*
 * Renders the claim result page with a hand-built navigation state, once for a filed and once for
 * a refused claim, and checks what it shows, what it stores under "claimRefresh", what it logs and
 * where its button leads. Before each test a new navigation spy goes into the page set-up, which
 * gives back the spy for logged events. Tests spread the shared states into new objects, so the
 * constants keep their own top-level values.
 */
import { renderPage, readAtOpen, setUpPageTest } from '../../../../testing/page-testing';
import { ClaimSubmitState } from '../claim-report.model';
import { navSpy } from '../../../../testing/claim-report-testing';
import { ClaimSubmitPage } from './claim-submit.page';

const customer = { customerJson: { customerNbr: '1000345678' } };
const filed: ClaimSubmitState = { param1: 'PL2027100001', param2: customer, param3: true, param4: '800-555-0177' };
/**
 * param3 alone makes this a refusal; the page doesn't infer the outcome from the empty claim
 * number or from the message in param5.
 */
const refused = (message: string): ClaimSubmitState => ({ param1: '', param2: customer, param3: false, param4: '800-555-0177', param5: message });

describe('ClaimSubmitPage', () => {
  let spy: ReturnType<typeof navSpy>;
  let logEvent: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    spy = navSpy();
    logEvent = setUpPageTest([spy.provider]);
  });

  // The page's own outcome event lands on the same spy. It has no contact_type, so this filter
  // leaves it out of the count.
  const phoneTaps = () => logEvent.mock.calls.filter((c) => c[1]?.contact_type === 'Mobile');

  it('shows a filed claim with its number and the claims phone, and keeps claimRefresh "true"', () => {
    const el = renderPage(ClaimSubmitPage, { ...filed });
    expect(el.querySelector('.result-heading')?.textContent).toBe('CLAIM SUBMITTED SUCCESSFULLY');
    expect(el.querySelector('img')?.getAttribute('alt')).toBe('Successful');
    expect(el.querySelector('.claim-number')?.textContent).toBe('CLAIM No. PL2027100001');
    const link = el.querySelector('.result-text a') as HTMLAnchorElement;
    // The text keeps its hyphens while the link drops them: "800-555-0177" becomes
    // "tel:8005550177".
    expect([link.textContent, link.getAttribute('href')]).toEqual(['800-555-0177', 'tel:8005550177']);
    expect(localStorage.getItem('claimRefresh')).toBe('true');
    readAtOpen(link, () => undefined);
    // On a filed claim the phone link logs no contact event; on a refusal, tested next, it logs
    // exactly one.
    expect(phoneTaps()).toHaveLength(0);
  });

  it('shows a refusal with the backend message as text and keeps claimRefresh "false"', () => {
    const el = renderPage(ClaimSubmitPage, { ...refused('<b>Already</b> reported') });
    expect(el.querySelector('.result-heading')?.textContent).toBe('CLAIM SUBMISSION FAILURE');
    expect(el.querySelector('img')?.getAttribute('alt')).toBe('Error');
    expect(el.querySelector('.backend-message')?.textContent).toBe('<b>Already</b> reported');
    // Rendered as HTML, the message would create a b element and lose its tags from the text.
    expect(el.querySelector('.backend-message b')).toBeNull();
    expect(el.querySelector('.claim-number')).toBeNull();
    expect(localStorage.getItem('claimRefresh')).toBe('false');
    readAtOpen(el.querySelector('.result-text a') as HTMLElement, () => undefined);
    expect(phoneTaps()).toEqual([['claims', { view_name: 'Report A Claim', contact_type: 'Mobile' }, expect.anything()]]);
  });

  it('a refusal without a message still tells the user to call', () => {
    const el = renderPage(ClaimSubmitPage, { ...refused('') });
    // An empty message leaves the element out altogether instead of showing a blank one.
    expect(el.querySelector('.backend-message')).toBeNull();
    expect(el.querySelector('.result-text')?.textContent).toContain('Please call 800-555-0177 to report your claim.');
  });

  it.each([
    ['filed', filed, 'true'],
    ['refused', refused('No'), 'false'],
  ])('logs the %s outcome as it is', (_name, state, outcome) => {
    renderPage(ClaimSubmitPage, { ...state });
    // The outcome is logged as text: a boolean true would not match "true" here.
    expect(logEvent).toHaveBeenCalledWith('claims', { view_name: 'Report A Claim', claim_submit_success: outcome }, expect.anything());
  });

  it('goes back to the dashboard already in the stack', () => {
    const el = renderPage(ClaimSubmitPage, { ...filed });
    (el.querySelector('.result-button') as HTMLElement).click();
    expect(spy.nav.navigateBack).toHaveBeenCalledWith('/dashboard');
  });
});
