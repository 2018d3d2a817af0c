/*
 * Drives a new commercial user's first sign-in in a browser, from the profile form through the
 * paperless settings to the dashboard. Each test enters through one helper that signs in and waits
 * for the prefilled name, so no test touches the form before its data has arrived. Request bodies
 * are collected by listeners in arrays that grow while the pages are used, and failures are set on
 * the portal just before the click that should meet them.
 */
import type { Page } from '@playwright/test';
import { alertWith, expect, signIn, test } from './fixtures';
import { choose, dashboard, pickList, recordBodies } from './cl-menu';

const info = (page: Page) => page.locator('app-cl-customer-profile-info');
const field = (page: Page, name: string) => info(page).getByRole('textbox', { name, exact: true });
const next = (page: Page) => info(page).getByRole('button', { name: 'Continue', exact: true });
const SETTINGS = 'app-cl-paperless-settings';

/**
 * Waiting for "Parker" proves that the form is filled as well as shown; typing earlier could be
 * overwritten by the arriving profile.
 */
async function openInfo(page: Page): Promise<void> {
  await signIn(page, 'newbusiness');
  await expect(page).toHaveURL(/\/cl-customer-profile-info$/);
  await expect(field(page, '* First Name')).toHaveValue('Parker');
}

test('newbusiness: the form, the paperless settings with "Back", a result, and the dashboard from the re-fetched record', async ({
  page,
  pageErrors,
}) => {
  test.slow();
  // Both listeners start before sign-in because they only see requests sent after they are
  // attached.
  const updates = recordBodies(page, 'portal/updateUserProfileCL');
  const features = recordBodies(page, 'web/getFeatureList');
  await openInfo(page);
  await expect(field(page, 'Business Phone')).toHaveValue('');
  // Keys are sent one by one so that the field's formatting runs as for a user: five digits leave
  // "Continue" disabled, and five more make 3155550177, shown as 315-555-0177.
  await field(page, 'Business Phone').pressSequentially('31555');
  await expect(next(page)).toBeDisabled();
  await field(page, 'Business Phone').pressSequentially('50177');
  await expect(field(page, 'Business Phone')).toHaveValue('315-555-0177');
  await field(page, '* Last Name').fill('Vance-Reid');
  await next(page).click();

  await expect(page).toHaveURL(/\/cl-paperless-settings$/);
  // A plain `expect` on an array does not retry, so the URL check above has to come first; by then
  // the save has been sent. The phone goes out with its dashes, and the untouched cell phone as an
  // empty string.
  expect(updates).toEqual([
    { userName: 'newbusiness', emailAddr: 'parker.vance@example.com', firstName: 'Parker', lastName: 'Vance-Reid', workPhone: '315-555-0177', cellPhone: '' },
  ]);
  const settings = page.locator(SETTINGS);
  await expect(settings.locator('.busy-overlay')).toHaveCount(0);
  // `ion-select` is a custom element, so its choice is read as a JS property; `toHaveValue` works
  // only on native form fields.
  await expect(pickList(page, SETTINGS, 'billing-choice-label')).toHaveJSProperty('value', '');
  // "Back" returns to the form as it was left.
  await settings.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page).toHaveURL(/\/cl-customer-profile-info$/);
  await expect(field(page, '* Last Name')).toHaveValue('Vance-Reid');
  await next(page).click();
  await expect(page).toHaveURL(/\/cl-paperless-settings$/);

  await choose(page, SETTINGS, 'billing-choice-label', 'Email billing document notifications');
  // The only address on file is chosen for the user.
  await expect(pickList(page, SETTINGS, 'billing-email-label')).toHaveJSProperty('value', 'C567890');
  await settings.getByRole('checkbox', { name: 'I agree to the Terms and Conditions', exact: true }).click();
  await settings.getByRole('button', { name: 'Update now', exact: true }).click();
  await expect(page).toHaveURL(/\/cl-paperless-billing-enable$/);
  const result = page.locator('app-cl-paperless-billing-enable');
  await expect(result.locator('b', { hasText: 'parker.vance@example.com' })).toBeVisible();
  await result.getByRole('button', { name: 'GO TO HOMEPAGE', exact: true }).click();

  await expect(page).toHaveURL(/\/cl-dashboard$/);
  await expect(dashboard(page).getByRole('heading', { name: 'Parker Vance-Reid', exact: true })).toBeVisible();
  // The feature request may still be under way when the spinner is gone, hence the poll below. It
  // compares the whole array, so a second request since sign-in would fail it too.
  await expect(dashboard(page).locator('.busy-overlay')).toHaveCount(0);
  // Built from the re-fetched record: the feature list is asked for that customer.
  await expect.poll(() => features).toEqual([{ customerNbr: '2000567890', pcInd: 'C', userId: 'newbusiness' }]);
  expect(pageErrors).toEqual([]);
});

test('newbusiness: a refused save keeps the form; "SESSION TIMEOUT" ends the signed-in period', async ({ page, portal, pageErrors }) => {
  await openInfo(page);
  // The failure is set after the form has opened and before the click, so that the save is the
  // request that meets it.
  await portal.fail('portal/updateUserProfileCL', 'refused', 1);
  await next(page).click();
  const refused = alertWith(page, 'We regret to inform you that your profile cannot be updated at this time.');
  await refused.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page).toHaveURL(/\/cl-customer-profile-info$/);
  // The spinner must be gone before the second attempt, as an overlay would catch the click on
  // "Continue".
  await expect(info(page).locator('.busy-overlay')).toHaveCount(0);

  await portal.fail('portal/updateUserProfileCL', 'FORBIDDEN', 1);
  await next(page).click();
  const timeout = alertWith(page, 'SESSION TIMEOUT');
  await timeout.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page).toHaveURL(/\/login$/);
  expect(pageErrors).toEqual([]);
});

test('newbusiness: an empty name disables "Continue" and shows "Required" once touched', async ({ page }) => {
  await openInfo(page);
  await field(page, '* First Name').fill('');
  // Filling leaves the focus in the field; the blur is what marks it as touched and brings up
  // "Required".
  await field(page, '* First Name').blur();
  await expect(info(page).getByText('Required', { exact: true })).toBeVisible();
  await expect(next(page)).toBeDisabled();
});
