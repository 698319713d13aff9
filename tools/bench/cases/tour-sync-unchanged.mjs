/* global window, location, XMLHttpRequest */
// A start with the published catalogue unchanged: what the tour sync adds to the cold start.
import { median } from '../lib.mjs';
import { entryScripts, simScripts, throttle, traceDuring } from '../mainthread.mjs';
import { join } from 'node:path';

const toursPath = '/app2018/www/tours/';

/** The phone's requests for the catalogue and tour files, as its native HTTP (the relay) makes them. */
function tourRequests(page) {
  const seen = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    const target = url.pathname === '/__native/http' ? (url.searchParams.get('url') ?? '') : url.href;
    if (target.includes(toursPath)) seen.push(target.slice(target.indexOf(toursPath)));
  });
  return seen;
}

const catalogueURL = '/app2018/www/tours/catalogue.json';

/** In the page, outside the window: the catalogue's ETag, as the simulated phone's HTTP relay passes it on. */
async function catalogueETag(catalogue) {
  const answer = await fetch(`/__native/http?url=${encodeURIComponent(new URL(catalogue, location.href).href)}`, { credentials: 'same-origin', cache: 'no-store' });
  await answer.arrayBuffer();
  return answer.headers.get('ETag');
}

/** In the page: the one conditional request of the catalogue through the relay, as the simulated phone's HTTP makes it, nothing else. */
function bareCall({ catalogue, etag }) {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    // Run in the page: the relay's address is written out here.
    request.open('GET', `/__native/http?url=${encodeURIComponent(new URL(catalogue, location.href).href)}`);
    request.responseType = 'arraybuffer';
    request.setRequestHeader('If-None-Match', etag);
    request.onloadend = () => (request.status === 304 ? resolve() : reject(new Error(`the bare request was answered ${request.status}, not 304`)));
    request.send();
  });
}

export default {
  name: 'Start with an unchanged tour catalogue: requests and main-thread work of the tour sync (4× CPU)',
  unit: 'ms',
  target: '≤ 1 request, ≤ 5 ms',
  meets: (ms) => ms <= 5,
  about:
    'A fresh phone starts once (the sync keeps the catalogue with its ETag, and notes its settled run), then starts again at 4× CPU: the requests for the catalogue and tour files in that second start are counted until 2 s after the catalogue was asked for (the figure fails when there is more than one). ' +
    "The main-thread figure is the busy time of the page's main thread (performance trace; the simulated phone's own chunks apart, its bridge inside the app's entry chunk counted with the app) while one run of the sync with the unchanged catalogue goes through, from its call to its end (the function taken from the bench's hooks before the window), less the busy time of an idle window as long: the note of the last settled run, the request with its 304, the menu's tours. It is an upper bound: any other task in that window counts too. " +
    'For comparison the details give, outside the figure, the busy time of the one call such a run cannot do without, the request with its 304, made bare in the page as the simulated phone makes it, an XMLHttpRequest through its HTTP relay (where a phone makes a native call).',
  async measure(ctx) {
    // The simulated phone's own chunks apart; its bridge, inside the app's entry chunk, counts with the app.
    const entries = entryScripts(join(ctx.root, 'dist'));
    const simChunks = simScripts(join(ctx.root, 'dist')).filter((chunk) => !entries.includes(chunk));
    const counts = [];
    const busy = [];
    const transport = [];
    for (let run = 0; run < ctx.runs; run++) {
      const page = await ctx.newPage();
      // The first start's sync keeps the catalogue (a run while one goes on shares it).
      await page.evaluate(async () => (await window.appBench()).runTourSync());
      await throttle(page, 4);
      const second = tourRequests(page);
      await page.reload();
      await page.waitForSelector('html[data-started="yes"]', { state: 'attached' });
      for (let waited = 0; second.length === 0 && waited < 15000; waited += 100) await page.waitForTimeout(100);
      await page.waitForTimeout(2000);
      counts.push(second.length);
      // The bench's hooks come in a chunk of their own, reached by a dynamic import that takes tasks of
      // its own even once loaded: the sync's function is taken before the window, which runs from its
      // call to its end.
      await page.evaluate(async () => void (window.benchTourSync = (await window.appBench()).runTourSync));
      const result = await traceDuring(ctx.browser, page, () => window.benchTourSync(), undefined, { simChunks });
      // The page's own background over a window as long (timers of the start, the framework) is not the sync's.
      const idle = await traceDuring(ctx.browser, page, (ms) => new Promise((resolve) => setTimeout(resolve, ms)), result.windowMs, { simChunks });
      if (process.env.BENCH_TRACE_DUMP) console.log(result.windowMs, result.busyMs, idle.windowMs, idle.busyMs);
      busy.push(Math.max(0, result.busyMs - idle.busyMs));
      // For comparison, not in the figure: the one call such a run cannot do without (the request
      // through the simulated phone's HTTP relay, an XMLHttpRequest there) made bare, with no app code around it.
      const etag = await page.evaluate(catalogueETag, catalogueURL);
      const bare = await traceDuring(ctx.browser, page, bareCall, { catalogue: catalogueURL, etag }, { simChunks });
      transport.push(Math.max(0, bare.busyMs - idle.busyMs));
      if (process.env.BENCH_TRACE_DUMP) console.log(result.tasks, JSON.stringify(Object.entries(result.names).sort((a, b) => b[1] - a[1]).slice(0, 12)));
    }
    const most = Math.max(...counts);
    if (Math.min(...counts) === 0) return { value: Number.POSITIVE_INFINITY, detail: 'a start asked for no catalogue within 15 s' };
    const ms = median(busy);
    if (most > 1) return { value: Number.POSITIVE_INFINITY, detail: `${most} requests in a start (the catalogue alone was expected)` };
    return { value: ms, detail: `${most} request per start (the catalogue, answered 304); main thread ${ms.toFixed(1)} ms busy during a run, median of ${ctx.runs}; the same request made bare takes ${median(transport).toFixed(1)} ms` };
  },
};
