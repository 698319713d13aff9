// The catalogue of published tours, as the content server offers it and the app reads it: for each
// tour its folder, title, kind and tour-file version, and every file it needs with size and SHA-256.
// The server builds it with these name rules and the app checks what comes over the network with the
// same ones, so no name from the network can lead outside a tour's own folder on the phone.

export interface CatalogueFile {
  readonly name: string;
  readonly size: number;
  /** Lower-case hex. */
  readonly sha256: string;
}

export interface CatalogueTour {
  readonly folder: string;
  readonly title: string;
  /** The tour's `typ`: "audiowithjingle", "bildtext", ... */
  readonly kind: string;
  /** The tour file's name among `files`. */
  readonly file: string;
  /** The tour file's version (its SHA-256, cut). */
  readonly version: string;
  readonly files: readonly CatalogueFile[];
  /** The edition whose visitors the tour is for: "d" German, "e" English. */
  readonly language: TourLanguage;
}

export type TourLanguage = 'e' | 'd';

/** A tour folder whose name ends in "_de" holds a German tour (the German edition's); any other an English one. */
export function languageOfFolder(folder: string): TourLanguage {
  return folder.toLowerCase().endsWith('_de') ? 'd' : 'e';
}

export interface Catalogue {
  readonly tours: readonly CatalogueTour[];
}

/** The catalogue's address under the operator's path. */
export const cataloguePath = '/app2018/www/tours/catalogue.json';
/** Tour files lie beside it: `<toursPath><folder>/<name>`. */
export const toursPath = '/app2018/www/tours/';

/** Limits of what the app takes: far above the built-in tours (2 tours, 130 files), far below harm. */
export const catalogueLimits = { bytes: 1024 * 1024, tours: 200, filesPerTour: 12_000, fileBytes: 64 * 1024 * 1024, titleChars: 200 } as const;

const folderName = /^[A-Za-z0-9_-]{1,64}$/;
/** A media file the app plays or shows, or the tour file. */
const fileName = /^[A-Za-z0-9_-]{1,96}\.(jpe?g|png|webp|m4a|mp3|aac|xml)$/i;
const hash = /^[0-9a-f]{64}$/;
const version = /^[0-9a-f]{8,64}$/;
const kindForm = /^[A-Za-z0-9_-]{1,40}$/;

export const isTourFolderName = (name: string): boolean => folderName.test(name);
export const isTourFileName = (name: string): boolean => fileName.test(name);

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

function fileOf(value: unknown): CatalogueFile | null {
  if (!isRecord(value)) return null;
  const { name, size, sha256 } = value;
  if (typeof name !== 'string' || !isTourFileName(name)) return null;
  if (typeof size !== 'number' || !Number.isInteger(size) || size < 0 || size > catalogueLimits.fileBytes) return null;
  if (typeof sha256 !== 'string' || !hash.test(sha256)) return null;
  return { name, size, sha256 };
}

/** One tour entry checked alone (as the catalogue checks each), or null. */
export function tourOf(value: unknown): CatalogueTour | null {
  if (!isRecord(value)) return null;
  const { folder, title, kind, file, version: v, files, language } = value;
  if (typeof folder !== 'string' || !isTourFolderName(folder)) return null;
  if (typeof title !== 'string' || title.trim() === '' || title.length > catalogueLimits.titleChars) return null;
  if (typeof kind !== 'string' || !kindForm.test(kind)) return null;
  if (typeof v !== 'string' || !version.test(v)) return null;
  if (!Array.isArray(files) || files.length > catalogueLimits.filesPerTour) return null;
  const read: CatalogueFile[] = [];
  const names = new Set<string>();
  for (const entry of files) {
    const checked = fileOf(entry);
    // File names on phones may be compared without case: two names that differ only in case are one.
    if (!checked || names.has(checked.name.toLowerCase())) return null;
    names.add(checked.name.toLowerCase());
    read.push(checked);
  }
  if (typeof file !== 'string' || !file.toLowerCase().endsWith('.xml') || !read.some((f) => f.name === file)) return null;
  if (language !== undefined && language !== 'e' && language !== 'd') return null;
  return { folder, title: title.trim(), kind, file, version: v, files: read, language: language ?? languageOfFolder(folder) };
}

/**
 * The catalogue in a server's answer, or null when it is none: not JSON, over the limits, or a tour
 * with a name, size or hash out of form. One bad tour refuses the whole answer rather than a part of
 * it, so a garbled answer never removes tours from the phone.
 */
export function readCatalogue(text: string): Catalogue | null {
  if (text.length > catalogueLimits.bytes) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(parsed) || !Array.isArray(parsed['tours']) || parsed['tours'].length > catalogueLimits.tours) return null;
  const tours: CatalogueTour[] = [];
  const folders = new Set<string>();
  for (const entry of parsed['tours']) {
    const tour = tourOf(entry);
    if (!tour || folders.has(tour.folder.toLowerCase())) return null;
    folders.add(tour.folder.toLowerCase());
    tours.push(tour);
  }
  return { tours };
}

/** Where each file of a new version of a tour comes from: kept from a copy the phone has, or fetched. */
export interface DownloadPlan {
  readonly keep: readonly CatalogueFile[];
  readonly fetch: readonly CatalogueFile[];
  /** Bytes to fetch. */
  readonly bytes: number;
}

/** Splits a tour's files by whether a copy the phone has (`have`: name to SHA-256) holds the same bytes. */
export function planDownload(tour: CatalogueTour, have: ReadonlyMap<string, string>): DownloadPlan {
  const keep: CatalogueFile[] = [];
  const fetch: CatalogueFile[] = [];
  for (const file of tour.files) (have.get(file.name) === file.sha256 ? keep : fetch).push(file);
  return { keep, fetch, bytes: fetch.reduce((sum, file) => sum + file.size, 0) };
}
