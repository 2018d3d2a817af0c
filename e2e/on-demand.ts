// What the roads of code fetched on demand share: cutting the fetches of one file or the whole
// connection, waiting for the page's requests, and the login screen's steps.
import type { Locator, Page, Response, Route } from '@playwright/test';
import { DEMO_PASSWORD, alertWith, expect, localKeys } from './fixtures';

export const LOG_IN = { name: 'LOG IN', exact: true } as const;
export const UNAVAILABLE_TEXT = 'This service is temporarily unavailable. Please try again later.';
/** Keys a signed-in period writes and log-out removes; `userId` outlasts it. */
export const SIGNED_IN_KEYS = ['velmoraCookie', 'customerNbr', 'customerinfoLocal', 'policyFirstLoad'];

/** Text found only in the log-out code, and only in the alert's code. */
export const SIGN_OUT_CODE = 'Cookies not cleared: ';
export const ALERT_CODE = 'alert-button-group';

/** The address of one of the page's scripts. */
const SCRIPT = /\.js(\?|$)/;

/** How a fetch of a script goes wrong: the connection drops, the file arrives cut short, the server no longer has it. */
export type ScriptFault = 'dropped' | 'cut short' | 'missing';

/**
 * Once the app has started (after its first request to the portal), every fetch of the script
 * holding `marker` fails as a dropped connection fails it, until `stop()`.
 */
export async function failFetchesOf(page: Page, marker: string): Promise<{ failed: () => number; stop: () => void }> {
  return spoilFetchesOf(page, marker, 'dropped');
}

/**
 * Once the app has started (after its first request to the portal), every fetch of the script
 * holding one of `markers` goes wrong as `fault` says, until `stop()`. A cut-short file arrives with half
 * its text and no error, as behind a proxy that closes the connection mid-file; a missing one is
 * answered 404, as the server answers for a file an older version of the app had.
 */
export async function spoilFetchesOf(
  page: Page,
  markers: string | readonly string[],
  fault: ScriptFault,
): Promise<{ failed: () => number; stop: () => void }> {
  let started = false;
  let failing = true;
  let failed = 0;
  page.on('request', (request) => {
    if (request.url().includes('/api/')) started = true;
  });
  await page.route(SCRIPT, async (route) => {
    const response = await route.fetch().catch(() => null);
    const text = response && started && failing ? await response.text() : '';
    if (!response) {
      await route.abort('internetdisconnected');
    } else if (![markers].flat().some((marker) => text.includes(marker))) {
      await route.fulfill({ response });
    } else {
      failed += 1;
      if (fault === 'dropped') {
        await route.abort('internetdisconnected');
      } else if (fault === 'cut short') {
        await route.fulfill({ contentType: 'text/javascript', body: text.slice(0, text.length / 2) });
      } else {
        await route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' });
      }
    }
  });
  return { failed: () => failed, stop: () => (failing = false) };
}

/**
 * Scripts as browsers other than Chromium keep them: an address whose fetch failed once fails
 * again, at once, for the rest of the page's life (Chromium would fetch it again).
 */
export async function keepFailedScripts(page: Page): Promise<void> {
  const failed = new Set<string>();
  page.on('requestfailed', (request) => {
    if (SCRIPT.test(request.url())) failed.add(request.url());
  });
  await page.route(SCRIPT, (route) => (failed.has(route.request().url()) ? route.abort('failed') : route.fallback()));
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
export function scriptArrives(page: Page, marker: string): Promise<Response> {
  return page.waitForResponse(async (response) => SCRIPT.test(response.url()) && (await response.text()).includes(marker));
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
  // A login screen left hidden beneath the dashboard (after a log-out) may keep its own.
  await expect(page.locator('.busy-overlay').filter({ visible: true })).toHaveCount(0);
  await settle();
}

export async function expectSignedOut(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByRole('button', LOG_IN)).toBeVisible();
  // The login screen shown again clears the password left behind as it enters: a sign-in typed
  // before that would lose its password.
  await expect(page.getByRole('textbox', { name: 'Password', exact: true })).toHaveValue('');
  const keys = await localKeys(page);
  expect(SIGNED_IN_KEYS.filter((key) => key in keys)).toEqual([]);
  expect(keys['userId']).toBeDefined();
}

/** Taps OK on the closable "SERVICE UNAVAILABLE" alert, which leaves the customer where they were. */
export async function closeUnavailable(page: Page): Promise<void> {
  const unavailable = alertWith(page, 'SERVICE UNAVAILABLE');
  await expect(unavailable.getByText(UNAVAILABLE_TEXT, { exact: true })).toBeVisible();
  await unavailable.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/** A script's static imports (`import ... from "./x.js"`, `import "./x.js"`); `import("./x.js")` is fetched on demand. */
const STATIC_IMPORT = /\b(?:import|export)\s*(?:\{[^}]*\}|\*\s*as\s+[\w$]+|[\w$]+)?\s*(?:from)?\s*"\.\/([^"]+\.js)"/g;

/** The scripts of the first bundle: those the app's index.html names, and what they import statically. */
async function firstBundle(page: Page): Promise<Set<string>> {
  const index = await (await page.request.get('/')).text();
  const files = new Set<string>();
  const visit = async (file: string): Promise<void> => {
    if (files.has(file)) return;
    files.add(file);
    const code = await (await page.request.get(file)).text();
    await Promise.all([...code.matchAll(STATIC_IMPORT)].map((m) => visit(m[1]!)));
  };
  await Promise.all([...index.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((m) => visit(m[1]!)));
  return files;
}

/**
 * From the first load on, every script past the first bundle fails as a dropped connection
 * fails it, until `stop()`; `failed()` names those tried.
 */
export async function failCodePastFirstBundle(page: Page): Promise<{ failed: () => string[]; stop: () => void }> {
  const first = await firstBundle(page);
  let failing = true;
  const failed: string[] = [];
  await page.route(SCRIPT, async (route) => {
    const file = new URL(route.request().url()).pathname.replace(/^\//, '');
    if (failing && !first.has(file)) {
      failed.push(file);
      await route.abort('internetdisconnected');
    } else {
      await route.continue();
    }
  });
  return { failed: () => failed.slice(), stop: () => (failing = false) };
}

/** The app's in-page dialog that stands in for the alert while the alert's code is not there, by its title. */
export function pageDialog(page: Page, title: string): Locator {
  return page.getByRole('alertdialog', { name: title, exact: true });
}

/** The messages of every browser dialog (alert, confirm) the page opens; each is dismissed. */
export function browserDialogs(page: Page): string[] {
  const seen: string[] = [];
  page.on('dialog', (dialog) => {
    seen.push(dialog.message());
    void dialog.dismiss();
  });
  return seen;
}
