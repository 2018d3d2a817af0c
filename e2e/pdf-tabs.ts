import type { Page } from '@playwright/test';
import { expect } from './fixtures';

interface Captured {
  __opened: string[];
  __blobs: { url: string; blob: Blob }[];
}

/**
 * The browser build opens a saved PDF as a Blob URL in a new tab: keep every Blob URL the
 * app makes and every tab it asks for, instead of opening one.
 */
export async function capturePdfTabs(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as Captured;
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

/** The addresses of the tabs the app asked for. */
export function openedTabs(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as Captured).__opened.slice());
}

/** The type and bytes of the file in the `count`-th tab the app opened. */
export async function openedPdf(page: Page, count = 1): Promise<{ type: string; bytes: Buffer }> {
  await expect.poll(() => openedTabs(page).then((tabs) => tabs.length)).toBe(count);
  const file = await page.evaluate(async (index) => {
    const w = window as unknown as Captured;
    const blob = w.__blobs.find((b) => b.url === w.__opened[index])!.blob;
    return { type: blob.type, bytes: Array.from(new Uint8Array(await blob.arrayBuffer())) };
  }, count - 1);
  return { type: file.type, bytes: Buffer.from(file.bytes) };
}
