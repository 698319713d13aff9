/*
 * Drives the photo features of the app in a simulated phone and checks what ends up in the grid,
 * the file store, the database and the app state. A test queues a drawn picture as the next camera
 * or library result, presses the button in the page, then waits for the visible outcome before it
 * reads the simulator's records. The order matters: a picture or a failure has to be queued before
 * the click that consumes it. The bands of the drawn pictures let a test tell by colour which part
 * survived the cut.
 */
import { test, expect, openApp, appState } from './fixtures.ts';
import { MyDomPage } from './pages/myDomPage.ts';

/**
 * Eight equal bands over 800 px are 100 px each. The middle 600 × 600 square runs from y = 100 to
 * y = 700, so it holds the six green bands and nothing of the red or blue one. Changing the size
 * or the number of bands breaks the colour checks.
 */
const portrait = { width: 600, height: 800, bands: ['#d01010', '#10b020', '#10b020', '#10b020', '#10b020', '#10b020', '#10b020', '#1020d0'] };
const landscape = { width: 800, height: 600, bands: ['#f0c020', '#205080'] };

/**
 * Allows for JPEG losses when comparing colours channel by channel. With the default 40, green 176
 * passes from 136 to 216, while the red band's 208 against an expected 16 is off by 192 and fails.
 * A channel without an expected partner gives NaN and fails; an empty list of channels passes.
 */
function near(actual: number[], expected: number[], tolerance = 40): boolean {
  return actual.every((value, i) => Math.abs(value - expected[i]!) <= tolerance);
}

