/* global window, document -- the functions passed to page.evaluate run in the page */
// The scale cases: screens with generated data (tours, notes, pictures) entered as a visitor does, at
// 4× CPU. Each figure is timed in the page from the step's start until the screen's work is done and
// a forced style and layout pass (reading offsetHeight) has run, so style and layout are in it; paint
// is not. Figures of one size are memoised per bench run, so the case of 5 000 can show its growth
// over the case of 1 000 without measuring it again.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { writeTour } from './generate.mjs';
import { median } from './lib.mjs';

/** A page of the app with the CPU throttled 4× from now on. */
export async function throttledPage(ctx, query = '') {
  const page = await ctx.newPage(query);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return page;
}

/** Enters a page by the router without the transition's animation; resolves once it is in view. */
export function enterPage(page, path, name) {
  return page.evaluate(
    ({ path, name }) =>
      new Promise((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error(`page ${name} did not come into view`)), 60000);
        const entered = (event) => {
          if (event.detail?.name !== name) return;
          document.removeEventListener('page:afterin', entered);
          clearTimeout(timer);
          resolve();
        };
        document.addEventListener('page:afterin', entered);
        window.mainView.router.navigate(path, { animate: false });
      }),
    { path, name },
  );
}

/** The back navigation without animation; resolves once the page before is in view. */
export function goBack(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        document.addEventListener('page:afterin', () => resolve(), { once: true });
        window.mainView.router.back({ animate: false });
      }),
  );
}

const memo = new Map();

/** Runs `measure` once per key and bench run. */
export function once(ctx, key, measure) {
  const full = `${ctx.baseURL} ${key}`;
  if (!memo.has(full)) memo.set(full, measure());
  return memo.get(full);
}

/** Writes a generated tour into the served build; resolves to its address below the web root. */
export function servedTour(ctx, kind, count) {
  const name = `benchtour-${kind}-${count}`;
  const folder = join(ctx.root, 'dist/localsync', name);
  mkdirSync(folder, { recursive: true });
  writeTour(folder, kind, count);
  return { folder: `localsync/${name}`, file: `localsync/${name}/${name}.xml` };
}

/**
 * Entering the tour page from the home page with a generated picture-and-text tour of `count`
 * stations (plan and list shown at once): the router's entry, reading the file, the station table,
 * plan and list, and the first style and layout. Each entry builds a new page (the back navigation
 * removes it); the first is not counted.
 */
export function tourEntry(ctx, kind, count) {
  return once(ctx, `tour ${kind} ${count}`, async () => {
    const tour = servedTour(ctx, kind, count);
    const page = await throttledPage(ctx);
    await page.evaluate((tour) => Object.assign(window.appState, { currenttourfoldertyp: 'local', currenttourfolder: tour.folder, currenttourfilemame: tour.file, currenttourtitle: 'Generated tour' }), tour);
    const samples = [];
    for (let run = 0; run <= ctx.runs; run++) {
      const ms = await timedTourEntry(page);
      if (run > 0) samples.push(ms);
      await closeNotifications(page);
      await goBack(page);
    }
    return { median: median(samples), samples };
  });
}

/** One entry of the tour page, in ms; the tour must have loaded. */
export async function timedTourEntry(page, path = '/beaconScanInner/') {
  return page.evaluate(async (path) => {
    const hooks = await window.appBench();
    const before = hooks.tourPageState.load;
    const started = performance.now();
    await new Promise((resolve) => {
      const entered = (event) => {
        if (event.detail?.name !== 'Scanning page') return;
        document.removeEventListener('page:afterin', entered);
        resolve();
      };
      document.addEventListener('page:afterin', entered);
      if (path === 'back') window.mainView.router.back({ animate: false });
      else window.mainView.router.navigate(path, { animate: false });
    });
    // The page's handlers may come after the event (their code loads on first entry): wait for the load they start.
    while (hooks.tourPageState.load === before) await new Promise((resolve) => setTimeout(resolve, 0));
    const loaded = await hooks.tourPageState.load;
    // The page's after-load step is chained on the same promise, before this continuation.
    await Promise.resolve();
    void document.documentElement.offsetHeight;
    const elapsed = performance.now() - started;
    if (!loaded) throw new Error('the tour did not load');
    return elapsed;
  }, path);
}

/** Closes the app's notification and dialogs (the tour help on a first entry) as a visitor would. */
export function closeNotifications(page) {
  return page.evaluate(() => document.querySelectorAll('.popup.modal-in .popup-close, .dialog.modal-in .dialog-button').forEach((b) => b.click()));
}
