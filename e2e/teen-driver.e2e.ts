/*
 * Drives the teen-driver enrolment pages in a browser, from the dashboard through the hub to the
 * driver cards, the invitation popup and the score dashboard. Helpers chain in that order: openHub
 * signs in and leaves the hub ready, openEnrolment needs the hub on screen, and openDriver needs
 * the cards. The portal fixture lets a test make a named request fail and afterwards read which
 * requests were sent, so the tests check both what is shown and what was asked for. Each test ends
 * by expecting pageErrors to be empty.
 */
import type { Page } from '@playwright/test';
import { alertWith, expect, signIn, test } from './fixtures';

const ACCEPTED = 'We have sent an enrollment text message to the number you entered.';
/**
 * The tags and the ampersand are part of the expected visible text. The match on this string holds
 * only while the alert shows the message as plain text; rendered as markup, the tags would vanish
 * from it.
 */
const REFUSED = 'This number is already <b>in use</b> by another driver & cannot be enrolled.';

const hub = (page: Page) => page.locator('app-telematics');
const enrolment = (page: Page) => page.locator('app-tele-driver-enrollment');
const scores = (page: Page) => page.locator('app-tele-dashboard');
const popup = (page: Page) => page.locator('app-driver-list-popup');
/**
 * hasText is a case-insensitive substring match over the whole card, so a name must not occur in
 * another driver's card, or strict actions such as click would find two elements.
 */
const card = (page: Page, name: string) => enrolment(page).locator('.driver-card', { hasText: name });
/**
 * The :visible filter ignores overlays that are in the DOM but hidden, so only one that could
 * cover the page holds a test up.
 */
const overlayGone = (page: Page) => expect(page.locator('.busy-overlay:visible')).toHaveCount(0);

/** Signs in and opens the programme from the dashboard's "KESTROVA" tile. */
async function openHub(page: Page, username = 'homeowner'): Promise<void> {
  await signIn(page, username);
  await expect(page).toHaveURL(/\/dashboard$/);
  // Waiting here keeps the tile click from landing while a busy overlay still covers the
  // dashboard. The second wait, after the hub opens, does the same for whatever the caller clicks
  // next.
  await overlayGone(page);
  await page.locator('app-dashboard').getByRole('button', { name: 'KESTROVA', exact: true }).click();
  await expect(page).toHaveURL(/\/telematics$/);
  await overlayGone(page);
}

async function openEnrolment(page: Page): Promise<void> {
  await hub(page).getByText('DRIVERS & ENROLLMENT', { exact: true }).click();
  await expect(page).toHaveURL(/\/driverNenrollment$/);
}

async function openDriver(page: Page, name: string): Promise<void> {
  await card(page, name).click();
  // A visible "Enroll" button marks the popup as ready. Enabled is not required, because without a
  // number and accepted terms the button starts out disabled.
  await expect(popup(page).getByRole('button', { name: 'Enroll', exact: true })).toBeVisible();
}

const phoneField = (page: Page) => popup(page).getByRole('textbox', { name: "Driver's mobile number", exact: true });
const termsBox = (page: Page) => popup(page).getByRole('checkbox', { name: 'I agree to the Terms and Conditions.', exact: true });
const enrollButton = (page: Page) => popup(page).getByRole('button', { name: 'Enroll', exact: true });