test.describe('taking photos for the grid', () => {
  test('in the plain browser the camera button says that the camera is offered in the app', async ({ page }) => {
    await openApp(page, '?device=browser');
    const myDom = new MyDomPage(page);
    await myDom.open('');
    await myDom.sectionButton('camera').click();
    // Two dialogs come one after the other here: this OK answers the first, and the text about the
    // app is in the second.
    await myDom.dialogButton('OK');
    await expect(myDom.dialog.locator('.dialog-text')).toHaveText('The camera and your own photos are offered in the app of Tarvel Cathedral, not in the browser.');
    await myDom.dialogButton('OK');
    await expect(myDom.dialog).toHaveCount(0);
  });

  test('the photo hint comes first, "Legal references" leaves it unconfirmed, "OK" confirms it for good and takes the photo', async ({ page }) => {
    await openApp(page);
    const myDom = new MyDomPage(page);
    await myDom.open('');
    await myDom.sectionButton('camera').click();
    await expect(myDom.dialog.locator('.dialog-title')).toHaveText('photos in the cathedral');
    // Our own text breaks its line at the marked place.
    await expect(myDom.dialog.locator('.dialog-text br')).toHaveCount(1);
    await myDom.dialogButton('Legal references');
    await expect(page.locator('.page-current[data-name="fotohinweis"]')).toBeVisible();
    expect(await appState(page, 'ichhabefotohinweisgelesen')).toBe(false);
    // Leaving through the legal page must not have started the camera in the background.
    expect(await page.evaluate(() => window.sim!.log('camera').length)).toBe(0);

    await page.evaluate(() => window.sim!.backKey());
    await expect(myDom.area).toBeVisible();
    await myDom.cameraNext(await myDom.makePicture(portrait));
    await myDom.sectionButton('camera').click();
    await expect(myDom.dialog.locator('.dialog-title')).toHaveText('photos in the cathedral');
    await myDom.dialogButton('OK');
    await myDom.expectSquares(1);
    // The whole log is compared, so a second camera call, or one left over from the detour to the
    // legal page, fails here too.
    expect(await page.evaluate(() => window.sim!.log('camera'))).toEqual([{ kind: 'camera', source: 'camera', quality: 50, targetWidth: 600, destinationType: 0 }]);
    // The path differs from run to run and is dropped before comparing. The order counts: the full
    // photo is saved before its square.
    expect((await myDom.saved()).map(({ prefix, format, quality, gallery }) => ({ prefix, format, quality, gallery }))).toEqual([
      { prefix: 'meinDom_', format: 'JPG', quality: 80, gallery: true },
      { prefix: 'meinDomQadrat_', format: 'JPG', quality: 80, gallery: true },
    ]);

    // Confirmed for good: after a reload the camera goes straight on.
    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('data-started', 'yes');
    await expect.poll(() => appState(page, 'ichhabefotohinweisgelesen')).toBe(true);
    await myDom.open('');
    await myDom.expectSquares(1);
    await myDom.cameraNext(await myDom.makePicture(landscape));
    await myDom.sectionButton('camera').click();
    // One square comes back from before the reload and one is new.
    await myDom.expectSquares(2);
    await expect(myDom.dialog).toHaveCount(0);
  });

  test('a portrait photo gives a 250 × 250 square of its middle, newest first, and the full picture is kept as taken', async ({ page }) => {
    await openApp(page);
    const myDom = new MyDomPage(page);
    await myDom.photoHintConfirmed();
    await myDom.open('');
    await myDom.cameraNext(await myDom.makePicture(landscape));
    await myDom.sectionButton('camera').click();
    await myDom.expectSquares(1);
    await myDom.cameraNext(await myDom.makePicture(portrait));
    await myDom.sectionButton('camera').click();
    await myDom.expectSquares(2);

    // Each photo adds two saves, the full picture and then its square. The landscape one took
    // entries 0 and 1, so the portrait one starts at 2.
    const [photo, square] = (await myDom.saved()).slice(2).map((s) => s.path!);
    const newest = myDom.squares.first();
    // A grid image carries the path of the full photo as its id, while its src shows the square.
    await expect(newest).toHaveAttribute('id', photo!);
    const squareSrc = (await newest.getAttribute('src'))!;
    expect(squareSrc).toContain(square!.split('/').pop());
    expect(await myDom.pictureSize(squareSrc)).toEqual({ width: 250, height: 250 });
    // The red top and blue bottom bands are cut off; the middle stays.
    for (const [x, y] of [[3, 3], [246, 246], [125, 125]] as const) expect(near(await myDom.colourAt(squareSrc, x, y), [16, 176, 32])).toBe(true);
    expect(await myDom.pictureSize('/__simfs' + photo!)).toEqual({ width: 600, height: 800 });
  });

  test('a landscape photo gives the square of its middle too', async ({ page }) => {
    await openApp(page);
    const myDom = new MyDomPage(page);
    await myDom.photoHintConfirmed();
    await myDom.open('');
    // Red and blue bands at the left and right edges, 100 px each: the middle 600 × 600 is green only.
    await myDom.cameraNext(await myDom.makePicture({ ...portrait, width: 800, height: 600, columns: true }));
    await myDom.sectionButton('camera').click();
    await myDom.expectSquares(1);
    const squareSrc = (await myDom.squares.first().getAttribute('src'))!;
    for (const [x, y] of [[3, 125], [246, 125], [125, 125]] as const) expect(near(await myDom.colourAt(squareSrc, x, y), [16, 176, 32]), `at ${x}`).toBe(true);
  });

  test('a library picture makes exactly one row and one square even when the work picture reports its load twice', async ({ page }) => {
    await openApp(page);
    const myDom = new MyDomPage(page);
    await myDom.open('');
    await myDom.libraryNext(await myDom.makePicture(landscape));
    // The listener goes in before the picture is chosen and fires a second load from within the
    // first. Because of "once" it is already removed when the nested event arrives; otherwise it
    // would call itself without end.
    await page.evaluate(() => {
      const work = document.getElementById('smallImage')!;
      work.addEventListener('load', () => work.dispatchEvent(new Event('load')), { capture: true, once: true });
    });
    await myDom.addPicture.click();
    await expect(myDom.dialog.locator('.dialog-title')).toHaveText('New picture');
    await myDom.dialogButton('my photos');
    await myDom.expectSquares(1);
    await expect(myDom.busy).toBeHidden();
    // The count of one is reached as soon as the first square appears. The pause gives a wrongly
    // started second save time to show up in the checks below.
    await page.waitForTimeout(300);
    expect((await myDom.saved()).map((s) => s.prefix)).toEqual(['meinDom_', 'meinDomQadrat_']);
    const rows = await page.evaluate(async () => (await window.appState!.db!.transaction([{ sql: 'SELECT COUNT(*) AS n FROM t_mypictures_008' }]))[0]!.rows[0]);
    expect(rows).toEqual({ n: 1 });
    expect(await myDom.pictureSize('/__simfs' + (await myDom.saved())[0]!.path!)).toEqual({ width: 800, height: 600 });
  });

  test('a refused camera or library and a failing saver change nothing', async ({ page }) => {
    await openApp(page);
    const myDom = new MyDomPage(page);
    const logs: string[] = [];
    page.on('console', (m) => logs.push(m.text()));
    await myDom.photoHintConfirmed();
    await myDom.open('');
    await page.evaluate(() => window.sim!.cameraNext('fail'));
    await myDom.sectionButton('camera').click();
    await expect.poll(() => logs.some((l) => l.startsWith('ALERT Failed because: '))).toBe(true);

    // Writes to the simulated file store are answered with 507, as if it were full; other requests
    // there go on as usual.
    await page.route('**/__simfs/**', (route) => (route.request().method() === 'PUT' ? route.fulfill({ status: 507, body: 'full' }) : route.fallback()));
    await myDom.cameraNext(await myDom.makePicture(portrait));
    await myDom.sectionButton('camera').click();
    // The attempt is recorded although its write was refused. Waiting for it matters: an empty
    // grid proves nothing before the app has reached the saving step.
    await expect.poll(async () => (await myDom.saved()).length).toBe(1);
    await expect(myDom.busy).toBeHidden();
    await myDom.expectSquares(0);
    await expect(myDom.dialog).toHaveCount(0);
  });

  test('the profile picture takes no hint, is stored as "MyQadrat_" without the gallery and without a row, and is kept', async ({ page }) => {
    await openApp(page);
    const myDom = new MyDomPage(page);
    await myDom.open('settings');
    await myDom.cameraNext(await myDom.makePicture(portrait));
    await page.locator('#meindomsettings_Profilbild_aendern').click();
    await myDom.dialogButton('camera');
    await expect.poll(async () => (await myDom.saved()).length).toBe(1);
    const [saved] = await myDom.saved();
    expect(saved).toMatchObject({ prefix: 'MyQadrat_', quality: 80, gallery: false });
    // Right after taking the picture the page shows it from memory as a data URL; after the reload
    // below it has to come from the saved file.
    await expect(myDom.profilePicture).toHaveAttribute('src', /^data:image\/jpeg/);
    await myDom.expectSquares(0);
    await expect.poll(() => appState(page, 'meindommypicturedb')).toBe(saved!.path);

    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('data-started', 'yes');
    await myDom.open('');
    await expect(myDom.profilePicture).toHaveAttribute('src', '/__simfs' + saved!.path);
    // Decoding first makes sure the file has loaded, since naturalWidth is 0 until then.
    expect(await myDom.profilePicture.evaluate((img: HTMLImageElement) => img.decode().then(() => img.naturalWidth))).toBe(250);
  });

  test('on iOS the table keeps bare file names and the grid shows them from the data folder', async ({ page }) => {
    await openApp(page, '?platform=ios');
    const myDom = new MyDomPage(page);
    await myDom.photoHintConfirmed();
    await myDom.open('');
    await myDom.cameraNext(await myDom.makePicture(landscape));
    await myDom.sectionButton('camera').click();
    await myDom.expectSquares(1);
    const row = await page.evaluate(async () => (await window.appState!.db!.transaction([{ sql: 'SELECT IMAGEURL, IMAGEURLBIG FROM t_mypictures_008' }]))[0]!.rows[0]);
    // No slash is allowed after the prefix, so a stored folder path fails. The folder is put in
    // front when the grid is drawn, as the id check below shows.
    expect(row!['IMAGEURL']).toMatch(/^meinDomQadrat_[^/]+\.jpg$/);
    expect(row!['IMAGEURLBIG']).toMatch(/^meinDom_[^/]+\.jpg$/);
    await expect(myDom.squares.first()).toHaveAttribute('id', /^file:\/\/\/var\/mobile\/.*\/meinDom_/);
    expect(await myDom.squares.first().evaluate((img: HTMLImageElement) => img.decode().then(() => img.naturalWidth))).toBe(250);
  });
});
