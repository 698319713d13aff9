// One round of the simulated visit, as a visitor takes it, from the home page back to the home page:
// the audio tour walked with "Automatic start" on, the menu and back, the art tour and a work's page,
// the personal area with notes written and one of them deleted.
import { readFileSync } from 'node:fs';
import { expect, type Page } from '@playwright/test';
import { DetailPage } from '../../tests/e2e/pages/detailPage.ts';
import { MenuPage } from '../../tests/e2e/pages/menuPage.ts';
import { MyDomPage } from '../../tests/e2e/pages/myDomPage.ts';
import { artTour, audioTour, goBack, settled, TourPage } from '../../tests/e2e/pages/tourPage.ts';
import { setPhase } from './probes.ts';

interface WalkPoint {
  readonly t: number;
  readonly x: number;
  readonly y: number;
}

/** The route the tours developer recorded through all ten stations. */
const route = JSON.parse(readFileSync(new URL('../../tests/fixtures/walks/audiotour-route.json', import.meta.url), 'utf8')) as WalkPoint[];

const played = (page: Page) => page.evaluate(() => window.appState!.stations.filter((s) => s.beaconstatus === 'played').length);
const scanning = (page: Page) => page.evaluate(() => window.sim!.scanning());

async function switchOn(page: Page, tour: TourPage): Promise<void> {
  await setPhase(page, 'any');
  await tour.switchOn();
  await expect.poll(() => scanning(page)).toBe(true);
  await setPhase(page, 'on');
}

async function switchOff(page: Page, tour: TourPage): Promise<void> {
  await setPhase(page, 'any');
  await tour.switchBlock.click();
  await expect(tour.switchBox).not.toBeChecked();
  await expect.poll(() => scanning(page)).toBe(false);
  await setPhase(page, 'off');
}

/** The audio tour: the whole route with the guided tour on, the menu and back, once more on, then off. */
async function audioTourRound(page: Page): Promise<void> {
  const tour = await TourPage.open(page, audioTour);
  await expect(tour.listEntry('10')).toBeAttached();
  // The tour's help shows on its first opening only.
  if (await tour.notification.isVisible()) await tour.closeHelp();
  await tour.fastForwardAudio();
  await switchOn(page, tour);
  await page.evaluate((points) => window.sim!.replayWalk(points), route);
  await expect.poll(() => played(page), { timeout: 150000, intervals: [1000] }).toBe(10);

  // The menu pauses the guided tour and keeps the scan; coming back loads the tour anew, switched off.
  const menu = new MenuPage(page);
  await settled(page);
  await tour.view.locator('.navbar a[href="/menue/"]').click();
  await menu.isShown();
  await menu.tapHeading('besucherinfos');
  await menu.close();
  await expect(tour.view).toHaveClass(/page-current/);
  await expect.poll(() => played(page)).toBe(0);
  await expect(tour.switchBox).not.toBeChecked();
  await setPhase(page, 'any');
  await switchOn(page, tour);
  await switchOff(page, tour);
  await goBack(page, 'menuepage');
}

/** The art tour: a work's page, its second picture, and back to the menu. */
async function artTourRound(page: Page): Promise<void> {
  const tour = await TourPage.open(page, artTour);
  await tour.points.first().locator('a').click();
  const detail = new DetailPage(page);
  await detail.shown();
  await detail.bullets.nth(1).click();
  await expect(detail.activeBullet).toHaveAttribute('aria-label', 'Picture 2');
  await goBack(page, 'Scanning page');
  await goBack(page, 'menuepage');
}

/** The personal area: two notes written, the second deleted; prayer and settings looked at; back home. */
async function personalAreaRound(page: Page, round: number, notes: NoteBook): Promise<void> {
  const myDom = new MyDomPage(page);
  await myDom.open('notizen');
  const kept = `Round ${round}: kept`;
  const deleted = `Round ${round}: deleted`;
  await myDom.writeNote(kept, 'The west portal at noon');
  await expect(myDom.notification).toHaveCount(0);
  await myDom.writeNote(deleted, 'A thought to let go');
  await expect(myDom.notification).toHaveCount(0);
  notes.written.push(kept, deleted);
  await myDom.noteEntries.filter({ hasText: deleted }).click();
  await expect(myDom.noteTitle()).toHaveText(deleted);
  await page.locator('#meinenotizloeschen').click();
  await myDom.dialogButton('OK');
  await expect(myDom.noteEntries.filter({ hasText: deleted })).toHaveCount(0);
  notes.deleted.push(deleted);
  await myDom.sectionButton('prayer').click();
  await myDom.sectionButton('settings').click();
  await myDom.backLink.click();
  await expect(myDom.sectionBar).toBeVisible();
  await myDom.backLink.click();
  const menu = new MenuPage(page);
  await menu.isShown();
  await settled(page);
  await menu.close();
  await expect(page.locator('.page-current[data-name="index"]')).toBeVisible();
  await settled(page);
}

export interface NoteBook {
  readonly written: string[];
  readonly deleted: string[];
}

export async function visitRound(page: Page, round: number, notes: NoteBook): Promise<void> {
  await audioTourRound(page);
  await artTourRound(page);
  await personalAreaRound(page, round, notes);
}

/** The titles of the notes the notes section lists now. */
export async function listedNotes(page: Page): Promise<string[]> {
  const myDom = new MyDomPage(page);
  await myDom.open('notizen');
  return (await myDom.listedNotes()).map(([, title]) => title);
}
