/*
 * Checks the large view of a photo in the personal area: opening, closing, deleting, sharing, and
 * placing stickers on it. Most tests start from one stored camera photo of known size and colours,
 * so positions on the screen can be converted to picture pixels and compared. Taps and
 * measurements go through the page object, while the simulated phone supplies the camera picture,
 * presses the back key and logs what was saved and shared. The tests read those logs by position
 * or length, so the order of the steps within a test matters.
 */
import { test, expect, openApp, appState } from './fixtures.ts';
import type { Page } from '@playwright/test';
import { MyDomPage } from './pages/myDomPage.ts';

const portrait = { width: 600, height: 800, bands: ['#c08040', '#4080c0'] };

/**
 * True when each colour channel is within the tolerance, the limit included: with 8, a channel of
 * 192 accepts 184 to 200. One channel outside it is enough for false.
 */
function near(actual: number[], expected: number[], tolerance: number): boolean {
  return actual.every((value, i) => Math.abs(value - expected[i]!) <= tolerance);
}

/** The personal area with one stored photo. */
async function withOnePhoto(page: Page, query = ''): Promise<MyDomPage> {
  await openApp(page, query);
  const myDom = new MyDomPage(page);
  // Needs the settings code of the loaded page, so it follows openApp; it precedes the camera tap
  // so that the hint does not step in before the photo.
  await myDom.photoHintConfirmed();
  await myDom.open('');
  // The simulated camera must hold its picture before the button asks for one.
  await myDom.cameraNext(await myDom.makePicture(portrait));
  await myDom.sectionButton('camera').click();
  // Returning only once the square is drawn from the table lets the callers open it at once.
  await myDom.expectSquares(1);
  return myDom;
}

