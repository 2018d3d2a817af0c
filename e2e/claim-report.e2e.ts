/*
 * Takes claims from the entry screen to their result and checks both what is shown and what is
 * posted. Home claims end on one result screen for success and refusal alike, while transport and
 * session failures raise an alert instead. Other tests cover the date check, the list of policies
 * and the policies that can only be reported by phone. A planned portal failure must be set before
 * the contact step is submitted, since that is when createFNOL is sent.
 */
import { alertWith, expect, test, type Portal } from './fixtures';
import { choose, fillContact, fillHomeStep, homeClaimToFinalStep, openPicker, reportAClaim, screen, tapItem, today } from './claim-wizard';

async function postedClaims(portal: Portal) {
  // Returns the matching requests without checking how many there are; the caller takes the first.
  return (await portal.requests()).filter((r) => r.path === 'portal/createFNOL');
}

test('a home claim is filed and the user returns to the same dashboard', async ({ page, portal, pageErrors }) => {
  await reportAClaim(page, 'claimant');
  // Marks the live dashboard element. A dashboard built anew would lack the attribute, so finding
  // it again at the end proves the same instance was kept.
  await page.locator('app-dashboard').evaluate((el) => el.setAttribute('data-seen', 'before'));
  await tapItem(page, 'Maple Street Home');
  const home = screen(page, 'home-claim');
  await expect(home.getByRole('button', { name: 'Continue', exact: true })).toBeDisabled();
  // The picker opens on today and keeps it.
  await home.getByRole('button', { name: `* DATE OF LOSS ${today().shown}`, exact: true }).click();
  // Closing with Done and changing nothing must still count as choosing today, which the posted
  // dateOfLoss confirms.
  await openPicker(page).getByRole('button', { name: 'Done', exact: true }).click();
  await expect(openPicker(page)).toHaveCount(0);
  // The address is shown in mixed case here but posted in capitals, as 12 MAPLE STREET and
  // BUFFALO.
  await expect(home.getByText('12 Maple Street , Buffalo NY 14201')).toBeVisible();
  await expect(home.getByText('Deductible: $1,000.00')).toBeVisible();
  await fillHomeStep(page);
  await fillContact(page, 'Submit Claim');
  const result = screen(page, 'claim-submit');
  await expect(result.getByRole('heading', { name: 'CLAIM SUBMITTED SUCCESSFULLY', exact: true })).toBeVisible();
  await expect(result.getByText(/^CLAIM No\. PL\d{10}$/)).toBeVisible();
  await expect(result.getByRole('link', { name: '8005550177', exact: true })).toHaveAttribute('href', 'tel:8005550177');
  // Local storage holds strings, so the flag is compared with the text true. A refused claim
  // leaves the text false instead.
  expect(await page.evaluate(() => localStorage.getItem('claimRefresh'))).toBe('true');

  const [posted] = await postedClaims(portal);
  // The outer object must match exactly, with the customer number and the form and nothing else,
  // while the form may hold more fields than those listed. Vehicle fields are present but empty
  // for a home claim.
  expect(posted.body).toEqual({
    customerNbr: '1000456123',
    createFNOLRequestTypeForm: expect.objectContaining({
      dateOfLoss: today().iso,
      lobCd: 'PLHO',
      policyNbr: '3456789',
      policySymbol: 'HO',
      lossLocAddr1: '12 MAPLE STREET',
      lossLocAddr2: '',
      lossLocCity: 'BUFFALO',
      lossLocState: 'NY',
      lossLocZip: '14201',
      lossExplanation1: 'water',
      lossDescription: 'A pipe burst in the basement',
      phoneNbr: '716-555-0123',
      phoneType: 'Cell',
      email: 'alex@example.com',
      nmbrOfVehs: '',
      vehVin: '',
    }),
  });
  const stamp = (posted.body as { createFNOLRequestTypeForm: { requestStdInfo: { requestTmstmp: string } } }).createFNOLRequestTypeForm
    .requestStdInfo.requestTmstmp;
  // The stamp changes with each run, so its shape is checked and not its value.
  expect(stamp).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);

  await result.getByRole('button', { name: 'Go Back to Home Page', exact: true }).click();
  await expect(page).toHaveURL(/\/dashboard$/);
  await expect(page.locator('app-dashboard[data-seen="before"]')).toBeVisible();
  await expect(page.locator('.busy-overlay')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

/**
 * A null message means the reply gave no text of its own, and the screen must then leave out the
 * backend message element rather than show an empty one.
 */
const refusals = [
  { failure: 'refused', message: 'A claim for this date of loss has already been reported on this policy.' },
  { failure: 'refusedNoMessage', message: null },
  { failure: 'noResponseType', message: null },
];
// The loop registers a separate test per entry, so one failing case does not hide the others.
for (const { failure, message } of refusals) {
  test(`a refusal (${failure}) ends on the failure screen`, async ({ page, portal, pageErrors }) => {
    // This can be planned before the wizard starts because createFNOL is not called until the
    // contact step is submitted.
    await portal.fail('portal/createFNOL', failure, 1);
    await reportAClaim(page, 'claimant');
    await homeClaimToFinalStep(page);
    await fillContact(page, 'Submit Claim');
    const result = screen(page, 'claim-submit');
    await expect(result.getByRole('heading', { name: 'CLAIM SUBMISSION FAILURE', exact: true })).toBeVisible();
    await expect(result.getByText('Sorry we are unable to process your claim.')).toBeVisible();
    if (message) {
      await expect(result.getByText(message, { exact: true })).toBeVisible();
    } else {
      await expect(result.locator('.backend-message')).toHaveCount(0);
    }
    await expect(result.getByText('to report your claim.')).toBeVisible();
    // A refusal must not ask for the claims to be refreshed, since nothing was filed.
    expect(await page.evaluate(() => localStorage.getItem('claimRefresh'))).toBe('false');
    await expect(page.locator('.busy-overlay')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
}

test('"FORBIDDEN" ends the signed-in period on the login screen', async ({ page, portal }) => {
  await reportAClaim(page, 'claimant');
  await homeClaimToFinalStep(page);
  await portal.fail('portal/createFNOL', 'FORBIDDEN', 1);
  await fillContact(page, 'Submit Claim');
  const alert = alertWith(page, 'SESSION TIMEOUT');
  await expect(alert).toBeVisible();
  // Checked while the alert is still open: the overlay must be gone before the user answers, not
  // as a result of it.
  await expect(page.locator('.busy-overlay')).toHaveCount(0);
  await alert.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page).toHaveURL(/\/login$/);
});

test('a failed request shows "SERVICE UNAVAILABLE" and keeps the entries', async ({ page, portal }) => {
  await reportAClaim(page, 'claimant');
  await homeClaimToFinalStep(page);
  await portal.fail('portal/createFNOL', 'http500', 1);
  await fillContact(page, 'Submit Claim');
  const alert = alertWith(page, 'SERVICE UNAVAILABLE');
  // A server error is told in an alert over the step, not on the result screen that a refusal
  // leads to.
  await expect(alert.getByText('This service is temporarily unavailable. Please try again later.')).toBeVisible();
  await expect(page.locator('.busy-overlay')).toHaveCount(0);
  // Under the alert the step keeps what was typed.
  await expect(screen(page, 'report-claim-step4').locator('ion-input').first()).toHaveJSProperty('value', '716-555-0123');
});

test('a date of loss after today keeps Continue disabled', async ({ page }) => {
  await reportAClaim(page, 'claimant');
  await tapItem(page, 'Maple Street Home');
  const home = screen(page, 'home-claim');
  await choose(page, 'home-claim', '* INCIDENT TYPE', 'Fire or smoke');
  await home.getByRole('textbox', { name: '* INCIDENT DESCRIPTION', exact: true }).fill('Kitchen fire');
  // With type and description filled in, Continue is enabled. The date is then the one thing
  // changed, so it alone can explain the disabled button at the end.
  await expect(home.getByRole('button', { name: 'Continue', exact: true })).toBeEnabled();
  await home.locator('.date-field').click();
  // The picker offers no later day; a later value it reports all the same is refused.
  await openPicker(page).evaluate((el) =>
    el.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '2999-01-01' }, bubbles: true })),
  );
  await page.keyboard.press('Escape');
  await expect(openPicker(page)).toHaveCount(0);
  // The refused date stays visible in the field beside its message, so the user can see what was
  // rejected.
  await expect(home.getByText('Please enter a past date', { exact: true })).toBeVisible();
  await expect(home.locator('.date-field')).toHaveText('01/01/2999');
  await expect(home.getByRole('button', { name: 'Continue', exact: true })).toBeDisabled();
});

