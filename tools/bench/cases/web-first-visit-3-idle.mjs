// The web edition's bytes until the network is quiet, against the trimmed framework floor's.
import { kB } from '../lib.mjs';
import { breakdown, medianOf } from '../firstscreen.mjs';
import { webFirstScreenRuns } from '../webfirstscreen.mjs';

export default {
  name: 'Web edition: bytes until network idle / trimmed baseline',
  unit: '×',
  target: '≤ 2.50',
  meets: (ratio) => ratio <= 2.5,
  about:
    'Every response of every kind finished until the network had been quiet for 1.5 s after interactive on the first visit to /web/, over the trimmed baseline\'s: the SQLite engine\'s wasm counts only if the first visit fetches it, which it should not before the personal area or a changed setting needs the database.',
  async measure(ctx) {
    const { web, trimmed } = await webFirstScreenRuns(ctx);
    // `all` adds wasm and the kind "other" to the counted kinds, so an engine fetched on the first
    // visit raises the ratio.
    const w = medianOf(web, (r) => r.untilIdle.all);
    const t = medianOf(trimmed, (r) => r.untilIdle.all);
    // The breakdown is asked for 'all' as well; its default would choose the median run by the
    // counted bytes, which ignore wasm, and could describe a different run.
    return { value: w / t, detail: `web edition ${kB(w)} (${breakdown(web, 'untilIdle', 'all')}), trimmed baseline ${kB(t)}` };
  },
};
