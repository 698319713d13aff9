/* global window, document, MutationObserver -- the functions passed to page.evaluate run in the page */
// The sticker composer's merge of a 12-megapixel picture (4000 × 3000) with a sticker, as the share
// button runs it, against a bare draw of the same pixels and a PNG encode to a data URL in the same
// page and run. The figure is the ratio of the two medians; the runs alternate so both see the same
// machine.
import { photoLikeJpeg } from '../../../tests/fixtures/pictures/photolike.mjs';
import { median } from '../lib.mjs';

export default {
  name: '12-megapixel merge with a sticker / bare draw + PNG encode',
  unit: '×',
  target: '≤ 1.2',
  meets: (ratio) => ratio <= 1.2,
  async measure(ctx) {
    const page = await ctx.newPage('');
    // A photo-like picture, opened large as a camera photo is; the chooser opens with it.
    const { picture } = await page.evaluate(photoLikeJpeg);
    await page.evaluate((jpeg) => window.setthepicturebig('', '', jpeg.slice(jpeg.indexOf(',') + 1)), picture);
    // The personal area's code comes on this first use; the picture is set once it is here.
    await page.waitForFunction(() => (document.getElementById('meindomgrossgeklicktesbild').getAttribute('src') ?? '').startsWith('data:'));
    await page.evaluate(() => document.getElementById('meindomgrossgeklicktesbild').decode());
    await page.waitForSelector('.dialog.modal-in .meindomstickerstrip');
    await page.waitForTimeout(600);
    await page.evaluate(() => window.auswahldersticker(''));
    await page.waitForSelector('#overlaypicture001', { state: 'visible' });

    const merge = () =>
      page.evaluate(
        () =>
          new Promise((resolve) => {
            const composed = document.getElementById('composedimage');
            const started = performance.now();
            const watch = new MutationObserver(() => {
              watch.disconnect();
              resolve(performance.now() - started);
            });
            watch.observe(composed, { attributes: true, attributeFilter: ['src'] });
            window.meindomcontrollerbigpictureBriefumschlag();
          }),
      );
    const closeDialog = () => page.evaluate(() => document.querySelector('.dialog.modal-in .dialog-button:last-child')?.click());
    const bare = () =>
      page.evaluate(() => {
        const picture = document.getElementById('meindomgrossgeklicktesbild');
        const started = performance.now();
        const canvas = document.createElement('canvas');
        canvas.width = picture.naturalWidth;
        canvas.height = picture.naturalHeight;
        canvas.getContext('2d').drawImage(picture, 0, 0);
        const png = canvas.toDataURL('image/png');
        const elapsed = performance.now() - started;
        canvas.width = canvas.height = 0;
        return png.length > 0 ? elapsed : NaN;
      });

    const merges = [];
    const bares = [];
    // One of each first, not counted: the encoder worker and the caches warm up.
    await merge();
    await closeDialog();
    await bare();
    for (let run = 0; run < ctx.runs; run++) {
      merges.push(await merge());
      await closeDialog();
      await page.waitForTimeout(450);
      bares.push(await bare());
    }
    return median(merges) / median(bares);
  },
};
