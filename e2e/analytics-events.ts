import type { Page } from '@playwright/test';

export interface LoggedEvent {
  name: string;
  params: Record<string, string>;
}

/**
 * Records the analytics events the app sends (the browser build writes them to the
 * debug log), and keeps dialler and mail links from leaving the test page.
 */
export async function recordAnalytics(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __analytics: LoggedEvent[] };
    w.__analytics = [];
    const debug = console.debug.bind(console);
    console.debug = (...args: unknown[]) => {
      if (args[0] === 'analytics event') {
        w.__analytics.push({ name: String(args[1]), params: args[2] as Record<string, string> });
      }
      debug(...args);
    };
    window.addEventListener('click', (event) => {
      const href = (event.target as Element | null)?.closest?.('a')?.getAttribute('href') ?? '';
      if (/^(tel|mailto):/.test(href)) event.preventDefault();
    });
  });
}

export function analyticsEvents(page: Page): Promise<LoggedEvent[]> {
  return page.evaluate(() => (window as unknown as { __analytics: LoggedEvent[] }).__analytics.slice());
}
