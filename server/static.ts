// Files from disk: the built app, the server's own pictures and films, tour files and the simulated
// phone's pictures all go through `serveFile`. The registry's `send` gives the types, ETag and
// Last-Modified with conditional answers (304), HEAD and byte ranges (a request for several ranges
// gets the whole file); `compression` gzips text types. What is ours: which path is inside which
// folder, the caching rule for the build's hashed files, and the extra headers a caller asks for.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join, normalize, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import compression from 'compression';
import send from 'send';

/** A path inside `root` for a URL path (percent-decoded here), or null when it tries to leave it. */
export function fileInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const full = normalize(join(root, decoded));
  return full === root || full.startsWith(root + sep) ? full : null;
}

/**
 * The build names its assets `assets/<name>-<8-character hash>.<ext>`: such a name never changes
 * content, so it is cached for a year without asking again. Everything else is checked each time
 * (no-cache, answered 304 while its ETag holds).
 */
const hashedAsset = /\/assets\/[^/]+-[A-Za-z0-9_-]{8}\.[A-Za-z0-9]+$/;
export const longCaching = 'public, max-age=31536000, immutable';

export function cachingOf(file: string): string {
  return hashedAsset.test(file.split(sep).join('/')) ? longCaching : 'no-cache';
}

// Ranges are left alone: a gzipped slice would no longer be the bytes the range named.
const gzip = compression({ threshold: 512, filter: (request, response) => !request.headers.range && compression.filter(request, response) });

/**
 * Serves the file at `file`, an absolute path the caller has already checked (with `fileInside` or a
 * name rule of its own). A file that is gone answers 404 with nothing in it, as a phone's package read does.
 * `headers` are added to every answer (a policy, nosniff).
 */
export function serveFile(request: IncomingMessage, response: ServerResponse, file: string, headers: Readonly<Record<string, string>> = {}): void {
  // compression's typings are Express's; it only wraps write, end and writeHead of Node's own response.
  gzip(request as Parameters<typeof gzip>[0], response as Parameters<typeof gzip>[1], () => {
    // send takes a URL path and decodes it: the file URL's path is the file's name, encoded.
    send(request, pathToFileURL(file).pathname, { dotfiles: 'allow', index: false, cacheControl: false, etag: true, lastModified: true })
      .on('headers', (res: ServerResponse) => {
        res.setHeader('Cache-Control', cachingOf(file));
        for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
      })
      .on('error', (error: { status?: number }) => {
        if (response.headersSent) return void response.end();
        const status = error.status === 404 || error.status === undefined ? 404 : error.status;
        response.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-cache', ...headers });
        response.end();
      })
      .pipe(response);
  });
}
