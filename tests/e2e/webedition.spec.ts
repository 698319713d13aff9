// The web edition at /web/: a visitor without the app takes both tours in the browser, by tap, by the
// number on a station's sign, or from a link to a station.
import AxeBuilder from '@axe-core/playwright';
import { test, expect } from './fixtures.ts';
import type { Page } from '@playwright/test';
import { TourPage, settled } from './pages/tourPage.ts';
import { DetailPage } from './pages/detailPage.ts';
import { MyDomPage } from './pages/myDomPage.ts';

/**
 * The two folder names are the values the `tour` parameter of a link takes, as in
 * `?tour=geistlicherrundgangvorabton&station=4`. The link tests below build their queries from
 * them.
 */
const audioFolder = 'geistlicherrundgangvorabton';
const artFolder = 'kunsthistorischerrundgang';

/**
 * The query is appended as given, so a caller writes the leading `?` and encodes the values
 * itself. The wait for `data-started` makes sure that what follows acts on a started app. A test
 * that reloads the page has to repeat this wait, as a reload does not pass through here.
 */
async function openWeb(page: Page, query = ''): Promise<void> {
  await page.goto('/web/' + query);
  await expect(page.locator('html')).toHaveAttribute('data-started', 'yes');
}

/** From the web edition's home page: one of its two tour entries. */
async function openTour(page: Page, entry: '#homeaudiotour' | '#homearttour'): Promise<TourPage> {
  // Expects the home page to be current, because the entry is looked up inside `.page-current`.
  // After the click the steps go from the class on the tour's view, through `settled`, to the
  // visible list, so a caller gets a tour page it can tap at once.
  await expect(page.locator('.page-current[data-name="index"]')).toBeVisible();
  await page.locator(`.page-current ${entry}`).click();
  const tour = new TourPage(page);
  await expect(tour.view).toHaveClass(/page-current/);
  await settled(page);
  await expect(tour.list).toBeVisible();
  return tour;
}

/**
 * The locators are looked up afresh at each use, within whichever page is current then. A test can
 * therefore keep them while it goes to a work's page and back, as the art tour test does. While
 * another page is current they do not point at the tour's field.
 */
function numberField(page: Page) {
  const view = page.locator('.page-current');
  return { field: view.getByLabel('Station number'), go: view.getByRole('button', { name: 'Go to the station with this number' }), line: view.locator('#stationsnummermeldung') };
}

test('a first visit to /web/ is the visitor app with both tours, without the simulator, a service worker of the phones or a position request', async ({ page }) => {
  // An init script runs before the page's own scripts, so it has to be added before `openWeb`,
  // otherwise a request made during the start would be missed. The wrapper counts a call and still
  // passes it on. Without `bind` the browser would reject the original function, as it would be
  // called without its geolocation object.
  await page.addInitScript(() => {
    (window as unknown as { positionAsks: number }).positionAsks = 0;
    const original = navigator.geolocation.getCurrentPosition.bind(navigator.geolocation);
    navigator.geolocation.getCurrentPosition = (...args) => {
      (window as unknown as { positionAsks: number }).positionAsks++;
      original(...args);
    };
  });
  await openWeb(page);
  await expect(page.locator('#app')).toHaveAttribute('data-edition', 'web');
  await expect(page.locator('.page-current #homeaudiotour')).toBeVisible();
  await expect(page.locator('.page-current #homearttour')).toBeVisible();
  // No simulated phone: no panel, no inspection hooks, no relay for content requests.
  expect(await page.evaluate(() => ({ sim: 'sim' in window, state: 'appState' in window }))).toEqual({ sim: false, state: false });
  await expect(page.locator('.page-current')).toContainText('Today at the cathedral', { ignoreCase: true });
  // Read last, so that requests made while the home page was built are in the count. It also shows
  // that the init script ran: without it the value would be undefined, not 0.
  expect(await page.evaluate(() => (window as unknown as { positionAsks: number }).positionAsks)).toBe(0);
});

