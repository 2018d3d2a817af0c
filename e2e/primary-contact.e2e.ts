/*
 * Covers the screen where a customer without an account owner picks a contact card. Three outcomes
 * are played through: the choice is accepted, the choice is refused, and the record fails to load.
 * Each test starts with a sign-in that lands on /primary-contact, then judges the outcome by the
 * address reached, backed by stored keys, logged requests or the alert.
 */
import { alertWith, expect, localKeys, signIn, test } from './fixtures';

const cards = (page: import('@playwright/test').Page) => page.locator('app-primary-contact .contact-card');

test('the customer without an owner chooses a card and goes on to the paperless settings with the names stored', async ({
  page,
  pageErrors,
}) => {
  await signIn(page, 'noowner');
  await expect(page).toHaveURL(/\/primary-contact$/);
  await expect(cards(page)).toHaveText(['Casey Brennick', 'Drew Brennick', 'Elliot Brennick']);
  const go = page.getByRole('button', { name: 'CONTINUE', exact: true });
  await expect(go).toBeDisabled();
  // The index starts at zero, so this is the second card, and the first name stored below must be
  // Drew.
  await cards(page).nth(1).click();
  await expect(cards(page).nth(1).getByRole('img', { name: 'Star' })).toBeVisible();
  await go.click();
  await expect(page).toHaveURL(/\/PaperlessPage$/);
  const keys = await localKeys(page);
  expect([keys['customerFirstName'], keys['customerLastName'], keys['primaryContactId'], keys['primarycontactList']]).toEqual([
    'Drew',
    'Brennick',
    '70002002',
    '["70002002"]',
  ]);
  expect(pageErrors).toEqual([]);
});

test('a refused choice stores nothing and stays', async ({ page, portal }) => {
  await signIn(page, 'noowner');
  await expect(page).toHaveURL(/\/primary-contact$/);
  await portal.fail('portal/updateKVDAccountOwner', 'status0', 1);
  await cards(page).first().click();
  await page.getByRole('button', { name: 'CONTINUE', exact: true }).click();
  // The address already matches before the tap, so the URL check alone would pass at once. Waiting
  // for the logged request proves the choice went out before the stored keys are read.
  await expect.poll(async () => (await portal.requests()).some((r) => r.path === 'portal/updateKVDAccountOwner')).toBe(true);
  await expect(page).toHaveURL(/\/primary-contact$/);
  const keys = await localKeys(page);
  expect([keys['customerFirstName'], keys['primaryContactId']]).toEqual([undefined, undefined]);
  await expect(page.locator('ion-alert')).toHaveCount(0);
});

test('a record that cannot be loaded ends on the login screen', async ({ page }) => {
  await signIn(page, 'noownerdown');
  await expect(page).toHaveURL(/\/primary-contact$/);
  const alert = alertWith(page, 'SERVICE UNAVAILABLE');
  await expect(alert).toContainText('We are having trouble loading your account right now.');
  await alert.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page).toHaveURL(/\/login$/);
});
