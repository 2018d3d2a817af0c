// Starts the fake portal from the command line:
//
//   PORTAL_PORT=4310 APP_PORT=4200 APP_DIR=dist/velmora-fake-portal/browser npx tsx fake-portal/main.ts
//
// PORTAL_PORT (default 4310) is the API, APP_DIR (optional) a built browser app
// served on APP_PORT (default 4200) with "/api/" passed on to the portal.
// DEMO_PASSWORD changes the password of every demo sign-in. PROVIDER_PORT (default:
// PORTAL_PORT + 2) serves the payment provider's stand-in pages. PORTAL_PER_TEST_COUNTERS=1,
// set by the e2e suite only, keeps attempt counters and caps apart per portalTestId cookie.

import { demoPassword, demoPasswordOverridden, demoSignIns, DEMO_PASSWORD_SETTING } from './data/customers.js';
import { startPortal } from './server.js';

function portFrom(name: string, fallback: number): number {
  const raw = process.env[name];
  if (raw === undefined || raw === '') return fallback;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`${name} must be a port number`);
  return port;
}

/** The payment provider's stand-in pages sit two ports above the portal unless PROVIDER_PORT says otherwise. */
function providerDefault(portalPort: number): number {
  return portalPort === 0 ? 0 : portalPort + 2;
}

async function main(): Promise<void> {
  const staticDir = process.env['APP_DIR'] || undefined;
  const running = await startPortal({
    port: portFrom('PORTAL_PORT', 4310),
    staticDir,
    appPort: portFrom('APP_PORT', 4200),
    providerPort: portFrom('PROVIDER_PORT', providerDefault(portFrom('PORTAL_PORT', 4310))),
    logRequests: true,
    perTestCounters: process.env['PORTAL_PER_TEST_COUNTERS'] === '1',
  });

  console.log(`Fake portal API:  ${running.portalUrl}/CustomerPortalService/`);
  console.log(`Admin endpoints:  ${running.portalUrl}/__admin/ (switch, reset, requests)`);
  console.log(`Payment provider stand-in: ${running.providerUrl}/`);
  if (running.appUrl) console.log(`App (${staticDir}): ${running.appUrl}/  (api/ -> portal)`);
  console.log('');
  const source = demoPasswordOverridden()
    ? `the ${DEMO_PASSWORD_SETTING} you set`
    : // The default is a published demo value, not a secret: show it so people can sign in.
      demoPassword();
  console.log(`Demo sign-ins (password: ${source}):`);
  const rows = demoSignIns();
  const width = Math.max(...rows.map((r) => r.username.length));
  for (const r of rows) console.log(`  ${r.username.padEnd(width)}  ${r.shows}`);
  console.log('  any other username or password: "incorrect username or password"');

  let stopping = false;
  const stop = (signal: string) => {
    if (stopping) return;
    stopping = true;
    console.log(`\n${signal}: stopping the fake portal`);
    running.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

main().catch((err: unknown) => {
  console.error(`fake portal did not start: ${err instanceof Error ? err.message : String(err)}`);
  process.exit(1);
});
