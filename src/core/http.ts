// The app's HTTP client. Every request has a time-out and none throws: a failure resolves to null, so
// callers simply do nothing, and a placeholder a screen set stays.
import { errorText } from './errortext.ts';

export interface HttpAnswer {
  readonly status: number;
  readonly text: string;
}

/** Long enough for a slow mobile network, short enough that nothing waits for ever. */
export const requestTimeoutMs = 20000;

async function request(url: string, init: RequestInit, timeoutMs: number): Promise<HttpAnswer | null> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    // Past the browser's cache: content is asked for anew on every entry anyway, and a request for an
    // address that is already being asked for would otherwise wait behind it, hung or not.
    const response = await fetch(url, { ...init, cache: 'no-store', signal: controller.signal });
    const text = await response.text();
    return { status: response.status, text };
  } catch (error) {
    console.log('Request failed: ' + url + ' ' + errorText(error));
    return null;
  } finally {
    clearTimeout(timer);
  }
}

/** GET; resolves to the answer whatever its status, or null when there is none. */
export function getText(url: string, timeoutMs = requestTimeoutMs): Promise<HttpAnswer | null> {
  return request(url, { method: 'GET', credentials: 'same-origin' }, timeoutMs);
}

/** POST of a form body (application/x-www-form-urlencoded). */
export function postForm(url: string, fields: Readonly<Record<string, string>>, timeoutMs = requestTimeoutMs): Promise<HttpAnswer | null> {
  return request(url, { method: 'POST', body: new URLSearchParams(fields), credentials: 'same-origin' }, timeoutMs);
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
