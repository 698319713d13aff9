/* global document -- the functions passed to page.evaluate run in the page */
// The main thread's busy share of a page over a stretch of time, from Chromium's performance trace:
// every top-level task of the page's renderer main thread between two time stamps the page sets, split
// into script, style, layout, paint and the rest by the trace's own events. Tasks whose outermost script
// is the simulated phone's (its scanner, panel and log: the chunks named in `simScripts`) are counted
// apart, so that the figure is the app's own.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const categories = ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute'];
const invalidationCategory = 'disabled-by-default-devtools.timeline.invalidationTracking';

/** The kind of work a trace event stands for; events not named here count as "other" or as their parent's kind. */
const kinds = {
  FunctionCall: 'script',
  EvaluateScript: 'script',
  TimerFire: 'script',
  EventDispatch: 'script',
  FireAnimationFrame: 'script',
  'v8.compile': 'script',
  MajorGC: 'script',
  MinorGC: 'script',
  UpdateLayoutTree: 'style',
  RecalculateStyles: 'style',
  Layout: 'layout',
  PrePaint: 'paint',
  Paint: 'paint',
  PaintImage: 'paint',
  Layerize: 'paint',
  UpdateLayer: 'paint',
  Commit: 'composite',
  CompositeLayers: 'composite',
};

/** The built chunks of the simulated phone (bridge, scanner, panel): recognised by what only they contain. */
export function simScripts(distFolder) {
  const assets = join(distFolder, 'assets');
  return readdirSync(assets).filter((file) => {
    if (!file.endsWith('.js')) return false;
    const text = readFileSync(join(assets, file), 'utf8');
    return text.includes('failNextTransactions') || text.includes('sim-panel');
  });
}

/**
 * The app's entry chunks: those the start document loads. The simulated phone's bridge and scanner ship
 * inside them, so simScripts names them, but they hold the app's start and helpers too: a figure of app
 * work in a short window with no scan to set apart (the tour sync's) takes them out of simScripts' list.
 */
