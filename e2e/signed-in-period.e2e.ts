/*
 * Checks the edges of a signed-in period: replies that arrive after log-out, Enter pressed again
 * during a sign-in, replies that cannot be used, and signed-in screens opened with nobody signed
 * in. The portal fixture controls the timing: hold keeps a reply back, held waits for its request
 * and release lets it go, so a hold has to be set before the action that sends the request. Many
 * tests show that something does not happen, so they first wait for a visible result or a fixed
 * time and then count tabs, alerts, requests and page errors.
 */
import type { Page } from '@playwright/test';
import { openClDashboard } from './cl-menu';
import { DEMO_PASSWORD, type Portal, alertWith, expect, signIn, test } from './fixtures';
import { openDashboard } from './preferences-helpers';

/** The browser build opens a PDF in a new tab: count the tabs the app asks for instead. */
async function countOpenedTabs(page: Page): Promise<void> {
  // Has to be registered before the first page load, so that window.open is already replaced when
  // the app calls it. Each full load starts an empty list.
  await page.addInitScript(() => {
    const w = window as unknown as { __opened: string[] };
    w.__opened = [];
    window.open = ((url?: string | URL) => {
      w.__opened.push(String(url));
      // window.open gives null when the browser blocks a tab, so the caller gets an object that
      // looks like an open one.
      return { opener: window, closed: false } as unknown as Window;
    }) as typeof window.open;
  });
}

/**
 * Needs countOpenedTabs to have run before the page was loaded; without it the list is undefined
 * and reading its length throws.
 */
const openedTabs = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened.length);

async function openDocuments(page: Page): Promise<void> {
  await signIn(page, 'homeowner');
  await expect(page).toHaveURL(/\/dashboard$/);
  // The overlay has to be gone before the taps below, as it would lie over the buttons.
  await expect(page.locator('.busy-overlay')).toHaveCount(0);
  // Ionic keeps the pages beneath in the DOM, so each tap is narrowed to the element of the screen
  // it is meant for.
  await page.locator('app-dashboard').getByRole('button', { name: 'MY POLICY DETAILS', exact: true }).click();
  await page.locator('app-policy ion-item').filter({ hasText: 'ORCHARD HILL HOME' }).click();
  await page.locator('app-homepolicy ion-item').filter({ hasText: 'Policy Documents' }).click();
  await expect(page).toHaveURL(/\/policydocument$/);
}

/**
 * The caller names the screen element now shown, because pages beneath it in the stack may have an
 * Open menu button of their own. It ends with the login screen drawn, so callers can act on it at
 * once.
 */
async function logOut(page: Page, screen: string): Promise<void> {
  await page.locator(screen).getByRole('button', { name: 'Open menu', exact: true }).click();
  await page.getByText('Log Out', { exact: true }).click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByRole('button', { name: 'LOG IN', exact: true })).toBeVisible();
}

/** Lets the held reply go and waits until the portal has answered it. */
async function releaseAndWait(portal: Portal, path: string): Promise<void> {
  await portal.release();
  // A request is listed as soon as it arrives but has no status until it is answered. find takes
  // the first one for the path, so this suits a path called once in the test.
  await expect.poll(async () => (await portal.requests()).find((r) => r.path === path)?.status).toBeDefined();
}

/**
 * Taps a document whose reply (with `failure`, that failure's reply) the portal holds, logs
 * out, lets the reply go and gives the app the time it would take to act on it.
 */
async function documentReplyAfterLogOut(page: Page, portal: Portal, failure?: string): Promise<void> {
  // Set before the documents are opened, so the request cannot be answered ahead of the hold.
  await portal.hold('portal/getPolicyDocPDF', failure);
  await openDocuments(page);
  await page.locator('app-policydocument ion-item').filter({ hasText: 'DECLARATIONS' }).click();
  // Logging out before the request has reached the portal would leave no reply on its way, and the
  // test would show nothing.
  await portal.held();
  await logOut(page, 'app-policydocument');
  await releaseAndWait(portal, 'portal/getPolicyDocPDF');
  // When the app does as it should, nothing happens that could be waited for; hence the fixed
  // time.
  await page.waitForTimeout(500);
}

test.describe('a reply held until after log-out', () => {
  test('a policy document opens nothing over the login screen', async ({ page, portal, pageErrors }) => {
    // Comes before the helper, which opens the first page.
    await countOpenedTabs(page);
    await documentReplyAfterLogOut(page, portal);
    expect(await openedTabs(page)).toBe(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page).toHaveURL(/\/login$/);
    expect(pageErrors).toEqual([]);
  });

  test('an unexpected-error reply neither opens the dashboard nor raises its alert', async ({ page, portal, pageErrors }) => {
    await documentReplyAfterLogOut(page, portal, '1001');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // The late reply must not switch the menu back on. The property is read from the element, as
    // it exists whether or not it can be opened.
    await expect.poll(() => page.locator('ion-menu').evaluate((menu) => (menu as HTMLElement & { disabled: boolean }).disabled)).toBe(true);
    // toBeHidden also passes when no such text is in the page, so the dashboard may be covered or
    // gone.
    await expect(page.getByText('Welcome', { exact: true })).toBeHidden();
    expect(pageErrors).toEqual([]);
  });
});

