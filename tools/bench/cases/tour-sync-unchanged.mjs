/* global window, location */
// A start with the published catalogue unchanged: what the tour sync adds to the cold start.
import { median } from '../lib.mjs';
import { simScripts, throttle, traceDuring } from '../mainthread.mjs';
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

/** Where the simulated phone keeps the sync's catalogue (its file slice) and how it relays the request. */
const keptCatalogue = 'file:///data/user/0/example.tarvel.cathedral/files/files/tarvelsync/catalogue.json';
const catalogueURL = '/app2018/www/tours/catalogue.json';

/** In the page: one read of the kept catalogue and one conditional request of the catalogue, nothing else. */
async function bareCalls({ catalogue, kept }) {
  const read = await fetch('/__simphone/op', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ op: 'read', path: kept }), credentials: 'same-origin' });
  const { etag } = JSON.parse((await read.json()).text);
  const relayed = `/__native/http?url=${encodeURIComponent(new URL(catalogue, location.href).href)}`;
  const answer = await fetch(relayed, { headers: { 'If-None-Match': etag }, credentials: 'same-origin' });
  await answer.arrayBuffer();
  if (answer.status !== 304) throw new Error(`the bare request was answered ${answer.status}, not 304`);
}

export default {
  name: 'Start with an unchanged tour catalogue: requests and main-thread work of the tour sync (4× CPU)',
  unit: 'ms',
  target: '≤ 1 request, ≤ 5 ms',
  meets: (ms) => ms <= 5,
  about:
    'A fresh phone starts once (the sync keeps the catalogue and its ETag), then starts again at 4× CPU: the requests for the catalogue and tour files in that second start are counted until 2 s after the catalogue was asked for (the figure fails when there is more than one). ' +
    "The main-thread figure is the busy time of the page's main thread (performance trace, the simulated phone's own chunks apart) while one run of the sync with the unchanged catalogue goes through, from its call to its end: reading the installed tours and the kept catalogue, the request with its 304, the menu's catalogue. It is an upper bound: any other task in that window counts too. " +
    'For comparison the details give, outside the figure, the busy time of the two calls such a run needs at least (the read of the kept catalogue, the request with its 304) made bare in the page, as the simulated phone makes them: both are fetches there, where a phone makes native calls.',
  async measure(ctx) {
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
      // The bench's hooks come in a chunk of their own: loaded before the window, as their first load is not the sync's work.
      await page.evaluate(async () => void (await window.appBench()));
      const result = await traceDuring(ctx.browser, page, async () => (await window.appBench()).runTourSync(), undefined, { simChunks: simScripts(join(ctx.root, 'dist')) });
      // The page's own background over a window as long (timers of the start, the framework) is not the sync's.
      const idle = await traceDuring(ctx.browser, page, (ms) => new Promise((resolve) => setTimeout(resolve, ms)), result.windowMs, { simChunks: simScripts(join(ctx.root, 'dist')) });
      if (process.env.BENCH_TRACE_DUMP) console.log(result.windowMs, result.busyMs, idle.windowMs, idle.busyMs);
      busy.push(Math.max(0, result.busyMs - idle.busyMs));
      // For comparison, not in the figure: the two calls such a run cannot do without (the read of the
      // kept catalogue through the simulated phone's file slice, the request through its HTTP relay) made
      // bare, with no app code around them. Both are fetches on the simulated phone.
      const bare = await traceDuring(ctx.browser, page, bareCalls, { catalogue: catalogueURL, kept: keptCatalogue }, { simChunks: simScripts(join(ctx.root, 'dist')) });
      transport.push(Math.max(0, bare.busyMs - idle.busyMs));
      if (process.env.BENCH_TRACE_DUMP) console.log(result.tasks, JSON.stringify(Object.entries(result.names).sort((a, b) => b[1] - a[1]).slice(0, 12)));
    }
    const most = Math.max(...counts);
    if (Math.min(...counts) === 0) return { value: Number.POSITIVE_INFINITY, detail: 'a start asked for no catalogue within 15 s' };
    const ms = median(busy);
    if (most > 1) return { value: Number.POSITIVE_INFINITY, detail: `${most} requests in a start (the catalogue alone was expected)` };
    return { value: ms, detail: `${most} request per start (the catalogue, answered 304); main thread ${ms.toFixed(1)} ms busy during a run, median of ${ctx.runs}; the same two calls made bare take ${median(transport).toFixed(1)} ms` };
  },
};
