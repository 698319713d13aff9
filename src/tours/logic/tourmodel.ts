// The tour file as the rest of the app sees it, whichever parser read it: the root's name, the
// `settings` elements and the `singlebeacon` entries, each with the values of its elements by name.
// The tour reader (`readTourXml`) refuses while reading what would make a file costly or unsafe to
// read on: nesting deeper than a tour file has any use for, a block inside a block, more entries than
// a tour may have, and elements in a namespace.
import { readXml, type ElementWatch, type XmlElement, type XmlError, type XmlNode } from './xmlreader.ts';

export interface TourValue {
  readonly value: string;
  /** Line in the file; 0 when the parser does not tell. */
  readonly line: number;
}

/** One `settings` or `singlebeacon` element: the first element of each name inside it. */
export interface TourBlock {
  readonly line: number;
  readonly values: ReadonlyMap<string, TourValue>;
  /** The block element's own attributes, when read from a file. */
  readonly attributes?: ReadonlyMap<string, string>;
  /** The block element itself, when read from a file (the editor reads the form of each text from it). */
  readonly element?: XmlElement;
}

export interface TourModel {
  readonly root: string;
  readonly settings: readonly TourBlock[];
  readonly entries: readonly TourBlock[];
}

/** More entries are refused: the largest built-in tour has 112. */
export const maxTourEntries = 10_000;
/** Deeper elements are refused: a tour file needs three levels (root, block, value), a little markup a few more. */
export const maxTourDepth = 32;

const isBlock = (name: string) => name === 'settings' || name === 'singlebeacon';

/** An element's value: its text and CDATA children joined, trimmed (child elements add nothing). */
function valueOf(element: XmlElement): string {
  let text = '';
  for (const node of element.children) if (node.kind === 'text') text += node.value;
  return text.trim();
}

/**
 * The tour model of a document read by the XML reader: `settings` and `singlebeacon` at any depth,
 * each with the first element of each name anywhere inside it (a value's markup travels inside CDATA,
 * and the white space around a CDATA section does not count). One walk without recursion: an element
 * counts for the nearest block around it only, so a file that nests blocks (which `readTourXml`
 * refuses) still costs one visit per element.
 */
export function tourModelOfXml(root: XmlElement): TourModel {
  const settings: TourBlock[] = [];
  const entries: TourBlock[] = [];
  const pending: { node: XmlNode; block: Map<string, TourValue> | null }[] = [{ node: root, block: null }];
  for (let next = pending.pop(); next; next = pending.pop()) {
    const { node } = next;
    if (node.kind !== 'element') continue;
    let block = next.block;
    if (block && !block.has(node.name)) block.set(node.name, { value: valueOf(node), line: node.line });
    if (!block && isBlock(node.name)) {
      block = new Map();
      (node.name === 'settings' ? settings : entries).push({ line: node.line, values: block, attributes: node.attributes, element: node });
    }
    for (let i = node.children.length - 1; i >= 0; i--) pending.push({ node: node.children[i]!, block });
  }
  return { root: root.name, settings, entries };
}

/**
 * Refuses, while reading, nesting deeper than `maxTourDepth`, blocks inside blocks, more than
 * `maxTourEntries` entries, and namespaces. Elements come in document order, so an element lies inside
 * the block read last exactly when it is deeper than that block and no element since was not.
 */
function tourWatch(): ElementWatch {
  let blockDepth = Infinity;
  let entries = 0;
  return (element, _parent, depth) => {
    const { name } = element;
    if (depth > maxTourDepth) return `elements are nested deeper than ${maxTourDepth} levels; a tour file has no use for that`;
    if (name.includes(':')) return `<${name}> is an element in a namespace; a tour file uses none`;
    for (const attribute of element.attributes.keys())
      if (attribute === 'xmlns' || attribute.startsWith('xmlns:')) return `<${name}> declares the namespace "${element.attributes.get(attribute)}"; a tour file uses none`;
    if (depth <= blockDepth) blockDepth = Infinity;
    if (isBlock(name)) {
      if (blockDepth !== Infinity) return `a <${name}> inside another block; <settings> and <singlebeacon> stand apart`;
      blockDepth = depth;
    }
    if (name === 'singlebeacon' && ++entries > maxTourEntries) return `the tour has more than the ${maxTourEntries} entries a tour may have`;
    return null;
  };
}

export type TourRead =
  | { readonly ok: true; readonly root: XmlElement; readonly model: TourModel }
  /** A fault of well-formedness, or (`watch` set) what the tour reader refuses in a well-formed start. */
  | { readonly ok: false; readonly errors: readonly XmlError[] };

/** Reads a tour file's text to its model in one pass, with the tour reader's limits applied while reading. */
export function readTourXml(text: string): TourRead {
  const read = readXml(text, tourWatch());
  if (!read.root) return { ok: false, errors: read.errors };
  return { ok: true, root: read.root, model: tourModelOfXml(read.root) };
}
