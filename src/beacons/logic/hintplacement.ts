// Where the hint window stands beside its station's point: below the point in the upper half of the
// plan, above it in the lower half, so it never runs off the plan.

/** Width of the hint window, px. */
export const hintWindowWidth = 120;

/** The picture's height at the window's width, px; null when the picture has no width. */
export function hintPictureHeight(naturalWidth: number, naturalHeight: number): number | null {
  if (!(naturalWidth > 0)) return null;
  return (naturalHeight / naturalWidth) * hintWindowWidth;
}

/** Top margin of the window, px: 9 below the point when `y` (percent) is under 50, else above it. */
export function hintTopMargin(y: number, pictureHeight: number): number {
  return y < 50 ? 9 : -57 - pictureHeight;
}

/** A point's disc around its spot, px: 32 wide, from 24 above the spot to 8 below it (the plan's markup). */
const disc = { left: 16, right: 16, above: 24, below: 8 } as const;
/** Room kept between the window and a disc it stands beside, px. */
const gap = 4;

export interface PlanSpot {
  readonly x: number;
  readonly y: number;
}

export interface HintMargins {
  /** Offsets of the window's top left corner from its station's spot, px. */
  readonly left: number;
  readonly top: number;
}

interface Box {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** A window hides a point when it lies over the disc's middle, where its number is; an edge may be under it. */
const numberInset = 6;

const overlaps = (a: Box, b: Box) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
const numberOf = (spot: PlanSpot): Box => ({
  left: spot.x - disc.left + numberInset,
  top: spot.y - disc.above + numberInset,
  right: spot.x + disc.right - numberInset,
  bottom: spot.y + disc.below - numberInset,
});

/** Places along one side of the point, from the centred one outwards: shares of the room the side leaves. */
const slides = [0, 0.25, -0.25, 0.5, -0.5, 0.75, -0.75, 1, -1];

/**
 * Where the hint window stands (all in px of the plan): as the plain rule says (centred below the spot
 * in the upper half, above it in the lower) when that hides no other point's number; else slid along that side,
 * then along the other side, to the right and to the left of the point, the first place on the plan
 * that covers none; where every place covers one, the place on the plan that covers the fewest.
 * Linear in the number of points.
 */
export function placeHintWindow(spot: PlanSpot, yPercent: number, others: readonly PlanSpot[], plan: { readonly width: number; readonly height: number }, size: { readonly width: number; readonly height: number }, pictureHeight: number): HintMargins {
  const centred = -size.width / 2;
  // Below or above, the window still spans the point's column when slid by up to this much.
  const acrossRoom = size.width / 2 - disc.left;
  // Beside it, the window still spans the disc's row.
  const besideTop = -(disc.above - disc.below) / 2 - size.height / 2;
  const alongRoom = Math.max(0, size.height / 2 - (disc.above + disc.below) / 2);
  // The plain side at its plain margin; then the other side and the plain one again at the window's own
  // height (the plain margin above allows for a two-line title).
  const below = hintTopMargin(0, pictureHeight);
  const above = -disc.above - size.height;
  const tops = [...new Set([hintTopMargin(yPercent, pictureHeight), ...(yPercent < 50 ? [above, below] : [below, above])])];
  const candidates: HintMargins[] = [
    ...tops.flatMap((top) => slides.map((share) => ({ left: centred + share * acrossRoom, top }))),
    ...[disc.right + gap, -disc.left - gap - size.width].flatMap((left) => slides.map((share) => ({ left, top: besideTop + share * alongRoom }))),
  ];
  const boxOf = ({ left, top }: HintMargins): Box => ({ left: spot.x + left, top: spot.y + top, right: spot.x + left + size.width, bottom: spot.y + top + size.height });
  const onPlan = (box: Box) => box.left >= 0 && box.top >= 0 && box.right <= plan.width && box.bottom <= plan.height;
  const numbers = others.map(numberOf);
  let best: { margins: HintMargins; covered: number } | null = null;
  for (const [index, margins] of candidates.entries()) {
    const box = boxOf(margins);
    // The plain place counts even where it leaves the plan a little; the others must stay on it.
    if (index > 0 && !onPlan(box)) continue;
    let covered = 0;
    for (const number of numbers) if (overlaps(box, number)) covered++;
    if (covered === 0) return margins;
    if (!best || covered < best.covered) best = { margins, covered };
  }
  return best?.margins ?? candidates[0]!;
}
