/*
 * Checks what entering and leaving pages sets off: zoom limits, section bar, page name, tracking,
 * the tour's scan and audio, and the actions of the back key. Page objects for home, menu and tour
 * do most of the tapping and confirm which page is in view. Effects outside the page, such as
 * quitting, the system browser, the rating prompt or the orientation lock, are read back from the
 * log of window.sim. Tests begin on the home page, and back key presses are followed by a look at
 * the dialog, the page or that log.
 */
import { test, expect, appState, restartInDeveloperMode } from './fixtures.ts';
import { config } from '../../src/config.ts';
import { HomePage } from './pages/homePage.ts';
import { MenuPage, openByAddress } from './pages/menuPage.ts';
import { TourPage, audioTour, goBack, settled } from './pages/tourPage.ts';

const backKey = (page: import('@playwright/test').Page) => page.evaluate(() => window.sim!.backKey());
/**
 * Matches only a dialog carrying the modal-in class, so a count of 0 means that none is open.
 */
const dialog = (page: import('@playwright/test').Page) => page.locator('.dialog.modal-in');

test.describe('entering a page', () => {
  test('sets the zoom limits 1× to 2× again on every page and shows the section bar only in the personal area', async ({ page }) => {
    const home = new HomePage(page);
    await home.open();
    const viewport = page.locator('meta[name="viewport"]');
    // Overwrites the zoom limits with different ones. Called before each page change, it makes
    // sure that correct limits were written on entering that page and are not left from the one
    // before.
    const spoil = () => page.evaluate(() => document.querySelector('meta[name="viewport"]')!.setAttribute('content', 'width=device-width, maximum-scale=1'));
    const sectionBar = page.locator('#meindomcontrollerid');
    for (const [path, name] of [
      ['/menue/', 'menuepage'],
      ['/mingedom/', 'mingedom'],
      ['/about/', 'about'],
    ] as const) {
      await spoil();
      await openByAddress(page, path, name);
      await expect(viewport).toHaveAttribute('content', 'user-scalable=yes, initial-scale=1, maximum-scale=2, minimum-scale=1, width=device-width, height=device-height');
      if (name === 'mingedom') await expect(sectionBar).toBeVisible();
      else await expect(sectionBar).toBeHidden();
    }
    // Going through the pages may ask for no orientation other than portrait.
    expect((await page.evaluate(() => window.sim!.log('orientation'))).every((r) => r['lock'] === 'portrait')).toBe(true);
  });

  test('names the page in view and, while tracking is allowed, tells the server each page', async ({ page, server }) => {
    const home = new HomePage(page);
    const menu = new MenuPage(page);
    await home.open();
    // Tracking has to be allowed before the first page change, or the menu would be missing from
    // the words expected below.
    await expect.poll(() => appState(page, 'tracking')).toBe(1);
    // The same page is called 'home' after the start and 'index' once it is entered again from the
    // menu.
    expect(await appState(page, 'currentpage')).toBe('home');
    await home.openMenu();
    await expect.poll(() => appState(page, 'currentpage')).toBe('menuepage');
    await menu.close();
    await home.isShown();
    await expect.poll(() => appState(page, 'currentpage')).toBe('index');
    // Picks the tracking words out of the log. The base address is there only so that URL can
    // parse a relative one; requests without a special parameter give null and are dropped by the
    // filter.
    const words = async () => (await server.log()).map((r) => new URL(r.url, 'http://x').searchParams.get('special')).filter((w) => w?.startsWith('page: '));
    await expect.poll(words).toEqual(['page: menuepage', 'page: index']);
  });

  test('the guided tour scans on at home, pauses in the menu with its audio stopped, and stops on a page that stops the scan', async ({ page }) => {
    const home = new HomePage(page);
    const menu = new MenuPage(page);
    const tour = new TourPage(page);
    const scanning = () => page.evaluate(() => window.sim!.scanning());
    const mainAudioPaused = () => page.evaluate(() => (document.getElementById('mainaudio') as HTMLAudioElement).paused);
    await home.open();
    await home.audioTour.click();
    await expect(tour.view).toHaveClass(/page-current/);
    await tour.closeHelp();
    await tour.switchOn();
    await expect.poll(scanning).toBe(true);

    await goBack(page, 'index');
    // Two things are watched separately: the tour's automatic flag and the scan itself. Home
    // leaves both on, the menu clears only the flag, and the history page ends the scan.
    expect(await appState(page, 'scanautomatic_on')).toBe(true);
    expect(await scanning()).toBe(true);

    await home.audioTour.click();
    await expect(tour.view).toHaveClass(/page-current/);
    await settled(page);
    await tour.switchOn();
    await tour.listEntry('5').click();
    // An audio element that never played is paused as well, so playback has to be seen first for
    // the later check to mean that the menu stopped it.
    await expect.poll(mainAudioPaused).toBe(false);
    await page.locator('.page-current a[href="/menue/"]').click();
    await menu.isShown();
    expect(await appState(page, 'scanautomatic_on')).toBe(false);
    await expect.poll(mainAudioPaused).toBe(true);
    expect(await appState(page, 'actualplaying')).toBe(-1);
    // Stations are counted from 0, so index 4 belongs to list entry 5. Stopping its audio early
    // still leaves it marked as played.
    expect(await page.evaluate(() => window.appState!.stations[4]!.beaconstatus)).toBe('played');
    // The scan itself keeps running in the menu; the history page stops it.
    expect(await scanning()).toBe(true);
    await menu.entry('History').click();
    await page.locator('.page-current[data-name="geschichte"]').waitFor();
    await expect.poll(scanning).toBe(false);
  });

  test('the guided tours open their outside links in the system browser and stay on the page', async ({ page }) => {
    const home = new HomePage(page);
    const menu = new MenuPage(page);
    await home.open();
    await home.openMenu();
    await menu.entry('Guided tours').click();
    const tours = page.locator('.page-current[data-name="fuehrungen"]');
    await tours.locator('#fuehrungenbooking').click();
    // Comparing the whole log also proves that one tap opened one address.
    expect(await page.evaluate(() => window.sim!.log('browser').map((r) => r['url']))).toEqual([config.websites.operator + 'guided-tours/']);
    await expect(tours).toBeVisible();
  });
});