test.describe('the big picture', () => {
  test('opens with its date on two lines; two taps bring the bars back; the back key closes it in either state', async ({ page }) => {
    const myDom = await withOnePhoto(page);
    // The square's label is the fixed wording followed by date and time; cutting the wording off
    // leaves the text the large view must show.
    const stored = (await myDom.squares.first().getAttribute('aria-label'))!.replace('Your picture of ', '');
    await myDom.openSquare();
    await expect(myDom.bigPictureBar).toBeVisible();
    await expect(myDom.sectionBar).toBeHidden();
    await expect(page.locator('#mingedomdreipunktemenue')).toBeHidden();
    // replace() with a string changes only the first match, here the single space between date and
    // time, so the time moves to the second line. The pattern below makes sure there is just one
    // such space.
    expect(await myDom.bigPictureDate.innerText()).toBe(stored.replace(' ', '\n'));
    expect(stored).toMatch(/^\d\d\.\d\d\.\d{4} \d\d:\d\d:\d\d$/);
    const box = await myDom.box(myDom.bigPicture);
    // The picture fills the width of the screen; later checks scale from these 390 px.
    expect(box.width).toBe(390);

    await myDom.bigPicture.click();
    await expect(myDom.bigPictureBar).toBeHidden();
    await expect(page.locator('#navbarid')).toBeHidden();
    expect(await appState(page, 'meindompagedetail')).toBe('bigpicturefullscreen');
    // The picture stays where it was when the bars go.
    expect((await myDom.box(myDom.bigPicture)).y).toBe(box.y);
    await myDom.bigPicture.click();
    await expect(myDom.bigPictureBar).toBeVisible();
    await expect(page.locator('#navbarid')).toBeVisible();

    // The first round closes the view still open from above, with its bars on show. The second
    // opens it again and hides the bars with one tap, so the back key is tried in that state too.
    for (const taps of [0, 1]) {
      if (taps) {
        await myDom.openSquare();
        await myDom.bigPicture.click();
        await expect(myDom.bigPictureBar).toBeHidden();
      }
      await page.evaluate(() => window.sim!.backKey());
      await expect(myDom.bigPictureLayer).toBeHidden();
      await expect(myDom.sectionBar).toBeVisible();
      // The back key may close only the picture; the personal area beneath it has to remain the
      // current page.
      await expect(myDom.area).toBeVisible();
      // Null means the attribute is gone altogether, which an empty address would not satisfy.
      expect(await myDom.bigPicture.getAttribute('src')).toBeNull();
      expect(await appState(page, 'meindompagedetail')).toBe('');
    }
  });

  test('the back link closes it too, and deleting asks, removes the square and closes it while the files stay', async ({ page }) => {
    const myDom = await withOnePhoto(page);
    await myDom.openSquare();
    await myDom.backLink.click();
    await expect(myDom.bigPictureLayer).toBeHidden();
    await expect(myDom.area).toBeVisible();

    await myDom.openSquare();
    await page.locator('#meindomcontrollerbigpictureMuelleimer').click();
    await expect(myDom.dialog).toContainText('Delete picture?');
    await myDom.dialogButton('Cancel');
    await expect(myDom.bigPictureLayer).toBeVisible();
    await page.locator('#meindomcontrollerbigpictureMuelleimer').click();
    await myDom.dialogButton('OK');
    await expect(myDom.bigPictureLayer).toBeHidden();
    await myDom.expectSquares(0);
    // The log still lists the photo and its square after the deletion, and each path must still be
    // served: deleting takes away the entry, not the files.
    for (const { path } of await myDom.saved()) expect((await page.request.get('/__simfs' + path)).status()).toBe(200);
  });

  test('on iOS, where the table keeps file names, a deleted picture stays gone on the next entry', async ({ page }) => {
    const myDom = await withOnePhoto(page, '?platform=ios');
    await myDom.openSquare();
    await page.locator('#meindomcontrollerbigpictureMuelleimer').click();
    await myDom.dialogButton('OK');
    await expect(myDom.bigPictureLayer).toBeHidden();
    await myDom.expectSquares(0);
    // Going by way of the menu leaves the area and enters it again, so the grid is checked as a
    // new entry draws it and not as the deletion left it.
    await myDom.openFromMenu('');
    await myDom.expectSquares(0);
  });

  test('share right after opening hands over the picture as a PNG of its own size, with the greeting; the phone’s share sheet names the target', async ({ page }) => {
    const myDom = await withOnePhoto(page);
    await myDom.openSquare();
    const sheet = page.getByRole('dialog', { name: /^Share to / });
    // Each pair holds the text of the dialog's button and the name the share sheet shows, which
    // differ in spelling for the first.
    for (const [target, name] of [['Whatsapp', 'WhatsApp'], ['Instagram', 'Instagram'], ['Facebook', 'Facebook']]) {
      await page.locator('#meindomcontrollerbigpictureBriefumschlag').click();
      await expect(myDom.dialog.locator('.dialog-title')).toHaveText('share picture');
      await expect(myDom.dialog.locator('.dialog-text')).toHaveText('You can share the picture with friends');
      await myDom.dialogButton(target!);
      await expect(sheet).toHaveAccessibleName(`Share to ${name}`);
      await expect(sheet).toContainText('Greetings from Tarvel Cathedral');
      await expect(sheet.getByRole('img', { name: 'The picture shared' })).toHaveAttribute('src', /^data:image\/png;base64,/);
      await sheet.getByRole('button', { name: 'Done' }).click();
      await expect(sheet).toHaveCount(0);
    }
    await expect.poll(async () => (await myDom.shared()).length).toBe(3);
    const shared = await myDom.shared();
    // The image is left out of this comparison, being a long data URL, and is checked on its own
    // below.
    expect(shared.map(({ app, message, link }) => ({ app, message, link }))).toEqual([
      { app: 'whatsapp', message: 'Greetings from Tarvel Cathedral', link: null },
      { app: 'instagram', message: 'Greetings from Tarvel Cathedral', link: null },
      { app: 'facebook', message: 'Greetings from Tarvel Cathedral', link: null },
    ]);
    expect(shared[0]!.image).toMatch(/^data:image\/png;base64,/);
    // The size is that of the file, 600 by 800, and not the 390 px width at which the view shows
    // it.
    expect(await myDom.pictureSize(shared[0]!.image!)).toEqual({ width: 600, height: 800 });
    // The point lies in the upper colour band, which covers rows 0 to 399. PNG keeps colours
    // exactly, so the two readings must be equal without any tolerance.
    expect(await myDom.colourAt(shared[0]!.image!, 300, 100)).toEqual(await myDom.colourAt((await myDom.bigPicture.getAttribute('src'))!, 300, 100));
  });
});

