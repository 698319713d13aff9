// The app's HTTP helpers. Files of the app's own package are read with the web view's fetch; requests to
// the content server go through the bridge's HTTP slice (info/server.ts), since on a phone that server
// is another origin. Nothing throws: a failure resolves to null, so callers simply do nothing, and a
// placeholder a screen set stays.
import type { HttpAnswer } from '../platform/bridge.ts';
import { fetchBytes, fetchText } from '../platform/fetchtext.ts';

/** Long enough for a slow mobile network, short enough that nothing waits for ever. */
export const requestTimeoutMs = 20000;

/** GET of a file of the app's package; resolves to the answer whatever its status, or null when there is none. */
export function getText(url: string, timeoutMs = requestTimeoutMs): Promise<HttpAnswer | null> {
  return fetchText(url, { method: 'GET', credentials: 'same-origin' }, timeoutMs);
}

/** `getText` for a file that is to be decoded strictly or hashed: its bytes as they came (`cache`: "no-store" for the copy on disk now). */
export function getBytes(url: string, timeoutMs = requestTimeoutMs, cache: RequestCache = 'default'): Promise<{ readonly status: number; readonly bytes: Uint8Array } | null> {
  return fetchBytes(url, { method: 'GET', credentials: 'same-origin', cache }, timeoutMs);
}

/** A content answer the app can use: status 200, or any status with a text (package reads may report 0). */
export function usableText(answer: HttpAnswer | null): string | null {
  if (!answer) return null;
  if (answer.status === 200 || answer.text !== '') return answer.text;
  return null;
}

/** A server answer the app can use: a success status. Error pages are never shown as content. */
export function okText(answer: HttpAnswer | null): string | null {
  return answer && answer.status >= 200 && answer.status < 300 ? answer.text : null;
}
