// The simulated phone's HTTP slice: each request goes to the same-origin relay of the stand-in server,
// which makes it to the content server, wherever that is. So the page never asks another origin itself,
// and a content server that sends no CORS headers works as it does for the phone's native HTTP.
import type { HttpPlugin } from '../bridge.ts';
import { fetchBytes, fetchText, formBody } from '../fetchtext.ts';
import { nativeHttpPath, noAnswerHeader } from './relay.ts';

const relayed = (url: string) => `${nativeHttpPath}?url=${encodeURIComponent(new URL(url, location.href).href)}`;
const reached = (response: Response) => !response.headers.has(noAnswerHeader);

export const simHttp: HttpPlugin = {
  get: (url, timeoutMs) => fetchText(relayed(url), { method: 'GET', credentials: 'same-origin' }, timeoutMs, reached),
  postForm: (url, fields, timeoutMs) => fetchText(relayed(url), { method: 'POST', body: formBody(fields), credentials: 'same-origin' }, timeoutMs, reached),
  getBytes: (url, timeoutMs, ifNoneMatch) => fetchBytes(relayed(url), { method: 'GET', credentials: 'same-origin' }, timeoutMs, ifNoneMatch, reached),
};
