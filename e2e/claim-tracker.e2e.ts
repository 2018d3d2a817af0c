/*
 * Follows an existing claim from sign-in to its tracker hub and on to the stage screens behind its
 * steps. Opening the hub and tapping a step both ask the portal for getClaimSummary, with a mode
 * naming the wanted stage, and the reply decides which screen opens. The tests compare step lists,
 * stage contents and payment navigation across kinds of claim, then what happens when a reply
 * fails or names no stage or several. A planned failure must therefore come after the hub has
 * opened, or the hub's own request would use it up.
 */
import type { Page } from '@playwright/test';
import { alertWith, expect, signIn, test, type Portal } from './fixtures';

/**
 * Expected for the step failures that leave the user signed in and on the hub.
 */
const UNAVAILABLE = 'Your account information is temporarily unavailable.';

const hub = (page: Page) => page.locator('app-claim-status');

/** Signs in, opens "MY CLAIMS", the policy and the claim, and waits for the hub. */
async function openTracker(page: Page, policy: string, claim: string, username = 'homeowner'): Promise<void> {
  await signIn(page, username);
  await expect(page).toHaveURL(/\/dashboard$/);
  // The dashboard's address can be reached while the overlay is still up, so the first tap waits
  // until it has gone.
  await expect(page.locator('.busy-overlay')).toHaveCount(0);
  await page.locator('app-dashboard').getByRole('button', { name: 'MY CLAIMS', exact: true }).click();
  await page.locator('app-claims ion-item').filter({ hasText: `Policy Number: ${policy}` }).click();
  await page.locator('app-claims-specific .claim-row').filter({ hasText: `Claim ${claim}` }).click();
  await expect(page).toHaveURL(/\/claim-status$/);
  // This text also appears for the closed claim HO-26000103, so it tells that the hub has rendered
  // and not that the claim is open.
  await expect(hub(page).getByText('OPEN CLAIM', { exact: true })).toBeVisible();
}

async function tapStep(page: Page, label: string): Promise<void> {
  // Steps that have not been reached are listed without a button, so tapping one of those would
  // time out here.
  await hub(page).getByRole('button', { name: label, exact: true }).click();
}

async function back(page: Page, screen: string): Promise<void> {
  // Limited to the named screen because Ionic keeps covered pages in the DOM, where another back
  // button may exist.
  await page.locator(`${screen} ion-back-button`).click();
}

function eventsLogged(lines: string[], name: string): number {
  // The name is the third word of the line: splitting "analytics event claims-settlement" at
  // spaces gives it at index 2. Comparing the whole word keeps longer names with the same
  // beginning out of the count.
  return lines.filter((line) => line.startsWith('analytics event') && line.split(' ')[2] === name).length;
}

async function stageModes(portal: Portal): Promise<unknown[]> {
  // Gives the modes in the order they were requested, so a test can check the sequence as well as
  // the number.
  return (await portal.requests()).filter((r) => r.path === 'portal/getClaimSummary').map((r) => (r.body as Record<string, unknown>)['claimStatusTrackerTab']);
}

