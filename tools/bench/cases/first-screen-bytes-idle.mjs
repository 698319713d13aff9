// Bytes shipped until the network is quiet after the start, against the framework's smallest app.
import { kB } from '../lib.mjs';
import { breakdown, firstScreenRuns, medianOf } from '../firstscreen.mjs';

export default {
  name: 'First-screen bytes until network idle / baseline',
  unit: '×',
  target: '≤ 1.3',
  meets: (ratio) => ratio <= 1.3,
  about:
    'As the figure before, but every response that finished until the network had been quiet for 1.5 s after interactive (at most 30 s): what the start loads after the first screen too.',
  async measure(ctx) {
    const { app, baseline } = await firstScreenRuns(ctx);
    const a = medianOf(app, (r) => r.untilIdle.counted);
    const b = medianOf(baseline, (r) => r.untilIdle.counted);
    return { value: a / b, detail: `app ${kB(a)} (${breakdown(app, 'untilIdle')}); baseline ${kB(b)} (${breakdown(baseline, 'untilIdle')})` };
  },
};
