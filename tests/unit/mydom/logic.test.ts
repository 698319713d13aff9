/*
 * Checks the calculations behind the personal area with plain numbers and texts: dates, stored
 * file locations, the square cut, where a sticker lies on the shown picture and in the full-size
 * one, the chosen slide, and the finger gestures. The functions get sizes and positions as
 * arguments, so no document is needed. Results that involve division are compared with
 * toBeCloseTo, the others exactly.
 */
import { describe, expect, it } from 'vitest';
import { getactualdate, twoLineDate } from '../../../src/mydom/logic/dates.ts';
import { getfilenameofthisfilename, readLocation, removespecialcharacters, storedLocation } from '../../../src/mydom/logic/text.ts';
import { squareCut } from '../../../src/mydom/logic/squarecut.ts';
import { chooserPlacement, parsePlacement, stickerBox } from '../../../src/mydom/logic/placement.ts';
import { stickerRect } from '../../../src/mydom/logic/merge.ts';
import { chooserIndex } from '../../../src/mydom/logic/chooser.ts';
import { doubleTap, drag, pinch, release, rest, stickerGestureOptions as options, zoomAbout } from '../../../src/mydom/logic/gesture.ts';

describe('date texts', () => {
  // Months count from 0 in the Date constructor, so 11 is December. The single-digit days, hours,
  // minutes and seconds prove the padding to two digits.
  it.each([
    [new Date(2021, 11, 1, 21, 30, 0), '01.12.2021', '01.12.2021 21:30:00'],
    [new Date(2021, 2, 3, 9, 5, 7), '03.03.2021', '03.03.2021 09:05:07'],
    [new Date(2024, 0, 5, 0, 0, 9), '05.01.2024', '05.01.2024 00:00:09'],
  ])('%s reads %s and %s', (when, short, long) => {
    expect(getactualdate('short', when)).toBe(short);
    expect(getactualdate('long', when)).toBe(long);
  });

  it('puts the time of a stored date under the date', () => {
    expect(twoLineDate('05.01.2024 09:03:07')).toBe('05.01.2024\n09:03:07');
    expect(twoLineDate('')).toBe('');
  });
});

describe('stored texts and locations', () => {
  // Only the characters themselves go, not whole tags: <b>fine</b> becomes bfine/b. The slash, the
  // ampersand and the line break stay.
  it('takes quotes, apostrophes and angle brackets out and keeps everything else', () => {
    expect(removespecialcharacters(`He said "it's <b>fine</b>"\n& so it is`)).toBe('He said its bfine/b\n& so it is');
  });

  // The name is what follows the last slash: a bare name comes back unchanged, and a path ending
  // in a slash gives an empty name.
  it.each([
    ['/storage/emulated/0/Pictures/meinDom_1.jpg', 'meinDom_1.jpg'],
    ['meinDom_1.jpg', 'meinDom_1.jpg'],
    ['folder/', ''],
  ])('the file name of %s is %j', (path, name) => {
    expect(getfilenameofthisfilename(path)).toBe(name);
  });

  // On iOS the two functions are inverse to each other: storing cuts the folder off and reading
  // puts the current data folder in front. Elsewhere the folder argument has no influence.
  it('keeps bare file names on iOS, read back behind the data folder, and whole paths elsewhere', () => {
    const path = 'file:///var/mobile/Library/NoCloud/meinDom_7.jpg';
    expect(storedLocation(path, true)).toBe('meinDom_7.jpg');
    expect(readLocation('meinDom_7.jpg', true, 'file:///var/mobile/Library/NoCloud/')).toBe(path);
    expect(storedLocation('/storage/emulated/0/Pictures/a.jpg', false)).toBe('/storage/emulated/0/Pictures/a.jpg');
    expect(readLocation('/storage/emulated/0/Pictures/a.jpg', false, 'ignored/')).toBe('/storage/emulated/0/Pictures/a.jpg');
  });
});

describe('square cut', () => {
  // The shorter side is scaled to 250 and the longer one overlaps equally at both ends. For 600 ×
  // 800 the factor is 250 / 600, so the height becomes 333.33 and half of the extra 83.33 lies
  // above, at y -41.67.
  it.each([
    ['portrait', 600, 800, 250, 333.33, 0, -41.67],
    ['landscape', 800, 600, 333.33, 250, -41.67, 0],
    ['square', 500, 500, 250, 250, 0, 0],
    ['12 megapixels', 4000, 3000, 333.33, 250, -41.67, 0],
  ])('a %s picture of %d × %d is drawn at %d × %d from (%d, %d)', (_kind, w, h, dw, dh, x, y) => {
    const cut = squareCut(w, h);
    expect(cut.drawWidth).toBeCloseTo(dw, 2);
    expect(cut.drawHeight).toBeCloseTo(dh, 2);
    expect(cut.x).toBeCloseTo(x, 2);
    expect(cut.y).toBeCloseTo(y, 2);
  });
});

