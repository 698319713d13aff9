/* global window, document -- the functions passed to page.evaluate run in the page */
// Memory over a long visit: every page entered and left 20 times, the JS heap after garbage collection
// after the 20th round against after the first. Each entry is a tap's way in (the router) and the back
// navigation out (without the transition's animation), waiting for the page's after-transition step
// each way; notifications opened on the way (the tour help) are closed as a visitor would.
import { heapAfterGc } from '../lib.mjs';

const rounds = 20;

/** Route and page name of every screen; the tour pages come with their tour chosen. */
const screens = [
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

async function enterAndLeave(page, [path, name, tour]) {
  await page.evaluate(
    async ({ path, name, tour }) => {
      const hooks = tour === undefined ? null : await window.appBench();
      await new Promise((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error(`page ${name} did not come into view`)), 15000);
        const entered = (event) => {
          if (event.detail?.name !== name) return;
          document.removeEventListener('page:afterin', entered);
          clearTimeout(timer);
          resolve();
        };
        document.addEventListener('page:afterin', entered);
        hooks?.chooseTour(`tour_${tour}`);
        window.mainView.router.navigate(path, { animate: false });
      });
    },
    { path, name, tour },
  );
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

export default {
  name: `JS heap after entering every page ${rounds} times / after the first round`,
  unit: '%',
  target: '≤ 5 % growth',
  meets: (growth) => growth <= 5,
  about: `Used JS heap of the main thread after garbage collection (CDP HeapProfiler.collectGarbage twice, Runtime.getHeapUsage), once after the first round through all ${screens.length} screens (each entered by the router and left by the back navigation) and once after the ${rounds}th; figure: the growth in per cent. No CPU throttling.`,
  async measure(ctx) {
    const page = await ctx.newPage();
    const cdp = await page.context().newCDPSession(page);
    const round = async () => {
      for (const screen of screens) await enterAndLeave(page, screen);
    };
    await round();
    await page.waitForTimeout(500);
    const first = await heapAfterGc(cdp);
    for (let r = 1; r < rounds; r++) await round();
    await page.waitForTimeout(500);
    const last = await heapAfterGc(cdp);
    if (process.env.BENCH_DEBUG) console.log('sim log records', await page.evaluate(() => window.sim.log().length));
    return { value: ((last - first) / first) * 100, detail: `after round 1: ${(first / 1e6).toFixed(2)} MB, after round ${rounds}: ${(last / 1e6).toFixed(2)} MB` };
  },
};
