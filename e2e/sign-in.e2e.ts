/*
 * Checks where a start or a sign-in ends: on the terms, maintenance or login screen, on the screen
 * meant for the kind of account, or on an alert when the portal refuses or its reply cannot be
 * read. The outcome is chosen by the username or by a failure set on the portal before the request
 * goes out. The tests then compare the address, the alerts, the localStorage keys and the requests
 * sent. Where a target screen may not open, a console line naming it counts as arrival.
 */
import { alertWith, expect, localKeys, signIn, storageWrites, test } from './fixtures';

test.describe('first start', () => {
  // Holds for this describe block alone; the tests outside it start without the first-run terms.
  test.use({ firstRun: true });

  test('shows the terms first and AGREE leads to the login screen', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/login-terms$/);
    await expect(page.getByText('Terms and Conditions', { exact: true }).first()).toBeVisible();
    // The flag is already set once the terms are shown, before AGREE is tapped.
    expect(await page.evaluate(() => localStorage.getItem('termDisplayed'))).toBe('true');
    await page.getByRole('button', { name: 'AGREE', exact: true }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('button', { name: 'LOG IN', exact: true })).toBeVisible();
  });
});

test('a health check in maintenance opens the maintenance screen', async ({ page, portal }) => {
  // Has to come before the page is opened, because the health check is the first request a start
  // sends.
  await portal.fail('web/gethealthcheck', '9990');
  await page.goto('/');
  await expect(page).toHaveURL(/\/under-const$/);
  await expect(page.getByText('We are making some updates', { exact: true })).toBeVisible();
});

test('a wrong password is refused and the menu stays disabled', async ({ page }) => {
  await signIn(page, 'homeowner', 'not-the-password');
  const alert = alertWith(page, 'INVALID USERNAME/PASSWORD');
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page).toHaveURL(/\/login$/);
  // The menu is not even loaded before a sign-in goes through.
  await expect(page.locator('ion-menu:not([disabled])')).toHaveCount(0);
  // The username is stored even though the sign-in was refused.
  expect(await page.evaluate(() => localStorage.getItem('userId'))).toBe('homeowner');
});

test('a split account shows its message with dialler links', async ({ page }) => {
  await signIn(page, 'splitacct');
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Your account number has changed.');
  // Each phone number in the message becomes a link whose address keeps the number as written,
  // hyphens included: 800-555-0142 gives tel:800-555-0142.
  await expect(alert.locator('a[href^="tel:"]')).toHaveCount(2);
  await expect(alert.locator('a[href="tel:800-555-0142"]')).toHaveText('800-555-0142');
  await expect(alert.locator('a[href="tel:800-555-0199"]')).toHaveText('800-555-0199');
  // Only the end of the address is matched, so the host in front of it may differ.
  await expect(alert.getByRole('link', { name: 'here', exact: true })).toHaveAttribute('href', /rotp\/tesk$/);
});

test('a personal sign-in writes the signed-in keys in order and leaves for the dashboard', async ({ page, portal }) => {
  await signIn(page, 'homeowner');
  await expect(page).toHaveURL(/\/dashboard$/);
  // The sign-in's own writes, up to the hand-over to the dashboard.
  const all = (await storageWrites(page)).filter((key) => key !== 'termDisplayed' && key !== 'appVersion');
  // The cut falls just after the first policyFirstLoad, which leaves out what the dashboard writes
  // later. If that key were never written, indexOf would give -1, the slice would be empty and the
  // comparison would fail.
  const writes = all.slice(0, all.indexOf('policyFirstLoad') + 1);
  // Order and repeats both count: userId and customerNbr are each written twice, so dropping or
  // merging a write changes the result.
  expect(writes).toEqual([
    'userId',
    'customerNbr',
    'userId',
    'rememberStatus',
    'customerinfoLocal',
    'primarycontactList',
    'customerNbr',
    'clPolicy',
    'policyFirstLoad',
  ]);
  const keys = await localKeys(page);
  expect(keys['customerNbr']).toBe('1000123456');
  expect(keys['clPolicy']).toBe('false');
  // The key has to be absent altogether; an empty string would fail here too.
  expect(keys['velmoraCookie']).toBeUndefined();
  expect(JSON.parse(keys['customerinfoLocal']).customerJson.customerNbr).toBe('1000123456');
  const paths = (await portal.requests()).map((r) => r.path);
  // Only the first three requests are compared, since the dashboard may send its own after them.
  expect(paths.slice(0, 3)).toEqual(['web/gethealthcheck', 'web/getUserLogin', 'portal/getCustomerWithOwnerId']);
});

test.describe('personal sign-in without an account owner', () => {
  // Where the user lands and what kind of user is stored are separate matters: mixedlines opens
  // the commercial dashboard, yet clPolicy stays 'false' for both accounts.
  for (const [username, target] of [
    ['noowner', 'primary-contact'],
    ['mixedlines', 'cl-dashboard'],
  ]) {
    test(`${username} leaves for ${target} as a personal-lines user`, async ({ page, consoleLines }) => {
      await signIn(page, username);
      // Until the target screen is built, the navigation fails and says so in the console.
      await expect
        .poll(() => page.url().endsWith(`/${target}`) || consoleLines.some((line) => line.includes(target)))
        .toBe(true);
      const keys = await localKeys(page);
      expect(keys['clPolicy']).toBe('false');
      expect(keys['policyFirstLoad']).toBe('true');
      expect(keys['rememberStatus']).toBe('false');
      // toBeNull wants an explicit null in the stored JSON; a property left out would fail.
      expect(JSON.parse(keys['customerinfoLocal']).customerJson.accountOwnerId).toBeNull();
    });
  }
});

