/*
 * Exercises the commercial user's profile form, from the prefilled values to the saved result, the
 * refusals and the delete popup. Most tests reach the form through one helper that signs in and
 * goes through the menu. They then change a field, because saving is disabled on an untouched
 * form, and look at both the screen and the bodies sent to the portal. Failures are told apart by
 * their alert and by the screen on which its OK leaves the user.
 */
import type { Page } from '@playwright/test';
import { alertWith, expect, test } from './fixtures';
import { dashboard, fromMenu, openClDashboard, openProfileForm, recordBodies } from './cl-menu';

const profilePage = (page: Page) => page.locator('app-cl-my-profile');
const form = (page: Page) => page.locator('app-cl-profile-update');
const field = (page: Page, name: string) => form(page).getByRole('textbox', { name, exact: true });
const save = (page: Page) => form(page).getByRole('button', { name: 'SAVE CHANGES', exact: true });

async function openForm(page: Page): Promise<void> {
  await openClDashboard(page, 'business');
  await openProfileForm(page);
}

test('business: the leaf, an update, its result and the same dashboard with the new names', async ({ page, pageErrors }) => {
  // Listens from before sign-in, so that the dashboard's first summary request is counted; the
  // check at the end depends on it.
  const summaries = recordBodies(page, 'portal/getAccountSummaryCL');
  const updates = recordBodies(page, 'portal/updateUserProfileCL');
  await openClDashboard(page, 'business');
  await fromMenu(page, 'app-cl-dashboard', 'Update My Profile');
  await expect(profilePage(page).getByRole('img', { name: 'Paperless', exact: true })).toBeVisible();
  await profilePage(page).getByText('Morgan Ellery', { exact: true }).click();
  await expect(field(page, '* Email Address')).toHaveValue('morgan.ellery@example.com');
  await expect(field(page, 'Work Phone')).toHaveValue('315-555-0140');
  // Nothing has changed yet, so there is nothing to save; the edits below enable the button.
  await expect(save(page)).toBeDisabled();
  // The roles come from the feature flag: the user's own role is chosen.
  await expect(form(page).getByRole('radio', { name: 'Owner / Partner', exact: true })).toBeChecked();

  await field(page, '* First Name').fill('Morgana');
  // `pressSequentially` types into what is there, so the old number is cleared first. The ten
  // digits 3155550150 then appear as 315-555-0150.
  await field(page, 'Work Phone').fill('');
  await field(page, 'Work Phone').pressSequentially('3155550150');
  await expect(field(page, 'Work Phone')).toHaveValue('315-555-0150');
  await form(page).getByRole('radio', { name: 'Office Manager', exact: true }).click();
  await expect(form(page).getByRole('radio', { name: 'Office Manager', exact: true })).toBeChecked();
  await save(page).click();

  await expect(page).toHaveURL(/\/cl-profile-update-success$/);
  const result = page.locator('app-cl-profile-update-success');
  await expect(result.getByRole('heading', { name: 'Profile Update successful', exact: true })).toBeVisible();
  // The body carries the whole profile, not just the edits: the first name, work phone and role
  // are new, while the cell and home phone go along unchanged. The role is sent as a code, "OFMG"
  // for the "Office Manager" radio.
  expect(updates).toEqual([
    {
      userName: 'business',
      emailAddr: 'morgan.ellery@example.com',
      cellPhone: '315-555-0141',
      homePhone: '315-555-0149',
      workPhone: '315-555-0150',
      firstName: 'Morgana',
      lastName: 'Ellery',
      roleCd: 'OFMG',
    },
  ]);
  await result.getByRole('button', { name: 'GO TO HOMEPAGE', exact: true }).click();
  await expect(page).toHaveURL(/\/cl-dashboard$/);
  await expect(dashboard(page).getByRole('heading', { name: 'Morgana Ellery', exact: true })).toBeVisible();
  // Still one summary request after the return: the dashboard shows the new name without asking
  // for the summary again. The heading is awaited first, since this comparison does not retry.
  expect(summaries).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

test('business: a changed cell phone is held while billing texts go to it; nothing is sent', async ({ page }) => {
  const updates = recordBodies(page, 'portal/updateUserProfileCL');
  await openForm(page);
  // Clearing counts as a change, so the save button can be clicked; the form itself then holds the
  // update back with a message.
  await field(page, 'Cell Phone').fill('');
  await save(page).click();
  await expect(
    form(page).getByText(
      'You must opt out of text notifications in the Notification Preferences tab before changing or removing your cell phone number.',
    ),
  ).toBeVisible();
  await expect(page).toHaveURL(/\/cl-profile-update$/);
  // An empty array proves something only after the click has been handled, which the visible
  // message above shows.
  expect(updates).toEqual([]);
});

test('business: a refused update shows its alert, whose OK leaves the user on the form', async ({ page, portal, pageErrors }) => {
  // This can be set before sign-in because the way to the form sends no profile update; the first
  // test records a single one, from its own save.
  await portal.fail('portal/updateUserProfileCL', 'refused', 1);
  await openForm(page);
  await field(page, '* Last Name').fill('Ellery-Hart');
  await save(page).click();
  const refused = alertWith(page, 'We regret to inform you that your profile cannot be updated at this time.');
  await expect(refused).toContainText('call us for assistance at 800.555.0166.');
  await refused.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(refused).toHaveCount(0);
  await expect(page).toHaveURL(/\/cl-profile-update$/);
  // The typed name survives the refusal, so the user can try again without entering it anew.
  await expect(field(page, '* Last Name')).toHaveValue('Ellery-Hart');
  await expect(form(page).locator('.busy-overlay')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('business: the delete popup opens and its close icon only closes it', async ({ page }) => {
  await openForm(page);
  await form(page).getByRole('button', { name: 'Delete Account', exact: true }).click();
  const popup = page.locator('app-deactivate-account');
  await expect(popup.getByText('Confirm Password:')).toBeVisible();
  // Closing without a password leaves the user on the form, still signed in.
  await popup.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(popup).toHaveCount(0);
  await expect(page).toHaveURL(/\/cl-profile-update$/);
});

// "FORBIDDEN" and "403" are two forms of refusal with the same outcome, the session's end;
// "http500" is the one that keeps the form.
for (const { failure, title } of [
  { failure: 'FORBIDDEN', title: 'SESSION TIMEOUT' },
  { failure: '403', title: 'SESSION TIMEOUT' },
  { failure: 'http500', title: 'SERVICE UNAVAILABLE' },
]) {
  test(`business: an update answered ${failure} shows "${title}" without a stuck spinner`, async ({ page, portal, pageErrors }) => {
    await openForm(page);
    await portal.fail('portal/updateUserProfileCL', failure, 1);
    // Any edit would do here; it is needed because the save button is disabled until something
    // differs.
    await field(page, '* First Name').fill('Morgan J');
    await save(page).click();
    const alert = alertWith(page, title);
    await expect(alert).toBeVisible();
    // The spinner is checked before the OK, as two of the three cases leave the form afterwards
    // and the check would then pass with no form at all.
    await expect(form(page).locator('.busy-overlay')).toHaveCount(0);
    await alert.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(page).toHaveURL(failure === 'http500' ? /\/cl-profile-update$/ : /\/login$/);
    expect(pageErrors).toEqual([]);
  });
}
