// Tests that publish tours run against a server of their own (one per worker) over a fresh copy of the
// tours for each test, so publishing never changes the repository's tours or what other tests' server serves.
import { test as base } from './fixtures.ts';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { startTourServer, type TourServer } from '../tourserver.ts';

const repo = resolve(import.meta.dirname, '../..');

export const test = base.extend<object, { tourServer: TourServer }>({
  tourServer: [
    // Playwright reads a fixture's dependencies from its destructuring pattern; this one has none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      if (!existsSync(join(repo, 'dist', 'editor', 'index.html'))) throw new Error('No build of the tour editor in dist/editor/: run "npm run build" first.');
      const server = await startTourServer({ appRoot: join(repo, 'dist'), baseHost: 'localhost' });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ tourServer }, use) => {
    tourServer.reset();
    await use(tourServer.base);
  },
});
