/*
 * Signs demo customers in, opens the dashboard in a browser and compares what it shows with the
 * requests the fake portal received. Tests go through openDashboard, or through plain signIn when
 * an alert is expected instead of a usable screen, and then find their way with the dashboard and
 * tile locators. A portal failure has to be arranged before sign-in, because the summary is
 * requested while the dashboard loads. What the app has kept is read back from local and session
 * storage.
 */
import type { Page } from '@playwright/test';
import { alertWith, expect, localKeys, signIn, test } from './fixtures';
import { fromMenu } from './preferences-helpers';

/**
 * These are whole button names, compared with their capitals. The homeowner has all seven; the
 * rider test below expects six tiles.
 */
const TILES = ['MY POLICY DETAILS', 'MY ID CARDS', 'MY BILLS', 'MY AGENT', 'ROADSIDE ASSISTANCE', 'MY CLAIMS', 'KESTROVA'];
const TECHNICAL_PROBLEM = 'There is a temporary technical problem in fetching your policy. Please try again later.';

/**
 * Looking inside app-dashboard keeps same-named controls of the menu, or of another page still in
 * the DOM, from matching.
 */
const dashboard = (page: Page) => page.locator('app-dashboard');
/**
 * Without exact, Playwright would accept a name that merely contains the text, in any case.
 */
const tile = (page: Page, name: string) => dashboard(page).getByRole('button', { name, exact: true });

/** Signs in and waits until the dashboard is usable (overlay down). */
async function openDashboard(page: Page, username: string): Promise<void> {
  await signIn(page, username);
  await expect(page).toHaveURL(/\/dashboard$/);
  // The locator is page-wide, so an overlay left by another page in the DOM holds the test up too.
  await expect(page.locator('.busy-overlay')).toHaveCount(0);
}

test("homeowner sees the owner's names and every tile enabled", async ({ page, pageErrors }) => {
  await openDashboard(page, 'homeowner');
  await expect(dashboard(page).getByText('Welcome', { exact: true })).toBeVisible();
  await expect(dashboard(page).getByRole('heading', { name: 'Avery Quinlan', exact: true })).toBeVisible();
  for (const name of TILES) {
    await expect(tile(page, name)).toBeEnabled();
  }
  await expect(dashboard(page).getByText(TECHNICAL_PROBLEM, { exact: true })).toHaveCount(0);
  await dashboard(page).getByRole('button', { name: 'Show policies', exact: true }).click();
  await expect(dashboard(page).getByText('Policy No. MC-3456712', { exact: true })).toBeVisible();
  await expect(dashboard(page).getByText('9 Dune View Lane Unit B, Truro MA 02666', { exact: true })).toBeVisible();
  // The pageErrors fixture is not automatic: naming it in the parameters attaches the listener,
  // and that happens before sign-in, so errors during loading count as well.
  expect(pageErrors).toEqual([]);
});

test('the first entry sends its requests in the load order', async ({ page, portal }) => {
  const sent: string[] = [];
  // The listener has to be in place before sign-in, or the health check at the start would be
  // missed. Paths lose their prefix: /api/web/gethealthcheck is kept as web/gethealthcheck.
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/api/')) sent.push(path.slice('/api/'.length));
  });
  await openDashboard(page, 'homeowner');
  // These two requests can leave after the overlay is down. Comparing before both are in the list
  // would judge an unfinished record.
  await expect.poll(() => sent.includes('portal/msgRead') && sent.includes('portal/getPaperlessSetting')).toBe(true);
  expect(sent.slice(0, 6)).toEqual([
    'web/gethealthcheck',
    'web/getUserLogin',
    'portal/getCustomerWithOwnerId',
    'web/getFeatureList',
    'portal/getAccountSummary',
    'portal/getDriverList',
  ]);
  // Then the paperless check of the first entry and the unread check after the summary reply, in either order.
  expect(sent.slice(6).sort()).toEqual(['portal/getPaperlessSetting', 'portal/msgRead']);
  const recorded = await portal.requests();
  // This gives the first recorded body for a path, or undefined if it was never requested, so a
  // missing request fails the comparison instead of throwing.
  const body = (path: string) => recorded.find((r) => r.path === path)?.body;
  expect(body('portal/getAccountSummary')).toEqual({ customerNbr: '1000123456' });
  expect(body('portal/getDriverList')).toEqual({ customerNbr: '1000123456' });
  expect(body('portal/msgRead')).toEqual({
    userId: 'homeowner',
    source: 'KVD',
    states: ['NY'],
    lob: ['PLHO', 'PLAU', 'PLUM', 'PLBW', 'PLDF'],
  });
  // Filtering whole records, rather than counting them, makes a failure print the request that
  // drew the warning.
  expect(recorded.filter((r) => r.warnings)).toEqual([]);
});

