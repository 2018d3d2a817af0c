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

/**
 * The frame of a payment screen reaches from the header's bottom edge to the screen's, and
 * the last button of the provider's long pay page can be reached by scrolling inside it.
 */
export async function expectFrameFillsScreen(page: Page, payment: Locator): Promise<void> {
  const frameBox = (await payment.locator('iframe.payment-frame').boundingBox())!;
  const headerBox = (await payment.locator('ion-header').boundingBox())!;
  const screen = page.viewportSize()!;
  expect(frameBox.y).toBeCloseTo(headerBox.y + headerBox.height, 0);
  expect(frameBox.y + frameBox.height).toBeCloseTo(screen.height, 0);
  expect(frameBox.width).toBeCloseTo(screen.width, 0);

  const frame = payment.locator('iframe.payment-frame').contentFrame();
  const submit = frame.getByRole('button', { name: 'SUBMIT PAYMENT', exact: true });
  await submit.scrollIntoViewIfNeeded();
  const submitBox = (await submit.boundingBox())!;
  expect(submitBox.y + submitBox.height).toBeLessThanOrEqual(screen.height);
  expect(await frame.locator('html').evaluate(() => window.scrollY)).toBeGreaterThan(0);
  // The page around the frame has not moved: only the provider's page scrolled.
  expect((await payment.locator('iframe.payment-frame').boundingBox())!.y).toBeCloseTo(frameBox.y, 0);
  await submit.click();
  await expect(frame.getByText('Payment submitted', { exact: true })).toBeVisible();
}
