import type { Page } from '@playwright/test';

const DEMO_PASSWORD = process.env['DEMO_PASSWORD'] ?? 'Velmora#2027';

/** Where a dashboard's tiles and its loading overlay are found. */
interface DashboardLook {
  tiles: string;
  overlay: string;
}

/**
 * Milliseconds from the tap on "LOG IN" to a usable dashboard: at least six tiles, all
 * visible and enabled, and the loading overlay gone. Starts on the login screen of a
 * freshly loaded app; both times are the page's own clock.
 */
export async function measureLogIn(page: Page, username: string, look: DashboardLook): Promise<number> {
  await page.getByRole('textbox', { name: 'Username', exact: true }).fill(username);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(DEMO_PASSWORD);
  await page.evaluate(() => {
    document.addEventListener(
      'click',
      (event) => {
        const button = (event.target as Element | null)?.closest?.('ion-button');
        if (button?.textContent?.trim() === 'LOG IN') {
          (window as unknown as { loginTappedAt: number }).loginTappedAt = event.timeStamp;
        }
      },
      { capture: true },
    );
  });
  await page.getByRole('button', { name: 'LOG IN', exact: true }).click();
  const usableAfter = await page.waitForFunction(
    ({ tiles: tileSelector, overlay }) => {
      const tappedAt = (window as unknown as { loginTappedAt?: number }).loginTappedAt;
      const tiles = Array.from(document.querySelectorAll<HTMLButtonElement>(tileSelector));
      const usable =
        tappedAt !== undefined &&
        tiles.length >= 6 &&
        document.querySelector(overlay) === null &&
        tiles.every((tile) => !tile.disabled && tile.checkVisibility({ opacityProperty: true, visibilityProperty: true }));
      return usable ? performance.now() - tappedAt : null;
    },
    look,
    { polling: 'raf', timeout: 60_000 },
  );
  return (await usableAfter.jsonValue()) as number;
}
