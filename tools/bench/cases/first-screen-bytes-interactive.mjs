// Bytes shipped for the first screen until interactive, against the framework's smallest app.
import { kB } from '../lib.mjs';
import { breakdown, firstScreenRuns, medianOf } from '../firstscreen.mjs';

export default {
  name: 'First-screen bytes until interactive / baseline',
  unit: '×',
  target: '≤ 1.3',
  // The bound itself passes: 390 kB against 300 kB gives exactly 1.3.
  meets: (ratio) => ratio <= 1.3,
  about:
    'Encoded bytes as served (gzip where the server compresses, response headers included) of every JavaScript, CSS, picture, font and document response that finished before interactive, in the same cold runs; sizes as Chromium reports them (CDP encodedDataLength via Playwright, workers included). ' +
    'Fetched server fragments and data (kind "other") and the database engine\'s wasm are listed but not counted (the figure after this one counts them). Figure: median of the app over median of the baseline.',
  async measure(ctx) {
    const { app, baseline } = await firstScreenRuns(ctx);
    // Both sides must read the same field: `counted` leaves out the wasm and the kind "other",
    // while the idle figure reads `all`.
    const a = medianOf(app, (r) => r.untilInteractive.counted);
    const b = medianOf(baseline, (r) => r.untilInteractive.counted);
    // The ratio is taken between two medians, so no app run is paired with a particular baseline
    // run and one slow or odd run on either side hardly moves it.
    return { value: a / b, detail: `app ${kB(a)} (${breakdown(app, 'untilInteractive')}); baseline ${kB(b)} (${breakdown(baseline, 'untilInteractive')})` };
  },
};
