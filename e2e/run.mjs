// `npm run e2e`: builds the end-to-end web export, then runs the Playwright scenarios against it.
// Each Playwright worker serves dist-e2e from its own development service (e2e/fixtures.ts).
// Extra arguments go to `playwright test`; E2E_SKIP_BUILD=1 reuses an existing dist-e2e.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const distDir = 'dist-e2e';

function run(command, args, env) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
    const forward = (signal) => child.kill(signal);
    process.on('SIGINT', forward);
    process.on('SIGTERM', forward);
    child.on('exit', (code, signal) => {
      process.off('SIGINT', forward);
      process.off('SIGTERM', forward);
      resolve(code ?? (signal ? 1 : 0));
    });
  });
}

const reuse = process.env.E2E_SKIP_BUILD === '1' && existsSync(path.join(root, distDir, 'index.html'));
if (!reuse) {
  const built = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', distDir], {
    EXPO_PUBLIC_E2E: '1',
    EXPO_OFFLINE: '1',
    // Incoming links are accepted only from this host; the scenarios read it back from the page.
    EXPO_PUBLIC_WEB_APP_HOST: 'app.vantorra.test',
    // The help page lists only the contacts a build is given.
    EXPO_PUBLIC_TUTORIAL_VIDEO_URL: 'https://help.vantorra.test/tutorial',
    EXPO_PUBLIC_USER_GUIDE_URL: 'https://help.vantorra.test/guide',
    EXPO_PUBLIC_DEMO_BOOKING_URL: 'https://help.vantorra.test/demo',
    EXPO_PUBLIC_SALES_PHONE: '+1 555 0100',
    EXPO_PUBLIC_SUPPORT_PHONE: '+1 555 0199',
  });
  if (built !== 0) {
    console.error(`e2e: the web export failed (exit ${built})`);
    process.exit(built);
  }
}

const code = await run('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)], {
  E2E_DIST_DIR: distDir,
});
process.exit(code);
