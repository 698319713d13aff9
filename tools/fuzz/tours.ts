// npm run fuzz-tours: mutated tour files (tools/fuzz/mutate.ts, seeded) through the tour validator and
// through the app's own loader in Chromium, against a fresh build. Counts what was refused and loaded,
// crashes (the validator throwing, a page error, the loader rejecting), hangs over 2 s (either side)
// and payloads run (script in a value that a screen inserted unescaped), and files on which the app and
// the validator disagree. Each failing file is kept in test-results/fuzz/ to replay. Exits 1 on any
// crash, hang, payload or disagreement. Not part of npm test.
//
//   npm run fuzz-tours                           300 files, seed 1
//   npm run fuzz-tours -- --count 1000 --seed 7
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { chromium, type Browser, type Page } from '@playwright/test';
import { createAppServer } from '../../server/app.ts';
import { loadFaults, tourSettingsOf } from '../../src/tours/logic/stationtable.ts';
import { parseTourText } from '../../src/tours/logic/tourtext.ts';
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
function loadsByLogic(text: string): boolean {
  const parsed = parseTourText(text);
  return parsed.ok && loadFaults(parsed.model, tourSettingsOf(parsed.model)).length === 0;
}

type Outcome = { readonly kind: 'loaded' | 'refused' } | { readonly kind: 'crash' | 'hang'; readonly detail: string };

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

  async load(text: string): Promise<Outcome> {
    this.page ??= await this.open();
    const page = this.page;
    const errorsBefore = this.errors.length;
    const run = page.evaluate(async (xml) => (await window.appBench!()).setsettings(xml, 'fuzz.xml'), text).then(
      (loaded) => ({ kind: loaded ? 'loaded' : 'refused' }) as const,
      (error: unknown) => ({ kind: 'crash', detail: String(error).split('\n')[0]! }) as const,
    );
    const outcome = await Promise.race([run, timeout(hangMs)]);
    if (outcome === 'timeout') {
      this.page = null;
      void page.context().close().catch(() => {});
      return { kind: 'hang', detail: `the loader took over ${hangMs} ms` };
    }
    if (this.errors.length > errorsBefore) return { kind: 'crash', detail: this.errors.slice(errorsBefore).join('; ') };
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

function validatorOutcome(file: string): Outcome & { readonly ms: number } {
  const started = performance.now();
  try {
    const report = validateTourFile(file);
    const ms = performance.now() - started;
    if (ms > hangMs) return { kind: 'hang', detail: `the validator took ${Math.round(ms)} ms`, ms };
    return { kind: report.faults.length === 0 ? 'loaded' : 'refused', ms };
  } catch (error) {
    return { kind: 'crash', detail: `the validator threw: ${String(error).split('\n')[0]}`, ms: performance.now() - started };
  }
}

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
  const keep = (n: number, text: string, why: string) => {
    mkdirSync(kept, { recursive: true });
    writeFileSync(join(kept, `seed${seed}-file${n}.xml`), text);
    console.log(`file ${n} (seed ${seed}): ${why} — kept as test-results/fuzz/seed${seed}-file${n}.xml`);
  };
  try {
    for (let n = 1; n <= count; n++) {
      const text = mutatedTour(seeds, random);
      const file = join(folder, 'tour.xml');
      writeFileSync(file, text);
      const validator = validatorOutcome(file);
      const inApp = await app.load(text);
      for (const outcome of [validator, inApp]) {
        if (outcome.kind === 'crash') crashes++;
        if (outcome.kind === 'hang') hangs++;
        if ('detail' in outcome) keep(n, text, outcome.detail);
      }
      if (inApp.kind === 'loaded') loaded++;
      else if (inApp.kind === 'refused') refused++;
      if ((inApp.kind === 'loaded' || inApp.kind === 'refused') && (inApp.kind === 'loaded') !== loadsByLogic(text)) {
        disagreements++;
        keep(n, text, `the app ${inApp.kind} it, the validator's reading says otherwise`);
      }
      const payloadsNow = await app.payloads();
      if (payloadsNow > payloadsBefore) {
        payloads += payloadsNow - payloadsBefore;
        keep(n, text, `${payloadsNow - payloadsBefore} payload(s) ran`);
      }
      payloadsBefore = payloadsNow;
      // A new page after a hang starts its count from 0.
      if (inApp.kind === 'hang') payloadsBefore = 0;
    }
  } finally {
    await app.close().catch(() => {});
    await browser.close();
    server.close();
    server.closeAllConnections();
    rmSync(folder, { recursive: true, force: true });
  }
  console.log(`${count} tried, ${refused} refused, ${loaded} loaded, ${crashes} crashes, ${hangs} hangs over 2 s, ${payloads} payloads run`);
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
