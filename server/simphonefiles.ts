// The simulated phone's own files (the folder of synchronised tours): kept on disk under .simfs/phones/,
// one folder per phone (the browser, told apart by its cookie as the request log is), so they survive a
// restart of the app and tests side by side never share them. Each phone has a quota that tests set, as a
// full phone would refuse a write. Files are served as data of the phone, never as pages of this origin.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { createHash } from 'node:crypto';
import { copyFileSync, existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, extname, join } from 'node:path';
import { readBody } from './body.ts';
import { clientOf } from './requestlog.ts';
import { simPhoneFilesPath, simPhoneOpPath, type SimFileFailure, type SimFileOp } from '../src/platform/sim/phonefilesprotocol.ts';

export { simPhoneFilesPath };

/** What a phone may hold when no test said otherwise. */
const defaultQuota = 1024 * 1024 * 1024;
const maxNameLength = 255;
const maxDepth = 24;
const quotas = new Map<string, number>();

const served: Readonly<Record<string, string>> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.m4a': 'audio/mp4',
  '.mp3': 'audio/mpeg',
  '.aac': 'audio/aac',
  '.xml': 'text/plain; charset=utf-8',
  '.json': 'text/plain; charset=utf-8',
};
const headers = { 'X-Content-Type-Options': 'nosniff', 'Content-Security-Policy': "sandbox; default-src 'none'", 'Cache-Control': 'no-cache' } as const;