describe('sticker placement', () => {
  // Here top is the distance of the shown picture from the top of the screen; it is added to each
  // expected top below.
  const screen = { screenWidth: 360, screenHeight: 740, top: 50 };
  // The size is a share of the shorter picture side, with the overlay's 1000 to 600 ratio kept.
  // For right bottom 0.5 0.1 0.05 the width is 180 and the height 108; left is 360 - 180 - 36 =
  // 144, and top is 480 - 108 - 24 = 348 plus the 50. Texts with fewer than three fields fall back
  // to the defaults altogether, so the left in them has no effect: width 0.6, centred, with 0.03
  // of the height free below.
  it.each([
    ['the chooser on a portrait 360 × 480', chooserPlacement, 360, 480, { left: 0, top: 50 + 96, width: 360, height: 216 }],
    ['the chooser on a landscape 360 × 270', chooserPlacement, 360, 270, { left: 45, top: 50 + 54, width: 270, height: 162 }],
    ['right bottom 0.5 0.1 0.05 on a portrait', 'right bottom 0.5 0.1 0.05', 360, 480, { left: 144, top: 50 + 348, width: 180, height: 108 }],
    ['a text of one field (defaults)', 'left', 360, 480, { left: 72, top: 50 + 480 * 0.97 - 129.6, width: 216, height: 129.6 }],
    ['a text of two fields (defaults)', 'left top', 360, 480, { left: 72, top: 50 + 480 * 0.97 - 129.6, width: 216, height: 129.6 }],
    ['three fields keep the remaining defaults', 'left top 0.5', 360, 480, { left: 0, top: 50 + 14.4, width: 180, height: 108 }],
    ['an unknown anchor gives the left edge 0', 'middle top 0.5 0.1 0', 360, 480, { left: 0, top: 50, width: 180, height: 108 }],
  ])('%s', (_case, text, W, H, expected) => {
    const box = stickerBox({ placement: parsePlacement(text), overlayWidth: 1000, overlayHeight: 600, shownWidth: W, shownHeight: H, ...screen });
    expect(box.left).toBeCloseTo(expected.left, 6);
    expect(box.top).toBeCloseTo(expected.top, 6);
    expect(box.width).toBeCloseTo(expected.width, 6);
    expect(box.height).toBeCloseTo(expected.height, 6);
  });

  // Full width would make this tall overlay 360 × 1440. The height is held at the screen's 740,
  // and the width follows the ratio 100 to 400 down to 185, so the sticker is not distorted.
  it('never makes a box larger than the screen', () => {
    const box = stickerBox({ placement: parsePlacement('center top 1.0 0 0'), overlayWidth: 100, overlayHeight: 400, shownWidth: 360, shownHeight: 480, ...screen });
    expect(box.height).toBeCloseTo(740, 6);
    expect(box.width).toBeCloseTo(185, 6);
  });
});

describe('merging the sticker at natural size', () => {
  // Screen lengths are multiplied by natural width over shown width, here 600 / 360: top 96
  // becomes 160 and height 216 becomes 360.
  it('draws the unmoved sticker of a 600 × 800 picture shown 360 wide at (0, 160) sized 600 × 360', () => {
    expect(stickerRect({ sticker: { left: 0, top: 96, width: 360, height: 216 }, pictureLeft: 0, pictureTop: 0, naturalWidth: 600, shownWidth: 360 })).toEqual({
      left: 0,
      top: 160,
      width: 600,
      height: 360,
    });
  });

  // The picture's own offset is taken off before scaling: (144 - 48) × 4000 / 360 gives 1066.67. A
  // sticker without any size yields null instead of an empty rectangle.
  it('measures from the picture top offset and leaves out a hidden sticker', () => {
    const rect = stickerRect({ sticker: { left: 36, top: 144, width: 180, height: 108 }, pictureLeft: 0, pictureTop: 48, naturalWidth: 4000, shownWidth: 360 });
    expect(rect!.left).toBeCloseTo(400, 6);
    expect(rect!.top).toBeCloseTo(1066.67, 1);
    expect(rect!.width).toBeCloseTo(2000, 6);
    expect(stickerRect({ sticker: { left: 0, top: 0, width: 0, height: 0 }, pictureLeft: 0, pictureTop: 0, naturalWidth: 600, shownWidth: 360 })).toBeNull();
  });
});

