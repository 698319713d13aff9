// Reading a request's body with a byte limit. A body over the limit is read on and dropped, so the
// client gets its 413 answer instead of a reset connection.
import type { IncomingMessage, ServerResponse } from 'node:http';

export class BodyTooLarge extends Error {
  constructor(readonly limit: number) {
    super(`the body is larger than ${limit} bytes`);
  }
}

/** The whole body; rejects with BodyTooLarge once it passes `limit` bytes (the rest is drained). */
export function readBody(request: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolvePromise, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let over = false;
    request.on('data', (chunk: Buffer) => {
      if (over) return;
      size += chunk.length;
      if (size > limit) {
        over = true;
        chunks.length = 0;
        reject(new BodyTooLarge(limit));
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => {
      if (!over) resolvePromise(Buffer.concat(chunks));
    });
    request.on('error', reject);
  });
}

/** Answers 413 for a body over the limit and closes the connection once the client has sent the rest. */
export function refuseTooLarge(response: ServerResponse, error: BodyTooLarge): void {
  response.writeHead(413, { 'Content-Type': 'text/plain; charset=utf-8', Connection: 'close' });
  response.end(`Payload Too Large: ${error.message}`);
}
