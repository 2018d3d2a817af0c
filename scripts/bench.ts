// Performance table of the browser build: what the first screen costs and how fast the
// app becomes usable on a slow phone (4x CPU throttling). Run with `npm run bench`.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from '@playwright/test';
import { QUIET_CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';
import { startPortal } from '../fake-portal/server';

const RUNS = Number(process.env['BENCH_RUNS'] ?? 7);
/**
 * Relative to the working directory; the folder is both served to the browser and listed from disk
 * below, so a finished build must be there first.
 */
const DIST = 'dist/velmora/browser';

/**
 * One more row of the table: `measure` gets a cold page that has already loaded the app, does its
 * own waiting and returns milliseconds.
 */
interface Extra {
  name: string;
  measure(page: Page): Promise<number>;
}

/** Further timings that the features register (ms, from one cold start each). */
async function extras(): Promise<Extra[]> {
  const found: Extra[] = [];
  try {
    // Each import has a `try` of its own, so a module that fails to load costs only its own row.
    const dashboard = (await import('../e2e/bench/dashboard-timing.js')) as { measureDashboard(page: Page): Promise<number> };
    found.push({ name: 'LOG IN to a usable dashboard, 4x CPU (ms)', measure: dashboard.measureDashboard });
  } catch {
    // the dashboard timing is not there: nothing to add
  }
  try {
    const clDashboard = (await import('../e2e/bench/cl-dashboard-timing.js')) as { measureClDashboard(page: Page): Promise<number> };
    found.push({ name: 'LOG IN to a usable commercial dashboard, 4x CPU (ms)', measure: clDashboard.measureClDashboard });
  } catch {
    // the commercial dashboard timing is not there: nothing to add
  }
  return found;
}

/**
 * Sorts a copy with a numeric comparison, since the default sort compares text and puts 1000
 * before 900. For [30, 10, 20] the middle index 1 gives 20; for [10, 20, 30, 40] indexes 1 and 2
 * give 25. An empty list gives NaN.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function coldPage(browser: Browser): Promise<{ page: Page; close(): Promise<void> }> {
  // A fresh context starts with empty storage, and closing it closes the page too.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // Init scripts run before the page's own, so the flag is already stored when the app starts.
  await context.addInitScript(() => window.localStorage.setItem('termDisplayed', 'true'));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  // This and the throttling must be in force before the caller navigates, or part of the load
  // would come from the cache or run at full speed.
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { page, close: () => context.close() };
}

/** Compressed bytes of the scripts loaded so far, and their file names. */
function loadedScripts(page: Page): Promise<{ bytes: number; files: string[] }> {
  return page.evaluate(() => {
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js')) as PerformanceResourceTiming[];
    // `encodedBodySize` is the body as sent, still compressed and without headers. Names are cut
    // to the last path segment so that they can be compared with the directory listing in `main`.
    return {
      bytes: scripts.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
      files: scripts.map((entry) => entry.name.split('/').pop() ?? entry.name),
    };
  });
}

async function main(): Promise<void> {
  const portal = await startPortal({ port: 0, staticDir: DIST, appPort: 0, log: () => undefined });
  const appUrl = portal.appUrl!;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: QUIET_CHROMIUM_ARGS, headless: true });
  const loginMs: number[] = [];
  const loginKb: number[] = [];
  let initialScripts = new Set<string>();
  try {
    for (let run = 0; run < RUNS; run++) {
      const cold = await coldPage(browser);
      // 'commit' returns once the document starts to arrive; the two waits below decide when the
      // screen counts as usable.
      await cold.page.goto(appUrl, { waitUntil: 'commit' });
      await cold.page.getByRole('textbox', { name: 'Username', exact: true }).waitFor({ state: 'visible' });
      await cold.page.getByRole('button', { name: 'LOG IN', exact: true }).waitFor({ state: 'visible' });
      // Counted from the start of this navigation, so the time spent opening the context is left
      // out.
      loginMs.push(await cold.page.evaluate(() => performance.now()));
      const scripts = await loadedScripts(cold.page);
      loginKb.push(scripts.bytes / 1024);
      // Each run replaces the set, so the lazy chunks below are worked out from the last run
      // alone.
      initialScripts = new Set(scripts.files);
      await cold.close();
    }
    const rows: [string, string][] = [
      ['JavaScript transferred before the login screen is usable (kB, compressed)', median(loginKb).toFixed(1)],
      ['Login screen usable, cold load, 4x CPU (ms)', median(loginMs).toFixed(0)],
    ];
    // Scripts on disk that the login screen had not loaded, largest compressed size first. They
    // are gzipped here because the browser never fetched them in these runs.
    const lazy = readdirSync(DIST)
      .filter((file) => file.endsWith('.js') && !initialScripts.has(file))
      .map((file) => ({ file, kb: gzipSync(readFileSync(join(DIST, file))).length / 1024, raw: statSync(join(DIST, file)).size / 1024 }))
      .sort((a, b) => b.kb - a.kb);
    if (lazy[0]) {
      rows.push([`Largest lazily loaded chunk (${lazy[0].file}; kB compressed / raw)`, `${lazy[0].kb.toFixed(1)} / ${lazy[0].raw.toFixed(1)}`]);
    }
    for (const extra of await extras()) {
      const times: number[] = [];
      for (let run = 0; run < RUNS; run++) {
        const cold = await coldPage(browser);
        await cold.page.goto(appUrl);
        times.push(await extra.measure(cold.page));
        await cold.close();
      }
      rows.push([extra.name, median(times).toFixed(0)]);
    }
    console.log(`\nMedians of ${RUNS} cold loads of the production build in headless Chromium\n`);
    const width = Math.max(...rows.map(([label]) => label.length));
    for (const [label, value] of rows) {
      console.log(`${label.padEnd(width)}  ${value}`);
    }
  } finally {
    // Runs after a failure too, and also closes a context that a failed run left open.
    await browser.close();
    await portal.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
