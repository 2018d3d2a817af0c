import type { Page, Route } from '@playwright/test';
import { DEMO_PASSWORD, alertWith, expect, localKeys, test } from './fixtures';

const LOG_IN = { name: 'LOG IN', exact: true } as const;
const UNAVAILABLE_TEXT = 'This service is temporarily unavailable. Please try again later.';
/** Keys a signed-in period writes and log-out removes; `userId` outlasts it. */
const SIGNED_IN_KEYS = ['velmoraCookie', 'customerNbr', 'customerinfoLocal', 'policyFirstLoad'];

/** Text found only in the log-out code, and only in the alert's code. */
const SIGN_OUT_CODE = 'Cookies not cleared: ';
const ALERT_CODE = 'alert-button-group';

/**
 * Once the app has started (after its first request to the portal), every fetch of the script
 * holding `marker` fails as a dropped connection fails it, until `stop()`.
 */
async function failFetchesOf(page: Page, marker: string): Promise<{ failed: () => number; stop: () => void }> {
  let started = false;
  let failing = true;
  let failed = 0;
  page.on('request', (request) => {
    if (request.url().includes('/api/')) started = true;
  });
  await page.route(/\.js(\?|$)/, async (route) => {
    const response = await route.fetch().catch(() => null);
    if (!response) {
      await route.abort('internetdisconnected');
    } else if (started && failing && (await response.text()).includes(marker)) {
      failed += 1;
      await route.abort('internetdisconnected');
    } else {
      await route.fulfill({ response });
    }
  });
  return { failed: () => failed, stop: () => (failing = false) };
}

/** Resolves once none of the page's requests has been open for half a second: its replies are in. */
function requestsSettle(page: Page): () => Promise<void> {
  const open = new Set<unknown>();
  let lastChange = Date.now();
  const change = () => (lastChange = Date.now());
  page.on('request', (request) => open.add(request) && change());
  page.on('requestfinished', (request) => open.delete(request) && change());
  page.on('requestfailed', (request) => open.delete(request) && change());
  return () => expect.poll(() => open.size === 0 && Date.now() - lastChange >= 500, { intervals: [100] }).toBe(true);
}

/**
 * The page's connection: while dropped, every request of the page fails as it does without a
 * network. (Done by routing rather than the context's offline switch, which can fail while the
 * page's frames come and go.)
 */
function connection(page: Page): { drop: () => Promise<void>; restore: () => Promise<void> } {
  const fail = (route: Route) => route.abort('internetdisconnected');
  return {
    drop: async () => void (await page.route('**/*', fail)),
    restore: () => page.unroute('**/*', fail),
  };
}

/** A response of the script holding `marker`. */
function scriptArrives(page: Page, marker: string): Promise<unknown> {
  return page.waitForResponse(async (response) => /\.js(\?|$)/.test(response.url()) && (await response.text()).includes(marker));
}

/**
 * Opens the login screen and waits until what it fetches once it is up has come: the alert's
 * code (unless the test keeps it from arriving) and the health check.
 */
async function openLogin(page: Page, { alertCode = true } = {}): Promise<void> {
  const settle = requestsSettle(page);
  const alertArrives = alertCode ? scriptArrives(page, ALERT_CODE) : Promise.resolve();
  await page.goto('/');
  await expect(page.getByRole('button', LOG_IN)).toBeVisible();
  await alertArrives;
  await settle();
}

/** Signs in on the login screen already shown (no reload: the launch, and what it fetched, stay). */
async function logIn(page: Page, username: string, password = DEMO_PASSWORD): Promise<void> {
  await page.getByRole('textbox', { name: 'Username', exact: true }).fill(username);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(password);
  await page.getByRole('button', LOG_IN).click();
}

/** Signs in and waits until the first screen has loaded all it asks for. */
async function signedIn(page: Page, username: string, url: RegExp): Promise<void> {
  const settle = requestsSettle(page);
  await logIn(page, username);
  await expect(page).toHaveURL(url);
  await expect(page.locator('.busy-overlay')).toHaveCount(0);
  await settle();
}

async function expectSignedOut(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByRole('button', LOG_IN)).toBeVisible();
  const keys = await localKeys(page);
  expect(SIGNED_IN_KEYS.filter((key) => key in keys)).toEqual([]);
  expect(keys['userId']).toBeDefined();
}

/** Taps OK on the closable "SERVICE UNAVAILABLE" alert, which leaves the customer where they were. */
async function closeUnavailable(page: Page): Promise<void> {
  const unavailable = alertWith(page, 'SERVICE UNAVAILABLE');
  await expect(unavailable.getByText(UNAVAILABLE_TEXT, { exact: true })).toBeVisible();
  await unavailable.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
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
    await logIn(page, 'homeowner', 'not-the-password');
    await expect(alertWith(page, 'INVALID USERNAME/PASSWORD')).toBeVisible();
  });

  test("without the alert's code, the browser's own dialog says it; back online, the app's alert is fetched again", async ({ page }) => {
    const network = connection(page);
    const alertCode = await failFetchesOf(page, ALERT_CODE);
    await openLogin(page, { alertCode: false });
    await expect.poll(() => alertCode.failed()).toBeGreaterThan(0);
    await network.drop();

    const dialog = page.waitForEvent('dialog');
    await logIn(page, 'homeowner');
    const shown = await dialog;
    expect(shown.message()).toBe(`SERVICE UNAVAILABLE\n\n${UNAVAILABLE_TEXT}`);
    await shown.accept();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('app-login .busy-overlay')).toHaveCount(0);

    alertCode.stop();
    await network.restore();
    await logIn(page, 'homeowner', 'not-the-password');
    await expect(alertWith(page, 'INVALID USERNAME/PASSWORD')).toBeVisible();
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
