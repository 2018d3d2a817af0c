/*
 * Checks opting in to and out of billing and claims texts, from the stored answers on the
 * preferences screen to the result page, an alert or the login screen. Each test signs in as a
 * user whose stored data sets the starting point, changes an answer or phone where needed and
 * presses the update or resend button. The portal fixture then shows which request went out, or
 * forces a failing answer beforehand. The phone check runs in the background, so pickPhone waits
 * for it before the button state is read.
 */
import type { Page } from '@playwright/test';
import { alertWith, expect, localKeys, test, type Portal } from './fixtures';
import { openDashboard, pick } from './preferences-helpers';
import {
  TEXT_BILLING,
  TEXT_CLAIMS,
  textAlertsFromDashboard,
  textAlertsScreen,
  textAnswerOf,
  textBoxOf,
  textPhoneOf,
  textSection,
  textUpdateOf,
} from './text-alerts-form';

const BILLING = TEXT_BILLING;
const CLAIMS = TEXT_CLAIMS;
const UNAVAILABLE = 'We regret that your paperless settings cannot be completed at this time. Please log out and try again tomorrow.';
const REFUSED = 'Please change the cell phone number in Update My Profile and try again.';

const screen = textAlertsScreen;
/**
 * The spelling of the tag has to match the element's own, as does the address checked after an
 * update.
 */
const result = (page: Page) => page.locator('app-notification-sucess');
const section = textSection;
const answerOf = textAnswerOf;
const phoneOf = textPhoneOf;
const boxOf = textBoxOf;
const updateOf = textUpdateOf;

/** Signs in and opens the text alerts from the dashboard's side menu. */
async function openTextAlerts(page: Page, username: string): Promise<void> {
  await openDashboard(page, username);
  await textAlertsFromDashboard(page);
}

/** The phone check answers before the next step, so the button reflects it. */
async function pickPhone(page: Page, name: string, linkId: string): Promise<void> {
  // Listening starts before the pick and is awaited after it. Started later, it could miss a quick
  // answer and wait until the timeout.
  const checked = page.waitForResponse((r) => r.url().endsWith('portal/mobileAccountnumberVerfication'));
  // The option is chosen by its contact id, not by the number shown: 70001001 stands for
  // 585-555-0134 in the first test.
  await pick(page, phoneOf(page, name), linkId);
  await checked;
}

/**
 * Gives the requests for exactly this path, or an empty array when there were none, which lets a
 * test assert that nothing was sent.
 */
const sent = async (portal: Portal, path: string) =>
  (await portal.requests()).filter((r) => r.path === path);

test('a billing opt-in ends on its result, whose return shows the stored answer behind "Back"', async ({ page, portal, pageErrors }) => {
  await openTextAlerts(page, 'homeowner');
  await expect(screen(page).getByRole('button', { name: 'Home', exact: true })).toBeVisible();
  await expect(answerOf(page, BILLING)).toHaveJSProperty('value', 'N');
  // After a stored "No", "Yes" asks for a phone.
  await pick(page, answerOf(page, BILLING), 'Y');
  // The unset phone is the four-letter string 'null', not a null value. ion-select is a custom
  // element, so its value is read as a JavaScript property.
  await expect(phoneOf(page, BILLING)).toHaveJSProperty('value', 'null');
  await expect(phoneOf(page, BILLING).locator('ion-select-option')).toHaveText(['Select One', '585-555-0134', '585-555-0187']);
  await pickPhone(page, BILLING, '70001001');
  // An accepted phone still leaves the button disabled; the ticked box is the last condition.
  await expect(updateOf(page, BILLING)).toBeDisabled();
  await boxOf(page, BILLING).click();
  await updateOf(page, BILLING).click();

  await expect(page).toHaveURL(/\/notification-sucess$/);
  await expect(result(page).getByRole('heading', { name: 'BILLING TEXT OPTED IN', exact: true })).toBeVisible();
  await expect(result(page).locator('strong')).toHaveText('585-555-0134');
  // Takes the first matching request. If there is none, update is undefined and the match below
  // fails instead of the property access throwing.
  const [update] = await sent(portal, 'portal/updateBillingSmsSetting');
  // The chosen id appears in both parts of the body, and the contact part carries the number
  // belonging to it: 70001001 with 585-555-0134.
  expect(update?.body).toMatchObject({
    acctPrfrnc: { docmtTypeCd: 'Billing', eDeliveryInd: 'Y', termCondtnInd: 'Y', cntctId: '70001001' },
    contactDetails: { cellNumber: '585-555-0134', cntctId: '70001001' },
  });

  await result(page).getByRole('button', { name: 'RETURN TO NOTIFICATION PREFERENCES', exact: true }).click();
  await expect(page).toHaveURL(/\/notification-preferences$/);
  await expect(screen(page).locator('.busy-overlay')).toHaveCount(0);
  // The same screen showed "Home" when reached from the menu; reached from the result it shows
  // "Back".
  await expect(screen(page).getByRole('button', { name: 'Back', exact: true })).toBeVisible();
  await expect(answerOf(page, BILLING)).toHaveJSProperty('value', 'Y');
  await expect(phoneOf(page, BILLING)).toHaveJSProperty('value', '70001001');
  // Consent is not restored with the stored answer: answer and phone come back, but the box must
  // be ticked anew for another update.
  await expect(boxOf(page, BILLING)).not.toBeChecked();
  expect(pageErrors).toEqual([]);
});

