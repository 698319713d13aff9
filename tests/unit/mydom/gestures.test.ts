// @vitest-environment happy-dom
import { describe, expect, test } from 'vitest';
import { attachGestures } from '../../../src/mydom/gestures.ts';
import { stickerGestureOptions } from '../../../src/mydom/logic/gesture.ts';

/**
 * The events bubble, as real pointer events do, and carry one pointer id, so that down, move and
 * up belong to the same finger.
 */
const pointer = (type: string, id: number, x: number, y: number) => new PointerEvent(type, { pointerId: id, clientX: x, clientY: y, bubbles: true });

describe('the sticker under the fingers', () => {
  test('a one-finger pan moves it the way the finger went, on from where it was', () => {
    const sticker = document.createElement('div');
    document.body.append(sticker);
    const gestures = attachGestures(sticker, stickerGestureOptions);
    // Both pans start at (100, 100), so the second result is right only if the earlier offset is
    // kept: 30 - 10 gives x 20, and -20 + 45 gives y 25.
    for (const [dx, dy] of [
      [30, -20],
      [-10, 45],
    ] as const) {
      sticker.dispatchEvent(pointer('pointerdown', 1, 100, 100));
      sticker.dispatchEvent(pointer('pointermove', 1, 100 + dx, 100 + dy));
      sticker.dispatchEvent(pointer('pointerup', 1, 100 + dx, 100 + dy));
    }
    expect(gestures.transform).toEqual({ scale: 1, x: 20, y: 25 });
    expect(sticker.style.transform).toBe('translate3d(20px, 25px, 0) scale3d(1, 1, 1)');
  });
});
