/* global window, document -- the functions passed to page.evaluate run in the page */
// The scale cases: screens with generated data (tours, notes, pictures) entered as a visitor does, at
// 4× CPU. Each figure is timed in the page from the step's start until the screen's work is done and
// a forced style and layout pass (reading offsetHeight) has run, so style and layout are in it; paint
// is not. Figures of one size are memoised per bench run, so the case of 5 000 can show its growth
// over the case of 1 000 without measuring it again.
import { mkdirSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { noteRows, tourXml, writeTour } from './generate.mjs';
import { enterPage, median } from './lib.mjs';

/** A page of the app with the CPU throttled 4× from now on. */
export async function throttledPage(ctx, query = '') {
  const page = await ctx.newPage(query);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return page;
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
  return once(ctx, `tour ${kind} ${count}`, () => timedTourEntries(ctx, servedTour(ctx, kind, count)));
}

/** The built-in art tour's entry, measured as tourEntry measures a generated one. */
export function artTourEntry(ctx) {
  const folder = 'localsync/kunsthistorischerrundgang';
  return once(ctx, 'tour art built-in', () => timedTourEntries(ctx, { folder, file: `${folder}/kunsthistorischerrundgang.xml` }));
}

async function timedTourEntries(ctx, tour) {
  const page = await throttledPage(ctx);
  await page.evaluate((tour) => window.appTour.chooseOpenTour({ title: 'Generated tour', folder: tour.folder, foldertyp: 'local', filename: tour.file }), tour);
  const samples = [];
  for (let run = 0; run <= ctx.runs; run++) {
    const ms = await timedTourEntry(page);
    if (run > 0) samples.push(ms);
    await closeNotifications(page);
    await goBack(page);
  }
  return { median: median(samples), samples };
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

/** A page with `count` generated notes in its table, the page transitions without animation, at 4× CPU. */
async function pageWithNotes(ctx, count) {
  const page = await ctx.newPage();
  await page.evaluate(async (rows) => {
    const state = window.appState;
    const table = state.t_mynotizen_name;
    await state.db.transaction([
      { sql: `CREATE TABLE IF NOT EXISTS ${table} (ID INTEGER PRIMARY KEY AUTOINCREMENT, CONTENTNOTIZ TEXT, CONTENTNOTIZTITEL TEXT, NOTIZDATE TEXT)` },
      ...rows.map((r) => ({ sql: `INSERT INTO ${table} (CONTENTNOTIZTITEL, CONTENTNOTIZ, NOTIZDATE) VALUES (?, ?, ?)`, params: [r.title, r.body, r.date] })),
    ]);
    window.mainView.router.params.animate = false;
  }, noteRows(count));
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return page;
}

/** Times `act` (a function's source run in the page) until `done` holds, then a forced style and layout pass. */
function timed(page, act, done, arg) {
  return page.evaluate(
    async ({ act, done, arg }) => {
      const run = new Function('arg', act);
      const check = new Function('arg', done);
      const started = performance.now();
      run(arg);
      while (!check(arg)) await new Promise((resolve) => setTimeout(resolve, 0));
      void document.documentElement.offsetHeight;
      return performance.now() - started;
    },
    { act, done, arg },
  );
}

const listBlock = "document.querySelector('.page-current #meindommeinenotizen .meinenotizenliste')";
// The list's entries and dividers sit in groups: counted over the groups while the list is awaited.
const listedNodes = "Array.from(b.children).reduce((n, group) => n + group.childElementCount, 0)";
const firstEntry = 'b.firstElementChild.firstElementChild';
const entryAt = (index) => `${listBlock}.querySelectorAll('.meinenotizeneintrag')[${index}]`;

/**
 * The notes screen with `count` notes: opening the list from the home page (a new page each time),
 * writing one more note in the editor and saving it, opening one note from the middle of the list,
 * and the back link to the list. Medians of ctx.runs rounds, after one round not counted.
 */
export function notesScreen(ctx, count) {
  return once(ctx, `notes ${count}`, async () => {
    const page = await pageWithNotes(ctx, count);
    const figures = { open: [], save: [], one: [], back: [] };
    for (let run = 0; run <= ctx.runs; run++) {
      const shown = count + run;
      const open = await timed(page, "window.showmingedompage('notizen')", `const b = ${listBlock}; return b !== null && !b.hidden && ${listedNodes} === 2 * arg`, shown);
      await page.evaluate(() => window.meindomNotizverfassen(-1));
      await page.waitForSelector('#notizinputsenden');
      await page.fill('#notizinputtitel', `Written in run ${run}`);
      await page.fill('#notizinput', 'The choir stalls, carved in oak.');
      const save = await timed(
        page,
        "document.getElementById('notizinputsenden').click()",
        `const b = ${listBlock}; return b !== null && ${listedNodes} === 2 * arg && ${firstEntry}.textContent.includes('Written in run')`,
        shown + 1,
      );
      await page.waitForSelector('.popup.modal-in, .notification.modal-in', { state: 'detached' }).catch(() => {});
      const one = await timed(
        page,
        `${entryAt('Math.floor(arg / 2)')}.click()`,
        "return document.querySelector('.page-current #meinenotizentitelxx') !== null",
        shown + 1,
      );
      const back = await timed(page, "document.querySelector('.page-current #mingedomzurueck').click()", `const b = ${listBlock}; return b !== null && !b.hidden && document.querySelector('.page-current #meinenotizentitelxx') === null`);
      await goBack(page);
      if (run === 0) continue;
      figures.open.push(open);
      figures.save.push(save);
      figures.one.push(one);
      figures.back.push(back);
    }
    return Object.fromEntries(Object.entries(figures).map(([k, v]) => [k, median(v)]));
  });
}

/**
 * The personal area's overview with `count` pictures in the table: the first opening from the home
 * page until every cell is in the grid (the pictures themselves decode afterwards, as cells fill), and
 * coming back to it from the photo rules page it links to.
 */
export function picturesScreen(ctx, count) {
  return once(ctx, `pictures ${count}`, async () => {
    const page = await ctx.newPage();
    const folder = 'localsync/kunsthistorischerrundgang';
    const files = readdirSync(join(ctx.root, 'www', folder)).filter((f) => f.endsWith('.jpg'));
    const pictures = Array.from({ length: count }, (_, i) => `${folder}/${files[i % files.length]}`);
    await page.evaluate(async (pictures) => {
      const state = window.appState;
      const table = state.t_mypictures_name;
      await state.db.transaction([
        { sql: `CREATE TABLE IF NOT EXISTS ${table} (ID INTEGER PRIMARY KEY AUTOINCREMENT, IMAGEDATE TEXT, IMAGEURL TEXT, IMAGEURLBIG TEXT, BESCHREIBUNG TEXT, IMAGETYPE TEXT)` },
        ...pictures.map((p, i) => ({ sql: `INSERT INTO ${table} (IMAGEDATE, IMAGEURL, IMAGEURLBIG, BESCHREIBUNG, IMAGETYPE) VALUES (?, ?, ?, '', '')`, params: ['05.01.2026 09:03:07', p, `${p}?${i}`] })),
      ]);
      window.mainView.router.params.animate = false;
    }, pictures);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const cells = `return document.querySelectorAll('.page-current #allemeinebilder img').length === ${count}`;
    const first = [];
    const again = [];
    for (let run = 0; run <= ctx.runs; run++) {
      const opened = await timed(page, "window.showmingedompage('')", cells);
      await enterPage(page, '/Fotohinweise/', 'fotohinweis');
      const back = await page.evaluate(async () => {
        const { areaState } = await window.appBench();
        const before = areaState.gridShown;
        const started = performance.now();
        window.mainView.router.back();
        while (areaState.gridShown === before) await new Promise((resolve) => setTimeout(resolve, 0));
        await areaState.gridShown;
        void document.documentElement.offsetHeight;
        return performance.now() - started;
      });
      await goBack(page);
      if (run === 0) continue;
      first.push(opened);
      again.push(back);
    }
    return { first: median(first), again: median(again) };
  });
}

const ms = (value) => `${value.toFixed(0)} ms`;

/** A case with a figure in ms and an upper limit. */
export function limitCase({ name, limit, about, measure }) {
  return { name, unit: 'ms', target: `≤ ${limit} ms`, about, meets: (value) => value <= limit, measure };
}

/** A case of 5 000 items: its figure over the same figure with 1 000, at most 6×. */
export function growthCase({ name, about, figure }) {
  return {
    name,
    unit: '×',
    target: '≤ 6× the figure of 1 000',
    about,
    meets: (ratio) => ratio <= 6,
    async measure(ctx) {
      const big = await figure(ctx, 5000);
      const small = await figure(ctx, 1000);
      return { value: big / small, detail: `${ms(big)} with 5 000, ${ms(small)} with 1 000` };
    },
  };
}

export const loadedMachine = 'measured at 4× CPU on a machine shared with other work: the figures in ms vary from run to run';

/**
 * Ticks of the beacon engine on a generated beacon tour of `stations` entries (two beacon ids each)
 * with `sightings` of its beacons in the table. A station is active, so a tick chooses but starts
 * nothing, as on most ticks of a tour. `first`: each run loads the tour and times its first tick;
 * else the tour is loaded once and each run times the mean of 200 ticks after 50 not counted.
 */
export async function beaconTicks(ctx, { stations, sightings, first }) {
  const page = await ctx.newPage();
  const xml = tourXml('audio', stations);
  const samples = await page.evaluate(
    async ({ xml, stations, sightings, first, runs }) => {
      const hooks = await window.appBench();
      const hex = (n) => n.toString(16).padStart(12, '0');
      const bytes = (text) => Uint8Array.from(text.match(/../g), (b) => parseInt(b, 16));
      const load = () => {
        if (!hooks.setsettings(xml, 'generated tour')) throw new Error('the generated tour did not load');
        // A station plays and its hint is shown: every tick only weighs the sightings.
        hooks.setPlaying(0);
        hooks.setHintShown(0);
      };
      load();
      hooks.beacons.clear();
      for (let k = 0; k < sightings; k++) {
        const address = `C0:DE:00:${(k >> 8).toString(16)}:${(k & 255).toString(16)}`;
        // Sightings spread over the tour's beacons (ids 1 … 2 × stations).
        hooks.beacons.set(address, { address, rssi: -55 - (k % 40), bid: bytes(hex(1 + ((k * 37) % (2 * stations)))), timeStamp: Date.now() });
      }
      const fresh = () => {
        for (const sighting of hooks.beacons.values()) sighting.timeStamp = Date.now();
      };
      const out = [];
      if (first) {
        for (let r = 0; r <= runs; r++) {
          load();
          fresh();
          const start = performance.now();
          hooks.checkBeacons();
          if (r > 0) out.push(performance.now() - start);
        }
        return out;
      }
      for (let i = 0; i < 50; i++) hooks.checkBeacons();
      for (let r = 0; r < runs; r++) {
        fresh();
        const start = performance.now();
        for (let t = 0; t < 200; t++) hooks.checkBeacons();
        out.push((performance.now() - start) / 200);
      }
      return out;
    },
    { xml, stations, sightings, first, runs: ctx.runs },
  );
  return median(samples);
}