/**
 * Each entry says how to leave the dashboard, which address proves the arrival and how to come
 * back. A new entry gets the complete return test from the loop below.
 */
const ROADS_BACK: { name: string; open(page: Page): Promise<void>; url: RegExp; back(page: Page): Promise<void> }[] = [
  {
    name: 'the MY POLICY DETAILS tile',
    open: (page) => tile(page, 'MY POLICY DETAILS').click(),
    url: /\/policy$/,
    back: (page) => page.locator('app-policy ion-back-button').click(),
  },
  {
    name: 'the menu',
    open: (page) => fromMenu(page, 'Change Password'),
    url: /\/ManagePasswordPage$/,
    // While the menu is still closing the page beneath is hidden from the accessibility tree.
    back: (page) => page.locator('app-manage-password ion-back-button').click(),
  },
];

for (const road of ROADS_BACK) {
  test(`a screen opened from ${road.name} leads back to the dashboard without a second summary request`, async ({
    page,
    portal,
    consoleLines,
  }) => {
    await openDashboard(page, 'homeowner');
    await expect(tile(page, 'KESTROVA')).toBeVisible();
    // The mark sits on the DOM element itself. A dashboard built anew would be a different element
    // without it, so finding the mark after the return proves the same one was kept.
    await dashboard(page).evaluate((el) => el.setAttribute('data-first-build', 'yes'));
    await road.open(page);
    await expect(page).toHaveURL(road.url);
    await road.back(page);
    await expect(page).toHaveURL(/\/dashboard$/);
    // A count of one rules out a second dashboard stacked on the kept one.
    await expect(dashboard(page)).toHaveCount(1);
    await expect(dashboard(page)).toHaveAttribute('data-first-build', 'yes');
    // One such line belongs to the first entry and one to the return. Waiting for the second means
    // the return has been handled before the requests are counted.
    await expect.poll(() => consoleLines.filter((line) => line.includes('eventName dashboard')).length).toBe(2);

    const paths = (await portal.requests()).map((r) => r.path);
    for (const once of ['web/getFeatureList', 'portal/getAccountSummary', 'portal/getDriverList', 'portal/msgRead']) {
      // The second argument names the path in the failure message, which would otherwise show only
      // a wrong length.
      expect(paths.filter((p) => p === once), once).toHaveLength(1);
    }
    await expect(tile(page, 'MY AGENT')).toBeEnabled();
  });
}

test('a summary without policy data greys the tiles and says so', async ({ page, portal }) => {
  await portal.fail('portal/getAccountSummary', 'responseCode0001');
  await openDashboard(page, 'homeowner');
  await expect(dashboard(page).getByText(TECHNICAL_PROBLEM, { exact: true })).toBeVisible();
  // Five of the seven tiles depend on the policy data here; the two checked after the loop stay
  // usable without it.
  for (const name of ['MY POLICY DETAILS', 'MY BILLS', 'MY AGENT', 'MY CLAIMS', 'KESTROVA']) {
    await expect(tile(page, name)).toBeDisabled();
  }
  await expect(tile(page, 'MY ID CARDS')).toBeEnabled();
  await expect(tile(page, 'ROADSIDE ASSISTANCE')).toBeEnabled();
  // The refused reply is stored as well, as JSON text, so its code can be read back from local
  // storage.
  expect(JSON.parse((await localKeys(page))['policyDataLocal']).responseCode).toBe('0001');
  // The unread check follows a usable summary, so with this reply it must not be sent.
  expect((await portal.requests()).map((r) => r.path)).not.toContain('portal/msgRead');
});

test('a customer record that cannot be loaded now shows the account-not-loaded alert', async ({ page }) => {
  await signIn(page, 'notloaded');
  const alert = alertWith(page, 'SERVICE UNAVAILABLE');
  await expect(alert).toContainText('We are having trouble loading your account right now.');
  await expect(alert.locator('a[href="tel:8005550142"]')).toHaveText('800-555-0142');
  // The alert stands over the dashboard; it is the OK tap that leads back to the login screen.
  await expect(page).toHaveURL(/\/dashboard$/);
  await alert.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page).toHaveURL(/\/login$/);
});

