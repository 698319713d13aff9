// Undo and redo over whole documents: each change keeps the document before it. Documents share the
// entries that did not change, so a step costs one array of references.
import type { TourDoc } from './logic/tourdoc.ts';

export interface History {
  past: TourDoc[];
  future: TourDoc[];
}

const kept = 500;

export function emptyHistory(): History {
  return { past: [], future: [] };
}

export function recordChange(history: History, before: TourDoc): void {
  history.past.push(before);
  if (history.past.length > kept) history.past.shift();
  history.future = [];
}

/** The document to go back to, or null when there is none. */
export function undoFrom(history: History, current: TourDoc): TourDoc | null {
  const previous = history.past.pop();
  if (!previous) return null;
  history.future.push(current);
  return previous;
}

export function redoFrom(history: History, current: TourDoc): TourDoc | null {
  const next = history.future.pop();
  if (!next) return null;
  history.past.push(current);
  return next;
}
