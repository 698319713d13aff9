// Entering the tour page with a generated tour of 5 000 stations.
import { limitCase, loadedMachine, tourEntry } from '../scale.mjs';

/** The growth over 1 000 of the latest measurement, which the target also asks for. */
let growth = Infinity;

const base = limitCase({
  name: 'Tour page entry, generated tour of 5 000 stations (4× CPU)',
  limit: 2500,
  about: `As the case of 1 000 stations, with 5 000; the details give the growth over 1 000 (at most 6×); ${loadedMachine}.`,
});

export default {
  ...base,
  meets: (value) => base.meets(value) && growth <= 6,
  async measure(ctx) {
    const big = (await tourEntry(ctx, 'art', 5000)).median;
    const small = (await tourEntry(ctx, 'art', 1000)).median;
    growth = big / small;
    return { value: big, detail: `${growth.toFixed(2)}× the figure of 1 000` };
  },
};
