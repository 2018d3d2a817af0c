/*
 * Follows a signed-in customer through the policy list, the detail screens, the policy documents
 * and the ID cards. Expected values come from the fake portal's own data: policyOf finds the
 * record, and onePagePdf builds the same file again, so that the PDF in the opened tab can be
 * compared byte for byte. Tab capture is set up before sign-in, and failures are set before the
 * screen that sends the request is opened. Rows are looked up within a named screen.
 */
import type { Page } from '@playwright/test';
import { idCardText, onePagePdf, policyDocuments, policyDocumentText } from '../fake-portal/data/documents';
import { personalAccount, type PlPolicy } from '../fake-portal/data/policies';
import { alertWith, blobOf, captureTabs, expect, openedTabs, signIn, test } from './fixtures';

/** The screen's content area fills the screen below its header. */
async function expectFullHeight(page: Page, screen: string): Promise<void> {
  // A missing element has no box and counts as height 0, so the poll goes on instead of throwing.
  // The bound of 600 pixels catches a content area that has collapsed to the height of its text.
  await expect.poll(async () => (await page.locator(`${screen} ion-content`).boundingBox())?.height ?? 0).toBeGreaterThan(600);
}

/** The type and bytes of the file in the one tab the app opened. */
async function openedPdf(page: Page): Promise<{ type: string; bytes: Buffer }> {
  // The tab opens only after the PDF has arrived, so the count starts at 0 and is polled. The
  // tab's address then leads blobOf to the file.
  await expect.poll(async () => (await openedTabs(page)).length).toBe(1);
  return blobOf(page, (await openedTabs(page))[0]!);
}

/**
 * The exclamation marks check nothing at run time: an unknown user throws here, while an unknown
 * policy number returns undefined and fails only where the result is used.
 */
function policyOf(username: string, nbr: string): PlPolicy {
  return personalAccount(username)!.policies.find((p) => p.policyNbr === nbr)!;
}

async function openDashboard(page: Page, username: string): Promise<void> {
  await signIn(page, username);
  await expect(page).toHaveURL(/\/dashboard$/);
  await expect(page.locator('.busy-overlay')).toHaveCount(0);
}

async function openTile(page: Page, name: string): Promise<void> {
  await page.locator('app-dashboard').getByRole('button', { name, exact: true }).click();
}

/**
 * Limited to one screen because Ionic keeps earlier pages in the document beneath the current one.
 * The text matches as a part and without regard to case, but has to fit a single row, or a click
 * on it fails.
 */
const row = (page: Page, screen: string, text: string) => page.locator(`${screen} ion-item`).filter({ hasText: text });

test('every kind of policy opens its detail screen from the policy list', async ({ page, pageErrors }) => {
  await openDashboard(page, 'homeowner');
  await openTile(page, 'MY POLICY DETAILS');
  await expect(page).toHaveURL(/\/policy$/);
  const list = page.locator('app-policy');
  // Given a list, toHaveText checks number and order too: a seventh heading or two swapped ones
  // would fail.
  await expect(list.locator('h2.section-heading')).toHaveText([
    'HOME POLICIES:',
    'AUTO POLICIES:',
    'MOTORCYCLE POLICIES:',
    'UMBRELLA POLICIES:',
    'WATERCRAFT POLICIES:',
    'DWELLING FIRE POLICIES:',
  ]);
  await expect(list.getByText('48 Orchard Hill Road , Rochester NY 14618')).toBeVisible();

  // One entry for each row to open. Cars and motorcycles share a detail screen and differ by icon.
  // The row text ignores case but the heading does not, which is why Cape Cottage is written in
  // two ways. Spaces around the commas in the addresses count as well: the umbrella line has none
  // after its comma.
  const kinds = [
    { row: 'ORCHARD HILL HOME', screen: 'app-homepolicy', heading: 'ORCHARD HILL HOME', icon: 'house', line: 'Property Address: 48 Orchard Hill Road , Rochester NY 14618' },
    { row: 'FAMILY AUTOS', screen: 'app-autopolicy', heading: 'FAMILY AUTOS', icon: 'car', line: '2024 Toyota Camry' },
    { row: 'WEEKEND RIDE', screen: 'app-autopolicy', heading: 'WEEKEND RIDE', icon: 'bikeOld', line: 'Amount Due: $0.00' },
    { row: 'PERSONAL UMBRELLA', screen: 'app-umbrellapolicy', heading: 'PERSONAL UMBRELLA', icon: 'umbrella', line: 'Insured Address: 48 Orchard Hill Road ,Rochester NY 14618' },
    { row: 'SAILBOAT', screen: 'app-watercraftpolicy', heading: 'SAILBOAT', icon: 'boat', line: 'Insured Address: 48 Orchard Hill Road , Rochester NY 14618' },
    { row: 'CAPE COTTAGE', screen: 'app-dwellingpolicy', heading: 'Cape Cottage', icon: 'dwelling', line: 'Property Address: 9 Dune View Lane Unit B, Truro MA 02666' },
  ];
  for (const kind of kinds) {
    await row(page, 'app-policy', kind.row).click();
    const detail = page.locator(kind.screen);
    await expect(detail.locator('ion-title')).toHaveText('POLICY DETAILS');
    await expectFullHeight(page, kind.screen);
    await expect(detail.locator('.policy-heading h2')).toHaveText(kind.heading);
    await expect(detail.locator(`.policy-heading [data-icon="${kind.icon}"]`)).toHaveCount(1);
    await expect(detail.getByText(kind.line)).toBeVisible();
    // Paying stays possible for each kind, even for WEEKEND RIDE with $0.00 due.
    await expect(detail.locator('ion-item').filter({ hasText: 'View/Pay Bill' })).not.toHaveClass(/item-disabled/);
    await detail.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/policy$/);
    // The old screen has to be gone before the next round: FAMILY AUTOS and WEEKEND RIDE use the
    // same element, and with both present the locators would match twice.
    await expect(detail).toHaveCount(0);
  }
  expect(pageErrors).toEqual([]);
});

