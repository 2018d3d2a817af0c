/*
 * Checks what a customer meets when the connection drops while the app still has code to fetch: at
 * login, at log-out, and on opening a screen or a sheet. The tests load the app online, drop the
 * connection and then act; several restore it and repeat the action without a reload, to show that
 * one failed fetch does not block the next. failFetchesOf instead makes a single piece of code
 * fail, picked by a text found in it. The closing group needs no dropped connection and covers
 * mistyped addresses.
 */
import type { Page } from '@playwright/test';
import { alertWith, expect, localKeys, test } from './fixtures';
import {
  ALERT_CODE,
  LOG_IN,
  UNAVAILABLE_TEXT,
  closeUnavailable,
  connection,
  failFetchesOf,
  logIn,
  openLogin,
  requestsSettle,
  signedIn,
} from './on-demand';

/** Keys a signed-in period writes and log-out removes; `userId` outlasts it. */
const SIGNED_IN_KEYS = ['velmoraCookie', 'customerNbr', 'customerinfoLocal', 'policyFirstLoad'];

/** Text found only in the log-out code. */
const SIGN_OUT_CODE = 'Cookies not cleared: ';

/**
 * The keys are read once, without polling, so the waits for the address and the button have to
 * come first.
 */
async function expectSignedOut(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByRole('button', LOG_IN)).toBeVisible();
  const keys = await localKeys(page);
  // Filtering gives the names of the leftover keys, so a failure says which ones survived.
  expect(SIGNED_IN_KEYS.filter((key) => key in keys)).toEqual([]);
  // A surviving userId shows that chosen keys were removed, not the whole storage emptied.
  expect(keys['userId']).toBeDefined();
}

test.describe('a dropped connection on the login screen', () => {
  test('LOG IN says "SERVICE UNAVAILABLE"; back online, a wrong password is refused as usual', async ({ page }) => {
    const network = connection(page);
    await openLogin(page);
    await network.drop();

    await logIn(page, 'homeowner');
    await closeUnavailable(page);
    await expect(page).toHaveURL(/\/login$/);

    await network.restore();
    // A wrong password is useful here because the refusal has to come from the portal, which
    // proves that requests get through again.
    await logIn(page, 'homeowner', 'not-the-password');
    await expect(alertWith(page, 'INVALID USERNAME/PASSWORD')).toBeVisible();
  });

  test("without the alert's code, the browser's own dialog says it; back online, the app's alert is fetched again", async ({ page }) => {
    const network = connection(page);
    // This is set up before the app opens, so that even the first fetch of the alert's code fails.
    const alertCode = await failFetchesOf(page, ALERT_CODE);
    await openLogin(page, { alertCode: false });
    // The early fetch must already have failed while online; only then does the login below have
    // to manage without the alert.
    await expect.poll(() => alertCode.failed()).toBeGreaterThan(0);
    await network.drop();

    // Start waiting before the tap. With no listener, Playwright dismisses a dialog by itself and
    // its message would be lost.
    const dialog = page.waitForEvent('dialog');
    await logIn(page, 'homeowner');
    const shown = await dialog;
    expect(shown.message()).toBe(`SERVICE UNAVAILABLE\n\n${UNAVAILABLE_TEXT}`);
    // A browser dialog blocks the page until it is answered, so the checks that follow need this
    // first.
    await shown.accept();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('app-login .busy-overlay')).toHaveCount(0);

    // Both obstacles have to go: with the block still in force, the alert's code would fail even
    // on a restored connection.
    alertCode.stop();
    await network.restore();
    await logIn(page, 'homeowner', 'not-the-password');
    await expect(alertWith(page, 'INVALID USERNAME/PASSWORD')).toBeVisible();
  });
});

