// The tour editor's tests at laptop size, against a server of their own over a fresh copy of the tours for
// each test, so publishing never changes the repository's tours or what the other tests' server serves.
import { test as base } from './fixtures.ts';
import { devices, type Browser, type Page } from '@playwright/test';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { startTourServer, type TourServer } from '../tourserver.ts';
import { stationsOf, tourSettingsOf } from '../../src/tours/logic/stationtable.ts';
import { tourModelOfXml } from '../../src/tours/logic/tourmodel.ts';
import { readXml } from '../../src/tours/logic/xmlreader.ts';
import { EditorPage } from './pages/editorPage.ts';

export const repo = resolve(import.meta.dirname, '../..');
export const art = 'kunsthistorischerrundgang';
export const audio = 'geistlicherrundgangvorabton';
const files: Record<string, string> = { [art]: 'kunsthistorischerrundgang.xml', [audio]: 'geistlicherrundgang.xml' };

export const test = base.extend<{ editor: EditorPage; tourFile: (folder: string) => string }, { tourServer: TourServer }>({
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
  editor: async ({ page }, use) => use(new EditorPage(page)),
  tourFile: async ({ tourServer }, use) => use((folder) => readFileSync(join(tourServer.tours, folder, files[folder]!), 'utf8')),
});

export { expect } from './fixtures.ts';

/** The staff's laptop: each editor spec file uses it (`test.use(laptop)`). */
export const laptop = { viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false };

export function stationTable(text: string) {
  const model = tourModelOfXml(readXml(text).root!);
  return stationsOf(model, tourSettingsOf(model));
}

/** A built-in tour's file as the repository has it. */
export function builtIn(folder: string): string {
  return readFileSync(join(repo, 'www', 'localsync', folder, files[folder]!), 'utf8');
}

/** The app at phone size on the same server, in a context of its own. */
export async function phone(browser: Browser, baseURL: string): Promise<Page> {
  const context = await browser.newContext({ ...devices['Pixel 7'], viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, baseURL });
  return context.newPage();
}

