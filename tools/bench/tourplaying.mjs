/* global window, document, Audio -- the functions passed to page.evaluate run in the page */
// The tour page with the guided tour on, as a visitor holds it for an hour: set-ups for the main-thread
// cases tour-*-mainthread.mjs. The app's page plays the audio tour's longest station, reached by
// walking the simulated visitor to it; the floor (audio-floor, found by floors.mjs) plays the same file
// on a bare page.
import { copyFileSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { floorFolder } from './floors.mjs';
import { Skip, newPhoneContext, openTour } from './lib.mjs';
import { playingPast, throttle } from './mainthread.mjs';
import { serveFolder } from './servers.mjs';

export const cpuRate = 4;
export const seconds = Number(process.env.BENCH_MAINTHREAD_SECONDS ?? 30);
/** Repetitions of each page; 30 s each, so fewer than the other cases. */
export const repetitions = Number(process.env.BENCH_MAINTHREAD_RUNS ?? 3);

const tourFolder = 'www/localsync/geistlicherrundgangvorabton';

/** The app's tour page, guided tour on, its help closed; the player in view. */
async function openGuidedTour(ctx) {
  const page = await ctx.newPage();
  await openTour(page, 0);
  // The help shows by itself on the first entry; the visitor closes it.
  await page.locator('.popup.app-notification.modal-in .app-notification-close').click();
  await page.waitForFunction(() => !document.querySelector('.view-main.router-transition'));
  await page.tap('.page-current #schaltermitlabelid');
  await page.waitForFunction(() => window.sim.scanning(), undefined, { timeout: 10000 });
  await page.evaluate(() => document.querySelector('.page-current #directaudio').scrollIntoView({ block: 'end' }));
  return page;
}

/** The station whose file lasts longest, with its position on the plan. */
async function longestStation(page) {
  return page.evaluate(async () => {
    const stations = window.appState.stations;
    const lengths = await Promise.all(
      stations.map(
        (station) =>
          new Promise((resolveLength) => {
            const probe = new Audio(`localsync/geistlicherrundgangvorabton/${station.beaconmp3}`);
            probe.preload = 'metadata';
            probe.onloadedmetadata = () => resolveLength(probe.duration);
            probe.onerror = () => resolveLength(0);
          }),
      ),
    );
    const best = lengths.indexOf(Math.max(...lengths));
    const station = stations[best];
    return { file: station.beaconmp3, seconds: lengths[best], x: Number(station.beaconX), y: Number(station.beaconY) };
  });
}

/** The tour page while the station plays: the visitor stands at it, its jingle is over, the CPU throttled. */
export async function appPlaying(ctx) {
  const page = await openGuidedTour(ctx);
  const station = await longestStation(page);
  if (station.seconds < seconds + 4) throw new Skip(`the longest station lasts ${station.seconds.toFixed(0)} s, less than the ${seconds} s measured`);
  await page.evaluate(([x, y]) => window.sim.walkTo(x, y), [station.x, station.y]);
  await playingPast(page, '#mainaudio', 0.5, station.file);
  await throttle(page, cpuRate);
  await playingPast(page, '#mainaudio', 2, station.file);
  return { page, station };
}

/** The tour page with nothing playing: the visitor stands where no beacon is heard. */
export async function appIdle(ctx) {
  const page = await openGuidedTour(ctx);
  await page.evaluate(() => window.sim.walkTo(95, 5));
  await throttle(page, cpuRate);
  await page.waitForTimeout(2000);
  return { page };
}

/** Serves the floor page with the station's file beside it; resolves to { open(browser), stop() }. */
export async function startAudioFloor(root, file) {
  const source = floorFolder(root, 'audio');
  const work = mkdtempSync(join(tmpdir(), 'bench-audio-floor-'));
  copyFileSync(join(source, 'index.html'), join(work, 'index.html'));
  copyFileSync(join(root, tourFolder, file), join(work, 'a.m4a'));
  const server = await serveFolder(root, work, join(work, 'simfs'));
  return {
    async open(browser) {
      const context = await newPhoneContext(browser, server.baseURL);
      const page = await context.newPage();
      await page.goto(`${server.baseURL}/index.html`);
      await playingPast(page, '#a', 0.5);
      await throttle(page, cpuRate);
      await playingPast(page, '#a', 2);
      return { page, close: () => context.close() };
    },
    stop() {
      server.stop();
      rmSync(work, { recursive: true, force: true });
    },
  };
}
