/*
 * Takes the claim wizard through its paths: an auto claim, a glass claim that opens another firm's
 * page, a property claim, and the policies that only get a number to call. The tapped policy
 * decides the path, and on the auto path the incident type decides between glass and the rest.
 * Most tests compare the result page with the recorded requests, and the later ones set a failing
 * or unusual reply before the step that triggers it. The helpers openWizard, tapPolicy,
 * propertyClaim and fillContact carry the steps that the paths share.
 */
import type { Page } from '@playwright/test';
import { alertWith, captureTabs, expect, openedTabs, test, type Portal } from './fixtures';
import { choose, screen, today } from './claim-wizard';
import { entry, fillContact, openWizard, propertyClaim, tapPolicy } from './cl-claim-wizard';

/** The glass firm's self-service page (a placeholder host): the setting `safeliteConfigURL`. */
const GLASS_LINK = 'https://glass.partner.example/SelfService/Default.aspx?ClientTag=0F3A9C1E-7B2D-4E6F-8A1B-C3D5E7F90A12';

/**
 * Counts how often the account summary was loaded. Tests that end on the dashboard expect 1, which
 * shows that the return did not load it again.
 */
const summaries = async (portal: Portal) => (await portal.requests()).filter((r) => r.path === 'portal/getAccountSummaryCL').length;
const posted = async (portal: Portal, path: string) => (await portal.requests()).filter((r) => r.path === path);

/** Auto first step: vehicle, count, incident type and description, then Continue. */
async function autoIncident(page: Page, vehicle: string, count: string, type: string, description: string): Promise<void> {
  const step = screen(page, 'cl-auto-claim-step1');
  // The vehicles come with the policy data requested on entering this step, so choosing one has to
  // wait until that load is over.
  await expect(page.locator('.busy-overlay')).toHaveCount(0);
  await choose(page, 'cl-auto-claim-step1', '* VEHICLES LIST', vehicle);
  // The accessible name sits on the tab inside the segment button, so the outer button is found
  // through it. The exact match keeps one count from matching inside another, as 3 would in "3+".
  await step.locator('ion-segment-button', { has: page.getByRole('tab', { name: count, exact: true }) }).click();
  await choose(page, 'cl-auto-claim-step1', '* INCIDENT TYPE', type);
  // The incident type decides the control: glass breakage offers a list of descriptions, any other
  // type a free text field. The type must therefore be chosen before the description.
  if (type === 'Glass breakage') {
    await choose(page, 'cl-auto-claim-step1', '* INCIDENT DESCRIPTION', description);
  } else {
    await step.getByRole('textbox', { name: '* INCIDENT DESCRIPTION', exact: true }).fill(description);
  }
  await step.getByRole('button', { name: 'Continue', exact: true }).click();
}

