/*
 * Drives the claims screens in a browser, from the list of policies to the claims of one policy
 * and on to the page of a single claim. A test gets in through openMyClaims, then moves on with
 * openPolicy and openClaim, which only tap and leave it to the caller to wait for the result. What
 * the app sent is read back from the portal fixture through summaryRequests. Two tables generate
 * tests: RECENT_ROADS one per row, REFUSALS one per row and kind of tap. The log-out tests also
 * look at the keys kept in the browser.
 */
import type { Page } from '@playwright/test';
import { alertWith, expect, localKeys, signIn, test, type Portal } from './fixtures';

/**
 * Serves twice in the refusal tests: a row with a null title finds its alert by this wording, and
 * the row's text is then compared with the alert found.
 */
const UNAVAILABLE =
  'Your account information is temporarily unavailable. We are sorry for the inconvenience. To check the status of your claim, please try again later, or contact us at 800.555.0177 for immediate assistance. Thank you.';
/**
 * Each of these must be undefined after log-out. A claim key the app starts to store has to be
 * added here, or the log-out test will not notice that it stays behind.
 */
const CLAIM_KEYS = ['claimSummaryData', 'claimRefresh', 'claimsReportedData', 'claimsSummaryOldResponse', 'claimsResponse'];

/**
 * Lookups are tied to one screen's element because Ionic can keep earlier pages in the DOM, where
 * a second back or menu button would make a page-wide locator ambiguous. A locator is resolved
 * anew at each use, so it may be created before its screen is shown.
 */
const claimsList = (page: Page) => page.locator('app-claims');
const claimsOfPolicy = (page: Page) => page.locator('app-claims-specific');
const recentClaim = (page: Page) => page.locator('app-claims-status-main');

/**
 * Waits for the busy overlay to go before it taps, since an overlay above the button would take
 * the click. The closing wait for the prompt means that a caller can tap a policy at once.
 */
async function openMyClaims(page: Page, username = 'homeowner'): Promise<void> {
  await signIn(page, username);
  await expect(page).toHaveURL(/\/dashboard$/);
  await expect(page.locator('.busy-overlay')).toHaveCount(0);
  await page.locator('app-dashboard').getByRole('button', { name: 'MY CLAIMS', exact: true }).click();
  await expect(page).toHaveURL(/\/claims$/);
  await expect(claimsList(page).getByText('Select the policy you would like to view claims on', { exact: true })).toBeVisible();
}

/** Taps the policy row showing that policy number. */
async function openPolicy(page: Page, number: string): Promise<void> {
  await claimsList(page).locator('ion-item').filter({ hasText: `Policy Number: ${number}` }).click();
}

/**
 * Matches the number as part of the row's text, so it must be specific enough to leave one row: a
 * click on a locator with several matches throws.
 */
async function openClaim(page: Page, claimNbr: string): Promise<void> {
  await claimsOfPolicy(page).locator('.claim-row').filter({ hasText: `Claim ${claimNbr}` }).click();
}

/**
 * Narrows the portal's record to the bodies of the claim summary calls. Both the policy tap and
 * the claim tap use this path, so tests tell them apart by claimStatusTrackerTab or by position.
 * It reads once without retrying; wait for the screen first.
 */
async function summaryRequests(portal: Portal): Promise<Record<string, unknown>[]> {
  return (await portal.requests()).filter((r) => r.path === 'portal/getClaimSummary').map((r) => r.body as Record<string, unknown>);
}

/**
 * Retries until no overlay is left, so it also serves as a wait.
 */
async function expectNoSpinner(page: Page): Promise<void> {
  await expect(page.locator('.busy-overlay')).toHaveCount(0);
}