test.describe('policy documents', () => {
  // These lookups run while the tests are being collected, so a wrong user name here stops the
  // whole file from loading, not just one test.
  const home = policyOf('homeowner', '1234567');
  const declarations = policyDocuments(home).find((d) => d.documentType === 'Declarations')!;

  async function openDocuments(page: Page): Promise<void> {
    await openDashboard(page, 'homeowner');
    await openTile(page, 'MY POLICY DETAILS');
    await row(page, 'app-policy', 'ORCHARD HILL HOME').click();
    await row(page, 'app-homepolicy', 'Policy Documents').click();
    // Waits for the address only, not for any rows, because the test with a refused document list
    // comes this way too.
    await expect(page).toHaveURL(/\/policydocument$/);
  }

  test('a document opens as the PDF the portal sent', async ({ page, portal, consoleLines }) => {
    // Has to come before the tap on the document, since a tab opened earlier would not be
    // captured.
    await captureTabs(page);
    await openDocuments(page);
    const screen = page.locator('app-policydocument');
    await expect(screen.locator('ion-item').filter({ hasText: 'COVERAGE SUMMARY' })).toHaveCount(2);
    await row(page, 'app-policydocument', 'DECLARATIONS').click();

    const file = await openedPdf(page);
    expect(file.type).toBe('application/pdf');
    // Latin-1 turns each byte into one character, so the four signature bytes can be compared as
    // text. This gives a clearer failure than the full comparison that follows.
    expect(file.bytes.subarray(0, 4).toString('latin1')).toBe('%PDF');
    expect(file.bytes.equals(onePagePdf(policyDocumentText(declarations)))).toBe(true);
    await expect.poll(() => consoleLines.includes('File is opened')).toBe(true);
    // The id and date come from the same record as the expected PDF, which ties the request to the
    // tapped row. The body has to match completely.
    const sent = (await portal.requests()).find((r) => r.path === 'portal/getPolicyDocPDF');
    expect(sent?.body).toEqual({
      id: declarations.documentID,
      policyNbr: '1234567',
      policySymbol: 'HO',
      policyModule: '01',
      customerNbr: '1000123456',
      txnEffectiveDate: declarations.effectiveDt,
    });
  });

  test('a document without a PDF shows "DOCUMENT NOT AVAILABLE" and stays', async ({ page, portal }) => {
    // Only the PDF request fails; the list still loads, so there is a row to tap.
    await portal.fail('portal/getPolicyDocPDF', 'pdfNull');
    await openDocuments(page);
    await row(page, 'app-policydocument', 'DECLARATIONS').click();
    const alert = alertWith(page, 'DOCUMENT NOT AVAILABLE');
    await expect(alert).toContainText('There is a temporary issue with document download. Please try again after some time.');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page).toHaveURL(/\/policydocument$/);
  });

  test('a document list answered "UNAUTHORIZED" says the user may not see it', async ({ page, portal }) => {
    await portal.fail('portal/getPolicyDocList', 'UNAUTHORIZED');
    await openDocuments(page);
    const alert = alertWith(page, 'UNAUTHORIZED ACCESS');
    await expect(alert).toContainText('You are not authorized to view this information.');
    // Checked after the alert, when the refusal has surely arrived. Earlier, a count of 0 could
    // simply mean that nothing had loaded yet.
    await expect(page.locator('app-policydocument ion-item').filter({ hasText: 'DECLARATIONS' })).toHaveCount(0);
    // The coverage summaries come from their own list and are still shown.
    await expect(page.locator('app-policydocument ion-item').filter({ hasText: 'COVERAGE SUMMARY' })).toHaveCount(2);
  });
});

