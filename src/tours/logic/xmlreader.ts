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
}

export interface XmlReadResult {
  readonly root: XmlElement | null;
  /** Well-formedness faults; when there is one, `root` is null. */
  readonly errors: readonly XmlError[];
}

const namedEntities: Readonly<Record<string, string>> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };
/** A name at a position (sticky): a start character, then name characters, matched per UTF-16 unit. */
const nameToken = /[A-Za-z_:\u00C0-\uFFEF][A-Za-z0-9_:.\-\u00B7\u00C0-\uFFEF]*/y;
/** A character XML does not allow anywhere: most control characters, lone surrogates, U+FFFE and U+FFFF. */
const notXmlChar = /[^\t\n\r\u0020-\uD7FF\uE000-\uFFFD\u{10000}-\u{10FFFF}]/u;
const xmlDeclaration = /^<\?xml\s+version\s*=\s*(["'])1\.[0-9]+\1(\s+encoding\s*=\s*(["'])[A-Za-z][A-Za-z0-9._-]*\3)?(\s+standalone\s*=\s*(["'])(yes|no)\5)?\s*\?>/;

class XmlSyntaxError extends Error {
  constructor(
    readonly line: number,
    message: string,
  ) {
    super(message);
  }
}

/** Line of a position in the text. */
function lineAt(text: string, pos: number): number {
  let line = 1;
  for (let at = text.indexOf('\n'); at >= 0 && at < pos; at = text.indexOf('\n', at + 1)) line++;
  return line;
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
export function readXml(text: string): XmlReadResult {
  const src = text.replace(/^\uFEFF/, '').replace(/\r\n?/g, '\n');
  try {
    const bad = notXmlChar.exec(src);
    if (bad) throw new XmlSyntaxError(lineAt(src, bad.index), `the character ${codePointName(bad[0])} is not allowed in XML`);
    return { root: new Reader(src).document(), errors: [] };
  } catch (error) {
    if (error instanceof XmlSyntaxError) return { root: null, errors: [{ line: error.line, message: error.message }] };
    throw error;
  }
}

class Reader {
  private pos = 0;
  private line = 1;
  /** Whether the start tag read last closed itself (`<a/>`). */
  private tagClosed = false;

  constructor(private readonly src: string) {}

  document(): XmlElement {
    if (this.startsWith('<?xml') && /^<\?xml[\s?]/.test(this.src.slice(0, 6))) {
      const declaration = xmlDeclaration.exec(this.src);
      if (!declaration) this.fail('the XML declaration is malformed');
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
    if (body.includes('--') || body.endsWith('-')) this.fail('"--" inside a comment', line);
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

  private decode(raw: string, line: number): string {
    if (!raw.includes('&')) return raw;
    return raw.replace(/&([^;&\s<]*);?/g, (match, entity: string) => {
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
      if (raw.includes('<')) this.fail(`"<" in the value of ${attribute}`);
      if (attributes.has(attribute)) this.fail(`the attribute ${attribute} appears twice in <${name}>`);
      attributes.set(attribute, this.decode(raw, valueLine).replace(/[\t\n]/g, ' '));
    }
  }

  /** The root element and everything inside it, read with a stack of the open elements. */
  private content(): XmlElement {
    const first = this.startTag();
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
        if (this.tagClosed) current.children.push(element);
        else open.push(element);
      } else {
        const textLine = this.line;
        const next = this.src.indexOf('<', this.pos);
        const end = next < 0 ? this.src.length : next;
        const raw = this.src.slice(this.pos, end);
        this.pass(raw);
        if (raw.includes(']]>')) this.fail('"]]>" outside a CDATA section', textLine);
        current.children.push({ kind: 'text', value: this.decode(raw, textLine), cdata: false });
      }
    }
  }
}
