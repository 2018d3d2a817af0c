/*
 * Checks what the customer sees when code fetched on demand does not arrive: the claims screen
 * stands for screens, the image source sheet for overlays. Each test first sets up its fault, then
 * signs in and gets the button to tap, because the routes and listeners must exist before the page
 * loads. A broken or dropped fetch must say the service is unavailable, while a missing file must
 * offer the newer version. After that the same button is tapped again, without a reload, to show
 * that the app recovers.
 */
import type { Locator, Page } from '@playwright/test';
import { alertWith, expect, test } from './fixtures';
import {
  LOG_IN,
  closeUnavailable,
  connection,
  keepFailedScripts,
  openLogin,
  requestsSettle,
  scriptArrives,
  signedIn,
  spoilFetchesOf,
} from './on-demand';

/** Text found only in the claims screen's code, and only in the code of toasts and sheets. */
const CLAIMS_CODE = '"app-claims"';
/**
 * Toasts and sheets share this code, so spoiling it for a sheet also takes away the toast that
 * would carry the update offer.
 */
const OVERLAYS_CODE = 'toast-wrapper';

const UPDATE_HEADER = 'Update Available';
const UPDATE_TEXT = 'Newer version of Velmora App available.';

/** Signed in as a homeowner: the dashboard's MY CLAIMS. */
async function myClaims(page: Page): Promise<Locator> {
  // Returns the button untapped, so that a test can set its listeners or drop the connection
  // first.
  await openLogin(page);
  await signedIn(page, 'homeowner', /\/dashboard$/);
  return page.locator('app-dashboard').getByRole('button', { name: 'MY CLAIMS', exact: true });
}

async function expectClaimsOpen(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/claims$/);
  await expect(page.getByText('Select the policy you would like to view claims on', { exact: true })).toBeVisible();
}

/** Signed in as a business customer, on the risk question: its Upload Image, which opens a sheet. */
async function uploadImage(page: Page): Promise<Locator> {
  await openLogin(page);
  await signedIn(page, 'business', /\/cl-dashboard$/);
  await page.locator('app-cl-dashboard').getByRole('button', { name: 'RISK SOLUTIONS', exact: true }).click();
  await page.locator('app-risk-solutions').getByText('Ask a Question', { exact: true }).click();
  await expect(page).toHaveURL(/\/risk-ask-question$/);
  return page.locator('app-risk-ask-question').getByRole('button', { name: 'Upload Image', exact: true });
}

/** A tap without a connection says "SERVICE UNAVAILABLE"; then the connection is back. */
async function tapOffline(page: Page, network: ReturnType<typeof connection>, target: Locator): Promise<void> {
  // The route added last is asked first, so while the connection is down this one answers ahead of
  // any fault set earlier, and such a fault does not count the tap. The connection returns only
  // after the alert is closed, so the next tap is the first one made online.
  await network.drop();
  await target.click();
  await closeUnavailable(page);
  await network.restore();
}

const imageSource = (page: Page) => page.locator('ion-action-sheet').filter({ hasText: 'Select Image Source' });

/** The update offer on top of the screen; `ion-toast` while its code is there, else the app's alert. */
function updateOffer(page: Page, as: 'toast' | 'alert'): Locator {
  // Both forms are found by the header text, so another toast or alert on the page is not taken
  // for the offer.
  return as === 'toast' ? page.locator('ion-toast').filter({ hasText: UPDATE_HEADER }) : alertWith(page, UPDATE_HEADER);
}

/**
 * Searches inside the given locator only, so the same four checks serve the toast and the alert.
 */
async function expectUpdateOffer(offer: Locator): Promise<void> {
  await expect(offer.getByText(UPDATE_HEADER, { exact: true })).toBeVisible();
  await expect(offer.getByText(UPDATE_TEXT, { exact: true })).toBeVisible();
  await expect(offer.getByRole('button', { name: 'UPDATE', exact: true })).toBeVisible();
  await expect(offer.getByRole('button', { name: 'IGNORE', exact: true })).toBeVisible();
}

test.describe('a file that arrives cut short', () => {
  test('a screen says "SERVICE UNAVAILABLE" and the customer stays; once it arrives whole, the same tap opens it', async ({ page }) => {
    // Set before the app is opened, since its count begins with the app's first portal request and
    // a later listener could miss that.
    const claimsCode = await spoilFetchesOf(page, CLAIMS_CODE, 'cut short');
    const open = await myClaims(page);

    await open.click();
    await closeUnavailable(page);
    await expect(page).toHaveURL(/\/dashboard$/);
    // The file and its second fetch under a new address both arrived cut short.
    expect(claimsCode.failed()).toBeGreaterThanOrEqual(2);

    // Faults end before the tap; otherwise the new fetch would be cut short as well.
    claimsCode.stop();
    const arrives = scriptArrives(page, CLAIMS_CODE);
    await open.click();
    await expectClaimsOpen(page);
    // The browser keeps the broken file at its own address: the whole one came under a new one.
    expect((await arrives).url()).toMatch(/\?retry=\d+$/);
  });

  test('a sheet says "SERVICE UNAVAILABLE"; once it arrives whole, the same tap opens it', async ({ page }) => {
    const overlaysCode = await spoilFetchesOf(page, OVERLAYS_CODE, 'cut short');
    const upload = await uploadImage(page);

    await upload.click();
    await closeUnavailable(page);
    await expect(page).toHaveURL(/\/risk-ask-question$/);
    expect(overlaysCode.failed()).toBeGreaterThanOrEqual(2);

    overlaysCode.stop();
    // The page was not reloaded in between, so the app itself has to ask again after a failed
    // fetch.
    await upload.click();
    await expect(imageSource(page)).toBeVisible();
  });
});

