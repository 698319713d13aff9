// Where the sticker lies over the big picture, from a placement text of five fields parted by blanks:
// horizontal anchor, vertical anchor, scale, side distance, top or bottom distance.

export interface Placement {
  readonly horizontal: string;
  readonly vertical: string;
  /** Sticker width as a fraction of the zoom base. */
  readonly scale: number;
  /** Fraction of the zoom base, used by "left" and "right". */
  readonly side: number;
  /** Fraction of the picture's shown height. */
  readonly distance: number;
}

export const defaultPlacement: Placement = { horizontal: 'center', vertical: 'bottom', scale: 0.6, side: 0, distance: 0.03 };

/** The placement of the sticker chooser. */
export const chooserPlacement = 'center top 1.0 0 0.2';

function numberOr(text: string | undefined, fallback: number): number {
  if (text === undefined || text.trim() === '') return fallback;
  const value = Number(text);
  return Number.isFinite(value) ? value : fallback;
}

/**
 * The fields count only when the text has more than two; then a missing or unreadable number keeps its
 * default, so a text of three or four fields places by its given fields and the defaults of the rest.
 */
export function parsePlacement(positionoptions: string): Placement {
  const fields = positionoptions.trim().split(/ +/);
  if (fields.length <= 2) return defaultPlacement;
  return {
    horizontal: fields[0]!,
    vertical: fields[1]!,
    scale: numberOr(fields[2], defaultPlacement.scale),
    side: numberOr(fields[3], defaultPlacement.side),
    distance: numberOr(fields[4], defaultPlacement.distance),
  };
}

export interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface PlacementInput {
  readonly placement: Placement;
  /** Proportions of the sticker picture. */
  readonly overlayWidth: number;
  readonly overlayHeight: number;
  /** The big picture as shown: width, height and top offset on the screen. */
  readonly shownWidth: number;
  readonly shownHeight: number;
  readonly top: number;
  readonly screenWidth: number;
  readonly screenHeight: number;
}

/** The sticker's box in screen pixels. It never exceeds the screen: a larger box shrinks, keeping its proportions. */
export function stickerBox(input: PlacementInput): Box {
  const { placement: p, shownWidth: W, shownHeight: H, screenWidth: S } = input;
  const zoomBase = H < W ? H : S;
  let width = zoomBase * p.scale;
  let height = input.overlayWidth > 0 ? (input.overlayHeight / input.overlayWidth) * zoomBase * p.scale : 0;
  const shrink = Math.min(1, width > 0 ? S / width : 1, height > 0 ? input.screenHeight / height : 1);
  width *= shrink;
  height *= shrink;
  let left: number;
  if (p.horizontal === 'center') left = (S - width) / 2;
  else if (p.horizontal === 'left') left = zoomBase * p.side;
  else if (p.horizontal === 'right') left = S - zoomBase * p.side - width;
  else left = 0;
  const topInPicture = p.vertical === 'bottom' ? H * (1 - p.distance) - height : H * p.distance;
  return { left, top: input.top + topInPicture, width, height };
}
