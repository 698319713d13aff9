// JS heap after GC once the home page is ready, the database worker's included, against the framework's smallest app.
import { firstScreenRuns, medianOf } from '../firstscreen.mjs';

/**
 * Decimal megabytes, not units of 1024: 12 345 678 bytes print as 12.35 MB.
 */
const MB = (bytes) => (bytes / 1e6).toFixed(2) + ' MB';

export default {
  name: 'JS heap after GC with workers, home page ready / baseline',
  unit: '×',
  target: '≤ 1.3',
  meets: (ratio) => ratio <= 1.3,
  about:
    'Used JS heap of the page\'s main thread and of each of its dedicated workers (the database worker; reached by CDP Target.setAutoAttach), each after HeapProfiler.collectGarbage twice (Runtime.getHeapUsage), taken in the same cold runs once the network is quiet. The baseline has no worker. Figure: median of the app\'s sum over the median of the baseline\'s; the details give the main thread alone too.',
  async measure(ctx) {
    const { app, baseline } = await firstScreenRuns(ctx);
    // Page and workers are added within each run before the median is taken. For runs of 10 + 5,
    // 12 + 1 and 14 + 2 MB the median sum is 15, while the separate medians are 12 and 2, so the
    // two parts in the details need not add up to the app's total.
    const a = medianOf(app, (r) => r.heap + r.workerHeap);
    const b = medianOf(baseline, (r) => r.heap + r.workerHeap);
    const main = medianOf(app, (r) => r.heap);
    const worker = medianOf(app, (r) => r.workerHeap);
    return { value: a / b, detail: `app ${MB(a)} (main thread ${MB(main)}, ${(main / b).toFixed(2)}× alone; workers ${MB(worker)}), baseline ${MB(b)}` };
  },
};
