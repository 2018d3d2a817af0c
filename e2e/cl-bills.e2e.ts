/*
 * Follows the user business from the dashboard to the list of bills, on to a policy's billing
 * details and into payment views that a provider's page fills through a frame. One long test walks
 * all the views and compares the payment and audit requests in order; others cover the way in from
 * the policy details, messages from the frame, and refused or failed requests. The open functions
 * build on each other: openDetails calls openBills, and openView needs the details page on screen.
 */
import type { Page } from '@playwright/test';
import { billPath, billText } from '../fake-portal/data/billing';
import { CL_PAYMENT_ERROR_MSG } from '../fake-portal/data/commercial';
import { onePagePdf } from '../fake-portal/data/documents';
import { expectFrameFillsScreen, providerFrame, providerOrigin } from './payment-frame';
import { alertWith, captureTabs, expect, openedPdfAt, openedTabs, signIn, test, type Portal } from './fixtures';

/**
 * The code is what the app sends as paymentusView. Row text and page heading are kept apart
 * because they can differ, as for "BILL HISTORY/ BILL IMAGE". The order matters: rows and requests
 * are compared with this list one by one.
 */
const VIEWS = [
  { row: 'PAY MY BILLS', code: 'paybill', heading: 'PAY MY BILLS' },
  { row: 'RECURRING EFT', code: 'recurringeft', heading: 'RECURRING EFT' },
  { row: 'BILL HISTORY/ BILL IMAGE', code: 'billhist', heading: 'BILL HISTORY' },
  { row: 'PAYMENT HISTORY', code: 'payhist', heading: 'PAYMENT HISTORY' },
  { row: 'MY WALLET', code: 'wallet', heading: 'MY WALLET' },
];
const NOT_AVAILABLE_TEXT = 'There is a temporary issue with document download. Please try again after some time.';

const bills = (page: Page) => page.locator('app-cl-my-bills');
const details = (page: Page) => page.locator('app-cl-billing-details');
const payment = (page: Page) => page.locator('app-cl-pay-my-bill');
/**
 * The number includes the policy symbol, as in "WC-7654321". The details page shows the same
 * policy without it, as 7654321, so this form fits the list only.
 */
const billRow = (page: Page, number: string) => bills(page).locator('ion-item').filter({ hasText: `Policy No. ${number}` });
/**
 * The text matches as a part of the row, so it has to be specific: "HISTORY" alone would fit two
 * rows and the click would fail.
 */
const viewRow = (page: Page, text: string) => details(page).locator('ion-item').filter({ hasText: text });

async function openBills(page: Page): Promise<void> {
  await signIn(page, 'business');
  await expect(page).toHaveURL(/\/cl-dashboard$/);
  await expect(page.locator('app-cl-dashboard .busy-overlay')).toHaveCount(0);
  await page.locator('app-cl-dashboard').getByRole('button', { name: 'BILLS', exact: true }).click();
  await expect(page).toHaveURL(/\/cl-my-bills$/);
}

async function openDetails(page: Page, number: string): Promise<void> {
  await openBills(page);
  await billRow(page, number).click();
  await expect(page).toHaveURL(/\/cl-billing-details$/);
  await expect(details(page).locator('ion-title')).toHaveText('BILLING DETAILS');
}

/**
 * Every view opens under the same address, so only the title tells that the right one is showing.
 * Tests that expect a refusal click viewRow directly, because this function would wait for the
 * payment page.
 */
async function openView(page: Page, row: string, heading: string): Promise<void> {
  await viewRow(page, row).click();
  await expect(page).toHaveURL(/\/cl-pay-my-bill$/);
  await expect(payment(page).locator('ion-title')).toHaveText(heading);
}

const framed = (page: Page) => providerFrame(page, payment(page), details(page));

/**
 * Returns the bodies for one path in the recorded order, repeats included, so a comparison with
 * toEqual also fixes how many were sent.
 */
async function sent(portal: Portal, path: string): Promise<unknown[]> {
  return (await portal.requests()).filter((r) => r.path === path).map((r) => r.body);
}

