/*
 * Covers billing text alerts for commercial users: opting in with a number, opting out, and stored
 * settings that fail to load. The way in is the dashboard's menu, after a role popup has been
 * closed for the one user who gets it. An update is followed to its result screen and back, where
 * the settings must show the new choice. The load failures are set between the dashboard and the
 * menu entry, so that opening the screen is what meets them.
 */
import type { Page } from '@playwright/test';
import { alertWith, expect, test } from './fixtures';
import { choose, closeRolePopup, fromMenu, openClDashboard, openTextAlerts, pickList, recordBodies } from './cl-menu';

const SCREEN = 'app-cl-notificationpreferences';
const texts = (page: Page) => page.locator(SCREEN);
const enrol = (page: Page) => pickList(page, SCREEN, 'billing-sms-label');
const number = (page: Page) => pickList(page, SCREEN, 'billing-phone-label');
const terms = (page: Page) => texts(page).getByRole('checkbox', { name: 'I agree to the Terms and Conditions', exact: true });
const update = (page: Page) => texts(page).getByRole('button', { name: 'Update now', exact: true });

/** Signs in (fleetowner's role popup closed) and opens the text alerts from the menu. */
async function openTexts(page: Page, username: string): Promise<void> {
  await openClDashboard(page, username);
  // `closeRolePopup` first expects the popup to be visible, so calling it for a user without one
  // would fail.
  if (username === 'fleetowner') {
    await closeRolePopup(page);
  }
  await openTextAlerts(page);
}

test('fleetowner: "Yes" with a number and the terms, the opt-in result, and back to the refetched choice', async ({ page, pageErrors }) => {
  test.slow();
  const updates = recordBodies(page, 'portal/updateBillingSmsSettingCL');
  await openTexts(page, 'fleetowner');
  await expect(enrol(page)).toHaveJSProperty('value', 'N');
  // The number list exists only while texts are wanted: absent at "N", present but empty once
  // "Yes" is picked.
  await expect(number(page)).toHaveCount(0);
  await choose(page, SCREEN, 'billing-sms-label', 'Yes');
  await expect(number(page)).toHaveJSProperty('value', '');
  await choose(page, SCREEN, 'billing-phone-label', '412-555-0179');
  // A number is chosen, but the terms are still open, so the update stays disabled until the
  // checkbox is clicked.
  await expect(update(page)).toBeDisabled();
  await texts(page).getByRole('button', { name: 'Terms and Conditions', exact: true }).click();
  const modal = page.locator('app-term-conditions-billing');
  await expect(modal).toBeVisible();
  // The modal must have left the page before the checkbox behind it is clicked; closing it does
  // not tick the box.
  await modal.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(modal).toHaveCount(0);
  await terms(page).click();
  await update(page).click();

  await expect(page).toHaveURL(/\/cl-notification-optin$/);
  const result = page.locator('app-cl-notification-optin');
  await expect(result.getByRole('heading', { name: 'BILLING TEXT OPTED IN', exact: true })).toBeVisible();
  await expect(result.locator('b', { hasText: '412-555-0179' })).toBeVisible();
  // Opting in sends "Y" for both delivery and terms. The contact id C678902 appears twice, in the
  // preference and in the contact's details, and the chosen number travels only in the latter.
  expect(updates).toEqual([
    {
      requestStdInfo: { requestId: '', requestAppCode: 'Mobile' },
      acctPrfrnc: {
        pcCd: 'C', reqstLanId: 'fleetowner', comnctnMthdCd: 'SMS', docmtTypeCd: 'Billing', eDeliveryRegistnType: 'CONFIRM',
        reqstSysCd: 'Mobile', acctNbr: '2000678901001', emailAddrDesc: '', eDeliveryInd: 'Y', termCondtnInd: 'Y',
        rowTmstmp: '', rowId: '', cntctId: 'C678902',
      },
      clContactDetails: { cntctId: 'C678902', firstName: 'Alex', lastName: 'Castellano', cellNumber: '412-555-0179', contactType: 'Business' },
    },
  ]);

  await result.getByRole('button', { name: 'Return to Notification Preferences', exact: true }).click();
  await expect(page).toHaveURL(/\/cl-notificationpreferences$/);
  await expect(enrol(page)).toHaveJSProperty('value', 'Y');
  // The list holds the contact's id, so 412-555-0179 comes back as C678902.
  await expect(number(page)).toHaveJSProperty('value', 'C678902');
  // The agreement belongs to one update; on the return the box is empty again although the choice
  // is "Y".
  await expect(terms(page)).not.toBeChecked();
  expect(pageErrors).toEqual([]);
});