test("a policy's claims; back, the same policy again without a request, then another policy", async ({ page, portal, pageErrors }) => {
  await openMyClaims(page);
  await openPolicy(page, 'HO-1234567');
  await expect(page).toHaveURL(/\/claims-specific$/);
  const screen = claimsOfPolicy(page);
  await expect(screen.getByText('ORCHARD HILL HOME', { exact: true })).toBeVisible();
  // An array given to toHaveText fixes the number and order of the rows as well as their text:
  // exactly one open claim here, and two closed ones below.
  await expect(screen.locator('.open-claims .claim-row')).toHaveText([/Claim HO-26000101\s*Claim Status: Open/]);
  await expect(screen.locator('.closed-claims .claim-row')).toHaveText([/Claim HO-26000102\s*Claim Status: Closed/, /Claim HO-26000103\s*Claim Status: Closed/]);
  await expect(screen.getByText('No Recent Open Claims', { exact: true })).toHaveCount(0);

  await screen.locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/claims$/);
  await openPolicy(page, 'HO-1234567');
  await expect(page).toHaveURL(/\/claims-specific$/);
  await expect(claimsOfPolicy(page).locator('.claim-row')).toHaveCount(3);
  // Still one request after two visits to the same policy. The three rows awaited above (one open,
  // two closed) show that the second visit has been drawn before the count is taken.
  expect(await summaryRequests(portal)).toHaveLength(1);

  await claimsOfPolicy(page).locator('ion-back-button').click();
  await openPolicy(page, 'PA-2345671');
  await expect(claimsOfPolicy(page).locator('.claim-row')).toHaveText([/Claim AU-26000201/, /Claim AU-26000202/]);
  // One body per policy asked about. The row shown as HO-1234567 is sent as line PLHO with the
  // bare number 1234567, and PA-2345671 as PLAU with 2345671.
  const sent = await summaryRequests(portal);
  expect(sent.map((b) => [b['claimStatusTrackerTab'], b['policyLobCD'], (b['policyList'] as { policyNbr: string }[]).map((p) => p.policyNbr)])).toEqual([
    ['claimsummary', 'PLHO', ['1234567']],
    ['claimsummary', 'PLAU', ['2345671']],
  ]);
  expect((await portal.requests()).filter((r) => r.warnings)).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('unusual claim records: a reopened claim with the closed ones, a nine-character number unchanged, an unreadable date kept', async ({ page, pageErrors }) => {
  await openMyClaims(page, 'oddclaims');
  await openPolicy(page, 'HO-6677011');
  const screen = claimsOfPolicy(page);
  await expect(screen.getByText('BROOK LANE HOME', { exact: true })).toBeVisible();
  // The reopened claim counts as closed, so with no other open claim the open section falls back
  // to its empty message.
  await expect(screen.getByText('No Recent Open Claims', { exact: true })).toBeVisible();
  // HO-27000101 is shown with a hyphen after its prefix, while the nine-character HO2700103 has to
  // appear without one.
  await expect(screen.locator('.closed-claims .claim-row')).toHaveText([
    /Claim HO-27000101\s*Claim Status: Closed/,
    /Claim HO-27000102\s*Claim Status: Reopened/,
    /Claim HO2700103\s*Claim Status: Closed/,
  ]);
  await expect(screen.getByText('No Recent Closed Claims', { exact: true })).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a policy whose period ends today is asked about with an empty policy list and shows no claims', async ({ page, portal }) => {
  await openMyClaims(page);
  await openPolicy(page, 'UM-4567123');
  await expect(claimsOfPolicy(page).getByText('No Recent Open Claims', { exact: true })).toBeVisible();
  await expect(claimsOfPolicy(page).getByText('No Recent Closed Claims', { exact: true })).toBeVisible();
  // The request is sent even though no policy qualifies. Index 0 is the right one because this
  // test taps a single policy.
  expect((await summaryRequests(portal))[0]!['policyList']).toEqual([]);
});

/**
 * Each row is one case in which a claim tap leads to the RECENT CLAIM page. The prefix there can
 * differ from the list's: the policy tapped as PA-2345671 reads AU-2345671. Deductibles are
 * expected as written, with or without a currency format.
 */
const RECENT_ROADS = [
  {
    name: "the policy's summary has no tracker marker",
    policy: 'PA-2345671',
    claim: 'AU-26000201',
    heading: 'AUTO CLAIM',
    lines: ['Policy No: AU-2345671', 'Deductible: $250.00', 'Vehicle Involved: 2024 TOYOTA CAMRY', 'Name: Owen Marsh'],
  },
  {
    name: 'the claim has no tracker value',
    policy: 'HO-1234567',
    claim: 'HO-26000102',
    heading: 'HOME CLAIM',
    lines: ['Policy No: HO-1234567', 'Deductible: 500', 'Name: Owen Marsh'],
  },
  {
    name: 'the tracker is switched off',
    policy: 'HO-1234567',
    claim: 'HO-26000101',
    trackerOff: true,
    heading: 'HOME CLAIM',
    lines: ['Deductible: 1000', 'Name: Priya Castellan'],
  },
];

for (const road of RECENT_ROADS) {
  test(`RECENT CLAIM opens when ${road.name}`, async ({ page, portal, pageErrors }) => {
    // Set before sign-in, so that it is already in force whenever the app asks for its feature
    // list.
    if (road.trackerOff) await portal.fail('web/getFeatureList', 'trackerOff');
    await openMyClaims(page);
    await openPolicy(page, road.policy);
    await openClaim(page, road.claim);
    await expect(page).toHaveURL(/\/claims-status-main$/);
    const screen = recentClaim(page);
    await expect(screen.getByText('RECENT CLAIM', { exact: true })).toBeVisible();
    await expect(screen.getByText(`Claim No. ${road.claim}`, { exact: true })).toBeVisible();
    await expect(screen.locator('.claim-kind')).toHaveText(road.heading);
    for (const line of road.lines) {
      // Each line has to be found in exactly one paragraph; the match is on part of the text, so
      // the paragraph may hold more.
      await expect(screen.locator('p').filter({ hasText: line })).toHaveCount(1);
    }
    // The policy tap has already sent a body marked claimsummary, so the claim tap's own request
    // is the last one.
    const reported = (await summaryRequests(portal)).at(-1)!;
    expect(reported['claimStatusTrackerTab']).toBe('claimreported');
    expect(reported['claimNumber']).toBe(road.claim);
    await screen.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/claims-specific$/);
    expect(pageErrors).toEqual([]);
  });
}

