/*
 * Drives the agent and contact pages in a browser as the users business and fleetowner, against a
 * fake portal that records the requests it gets. Each test signs in, reaches its page by a
 * dashboard button and compares what is shown, in many cases also what was sent. Replies other
 * than the normal ones are set with portal.fail ahead of the step that asks for them. The short
 * locator functions tie a check to one page's element, and openDashboard has to run before a page
 * is opened, directly or through openAgents.
 */
import type { Page } from '@playwright/test';
import { onePagePdf } from '../fake-portal/data/documents';
import { alertWith, captureTabs, expect, openedPdfAt, openedTabs, signIn, test, type Portal } from './fixtures';
import { fromMenu } from './cl-menu';

/**
 * Ionic can keep the page left behind in the DOM, so a locator starts from the page's own element;
 * a bare '.busy-overlay' or button name could match on two pages.
 */
const dashboard = (page: Page) => page.locator('app-cl-dashboard');
const agentPage = (page: Page) => page.locator('app-cl-my-agent');
const contactPage = (page: Page) => page.locator('app-cl-contact-us');
/**
 * Finds a card by its accessible name, so the card has to expose the role group named after the
 * agency. The exact match keeps a longer agency name from matching as well.
 */
const card = (page: Page, name: string) => agentPage(page).getByRole('group', { name, exact: true });

/** Signs in and waits for a usable dashboard; the role popup of a user without a role is closed unsaved. */
async function openDashboard(page: Page, username: string): Promise<void> {
  await signIn(page, username);
  await expect(page).toHaveURL(/\/cl-dashboard$/);
  // The buttons are used right after this function returns, so the loading overlay has to be gone
  // first.
  await expect(dashboard(page).locator('.busy-overlay')).toHaveCount(0);
  // Only fleetowner is expected to get the popup. It must be seen before it is dismissed: a count
  // of zero would also hold before it has opened.
  if (username === 'fleetowner') {
    await expect(page.locator('app-roles-popup')).toBeVisible();
    // One click beside the popup may come too early to close it, so click and check are repeated
    // as a pair. The inner limit of one second keeps a lost click from using up the whole default
    // wait before the next try.
    await expect(async () => {
      await page.mouse.click(4, 420);
      await expect(page.locator('app-roles-popup')).toHaveCount(0, { timeout: 1000 });
    }).toPass();
  }
}

/**
 * Ends with the agent page loaded. A wallet-card failure has to be set before this call, since the
 * print buttons are already settled when the tests look at the cards.
 */
async function openAgents(page: Page, username: string): Promise<void> {
  await openDashboard(page, username);
  await dashboard(page).getByRole('button', { name: 'AGENT', exact: true }).click();
  await expect(page).toHaveURL(/\/cl-my-agent$/);
  await expect(agentPage(page).locator('.busy-overlay')).toHaveCount(0);
}

/**
 * Asks the portal again at each call, so a caller that polls sees requests that arrived in the
 * meantime. Repeated paths stay in the list, which auditCount relies on.
 */
const paths = async (portal: Portal) => (await portal.requests()).map((r) => r.path);

