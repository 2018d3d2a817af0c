/*
 * Renders the result page with a handed-over state and checks what reaches the DOM, the analytics
 * spy and the navigation stub. The setup builds fresh spies before each test, so the checks that
 * nothing was logged are not disturbed by earlier tests.
 */
import { NavController } from '@ionic/angular/nav-controller';
import { renderPage, setUpPageTest } from '../../../../testing/page-testing';
import { NotificationSucessPage } from './notification-sucess.page';

describe('NotificationSucessPage', () => {
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  let logEvent: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Resolves to true, standing in for a completed navigation.
    nav = { navigateForward: vi.fn().mockResolvedValue(true) };
    logEvent = setUpPageTest([{ provide: NavController, useValue: nav }]);
  });

  // param1 comes last because most tests keep the default number; passing null overrides that
  // default, while undefined would not.
  const open = (param2: string, param3: string, param4: string, param1: string | null = '585-555-0134') =>
    renderPage(NotificationSucessPage, { param1, param2, param3, param4 });
  // Finds the button by its trimmed text and gives undefined when there is none, which the
  // unknown-section test relies on.
  const returnButton = (page: HTMLElement) =>
    [...page.querySelectorAll('ion-button')].find((b) => b.textContent?.trim() === 'RETURN TO NOTIFICATION PREFERENCES');

  it('shows the billing opt-in with the number in bold, and logs it', () => {
    const page = open('Y', 'Billing', 'Success');
    expect(page.querySelector('h2')?.textContent).toBe('BILLING TEXT OPTED IN');
    expect(page.querySelector('strong')?.textContent).toBe('585-555-0134');
    expect(page.querySelector('img')?.getAttribute('alt')).toBe('Successful');
    expect(logEvent).toHaveBeenCalledWith('billingsms', { view_name: 'pl_billingsms_enabled' }, expect.objectContaining({ value: 'PL' }));
  });

  it('an opt-in without a number shows an empty bold line', () => {
    // An empty string also proves that the strong element exists; a missing one would give
    // undefined.
    expect(open('Y', 'Claims', 'Success', null).querySelector('strong')?.textContent).toBe('');
  });

  it.each([
    ['N', 'Billing', 'Success'],
    ['Y', 'Claims', 'Error'],
  ])('%s / %s / %s logs nothing', (param2, param3, param4) => {
    open(param2, param3, param4);
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('the duplicate-number error names no phone', () => {
    // With this outcome param1 holds a contact id, which must not leak into the page.
    const page = open('Y', 'Claims', 'ErrorDuplicateNumber', '70001001');
    expect(page.querySelector('h2')?.textContent).toBe('ERROR');
    expect(page.textContent).not.toContain('70001001');
  });

  it('an unknown section shows only the header', () => {
    const page = open('Y', 'Policy', 'Success');
    expect(page.querySelector('ion-title')?.textContent).toBe('NOTIFICATION PREFERENCES');
    expect(returnButton(page)).toBeUndefined();
    expect(page.querySelector('img')).toBeNull();
  });

  it('returns to a new preferences screen with "responsepage"', () => {
    returnButton(open('N', 'Claims', 'Success'))!.click();
    // The page passes the route without a slash; the expected call has one. replaceUrl keeps the
    // finished result out of the browser history.
    expect(nav.navigateForward).toHaveBeenCalledWith('/notification-preferences', { state: { param1: 'responsepage' }, replaceUrl: true });
  });

  it('has no back control or menu button', () => {
    const page = open('N', 'Claims', 'Success');
    expect(page.querySelector('ion-back-button, .back-to, ion-menu-button')).toBeNull();
  });
});
