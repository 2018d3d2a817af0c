/*
 * Runs the credential screens in a browser: recovery of a username or password, the biometric
 * toggle, the change of a password and the deletion of an account. Recovery starts signed out, and
 * its helper goes from the login screen to a submitted form. The change and deletion tests go
 * through signedIn first, then open their screen by the side menu or by its route. Outcomes are
 * judged by the screen reached, by the requests the portal fixture recorded and by the keys left
 * in the browser, which differ between a changed password and a deleted account.
 */
import type { Page } from '@playwright/test';
import { DEMO_PASSWORD, alertWith, expect, localKeys, signIn, test } from './fixtures';

const ON_FILE = 'avery.quinlan@example.com';

/** Signs in and waits until the side menu can be used. */
async function signedIn(page: Page, username = 'homeowner'): Promise<void> {
  await signIn(page, username);
  // Reaching a page would be too early a sign: the stored flag and the menu are set while the app
  // runs, so both are polled.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('clPolicy'))).toBe('false');
  // Without a menu element the expression gives undefined, which is not false, so the poll goes on
  // until the menu exists and is enabled.
  await expect
    .poll(() => page.evaluate(() => (document.querySelector('ion-menu') as (HTMLElement & { disabled: boolean }) | null)?.disabled))
    .toBe(false);
}

test.describe('credential recovery', () => {
  // Both recovery roads run the same three tests; the row supplies the labels, paths and heading
  // in which they differ.
  for (const road of [
    { link: 'FORGOT USERNAME?', path: 'forgot-username', submit: 'CONTINUE', success: 'usr-success', heading: 'EMAIL SENT!' },
    {
      link: 'FORGOT PASSWORD?',
      path: 'forgot-password',
      submit: 'Send',
      success: 'forgot-pwd-success',
      heading: 'Password Reset Email Sent.',
    },
  ]) {
    test.describe(road.link, () => {
      // Submits the form but does not wait for an outcome, as success, refusal and maintenance
      // each end differently. Anything the portal should answer specially has to be set before
      // this is called.
      async function ask(page: Page, email: string): Promise<void> {
        await page.goto('/');
        await page.getByRole('button', { name: road.link, exact: true }).click();
        await expect(page).toHaveURL(new RegExp(`/${road.path}$`));
        const field = page.getByRole('textbox', { name: '* Please enter your email address:', exact: true });
        const submit = page.getByRole('button', { name: road.submit, exact: true });
        // Checked while the field is still empty, so it shows that the form cannot be sent without
        // an address.
        await expect(submit).toBeDisabled();
        await field.fill(email);
        await submit.click();
      }

      test('an address on file is mailed and the success screen leads back to the login screen', async ({ page, portal }) => {
        await ask(page, ON_FILE);

        await expect(page).toHaveURL(new RegExp(`/${road.success}$`));
        await expect(page.getByRole('heading', { name: road.heading, exact: true })).toBeVisible();
        await page.getByRole('button', { name: 'GO TO LOG IN PAGE', exact: true }).click();
        await expect(page).toHaveURL(/\/login$/);
        // Both recovery calls have ByEmail in their path, so one search serves either road. The
        // body must hold the address and nothing else.
        const sent = (await portal.requests()).find((r) => r.path.includes('ByEmail'));
        expect(sent?.body).toEqual({ email: ON_FILE });
      });

      test('a refused address shows the reason under the field', async ({ page }) => {
        await ask(page, 'nobody@example.com');

        await expect(page.getByText('We could not find an account with that e-mail address.', { exact: true })).toBeVisible();
        // A refusal keeps the user on the form, with the overlay gone so that another address can
        // be tried.
        await expect(page).toHaveURL(new RegExp(`/${road.path}$`));
        await expect(page.locator('.busy-overlay')).toHaveCount(0);
      });

      test('maintenance ("9999") opens the maintenance screen', async ({ page, portal }) => {
        // Each road has its own call, so the failure must be set on the one this road's form will
        // use.
        await portal.fail(road.path === 'forgot-username' ? 'web/getForgotUserIdByEmail' : 'web/getForgotPasswordByEmail', '9999');

        await ask(page, ON_FILE);

        await expect(page).toHaveURL(/\/under-const$/);
        await expect(page.getByText('We are making some updates', { exact: true })).toBeVisible();
      });
    });
  }
});