test('a billing opt-out sends no contact', async ({ page, portal, pageErrors }) => {
  await openTextAlerts(page, 'textpending');
  await expect(answerOf(page, BILLING)).toHaveJSProperty('value', 'Y');
  // Opting out needs neither a phone pick nor a ticked box, so the update follows directly.
  await pick(page, answerOf(page, BILLING), 'N');
  await updateOf(page, BILLING).click();
  await expect(result(page).getByRole('heading', { name: 'BILLING TEXT OPTED OUT', exact: true })).toBeVisible();
  const [update] = await sent(portal, 'portal/updateBillingSmsSetting');
  expect(update?.body).not.toHaveProperty('contactDetails');
  expect(pageErrors).toEqual([]);
});

test('a pending claims registration: locked phone, help, and the confirmation text sent again', async ({ page, pageErrors }) => {
  await openTextAlerts(page, 'textpending');
  await expect(answerOf(page, CLAIMS)).toHaveJSProperty('value', 'Y');
  await expect(phoneOf(page, CLAIMS)).toHaveJSProperty('value', '70055101');
  // While the registration is pending the number cannot be changed and the update button is
  // disabled; sending the text again has its own button.
  await expect(phoneOf(page, CLAIMS)).toHaveJSProperty('disabled', true);
  await expect(updateOf(page, CLAIMS)).toBeDisabled();
  await expect(section(page, CLAIMS).getByText('Registration pending', { exact: true })).toBeVisible();

  await section(page, CLAIMS).getByRole('button', { name: 'Why is my registration pending?', exact: true }).click();
  const help = page.locator('ion-alert');
  await expect(help).toContainText('Complete your registration by replying "Yes" to the confirmation text');
  await expect(help.getByRole('button')).toHaveCount(0);
  // The backdrop takes taps only once the alert has finished opening.
  await expect(async () => {
    // Clicks a bare page position at the left edge, outside the alert. The mouse call does not
    // wait for the page to be ready, so a tap that comes too early is simply repeated by the
    // surrounding block.
    await page.mouse.click(4, 420);
    // The short timeout ends a failed attempt after one second, so the next tap follows soon
    // instead of using up the whole default wait.
    await expect(page.locator('ion-alert')).toHaveCount(0, { timeout: 1000 });
  }).toPass();

  await section(page, CLAIMS).getByRole('button', { name: 'RESEND CONFIRMATION TEXT', exact: true }).click();
  await expect(page).toHaveURL(/\/notification-sucess$/);
  await expect(result(page)).toContainText('You have successfully started the process to receive claims notifications');
  await expect(result(page).locator('strong')).toHaveText('585-555-0191');
  expect(pageErrors).toEqual([]);
});

test('an opt-out from pending carries the still chosen contact and no contact id', async ({ page, portal, pageErrors }) => {
  await openTextAlerts(page, 'textpending');
  await pick(page, answerOf(page, CLAIMS), 'N');
  // The pending notice disappears as soon as "No" is chosen, before anything is sent.
  await expect(section(page, CLAIMS).getByText('Registration pending', { exact: true })).toHaveCount(0);
  await updateOf(page, CLAIMS).click();
  await expect(result(page).getByRole('heading', { name: 'CLAIMS TEXT OPTED OUT', exact: true })).toBeVisible();
  const [update] = await sent(portal, 'portal/updateClaimsSmsSetting');
  // The two ids differ on purpose: the preference carries null, while the contact part still holds
  // 70055101, the phone that was selected when the answer changed.
  expect(update?.body).toMatchObject({
    acctPrfrnc: { eDeliveryRegistnType: 'CONFIRM', eDeliveryInd: 'N', cntctId: null },
    contactDetails: { cntctId: '70055101' },
  });
  expect(pageErrors).toEqual([]);
});

