// The one XML reader of tour files, for the app's loader and the tour validator alike, so that both
// accept and refuse the same files. It is strict about well-formedness, keeps the line of every element,
// expands no entities but the five predefined ones and character references, refuses a document type
// declaration (tour files have no use for one, and its entities could blow a small file up to gigabytes),
// and reads without recursion, so deep nesting costs memory, not stack.

export interface XmlElement {
  readonly kind: 'element';
  readonly name: string;
  readonly line: number;
  readonly attributes: ReadonlyMap<string, string>;
  readonly children: XmlNode[];
}

export interface XmlText {
  readonly kind: 'text';
  /** Character data with entities resolved; CDATA sections as written. Line ends are "\n". */
  readonly value: string;
  readonly cdata: boolean;
}

export type XmlNode = XmlElement | XmlText;

export interface XmlError {
  readonly line: number;
  readonly message: string;
  /** Set when the fault is the watch's refusal, not one of well-formedness. */
  readonly watch?: true;
}

/**
 * Looks at each element as its start tag is read, with the element it stands in (null for the root)
 * and its depth (1 for the root); a message refuses the document at the element's line, so a limit
 * holds before the rest is read.
 */
export type ElementWatch = (element: XmlElement, parent: XmlElement | null, depth: number) => string | null;

export interface XmlReadResult {
  readonly root: XmlElement | null;
  /** Well-formedness faults; when there is one, `root` is null. */
  readonly errors: readonly XmlError[];
}

const namedEntities: Readonly<Record<string, string>> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };
/** XML's NameStartChar, as a character class (by code point). */
const nameStart = ':A-Z_a-z\\u00C0-\\u00D6\\u00D8-\\u00F6\\u00F8-\\u02FF\\u0370-\\u037D\\u037F-\\u1FFF\\u200C\\u200D\\u2070-\\u218F\\u2C00-\\u2FEF\\u3001-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFFD\\u{10000}-\\u{EFFFF}';
/** A name at a position (sticky): a NameStartChar, then NameChars, exactly as XML 1.0 (fifth edition) has them. */
// The ranges hold combining marks and joiners by code point, as name characters, not as sequences.
// eslint-disable-next-line no-misleading-character-class
const nameToken = new RegExp(`[${nameStart}][${nameStart}\\-.0-9\\u00B7\\u0300-\\u036F\\u203F\\u2040]*`, 'uy');
/** A character XML does not allow anywhere: most control characters, lone surrogates, U+FFFE and U+FFFF. */
const notXmlChar = /[^\t\n\r\u0020-\uD7FF\uE000-\uFFFD\u{10000}-\u{10FFFF}]/u;
/** The XML declaration; its white space is only space, tab and line ends (carriage returns are line ends by now). */
const xmlDeclaration = /^<\?xml[ \t\n]+version[ \t\n]*=[ \t\n]*(["'])1\.[0-9]+\1([ \t\n]+encoding[ \t\n]*=[ \t\n]*(["'])(?<encoding>[A-Za-z][A-Za-z0-9._-]*)\3)?([ \t\n]+standalone[ \t\n]*=[ \t\n]*(["'])(yes|no)\6)?[ \t\n]*\?>/;

class XmlSyntaxError extends Error {
  constructor(
    readonly line: number,
    message: string,
  ) {
    super(message);
  }
}

/** A refusal of the watch: the document is well-formed as far as read, but not what the caller reads. */
class XmlWatchRefusal extends XmlSyntaxError {}

/** Line of a position in the text. */
function lineAt(text: string, pos: number): number {
  let line = 1;
  for (let at = text.indexOf('\n'); at >= 0 && at < pos; at = text.indexOf('\n', at + 1)) line++;
  return line;
}

/** Line ends in `text` from `from` up to `end`. */
function linesIn(text: string, end: number, from = 0): number {
  let lines = 0;
  for (let at = text.indexOf('\n', from); at >= 0 && at < end; at = text.indexOf('\n', at + 1)) lines++;
  return lines;
}

/** A character as it can be named in a message without printing it: U+0001. */
function codePointName(char: string): string {
  return 'U+' + (char.codePointAt(0) ?? 0).toString(16).toUpperCase().padStart(4, '0');
}

function isXmlChar(code: number): boolean {
  return Number.isInteger(code) && code >= 0 && code <= 0x10ffff && !notXmlChar.test(String.fromCodePoint(code));
}

/**
 * Reads a whole document. A leading byte-order mark is allowed; line ends (CR LF, CR) are read as LF,
 * as XML prescribes.
 */
export function readXml(text: string, watch?: ElementWatch): XmlReadResult {
  const byteOrderMark = text.startsWith('\uFEFF');
  const src = (byteOrderMark ? text.slice(1) : text).replace(/\r\n?/g, '\n');
  try {
    const bad = notXmlChar.exec(src);
    if (bad) throw new XmlSyntaxError(lineAt(src, bad.index), `the character ${codePointName(bad[0])} is not allowed in XML`);
    return { root: new Reader(src, watch ?? null).document(byteOrderMark), errors: [] };
  } catch (error) {
    if (error instanceof XmlSyntaxError) return { root: null, errors: [{ line: error.line, message: error.message, ...(error instanceof XmlWatchRefusal ? { watch: true } : {}) }] };
    throw error;
  }
}

