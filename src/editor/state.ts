// The editor's one state: the open tour, its history, the selected entry, the folder's media and the
// faults of the last check. Views read it and are told after each change.
import { checkEditedTour, type EditorFault } from './logic/editorchecks.ts';
import { blankDoc, modelOfDoc, sameContent, type TourDoc } from './logic/tourdoc.ts';
import { numberStations, type ListedStation } from '../tours/logic/numbering.ts';
import { stationsOf, tourSettingsOf } from '../tours/logic/stationtable.ts';
import type { Station } from '../tours/logic/station.ts';
import { emptyHistory, recordChange, redoFrom, undoFrom, type History } from './history.ts';

export interface EditorState {
  folder: string;
  file: string;
  /** The version the tour was opened or last published at; "*" for a tour not yet published. */
  version: string;
  doc: TourDoc;
  /** The document as last published or opened, to tell unpublished changes. */
  savedDoc: TourDoc;
  history: History;
  selected: number | null;
  media: Set<string>;
  faults: EditorFault[];
  /** The faults of each entry; -1 for the tour as a whole. */
  faultsByEntry: Map<number, EditorFault[]>;
  /** The station table the app would build, and the number each listed entry shows. */
  stations: Station[];
  listed: Map<number, ListedStation>;
}

const nothingOpen = blankDoc('audio');

export const editor: EditorState = {
  folder: '',
  file: '',
  version: '*',
  doc: nothingOpen,
  savedDoc: nothingOpen,
  history: emptyHistory(),
  selected: null,
  media: new Set(),
  faults: [],
  faultsByEntry: new Map(),
  stations: [],
  listed: new Map(),
};

type Listener = () => void;
const listeners: Listener[] = [];

export function onChange(listener: Listener): void {
  listeners.push(listener);
}

export function refresh(): void {
  const model = modelOfDoc(editor.doc);
  const settings = tourSettingsOf(model);
  editor.stations = stationsOf(model, settings);
  editor.listed = new Map(numberStations(editor.stations, settings.usebodytext).map((listed) => [listed.index, listed]));
  editor.faults = checkEditedTour(editor.doc, (name) => editor.media.has(name));
  editor.faultsByEntry = new Map();
  for (const fault of editor.faults) {
    const list = editor.faultsByEntry.get(fault.entry);
    if (list) list.push(fault);
    else editor.faultsByEntry.set(fault.entry, [fault]);
  }
  if (editor.selected !== null && editor.selected >= editor.doc.entries.length) editor.selected = editor.doc.entries.length > 0 ? editor.doc.entries.length - 1 : null;
  notify();
}

/** Tells the views, without checking again (a new selection). */
export function notify(): void {
  for (const listener of listeners) listener();
}

/** Shows a document without keeping a step (a point while it is dragged). */
export function preview(doc: TourDoc): void {
  editor.doc = doc;
  refresh();
}

/** A change the staff made: undoable. `before` is the document the step returns to. */
export function change(doc: TourDoc, before: TourDoc = editor.doc): void {
  if (doc === before) return;
  recordChange(editor.history, before);
  editor.doc = doc;
  refresh();
}

export function undo(): void {
  const doc = undoFrom(editor.history, editor.doc);
  if (doc) preview(doc);
}

export function redo(): void {
  const doc = redoFrom(editor.history, editor.doc);
  if (doc) preview(doc);
}

/** A tour opened or started: a fresh history. */
export function load(folder: string, file: string, version: string, doc: TourDoc, media: Iterable<string>): void {
  Object.assign(editor, { folder, file, version, doc, savedDoc: doc, history: emptyHistory(), selected: doc.entries.length > 0 ? 0 : null, media: new Set(media) });
  refresh();
}

/** Whether there is something to publish: a change since the tour was opened or published, or a tour not yet on the server. */
export function hasUnpublishedChanges(): boolean {
  return editor.folder !== '' && (editor.version === '*' || !sameContent(editor.doc, editor.savedDoc));
}

/** A publish of `doc` went through: the server has it now, at `version`. */
export function published(version: string, doc: TourDoc): void {
  editor.version = version;
  editor.savedDoc = doc;
  notify();
}

export function blockingFaults(): EditorFault[] {
  return editor.faults.filter((fault) => fault.blocking);
}

export function faultsOf(index: number): readonly EditorFault[] {
  return editor.faultsByEntry.get(index) ?? [];
}
