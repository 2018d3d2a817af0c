// Builds the browser app for the fake portal and serves it on loopback with "api/" passed to the fake portal.
import { spawnSync, spawn } from 'node:child_process';

const build = spawnSync('npx', ['ng', 'build', '--configuration', 'production,fake-portal'], { stdio: 'inherit' });
if (build.status !== 0) {
  process.exit(build.status ?? 1);
}
const server = spawn(process.execPath, ['--import', 'tsx', 'fake-portal/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, APP_DIR: 'dist/velmora-fake-portal/browser', APP_PORT: process.env.APP_PORT ?? '4200' },
});
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => server.kill(signal));
}
server.on('exit', (code) => process.exit(code ?? 0));