test.describe('the back key', () => {
  test('on the home page asks before quitting: cancel stays, OK quits', async ({ page }) => {
    const home = new HomePage(page);
    await home.open();
    await backKey(page);
    await expect(dialog(page)).toContainText('Do you really want to quit the app?');
    await expect(dialog(page).locator('.dialog-title')).toHaveText('Tarvel Cathedral');
    await dialog(page).locator('.dialog-button', { hasText: 'Cancel' }).click();
    await expect(dialog(page)).toHaveCount(0);
    // Cancel must close the question without any request to quit; after OK below there is exactly
    // one.
    expect(await page.evaluate(() => window.sim!.log('quit'))).toEqual([]);

    await backKey(page);
    await dialog(page).locator('.dialog-button', { hasText: 'OK' }).click();
    expect(await page.evaluate(() => window.sim!.log('quit').length)).toBe(1);
  });

  test('with a dialog open only closes the dialog', async ({ page }) => {
    const home = new HomePage(page);
    await home.open();
    await backKey(page);
    await expect(dialog(page)).toHaveCount(1);
    // The second press meets the open question and only closes it: it neither asks again nor
    // counts as a yes.
    await backKey(page);
    await expect(dialog(page)).toHaveCount(0);
    await home.isShown();
    expect(await page.evaluate(() => window.sim!.log('quit'))).toEqual([]);
  });

  test('on the tour page in developer mode asks for the rating at once, then goes back', async ({ page }) => {
    const home = new HomePage(page);
    const menu = new MenuPage(page);
    await home.open();
    await restartInDeveloperMode(page, config.developerName);
    // The restart brings the app up anew, so home has to be in view before the tour is opened from
    // it.
    await home.isShown();
    const tour = await TourPage.open(page, audioTour);
    await tour.closeHelp();
    // Remembers how many prompts are already logged. With 2 entries before the press, index 2 is
    // the first one made after it, and it reads as undefined until then, which keeps the poll
    // waiting.
    const before = (await page.evaluate(() => window.sim!.log('rating'))).length;
    await backKey(page);
    // The back key's code arrives on its first press and then acts: the prompt comes first; the menu
    // coming back into view then counts a use of its own.
    await expect.poll(() => page.evaluate((at) => window.sim!.log('rating')[at], before)).toEqual({ kind: 'rating', immediately: true, shown: true });
    await menu.isShown();
  });

  test('on any other page goes back one page', async ({ page }) => {
    const home = new HomePage(page);
    const menu = new MenuPage(page);
    await home.open();
    await home.openMenu();
    await menu.entry('History').click();
    await page.locator('.page-current[data-name="geschichte"]').waitFor();
    // Two presses retrace the two steps taken: from the history page to the menu, then from the
    // menu to home.
    await backKey(page);
    await menu.isShown();
    await backKey(page);
    await home.isShown();
    const ratings = await page.evaluate(() => window.sim!.log('rating'));
    // Rating entries as such are allowed here, but none may be immediate; that kind belongs to the
    // tour page.
    expect(ratings.some((r) => r['immediately'])).toBe(false);
  });
});
