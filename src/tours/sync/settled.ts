// What a start needs when the published catalogue has not changed since the last run that left nothing
// to do: that catalogue's ETag and the synchronised tours the menu listed then. Kept in the web view's
// storage, where reading it costs no call to the phone's files, so such a start makes one request
// (answered 304) and nothing else. The kept catalogue file and the tour folders stay the truth: the
// record goes before a run changes either and comes back only after both are written, so a run stopped
// anywhere leaves no record, and the next start reads the file.
import { edition } from '../../core/edition.ts';
import { deviceFacts } from '../../core/devicefacts.ts';
import type { TourEntry } from '../catalogue.ts';
import { catalogueLimits } from '../logic/synccatalogue.ts';
import { installedFolder } from './layout.ts';

export interface SettledRun {
  readonly etag: string;
  /** The synchronised tours the menu lists, as that run left them. */
  readonly tours: readonly TourEntry[];
}

/**
 * One record for the folder of synchronised files, naming the edition whose tours it lists: where two
 * editions share the folder, a run of either may change it, and drops the record for both.
 */
const recordKey = 'tarvel.tourSyncSettled';

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A listed tour of the record, when it is one the sync installed under its folder. */
function entryOf(value: unknown): TourEntry | null {
  if (typeof value !== 'object' || value === null) return null;
  const { title, folder, filename, key } = value as Record<string, unknown>;
  if (!isText(title) || !isText(folder) || !isText(filename) || !isText(key)) return null;
  if (!folder.startsWith(`${installedFolder()}/`) || !filename.startsWith(`${folder}/`)) return null;
  return { title, folder, foldertyp: 'sync', filename, key };
}

/** The record of the last settled run for this phone's folder of synchronised files, or null. */
export function settledRun(): SettledRun | null {
  let text: string | null;
  try {
    text = localStorage.getItem(recordKey);
  } catch {
    return null;
  }
  if (text === null || text.length > catalogueLimits.bytes) return null;
  try {
    const record = JSON.parse(text) as { root?: unknown; edition?: unknown; etag?: unknown; tours?: unknown };
    if (record.root !== deviceFacts.syncFolder || record.edition !== edition || !isText(record.etag) || !Array.isArray(record.tours) || record.tours.length > catalogueLimits.tours) return null;
    const tours = record.tours.map(entryOf);
    return tours.every((tour) => tour !== null) ? { etag: record.etag, tours: tours as TourEntry[] } : null;
  } catch {
    return null;
  }
}

/** Keeps the record of a run that left nothing to do; a storage that refuses it only costs the next start a read. */
export function keepSettledRun(etag: string, tours: readonly TourEntry[]): void {
  const listed = tours.map(({ title, folder, filename, key }) => ({ title, folder, filename, key }));
  try {
    localStorage.setItem(recordKey, JSON.stringify({ root: deviceFacts.syncFolder, edition, etag, tours: listed }));
  } catch (error) {
    console.warn('The tour sync could not note its run:', error);
  }
}

/** Drops the record, before a run changes the kept catalogue or the tour folders. */
export function forgetSettledRun(): void {
  try {
    localStorage.removeItem(recordKey);
  } catch {
    // No storage, no record.
  }
}
