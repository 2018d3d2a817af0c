/*
 * Walks the commercial dashboard and the screens behind its tiles, checking both the page and the
 * traffic it causes. Tests sign in with accounts from the fake portal, whose data also supplies
 * some expected values, and read back the recorded requests to check paths, bodies and counts.
 * Recorders, tab capture and modal counters are installed before sign-in so that nothing early is
 * missed. A failing reply has to be set before the step that sends its request, which is sign-in
 * for some paths and a later tap for others.
 */
import type { Page } from '@playwright/test';
import { clDocumentText, clPolicyDocuments, commercialAccount } from '../fake-portal/data/commercial';
import { onePagePdf } from '../fake-portal/data/documents';
import { closeRolePopup, dashboard, openClDashboard } from './cl-menu';
import { alertWith, captureTabs, expect, openedPdfAt, openedTabs, test, type Portal } from './fixtures';
import { menuShut, menuStandsOpen } from './preferences-helpers';

/**
 * The certificate tile is left out because it depends on the account: `business` must not have it,
 * `fleetowner` must.
 */
const TILES = ['POLICY DETAILS', 'CLAIMS', 'BILLS', 'AGENT', 'RISK SOLUTIONS', 'PREMIUM AUDIT'];
const TECHNICAL_PROBLEM = 'There is a temporary technical problem in fetching your policy. Please try again later.';

const tile = (page: Page, name: string) => dashboard(page).getByRole('button', { name, exact: true });
/**
 * `screen` is the screen's element name. The text matches any part of a row, and a click fails if
 * several rows match, so pass enough of it to single one out.
 */
const row = (page: Page, screen: string, text: string) => page.locator(`${screen} ion-item`).filter({ hasText: text });

/** Counts the modals that have finished sliding in, from the next page load on. */
async function countPresentedModals(page: Page): Promise<void> {
  // An init script runs in every new document before the app's own scripts, so the listener is
  // there before the first modal can appear. Call this before signing in; each page load starts
  // again from 0.
  await page.addInitScript(() => {
    const app = window as unknown as { presentedModals: number };
    app.presentedModals = 0;
    document.addEventListener('ionModalDidPresent', () => app.presentedModals++);
  });
}

const presentedModals = (page: Page) => page.evaluate(() => (window as unknown as { presentedModals: number }).presentedModals);

/**
 * Returns audit bodies of every action in the order recorded, so index 1 is the second event of
 * the test.
 */
async function auditEvents(portal: Portal): Promise<unknown[]> {
  return (await portal.requests()).filter((r) => r.path === 'portal/createUserAuditEvent').map((r) => r.body);
}

/** The API paths the app sent, in the order it sent them. */
function recordSent(page: Page): string[] {
  // The caller gets this same array straight away and the listener keeps adding to it, so read it
  // again after each wait rather than copying it early.
  const sent: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    // "/api/web/getUserLogin" is kept as "web/getUserLogin"; scripts, styles and other requests
    // outside /api/ are dropped.
    if (path.startsWith('/api/')) sent.push(path.slice('/api/'.length));
  });
  return sent;
}

