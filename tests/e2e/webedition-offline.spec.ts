// The web edition without the network: a tour saved for offline use plays with the network off (seeking
// included), a tour not saved and the information pages say they need the network, a changed tour file
// is picked up on the next online visit, a broken or refused download keeps the copy saved before, and
// removing the copy frees its cache. Each test has its own server over a fresh copy of the tours, which
// it may change.
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { test as base, expect } from './fixtures.ts';
import type { Page } from '@playwright/test';
import { startTourServer, type TourServer } from '../tourserver.ts';
import { TourPage, settled } from './pages/tourPage.ts';

const audioFolder = 'geistlicherrundgangvorabton';
const audioFile = 'geistlicherrundgang.xml';

/**
 * The server has the default scope, one per test, not one per worker, because these tests rewrite
 * and even delete tour files.
 */
const test = base.extend<{ tourServer: TourServer }>({
  // Playwright reads a fixture's dependencies from its destructuring pattern; this one has none.
  // eslint-disable-next-line no-empty-pattern
  tourServer: async ({}, use) => {
    // Service workers and the cache storage need a secure context, and browsers accept localhost
    // as one without HTTPS.
    const server = await startTourServer({ appRoot: resolve(import.meta.dirname, '../../dist'), baseHost: 'localhost' });
    await use(server);
    await server.close();
  },
  // Through this dependency the server also starts for tests that name just `page` in their
  // arguments.
  baseURL: async ({ tourServer }, use) => use(tourServer.base),
});

async function openWeb(page: Page): Promise<void> {
  await page.goto('/web/');
  await expect(page.locator('html')).toHaveAttribute('data-started', 'yes');
  await expect(page.locator('.page-current[data-name="index"]')).toBeVisible();
}

async function openTour(page: Page, entry: '#homeaudiotour' | '#homearttour'): Promise<TourPage> {
  await page.locator(`.page-current ${entry}`).click();
  const tour = new TourPage(page);
  await expect(tour.view).toHaveClass(/page-current/);
  // Waits for the page change to finish, so the next click does not land in the middle of it.
  await settled(page);
  return tour;
}

async function home(page: Page): Promise<void> {
  await page.locator('.page-current .navbar a.back').click();
  await expect(page.locator('.page-current[data-name="index"]')).toBeVisible();
  await settled(page);
}

function block(page: Page) {
  // Locators are looked up afresh at each use, so a block taken once still works after the page
  // has redrawn its buttons.
  const v = page.locator('.page-current #offlineblock');
  return { status: v.locator('#offlinestatus'), save: v.getByRole('button', { name: 'Save for offline use' }), remove: v.getByRole('button', { name: 'Remove offline copy' }), cancel: v.getByRole('button', { name: 'Cancel' }) };
}

