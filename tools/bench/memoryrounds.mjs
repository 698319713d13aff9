/* global window, document -- the functions passed to page.evaluate run in the page */
// Memory over a long visit: every page entered and left 20 times; the JS heap after garbage collection
// after the first round and after the 20th, as a total and split by a heap snapshot into compiled code
// and everything else. Each entry is a tap's way in (the router) and the back navigation out (without
// the transition's animation), waiting for the page's after-transition step each way; notifications
// opened on the way (the tour help) are closed as a visitor would. The cases memory-*.mjs read their
// figures from the same run.
import { enterPage, heapAfterGc, heapSnapshotSplit } from './lib.mjs';

export const rounds = 20;

/** Route and page name of every screen; the tour pages come with their tour chosen. */
export const screens = [
  ['/menue/', 'menuepage'],
  ['/beaconScanInner/', 'Scanning page', 0],
  ['/beaconScanInner/', 'Scanning page', 1],
  ['/detailseitemitsound/', 'detailseite', 1],
  ['/aktuelles/', 'aktuelles'],
  ['/aktuellesdetail/', 'aktuellesdetail'],
  ['/Gottesdienste/', 'gottesdienste'],
  ['/oeffnungszeiten/', 'oeffnungszeiten'],
  ['/geschichte/', 'geschichte'],
  ['/fuehrungen/', 'fuehrungen'],
  ['/uebersichtundlageplan/', 'uebersichtundlageplan'],
  ['/dommusik/', 'dommusik'],
  ['/sonderseite/', 'sonderseite'],
  ['/about/', 'about'],
  ['/datenschutz/', 'datenschutz'],
  ['/mingedom/', 'mingedom'],
  ['/fuerbitten/', 'fuerbitten'],
  ['/Fotohinweise/', 'fotohinweis'],
];

export async function enterAndLeave(page, [path, name, tour]) {
  if (tour !== undefined) await page.evaluate(async (tour) => (await window.appBench()).chooseTour(`tour_${tour}`), tour);
  await enterPage(page, path, name);
  // Fragments and tour files arrive; notifications the page opens are closed.
  await page.waitForTimeout(100);
  await page.evaluate(
    () =>
      new Promise((resolve) => {
        document.querySelectorAll('.popup.modal-in .popup-close, .dialog.modal-in .dialog-button').forEach((b) => b.click());
        const home = (event) => {
          if (event.detail?.name !== 'index') return;
          document.removeEventListener('page:afterin', home);
          resolve();
        };
        document.addEventListener('page:afterin', home);
        window.mainView.router.back({ animate: false });
      }),
  );
}

async function measureRounds(ctx) {
  const page = await ctx.newPage();
  const cdp = await page.context().newCDPSession(page);
  const round = async () => {
    for (const screen of screens) await enterAndLeave(page, screen);
  };
  const take = async () => {
    await page.waitForTimeout(500);
    const heap = await heapAfterGc(cdp);
    const split = await heapSnapshotSplit(cdp);
    const simLog = await page.evaluate(() => window.sim.log().length);
    return { heap, ...split, simLog };
  };
  await round();
  const first = await take();
  for (let r = 1; r < rounds; r++) await round();
  const last = await take();
  return { first, last };
}

const memo = new WeakMap();

/** The figures after the first and the last round, shared by the memory cases of one bench run. */
export function memoryRounds(ctx) {
  if (!memo.has(ctx.browser)) memo.set(ctx.browser, measureRounds(ctx));
  return memo.get(ctx.browser);
}
