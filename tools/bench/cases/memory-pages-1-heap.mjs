// JS heap growth over twenty rounds of every page: the whole heap, as the browser reports it.
import { memoryRounds, rounds, screens } from '../memoryrounds.mjs';

const MB = (bytes) => (bytes / 1e6).toFixed(2) + ' MB';
const kB = (bytes) => (bytes / 1e3).toFixed(0) + ' kB';

export default {
  name: `JS heap after entering every page ${rounds} times / after the first round`,
  unit: '%',
  target: '≤ 5 % growth',
  // The value is already in per cent, hence 5 and not 0.05; a heap that shrank gives a negative
  // value and passes.
  meets: (growth) => growth <= 5,
  about: `Used JS heap of the main thread after garbage collection (CDP HeapProfiler.collectGarbage twice, Runtime.getHeapUsage), once after the first round through all ${screens.length} screens (each entered by the router and left by the back navigation) and once after the ${rounds}th; figure: the growth in per cent. No CPU throttling. The details split the growth by heap snapshots into the engine's compiled code and the rest (next figure).`,
  async measure(ctx) {
    // The case without compiled code reads the same two records, through their `objects` field;
    // here `heap` makes the figure and `code` and `objects` only explain it.
    const { first, last } = await memoryRounds(ctx);
    // Growth relative to the first round: 20 MB and then 21 MB give 5, which still meets the
    // target.
    return {
      value: ((last.heap - first.heap) / first.heap) * 100,
      detail: `after round 1: ${MB(first.heap)}, after round ${rounds}: ${MB(last.heap)}; of the growth, compiled code ${kB(last.code - first.code)}, everything else ${kB(last.objects - first.objects)}`,
    };
  },
};
