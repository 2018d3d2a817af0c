/*
 * Drives the paperless settings screen from the dashboard through a change of choice to its result
 * screen, and checks what is shown, sent and kept. POLICY and BILLING select one section of the
 * form, and the helpers find the select, box and button inside it. Failures are put in place
 * before the step that sends the request concerned. A refused update leaves the user signed in,
 * while a failed read while opening the screen ends at the login page.
 */
import type { Page } from '@playwright/test';
import { alertWith, expect, localKeys, test } from './fixtures';
import { BILLING, POLICY, boxOf, choiceOf, emailOf, fromMenu, openDashboard, openPaperless, pick, updateOf } from './preferences-helpers';

/**
 * The text for a refused update; a failed read while opening the screen shows a different one
 * under the same alert title.
 */
const UNAVAILABLE = 'We regret that your paperless settings cannot be completed at this time. Please log out and try again tomorrow.';

/**
 * Waiting for the dashboard's address matters to callers: openPaperless looks for the menu button
 * inside the dashboard screen.
 */
async function goHome(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'GO TO HOMEPAGE', exact: true }).click();
  await expect(page).toHaveURL(/\/dashboard$/);
}

test('the menu shows the stored settings: policy e-mail to the owner, billing on paper', async ({ page, pageErrors }) => {
  await openDashboard(page, 'homeowner');
  await openPaperless(page);
  await expect(choiceOf(page, POLICY)).toHaveJSProperty('value', 'Y');
  // The select holds the contact's id, while its options show the e-mail addresses.
  await expect(emailOf(page, POLICY)).toHaveJSProperty('value', '70001001');
  // Riley has no e-mail address and is not offered.
  await expect(emailOf(page, POLICY).locator('ion-select-option')).toHaveText(['Select One', 'avery.quinlan@example.com', 'jordan.quinlan@example.com']);
  // Stored values alone do not enable the button. In the terms test below, ticking the box in this
  // same section is enough.
  await expect(updateOf(page, POLICY)).toBeDisabled();
  await expect(choiceOf(page, BILLING)).toHaveJSProperty('value', 'N');
  await expect(updateOf(page, BILLING)).toBeDisabled();
  expect(pageErrors).toEqual([]);
});

test('policy documents by e-mail to the only contact with an address, then shown as stored', async ({ page, portal, pageErrors }) => {
  await openDashboard(page, 'newpaperless');
  await openPaperless(page);
  // Before a first choice the value is the string 'null', not a null value, and this comparison
  // tells the two apart.
  await expect(choiceOf(page, POLICY)).toHaveJSProperty('value', 'null');
  await pick(page, choiceOf(page, POLICY), 'Y');
  // Choosing "Y" brings in the e-mail select with the single usable contact already chosen, so the
  // test never picks one. The button still waits for the terms box.
  await expect(emailOf(page, POLICY)).toHaveJSProperty('value', '70010001');
  await expect(updateOf(page, POLICY)).toBeDisabled();
  await boxOf(page, POLICY).click();
  await updateOf(page, POLICY).click();
  await expect(page).toHaveURL(/\/paperless-enable$/);
  const result = page.locator('app-paperless-enable');
  await expect(result.getByRole('heading', { name: 'PAPERLESS SETTINGS ENABLED', exact: true })).toBeVisible();
  await expect(result).toContainText('we will email you policy notifications to harper.lindqvist@example.com.');
  await goHome(page);

  await openPaperless(page);
  await expect(choiceOf(page, POLICY)).toHaveJSProperty('value', 'Y');
  await expect(emailOf(page, POLICY)).toHaveJSProperty('value', '70010001');
  // Read after the result screen has appeared, when the update must have been answered. The whole
  // body is compared, so an extra field fails too; cntctId is the preselected contact and
  // termCondtnInd the ticked box.
  const update = (await portal.requests()).find((r) => r.path === 'portal/updatePaperlessSetting');
  expect(update?.body).toEqual({
    acctPrfrnc: { acctNbr: '1000334455', eDeliveryInd: 'Y', termCondtnInd: true, cntctId: '70010001', reqstLanId: 'newpaperless', docmtTypeCd: 'Policy' },
  });
  expect(pageErrors).toEqual([]);
});

