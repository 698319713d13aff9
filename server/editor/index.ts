// The tour editor's side of the server: its page at /editor/, its endpoints under /editor/api/, the
// drafts of the "Try on the phone" panel, and the tours under /localsync/ served from the tour root,
// so a published tour is what the app loads at once. The endpoints are a staff tool: without
// EDITOR_TOKEN they answer only requests from this computer by a loopback name (so no other site's
// page, whatever its name resolves to); with it, only requests that carry the token in the
// X-Editor-Token header. Tour files are staff-made, and a draft anyone's: both are served so that a
// browser opening one as a page runs nothing of it.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { timingSafeEqual } from 'node:crypto';
import { join, resolve } from 'node:path';
import { isLocalRequest } from '../loopback.ts';
import { serveFile } from '../static.ts';
import { tourTitle } from '../tourcatalogue.ts';
import { putTourTitle } from '../tourtitle.ts';
import { readLimitedBody } from './body.ts';
import { addDraft, draftAnswer, draftPrefix } from './drafts.ts';
import { decodedSegment, extensionOf, isFolderName, isMediaName } from './names.ts';
import { sniffMedia, typeNames, typeOfExtension } from './sniff.ts';
import { isLink, isPlainFile, linkedFolder, mediaOf, publishTour, readTour, saveMedia, tourFolders } from './store.ts';
import { isBackupId, keptVersionsOf, readKeptVersion } from './backups.ts';

export interface EditorOptions {
  /** The folder of the tours (www/localsync, or a copy for tests). */
  readonly tourRoot: string;
  /** The folder of the versions kept before each publish: never under a served folder. */
  readonly backupRoot: string;
  /** The built app, whose editor page and app files are served. */
  readonly appRoot: string;
  /** The token requests must carry; without one, only loopback requests are answered. */
  readonly token?: string | undefined;
}

/** Headers of a tour's files and of drafts: opened as a page, such a file runs no script and loads nothing. */
export const userFileHeaders: Readonly<Record<string, string>> = { 'Content-Security-Policy': "sandbox; default-src 'none'", 'X-Content-Type-Options': 'nosniff' };
/** The editor page's own policy: only its own scripts, and no other site may frame it. */
const editorPageHeaders: Readonly<Record<string, string>> = {
  'Content-Security-Policy': "frame-ancestors 'self'; script-src 'self'; object-src 'none'; base-uri 'self'; form-action 'self'",
};

/** Media up to 20 MB; a tour file of several thousand entries stays far below 8 MB. */
export const mediaLimit = 20 * 1024 * 1024;
export const tourLimit = 8 * 1024 * 1024;

const apiPrefix = '/editor/api/';
/** A path segment of a served file: no leading dot, so never "." or "..". */
const fileSegment = /^[A-Za-z0-9_-][A-Za-z0-9_.-]*$/;

function json(response: ServerResponse, status: number, body: unknown, headers: Record<string, string> = {}): void {
  response.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store', ...headers });
  response.end(JSON.stringify(body));
}

function sameToken(given: string, token: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(token);
  return a.length === b.length && timingSafeEqual(a, b);
}

/** Null when the request may use the endpoints, else the refusal. */
function refusal(options: EditorOptions, request: IncomingMessage): { status: number; error: string } | null {
  if (options.token) {
    const given = request.headers['x-editor-token'];
    return typeof given === 'string' && sameToken(given, options.token) ? null : { status: 401, error: 'The editor needs its token.' };
  }
  return isLocalRequest(request) ? null : { status: 403, error: 'The editor answers only on this computer, at localhost or 127.0.0.1.' };
}


/** The decoded segments of a raw path; null when one does not decode. */
function segmentsOf(rawPath: string): (string | null)[] {
  return rawPath.split('/').filter((part) => part !== '').map(decodedSegment);
}

