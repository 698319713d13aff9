// The sticker's drag and pinch arithmetic: a scale and an offset on top of its box, the transform
// origin at the box's centre.

export interface GestureOptions {
  /** Smallest scale while pinching. */
  readonly minScale: number;
  readonly maxScale: number;
  /** A scale below this, when the fingers lift, springs back to 1. */
  readonly springBackBelow: number;
  readonly doubleTapScale: number;
  readonly animationMs: number;
  /** Two taps within this time and distance make a double tap. */
  readonly doubleTapMs: number;
  readonly doubleTapDistance: number;
}

export const stickerGestureOptions: GestureOptions = {
  minScale: 0.15,
  maxScale: 4,
  springBackBelow: 0.3,
  doubleTapScale: 2,
  animationMs: 300,
  doubleTapMs: 300,
  doubleTapDistance: 30,
};

export interface Transform {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

export const rest: Transform = { scale: 1, x: 0, y: 0 };

export function clampScale(scale: number, options: GestureOptions): number {
  return Math.min(Math.max(scale, options.minScale), options.maxScale);
}

export function drag(start: Transform, dx: number, dy: number): Transform {
  return { scale: start.scale, x: start.x + dx, y: start.y + dy };
}

/**
 * Scales by `factor` about a point of the screen so that the point under it stays put; `centre` is the
 * box's centre at rest (without the offset).
 */
export function zoomAbout(start: Transform, scale: number, point: Point, centre: Point): Transform {
  const ratio = scale / start.scale;
  return {
    scale,
    x: point.x - centre.x - (point.x - centre.x - start.x) * ratio,
    y: point.y - centre.y - (point.y - centre.y - start.y) * ratio,
  };
}

function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

function middle(a: Point, b: Point): Point {
  return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
}

/** A pinch from two start points to two current points: scaled by the change of their distance, moved with their middle. */
export function pinch(start: Transform, from: readonly [Point, Point], to: readonly [Point, Point], centre: Point, options: GestureOptions): Transform {
  const startDistance = distance(from[0], from[1]);
  if (startDistance === 0) return start;
  const scale = clampScale((start.scale * distance(to[0], to[1])) / startDistance, options);
  const m0 = middle(from[0], from[1]);
  const m1 = middle(to[0], to[1]);
  const zoomed = zoomAbout(start, scale, m0, centre);
  return drag(zoomed, m1.x - m0.x, m1.y - m0.y);
}

/** Where the fingers leave it: a scale below the spring-back threshold goes back to 1 (animated), about the box's centre. */
export function release(current: Transform, options: GestureOptions): Transform | null {
  if (current.scale < options.springBackBelow) return { scale: 1, x: current.x, y: current.y };
  return null;
}

/** A double tap zooms to the double-tap scale about the tapped point; on a zoomed sticker it goes back to scale 1. */
export function doubleTap(current: Transform, point: Point, centre: Point, options: GestureOptions): Transform {
  const target = current.scale === 1 ? options.doubleTapScale : 1;
  return zoomAbout(current, target, point, centre);
}

/** The transform as CSS: it stays 3D at rest as well. */
export function cssTransform(t: Transform): string {
  return `translate3d(${t.x}px, ${t.y}px, 0) scale3d(${t.scale}, ${t.scale}, 1)`;
}