test('billing documents to paper end on the billing disable screen; policy to paper is shown on return', async ({ page, pageErrors }) => {
  await openDashboard(page, 'homeowner');
  await openPaperless(page);
  // A stored "N" has to be picked again.
  await pick(page, choiceOf(page, BILLING), 'Y');
  // The detour over "Y" makes this a change of value: tapping the option that is already selected
  // would change nothing.
  await pick(page, choiceOf(page, BILLING), 'N');
  // Going to paper needs no consent, so the terms box is left alone.
  await updateOf(page, BILLING).click();
  await expect(page).toHaveURL(/\/paperless-billing-disable$/);
  await expect(page.locator('app-paperless-billing-disable')).toContainText(
    'You have successfully disabled paperless settings for billing documents.',
  );
  await goHome(page);

  await openPaperless(page);
  // Here "Y" is stored, so "N" is a change at once and needs no detour.
  await pick(page, choiceOf(page, POLICY), 'N');
  await updateOf(page, POLICY).click();
  await expect(page).toHaveURL(/\/paperless-disable$/);
  await goHome(page);
  await openPaperless(page);
  await expect(choiceOf(page, POLICY)).toHaveJSProperty('value', 'N');
  // The e-mail select is the second one in its section; on paper only the choice itself is left.
  await expect(emailOf(page, POLICY)).toHaveCount(0);
  await expect(updateOf(page, POLICY)).toBeDisabled();
  expect(pageErrors).toEqual([]);
});

test('the terms open from the form and close with the box as it was', async ({ page }) => {
  await openDashboard(page, 'homeowner');
  await openPaperless(page);
  // Ticked before the terms are opened, so that there is a state the modal could lose.
  await boxOf(page, POLICY).click();
  // The form can hold this link more than once, and a click on several matches would fail, hence
  // the first.
  await page.locator('app-paperless').getByRole('link', { name: 'Terms and Conditions', exact: true }).first().click();
  const modal = page.locator('ion-modal app-term-conditions');
  await expect(modal).toBeVisible();
  await modal.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(boxOf(page, POLICY)).toBeChecked();
  await expect(updateOf(page, POLICY)).toBeEnabled();
});

test("the policy list's link opens the paperless settings", async ({ page }) => {
  await openDashboard(page, 'homeowner');
  await page.locator('app-dashboard').getByRole('button', { name: 'MY POLICY DETAILS', exact: true }).click();
  await expect(page).toHaveURL(/\/policy$/);
  await page.locator('app-policy').getByRole('link', { name: 'paperless settings', exact: true }).click();
  await expect(page).toHaveURL(/\/PaperlessPage$/);
  await expect(choiceOf(page, POLICY)).toHaveJSProperty('value', 'Y');
});

test('an update answered "0004" shows the own alert, whose OK returns to the dashboard signed in', async ({ page, portal, pageErrors }) => {
  await openDashboard(page, 'homeowner');
  await openPaperless(page);
  // Set once the screen is open and before the button is pressed, so the failure is waiting when
  // the update goes out.
  await portal.fail('portal/updatePaperlessSetting', '0004', 1);
  await pick(page, choiceOf(page, POLICY), 'N');
  await updateOf(page, POLICY).click();
  const alert = alertWith(page, 'SERVICE UNAVAILABLE');
  await expect(alert).toContainText(UNAVAILABLE);
  await alert.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page).toHaveURL(/\/dashboard$/);
  await expect(page.locator('.busy-overlay')).toHaveCount(0);
  // The customer number still in local storage shows that the session was kept.
  expect((await localKeys(page))['customerNbr']).toBe('1000123456');
  expect(pageErrors).toEqual([]);
});

// Three ways in which opening the screen can fail, all with the same outcome. The name goes into
// the test title, so it has to be unique in the file.
for (const road of [
  { name: 'a contact answer "UNAUTHORIZED"', path: 'portal/getCustomerContact', failure: 'msgDescriptionUNAUTHORIZED' },
  { name: 'a failed contact request', path: 'portal/getCustomerContact', failure: 'http500' },
  { name: 'a failed settings read', path: 'portal/getPaperlessSetting', failure: 'http500' },
]) {
  test(`${road.name} shows the unavailable alert and logs out`, async ({ page, portal, pageErrors }) => {
    await openDashboard(page, 'homeowner');
    // The dashboard's own settings read has been answered before the switch goes on.
    await expect.poll(() => page.evaluate(() => sessionStorage.getItem('plPreferenceInfo'))).not.toBeNull();
    await portal.fail(road.path, road.failure, 1);
    await fromMenu(page, 'Paperless Settings');
    const alert = alertWith(page, 'SERVICE UNAVAILABLE');
    await expect(alert).toContainText('This service is temporarily unavailable. Please try again later.');
    // A failed read has to clear the busy overlay as well, not only a successful one.
    await expect(page.locator('app-paperless .busy-overlay')).toHaveCount(0);
    await alert.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(page).toHaveURL(/\/login$/);
    expect(pageErrors).toEqual([]);
  });
}
