// The web edition's first visit to a working home page, against the trimmed framework floor in one run.
import { medianOf } from '../firstscreen.mjs';
import { webFirstScreenRuns } from '../webfirstscreen.mjs';

export default {
  name: 'Web edition: first visit to interactive (4× CPU) / trimmed baseline',
  unit: '×',
  target: '≤ 1.00',
  meets: (ratio) => ratio <= 1,
  about:
    'As the cold start above, for /web/ of the web edition\'s build (the plain browser\'s bridge, no simulator): navigation start to `data-interactive="yes"` with the home page current, over the trimmed baseline\'s time, both sides in turn in the same run.',
  async measure(ctx) {
    // Both sides come from one shared call, so their figures belong to the same runs.
    const { web, trimmed, runs } = await webFirstScreenRuns(ctx);
    const w = medianOf(web, (r) => r.interactiveMs);
    const t = medianOf(trimmed, (r) => r.interactiveMs);
    // The value divides two medians rather than taking the median of per-run ratios: 900 ms over
    // 1000 ms gives 0.90 and passes. The time the saved settings were applied is shown in the
    // detail only.
    return { value: w / t, detail: `web edition ${w.toFixed(0)} ms (saved settings applied at ${medianOf(web, (r) => r.settledMs).toFixed(0)} ms), trimmed baseline ${t.toFixed(0)} ms; ${runs} runs each` };
  },
};
