// The tour file as the rest of the app sees it, whichever parser read it: the root's name, the
// `settings` elements and the `singlebeacon` entries, each with the values of its elements by name.
import type { XmlElement } from './xmlreader.ts';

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

/** The tour model of a document read by the XML reader. */
export function tourModelOfXml(root: XmlElement): TourModel {
  const settings: TourBlock[] = [];
  const entries: TourBlock[] = [];
  const blockOf = (element: XmlElement): TourBlock => {
    const values = new Map<string, TourValue>();
    const visit = (parent: XmlElement) => {
      for (const child of parent.children) {
        if (child.kind !== 'element') continue;
        if (!values.has(child.name)) {
          const texts = child.children.flatMap((node) => (node.kind === 'text' ? [node.value] : []));
          values.set(child.name, { value: elementValue(texts), line: child.line });
        }
        visit(child);
      }
    };
    visit(element);
    return { line: element.line, values };
  };
  const walk = (element: XmlElement) => {
    if (element.name === 'settings') settings.push(blockOf(element));
    else if (element.name === 'singlebeacon') entries.push(blockOf(element));
    for (const child of element.children) if (child.kind === 'element') walk(child);
  };
  walk(root);
  return { root: root.name, settings, entries };
}
