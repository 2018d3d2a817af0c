import { randomUUID } from 'node:crypto';
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

const PASSWORD = 'Regist#2027';

/** A username and e-mail address that no other test registers. */
export function newUser(): { username: string; email: string } {
  const tag = randomUUID().replace(/-/g, '').slice(0, 12);
  return { username: `e2e${tag}`, email: `e2e.${tag}@example.com` };
}

/** Opens the app and verifies the policy from the login screen. */
export async function verifyPolicy(page: Page, policy: string, zip: string): Promise<void> {
  await page.goto('/');
  await verifyFromLogin(page, policy, zip);
}

/** From the login screen shown, "SIGN UP" and the policy's verification, on to the registration form. */
export async function verifyFromLogin(page: Page, policy: string, zip: string): Promise<void> {
  await page.getByRole('button', { name: "DON'T HAVE AN ACCOUNT? SIGN UP", exact: true }).click();
  await expect(page).toHaveURL(/\/verify-policy$/);
  await page.getByRole('textbox', { name: '* Enter your 10-Character Policy No.', exact: true }).fill(policy);
  await page.getByRole('textbox', { name: '* Enter your Billing Address Zip Code', exact: true }).pressSequentially(zip);
  await page.getByRole('button', { name: 'CONTINUE', exact: true }).click();
}

export async function fillCredentials(page: Page, user: { username: string; email: string }): Promise<void> {
  await page.getByRole('textbox', { name: '* Username', exact: true }).fill(user.username);
  await page.getByLabel('* Password', { exact: true }).fill(PASSWORD);
  await page.getByLabel('*Confirm Password', { exact: true }).fill(PASSWORD);
  await page.getByRole('textbox', { name: '* Email Address', exact: true }).fill(user.email);
  await page.getByRole('textbox', { name: '* Confirm Email Address', exact: true }).fill(user.email);
  await page.getByRole('checkbox', { name: 'I agree to the', exact: true }).click();
}
