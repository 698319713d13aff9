// The main thread's busy share while a station plays on the tour page with the guided tour on, against
// the bare page that plays the same file and moves a bar and a time (../shared/bench/audio-floor/),
// both at 4× CPU, alternating in one run.
import { join } from 'node:path';
import { median } from '../lib.mjs';
import { largest, share, simScripts, traceMainThread } from '../mainthread.mjs';
import { appPlaying, cpuRate, repetitions, seconds, startAudioFloor } from '../tourplaying.mjs';

export default {
  name: `Tour page while a station plays: main thread busy / audio floor (${cpuRate}× CPU, ${seconds} s)`,
  unit: '×',
  target: '≤ 1.3',
  meets: (ratio) => ratio <= 1.3,
  about:
    `Share of ${seconds} s in which the renderer's main thread runs a task (every top-level task in Chromium's performance trace between two time stamps the page sets), ` +
    `CPU throttled ${cpuRate}×. App: the audio tour's page at 390×844 with the guided tour on, the simulated visitor standing at the station with the longest file, ` +
    'measured after its jingle while its own file plays, the player scrolled into view. Tasks whose outermost script is the simulated phone\'s (its scanner\'s reports, panel and log) are counted apart ' +
    'and left out; the app\'s handling of each beacon report runs inside them and is left out with them. ' +
    'Floor: ../shared/bench/audio-floor/ playing the same file. App and floor alternate; figure: median of the app over median of the floor.',
  // Each pass traces the app and then the floor, so slow drift of the machine falls on both sides;
  // the two lists end up equally long, and only their medians meet in the returned ratio.
  async measure(ctx) {
    // Reads the built assets folder, so a missing build throws here, before a page is opened.
    const chunks = simScripts(join(ctx.root, 'dist'));
    const dump = process.env.BENCH_TRACE_DUMP === '1';
    const app = [];
    const floor = [];
    let floorServer = null;
    try {
      for (let run = 0; run < repetitions; run++) {
        const { page, station } = await appPlaying(ctx);
        // Started once, with the first run's station file; later passes reuse the server and do
        // not evaluate the call again.
        floorServer ??= await startAudioFloor(ctx.root, station.file);
        const result = await traceMainThread(ctx.browser, page, seconds, { simChunks: chunks, invalidations: dump });
        // Closed before the floor page opens, so the app does not compete for the processor during
        // the floor's trace.
        await page.context().close();
        app.push(result);
        if (dump) console.log(`\napp ${share(result).toFixed(2)} % (sim ${share(result, result.simMs).toFixed(2)} %)\n${largest(result.kinds)}\n${largest(result.names, 25)}\n${largest(result.invalidations, 30)}`);

        const floorPage = await floorServer.open(ctx.browser);
        // Without simChunks no task is set apart: simMs stays 0 and every task counts as busy.
        const base = await traceMainThread(ctx.browser, floorPage.page, seconds);
        await floorPage.close();
        floor.push(base);
        if (dump) console.log(`floor ${share(base).toFixed(2)} %\n${largest(base.kinds)}\n${largest(base.names, 15)}`);
      }
    } finally {
      // Still null if the first appPlaying throws.
      floorServer?.stop();
    }
    // Medians first, then the ratio: app shares 6, 9, 12 and floor shares 5, 10, 6 give 9 / 6 =
    // 1.5, while the median of the paired ratios would be 1.2.
    const a = median(app.map((r) => share(r)));
    const f = median(floor.map((r) => share(r)));
    const sim = median(app.map((r) => share(r, r.simMs)));
    // The first run's keys serve for all, since each trace starts from the same fixed set of
    // kinds.
    const kinds = Object.keys(app[0].kinds)
      .map((kind) => `${kind} ${median(app.map((r) => r.kinds[kind])).toFixed(0)}`)
      .join(', ');
    return {
      value: a / f,
      detail: `app ${a.toFixed(2)} %, floor ${f.toFixed(2)} %; the simulated phone apart ${sim.toFixed(2)} %; app's ms in ${seconds} s: ${kinds}; ${repetitions} runs each`,
    };
  },
};
