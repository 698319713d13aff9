// The tour file as the rest of the app sees it, whichever parser read it: the root's name, the
// `settings` elements and the `singlebeacon` entries, each with the values of its elements by name.
import type { XmlElement, XmlNode } from './xmlreader.ts';

export interface TourValue {
  readonly value: string;
  /** Line in the file; 0 when the parser does not tell. */
  readonly line: number;
}

/** One `settings` or `singlebeacon` element: the first element of each name inside it. */
export interface TourBlock {
  readonly line: number;
  readonly values: ReadonlyMap<string, TourValue>;
}

export interface TourModel {
  readonly root: string;
  readonly settings: readonly TourBlock[];
  readonly entries: readonly TourBlock[];
}

/**
 * The value of an element: its text and CDATA children joined, trimmed. Child elements add nothing (a
 * value's markup travels inside CDATA), and the white space around a CDATA section does not count.
 */
export function elementValue(parts: readonly string[]): string {
  return parts.join('').trim();
}

/** Every element below `root`, in document order, without recursion (a file may nest thousands deep). */
function* descendants(root: XmlElement): Generator<XmlElement> {
  const pending: XmlNode[] = [...root.children].reverse();
  for (let node = pending.pop(); node; node = pending.pop()) {
    if (node.kind !== 'element') continue;
    yield node;
    for (let i = node.children.length - 1; i >= 0; i--) pending.push(node.children[i]!);
  }
}

/** The values of one block: the first element of each name anywhere inside it. */
function blockOf(element: XmlElement): TourBlock {
  const values = new Map<string, TourValue>();
  for (const child of descendants(element)) {
    if (values.has(child.name)) continue;
    const texts = child.children.flatMap((node) => (node.kind === 'text' ? [node.value] : []));
    values.set(child.name, { value: elementValue(texts), line: child.line });
  }
  return { line: element.line, values };
}

/** The tour model of a document read by the XML reader: `settings` and `singlebeacon` at any depth. */
export function tourModelOfXml(root: XmlElement): TourModel {
  const settings: TourBlock[] = [];
  const entries: TourBlock[] = [];
  for (const element of [root, ...descendants(root)]) {
    if (element.name === 'settings') settings.push(blockOf(element));
    else if (element.name === 'singlebeacon') entries.push(blockOf(element));
  }
  return { root: root.name, settings, entries };
}
