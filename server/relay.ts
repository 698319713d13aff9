// The simulated phone's native HTTP layer: the page asks its own server at the relay's address, and the
// server makes the request to the content server for it, as a phone's native HTTP does outside the web
// view. So the content server needs no CORS headers, wherever it is. Only the server's own origin and
// the configured content server can be reached: the relay is no open proxy.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { nativeHttpPath, noAnswerHeader } from '../src/platform/sim/relay.ts';

export { nativeHttpPath };

/** The origins the relay may reach from a request that came in with this Host header. */
export function relayOrigins(host: string | undefined, contentServerHost: string): Set<string> {
  const origins = new Set<string>();
  if (host) origins.add(`http://${host}`);
  try {
    if (contentServerHost) origins.add(new URL(contentServerHost).origin);
  } catch {
    console.error(`Content server host "${contentServerHost}" is no address; the relay reaches only this server.`);
  }
  return origins;
}

function answer(response: ServerResponse, status: number, body: string | Buffer, headers: Record<string, string> = {}): void {
  if (response.destroyed || response.headersSent) return;
  response.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store', ...headers });
  response.end(body);
}

export async function relay(request: IncomingMessage, response: ServerResponse, url: URL, body: Buffer, contentServerHost: string): Promise<void> {
  let target: URL;
  try {
    target = new URL(url.searchParams.get('url') ?? '');
  } catch {
    answer(response, 400, 'url must be an absolute address');
    return;
  }
  if (!relayOrigins(request.headers.host, contentServerHost).has(target.origin)) {
    answer(response, 403, `the relay reaches only this server and the content server, not ${target.origin}`);
    return;
  }
  // The phone gives up after its time-out: then the request to the content server ends too.
  const controller = new AbortController();
  response.on('close', () => controller.abort());
  const headers: Record<string, string> = {};
  // The cookie tells the stand-in content server which test's log and faults a request belongs to.
  if (request.headers.cookie) headers['Cookie'] = request.headers.cookie;
  if (request.headers['content-type']) headers['Content-Type'] = request.headers['content-type'];
  // A phone asks whether a tour file changed by its ETag; the answer's ETag comes back to it.
  const ifNoneMatch = request.headers['if-none-match'];
  if (typeof ifNoneMatch === 'string') headers['If-None-Match'] = ifNoneMatch;
  const method = request.method === 'POST' ? 'POST' : 'GET';
  try {
    const upstream = await fetch(target, { method, headers, body: method === 'POST' ? new Uint8Array(body) : undefined, signal: controller.signal });
    // Bytes as they came: tour media are pictures and audio, not text.
    const bytes = Buffer.from(await upstream.arrayBuffer());
    const etag = upstream.headers.get('etag');
    answer(response, upstream.status, bytes, { 'Content-Type': upstream.headers.get('content-type') ?? 'text/plain; charset=utf-8', 'X-Content-Type-Options': 'nosniff', ...(etag ? { ETag: etag } : {}) });
  } catch (error) {
    answer(response, 502, error instanceof Error ? (error.cause instanceof Error ? error.cause.message : error.message) : String(error), { [noAnswerHeader]: '1' });
  }
}
