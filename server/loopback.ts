// What counts as "this computer" for a request. The peer address alone is not enough: a page of any
// web site whose name is made to resolve to 127.0.0.1 (DNS rebinding) talks to us over loopback too,
// but its requests carry its own name in Host (and Origin), never a loopback one.
import type { IncomingMessage } from 'node:http';

export function isLoopbackAddress(address: string | undefined): boolean {
  if (address === undefined) return false;
  const v4 = address.replace(/^::ffff:/i, '');
  return address === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(v4);
}

/** The host part of a Host header value ("localhost:8080", "[::1]:80"), lower-case, or null when it is malformed. */
export function hostNameOf(host: string): string | null {
  const match = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::\d{1,5})?$/i.exec(host.trim());
  return match ? match[1]!.toLowerCase() : null;
}

/** A Host header that names this computer: localhost (and names under .localhost), 127.x.x.x or [::1]. */
export function isLoopbackHost(host: string | undefined): boolean {
  const name = host === undefined ? null : hostNameOf(host);
  if (name === null) return false;
  if (name === 'localhost' || name.endsWith('.localhost')) return true;
  return name.startsWith('[') ? name === '[::1]' : isLoopbackAddress(name);
}

/**
 * A request from this computer to this computer by a loopback name: the peer is loopback, Host names
 * loopback, and an Origin, when the browser sends one, is this very host (no other site's page).
 */
export function isLocalRequest(request: IncomingMessage): boolean {
  const host = request.headers.host;
  if (!isLoopbackAddress(request.socket.remoteAddress) || !isLoopbackHost(host)) return false;
  const origin = request.headers.origin;
  if (origin === undefined) return true;
  try {
    return new URL(origin).host === new URL(`http://${host}`).host;
  } catch {
    return false;
  }
}