test('an auto claim on the second auto policy files the chosen policy and vehicle', async ({ page, portal, pageErrors }) => {
  await openWizard(page);
  await tapPolicy(page, 'CA - 2345002');
  const step = screen(page, 'cl-auto-claim-step1');
  // The policy tapped as "CA - 2345002" is shown here without the spaces.
  await expect(step.getByText('Policy No: CA-2345002', { exact: true })).toBeVisible();
  await autoIncident(page, '2020 RAM 3C6TRVDG0LE120003', '2', 'Rear-ended', 'Backed into at the loading dock');

  const driver = screen(page, 'cl-non-glass');
  // Party "01" is preset and shows as chosen.
  await expect(driver.getByRole('button', { name: '* Driver, Casey Lindqvist - Primary Insured', exact: true })).toBeAttached();
  await driver.getByRole('button', { name: 'Continue', exact: true }).click();

  const place = screen(page, 'cl-incident-location');
  // Continue stays locked until the fields marked with a star are filled; on this page that
  // includes the state.
  await expect(place.getByRole('button', { name: 'Continue', exact: true })).toBeDisabled();
  await place.getByRole('textbox', { name: 'CITY OF LOSS', exact: true }).fill('Wilkes-Barre');
  // "Unknown" is a valid choice and goes into the claim as UN.
  await choose(page, 'cl-incident-location', '* STATE OF LOSS', 'Unknown');
  // Typed key by key so that the field's filter sees each character: from 18a70- the letter is
  // dropped and 1870- remains. That value is later sent as it stands, trailing dash included.
  await place.getByRole('textbox', { name: 'ZIP CODE OF LOSS', exact: true }).pressSequentially('18a70-');
  await expect(place.getByRole('textbox', { name: 'ZIP CODE OF LOSS', exact: true })).toHaveValue('1870-');
  await place.getByRole('button', { name: 'Continue', exact: true }).click();

  // The argument is the name of the button that ends the step: "Submit Claim" here, "Continue" on
  // the glass path, where no claim is filed.
  await fillContact(page, 'Submit Claim');
  const result = screen(page, 'cl-claim-submit');
  await expect(result.getByText('CLAIM SUBMITTED SUCCESSFULLY', { exact: true })).toBeVisible();
  await expect(result.getByText(/^CLAIM No\. CL\d{10}$/)).toBeVisible();
  await expect(result.getByRole('link', { name: '8005550177', exact: true })).toHaveAttribute('href', 'tel:8005550177');

  const pulls = await posted(portal, 'portal/pullPolicyDataCL');
  // One pull for the whole claim. The chosen policy is sent in parts, with the bare number
  // 2345002, while regdPolNbr stays the login's own policy.
  expect(pulls.map((r) => r.body)).toEqual([
    { policyNbr: '2345002', policySymbol: 'CA', policyModule: '01', polLOBCd: 'AUTO', userName: 'business', customerNbr: '2000456789', regdPolNbr: 'WC7654321' },
  ]);
  const claims = await posted(portal, 'portal/createFNOLCL');
  expect(claims).toHaveLength(1);
  const record = claims[0].body as { customerNbr: string; regPolicyNbr: string; createCLFNOLRequestTypeForm: Record<string, unknown> };
  // Comparing the key list also fixes the order of the top-level fields, which toEqual on the
  // object itself would ignore.
  expect(Object.keys(record)).toEqual(['customerNbr', 'createCLFNOLRequestTypeForm', 'regPolicyNbr']);
  expect(record.regPolicyNbr).toBe('WC7654321');
  // Only the listed fields are compared, and the form may hold more. The vehicle text is taken
  // apart: "2020 RAM 3C6TRVDG0LE120003" becomes year, make and VIN. "Rear-ended" is sent as the
  // code rearended, and the count as the string 2.
  expect(record.createCLFNOLRequestTypeForm).toMatchObject({
    lobCd: 'AUTO',
    policyNbr: '2345002',
    policySymbol: 'CA',
    policyMod: '01',
    nmbrOfVehs: '2',
    lossExplanation1: 'rearended',
    lossDescription: 'Backed into at the loading dock',
    dateOfLoss: today().shown,
    driverInvolved: 'Y',
    driverFirstName: 'Casey',
    driverLastName: 'Lindqvist',
    lossLocCity: 'Wilkes-Barre',
    lossLocState: 'UN',
    lossLocZip: '1870-',
    vehYear: '2020',
    vehMake: 'RAM',
    vehModel: '',
    vehVin: '3C6TRVDG0LE120003',
    phoneNbr: '315-555-0142',
    phoneType: 'Work',
    email: 'fleet-ops@harborfreight.com',
  });

  await result.getByRole('button', { name: 'Go Back to Home Page', exact: true }).click();
  await expect(page).toHaveURL(/\/cl-dashboard$/);
  // Still the one load from the sign-in: going home returns to the dashboard without asking for
  // the summary again.
  expect(await summaries(portal)).toBe(1);
  expect(pageErrors).toEqual([]);
});

