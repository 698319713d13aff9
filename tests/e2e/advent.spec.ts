// The advent calendar of the special page, with the phone's clock fixed.
import type { Page } from '@playwright/test';
import { test, expect, openApp, appState, contentRequest, restartInDeveloperMode } from './fixtures.ts';
import { expectNotLoaded, goBack, loadFailed } from './pages/infoPage.ts';
import { SpecialPage } from './pages/specialPage.ts';

/**
 * Runs the special page's advent calendar in a browser and checks which doors count as past,
 * today's or closed, and what a tap on each kind brings. A test fixes the clock first, then loads
 * the app, then opens the calendar through SpecialPage; openOn bundles these steps for the tests
 * that need nothing in between. Expected doors are written as ids of the form day-12, so
 * december(1, 4) gives 1-12, 2-12, 3-12 and 4-12. Results are read from door classes, the dialog,
 * the film frame and the simulator's orientation log.
 */
const december = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => `${from + i}-12`);

/** The film player is outside; the tests answer for it. */
async function stubFilmPlayer(page: Page): Promise<void> {
  // Each request to the player's site gets this small page, so the frame loads without the network
  // and its src can still be compared.
  await page.route('https://www.youtube.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>film</p>' }));
}

/**
 * The order matters: the clock and the film route must stand before openApp, because the app may
 * read the date and load content while it starts. The time has no zone, so it is read as local
 * time. The query carries simulator settings such as the headset.
 */
async function openOn(page: Page, time: string, query = ''): Promise<SpecialPage> {
  await page.clock.install({ time: new Date(time) });
  await stubFilmPlayer(page);
  await openApp(page, query);
  const special = new SpecialPage(page);
  await special.openCalendar();
  return special;
}