test("without the log-out code's fetches, Log Out and an alert's OK end the period, also offline", async ({ page, portal }) => {
  const network = connection(page);
  // This block is not lifted again, so both ways of signing out below run without that code.
  await failFetchesOf(page, SIGN_OUT_CODE);
  await openLogin(page);
  await signedIn(page, 'homeowner', /\/dashboard$/);

  await network.drop();
  await page.locator('app-dashboard').getByRole('button', { name: 'Open menu', exact: true }).click();
  await page.getByText('Log Out', { exact: true }).click();
  await expectSignedOut(page);

  await network.restore();
  // A customer record that fails opens the dashboard, then the standard alert.
  await portal.fail('portal/getCustomerWithOwnerId', '0001');
  // Begin watching before login and wait for it before the drop, so that the OK tap, not a request
  // left over from sign-in, is what meets the lost connection.
  const settle = requestsSettle(page);
  await logIn(page, 'homeowner');
  const unavailable = alertWith(page, 'SERVICE UNAVAILABLE');
  await expect(unavailable).toBeVisible();
  await settle();
  await network.drop();
  await unavailable.getByRole('button', { name: 'OK', exact: true }).click();
  await expectSignedOut(page);
});

test.describe('a screen whose code does not arrive', () => {
  test('a screen says "SERVICE UNAVAILABLE" and the customer stays; back online, the same tap opens it', async ({ page }) => {
    const network = connection(page);
    await openLogin(page);
    await signedIn(page, 'homeowner', /\/dashboard$/);
    const myClaims = page.locator('app-dashboard').getByRole('button', { name: 'MY CLAIMS', exact: true });

    await network.drop();
    await myClaims.click();
    await closeUnavailable(page);
    await expect(page).toHaveURL(/\/dashboard$/);
    // The customer number is still stored, so a screen that fails to load does not end the
    // signed-in period.
    expect(await localKeys(page)).toHaveProperty('customerNbr');

    await network.restore();
    await myClaims.click();
    await expect(page).toHaveURL(/\/claims$/);
    await expect(page.getByText('Select the policy you would like to view claims on', { exact: true })).toBeVisible();
  });

  test('a sheet says "SERVICE UNAVAILABLE"; back online, the same tap opens it', async ({ page }) => {
    const network = connection(page);
    await openLogin(page);
    await signedIn(page, 'business', /\/cl-dashboard$/);
    await page.locator('app-cl-dashboard').getByRole('button', { name: 'RISK SOLUTIONS', exact: true }).click();
    await page.locator('app-risk-solutions').getByText('Ask a Question', { exact: true }).click();
    await expect(page).toHaveURL(/\/risk-ask-question$/);
    // A locator is looked up afresh on each use, so the same one serves for the tap offline and
    // the tap after the connection returns.
    const upload = page.locator('app-risk-ask-question').getByRole('button', { name: 'Upload Image', exact: true });

    await network.drop();
    await upload.click();
    await closeUnavailable(page);
    await expect(page).toHaveURL(/\/risk-ask-question$/);

    await network.restore();
    await upload.click();
    await expect(page.locator('ion-action-sheet').last().getByText('Select Image Source', { exact: true })).toBeVisible();
  });
});

test.describe('an address outside the app', () => {
  for (const [name, firstRun, start, shown] of [
    ['opens the login screen', false, /\/login$/, 'LOG IN'],
    ['opens the first-run terms before they are agreed', true, /\/login-terms$/, 'AGREE'],
  ] as const) {
    // test.use applies to its whole group, so each row needs a group of its own to have its own
    // firstRun value.
    test.describe(() => {
      test.use({ firstRun });
      test(`a mistyped address ${name}, in place of that history entry`, async ({ page, pageErrors }) => {
        await page.goto('/paperles-settings');
        await expect(page).toHaveURL(start);
        await expect(page.getByRole('button', { name: shown, exact: true })).toBeVisible();
        // The two entries are the blank page a new tab starts with and the app's address. A
        // redirect that added an entry would make it three, and Back would return to the mistyped
        // address.
        expect(await page.evaluate(() => history.length)).toBe(2);
        expect(pageErrors).toEqual([]);
      });
    });
  }
});
