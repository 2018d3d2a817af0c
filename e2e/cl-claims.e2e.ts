/*
 * Drives the claims screens in a real browser and compares what they show with the requests the
 * fake portal recorded. Each test signs in and goes through the CLAIMS tile to the policy picker,
 * then on to a policy's claims or to the screen with the number to call. Replies are made to fail
 * after the picker is open and before the tap that asks for claims. Request counts are read at
 * fixed points of the walk, so they also show which steps must not ask the portal again.
 */
import type { Page } from '@playwright/test';
import { analyticsEvents, recordAnalytics } from './analytics-events';
import { dashboard, openClDashboard } from './cl-menu';
import { alertWith, expect, test } from './fixtures';

const picker = (page: Page) => page.locator('app-cl-my-claims');
const claims = (page: Page) => page.locator('app-cl-claims-specific');

async function openMyClaims(page: Page, username = 'business'): Promise<void> {
  await openClDashboard(page, username);
  await dashboard(page).getByRole('button', { name: 'CLAIMS', exact: true }).click();
  await expect(page).toHaveURL(/\/cl-my-claims$/);
}

/**
 * Other screens post to the same audit path, so the action is compared as well. The path is tested
 * first, so only audit bodies are read as objects.
 */
const auditEntries = async (portal: { requests(): Promise<{ path: string; body?: unknown }[]> }) =>
  (await portal.requests()).filter((r) => r.path === 'portal/createUserAuditEvent' && (r.body as { activityAction?: string }).activityAction === 'CL Policy List');

/**
 * The picker spaces the number out ("WC - 7654321") while the claims and details screens print
 * "WC-7654321", so pass the spaced form here.
 */
const policyRow = (page: Page, number: string) => picker(page).locator('ion-item').filter({ hasText: `Policy No. ${number}` });

test('a policy shows its open and closed claims under its own name, and a claim its adjuster links', async ({ page, portal, pageErrors }) => {
  await openMyClaims(page);
  // The event is sent on entry without anything visible to wait for, hence the poll.
  await expect.poll(async () => (await auditEntries(portal)).length).toBe(1);
  await expect(policyRow(page, 'WC - 7654321').locator('h3')).toHaveText('Workers Compensation');
  await policyRow(page, 'WC - 7654321').click();
  await expect(claims(page).getByText('OPEN CLAIMS', { exact: true })).toBeVisible();
  await expect(page.locator('.busy-overlay')).toHaveCount(0);
  await expect(claims(page).locator('.policy-heading h2')).toHaveText('Workers Compensation');
  await expect(claims(page).getByText('Policy Number: WC-7654321', { exact: true })).toBeVisible();
  // Ten-character numbers are hyphenated.
  await expect(claims(page).getByText('Claim: WC-26005102', { exact: true })).toHaveCount(1);
  await expect(claims(page).getByText('Claim: WC-26005101', { exact: true })).toHaveCount(1);

  await claims(page).getByText('Claim: WC-26005101', { exact: true }).click();
  const details = page.locator('app-cl-claim-details');
  await expect(details.getByText('Claim No: WC-26005101', { exact: true })).toBeVisible();
  await expect(details.getByText('WORKERS COMPENSATION CLAIM', { exact: true })).toBeVisible();
  await expect(details.getByText('Policy No: WC-7654321', { exact: true })).toBeVisible();
  await expect(details.getByRole('link', { name: 'ava.lindgren@velmora.example', exact: true })).toHaveAttribute('href', 'mailto:ava.lindgren@velmora.example');
  // The link text keeps its hyphens but the address must not: 800-555-0124 becomes tel:8005550124.
  await expect(details.getByRole('link', { name: '800-555-0124', exact: true })).toHaveAttribute('href', 'tel:8005550124');

  // One summary request serves the list, the claim's details and the return to the list, so the
  // count stays at 1 on both reads.
  const summaries = async () => (await portal.requests()).filter((r) => r.path === 'portal/getClaimSummaryCL').length;
  expect(await summaries()).toBe(1);
  await details.getByRole('button', { name: 'My Claims', exact: true }).click();
  await expect(claims(page).getByText('Claim: WC-26005101', { exact: true })).toBeVisible();
  expect(await summaries()).toBe(1);
  // HOME leads back to the picker, not to the dashboard, and this new entry logs the second list
  // event.
  await claims(page).getByRole('button', { name: 'HOME', exact: true }).click();
  await expect(page).toHaveURL(/\/cl-my-claims$/);
  await expect.poll(async () => (await auditEntries(portal)).length).toBe(2);
  expect(pageErrors).toEqual([]);
});

