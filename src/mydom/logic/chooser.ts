// Which sticker the chooser's strip shows, from the left edge of its slide row on the screen.

/** Width of one slide: the chooser dialog's width. */
export const slideWidth = 270;

/**
 * The row moves by one slide width per slide swiped. On screens up to 410 px the dialog's left edge lies
 * at most 70 px from the screen's edge, and the index is the whole part of (70 − row left) / 270. On
 * wider screens the dialog lies further right, so the same rule is taken relative to the dialog: the 70
 * becomes the dialog's left edge plus the 25 px it has on a 360 px screen. The index stays in the table.
 */
export function chooserIndex(rowLeft: number, dialogLeft: number, count: number): number {
  const reference = dialogLeft <= 70 ? 70 : dialogLeft + 25;
  const index = Math.trunc((reference - rowLeft) / slideWidth);
  return Math.min(Math.max(index, 0), Math.max(count - 1, 0));
}
