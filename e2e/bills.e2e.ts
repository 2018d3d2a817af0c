/*
 * Drives the billing screens in a browser against the fake portal, from the dashboard through the
 * bill list and a policy's billing details to the payment provider's framed page. The helpers
 * build on each other: openDetails calls openBills, and openView expects the billing details to be
 * on screen already. Tests then check two sides, what the user sees and which requests the portal
 * recorded. Failures are planted with portal.fail before the tap that sends the request concerned.
 * Most tests end by requiring that the page raised no errors.
 */
import type { Page } from '@playwright/test';
import { NO_PAYMENT_PAGE_MSG, billPath, billText } from '../fake-portal/data/billing';
import { onePagePdf } from '../fake-portal/data/documents';
import { expectFrameFillsScreen, providerFrame, providerOrigin } from './payment-frame';
import { alertWith, blobOf, captureTabs, expect, localKeys, openedTabs, signIn, test } from './fixtures';

const NOTICE = 'Policy details, payment information and additional policies may take up to 48 hours to display.';
const CHANGE_NOTICE = 'Due to a recent policy change , your balance and amount due will be updated in the next 24-48 hours.';
/**
 * One row per payment view: the entry to tap, the code the request must carry as paymentusView,
 * and the title the screen must show. The order counts, because the request test walks the rows
 * and then compares the recorded requests in the same sequence.
 */
const VIEWS = [
  { entry: 'Pay My Bills', code: 'paybill', heading: 'PAY MY BILLS' },
  { entry: 'Recurring EFT', code: 'recurringeft', heading: 'RECURRING EFT' },
  { entry: 'Bill History/ Bill Image', code: 'billhist', heading: 'BILL HISTORY' },
  { entry: 'Payment History', code: 'payhist', heading: 'PAYMENT HISTORY' },
  { entry: 'My Wallet', code: 'wallet', heading: 'MY WALLET' },
];

/**
 * Locators are scoped to a screen's own element because Ionic can keep a page in the DOM after
 * another has covered it, so a page-wide search could match text on a hidden screen.
 */
const bills = (page: Page) => page.locator('app-policybill');
const details = (page: Page) => page.locator('app-policy-billing-details');
const payment = (page: Page) => page.locator('app-policy-bill-payment');
/**
 * hasText matches part of the row's text, ignoring case, so a policy's name is enough. It must fit
 * a single row: a click on a locator that matches two fails.
 */
const billRow = (page: Page, name: string) => bills(page).locator('ion-item').filter({ hasText: name });
const viewEntry = (page: Page, entry: string) => details(page).locator('ion-item').filter({ hasText: entry });

/**
 * Signs in and waits until the dashboard's loading overlay is gone before tapping the tile, so the
 * tap does not compete with the first load.
 */
async function openBills(page: Page, username: string): Promise<void> {
  await signIn(page, username);
  await expect(page).toHaveURL(/\/dashboard$/);
  await expect(page.locator('.busy-overlay')).toHaveCount(0);
  await page.locator('app-dashboard').getByRole('button', { name: 'MY BILLS', exact: true }).click();
  await expect(page).toHaveURL(/\/policybill$/);
}

async function openDetails(page: Page, username: string, policy: string): Promise<void> {
  await openBills(page, username);
  await billRow(page, policy).getByRole('button', { name: 'View/Pay Bill', exact: true }).click();
  await expect(page).toHaveURL(/\/policy-billing-details$/);
}

/**
 * Returns once the title is right, which says nothing about the provider's page inside. Tests that
 * go on to use that page await framed afterwards.
 */
async function openView(page: Page, entry: string, heading: string): Promise<void> {
  await viewEntry(page, entry).click();
  await expect(page).toHaveURL(/\/policy-bill-payment$/);
  await expect(payment(page).locator('ion-title')).toHaveText(heading);
}

const framed = (page: Page) => providerFrame(page, payment(page), details(page));

