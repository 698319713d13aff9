// Drag and pinch of one element with Pointer Events: one finger moves it, two fingers scale it about
// their middle, a double tap zooms in or back, and a pinch released below the spring-back threshold
// returns to full size. The element keeps its box; the gesture adds a scale and an offset as a 3D
// transform about the box's centre.
import { cssTransform, doubleTap, drag, pinch, release, rest, type GestureOptions, type Point, type Transform } from './logic/gesture.ts';

export interface GestureCallbacks {
  readonly onStart?: () => void;
  readonly onMove?: () => void;
  readonly onEnd?: () => void;
}

export interface GestureHandle {
  /** Scale 1 and no offset, at once. */
  reset(): void;
  readonly transform: Transform;
}

export function attachGestures(el: HTMLElement, options: GestureOptions, callbacks: GestureCallbacks = {}): GestureHandle {
  let current: Transform = rest;
  const pointers = new Map<number, Point>();
  let start: { transform: Transform; points: Point[] } | null = null;
  let lastTap: { time: number; point: Point } | null = null;
  let moved = false;

  el.style.touchAction = 'none';
  el.style.transformOrigin = '50% 50%';

  const apply = (next: Transform, animated: boolean) => {
    current = next;
    el.style.transition = animated ? `transform ${options.animationMs}ms ease-out` : 'none';
    el.style.transform = cssTransform(next);
  };

  /** The box's centre at rest, in the same coordinates as pointer positions. */
  const restCentre = (): Point => {
    const box = el.getBoundingClientRect();
    return { x: box.left + box.width / 2 - current.x, y: box.top + box.height / 2 - current.y };
  };

  const begin = () => {
    start = { transform: current, points: [...pointers.values()].slice(0, 2) };
  };

  el.addEventListener('pointerdown', (event) => {
    if (pointers.size >= 2) return;
    event.preventDefault();
    try {
      el.setPointerCapture(event.pointerId);
    } catch {
      // a synthetic pointer cannot be captured
    }
    pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (pointers.size === 1) {
      moved = false;
      callbacks.onStart?.();
    }
    begin();
  });

  el.addEventListener('pointermove', (event) => {
    if (!pointers.has(event.pointerId) || !start) return;
    pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const now = [...pointers.values()];
    if (now.length >= 2 && start.points.length >= 2) {
      apply(pinch(start.transform, [start.points[0]!, start.points[1]!], [now[0]!, now[1]!], restCentre(), options), false);
    } else if (now.length === 1 && start.points.length === 1) {
      const dx = now[0]!.x - start.points[0]!.x;
      const dy = now[0]!.y - start.points[0]!.y;
      if (Math.abs(dx) + Math.abs(dy) > 2) moved = true;
      apply(drag(start.transform, dx, dy), false);
    }
    callbacks.onMove?.();
  });

  const end = (event: PointerEvent) => {
    const point = pointers.get(event.pointerId);
    if (!point) return;
    pointers.delete(event.pointerId);
    if (pointers.size > 0) {
      // One finger left of a pinch: it drags on from here.
      begin();
      return;
    }
    start = null;
    const springBack = release(current, options);
    if (springBack) apply(springBack, true);
    else if (!moved && event.type === 'pointerup') {
      const time = event.timeStamp;
      if (lastTap && time - lastTap.time <= options.doubleTapMs && Math.hypot(point.x - lastTap.point.x, point.y - lastTap.point.y) <= options.doubleTapDistance) {
        apply(doubleTap(current, point, restCentre(), options), true);
        lastTap = null;
      } else lastTap = { time, point };
    }
    callbacks.onEnd?.();
  };
  el.addEventListener('pointerup', end);
  el.addEventListener('pointercancel', end);

  return {
    reset: () => {
      pointers.clear();
      start = null;
      lastTap = null;
      apply(rest, false);
    },
    get transform() {
      return current;
    },
  };
}
