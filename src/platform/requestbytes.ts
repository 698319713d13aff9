// One GET of bytes over XMLHttpRequest: the same answer as fetchBytes, for less work on the page's main
// thread. A fetch resolves its response and then its body through promises and a stream, each a step of
// its own; a request here is a handful of events, and its time-out is the request's own, with no timer
// of the page's. Failures, a time-out and an answer over `maxBytes` resolve to null; nothing throws.
import type { BytesAnswer } from './bridge.ts';

export interface BytesRequest {
  readonly timeoutMs: number;
  readonly ifNoneMatch?: string | undefined;
  readonly maxBytes?: number | undefined;
  /** Refuses an answer that stands for none (a relay's report that the server was not reached). */
  readonly isAnswer?: (header: (name: string) => string | null) => boolean;
}

export function requestBytes(url: string, { timeoutMs, ifNoneMatch, maxBytes = Number.MAX_SAFE_INTEGER, isAnswer = () => true }: BytesRequest): Promise<BytesAnswer | null> {
  return new Promise((resolve) => {
    const request = new XMLHttpRequest();
    let problem = '';
    const refuse = (reason: string) => {
      problem ||= reason;
      request.abort();
    };
    const header = (name: string) => request.getResponseHeader(name);
    request.open('GET', url);
    request.responseType = 'arraybuffer';
    request.timeout = timeoutMs;
    if (ifNoneMatch) request.setRequestHeader('If-None-Match', ifNoneMatch);
    // The limit holds while the body comes (by its announced length, then by what came), not only once it is all read.
    request.onprogress = (event) => {
      if (event.loaded > maxBytes || (event.lengthComputable && event.total > maxBytes)) refuse(`the answer is larger than ${maxBytes} bytes`);
    };
    request.ontimeout = () => (problem ||= `no answer within ${timeoutMs} ms`);
    request.onloadend = () => {
      const body = request.response instanceof ArrayBuffer ? request.response : new ArrayBuffer(0);
      if (!problem && request.status === 0) problem = 'the request failed';
      if (!problem && body.byteLength > maxBytes) problem = `the answer is larger than ${maxBytes} bytes`;
      // Such an answer's text says why there was none.
      if (!problem && !isAnswer(header)) problem = new TextDecoder().decode(body) || 'no answer';
      if (problem) {
        console.log('Request failed: ' + url + ' ' + problem);
        resolve(null);
        return;
      }
      resolve({ status: request.status, bytes: new Uint8Array(body), etag: header('ETag') });
    };
    try {
      request.send();
    } catch (error) {
      console.log('Request failed: ' + url + ' ' + String(error));
      resolve(null);
    }
  });
}
