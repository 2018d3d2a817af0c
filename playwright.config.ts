import { defineConfig } from '@playwright/test';
import { QUIET_CHROMIUM_ARGS, chromiumPath } from './e2e/chromium';

const APP_PORT = Number(process.env['E2E_APP_PORT'] ?? 4300);
const PORTAL_PORT = Number(process.env['E2E_PORTAL_PORT'] ?? 4311);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env['CI'] ? 4 : undefined,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${APP_PORT}/`,
    browserName: 'chromium',
    headless: true,
    viewport: { width: 390, height: 844 },
    launchOptions: { executablePath: chromiumPath(), args: QUIET_CHROMIUM_ARGS },
    trace: 'off',
  },
  webServer: {
    command: 'node --import tsx fake-portal/main.ts',
    // The payment provider's stand-in pages: E2E_PROVIDER_PORT, or two ports above the portal.
    env: {
      // The build for the fake portal (`npm run build:fake-portal`).
      APP_DIR: 'dist/velmora-fake-portal/browser',
      APP_PORT: String(APP_PORT),
      PORTAL_PORT: String(PORTAL_PORT),
      PROVIDER_PORT: process.env['E2E_PROVIDER_PORT'] ?? String(PORTAL_PORT + 2),
      // Each test's portalTestId gets counters of its own, so parallel tests never lock each other out.
      PORTAL_PER_TEST_COUNTERS: '1',
    },
    url: `http://127.0.0.1:${APP_PORT}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
