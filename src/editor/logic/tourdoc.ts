// The tour as the editor holds it: the settings and the entries with their element values by name, in
// the order of the file, read through the app's XML reader and tour model. Each change makes a new
// document (entries that did not change are shared), so undo keeps whole documents and views compare
// entries by identity to find the rows that changed. A document read from a file keeps that file's
// text and the form of each element's text (plain or CDATA), so that writing it again changes no byte
// that was not edited.
import type { XmlElement } from '../../tours/logic/xmlreader.ts';
import { readTourXml, type TourBlock, type TourModel } from '../../tours/logic/tourmodel.ts';
import { maxTourFileBytes, tooLargeFault, utf8Length } from '../../tours/logic/tourtext.ts';

export type TourKind = 'audio' | 'art';

export interface DocEntry {
  /** Identity of the entry while the editor runs; never written. */
  readonly key: number;
  /** The `id` attribute of its `singlebeacon`, a label for people who read the file. */
  readonly label: string;
  /** Element values by name, in file order. */
  readonly fields: Readonly<Record<string, string>>;
  /** How each element of the file held its text; an entry made in the editor has none. */
  readonly forms?: Readonly<Record<string, TextForm>>;
}

/** Plain text (entities escaped) or one CDATA section. */
export type TextForm = 'plain' | 'cdata';

export interface TourDoc {
  readonly settings: Readonly<Record<string, string>>;
  readonly entries: readonly DocEntry[];
  /** The file the document was read from, as it was read. */
  readonly source?: TourSource;
}

export interface TourSource {
  readonly text: string;
  readonly settings: Readonly<Record<string, string>>;
  readonly entries: readonly DocEntry[];
}

let nextKey = 1;

export function newEntry(fields: Record<string, string>, label = ''): DocEntry {
  return { key: nextKey++, label, fields };
}

/** Audio tours with beacons keep no body text; picture-and-text tours do. */
export function kindOf(doc: TourDoc): TourKind {
  return doc.settings['usebodytext'] === '1' ? 'art' : 'audio';
}

function fieldsOf(block: TourBlock): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const [name, value] of block.values) fields[name] = value.value;
  return fields;
}

/** The form of each child element's text: CDATA when a CDATA section holds it, else plain. */
function formsOf(element: XmlElement | undefined): Record<string, TextForm> {
  const forms: Record<string, TextForm> = {};
  for (const child of element?.children ?? []) {
    if (child.kind !== 'element' || child.name in forms) continue;
    forms[child.name] = child.children.some((node) => node.kind === 'text' && node.cdata) ? 'cdata' : 'plain';
  }
  return forms;
}

function sameFields(a: Readonly<Record<string, string>>, b: Readonly<Record<string, string>>): boolean {
  const names = Object.keys(a);
  const others = Object.keys(b);
  return names.length === others.length && names.every((name, i) => others[i] === name && a[name] === b[name]);
}

/** Whether two documents hold the same settings and entries (labels, values and their order). */
export function sameContent(a: Pick<TourDoc, 'settings' | 'entries'>, b: Pick<TourDoc, 'settings' | 'entries'>): boolean {
  if (a.entries.length !== b.entries.length || !(a.settings === b.settings || sameFields(a.settings, b.settings))) return false;
  return a.entries.every((entry, i) => {
    const other = b.entries[i]!;
    return entry === other || (entry.label === other.label && sameFields(entry.fields, other.fields));
  });
}

export type DocRead = { readonly ok: true; readonly doc: TourDoc } | { readonly ok: false; readonly problem: string };

/** Reads a tour file's text as the app does; a file it refuses gives the reader's first fault. */
export function readTourDoc(text: string): DocRead {
  if (text.length > maxTourFileBytes || utf8Length(text) > maxTourFileBytes) return { ok: false, problem: tooLargeFault.message };
  const read = readTourXml(text);
  if (!read.ok) {
    const error = read.errors[0];
    const what = error?.watch ? 'the file is not a tour file' : 'the file is not well-formed XML';
    return { ok: false, problem: `${what} (line ${error?.line ?? 0}: ${error?.message ?? 'unknown fault'})` };
  }
  const { model } = read;
  const settings: Record<string, string> = {};
  for (const block of model.settings) Object.assign(settings, fieldsOf(block));
  const entries = model.entries.map((block): DocEntry => ({ ...newEntry(fieldsOf(block), block.attributes?.get('id') ?? ''), forms: formsOf(block.element) }));
  return { ok: true, doc: { settings, entries, source: { text, settings, entries } } };
}

