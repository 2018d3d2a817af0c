// The risk-solutions pages and the question form of the `business` user.
import type { Page } from '@playwright/test';
import { openClDashboard } from './cl-menu';
import { expect } from './fixtures';

/** Signs the `business` user in and opens the risk-solutions page. */
export async function openRiskSolutions(page: Page): Promise<void> {
  await openClDashboard(page, 'business');
  await riskSolutionsFromDashboard(page);
}

/** From the `business` dashboard to the risk-solutions page. */
export async function riskSolutionsFromDashboard(page: Page): Promise<void> {
  await page.locator('app-cl-dashboard').getByRole('button', { name: 'RISK SOLUTIONS', exact: true }).click();
  await expect(page).toHaveURL(/\/risk-solutions$/);
}

/** Signs the `business` user in and opens the question form. */
export async function openQuestion(page: Page): Promise<void> {
  await openRiskSolutions(page);
  await askQuestion(page);
}

/** From the risk-solutions page to the question form. */
export async function askQuestion(page: Page): Promise<void> {
  await page.locator('app-risk-solutions').getByText('Ask a Question', { exact: true }).click();
  await expect(page).toHaveURL(/\/risk-ask-question$/);
}

export const form = (page: Page) => page.locator('app-risk-ask-question');

/** Answers what the form requires: the contact method and the question. */
export async function answerRequired(page: Page): Promise<void> {
  await form(page).locator('ion-select[formcontrolname="pfedMthCommun"]').click();
  await page.locator('ion-popover').getByRole('radio', { name: 'Email', exact: true }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
  await form(page).getByRole('textbox', { name: '* What can we help you with?', exact: true }).fill('Forklift safety training for new staff');
}
