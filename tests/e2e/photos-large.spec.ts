import { test, expect, openApp } from './fixtures.ts';
import { MyDomPage } from './pages/myDomPage.ts';
import { photoLikeJpeg } from '../fixtures/pictures/photolike.mjs';

test('a 12-megapixel picture goes through copy, square, view, sticker and save without freezing the page beyond an encoder’s own time', async ({ page }) => {
  test.setTimeout(120000);
  await openApp(page);
  const myDom = new MyDomPage(page);
  await myDom.open('');

  // A photo-like 4000 × 3000 JPEG made in the page, and the time one synchronous JPEG encode of it blocks the page.
  const { picture, encoderMs } = await page.evaluate(photoLikeJpeg);
  await myDom.libraryNext(picture);

  await page.evaluate(() => {
    const w = window as unknown as { longestTask: number; busySeen: boolean };
    w.longestTask = 0;
    w.busySeen = false;
    new PerformanceObserver((list) => list.getEntries().forEach((entry) => (w.longestTask = Math.max(w.longestTask, entry.duration)))).observe({ type: 'longtask' });
    const busy = document.getElementById('mydompreloadersticker')!;
    new MutationObserver(() => (w.busySeen ||= busy.style.display !== 'none')).observe(busy, { attributes: true });
  });
  const longest = () => page.evaluate(() => (window as unknown as { longestTask: number }).longestTask);

  await myDom.addPicture.click();
  await myDom.dialogButton('my photos');
  await expect.poll(() => page.evaluate(() => (window as unknown as { busySeen: boolean }).busySeen)).toBe(true);
  await expect(myDom.squares).toHaveCount(1, { timeout: 30000 });
  await myDom.expectSquares(1);
  const copied = (await myDom.saved())[0]!;
  expect(await myDom.pictureSize('/__simfs' + copied.path)).toEqual({ width: 4000, height: 3000 });
  expect(await myDom.squares.first().evaluate((img: HTMLImageElement) => img.decode().then(() => [img.naturalWidth, img.naturalHeight]))).toEqual([250, 250]);

  await myDom.openSquare();
  await page.locator('#meindomcontrollerbigpictureZauberstab').click();
  await myDom.takeSticker(0);
  await page.locator('#meindomcontrollerbigpictureSpeichern').click();
  await expect(myDom.busy).toBeVisible();
  await expect(myDom.dialog).toContainText('Picture was saved', { timeout: 30000 });
  await myDom.dialogButton('OK');
  await myDom.expectSquares(2);
  const composed = (await myDom.saved()).find((s) => s.prefix === 'meinDomComposed_')!;
  expect(await myDom.pictureSize('/__simfs' + composed.path)).toEqual({ width: 4000, height: 3000 });

  const blocked = await longest();
  console.log(`longest task ${Math.round(blocked)} ms; one synchronous JPEG encode ${Math.round(encoderMs)} ms`);
  // Work of the picture on the main thread (a decode, a scale and an encode of 12 megapixels) takes
  // several encodes; the half encode of room is for a loaded machine, whose tasks stretch unevenly.
  expect(blocked).toBeLessThanOrEqual(Math.max(encoderMs * 1.5, 50));
});
