import type { Page } from '@playwright/test';
import { expect, signIn } from './fixtures';

/** The wizard's screens, by their component. */
export const screen = (page: Page, name: string) => page.locator(`app-${name}`);

/** Signs in and waits until the dashboard is usable. */
export async function openDashboard(page: Page, username: string): Promise<void> {
  await signIn(page, username);
  await expect(page).toHaveURL(/\/dashboard$/);
  await expect(page.locator('.busy-overlay')).toHaveCount(0);
}

/** Signs in, then from the dashboard through "MY CLAIMS" and its "REPORT A CLAIM" into the wizard's entry. */
export async function reportAClaim(page: Page, username: string): Promise<void> {
  await openDashboard(page, username);
  await claimFromDashboard(page);
}

/** From the dashboard shown through "MY CLAIMS" and its "REPORT A CLAIM" into the wizard's entry. */
export async function claimFromDashboard(page: Page): Promise<void> {
  await page.locator('app-dashboard').getByRole('button', { name: 'MY CLAIMS', exact: true }).click();
  await expect(page).toHaveURL(/\/claims$/);
  await expect(page.locator('.busy-overlay')).toHaveCount(0);
  await page.locator('app-claims').getByRole('button', { name: 'REPORT A CLAIM', exact: true }).click();
  await expect(page).toHaveURL(/\/report-claim$/);
  await expect(screen(page, 'report-claim').getByText('Choose the property involved in the incident')).toBeVisible();
}

/** Taps the item of the entry screen that shows `text`. */
export async function tapItem(page: Page, text: string): Promise<void> {
  await screen(page, 'report-claim').locator('ion-item').filter({ hasText: text }).click();
}

/** Chooses `option` in the popover list of the select named `label` that shows `current`. */
export async function choose(page: Page, where: string, label: string, option: string, current = 'Select One'): Promise<void> {
  await expect(screen(page, where).getByRole('button', { name: `${label}, ${current}`, exact: true })).toBeAttached();
  // Its own button is laid over the field without a size: a tap lands on the field.
  await screen(page, where).locator('app-form-field').filter({ hasText: label }).locator('ion-select').click();
  const list = page.locator('ion-popover.select-popover');
  await list.getByRole('radio', { name: option, exact: true }).click();
  await expect(list).toHaveCount(0);
  await expect(screen(page, where).getByRole('button', { name: `${label}, ${option}`, exact: true })).toBeAttached();
}

/** The date picker's popover while it is open. */
export const openPicker = (page: Page) => page.locator('ion-popover:not(.overlay-hidden) ion-datetime');

/** Fills the final step and taps its button. */
export async function fillContact(page: Page, button: 'Submit Claim' | 'Continue'): Promise<void> {
  await contactFields(page);
  await screen(page, 'report-claim-step4').getByRole('button', { name: button, exact: true }).click();
}

/** Fills the final step's contact fields. */
export async function contactFields(page: Page): Promise<void> {
  const step = screen(page, 'report-claim-step4');
  await step.getByRole('textbox', { name: '* Primary Phone Number', exact: true }).pressSequentially('7165550123');
  await step.getByRole('radio', { name: 'Cell Phone', exact: true }).click();
  await step.getByRole('textbox', { name: '* Primary Email Address', exact: true }).fill('alex@example.com');
}

/** "MM/dd/yyyy" and "yyyy-MM-dd" of today in the browser. */
export function today(): { shown: string; iso: string } {
  const d = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return { shown: `${pad(d.getMonth() + 1)}/${pad(d.getDate())}/${d.getFullYear()}`, iso: `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}` };
}

/** From the entry screen through the home step to the final step. */
export async function homeClaimToFinalStep(page: Page): Promise<void> {
  await tapItem(page, 'Maple Street Home');
  await fillHomeStep(page);
}

export async function fillHomeStep(page: Page): Promise<void> {
  const home = screen(page, 'home-claim');
  await choose(page, 'home-claim', '* INCIDENT TYPE', 'Water damage');
  await home.getByRole('textbox', { name: '* INCIDENT DESCRIPTION', exact: true }).fill('A pipe burst in the basement');
  await expect(home.getByText('Characters remaining 1972/2000')).toBeVisible();
  await home.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(page).toHaveURL(/\/report-claim-step4$/);
}