// Switches the toggle on before signing in, because that is the case in which an offer could be
// expected afterwards.
test('biometric sign-in in the browser build: the toggle only switches, no offer after a sign-in', async ({ page, portal, pageErrors, consoleLines }) => {
  await page.goto('/');
  const toggle = page.getByRole('switch', { name: 'TOUCH ID', exact: true });
  await expect(toggle).not.toBeChecked();
  await toggle.click();
  await expect(toggle).toBeChecked();

  await signIn(page, 'homeowner');
  await expect(page).toHaveURL(/\/dashboard$/);

  await expect(page.locator('ion-alert')).toHaveCount(0);
  // Other calls and any order are accepted; these two just have to be among them.
  expect((await portal.requests()).map((r) => r.path)).toEqual(
    expect.arrayContaining(['web/gethealthcheck', 'web/getUserLogin']),
  );
  // Prints no more than the offending lines on failure, and requires that the password typed at
  // sign-in is in none of the collected console output.
  expect(consoleLines.filter((line) => line.includes(DEMO_PASSWORD))).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test.describe('change password', () => {
  // Relies on signedIn having waited for an enabled menu, as Ionic does not open a disabled one.
  // The evaluate call waits for the promise from open(), so the entry is clicked after the menu
  // has opened.
  async function openFromMenu(page: Page): Promise<void> {
    await signedIn(page);
    await page.evaluate(() => (document.querySelector('ion-menu') as HTMLElement & { open(): Promise<boolean> }).open());
    await page.getByText('Change Password', { exact: true }).click();
    await expect(page).toHaveURL(/\/ManagePasswordPage$/);
    await expect(page.getByText('CHANGE PASSWORD', { exact: true })).toBeVisible();
  }

  const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

  test('keeps to the password rules, then changes it and leads to the login screen with the keys kept', async ({ page, portal }) => {
    await openFromMenu(page);
    const save = page.getByRole('button', { name: 'SAVE NEW PASSWORD', exact: true });

    await field(page, '* Enter Current Password').fill(DEMO_PASSWORD);
    // Breaks two rules at once: abcdefg1 has no capital letter, and its repetition ends in 2. Both
    // messages must show side by side.
    await field(page, '* Enter New Password').fill('abcdefg1');
    await field(page, '* Verify New Password').fill('abcdefg2');
    // Takes the focus out of the last field filled, so that it has been left before its message is
    // expected.
    await field(page, '* Enter Current Password').focus();
    await expect(page.getByText('Please verify format', { exact: true })).toBeVisible();
    await expect(page.getByText('The passwords you entered did not match', { exact: true })).toBeVisible();
    await expect(save).toBeDisabled();

    // Differs from the first try only in its capital A, which is enough to satisfy the format
    // rule.
    await field(page, '* Enter New Password').fill('Abcdefg1');
    await field(page, '* Verify New Password').fill('Abcdefg1');
    await expect(page.getByText('Please verify format', { exact: true })).toHaveCount(0);
    await expect(page.getByText('The passwords you entered did not match', { exact: true })).toHaveCount(0);
    // The click waits for the button to be enabled, so it also proves that the corrected form can
    // be saved.
    await save.click();

    await expect(page).toHaveURL(/\/password-success$/);
    await expect(page.getByRole('heading', { name: 'Password successfully Changed!', exact: true })).toBeVisible();
    await expect(page.getByText('We have updated your password. This process could take up to 10 minutes to complete.', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'GO TO LOG IN PAGE', exact: true }).click();
    await expect(page).toHaveURL(/\/login$/);
    // A changed password sends the user to the login screen but leaves this key, unlike a
    // deletion, which removes it.
    expect((await localKeys(page))['customerNbr']).toBe('1000123456');
    const change = (await portal.requests()).find((r) => r.path === 'web/getChangePassword');
    // Compares the names in order and allows no extra one. The login id comes from the signed-in
    // user, as the test types none into this form.
    expect(Object.keys(change?.body as object)).toEqual(['loginId', 'oldPassword', 'newPassword']);
    expect((change?.body as { loginId: string }).loginId).toBe('homeowner');
  });

  test('a wrong current password is refused above the button and the form keeps its values', async ({ page }) => {
    await openFromMenu(page);

    await field(page, '* Enter Current Password').fill('Not#Mine2027');
    // The new password is valid and repeated correctly, so the refusal can only concern the
    // current one.
    await field(page, '* Enter New Password').fill('Abcdefg1');
    await field(page, '* Verify New Password').fill('Abcdefg1');
    await page.getByRole('button', { name: 'SAVE NEW PASSWORD', exact: true }).click();

    await expect(page.getByText('The current password you entered is incorrect.', { exact: true })).toBeVisible();
    await expect(page).toHaveURL(/\/ManagePasswordPage$/);
    await expect(field(page, '* Enter New Password')).toHaveValue('Abcdefg1');
  });
});

test.describe('delete account', () => {
  // No profile screen opens the modal yet; its route shows it as a whole screen.
  async function openDelete(page: Page): Promise<void> {
    // Signing in has to be finished first, because goto loads the app afresh and would cut it
    // short. What is in localStorage survives that load.
    await signedIn(page);
    await page.goto('/deactivate-account');
    await expect(page.getByText('Are you sure you want to delete your KVD account?', { exact: true })).toBeVisible();
  }

  test('a password mismatch is explained and the user stays signed in', async ({ page }) => {
    await openDelete(page);
    const remove = page.getByRole('button', { name: 'Delete Account', exact: true });
    await expect(remove).toBeDisabled();

    await page.getByRole('textbox', { name: 'Confirm Password', exact: true }).fill('Not#Mine2027');
    await remove.click();

    // Finds the alert by the start of its message; the full wording is compared next, so a changed
    // ending fails there with a clear difference.
    const alert = alertWith(page, 'The password entered does not match');
    await expect(alert).toContainText(
      'The password entered does not match the information we have on file. Please try again or call us for assistance at 800-555-0142.',
    );
    await alert.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(page).toHaveURL(/\/deactivate-account$/);
    // The customer keys still being there is how the test tells that the refused deletion did not
    // sign the user out.
    const keys = await localKeys(page);
    expect(keys['customerNbr']).toBe('1000123456');
    expect(keys['customerinfoLocal']).toBeDefined();
  });

  test('a deletion ends on the login screen with the user keys removed', async ({ page }) => {
    await openDelete(page);

    await page.getByRole('textbox', { name: 'Confirm Password', exact: true }).fill(DEMO_PASSWORD);
    await page.getByRole('button', { name: 'Delete Account', exact: true }).click();

    await expect(page).toHaveURL(/\/deactivate-success$/);
    await expect(page.getByRole('heading', { name: 'You have successfully deleted your account.', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'GO TO HOMEPAGE', exact: true }).click();
    await expect(page).toHaveURL(/\/login$/);
    const keys = await localKeys(page);
    // These keys must go with the account, while userId below is expected to stay with the name
    // used at sign-in.
    for (const key of ['customerNbr', 'customerinfoLocal', 'policyFirstLoad', 'velmoraCookie']) {
      expect(keys[key], key).toBeUndefined();
    }
    expect(keys['userId']).toBe('homeowner');
  });
});