class Reader {
  private pos = 0;
  private line = 1;
  /** Whether the start tag read last closed itself (`<a/>`). */
  private tagClosed = false;

  constructor(
    private readonly src: string,
    private readonly watch: ElementWatch | null,
  ) {}

  /** `byteOrderMark`: whether the text came with one, which says UTF-8 as the text was decoded. */
  document(byteOrderMark: boolean): XmlElement {
    if (this.startsWith('<?xml') && /^<\?xml[ \t\n?]/.test(this.src.slice(0, 6))) {
      const declaration = xmlDeclaration.exec(this.src);
      if (!declaration) this.fail('the XML declaration is malformed');
      const encoding = declaration.groups?.['encoding']?.toUpperCase();
      // The text was read as UTF-8 (or a part of it, such as ASCII): a declaration that cannot be
      // true of it, or that the byte-order mark contradicts, is a fatal fault.
      if (encoding && (/^(UTF-?16|UTF-?32|UCS-?[24]|ISO-10646-UCS)/.test(encoding) || (byteOrderMark && encoding !== 'UTF-8')))
        this.fail(`the file declares the encoding ${declaration.groups!['encoding']}, but it is UTF-8`);
      this.advance(declaration[0].length);
    }
    this.misc(true);
    if (this.pos >= this.src.length || this.src[this.pos] !== '<') this.fail('the document has no root element');
    const root = this.content();
    this.misc(false);
    if (this.pos < this.src.length) this.fail('content after the root element');
    return root;
  }

  private fail(message: string, line = this.line): never {
    throw new XmlSyntaxError(line, message);
  }

  private advance(count: number): void {
    for (let i = 0; i < count; i++) if (this.src.charCodeAt(this.pos + i) === 10) this.line++;
    this.pos += count;
  }

  /** Moves past `passed`, the text at the position, and `extra` more characters with no line end among them. */
  private pass(passed: string, extra = 0): void {
    for (let at = passed.indexOf('\n'); at >= 0; at = passed.indexOf('\n', at + 1)) this.line++;
    this.pos += passed.length + extra;
  }

  private startsWith(token: string): boolean {
    return this.src.startsWith(token, this.pos);
  }

  /** Skips up to and including `end`; fails with `what` when it never comes. */
  private skipPast(end: string, what: string): string {
    const at = this.src.indexOf(end, this.pos);
    if (at < 0) this.fail(`${what} is not closed`);
    const body = this.src.slice(this.pos, at);
    this.pass(body, end.length);
    return body;
  }

  /** Spaces, tabs and line ends (carriage returns are line ends by now). */
  private whitespace(): void {
    for (;;) {
      const code = this.src.charCodeAt(this.pos);
      if (code === 10) this.line++;
      else if (code !== 32 && code !== 9) return;
      this.pos++;
    }
  }

  private comment(): void {
    const line = this.line;
    this.advance(4);
    const body = this.skipPast('-->', 'a comment');
    const dashes = body.endsWith('-') ? body.length - 1 : body.indexOf('--');
    if (dashes >= 0) this.fail('"--" inside a comment', line + linesIn(body, dashes));
  }

  private processingInstruction(): void {
    const line = this.line;
    this.advance(2);
    const target = this.name();
    if (target.toLowerCase() === 'xml') this.fail('the XML declaration is allowed only at the very start of the file', line);
    if (!this.startsWith('?>') && !/[ \t\n]/.test(this.src[this.pos] ?? '')) this.fail('a processing instruction is malformed', line);
    this.skipPast('?>', 'a processing instruction');
  }

  /** Comments, processing instructions and white space around the root element. */
  private misc(beforeRoot: boolean): void {
    for (;;) {
      this.whitespace();
      if (this.startsWith('<?')) this.processingInstruction();
      else if (this.startsWith('<!--')) this.comment();
      else if (this.startsWith('<!DOCTYPE') || this.startsWith('<!ENTITY')) this.fail('a tour file may not have a DOCTYPE or entity declarations');
      else if (this.pos < this.src.length && this.src[this.pos] !== '<') this.fail(beforeRoot ? 'text before the root element' : 'content after the root element');
      else return;
    }
  }

  private name(): string {
    nameToken.lastIndex = this.pos;
    const name = nameToken.exec(this.src)?.[0];
    if (name === undefined) this.fail('a name was expected');
    this.pos += name.length;
    return name;
  }

