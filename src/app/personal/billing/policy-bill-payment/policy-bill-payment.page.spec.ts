/*
 * Renders the payment page with and without handed-over state and reads the result from the DOM.
 * The render helper waits until the page is stable, so the title, the back label and the frame's
 * address are in place before a test looks at them.
 */
import { environment } from '../../../environments/environment';
import { createPage, setUpPageTest } from '../../../../testing/page-testing';
import { PolicyBillPaymentPage } from './policy-bill-payment.page';

describe('PolicyBillPaymentPage', () => {
  beforeEach(() => setUpPageTest());

  async function render(state: Record<string, unknown> | null): Promise<HTMLElement> {
    const fixture = createPage(PolicyBillPaymentPage, state);
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  it('frames the view it is handed under its heading, with "My Bills" to go back', async () => {
    // Lies on a configured provider origin, because PaymentFrameService.frameSource answers null
    // for an address that is neither there nor one of the insurer's own pages.
    const url = `${environment.paymentProvider.origins[0]}/pay/wallet`;
    const el = await render({ param1: url, param2: 'MY WALLET' });
    expect(el.querySelector('ion-title')!.textContent).toBe('MY WALLET');
    expect((el.querySelector('ion-back-button') as HTMLElement & { text?: string }).text).toBe('My Bills');
    expect(el.querySelector('iframe')!.src).toBe(url);
  });

  // Null state is a different case from state without an address: only the former selects the home
  // page.
  it("opened without state frames the insurer's home page under an empty title", async () => {
    const el = await render(null);
    expect(el.querySelector('ion-title')!.textContent).toBe('');
    expect(el.querySelector('iframe')!.src).toBe(environment.insurerPages.home);
  });
});