class FileFailure extends Error {
  constructor(
    readonly status: number,
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}
const notFound = (what: string) => new FileFailure(404, 1, `NOT_FOUND_ERR: ${what}`);

function phoneRoot(simFiles: string, request: IncomingMessage): string {
  const client = clientOf(request.headers.cookie);
  return join(simFiles, 'phones', createHash('sha256').update(client).digest('hex').slice(0, 24));
}

/** The path of a device address (a file: address or an absolute path) inside the phone's folder. */
function pathOf(root: string, address: unknown): string {
  if (typeof address !== 'string') throw new FileFailure(400, 5, 'no address');
  const path = address.startsWith('file://') ? address.slice('file://'.length) : address;
  const names = path.split('/').filter((name) => name !== '');
  if (!path.startsWith('/') || names.length === 0 || names.length > maxDepth || names.some((name) => name === '.' || name === '..' || name.length > maxNameLength || /[\0\\]/.test(name))) {
    throw new FileFailure(400, 5, `ENCODING_ERR: ${path}`);
  }
  return join(root, ...names);
}

function sizeOf(path: string): number {
  if (!existsSync(path)) return 0;
  const stats = statSync(path);
  if (!stats.isDirectory()) return stats.size;
  return readdirSync(path).reduce((sum, name) => sum + sizeOf(join(path, name)), 0);
}

/** Bytes each phone's files take: counted once from the disk, then kept up to date by every write and removal. */
const usage = new Map<string, number>();
const usedOf = (root: string) => usage.get(root) ?? usage.set(root, sizeOf(root)).get(root)!;
const grow = (root: string, bytes: number) => usage.set(root, usedOf(root) + bytes);

function freeOf(root: string, client: string): number {
  return Math.max(0, (quotas.get(client) ?? defaultQuota) - usedOf(root));
}

/** Checks that `bytes` replacing the file at `replacing` fit, and counts them; the write must follow. */
function takeSpace(root: string, client: string, bytes: number, replacing: string): void {
  const replaced = existsSync(replacing) && statSync(replacing).isFile() ? statSync(replacing).size : 0;
  if (bytes - replaced > freeOf(root, client)) throw new FileFailure(507, 10, 'QUOTA_EXCEEDED_ERR: no space left on the device');
  grow(root, bytes - replaced);
}

function parentsOf(path: string, root: string): void {
  for (let folder = dirname(path); folder.length > root.length; folder = dirname(folder)) {
    if (existsSync(folder) && !statSync(folder).isDirectory()) throw new FileFailure(409, 12, 'PATH_EXISTS_ERR: a file stands where a folder is needed');
  }
  mkdirSync(dirname(path), { recursive: true });
}

function operate(root: string, client: string, op: SimFileOp): unknown {
  switch (op.op) {
    case 'mkdir': {
      const path = pathOf(root, op.path);
      if (existsSync(path) && !statSync(path).isDirectory()) throw new FileFailure(409, 12, 'PATH_EXISTS_ERR: a file of that name');
      parentsOf(join(path, 'x'), root);
      return {};
    }
    case 'remove': {
      const path = pathOf(root, op.path);
      grow(root, -sizeOf(path));
      rmSync(path, { recursive: true, force: true });
      return {};
    }
    case 'rename': {
      const from = pathOf(root, op.path);
      const to = pathOf(root, op.to);
      if (!existsSync(from)) throw notFound(String(op.path));
      if (existsSync(to)) throw new FileFailure(409, 12, `PATH_EXISTS_ERR: ${String(op.to)}`);
      parentsOf(to, root);
      renameSync(from, to);
      return {};
    }
    case 'copy': {
      const from = pathOf(root, op.path);
      const to = pathOf(root, op.to);
      if (!existsSync(from) || !statSync(from).isFile()) throw notFound(String(op.path));
      parentsOf(to, root);
      takeSpace(root, client, statSync(from).size, to);
      copyFileSync(from, to);
      return {};
    }
    case 'list': {
      const path = pathOf(root, op.path);
      if (!existsSync(path) || !statSync(path).isDirectory()) throw notFound(String(op.path));
      return {
        entries: readdirSync(path, { withFileTypes: true }).map((entry) => ({
          name: entry.name,
          folder: entry.isDirectory(),
          size: entry.isDirectory() ? 0 : statSync(join(path, entry.name)).size,
        })),
      };
    }
    case 'read': {
      const path = pathOf(root, op.path);
      if (!existsSync(path) || !statSync(path).isFile()) throw notFound(String(op.path));
      return { text: readFileSync(path, 'utf8') };
    }
    case 'free':
      return { free: freeOf(root, client) };
    case 'quota':
      if (typeof op.bytes !== 'number' || !(op.bytes >= 0)) throw new FileFailure(400, 5, 'a quota is a number of bytes');
      quotas.set(client, op.bytes);
      return {};
  }
}

function sendJson(response: ServerResponse, status: number, body: unknown): void {
  response.writeHead(status, { 'Content-Type': 'application/json', ...headers });
  response.end(JSON.stringify(body));
}

/** Answers the phone's file requests; false when the request is none of them. */
export async function simPhoneFilesRequest(simFiles: string, request: IncomingMessage, response: ServerResponse, serveFile: (request: IncomingMessage, response: ServerResponse, file: string, headers: Readonly<Record<string, string>>) => void, maxBodyBytes: number): Promise<boolean> {
  const url = new URL(request.url ?? '/', 'http://localhost');
  const isOp = url.pathname === simPhoneOpPath;
  if (!isOp && !url.pathname.startsWith(simPhoneFilesPath)) return false;
  const root = phoneRoot(simFiles, request);
  const client = clientOf(request.headers.cookie);
  try {
    if (isOp) {
      // JSON only, as the fault switch: no form of another page can change a phone's files.
      if (request.method !== 'POST' || !/^application\/json\b/i.test(String(request.headers['content-type'] ?? ''))) throw new FileFailure(415, 5, 'send file operations as application/json');
      let op: SimFileOp;
      try {
        op = JSON.parse((await readBody(request, 64 * 1024)).toString('utf8')) as SimFileOp;
      } catch {
        throw new FileFailure(400, 5, 'not JSON');
      }
      sendJson(response, 200, operate(root, client, op) ?? {});
      return true;
    }
    let address: string;
    try {
      address = decodeURIComponent(url.pathname.slice(simPhoneFilesPath.length - 1));
    } catch {
      throw new FileFailure(400, 5, 'ENCODING_ERR: the address does not decode');
    }
    const path = pathOf(root, address);
    if (request.method === 'PUT') {
      // The whole body is read before anything is written, so a broken-off upload leaves no file.
      const body = await readBody(request, maxBodyBytes);
      if (existsSync(path) && statSync(path).isDirectory()) throw new FileFailure(409, 12, 'PATH_EXISTS_ERR: a folder of that name');
      parentsOf(path, root);
      takeSpace(root, client, body.length, path);
      writeFileSync(path, body);
      sendJson(response, 201, {});
      return true;
    }
    if (!existsSync(path) || !statSync(path).isFile()) throw notFound(url.pathname);
    const type = served[extname(path).toLowerCase()];
    if (!type) throw new FileFailure(415, 5, 'not a file the phone shows');
    serveFile(request, response, path, { ...headers, 'Content-Type': type });
  } catch (error) {
    if (!(error instanceof FileFailure)) throw error;
    // An operation's failure is its answer; a file asked for by its address is missing (or refused) by status.
    sendJson(response, isOp && error.status !== 415 ? 200 : error.status, { failure: { code: error.code, message: error.message } } satisfies SimFileFailure);
  }
  return true;
}