/**
 * The space at the end of 'CL Billing ' belongs to the expected value; the comparison is exact, so
 * trimming it fails the tests.
 */
const BILLS_AUDIT = { userId: 'business', activityName: 'CL Billing ', activityAction: 'CL My Bills', param1: 'WC7654321' };
/**
 * The first parameter is the bare number of the opened policy, such as 7654399, while the second
 * stays the login's own policy with its symbol.
 */
const detailsAudit = (param1: string) => ({
  userId: 'business',
  activityName: 'CL Billing Details',
  activityAction: 'CL Bill info',
  param1,
  param2: 'WC7654321',
});

test('BILLS lists every policy with its amount due; a policy, its billing details and each view in the frame', async ({
  page,
  portal,
  pageErrors,
}) => {
  await openBills(page);
  await expect(bills(page).locator('ion-title')).toHaveText('MY BILLS');
  await expect(bills(page).locator('.busy-overlay')).toHaveCount(0);
  // Fixes the order of the groups as well as their names.
  await expect(bills(page).locator('h2.group-heading')).toHaveText([
    'WORKERS COMPENSATION:',
    'AUTO:',
    'COMMERCIAL AUTO:',
    'PROPERTY:',
    'GENERAL LIABILITY:',
  ]);
  const seasonal = billRow(page, 'WC-7654399');
  await expect(seasonal.locator('p')).toHaveText(['SEASONAL WORKERS', 'Policy No. WC-7654399', 'Amount Due: $310.00']);
  await expect(seasonal.locator('ion-text')).toHaveAttribute('color', 'danger');
  // Exactly one event at this point: opening the list counts once, before any policy is tapped.
  await expect.poll(() => sent(portal, 'portal/createUserAuditEvent')).toEqual([BILLS_AUDIT]);

  // The pay-as-you-go policy: no amount line, all five views.
  await seasonal.click();
  // The list showed $310.00 for this policy, but the array allows just two lines here, so an added
  // amount line would fail.
  await expect(details(page).locator('.bill-summary p')).toHaveText(['SEASONAL WORKERS', 'Policy No. 7654399']);
  await expect(details(page).locator('ion-item')).toHaveText(VIEWS.map((v) => v.row));
  await details(page).locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/cl-my-bills$/);

  await billRow(page, 'WC-7654321').click();
  await expect(page).toHaveURL(/\/cl-billing-details$/);
  await expect(details(page).locator('.bill-summary p')).toHaveText(['WORKERS COMPENSATION', 'Policy No. 7654321', 'Amount due: $1,250.00']);
  for (const view of VIEWS) {
    await openView(page, view.row, view.heading);
    const frame = await framed(page);
    await expect(frame.getByRole('heading', { level: 1 })).toBeVisible();
    // The button is named "My Bills" but leads back to the billing details, not to the list, which
    // is why the next round can tap another row at once.
    await payment(page).getByRole('button', { name: 'My Bills', exact: true }).click();
    await expect(page).toHaveURL(/\/cl-billing-details$/);
    // The next round opens the same kind of page again. If the old one were still in the DOM,
    // payment(page) would match two elements and the checks would fail.
    await expect(payment(page)).toHaveCount(0);
  }
  // One request per view in the order of the table. The policy number is sent with its symbol in
  // front, WC and 7654321 as WC7654321; it equals regdPolNbr here because the opened policy is
  // also the login's own.
  expect(await sent(portal, 'portal/getPaymentusURLCL')).toEqual(
    VIEWS.map((view) => ({
      userId: 'business',
      policyNbr: 'WC7654321',
      policySymbol: 'WC',
      customerNbr: '2000456789',
      accountId: '',
      paymentusView: view.code,
      regdPolNbr: 'WC7654321',
    })),
  );

  // One audit event per entry: each return from a payment page counts, and so does the return to the list.
  await details(page).locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/cl-my-bills$/);
  // Ten events in all: list, details, list, details, five returns from a payment view, and the
  // list again. Polling is needed because the last event may be recorded after the page has
  // changed.
  await expect
    .poll(() => sent(portal, 'portal/createUserAuditEvent'))
    .toEqual([
      BILLS_AUDIT,
      detailsAudit('7654399'),
      BILLS_AUDIT,
      detailsAudit('7654321'),
      ...VIEWS.map(() => detailsAudit('7654321')),
      BILLS_AUDIT,
    ]);
  expect(pageErrors).toEqual([]);
});

