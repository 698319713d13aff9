// The operations that inline handlers of pages and of server fragments call, published on `window` in
// this one place. Each feature lists its own in its inline.ts.
import { adventInline } from './advent/inline.ts';
import { audioInline } from './audio/inline.ts';
import { beaconsInline } from './beacons/inline.ts';
import { infoInline } from './info/inline.ts';
import { menuInline } from './menu/inline.ts';
import { mydomInline } from './mydom/inline.ts';
import { toursInline } from './tours/inline.ts';

const inlineOperations = { ...menuInline, ...toursInline, ...beaconsInline, ...audioInline, ...infoInline, ...mydomInline, ...adventInline };

export type InlineOperations = typeof inlineOperations;

export function publishGlobals(target: Window = window): void {
  Object.assign(target, inlineOperations);
}