test('the hub, the cards by status and the two information alerts', async ({ page, pageErrors }) => {
  await openHub(page);
  await expect(hub(page).getByText('DASHBOARD', { exact: true })).toBeVisible();
  await openEnrolment(page);
  await expect(card(page, 'RILEY')).toContainText('Invited');
  await expect(card(page, 'REESE')).toContainText('Inactive');
  await expect(card(page, 'HARPER')).toContainText('Enrolled');
  await expect(card(page, 'SKYLER')).toContainText('PA 2345671');
  // Drivers without a status must show none of the three words, which a missing badge and an empty
  // one both satisfy.
  for (const quiet of ['SKYLER', 'DAKOTA', 'FINLEY']) {
    await expect(card(page, quiet)).not.toContainText(/Invited|Enrolled|Inactive/);
  }
  await expect(card(page, 'MARLOWE')).toContainText('5855550172');

  await enrolment(page).getByRole('button', { name: 'eligible drivers', exact: true }).click();
  const eligible = page.locator('ion-alert').filter({ hasText: 'Eligible drivers include your licensed children under age 20' });
  await expect(eligible).toBeVisible();
  // The alert has no button, so a tap on the backdrop is the way this test closes it.
  await expect(eligible.getByRole('button')).toHaveCount(0);
  // A click aims at the centre of its target by default, where the alert box covers the backdrop.
  // The offset of 5 by 5 pixels hits the free corner instead.
  await page.locator('ion-alert ion-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(eligible).toHaveCount(0);

  await enrolment(page).getByRole('button', { name: 'About the statuses', exact: true }).click();
  const help = alertWith(page, 'DRIVERS & STATUS');
  await expect(help).toContainText('The statuses below mean the following:');
  await expect(help).toContainText('they have 30 days to activate the mobile app');
  await help.getByRole('button', { name: 'CLOSE', exact: true }).click();
  await expect(help).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('inviting a driver without a number: mask, box, "Enroll", "SUCCESS!" and the card changes in place', async ({ page, portal, pageErrors }) => {
  await openHub(page);
  await openEnrolment(page);
  await openDriver(page, 'SKYLER');
  await expect(popup(page)).toContainText('Invite this driver to enroll in Kestrova and receive a discount.');
  // An untouched field shows no hint; the hint is expected once a number has been started but is
  // incomplete.
  await expect(popup(page).getByText('Please enter 10 digit phone number.')).toHaveCount(0);
  await expect(enrollButton(page)).toBeDisabled();

  // Typing key by key lets the mask run on every digit. Nine digits give "(585) 555-019", one
  // short, so the hint appears; the tenth typed below completes "(585) 555-0199" and removes it.
  await phoneField(page).pressSequentially('585555019');
  await expect(phoneField(page)).toHaveValue('(585) 555-019');
  await expect(popup(page).getByText('Please enter 10 digit phone number.')).toBeVisible();
  await phoneField(page).pressSequentially('9');
  await expect(phoneField(page)).toHaveValue('(585) 555-0199');
  await expect(popup(page).getByText('Please enter 10 digit phone number.')).toHaveCount(0);
  // A complete number alone is not enough: the button stays disabled until the terms box is ticked
  // as well.
  await expect(enrollButton(page)).toBeDisabled();
  await termsBox(page).click();
  await expect(enrollButton(page)).toBeEnabled();
  await enrollButton(page).click();

  const success = page.locator('app-tele-success-popup');
  await expect(success.getByText('SUCCESS!', { exact: true })).toBeVisible();
  await expect(success).toContainText(ACCEPTED);
  await success.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(success).toHaveCount(0);
  await expect(page).toHaveURL(/\/driverNenrollment$/);
  // The card now shows the new status and number although the test has not reloaded or reopened
  // the page.
  await expect(card(page, 'SKYLER')).toContainText('Invited');
  await expect(card(page, 'SKYLER')).toContainText('(585) 555-0199');

  const update = (await portal.requests()).find((r) => r.path === 'portal/updateEnrollment')!;
  // The exact key count catches a field added to or dropped from the body, which toMatchObject
  // below would let pass for any field it does not list.
  expect(Object.keys(update.body as object)).toHaveLength(20);
  // The number goes out in its masked form, not as bare digits, and the missing score must be
  // present as null; an absent key would not match.
  expect(update.body).toMatchObject({ driverFirstName: 'SKYLER', driverCellNo: '(585) 555-0199', telematicsDriverScore: null });
  expect(pageErrors).toEqual([]);
});

test('"409" shows its text as text and "Exit" returns to the cards; another status keeps the popup; the licence leaves the box', async ({
  page,
  portal,
  pageErrors,
}) => {
  await openHub(page);
  await openEnrolment(page);
  await openDriver(page, 'RILEY');
  // A stored number is already in the field and passes through the same mask, so this test only
  // has to tick the box.
  await expect(phoneField(page)).toHaveValue('(585) 555-0161');
  await popup(page).getByRole('button', { name: 'Terms and Conditions.', exact: true }).click();
  const licence = page.locator('app-tele-term-conditions');
  await expect(licence.getByText('End User License Agreement', { exact: true })).toBeVisible();
  // toBeAttached asks only that this late heading exists in the DOM, as a sign that the licence
  // text is there beyond its title.
  await expect(licence.getByText('Miscellaneous.', { exact: true })).toBeAttached();
  await licence.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(licence).toHaveCount(0);
  // Opening and closing the licence must not count as consent, so the box is still clear and has
  // to be ticked by hand.
  await expect(termsBox(page)).not.toBeChecked();
  await termsBox(page).click();

  await portal.fail('portal/updateEnrollment', 'otherStatus', 1);
  await enrollButton(page).click();
  // The click does not wait for the request, so the log is polled until one update appears.
  // Without this, the busy check below could pass before the request had even started.
  await expect.poll(async () => (await portal.requests()).filter((r) => r.path === 'portal/updateEnrollment').length).toBe(1);
  await expect(popup(page).locator('.popup-busy')).toHaveCount(0);
  // After this answer the popup keeps its number and its ticked box, so the second attempt needs
  // nothing but another click.
  await expect(enrollButton(page)).toBeEnabled();
  await expect(phoneField(page)).toHaveValue('(585) 555-0161');
  await expect(page.locator('ion-alert')).toHaveCount(0);

  await portal.fail('portal/updateEnrollment', 'refused', 1);
  await enrollButton(page).click();
  const refused = alertWith(page, 'ERROR!');
  // toHaveText with a string compares the whole text of the element, so extra wording around the
  // message would fail too.
  await expect(refused.locator('.alert-text')).toHaveText(REFUSED);
  await refused.getByRole('button', { name: 'Exit', exact: true }).click();
  await expect(refused).toHaveCount(0);
  await expect(popup(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/driverNenrollment$/);
  await expect(card(page, 'RILEY')).toContainText('(585) 555-0161');
  expect(pageErrors).toEqual([]);
});

test('"HOME" returns to the open hub; the score bands, the sub-scores and "Home" to the same dashboard', async ({ page, portal, pageErrors }) => {
  await openHub(page);
  // Takes a snapshot of the log without retrying, so each call has to follow a step that proves
  // the page has settled.
  const count = async (path: string) => (await portal.requests()).filter((r) => r.path === path).length;
  await openEnrolment(page);
  await enrolment(page).getByRole('button', { name: 'HOME' }).click();
  await expect(page).toHaveURL(/\/telematics$/);
  // The list was fetched once when the hub opened; coming back by "HOME" must reuse it, so the
  // count stays at 1.
  expect(await count('portal/getDriverListWithStatus')).toBe(1);

  await hub(page).getByText('DASHBOARD', { exact: true }).click();
  await expect(page).toHaveURL(/\/kestrovaDashboard$/);
  const scoreCard = (name: string) => scores(page).locator('.driver-card', { hasText: name });
  await expect(scores(page).locator('button.driver-card')).toHaveCount(4);
  // 86 and 85 sit on either side of a band change: 86 is expected in rgb(124, 169, 64) and 85 in
  // rgb(239, 115, 1), while 60 falls in a third band. Shifting the threshold by one point would
  // break one of the first two rows.
  for (const [name, colour, score] of [
    ['HARPER', 'rgb(124, 169, 64)', '86'],
    ['EMERSON', 'rgb(239, 115, 1)', '85'],
    ['ROWEN', 'rgb(245, 61, 61)', '60'],
  ]) {
    // toHaveCSS compares the computed colour, which browsers report in rgb() form, hence no hex
    // values or theme names in the table.
    await expect(scoreCard(name).locator('ion-icon')).toHaveCSS('color', colour);
    await expect(scoreCard(name).getByRole('img', { name: `Score ${score}`, exact: true })).toBeVisible();
  }
  await expect(scoreCard('SAWYER').locator('app-score-circle')).toHaveCount(0);
  // A driver who does not belong on the score dashboard has no card at all, which is different
  // from a card without a score circle.
  await expect(scoreCard('PEYTON')).toHaveCount(0);

  await scoreCard('HARPER').click();
  const details = page.locator('app-driver-details');
  for (const [caption, value] of [
    ['High Speed', '90'],
    ['Time of Day', '82'],
    ['Hard Braking', '88'],
    ['Distraction', '84'],
  ]) {
    // The button's accessible name is the value followed by the caption, for example "90 High
    // Speed", so one lookup checks that the right number sits beside the right label.
    await expect(details.getByRole('button', { name: `${value} ${caption}`, exact: true })).toBeVisible();
  }
  await details.getByRole('button', { name: '88 Hard Braking', exact: true }).click();
  await expect(details.getByText('Driving tips:', { exact: true })).toBeVisible();
  // Opening a sub-score replaces the overall score, so its image must be gone while the tips are
  // shown.
  await expect(details.getByRole('img', { name: 'Score 86', exact: true })).toHaveCount(0);
  await details.getByRole('button', { name: 'close', exact: true }).click();
  await expect(details).toHaveCount(0);

  await scores(page).getByRole('button', { name: 'HOME' }).click();
  await expect(page).toHaveURL(/\/telematics$/);
  expect(await count('portal/getDriverListWithStatus')).toBe(1);

  await openEnrolment(page);
  await openDriver(page, 'SKYLER');
  await phoneField(page).pressSequentially('5855550111');
  await termsBox(page).click();
  await enrollButton(page).click();
  // Taken before "Home" is pressed and compared afterwards. Equal counts show that the way back
  // reuses the dashboard already loaded instead of fetching the account summary again.
  const summaries = await count('portal/getAccountSummary');
  await page.locator('app-tele-success-popup').getByRole('button', { name: 'Home', exact: true }).click();
  await expect(page).toHaveURL(/\/dashboard$/);
  await expect(page.locator('app-dashboard').getByRole('button', { name: 'KESTROVA', exact: true })).toBeVisible();
  // Zero matches means the two pages have left the DOM, not merely that they are hidden beneath
  // the dashboard.
  await expect(page.locator('app-telematics')).toHaveCount(0);
  await expect(page.locator('app-tele-driver-enrollment')).toHaveCount(0);
  expect(await count('portal/getAccountSummary')).toBe(summaries);
  expect(pageErrors).toEqual([]);
});

// A server error and an empty answer are separate ways to end up without a list, and both must
// leave no earlier drivers behind.
for (const failure of ['http500', 'emptyList']) {
  test(`after log-out the next customer, whose list answers ${failure}, sees none of the first customer's drivers`, async ({
    page,
    portal,
    pageErrors,
  }) => {
    await openHub(page);
    await openEnrolment(page);
    // Shows that the first customer's list really was loaded; without it, the empty result at the
    // end would prove nothing.
    await expect(card(page, 'RILEY')).toBeVisible();
    await enrolment(page).getByRole('button', { name: 'Menu' }).click();
    await page.getByText('Log Out').click();
    await expect(page).toHaveURL(/\/login$/);

    // Set only after log-out, so the first customer's request succeeds and the failure meets the
    // second customer's.
    await portal.fail('portal/getDriverListWithStatus', failure);
    // The second customer signs in through the form that log-out leads to, with no page load by
    // the test itself, so drivers still held by the app would show up in the cards.
    await page.getByRole('textbox', { name: 'Username' }).fill('learner');
    // The fallback applies when the variable is unset; one that is set but empty is typed as it
    // is.
    await page.getByRole('textbox', { name: 'Password' }).fill(process.env['DEMO_PASSWORD'] ?? 'Velmora#2027');
    await page.getByRole('button', { name: 'LOG IN', exact: true }).click();
    await expect(page).toHaveURL(/\/dashboard$/);
    await overlayGone(page);
    await page.locator('app-dashboard').getByRole('button', { name: 'KESTROVA', exact: true }).click();
    await expect(page).toHaveURL(/\/telematics$/);
    await overlayGone(page);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await openEnrolment(page);
    await expect(enrolment(page).locator('.driver-card')).toHaveCount(0);
    await enrolment(page).getByRole('button', { name: 'HOME' }).click();
    await hub(page).getByText('DASHBOARD', { exact: true }).click();
    // The score dashboard is checked as well as the cards, since leftover drivers could show in
    // either place.
    await expect(scores(page).locator('.no-trips')).toBeVisible();
    await expect(scores(page).locator('button.driver-card')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
}

test('a failed hub request ends the overlay without an alert and the entries still work', async ({ page, portal, pageErrors }) => {
  // Must precede openHub, because opening the hub sends this request. The overlay wait inside
  // openHub then proves that the overlay ends after the failure.
  await portal.fail('portal/getDriverListWithStatus', 'http400', 1);
  await openHub(page);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await hub(page).getByText('DASHBOARD', { exact: true }).click();
  await expect(scores(page).locator('.no-trips')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
