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

/** Calls `visit` with every element below `root`, in document order, without recursion (a file may nest thousands deep). */
function eachDescendant(root: XmlElement, visit: (element: XmlElement) => void): void {
  const pending: XmlNode[] = [];
  for (let i = root.children.length - 1; i >= 0; i--) pending.push(root.children[i]!);
  while (pending.length > 0) {
    const node = pending.pop()!;
    if (node.kind !== 'element') continue;
    visit(node);
    for (let i = node.children.length - 1; i >= 0; i--) pending.push(node.children[i]!);
  }
}

/**
 * The values of one block: the first element of each name anywhere inside it. An element's value is
 * its text and CDATA children joined, trimmed: child elements add nothing (a value's markup travels
 * inside CDATA), and the white space around a CDATA section does not count.
 */
function blockOf(element: XmlElement): TourBlock {
  const values = new Map<string, TourValue>();
  eachDescendant(element, (child) => {
    if (values.has(child.name)) return;
    let text = '';
    for (const node of child.children) if (node.kind === 'text') text += node.value;
    values.set(child.name, { value: text.trim(), line: child.line });
  });
  return { line: element.line, values };
}

/** The tour model of a document read by the XML reader: `settings` and `singlebeacon` at any depth. */
export function tourModelOfXml(root: XmlElement): TourModel {
  const settings: TourBlock[] = [];
  const entries: TourBlock[] = [];
  const take = (element: XmlElement) => {
    if (element.name === 'settings') settings.push(blockOf(element));
    else if (element.name === 'singlebeacon') entries.push(blockOf(element));
  };
  take(root);
  eachDescendant(root, take);
  return { root: root.name, settings, entries };
}