test.describe('commercial sign-in', () => {
  for (const [username, target] of [
    ['business', 'cl-dashboard'],
    ['newbusiness', 'cl-customer-profile-info'],
  ]) {
    test(`${username} leaves for ${target}`, async ({ page, portal, consoleLines }) => {
      await signIn(page, username);
      await expect.poll(() => page.evaluate(() => localStorage.getItem('rememberStatus'))).toBe('false');
      expect(await page.evaluate(() => localStorage.getItem('clPolicy'))).toBe('true');
      await expect
        .poll(() => page.url().endsWith(`/${target}`) || consoleLines.some((line) => line.includes(target)))
        .toBe(true);
      const paths = (await portal.requests()).map((r) => r.path);
      // Commercial accounts are looked up under a path of their own, ending in CL, not the one the
      // personal sign-in uses.
      expect(paths).toContain('portal/getCustomerWithOwnerIdCL');
    });
  }
});

test("a standard alert's OK ends on the login screen with the user's keys removed", async ({ page, portal }) => {
  await page.goto('/');
  // localStorage belongs to the page's origin, so the app has to be opened before keys can be
  // planted. They play the part of an earlier user's data; platform is among them to show that the
  // clean-up leaves it alone.
  await page.evaluate(() => {
    const signedInKeys = ['myMessageList', 'unreadMsgStatus', 'policyDataLocal', 'policyFirstLoad', 'customerinfoLocal'];
    for (const key of [...signedInKeys, 'platform', 'clPolicy']) {
      localStorage.setItem(key, 'x');
    }
  });
  // The sign-in itself is accepted; it is the customer look-up after it that fails, so the alert
  // comes when some keys are already written.
  await portal.fail('portal/getCustomerWithOwnerId', '1001');
  await signIn(page, 'homeowner');
  const alert = alertWith(page, 'SERVICE UNAVAILABLE');
  await expect(alert).toContainText('The application has encountered an unexpected error. Please try again later.');
  // Taken while the alert is still up, so the difference from the later snapshot is what OK itself
  // removed.
  const before = await localKeys(page);
  // An accepted sign-in already forgot the previous user's message list.
  expect(before['myMessageList']).toBeUndefined();
  await alert.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  const after = await localKeys(page);
  const removed = Object.keys(before).filter((key) => !(key in after));
  // Both sides are sorted because the order of removal does not matter. customerNbr was not
  // planted above: the sign-in wrote it before the look-up failed.
  expect(removed.sort()).toEqual(
    ['customerNbr', 'customerinfoLocal', 'policyDataLocal', 'policyFirstLoad', 'unreadMsgStatus'].sort(),
  );
  expect(after['velmoraCookie']).toBeUndefined();
  expect(after['platform']).toBe('x');
  expect(after['userId']).toBe('homeowner');
  expect(after['appVersion']).toBeDefined();
  expect(after['termDisplayed']).toBe('true');
});

test.describe('side menu', () => {
  for (const [username, profileTarget] of [
    ['homeowner', 'CustomerProfilePage'],
    ['business', 'cl-my-profile'],
  ]) {
    test(`"Update My Profile" of ${username} opens ${profileTarget}`, async ({ page, consoleLines }) => {
      await signIn(page, username);
      await expect.poll(() => page.evaluate(() => localStorage.getItem('rememberStatus'))).toBe('false');
      await expect(page.locator('ion-menu')).toHaveCount(1);
    // The element exists before it can be used, so its disabled property is polled; Ionic does not
    // open a menu that is disabled.
    await expect.poll(() => page.locator('ion-menu').evaluate((menu) => (menu as HTMLElement & { disabled: boolean }).disabled)).toBe(false);
      await page.evaluate(() => (document.querySelector('ion-menu') as HTMLElement & { open(): Promise<boolean> }).open());
      await expect(page.getByText('Version 1.0.0', { exact: true })).toBeVisible();
      await page.getByText('Update My Profile', { exact: true }).click();
      // The navigation is recognised by its target's name in a console line, not by the address.
      await expect.poll(() => consoleLines.some((line) => line.includes(profileTarget))).toBe(true);
    });
  }
});

test.describe('replies the app cannot read', () => {
  for (const failure of ['nonjson', 'empty204', 'http500']) {
    test(`a ${failure} sign-in reply leaves no spinner and no uncaught error`, async ({ page, portal, pageErrors }) => {
      // The failure hits the sign-in request itself, so the alert has to come from the login
      // screen. The overlay must still go down, and a body that does not parse must not surface as
      // an uncaught error.
      await portal.fail('web/getUserLogin', failure);
      await signIn(page, 'homeowner');
      await expect(page.locator('ion-alert')).toContainText('This service is temporarily unavailable. Please try again later.');
      await expect(page.locator('.busy-overlay')).toHaveCount(0);
      expect(pageErrors).toEqual([]);
    });
  }
});
