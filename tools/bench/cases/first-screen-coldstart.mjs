// Cold start to the home page interactive, against the framework's smallest app with the start-up trim
// the app makes too, and beside it against the untrimmed one: ratios of the medians.
import { Skip } from '../lib.mjs';
import { firstScreenRuns, medianOf } from '../firstscreen.mjs';

export default {
  name: 'Cold start to interactive (4× CPU) / trimmed baseline',
  unit: '×',
  target: '≤ 1.10',
  // Compared with the unrounded ratio, so 1.104 misses the target although it would print as 1.10.
  meets: (ratio) => ratio <= 1.1,
  about:
    'Navigation start to interactive, in a fresh context at 390×844 with the CPU throttled 4× (CDP Emulation.setCPUThrottlingRate), app and both baselines in turn. ' +
    'Interactive is seen in the page by a MutationObserver installed before any page script: for the app, `data-interactive="yes"` on <html> (set at the end of the start-up sequence) while the home page is current; its controls work by then. ' +
    'The saved settings arrive after it (`data-started="yes"`, once the database engine is up and the reads are applied; the screens that show a setting wait for them): that time is in the details, not in the figure. ' +
    'For a baseline, the content of its one page is in the view. The trimmed baseline drops the framework\'s derived colour schemes before it starts, as the app does; the figure is the median of the app over the median of the trimmed baseline, the details give the ratio against the untrimmed one too.',
  async measure(ctx) {
    const { app, baseline, trimmed, runs, trimmedNote } = await firstScreenRuns(ctx);
    // Without trimmed runs there is no denominator for the figure, so the case is skipped with the
    // note as its reason. This comes before the medians, and the ratio against the untrimmed
    // baseline is then not reported either.
    if (!trimmed) throw new Skip(trimmedNote);
    const a = medianOf(app, (r) => r.interactiveMs);
    const b = medianOf(baseline, (r) => r.interactiveMs);
    const t = medianOf(trimmed, (r) => r.interactiveMs);
    // Goes into the detail text only; a slower arrival of the saved settings does not change the
    // figure.
    const settled = medianOf(app, (r) => r.settledMs);
    // With medians of 880 ms for the app, 800 ms trimmed and 1000 ms untrimmed, the value is 1.1
    // and the details say 0.88×.
    return { value: a / t, detail: `app ${a.toFixed(0)} ms (saved settings applied at ${settled.toFixed(0)} ms), trimmed baseline ${t.toFixed(0)} ms, untrimmed baseline ${b.toFixed(0)} ms (${(a / b).toFixed(2)}× it); ${runs} runs each` };
  },
};
