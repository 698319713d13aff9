// The centre square of a picture: the picture fills the square, its middle stays, and the overhang of
// the longer side is cut off equally at both ends.

export const squareSide = 250;

export interface SquareCut {
  /** Size at which the whole picture is drawn. */
  readonly drawWidth: number;
  readonly drawHeight: number;
  /** Top left corner of the drawn picture on the square surface (zero or negative). */
  readonly x: number;
  readonly y: number;
}

export function squareCut(width: number, height: number, side: number = squareSide): SquareCut {
  const portrait = width < height;
  const drawWidth = portrait ? side : (width / height) * side;
  const drawHeight = portrait ? (height / width) * side : side;
  return { drawWidth, drawHeight, x: -(drawWidth - side) / 2, y: -(drawHeight - side) / 2 };
}