/** Lines a document's entry spans in the model the check reads: its own line, then one per field. */
const entryLines = 256;

/** The line the check reports for entry `index` as a whole; line 1 stands for the tour as a whole. */
export function lineOfEntry(index: number): number {
  return 2 + index * entryLines;
}

/** The entry a checked fault's line belongs to, or -1 for the tour as a whole. */
export function entryOfLine(line: number): number {
  return line >= 2 ? Math.floor((line - 2) / entryLines) : -1;
}

/** The field of `doc` a checked fault's line names, or null when it names the entry or the tour. */
export function fieldOfLine(doc: TourDoc, line: number): string | null {
  const entry = doc.entries[entryOfLine(line)];
  const offset = (line - 2) % entryLines;
  return entry && offset > 0 ? (Object.keys(entry.fields)[offset - 1] ?? null) : null;
}

/** The tour model of a document, for the app's checks: each entry and each of its fields on a line of its own. */
export function modelOfDoc(doc: TourDoc): TourModel {
  const block = (fields: Readonly<Record<string, string>>, line: number): TourBlock => ({
    line,
    values: new Map(Object.entries(fields).map(([name, value], i) => [name, { value, line: line === 1 || i + 1 >= entryLines ? line : line + i + 1 }])),
  });
  return { root: 'beaconsettings', settings: [block(doc.settings, 1)], entries: doc.entries.map((entry, index) => block(entry.fields, lineOfEntry(index))) };
}

/** The fields a new entry of each kind starts with, in the element order of the built-in tours. */
export function blankFields(kind: TourKind): Record<string, string> {
  return kind === 'art'
    ? { title: 'New work', NNN: '', mainelement: '1', pid: '', Xpos: '50.0', Ypos: '50.0', imagesrc: '', bildunterschrift: '', bodytext: '', mp3: 'xx', BID: 'xx' }
    : { BID: '', NNN: '', Xpos: '50.0', Ypos: '50.0', mp3: '', imagesrc: '', title: 'New station' };
}

/** A new, empty tour of either kind. */
export function blankDoc(kind: TourKind): TourDoc {
  const settings =
    kind === 'art'
      ? { usebodytext: '1', useaudio: '0', usebeacons: '0', typ: 'bildtext' }
      : { typ: 'audiowithjingle', usebeacons: '1', useaudio: '1', usebodytext: '0' };
  return { settings, entries: [] };
}

/** A position as the file keeps it: percent of the plan with one decimal, inside 0 to 100. */
export function formatPosition(value: number): string {
  return (Math.round(Math.min(100, Math.max(0, value)) * 10) / 10).toFixed(1);
}

export function replaceEntry(doc: TourDoc, index: number, fields: Readonly<Record<string, string>>): TourDoc {
  const entries = doc.entries.slice();
  const old = entries[index];
  if (!old) return doc;
  entries[index] = { ...old, fields: { ...old.fields, ...fields } };
  return { ...doc, entries };
}

export function insertEntry(doc: TourDoc, index: number, entry: DocEntry): TourDoc {
  const entries = doc.entries.slice();
  entries.splice(Math.max(0, Math.min(index, entries.length)), 0, entry);
  return { ...doc, entries };
}

export function removeEntry(doc: TourDoc, index: number): TourDoc {
  return { ...doc, entries: doc.entries.filter((_, i) => i !== index) };
}

/** Moves entry `from` so that it stands at `to`. */
export function moveEntry(doc: TourDoc, from: number, to: number): TourDoc {
  if (from === to || !doc.entries[from] || to < 0 || to >= doc.entries.length) return doc;
  const entries = doc.entries.slice();
  const [moved] = entries.splice(from, 1);
  entries.splice(to, 0, moved!);
  return { ...doc, entries };
}
