// The operations that inline handlers of pages and of server fragments call, published on `window` in
// this one place.
import { onBackKeyDown } from './menu/backkey.ts';

const inlineOperations = {
  onBackKeyDown,
} as const;

export type InlineOperations = typeof inlineOperations;

export function publishGlobals(target: Window = window): void {
  Object.assign(target, inlineOperations);
}
