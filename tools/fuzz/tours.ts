// npm run fuzz-tours: mutated tour files (tools/fuzz/mutate.ts, seeded) through the tour validator, the
// app's own loader in Chromium (against a fresh build) and the editor's reader with its checks. Prints
// each file's size and the time each of the three took, and counts what was refused and loaded,
// crashes (a side throwing, a page error, the loader rejecting), hangs over 2 s (any side) and payloads
// run (script in a value that a screen inserted unescaped), and files on which the app and the
// validator disagree. Each failing file is kept in test-results/fuzz/ to replay. Exits 1 on any crash,
// hang, payload or disagreement. Not part of npm test.
//
//   npm run fuzz-tours                           300 files, seed 1
//   npm run fuzz-tours -- --count 1000 --seed 7
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { chromium, type Browser, type Page } from '@playwright/test';
import { createAppServer } from '../../server/app.ts';
import { checkEditedTour } from '../../src/editor/logic/editorchecks.ts';
import { readTourDoc } from '../../src/editor/logic/tourdoc.ts';
import { loadFaults, tourSettingsOf } from '../../src/tours/logic/stationtable.ts';
import { parseTourText } from '../../src/tours/logic/tourtext.ts';
import { decodeTourBytes } from '../../src/tours/tourbytes.ts';
import { freshBuild } from '../build/freshbuild.ts';
import { validateTourFile } from '../validate-tour.ts';
import { mutatedTour, seededRandom } from './mutate.ts';

const root = resolve(import.meta.dirname, '../..');
const hangMs = 2000;
const kept = join(root, 'test-results', 'fuzz');

const { values } = parseArgs({ options: { count: { type: 'string', default: '300' }, seed: { type: 'string', default: '1' } } });
const count = Number(values.count);
const seed = Number(values.seed);

const xmlFiles = (folder: string) => readdirSync(join(root, folder)).filter((name) => name.endsWith('.xml')).map((name) => readFileSync(join(root, folder, name), 'utf8'));

/** The tours the mutations start from: the built-in ones (weighted, as most of them load) and the test fixtures. */
function seedTours(): string[] {
  const builtIn = [...xmlFiles('www/localsync/geistlicherrundgangvorabton'), ...xmlFiles('www/localsync/kunsthistorischerrundgang')];
  return [...builtIn, ...builtIn, ...builtIn, ...builtIn, ...xmlFiles('tests/fixtures/tours'), ...xmlFiles('tests/fixtures/tours/broken')];
}

/** Whether the tour would load, by the logic the app's loader uses. */
function loadsByLogic(bytes: Uint8Array): boolean {
  const text = decodeTourBytes(bytes);
  const parsed = text === null ? null : parseTourText(text);
  return parsed !== null && parsed.ok && loadFaults(parsed.model, tourSettingsOf(parsed.model)).length === 0;
}

/** What one side made of a file, and how long it took (NaN when it was cut off). */
type Outcome = ({ readonly kind: 'loaded' | 'refused' } | { readonly kind: 'crash' | 'hang'; readonly detail: string }) & { readonly ms: number };

const timeout = (ms: number) => new Promise<'timeout'>((done) => setTimeout(() => done('timeout'), ms));

class AppLoader {
  private page: Page | null = null;
  readonly errors: string[] = [];

  constructor(
    private readonly browser: Browser,
    private readonly baseURL: string,
  ) {}

  /** A page on the art tour, so the loader has its plan and list to fill. */
  private async open(): Promise<Page> {
    const context = await this.browser.newContext({ viewport: { width: 390, height: 844 }, baseURL: this.baseURL });
    const page = await context.newPage();
    page.on('pageerror', (error) => this.errors.push(error.message));
    await page.goto('/');
    await page.waitForSelector('html[data-started="yes"]');
    await page.locator('.page-current #homearttour').click();
    await page.waitForSelector('.page-current[data-name="Scanning page"] #grundrisspointsid .grundrisspoint', { state: 'attached' });
    // The probe itself must see a payload run, or a count of 0 would prove nothing.
    await page.evaluate(() => {
      Object.assign(window, { __fuzzPayload: 0 });
      const probe = document.createElement('div');
      probe.innerHTML = '<img src="data:," onerror="window.__fuzzPayload++">';
      document.body.append(probe);
    });
    await page.waitForFunction(() => (window as unknown as { __fuzzPayload: number }).__fuzzPayload === 1);
    await page.evaluate(() => Object.assign(window, { __fuzzPayload: 0 }));
    return page;
  }

  /** Loads the file's bytes as the app loads a packaged tour file; the time is the loader's, in the page. */
  async load(bytes: Buffer): Promise<Outcome> {
    this.page ??= await this.open();
    const page = this.page;
    const errorsBefore = this.errors.length;
    const loading = page.evaluate(async (base64) => {
      const hooks = await window.appBench!();
      const data = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
      const started = performance.now();
      const loaded = hooks.setsettingsFromBytes(data, 'fuzz.xml');
      return { loaded, ms: performance.now() - started };
    }, bytes.toString('base64'));
    const run = loading.then(
      ({ loaded, ms }): Outcome => (ms > hangMs ? { kind: 'hang', detail: `the loader took ${Math.round(ms)} ms`, ms } : { kind: loaded ? 'loaded' : 'refused', ms }),
      (error: unknown): Outcome => ({ kind: 'crash', detail: String(error).split('\n')[0]!, ms: NaN }),
    );
    // Passing 5 MB into the page takes its own time; the cut-off allows for it.
    const outcome = await Promise.race([run, timeout(hangMs * 3)]);
    if (outcome === 'timeout') {
      this.page = null;
      void page.context().close().catch(() => {});
      return { kind: 'hang', detail: `the loader took over ${hangMs} ms`, ms: NaN };
    }
    if (this.errors.length > errorsBefore) return { kind: 'crash', detail: this.errors.slice(errorsBefore).join('; '), ms: outcome.ms };
    return outcome;
  }

