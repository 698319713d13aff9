// The catalogue of published tours and their files, under the operator's path: built from the tour
// folders on every request (hashes are kept per file until it changes on disk), so what the editor
// publishes is offered at once. Every answer carries an ETag; an unchanged catalogue or file costs a
// 304. Requests are logged and take faults like the other content answers.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { builtInTourFolders, builtInTours } from '../src/tours/catalogue.ts';
import { cataloguePath, catalogueLimits, isTourFileName, isTourFolderName, languageOfFolder, toursPath, type Catalogue, type CatalogueFile, type CatalogueTour } from '../src/tours/logic/synccatalogue.ts';
import { texts_d } from '../src/core/texts_d.ts';
import { parseTourText } from '../src/tours/logic/tourtext.ts';
import { decodeTourBytes } from '../src/tours/tourbytes.ts';
import { tourSettingsOf } from '../src/tours/logic/stationtable.ts';
import { clientOf, logRequest, takeMatchedFault } from './requestlog.ts';

export { toursPath };

/** The title the editor keeps beside a tour file; the built-in tours have theirs in the app. */
export const titleFileName = '.title';

const hashes = new Map<string, { mtimeMs: number; size: number; sha256: string }>();

function hashOf(path: string, mtimeMs: number, size: number): string {
  const known = hashes.get(path);
  if (known && known.mtimeMs === mtimeMs && known.size === size) return known.sha256;
  const sha256 = createHash('sha256').update(readFileSync(path)).digest('hex');
  hashes.set(path, { mtimeMs, size, sha256 });
  return sha256;
}

/** The title kept in the folder, if any: one line of text. */
export function storedTitle(folderPath: string): string | null {
  try {
    const text = readFileSync(join(folderPath, titleFileName), 'utf8').trim();
    return text !== '' && text.length <= catalogueLimits.titleChars && !/[\n\r\0]/.test(text) ? text : null;
  } catch {
    return null;
  }
}

/** The built-in tours' titles by folder, in both editions (the German tours lie in folders of their own). */
const folderName = (path: string) => path.split('/').pop()!;
const builtInTitles: ReadonlyMap<string, string> = new Map([
  ...builtInTours.map((tour) => [folderName(tour.folder), tour.title.trim()] as const),
  [folderName(builtInTourFolders.d[0]), texts_d.textGeistlicherrundgang.trim()],
  [folderName(builtInTourFolders.d[1]), texts_d.textRundgang.trim()],
]);

export function tourTitle(root: string, folder: string): string {
  return storedTitle(join(root, folder)) ?? builtInTitles.get(folder) ?? folder;
}

function tourOf(root: string, folder: string): CatalogueTour | null {
  const folderPath = join(root, folder);
  const files: CatalogueFile[] = [];
  let tourFile: CatalogueFile | null = null;
  for (const entry of readdirSync(folderPath, { withFileTypes: true }).sort((a, b) => (a.name < b.name ? -1 : 1))) {
    if (!entry.isFile() || !isTourFileName(entry.name)) continue;
    const path = join(folderPath, entry.name);
    const stats = statSync(path);
    const file = { name: entry.name, size: stats.size, sha256: hashOf(path, stats.mtimeMs, stats.size) };
    files.push(file);
    if (!tourFile && entry.name.toLowerCase().endsWith('.xml')) tourFile = file;
  }
  if (!tourFile || files.length > catalogueLimits.filesPerTour) return null;
  // A folder whose tour file the app would refuse is not offered at all.
  const text = decodeTourBytes(readFileSync(join(folderPath, tourFile.name)));
  const parsed = text === null ? null : parseTourText(text.replace(/^\uFEFF/, ''));
  if (!parsed?.ok) return null;
  return { folder, title: tourTitle(root, folder), kind: tourSettingsOf(parsed.model).typ, file: tourFile.name, version: tourFile.sha256.slice(0, 32), files, language: languageOfFolder(folder) };
}

