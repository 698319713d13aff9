// The main thread's busy share on the tour page with the guided tour on and nothing playing: the
// scanner on, the engine's timer ticking, the simulated visitor standing where no beacon is heard.
import { join } from 'node:path';
import { median } from '../lib.mjs';
import { largest, share, simScripts, traceMainThread } from '../mainthread.mjs';
import { appIdle, cpuRate, repetitions, seconds } from '../tourplaying.mjs';

export default {
  name: `Tour page, guided tour on, nothing playing: main thread busy (${cpuRate}× CPU, ${seconds} s)`,
  unit: '%',
  target: '≤ 1 %',
  meets: (percent) => percent <= 1,
  about:
    `Share of ${seconds} s in which the renderer's main thread runs a task (as in the case above), CPU throttled ${cpuRate}×: the audio tour's page at 390×844 with the guided tour on ` +
    "and no station active, the simulated visitor on the plan out of every beacon's reach (the scanner's timer runs, nothing is heard). The simulated phone's own tasks are counted apart and left out. Median of the runs.",
  async measure(ctx) {
    // Collected once from the built app before the loop, since every run needs the same list to
    // tell the simulated phone's tasks from the app's.
    const chunks = simScripts(join(ctx.root, 'dist'));
    // Only the exact value 1 turns the dump on; it also makes the trace record invalidations,
    // which are used for the printout alone.
    const dump = process.env.BENCH_TRACE_DUMP === '1';
    const runs = [];
    // The number of runs comes from `repetitions`, not from `ctx.runs` as in some other cases.
    for (let run = 0; run < repetitions; run++) {
      const { page } = await appIdle(ctx);
      const result = await traceMainThread(ctx.browser, page, seconds, { simChunks: chunks, invalidations: dump });
      // Closes the whole context, so the ticking timer of a finished run does not go on beside the
      // next one.
      await page.context().close();
      runs.push(result);
      if (dump) console.log(`\nidle ${share(result).toFixed(2)} % (sim ${share(result, result.simMs).toFixed(2)} %)\n${largest(result.kinds)}\n${largest(result.names, 25)}\n${largest(result.invalidations, 30)}`);
    }
    // The arrow function matters: `share` takes milliseconds as its second argument, and a bare
    // `runs.map(share)` would hand it the run's index.
    const app = median(runs.map((r) => share(r)));
    const sim = median(runs.map((r) => share(r, r.simMs)));
    // The figure, the simulated phone's share and the task count are separate medians and may stem
    // from different runs.
    return { value: app, detail: `the simulated phone apart ${sim.toFixed(2)} %; ${median(runs.map((r) => r.tasks)).toFixed(0)} tasks in ${seconds} s; ${repetitions} runs` };
  },
};
