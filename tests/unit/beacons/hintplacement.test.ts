/*
 * Checks where the hint window is put beside a station's point on the plan. The placing function
 * returns margins relative to the point, and the tests turn them back into a box on the plan to
 * see which other points it covers. The cases run from a free plain place through the alternatives
 * above, below and beside the point to a plan where no place is free. They share one plan size,
 * one window size and one picture height, except for the last, which uses a smaller plan.
 */
import { describe, expect, test } from 'vitest';
import { placeHintWindow, type PlanSpot } from '../../../src/beacons/logic/hintplacement.ts';

const plan = { width: 400, height: 500 };
/**
 * The window is taller than its picture (110 against 80), so the two heights give different
 * margins: the plain place above uses -57 - 80 = -137, the alternative above uses -24 - 110 =
 * -134.
 */
const size = { width: 120, height: 110 };
const picture = 80;

/** Whether the window at these margins lies over the middle of a point's disc (32 px, 24 above the spot to 8 below). */
function hides(spot: PlanSpot, margins: { left: number; top: number }, other: PlanSpot): boolean {
  const box = { left: spot.x + margins.left, top: spot.y + margins.top, right: spot.x + margins.left + size.width, bottom: spot.y + margins.top + size.height };
  // The comparisons are strict, so a window that just touches the middle part, 20 px wide and
  // high, does not hide it. Covering the disc's outer rim is allowed too.
  return box.left < other.x + 10 && other.x - 10 < box.right && box.top < other.y + 2 && other.y - 18 < box.bottom;
}

describe('the hint window’s place beside its point', () => {
  // In the slid case the window spans x 107 to 227, and the middle of the point at 240 begins at
  // 230, so it stays clear. Beside the point, the top of -8 - 55 centres the window on the disc,
  // whose centre lies 8 px above the spot.
  test.each([
    ['upper half, nothing near: centred below', { x: 200, y: 100 }, 20, [], { left: -60, top: 9 }],
    ['lower half, nothing near: centred above, as the plain rule has it', { x: 200, y: 400 }, 80, [], { left: -60, top: -57 - picture }],
    ['a point below and to the right: slid left below it', { x: 200, y: 100 }, 20, [{ x: 240, y: 170 }], { left: -93, top: 9 }],
    ['a point right below, upper half: above it, at the window’s own height', { x: 200, y: 200 }, 40, [{ x: 200, y: 270 }], { left: -60, top: -24 - size.height }],
    ['points below and above: to the right of the point', { x: 200, y: 250 }, 50, [{ x: 200, y: 320 }, { x: 200, y: 180 }], { left: 20, top: -8 - size.height / 2 }],
    ['near the left edge, the free places below lie off the plan: to the right', { x: 30, y: 100 }, 20, [{ x: 70, y: 170 }], { left: 20, top: -8 - size.height / 2 }],
    ['points below and above at the right edge: to the left', { x: 350, y: 250 }, 50, [{ x: 350, y: 320 }, { x: 350, y: 180 }], { left: -140, top: -8 - size.height / 2 }],
  ] as const)('%s', (_name, spot, yPercent, others, expected) => {
    const margins = placeHintWindow(spot, yPercent, others, plan, size, picture);
    if (expected) expect(margins).toEqual(expected);
    // The margins are passed as the message, so a failure shows which place was chosen.
    for (const other of others) expect(hides(spot, margins, other), JSON.stringify(margins)).toBe(false);
    // On the plan.
    expect(spot.x + margins.left).toBeGreaterThanOrEqual(0);
    expect(spot.x + margins.left + size.width).toBeLessThanOrEqual(plan.width);
    expect(spot.y + margins.top).toBeGreaterThanOrEqual(0);
    expect(spot.y + margins.top + size.height).toBeLessThanOrEqual(plan.height);
  });

  test('with no free place it takes the place on the plan that hides the fewest points', () => {
    const spot = { x: 200, y: 250 };
    // A ring of points all round the station.
    const ring = Array.from({ length: 24 }, (_, k) => ({ x: 200 + 90 * Math.cos((k * Math.PI) / 12), y: 250 + 90 * Math.sin((k * Math.PI) / 12) }));
    // Neighbours on the ring are about 23 px apart, far less than the window's width or height.
    const crowd = [...ring, { x: 200, y: 330 }];
    const margins = placeHintWindow(spot, 50, crowd, plan, size, picture);
    const hidden = crowd.filter((other) => hides(spot, margins, other)).length;
    // At least one hidden point proves that the crowd really leaves no free place; otherwise the
    // next comparison would say little.
    expect(hidden).toBeGreaterThan(0);
    expect(hidden).toBeLessThanOrEqual(crowd.filter((other) => hides(spot, { left: -60, top: -57 - picture }, other)).length);
  });

  // The plain margin of -60 puts the left edge at -50, off the plan, and is still expected. The
  // place to the right would span x 30 to 150 on a plan 130 wide.
  test('the plain place stands even at the plan’s edge, where no other place is free', () => {
    // A station in the top left corner of a plan just its size: every other place leaves the plan.
    expect(placeHintWindow({ x: 10, y: 10 }, 2, [], { width: 130, height: 130 }, size, picture)).toEqual({ left: -60, top: 9 });
  });
});