test('only policies in force are listed and a policy not yet in the app is dimmed', async ({ page, pageErrors }) => {
  await reportAClaim(page, 'claimant');
  const entry = screen(page, 'report-claim');
  // An array compares number, order and text of the headings, so a group for a policy that should
  // not be listed fails the test.
  await expect(entry.locator('.group-heading')).toHaveText([
    'Home Policy (HO-3456789)',
    'Auto Policy (PA-3456781)',
    'Auto Policy (PA-3456782)',
    'Umbrella Policy (UM-3456783)',
  ]);
  // The sentence is matched as part of a longer text, and the count shows that a single policy
  // carries it.
  await expect(entry.getByText('Reporting a claim on the mobile app for this policy is currently unavailable.', { exact: false })).toHaveCount(1);
  const jeep = entry.locator('ion-item').filter({ hasText: 'JEEP WRANGLER 2015' });
  await expect(jeep).toHaveAttribute('aria-disabled', 'true');
  await expect(entry.getByRole('link', { name: '8005550177', exact: true })).toHaveAttribute('href', 'tel:8005550177');
  expect(pageErrors).toEqual([]);
});

/**
 * The item is the name tapped in the list, while kind is the wording of the call screen: Sailboat
 * leads to WaterCraft. The phone serves as test title, link name and tel address.
 */
const CALL_TO_REPORT = [
  { user: 'claimant', item: 'Family Umbrella', kind: 'Umbrella', phone: '8005550177' },
  // The Auralis tier has a claims line of its own.
  { user: 'homeowner', item: 'Sailboat', kind: 'WaterCraft', phone: '8005550188' },
];
for (const { user, item, kind, phone } of CALL_TO_REPORT) {
  test(`a ${kind} policy leads to the call-to-report screen with the claims line ${phone}`, async ({ page, pageErrors }) => {
    await reportAClaim(page, user);
    await tapItem(page, item);
    const call = screen(page, 'other-claims');
    await expect(call.getByText(`To submit a ${kind} claim, please call:`, { exact: true })).toBeVisible();
    await expect(call.getByRole('link', { name: phone, exact: true })).toHaveAttribute('href', `tel:${phone}`);
    await call.getByRole('button', { name: 'Go Back to Home Page', exact: true }).click();
    await expect(page).toHaveURL(/\/dashboard$/);
    expect(pageErrors).toEqual([]);
  });
}
