/*
 * Gives the text-alert tests shared locators and a way onto the screen from the dashboard. Every
 * control is looked up inside a section chosen by its title, so the same helper serves billing and
 * claims.
 */
import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { fromMenu } from './preferences-helpers';

/** The text-alert preferences screen and its two sections. */
export const TEXT_BILLING = 'BILLING NOTIFICATIONS BY TEXT:';
export const TEXT_CLAIMS = 'CLAIMS NOTIFICATIONS BY TEXT (Auto & Home Only):';

export const textAlertsScreen = (page: Page) => page.locator('app-notification-preferences');
export const textSection = (page: Page, name: string) => textAlertsScreen(page).getByRole('region', { name, exact: true });
export const textAnswerOf = (page: Page, name: string) => textSection(page, name).locator('ion-select').first();
/**
 * Relies on the answer select coming first and the phone select second; nth counts from zero. When
 * no phone is offered it matches nothing, so an expected count of 0 works.
 */
export const textPhoneOf = (page: Page, name: string) => textSection(page, name).locator('ion-select').nth(1);
/**
 * The name stops before "Terms and Conditions", which is a separate link.
 */
export const textBoxOf = (page: Page, name: string) => textSection(page, name).getByRole('checkbox', { name: 'I agree to the', exact: true });
export const textUpdateOf = (page: Page, name: string) => textSection(page, name).getByRole('button', { name: 'Update now', exact: true });

/** From the dashboard's side menu, waited for until the stored answers are shown. */
export async function textAlertsFromDashboard(page: Page): Promise<void> {
  await fromMenu(page, 'Notification Preferences');
  await expect(page).toHaveURL(/\/notification-preferences$/);
  await expect(textAlertsScreen(page).locator('.busy-overlay')).toHaveCount(0);
}