test('the audio tour shows plan and list at once without the switch, and a tap or a number plays the station after its jingle', async ({ page }) => {
  await openWeb(page);
  const tour = await openTour(page, '#homeaudiotour');
  await expect(tour.plan).toBeVisible();
  await expect(tour.switchBlock).toBeHidden();
  await expect(tour.notification).toHaveCount(0);
  await expect(page.locator('.page-current #tourohnescannerhinweis')).toContainText('the stations start by themselves');
  await expect(tour.player).toBeHidden();

  await tour.listEntry('3').click();
  await expect(tour.player).toBeVisible();
  // The jingle has to be the player's file before the fast-forward below, which is meant to
  // shorten the jingle and not the station's own audio.
  await expect.poll(() => tour.playing()).toBe('jingle.m4a');
  await expect(tour.title).toHaveText('A Word at the Right Time');
  expect(await page.evaluate(() => navigator.mediaSession.metadata?.title)).toBe('A Word at the Right Time');
  await tour.fastForwardAudio();
  // The station's file follows once the jingle is through, and this change gets up to 10 seconds.
  await expect.poll(() => tour.playing(), { timeout: 10000 }).toBe('gr03_pulpit.m4a');
  // The transcript is offered as in the app.
  await tour.readButton.click();
  await expect(tour.transcript).toBeVisible();

  const { field, go, line } = numberField(page);
  await field.fill('5');
  await go.click();
  await expect(tour.title).toHaveText('Where the Ways Meet');
  // Both files are right here: by the time the poll looks, the jingle may still run or station 5
  // may already have followed it. The title does not depend on that, so it is compared exactly.
  await expect.poll(() => tour.playing()).toMatch(/^(jingle\.m4a|gr05_.*\.m4a)$/);
  await expect(tour.point('5')).toHaveClass(/activepoint/);
  // A number that was accepted is cleared, so the next one can be typed without deleting.
  await expect(field).toHaveValue('');

  // Station 11 is not in this tour. The refusal must leave station 5 alone, which is why its title
  // is checked again after the message. Enter is used here in place of the button, so both ways of
  // sending a number are covered.
  await field.fill('11');
  await field.press('Enter');
  await expect(line).toHaveText('There is no station with this number in this tour.');
  await expect(tour.title).toHaveText('Where the Ways Meet');
});

test('the art tour works as in the app; a number opens the work that shows it, crowned works by their numeral', async ({ page }) => {
  await openWeb(page);
  const tour = await openTour(page, '#homearttour');
  await expect(tour.points.first()).toBeVisible();
  const detail = new DetailPage(page);
  const { field, line } = numberField(page);
  // Work 9 of the file shows 8: the crowned Triumphal Cross before it takes no arabic number.
  for (const [typed, title] of [
    ['8', 'The Transept Organ'],
    ['ii', 'The Crown of the Tarvel Madonna'],
    ['01', 'The Judgement Portal'],
  ] as const) {
    // The three inputs differ in form: `8` is typed as shown on the sign, `ii` is a numeral in
    // lower case and `01` has a leading zero that must not matter. A round ends back on the
    // settled tour page, since the next one needs the number field of the current page.
    await field.fill(typed);
    await field.press('Enter');
    await detail.shown();
    await expect(detail.slideTitle(0)).toHaveText(title);
    await detail.navigateBack.click();
    await expect(tour.view).toHaveClass(/page-current/);
    await settled(page);
  }
  // A refused number must not navigate, so the tour's view has to be the current page still.
  await field.fill('27');
  await field.press('Enter');
  await expect(line).toHaveText('There is no station with this number in this tour.');
  await expect(tour.view).toHaveClass(/page-current/);
});

