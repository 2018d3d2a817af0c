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