test.describe('a tab left open across a release', () => {
  test("a screen the server no longer has offers the newer version; offline it is still unavailable; UPDATE opens the app's start", async ({
    page,
  }) => {
    const network = connection(page);
    // From here the claims file is answered with a 404, a real reply from the server, unlike the
    // dropped connection of the first tap.
    const claimsCode = await spoilFetchesOf(page, CLAIMS_CODE, 'missing');
    const open = await myClaims(page);

    // Without a connection nothing tells that the file is gone.
    await tapOffline(page, network, open);

    await open.click();
    // Only the claims code is missing, so the toast's own code can still load and the offer comes
    // in that form.
    const offer = updateOffer(page, 'toast');
    await expectUpdateOffer(offer);
    // The offer replaces the unavailable alert; the two must not appear together.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await offer.getByRole('button', { name: 'IGNORE', exact: true }).click();
    await expect(offer).toHaveCount(0);
    await expect(page).toHaveURL(/\/dashboard$/);

    // IGNORE closes the offer but does not silence it: the next tap on the missing screen brings
    // it back. The locator is looked up afresh at each use, so it finds the new toast.
    await open.click();
    await expectUpdateOffer(offer);
    await offer.getByRole('button', { name: 'UPDATE', exact: true }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('button', LOG_IN)).toBeVisible();

    // Opened again, the tab runs the version on the server.
    claimsCode.stop();
    // The login screen is already up after UPDATE, so the test signs in there instead of opening
    // the app again.
    await signedIn(page, 'homeowner', /\/dashboard$/);
    await page.locator('app-dashboard').getByRole('button', { name: 'MY CLAIMS', exact: true }).click();
    await expectClaimsOpen(page);
  });

  test("without the toast's code too, the same offer comes as the app's alert, without the error icon", async ({ page }) => {
    // With both markers a script holding either one is answered 404, so the toast cannot be shown.
    await spoilFetchesOf(page, [CLAIMS_CODE, OVERLAYS_CODE], 'missing');
    const open = await myClaims(page);

    await open.click();
    const offer = updateOffer(page, 'alert');
    await expectUpdateOffer(offer);
    await expect(offer.locator('.alert-icon')).toHaveCount(0);
    // Made before the tap, because it counts only requests that start after its listeners are
    // attached.
    const settle = requestsSettle(page);
    await offer.getByRole('button', { name: 'UPDATE', exact: true }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('button', LOG_IN)).toBeVisible();
    // The new launch's fetches are in before the page closes.
    await settle();
  });

  test('a sheet the server no longer has offers the newer version; IGNORE leaves the customer where they are', async ({ page }) => {
    // The sheet's code is also the toast's, so one missing file is enough to turn the offer into
    // an alert.
    await spoilFetchesOf(page, OVERLAYS_CODE, 'missing');
    const upload = await uploadImage(page);

    await upload.click();
    const offer = updateOffer(page, 'alert');
    await expectUpdateOffer(offer);
    await offer.getByRole('button', { name: 'IGNORE', exact: true }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page).toHaveURL(/\/risk-ask-question$/);
  });
});

test.describe('a browser that keeps a failed address failing', () => {
  test('back online, a screen that did not arrive opens on the same tap, fetched under a new address', async ({ page }) => {
    // Must come before the offline tap: it remembers an address when its fetch fails, and refuses
    // that address from then on, even with the connection back.
    await keepFailedScripts(page);
    const network = connection(page);
    const open = await myClaims(page);

    await tapOffline(page, network, open);

    // Listening starts after the offline tap, so the list holds only failures from the tap made
    // online.
    const refused: string[] = [];
    page.on('requestfailed', (request) => void refused.push(request.url()));
    // The wait begins before the tap, or a quick response could pass unseen.
    const arrives = scriptArrives(page, CLAIMS_CODE);
    await open.click();
    await expectClaimsOpen(page);
    const arrived = new URL((await arrives).url());
    expect(arrived.searchParams.get('retry')).toMatch(/^\d+$/);
    // The browser was asked for the plain address again and refused it, as such browsers do.
    arrived.search = '';
    // With its query cleared, an arrival at `x.js?retry=7` is looked for as `x.js`, the address
    // that failed offline.
    expect(refused).toContain(arrived.href);
  });

  test('back online, a sheet opens on the same tap; opened again, its file is not fetched again', async ({ page }) => {
    await keepFailedScripts(page);
    const network = connection(page);
    const upload = await uploadImage(page);

    await tapOffline(page, network, upload);

    const arrives = scriptArrives(page, OVERLAYS_CODE);
    await upload.click();
    await expect(imageSource(page)).toBeVisible();
    const arrived = new URL((await arrives).url());
    expect(arrived.searchParams.get('retry')).toMatch(/^\d+$/);
    await imageSource(page).getByRole('button', { name: 'Cancel', exact: true }).click();
    // The first sheet must be gone, or the check after the second tap could find it still closing.
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);

    // Starts empty after the first opening, so only requests of the second one are recorded.
    const asked: string[] = [];
    page.on('request', (request) => void asked.push(request.url()));
    await upload.click();
    await expect(imageSource(page)).toBeVisible();
    arrived.search = '';
    // Compares by prefix, so a fetch with any `?retry=` number would be caught as well as the
    // plain address.
    expect(asked.filter((url) => url.startsWith(arrived.href))).toEqual([]);
  });
});
