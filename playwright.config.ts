// End-to-end tests: the real app from the real server in Debian's Chromium at phone size, driven
// through taps and the simulated phone (window.sim). The suite builds nothing: `npm test` builds first.
import { defineConfig, devices } from '@playwright/test';
import type { Options } from './tests/e2e/fixtures.ts';
import { execFileSync } from 'node:child_process';

const port = Number(process.env['E2E_PORT'] ?? 8181);

/** The chromium on PATH (Debian's /usr/bin/chromium); Playwright never downloads its own. */
function chromiumPath(): string {
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
  } catch {
    return '/usr/bin/chromium';
  }
}

export default defineConfig<Options>({
  testDir: 'tests/e2e',
  testMatch: '**/*.spec.ts',
  fullyParallel: true,
  workers: process.env['E2E_WORKERS'] ? Number(process.env['E2E_WORKERS']) : '50%',
  // No retries, in CI too: a test that passes only on its second run hides a race the visitor meets.
  retries: 0,
  timeout: 30000,
  expect: { timeout: 5000 },
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${port}`,
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--autoplay-policy=no-user-gesture-required', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
    },
    trace: 'retain-on-failure',
  },
  // Both editions from one server: the whole suite in the English one; in the German one at /de/ the
  // flows both share (editions.spec.ts), axe on every screen and the German edition's own checks.
  projects: [
    { name: 'e', testIgnore: '**/german.spec.ts' },
    {
      name: 'd',
      testMatch: ['**/editions.spec.ts', '**/accessibility.spec.ts', '**/german.spec.ts'],
      // The keyboard walks check English wording; the screens they reach are checked by axe here.
      grepInvert: /by keyboard alone/,
      use: { baseURL: `http://localhost:${port}/de/`, edition: 'd' },
    },
  ],
  webServer: {
    command: `node --import tsx server/main.ts`,
    env: { PORT: String(port) },
    url: `http://localhost:${port}/`,
    reuseExistingServer: !process.env['CI'],
    timeout: 30000,
  },
});
