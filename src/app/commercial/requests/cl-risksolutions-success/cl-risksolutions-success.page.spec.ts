/*
 * Tests the risk-solutions result page against the outcome kept in localStorage. The stored value
 * has to be set before rendering, because the page reads it while it is constructed.
 */
import { NavController } from '@ionic/angular/nav-controller';
import { renderPage, setUpPageTest } from '../../../../testing/page-testing';
import { RiskSuccessPage } from './cl-risksolutions-success.page';

describe('RiskSuccessPage', () => {
  let navigateBack: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    navigateBack = vi.fn().mockResolvedValue(true);
    setUpPageTest([{ provide: NavController, useValue: { navigateBack } }]);
  });

  // A missing key counts as failure, just like "false"; only "true" gives the success screen.
  it.each([
    [null, 'Submission Failed!', 'Error'],
    ['true', 'Your request has been submitted!', 'Successful'],
    ['false', 'Submission Failed!', 'Error'],
  ])('with emailSentStatus %j shows %j', (stored, heading, alt) => {
    if (stored !== null) {
      localStorage.setItem('emailSentStatus', stored);
    }
    const el = renderPage(RiskSuccessPage);
    expect(el.querySelector('h2')!.textContent!.trim()).toBe(heading);
    expect(el.querySelector('img')!.getAttribute('alt')).toBe(alt);
    expect(el.querySelector('ion-menu-button')).toBeNull();
    expect(el.querySelector('ion-back-button')).toBeNull();
  });

  // Starts from "true", so finding "false" afterwards proves that the button wrote it.
  it('resets the outcome and returns to the dashboard with its button', () => {
    localStorage.setItem('emailSentStatus', 'true');
    const el = renderPage(RiskSuccessPage);
    (el.querySelector('.result-button') as HTMLElement).click();
    expect(localStorage.getItem('emailSentStatus')).toBe('false');
    expect(navigateBack).toHaveBeenCalledWith('/cl-dashboard');
  });
});
