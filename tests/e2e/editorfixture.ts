// The tour editor's tests at laptop size, against the tour server of their own (tourserverfixture.ts).
import { test as withTourServer } from './tourserverfixture.ts';
import { devices, type Browser, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { stationsOf, tourSettingsOf } from '../../src/tours/logic/stationtable.ts';
import { tourModelOfXml } from '../../src/tours/logic/tourmodel.ts';
import { readXml } from '../../src/tours/logic/xmlreader.ts';
import { EditorPage } from './pages/editorPage.ts';

export const repo = resolve(import.meta.dirname, '../..');
export const art = 'kunsthistorischerrundgang';
export const audio = 'geistlicherrundgangvorabton';
const files: Record<string, string> = { [art]: 'kunsthistorischerrundgang.xml', [audio]: 'geistlicherrundgang.xml' };

export const test = withTourServer.extend<{ editor: EditorPage; tourFile: (folder: string) => string }>({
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