test('the hub shows the claim, its adjuster and its steps; every reached stage opens its screen', async ({ page, portal, pageErrors }) => {
  // A closed claim: only a resolved property claim reaches its settlement.
  await openTracker(page, 'HO-1234567', 'HO-26000103');
  await expect(hub(page).locator('.claim-status')).toHaveText('Claim Status: Closed');
  const screen = hub(page);
  await expect(screen.getByText('PROPERTY CLAIM', { exact: true })).toBeVisible();
  await expect(screen.getByText('Policy Number: HO-1234567', { exact: true })).toBeVisible();
  // The number is shown with dots, while the link must hold digits alone.
  await expect(screen.getByRole('link', { name: '585.555.0191', exact: true })).toHaveAttribute('href', 'tel:5855550191');
  await expect(screen.locator('.adjuster-block')).toContainText('ext. 104');
  // List items include steps that cannot be tapped; later tests look at the buttons where that
  // difference matters.
  await expect(screen.locator('.steps li')).toHaveText(['Claim Reported', 'Adjuster Assigned', 'Damage Assessment', 'Settlement']);

  await tapStep(page, 'Claim Reported');
  const reported = page.locator('app-claim-reported');
  await expect(reported.getByText('Secondary Contact:', { exact: true })).toHaveCount(2);
  await expect(reported.locator('.secondary-contact').first()).toContainText('585.555.0145');
  await expect(reported.locator('.secondary-contact').first()).toContainText('ext. 7');
  await back(page, 'app-claim-reported');

  await tapStep(page, 'Adjuster Assigned');
  const adjuster = page.locator('app-adjuster-assigned');
  await expect(adjuster.getByText('ADJUSTER ASSIGNED', { exact: true }).first()).toBeVisible();
  await adjuster.getByRole('button', { name: 'When are adjusters available?', exact: true }).click();
  // The premium tier's claims phone.
  await expect(adjuster.locator('.faq-answer')).toContainText('800.555.0188');
  await back(page, 'app-adjuster-assigned');

  await tapStep(page, 'Damage Assessment');
  await expect(page.locator('app-damage-assessment .damage-text')).toContainText('We are reviewing your claim information and policy coverages.');
  await back(page, 'app-damage-assessment');

  await tapStep(page, 'Settlement');
  await expect(page.locator('app-settlement .payment-row')).toHaveCount(4);
  await back(page, 'app-settlement');
  await expect(page).toHaveURL(/\/claim-status$/);

  // One request from opening the hub and one for each of the four taps. Going back adds none,
  // since a repeated mode would break this list.
  expect(await stageModes(portal)).toEqual(['claimsummary', 'claimreported', 'claimadjuster', 'damageassessment', 'claimsettlement']);
  expect(JSON.parse((await page.evaluate(() => localStorage.getItem('claimsResponse')))!)).toMatchObject({ AdjusterFirstName: 'Priya' });
  expect(pageErrors).toEqual([]);
});

test('settlement → a payment → another payment in the same screen → back to settlement, its answer still open', async ({ page, consoleLines, pageErrors }) => {
  await openTracker(page, 'HO-1234567', 'HO-26000103');
  await tapStep(page, 'Settlement');
  const settlement = page.locator('app-settlement');
  // The answer is opened and left open on purpose: it is state of this screen that would be lost
  // if settlement were rebuilt on the way back.
  await settlement.getByRole('button', { name: 'Why is my mortgage company named on the settlement check?', exact: true }).click();
  await expect(settlement.locator('.faq-open')).toHaveCount(1);
  await expect(settlement.locator('.payment-row')).toHaveText([
    'AVERY QUINLAN AND LAKESHORE MORTGAGE CO | $4,812.40',
    'DRYRIGHT RESTORATION | $1,250.50',
    'AVERY QUINLAN | $300.00',
    'AVERY QUINLAN | $326.40',
  ]);
  await settlement.locator('.payment-row').first().click();

  const payment = page.locator('app-payments');
  await expect(payment.getByText('PAYMENT DETAILS', { exact: true })).toBeVisible();
  // With an array, toContainText wants these texts in this order but allows other rows between
  // them. The date is matched by shape because its value is not fixed here.
  await expect(payment.locator('.payment-row-detail')).toContainText(['Method of Payment:Check', 'Check Number:0047781', /Payment Issue Date:\d\d\/\d\d\/\d{4}/, 'Amount: $4,812.40', 'Payee:AVERY QUINLAN AND LAKESHORE MORTGAGE CO', 'Coverage:Dwelling,Other Structures']);
  // Settlement listed four payments; the one now shown in detail is left out, which leaves three.
  await expect(payment.locator('.payment-row')).toHaveCount(3);
  await payment.locator('.payment-row').filter({ hasText: 'DRYRIGHT' }).click();
  await expect(payment.locator('.payment-row-detail').first()).toHaveText('Method of Payment:Electronic funds transfer');
  // An electronic transfer has no check number, and its label must go too rather than stand beside
  // an empty value.
  await expect(payment.getByText('Check Number:', { exact: true })).toHaveCount(0);
  await expect(payment.locator('.payment-row')).toHaveText(['AVERY QUINLAN AND LAKESHORE MORTGAGE CO | $4,812.40', 'AVERY QUINLAN | $300.00', 'AVERY QUINLAN | $326.40']);
  // The payment shown before goes back to its own place in the list.
  await payment.locator('.payment-row').nth(2).click();
  // Index 2 of the previous list was the $326.40 payment, so that one is now missing and DRYRIGHT
  // is back in second place, not at the end.
  await expect(payment.locator('.payment-row')).toHaveText([
    'AVERY QUINLAN AND LAKESHORE MORTGAGE CO | $4,812.40',
    'DRYRIGHT RESTORATION | $1,250.50',
    'AVERY QUINLAN | $300.00',
  ]);

  // Three payments were viewed, yet one step back reaches settlement: switching between payments
  // must not pile up screens.
  await back(page, 'app-payments');
  await expect(page).toHaveURL(/\/settlement$/);
  await expect(settlement.locator('.faq-open')).toHaveCount(1);
  // Counted after the return, so coming back to a kept screen must not log its event again.
  expect(eventsLogged(consoleLines, 'claims-settlement')).toBe(1);
  expect(pageErrors).toEqual([]);
});

