// A request body read up to a limit. A body over the limit is drained and dropped rather than the
// connection cut, so the client reads the refusal.
import type { IncomingMessage } from 'node:http';

export type LimitedBody = { readonly ok: true; readonly bytes: Buffer } | { readonly ok: false; readonly reason: 'too large' | 'aborted' };

export function readLimitedBody(request: IncomingMessage, limit: number): Promise<LimitedBody> {
  return new Promise((resolvePromise) => {
    const declared = Number(request.headers['content-length']);
    let size = 0;
    let over = Number.isFinite(declared) && declared > limit;
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) over = true;
      if (!over) chunks.push(chunk);
    });
    request.on('end', () => resolvePromise(over ? { ok: false, reason: 'too large' } : { ok: true, bytes: Buffer.concat(chunks) }));
    request.on('aborted', () => resolvePromise({ ok: false, reason: 'aborted' }));
    request.on('error', () => resolvePromise({ ok: false, reason: 'aborted' }));
  });
}