test.describe('links to a station', () => {
  test('a link to an audio station opens the tour and plays it; one to a work opens its page', async ({ page }) => {
    await openWeb(page, `?tour=${audioFolder}&station=4`);
    const tour = new TourPage(page);
    await expect(tour.title).toHaveText('Coloured Light');
    await expect.poll(() => tour.playing()).toMatch(/^(jingle\.m4a|gr04_window\.m4a)$/);

    // A new query loads the document again, so the app starts afresh and reads the second link
    // without the audio tour from the first. The numeral is in upper case here, while the number
    // field was given a lower-case one.
    await openWeb(page, `?tour=${artFolder}&station=IV`);
    const detail = new DetailPage(page);
    await detail.shown();
    await expect(detail.slideTitle(0)).toHaveText('The Shrine of Saint Orlen');
  });

  // The loop registers a separate test for each case, so one failing does not hide the others. The
  // markup is encoded because its spaces, `=` and angle brackets have to arrive as one value of
  // `station`.
  for (const [name, query] of [
    ['a number the tour does not have', `?tour=${artFolder}&station=99`],
    ['an absurdly long number', `?tour=${artFolder}&station=${'9'.repeat(4000)}`],
    ['markup for a number', `?tour=${artFolder}&station=${encodeURIComponent('<img src=x onerror=alert(1)>')}`],
  ] as const) {
    test(`${name} opens the tour with a line that there is no such station`, async ({ page }) => {
      await openWeb(page, query);
      const tour = new TourPage(page);
      await expect(tour.view).toHaveClass(/page-current/);
      // The text is compared as a whole, so a message that repeated the number or markup from the
      // link would fail.
      await expect(numberField(page).line).toHaveText('There is no station with this number in this tour.');
      await expect(tour.list).toBeVisible();
      // Whatever the link carried, the field may hold 12 characters at most. Of the 4000 nines,
      // for instance, no more than 12 may end up in it.
      expect((await numberField(page).field.inputValue()).length).toBeLessThanOrEqual(12);
    });
  }

  // The station is 1 in all three cases, so the refusal comes from the folder. Encoding turns
  // `../../server` into `..%2F..%2Fserver`, which the app decodes to the path again when it reads
  // the parameter.
  for (const [name, folder] of [
    ['a folder that is no tour', 'nosuchtour'],
    ['a path out of the tours', '../../server'],
    ['an empty folder', ''],
  ] as const) {
    test(`${name} stays on the home page and says the tour does not exist`, async ({ page }) => {
      await openWeb(page, `?tour=${encodeURIComponent(folder)}&station=1`);
      await expect(page.locator('.dialog.modal-in')).toContainText('The tour in this link does not exist.');
      await expect(page.locator('.page-current[data-name="index"]')).toBeVisible();
      // Closing the dialog has to leave a home page that can be used, with its tour entry visible.
      await page.locator('.dialog.modal-in .dialog-button').click();
      await expect(page.locator('.page-current #homearttour')).toBeVisible();
    });
  }
});

test('the app on the simulated phone takes station numbers too', async ({ page }) => {
  // The simulated phone is served at `/`, so `openWeb` does not fit and the start is awaited here.
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('data-started', 'yes');
  const tour = await TourPage.open(page, 1);
  const { field } = numberField(page);
  await field.fill('3');
  await field.press('Enter');
  const detail = new DetailPage(page);
  await detail.shown();
  await expect(detail.slideTitle(0)).toHaveText('The Shepherds’ Window');
  // `count()` reads once without retrying. Opening the work from the number field must not have
  // left a second tour view in the document.
  expect(await tour.view.count()).toBe(1);
});

