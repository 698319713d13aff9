// The elements of the big-picture view, read by the view itself, the sticker over it and the merge.
import { byId } from '../core/dom.ts';

export function bigPicture(): HTMLImageElement | null {
  return byId<HTMLImageElement>('meindomgrossgeklicktesbild');
}

export function bigPictureLayer(): HTMLElement | null {
  return byId('meindombigpicture');
}
