import { alertWith, captureTabs, expect, localKeys, openedTabs, test } from './fixtures';
import {
  ALERT_CODE,
  SIGN_OUT_CODE,
  UNAVAILABLE_TEXT,
  browserDialogs,
  closeUnavailable,
  connection,
  expectSignedOut,
  failFetchesOf,
  logIn,
  openLogin,
  pageDialog,
  requestsSettle,
  signedIn,
} from './on-demand';

test.describe('a dropped connection on the login screen', () => {
  test('LOG IN says "SERVICE UNAVAILABLE"; back online, a wrong password is refused as usual', async ({ page }) => {
    const network = connection(page);
    await openLogin(page);
    await network.drop();

    await logIn(page, 'homeowner');
    await closeUnavailable(page);
    await expect(page).toHaveURL(/\/login$/);

    await network.restore();
    await logIn(page, 'homeowner', 'not-the-password');
    await expect(alertWith(page, 'INVALID USERNAME/PASSWORD')).toBeVisible();
  });
});

test.describe("without the alert's code, the app's own dialog stands in for the alert", () => {
  const OK = { name: 'OK', exact: true } as const;

  test('LOG IN offline says "SERVICE UNAVAILABLE" in it, not in a browser dialog; back online, the alert is fetched again', async ({ page }) => {
    const dialogs = browserDialogs(page);
    const network = connection(page);
    const alertCode = await failFetchesOf(page, ALERT_CODE);
    await openLogin(page, { alertCode: false });
    await expect.poll(() => alertCode.failed()).toBeGreaterThan(0);
    await network.drop();

    await logIn(page, 'homeowner');
    const unavailable = pageDialog(page, 'SERVICE UNAVAILABLE');
    await expect(unavailable.getByText(UNAVAILABLE_TEXT, { exact: true })).toBeVisible();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await unavailable.getByRole('button', OK).click();
    await expect(unavailable).toHaveCount(0);
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('app-login .busy-overlay')).toHaveCount(0);

    alertCode.stop();
    await network.restore();
    await logIn(page, 'homeowner', 'not-the-password');
    await expect(alertWith(page, 'INVALID USERNAME/PASSWORD')).toBeVisible();
    expect(dialogs).toEqual([]);
  });

  test('a standard alert keeps its links, and its OK logs out; back online, the same alert is the toolkit\'s again', async ({ page }) => {
    const dialogs = browserDialogs(page);
    await captureTabs(page);
    const alertCode = await failFetchesOf(page, ALERT_CODE);
    await openLogin(page, { alertCode: false });
    await expect.poll(() => alertCode.failed()).toBeGreaterThan(0);

    // This customer's record cannot be loaded now: the account-not-loaded alert.
    await logIn(page, 'notloaded');
    const notLoaded = pageDialog(page, 'SERVICE UNAVAILABLE');
    await expect(notLoaded).toContainText('We are having trouble loading your account right now.');
    await expect(notLoaded.getByRole('link', { name: '800-555-0142', exact: true })).toHaveAttribute('href', 'tel:8005550142');
    const payOnline = notLoaded.getByRole('link', { name: 'pay online', exact: true });
    await expect(payOnline).toHaveAttribute('href', /^https:\/\//);
    await payOnline.click();
    expect(await openedTabs(page)).toEqual([await payOnline.getAttribute('href')]);
    await expect(page).toHaveURL(/\/dashboard$/);
    await notLoaded.getByRole('button', OK).click();
    await expectSignedOut(page);

    alertCode.stop();
    await logIn(page, 'notloaded');
    await expect(alertWith(page, 'SERVICE UNAVAILABLE').getByRole('link', { name: 'pay online', exact: true })).toBeVisible();
    await expect(pageDialog(page, 'SERVICE UNAVAILABLE')).toHaveCount(0);
    expect(dialogs).toEqual([]);
  });

  test('a choice keeps all its buttons, each doing what it does in the alert', async ({ page }) => {
    const dialogs = browserDialogs(page);
    const alertCode = await failFetchesOf(page, ALERT_CODE);
    await openLogin(page, { alertCode: false });
    await signedIn(page, 'homeowner', /\/dashboard$/);
    await expect.poll(() => alertCode.failed()).toBeGreaterThan(0);
    await page.locator('app-dashboard').getByRole('button', { name: 'MY ID CARDS', exact: true }).click();
    await expect(page).toHaveURL(/\/idcard$/);
    const camry = page.locator('app-id-cards ion-item').filter({ hasText: '2024 Toyota Camry' });

    await camry.click();
    const choice = pageDialog(page, 'Mail ID Card');
    await expect(choice.getByRole('button')).toHaveText(['Mail My ID Card', 'CANCEL']);
    await choice.getByRole('button', { name: 'CANCEL', exact: true }).click();
    await expect(choice).toHaveCount(0);
    await expect(page).toHaveURL(/\/idcard$/);

    await camry.click();
    await choice.getByRole('button', { name: 'Mail My ID Card', exact: true }).click();
    await expect(page).toHaveURL(/\/id-success$/);
    expect(dialogs).toEqual([]);
  });
});

test("without the log-out code's fetches, Log Out and an alert's OK end the period, also offline", async ({ page, portal }) => {
  const network = connection(page);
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
    test.describe(() => {
      test.use({ firstRun });
      test(`a mistyped address ${name}, in place of that history entry`, async ({ page, pageErrors }) => {
        await page.goto('/paperles-settings');
        await expect(page).toHaveURL(start);
        await expect(page.getByRole('button', { name: shown, exact: true })).toBeVisible();
        expect(await page.evaluate(() => history.length)).toBe(2);
        expect(pageErrors).toEqual([]);
      });
    });
  }

  // Addresses the app server could once not hand to the app: one that does not decode, an
  // empty first segment, a backslash, a climb out of the app's folder.
  for (const address of ['/%', '//', '/%5Cevil.example', '/..%2f..%2fetc%2fpasswd']) {
    test(`a typed ${address} opens the login screen`, async ({ page, pageErrors, baseURL }) => {
      await page.goto(new URL(baseURL!).origin + address);
      await expect(page).toHaveURL(/\/login$/);
      await expect(page.getByRole('button', { name: 'LOG IN', exact: true })).toBeVisible();
      expect(pageErrors).toEqual([]);
    });
  }
});