export function entryScripts(distFolder) {
  const document = readFileSync(join(distFolder, 'index.html'), 'utf8');
  return [...document.matchAll(/<script[^>]*\ssrc="[^"]*\/assets\/([^"/]+\.js)"/g)].map((match) => match[1]);
}

/** Throttles the page's CPU; the session stays open as long as the page. */
export async function throttle(page, rate) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/**
 * Traces the page for `seconds` and returns { windowMs, busyMs, simMs, kinds: {script, style, ...},
 * names } (names: the self time of each trace event name in the app's tasks, with invalidations when
 * `invalidations` is set, for looking into where the time went).
 */
export async function traceMainThread(browser, page, seconds, { simChunks = [], invalidations = false } = {}) {
  await browser.startTracing(undefined, { categories: invalidations ? [...categories, invalidationCategory] : categories });
  await page.evaluate(() => console.timeStamp('bench-window-start'));
  await page.waitForTimeout(seconds * 1000);
  await page.evaluate(() => console.timeStamp('bench-window-end'));
  const buffer = await browser.stopTracing();
  const events = JSON.parse(buffer.toString('utf8')).traceEvents ?? [];
  return analyse(events, simChunks);
}

/**
 * Traces the page while `work` runs in it (a function for page.evaluate that resolves when done) and
 * returns what traceMainThread returns, for the window from its start to its end.
 */
export async function traceDuring(browser, page, work, arg, { simChunks = [] } = {}) {
  await browser.startTracing(undefined, { categories });
  await page.evaluate(
    async ({ source, arg }) => {
      console.timeStamp('bench-window-start');
      await new Function(`return (${source})`)()(arg);
      console.timeStamp('bench-window-end');
    },
    { source: work.toString(), arg },
  );
  const buffer = await browser.stopTracing();
  return analyse(JSON.parse(buffer.toString('utf8')).traceEvents ?? [], simChunks);
}

function analyse(events, simChunks) {
  const stamp = (message) => events.find((e) => e.name === 'TimeStamp' && e.args?.data?.message === message);
  const start = stamp('bench-window-start');
  const end = stamp('bench-window-end');
  if (!start || !end) throw new Error('the trace has no window marks');
  const pid = start.pid;
  const tid = start.tid;
  const from = start.ts;
  const to = end.ts;
  const onThread = events.filter((e) => e.pid === pid && e.tid === tid && e.ph === 'X' && e.ts + (e.dur ?? 0) > from && e.ts < to).sort((a, b) => a.ts - b.ts || b.dur - a.dur);

  // Top-level tasks, merged where the two task events of one task overlap.
  const tasks = [];
  for (const e of onThread) {
    if (e.name !== 'RunTask' && e.name !== 'ThreadControllerImpl::RunTask') continue;
    const last = tasks[tasks.length - 1];
    if (last && e.ts < last.end) last.end = Math.max(last.end, e.ts + e.dur);
    else tasks.push({ start: e.ts, end: e.ts + e.dur, events: [] });
  }
  let t = 0;
  for (const e of onThread) {
    while (t < tasks.length && tasks[t].end <= e.ts) t++;
    if (t < tasks.length && e.ts >= tasks[t].start && e.name !== 'RunTask' && e.name !== 'ThreadControllerImpl::RunTask') tasks[t].events.push(e);
  }

  const isSim = (url) => typeof url === 'string' && simChunks.some((chunk) => url.endsWith('/assets/' + chunk));
  const totals = { script: 0, style: 0, layout: 0, paint: 0, composite: 0, other: 0 };
  const names = {};
  let busy = 0;
  let sim = 0;
  for (const task of tasks) {
    const length = (Math.min(task.end, to) - Math.max(task.start, from)) / 1000;
    const firstScript = task.events.find((e) => e.name === 'FunctionCall' || e.name === 'EvaluateScript');
    if (firstScript && isSim(firstScript.args?.data?.url)) {
      sim += length;
      continue;
    }
    busy += length;
    // Self time of each event: its length less its direct children's, given to the nearest kind above it.
    const stack = [];
    const self = (entry, until) => {
      const ms = (until - entry.cursor) / 1000;
      if (ms > 0) {
        totals[entry.kind] += ms;
        names[entry.name] = (names[entry.name] ?? 0) + ms;
      }
    };
    const root = { name: '(task)', kind: 'other', cursor: task.start, end: task.end };
    stack.push(root);
    for (const e of task.events) {
      while (stack.length > 1 && stack[stack.length - 1].end <= e.ts) {
        const done = stack.pop();
        self(done, done.end);
        stack[stack.length - 1].cursor = done.end;
      }
      const parent = stack[stack.length - 1];
      self(parent, e.ts);
      parent.cursor = e.ts;
      stack.push({ name: e.name, kind: kinds[e.name] ?? parent.kind, cursor: e.ts, end: Math.min(e.ts + e.dur, parent.end) });
    }
    while (stack.length > 0) {
      const done = stack.pop();
      self(done, done.end);
      if (stack.length > 0) stack[stack.length - 1].cursor = done.end;
    }
  }

  const invalidationCounts = {};
  for (const e of events) {
    if (e.pid !== pid || e.ts < from || e.ts > to || !/InvalidationTracking/.test(e.name)) continue;
    const data = e.args?.data ?? {};
    const key = `${e.name} ${data.nodeName ?? ''} ${data.reason ?? data.invalidationList?.map((i) => i.classes?.join('.') ?? i.id ?? '').join(',') ?? ''}`;
    invalidationCounts[key] = (invalidationCounts[key] ?? 0) + 1;
  }
  return { windowMs: (to - from) / 1000, busyMs: busy, simMs: sim, tasks: tasks.length, kinds: totals, names, invalidations: invalidationCounts };
}

/** Busy share in percent. */
export const share = (result, ms = result.busyMs) => (100 * ms) / result.windowMs;

/** The largest entries of a record of milliseconds, for a look into a trace. */
export function largest(record, count = 15) {
  return Object.entries(record)
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([name, value]) => `${name}: ${typeof value === 'number' && !Number.isInteger(value) ? value.toFixed(1) : value}`)
    .join('\n');
}

/** Waits until the page's audio element plays past `seconds`. */
export async function playingPast(page, selector, seconds, file = '') {
  await page.waitForFunction(
    ([sel, s, f]) => {
      const audio = document.querySelector(sel);
      return audio && !audio.paused && audio.currentTime > s && (f === '' || audio.src.endsWith('/' + f));
    },
    [selector, seconds, file],
    { timeout: 60000, polling: 200 },
  );
}

