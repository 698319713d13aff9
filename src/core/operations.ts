// The shape of a published operation: the kinds of the arguments it takes from markup, and how one is
// called. The table itself is globals.ts's; core keeps the kinds and the checks, so that the delegated
// listener (actions.ts) and the reader of server fragments can test a call without knowing a feature.

/**
 * What one argument of a published operation is: a text, a number, or the element that acted (the
 * control carrying the action; never written into markup). A trailing "?" makes an argument optional.
 */
export type ArgumentKind = 'string' | 'number' | 'element' | 'string?' | 'number?';

type KindType<K> = K extends 'string' ? string : K extends 'number' ? number : K extends 'element' ? HTMLElement : never;

/** The parameter list a list of kinds stands for. */
export type ArgumentsOf<Kinds> = Kinds extends readonly [infer First, ...infer Rest]
  ? First extends `${infer Kind}?`
    ? [argument?: KindType<Kind>, ...ArgumentsOf<Rest>]
    : [KindType<First>, ...ArgumentsOf<Rest>]
  : [];

export interface PublishedOperation {
  readonly kinds: readonly ArgumentKind[];
  /** Calls the operation (or has it called once its feature has arrived); errors are logged, never thrown. */
  readonly call: (args: readonly unknown[]) => void;
}

export type OperationTable = Readonly<Record<string, PublishedOperation>>;

/** The kinds' names for a message: "string, element, string?". */
export function kindsText(kinds: readonly ArgumentKind[]): string {
  return kinds.length === 0 ? 'no arguments' : kinds.join(', ');
}

function fits(kind: ArgumentKind, value: unknown): boolean {
  const base = kind.replace('?', '');
  if (base === 'element') return value instanceof HTMLElement;
  return typeof value === base && (base !== 'number' || Number.isFinite(value));
}

/**
 * The arguments for a call from markup: the literal ones given, with the acting element put in where
 * the operation takes it; null when they do not fit the kinds.
 */
export function argumentsFor(kinds: readonly ArgumentKind[], literals: readonly unknown[], element: HTMLElement | null): unknown[] | null {
  const args: unknown[] = [];
  let next = 0;
  for (const kind of kinds) {
    if (kind === 'element') {
      if (!element) return null;
      args.push(element);
      continue;
    }
    if (next >= literals.length) {
      if (kind.endsWith('?')) break;
      return null;
    }
    const value = literals[next++];
    if (!fits(kind, value)) return null;
    args.push(value);
  }
  return next === literals.length ? args : null;
}