test.describe('unread dot', () => {
  // The const assertion keeps each row a pair of a name and a flag. Without it both would be typed
  // as string or boolean, and openDashboard would not accept the username.
  for (const [username, unread] of [
    ['homeowner', true],
    ['rider', false],
  ] as const) {
    test(`${username}: header and menu ${unread ? 'show' : 'do not show'} the dot`, async ({ page }) => {
      await openDashboard(page, username);
      // Local storage holds text, so the flag is compared as "true" or "false". For the rider,
      // "false" also shows that the check has been answered, since an unset key gives null; only
      // then does a missing dot mean anything.
      await expect.poll(() => page.evaluate(() => localStorage.getItem('unreadMsgStatus'))).toBe(String(unread));
      await expect(dashboard(page).locator('app-page-header [aria-label="Unread messages"]')).toHaveCount(unread ? 1 : 0);
      await dashboard(page).getByRole('button', { name: 'Open menu', exact: true }).click();
      // Wait for the menu's content first, or a count of zero could be taken from a menu that has
      // not opened yet.
      await expect(page.getByText('My Messages & Notifications', { exact: true })).toBeVisible();
      await expect(page.locator('ion-menu [aria-label="Unread messages"]')).toHaveCount(unread ? 1 : 0);
    });
  }

  test('rider, with motorcycles only and no selected teen driver, sees six tiles', async ({ page }) => {
    await openDashboard(page, 'rider');
    await expect(dashboard(page).locator('button.tile')).toHaveCount(6);
    await expect(tile(page, 'ROADSIDE ASSISTANCE')).toBeEnabled();
  });
});

test('an expired session on the summary ends on the login screen with the keys cleared', async ({ page, portal }) => {
  await portal.fail('portal/getAccountSummary', 'SESSION_TIMEOUT', 1);
  await signIn(page, 'homeowner');
  await expect(alertWith(page, 'UNAUTHORIZED ACCESS')).toBeVisible();
  // The paperless check that follows the dropped session ends in an alert of its own.
  await expect.poll(async () => (await portal.requests()).some((r) => r.path === 'portal/getPaperlessSetting' && r.status)).toBe(true);
  await expect(alertWith(page, 'SESSION TIMEOUT')).toBeVisible();
  // Ionic keeps alerts that are not on show in the DOM with the class overlay-hidden, so those
  // must not be counted as open.
  const open = page.locator('ion-alert:not(.overlay-hidden)');
  // The number of stacked alerts is not fixed, so they are closed from the top down; one
  // underneath could not be clicked.
  while ((await open.count()) > 0) {
    const top = open.last();
    const title = (await top.locator('.alert-title-text').textContent()) ?? '';
    await top.getByRole('button', { name: 'OK', exact: true }).click();
    // An alert takes a moment to leave. Without this wait the next round could count it again and
    // tap a button that is going away.
    await expect(alertWith(page, title)).toHaveCount(0);
  }
  await expect(page).toHaveURL(/\/login$/);
  const keys = await localKeys(page);
  for (const key of ['customerNbr', 'customerinfoLocal', 'policyDataLocal', 'policyFirstLoad', 'unreadMsgStatus']) {
    expect(keys[key], key).toBeUndefined();
  }
});

test("a second user in the same launch gets their own paperless settings, not the first user's", async ({ page, portal }) => {
  await openDashboard(page, 'homeowner');
  // The first customer's settings must be stored before log-out, otherwise there would be nothing
  // stale for the second sign-in to pick up.
  await expect.poll(() => page.evaluate(() => sessionStorage.getItem('plPreferenceInfo'))).toContain('"acctNbr":"1000123456"');
  await dashboard(page).getByRole('button', { name: 'Open menu', exact: true }).click();
  await page.getByText('Log Out', { exact: true }).click();
  await expect(page).toHaveURL(/\/login$/);
  // Signed in again without reloading the app, so what it holds in memory stays.
  await page.getByRole('textbox', { name: 'Username', exact: true }).fill('rider');
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(process.env['DEMO_PASSWORD'] ?? 'Velmora#2027');
  await page.getByRole('button', { name: 'LOG IN', exact: true }).click();
  await expect(page).toHaveURL(/\/dashboard$/);
  await expect.poll(() => page.evaluate(() => sessionStorage.getItem('plPreferenceInfo'))).toContain('"acctNbr":"1000789012"');
  const asked = (await portal.requests()).filter((r) => r.path === 'portal/getPaperlessSetting').map((r) => r.body);
  // Two requests in this order show that the second customer was asked about separately; reusing
  // the first answer would leave a single entry.
  expect(asked).toEqual([{ customerNbr: '1000123456' }, { customerNbr: '1000789012' }]);
});
