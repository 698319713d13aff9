// Bytes shipped until the network is quiet after the start, every kind, against the framework's smallest app.
import { kB } from '../lib.mjs';
import { breakdown, firstScreenRuns, medianOf } from '../firstscreen.mjs';

export default {
  name: 'First-screen bytes until network idle, every kind / baseline',
  unit: '×',
  // No target: the first screen's budget is the figure before. This one shows what else the start fetches.
  target: '—',
  about:
    'Every response that finished until the network had been quiet for 1.5 s after interactive (at most 30 s), of every kind, sizes as the figure before: what the start loads after the first screen too: the database worker and the SQLite engine\'s wasm, the sticker\'s code (bound at start), the tour catalogue\'s file, and on the simulated phone its control panel with the floor plan. ' +
    'The wasm is what the web and simulated builds pay; the phones use their own database plug-in and do not load it, so the details give the ratio without it too. Other screens\' code, the floor plan of the tour page and tour media load only when used.',
  async measure(ctx) {
    const { app, baseline } = await firstScreenRuns(ctx);
    const a = medianOf(app, (r) => r.untilIdle.all);
    const b = medianOf(baseline, (r) => r.untilIdle.all);
    const wasm = medianOf(app, (r) => r.untilIdle.wasm);
    const withoutWasm = medianOf(app, (r) => r.untilIdle.all - r.untilIdle.wasm);
    return {
      value: a / b,
      detail: `app ${kB(a)} (${breakdown(app, 'untilIdle', 'all')}); without the wasm ${kB(withoutWasm)}, ${(withoutWasm / b).toFixed(2)}×; baseline ${kB(b)} (${breakdown(baseline, 'untilIdle', 'all')}); wasm alone ${kB(wasm)}`,
    };
  },
};
