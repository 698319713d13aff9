// Reading the inline handler of a server fragment's element. The operator's content calls the app's
// operations as `name('text', 12)` or `name(this, 'text')`; only that form is understood: one call of
// a plain name with literal arguments, nothing before it and at most a semicolon after. The reading is
// one pass over the text.

export type HandlerArgument = { readonly kind: 'this' } | { readonly kind: 'literal'; readonly value: string | number };

export interface HandlerCall {
  readonly name: string;
  readonly args: readonly HandlerArgument[];
}

const escapes: Readonly<Record<string, string>> = { n: '\n', t: '\t', r: '\r', '\\': '\\', "'": "'", '"': '"' };

/** The call a handler makes, or null when it is anything but one call with literal arguments. */
export function handlerCall(text: string): HandlerCall | null {
  let at = 0;
  const skipSpace = () => {
    while (at < text.length && /\s/.test(text[at]!)) at++;
  };
  const word = (): string => {
    const start = at;
    while (at < text.length && /[\w$]/.test(text[at]!)) at++;
    return text.slice(start, at);
  };
  const quoted = (quote: string): string | null => {
    let value = '';
    at++;
    while (at < text.length && text[at] !== quote) {
      if (text[at] === '\\') {
        const escaped = escapes[text[at + 1] ?? ''];
        if (escaped === undefined) return null;
        value += escaped;
        at += 2;
      } else value += text[at++];
    }
    if (at >= text.length) return null;
    at++;
    return value;
  };
  const argument = (): HandlerArgument | null => {
    const first = text[at];
    if (first === "'" || first === '"') {
      const value = quoted(first);
      return value === null ? null : { kind: 'literal', value };
    }
    const number = /^-?\d+(\.\d+)?/.exec(text.slice(at, at + 40));
    if (number) {
      at += number[0].length;
      return { kind: 'literal', value: Number(number[0]) };
    }
    return word() === 'this' ? { kind: 'this' } : null;
  };

  skipSpace();
  const name = word();
  if (!/^[A-Za-z_$][\w$]*$/.test(name)) return null;
  skipSpace();
  if (text[at] !== '(') return null;
  at++;
  skipSpace();
  const args: HandlerArgument[] = [];
  if (text[at] !== ')') {
    for (;;) {
      const arg = argument();
      if (!arg) return null;
      args.push(arg);
      skipSpace();
      if (text[at] !== ',') break;
      at++;
      skipSpace();
    }
  }
  if (text[at] !== ')') return null;
  at++;
  skipSpace();
  if (text[at] === ';') at++;
  skipSpace();
  return at === text.length ? { name, args } : null;
}
