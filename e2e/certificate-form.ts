// The certificate request form, reached by the service-centre user.
import type { Page } from '@playwright/test';
import { closeRolePopup, dashboard, openClDashboard } from './cl-menu';
import { expect } from './fixtures';

export const form = (page: Page) => page.locator('app-coi-submit');

/** Signs the service-centre user in and opens the certificate page. */
export async function openCertificates(page: Page): Promise<void> {
  // fleetowner is the account that has the certificate tile and is met by the role popup, which
  // the next step closes.
  await openClDashboard(page, 'fleetowner');
  await certificatesFromDashboard(page);
}

/** From the service-centre user's dashboard (its role popup up) to the certificate page. */
export async function certificatesFromDashboard(page: Page): Promise<void> {
  await closeRolePopup(page);
  await dashboard(page).getByRole('button', { name: 'CERTIFICATE OF INSURANCE', exact: true }).click();
  await expect(page).toHaveURL(/\/coi-home$/);
}

/**
 * Expects the certificate page to be showing. The pattern ends at coi-submit, so it does not match
 * the address with a query that "Submit Another Request" leads to.
 */
export async function openForm(page: Page): Promise<void> {
  await page.locator('app-coi-home').getByText('Request Certificate', { exact: true }).click();
  await expect(page).toHaveURL(/\/coi-submit$/);
}

/**
 * control is the form control's name, not its label, while answer is the option's exact text.
 * Waiting for the popover to disappear keeps the next choice from finding the old one's options.
 */
export async function choose(page: Page, control: string, answer: string): Promise<void> {
  await form(page).locator(`ion-select[formcontrolname="${control}"]`).click();
  await page.locator('ion-popover').getByRole('radio', { name: answer, exact: true }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

/**
 * The name must match in full, so the leading asterisk of a required field belongs to it: '*
 * City', not 'City'.
 */
export const textbox = (page: Page, name: string) => form(page).getByRole('textbox', { name, exact: true });

/**
 * Needs a fresh form. The checkboxes are clicked, not set, so a second call on a filled form would
 * clear them. The link must come before 'Email Address 2', as a fresh form has a single email row.
 */
export async function fillForm(page: Page): Promise<void> {
  await form(page).getByRole('checkbox', { name: 'Current Term', exact: true }).click();
  await form(page).getByRole('checkbox', { name: 'Certificate of Insurance (ACORD 25)', exact: true }).click();
  await form(page).getByRole('checkbox', { name: "C-105.2 Certificate of NYS Workers' Compensation", exact: true }).click();
  await textbox(page, 'Email Address 1').fill('holder@harborpoint.com');
  await form(page).getByRole('link', { name: 'Add Another Email Address', exact: true }).click();
  await textbox(page, 'Email Address 2').fill('leasing@lakeside.com');
  await textbox(page, '* Business Name').fill('Harbor Point Property Management');
  await textbox(page, '* Street Address').fill('1 Pier Road');
  await textbox(page, '* City').fill('Oswego');
  await choose(page, 'certifState', 'NY');
  await textbox(page, '* Zip Code').fill('13126');
  await choose(page, 'reqSplWordingInCertf', 'Yes');
  await textbox(page, '* Please provide certificate wording requirements').fill('Additional insured: Harbor Point');
  await form(page).getByRole('checkbox', { name: 'Do you have an attachment to send us?', exact: true }).click();
  await choose(page, 'certfIssuedYearInd', 'Yes');
  await textbox(page, '* Contact Name').fill('Dana Fleet');
  await textbox(page, 'Contact Email Address').fill('dana@fleetmovers.com');
  // The mask puts the hyphens in while typing.
  await textbox(page, '* Phone Number').pressSequentially('3155550190');
  // Typing 3155550190 must end as 315-555-0190. Waiting for it here means a caller does not submit
  // a half-formatted number.
  await expect(textbox(page, '* Phone Number')).toHaveValue('315-555-0190');
}

export const submit = (page: Page) => form(page).getByRole('button', { name: 'Submit Request', exact: true });
