// Controls in markup name the published operation they call instead of carrying script: a tap on an
// element with `data-action="name"` calls it with the literal arguments of `data-args` (a JSON array),
// and `data-load-action` does the same when a picture has loaded. One listener on the document serves
// every page, the start document and server fragments alike; the policy forbids inline handlers.
import { argumentsFor, kindsText, type OperationTable, type PublishedOperation } from './operations.ts';

let published: OperationTable = {};
let installed = false;

/** The published operation of this name, if there is one. */
export function publishedOperation(name: string): PublishedOperation | undefined {
  return Object.hasOwn(published, name) ? published[name] : undefined;
}

/** The literal arguments of a control, or null (logged) when its `data-args` is no JSON array. */
function literalsOf(element: HTMLElement, action: string): unknown[] | null {
  const text = element.dataset.args;
  if (text === undefined) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    if (Array.isArray(parsed)) return parsed;
  } catch {
    // Reported below like any other argument list that is no array.
  }
  console.error(`Action ${action}: its arguments are no JSON array: ${text.slice(0, 200)}`);
  return null;
}

/** Calls the operation a control names, when the name is published and the arguments fit. */
export function runAction(element: HTMLElement, action: string): void {
  const operation = publishedOperation(action);
  if (!operation) {
    console.error(`Action ${JSON.stringify(action.slice(0, 100))} is no published operation`);
    return;
  }
  const literals = literalsOf(element, action);
  if (!literals) return;
  const args = argumentsFor(operation.kinds, literals, element);
  if (!args) {
    console.error(`Action ${action} takes ${kindsText(operation.kinds)}, not ${JSON.stringify(literals).slice(0, 200)}`);
    return;
  }
  operation.call(args);
}

function onClick(event: MouseEvent): void {
  const control = event.target instanceof Element ? event.target.closest<HTMLElement>('[data-action]') : null;
  if (!control) return;
  // A link that stands for a button ("#") goes nowhere.
  if (control instanceof HTMLAnchorElement && control.getAttribute('href') === '#') event.preventDefault();
  runAction(control, control.dataset.action ?? '');
}

function onLoad(event: Event): void {
  const target = event.target;
  if (target instanceof HTMLImageElement && target.dataset.loadAction !== undefined) runAction(target, target.dataset.loadAction);
}

/**
 * Makes `table` the published operations and starts the document's listeners, once. They listen in the
 * capture phase (a picture's load does not bubble), after the page framework's own click listener, so
 * a link that is also a page address is followed first, as it was with inline handlers.
 */
export function installActions(table: OperationTable, root: Document = document): void {
  published = table;
  if (installed) return;
  installed = true;
  root.addEventListener('click', onClick, true);
  root.addEventListener('load', onLoad, true);
}
