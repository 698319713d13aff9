// Tours saved for offline use in the web edition: the tour file and its media are downloaded into one
// cache per copy (see logic/offlinenames.ts), which the edition's service worker answers from. A copy is
// complete only once its record is written last, so a download that fails or is cancelled half way
// leaves the copy saved before it as it was.
import { completeRecord, isTourCacheOf, tourCacheName, tourMediaFiles, type SavedRecord } from './logic/offlinenames.ts';
import type { Station } from './logic/station.ts';

/** Sent with the requests of a download, so that the service worker leaves them to the network. */
const downloadHeader = { 'X-Tour-Version-Check': '1' };
/** Room kept free beyond the copy itself: the browser counts a cache's entries with some overhead. */
const spareFactor = 1.1;
const parallelChecks = 4;

export interface SaveProgress {
  readonly done: number;
  readonly total: number;
}

export type SaveFailure = 'cancelled' | 'space' | 'network' | 'unsupported';

export type SaveResult = { readonly ok: true; readonly record: SavedRecord; readonly persisted: boolean } | { readonly ok: false; readonly failure: SaveFailure; readonly needed?: number; readonly free?: number };

export interface TourToSave {
  /** The tour folder's name (under localsync/). */
  readonly folder: string;
  /** The tour file's address, relative to the document. */
  readonly file: string;
  readonly stations: readonly Pick<Station, 'beaconimage' | 'beaconmp3'>[];
  readonly typ: string;
}

/** Whether this browser can keep tours: a service worker, the Cache API and a secure page. */
export function offlineSupported(): boolean {
  return 'serviceWorker' in navigator && 'caches' in window && window.isSecureContext;
}

function address(path: string): string {
  return new URL(path, document.baseURI).href;
}

/** The edition's worker, registered on the first save; resolves once it is active (the app shell kept). */
async function workerReady(): Promise<void> {
  await navigator.serviceWorker.register('sw.js', { scope: './' });
  await navigator.serviceWorker.ready;
}

/** The tour file's version: a digest of its text, so a changed file on the server is a new version. */
export async function versionOf(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return [...new Uint8Array(digest).slice(0, 8)].map((b) => b.toString(16).padStart(2, '0')).join('');
}

/** The complete saved copy of a tour folder, or null. */
export async function savedCopy(folder: string): Promise<(SavedRecord & { readonly cacheName: string }) | null> {
  if (!('caches' in window)) return null;
  const record = address(`localsync/${folder}/${completeRecord}`);
  for (const name of await caches.keys()) {
    if (!isTourCacheOf(name, folder)) continue;
    const answer = await (await caches.open(name)).match(record);
    if (answer) return { ...((await answer.json()) as SavedRecord), cacheName: name };
  }
  return null;
}

/** Frees every copy of the folder, complete or not, but `keep`. */
async function dropCopies(folder: string, keep = ''): Promise<void> {
  for (const name of await caches.keys()) if (isTourCacheOf(name, folder) && name !== keep) await caches.delete(name);
}

export function removeSavedCopy(folder: string): Promise<void> {
  return dropCopies(folder);
}

/** The tour file as the server has it now (never the saved copy), or null when it cannot be reached. */
export async function serverTourFile(file: string): Promise<string | null> {
  try {
    const answer = await fetch(address(file), { headers: downloadHeader, cache: 'no-cache' });
    return answer.ok ? await answer.text() : null;
  } catch {
    return null;
  }
}

/** The sizes of the files, from the server's answers to HEAD requests (0 when it names none). */
async function sizesOf(urls: readonly string[], signal: AbortSignal): Promise<number[]> {
  const sizes = new Array<number>(urls.length).fill(0);
  let next = 0;
  const worker = async () => {
    while (next < urls.length) {
      const i = next++;
      const answer = await fetch(urls[i]!, { method: 'HEAD', headers: downloadHeader, signal });
      if (!answer.ok) throw new Error(`${urls[i]} answered ${answer.status}`);
      sizes[i] = Number(answer.headers.get('Content-Length')) || 0;
    }
  };
  await Promise.all(Array.from({ length: parallelChecks }, worker));
  return sizes;
}

/** Reads one answer's body, counting its bytes as they arrive. */
async function readCounting(answer: Response, onBytes: (n: number) => void): Promise<Blob> {
  if (!answer.body) return answer.blob();
  const reader = answer.body.getReader();
  const parts: Uint8Array<ArrayBuffer>[] = [];
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    parts.push(value);
    onBytes(value.byteLength);
  }
  return new Blob(parts, { type: answer.headers.get('Content-Type') ?? '' });
}

function isQuotaError(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'QuotaExceededError';
}

/**
 * Downloads the tour (its file as the server has it now and every media file) into a new copy, with
 * its progress in bytes; the copy saved before is dropped only once the new one is complete.
 */
export async function saveTour(tour: TourToSave, onProgress: (progress: SaveProgress) => void, signal: AbortSignal): Promise<SaveResult> {
  if (!offlineSupported()) return { ok: false, failure: 'unsupported' };
  let cacheName = '';
  try {
    await workerReady();
    const text = await serverTourFile(tour.file);
    if (text === null) return { ok: false, failure: 'network' };
    const version = await versionOf(text);
    const saved = await savedCopy(tour.folder);
    if (saved?.version === version) return { ok: true, record: saved, persisted: (await navigator.storage?.persisted?.()) ?? false };
    const base = tour.file.slice(0, tour.file.lastIndexOf('/') + 1);
    const media = tourMediaFiles(tour.stations, tour.typ).map((name) => address(base + name));
    const sizes = await sizesOf(media, signal);
    const fileBytes = new TextEncoder().encode(text).byteLength;
    const total = fileBytes + sizes.reduce((a, b) => a + b, 0);
    const estimate = await navigator.storage?.estimate?.();
    if (estimate?.quota !== undefined) {
      const free = estimate.quota - (estimate.usage ?? 0);
      if (free < total * spareFactor) return { ok: false, failure: 'space', needed: total, free };
    }
    cacheName = tourCacheName(tour.folder, version);
    // Half-written copies of earlier attempts go; the complete one stays until this one is complete.
    await dropCopies(tour.folder, saved?.cacheName);
    const cache = await caches.open(cacheName);
    await cache.put(address(tour.file), new Response(text, { headers: { 'Content-Type': 'application/xml; charset=utf-8' } }));
    let done = fileBytes;
    onProgress({ done, total });
    for (const url of media) {
      const answer = await fetch(url, { headers: downloadHeader, signal, cache: 'no-cache' });
      if (!answer.ok) throw new Error(`${url} answered ${answer.status}`);
      const body = await readCounting(answer, (n) => onProgress({ done: (done += n), total: Math.max(total, done) }));
      await cache.put(url, new Response(body, { headers: { 'Content-Type': body.type, 'Content-Length': String(body.size) } }));
    }
    const record: SavedRecord = { version, bytes: done, files: media.length + 1 };
    await cache.put(address(`${base}${completeRecord}`), new Response(JSON.stringify(record), { headers: { 'Content-Type': 'application/json' } }));
    await dropCopies(tour.folder, cacheName);
    const persisted = (await navigator.storage?.persist?.()) ?? false;
    return { ok: true, record, persisted };
  } catch (error) {
    // The new copy goes; a copy saved before stays, complete as it was.
    if (cacheName !== '') await caches.delete(cacheName).catch(() => false);
    if (signal.aborted) return { ok: false, failure: 'cancelled' };
    console.warn('The tour could not be saved for offline use:', error);
    return { ok: false, failure: isQuotaError(error) ? 'space' : 'network' };
  }
}