test('business: the welcome line, the tiles and the first entry\'s requests in order, none repeated on a return', async ({
  page,
  portal,
  pageErrors,
}) => {
  // Must precede the sign-in, since the health check and login are the first entries expected
  // below.
  const sent = recordSent(page);
  await openClDashboard(page, 'business');
  await expect(dashboard(page).getByRole('heading', { name: 'Morgan Ellery', exact: true })).toBeVisible();
  for (const name of TILES) await expect(tile(page, name)).toBeEnabled();
  await expect(tile(page, 'CERTIFICATE OF INSURANCE')).toHaveCount(0);
  await expect(dashboard(page).getByText(TECHNICAL_PROBLEM)).toHaveCount(0);
  // This is the last request of the expected sequence, so once it is present the whole list can be
  // compared.
  await expect.poll(() => sent.includes('portal/msgRead')).toBe(true);
  // Comparing the complete array checks the order and also rejects an extra or repeated request.
  expect(sent).toEqual([
    'web/gethealthcheck',
    'web/getUserLogin',
    'portal/getCustomerWithOwnerIdCL',
    'portal/getPaperlessSettingCL',
    'web/getFeatureList',
    'portal/getClRoleByUserId',
    'portal/getAccountSummaryCL',
    'portal/msgRead',
  ]);
  // The listener above kept only paths, so the bodies come from the portal's own record.
  const recorded = await portal.requests();
  const body = (path: string) => recorded.find((r) => r.path === path)?.body;
  expect(body('portal/getAccountSummaryCL')).toEqual({ customerNbr: '2000456789', policyNbr: 'WC7654321', regdPolNbr: 'WC7654321' });
  // Each line of business is sent once, although this account holds two WC policies, 7654321 and
  // 7654399.
  expect(body('portal/msgRead')).toEqual({ userId: 'business', source: 'KVD', states: ['NY', 'PA', 'NJ'], lob: ['WC', 'CA', 'GL', 'BO'] });
  expect(await page.evaluate(() => localStorage.getItem('cscPhnNumber'))).toBe('315-555-0163');

  await tile(page, 'POLICY DETAILS').click();
  await expect(page).toHaveURL(/\/cl-my-policy-details$/);
  await page.locator('app-cl-my-policy-details ion-back-button').click();
  await expect(page).toHaveURL(/\/cl-dashboard$/);
  // Waits until the dashboard is usable again before the requests are counted.
  await expect(tile(page, 'BILLS')).toBeEnabled();
  const paths = (await portal.requests()).map((r) => r.path);
  // These five load the dashboard's data on the first entry. The second argument of `expect` names
  // the path in a failure message.
  for (const once of ['portal/getPaperlessSettingCL', 'web/getFeatureList', 'portal/getClRoleByUserId', 'portal/getAccountSummaryCL', 'portal/msgRead']) {
    expect(paths.filter((p) => p === once), once).toHaveLength(1);
  }
  expect(pageErrors).toEqual([]);
});