test('MY BILLS lists the sections with the 48-hour notice and the disabled button', async ({ page, pageErrors }) => {
  await openBills(page, 'billpayer');
  await expect(bills(page).locator('ion-title')).toHaveText('MY POLICY BILL DETAILS');
  // Given a list, toHaveText checks the number of headings and their order as well as their words.
  await expect(bills(page).locator('h2.section-heading')).toHaveText(['HOME POLICIES:', 'AUTO POLICIES:', 'WATERCRAFT POLICIES:']);
  await expect(bills(page).locator('[data-kind="home"] .delay-notice')).toHaveText(NOTICE);
  // Together with the line before, this pins the notice to the home section: one on the whole
  // screen, and that one is under home.
  await expect(bills(page).locator('.delay-notice')).toHaveCount(1);
  const button = (name: string) => billRow(page, name).getByRole('button', { name: 'View/Pay Bill', exact: true });
  await expect(button('Lakeside Home')).toBeDisabled();
  await expect(button('Garden Flat')).toBeEnabled();
  await expect(button('Fishing Boat')).toBeEnabled();
  await expect(billRow(page, 'Garden Flat')).toContainText('Policy No. HO-4123457');
  await expect(billRow(page, 'Fishing Boat').getByRole('img', { name: 'WaterCraft Policies', exact: true })).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('each view of a policy opens under its heading, and the request names the view', async ({ page, portal, pageErrors }) => {
  await openDetails(page, 'billpayer', 'Garden Flat');
  const screen = details(page);
  await expect(screen.locator('ion-title')).toHaveText('BILLING DETAILS');
  // The same policy number takes three forms: HO-4123457 in the bill list, 4123457 here, and
  // HO4123457 in the request, where the symbol HO is also sent as a field of its own.
  await expect(screen.getByText('Policy No. 4123457', { exact: true })).toBeVisible();
  await expect(screen.getByText('Amount due: $318.40', { exact: true })).toBeVisible();
  await expect(screen.getByText(CHANGE_NOTICE, { exact: true })).toBeVisible();

  for (const view of VIEWS) {
    await openView(page, view.entry, view.heading);
    await framed(page);
    await payment(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/policy-billing-details$/);
    // Waits until the payment screen has left the DOM, not just the address. Otherwise the next
    // round's title and frame could be looked up on the screen being left.
    await expect(payment(page)).toHaveCount(0);
  }
  const sent = (await portal.requests()).filter((r) => r.path === 'portal/getPaymentusURL').map((r) => r.body);
  // toEqual compares whole bodies, so an additional field with a value fails too. Five views must
  // give exactly five requests, which also rules out a repeated request for one view.
  expect(sent).toEqual(
    VIEWS.map((view) => ({
      userId: 'billpayer',
      policyNbr: 'HO4123457',
      policySymbol: 'HO',
      customerNbr: '1000412345',
      accountId: '1000412345-02',
      paymentusView: view.code,
    })),
  );
  expect(pageErrors).toEqual([]);
});

test('the pay view fills the screen below the header, and its last button is reached inside the frame', async ({ page, pageErrors }) => {
  await openDetails(page, 'billpayer', 'Garden Flat');
  await openView(page, 'Pay My Bills', 'PAY MY BILLS');
  await framed(page);
  await expectFrameFillsScreen(page, payment(page));
  expect(pageErrors).toEqual([]);
});

test('a policy without an account id is sent with an empty one and no change notice', async ({ page, portal }) => {
  await openDetails(page, 'billpayer', 'Commuter Car');
  await expect(details(page).getByText(CHANGE_NOTICE)).toHaveCount(0);
  await openView(page, 'Pay My Bills', 'PAY MY BILLS');
  const sent = (await portal.requests()).find((r) => r.path === 'portal/getPaymentusURL');
  // toMatchObject checks just the named fields. accountId must be present as an empty string; a
  // body that leaves it out fails, and so does a request that was never sent, since the body is
  // then undefined.
  expect(sent?.body).toMatchObject({ policyNbr: 'PA4123458', accountId: '' });
});

test('a bill image from the provider page opens as the PDF the portal sent; the app ignores its own window', async ({
  page,
  portal,
  pageErrors,
}) => {
  // Capturing starts before sign-in, ahead of each step that opens a tab. Tabs are then read by
  // position: 0 is the bill, 1 the agreement.
  await captureTabs(page);
  await openDetails(page, 'billpayer', 'Garden Flat');
  await openView(page, 'Bill History/ Bill Image', 'BILL HISTORY');
  const frame = await framed(page);

  // A message the app's own window posts, with a bill address on the provider's origin.
  const forged = `billImageUrl:${await providerOrigin(page)}${billPath('HO4123457')}`;
  // The address in this message is one the app would accept from the frame, so ignoring it has to
  // rest on where the message came from. It is posted before the real button is pressed, so that
  // an accepted forgery would show up below as a second request.
  await page.evaluate((text) => window.postMessage(text, '*'), forged);

  await frame.getByRole('button', { name: 'View bill', exact: true }).click();
  // The tab opens only after the portal has delivered the document, so the count is polled. Once
  // it is 1, reading index 0 on the next line cannot give undefined.
  await expect.poll(() => openedTabs(page)).toHaveLength(1);
  const file = await blobOf(page, (await openedTabs(page))[0]!);
  expect(file.type).toBe('application/pdf');
  // Compares every byte with the PDF generated for this bill, so a file damaged on its way through
  // the app fails even when its type is right.
  expect(file.bytes.equals(onePagePdf(billText('HO4123457')))).toBe(true);
  const asked = (await portal.requests()).filter((r) => r.path === 'portal/getBillImagePDFData');
  // Cutting off the 13 characters of "billImageUrl:" leaves the bare address, which is what the
  // portal must be asked for. One entry in the list means one request for two posted messages.
  expect(asked.map((r) => r.body)).toEqual([{ pdfUrl: forged.slice('billImageUrl:'.length) }]);
  await expect(page.locator('.busy-overlay')).toHaveCount(0);

  // The agreement opens in the in-app browser (a new tab in the browser build).
  await frame.getByRole('button', { name: 'Payment agreement', exact: true }).click();
  // Index 1 is undefined until the second tab exists; the poll simply tries again until the
  // address matches.
  await expect.poll(async () => (await openedTabs(page))[1]).toBe(`${await providerOrigin(page)}/agreement`);

  // "My Bills" returns to the same billing details.
  await payment(page).getByRole('button', { name: 'My Bills', exact: true }).click();
  await expect(page).toHaveURL(/\/policy-billing-details$/);
  await expect(details(page).getByText(CHANGE_NOTICE, { exact: true })).toBeVisible();
  expect(pageErrors).toEqual([]);
});

// Three different ways for a bill to fail, from the HTTP status to a document without content,
// must all look the same to the user.
for (const [failure, why] of [
  ['http500', 'a failed bill request'],
  ['emptyDocument', 'an empty bill'],
  ['responseCode0001', 'a bill the backend cannot deliver'],
] as const) {
  test(`${why} shows "DOCUMENT NOT AVAILABLE" with the overlay gone`, async ({ page, portal, pageErrors }) => {
    await captureTabs(page);
    await portal.fail('portal/getBillImagePDFData', failure);
    await openDetails(page, 'billpayer', 'Garden Flat');
    await openView(page, 'Bill History/ Bill Image', 'BILL HISTORY');
    const frame = await framed(page);
    await frame.getByRole('button', { name: 'View bill', exact: true }).click();
    const alert = alertWith(page, 'DOCUMENT NOT AVAILABLE');
    await expect(alert).toContainText('There is a temporary issue with document download. Please try again after some time.');
    await expect(page.locator('.busy-overlay')).toHaveCount(0);
    await alert.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(alert).toHaveCount(0);
    await expect(page).toHaveURL(/\/policy-bill-payment$/);
    // Read after the alert has been closed, when the request is long answered: a failed bill must
    // not leave a blank tab behind.
    expect(await openedTabs(page)).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
}

// Covers the other way in: the billing details are reached from a home policy's own screen rather
// than from the bill list, and must show that policy's amount.
test('"View/Pay Bill" on a policy detail screen reaches the billing details', async ({ page, pageErrors }) => {
  await signIn(page, 'homeowner');
  await expect(page).toHaveURL(/\/dashboard$/);
  await page.locator('app-dashboard').getByRole('button', { name: 'MY POLICY DETAILS', exact: true }).click();
  await page.locator('app-policy ion-item').filter({ hasText: 'ORCHARD HILL HOME' }).click();
  await page.locator('app-homepolicy ion-item').filter({ hasText: 'View/Pay Bill' }).click();
  await expect(page).toHaveURL(/\/policy-billing-details$/);
  await expect(details(page).getByText('Amount due: $412.50', { exact: true })).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('the billing-and-texting terms show by their path', async ({ page, pageErrors }) => {
  // Opened directly by address without signing in, so the terms must not depend on a session.
  await page.goto('/billing-term-conditions');
  const terms = page.locator('app-term-conditions-billing');
  await expect(terms.locator('ion-title')).toHaveText('Terms and Conditions');
  await expect(terms.getByText('Texting Communication', { exact: true })).toBeVisible();
  await expect(terms.locator('a[href="tel:800.555.0142"]')).toHaveCount(2);
  expect(pageErrors).toEqual([]);
});

test.describe('refused payment views', () => {
  test('"UNAUTHORIZED" ends on the login screen with the keys cleared', async ({ page, portal, pageErrors }) => {
    await openDetails(page, 'billpayer', 'Garden Flat');
    // The final 1 limits the failure to one request. It is planted after the billing details are
    // open, just ahead of the tap it is meant for.
    await portal.fail('portal/getPaymentusURL', 'UNAUTHORIZED', 1);
    // Taps the entry directly because openView would wait for the payment screen, which a refused
    // view does not reach.
    await viewEntry(page, 'Pay My Bills').click();
    const alert = alertWith(page, 'UNAUTHORIZED ACCESS');
    await expect(alert).toContainText('You are not authorized to view this information.');
    await alert.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(page).toHaveURL(/\/login$/);
    const keys = await localKeys(page);
    // Keys are read after the login address has been reached. Passing the key as the message names
    // the leftover one when the check fails.
    for (const key of ['customerNbr', 'customerinfoLocal', 'policyDataLocal']) {
      expect(keys[key], key).toBeUndefined();
    }
    expect(pageErrors).toEqual([]);
  });

  // A null text means that only the alert's title is checked for that failure.
  for (const [failure, text] of [
    ['FORBIDDEN', null],
    ['noCustomerPayment', NO_PAYMENT_PAGE_MSG],
  ] as const) {
    test(`"${failure}" shows "Error" and the user stays`, async ({ page, portal, pageErrors }) => {
      await openDetails(page, 'billpayer', 'Garden Flat');
      await portal.fail('portal/getPaymentusURL', failure, 1);
      await viewEntry(page, 'Pay My Bills').click();
      const alert = alertWith(page, 'Error');
      await expect(alert).toBeVisible();
      if (text) await expect(alert).toContainText(text);
      await alert.getByRole('button', { name: 'OK', exact: true }).click();
      await expect(alert).toHaveCount(0);
      await expect(page).toHaveURL(/\/policy-billing-details$/);
      expect(pageErrors).toEqual([]);
    });
  }

  for (const failure of ['http500', 'empty204'] as const) {
    test(`a request answered with ${failure} shows the closable "SERVICE UNAVAILABLE"; a second tap opens the view`, async ({
      page,
      portal,
      pageErrors,
    }) => {
      await openDetails(page, 'billpayer', 'Garden Flat');
      await portal.fail('portal/getPaymentusURL', failure, 1);
      await viewEntry(page, 'Pay My Bills').click();
      const alert = alertWith(page, 'SERVICE UNAVAILABLE');
      await expect(alert).toContainText('This service is temporarily unavailable. Please try again later.');
      await expect(page.locator('.busy-overlay')).toHaveCount(0);
      await alert.getByRole('button', { name: 'OK', exact: true }).click();
      await expect(alert).toHaveCount(0);
      await expect(page).toHaveURL(/\/policy-billing-details$/);
      await openView(page, 'Pay My Bills', 'PAY MY BILLS');
      await framed(page);
      // One request failed and one succeeded. The count shows that the second tap asked the portal
      // again and that the app did not repeat the failed request by itself.
      expect((await portal.requests()).filter((r) => r.path === 'portal/getPaymentusURL')).toHaveLength(2);
      expect(pageErrors).toEqual([]);
    });
  }

  // Here the portal does answer with an address, but one outside the provider. The user must get
  // the same alert as for a failed request and remain on the billing details.
  test('a view address off the provider is not opened', async ({ page, portal, pageErrors }) => {
    await openDetails(page, 'billpayer', 'Garden Flat');
    await portal.fail('portal/getPaymentusURL', 'offProvider', 1);
    await viewEntry(page, 'Pay My Bills').click();
    const alert = alertWith(page, 'SERVICE UNAVAILABLE');
    await expect(alert).toContainText('This service is temporarily unavailable. Please try again later.');
    await alert.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(page).toHaveURL(/\/policy-billing-details$/);
    expect(pageErrors).toEqual([]);
  });
});