test.describe('ID cards', () => {
  test('a card opens as the PDF the portal sent', async ({ page }) => {
    // The first vehicle of this policy has to be the one in the row tapped below, since the
    // expected card is built from it.
    const bike = policyOf('rider', '7890123').vehicleList!.vehInfo[0]!;
    await captureTabs(page);
    await openDashboard(page, 'rider');
    await openTile(page, 'MY ID CARDS');
    await expect(page).toHaveURL(/\/idcard$/);
    await row(page, 'app-id-cards', '2023 Indian Chieftain').click();
    const choice = alertWith(page, 'View/Mail ID Card');
    await expect(choice).toContainText('you can open a digital version of your Auto ID Card');
    // This card can be viewed or mailed; the New York car in the next test offers mailing only.
    await choice.getByRole('button', { name: 'View My ID Card' }).click();

    const file = await openedPdf(page);
    expect(file.type).toBe('application/pdf');
    expect(file.bytes.subarray(0, 4).toString('latin1')).toBe('%PDF');
    expect(file.bytes.equals(onePagePdf(idCardText(bike)))).toBe(true);
  });

  test('a card is ordered by mail once; a second order the same day is refused', async ({ page, portal }) => {
    await openDashboard(page, 'homeowner');
    await openTile(page, 'MY ID CARDS');
    const screen = page.locator('app-id-cards');
    await expect(screen.locator('ion-item')).toHaveCount(3);
    // The motorcycle is insured where no motorcycle cards are issued: its row does nothing.
    await expect(row(page, 'app-id-cards', '2022 Triumph Bonneville')).toHaveClass(/untappable/);
    await expect(row(page, 'app-id-cards', '2024 Toyota Camry')).not.toHaveClass(/untappable/);
    await row(page, 'app-id-cards', '2022 Triumph Bonneville').click();
    await expect(page.locator('ion-alert')).toHaveCount(0);

    // Stops after the tap on the mail button, because its two uses end differently: the first on
    // the success screen, the second in a refusal alert.
    const order = async () => {
      await row(page, 'app-id-cards', '2024 Toyota Camry').click();
      const choice = alertWith(page, 'Mail ID Card');
      // Cards insured in New York are mailed only.
      await expect(choice.getByRole('button', { name: 'View My ID Card' })).toHaveCount(0);
      await choice.getByRole('button', { name: 'Mail My ID Card' }).click();
    };
    await order();
    await expect(page).toHaveURL(/\/id-success$/);
    const success = page.locator('app-id-success');
    await expect(success.getByRole('heading', { name: 'ID CARD ORDERED' })).toBeVisible();
    await expectFullHeight(page, 'app-id-success');
    await expect(success).toContainText('Your official Auto ID Card has been ordered. You will receive it in the mail within a few days.');
    // Going back returns to the card list, where the second order starts from the same row.
    await success.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/idcard$/);

    await order();
    const refusal = alertWith(page, 'ID CARD NOT AVAILABLE');
    await expect(refusal).toContainText('Auto ID cards can only be ordered once every 24 hours.');
    // The link dials the bare digits, while the text shows them with hyphens.
    await expect(refusal.locator('a[href="tel:8005550142"]')).toHaveText('800-555-0142');
    await refusal.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/idcard$/);
    // Both orders are sent: the app does not hold the second one back itself, although it ends in
    // the refusal.
    const orders = (await portal.requests()).filter((r) => r.path === 'portal/orderIDCardByPolicyId');
    expect(orders).toHaveLength(2);
    // Unlike toEqual, this checks only the fields named here and lets the body carry others.
    expect(orders[0]!.body).toMatchObject({ policySymbol: 'PA', policyNbr: '2345671', policyStateCd: 'NY', motorcycleInd: 'N' });
    // The active states were asked once: coming back from the success screen asks nothing.
    expect((await portal.requests()).filter((r) => r.path === 'portal/getActiveStates')).toHaveLength(1);
  });
});
