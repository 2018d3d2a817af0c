/*
 * Renders the policy bill page with different navigation states and checks the sections, notices
 * and buttons that appear, then what a tap sends on. A spy stands in for `navigateForward`, so no
 * screen opens and the tests look at the path and state it receives.
 */
import { NavController } from '@ionic/angular/nav-controller';
import { renderPage, setUpPageTest } from '../../../../testing/page-testing';
import { PlPolicyRecord } from '../../home/account-summary.model';
import { PolicybillPage } from './policybill.page';

describe('PolicybillPage', () => {
  let navigateForward: ReturnType<typeof vi.fn>;
  const open: PlPolicyRecord = { policySymbol: 'HO', policyNbr: '1', policyNickName: 'Garden Flat' };
  // `odsPolicy: true` is the one difference that matters here: in a home section it disables the
  // button and brings up the notice.
  const waiting: PlPolicyRecord = { policySymbol: 'HO', policyNbr: '2', policyNickName: 'Lakeside Home', odsPolicy: true };

  beforeEach(() => {
    navigateForward = vi.fn().mockResolvedValue(true);
    setUpPageTest([{ provide: NavController, useValue: { navigateForward } }]);
  });

  const buttons = (el: HTMLElement) => [...el.querySelectorAll<HTMLElement & { disabled: boolean }>('ion-button')];

  it('shows a section per kind with its notice, rows and buttons, and sends nothing', () => {
    // `param5` fills the watercraft section, where the flag has no effect. The waiting policy is
    // therefore disabled under homes but not under watercraft: false, true, false, with a single
    // notice.
    const el = renderPage(PolicybillPage, { param1: [open, waiting], param5: [{ ...waiting, policyNickName: 'Boat' }] });
    expect(el.querySelector('ion-title')!.textContent).toBe('MY POLICY BILL DETAILS');
    expect([...el.querySelectorAll('h2')].map((h) => h.textContent)).toEqual(['HOME POLICIES:', 'WATERCRAFT POLICIES:']);
    expect(el.querySelectorAll('.delay-notice')).toHaveLength(1);
    expect(buttons(el).map((b) => b.disabled)).toEqual([false, true, false]);
    expect(el.querySelector('ion-icon')!.getAttribute('aria-label')).toBe('Home Policy');
    expect(el.querySelector('[role="list"] h2, ion-list h2, ion-list h3')).toBeNull();
  });

  it('"View/Pay Bill" opens the billing details with the row\'s policy; the row body does nothing', () => {
    const el = renderPage(PolicybillPage, { param1: [open, waiting] });
    el.querySelector<HTMLElement>('ion-label')!.click();
    expect(navigateForward).not.toHaveBeenCalled();
    // Index 1 is the waiting policy's disabled button, so the click must leave the spy untouched.
    buttons(el)[1]!.click();
    expect(navigateForward).not.toHaveBeenCalled();
    buttons(el)[0]!.click();
    expect(navigateForward).toHaveBeenCalledExactlyOnceWith('/policy-billing-details', { state: { param1: open } });
    // The matcher above compares by structure; `toBe` also requires the very same policy object,
    // not a copy.
    expect(navigateForward.mock.calls[0]![1].state.param1).toBe(open);
  });

  it('opened without state shows its header and no sections', () => {
    const el = renderPage(PolicybillPage, null);
    expect(el.querySelector('ion-title')!.textContent).toBe('MY POLICY BILL DETAILS');
    expect(el.querySelectorAll('section')).toHaveLength(0);
  });
});
