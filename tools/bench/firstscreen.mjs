/* global window -- the functions passed to page.evaluate run in the page */
// Cold starts of the app and of the baseline, alternating, in fresh contexts (no cache, no storage) at
// 390×844 with the CPU throttled 4×. One run gives three things:
// - the time from navigation start to "interactive", taken in the page by a MutationObserver that an init
//   script installs before any of the page's own scripts: for the app, the start-up sequence is through
//   (`data-interactive="yes"` on <html>) while the home page is the current page; its controls are bound
//   by then (their inline handlers call operations published before device ready). The saved settings
//   arrive later (`data-started="yes"`: the database engine has come up and the reads are applied); that
//   time is kept beside it. For the baseline, its one page's content is in the view;
// - the encoded bytes (gzip as served, headers included) of every response the network finished, as
//   Chromium reports them (CDP encodedDataLength, through Playwright's request.sizes(), which covers the
//   dedicated workers too), until interactive and until the network has been quiet for 1.5 s;
// - the JS heap of the main thread and of its dedicated workers after garbage collection, once the
//   network is quiet.
// The cases first-screen-*.mjs read their figures from the same runs.
import { Skip, heapAfterGc, median, newPhoneContext, kB, watchWorkers } from './lib.mjs';
import { startBaseline } from './baseline.mjs';

const quietMs = 1500;
const idleCapMs = 30000;

/** When each side is interactive, and when its saved settings are applied (the baseline has none). */
export const readiness = {
  app: {
    interactive: "document.documentElement.dataset.interactive === 'yes' && document.querySelector('.page-current[data-name=\"index\"]') !== null",
    settled: "document.documentElement.dataset.started === 'yes'",
  },
  baseline: { interactive: "document.querySelector('.view-main .page .page-content > *') !== null", settled: 'true' },
};

function initScript(condition, settledCondition) {
  return `(() => {
    const check = () => {
      if (window.__benchInteractive === undefined && (${condition})) window.__benchInteractive = performance.now();
      if (window.__benchSettled === undefined && (${settledCondition})) window.__benchSettled = performance.now();
      if (window.__benchInteractive !== undefined && window.__benchSettled !== undefined) watch.disconnect();
    };
    const watch = new MutationObserver(check);
    watch.observe(document, { subtree: true, childList: true, attributes: true });
  })();`;
}

/** The kinds of the figure: the database engine's wasm apart; anything else (fetched fragments and tour files) is "other". */
function kindOf(type, mime, url) {
  if (/wasm/.test(mime ?? '') || /\.wasm(\?|$)/.test(url)) return 'wasm';
  if (type === 'script' || /javascript/.test(mime ?? '')) return 'js';
  if (type === 'stylesheet') return 'css';
  if (type === 'image') return 'img';
  if (type === 'font') return 'font';
  if (type === 'document') return 'doc';
  return 'other';
}

