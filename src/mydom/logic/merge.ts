// Where the sticker is drawn on the picture at its natural size: its box on the screen, relative to the
// picture's top left corner, scaled by natural width over shown width.
import type { Box } from './placement.ts';

export interface MergeInput {
  /** The sticker's box on the screen as shown, gesture scale and offset included. */
  readonly sticker: Box;
  /** The picture's top left corner on the screen. */
  readonly pictureLeft: number;
  readonly pictureTop: number;
  readonly naturalWidth: number;
  readonly shownWidth: number;
}

/** The sticker's rectangle on the drawing surface, or null when it adds nothing (hidden, empty box). */
export function stickerRect(input: MergeInput): Box | null {
  const { sticker } = input;
  if (sticker.width <= 0 || sticker.height <= 0 || input.shownWidth <= 0) return null;
  const k = input.naturalWidth / input.shownWidth;
  return {
    left: k * (sticker.left - input.pictureLeft),
    top: k * (sticker.top - input.pictureTop),
    width: k * sticker.width,
    height: k * sticker.height,
  };
}
