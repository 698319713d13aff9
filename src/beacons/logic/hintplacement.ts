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