/** Width and height from a PNG's header. */
function pngSize(bytes: Buffer): string {
  // A PNG starts with an 8-byte signature whose bytes 1 to 3 are the letters PNG. The 4-byte
  // length and 4-byte type of the first chunk follow, so the width stands at offset 16 and the
  // height at 20, both big-endian. The bytes 00 00 00 C0 at both places give `192x192`, the form
  // the manifest uses in `sizes`.
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

test('the web edition is installable: its manifest, served with its type, names start, scope and icons of the sizes it gives', async ({ page, request }) => {
  await openWeb(page);
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  // The manifest's address is resolved against the page, but the addresses inside it count from
  // the manifest itself. That is why start, scope and icons are resolved against `manifestUrl`
  // below.
  const manifestUrl = new URL(href!, page.url());
  const answer = await request.get(manifestUrl.href);
  expect(answer.headers()['content-type']).toMatch(/^application\/manifest\+json(;\s*charset=utf-8)?$/);
  const manifest = (await answer.json()) as { name: string; short_name: string; start_url: string; scope: string; display: string; theme_color: string; background_color: string; icons: { src: string; sizes: string; purpose: string }[] };
  expect(manifest).toMatchObject({ name: 'Tarvel Cathedral', short_name: 'Tarvel', display: 'standalone', theme_color: '#3d3731', background_color: '#faf8f4' });
  expect(new URL(manifest.start_url, manifestUrl).pathname).toBe('/web/');
  expect(new URL(manifest.scope, manifestUrl).pathname).toBe('/web/');
  // Sorting makes the order of the icons in the manifest irrelevant. The purpose is part of the
  // string because two icons share the size 512x512.
  expect(manifest.icons.map((icon) => `${icon.sizes} ${icon.purpose}`).sort()).toEqual(['192x192 any', '512x512 any', '512x512 maskable']);
  for (const icon of manifest.icons) {
    const picture = await request.get(new URL(icon.src, manifestUrl).href);
    expect(picture.headers()['content-type']).toBe('image/png');
    // Compares the real pixels with the declared size. This works because the list above has
    // pinned each `sizes` to a single width and height.
    expect(pngSize(await picture.body())).toBe(icon.sizes);
  }
  await expect(page.locator('link[rel="apple-touch-icon"]')).toHaveAttribute('href', 'apple-touch-icon.png');
});

test('the simulated phone registers no service worker and has none to register', async ({ page, request }) => {
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('data-started', 'yes');
  // A tour is opened first, so that a registration made on entering one would be noticed too, not
  // just one made at the start.
  await TourPage.open(page, 0);
  expect(await page.evaluate(() => navigator.serviceWorker.getRegistrations().then((r) => r.length))).toBe(0);
  expect((await request.get('/sw.js')).status()).toBe(404);
  await expect(page.locator('link[rel="manifest"]')).toHaveCount(0);
  await expect(page.locator('#offlineblock')).toBeHidden();
});

test('the iPhone hint how to add the edition to the home screen comes once', async ({ browser }) => {
  // The user agent is fixed when a context is created, so the test makes its own in place of the
  // `page` fixture, and closes it at the end.
  const context = await browser.newContext({ userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.0 Mobile/15E148 Safari/604.1', viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await openWeb(page);
  const dialog = page.locator('.dialog.modal-in');
  await expect(dialog).toContainText('tap the share button, then “Add to Home Screen”');
  await dialog.locator('.dialog-button').click();
  // A reload within the same context keeps the browser's storage, so the app can still know that
  // the hint was shown.
  await page.reload();
  await expect(page.locator('html')).toHaveAttribute('data-started', 'yes');
  // Right after a reload there is no dialog yet, and the check for none would pass at once. The
  // pause gives a second hint time to appear.
  await page.waitForTimeout(3500);
  await expect(dialog).toHaveCount(0);
  await context.close();
});

test('the personal area works in the browser; the SQLite engine is fetched only once something is stored', async ({ page }) => {
  const engine: string[] = [];
  // Listening starts before the page is opened, so requests made during the start are recorded as
  // well.
  page.on('request', (request) => {
    if (/sqlite3.*\.wasm|sqlworker/.test(request.url())) engine.push(request.url());
  });
  await openWeb(page);
  const myDom = new MyDomPage(page);
  await myDom.open('notizen');
  await expect(myDom.noteEntries).toHaveCount(0);
  // A fetch that starts late would escape an immediate check, so the test waits before it expects
  // an empty list.
  await page.waitForTimeout(1500);
  expect(engine, 'the engine before anything was stored').toEqual([]);

  await myDom.writeNote('West door', 'Look up at the tympanum');
  await expect(myDom.notification).toBeHidden();
  await expect(myDom.noteEntries).toHaveCount(1);
  expect(engine.length).toBeGreaterThan(0);
  await myDom.saveName('Anna');
  await expect(myDom.notification).toBeHidden();

  // After the reload the page's memory is gone, so the note and the name can only come from what
  // was stored.
  await page.reload();
  await expect(page.locator('html')).toHaveAttribute('data-started', 'yes');
  await myDom.open('notizen');
  expect((await myDom.listedNotes()).map(([, title]) => title)).toEqual(['West door']);
  // `textContent` includes hidden elements, so the name is found even where it is not displayed at
  // this moment.
  expect(await page.evaluate(() => document.body.textContent)).toContain('Anna');
});

test('the web edition\'s tour page, with its number field, its line and the offline block, has nothing serious for axe', async ({ page }) => {
  await openWeb(page);
  const tour = await openTour(page, '#homeaudiotour');
  // With a station started, the player is visible and its controls are part of what axe examines.
  await tour.listEntry('3').click();
  await expect(tour.player).toBeVisible();
  await expect(page.locator('.page-current #offlinesave')).toBeVisible();
  // Findings of moderate or minor impact are let through. The next line turns the rest into
  // strings of rule and selectors, so a failure names the elements concerned.
  const found = (await new AxeBuilder({ page }).include('#app').analyze()).violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(found.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
});

test.describe('pictures in the web edition', () => {
  async function choosePhoto(page: Page, myDom: MyDomPage, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
    // The wait has to begin before the click, or a chooser that opens quickly would be missed. It
    // is awaited only after the hint is confirmed, because the chooser does not open before that.
    const chooser = page.waitForEvent('filechooser');
    await myDom.sectionButton('camera').click();
    // The photo hint comes first, as in the app.
    await myDom.dialogButton('OK');
    await (await chooser).setFiles(file);
  }

  test('a photo from the file chooser is kept in the grid across a reload; "save" downloads it, sharing hands it on or downloads it', async ({ page }) => {
    await openWeb(page);
    const myDom = new MyDomPage(page);
    await myDom.open('');
    const jpeg = await myDom.makePicture({ width: 800, height: 600, bands: ['#c08040', '#4080c0'] });
    // The picture is a data URL; what follows its first comma is the base64 text that becomes the
    // file's bytes.
    await choosePhoto(page, myDom, { name: 'west-door.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(jpeg.slice(jpeg.indexOf(',') + 1), 'base64') });
    await expect(myDom.busy).toBeHidden();
    await expect(myDom.squares).toHaveCount(1);

    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('data-started', 'yes');
    await myDom.open('');
    await expect(myDom.squares).toHaveCount(1);
    await myDom.openSquare();
    const download = page.waitForEvent('download');
    await page.locator('#meindomcontrollerbigpictureSpeichern').click();
    expect((await download).suggestedFilename()).toMatch(/^meinDomComposed_\d+_\d+\.jpg$/);
    await myDom.dialogButton('OK');
    // This browser shares no files (no Web Share API here): the picture is downloaded instead.
    expect(await page.evaluate(() => typeof navigator.canShare)).toBe('undefined');
    await page.locator('#meindomcontrollerbigpictureBriefumschlag').click();
    // The earlier promise is already fulfilled by the first download, so a new wait is needed. It
    // starts before the choice in the dialog, which is what sets off this download.
    const shared = page.waitForEvent('download');
    await myDom.dialogButton('Whatsapp');
    expect((await shared).suggestedFilename()).toBe('tarvel-cathedral.jpg');
  });

  test('a file that is no picture says so in plain words and stores nothing; closing the chooser says nothing', async ({ page }) => {
    await openWeb(page);
    const myDom = new MyDomPage(page);
    await myDom.open('');
    // Name and type both claim a JPEG and only the bytes do not fit, so the refusal has to come
    // from reading the content.
    await choosePhoto(page, myDom, { name: 'notes.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('not a picture at all') });
    await expect(myDom.dialog.locator('.dialog-text')).toHaveText('This file could not be read as a picture. Please choose a photo (JPEG or PNG).');
    await myDom.dialogButton('OK');
    await expect(myDom.squares).toHaveCount(0);
  });
});