test('the pay view fills the screen below the header, and its last button is reached inside the frame', async ({ page, pageErrors }) => {
  await openDetails(page, 'WC-7654321');
  await openView(page, 'PAY MY BILLS', 'PAY MY BILLS');
  await framed(page);
  await expectFrameFillsScreen(page, payment(page));
  expect(pageErrors).toEqual([]);
});

test('"View/Pay Bill" of a policy opens its billing details', async ({ page, pageErrors }) => {
  await signIn(page, 'business');
  await expect(page.locator('app-cl-dashboard .busy-overlay')).toHaveCount(0);
  await page.locator('app-cl-dashboard').getByRole('button', { name: 'POLICY DETAILS', exact: true }).click();
  // The policy pages write the number with spaces around the dash, "CA - 2345001", unlike the list
  // of bills.
  await page.locator('app-cl-my-policy-details ion-item').filter({ hasText: 'Policy No. CA - 2345001' }).click();
  await page.locator('app-cl-policy-details ion-item').filter({ hasText: 'View/Pay Bill' }).click();
  await expect(page).toHaveURL(/\/cl-billing-details$/);
  // The amount has to be there although the list of bills was never opened on this way.
  await expect(details(page).locator('.bill-summary p')).toHaveText(['BUSINESS AUTO', 'Policy No. 2345001', 'Amount due: $612.40']);
  expect(pageErrors).toEqual([]);
});

