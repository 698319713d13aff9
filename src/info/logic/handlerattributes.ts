// A server fragment's inline handler attributes, renamed before the markup is parsed. The browser checks
// the policy as soon as a parsed element gets a handler attribute, even in an inert template, and reports
// each one refused; renamed to `data-handler-on…` they are plain data until the reader of the fragment
// translates or drops them. The scan follows the HTML tokenizer's tags, attributes, comments and raw
// text in one pass; markup it reads differently from the browser only leaves a handler unrenamed, which
// the policy then refuses and the sanitiser drops.

/** The prefix a renamed handler attribute carries: `onclick` becomes `data-handler-onclick`. */
export const handlerPrefix = 'data-handler-';

/** Elements whose content is text up to their end tag, not markup. */
const rawText = new Set(['script', 'style', 'textarea', 'title', 'xmp', 'iframe', 'noembed', 'noframes', 'noscript']);

const isSpace = (c: string | undefined) => c === ' ' || c === '\n' || c === '\t' || c === '\f' || c === '\r';
const isLetter = (c: string | undefined) => c !== undefined && /[A-Za-z]/.test(c);

/** Where the name of each `on…` attribute of the markup's tags begins. */
export function handlerAttributeStarts(markup: string): number[] {
  const starts: number[] = [];
  let at = 0;
  const skipPast = (end: string) => {
    const found = markup.indexOf(end, at);
    at = found < 0 ? markup.length : found + end.length;
  };
  /** Reads a tag's attributes up to its end, renaming handlers when `rename`. */
  const attributes = (rename: boolean) => {
    for (;;) {
      while (isSpace(markup[at]) || markup[at] === '/') at++;
      if (at >= markup.length) return;
      if (markup[at] === '>') {
        at++;
        return;
      }
      const nameStart = at;
      at++;
      while (at < markup.length && !isSpace(markup[at]) && markup[at] !== '/' && markup[at] !== '>' && markup[at] !== '=') at++;
      if (rename && /^on/i.test(markup.slice(nameStart, nameStart + 2))) starts.push(nameStart);
      while (isSpace(markup[at])) at++;
      if (markup[at] !== '=') continue;
      at++;
      while (isSpace(markup[at])) at++;
      const quote = markup[at];
      if (quote === '"' || quote === "'") {
        at++;
        skipPast(quote);
      } else while (at < markup.length && !isSpace(markup[at]) && markup[at] !== '>') at++;
    }
  };

  while (at < markup.length) {
    const open = markup.indexOf('<', at);
    if (open < 0) break;
    at = open + 1;
    if (markup.startsWith('!--', at)) skipPast('-->');
    else if (markup[at] === '!' || markup[at] === '?') skipPast('>');
    else if (markup[at] === '/' && isLetter(markup[at + 1])) attributes(false);
    else if (isLetter(markup[at])) {
      const nameStart = at;
      while (at < markup.length && !isSpace(markup[at]) && markup[at] !== '/' && markup[at] !== '>') at++;
      const name = markup.slice(nameStart, at).toLowerCase();
      attributes(true);
      if (name === 'plaintext') break;
      if (rawText.has(name)) {
        const end = new RegExp(`</${name}[\\s/>]`, 'gi');
        end.lastIndex = at;
        const found = end.exec(markup);
        at = found ? found.index : markup.length;
      }
    }
  }
  return starts;
}

/** The markup with every `on…` attribute of its tags renamed to `data-handler-on…`. */
export function renameHandlerAttributes(markup: string): string {
  const out: string[] = [];
  let copied = 0;
  for (const start of handlerAttributeStarts(markup)) {
    out.push(markup.slice(copied, start), handlerPrefix);
    copied = start;
  }
  out.push(markup.slice(copied));
  return out.join('');
}
