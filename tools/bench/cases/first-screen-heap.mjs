// JS heap after garbage collection once the home page is ready, against the framework's smallest app.
import { firstScreenRuns, medianOf } from '../firstscreen.mjs';

const MB = (bytes) => (bytes / 1e6).toFixed(2) + ' MB';

export default {
  name: 'JS heap after GC, home page ready / baseline',
  unit: '×',
  target: '≤ 1.3',
  meets: (ratio) => ratio <= 1.3,
  about:
    'Used JS heap of the page\'s main thread (CDP Runtime.getHeapUsage after HeapProfiler.collectGarbage, twice), taken in the same cold runs once the network is quiet. Workers have heaps of their own and are not in it. Figure: median of the app over median of the baseline.',
  async measure(ctx) {
    const { app, baseline } = await firstScreenRuns(ctx);
    const a = medianOf(app, (r) => r.heap);
    const b = medianOf(baseline, (r) => r.heap);
    return { value: a / b, detail: `app ${MB(a)}, baseline ${MB(b)}` };
  },
};