test.describe('policies', () => {
  // Evaluated while the tests are being collected, so a missing account or an empty policy list
  // stops the whole file from loading, not just one test.
  const business = commercialAccount('business')!;
  const wc = business.policyJsonList[0]!;
  // The second document is the policy change. Its date and PDF text are taken from the data here,
  // so the expectations follow the data when it changes.
  const change = clPolicyDocuments(wc)[1]!;

  test('the list, a policy, its documents and a PDF with the right bytes, one audit event per entry', async ({ page, portal, pageErrors }) => {
    // Tab capture has to be in place before the tap that opens the PDF.
    await captureTabs(page);
    await openClDashboard(page, 'business');
    await tile(page, 'POLICY DETAILS').click();
    const list = page.locator('app-cl-my-policy-details');
    // Given an array, `toHaveText` checks the number of headings and their order as well as their
    // text.
    await expect(list.locator('h2.group-heading')).toHaveText([
      'WORKERS COMPENSATION',
      'AUTO',
      'COMMERCIAL AUTO',
      'PROPERTY',
      'GENERAL LIABILITY',
    ]);
    await expect(list.getByText('Policy No. WC - 7654321')).toBeVisible();
    // Every policy of this account has a description of its line.
    await expect(row(page, 'app-cl-my-policy-details', 'Policy No. BO - 3456001')).toContainText('Commercial Property');
    await expect(list.getByText('Placeholder')).toHaveCount(0);
    // The comparison is exact, down to the space at the end of "CL Policies ".
    await expect.poll(() => auditEvents(portal)).toEqual([
      { userId: 'business', activityName: 'CL Policies ', activityAction: 'CL Policy List', param1: 'WC7654321' },
    ]);

    await row(page, 'app-cl-my-policy-details', 'Policy No. WC - 7654321').click();
    const details = page.locator('app-cl-policy-details');
    await expect(details.locator('ion-title')).toHaveText('POLICY DETAILS');
    await expect(details.getByText('Your next installment is due in 10 days.')).toBeVisible();
    await expect(details.getByText('Amount Due: $1,250.00')).toBeVisible();
    await expect(details.getByText('Agent Name: IRONBRIDGE BUSINESS INSURANCE')).toBeVisible();
    // Waiting for the count first makes sure that index 1 exists when it is read below.
    await expect.poll(async () => (await auditEvents(portal)).length).toBe(2);
    expect((await auditEvents(portal))[1]).toEqual({
      userId: 'business',
      activityName: 'CL Policy Details',
      activityAction: 'CL Policy info',
      param1: '7654321',
      param2: 'WC7654321',
    });

    await row(page, 'app-cl-policy-details', 'Policy Documents').click();
    const documents = page.locator('app-cl-policy-document');
    await expect(documents.getByText('Workers Compensation')).toBeVisible();
    await expect(documents.getByText('Policy No. WC-7654321')).toBeVisible();
    await expect(documents.locator('ion-item')).toHaveCount(3);
    // Only the change endorsement carries a change date and reason; a new policy's declarations
    // must not show the label at all.
    await expect(row(page, 'app-cl-policy-document', 'NEW POLICY DECLARATIONS')).not.toContainText('Change Effective Date');
    await expect(row(page, 'app-cl-policy-document', 'POLICY CHANGE ENDORSEMENT')).toContainText(
      `Change Effective Date: ${change.transactionEffDt}`,
    );
    await expect(row(page, 'app-cl-policy-document', 'POLICY CHANGE ENDORSEMENT')).toContainText('Change Reason: add location');
    await row(page, 'app-cl-policy-document', 'POLICY CHANGE ENDORSEMENT').click();
    const pdf = await openedPdfAt(page, 0);
    expect(pdf.type).toBe('application/pdf');
    // The expected file is built from the endorsement's own text, so opening the PDF of a
    // different document fails here.
    expect(pdf.bytes.equals(onePagePdf(clDocumentText(change)))).toBe(true);
    await expect(documents.locator('.busy-overlay')).toHaveCount(0);

    // Back on the details page: a second audit event with the same values.
    await documents.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/cl-policy-details$/);
    await expect.poll(async () => (await auditEvents(portal)).length).toBe(3);
    expect((await auditEvents(portal))[2]).toEqual((await auditEvents(portal))[1]);
    expect(pageErrors).toEqual([]);
  });

  test('a pay-as-you-go policy shows no amounts; a linked policy offers no documents', async ({ page }) => {
    await openClDashboard(page, 'business');
    await tile(page, 'POLICY DETAILS').click();
    await row(page, 'app-cl-my-policy-details', 'Policy No. WC - 7654399').click();
    const details = page.locator('app-cl-policy-details');
    await expect(details.getByText('Billed on Velmora Corvenda')).toBeVisible();
    // The billing line above has already been waited for, so the details are on screen and the
    // missing amount is not just a slow load.
    await expect(details.getByText('Amount Due:')).toHaveCount(0);
    await expect(row(page, 'app-cl-policy-details', 'Policy Documents')).toBeVisible();
    await details.locator('ion-back-button').click();

    await row(page, 'app-cl-my-policy-details', 'Policy No. GL - 5550001').click();
    // `details` is looked up anew on each use, so it serves the second policy too. The agent's
    // name shows that this policy has loaded before the documents row is checked for absence.
    await expect(details.getByText('Agent Name: LAKEVIEW COMMERCIAL AGENCY')).toBeVisible();
    await expect(row(page, 'app-cl-policy-details', 'View/Pay Bill')).toBeVisible();
    await expect(row(page, 'app-cl-policy-details', 'Policy Documents')).toHaveCount(0);
  });

  // Stops at the address and does not wait for the list, so tests with a failing document list can
  // use it as well.
  async function openDocuments(page: Page): Promise<void> {
    await openClDashboard(page, 'business');
    await tile(page, 'POLICY DETAILS').click();
    await row(page, 'app-cl-my-policy-details', 'Policy No. WC - 7654321').click();
    await row(page, 'app-cl-policy-details', 'Policy Documents').click();
    await expect(page).toHaveURL(/\/cl-policy-document$/);
  }

  // `url` is where the alert appears, and `signsOut` tells what OK does next. With "pdfNull" the
  // user stays on the documents both times; with "0001" the alert stands over the dashboard and OK
  // leads to the login.
  const DOCUMENT_ERRORS = [
    { failure: 'pdfNull', title: 'DOCUMENT NOT AVAILABLE', url: /\/cl-policy-document$/, signsOut: false },
    { failure: 'http500', title: 'SERVICE UNAVAILABLE', url: /\/cl-policy-document$/, signsOut: false },
    { failure: '0001', title: 'SERVICE UNAVAILABLE', url: /\/cl-dashboard$/, signsOut: true },
    { failure: 'UNAUTHORIZED', title: 'UNAUTHORIZED ACCESS', url: /\/cl-dashboard$/, signsOut: true },
    { failure: 'FORBIDDEN', title: 'SESSION TIMEOUT', url: /\/cl-dashboard$/, signsOut: true },
  ];
  for (const error of DOCUMENT_ERRORS) {
    test(`a document reply "${error.failure}" ends on its alert`, async ({ page, portal, pageErrors }) => {
      await captureTabs(page);
      await openDocuments(page);
      // The PDF is requested by the tap on a document, so the failure can be set after the list
      // has loaded normally.
      await portal.fail('portal/getVelDocPolicyPDFCL', error.failure, 1);
      await row(page, 'app-cl-policy-document', 'NEW POLICY DECLARATIONS').click();
      const alert = alertWith(page, error.title);
      await expect(alert).toBeVisible();
      await expect(page).toHaveURL(error.url);
      await expect(page.locator('.busy-overlay')).toHaveCount(0);
      await alert.getByRole('button', { name: 'OK', exact: true }).click();
      // Checked after OK is tapped, because the sign-out cases still show the dashboard while the
      // alert is open.
      await expect(page).toHaveURL(error.signsOut ? /\/login$/ : error.url);
      expect(await openedTabs(page)).toHaveLength(0);
      expect(pageErrors).toEqual([]);
    });
  }

  test('a document reply with another code and a PDF does nothing', async ({ page, portal }) => {
    await captureTabs(page);
    await openDocuments(page);
    await portal.fail('portal/getVelDocPolicyPDFCL', 'otherCode', 1);
    await row(page, 'app-cl-policy-document', 'NEW POLICY DECLARATIONS').click();
    // This reply leaves no trace on the page. Without waiting for its request, the checks for no
    // overlay, alert or tab could pass before the tap had taken effect.
    await expect.poll(async () => (await portal.requests()).some((r) => r.path === 'portal/getVelDocPolicyPDFCL')).toBe(true);
    await expect(page.locator('app-cl-policy-document .busy-overlay')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await openedTabs(page)).toHaveLength(0);
  });

  // A null title means that no alert may appear: a reply without a document list just leaves the
  // screen without rows.
  for (const [failure, alertTitle] of [
    ['noDocList', null],
    ['UNAUTHORIZED', 'UNAUTHORIZED ACCESS'],
    ['http500', 'SERVICE UNAVAILABLE'],
  ] as const) {
    test(`a document list "${failure}" leaves the user on the screen`, async ({ page, portal, pageErrors }) => {
      // Unlike the PDF, the list is requested on entering the screen, so the failure must be set
      // before `openDocuments`.
      await portal.fail('portal/getPolicyDocListCL', failure, 1);
      await openDocuments(page);
      const screen = page.locator('app-cl-policy-document');
      // The policy's heading does not depend on the list and stays visible when the list fails.
      await expect(screen.getByText('Policy No. WC-7654321')).toBeVisible();
      await expect(screen.locator('.busy-overlay')).toHaveCount(0);
      if (alertTitle) await expect(alertWith(page, alertTitle)).toBeVisible();
      else await expect(page.locator('ion-alert')).toHaveCount(0);
      await expect(screen.locator('ion-item')).toHaveCount(0);
      await expect(page).toHaveURL(/\/cl-policy-document$/);
      expect(pageErrors).toEqual([]);
    });
  }
});

