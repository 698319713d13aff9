/*
 * Fills a log past its limit and checks which records remain, in the whole list and when filtered
 * by kind.
 */
import { expect, test } from 'vitest';
import { SimLog, simLogLimit } from '../../src/platform/sim/log.ts';

test("the simulator's plug-in log keeps the newest thousand records, oldest first", () => {
  const log = new SimLog();
  for (let i = 0; i < 2500; i++) log.add({ kind: i % 2 ? 'share' : 'browser', n: i });
  const kept = log.list();
  expect(kept).toHaveLength(simLogLimit);
  expect(kept[0]).toMatchObject({ n: 1500 });
  expect(kept.at(-1)).toMatchObject({ n: 2499 });
  // Kinds alternate with n, so the kept records 1500 to 2499 hold 500 of each.
  expect(log.list('share')).toHaveLength(simLogLimit / 2);
});