  /** Script run from a value, after the events of what was inserted had their time. */
  async payloads(): Promise<number> {
    if (!this.page) return 0;
    await this.page.waitForTimeout(50);
    return this.page.evaluate(() => (window as unknown as { __fuzzPayload: number }).__fuzzPayload);
  }

  async close(): Promise<void> {
    await this.page?.context().close();
  }
}

/** Runs one side in this process, timed: `accepts` says whether it took the file. */
function timed(side: string, accepts: () => boolean): Outcome {
  const started = performance.now();
  try {
    const accepted = accepts();
    const ms = performance.now() - started;
    if (ms > hangMs) return { kind: 'hang', detail: `the ${side} took ${Math.round(ms)} ms`, ms };
    return { kind: accepted ? 'loaded' : 'refused', ms };
  } catch (error) {
    return { kind: 'crash', detail: `the ${side} threw: ${String(error).split('\n')[0]}`, ms: performance.now() - started };
  }
}

const validatorOutcome = (file: string) => timed('validator', () => validateTourFile(file).faults.length === 0);

/** The editor opening the file as its page does (the server decodes it strictly first), with all its checks. */
const editorOutcome = (bytes: Uint8Array) =>
  timed('editor', () => {
    const text = decodeTourBytes(bytes);
    const read = text === null ? null : readTourDoc(text);
    return read !== null && read.ok && checkEditedTour(read.doc, () => true).every((fault) => !fault.blocking);
  });

const msText = (outcome: Outcome) => (Number.isNaN(outcome.ms) ? 'cut off' : `${Math.round(outcome.ms)} ms`);

async function main(): Promise<number> {
  const folder = freshBuild('tarvel-fuzz-');
  const server = createAppServer({ root: join(folder, 'app'), simFiles: join(folder, 'simfs') });
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
  const browser = await chromium.launch({ executablePath: process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium' });
  const app = new AppLoader(browser, `http://127.0.0.1:${(server.address() as AddressInfo).port}`);
  const seeds = seedTours();
  const random = seededRandom(seed);
  rmSync(kept, { recursive: true, force: true });
  let refused = 0;
  let loaded = 0;
  let crashes = 0;
  let hangs = 0;
  let payloadsBefore = 0;
  let payloads = 0;
  let disagreements = 0;
  const slowest = { validator: 0, app: 0, editor: 0 };
  const keep = (n: number, bytes: Buffer, why: string) => {
    mkdirSync(kept, { recursive: true });
    writeFileSync(join(kept, `seed${seed}-file${n}.xml`), bytes);
    console.log(`file ${n} (seed ${seed}): ${why} — kept as test-results/fuzz/seed${seed}-file${n}.xml`);
  };
  try {
    for (let n = 1; n <= count; n++) {
      const bytes = mutatedTour(seeds, random);
      const file = join(folder, 'tour.xml');
      writeFileSync(file, bytes);
      const validator = validatorOutcome(file);
      const inApp = await app.load(bytes);
      const editor = editorOutcome(bytes);
      console.log(`file ${n}: ${(bytes.length / 1e6).toFixed(2)} MB, validator ${msText(validator)}, app ${msText(inApp)}, editor ${msText(editor)}`);
      for (const [side, outcome] of [['validator', validator], ['app', inApp], ['editor', editor]] as const) {
        if (!Number.isNaN(outcome.ms)) slowest[side] = Math.max(slowest[side], outcome.ms);
        if (outcome.kind === 'crash') crashes++;
        if (outcome.kind === 'hang') hangs++;
        if ('detail' in outcome) keep(n, bytes, outcome.detail);
      }
      if (inApp.kind === 'loaded') loaded++;
      else if (inApp.kind === 'refused') refused++;
      if ((inApp.kind === 'loaded' || inApp.kind === 'refused') && (inApp.kind === 'loaded') !== loadsByLogic(bytes)) {
        disagreements++;
        keep(n, bytes, `the app ${inApp.kind} it, the validator's reading says otherwise`);
      }
      const payloadsNow = await app.payloads();
      if (payloadsNow > payloadsBefore) {
        payloads += payloadsNow - payloadsBefore;
        keep(n, bytes, `${payloadsNow - payloadsBefore} payload(s) ran`);
      }
      payloadsBefore = payloadsNow;
      // A new page after a cut-off load starts its count from 0.
      if (inApp.kind === 'hang' && Number.isNaN(inApp.ms)) payloadsBefore = 0;
    }
  } finally {
    await app.close().catch(() => {});
    await browser.close();
    server.close();
    server.closeAllConnections();
    rmSync(folder, { recursive: true, force: true });
  }
  console.log(`${count} tried, ${refused} refused, ${loaded} loaded, ${crashes} crashes, ${hangs} hangs over 2 s, ${payloads} payloads run`);
  console.log(`slowest file: validator ${Math.round(slowest.validator)} ms, app ${Math.round(slowest.app)} ms, editor ${Math.round(slowest.editor)} ms`);
  console.log(disagreements === 0 ? 'the app and the validator agreed on every file' : `the app and the validator disagreed on ${disagreements} files`);
  return crashes + hangs + payloads + disagreements > 0 ? 1 : 0;
}

main().then(
  (status) => (process.exitCode = status),
  (error: unknown) => {
    console.error(`fuzz-tours: ${String(error)}`);
    process.exitCode = 2;
  },
);