test.describe('occupation role', () => {
  test('fleetowner picks a role and saves it; business, with a role, is not asked', async ({ page, portal }) => {
    await openClDashboard(page, 'fleetowner');
    const popup = page.locator('app-roles-popup');
    await expect(popup.getByText('COMPLETE YOUR PROFILE')).toBeVisible();
    const submit = popup.getByRole('button', { name: 'SUBMIT', exact: true });
    // There is nothing to submit until a role is picked.
    await expect(submit).toBeDisabled();
    await popup.getByRole('button', { name: 'About Office Manager', exact: true }).click();
    await expect(popup.getByText('Handles the insurance paperwork and bills')).toBeVisible();
    // One description is open at a time, so opening this one must close the office manager's.
    await popup.getByRole('button', { name: 'About Safety Manager', exact: true }).click();
    await expect(popup.getByText('Handles the insurance paperwork and bills')).toHaveCount(0);
    await expect(popup.getByText('Looks after workplace safety and claims')).toBeVisible();
    await popup.getByRole('radio', { name: 'Office Manager', exact: true }).click();
    // Confirms that the choice has registered before it is submitted.
    await expect(popup.getByRole('radio', { name: 'Office Manager', exact: true })).toBeChecked();
    await submit.click();
    await expect(popup.getByText('Profile Updated')).toBeVisible();
    // Read after "Profile Updated" is shown, by which time the save has been answered and
    // recorded.
    const saved = (await portal.requests()).find((r) => r.path === 'portal/saveClRole');
    // The role travels as its code, so the "Office Manager" choice arrives as OFMG, together with
    // the account's registered policy number.
    expect(saved?.body).toEqual({ userId: 'fleetowner', roleCode: 'OFMG', regdPolNum: 'CA6789012' });
    expect(await page.evaluate(() => localStorage.getItem('clRolesUserSettings'))).toBe('');
    await popup.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(popup).toHaveCount(0);
    await expect(tile(page, 'POLICY DETAILS')).toBeEnabled();
    // This account gets the certificate tile, which the first test expects to be absent for
    // `business`.
    await expect(tile(page, 'CERTIFICATE OF INSURANCE')).toBeEnabled();
  });

  test('a refused save shows the failure and the support number', async ({ page, portal }) => {
    await portal.fail('portal/saveClRole', 'refused', 1);
    // Installed before sign-in, because the popup opens as part of entering the dashboard.
    await countPresentedModals(page);
    await openClDashboard(page, 'fleetowner');
    const popup = page.locator('app-roles-popup');
    // A tap while the popup still slides in can be lost on a busy machine.
    await expect.poll(() => presentedModals(page)).toBe(1);
    await popup.getByRole('radio', { name: 'Owner / Partner', exact: true }).click();
    await expect(popup.getByRole('radio', { name: 'Owner / Partner', exact: true })).toBeChecked();
    await popup.getByRole('button', { name: 'SUBMIT', exact: true }).click();
    await expect(popup.getByText('Submission Failed!')).toBeVisible();
    // The dots are for display only: 800.555.0166 is dialled as tel:8005550166.
    await expect(popup.getByRole('link', { name: '800.555.0166', exact: true })).toHaveAttribute('href', 'tel:8005550166');
    await popup.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(popup).toHaveCount(0);
  });

  test('business has a role: no role list is asked for', async ({ page, portal }) => {
    await openClDashboard(page, 'business');
    // The role lookup must have been sent first; checked any earlier, the missing role list would
    // prove nothing.
    await expect.poll(async () => (await portal.requests()).some((r) => r.path === 'portal/getClRoleByUserId')).toBe(true);
    expect((await portal.requests()).map((r) => r.path)).not.toContain('web/getCLRoles');
    await expect(page.locator('app-roles-popup')).toHaveCount(0);
  });
});

