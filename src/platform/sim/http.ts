// The simulated phone's HTTP slice: each request goes to the same-origin relay of the stand-in server,
// which makes it to the content server, wherever that is. So the page never asks another origin itself,
// and a content server that sends no CORS headers works as it does for the phone's native HTTP.
import type { ConnectionKind, HttpPlugin } from '../bridge.ts';
import { fetchText, formBody } from '../fetchtext.ts';
import { requestBytes } from '../requestbytes.ts';
import { nativeHttpPath, noAnswerHeader } from './relay.ts';

const relayed = (url: string) => `${nativeHttpPath}?url=${encodeURIComponent(new URL(url, location.href).href)}`;
const reached = (response: Response) => !response.headers.has(noAnswerHeader);

/** The phone's HTTP over the relay; with no network, nothing gets an answer, as on a phone in flight mode. */
export function createSimHttp(network: () => ConnectionKind): HttpPlugin {
  const offline = () => network() === 'none';
  return {
    get: async (url, timeoutMs) => (offline() ? null : simHttp.get(url, timeoutMs)),
    postForm: async (url, fields, timeoutMs) => (offline() ? null : simHttp.postForm(url, fields, timeoutMs)),
    getBytes: async (url, timeoutMs, ifNoneMatch, maxBytes) => (offline() ? null : simHttp.getBytes(url, timeoutMs, ifNoneMatch, maxBytes)),
  };
}

const simHttp: HttpPlugin = {
  get: (url, timeoutMs) => fetchText(relayed(url), { method: 'GET', credentials: 'same-origin' }, timeoutMs, reached),
  postForm: (url, fields, timeoutMs) => fetchText(relayed(url), { method: 'POST', body: formBody(fields), credentials: 'same-origin' }, timeoutMs, reached),
  // Bytes come over XMLHttpRequest, the lightest request the page can make: the tour sync's catalogue is asked for at every start.
  getBytes: (url, timeoutMs, ifNoneMatch, maxBytes) => requestBytes(relayed(url), { timeoutMs, ifNoneMatch, maxBytes, isAnswer: (header) => header(noAnswerHeader) === null }),
};