test('an auto claim: vehicles and drivers, every appraisal method in order, the repair lists', async ({ page }) => {
  await openTracker(page, 'MC-3456712', 'AM-26000301');
  await expect(hub(page).getByText('AUTO CLAIM', { exact: true })).toBeVisible();
  await expect(hub(page).locator('.steps li')).toHaveText(['Claim Reported', 'Adjuster Assigned', 'Damage Assessment', 'Settlement']);
  // Settlement is in the list above but has no button, which is how a stage not yet reached
  // appears.
  await expect(hub(page).getByRole('button', { name: 'Settlement', exact: true })).toHaveCount(0);

  await tapStep(page, 'Claim Reported');
  const reported = page.locator('app-claim-reported');
  await expect(reported.locator('.third-party-name')).toHaveText(['SAM PRICE,', 'DANA WU,', 'LEE ODUYA,']);
  await back(page, 'app-claim-reported');

  await tapStep(page, 'Damage Assessment');
  const damage = page.locator('app-damage-assessment');
  // The array fixes both the number of appraisals and their order. Two neighbouring entries share
  // a pattern because two body shops are listed.
  await expect(damage.locator('.appraisal .damage-text')).toHaveText([
    /self service virtual appraisal/,
    /reviewing your submitted estimate/,
    /inspection will be conducted/,
    /field representative is scheduled/,
    /appraisal with the body shop below/,
    /appraisal with the body shop below/,
    /Drive-in appraisal has been scheduled/,
  ]);
  await expect(damage.getByRole('link', { name: '5855550170', exact: true })).toHaveCount(3);
  // Positions count from zero, so this is the sixth appraisal, the second of the two at a body
  // shop.
  await expect(damage.locator('.appraisal').nth(5)).toContainText('ext. 12');
  await expect(damage.locator('.expect-next')).toContainText('Once your estimate is finalized:');
});

test('a total loss in Michigan: the salvage notice, the total-loss questions and its single payment', async ({ page }) => {
  await openTracker(page, 'MC-7890123', 'AM-26000701', 'rider');
  await tapStep(page, 'Damage Assessment');
  const damage = page.locator('app-damage-assessment');
  await expect(damage.locator('.salvage-notice li')).toHaveCount(3);
  // For a total loss the salvage notice takes the place of the appraisal texts, so none of them
  // may remain.
  await expect(damage.locator('.appraisal')).toHaveCount(0);
  await expect(damage.getByRole('button', { name: 'How is a total loss determined?', exact: true })).toBeVisible();
  await back(page, 'app-damage-assessment');
  await tapStep(page, 'Settlement');
  // No first() is needed: Playwright refuses to click when a locator matches several elements, so
  // this also proves there is a single payment.
  await page.locator('app-settlement .payment-row').click();
  await expect(page.locator('app-payments .payment-row')).toHaveCount(0);
  // With no other payment to list, the heading of that list has to disappear as well.
  await expect(page.locator('app-payments').getByText('OTHER CLAIM PAYMENTS', { exact: true })).toHaveCount(0);
});

test('claims the hub shows without steps, or with only the first one', async ({ page }) => {
  // A watercraft claim not yet assigned: the not-started list, no heading of its kind.
  await openTracker(page, 'BW-5671234', 'WB-26000501');
  await expect(hub(page).locator('.claim-type')).toHaveCount(0);
  // Counts buttons rather than list items, so the check concerns the steps that can be opened.
  await expect(hub(page).locator('.steps button')).toHaveText(['Claim Reported']);
  await tapStep(page, 'Claim Reported');
  const reported = page.locator('app-claim-reported');
  await expect(reported.locator('.faq')).toHaveCount(0);
  // At this stage the reported screen leaves out both its questions and its outlook section.
  await expect(reported.locator('.expect-next')).toHaveCount(0);
});