test('business: "No" needs no agreement and leads to the opt-out result', async ({ page, pageErrors }) => {
  const updates = recordBodies(page, 'portal/updateBillingSmsSettingCL');
  await openTexts(page, 'business');
  // Texts go to the user's own number; the contact without a cell number is not offered.
  await expect(enrol(page)).toHaveJSProperty('value', 'Y');
  await expect(number(page)).toHaveJSProperty('value', 'C456789');
  // The list is opened just to read its entries. Escape closes it without a pick, and it must be
  // gone before the next list is opened, because `choose` looks for its answer in whichever
  // popover is on the page.
  await number(page).click();
  await expect(page.locator('ion-popover').getByRole('radio')).toHaveText(['Select One', '315-555-0141', '315-555-0145', '315-555-0146']);
  await page.keyboard.press('Escape');
  await expect(page.locator('ion-popover')).toHaveCount(0);

  await choose(page, SCREEN, 'billing-sms-label', 'No');
  // No box was ticked here: opting out needs no agreement, while opting in does.
  await expect(update(page)).toBeEnabled();
  await update(page).click();
  await expect(page).toHaveURL(/\/cl-notification-optout$/);
  const result = page.locator('app-cl-notification-optout');
  await expect(result.getByRole('heading', { name: 'BILLING TEXT OPTED OUT', exact: true })).toBeVisible();
  expect(updates).toHaveLength(1);
  // `toMatchObject` ignores fields it does not name, so the absence of the contact details needs
  // the separate check below.
  expect(updates[0]).toMatchObject({ acctPrfrnc: { eDeliveryInd: 'N', termCondtnInd: 'N', cntctId: null } });
  expect(updates[0]).not.toHaveProperty('clContactDetails');
  await result.getByRole('button', { name: 'Return to Notification Preferences', exact: true }).click();
  await expect(page).toHaveURL(/\/cl-notificationpreferences$/);
  await expect(enrol(page)).toHaveJSProperty('value', 'N');
  expect(pageErrors).toEqual([]);
});

test('business: stored texts whose answer says "0003" lead home from their alert', async ({ page, portal, pageErrors }) => {
  await openClDashboard(page, 'business');
  // Set after the dashboard has loaded and before the menu is used. The entry is opened with
  // `fromMenu` because `openTextAlerts` also waits for the settings screen to finish loading, and
  // here an alert comes up instead.
  await portal.fail('portal/getBillingOnewayDetailsCL', 'notUpdated', 1);
  await fromMenu(page, 'app-cl-dashboard', 'Notification Preferences');
  const alert = alertWith(page, 'We are unable to update your settings. Please return and try again.');
  await alert.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page).toHaveURL(/\/cl-dashboard$/);
  expect(pageErrors).toEqual([]);
});

// Both failures hit the loading of the stored choice, not an update. A server error leaves the
// user on the screen after the OK, while "UNAUTHORIZED" leads to the login.
for (const failure of ['http500', 'UNAUTHORIZED']) {
  test(`business: stored texts answered ${failure}: an alert, no stuck spinner`, async ({ page, portal, pageErrors }) => {
    await openClDashboard(page, 'business');
    await portal.fail('portal/getBillingOnewayDetailsCL', failure, 1);
    await fromMenu(page, 'app-cl-dashboard', 'Notification Preferences');
    const alert = alertWith(page, failure === 'http500' ? 'SERVICE UNAVAILABLE' : 'UNAUTHORIZED ACCESS');
    await expect(alert).toBeVisible();
    // The alert is still open at this point, so the spinner must have ended with the failed
    // answer.
    await expect(texts(page).locator('.busy-overlay')).toHaveCount(0);
    await alert.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(page).toHaveURL(failure === 'http500' ? /\/cl-notificationpreferences$/ : /\/login$/);
    expect(pageErrors).toEqual([]);
  });
}
