// The commercial claim wizard's steps, opened by in-app navigation.
import type { Page } from '@playwright/test';
import { choose, openPicker, screen, today } from './claim-wizard';
import { openClDashboard } from './cl-menu';
import { expect } from './fixtures';

export const entry = (page: Page) => screen(page, 'cl-report-a-claim');

/**
 * Signs in as `business` and opens the wizard by its path without reloading the app: no
 * screen links to it. The production build exposes no router handle, so the address is
 * pushed as a history entry and announced with "popstate", which the router follows like
 * a browser back or forward step. Such a step replaces the screen it leaves, so the
 * claims picker stands in for it and the dashboard stays beneath the wizard.
 */
export async function openWizard(page: Page): Promise<void> {
  await openClDashboard(page, 'business');
  await wizardFromDashboard(page);
}

/** From the `business` dashboard into the wizard's entry (see `openWizard`). */
export async function wizardFromDashboard(page: Page): Promise<void> {
  await page.locator('app-cl-dashboard').getByRole('button', { name: 'CLAIMS', exact: true }).click();
  await expect(page).toHaveURL(/\/cl-my-claims$/);
  await page.evaluate(() => {
    history.pushState(null, '', '/cl-report-a-claim');
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });
  await expect(entry(page).getByText('Choose the policy involved in the incident', { exact: true })).toBeVisible();
}

export async function tapPolicy(page: Page, number: string): Promise<void> {
  await entry(page).locator('ion-item').filter({ hasText: `Policy No. ${number}` }).click();
}

export async function fillContact(page: Page, button: 'Submit Claim' | 'Continue'): Promise<void> {
  const step = screen(page, 'cl-report-claim-last-step');
  const phone = step.getByRole('textbox', { name: '* Primary Phone Number', exact: true });
  await phone.pressSequentially('3155550142');
  await expect(phone).toHaveValue('315-555-0142');
  await step.getByRole('radio', { name: 'Work Phone', exact: true }).click();
  await step.getByRole('textbox', { name: '* Primary Email Address', exact: true }).fill('fleet-ops@harborfreight.com');
  await step.getByRole('button', { name: button, exact: true }).click();
}

/** The property step with a picked day (today) and a loss location. */
export async function propertyClaim(page: Page): Promise<void> {
  await tapPolicy(page, 'BO - 3456001');
  const step = screen(page, 'cl-property-claim-step1');
  await choose(page, 'cl-property-claim-step1', '* INCIDENT TYPE', 'Water damage');
  await step.getByRole('textbox', { name: '* INCIDENT DESCRIPTION', exact: true }).fill('Burst pipe in the stock room');
  await step.getByRole('textbox', { name: 'ADDRESS OF LOSS', exact: true }).fill('14 Canal Street');
  await choose(page, 'cl-property-claim-step1', '* STATE OF LOSS', 'NY');
  // No day is preset.
  await expect(step.getByRole('button', { name: 'Continue', exact: true })).toBeDisabled();
  await step.locator('.date-field').click();
  const day = openPicker(page).locator('.calendar-day-today');
  // A tap while the popover is still opening can miss the day: tap until the picker marks it.
  await expect(async () => {
    await day.click();
    await expect(day).toHaveClass(/calendar-day-active/, { timeout: 1000 });
  }).toPass();
  await openPicker(page).getByRole('button', { name: 'Done', exact: true }).click();
  await expect(openPicker(page)).toHaveCount(0);
  await expect(step.locator('.date-field')).toHaveText(today().shown);
  await step.getByRole('button', { name: 'Continue', exact: true }).click();
  await fillContact(page, 'Submit Claim');
}