test('Enter pressed three times while signing in sends one sign-in and one customer look-up', async ({ page, portal }) => {
  await portal.hold('web/getUserLogin');
  await page.goto('/');
  await page.getByRole('textbox', { name: 'Username' }).fill('homeowner');
  const password = page.getByRole('textbox', { name: 'Password' });
  await password.fill(DEMO_PASSWORD);
  await password.press('Enter');
  // The first sign-in is now with the portal and unanswered, so the next two presses fall into the
  // time in which a second one could start.
  await portal.held();
  await password.press('Enter');
  await password.press('Enter');
  await portal.release();
  await expect(page).toHaveURL(/\/dashboard$/);
  await expect(page.locator('.busy-overlay')).toHaveCount(0);
  const sent = (await portal.requests()).map((r) => r.path);
  expect(sent.filter((path) => path === 'web/getUserLogin')).toHaveLength(1);
  // Counting the look-up as well shows that the one reply is acted on once, not once for each
  // press.
  expect(sent.filter((path) => path === 'portal/getCustomerWithOwnerId')).toHaveLength(1);
});

test('after log-out the login screen holds no password', async ({ page }) => {
  await signIn(page, 'homeowner');
  await expect(page).toHaveURL(/\/dashboard$/);
  await expect(page.locator('.busy-overlay')).toHaveCount(0);
  await logOut(page, 'app-dashboard');
  await expect(page.getByRole('textbox', { name: 'Password' })).toHaveValue('');
  // An empty password keeps LOG IN disabled, so the next user cannot sign in with what was typed
  // before.
  await expect(page.getByRole('button', { name: 'LOG IN', exact: true })).toBeDisabled();
});