/** Every tour folder of the root with a tour file the app can read. */
export function buildCatalogue(root: string): Catalogue {
  let entries: string[];
  try {
    entries = readdirSync(root, { withFileTypes: true })
      .filter((entry) => entry.isDirectory() && isTourFolderName(entry.name))
      .map((entry) => entry.name)
      .sort();
  } catch {
    entries = [];
  }
  const tours = entries.map((folder) => tourOf(root, folder)).filter((tour): tour is CatalogueTour => tour !== null);
  return { tours: tours.slice(0, catalogueLimits.tours) };
}

const etagOf = (hex: string) => `"${hex.slice(0, 32)}"`;

function matches(request: IncomingMessage, etag: string): boolean {
  const given = request.headers['if-none-match'];
  return typeof given === 'string' && given.split(',').some((tag) => tag.trim().replace(/^W\//, '') === etag);
}

/** Tour files are the staff's work: never run as a page of this origin, whatever they hold. */
const fileHeaders = { 'X-Content-Type-Options': 'nosniff', 'Content-Security-Policy': "sandbox; default-src 'none'", 'Cache-Control': 'no-cache' } as const;

function plain(response: ServerResponse, status: number, body: string): void {
  response.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', ...fileHeaders });
  response.end(body);
}

export type ServeFile = (request: IncomingMessage, response: ServerResponse, file: string, headers: Readonly<Record<string, string>>) => void;

/** Answers a GET under the tours path: the catalogue or one file of a tour. */
export async function tourCatalogueRequest(root: string, request: IncomingMessage, response: ServerResponse, serveFile: ServeFile, slowMs: number): Promise<void> {
  const url = new URL(request.url ?? '/', 'http://localhost');
  const client = clientOf(request.headers.cookie);
  logRequest(client, { method: request.method ?? 'GET', url: url.pathname + url.search, body: '' });
  // The tour sync runs beside the screens' requests: it takes only the faults aimed at its addresses.
  const fault = takeMatchedFault(client, url.pathname + url.search);
  if (fault?.mode === 'slow') await new Promise((r) => setTimeout(r, fault.hangMs ?? slowMs));
  if (fault?.mode === 'fail') return plain(response, 500, 'Internal Server Error');
  if (fault?.mode === 'garbage') return plain(response, 200, '\u0000<<%%garbage]]>\u00ff not a tour');
  if (request.method !== 'GET' && request.method !== 'HEAD') return plain(response, 405, 'Method not allowed');

  if (url.pathname === cataloguePath) {
    const body = Buffer.from(JSON.stringify(buildCatalogue(root)));
    const etag = etagOf(createHash('sha256').update(body).digest('hex'));
    if (matches(request, etag)) {
      response.writeHead(304, { ETag: etag, ...fileHeaders });
      response.end();
      return;
    }
    response.writeHead(200, { 'Content-Type': 'application/json', ETag: etag, 'Content-Length': body.length, ...fileHeaders });
    response.end(request.method === 'HEAD' ? undefined : body);
    return;
  }
  const parts = url.pathname.slice(toursPath.length).split('/');
  const [folder, name] = parts;
  if (parts.length !== 2 || !folder || !name || !isTourFolderName(folder) || !isTourFileName(name)) return plain(response, 404, 'Not found');
  const path = join(root, folder, name);
  let stats;
  try {
    stats = statSync(path);
  } catch {
    return plain(response, 404, 'Not found');
  }
  if (!stats.isFile()) return plain(response, 404, 'Not found');
  const etag = etagOf(hashOf(path, stats.mtimeMs, stats.size));
  if (matches(request, etag)) {
    response.writeHead(304, { ETag: etag, ...fileHeaders });
    response.end();
    return;
  }
  // A tour file is read as data by the app, never shown as a document.
  serveFile(request, response, path, name.toLowerCase().endsWith('.xml') ? { ETag: etag, ...fileHeaders, 'Content-Type': 'text/plain; charset=utf-8' } : { ETag: etag, ...fileHeaders });
}

/** The hook of the app server: answers the request when it is under the tours path, else false. */
export async function toursRequest(root: string, request: IncomingMessage, response: ServerResponse, serveFile: ServeFile, slowMs: number): Promise<boolean> {
  if (!(request.url ?? '').startsWith(toursPath)) return false;
  await tourCatalogueRequest(root, request, response, serveFile, slowMs);
  return true;
}
