// HTTP with a time-out over the web view's fetch, for every device: a failure or time-out resolves to
// null and nothing throws.
import type { BytesAnswer, HttpAnswer } from './bridge.ts';

/** One request, read by `read`; resolves to null when there was no answer within `timeoutMs`. */
async function fetchWith<T>(url: string, init: RequestInit, timeoutMs: number, isAnswer: (response: Response) => boolean, read: (response: Response) => Promise<T>): Promise<T | null> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    // Past the browser's cache: content is asked for anew on every entry anyway, and a request for an
    // address that is already being asked for would otherwise wait behind it, hung or not.
    const response = await fetch(url, { ...init, cache: 'no-store', signal: controller.signal });
    if (!isAnswer(response)) throw new Error((await response.text()) || 'no answer');
    return await read(response);
  } catch (error) {
    console.log('Request failed: ' + url + ' ' + (error instanceof Error ? error.message : String(error)));
    return null;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * One request; resolves to the status and text, or null when there was no answer within `timeoutMs`.
 * `isAnswer` may refuse a response that stands for no answer (a relay's report that the server was not reached).
 */
export function fetchText(url: string, init: RequestInit, timeoutMs: number, isAnswer: (response: Response) => boolean = () => true): Promise<HttpAnswer | null> {
  return fetchWith(url, init, timeoutMs, isAnswer, async (response) => ({ status: response.status, text: await response.text() }));
}

/** The body, read a chunk at a time and broken off once it passes `maxBytes`. */
async function limitedBody(response: Response, maxBytes: number): Promise<Uint8Array> {
  const reader = response.body?.getReader();
  if (!reader) return new Uint8Array(await response.arrayBuffer());
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    length += value.length;
    if (length > maxBytes) {
      await reader.cancel();
      throw new Error(`the answer is larger than ${maxBytes} bytes`);
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(length);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.length;
  }
  return bytes;
}

/** One GET of bytes, with the ETag to ask whether the file changed; as fetchText otherwise. */
export function fetchBytes(url: string, init: RequestInit, timeoutMs: number, ifNoneMatch?: string, maxBytes = Number.MAX_SAFE_INTEGER, isAnswer: (response: Response) => boolean = () => true): Promise<BytesAnswer | null> {
  const headers = ifNoneMatch ? { ...init.headers, 'If-None-Match': ifNoneMatch } : init.headers;
  return fetchWith(url, { ...init, ...(headers ? { headers } : {}) }, timeoutMs, isAnswer, async (response) => ({
    status: response.status,
    bytes: await limitedBody(response, maxBytes),
    etag: response.headers.get('ETag'),
  }));
}

/** The form body of a POST, as a browser encodes it. */
export function formBody(fields: Readonly<Record<string, string>>): URLSearchParams {
  return new URLSearchParams(fields);
}