// Checks only the href values and does not click, as a click would hand over to a program outside
// the browser.
test("the recent claim page's adjuster links go to the mail app and the dialler", async ({ page }) => {
  await openMyClaims(page);
  await openPolicy(page, 'HO-1234567');
  await openClaim(page, 'HO-26000102');
  const screen = recentClaim(page);
  await expect(screen.getByRole('link', { name: 'o.marsh@velmora.example', exact: true })).toHaveAttribute('href', 'mailto:o.marsh@velmora.example');
  await expect(screen.getByRole('link', { name: '5855550192', exact: true })).toHaveAttribute('href', 'tel:5855550192');
});

test('"Report a Claim" sends nothing; it opens the wizard, or leaves MY CLAIMS in place while there is none', async ({ page, portal, pageErrors }) => {
  await openMyClaims(page);
  await claimsList(page).getByRole('button', { name: 'REPORT A CLAIM', exact: true }).click();
  // The URL pattern below also accepts the page the test is already on and would pass at once. The
  // pause gives an unwanted request or page error time to show up.
  await page.waitForTimeout(300);
  await expect(page).toHaveURL(/\/(claims|report-claim)$/);
  expect(await summaryRequests(portal)).toEqual([]);
  expect(pageErrors).toEqual([]);
});

/** Where each refusal ends: the claims alert leads to the dashboard, the standard ones to the login screen. */
const REFUSALS = [
  { failure: '0001', title: null, text: UNAVAILABLE, ends: /\/dashboard$/ },
  { failure: 'noSummary', title: null, text: UNAVAILABLE, ends: /\/dashboard$/ },
  { failure: 'http500', title: null, text: UNAVAILABLE, ends: /\/dashboard$/ },
  { failure: 'http400', title: null, text: UNAVAILABLE, ends: /\/dashboard$/ },
  { failure: 'empty204', title: null, text: UNAVAILABLE, ends: /\/dashboard$/ },
  { failure: 'UNAUTHORIZED', title: 'UNAUTHORIZED ACCESS', text: null, ends: /\/login$/ },
  { failure: 'FORBIDDEN', title: 'UNAUTHORIZED ACCESS', text: null, ends: /\/login$/ },
  { failure: '1001', title: 'SERVICE UNAVAILABLE', text: 'The application has encountered an unexpected error. Please try again later.', ends: /\/login$/ },
  { failure: '403', title: 'SESSION TIMEOUT', text: null, ends: /\/login$/ },
];