test('a glass claim opens the glass page once and returns to the same dashboard, filing nothing', async ({ page, portal, pageErrors }) => {
  await captureTabs(page);
  await openWizard(page);
  await tapPolicy(page, 'CA - 2345001');
  await autoIncident(page, '2021 LAND ROVER SALEK7EX1M2010002', '1', 'Glass breakage', 'Rock from Road');
  const glass = screen(page, 'cl-auto-claim-step2');
  // The city is filled in next, but it is the state with its star that Continue waits for; a later
  // test on this path fills only the state.
  await expect(glass.getByRole('button', { name: 'Continue', exact: true })).toBeDisabled();
  await glass.getByRole('textbox', { name: 'CITY OF LOSS', exact: true }).fill('Syracuse');
  await choose(page, 'cl-auto-claim-step2', '* STATE OF LOSS', 'NY');
  await glass.getByRole('button', { name: 'Continue', exact: true }).click();

  await fillContact(page, 'Continue');
  await expect(page).toHaveURL(/\/cl-dashboard$/);
  // The whole list is compared, so a second tab with the glass page would fail as well.
  await expect.poll(() => openedTabs(page)).toEqual([GLASS_LINK]);
  const signings = await posted(portal, 'portal/getRSASignatureCL');
  expect(signings).toHaveLength(1);
  const body = signings[0].body as { token: string; customerNbr: string; policyNbr: string };
  expect(Object.keys(body)).toEqual(['token', 'customerNbr', 'policyNbr']);
  // The token is fourteen digits, the number of the chosen policy and today's date, joined by
  // bars. It names 2345001, whereas policyNbr in the same body carries the login's own policy.
  expect(body.token).toMatch(new RegExp(`^\\d{14}\\|2345001\\|${today().shown.replace(/\//g, '\\/')}$`));
  expect(body.policyNbr).toBe('WC7654321');
  // Read after the glass page has opened, when the path is complete and a claim would already have
  // been posted.
  expect(await posted(portal, 'portal/createFNOLCL')).toHaveLength(0);
  expect(await summaries(portal)).toBe(1);
  expect(pageErrors).toEqual([]);
});

// Both refusals come back as replies and not as errors, so they lead to the result page with its
// failure heading instead of an alert.
for (const [failure, message] of [
  ['refused', 'This loss has already been reported on this policy. Please call us to add to the claim.'],
  ['refusedNoMessage', ''],
] as const) {
  test(`a property claim with a picked date is refused (${failure})`, async ({ page, portal, pageErrors }) => {
    await openWizard(page);
    // Has to be set before propertyClaim, which goes through the whole path and submits the claim
    // itself.
    await portal.fail('portal/createFNOLCL', failure);
    await propertyClaim(page);
    const result = screen(page, 'cl-claim-submit');
    await expect(result.getByText('CLAIM SUBMISSION FAILURE', { exact: true })).toBeVisible();
    await expect(result.locator('.backend-message')).toHaveText(message);
    await expect(result.getByRole('link', { name: '8005550177', exact: true })).toHaveAttribute('href', 'tel:8005550177');
    const form = ((await posted(portal, 'portal/createFNOLCL'))[0].body as { createCLFNOLRequestTypeForm: Record<string, string> })
      .createCLFNOLRequestTypeForm;
    // The claim code and the policy symbol are separate values: policy 3456001 has the symbol BO
    // and is filed under CLCP.
    expect(form).toMatchObject({
      lobCd: 'CLCP',
      policyNbr: '3456001',
      policySymbol: 'BO',
      lossExplanation1: 'water',
      lossLocAddr1: '14 Canal Street',
      lossLocState: 'NY',
      vehMake: '',
    });
    // The picker's own value, starting with the day.
    expect(form['dateOfLoss'].startsWith(today().iso)).toBe(true);
    expect(pageErrors).toEqual([]);
  });
}

