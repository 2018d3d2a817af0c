import type { Locator, Page } from '@playwright/test';
import { expect, signIn } from './fixtures';

/** Signs in and waits for a usable dashboard. */
export async function openDashboard(page: Page, username: string): Promise<void> {
  await signIn(page, username);
  await expect(page).toHaveURL(/\/dashboard$/);
  await expect(page.locator('.busy-overlay')).toHaveCount(0);
}

/** Opens a side-menu entry from the dashboard (or another screen with the menu button). */
export async function fromMenu(page: Page, entry: string, screen = 'app-dashboard'): Promise<void> {
  await page.locator(screen).getByRole('button', { name: 'Open menu', exact: true }).click();
  await menuStandsOpen(page);
  await page.locator('ion-menu').getByText(entry, { exact: true }).click();
}

/** Waits until the side menu has finished sliding in: a tap during the slide can be lost on a busy machine. */
export async function menuStandsOpen(page: Page): Promise<void> {
  await expect
    // The menu may still be on its way: it is placed once its code has arrived.
    .poll(() => page.evaluate(() => (document.querySelector('ion-menu') as (HTMLElement & { isOpen(): Promise<boolean> }) | null)?.isOpen() ?? false))
    .toBe(true);
}

/** Waits until the side menu has closed and no longer hides the screen beneath it. */
export async function menuShut(page: Page): Promise<void> {
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
}

/** Opens the profile of one contact from the dashboard's side menu, once its text-alert settings are read. */
export async function profileFromDashboard(page: Page, contact: string): Promise<void> {
  await fromMenu(page, 'Update My Profile');
  await expect(page.locator('app-customer-profile .busy-overlay')).toHaveCount(0);
  await page.locator('app-customer-profile ion-item').filter({ hasText: contact }).click();
  await expect(page).toHaveURL(/\/profile$/);
  await expect(profileScreen(page)).toContainText(`PROFILE FOR ${contact.toUpperCase()}`);
}

export const profileScreen = (page: Page) => page.locator('app-profile');
export const profileField = (page: Page, name: string) => profileScreen(page).getByRole('textbox', { name, exact: true });

export async function retypeProfileField(page: Page, name: string, value: string): Promise<void> {
  await profileField(page, name).fill('');
  await profileField(page, name).pressSequentially(value);
}

/** The paperless screen, waited for until its settings are shown. */
export async function openPaperless(page: Page): Promise<void> {
  await fromMenu(page, 'Paperless Settings');
  await expect(page).toHaveURL(/\/PaperlessPage$/);
  await expect(page.locator('app-paperless .busy-overlay')).toHaveCount(0);
}

export const section = (page: Page, name: RegExp) => page.locator('app-paperless').getByRole('region', { name, exact: true });
export const POLICY = /^policy documents:$/i;
export const BILLING = /^billing documents:$/i;
export const choiceOf = (page: Page, name: RegExp) => section(page, name).locator('ion-select').first();
export const emailOf = (page: Page, name: RegExp) => section(page, name).locator('ion-select').nth(1);
export const updateOf = (page: Page, name: RegExp) => section(page, name).getByRole('button', { name: 'Update now', exact: true });
export const boxOf = (page: Page, name: RegExp) => section(page, name).getByRole('checkbox', { name: 'I agree to the', exact: true });

/** Opens a select and taps the option of that value in its popover, which then closes. */
export async function pick(page: Page, select: Locator, value: string): Promise<void> {
  // The options can still be coming in with the screen's data: wait until the wanted one is there.
  let label = '';
  await expect
    .poll(async () => {
      label = await select
        .locator('ion-select-option')
        .evaluateAll((options, wanted) => options.find((o) => (o as unknown as { value: unknown }).value === wanted)?.textContent?.trim() ?? '', value);
      return label;
    })
    .not.toBe('');
  await select.click();
  await page.locator('ion-popover').getByRole('radio', { name: label, exact: true }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}
