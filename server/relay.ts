// The simulated phone's native HTTP layer: the page asks its own server at the relay's address, and the
// server makes the request to the content server for it, as a phone's native HTTP does outside the web
// view. So the content server needs no CORS headers, wherever it is. Only the server's own origin and
// the configured content server can be reached: the relay is no open proxy.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { nativeHttpPath, noAnswerHeader } from '../src/platform/sim/relay.ts';

export { nativeHttpPath };

/** The origin of the configured content server, or null when none is set (or it is no address). */
function contentOrigin(contentServerHost: string): string | null {
  if (!contentServerHost) return null;
  try {
    return new URL(contentServerHost).origin;
  } catch {
    console.error(`Content server host "${contentServerHost}" is no address; the relay reaches only this server.`);
    return null;
  }
}

/**
 * Where the relay sends a request for `target`, or null when it may not. Allowed are the configured
 * content server and this server itself. The page names this server by the address it was loaded from,
 * so a target of the request's own Host counts as this server, but it is then asked at the very socket
 * the request came in on: a Host header of the client's choosing never makes the relay reach another
 * port or machine.
 */
export function relayTarget(target: URL, request: IncomingMessage, contentServerHost: string): URL | null {
  if (target.origin === contentOrigin(contentServerHost)) return target;
  const host = request.headers.host;
  if (!host || target.protocol !== 'http:' || target.host !== new URL(`http://${host}`).host) return null;
  const address = (request.socket.localAddress ?? '127.0.0.1').replace(/^::ffff:/i, '');
  const own = address.includes(':') ? `[${address}]` : address;
  return new URL(target.pathname + target.search, `http://${own}:${request.socket.localPort}`);
}

function answer(response: ServerResponse, status: number, body: string | Buffer, headers: Record<string, string> = {}): void {
  if (response.destroyed || response.headersSent) return;
  response.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store', ...headers });
  response.end(body);
}

export async function relay(request: IncomingMessage, response: ServerResponse, url: URL, body: Buffer, contentServerHost: string): Promise<void> {
  let asked: URL;
  try {
    asked = new URL(url.searchParams.get('url') ?? '');
  } catch {
    answer(response, 400, 'url must be an absolute address');
    return;
  }
  let target: URL | null;
  try {
    target = relayTarget(asked, request, contentServerHost);
  } catch {
    target = null;
  }
  if (!target) {
    answer(response, 403, `the relay reaches only this server and the content server, not ${asked.origin}`);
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
