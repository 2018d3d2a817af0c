import { randomUUID } from 'node:crypto';
import { test as base, expect, type Page } from '@playwright/test';
import { getRequests, heldCount, holdReplies, releaseHeld, resetFailures, setFailure, type RecordedRequest } from '../fake-portal/admin-client';
import { AxeCheck } from './axe-check';
import { ClipCheck } from './clip-check';

export const PORTAL_URL = `http://127.0.0.1:${process.env['E2E_PORTAL_PORT'] ?? 4311}`;
export const DEMO_PASSWORD = process.env['DEMO_PASSWORD'] ?? 'Velmora#2027';

export interface Portal {
  testId: string;
  fail(path: string, failure: string, times?: number): Promise<void>;
  requests(): Promise<RecordedRequest[]>;
  /** Holds the next reply of `path` (with `failure`, that failure's reply) until `release()`. */
  hold(path: string, failure?: string): Promise<void>;
  /** Resolves once a reply of this test is being held. */
  held(): Promise<void>;
  release(): Promise<void>;
}

interface Fixtures {
  portal: Portal;
  /** Console errors and uncaught page errors seen during the test. */
  pageErrors: string[];
  /** Messages the app wrote to the console. */
  consoleLines: string[];
}

/**
 * Every test gets its own portal switches (a cookie ties the browser context to them), a
 * record of the local-storage writes, a list of uncaught errors, and fails on anything the
 * page policy refuses.
 */
const POLICY_REFUSAL_EXPECTED = 'page-policy-refusal-expected';

/** For a test that breaks the page policy on purpose: refusals whose message matches `refusal` pass. */
export function allowPolicyRefusal(refusal: RegExp): void {
  test.info().annotations.push({ type: POLICY_REFUSAL_EXPECTED, description: refusal.source });
}

export const test = base.extend<Fixtures & { firstRun: boolean; axe: void; clipped: void; pagePolicy: void }>({
  firstRun: [false, { option: true }],
  /**
   * Every road runs under the app's page policy: anything it refuses (a script, a frame, a
   * connection, an image, a style), in any window of the test, fails the test.
   */
  pagePolicy: [
    async ({ context }, use, testInfo) => {
      const refused: string[] = [];
      context.on('console', (message) => {
        if (message.type() === 'error' && /Content Security Policy/.test(message.text())) {
          refused.push(message.text());
        }
      });
      await use();
      const allowed = testInfo.annotations.filter((a) => a.type === POLICY_REFUSAL_EXPECTED).map((a) => new RegExp(a.description!));
      expect(
        refused.filter((text) => !allowed.some((pattern) => pattern.test(text))),
        'refused by the page policy',
      ).toEqual([]);
    },
    { auto: true },
  ],
  /**
   * Runs axe (WCAG 2.2 A and AA) on every screen the test reaches, for every test of this
   * file's `test`: new screens are checked without code of their own.
   */
  axe: [
    async ({ page }, use, testInfo) => {
      const check = new AxeCheck(page, testInfo);
      check.watch();
      await use();
      // The scans of the screens reached are part of the test's time.
      testInfo.setTimeout(testInfo.timeout + 20_000);
      await check.finish();
    },
    { auto: true },
  ],
  /** On every screen the test reaches, no title or label is cut off with "…": it fits or wraps. */
  clipped: [
    async ({ page }, use, testInfo) => {
      const check = new ClipCheck(page, testInfo);
      check.watch();
      await use();
      await check.finish();
    },
    { auto: true },
  ],
  /**
   * Every test, even one that never names it, has its own test id: the portal keeps its
   * attempt counters per id, so wrong passwords of parallel tests never add up to a lock-out.
   */
  portal: [
    async ({ context, baseURL }, use) => {
      const testId = randomUUID();
      await context.addCookies([{ name: 'portalTestId', value: testId, url: baseURL! }]);
      await use({
        testId,
        fail: (path, failure, times) => setFailure(PORTAL_URL, testId, path, failure, times),
        requests: () => getRequests(PORTAL_URL, testId),
        hold: (path, failure) => holdReplies(PORTAL_URL, testId, path, failure),
        held: () => expect.poll(() => heldCount(PORTAL_URL, testId)).toBeGreaterThan(0),
        release: () => releaseHeld(PORTAL_URL, testId),
      });
      await resetFailures(PORTAL_URL, testId);
    },
    { auto: true },
  ],
  pageErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await use(errors);
  },
  consoleLines: async ({ page }, use) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await use(lines);
  },
  page: async ({ page, firstRun }, use) => {
    await page.addInitScript((agreed) => {
      const writes: string[] = [];
      (window as unknown as { __storageWrites: string[] }).__storageWrites = writes;
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        if (this === window.localStorage) {
          writes.push(key);
        }
        return setItem.call(this, key, value);
      };
      if (agreed && !window.localStorage.getItem('termDisplayed')) {
        setItem.call(window.localStorage, 'termDisplayed', 'true');
      }
    }, !firstRun);
    await use(page);
  },
});

export { expect };

/** Opens the login screen and signs in with the demo password unless told otherwise. */
export async function signIn(page: Page, username: string, password = DEMO_PASSWORD): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'LOG IN', exact: true })).toBeVisible();
  await page.getByRole('textbox', { name: 'Username', exact: true }).fill(username);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(password);
  await page.getByRole('button', { name: 'LOG IN', exact: true }).click();
}

export function storageWrites(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __storageWrites: string[] }).__storageWrites.slice());
}

export function localKeys(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => ({ ...window.localStorage }));
}

/** The standard alert on top, by its title. */
export function alertWith(page: Page, title: string) {
  return page.locator('ion-alert').filter({ hasText: title }).last();
}

interface CapturedTabs {
  __opened: string[];
  __blobs: { url: string; blob: Blob }[];
}

/**
 * The browser build opens outside pages and saved PDFs (as Blob URLs) in new tabs: keep
 * every Blob URL the app makes and every tab it asks for, instead of opening one.
 */
export async function captureTabs(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as CapturedTabs;
    w.__opened = [];
    w.__blobs = [];
    const create = URL.createObjectURL.bind(URL);
    URL.createObjectURL = (object: Blob | MediaSource) => {
      const url = create(object);
      if (object instanceof Blob) w.__blobs.push({ url, blob: object });
      return url;
    };
    window.open = ((url?: string | URL) => {
      w.__opened.push(String(url));
      return { opener: window, closed: false } as unknown as Window;
    }) as typeof window.open;
  });
}

/** The addresses of the tabs the app asked for, oldest first. */
export function openedTabs(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as CapturedTabs).__opened.slice());
}

/** The type and bytes of the Blob behind a tab the app opened. */
export async function blobOf(page: Page, url: string): Promise<{ type: string; bytes: Buffer }> {
  const file = await page.evaluate(async (wanted) => {
    const blob = (window as unknown as CapturedTabs).__blobs.find((b) => b.url === wanted)!.blob;
    return { type: blob.type, bytes: Array.from(new Uint8Array(await blob.arrayBuffer())) };
  }, url);
  return { type: file.type, bytes: Buffer.from(file.bytes) };
}

/** The type and bytes of the file in the n-th tab the app opened (0 first), once it is open. */
export async function openedPdfAt(page: Page, n: number): Promise<{ type: string; bytes: Buffer }> {
  await expect.poll(() => openedTabs(page).then((tabs) => tabs.length)).toBeGreaterThan(n);
  return blobOf(page, (await openedTabs(page))[n]!);
}
