import { expect, type Locator, type Page } from '@playwright/test';

/** The stand-in provider's page inside a payment screen's frame, once it has loaded. */
export async function providerFrame(page: Page, payment: Locator, leaving: Locator) {
  const frame = payment.locator('iframe.payment-frame').contentFrame();
  await expect(frame.getByRole('button', { name: 'View bill', exact: true })).toBeVisible();
  await expect(page.locator('.busy-overlay')).toHaveCount(0);
  // Clicks in the frame land where its page is only once the page transition has ended.
  await expect(leaving).toHaveClass(/ion-page-hidden/);
  return frame;
}

/** The stand-in provider's origin, as the fake portal's app server names it in the page. */
export async function providerOrigin(page: Page): Promise<string> {
  return (await page.locator('meta[name="velmora-payment-provider"]').getAttribute('content'))!;
}
