/* global window, document -- the functions passed to page.evaluate run in the page */
// The home page's news from the content server, put in as the app puts a fragment: markup of
// paragraphs of a given size into the home page's container, at 4× CPU. Style and layout of the
// page are in the figure (a forced pass after the placing); paint is not.
import { median } from './lib.mjs';
import { once, throttledPage } from './scale.mjs';

const paragraph = '<p>The cathedral chapter invites you to evening prayer in the choir; the organ plays until the bells ring.</p>\n';

/** Median ms of placing a home news fragment of `kB` kilobytes (a fresh one each run; the first not counted). */
export function homeNewsPlaced(ctx, kB) {
  return once(ctx, `home news ${kB}`, async () => {
    const page = await throttledPage(ctx);
    const samples = await page.evaluate(
      async ({ fragment, runs }) => {
        const hooks = await window.appBench();
        const container = document.getElementById('einfliessendeinfos');
        const samples = [];
        for (let run = 0; run <= runs; run++) {
          container.replaceChildren();
          void document.documentElement.offsetHeight;
          await new Promise((resolve) => setTimeout(resolve, 50));
          const started = performance.now();
          await hooks.placeFragment(container, fragment + `<!-- ${run} -->`);
          void document.documentElement.offsetHeight;
          if (run > 0) samples.push(performance.now() - started);
        }
        return samples;
      },
      { fragment: paragraph.repeat(Math.round((kB * 1000) / paragraph.length)), runs: ctx.runs },
    );
    await page.close();
    return median(samples);
  });
}
