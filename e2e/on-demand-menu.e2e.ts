/*
 * Checks that a sign-in survives the loss of two pieces of code that are fetched without a tap,
 * the side menu and the roles popup. Each test cuts one of them before the login screen opens,
 * waits until a fetch has really failed, and then looks at what the customer can still do. Calling
 * `stop()` lets the file through again, after which a tap or a second sign-in must bring the
 * missing part back.
 */
import type { Page } from '@playwright/test';
import { alertWith, expect, test } from './fixtures';
import { closeUnavailable, connection, expectSignedOut, failFetchesOf, logIn, openLogin, requestsSettle, signedIn } from './on-demand';
import { fromMenu, menuStandsOpen } from './preferences-helpers';

/** Text found only in the side menu's code, and only in the roles popup's code. */
const MENU_CODE = 'menu-version';
/**
 * Also the popup's visible title, which the last test looks for on the screen.
 */
const ROLES_POPUP_CODE = 'COMPLETE YOUR PROFILE';

/**
 * Bound to one screen, since a screen left earlier may remain hidden in the page with a menu
 * button of its own.
 */
const openMenu = (page: Page, screen: string) => page.locator(screen).getByRole('button', { name: 'Open menu', exact: true });

test.describe("the side menu's code cut at sign-in", () => {
  test('the menu button shows; a tap offline says "SERVICE UNAVAILABLE"; back online it opens the menu, and Log Out works, also after a second sign-in', async ({
    page,
  }) => {
    const network = connection(page);
    const menuCode = await failFetchesOf(page, MENU_CODE);
    await openLogin(page);
    await signedIn(page, 'homeowner', /\/dashboard$/);
    // Without this wait the button could be seen before the menu's code had failed, and the test
    // would prove nothing about the failure.
    await expect.poll(() => menuCode.failed()).toBeGreaterThan(0);
    await expect(openMenu(page, 'app-dashboard')).toBeVisible();

    await network.drop();
    await openMenu(page, 'app-dashboard').click();
    await closeUnavailable(page);
    await expect(page).toHaveURL(/\/dashboard$/);
    // The menu element is absent altogether, not merely closed, as its code has never arrived.
    await expect(page.locator('ion-menu')).toHaveCount(0);

    // Both causes must be lifted before the tap: with either left in place, the menu's file would
    // fail again.
    menuCode.stop();
    await network.restore();
    await openMenu(page, 'app-dashboard').click();
    await menuStandsOpen(page);
    await page.locator('ion-menu').getByText('Log Out', { exact: true }).click();
    await expectSignedOut(page);

    // The same page signs in a second time without a reload, so the menu fetched by the earlier
    // tap must still work.
    await signedIn(page, 'homeowner', /\/dashboard$/);
    await fromMenu(page, 'Log Out');
    await expectSignedOut(page);
  });

  test('after a log-out by an alert and a second sign-in, the menu is there: fetched again without a tap', async ({ page, portal }) => {
    const menuCode = await failFetchesOf(page, MENU_CODE);
    await openLogin(page);
    // A customer record that fails opens the dashboard, then the standard alert, whose OK logs out.
    await portal.fail('portal/getCustomerWithOwnerId', '0001', 1);
    const settle = requestsSettle(page);
    // Only fills in the form and taps, because this sign-in ends in an alert rather than in a
    // settled dashboard.
    await logIn(page, 'homeowner');
    const unavailable = alertWith(page, 'SERVICE UNAVAILABLE');
    await expect(unavailable).toBeVisible();
    // Lets the replies come in before OK logs out, so none of the first sign-in's requests is
    // still open then.
    await settle();
    await expect.poll(() => menuCode.failed()).toBeGreaterThan(0);
    await unavailable.getByRole('button', { name: 'OK', exact: true }).click();
    await expectSignedOut(page);

    // Lifted between the two sign-ins, so the fetch made by the second one can succeed.
    menuCode.stop();
    await signedIn(page, 'homeowner', /\/dashboard$/);
    await fromMenu(page, 'Paperless Settings');
    await expect(page).toHaveURL(/\/PaperlessPage$/);
  });

  test('a commercial customer: the dashboard\'s menu button shows; back online its tap opens the menu', async ({ page }) => {
    const network = connection(page);
    const menuCode = await failFetchesOf(page, MENU_CODE);
    await openLogin(page);
    await signedIn(page, 'business', /\/cl-dashboard$/);
    await expect.poll(() => menuCode.failed()).toBeGreaterThan(0);

    await network.drop();
    await openMenu(page, 'app-cl-dashboard').click();
    await closeUnavailable(page);

    menuCode.stop();
    await network.restore();
    await fromMenu(page, 'Log Out', 'app-cl-dashboard');
    await expectSignedOut(page);
  });
});

test.describe("the roles popup's code cut", () => {
  test('fleetowner sees no popup and no alert, and the dashboard stays usable; at the next sign-in the popup comes', async ({ page }) => {
    const popupCode = await failFetchesOf(page, ROLES_POPUP_CODE);
    await openLogin(page);
    await signedIn(page, 'fleetowner', /\/cl-dashboard$/);
    await expect.poll(() => popupCode.failed()).toBeGreaterThan(0);
    // Created and awaited at once, this waits for at least half a second without request changes.
    // The checks below expect nothing, so they would pass at once, even if the popup were about to
    // appear.
    await requestsSettle(page)();
    await expect(page.locator('app-roles-popup')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await page.locator('app-cl-dashboard').getByRole('button', { name: 'POLICY DETAILS', exact: true }).click();
    await expect(page).toHaveURL(/\/cl-my-policy-details$/);

    popupCode.stop();
    await fromMenu(page, 'Log Out', 'app-cl-my-policy-details');
    await expectSignedOut(page);
    // The popup itself is the sign of success here, so no wait for a settled dashboard is needed.
    await logIn(page, 'fleetowner');
    await expect(page.locator('app-roles-popup').getByText('COMPLETE YOUR PROFILE', { exact: true })).toBeVisible();
  });
});
