/*
 * Tests the list of contact profiles reached from the menu. One test follows the two marks in the
 * list, the paperless leaf and the primary contact label, and shows that a paperless change moves
 * the first without touching the second. The other two make the contact request fail in different
 * ways and check where the alert's OK button leads: back to the dashboard for one answer, to the
 * login screen for the other.
 */
import type { Page } from '@playwright/test';
import { alertWith, expect, test } from './fixtures';
import { POLICY, boxOf, emailOf, fromMenu, openDashboard, openPaperless, pick, updateOf } from './preferences-helpers';

const rows = (page: Page) => page.locator('app-customer-profile ion-item');
/**
 * Matches by contained text, so the name must be one that no other row contains.
 */
const row = (page: Page, name: string) => rows(page).filter({ hasText: name });

async function openProfiles(page: Page): Promise<void> {
  await fromMenu(page, 'Update My Profile');
  await expect(page).toHaveURL(/\/CustomerProfilePage$/);
  // The address changes before loading has to be finished, so the rows are safe to judge only once
  // the overlay is gone.
  await expect(page.locator('app-customer-profile .busy-overlay')).toHaveCount(0);
}

test('the profiles list marks the paperless contact and the primary contact; the leaf follows a paperless change', async ({
  page,
  portal,
  pageErrors,
}) => {
  await openDashboard(page, 'homeowner');
  await openProfiles(page);
  await expect(rows(page).locator('.contact-name')).toHaveText(['Avery Quinlan', 'Jordan Quinlan', 'Riley Quinlan']);
  await expect(row(page, 'Avery Quinlan').getByRole('img', { name: 'Paperless', exact: true })).toBeVisible();
  await expect(row(page, 'Avery Quinlan')).toContainText('Primary Contact');
  // Together with the visible leaf on Avery's row, a count of one proves that no other contact
  // carries it.
  await expect(page.locator('app-customer-profile').getByRole('img', { name: 'Paperless', exact: true })).toHaveCount(1);
  await expect(page.locator('app-customer-profile .primary-contact')).toHaveCount(1);
  // The dashboard's copy of the settings was used.
  expect((await portal.requests()).filter((r) => r.path === 'portal/getPaperlessSetting')).toHaveLength(1);

  await page.locator('app-customer-profile').getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page).toHaveURL(/\/dashboard$/);
  await openPaperless(page);
  // Moves the policy documents to another contact's e-mail. The value is a contact id, the one
  // that belongs to Jordan Quinlan, whose row must show the leaf afterwards.
  await pick(page, emailOf(page, POLICY), '70001002');
  await boxOf(page, POLICY).click();
  await updateOf(page, POLICY).click();
  await expect(page).toHaveURL(/\/paperless-enable$/);
  await page.getByRole('button', { name: 'GO TO HOMEPAGE', exact: true }).click();
  await expect(page).toHaveURL(/\/dashboard$/);

  await openProfiles(page);
  await expect(row(page, 'Jordan Quinlan').getByRole('img', { name: 'Paperless', exact: true })).toBeVisible();
  // Still exactly one leaf, so it has moved to Jordan and was not merely added. The primary
  // contact label stays with Avery.
  await expect(page.locator('app-customer-profile').getByRole('img', { name: 'Paperless', exact: true })).toHaveCount(1);
  await expect(row(page, 'Avery Quinlan')).toContainText('Primary Contact');
  expect(pageErrors).toEqual([]);
});

test('a contact answer "0004" shows the profile alert, whose OK returns to the dashboard signed in', async ({ page, portal, pageErrors }) => {
  await openDashboard(page, 'homeowner');
  await portal.fail('portal/getCustomerContact', 'statusMsg0004', 1);
  // The menu is used directly here, because openProfiles would go on to wait for a loaded list
  // while this test expects an alert.
  await fromMenu(page, 'Update My Profile');
  const alert = alertWith(page, 'SERVICE UNAVAILABLE');
  await expect(alert).toContainText('We regret that your profile cannot be updated at this time. Please log out and try again tomorrow.');
  await alert.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page).toHaveURL(/\/dashboard$/);
  await expect(page.locator('.busy-overlay')).toHaveCount(0);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('customerNbr'))).toBe('1000123456');
  expect(pageErrors).toEqual([]);
});

test('a contact answer "UNAUTHORIZED" gets the unavailable alert and logs out', async ({ page, portal }) => {
  await openDashboard(page, 'homeowner');
  await portal.fail('portal/getCustomerContact', 'msgDescriptionUNAUTHORIZED', 1);
  await fromMenu(page, 'Update My Profile');
  const alert = alertWith(page, 'SERVICE UNAVAILABLE');
  await expect(alert).toContainText('This service is temporarily unavailable. Please try again later.');
  // The overlay must be gone while the alert is still open, so this is checked before OK is
  // tapped.
  await expect(page.locator('app-customer-profile .busy-overlay')).toHaveCount(0);
  await alert.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page).toHaveURL(/\/login$/);
});