async function api(options: EditorOptions, request: IncomingMessage, response: ServerResponse, segments: (string | null)[]): Promise<void> {
  const denied = refusal(options, request);
  if (denied) return json(response, denied.status, { error: denied.error });
  const method = request.method ?? 'GET';
  const [collection, folder, sub, name] = segments;
  if (collection === 'tours' && segments.length === 1 && method === 'GET') {
    const root = options.tourRoot;
    return json(response, 200, tourFolders(root).map((f) => ({ folder: f, file: readTour(join(root, f))!.file, title: tourTitle(root, f) })));
  }
  if ((collection !== 'tours' && collection !== 'drafts') || segments.length < 2) return json(response, 404, { error: 'There is no such editor address.' });
  if (!isFolderName(folder ?? null)) return json(response, 400, { error: 'A tour folder name may hold only letters, digits, "-" and "_".' });
  const folderPath = join(options.tourRoot, folder!);
  if (isLink(folderPath)) return json(response, 409, { error: linkedFolder(folder!) });

  if (collection === 'drafts' && segments.length === 2 && method === 'PUT') {
    const body = await readLimitedBody(request, tourLimit);
    if (!body.ok) return json(response, body.reason === 'too large' ? 413 : 400, { error: body.reason === 'too large' ? 'The tour file is too large.' : 'The upload was broken off.' });
    const draft = addDraft(options.tourRoot, folder!, body.bytes);
    return draft ? json(response, 201, draft) : json(response, 400, { error: 'The draft is not a tour file the app can open.' });
  }
  if (collection === 'tours' && segments.length === 2 && method === 'GET') {
    const tour = readTour(folderPath);
    if (!tour) return json(response, 404, { error: `There is no tour in the folder "${folder}".` });
    // The text as the file holds it, byte-order mark included, so that an unchanged tour is written back byte for byte.
    return json(response, 200, { file: tour.file, xml: tour.bytes.toString('utf8'), version: tour.version, media: mediaOf(folderPath) }, { ETag: `"${tour.version}"` });
  }
  if (collection === 'tours' && sub === 'versions' && method === 'GET' && segments.length <= 4) {
    if (segments.length === 3) return json(response, 200, keptVersionsOf(options.backupRoot, folder!));
    const kept = isBackupId(name) ? readKeptVersion(options.backupRoot, folder!, name) : null;
    if (!kept) return json(response, 404, { error: 'That version is no longer kept.' });
    return json(response, 200, { xml: kept.toString('utf8') });
  }
  if (collection === 'tours' && segments.length === 2 && method === 'PUT') {
    const body = await readLimitedBody(request, tourLimit);
    if (!body.ok) return json(response, body.reason === 'too large' ? 413 : 400, { error: body.reason === 'too large' ? 'The tour file is too large.' : 'The upload was broken off.' });
    const ifMatch = request.headers['if-match'];
    const result = await publishTour(options.tourRoot, options.backupRoot, folder!, body.bytes, typeof ifMatch === 'string' ? ifMatch : undefined);
    if ('version' in result) return json(response, result.status, { version: result.version }, { ETag: `"${result.version}"` });
    if ('faults' in result) return json(response, 422, { faults: result.faults });
    return json(response, result.status, { error: result.error });
  }
  if (collection === 'tours' && sub === 'media' && segments.length === 4 && method === 'PUT') {
    if (!isMediaName(name ?? null)) return json(response, 400, { error: 'A file name may hold only letters, digits, "-" and "_", with the extension .jpg, .png, .webp, .m4a, .mp3 or .aac.' });
    const body = await readLimitedBody(request, mediaLimit);
    if (!body.ok) return json(response, body.reason === 'too large' ? 413 : 400, { error: body.reason === 'too large' ? 'The file is larger than 20 MB.' : 'The upload was broken off.' });
    const promised = typeOfExtension(extensionOf(name!))!;
    const found = sniffMedia(body.bytes);
    if (found !== promised) return json(response, 415, { error: `The file "${name}" is not ${typeNames[promised]}${found ? ` (it is ${typeNames[found]})` : ''}.` });
    saveMedia(options.tourRoot, folder!, name!, body.bytes);
    return json(response, 201, { name });
  }
  if (collection === 'tours' && sub === 'title' && segments.length === 3 && method === 'PUT') {
    const body = await readLimitedBody(request, 4096);
    if (!body.ok) return json(response, body.reason === 'too large' ? 413 : 400, { error: 'The title is too long.' });
    const result = putTourTitle(options.tourRoot, folder!, body.bytes);
    return json(response, result.status, 'error' in result ? { error: result.error } : { title: result.title });
  }
  return json(response, 405, { error: 'The editor does not answer that request.' });
}

/**
 * Serves the first of `paths` that is a plain file (no link) below `root`; else a 404 with nothing in
 * it, as the app's package answers.
 */
function serveFirst(request: IncomingMessage, response: ServerResponse, root: string, paths: readonly string[], headers: Readonly<Record<string, string>> = {}): void {
  const file = paths.find((path) => isPlainFile(root, path));
  if (file) return serveFile(request, response, file, headers);
  response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-cache', ...headers });
  response.end();
}

/** Answers the request when it is the editor's or a tour file's; false leaves it to the app server. */
export async function editorRequest(options: EditorOptions, request: IncomingMessage, response: ServerResponse): Promise<boolean> {
  const rawPath = (request.url ?? '/').split('?')[0]!;
  if (rawPath.startsWith(apiPrefix)) {
    const segments = segmentsOf(rawPath.slice(apiPrefix.length));
    if (segments.some((segment) => segment === null || segment === '.' || segment === '..')) json(response, 400, { error: 'The address holds a name that is not allowed.' });
    else await api(options, request, response, segments);
    return true;
  }
  if (request.method !== 'GET' && request.method !== 'HEAD') return false;
  if (rawPath === '/editor' || rawPath === '/editor/') {
    serveFirst(request, response, options.appRoot, [resolve(options.appRoot, 'editor', 'index.html')], editorPageHeaders);
    return true;
  }
  const draft = rawPath.startsWith(draftPrefix);
  if (!draft && !rawPath.startsWith('/localsync/')) return false;
  const segments = segmentsOf(rawPath);
  if (!segments.every((segment): segment is string => segment !== null && fileSegment.test(segment))) {
    // A tour file of the app is never asked for by such a name; the app's package has nothing there.
    if (draft) json(response, 400, { error: 'The address holds a name that is not allowed.' });
    else serveFirst(request, response, options.tourRoot, [], userFileHeaders);
    return true;
  }
  if (!draft) {
    serveFirst(request, response, options.tourRoot, [join(options.tourRoot, ...segments.slice(1))], userFileHeaders);
    return true;
  }
  const answer = draftAnswer(options.tourRoot, segments[2] ?? '', segments.slice(3));
  if (answer === null) json(response, 404, { error: 'This draft is no longer kept; try the tour again from the editor.' });
  else if (answer.kind === 'tour') {
    response.writeHead(200, { 'Content-Type': 'application/xml; charset=utf-8', 'Cache-Control': 'no-store', ...userFileHeaders });
    response.end(answer.bytes);
  } else if (answer.kind === 'tourfile') serveFirst(request, response, options.tourRoot, answer.paths, userFileHeaders);
  else serveFirst(request, response, options.appRoot, [join(options.appRoot, answer.path)]);
  return true;
}
