/*
 * Checks how a commercial user switches billing notices between paper and e-mail, and where each
 * answer of the portal leads. The tests open the settings from the dashboard's menu, make a
 * choice, send it and follow the result screen or the alert. Some then open the settings again,
 * which shows that the choice was stored and not merely kept on the screen. The locators at the
 * top are built anew from the page at each call, so they stay valid across these visits.
 */
import type { Page } from '@playwright/test';
import { alertWith, expect, test } from './fixtures';
import { choose, dashboard, openClDashboard, openPaperlessSettings, pickList, recordBodies } from './cl-menu';

const SCREEN = 'app-cl-paperless-settings';
const settings = (page: Page) => page.locator(SCREEN);
const how = (page: Page) => pickList(page, SCREEN, 'billing-choice-label');
const address = (page: Page) => pickList(page, SCREEN, 'billing-email-label');
const terms = (page: Page) => settings(page).getByRole('checkbox', { name: 'I agree to the Terms and Conditions', exact: true });
const update = (page: Page) => settings(page).getByRole('button', { name: 'Update now', exact: true });

test('business: paper notices, their result, home, and the next visit shows paper', async ({ page, pageErrors }) => {
  test.slow();
  // Attached before sign-in, so the counts below cover the whole way from the login to the second
  // dashboard.
  const updates = recordBodies(page, 'portal/updatePaperlessSettingCL');
  const refetches = recordBodies(page, 'portal/getCustomerWithOwnerIdCL');
  await openClDashboard(page, 'business');
  await openPaperlessSettings(page);
  // The stored choice: e-mail to the user's own address, the terms to agree again.
  await expect(how(page)).toHaveJSProperty('value', 'Y');
  await expect(address(page)).toHaveJSProperty('value', 'C456789');
  // Agreement is not carried over from the stored e-mail choice, and without it "Update now" stays
  // disabled.
  await expect(terms(page)).not.toBeChecked();
  await expect(update(page)).toBeDisabled();
  await expect(settings(page).getByRole('button', { name: 'Home', exact: true })).toBeVisible();

  await choose(page, SCREEN, 'billing-choice-label', 'Mail me paper billing document notifications');
  // Paper needs neither an address nor the terms: the address list leaves the page, and the update
  // can be clicked with the box unchecked.
  await expect(address(page)).toHaveCount(0);
  await update(page).click();
  await expect(page).toHaveURL(/\/cl-paperless-billing-disable$/);
  const result = page.locator('app-cl-paperless-billing-disable');
  await expect(result.getByRole('heading', { name: 'PAPERLESS SETTINGS DISABLED', exact: true })).toBeVisible();
  await expect(result.getByText('From now on, we will mail you a hard copy of your billing related documents.')).toBeVisible();
  // For paper, `eDeliveryInd` and `termCondtnInd` are both "N", the address is empty and `cntctId`
  // is null, although an address was stored before. The comparison covers the whole body, so an
  // added field with a value fails it as well.
  expect(updates).toEqual([
    {
      requestStdInfo: { requestId: '', requestAppCode: 'Mobile' },
      acctPrfrnc: {
        pcCd: 'C', reqstLanId: 'business', comnctnMthdCd: 'Email', docmtTypeCd: 'Billing', eDeliveryRegistnType: 'CONFIRM',
        reqstSysCd: 'Mobile', acctNbr: '2000456789001', emailAddrDesc: '', eDeliveryInd: 'N', termCondtnInd: 'N',
        rowTmstmp: '', rowId: '', cntctId: null,
      },
    },
  ]);

  await result.getByRole('button', { name: 'GO TO HOMEPAGE', exact: true }).click();
  await expect(page).toHaveURL(/\/cl-dashboard$/);
  // Two equal bodies are expected by the time the dashboard is back. The array is compared once,
  // without retry, so a further request sent before this point would fail the test.
  expect(refetches).toEqual([{ userName: 'business', customerNbr: '2000456789' }, { userName: 'business', customerNbr: '2000456789' }]);
  await expect(dashboard(page).getByRole('heading', { name: 'Morgan Ellery', exact: true })).toBeVisible();

  // Opening the settings a second time reads the choice back: it was "Y" on the first visit and
  // has to be "N" now.
  await openPaperlessSettings(page);
  await expect(how(page)).toHaveJSProperty('value', 'N');
  await expect(address(page)).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('business: e-mail notices to another address with the terms, its result names the address', async ({ page, pageErrors }) => {
  test.slow();
  await openClDashboard(page, 'business');
  await openPaperlessSettings(page);
  // Going to paper and back to e-mail drops the stored address C456789, so the list starts empty
  // and the user must pick again.
  await choose(page, SCREEN, 'billing-choice-label', 'Mail me paper billing document notifications');
  await choose(page, SCREEN, 'billing-choice-label', 'Email billing document notifications');
  // Three addresses on file (one contact has none): none is chosen for the user.
  await expect(address(page)).toHaveJSProperty('value', '');
  await address(page).click();
  const offered = page.locator('ion-popover').getByRole('radio');
  // Given an array, `toHaveText` checks the number of entries and their order too: the empty
  // choice first, then the three addresses.
  await expect(offered).toHaveText(['Select One', 'morgan.ellery@example.com', 'accounts@ellery-supply.example', 'robin.sato@ellery-supply.example']);
  await page.locator('ion-popover').getByRole('radio', { name: 'accounts@ellery-supply.example', exact: true }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
  // An address alone is not enough; the button waits for the terms as well.
  await expect(update(page)).toBeDisabled();

  // Reading the terms does not agree to them. The modal has to be gone before the checkbox below
  // it can be clicked.
  await settings(page).getByRole('button', { name: 'Terms and Conditions', exact: true }).click();
  const modal = page.locator('app-term-conditions');
  await expect(modal.getByText('Terms and Conditions').first()).toBeVisible();
  await modal.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(modal).toHaveCount(0);
  await terms(page).click();
  await update(page).click();

  await expect(page).toHaveURL(/\/cl-paperless-billing-enable$/);
  const result = page.locator('app-cl-paperless-billing-enable');
  await expect(result.getByRole('heading', { name: 'PAPERLESS SETTINGS ENABLED', exact: true })).toBeVisible();
  await expect(result.locator('b', { hasText: 'accounts@ellery-supply.example' })).toBeVisible();
  await result.getByRole('button', { name: 'GO TO HOMEPAGE', exact: true }).click();
  await expect(page).toHaveURL(/\/cl-dashboard$/);

  await openPaperlessSettings(page);
  await expect(how(page)).toHaveJSProperty('value', 'Y');
  // The list's value is a contact id, not the address: C456790 stands for
  // accounts@ellery-supply.example, where the first visit had C456789 for the user's own.
  await expect(address(page)).toHaveJSProperty('value', 'C456790');
  expect(pageErrors).toEqual([]);
});

test('business: an update the portal cannot make now ("0003") leads home from its alert', async ({ page, portal, pageErrors }) => {
  await openClDashboard(page, 'business');
  await openPaperlessSettings(page);
  // Set once the settings are open, so the failure waits for the update that this test sends.
  await portal.fail('portal/updatePaperlessSettingCL', 'notUpdated', 1);
  await choose(page, SCREEN, 'billing-choice-label', 'Mail me paper billing document notifications');
  await update(page).click();
  // The alert is found by its message and then checked for its title, since other failures share
  // the title "SERVICE UNAVAILABLE" but leave the user on the settings.
  const alert = alertWith(page, 'We regret that your paperless settings cannot be completed at this time.');
  await expect(alert).toContainText('SERVICE UNAVAILABLE');
  await alert.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page).toHaveURL(/\/cl-dashboard$/);
  await expect(dashboard(page).locator('.busy-overlay')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

// `stays` tells where the alert's OK leads: true keeps the settings open, false ends at the login.
// The title alone does not tell the failures apart, as the first two rows share one.
for (const { path, failure, title, stays } of [
  { path: 'portal/updatePaperlessSettingCL', failure: 'refused', title: 'SERVICE UNAVAILABLE', stays: true },
  { path: 'portal/updatePaperlessSettingCL', failure: 'http500', title: 'SERVICE UNAVAILABLE', stays: true },
  { path: 'portal/updatePaperlessSettingCL', failure: 'FORBIDDEN', title: 'SESSION TIMEOUT', stays: false },
]) {
  test(`business: an update answered ${failure} shows "${title}", the spinner ends`, async ({ page, portal, pageErrors }) => {
    await openClDashboard(page, 'business');
    await openPaperlessSettings(page);
    await portal.fail(path, failure, 1);
    await choose(page, SCREEN, 'billing-choice-label', 'Mail me paper billing document notifications');
    await update(page).click();
    const alert = alertWith(page, title);
    await expect(alert).toBeVisible();
    // Checked while the alert is still open, so the spinner has to end with the answer and not
    // with the user's OK.
    await expect(settings(page).locator('.busy-overlay')).toHaveCount(0);
    await alert.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(page).toHaveURL(stays ? /\/cl-paperless-settings$/ : /\/login$/);
    // The list keeps the user's pick "N" after the failed update, though the stored choice was
    // "Y"; nothing typed or chosen is lost.
    if (stays) await expect(how(page)).toHaveJSProperty('value', 'N');
    expect(pageErrors).toEqual([]);
  });
}

test('business: a result whose re-fetch times out opens the commercial dashboard before its alert', async ({ page, portal, pageErrors }) => {
  await openClDashboard(page, 'business');
  await openPaperlessSettings(page);
  await choose(page, SCREEN, 'billing-choice-label', 'Mail me paper billing document notifications');
  await update(page).click();
  await expect(page).toHaveURL(/\/cl-paperless-billing-disable$/);
  // Set only on the result screen, because the same path may be requested earlier and would then
  // meet the failure in place of this re-fetch.
  await portal.fail('portal/getCustomerWithOwnerIdCL', 'FORBIDDEN', 1);
  await page.locator('app-cl-paperless-billing-disable').getByRole('button', { name: 'GO TO HOMEPAGE', exact: true }).click();
  // The dashboard's URL is awaited before the alert is answered; after the OK the page is the
  // login, and this step could no longer be seen.
  await expect(page).toHaveURL(/\/cl-dashboard$/);
  const alert = alertWith(page, 'SESSION TIMEOUT');
  await alert.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page).toHaveURL(/\/login$/);
  expect(pageErrors).toEqual([]);
});