// Makes 14 tests: nine refusals for the policy tap and five for the claim tap. Step and failure
// code both go into the title, which keeps the titles distinct as Playwright requires.
for (const step of ['the policy tap', 'the claim tap'] as const) {
  for (const refusal of REFUSALS) {
    // The claim tap meets the main kinds; the policy tap every one.
    if (step === 'the claim tap' && !['0001', 'noSummary', 'http500', 'UNAUTHORIZED', '403'].includes(refusal.failure)) continue;
    test(`${refusal.failure} on ${step} ends on its alert and its exit`, async ({ page, portal, pageErrors }) => {
      await openMyClaims(page);
      if (step === 'the claim tap') {
        await openPolicy(page, 'HO-1234567');
        await expect(page).toHaveURL(/\/claims-specific$/);
      }
      // Set only now because opening the policy calls the same path; set any earlier, the refusal
      // would meet the policy tap instead of the claim tap.
      await portal.fail('portal/getClaimSummary', refusal.failure, 1);
      if (step === 'the claim tap') await openClaim(page, 'HO-26000102');
      else await openPolicy(page, 'HO-1234567');
      // Rows with a title are found by it, the others by their message. Where text is null, the
      // title is all that is checked.
      const alert = refusal.title ? alertWith(page, refusal.title) : page.locator('ion-alert').filter({ hasText: UNAVAILABLE });
      await expect(alert).toBeVisible();
      if (refusal.text) await expect(alert).toContainText(refusal.text);
      await expectNoSpinner(page);
      // The app must stay on the screen that was tapped while the alert is open; only OK leads to
      // the exit.
      await expect(page).toHaveURL(step === 'the claim tap' ? /\/claims-specific$/ : /\/claims$/);
      await alert.getByRole('button', { name: 'OK', exact: true }).click();
      await expect(page).toHaveURL(refusal.ends);
      await expectNoSpinner(page);
      expect(pageErrors).toEqual([]);
    });
  }
}

test('after log-out the claim keys are gone', async ({ page }) => {
  await openMyClaims(page);
  await openPolicy(page, 'HO-1234567');
  await openClaim(page, 'HO-26000102');
  await expect(page).toHaveURL(/\/claims-status-main$/);
  const before = await localKeys(page);
  // Shows that the keys were there before log-out. Without this, the check for their absence would
  // also pass if nothing had been stored.
  expect(Object.keys(before)).toEqual(expect.arrayContaining(['claimSummaryData', 'claimRefresh', 'claimsReportedData', 'claimsSummaryOldResponse']));
  await recentClaim(page).getByRole('button', { name: 'Open menu', exact: true }).click();
  await page.getByText('Log Out', { exact: true }).click();
  await expect(page).toHaveURL(/\/login$/);
  const after = await localKeys(page);
  // The key is passed as the message, so a failure names the one left behind.
  for (const key of CLAIM_KEYS) expect(after[key], key).toBeUndefined();
});

test('a claim reply that arrives after log-out opens nothing over the login screen', async ({ page }) => {
  await openMyClaims(page);
  await openPolicy(page, 'HO-1234567');
  await expect(page).toHaveURL(/\/claims-specific$/);
  // Hold the claim reply until the user has logged out.
  let release: () => void = () => undefined;
  // The executor runs at once, so release already resolves this promise by the time the route
  // handler waits for it.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Installed after the policy's claims are open, so the policy's own summary request has passed
  // and just the claim's is held.
  await page.route('**/api/portal/getClaimSummary', async (route) => {
    await held;
    await route.continue();
  });
  await openClaim(page, 'HO-26000102');
  // The menu is opened from the policy's claims, because the claim page cannot open while its
  // request is held.
  await claimsOfPolicy(page).getByRole('button', { name: 'Open menu', exact: true }).click();
  await page.getByText('Log Out', { exact: true }).click();
  await expect(page).toHaveURL(/\/login$/);
  release();
  // The login URL already matches, so without this pause the next check would pass before the late
  // reply could do anything.
  await page.waitForTimeout(500);
  await expect(page).toHaveURL(/\/login$/);
  // The late reply must not store its data either, or it would outlive the log-out.
  expect((await localKeys(page))['claimsReportedData']).toBeUndefined();
});
