/*
 * Signs in as two demo users and prints the accessibility tree of the screen each one reaches. The
 * printed trees are for reading: the assertions cover only the address and the busy overlay.
 */
import { expect, signIn, test } from './fixtures';
test('debug', async ({ page }) => {
  await signIn(page, 'business');
  await expect(page).toHaveURL(/\/cl-dashboard$/);
  await expect(page.locator('.busy-overlay')).toHaveCount(0);
  await page.locator('app-cl-dashboard').getByRole('button', { name: 'RISK SOLUTIONS', exact: true }).click();
  await page.locator('app-risk-solutions').getByText('Ask a Question', { exact: true }).click();
  await page.waitForTimeout(1500);
  console.log(await page.locator('app-risk-ask-question').ariaSnapshot());
});
test('debug2', async ({ page }) => {
  await signIn(page, 'fleetowner');
  await expect(page).toHaveURL(/\/cl-dashboard$/);
  await page.waitForTimeout(2500);
  console.log(await page.locator('body').ariaSnapshot());
});
