// Cold start to the home page interactive, against the framework's smallest app: ratio of the medians.
import { firstScreenRuns, medianOf } from '../firstscreen.mjs';

export default {
  name: 'Cold start to interactive (4× CPU) / baseline',
  unit: '×',
  target: '≤ 1.10',
  meets: (ratio) => ratio <= 1.1,
  about:
    'Navigation start to interactive, in a fresh context at 390×844 with the CPU throttled 4× (CDP Emulation.setCPUThrottlingRate), app and baseline alternating. ' +
    'Interactive is seen in the page by a MutationObserver installed before any page script: for the app, `data-started="yes"` on <html> (set at the end of the start-up sequence) while the home page is current; its controls work by then. ' +
    'For the baseline, the content of its one page is in the view. Figure: median of the app over median of the baseline.',
  async measure(ctx) {
    const { app, baseline, runs } = await firstScreenRuns(ctx);
    const a = medianOf(app, (r) => r.interactiveMs);
    const b = medianOf(baseline, (r) => r.interactiveMs);
    return { value: a / b, detail: `app ${a.toFixed(0)} ms, baseline ${b.toFixed(0)} ms; ${runs} runs each` };
  },
};