test('a bill image opens as its PDF once per message; an agreement opens a tab; another origin changes nothing', async ({
  page,
  portal,
  pageErrors,
}) => {
  await captureTabs(page);
  await openDetails(page, 'WC-7654321');
  await openView(page, 'BILL HISTORY/ BILL IMAGE', 'BILL HISTORY');
  const frame = await framed(page);
  const origin = await providerOrigin(page);
  // The message is a prefix followed by the full address of the bill. The origin is read from the
  // running provider, so the address belongs to the same place as the frame.
  const bill = `billImageUrl:${origin}${billPath('WC7654321')}`;

  // The app's own window posting a provider bill address is not the provider.
  await page.evaluate((text) => window.postMessage(text, '*'), bill);
  // The false message was posted before this click, so a request caused by it would show up in the
  // count below.
  await frame.getByRole('button', { name: 'View bill', exact: true }).click();
  const pdf = await openedPdfAt(page, 0);
  expect(pdf.type).toBe('application/pdf');
  expect(pdf.bytes.equals(onePagePdf(billText('WC7654321')))).toBe(true);
  // Exactly one request, and its pdfUrl is the message without the prefix: the app's own message
  // led to nothing.
  expect(await sent(portal, 'portal/getBillImagePDFData')).toEqual([{ pdfUrl: bill.slice('billImageUrl:'.length) }]);
  await expect(page.locator('.busy-overlay')).toHaveCount(0);

  // One message of the frame's window delivered twice (the same event, so the same time):
  // two requests, one PDF.
  await page.evaluate(
    ([data, from]) => {
      // A constructed MessageEvent may carry any origin and source. Both are set to those of the
      // provider's frame, so the app takes the event for a real message from it.
      const source = document.querySelector<HTMLIFrameElement>('iframe.payment-frame')!.contentWindow;
      const event = new MessageEvent('message', { data, origin: from, source });
      window.dispatchEvent(event);
      window.dispatchEvent(event);
    },
    [bill, origin],
  );
  // One request from the button and two from the repeated event make three.
  await expect.poll(async () => (await sent(portal, 'portal/getBillImagePDFData')).length).toBe(3);
  await expect(page.locator('.busy-overlay')).toHaveCount(0);
  // Two tabs against three requests: the button's PDF and a single one for the repeated event.
  await expect.poll(() => openedTabs(page)).toHaveLength(2);

  // The agreement opens in the in-app browser (a new tab in the browser build).
  await frame.getByRole('button', { name: 'Payment agreement', exact: true }).click();
  await expect.poll(async () => (await openedTabs(page))[2]).toBe(`${origin}/agreement`);
  // A wanted tab can be polled for, an unwanted one cannot. The pause gives a possible fourth tab
  // time to appear before the count is taken once.
  await page.waitForTimeout(300);
  expect(await openedTabs(page)).toHaveLength(3);
  await expect(payment(page)).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a bill the backend cannot deliver shows "DOCUMENT NOT AVAILABLE" and the user stays', async ({ page, pageErrors }) => {
  await captureTabs(page);
  // No failure is set up in this test; the fake portal cannot deliver a bill for this policy.
  await openDetails(page, 'BO-3456001');
  await openView(page, 'BILL HISTORY/ BILL IMAGE', 'BILL HISTORY');
  const frame = await framed(page);
  await frame.getByRole('button', { name: 'View bill', exact: true }).click();
  const alert = alertWith(page, 'DOCUMENT NOT AVAILABLE');
  await expect(alert).toContainText(NOT_AVAILABLE_TEXT);
  await expect(page.locator('.busy-overlay')).toHaveCount(0);
  await alert.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(alert).toHaveCount(0);
  await expect(page).toHaveURL(/\/cl-pay-my-bill$/);
  expect(await openedTabs(page)).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test.describe('refused payment views', () => {
  test('"UNAUTHORIZED" ends on the login screen', async ({ page, portal, pageErrors }) => {
    await openDetails(page, 'WC-7654321');
    // Set after the details page is open, so that the tap on the row is the request it meets.
    await portal.fail('portal/getPaymentusURLCL', 'UNAUTHORIZED', 1);
    await viewRow(page, 'PAY MY BILLS').click();
    const alert = alertWith(page, 'UNAUTHORIZED ACCESS');
    await expect(alert).toContainText('You are not authorized to view this information.');
    await alert.getByRole('button', { name: 'OK', exact: true }).click();
    // This refusal ends the session once the alert is closed, unlike the two failures below, which
    // leave the user on the billing details.
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('.busy-overlay')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('an error shows "Error" with the backend message as text, and the user stays signed in', async ({ page, portal, pageErrors }) => {
    await openDetails(page, 'WC-7654321');
    await portal.fail('portal/getPaymentusURLCL', 'backendError', 1);
    await viewRow(page, 'MY WALLET').click();
    const alert = alertWith(page, 'Error');
    await expect(alert).toContainText(CL_PAYMENT_ERROR_MSG);
    // A bold element inside the alert would mean that the backend's message was inserted as HTML
    // instead of text.
    await expect(alert.locator('b')).toHaveCount(0);
    await alert.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(alert).toHaveCount(0);
    await expect(page).toHaveURL(/\/cl-billing-details$/);
    expect(pageErrors).toEqual([]);
  });

  test('a failed request shows the closable "SERVICE UNAVAILABLE", and a second tap opens the view', async ({ page, portal, pageErrors }) => {
    await openDetails(page, 'WC-7654321');
    // The 1 limits the failure to a single request. Nothing resets it before the second tap below,
    // which has to succeed.
    await portal.fail('portal/getPaymentusURLCL', 'http500', 1);
    await viewRow(page, 'PAY MY BILLS').click();
    const alert = alertWith(page, 'SERVICE UNAVAILABLE');
    await expect(alert).toContainText('This service is temporarily unavailable. Please try again later.');
    await expect(page.locator('.busy-overlay')).toHaveCount(0);
    await alert.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(alert).toHaveCount(0);
    await expect(page).toHaveURL(/\/cl-billing-details$/);
    await openView(page, 'PAY MY BILLS', 'PAY MY BILLS');
    await framed(page);
    expect(pageErrors).toEqual([]);
  });
});
