// The app's Content-Security-Policy: put into the start document by the build and sent by the stand-in
// server with it. The app's markup calls its operations through `data-action` (core/actions.ts) and
// server fragments' handlers are translated into actions when they are read, so no inline handler may
// run (script-src-attr 'none'): one that slipped into the page would be refused, not run. Besides, the
// policy takes away what markup alone could do to the app: move its base address, embed plug-ins, frame
// other sites than the film host of the advent calendar, send forms elsewhere, and run script elements
// or `javascript:` addresses (both fall under script-src-elem) that are not the app's own files.

/** The policy for an app whose advent films come from `filmHost` (an address; only its origin counts). */
export function contentSecurityPolicy(filmHost: string): string {
  let filmOrigin = '';
  try {
    filmOrigin = new URL(filmHost).origin;
  } catch {
    // A film host that is no address frames nothing.
  }
  const frames = ["'self'", ...(filmOrigin && filmOrigin !== 'null' ? [filmOrigin] : [])];
  return [`base-uri 'self'`, `object-src 'none'`, `frame-src ${frames.join(' ')}`, `form-action 'self'`, `script-src-elem 'self'`, `script-src-attr 'none'`].join('; ');
}

/** The policy a start document carries in its meta element, or null. */
export function policyOfDocument(html: string): string | null {
  const meta = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i.exec(html);
  return meta ? meta[1]!.replace(/&#39;/g, "'").replace(/&quot;/g, '"').replace(/&amp;/g, '&') : null;
}
