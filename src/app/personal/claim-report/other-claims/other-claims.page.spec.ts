/*
 * Checks the screen that sends a customer to the phone for some kinds of claim: the message names
 * the kind, the number can be dialled, and the button leads back to the dashboard. Each test
 * supplies kind and number through the screen state.
 */
import { renderPage, readAtOpen, setUpPageTest } from '../../../../testing/page-testing';
import { navSpy } from '../../../../testing/claim-report-testing';
import { OtherClaimsPage } from './other-claims.page';

describe('OtherClaimsPage', () => {
  let spy: ReturnType<typeof navSpy>;
  let logEvent: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    spy = navSpy();
    logEvent = setUpPageTest([spy.provider]);
  });

  it.each(['Motorcycle', 'Umbrella', 'WaterCraft', 'Dwelling Fire'])('asks to call for a %s claim', (kind) => {
    const el = renderPage(OtherClaimsPage, { param1: null, param2: kind, param3: '8005550188' });
    expect(el.querySelector('.call-message')?.textContent).toBe(`To submit a ${kind} claim, please call:`);
  });

  it('logs nothing when shown and one event per tap on the number', () => {
    const el = renderPage(OtherClaimsPage, { param1: null, param2: 'Umbrella', param3: '800.555.0188' });
    // Rendering alone must not log, so the event expected further down can only come from the tap.
    expect(logEvent).not.toHaveBeenCalled();
    const link = el.querySelector('.result-text a') as HTMLAnchorElement;
    // The number is shown as it was passed in, while the link drops the dots.
    expect([link.textContent, link.getAttribute('href')]).toEqual(['800.555.0188', 'tel:8005550188']);
    readAtOpen(link, () => undefined);
    expect(logEvent).toHaveBeenCalledWith('claims', { view_name: 'Report A Claim', contact_type: 'Mobile' }, expect.anything());
    expect(el.querySelector('img')?.getAttribute('alt')).toBe('Policy Claim');
    (el.querySelector('.result-button') as HTMLElement).click();
    expect(spy.nav.navigateBack).toHaveBeenCalledWith('/dashboard');
  });
});