test('a summary whose policy list holds no records shows the technical problem, overlay down', async ({ page, portal, pageErrors }) => {
  // Set before the sign-in, because the dashboard asks for the summary as soon as it opens.
  await portal.fail('portal/getAccountSummary', 'policyListMalformed');
  await signIn(page, 'homeowner');
  await expect(page).toHaveURL(/\/dashboard$/);
  await expect(
    page.getByText('There is a temporary technical problem in fetching your policy. Please try again later.'),
  ).toBeVisible();
  await expect(page.locator('.busy-overlay')).toHaveCount(0);
  // With no usable policies there is nothing to open, so the button stays disabled although the
  // dashboard itself is shown.
  await expect(page.locator('app-dashboard').getByRole('button', { name: 'MY POLICY DETAILS', exact: true })).toBeDisabled();
  // The problem is told on the page itself, without the general alert.
  await expect(alertWith(page, 'SERVICE UNAVAILABLE')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test.describe('a document that cannot be decoded', () => {
  test('a policy document says it is not available and opens nothing', async ({ page, portal, pageErrors }) => {
    await countOpenedTabs(page);
    await portal.fail('portal/getPolicyDocPDF', 'pdfNotBase64');
    await openDocuments(page);
    await page.locator('app-policydocument ion-item').filter({ hasText: 'DECLARATIONS' }).click();
    const alert = alertWith(page, 'DOCUMENT NOT AVAILABLE');
    await expect(alert).toContainText('There is a temporary issue with document download. Please try again after some time.');
    // Read after the alert is up, when the app has already dealt with the reply; an earlier count
    // could be zero just because it was too soon.
    expect(await openedTabs(page)).toBe(0);
    expect(pageErrors).toEqual([]);
  });

  test('an ID card says it is not available and opens nothing', async ({ page, portal, pageErrors }) => {
    await countOpenedTabs(page);
    await portal.fail('portal/viewIDCardByPolicyId', 'base64ImageNotBase64');
    await signIn(page, 'rider');
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(page.locator('.busy-overlay')).toHaveCount(0);
    await page.locator('app-dashboard').getByRole('button', { name: 'MY ID CARDS', exact: true }).click();
    await page.locator('app-id-cards ion-item').filter({ hasText: '2023 Indian Chieftain' }).click();
    // A tap on a vehicle first asks what to do with its card; the request that is set to fail
    // follows from this choice.
    await alertWith(page, 'View/Mail ID Card').getByRole('button', { name: 'View My ID Card', exact: true }).click();
    await expect(alertWith(page, 'ID CARD NOT AVAILABLE')).toBeVisible();
    expect(await openedTabs(page)).toBe(0);
    expect(pageErrors).toEqual([]);
  });
});

test.describe('a signed-in screen opened with nobody signed in opens the start instead', () => {
  /** The login screen checks the portal each time it is shown; that request is its own. */
  const startsOwn = (path: string) => path === 'web/gethealthcheck';

  /** The paths of the portal requests sent from now on, but for the start's own; requests still on their way count as before. */
  async function sentFromNow(portal: Portal, page: Page): Promise<() => Promise<string[]>> {
    // Counts every half second until two counts agree. With 7, 9 and 9 the first round differs,
    // the second matches, and 9 becomes the starting point after about a second.
    let before = (await portal.requests()).length;
    for (let settled = false; !settled; ) {
      await page.waitForTimeout(500);
      const now = (await portal.requests()).length;
      settled = now === before;
      before = now;
    }
    // The list only grows at its end, so slicing at the earlier count leaves the later requests.
    // It is read when the returned function is called, so call that after the screen has settled.
    return async () => (await portal.requests()).slice(before).map((r) => r.path).filter((path) => !startsOwn(path));
  }

  // The address can change before the screen is drawn, so the button is checked as well.
  async function expectLogin(page: Page): Promise<void> {
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('button', { name: 'LOG IN', exact: true })).toBeVisible();
  }

  // Goes through the dashboard and the bill list, which leaves both in the browser history beneath
  // the details; the Back test relies on that order.
  async function openBillingDetails(page: Page): Promise<void> {
    await openDashboard(page, 'billpayer');
    await page.locator('app-dashboard').getByRole('button', { name: 'MY BILLS', exact: true }).click();
    await page.locator('app-policybill ion-item').filter({ hasText: 'Garden Flat' }).getByRole('button', { name: 'View/Pay Bill', exact: true }).click();
    await expect(page.locator('app-policy-billing-details').getByText('Policy No. 4123457', { exact: true })).toBeVisible();
  }

  test('Back after log-out shows the login screen, not the billing details', async ({ page, portal, pageErrors }) => {
    await openBillingDetails(page);
    await logOut(page, 'app-policy-billing-details');
    // Counting starts after the log-out, so requests sent during it are not held against the Back
    // steps.
    const sent = await sentFromNow(portal, page);
    await page.goBack();
    await expectLogin(page);
    // A count of zero asks for more than hidden: the page must not even be kept in the DOM beneath
    // the login screen.
    await expect(page.locator('app-policy-billing-details')).toHaveCount(0);
    // The entry the billing details had now holds the login screen: Back goes on to the bill list's, which is refused too.
    await page.goBack();
    await expectLogin(page);
    await expect(page.locator('app-policybill')).toHaveCount(0);
    await expect.poll(() => page.locator('ion-menu').evaluate((menu) => (menu as HTMLElement & { disabled: boolean }).disabled)).toBe(true);
    // Read once at the end, so it covers both Back steps.
    expect(await sent()).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  // Each entry holds the name for the test's title, the steps that open the screen while signed
  // in, and the address to expect before the reload.
  const reloads: [string, (page: Page, portal: Portal) => Promise<void>, RegExp][] = [
    [
      'the dashboard',
      (page) => openDashboard(page, 'homeowner'),
      /\/dashboard$/,
    ],
    [
      'the commercial billing details',
      async (page, portal) => {
        await openClDashboard(page, 'business');
        await page.locator('app-cl-dashboard').getByRole('button', { name: 'BILLS', exact: true }).click();
        await page.locator('app-cl-my-bills ion-item').filter({ hasText: 'Policy No. WC-7654321' }).click();
        await expect(page.locator('app-cl-billing-details ion-title')).toHaveText('BILLING DETAILS');
        // The screen notes each entry with the backend; that note belongs to before the reload.
        await expect
          .poll(async () => (await portal.requests()).some((r) => (r.body as { activityName?: string } | null)?.activityName === 'CL Billing Details'))
          .toBe(true);
      },
      /\/cl-billing-details$/,
    ],
  ];
  for (const [name, open, address] of reloads) {
    test(`a reload of ${name} shows the login screen in place of it`, async ({ page, portal, pageErrors }) => {
      await open(page, portal);
      await expect(page).toHaveURL(address);
      // Compared again after the reload: the same length means the login screen took over the
      // current entry. An added one would let Back lead to the refused screen.
      const entries = await page.evaluate(() => history.length);
      const sent = await sentFromNow(portal, page);
      // A reload keeps localStorage, so keys written by the sign-in are still there when the app
      // starts again; they alone must not count as being signed in.
      await page.reload();
      await expectLogin(page);
      expect(await page.evaluate(() => history.length)).toBe(entries);
      expect(await sent()).toEqual([]);
      expect(pageErrors).toEqual([]);
    });
  }

  test('a typed address of the bill list shows the login screen', async ({ page, portal, pageErrors }) => {
    // The page has loaded nothing yet, so whatever the start sends after this is counted.
    const sent = await sentFromNow(portal, page);
    await page.goto('/policybill');
    await expectLogin(page);
    await expect(page.locator('app-policybill')).toHaveCount(0);
    expect(await sent()).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  test.describe('on a first start', () => {
    test.use({ firstRun: true });

    test('a typed address of the dashboard shows the first-run terms', async ({ page, portal, pageErrors }) => {
      const sent = await sentFromNow(portal, page);
      await page.goto('/dashboard');
      // The start is not always the login screen: on a first run the refused address leads to the
      // terms.
      await expect(page).toHaveURL(/\/login-terms$/);
      await expect(page.locator('app-dashboard')).toHaveCount(0);
      expect(await sent()).toEqual([]);
      expect(pageErrors).toEqual([]);
    });
  });
});
