/* global window, document -- the functions passed to page.evaluate run in the page */
// The web edition's offline start of a saved tour: the audio tour saved, the network off, then a cold
// start of /web/ at 4× CPU to a station playing from the saved copy.
import { median, newPhoneContext } from '../lib.mjs';
import { buildWebEdition } from '../webfirstscreen.mjs';

/**
 * At most 7 runs whatever BENCH_RUNS says: unset gives 7, 20 gives 7, 3 gives 3.
 */
const runs = () => Math.min(Number(process.env.BENCH_RUNS ?? 7), 7);

async function oneRun(ctx) {
  const context = await newPhoneContext(ctx.browser, ctx.baseURL);
  try {
    const page = await context.newPage();
    // The init script runs again in the reloaded document, so a time noted before the reload is
    // gone and the new one counts from the reload's navigation start. Media events don't bubble,
    // hence the capturing listener; `??=` keeps the first event.
    await page.addInitScript(() => {
      document.addEventListener('playing', () => (window.__benchPlaying ??= performance.now()), true);
    });
    await page.goto('./web/');
    await page.waitForSelector('html[data-started="yes"]', { state: 'attached' });
    await page.click('.page-current #homeaudiotour');
    await page.click('.page-current #offlinesave');
    // The network may go off only once the page reports the tour as saved; earlier, the copy could
    // be incomplete.
    await page.waitForFunction(() => /Saved for offline use/.test(document.querySelector('.page-current #offlinestatus')?.textContent ?? ''), null, { timeout: 60000 });
    await context.setOffline(true);
    const cdp = await context.newCDPSession(page);
    // Throttled only now, so that saving the tour runs at full speed and just the measured start
    // is slowed.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // Returns as soon as the navigation commits; each click then waits for its own target, so the
    // taps come as early as the page allows.
    await page.reload({ waitUntil: 'commit' });
    await page.click('.page-current #homeaudiotour');
    await page.click('.page-current #beaconliste li:nth-child(2) .item-content');
    await page.waitForFunction(() => window.__benchPlaying !== undefined, null, { timeout: 60000, polling: 50 });
    return await page.evaluate(() => window.__benchPlaying);
  } finally {
    // Closed even when a step times out, so a failed run leaves no context open for the next.
    await context.close();
  }
}

export default {
  name: 'Web edition: offline start of a saved tour to a playing station (4× CPU)',
  unit: 'ms',
  target: '—',
  about:
    'The audio tour saved for offline use, the network off (Playwright setOffline), then a reload of /web/ at 4× CPU: from navigation start through the home page, the tour entry and a tap on station 2 (as soon as each can be tapped) to the `playing` event of its jingle, answered by the service worker from the saved copy. At most 7 runs, each in a fresh context that saves the tour first.',
  async measure(ctx) {
    buildWebEdition(ctx.root);
    const times = [];
    for (let i = 0; i < runs(); i++) times.push(await oneRun(ctx));
    return { value: median(times), detail: `${times.length} runs: ${times.map((t) => t.toFixed(0)).join(', ')} ms` };
  },
};