test('another claim code leads to the call-to-report page; a path is left and another taken', async ({ page, portal, pageErrors }) => {
  await openWizard(page);
  // This policy has no form to fill in: the tap leads straight to the page with the phone number.
  await tapPolicy(page, 'WC - 7654321');
  const call = screen(page, 'cl-other-claims');
  await expect(call.getByText('To submit a claim, please call:', { exact: true })).toBeVisible();
  // Leaves by the browser's history, while the auto path below is left by the wizard's own Back
  // button. Both must end on the choice of policy.
  await page.goBack();
  await expect(entry(page).getByText('Choose the policy involved in the incident', { exact: true })).toBeVisible();

  // Down the auto path to a vehicle, back, and the property path instead.
  await tapPolicy(page, 'CA - 2345001');
  await expect(page.locator('.busy-overlay')).toHaveCount(0);
  // A vehicle has to be chosen before going back, otherwise there would be nothing that could
  // carry over into the property claim.
  await choose(page, 'cl-auto-claim-step1', '* VEHICLES LIST', '2022 FORD 1FTBW3XM5NKA10001');
  await screen(page, 'cl-auto-claim-step1').getByRole('button', { name: 'Back', exact: true }).click();
  await expect(entry(page).getByText('Choose the policy involved in the incident', { exact: true })).toBeVisible();
  await propertyClaim(page);
  await expect(screen(page, 'cl-claim-submit').getByText('CLAIM SUBMITTED SUCCESSFULLY', { exact: true })).toBeVisible();
  const form = ((await posted(portal, 'portal/createFNOLCL'))[0].body as { createCLFNOLRequestTypeForm: Record<string, string> })
    .createCLFNOLRequestTypeForm;
  // Nothing of the abandoned auto path reaches the property claim.
  expect(form).toMatchObject({ lobCd: 'CLCP', vehMake: '', vehYear: '', vehVin: '', nmbrOfVehs: '' });
  expect(pageErrors).toEqual([]);
});

// An error code, a server error and an empty reply all count as an unavailable service. FORBIDDEN
// alone is shown as a session that has run out.
for (const [path, failure, title] of [
  ['portal/pullPolicyDataCL', '0001', 'SERVICE UNAVAILABLE'],
  ['portal/pullPolicyDataCL', 'FORBIDDEN', 'SESSION TIMEOUT'],
  ['portal/pullPolicyDataCL', 'http500', 'SERVICE UNAVAILABLE'],
  ['portal/pullPolicyDataCL', 'empty204', 'SERVICE UNAVAILABLE'],
] as const) {
  test(`a vehicle pull with ${failure} shows "${title}" and no stuck overlay`, async ({ page, portal, pageErrors }) => {
    await openWizard(page);
    // The tap on the policy starts the pull, so the failure must be in place before it.
    await portal.fail(path, failure);
    await tapPolicy(page, 'CA - 2345001');
    await expect(alertWith(page, title)).toBeVisible();
    await expect(page.locator('.busy-overlay')).toHaveCount(0);
    // Under the alert the step is out of reach of role locators.
    await expect(screen(page, 'cl-auto-claim-step1').locator('app-claim-continue ion-button')).toHaveJSProperty('disabled', true);
    expect(pageErrors).toEqual([]);
  });
}

test('a pull without vehicles leaves the list empty and Continue disabled', async ({ page, portal, pageErrors }) => {
  await openWizard(page);
  // This reply arrives normally and only lacks vehicles. The step therefore opens as usual but
  // cannot be completed, since a vehicle is required.
  await portal.fail('portal/pullPolicyDataCL', 'noVehicles');
  await tapPolicy(page, 'CA - 2345001');
  const step = screen(page, 'cl-auto-claim-step1');
  await expect(page.locator('.busy-overlay')).toHaveCount(0);
  await expect(step.getByRole('button', { name: '* VEHICLES LIST, Select One', exact: true })).toBeAttached();
  await expect(step.getByRole('button', { name: 'Continue', exact: true })).toBeDisabled();
  expect(pageErrors).toEqual([]);
});

