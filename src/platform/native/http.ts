// The phone's HTTP slice over Capacitor's native HTTP. The web view's page is https://localhost or
// capacitor://localhost, so a fetch to the operator's server would be cross-origin and fail without CORS
// headers, which the operator does not send; the native layer makes the request outside the web view.
import type { BytesAnswer, HttpAnswer, HttpPlugin } from '../bridge.ts';
import { base64ToBytes } from './base64.ts';
import { messageOf } from './errors.ts';
import type { NativePlugins } from './plugins.ts';

type HttpOptions = Parameters<NativePlugins['http']['request']>[0];
type HttpResponse = Awaited<ReturnType<NativePlugins['http']['request']>>;

const textOf = (response: HttpResponse): HttpAnswer => ({ status: response.status, text: typeof response.data === 'string' ? response.data : JSON.stringify(response.data ?? '') });

/** An answer of responseType "arraybuffer": the native layers hand the body over as Base64. */
function bytesOf(response: HttpResponse): BytesAnswer {
  const etag = Object.entries(response.headers ?? {}).find(([name]) => name.toLowerCase() === 'etag')?.[1] ?? null;
  const data: unknown = response.data;
  const bytes = typeof data === 'string' ? base64ToBytes(data) : data instanceof ArrayBuffer ? new Uint8Array(data) : new Uint8Array();
  return { status: response.status, bytes, etag };
}

export function createHttp(http: NativePlugins['http']): HttpPlugin {
  const request = async <T>(options: HttpOptions, timeoutMs: number, read: (response: HttpResponse) => T): Promise<T | null> => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The native time-outs cover connecting and each read; the timer here also ends a call that never
    // comes back over the bridge, so nothing waits longer than the time-out in all.
    const timeUp = new Promise<null>((resolve) => {
      timer = setTimeout(() => {
        console.log('Request timed out: ' + options.url);
        resolve(null);
      }, timeoutMs);
    });
    // Called inside a promise, so that even a plug-in that throws at once ends as no answer.
    const answer = Promise.resolve()
      .then(() => http.request({ responseType: 'text', ...options, connectTimeout: timeoutMs, readTimeout: timeoutMs }))
      .then(read)
      .catch((error: unknown) => {
        console.log('Request failed: ' + options.url + ' ' + messageOf(error));
        return null;
      });
    try {
      return await Promise.race([answer, timeUp]);
    } finally {
      clearTimeout(timer);
    }
  };
  return {
    get: (url, timeoutMs) => request({ url, method: 'GET' }, timeoutMs, textOf),
    // A plain object with this content type is sent form-encoded by both platforms' native layers.
    postForm: (url, fields, timeoutMs) => request({ url, method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, data: { ...fields } }, timeoutMs, textOf),
    // The native layer reads the whole body; one over the limit is dropped as soon as it is here.
    getBytes: async (url, timeoutMs, ifNoneMatch, maxBytes = Number.MAX_SAFE_INTEGER) => {
      const answer = await request({ url, method: 'GET', responseType: 'arraybuffer', headers: ifNoneMatch ? { 'If-None-Match': ifNoneMatch } : {} }, timeoutMs, bytesOf);
      if (answer && answer.bytes.length > maxBytes) {
        console.log(`Request failed: ${url} the answer is larger than ${maxBytes} bytes`);
        return null;
      }
      return answer;
    },
  };
}
