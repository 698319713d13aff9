// JS heap growth over twenty rounds of every page, without the engine's compiled code: what the app's
// scripts (and the simulated phone's) keep, where a leak would show.
import { memoryRounds, rounds } from '../memoryrounds.mjs';

const MB = (bytes) => (bytes / 1e6).toFixed(2) + ' MB';

export default {
  name: `JS heap without compiled code, after ${rounds} rounds / after the first`,
  unit: '%',
  target: '≤ 5 % growth',
  meets: (growth) => growth <= 5,
  about:
    'The same run as the figure before, measured by a heap snapshot after each collection: the self sizes of every JS heap object except the engine\'s compiled code (machine code, bytecode, feedback vectors, inline caches), which grows as the JIT optimises the functions that every round runs again and is no data the app keeps. The simulated phone\'s log of bridge calls (kept for testers) is in it and named in the details.',
  async measure(ctx) {
    const { first, last } = await memoryRounds(ctx);
    return {
      value: ((last.objects - first.objects) / first.objects) * 100,
      detail: `after round 1: ${MB(first.objects)}, after round ${rounds}: ${MB(last.objects)}; the simulator's log ${first.simLog} → ${last.simLog} records`,
    };
  },
};