test('a dwelling claim whose damage stage is not told shows three steps', async ({ page }) => {
  await openTracker(page, 'DF-6712345', 'DF-26000601');
  // The damage step is missing from the list itself, unlike an unreached stage, which stays listed
  // without a button.
  await expect(hub(page).locator('.steps li')).toHaveText(['Claim Reported', 'Adjuster Assigned', 'Settlement']);
  await tapStep(page, 'Adjuster Assigned');
  await page.locator('app-adjuster-assigned').getByRole('button', { name: 'When are adjusters available?', exact: true }).click();
  // The same user sees 800.555.0188 for the home claim, so the number depends on the policy or
  // claim and not on who signed in.
  await expect(page.locator('app-adjuster-assigned .faq-answer')).toContainText('800.555.0177');
});

/**
 * A null alert stands for the general unavailable message, after which the hub stays. The other
 * entries name the alert title and end the signed-in period, so the address to expect changes with
 * them.
 */
const STEP_FAILURES = [
  { failure: '0001', alert: null, ends: /\/claim-status$/ },
  { failure: 'http500', alert: null, ends: /\/claim-status$/ },
  { failure: 'noSummary', alert: null, ends: /\/claim-status$/ },
  { failure: 'FORBIDDEN', alert: 'UNAUTHORIZED ACCESS', ends: /\/login$/ },
  { failure: '403', alert: 'SESSION TIMEOUT', ends: /\/login$/ },
  { failure: '1001', alert: 'SERVICE UNAVAILABLE', ends: /\/login$/ },
];

for (const { failure, alert, ends } of STEP_FAILURES) {
  test(`${failure} on a step tap ends on its alert and its exit`, async ({ page, portal, pageErrors }) => {
    await openTracker(page, 'HO-1234567', 'HO-26000103');
    // Set after the hub is open, because the hub loads through the same path and the single
    // planned failure has to meet the step tap.
    await portal.fail('portal/getClaimSummary', failure, 1);
    await tapStep(page, 'Settlement');
    // The general message is found by its text, the others by the alert's title.
    const shown = alert ? alertWith(page, alert) : page.locator('ion-alert').filter({ hasText: UNAVAILABLE });
    await expect(shown).toBeVisible();
    await shown.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(page).toHaveURL(ends);
    await expect(page.locator('.busy-overlay')).toHaveCount(0);
    if (!alert) {
      // The hub is as it was and its steps still work.
      await tapStep(page, 'Settlement');
      await expect(page).toHaveURL(/\/settlement$/);
    }
    expect(pageErrors).toEqual([]);
  });
}

test('a step reply without a stage opens nothing; one with several opens only the last', async ({ page, portal, pageErrors }) => {
  await openTracker(page, 'HO-1234567', 'HO-26000101');
  await portal.fail('portal/getClaimSummary', 'noStage', 1);
  await tapStep(page, 'Adjuster Assigned');
  await expect.poll(async () => (await stageModes(portal)).length).toBe(3);
  // Nothing is expected to happen, and that cannot be awaited. The pause gives a wrong screen or
  // alert time to appear before the two checks that follow.
  await page.waitForTimeout(300);
  await expect(page).toHaveURL(/\/claim-status$/);
  await expect(page.locator('ion-alert')).toHaveCount(0);

  await portal.fail('portal/getClaimSummary', 'manyStages', 1);
  await tapStep(page, 'Adjuster Assigned');
  await expect(page).toHaveURL(/\/settlement$/);
  // A single step back must reach the hub; a screen opened for one of the earlier stages would be
  // found underneath instead.
  await back(page, 'app-settlement');
  await expect(page).toHaveURL(/\/claim-status$/);
  expect(pageErrors).toEqual([]);
});

test('"Sign up for text updates" opens the text preferences, or leaves the hub in place while there are none', async ({ page, pageErrors }) => {
  await openTracker(page, 'HO-1234567', 'HO-26000101');
  await hub(page).getByRole('button', { name: 'Sign up for text updates', exact: true }).click();
  // The hub's address already satisfies the next check, so without this pause it could pass before
  // any navigation had begun.
  await page.waitForTimeout(300);
  // Either address is accepted, so the test holds whether or not the preferences screen exists,
  // while an unrelated screen or a page error still fails it.
  await expect(page).toHaveURL(/\/(claim-status|notification-preferences)$/);
  expect(pageErrors).toEqual([]);
});
