// Builds the app with test settings and runs the browser journeys in the system Chromium.
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync } from 'node:fs';
import { ensureSystemDeps } from './system-deps.mjs';

const { chromium: chrome } = ensureSystemDeps(['chromium', 'font']);
const env = {
  ...process.env,
  CHROME_PATH: chrome,
  VITE_APP_PACKAGE_URL: process.env.VITE_APP_PACKAGE_URL ?? '/downloads/test-package.apk',
  // Journeys hand the analysis page a pending focus through a hook only this build has.
  VITE_LINGLAN_TEST_HOOKS: '1',
};
execFileSync('npx', ['vite', 'build', '--outDir', 'dist-test', '--emptyOutDir'], { stdio: 'inherit', env });
// The download widget's link points at a small stand-in package in the test build.
mkdirSync('dist-test/downloads', { recursive: true });
copyFileSync('tests/browser/fixtures/test-package.apk', 'dist-test/downloads/test-package.apk');
execFileSync('npx', ['vitest', 'run', '--config', 'vitest.browser.config.ts'], { stdio: 'inherit', env });