test.describe('advent calendar', () => {
  test('on 5 December the doors up to 4-12 are past, 5-12 is today, later doors are closed', async ({ page }) => {
    const special = await openOn(page, '2026-12-05T10:00:00');
    expect(await special.doorsWith('ad_vergangen')).toEqual(december(1, 4));
    expect(await special.doorsWith('ad_heute')).toEqual(['5-12']);
    await expect(special.door('5-12')).toHaveAttribute('aria-current', 'date');

    // A closed door answers with a dialog, and no film may appear even after that dialog is
    // confirmed.
    await special.tapDoor('6-12');
    await expect(special.dialog.locator('.dialog-text')).toHaveText('No data available');
    await expect(special.dialog.locator('.dialog-title')).toHaveText('Tarvel Cathedral');
    await special.dialogButton('OK').click();
    await expect(special.film).toHaveCount(0);

    // One past door and today's door must behave alike. The film is closed at the end of each
    // round so that the next tap reaches the calendar.
    for (const door of ['3-12', '5-12']) {
      await special.tapDoor(door);
      await expect(special.film).toHaveAttribute('src', `https://www.youtube.com/embed/${await special.videoIdOf(door)}?autoplay=1&rel=0`);
      await expect(special.film).toHaveAttribute('allowfullscreen', '');
      // A frame that is not visible has no box; the optional chaining then yields undefined and
      // the comparison with 200 fails instead of throwing.
      expect((await special.film.boundingBox())?.height).toBe(200);
      const orientation = await page.evaluate(() => window.sim!.log('orientation'));
      // Only the newest log entry counts. While the film is open the orientation lock is released,
      // which the log shows as null.
      expect(orientation.at(-1)).toMatchObject({ lock: null });
      await special.closeFilm();
    }
  });

  test('server content reads today’s day and month from the app, from the first screen on', async ({ page }) => {
    await page.clock.install({ time: new Date('2026-12-05T10:00:00') });
    await openApp(page);
    const today = () => page.evaluate(() => {
      const w = window as unknown as { getheutetag(): unknown; getheutemonat(): unknown };
      return [w.getheutetag(), w.getheutemonat()];
    });
    expect(await today()).toEqual([5, 12]);
    await restartInDeveloperMode(page);
    // The browser clock still says 5 December, but after the developer restart the app reports 31
    // December.
    expect(await today()).toEqual([31, 12]);
  });

  test('marks the doors again on every arrival, and a transition locks portrait again', async ({ page }) => {
    const special = await openOn(page, '2026-12-05T10:00:00');
    await special.tapDoor('1-12');
    await expect(special.film).toBeVisible();
    await special.closeFilm();
    await goBack(page, 'index');
    await special.openCalendar();
    // The doors were left by way of the index page, so equal marks here show that they are set on
    // a second arrival too.
    expect(await special.doorsWith('ad_vergangen')).toEqual(december(1, 4));
    const orientation = await page.evaluate(() => window.sim!.log('orientation'));
    // The film had released the lock; leaving and coming back must have added a newer entry that
    // locks portrait again.
    expect(orientation.at(-1)).toMatchObject({ lock: 'portrait' });
    // The page's content hides its own note through versteckevideo.
    await special.content.getByRole('button', { name: 'Got it' }).click();
    await expect(special.content.locator('#ad_hinweis')).toBeHidden();
  });

  test('from January to October every door is closed', async ({ page }) => {
    const special = await openOn(page, '2027-01-15T10:00:00');
    // Both lists must be empty: a comparison of the day number alone would mark doors 1 to 14 as
    // past on 15 January.
    expect(await special.doorsWith('ad_vergangen')).toEqual([]);
    expect(await special.doorsWith('ad_heute')).toEqual([]);
    await special.tapDoor('1-12');
    await expect(special.dialog.locator('.dialog-text')).toHaveText('No data available');
  });

  test('in developer mode every door opens, whatever the date', async ({ page }) => {
    const special = await openOn(page, '2026-06-10T10:00:00');
    await expect.poll(() => appState(page, 'tracking')).toBe(1);
    await restartInDeveloperMode(page);
    await special.openCalendar();
    // In this mode the app's date is 31-12, so even door 24 lies in the past and the whole range
    // from 1 to 24 is marked, although the clock says June.
    expect(await special.doorsWith('ad_vergangen')).toEqual(december(1, 24));
    await special.tapDoor('24-12');
    await expect(special.film).toHaveAttribute('src', new RegExp(`/embed/${await special.videoIdOf('24-12')}\\?`));
  });

  test('without headphones at the cathedral the question comes: "YES" shows the hint, "NO" the film', async ({ page }) => {
    const special = await openOn(page, '2026-12-05T10:00:00', '?sim.headset=0');
    expect(await appState(page, 'my_position_is_in_dom')).toBe(true);
    await special.tapDoor('2-12');
    await expect(special.dialog.locator('.dialog-text')).toHaveText('Are you in the Tarvel Cathedral?');
    await expect(special.dialog).toHaveClass(/dialog-buttons-vertical/);
    const [yes, no] = [await special.dialogButton('YES').boundingBox(), await special.dialogButton('NO').boundingBox()];
    // A larger y lies further down, so "NO" has to stand below "YES".
    expect(no!.y).toBeGreaterThan(yes!.y);
    await special.dialogButton('YES').click();
    await expect(special.dialog.locator('.dialog-text')).toHaveText('Please use your headphones.');
    await special.dialogButton('OK').click();
    await expect(special.dialog).toHaveCount(0);
    // "YES" ends with the hint and no film. The second tap below must ask again, which shows that
    // the first answer is not kept.
    await expect(special.film).toHaveCount(0);

    await special.tapDoor('2-12');
    await special.dialogButton('NO').click();
    await expect(special.film).toBeVisible();
  });

  test('away from the cathedral the film opens without the question', async ({ page }) => {
    const special = await openOn(page, '2026-12-05T10:00:00', '?sim.headset=0&sim.position=away');
    // The tap has to wait for this state: while it is still true, a door without headphones asks
    // its question instead of opening the film.
    await expect.poll(() => appState(page, 'my_position_is_in_dom')).toBe(false);
    await special.tapDoor('4-12');
    await expect(special.film).toBeVisible();
    await expect(special.dialog).toHaveCount(0);
  });

  test('a door whose film id is malformed opens nothing', async ({ page }) => {
    const logs: string[] = [];
    page.on('console', (message) => logs.push(message.text()));
    // The route replaces the calendar's content with two doors. The HTML parser turns each &quot;
    // into a real quote, so the first id holds quotes and a space; the second holds slashes and a
    // question mark.
    await page.route(contentRequest(/appdirect2018\.php\?.*special=sonderseite/), (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<button id="3-12" class="ad_tuer" onclick="klickauftag(this,'abc&quot; onload=&quot;x')">3</button>
               <button id="4-12" class="ad_tuer" onclick="klickauftag(this,'../../watch?v=1')">4</button>`,
      }),
    );
    await page.clock.install({ time: new Date('2026-12-05T10:00:00') });
    await stubFilmPlayer(page);
    await openApp(page);
    const special = new SpecialPage(page);
    await special.open();
    await expect(special.doors).toHaveCount(2);
    await special.tapDoor('3-12');
    await special.tapDoor('4-12');
    // The third id goes straight to the global function, so the check is also met when no door's
    // click handler stands before it.
    await page.evaluate(() => (window as unknown as { adventfilmanzeigenundfreigeben(id: string): void }).adventfilmanzeigenundfreigeben('x"><script>'));
    // Two doors and one direct call make three log lines. Waiting for them comes first, since the
    // checks for nothing shown would pass at once before the app had handled the taps.
    await expect.poll(() => logs.filter((line) => line.includes('not a film id')).length).toBe(3);
    await expect(special.dialog).toHaveCount(0);
    await expect(page.locator('.app-notification')).toHaveCount(0);
    await expect(page.locator('iframe')).toHaveCount(0);
  });

  test('without an answer of the server no door is there to mark, and "Try again" brings the calendar', async ({ page, server }) => {
    await page.clock.install({ time: new Date('2026-12-05T10:00:00') });
    await openApp(page);
    // Set after openApp, so that the app's own start is answered normally and the failure meets
    // the calendar's request.
    await server.fault(2, 'fail');
    const special = new SpecialPage(page);
    await special.open();
    // Until the request is in the server's log, a page without doors proves nothing.
    await expect.poll(async () => (await server.log()).some((entry) => entry.url.includes('special=sonderseite'))).toBe(true);
    await expectNotLoaded(special.content, false);
    await expect(special.doors).toHaveCount(0);
    await loadFailed(special.content).retry.click();
    await expect(special.doors).toHaveCount(24);
    expect(await special.doorsWith('ad_heute')).toEqual(['5-12']);
  });

  // stubFilmPlayer is left out here on purpose of the check: its plain page has no video element,
  // so the clip below could not be found.
  test('on the simulated phone a door’s film plays from the stand-in, while the frame keeps the player’s address', async ({ page }) => {
    await page.clock.install({ time: new Date('2026-12-05T10:00:00') });
    await openApp(page);
    const special = new SpecialPage(page);
    await special.openCalendar();
    await special.tapDoor('3-12');
    await expect(special.film).toHaveAttribute('src', `https://www.youtube.com/embed/${await special.videoIdOf('3-12')}?autoplay=1&rel=0`);
    const clip = page.frameLocator('.app-notification.modal-in #adventskalendervideo').locator('video');
    await expect(clip).toHaveAttribute('src', '/embed/films/door03.webm');
    // A video that is merely loaded stays at 0; not paused and past 0.2 seconds means that it
    // really runs.
    await expect.poll(() => clip.evaluate((video: HTMLVideoElement) => !video.paused && video.currentTime > 0.2)).toBe(true);
  });
});
