// The e2e run with the content server on a second origin, as on a phone: the app is built with the
// content-server host set to a stand-in server on another port, which sends no CORS headers, so the
// page cannot read its answers by itself; only the simulated phone's native HTTP (the app server's relay)
// can. This run builds its own copy of the app (dist-twoorigins/), since the host is a build-time setting.
import { defineConfig } from '@playwright/test';
import { resolve } from 'node:path';
import base from './playwright.config.ts';
import type { Options } from './tests/e2e/fixtures.ts';

const appPort = Number(process.env['E2E_PORT'] ?? 8181);
const contentPort = Number(process.env['E2E_CONTENT_PORT'] ?? appPort + 10);
const contentOrigin = `http://localhost:${contentPort}`;
const outDir = 'dist-twoorigins';

export default defineConfig<Options>({
  ...base,
  testDir: 'tests/e2e-origins',
  use: { ...base.use, contentOrigin },
  // Never a server already running on these ports: it would be a build for one origin.
  webServer: [
    {
      // vite takes a relative output folder as inside its root (www/).
      command: `npx vite build --outDir ${resolve(import.meta.dirname, outDir)} --emptyOutDir --logLevel warn && node --import tsx server/main.ts`,
      env: { PORT: String(appPort), DIST_DIR: outDir, VITE_CONTENT_SERVER_HOST: contentOrigin },
      url: `http://localhost:${appPort}/`,
      reuseExistingServer: false,
      timeout: 60000,
    },
    {
      command: `node --import tsx server/main.ts`,
      env: { PORT: String(contentPort), CONTENT_ONLY: '1' },
      url: `${contentOrigin}/app2018/www/php/gettemperatureApp.php`,
      reuseExistingServer: false,
      timeout: 30000,
    },
  ],
});
