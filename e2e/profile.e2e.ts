/*
 * Drives the form for a single contact's profile, from the dashboard to the outcome of a save. The
 * tests open the form through openProfile, retype a field and then compare what the screen shows
 * with the requests the portal logged. The log is what tells a save stopped by the phone check
 * from one that reached the update request. Other tests cover a save button that stays disabled,
 * error answers from the update and the delete dialog.
 */
import type { Page } from '@playwright/test';
import { alertWith, expect, test } from './fixtures';
import { openDashboard, profileField, profileFromDashboard, profileScreen, retypeProfileField } from './preferences-helpers';

const screen = profileScreen;
const field = profileField;
const save = (page: Page) => screen(page).getByRole('button', { name: 'SAVE CHANGES', exact: true });

/** Signs in and opens the profile of one contact, once its text-alert settings are read. */
async function openProfile(page: Page, username: string, contact: string): Promise<void> {
  // The order matters: the contact is opened from the dashboard, so the sign-in has to be finished
  // first.
  await openDashboard(page, username);
  await profileFromDashboard(page, contact);
}

const retype = retypeProfileField;

/**
 * Reduces the request log to its paths, so a test can assert both that a call was made and that
 * another was not. It is a single snapshot without retries, so callers first wait for something on
 * screen that follows the calls.
 */
const sentPaths = async (portal: { requests(): Promise<{ path: string }[]> }) => (await portal.requests()).map((r) => r.path);

test('a changed e-mail is saved and ends on the result screen, then the dashboard', async ({ page, portal, pageErrors }) => {
  await openProfile(page, 'homeowner', 'Jordan Quinlan');
  await expect(save(page)).toBeDisabled();
  await retype(page, '* Email Address', 'jordan.q@example.com');
  await save(page).click();
  await expect(page).toHaveURL(/\/profile-update-success$/);
  await expect(page.locator('app-profile-update-success h2')).toHaveText('Profile Update successful');
  const update = (await portal.requests()).find((r) => r.path === 'portal/updateUserProfileWithContact');
  // The whole body is compared, not just the new address. The untouched cell phone goes along with
  // its dashes, and the phones without a number go as empty strings, not as left-out fields.
  expect(update?.body).toEqual({
    masterCustomer: '1000123456',
    emailAddr: 'jordan.q@example.com',
    linkId: '70001002',
    homePhone: '',
    workPhone: '',
    cellPhone: '585-555-0187',
  });
  // The cell phone was not changed, so saving must not ask for the number check.
  expect(await sentPaths(portal)).not.toContain('portal/mobileAccountnumberVerfication');
  await page.getByRole('button', { name: 'GO TO HOMEPAGE', exact: true }).click();
  await expect(page).toHaveURL(/\/dashboard$/);
  expect(pageErrors).toEqual([]);
});

test('a cell phone in use shows its message and sends no update', async ({ page, portal }) => {
  await openProfile(page, 'homeowner', 'Jordan Quinlan');
  await retype(page, 'Cell Phone', '5855550000');
  // The field formats what is typed: ten plain digits, 5855550000, become 585-555-0000.
  await expect(field(page, 'Cell Phone')).toHaveValue('585-555-0000');
  await save(page).click();
  await expect(screen(page)).toContainText('The cell phone number is already in use. Please try again.');
  // The message above appears once the check has been answered, so the log can be read here
  // without polling.
  const paths = await sentPaths(portal);
  expect(paths).toContain('portal/mobileAccountnumberVerfication');
  expect(paths).not.toContain('portal/updateUserProfileWithContact');
});

// Registers one test per entry. Both contacts have texts switched on, one for claims and one for
// billing, and each kind must block a new cell phone number.
for (const road of [
  { who: 'the claims text contact (texts on)', username: 'homeowner', contact: 'Avery Quinlan' },
  { who: 'the billing text contact (texts on)', username: 'textcontacts', contact: 'Quinn Harlow' },
]) {
  test(`${road.who} is asked to opt out first once the check has passed`, async ({ page, portal }) => {
    await openProfile(page, road.username, road.contact);
    await retype(page, 'Cell Phone', '5855550142');
    await save(page).click();
    await expect(screen(page)).toContainText(
      'You must opt out of text notifications in the Notification Preferences tab before changing or removing your cell phone number.',
    );
    const paths = await sentPaths(portal);
    // The check request must be in the log and the update must not: the opt-out message comes
    // after the check and stops the save.
    expect(paths).toContain('portal/mobileAccountnumberVerfication');
    expect(paths).not.toContain('portal/updateUserProfileWithContact');
  });
}

test('a stored phone too short must be corrected before saving', async ({ page }) => {
  await openProfile(page, 'textcontacts', 'Sasha Harlow');
  // The stored number has only seven digits. The changed e-mail alone therefore leaves the button
  // disabled, and the ten digits typed below enable it.
  await expect(field(page, 'Home Phone')).toHaveValue('555-0199');
  await retype(page, '* Email Address', 'sasha.h@example.com');
  await expect(save(page)).toBeDisabled();
  await retype(page, 'Home Phone', '5855550199');
  await expect(save(page)).toBeEnabled();
});

test('an e-mail in use keeps the user on the form', async ({ page }) => {
  await openProfile(page, 'homeowner', 'Jordan Quinlan');
  await retype(page, '* Email Address', 'avery.quinlan@example.com');
  await save(page).click();
  const alert = alertWith(page, 'This email address is already in use, please try again');
  await alert.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(page).toHaveURL(/\/profile$/);
  // The refused address stays in the field, so the user can correct it without starting over.
  await expect(field(page, '* Email Address')).toHaveValue('avery.quinlan@example.com');
});

test('"Delete Account" opens the modal and closing it keeps the user on the profile', async ({ page }) => {
  await openProfile(page, 'homeowner', 'Jordan Quinlan');
  await screen(page).getByRole('button', { name: 'Delete Account', exact: true }).click();
  const modal = page.locator('ion-modal app-deactivate-account');
  await expect(modal).toBeVisible();
  await modal.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(page).toHaveURL(/\/profile$/);
});

test('an update answered "0005" ends on the dashboard, still signed in', async ({ page, portal, pageErrors }) => {
  await openProfile(page, 'homeowner', 'Jordan Quinlan');
  await portal.fail('portal/updateUserProfileWithContact', '0005', 1);
  await retype(page, '* Email Address', 'jordan.q@example.com');
  await save(page).click();
  const alert = alertWith(page, 'SERVICE UNAVAILABLE');
  await expect(alert).toContainText('We regret that your profile cannot be updated at this time. Please log out and try again tomorrow.');
  await alert.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page).toHaveURL(/\/dashboard$/);
  await expect(page.locator('.busy-overlay')).toHaveCount(0);
  // The dashboard address alone would not prove that the session survived. The customer number
  // still being in local storage does, and polling allows the page time to settle.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('customerNbr'))).toBe('1000123456');
  expect(pageErrors).toEqual([]);
});