  /** Resolves the references in `raw`, which starts at `line`; a fault is reported at its own line. */
  private decode(raw: string, line: number): string {
    if (!raw.includes('&')) return raw;
    // Lines are counted on from the last reference, so a long text costs one pass.
    let countedTo = 0;
    let lineNow = line;
    return raw.replace(/&([^;&\s<]*);?/g, (match, entity: string, offset: number) => {
      lineNow += linesIn(raw, offset, countedTo);
      countedTo = offset;
      const line = lineNow;
      if (!match.endsWith(';')) throw new XmlSyntaxError(line, `a bare "&" (write "&amp;")`);
      if (entity.startsWith('#')) {
        const code = /^#x[0-9a-fA-F]+$/.test(entity) ? parseInt(entity.slice(2), 16) : /^#[0-9]+$/.test(entity) ? parseInt(entity.slice(1), 10) : NaN;
        if (!isXmlChar(code)) throw new XmlSyntaxError(line, `the character reference "${match}" is not a character XML allows`);
        return String.fromCodePoint(code);
      }
      const value = namedEntities[entity];
      if (value === undefined) throw new XmlSyntaxError(line, `unknown entity "&${entity};"`);
      return value;
    });
  }

  /** A start tag's element; it stays open for its content unless the tag closes itself (`tagClosed`). */
  private startTag(): XmlElement {
    const line = this.line;
    this.advance(1); // <
    const name = this.name();
    const attributes = new Map<string, string>();
    for (;;) {
      const before = this.pos;
      this.whitespace();
      if (this.startsWith('/>')) {
        this.advance(2);
        this.tagClosed = true;
        return { kind: 'element', name, line, attributes, children: [] };
      }
      if (this.startsWith('>')) {
        this.advance(1);
        this.tagClosed = false;
        return { kind: 'element', name, line, attributes, children: [] };
      }
      if (this.pos === before) this.fail(`unexpected "${this.pos < this.src.length ? codePointName(this.src[this.pos]!) : 'end of file'}" in the tag <${name}>`);
      const attribute = this.name();
      this.whitespace();
      if (this.src[this.pos] !== '=') this.fail(`the attribute ${attribute} of <${name}> has no value`);
      this.advance(1);
      this.whitespace();
      const quote = this.src[this.pos];
      if (quote !== '"' && quote !== "'") this.fail(`the value of ${attribute} in <${name}> is not quoted`);
      this.advance(1);
      const valueLine = this.line;
      const raw = this.skipPast(quote, `the value of ${attribute}`);
      const less = raw.indexOf('<');
      if (less >= 0) this.fail(`"<" in the value of ${attribute}`, valueLine + linesIn(raw, less));
      if (attributes.has(attribute)) this.fail(`the attribute ${attribute} appears twice in <${name}>`);
      // Tabs and line ends as written become spaces; those written as references stay themselves.
      attributes.set(attribute, this.decode(raw.replace(/[\t\n]/g, ' '), valueLine));
    }
  }

  private watched(element: XmlElement, parent: XmlElement | null, depth: number): void {
    const refusal = this.watch?.(element, parent, depth);
    if (refusal) throw new XmlWatchRefusal(element.line, refusal);
  }

  /** The root element and everything inside it, read with a stack of the open elements. */
  private content(): XmlElement {
    const first = this.startTag();
    this.watched(first, null, 1);
    if (this.tagClosed) return first;
    const open: XmlElement[] = [first];
    for (;;) {
      const current = open[open.length - 1]!;
      if (this.pos >= this.src.length) this.fail(`<${current.name}> is never closed`, current.line);
      if (this.startsWith('</')) {
        const endLine = this.line;
        this.advance(2);
        const endName = this.name();
        this.whitespace();
        if (this.src[this.pos] !== '>') this.fail(`the end tag </${endName}> is not closed`);
        this.advance(1);
        if (endName !== current.name) this.fail(`</${endName}> closes <${current.name}> of line ${current.line}`, endLine);
        open.pop();
        const parent = open[open.length - 1];
        if (!parent) return current;
        parent.children.push(current);
      } else if (this.startsWith('<![CDATA[')) {
        this.advance(9);
        current.children.push({ kind: 'text', value: this.skipPast(']]>', 'a CDATA section'), cdata: true });
      } else if (this.startsWith('<!--')) {
        this.comment();
      } else if (this.startsWith('<?')) {
        this.processingInstruction();
      } else if (this.startsWith('<!')) {
        this.fail('a markup declaration inside an element (a tour file may not have a DOCTYPE or entity declarations)');
      } else if (this.startsWith('<')) {
        const element = this.startTag();
        this.watched(element, current, open.length + 1);
        if (this.tagClosed) current.children.push(element);
        else open.push(element);
      } else {
        const textLine = this.line;
        const next = this.src.indexOf('<', this.pos);
        const end = next < 0 ? this.src.length : next;
        const raw = this.src.slice(this.pos, end);
        this.pass(raw);
        const cdataEnd = raw.indexOf(']]>');
        if (cdataEnd >= 0) this.fail('"]]>" outside a CDATA section', textLine + linesIn(raw, cdataEnd));
        current.children.push({ kind: 'text', value: this.decode(raw, textLine), cdata: false });
      }
    }
  }
}