test.describe('stickers', () => {
  test('a tap on the strip’s page dots takes the sticker in view, as a tap anywhere on the strip does', async ({ page }) => {
    const myDom = await withOnePhoto(page);
    await myDom.openSquare();
    await page.locator('#meindomcontrollerbigpictureZauberstab').click();
    await expect(myDom.chooserStrip).toBeVisible();
    // The chooser grows to its full width while it opens; a tap before that could miss the small
    // dot.
    await expect.poll(async () => Math.round((await myDom.box(page.locator('.dialog.modal-in'))).width)).toBe(270);
    // This is the third dot, yet the sticker expected below is the first one: the tap does not
    // turn the strip, it takes what is in view.
    await myDom.chooserStrip.locator('.swiper-pagination-bullet').nth(2).click();
    await expect(myDom.sticker).toHaveAttribute('src', /sticker_ilovedom\.png$/);
    await expect(myDom.dialog).toHaveCount(0);
  });

  test('a sticker placed, then saved: one more square, "Picture was saved", the view still open with the sticker where it was', async ({ page }) => {
    const myDom = await withOnePhoto(page);
    await myDom.openSquare();
    await page.locator('#meindomcontrollerbigpictureZauberstab').click();
    const slides = myDom.chooserStrip.locator('.swiper-slide img');
    await expect(slides).toHaveCount(3);
    expect(await slides.evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')))).toEqual(['images/sticker_ilovedom.png', 'images/sticker_gruesse.png', 'images/sticker_scribble.png']);
    await myDom.takeSticker(1);
    await expect(myDom.sticker).toHaveAttribute('src', /sticker_gruesse\.png$/);
    await expect(myDom.dialog).toHaveCount(0);
    const picture = await myDom.box(myDom.bigPicture);
    const placed = await myDom.box(myDom.sticker);
    // The chooser's placement on a portrait picture shown 390 wide: full width, 0.6 of it high, a fifth down.
    expect(placed.x).toBeCloseTo(0, 0);
    expect(placed.width).toBeCloseTo(390, 0);
    expect(placed.height).toBeCloseTo(234, 0);
    expect(placed.y - picture.y).toBeCloseTo(picture.height * 0.2, 0);

    await page.locator('#meindomcontrollerbigpictureSpeichern').click();
    await expect(myDom.dialog).toContainText('Picture was saved');
    await expect(myDom.busy).toBeHidden();
    await myDom.dialogButton('OK');
    // The first two files come from the camera photo, the other two from saving with the sticker.
    // The indexes 2 and 0 used below rely on this order, and the poll waits until the last square
    // is written.
    await expect.poll(async () => (await myDom.saved()).map((s) => s.prefix)).toEqual(['meinDom_', 'meinDomQadrat_', 'meinDomComposed_', 'meinDomQadrat_']);
    await myDom.expectSquares(2);
    await expect(myDom.bigPictureLayer).toBeVisible();
    // Compared exactly: neither the saving nor the redrawn grid may shift the sticker on the
    // screen.
    expect(await myDom.box(myDom.sticker)).toEqual(placed);

    const composed = (await myDom.saved())[2]!;
    expect(composed).toMatchObject({ format: 'JPG', quality: 80, gallery: true });
    const file = await page.request.get('/__simfs' + composed.path);
    expect(file.headers()['content-type']).toBe('image/jpeg');
    // A JPEG file begins with these three bytes, so the content itself is checked and not just the
    // header the server sends.
    expect((await file.body()).subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]));
    expect(await myDom.pictureSize('/__simfs' + composed.path)).toEqual({ width: 600, height: 800 });
    // The sticker lies in the composed picture where it lay on the screen, scaled by 600 / 390; the rest is the photo.
    const k = 600 / 390;
    const photo = '/__simfs' + (await myDom.saved())[0]!.path;
    // In picture pixels the sticker begins at 104 × 600 / 390 = 160 and is 234 × 600 / 390 = 360
    // high, so it covers rows 160 to 519 over the full width.
    const under = { x: 0, y: Math.round((placed.y - picture.y) * k), width: 600, height: Math.round(placed.height * k) };
    // The mean runs over the whole rectangle, including places where the sticker is transparent,
    // so a moderate value already proves that it was drawn.
    expect(await myDom.difference('/__simfs' + composed.path, photo, under)).toBeGreaterThan(10);
    // The strip ends 4 rows short of the sticker, at row 156, because JPEG compression smears an
    // edge into its surroundings. The small allowance covers the loss from encoding the photo a
    // second time.
    expect(await myDom.difference('/__simfs' + composed.path, photo, { x: 0, y: 0, width: 600, height: under.y - 4 })).toBeLessThan(4);
    // The same margin below: the strip starts at 160 + 360 + 4 = 524 and its 276 rows reach
    // exactly to the bottom edge at 800.
    expect(await myDom.difference('/__simfs' + composed.path, photo, { x: 0, y: under.y + under.height + 4, width: 600, height: 800 - under.y - under.height - 4 })).toBeLessThan(4);
    // The newest square is the composed picture's, with the sticker in it.
    await expect(myDom.squares.first()).toHaveAttribute('id', composed.path!);
  });

  test('one finger moves the sticker, two pinch it between 0.15 and 4, a small pinch springs back, a double tap zooms to 2', async ({ page }) => {
    const myDom = await withOnePhoto(page);
    await myDom.openSquare();
    await page.locator('#meindomcontrollerbigpictureZauberstab').click();
    await myDom.takeSticker(0);
    const rest = await myDom.box(myDom.sticker);
    const cx = rest.x + rest.width / 2;
    const cy = rest.y + rest.height / 2;
    // Playwright's own touchscreen offers only taps, so drags and pinches are sent through the
    // browser's debugging protocol, which ties this test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    // The index of a point serves as the finger's id, so a finger must keep its place in the list
    // from one event to the next. An empty list lifts all fingers.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: [number, number][]) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map(([x, y], id) => ({ x, y, id })) });

    await touch('touchStart', [[cx, cy]]);
    await touch('touchMove', [[cx + 20, cy + 30]]);
    await touch('touchMove', [[cx + 40, cy + 60]]);
    await touch('touchEnd', []);
    const moved = await myDom.box(myDom.sticker);
    expect(moved.x - rest.x).toBeCloseTo(40, 0);
    expect(moved.y - rest.y).toBeCloseTo(60, 0);
    expect(moved.width).toBeCloseTo(rest.width, 0);

    // The pinches are centred on the sticker where the drag left it, so both fingers start on it.
    const mx = moved.x + moved.width / 2;
    const my = moved.y + moved.height / 2;
    await touch('touchStart', [[mx - 100, my], [mx + 100, my]]);
    // The fingers close from 200 px apart to 4 and then 2, which would scale to 0.01; the sticker
    // has to stop at 0.15.
    await touch('touchMove', [[mx - 2, my], [mx + 2, my]]);
    await touch('touchMove', [[mx - 1, my], [mx + 1, my]]);
    // Measured while the fingers are still down, since lifting them lets the sticker spring back
    // to its normal size.
    expect((await myDom.box(myDom.sticker)).width / rest.width).toBeCloseTo(0.15, 2);
    await touch('touchEnd', []);
    await expect.poll(async () => Math.round((await myDom.box(myDom.sticker)).width)).toBe(Math.round(rest.width));

    await touch('touchStart', [[mx - 10, my], [mx + 10, my]]);
    await touch('touchMove', [[mx - 100, my], [mx + 100, my]]);
    // From 20 px to 400 px apart would be a factor of 20, so the upper bound of 4 is what shows.
    // This size stays after the fingers are lifted.
    await touch('touchMove', [[mx - 200, my], [mx + 200, my]]);
    await touch('touchEnd', []);
    expect((await myDom.box(myDom.sticker)).width / rest.width).toBeCloseTo(4, 2);

    // The chooser puts it back to rest; a double tap then zooms it to 2. The wand is pressed from the
    // keyboard: the first key press after a drag must not be lost.
    await page.locator('#meindomcontrollerbigpictureZauberstab').press('Enter');
    await myDom.takeSticker(2);
    // A newly chosen sticker takes the starting place and size, whichever slide it comes from;
    // nothing of the drag or of the scale of 4 is carried over.
    expect(await myDom.box(myDom.sticker)).toEqual(rest);
    await myDom.sticker.tap();
    await myDom.sticker.tap();
    await expect.poll(async () => Math.round((await myDom.box(myDom.sticker)).width)).toBe(Math.round(rest.width * 2));
    // The zoom has to come from the transform, equal in both directions, and not from a changed
    // width of the element.
    await expect.poll(() => myDom.sticker.evaluate((el) => el.style.transform)).toMatch(/^translate3d\(.*\) scale3d\(2, 2, 1\)$/);
  });

  test('a second share after the sticker was changed carries only the new sticker, none of the first', async ({ page }) => {
    const myDom = await withOnePhoto(page);
    await myDom.openSquare();
    // The address of the bare photo, read before any sticker is chosen; its colours are the
    // measure for both shares.
    const photo = (await myDom.bigPicture.getAttribute('src'))!;
    const share = async () => {
      // The log grows over the whole test, so the call waits for one entry more than before and
      // then takes the last. Without the count, the second call could return the first share's
      // image.
      const before = (await myDom.shared()).length;
      await page.locator('#meindomcontrollerbigpictureBriefumschlag').click();
      await myDom.dialogButton('Whatsapp');
      await expect.poll(async () => (await myDom.shared()).length).toBe(before + 1);
      // The phone's share sheet, closed as the visitor comes back.
      const sheet = page.getByRole('dialog', { name: /^Share to / });
      await sheet.getByRole('button', { name: 'Done' }).click();
      await expect(sheet).toHaveCount(0);
      return (await myDom.shared()).at(-1)!.image!;
    };
    // Points of the 600 × 800 picture where the chooser's sticker lies (a fifth down, 0.6 of the width high).
    const points = Array.from({ length: 15 }, (_, i) => [40 + (i % 5) * 130, 200 + Math.floor(i / 5) * 130] as const);
    // Promise.all keeps the order of the points, so the same index means the same place in each
    // list of colours.
    const colours = async (src: string) => Promise.all(points.map(([x, y]) => myDom.colourAt(src, x, y)));
    const plain = await colours(photo);

    await page.locator('#meindomcontrollerbigpictureZauberstab').click();
    await myDom.takeSticker(0);
    const withSticker = await colours(await share());
    // One differing point is enough, because the sticker need not cover them all.
    expect(withSticker.some((c, i) => !near(c, plain[i]!, 8)), 'the first share shows its sticker').toBe(true);

    await page.locator('#meindomcontrollerbigpictureZauberstab').click();
    await myDom.dialogButton('(none)');
    await expect(myDom.sticker).toHaveAttribute('src', /sticker_leer\.png$/);
    const again = await colours(await share());
    // Here every point must match the bare photo again; a trace of the first sticker at any of
    // them fails the test and names the place.
    again.forEach((c, i) => expect(near(c, plain[i]!, 8), `at ${points[i]!.join(',')}`).toBe(true));
  });

  test('"(none)" shows the empty sticker in the chooser’s place; cancel and the back key leave the sticker as it was', async ({ page }) => {
    const myDom = await withOnePhoto(page);
    await myDom.openSquare();
    await page.locator('#meindomcontrollerbigpictureZauberstab').click();
    await myDom.takeSticker(0);
    const placed = await myDom.box(myDom.sticker);

    await page.locator('#meindomcontrollerbigpictureZauberstab').click();
    await myDom.dialogButton('cancel');
    await expect(myDom.dialog).toHaveCount(0);
    await page.locator('#meindomcontrollerbigpictureZauberstab').click();
    // The chooser has to be open before the key is pressed, otherwise the back key would close the
    // large picture instead.
    await expect(myDom.chooserStrip).toBeVisible();
    await page.evaluate(() => window.sim!.backKey());
    await expect(myDom.dialog).toHaveCount(0);
    await expect(myDom.bigPictureLayer).toBeVisible();
    await expect(myDom.sticker).toHaveAttribute('src', /sticker_ilovedom\.png$/);

    await page.locator('#meindomcontrollerbigpictureZauberstab').click();
    await myDom.dialogButton('(none)');
    await expect(myDom.sticker).toHaveAttribute('src', /sticker_leer\.png$/);
    await expect(myDom.sticker).toBeVisible();
    // Only the image changes: the empty sticker stays visible as an element, with the place and
    // size of the one before.
    expect(await myDom.box(myDom.sticker)).toEqual(placed);
  });

  test('the candle section shows the camera photo large with the candle stickers offered at once, without the hint', async ({ page }) => {
    await openApp(page);
    const myDom = new MyDomPage(page);
    await myDom.open('kerze');
    await myDom.cameraNext(await myDom.makePicture(portrait));
    // The hint was not confirmed beforehand, so the chooser appearing right after this tap shows
    // that the candle section goes on without it.
    await myDom.sectionButton('camera').click();
    await expect(myDom.chooserStrip).toBeVisible();
    expect(await myDom.chooserStrip.locator('.swiper-slide img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')))).toEqual([
      'images/sticker_kerze01-oval.png',
      'images/sticker_kerze02-oval.png',
      'images/sticker_kerze03-oval.png',
    ]);
    await expect(myDom.bigPictureLayer).toBeVisible();
    await expect(myDom.bigPictureDate).toHaveText('');
    // Passing through the candle section must not count as having read the hint either.
    expect(await appState(page, 'ichhabefotohinweisgelesen')).toBe(false);
    await myDom.takeSticker(2);
    await expect(myDom.sticker).toHaveAttribute('src', /sticker_kerze03-oval\.png$/);
    // Up to this point the photo is only on show: neither taking it nor choosing a sticker has
    // written a file.
    expect(await myDom.saved()).toEqual([]);

    // The back link closes the view in the candle section.
    await myDom.backLink.click();
    await expect(myDom.bigPictureLayer).toBeHidden();
    await expect(myDom.sticker).toBeHidden();
    await expect(page.locator('#meindomkerzeninhalt')).toBeVisible();
  });
});