export async function oneRun(browser, baseURL, ready) {
  const context = await newPhoneContext(browser, baseURL);
  try {
    const page = await context.newPage();
    await page.addInitScript(initScript(ready.interactive, ready.settled));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const workers = await watchWorkers(cdp);

    // Playwright's request events cover the page and its dedicated workers (the database worker and
    // the wasm it fetches), which the page's own CDP session does not report.
    const inFlight = new Set();
    const finished = [];
    let lastActivity = Date.now();
    page.on('request', (request) => {
      lastActivity = Date.now();
      inFlight.add(request);
    });
    page.on('requestfailed', (request) => {
      lastActivity = Date.now();
      inFlight.delete(request);
    });
    page.on('requestfinished', (request) => {
      lastActivity = Date.now();
      const done = (async () => {
        const sizes = await request.sizes();
        const response = await request.response();
        const headers = response ? await response.allHeaders() : {};
        // Chromium reports no body size for a worker's own script; the server names it in Content-Length.
        const body = sizes.responseBodySize || Number(headers['content-length'] ?? 0);
        const timing = request.timing();
        finished.push({ type: request.resourceType(), mime: headers['content-type'], url: request.url(), bytes: body + sizes.responseHeadersSize, at: timing.startTime + timing.responseEnd });
      })().finally(() => inFlight.delete(request));
      void done.catch(() => {});
    });

    // Relative, so that a side served from a folder (the web edition's /web/) starts there.
    await page.goto('./', { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__benchInteractive !== undefined && window.__benchSettled !== undefined, null, { timeout: 60000, polling: 50 });
    const { interactiveMs, settledMs, interactiveAt } = await page.evaluate(() => ({ interactiveMs: window.__benchInteractive, settledMs: window.__benchSettled, interactiveAt: performance.timeOrigin + window.__benchInteractive }));
    const started = Date.now();
    while (Date.now() - started < idleCapMs && (inFlight.size > 0 || Date.now() - lastActivity < quietMs)) await page.waitForTimeout(100);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const heap = await heapAfterGc(cdp);
    const workerHeap = (await workers.heaps()).reduce((sum, w) => sum + w.bytes, 0);

    const sum = (list) => {
      const byKind = { js: 0, css: 0, img: 0, font: 0, doc: 0, wasm: 0, other: 0 };
      for (const r of list) byKind[kindOf(r.type, r.mime, r.url)] += r.bytes;
      const counted = byKind.js + byKind.css + byKind.img + byKind.font + byKind.doc;
      return { counted, all: counted + byKind.wasm + byKind.other, wasm: byKind.wasm, byKind };
    };
    const byInteractive = finished.filter((r) => r.at <= interactiveAt);
    return { interactiveMs, settledMs, untilInteractive: sum(byInteractive), untilIdle: sum(finished), heap, workerHeap, files: finished };
  } finally {
    await context.close();
  }
}

/** The runs, shared by the first-screen cases of one bench run. */
const memo = new WeakMap();

export function firstScreenRuns(ctx) {
  if (!memo.has(ctx.browser)) memo.set(ctx.browser, runAll(ctx));
  return memo.get(ctx.browser);
}

async function runAll(ctx) {
  const baseline = await startBaseline(ctx.root);
  // The trimmed floor is the fair one for the start-up time; without it the other figures still run.
  const trimmed = await startBaseline(ctx.root, 'trimmed').catch((error) => {
    if (error instanceof Skip) return null;
    baseline.stop();
    throw error;
  });
  try {
    const runs = Math.max(ctx.runs, process.env.BENCH_RUNS ? 1 : 21);
    const sides = [
      { name: 'app', url: ctx.baseURL, ready: readiness.app, runs: [] },
      { name: 'baseline', url: baseline.baseURL, ready: readiness.baseline, runs: [] },
      ...(trimmed ? [{ name: 'trimmed', url: trimmed.baseURL, ready: readiness.baseline, runs: [] }] : []),
    ];
    // One of each first, not counted: the server's gzip cache and the browser warm up.
    for (const side of sides) await oneRun(ctx.browser, side.url, side.ready);
    for (let i = 0; i < runs; i++) {
      // In turn, and which goes first turns too.
      for (let k = 0; k < sides.length; k++) {
        const side = sides[(i + k) % sides.length];
        side.runs.push(await oneRun(ctx.browser, side.url, side.ready));
      }
    }
    const [app, base, trim] = sides.map((side) => side.runs);
    return { app, baseline: base, trimmed: trim ?? null, runs, note: baseline.note, trimmedNote: trimmed?.note ?? 'trimmed baseline not found' };
  } finally {
    baseline.stop();
    trimmed?.stop();
  }
}

/** The median of one figure over the runs of one side. */
export const medianOf = (runs, pick) => median(runs.map(pick));

/** "js 61.9 kB, css 21.4 kB, ..." of the median run by the bytes of `figure` ("counted" or "all"). */
export function breakdown(runs, which, figure = 'counted') {
  const sorted = [...runs].sort((a, b) => a[which][figure] - b[which][figure]);
  const mid = sorted[Math.floor(sorted.length / 2)][which].byKind;
  return Object.entries(mid)
    .filter(([, v]) => v > 0)
    .map(([k, v]) => `${k} ${kB(v)}`)
    .join(', ');
}