/** Collects every text the progress line shows, from the page's side. */
async function recordProgress(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on every load, so this must be called before
  // openWeb(), and a reload starts with an empty list.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { progressTexts: string[] }).progressTexts = seen;
    new MutationObserver(() => {
      const text = document.querySelector('.page-current #offlineprogresstext')?.textContent ?? '';
      // The observer fires for changes anywhere in the document, so empty texts and repeats of the
      // last one are left out.
      if (text !== '' && seen[seen.length - 1] !== text) seen.push(text);
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

function tourCaches(page: Page): Promise<string[]> {
  // The prefix leaves out caches that do not hold a tour, so an empty result means no saved tour
  // and not an empty cache storage.
  return page.evaluate(async () => (await caches.keys()).filter((name) => name.startsWith('tour-')));
}

async function saveAudioTour(page: Page): Promise<void> {
  const { save, status } = block(page);
  await save.click();
  await expect(status).toContainText('Saved for offline use (1.5 MB)', { timeout: 20000 });
  // The figures are left open, as the space a browser allows differs from machine to machine.
  await expect(status).toContainText(/This site uses .* of .* the browser allows it\./);
}

test('a saved tour plays offline with seeking; the rest says it needs the network; a changed tour is picked up; removal frees it', async ({ page, context, tourServer }) => {
  test.setTimeout(60000);
  await recordProgress(page);
  await openWeb(page);
  // Just visiting the site registers no service worker; the check after saving finds one, limited
  // to /web/.
  expect(await page.evaluate(() => navigator.serviceWorker.getRegistrations().then((r) => r.length))).toBe(0);
  let tour = await openTour(page, '#homeaudiotour');
  await saveAudioTour(page);
  const progress = await page.evaluate(() => (window as unknown as { progressTexts: string[] }).progressTexts);
  expect(progress.length).toBeGreaterThan(2);
  // The \1 demands the same figure twice: "1.5 MB of 1.5 MB" passes, "1.4 MB of 1.5 MB" does not,
  // so the last text must report the full size.
  expect(progress.at(-1)).toMatch(/^Saving: (1\.\d) MB of \1 MB$/);
  expect(await page.evaluate(() => navigator.serviceWorker.getRegistrations().then((r) => r.map((w) => new URL(w.scope).pathname)))).toEqual(['/web/']);

  await context.setOffline(true);
  // The reload with the network off makes the page itself come from the saved files, not just the
  // tour.
  await page.reload();
  await expect(page.locator('html')).toHaveAttribute('data-started', 'yes');
  tour = await openTour(page, '#homeaudiotour');
  await tour.fastForwardAudio();
  await tour.listEntry('2').click();
  await expect.poll(() => tour.playing(), { timeout: 15000 }).toBe('gr02_font.m4a');
  await page.evaluate(() => {
    const audio = document.getElementById('mainaudio') as HTMLAudioElement;
    // Back to normal speed before the jump, so the seek is tested under ordinary playback.
    audio.playbackRate = 1;
    audio.currentTime = 20;
  });
  // Setting the time alone gives exactly 20. A value above it shows that the audio went on playing
  // from the new place.
  await expect.poll(() => page.evaluate(() => (document.getElementById('mainaudio') as HTMLAudioElement).currentTime)).toBeGreaterThan(20);
  expect(await page.evaluate(() => (document.getElementById('mainaudio') as HTMLAudioElement).error)).toBeNull();

  await home(page);
  await openTour(page, '#homearttour');
  await expect(page.locator('.page-current #beaconinfocontent')).toHaveText('This tour is not saved on this device and needs the network. Save it for offline use while you are online.');
  await home(page);
  await page.locator('.page-current #homevisitorinfo').click();
  await page.locator('.page-current a[href="/aktuelles/"]').first().click();
  await expect(page.locator('.page-current .offlineline')).toHaveText('You are offline: this page needs the network. It shows what it had the last time.');

  // Back online, with the tour changed on the server: the saved copy follows.
  await context.setOffline(false);
  const file = join(tourServer.tours, audioFolder, audioFile);
  writeFileSync(file, readFileSync(file, 'utf8').replace('Water of Life', 'Water of Life, renewed'));
  await page.reload();
  await expect(page.locator('html')).toHaveAttribute('data-started', 'yes');
  await openTour(page, '#homeaudiotour');
  // Nobody pressed the save button here: opening the changed tour online is enough to renew its
  // copy.
  await expect(block(page).status).toContainText('The tour has changed: the saved copy was brought up to date.', { timeout: 20000 });
  // One cache, not two: the renewed copy has taken the place of the old one.
  expect(await tourCaches(page)).toHaveLength(1);
  await context.setOffline(true);
  await page.reload();
  await expect(page.locator('html')).toHaveAttribute('data-started', 'yes');
  tour = await openTour(page, '#homeaudiotour');
  // Read with the network off again, so the new title can come from nowhere but the saved copy.
  await expect(tour.listEntry('2')).toContainText('Water of Life, renewed');

  await context.setOffline(false);
  await block(page).remove.click();
  await expect(block(page).status).toContainText('The offline copy was removed: 1.5 MB are free again.');
  expect(await tourCaches(page)).toEqual([]);
  await expect(block(page).save).toBeVisible();
});

test('a download that breaks off half way keeps the copy saved before, which still plays offline', async ({ page, context, tourServer }) => {
  test.setTimeout(60000);
  await openWeb(page);
  await openTour(page, '#homeaudiotour');
  await saveAudioTour(page);
  // The names are kept, not just their number, so the check after the failure also notices if the
  // old cache was swapped for another.
  const before = await tourCaches(page);
  // A new version of the tour whose fifth station's audio is gone from the server.
  const file = join(tourServer.tours, audioFolder, audioFile);
  // The changed text makes the saved copy out of date, which starts a new download on the next
  // visit; the audio file removed below then makes it fail.
  writeFileSync(file, readFileSync(file, 'utf8').replace('Water of Life', 'Water of Life, renewed'));
  rmSync(join(tourServer.tours, audioFolder, 'gr05_crossing.m4a'));
  await page.reload();
  await expect(page.locator('html')).toHaveAttribute('data-started', 'yes');
  await openTour(page, '#homeaudiotour');
  await expect(block(page).status).toHaveText('The tour could not be saved: the download broke off. A copy saved before is kept; please try again.', { timeout: 20000 });
  expect(await tourCaches(page)).toEqual(before);
  await expect(block(page).remove).toBeVisible();

  await context.setOffline(true);
  await page.reload();
  await expect(page.locator('html')).toHaveAttribute('data-started', 'yes');
  const tour = await openTour(page, '#homeaudiotour');
  await expect(tour.listEntry('2')).not.toContainText('renewed');
  await tour.fastForwardAudio();
  await tour.listEntry('5').click();
  // This audio no longer exists on the server, so hearing it proves that the earlier copy is still
  // complete.
  await expect.poll(() => tour.playing(), { timeout: 15000 }).toBe('gr05_crossing.m4a');
});

test.describe('a full storage', () => {
  test('a quota too small for the tour is named before anything is downloaded', async ({ page }) => {
    await page.addInitScript(() => {
      // 900,000 minus 400,000 leaves the 500 kB named in the message, too little for a tour of 1.5
      // MB.
      navigator.storage.estimate = () => Promise.resolve({ usage: 400_000, quota: 900_000 });
    });
    await openWeb(page);
    await openTour(page, '#homeaudiotour');
    await block(page).save.click();
    await expect(block(page).status).toHaveText('There is not enough space on this device: the tour needs 1.5 MB, 500 kB are free. Nothing was changed.');
    expect(await tourCaches(page)).toEqual([]);
    await expect(block(page).save).toBeVisible();
  });

  test('a quota error while saving says so and leaves no half copy', async ({ page }) => {
    await page.addInitScript(() => {
      const put = Cache.prototype.put;
      let puts = 0;
      // A plain function and not an arrow function, because `this` must be the cache that put()
      // was called on for the original to work.
      Cache.prototype.put = function (request, response) {
        // Puts one to four go through and the fifth is refused, so the copy is already begun when
        // the error strikes and there is something to clear away.
        if (++puts > 4) return Promise.reject(new DOMException('The quota has been exceeded.', 'QuotaExceededError'));
        return put.call(this, request, response);
      };
    });
    await openWeb(page);
    await openTour(page, '#homeaudiotour');
    await block(page).save.click();
    await expect(block(page).status).toContainText('There is not enough space on this device', { timeout: 20000 });
    expect(await tourCaches(page)).toEqual([]);
  });
});

test('saving can be cancelled, and nothing of it stays', async ({ page }) => {
  await page.route('**/gr04_window.m4a', async (route) => {
    // Holding one audio file back for 3 s keeps the save running long enough for the Cancel button
    // to be seen and pressed.
    await new Promise((r) => setTimeout(r, 3000));
    // Cancelling may abort this request while it waits, and continue() then rejects; the error is
    // swallowed so it does not fail the test.
    await route.continue().catch(() => {});
  });
  await openWeb(page);
  await openTour(page, '#homeaudiotour');
  await block(page).save.click();
  await expect(block(page).cancel).toBeVisible();
  await expect(page.locator('.page-current #offlineprogresstext')).toContainText('Saving:');
  await block(page).cancel.click();
  await expect(block(page).status).toHaveText('Saving was cancelled. A copy saved before is kept.');
  // Nothing was saved before in this test, so the part already downloaded must have gone without
  // leaving a cache.
  expect(await tourCaches(page)).toEqual([]);
  await expect(block(page).save).toBeVisible();
});
