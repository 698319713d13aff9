// Bytes shipped until the network is quiet after the start, against the framework's smallest app.
import { kB } from '../lib.mjs';
import { breakdown, firstScreenRuns, medianOf } from '../firstscreen.mjs';

export default {
  name: 'First-screen bytes until network idle / baseline',
  unit: '×',
  // No target: the first screen's budget is the figure before. This one shows what else the start
  // fetches once the home page is up (the database's wasm counts as "other").
  target: '—',
  about:
    'As the figure before, but every response that finished until the network had been quiet for 1.5 s after interactive (at most 30 s): what the start loads after the first screen too: the database worker and its wasm, the sticker\'s code (bound at start), the tour catalogue\'s file, and on the simulated phone its control panel with the floor plan. Other screens\' code, the floor plan of the tour page and tour media load only when used.',
  async measure(ctx) {
    const { app, baseline } = await firstScreenRuns(ctx);
    const a = medianOf(app, (r) => r.untilIdle.counted);
    const b = medianOf(baseline, (r) => r.untilIdle.counted);
    return { value: a / b, detail: `app ${kB(a)} (${breakdown(app, 'untilIdle')}); baseline ${kB(b)} (${breakdown(baseline, 'untilIdle')})` };
  },
};
