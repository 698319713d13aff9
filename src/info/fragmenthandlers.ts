// The inline handlers of a server fragment's elements, which the policy would not run: a tap handler
// that calls one published operation with literal arguments becomes the same call as `data-action`
// (core/actions.ts); every other handler is dropped and reported.
import { publishedOperation } from '../core/actions.ts';
import type { ArgumentKind } from '../core/operations.ts';
import { handlerPrefix } from './logic/handlerattributes.ts';
import { handlerCall, type HandlerArgument } from './logic/handlercall.ts';

/** The literal arguments of a call written with these arguments, or null when they do not fit the kinds. */
function literalsFor(kinds: readonly ArgumentKind[], written: readonly HandlerArgument[]): (string | number)[] | null {
  if (written.length > kinds.length) return null;
  const literals: (string | number)[] = [];
  for (const [index, kind] of kinds.entries()) {
    const arg = written[index];
    if (!arg) {
      if (kind.endsWith('?')) break;
      return null;
    }
    if (kind === 'element' ? arg.kind !== 'this' : arg.kind !== 'literal' || typeof arg.value !== kind.replace('?', '')) return null;
    if (arg.kind === 'literal') literals.push(arg.value);
  }
  return literals;
}

/** A tap handler as attributes of an action, or null when it is no call of a published operation that fits. */
function actionOf(handler: string): { action: string; args: string } | null {
  const call = handlerCall(handler);
  const operation = call && publishedOperation(call.name);
  const literals = operation ? literalsFor(operation.kinds, call.args) : null;
  return call && literals ? { action: call.name, args: JSON.stringify(literals) } : null;
}

/** The event of a handler attribute, renamed (logic/handlerattributes.ts) or not: "click"; null for no handler. */
function eventOf(attribute: string): string | null {
  const name = attribute.toLowerCase();
  const handler = name.startsWith(handlerPrefix) ? name.slice(handlerPrefix.length) : name;
  return handler.startsWith('on') ? handler.slice(2) : null;
}

/**
 * Takes every inline handler off an element, putting a translatable tap handler back as an action;
 * returns what was dropped ("onerror=…") for the report.
 */
export function translateHandlers(element: Element): string[] {
  const dropped: string[] = [];
  for (const { name, value } of Array.from(element.attributes)) {
    const event = eventOf(name);
    if (event === null) continue;
    element.removeAttribute(name);
    const action = event === 'click' ? actionOf(value) : null;
    if (action) {
      element.setAttribute('data-action', action.action);
      element.setAttribute('data-args', action.args);
    } else dropped.push(`on${event}=${JSON.stringify(value.slice(0, 80))}`);
  }
  return dropped;
}
