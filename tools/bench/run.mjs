// npm run bench: the performance report. Builds the app once, starts the stand-in server on a free
// port, opens Debian's Chromium and runs every case in tools/bench/cases/*.mjs; prints one table and
// writes it to bench/results.md. Not part of npm test.
//
// A case default-exports { name, unit, target, about, meets(value) => boolean, async measure(ctx) }; a
// case without `meets` is a figure shown for information, with no target.
// measure returns one figure, the median of ctx.runs repetitions (use median() from lib.mjs), or
// { value, detail } with the figures it came from; it throws Skip (lib.mjs) when it cannot run here.
// ctx = { browser, baseURL, root, newPage(query) => Page, runs }: newPage opens the app in a fresh
// context at 390×844 and resolves once it has started; the harness closes it after the case. `about`
// says what exactly is measured; the report lists it under the table.
//
//   npm run bench                 every case
//   npm run bench -- tour         the cases whose file name contains "tour"
//   BENCH_RUNS=31 npm run bench   more repetitions
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from '@playwright/test';
import { Skip, newPhoneContext } from './lib.mjs';
import { serveFolder } from './servers.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const casesDir = join(root, 'tools/bench/cases');
const runs = Number(process.env.BENCH_RUNS ?? 15);
const filters = process.argv.slice(2);

function format(value, unit) {
  if (typeof value !== 'number' || !Number.isFinite(value)) return String(value);
  const digits = value < 1 ? 3 : value < 10 ? 2 : 1;
  return `${value.toFixed(digits)} ${unit}`;
}

async function main() {
  console.log('Building the app …');
  const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
  if (build.status !== 0) throw new Error('the build failed');

  const server = await serveFolder(root, join(root, 'dist'), join(root, '.simfs'));
  const { baseURL } = server;
  const load = loadavg()[0];
  let browser;
  try {
    browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--autoplay-policy=no-user-gesture-required', '--no-first-run', '--disable-background-networking'] });
    const files = readdirSync(casesDir)
      .filter((f) => f.endsWith('.mjs') && (filters.length === 0 || filters.some((term) => f.includes(term))))
      .sort();
    const rows = [];
    for (const file of files) {
      const bench = (await import(pathToFileURL(join(casesDir, file)).href)).default;
      const contexts = [];
      const ctx = {
        browser,
        baseURL,
        root,
        runs,
        async newPage(query = '') {
          const context = await newPhoneContext(browser, baseURL);
          contexts.push(context);
          const page = await context.newPage();
          await page.goto(`${baseURL}/${query}`);
          await page.waitForSelector('html[data-started="yes"]', { state: 'attached' });
          return page;
        },
      };
      process.stdout.write(`${bench.name} … `);
      let row = { name: bench.name, target: bench.target, about: bench.about, detail: '' };
      try {
        const measured = await bench.measure(ctx);
        const value = typeof measured === 'number' ? measured : measured.value;
        row = { ...row, median: format(value, bench.unit), met: bench.meets ? (bench.meets(value) ? 'yes' : 'NO') : '—', detail: typeof measured === 'number' ? '' : measured.detail };
      } catch (error) {
        const message = error instanceof Error ? error.message : String(error);
        row = error instanceof Skip ? { ...row, median: 'skipped', met: 'skipped', skipped: message } : { ...row, median: 'failed', met: 'NO', error: message };
      } finally {
        for (const context of contexts) await context.close().catch(() => {});
      }
      console.log(row.median + (row.detail ? ` (${row.detail})` : '') + (row.error ? ` (${row.error})` : '') + (row.skipped ? ` (${row.skipped})` : ''));
      rows.push(row);
    }

    const cpu = cpus();
    const machine = `${cpu[0]?.model.trim() ?? 'unknown CPU'}, ${cpu.length} cores; load average ${load.toFixed(2)} at the start; Chromium ${browser.version()} (headless, ${process.env.CHROMIUM_PATH ?? '/usr/bin/chromium'}); Node ${process.version}; ${runs} runs per case unless the case says more`;
    const table = [
      '| case | median | target | met | details |',
      '|---|---|---|---|---|',
      ...rows.map((r) => `| ${r.name} | ${r.median} | ${r.target} | ${r.met} | ${r.detail ?? ''} |`),
    ].join('\n');
    const notes = rows.filter((r) => r.error || r.skipped).map((r) => `- ${r.name}: ${r.error ?? r.skipped}`);
    const about = rows.filter((r) => r.about).map((r) => `- **${r.name}**: ${r.about}`);
    // On a machine busy with other work the times in ms vary from run to run; the ratios of one run,
    // whose sides were measured in turn, are fairer. The report says so beside the figures.
    const endLoad = loadavg()[0];
    const loaded = Math.max(load, endLoad) >= cpu.length / 2;
    const loadNote = loaded ? [`**Measured on a loaded machine**: load average ${load.toFixed(1)} at the start and ${endLoad.toFixed(1)} at the end on ${cpu.length} cores, shared with other work. The times in ms are noisy and higher than on an idle machine; the ratios, whose sides ran in turn in one run, are fairer.`, ''] : [];
    const report = [
      '# Benchmarks',
      '',
      `${new Date().toISOString().slice(0, 10)}; ${machine}`,
      '',
      ...loadNote,
      table,
      '',
      ...(notes.length ? [...notes, ''] : []),
      '## What each figure measures',
      '',
      ...about,
      '',
    ].join('\n');
    console.log('\n' + table + '\n\n' + machine + (loadNote.length ? '\n' + loadNote[0] : '') + (notes.length ? '\n' + notes.join('\n') : ''));
    mkdirSync(join(root, 'bench'), { recursive: true });
    writeFileSync(join(root, 'bench/results.md'), report);
    console.log('Written to bench/results.md');
    if (rows.some((r) => r.error)) process.exitCode = 1;
  } finally {
    await browser?.close();
    server.stop();
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
