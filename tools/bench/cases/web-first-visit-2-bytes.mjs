// The web edition's bytes before the first tap, against the trimmed framework floor's.
import { kB } from '../lib.mjs';
import { breakdown, medianOf } from '../firstscreen.mjs';
import { webFirstScreenRuns } from '../webfirstscreen.mjs';

export default {
  name: 'Web edition: bytes until interactive − trimmed baseline',
  unit: 'kB',
  target: '≤ 40',
  meets: (extra) => extra <= 40,
  about: 'Encoded bytes (headers included) of every response finished until interactive on the first visit to /web/ (scripts, styles, pictures, fonts, the document), less the trimmed baseline\'s, medians of the same runs as the figure before.',
  async measure(ctx) {
    const { web, trimmed } = await webFirstScreenRuns(ctx);
    // `counted` leaves out wasm and the kind "other", so such bytes don't move this figure.
    const w = medianOf(web, (r) => r.untilInteractive.counted);
    const t = medianOf(trimmed, (r) => r.untilInteractive.counted);
    // Dividing by 1000 matches the target's kB: 300,000 bytes against 270,000 give 30, which
    // passes. A web edition lighter than the baseline gives a negative value, which passes too.
    return { value: (w - t) / 1000, detail: `web edition ${kB(w)} (${breakdown(web, 'untilInteractive')}), trimmed baseline ${kB(t)}` };
  },
};
