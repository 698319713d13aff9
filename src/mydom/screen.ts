// The phone's screen as the app sees it: the app's frame (the simulator may show it beside its panel).
import { byId } from '../core/dom.ts';

export interface ScreenBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export function screenBox(): ScreenBox {
  const app = byId('app');
  if (!app) return { left: 0, top: 0, width: window.innerWidth, height: window.innerHeight };
  const box = app.getBoundingClientRect();
  return { left: box.left, top: box.top, width: box.width, height: box.height };
}
