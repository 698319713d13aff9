// npm run soak: a long simulated visit (30 minutes, or SOAK_MINUTES) against a fresh build of the app,
// served on a free port, in headless Chromium at phone size. Rounds of the visit in tools/soak/visit.ts
// repeat until the time is up. It checks and prints: one beacon timer at all times while the guided
// tour is on and none after switching off; no growth of the listeners on window and the document, nor
// of the JS objects after garbage collection beyond 5 %, from the first round to the last; every station
// played once per tour load; every note written still there and every deleted one gone, also after a
// reload. Exits with 1 when a check fails. Not part of npm test.
//
//   npm run soak                    30 minutes
//   SOAK_MINUTES=3 npm run soak     a short one
import { rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { randomUUID } from 'node:crypto';
import { chromium, type Page } from '@playwright/test';
import { createAppServer } from '../../server/app.ts';
import { freshBuild } from '../build/freshbuild.ts';
import { footprint, probeScript, setPhase, type Footprint } from './probes.ts';
import { listedNotes, visitRound, type NoteBook } from './visit.ts';

const root = resolve(import.meta.dirname, '../..');
const minutes = Number(process.env['SOAK_MINUTES'] ?? 30);
/** Growth of the JS objects after garbage collection allowed from the first round to the last. */
const heapGrowthLimit = 0.05;
const stationCount = 10;

interface Check {
  readonly name: string;
  readonly ok: boolean;
  readonly detail: string;
}

const mb = (bytes: number) => `${(bytes / 1048576).toFixed(2)} MB`;

function stationCheck(endedByLoad: readonly string[][], walks: number): Check {
  const twice = endedByLoad.flatMap((files, load) => files.filter((file, i) => files.indexOf(file) !== i).map((file) => `${file} twice in load ${load + 1}`));
  const complete = endedByLoad.filter((files) => new Set(files).size === stationCount).length;
  return {
    name: 'stations',
    ok: twice.length === 0 && complete === walks,
    detail: `${complete} of ${walks} walks played all ${stationCount} stations, and no tour load (${endedByLoad.length} with stations played) played one twice` + (twice.length ? ` — FAILED: ${twice.slice(0, 5).join(', ')}` : ''),
  };
}

function notesCheck(notes: NoteBook, listedNow: readonly string[], listedAfterReload: readonly string[]): Check {
  const expected = notes.written.filter((title) => !notes.deleted.includes(title)).reverse();
  const same = (listed: readonly string[]) => listed.length === expected.length && listed.every((title, i) => title === expected[i]);
  return {
    name: 'notes',
    ok: same(listedNow) && same(listedAfterReload),
    detail: `${notes.written.length} written, ${notes.deleted.length} deleted; the list shows the ${expected.length} kept, newest first${same(listedNow) ? '' : ` — FAILED: listed ${listedNow.length}`}${same(listedAfterReload) ? ', also after a reload' : ` — FAILED after a reload: listed ${listedAfterReload.length}`}`,
  };
}

async function main(): Promise<number> {
  const folder = freshBuild('tarvel-soak-');
  const server = createAppServer({ root: join(folder, 'app'), simFiles: join(folder, 'simfs') });
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
  const baseURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const browser = await chromium.launch({
    executablePath: process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium',
    args: ['--autoplay-policy=no-user-gesture-required', '--no-first-run', '--disable-background-networking', '--disable-renderer-backgrounding', '--disable-background-timer-throttling'],
  });
  const started = Date.now();
  const deadline = started + minutes * 60000;
  const notes: NoteBook = { written: [], deleted: [] };
  const rounds: Footprint[] = [];
  const errors: string[] = [];
  let page: Page | undefined;
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, isMobile: true, hasTouch: true, baseURL });
    await context.addCookies([{ name: 'tarvelclient', value: randomUUID(), url: baseURL }]);
    await context.addInitScript({ path: probeScript });
    page = await context.newPage();
    page.on('pageerror', (error) => errors.push(error.message));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    console.log(`Soak of ${minutes} min against ${baseURL}, started ${new Date(started).toISOString()}`);
    await page.goto('/');
    await page.locator('html[data-started="yes"]').waitFor({ state: 'attached' });
    await page.locator('.page-current[data-name="index"]').waitFor();
    await setPhase(page, 'off');
    for (let round = 1; round <= 2 || Date.now() < deadline; round++) {
      await visitRound(page, round, notes);
      const measured = await footprint(cdp);
      rounds.push(measured);
      const elapsed = ((Date.now() - started) / 60000).toFixed(1);
      console.log(`round ${round} done at ${elapsed} min: ${measured.listeners} listeners, JS objects ${mb(measured.objects)}, heap ${mb(measured.heap)}, ${measured.nodes} nodes`);
    }
    const timers = await page.evaluate(() => window.soakProbe!.timers());
    const endedByLoad = await page.evaluate(() => window.soakProbe!.endedByLoad());
    const listedNow = await listedNotes(page);
    await page.reload();
    await page.locator('html[data-started="yes"]').waitFor({ state: 'attached' });
    const listedAfterReload = await listedNotes(page);

    const first = rounds[0]!;
    const last = rounds[rounds.length - 1]!;
    const heapGrowth = (last.objects - first.objects) / first.objects;
    const checks: Check[] = [
      {
        name: 'beacon timer',
        ok: timers.violations.length === 0 && timers.samplesOn > 0 && timers.samplesOff > 0,
        detail: `exactly 1 in all ${timers.samplesOn} samples with the guided tour on, 0 in all ${timers.samplesOff} after switching off, never more than ${timers.maxLive}; ${timers.created} created, ${timers.cleared} cleared` + (timers.violations.length ? ` — FAILED: ${timers.violations.join('; ')}` : ''),
      },
      {
        name: 'listeners',
        ok: last.listeners <= first.listeners,
        detail: `window and document: ${first.listeners} after the first round, ${last.listeners} after the last`,
      },
      {
        name: 'heap',
        ok: heapGrowth <= heapGrowthLimit,
        detail: `JS objects after garbage collection: ${mb(first.objects)} after the first round, ${mb(last.objects)} after the last (${(heapGrowth * 100).toFixed(1)} %, limit ${heapGrowthLimit * 100} %); whole heap with compiled code ${mb(first.heap)} → ${mb(last.heap)}, DOM nodes ${first.nodes} → ${last.nodes}`,
      },
      stationCheck(endedByLoad, rounds.length),
      notesCheck(notes, listedNow, listedAfterReload),
      { name: 'page errors', ok: errors.length === 0, detail: errors.length ? errors.slice(0, 5).join('; ') : 'none' },
    ];
    console.log(`\n=== soak summary ===\n${((Date.now() - started) / 60000).toFixed(1)} min, ${rounds.length} rounds`);
    for (const check of checks) console.log(`${check.ok ? 'ok  ' : 'FAIL'} ${check.name}: ${check.detail}`);
    const failed = checks.filter((check) => !check.ok).length;
    console.log(failed ? `${failed} check(s) failed` : 'all checks passed');
    return failed ? 1 : 0;
  } catch (error) {
    console.error(`The visit stopped in round ${rounds.length + 1}: ${error instanceof Error ? error.message : String(error)}`);
    if (page) await page.screenshot({ path: join(root, 'test-results', 'soak-failure.png') }).catch(() => {});
    return 1;
  } finally {
    await browser.close();
    server.close();
    server.closeAllConnections();
    rmSync(folder, { recursive: true, force: true });
  }
}

process.exitCode = await main();
