import type { Page, Route } from '@playwright/test';
import { DEMO_PASSWORD, alertWith, expect } from './fixtures';

// Helpers for roads on which some of the app's code, or the whole connection, does not arrive.

export const LOG_IN = { name: 'LOG IN', exact: true } as const;
export const UNAVAILABLE_TEXT = 'This service is temporarily unavailable. Please try again later.';
/** Text found only in the alert's code. */
export const ALERT_CODE = 'alert-button-group';

/**
 * Once the app has started (after its first request to the portal), every fetch of the script
 * holding `marker` fails as a dropped connection fails it, until `stop()`.
 */
export async function failFetchesOf(page: Page, marker: string): Promise<{ failed: () => number; stop: () => void }> {
  let started = false;
  let failing = true;
  let failed = 0;
  page.on('request', (request) => {
    if (request.url().includes('/api/')) started = true;
  });
  await page.route(/\.js(\?|$)/, async (route) => {
    const response = await route.fetch().catch(() => null);
    if (!response) {
      await route.abort('internetdisconnected');
    } else if (started && failing && (await response.text()).includes(marker)) {
      failed += 1;
      await route.abort('internetdisconnected');
    } else {
      await route.fulfill({ response });
    }
  });
  return { failed: () => failed, stop: () => (failing = false) };
}

/** Resolves once none of the page's requests has been open for half a second: its replies are in. */
export function requestsSettle(page: Page): () => Promise<void> {
  const open = new Set<unknown>();
  let lastChange = Date.now();
  const change = () => (lastChange = Date.now());
  page.on('request', (request) => open.add(request) && change());
  page.on('requestfinished', (request) => open.delete(request) && change());
  page.on('requestfailed', (request) => open.delete(request) && change());
  return () => expect.poll(() => open.size === 0 && Date.now() - lastChange >= 500, { intervals: [100] }).toBe(true);
}

/**
 * The page's connection: while dropped, every request of the page fails as it does without a
 * network. (Done by routing rather than the context's offline switch, which can fail while the
 * page's frames come and go.)
 */
export function connection(page: Page): { drop: () => Promise<void>; restore: () => Promise<void> } {
  const fail = (route: Route) => route.abort('internetdisconnected');
  return {
    drop: async () => void (await page.route('**/*', fail)),
    restore: () => page.unroute('**/*', fail),
  };
}

/** A response of the script holding `marker`. */
export function scriptArrives(page: Page, marker: string): Promise<unknown> {
  return page.waitForResponse(async (response) => /\.js(\?|$)/.test(response.url()) && (await response.text()).includes(marker));
}

/**
 * Opens the login screen and waits until what it fetches once it is up has come: the alert's
 * code (unless the test keeps it from arriving) and the health check.
 */
export async function openLogin(page: Page, { alertCode = true } = {}): Promise<void> {
  const settle = requestsSettle(page);
  const alertArrives = alertCode ? scriptArrives(page, ALERT_CODE) : Promise.resolve();
  await page.goto('/');
  await expect(page.getByRole('button', LOG_IN)).toBeVisible();
  await alertArrives;
  await settle();
}

/** Signs in on the login screen already shown (no reload: the launch, and what it fetched, stay). */
export async function logIn(page: Page, username: string, password = DEMO_PASSWORD): Promise<void> {
  await page.getByRole('textbox', { name: 'Username', exact: true }).fill(username);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(password);
  await page.getByRole('button', LOG_IN).click();
}

/** Signs in and waits until the first screen has loaded all it asks for. */
export async function signedIn(page: Page, username: string, url: RegExp): Promise<void> {
  const settle = requestsSettle(page);
  await logIn(page, username);
  await expect(page).toHaveURL(url);
  await expect(page.locator('.busy-overlay')).toHaveCount(0);
  await settle();
}

/** Taps OK on the closable "SERVICE UNAVAILABLE" alert, which leaves the customer where they were. */
export async function closeUnavailable(page: Page): Promise<void> {
  const unavailable = alertWith(page, 'SERVICE UNAVAILABLE');
  await expect(unavailable.getByText(UNAVAILABLE_TEXT, { exact: true })).toBeVisible();
  await unavailable.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}