test('the menu offers "Notification Preferences" after the feature list', async ({ page }) => {
  await openClDashboard(page, 'business');
  await dashboard(page).getByRole('button', { name: 'Open menu', exact: true }).click();
  // The entry depends on the feature list, so the assertion keeps retrying until it has arrived
  // and the menu shows it.
  await expect(page.locator('ion-menu').getByText('Notification Preferences', { exact: true })).toBeVisible();
});

for (const username of ['business', 'mixedlines']) {
  test(`${username}: a summary without a policy list greys the tiles; the footer and menu still work`, async ({ page, portal }) => {
    // The summary is requested on the first entry to the dashboard, so the failure has to be set
    // before signing in.
    await portal.fail('portal/getAccountSummaryCL', 'noPolicyList', 1);
    await openClDashboard(page, username);
    // Only this account is asked for a role here, and its popup has to be out of the way before
    // the dashboard can be tapped.
    if (username === 'mixedlines') await closeRolePopup(page);
    await expect(dashboard(page).getByText(TECHNICAL_PROBLEM)).toBeVisible();
    for (const name of TILES) await expect(tile(page, name)).toBeDisabled();
    // In a normal entry the message request follows the summary, and its states and lines of
    // business describe the policies; without a policy list it must not be sent.
    expect((await portal.requests()).map((r) => r.path)).not.toContain('portal/msgRead');
    await dashboard(page).getByRole('button', { name: 'Open menu', exact: true }).click();
    await expect(page.locator('ion-menu').getByText('Change Password', { exact: true })).toBeVisible();
    // The menu ignores its close button until it has finished sliding in.
    await menuStandsOpen(page);
    await page.getByRole('button', { name: 'Close menu', exact: true }).click();
    // The footer button is tapped only after the menu has closed, since an open menu lies over the
    // dashboard.
    await menuShut(page);
    await dashboard(page).getByRole('button', { name: 'CONTACT US', exact: true }).click();
    await expect(page).toHaveURL(/\/cl-contact-us$/);
  });
}

test('mixedlines: a personal sign-in with a commercial record reaches its commercial policies', async ({ page }) => {
  await openClDashboard(page, 'mixedlines');
  await closeRolePopup(page);
  await expect(dashboard(page).getByRole('heading', { name: 'Sam Oduya', exact: true })).toBeVisible();
  await tile(page, 'POLICY DETAILS').click();
  // An array with one entry also requires that there is exactly one group, so none of the user's
  // personal policies may add a heading.
  await expect(page.locator('app-cl-my-policy-details h2.group-heading')).toHaveText(['BUSINESSOWNERS']);
  await expect(page.locator('app-cl-my-policy-details').getByText('Policy No. BO - 3456789')).toBeVisible();
});