test('an enrolled phone sent again ends on the duplicate-number error without a request', async ({ page, portal, pageErrors }) => {
  await openTextAlerts(page, 'homeowner');
  await expect(answerOf(page, CLAIMS)).toHaveJSProperty('value', 'Y');
  // The stored phone is left as it is, so ticking the box and updating submits the number that is
  // already enrolled.
  await expect(phoneOf(page, CLAIMS)).toHaveJSProperty('value', '70001001');
  await boxOf(page, CLAIMS).click();
  await updateOf(page, CLAIMS).click();
  await expect(result(page).getByRole('heading', { name: 'ERROR', exact: true })).toBeVisible();
  await expect(result(page)).toContainText('because the phone number provided is already in use. Please update your profile');
  await expect(result(page).locator('strong')).toHaveCount(0);
  // Checked once the error heading is visible, when the attempt has already been decided; an empty
  // list shows the error came without an update request.
  expect(await sent(portal, 'portal/updateClaimsSmsSetting')).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('a refused phone shows its line, and "No" still opts out', async ({ page, pageErrors }) => {
  await openTextAlerts(page, 'textpending');
  await pickPhone(page, BILLING, '70055102');
  await expect(section(page, BILLING).getByText(REFUSED, { exact: true })).toBeVisible();
  await boxOf(page, BILLING).click();
  // The box is ticked here, so the refused phone alone is what keeps the button disabled. Choosing
  // "No" lifts that block, because an opt-out does not depend on the phone.
  await expect(updateOf(page, BILLING)).toBeDisabled();
  await pick(page, answerOf(page, BILLING), 'N');
  await expect(updateOf(page, BILLING)).toBeEnabled();
  await updateOf(page, BILLING).click();
  await expect(result(page).getByRole('heading', { name: 'BILLING TEXT OPTED OUT', exact: true })).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('no claims section without a home or auto policy', async ({ page, pageErrors }) => {
  await openTextAlerts(page, 'boatowner');
  // Waiting for the billing section first proves the screen has drawn its content, so the missing
  // claims heading is not just a page still loading.
  await expect(section(page, BILLING)).toBeVisible();
  await expect(screen(page).getByRole('heading', { name: CLAIMS, exact: true })).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('without any cell phone "Yes" asks to add one', async ({ page, pageErrors }) => {
  await openTextAlerts(page, 'nocell');
  await pick(page, answerOf(page, BILLING), 'Y');
  await expect(
    section(page, BILLING).getByText('Please add a cell phone number to Update My Profile if you wish to enroll in SMS text notifications.', {
      exact: true,
    }),
  ).toBeVisible();
  // With no phone to offer, the second select is left out altogether, and the answer "Yes" cannot
  // be submitted.
  await expect(phoneOf(page, BILLING)).toHaveCount(0);
  await expect(updateOf(page, BILLING)).toBeDisabled();
  expect(pageErrors).toEqual([]);
});

test('the terms open from both sections and close with the boxes as they were', async ({ page, pageErrors }) => {
  await openTextAlerts(page, 'homeowner');
  // Ticking only the claims box gives the test one box in each state, so a dialog that sets or
  // clears boxes on closing is caught either way.
  await boxOf(page, CLAIMS).click();
  for (const name of [BILLING, CLAIMS]) {
    // This user's billing answer is stored as "No", so the section is first switched to "Yes" with
    // a phone; claims already has both.
    if (name === BILLING) {
      await pick(page, answerOf(page, BILLING), 'Y');
      await pickPhone(page, BILLING, '70001002');
    }
    await section(page, name).getByRole('link', { name: 'Terms and Conditions', exact: true }).click();
    const modal = page.locator('ion-modal app-term-conditions-billing');
    await expect(modal).toBeVisible();
    await modal.getByRole('button', { name: 'Close', exact: true }).click();
    // The dialog must be gone before the next round, or it would cover the other section's link.
    await expect(page.locator('ion-modal')).toHaveCount(0);
  }
  await expect(boxOf(page, BILLING)).not.toBeChecked();
  await expect(boxOf(page, CLAIMS)).toBeChecked();
  expect(pageErrors).toEqual([]);
});

test('an update answered "0004" shows the own alert, whose OK returns to the dashboard signed in', async ({ page, portal, pageErrors }) => {
  await openTextAlerts(page, 'textpending');
  // The failure is set after the screen has loaded and before the update, so only the update meets
  // it.
  await portal.fail('portal/updateClaimsSmsSetting', '0004', 1);
  await pick(page, answerOf(page, CLAIMS), 'N');
  await updateOf(page, CLAIMS).click();
  const alert = alertWith(page, 'SERVICE UNAVAILABLE');
  await expect(alert).toContainText(UNAVAILABLE);
  await alert.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page).toHaveURL(/\/dashboard$/);
  await expect(page.locator('.busy-overlay')).toHaveCount(0);
  // The customer number is still in local storage, which tells this return to the dashboard apart
  // from a log-out.
  expect((await localKeys(page))['customerNbr']).toBe('1000556601');
  expect(pageErrors).toEqual([]);
});

// Both failures end on the login screen and differ in the alert title. "SERVICE UNAVAILABLE" is
// also the title for "0004", which leads to the dashboard instead, so the title alone does not
// tell where OK goes.
for (const road of [
  { failure: 'FORBIDDEN', title: 'SESSION TIMEOUT' },
  { failure: 'http500', title: 'SERVICE UNAVAILABLE' },
]) {
  test(`an update answered ${road.failure} ends on the login screen`, async ({ page, portal, pageErrors }) => {
    await openTextAlerts(page, 'textpending');
    await portal.fail('portal/updateBillingSmsSetting', road.failure, 1);
    await pick(page, answerOf(page, BILLING), 'N');
    await updateOf(page, BILLING).click();
    const alert = alertWith(page, road.title);
    await expect(alert).toBeVisible();
    // The overlay must be gone while the alert is still open, so a failed update does not leave
    // the screen busy behind it.
    await expect(screen(page).locator('.busy-overlay')).toHaveCount(0);
    await alert.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(page).toHaveURL(/\/login$/);
    expect(pageErrors).toEqual([]);
  });
}
