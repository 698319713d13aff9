// Drafts for the editor's "Try on the phone" panel: an edited tour handed to the server unpublished and
// served to the app in a frame under a draft address of its own, `/editor/draft/<id>/`. There the app
// is the built app as it is, and its request for a catalogue tour's file is answered with the draft;
// a tour in a new folder stands in for the catalogue tour of its kind. The random id is what lets a
// frame, which cannot send the editor's token, read the draft.
import { randomBytes } from 'node:crypto';
import { builtInTours } from '../../src/tours/catalogue.ts';
import { kindOf, readTourDoc, type TourKind } from '../../src/editor/logic/tourdoc.ts';
import { decodeTourBytes } from '../../src/tours/tourbytes.ts';
import { readTour } from './store.ts';
import { join } from 'node:path';

interface Draft {
  readonly folder: string;
  readonly bytes: Buffer;
  readonly kind: TourKind;
}

const kept = 50;
/** The most bytes all drafts keep together; the oldest go first. */
export const draftBytesKept = 64 * 1024 * 1024;
const drafts = new Map<string, Draft>();
let draftBytes = 0;

/** A tour file's bytes read as the app reads them: strictly UTF-8, then the tour reader. */
const readDraftDoc = (bytes: Uint8Array) => {
  const text = decodeTourBytes(bytes);
  return text === null ? null : readTourDoc(text);
};

export const draftPrefix = '/editor/draft/';

/**
 * Keeps a draft; answers its address and the index of the catalogue tour that opens it in the app, or
 * null when the text is no tour or no catalogue tour is of its kind.
 */
export function addDraft(root: string, folder: string, bytes: Buffer): { address: string; tour: number } | null {
  const read = readDraftDoc(bytes);
  if (!read?.ok) return null;
  const draft = { folder, bytes, kind: kindOf(read.doc) };
  const target = standIn(root, draft);
  if (!target) return null;
  const id = randomBytes(16).toString('hex');
  drafts.set(id, draft);
  draftBytes += bytes.length;
  while (drafts.size > kept || draftBytes > draftBytesKept) {
    const [oldest, old] = drafts.entries().next().value!;
    drafts.delete(oldest);
    draftBytes -= old.bytes.length;
  }
  return { address: `${draftPrefix}${id}/`, tour: target.index };
}

/** The catalogue folder and file the app will ask for, for a draft of `folder`. */
function standIn(root: string, draft: Draft): { folder: string; file: string; index: number } | null {
  const folders = builtInTours.map((tour, index) => ({ folder: tour.folder.replace(/^localsync\//, ''), file: tour.filename.split('/').pop()!, index }));
  const own = folders.find((tour) => tour.folder === draft.folder);
  if (own) return own;
  return (
    folders.find((tour) => {
      const stored = readTour(join(root, tour.folder));
      const read = stored ? readDraftDoc(stored.bytes) : null;
      return read?.ok === true && kindOf(read.doc) === draft.kind;
    }) ?? null
  );
}

/** The draft's tour file, files of the tour root (the first that exists), or a file of the built app. */
export type DraftAnswer = { readonly kind: 'tour'; readonly bytes: Buffer } | { readonly kind: 'tourfile'; readonly paths: readonly string[] } | { readonly kind: 'app'; readonly path: string } | null;

/**
 * What a draft address answers: the draft for the stand-in tour file, a media file from the draft's
 * folder (else the stand-in's), other tours' files from the tour root, and the app's own files.
 * `parts` are the checked segments of the path after the draft id.
 */
export function draftAnswer(root: string, id: string, parts: readonly string[]): DraftAnswer {
  const draft = drafts.get(id);
  if (!draft) return null;
  if (parts[0] !== 'localsync') return { kind: 'app', path: parts.length === 0 ? 'index.html' : parts.join('/') };
  const target = standIn(root, draft);
  if (target && parts.length === 3 && parts[1] === target.folder) {
    if (parts[2] === target.file) return { kind: 'tour', bytes: draft.bytes };
    return { kind: 'tourfile', paths: [join(root, draft.folder, parts[2]!), join(root, target.folder, parts[2]!)] };
  }
  return { kind: 'tourfile', paths: [join(root, ...parts.slice(1))] };
}