test.describe('agents', () => {
  test('business: one card per agency, without print buttons and without a wallet-card request', async ({ page, portal, pageErrors }) => {
    await openAgents(page, 'business');
    // An array given to toHaveText fixes the number and the order of the headings too, so a third
    // card would fail here.
    await expect(agentPage(page).locator('app-agent-card h2')).toHaveText(['IRONBRIDGE BUSINESS INSURANCE', 'MILLRACE RISK PARTNERS']);
    const ironbridge = card(page, 'IRONBRIDGE BUSINESS INSURANCE');
    await expect(ironbridge.getByText('90 Mill Street', { exact: true })).toBeVisible();
    await expect(ironbridge.getByText('Syracuse NY 13202', { exact: true })).toBeVisible();
    await expect(ironbridge.getByRole('link', { name: '3155550163', exact: true })).toHaveAttribute('href', 'tel:3155550163');
    await expect(ironbridge.getByRole('link', { name: 'desk@ironbridge-ins.example', exact: true })).toHaveAttribute(
      'href',
      'mailto:desk@ironbridge-ins.example',
    );
    const millrace = card(page, 'MILLRACE RISK PARTNERS');
    // This agency has two links and no "Email:" label: a card without that line must not show the
    // bare label.
    await expect(millrace.getByRole('link')).toHaveCount(2);
    await expect(millrace.getByText('Email:')).toHaveCount(0);
    await expect(millrace.getByText('7 Canal St', { exact: true })).toBeVisible();
    await expect(agentPage(page).getByRole('button', { name: 'Print Agent Info', exact: true })).toHaveCount(0);
    // Hidden buttons alone would not prove that the request was skipped, so the recorded paths are
    // checked as well. This is a single look, made after the cards have been drawn.
    expect(await paths(portal)).not.toContain('portal/getWalletCards');
    const agentRequest = (await portal.requests()).find((r) => r.path === 'portal/getAgentInfoCL');
    // With the optional chaining a request that was never sent fails as undefined against the
    // expected body, instead of throwing on the property access.
    expect(agentRequest?.body).toEqual({ customerNbr: '2000456789', policyNbr: 'WC7654321' });
    expect(pageErrors).toEqual([]);
  });

  test('fleetowner: "Print Agent Info" opens the PDF; a second tap writes a second file; a missing one says so', async ({
    page,
    portal,
    pageErrors,
  }) => {
    // Tests here that read opened tabs or PDFs call this first, ahead of the sign-in.
    await captureTabs(page);
    await openAgents(page, 'fleetowner');
    await expect(agentPage(page).locator('app-agent-card h2')).toHaveText(['LAKEVIEW COMMERCIAL AGENCY', 'LAKEVIEW NORTH OFFICE']);
    const wallet = (await portal.requests()).find((r) => r.path === 'portal/getWalletCards');
    // The list is compared in order and with its repeats: the first and third entries are equal,
    // and the second and fourth differ only in the producer code, P2201 against P2209. Merging
    // equal entries in the app would break this.
    expect(wallet?.body).toEqual({
      regPolNumber: 'CA6789012',
      wcRequests: [
        { polSym: 'CA', polMod: '01', polNbr: '6789012', producerCd: 'P2201' },
        { polSym: 'WC', polMod: '01', polNbr: '6789013', producerCd: 'P2201' },
        { polSym: 'CA', polMod: '01', polNbr: '6789012', producerCd: 'P2201' },
        { polSym: 'WC', polMod: '01', polNbr: '6789013', producerCd: 'P2209' },
      ],
    });
    // Both agencies share the producer code: each offers its two documents with an id.
    for (const name of ['LAKEVIEW COMMERCIAL AGENCY', 'LAKEVIEW NORTH OFFICE']) {
      await expect(card(page, name).getByRole('button', { name: 'Print Agent Info', exact: true })).toHaveCount(2);
    }
    const prints = card(page, 'LAKEVIEW COMMERCIAL AGENCY').getByRole('button', { name: 'Print Agent Info', exact: true });
    // The text ends in WC-P2201-1, the id requested by the first button, so equal bytes show that
    // the right document arrived and not just some PDF.
    const expected = onePagePdf('Velmora agent information card - LAKEVIEW - WC-P2201-1');
    await prints.first().click();
    const first = await openedPdfAt(page, 0);
    expect(first.type).toBe('application/pdf');
    expect(first.bytes.equals(expected)).toBe(true);
    // The second tap waits for the first load to finish, so that it stands as a request of its
    // own.
    await expect(agentPage(page).locator('.busy-overlay')).toHaveCount(0);
    await prints.first().click();
    // Positions count from zero, so 1 is a second tab with its own file; handing the first one out
    // again would leave nothing at this position.
    expect((await openedPdfAt(page, 1)).bytes.equals(expected)).toBe(true);

    // No failure is set for this tap. The fake portal itself has nothing to deliver for the second
    // document, WC-P2201-2.
    await prints.nth(1).click();
    const alert = alertWith(page, 'DOCUMENT NOT AVAILABLE');
    await expect(alert).toContainText('There is a temporary issue with document download. Please try again after some time.');
    await alert.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(alert).toHaveCount(0);
    await expect(page).toHaveURL(/\/cl-my-agent$/);
    // Still the two tabs of the successful taps: the missing document must not leave an empty tab
    // behind.
    expect((await openedTabs(page)).length).toBe(2);
    const documents = (await portal.requests()).filter((r) => r.path === 'portal/getVelDocCscPDFCL').map((r) => r.body);
    // One body per tap, in tap order. The first two are equal, so a repeated tap asks the portal
    // again, and the third differs only in the id.
    expect(documents).toEqual([
      { regPolicyNbr: 'CA6789012', policyNbr: '6789012', policySymbol: 'CA', policyModule: '01', id: 'WC-P2201-1' },
      { regPolicyNbr: 'CA6789012', policyNbr: '6789012', policySymbol: 'CA', policyModule: '01', id: 'WC-P2201-1' },
      { regPolicyNbr: 'CA6789012', policyNbr: '6789012', policySymbol: 'CA', policyModule: '01', id: 'WC-P2201-2' },
    ]);
    expect(pageErrors).toEqual([]);
  });

  // All three kinds of failure end the same way for this request. Even FORBIDDEN leaves the
  // session alone here, while the vehicle pull of the claim wizard answers it with "SESSION
  // TIMEOUT".
  for (const failure of ['notOk', 'FORBIDDEN', 'http500']) {
    test(`a wallet document reply "${failure}" shows "DOCUMENT NOT AVAILABLE" and keeps the user signed in`, async ({ page, portal, pageErrors }) => {
      await captureTabs(page);
      await openAgents(page, 'fleetowner');
      await portal.fail('portal/getVelDocCscPDFCL', failure, 1);
      // The card has two buttons of this name, and Playwright refuses to click a locator that
      // matches more than one element, hence first().
      await card(page, 'LAKEVIEW NORTH OFFICE').getByRole('button', { name: 'Print Agent Info', exact: true }).first().click();
      const alert = alertWith(page, 'DOCUMENT NOT AVAILABLE');
      await expect(alert).toBeVisible();
      await expect(agentPage(page).locator('.busy-overlay')).toHaveCount(0);
      await alert.getByRole('button', { name: 'OK', exact: true }).click();
      await expect(page).toHaveURL(/\/cl-my-agent$/);
      expect((await openedTabs(page)).length).toBe(0);
      expect(pageErrors).toEqual([]);
    });
  }

  test('a failed agent request shows the closable "SERVICE UNAVAILABLE" and no cards', async ({ page, portal, pageErrors }) => {
    // Set before the sign-in, so it is in place whenever the agent data is asked for.
    await portal.fail('portal/getAgentInfoCL', 'http500', 1);
    await openDashboard(page, 'business');
    await dashboard(page).getByRole('button', { name: 'AGENT', exact: true }).click();
    const alert = alertWith(page, 'SERVICE UNAVAILABLE');
    await expect(alert).toContainText('This service is temporarily unavailable. Please try again later.');
    await expect(agentPage(page).locator('.busy-overlay')).toHaveCount(0);
    await expect(agentPage(page).locator('app-agent-card')).toHaveCount(0);
    await alert.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(page).toHaveURL(/\/cl-my-agent$/);
    expect(pageErrors).toEqual([]);
  });

  test('a failed wallet-card request leaves the cards without buttons', async ({ page, portal }) => {
    await portal.fail('portal/getWalletCards', 'http500', 1);
    await openAgents(page, 'fleetowner');
    await expect(agentPage(page).locator('app-agent-card')).toHaveCount(2);
    await expect(agentPage(page).getByRole('button', { name: 'Print Agent Info', exact: true })).toHaveCount(0);
    // The loss of the wallet cards is silent: the agents stay usable and no alert interrupts the
    // user.
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});

test.describe('contact us', () => {
  // Expects the dashboard to be open already, so each test can set its failure and sign in by
  // itself first.
  async function openContact(page: Page): Promise<void> {
    await dashboard(page).getByRole('button', { name: 'CONTACT US', exact: true }).click();
    await expect(page).toHaveURL(/\/cl-contact-us$/);
  }
  const auditCount = async (portal: Portal) => (await paths(portal)).filter((p) => p === 'portal/createUserAuditEvent').length;

  // The link drops the dashes of the shown number: 315-555-0163 becomes tel:3155550163. The hours
  // flag stands for both lines of opening times, and regd is the policy expected in param1 of the
  // audit event.
  for (const { user, phone, href, hours, regd } of [
    { user: 'business', phone: '315-555-0163', href: 'tel:3155550163', hours: false, regd: 'WC7654321' },
    { user: 'fleetowner', phone: '800-555-0142', href: 'tel:8005550142', hours: true, regd: 'CA6789012' },
  ]) {
    test(`${user}: the lines, and one audit event per entry, a return through the menu included`, async ({ page, portal, pageErrors }) => {
      await openDashboard(page, user);
      await openContact(page);
      const contact = contactPage(page);
      await expect(contact.getByRole('link', { name: '800-555-0177', exact: true })).toHaveAttribute('href', 'tel:8005550177');
      await expect(contact.getByRole('link', { name: phone, exact: true })).toHaveAttribute('href', href);
      await expect(contact.getByText('Available M-F from 7am to 9pm EST')).toHaveCount(hours ? 1 : 0);
      await expect(contact.getByText('Saturday 9am to 5pm EST')).toHaveCount(hours ? 1 : 0);
      await expect(contact.locator('a[href^="mailto:"]')).toHaveCount(1);
      // Nothing on the screen tells when the audit request has gone out, so its count is polled.
      await expect.poll(() => auditCount(portal)).toBe(1);
      const audit = (await portal.requests()).find((r) => r.path === 'portal/createUserAuditEvent');
      expect(audit?.body).toEqual({ userId: user, activityName: 'CL Contact US', activityAction: 'CL Contact US Info', param1: regd });

      await fromMenu(page, 'app-cl-contact-us', 'Change Password');
      await expect(page).toHaveURL(/\/ManagePasswordPage$/);
      // While the menu is still closing the page beneath is hidden from the accessibility tree.
      await page.locator('app-manage-password ion-back-button').click();
      await expect(page).toHaveURL(/\/cl-contact-us$/);
      // Coming back from the password page is a second entry, so the count goes from 1 to 2
      // although the dashboard was not visited in between.
      await expect.poll(() => auditCount(portal)).toBe(2);
      expect(pageErrors).toEqual([]);
    });
  }

  test('"Check Agent Info" is plain text and hides the hours of a service-centre account', async ({ page, portal }) => {
    // This is a changed reply rather than an error: the sign-in still ends on a usable dashboard.
    // With the normal reply fleetowner gets a phone link and the hours, as in the table above.
    await portal.fail('portal/getAccountSummaryCL', 'checkAgentInfo', 1);
    await openDashboard(page, 'fleetowner');
    await openContact(page);
    const contact = contactPage(page);
    await expect(contact.getByText('Check Agent Info', { exact: true })).toBeVisible();
    await expect(contact.getByRole('link', { name: 'Check Agent Info', exact: true })).toHaveCount(0);
    await expect(contact.getByText('Available M-F from 7am to 9pm EST')).toHaveCount(0);
  });

  for (const { user, phone, hours } of [
    { user: 'business', phone: '315-555-0163', hours: false },
    { user: 'fleetowner', phone: '800-555-0142', hours: true },
  ]) {
    test(`${user}: a summary without a policy list still hands the phone and flag to the contact page`, async ({ page, portal }) => {
      await portal.fail('portal/getAccountSummaryCL', 'noPolicyList', 1);
      await openDashboard(page, user);
      // Without the policy list the agent page is closed off, but the contact page must keep
      // working, since its phone and hours do not depend on that list.
      await expect(dashboard(page).getByRole('button', { name: 'AGENT', exact: true })).toBeDisabled();
      await openContact(page);
      await expect(contactPage(page).getByRole('link', { name: phone, exact: true })).toBeVisible();
      await expect(contactPage(page).getByText('Available M-F from 7am to 9pm EST')).toHaveCount(hours ? 1 : 0);
    });
  }
});
