// The stand-in server's store of the simulated phone's files, on a loopback port of its own, so the
// contract runs the simulated phone's file slice against the server code that keeps its files.
import { createServer, request as httpRequest } from 'node:http';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { AddressInfo } from 'node:net';
import { simPhoneFilesRequest } from '../../../server/simphonefiles.ts';

let listening: Promise<number> | null = null;

function start(): Promise<number> {
  const root = mkdtempSync(join(tmpdir(), 'simphone-'));
  const server = createServer((request, response) => {
    void simPhoneFilesRequest(root, request, response, (_request, res, file, headers) => {
      res.writeHead(200, headers);
      res.end(readFileSync(file));
    }, 32 * 1024 * 1024).then((handled) => {
      if (!handled) response.writeHead(404).end();
    });
  });
  server.unref();
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve((server.address() as AddressInfo).port)));
}

/** The page's request to its own server, answered by the phone's store; `phone` tells phones apart. */
export async function phoneServerFetch(url: string, init: RequestInit | undefined, phone: string): Promise<Response> {
  const port = await (listening ??= start());
  const body = init?.body instanceof Blob ? Buffer.from(await init.body.arrayBuffer()) : init?.body ? Buffer.from(String(init.body)) : Buffer.alloc(0);
  const headers: Record<string, string> = { Cookie: `tarvelclient=${phone}`, ...(init?.headers as Record<string, string> | undefined) };
  return new Promise((resolve, reject) => {
    const request = httpRequest({ host: '127.0.0.1', port, path: url, method: init?.method ?? 'GET', headers }, (answer) => {
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('end', () => resolve(new Response(answer.statusCode === 304 ? null : Buffer.concat(chunks), { status: answer.statusCode ?? 500, headers: answer.headers as Record<string, string> })));
    });
    request.on('error', reject);
    request.end(body);
  });
}
