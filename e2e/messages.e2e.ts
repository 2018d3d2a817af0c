/*
 * Opens the messages screen from the menu as two kinds of customer and checks which banner cards
 * it shows. The helpers scope their queries to that screen, open it and leave it by Home. The
 * first three tests also compare the cards with the portal's record of requests, to tell a
 * remembered list from one asked for again. The last test answers the banner request itself, to
 * control the links in the text.
 */
import type { Page } from '@playwright/test';
import { allowPolicyRefusal, captureTabs, expect, openedTabs, signIn, test } from './fixtures';
import { fromMenu, openDashboard } from './preferences-helpers';

const screen = (page: Page) => page.locator('app-messages-notifications');
/**
 * Matches any card on the screen, the "No Message or Notification to display" one included, so a
 * count of 1 needs a check of the text as well.
 */
const banners = (page: Page) => screen(page).locator('ion-card-content');

/** The unsafe demo banner's event handler: the sanitiser drops it, and the page policy refuses it too. */
const expectHandlerRefused = () => allowPolicyRefusal(/^Executing inline event handler violates/);

/**
 * `from` is the element of the screen being left; a commercial customer starts from another
 * dashboard than the default.
 */
async function openMessages(page: Page, from = 'app-dashboard'): Promise<void> {
  await fromMenu(page, 'My Messages & Notifications', from);
  await expect(page).toHaveURL(/\/messages-notifications$/);
  await expect(screen(page).locator('.busy-overlay')).toHaveCount(0);
}

async function goBack(page: Page): Promise<void> {
  await screen(page).getByRole('button', { name: 'Home' }).click();
  await expect(page).toHaveURL(/\/dashboard$/);
}

test('the menu shows the banners once per sign-in, runs nothing of the unsafe one and turns the dot off', async ({
  page,
  portal,
  pageErrors,
}) => {
  // Comes before the screen is opened, so the refusal is already allowed when the banner is
  // rendered.
  expectHandlerRefused();
  await openDashboard(page, 'homeowner');
  await expect(page.locator('app-dashboard [aria-label="Unread messages"]')).toHaveCount(1);
  await openMessages(page);
  await expect(banners(page)).toHaveCount(2);
  await expect(banners(page).first()).toContainText('Storm season tips');
  await expect(banners(page).nth(1)).toContainText('Winter driving: check your tyres.');
  await expect(banners(page).nth(1).getByRole('link', { name: 'Read our checklist' })).toBeVisible();
  // The cast is there because `Window` declares no such property; undefined means that nothing has
  // set it.
  expect(await page.evaluate(() => (window as unknown as { __bannerRan?: boolean }).__bannerRan)).toBeUndefined();
  // The banner's icon stands beside its text: no empty block the width of the card.
  const icon = (await banners(page).nth(1).locator('img').boundingBox())!;
  // An image that is not visible has no box, so the test would stop here on null. The height is in
  // CSS pixels: 29 passes, 30 fails.
  expect(icon.height).toBeLessThan(30);
  await goBack(page);
  await expect(page.locator('app-dashboard [aria-label="Unread messages"]')).toHaveCount(0);

  await openMessages(page);
  await expect(banners(page)).toHaveCount(2);
  // The record covers the whole test, so two openings with one request mean the second showed the
  // banners already held.
  expect((await portal.requests()).filter((r) => r.path === 'portal/bannerLookup')).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

test('a failed banner request leaves a usable screen, and the next opening asks again', async ({ page, portal, pageErrors }) => {
  expectHandlerRefused();
  await openDashboard(page, 'homeowner');
  await portal.fail('portal/bannerLookup', 'http500', 1);
  await openMessages(page);
  // Given a list, `toHaveText` checks the number of cards too: exactly one, with this text.
  await expect(banners(page)).toHaveText(['No Message or Notification to display']);
  await goBack(page);
  await openMessages(page);
  await expect(banners(page)).toHaveCount(2);
  // A failure is not kept as an answer: two openings make two requests here, against one after a
  // success.
  expect((await portal.requests()).filter((r) => r.path === 'portal/bannerLookup')).toHaveLength(2);
  expect(pageErrors).toEqual([]);
});

test('a commercial user sees the banners of its own policies', async ({ page, portal, pageErrors }) => {
  await signIn(page, 'business');
  await expect(page).toHaveURL(/\/cl-dashboard$/);
  await expect(page.locator('.busy-overlay')).toHaveCount(0);
  // The missing overlay does not prove that the account summary was asked for, so the test waits
  // for that request before using the menu.
  await expect.poll(async () => (await portal.requests()).some((r) => r.path === 'portal/getAccountSummaryCL')).toBe(true);
  await openMessages(page, 'app-cl-dashboard');
  await expect(banners(page)).toHaveCount(1);
  await expect(banners(page).first()).toContainText('Workplace safety');
  const sent = (await portal.requests()).find((r) => r.path === 'portal/bannerLookup')?.body as { lob: string[] };
  // Has to stand beside the next check: `some` on an empty list is false, so no codes at all would
  // pass it.
  expect(sent.lob.length).toBeGreaterThan(0);
  expect(sent.lob.some((code) => code.startsWith('PL'))).toBe(false);
  expect(pageErrors).toEqual([]);
});

test('a banner link opens only an https page outside the app; an http one opens nothing and leaves the screen', async ({
  page,
  pageErrors,
}) => {
  await captureTabs(page);
  await page.route('**/api/portal/bannerLookup', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({
        header: { status: 'OK', error: { errorCode: '', errorMsg: '' } },
        messageBanner: [
          { msgDesc: '<p>Old tips: <a href="http://www.velmora.example/tips">plain page</a></p>' },
          { msgDesc: '<p>New tips: <a href="https://www.velmora.example/tips">secure page</a></p>' },
        ],
        responseMessage: 'Success',
      }),
    }),
  );
  await openDashboard(page, 'homeowner');
  await openMessages(page);
  await banners(page).getByRole('link', { name: 'plain page', exact: true }).click();
  // A tab that must not open gives nothing to wait for. Without the pause the empty list could be
  // read before a wrongly opened tab was recorded.
  await page.waitForTimeout(300);
  expect(await openedTabs(page)).toEqual([]);
  await expect(page).toHaveURL(/\/messages-notifications$/);
  await banners(page).getByRole('link', { name: 'secure page', exact: true }).click();
  await expect.poll(() => openedTabs(page)).toEqual(['https://www.velmora.example/tips']);
  await expect(page).toHaveURL(/\/messages-notifications$/);
  expect(pageErrors).toEqual([]);
});
