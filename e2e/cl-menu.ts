import type { Page } from '@playwright/test';
import { expect, signIn } from './fixtures';
import { menuShut, fromMenu as openFromMenu } from './preferences-helpers';

export const dashboard = (page: Page) => page.locator('app-cl-dashboard');

/** Signs a commercial user in and waits for the dashboard's summary. */
export async function openClDashboard(page: Page, username: string): Promise<void> {
  await signIn(page, username);
  await expect(page).toHaveURL(/\/cl-dashboard$/);
  await expect(dashboard(page).locator('.busy-overlay')).toHaveCount(0);
}

/** Opens a side-menu entry from the screen `screen` (its element name) and waits for the menu to close. */
export async function fromMenu(page: Page, screen: string, entry: string): Promise<void> {
  await openFromMenu(page, entry, screen);
  await menuShut(page);
}

/** The API requests the app sent to one path, their bodies in order. */
export function recordBodies(page: Page, path: string): unknown[] {
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/' + path) bodies.push(request.postDataJSON());
  });
  return bodies;
}

/** The pick list named by the element `labelId` on the screen `screen`. */
export const pickList = (page: Page, screen: string, labelId: string) => page.locator(`${screen} ion-select[aria-labelledby="${labelId}"]`);

/** Picks `answer` in a pick list. */
export async function choose(page: Page, screen: string, labelId: string, answer: string): Promise<void> {
  await pickList(page, screen, labelId).click();
  await page.locator('ion-popover').getByRole('radio', { name: answer, exact: true }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

/** From the `business` dashboard through "Update My Profile" to the profile form, its profile shown. */
export async function openProfileForm(page: Page): Promise<void> {
  await fromMenu(page, 'app-cl-dashboard', 'Update My Profile');
  await expect(page).toHaveURL(/\/cl-my-profile$/);
  await page.locator('app-cl-my-profile').getByText('Morgan Ellery', { exact: true }).click();
  await expect(page).toHaveURL(/\/cl-profile-update$/);
  await expect(page.locator('app-cl-profile-update .busy-overlay')).toHaveCount(0);
  await expect(page.locator('app-cl-profile-update').getByRole('textbox', { name: '* First Name', exact: true })).toHaveValue('Morgan');
}

/** From the dashboard through "Paperless Settings" to the settings, shown once their answers are in. */
export async function openPaperlessSettings(page: Page): Promise<void> {
  await fromMenu(page, 'app-cl-dashboard', 'Paperless Settings');
  await expect(page).toHaveURL(/\/cl-paperless-settings$/);
  await expect(page.locator('app-cl-paperless-settings .busy-overlay')).toHaveCount(0);
}

/** From the dashboard through "Notification Preferences" to the text alerts, shown once their answers are in. */
export async function openTextAlerts(page: Page): Promise<void> {
  await fromMenu(page, 'app-cl-dashboard', 'Notification Preferences');
  await expect(page).toHaveURL(/\/cl-notificationpreferences$/);
  await expect(page.locator('app-cl-notificationpreferences .busy-overlay')).toHaveCount(0);
}

/** The service-centre demo user has no role yet: the dashboard asks first; a tap beside the popup closes it. */
export async function closeRolePopup(page: Page): Promise<void> {
  const popup = page.locator('app-roles-popup');
  await expect(popup).toBeVisible();
  // The backdrop takes taps only once the popup has finished opening.
  await expect(async () => {
    await page.mouse.click(4, 420);
    await expect(popup).toHaveCount(0, { timeout: 1000 });
  }).toPass();
}
