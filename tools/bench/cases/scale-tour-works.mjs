// Entering an art tour whose every entry is a work on the plan and in the list, at 1 000 and 5 000 works.
import { loadedMachine, tourEntry } from '../scale.mjs';

export default {
  name: 'Tour page entry, art tour of 5 000 works on plan and list / 1 000 (4× CPU)',
  unit: '×',
  target: '≤ 3× the figure of 1 000',
  meets: (ratio) => ratio <= 3,
  about: `A picture-and-text tour written by tools/bench/generate.mjs ("works") in which each entry is a work of its own, on the plan and in the list: 1 000 and 5 000 of them, entered in one run as the generated tours are (from the router's navigation until the tour has loaded and a forced style and layout pass has run); figure: the median with 5 000 over the median with 1 000; ${loadedMachine}.`,
  async measure(ctx) {
    const small = (await tourEntry(ctx, 'works', 1000)).median;
    const big = (await tourEntry(ctx, 'works', 5000)).median;
    return { value: big / small, detail: `${big.toFixed(0)} ms with 5 000, ${small.toFixed(0)} ms with 1 000` };
  },
};