// The slides lie 270 apart, and the distance from row to dialog tells how far the row has moved:
// 45 - (-225) = 270 is slide 1. Distances outside the row are held to the first or last index,
// since the result picks from a table of 3.
describe('the chooser index', () => {
  it.each([
    ['360 px screen, first slide', 45, 45, 0],
    ['360 px screen, second slide', -225, 45, 1],
    ['360 px screen, third slide', -495, 45, 2],
    ['390 px screen, second slide', 60 - 270, 60, 1],
    ['410 px screen, third slide', 70 - 540, 70, 2],
    ['1024 px screen, first slide', 377, 377, 0],
    ['1024 px screen, second slide', 377 - 270, 377, 1],
    ['1024 px screen, third slide', 377 - 540, 377, 2],
    ['a row beyond the last slide stays in the table', -2000, 45, 2],
    ['a row right of the first slide stays in the table', 400, 45, 0],
  ])('%s', (_case, rowLeft, dialogLeft, index) => {
    expect(chooserIndex(rowLeft, dialogLeft, 3)).toBe(index);
  });
});

describe('sticker gestures', () => {
  const centre = { x: 180, y: 200 };
  // The starting fingers are 100 apart with their middle on the centre, and spread keeps that
  // middle, so in these cases only the scale is in question.
  const from = [
    { x: 130, y: 200 },
    { x: 230, y: 200 },
  ] as const;
  const spread = (half: number) => [{ x: 180 - half, y: 200 }, { x: 180 + half, y: 200 }] as const;

  // The scale follows the ratio of finger distances: 200 / 100 gives 2. A ratio of 4 / 100 would
  // give 0.04 and is held at 0.15; 2000 / 100 would give 20 and is held at 4.
  it.each([
    ['doubles with the fingers twice as far apart', 100, 2],
    ['never pinches below 0.15', 2, 0.15],
    ['never pinches above 4', 1000, 4],
  ])('a pinch %s', (_case, half, scale) => {
    expect(pinch(rest, from, spread(half), centre, options).scale).toBeCloseTo(scale, 6);
  });

  // The ratio multiplies the scale at the start of the pinch: 1.5 × 200 / 100 = 3, and 2 × 50 /
  // 100 = 1. A drag adds the finger's way as it is, without regard to the scale.
  it('pinches an already zoomed sticker from its scale, and drags it by the finger’s way', () => {
    expect(pinch({ scale: 1.5, x: 0, y: 0 }, from, spread(100), centre, options).scale).toBeCloseTo(3, 6);
    expect(pinch({ scale: 2, x: 0, y: 0 }, from, spread(25), centre, options).scale).toBeCloseTo(1, 6);
    expect(drag({ scale: 2, x: 10, y: -5 }, 30, -20)).toEqual({ scale: 2, x: 40, y: -25 });
    // About a point 20 right of the centre, a sticker at 2 moved by (10, -6) goes to 4 with that point kept in place.
    expect(zoomAbout({ scale: 2, x: 10, y: -6 }, 4, { x: 200, y: 200 }, centre)).toEqual({ scale: 4, x: 0, y: -12 });
  });

  // A starting distance of 0 allows no ratio. toBe demands the very same object back, not merely
  // an equal one.
  it('two fingers on one spot change nothing', () => {
    const start = { scale: 1.5, x: 4, y: 2 };
    expect(pinch(start, [{ x: 100, y: 100 }, { x: 100, y: 100 }], spread(50), centre, options)).toBe(start);
  });

  it('keeps the point between the fingers in place while scaling', () => {
    // The fingers go from 40 apart to 80 apart around an unmoved middle, which gives scale 2.
    const t = pinch(rest, [{ x: 200, y: 250 }, { x: 240, y: 250 }], [{ x: 180, y: 250 }, { x: 260, y: 250 }], centre, options);
    // The middle (220, 250) was 40 right and 50 below the centre; at scale 2 it lies 80 and 100 away unless moved back.
    expect(t).toEqual({ scale: 2, x: -40, y: -50 });
  });

  // A pinch may go down to 0.15, but a sticker let go below 0.3 returns to scale 1. Its offset is
  // kept, so it grows back where it lies.
  it.each([
    [0.2, 1],
    [0.29, 1],
  ])('released at %d it springs back to %d', (scale, target) => {
    expect(release({ scale, x: 5, y: 6 }, options)).toEqual({ scale: target, x: 5, y: 6 });
  });

  // The limit itself counts as large enough; null tells the caller that there is nothing to spring
  // back to.
  it('stays where it is when released at 0.3 or more', () => {
    expect(release({ scale: 0.3, x: 0, y: 0 }, options)).toBeNull();
  });

  it('zooms to 2 on a double tap and back to 1 on the next', () => {
    const zoomed = doubleTap(rest, centre, centre, options);
    expect(zoomed).toEqual({ scale: 2, x: 0, y: 0 });
    expect(doubleTap(zoomed, centre, centre, options).scale).toBe(1);
    // The tapped point lies 10 right of the centre and would land at 20 when doubled, so the
    // sticker moves by -10 to keep it in place.
    expect(zoomAbout(rest, 2, { x: 190, y: 200 }, centre)).toEqual({ scale: 2, x: -10, y: 0 });
  });
});
