// JS heap after GC once the home page is ready, against the framework's smallest app with the start-up
// trim the app makes too (as the cold start is); the database worker's heap is given apart.
import { Skip } from '../lib.mjs';
import { firstScreenRuns, medianOf } from '../firstscreen.mjs';

/**
 * Decimal megabytes, not units of 1024: 12 345 678 bytes print as 12.35 MB.
 */
const MB = (bytes) => (bytes / 1e6).toFixed(2) + ' MB';

export default {
  name: 'JS heap after GC, home page ready: main thread / trimmed baseline',
  unit: '×',
  target: '≤ 1.3',
  meets: (ratio) => ratio <= 1.3,
  about:
    "Used JS heap of the page's main thread after HeapProfiler.collectGarbage twice (Runtime.getHeapUsage), taken in the same cold runs as the cold start once the network is quiet; figure: the app's median over the median of the trimmed baseline (which drops the framework's derived colour schemes, as the app does). " +
    "The database worker's heap (reached by CDP Target.setAutoAttach, collected the same way) is given apart in the details with the ratio of the sum: it holds the SQLite engine, which the web and simulated builds run and a phone, with its own database plug-in, does not; the baselines have no worker. The details give the ratio against the untrimmed baseline too.",
  async measure(ctx) {
    const { app, baseline, trimmed, trimmedNote } = await firstScreenRuns(ctx);
    if (!trimmed) throw new Skip(trimmedNote);
    const main = medianOf(app, (r) => r.heap);
    const worker = medianOf(app, (r) => r.workerHeap);
    const sum = medianOf(app, (r) => r.heap + r.workerHeap);
    const t = medianOf(trimmed, (r) => r.heap);
    const b = medianOf(baseline, (r) => r.heap);
    return { value: main / t, detail: `app's main thread ${MB(main)}, trimmed baseline ${MB(t)}, untrimmed ${MB(b)} (${(main / b).toFixed(2)}× it); database worker ${MB(worker)} apart, with it ${MB(sum)} (${(sum / t).toFixed(2)}× the trimmed baseline)` };
  },
};
