// The editor's calls to its server endpoints. With a token set on the server, every call carries it.
export interface TourListing {
  readonly folder: string;
  readonly file: string;
  readonly title: string;
}

export interface OpenedTour {
  readonly file: string;
  readonly xml: string;
  readonly version: string;
  readonly media: readonly string[];
}

/**
 * A failed request and an error status both arrive as `ok: false`, so callers test `ok` instead of
 * catching. Status 0 stands for a fetch that failed; `faults` is present only when the answer's
 * body held a list of them.
 */
export type Answer<T> = { readonly ok: true; readonly value: T } | { readonly ok: false; readonly status: number; readonly error: string; readonly faults?: readonly string[] };

const tokenKey = 'tarvel-editor-token';

/**
 * The token lasts for this browser tab's session. `call` reads it afresh for each request, so a
 * new one counts from the next call, and an empty one sends no header.
 */
export function setToken(token: string): void {
  sessionStorage.setItem(tokenKey, token);
}

/**
 * `path` goes into the address as given, so callers encode folder, name and id themselves. The
 * caller's headers are copied before the token is added.
 */
async function call<T>(path: string, init: RequestInit = {}): Promise<Answer<T>> {
  const headers = new Headers(init.headers);
  const token = sessionStorage.getItem(tokenKey);
  if (token) headers.set('X-Editor-Token', token);
  let response: Response;
  try {
    response = await fetch(`/editor/api/${path}`, { ...init, headers, cache: 'no-store' });
  } catch {
    return { ok: false, status: 0, error: 'The server does not answer.' };
  }
  let body: unknown = null;
  try {
    body = await response.json();
  } catch {
    // An answer that is not JSON is told by its status alone.
  }
  if (response.ok) return { ok: true, value: body as T };
  const fields = (body ?? {}) as { error?: unknown; faults?: unknown };
  const faults = Array.isArray(fields.faults) ? fields.faults.map(String) : undefined;
  // The server's own sentence wins, then the general one for a list of faults, then the status: a
  // 502 with an HTML page reads "The server answered 502."
  const error = typeof fields.error === 'string' ? fields.error : faults ? 'The tour has faults.' : `The server answered ${response.status}.`;
  return { ok: false, status: response.status, error, ...(faults ? { faults } : {}) };
}

export const listTours = () => call<TourListing[]>('tours');
export const openTour = (folder: string) => call<OpenedTour>(`tours/${encodeURIComponent(folder)}`);

/**
 * `version` is passed bare, because the quotes If-Match requires around an entity tag are added
 * here. Only `*`, which matches whatever version exists, goes out unquoted.
 */
export function publishTour(folder: string, xml: string, version: string): Promise<Answer<{ version: string }>> {
  return call(`tours/${encodeURIComponent(folder)}`, { method: 'PUT', body: xml, headers: { 'If-Match': version === '*' ? '*' : `"${version}"`, 'Content-Type': 'application/xml' } });
}

export interface KeptVersion {
  readonly id: string;
  readonly savedAt: string;
  readonly bytes: number;
}

export const listVersions = (folder: string) => call<KeptVersion[]>(`tours/${encodeURIComponent(folder)}/versions`);
export const readVersion = (folder: string, id: string) => call<{ xml: string }>(`tours/${encodeURIComponent(folder)}/versions/${encodeURIComponent(id)}`);

/**
 * No Content-Type is set here: fetch takes it from the blob's own type, if it has one.
 */
export function uploadMedia(folder: string, name: string, file: Blob): Promise<Answer<{ name: string }>> {
  return call(`tours/${encodeURIComponent(folder)}/media/${encodeURIComponent(name)}`, { method: 'PUT', body: file });
}

export function makeDraft(folder: string, xml: string): Promise<Answer<{ address: string; tour: number }>> {
  return call(`drafts/${encodeURIComponent(folder)}`, { method: 'PUT', body: xml, headers: { 'Content-Type': 'application/xml' } });
}

/** The tour's title in the app's menu; empty gives it back its given title. */
export function saveTourTitle(folder: string, title: string): Promise<Answer<{ title: string }>> {
  return call(`tours/${encodeURIComponent(folder)}/title`, { method: 'PUT', body: JSON.stringify({ title }), headers: { 'Content-Type': 'application/json' } });
}