for (const [failure, title] of [
  ['http500', 'SERVICE UNAVAILABLE'],
  ['UNAUTHORIZED', 'UNAUTHORIZED ACCESS'],
] as const) {
  test(`a submission with ${failure} ends on "${title}" with the form kept`, async ({ page, portal, pageErrors }) => {
    await openWizard(page);
    await portal.fail('portal/createFNOLCL', failure);
    await propertyClaim(page);
    // No result page follows these failures. The last step stays in place under the alert, so what
    // the user typed is not lost.
    await expect(alertWith(page, title)).toBeVisible();
    await expect(page.locator('.busy-overlay')).toHaveCount(0);
    const step = screen(page, 'cl-report-claim-last-step');
    // Under the alert the step is out of reach of role locators: its typed phone is still there.
    await expect(step.locator('input[type="tel"]')).toHaveValue('315-555-0142');
    // Only the server error lets the user carry on. For UNAUTHORIZED the test stops at the alert
    // and checks nothing beyond it.
    if (failure === 'http500') {
      // Closable: the user stays signed in and can send again.
      await alertWith(page, title).getByRole('button', { name: 'OK', exact: true }).click();
      await expect(page).toHaveURL(/\/cl-report-claim-last-step$/);
      // The button must be usable again after the failed attempt, or the kept form could not be
      // sent a second time.
      await expect(step.getByRole('button', { name: 'Submit Claim', exact: true })).toBeEnabled();
    }
    expect(pageErrors).toEqual([]);
  });
}

test('an empty submission reply opens the refusal without message', async ({ page, portal, pageErrors }) => {
  await openWizard(page);
  // An empty reply is treated differently here than in the vehicle pull: it opens the result page
  // as a refusal instead of showing "SERVICE UNAVAILABLE".
  await portal.fail('portal/createFNOLCL', 'empty204');
  await propertyClaim(page);
  const result = screen(page, 'cl-claim-submit');
  await expect(result.getByText('CLAIM SUBMISSION FAILURE', { exact: true })).toBeVisible();
  await expect(result.locator('.backend-message')).toHaveText('');
  expect(pageErrors).toEqual([]);
});

test('a signing reply with FORBIDDEN opens the dashboard and shows "SESSION TIMEOUT"', async ({ page, portal, pageErrors }) => {
  await captureTabs(page);
  await openWizard(page);
  // The signature is requested only at the end of the glass path, so the steps before it run
  // normally with this failure already set.
  await portal.fail('portal/getRSASignatureCL', 'FORBIDDEN');
  await tapPolicy(page, 'CA - 2345001');
  await autoIncident(page, '2022 FORD 1FTBW3XM5NKA10001', '3+', 'Glass breakage', 'Hail Storm');
  // The city is left out on purpose of the path's rules: the state alone is enough to unlock
  // Continue.
  await choose(page, 'cl-auto-claim-step2', '* STATE OF LOSS', 'PA');
  await screen(page, 'cl-auto-claim-step2').getByRole('button', { name: 'Continue', exact: true }).click();
  await fillContact(page, 'Continue');
  // The dashboard opens although the signing failed, and the alert appears on top of it.
  await expect(page).toHaveURL(/\/cl-dashboard$/);
  const alert = alertWith(page, 'SESSION TIMEOUT');
  await expect(alert).toBeVisible();
  // Without a signature the glass page must not open, not even as an empty tab.
  expect(await openedTabs(page)).toEqual([]);
  await alert.getByRole('button', { name: 'OK', exact: true }).click();
  // Closing the alert ends the session, so the login button is what remains.
  await expect(page.getByRole('button', { name: 'LOG IN', exact: true })).toBeVisible();
  expect(pageErrors).toEqual([]);
});
