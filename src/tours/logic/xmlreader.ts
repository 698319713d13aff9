// A small, strict XML reader that keeps the line of every element, for the tour validator and for tests
// that run without a browser. The app itself parses tour files with the browser's XML parser; both end
// in the same tour model (tourmodel.ts).

export interface XmlElement {
  readonly kind: 'element';
  readonly name: string;
  readonly line: number;
  readonly attributes: ReadonlyMap<string, string>;
  readonly children: XmlNode[];
}

export interface XmlText {
  readonly kind: 'text';
  /** Character data with entities resolved; CDATA sections as written. */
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
const nameStart = /[A-Za-z_:\u00C0-\uFFEF]/;
const nameChar = /[A-Za-z0-9_:.\-\u00B7\u00C0-\uFFEF]/;

class XmlSyntaxError extends Error {
  constructor(
    readonly line: number,
    message: string,
  ) {
    super(message);
  }
}

/** Reads a whole document. A leading byte-order mark is allowed. */
export function readXml(text: string): XmlReadResult {
  try {
    return { root: new Reader(text.replace(/^\uFEFF/, '')).document(), errors: [] };
  } catch (error) {
    if (error instanceof XmlSyntaxError) return { root: null, errors: [{ line: error.line, message: error.message }] };
    throw error;
  }
}

class Reader {
  private pos = 0;
  private line = 1;

  constructor(private readonly src: string) {}

  document(): XmlElement {
    this.misc(true);
    if (this.pos >= this.src.length || this.src[this.pos] !== '<') this.fail('the document has no root element');
    const root = this.element();
    this.misc(false);
    if (this.pos < this.src.length) this.fail('content after the root element');
    return root;
  }

  private fail(message: string): never {
    throw new XmlSyntaxError(this.line, message);
  }

  private advance(count: number): void {
    for (let i = 0; i < count; i++) if (this.src.charCodeAt(this.pos + i) === 10) this.line++;
    this.pos += count;
  }

  private startsWith(token: string): boolean {
    return this.src.startsWith(token, this.pos);
  }

  /** Skips up to and including `end`; fails with `what` when it never comes. */
  private skipPast(end: string, what: string): string {
    const at = this.src.indexOf(end, this.pos);
    if (at < 0) this.fail(`${what} is not closed`);
    const body = this.src.slice(this.pos, at);
    this.advance(at - this.pos + end.length);
    return body;
  }

  private whitespace(): void {
    while (this.pos < this.src.length && /\s/.test(this.src[this.pos]!)) this.advance(1);
  }

  /** Declaration, comments, processing instructions and white space around the root element. */
  private misc(beforeRoot: boolean): void {
    for (;;) {
      this.whitespace();
      if (this.startsWith('<?')) this.skipPast('?>', 'a processing instruction');
      else if (this.startsWith('<!--')) this.skipPast('-->', 'a comment');
      else if (beforeRoot && this.startsWith('<!DOCTYPE')) this.skipPast('>', 'the document type');
      else return;
    }
  }

  private name(): string {
    const start = this.pos;
    if (!nameStart.test(this.src[this.pos] ?? '')) this.fail('a name was expected');
    while (this.pos < this.src.length && nameChar.test(this.src[this.pos]!)) this.pos++;
    return this.src.slice(start, this.pos);
  }

  private decode(raw: string, line: number): string {
    return raw.replace(/&([^;&\s]*);?/g, (match, entity: string) => {
      if (!match.endsWith(';')) throw new XmlSyntaxError(line, `a bare "&" (write "&amp;")`);
      if (entity.startsWith('#x')) return String.fromCodePoint(parseInt(entity.slice(2), 16));
      if (entity.startsWith('#')) return String.fromCodePoint(parseInt(entity.slice(1), 10));
      const value = namedEntities[entity];
      if (value === undefined) throw new XmlSyntaxError(line, `unknown entity "&${entity};"`);
      return value;
    });
  }

  private element(): XmlElement {
    const line = this.line;
    this.advance(1); // <
    const name = this.name();
    const attributes = new Map<string, string>();
    for (;;) {
      const before = this.pos;
      this.whitespace();
      if (this.startsWith('/>')) {
        this.advance(2);
        return { kind: 'element', name, line, attributes, children: [] };
      }
      if (this.startsWith('>')) {
        this.advance(1);
        break;
      }
      if (this.pos === before) this.fail(`unexpected "${this.src[this.pos] ?? 'end of file'}" in the tag <${name}>`);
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
      attributes.set(attribute, this.decode(raw, valueLine));
    }
    const children: XmlNode[] = [];
    for (;;) {
      if (this.pos >= this.src.length) throw new XmlSyntaxError(line, `<${name}> is never closed`);
      if (this.startsWith('</')) {
        const endLine = this.line;
        this.advance(2);
        const endName = this.name();
        this.whitespace();
        if (this.src[this.pos] !== '>') this.fail(`the end tag </${endName}> is not closed`);
        this.advance(1);
        if (endName !== name) throw new XmlSyntaxError(endLine, `</${endName}> closes <${name}> of line ${line}`);
        return { kind: 'element', name, line, attributes, children };
      }
      if (this.startsWith('<![CDATA[')) {
        this.advance(9);
        children.push({ kind: 'text', value: this.skipPast(']]>', 'a CDATA section'), cdata: true });
      } else if (this.startsWith('<!--')) {
        this.skipPast('-->', 'a comment');
      } else if (this.startsWith('<?')) {
        this.skipPast('?>', 'a processing instruction');
      } else if (this.startsWith('<')) {
        children.push(this.element());
      } else {
        const textLine = this.line;
        const next = this.src.indexOf('<', this.pos);
        const end = next < 0 ? this.src.length : next;
        const raw = this.src.slice(this.pos, end);
        this.advance(end - this.pos);
        if (raw.includes(']]>')) throw new XmlSyntaxError(textLine, '"]]>" outside a CDATA section');
        children.push({ kind: 'text', value: this.decode(raw, textLine), cdata: false });
      }
    }
  }
}
