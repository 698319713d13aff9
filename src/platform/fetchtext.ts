// HTTP with a time-out over the web view's fetch, for every device: a failure or time-out resolves to
// null and nothing throws.
import type { HttpAnswer } from './bridge.ts';

/** One request with a time-out: `read` takes the response; a failure or time-out resolves to null and is logged. */
async function fetchWithTimeout<T>(url: string, init: RequestInit, timeoutMs: number, read: (response: Response) => Promise<T>): Promise<T | null> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    // Past the browser's cache: content is asked for anew on every entry anyway, and a request for an
    // address that is already being asked for would otherwise wait behind it, hung or not.
    const response = await fetch(url, { ...init, cache: 'no-store', signal: controller.signal });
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
  return fetchWithTimeout(url, init, timeoutMs, async (response) => {
    const text = await response.text();
    if (!isAnswer(response)) throw new Error(text || 'no answer');
    return { status: response.status, text };
  });
}

/** A GET whose body is wanted as bytes (a file to be decoded strictly); null when there was no answer. */
export function fetchBytes(url: string, init: RequestInit, timeoutMs: number): Promise<{ readonly status: number; readonly bytes: Uint8Array } | null> {
  return fetchWithTimeout(url, init, timeoutMs, async (response) => ({ status: response.status, bytes: new Uint8Array(await response.arrayBuffer()) }));
}

/** The form body of a POST, as a browser encodes it. */
export function formBody(fields: Readonly<Record<string, string>>): URLSearchParams {
  return new URLSearchParams(fields);
}
