// npm run bench: the performance report. Builds the app once, starts the stand-in server on a free
// port, opens Debian's Chromium and runs every case in tools/bench/cases/*.mjs; prints one table and
// writes it to bench/results.md. Not part of npm test.
//
// A case default-exports { name, unit, target, meets(value) => boolean, async measure(ctx) => number }.
// measure returns one figure, the median of ctx.runs repetitions, measured inside the page (use
// median() from lib.mjs). ctx = { browser, baseURL, newPage(query) => Page, runs }: newPage opens the
// app in a fresh context at 390×844 and resolves once it has started; the harness closes it after
// the case.
//
//   npm run bench                 every case
//   npm run bench -- tour         the cases whose file name contains "tour"
//   BENCH_RUNS=31 npm run bench   more repetitions
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { cpus } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from '@playwright/test';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const casesDir = join(root, 'tools/bench/cases');
const runs = Number(process.env.BENCH_RUNS ?? 15);
const filters = process.argv.slice(2);

function freePort() {
  return new Promise((resolvePort, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolvePort(port));
    });
  });
}

async function waitForServer(url, child) {
  for (let i = 0; i < 150; i++) {
    if (child.exitCode !== null) throw new Error(`the server ended with exit code ${child.exitCode}`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error('the server did not start');
}

function format(value, unit) {
  if (typeof value !== 'number' || !Number.isFinite(value)) return String(value);
  const digits = value < 1 ? 3 : value < 10 ? 2 : 1;
  return `${value.toFixed(digits)} ${unit}`;
}

async function main() {
  console.log('Building the app …');
  const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
  if (build.status !== 0) throw new Error('the build failed');

  const port = await freePort();
  const baseURL = `http://localhost:${port}`;
  const server = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], { cwd: root, env: { ...process.env, PORT: String(port) }, stdio: ['ignore', 'ignore', 'inherit'] });
  let browser;
  try {
    await waitForServer(`${baseURL}/`, server);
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
        runs,
        async newPage(query = '') {
          const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, isMobile: true, hasTouch: true, baseURL });
          contexts.push(context);
          const page = await context.newPage();
          await page.goto(`${baseURL}/${query}`);
          await page.waitForSelector('html[data-started="yes"]', { state: 'attached' });
          return page;
        },
      };
      process.stdout.write(`${bench.name} … `);
      let row;
      try {
        const value = await bench.measure(ctx);
        row = { name: bench.name, median: format(value, bench.unit), target: bench.target, met: bench.meets(value) ? 'yes' : 'NO' };
      } catch (error) {
        row = { name: bench.name, median: 'failed', target: bench.target, met: 'NO', error: error instanceof Error ? error.message : String(error) };
      } finally {
        for (const context of contexts) await context.close().catch(() => {});
      }
      console.log(row.median + (row.error ? ` (${row.error})` : ''));
      rows.push(row);
    }

    const cpu = cpus();
    const machine = `${cpu[0]?.model.trim() ?? 'unknown CPU'}, ${cpu.length} cores; Chromium ${browser.version()}; Node ${process.version}; ${runs} runs per case`;
    const table = [
      '| case | median | target | met |',
      '|---|---|---|---|',
      ...rows.map((r) => `| ${r.name} | ${r.median} | ${r.target} | ${r.met} |`),
    ].join('\n');
    const report = `# Benchmarks\n\n${new Date().toISOString().slice(0, 10)}; ${machine}\n\n${table}\n${rows.some((r) => r.error) ? '\n' + rows.filter((r) => r.error).map((r) => `- ${r.name}: ${r.error}`).join('\n') + '\n' : ''}`;
    console.log('\n' + table + '\n\n' + machine);
    mkdirSync(join(root, 'bench'), { recursive: true });
    writeFileSync(join(root, 'bench/results.md'), report);
    console.log('Written to bench/results.md');
    if (rows.some((r) => r.error)) process.exitCode = 1;
  } finally {
    await browser?.close();
    server.kill();
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