test('claims over two modules: one claim shown twice, the reopened one in neither list, other numbers unchanged', async ({ page, pageErrors }) => {
  await openMyClaims(page, 'cloddclaims');
  // The policy record has no description of its line.
  await expect(policyRow(page, 'BO - 7788001').locator('h3')).toHaveText('Placeholder');
  await policyRow(page, 'BO - 7788001').click();
  await expect(page.locator('.busy-overlay')).toHaveCount(0);
  // 1234567890 has ten characters and gets its hyphen after the second. The numbers with nine,
  // eight and eleven characters below keep their form.
  await expect(claims(page).getByText('Claim: 12-34567890', { exact: true })).toHaveCount(2);
  await expect(claims(page).getByText('Claim: 987654321', { exact: true })).toBeVisible();
  await expect(claims(page).getByText('Claim: 55512345', { exact: true })).toBeVisible();
  await expect(claims(page).getByText('Claim: CL123456789', { exact: true })).toHaveCount(0);

  await claims(page).getByText('Claim: 987654321', { exact: true }).click();
  const details = page.locator('app-cl-claim-details');
  await expect(details.getByText('PROPERTY CLAIM', { exact: true })).toBeVisible();
  await expect(details.getByText('Policy No: BO-7788001', { exact: true })).toBeVisible();
  expect(pageErrors).toEqual([]);
});

for (const [failure, title] of [
  ['0001', 'SERVICE UNAVAILABLE'],
  ['FORBIDDEN', 'SESSION TIMEOUT'],
  ['http500', 'SERVICE UNAVAILABLE'],
  ['noSummary', 'SERVICE UNAVAILABLE'],
] as const) {
  test(`a claims reply with ${failure} shows "${title}" and no empty-list lines`, async ({ page, portal, pageErrors }) => {
    await openMyClaims(page);
    // Set before the tap below, which sends the summary request. The picker itself loads normally.
    await portal.fail('portal/getClaimSummaryCL', failure);
    await picker(page).locator('ion-item').filter({ hasText: 'Policy No.' }).first().click();
    await expect(alertWith(page, title)).toBeVisible();
    await expect(page.locator('.busy-overlay')).toHaveCount(0);
    // Read after the alert is up and the overlay is gone, so a failed load cannot pass for a
    // policy without claims.
    await expect(claims(page).getByText('No Recent Open Claims', { exact: true })).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
}

test('"REPORT A CLAIM" logs one event per call tap and returns to the same dashboard', async ({ page, portal }) => {
  await recordAnalytics(page);
  await openMyClaims(page);
  await picker(page).getByText('REPORT A CLAIM', { exact: true }).click();
  const report = page.locator('app-cl-other-claims');
  await expect(report.getByText('To submit a claim, please call:', { exact: true })).toBeVisible();
  const calls = async () => (await analyticsEvents(page)).filter((e) => e.params['view_name'] === 'Report A Claim').length;
  // Opening the screen logs nothing under this view name; the two taps alone bring the count to 2.
  expect(await calls()).toBe(0);
  const link = report.getByRole('link');
  await link.click();
  await link.click();
  await expect.poll(calls).toBe(2);
  const summaries = async () => (await portal.requests()).filter((r) => r.path === 'portal/getAccountSummaryCL').length;
  // Taken just before leaving, so the later comparison proves that the return loads no new account
  // summary.
  const before = await summaries();
  await report.getByRole('button', { name: 'Go Back to Home Page', exact: true }).click();
  await expect(page).toHaveURL(/\/cl-dashboard$/);
  expect(await summaries()).toBe(before);
});
