// The stand-in server: serves the built app, the operator's content endpoints with sample content, the
// request log and fault switch for tests, and the simulated phone's picture files.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { existsSync, mkdirSync, readFileSync, statSync } from 'node:fs';
import { extname, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { appdirect, calendar, temperatures, type ContentAnswer } from './content/index.ts';
import { germanAnswer } from './content/de/translate.ts';
import { embedPage, embedPath, filmFilesPath, filmFolder } from './content/films.ts';
import { mediaBaseFor } from './content/markup.ts';
import { policyOfDocument } from '../src/csp.ts';
import { BodyTooLarge, readBody, refuseTooLarge } from './body.ts';
import { editorRequest, type EditorOptions } from './editor/index.ts';
import { faultOf, isJsonType } from './fault.ts';
import { nativeHttpPath, relay } from './relay.ts';
import { clearLog, clientNow, clientOf, logRequest, requestLog, setClock, setFault, takeFault } from './requestlog.ts';
import { putSimFile, sendSimAnswer, simFileHeaders, simFileType } from './simfs.ts';
import { fileInside, serveFile } from './static.ts';
import { webEditionAddress } from './webedition.ts';
import { toursRequest } from './tourcatalogue.ts';
import { simPhoneFilesRequest } from './simphonefiles.ts';

export interface ServerOptions {
  /** Folder of the built app. */
  readonly root: string;
  /** Folder for the simulated phone's picture files. */
  readonly simFiles: string;
  /** How long a "slow" fault hangs, ms. */
  readonly slowMs?: number;
  /** Folder of the tours the app loads and the editor writes; default EDITOR_TOUR_ROOT, else www/localsync. */
  readonly tourRoot?: string;
  /** Folder of the tour versions the editor keeps; default EDITOR_BACKUP_ROOT, else .tourbackups/ beside www/ (never served). */
  readonly backupRoot?: string;
  /** Largest request body taken, bytes (a 12-megapixel picture of the saver fits). */
  readonly maxBodyBytes?: number;
  /** The content server the app was built for, when not this server: the simulated phone's relay may reach it. */
  readonly contentServerHost?: string;
}

/**
 * The trailing slash matters: cutting this prefix off a path leaves the bare endpoint name that
 * content() compares.
 */
const contentPath = '/app2018/www/php/';
/** A fault switch is a few dozen bytes of JSON. */
const faultBodyBytes = 4096;
/** The content server's own pictures (news pictures), served from server/content/media. */
const mediaPath = '/app2018/www/media/';
/**
 * Resolved from this module's folder, so the directory the server is started in makes no
 * difference.
 */
const mediaRoot = resolve(import.meta.dirname, 'content', 'media');
/** The server's own files: the news pictures, and the posters and clips of the stand-in films. */
const serverFolders: readonly (readonly [path: string, folder: string])[] = [
  [mediaPath, mediaRoot],
  [filmFilesPath, filmFolder],
];

/** An endpoint's answer; `request` given: gzipped when the browser takes it. */
function send(response: ServerResponse, status: number, type: string, body: string | Buffer, request?: IncomingMessage): void {
  const data = typeof body === 'string' ? Buffer.from(body) : body;
  const gzip = request && /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? '')) && data.length > 512;
  const headers: Record<string, string> = { 'Content-Type': type, 'Cache-Control': 'no-cache' };
  if (gzip) headers['Content-Encoding'] = 'gzip';
  if (request) headers['Vary'] = 'Accept-Encoding';
  response.writeHead(status, headers);
  response.end(gzip ? gzipSync(data) : data);
}

/** A document of the app carries the policy of its meta element as a header too. */
function documentHeaders(file: string): Record<string, string> {
  if (extname(file).toLowerCase() !== '.html') return {};
  // Read from the file on each request, so the header follows the document after a new build.
  const policy = policyOfDocument(readFileSync(file, 'utf8'));
  return policy ? { 'Content-Security-Policy': policy } : {};
}

/** A body sent as application/json, which no web page of another site can send without asking. */
function isJson(request: IncomingMessage): boolean {
  return isJsonType(request.headers['content-type']);
}

function garbage(): ContentAnswer {
  // The status stays 200 on purpose of the fault: the client's status check passes and the broken
  // markup reaches whatever reads the body.
  return { status: 200, type: 'text/html; charset=utf-8', body: '\u0000<<%%garbage]]>\u00ff not a fragment <div class=' };
}

async function content(request: IncomingMessage, response: ServerResponse, url: URL, body: string, slowMs: number): Promise<void> {
  const client = clientOf(request.headers.cookie);
  logRequest(client, { method: request.method ?? 'GET', url: url.pathname + url.search, body });
  const fault = takeFault(client, url.pathname + url.search);
  if (fault?.mode === 'slow') await new Promise((r) => setTimeout(r, fault.hangMs ?? slowMs));
  if (fault?.mode === 'fail') {
    send(response, 500, 'text/plain; charset=utf-8', 'Internal Server Error');
    return;
  }
  const form = request.method === 'POST' ? new URLSearchParams(body) : null;
  const endpoint = url.pathname.slice(contentPath.length);
  let answer: ContentAnswer;
  const now = clientNow(client);
  if (endpoint === 'appdirect2018.php') answer = appdirect(url.searchParams, form, { now, mediaBase: mediaBaseFor(request.headers.host) });
  else if (endpoint === 'calendarinclude.php') answer = calendar(url.searchParams);
  else if (endpoint === 'gettemperatureApp.php') answer = temperatures(now);
  else answer = { status: 404, type: 'text/plain; charset=utf-8', body: 'Not found' };
  // The German edition asks with language=d and gets the same content in German.
  if (url.searchParams.get('language') === 'd') answer = germanAnswer(answer);
  if (fault?.mode === 'garbage') answer = garbage();
  if (!response.destroyed) send(response, answer.status, answer.type, answer.body, request);
}

async function handle(options: Required<Omit<ServerOptions, 'tourRoot' | 'backupRoot'>>, request: IncomingMessage, response: ServerResponse): Promise<void> {
  const url = new URL(request.url ?? '/', 'http://localhost');
  const method = request.method ?? 'GET';
  const client = clientOf(request.headers.cookie);

  if (url.pathname === nativeHttpPath) {
    await relay(request, response, url, method === 'POST' ? await readBody(request, options.maxBodyBytes) : Buffer.alloc(0), options.contentServerHost);
    return;
  }
  if (url.pathname.startsWith(contentPath)) {
    const body = method === 'POST' ? (await readBody(request, options.maxBodyBytes)).toString('utf8') : '';
    await content(request, response, url, body, options.slowMs);
    return;
  }
  const folder = serverFolders.find(([path]) => url.pathname.startsWith(path));
  if (folder) {
    const file = fileInside(folder[1], url.pathname.slice(folder[0].length - 1));
    if (file && existsSync(file) && statSync(file).isFile()) serveFile(request, response, file);
    else send(response, 404, 'text/plain; charset=utf-8', 'Not found');
    return;
  }
  if (url.pathname.startsWith(embedPath) && (method === 'GET' || method === 'HEAD')) {
    // The film player's embed page, at its own path: the simulated phone sends the player's frames here.
    const answer = embedPage(url.pathname.slice(embedPath.length));
    send(response, answer.status, 'text/html; charset=utf-8', answer.body, request);
    return;
  }
  if (url.pathname === '/__log') {
    send(response, 200, 'application/json', JSON.stringify(requestLog(client)));
    return;
  }
  if (url.pathname === '/__log/clear' && method === 'POST') {
    // JSON only, as for faults: a form or a no-cors request of some web page cannot send it.
    if (!isJson(request)) {
      send(response, 415, 'application/json', '{"error":"send the request as application/json"}');
      return;
    }
    clearLog(client);
    send(response, 200, 'application/json', '{"ok":true}');
    return;
  }
  if (url.pathname === '/__fault' && method === 'POST') {
    const fault = faultOf(request.headers['content-type'], await readBody(request, faultBodyBytes));
    if ('error' in fault) {
      send(response, fault.status, 'application/json', JSON.stringify({ error: fault.error }));
      return;
    }
    setFault(client, fault.times, fault.fault);
    send(response, 200, 'application/json', '{"ok":true}');
    return;
  }
  if (url.pathname === '/__clock' && method === 'POST') {
    // JSON only, as for faults: a form of some web page cannot set a tester's clock.
    if (!isJson(request)) {
      send(response, 415, 'application/json', '{"error":"send the clock as application/json"}');
      return;
    }
    let parsed: { now?: unknown };
    try {
      parsed = JSON.parse((await readBody(request, faultBodyBytes)).toString('utf8')) as typeof parsed;
    } catch {
      parsed = {};
    }
    const now = typeof parsed.now === 'string' ? new Date(parsed.now) : parsed.now === null ? null : undefined;
    if (now === undefined || (now && Number.isNaN(now.getTime()))) {
      send(response, 400, 'application/json', '{"error":"expected {now: date text | null}"}');
      return;
    }
    setClock(client, now);
    send(response, 200, 'application/json', '{"ok":true}');
    return;
  }
  if (url.pathname.startsWith('/__simfs/')) {
    const file = fileInside(options.simFiles, url.pathname.slice('/__simfs'.length));
    if (!file) {
      send(response, 400, 'text/plain', 'bad path');
      return;
    }
    if (method === 'PUT') {
      sendSimAnswer(response, putSimFile(options.simFiles, file, await readBody(request, options.maxBodyBytes)));
      return;
    }
    if (!existsSync(file) || !statSync(file).isFile()) sendSimAnswer(response, { status: 404, message: 'Not found' });
    else if (!simFileType(file)) sendSimAnswer(response, { status: 415, message: 'only pictures are served' });
    else serveFile(request, response, file, simFileHeaders);
    return;
  }
  if (method !== 'GET' && method !== 'HEAD') {
    send(response, 405, 'text/plain', 'Method not allowed');
    return;
  }
  // The German edition's build lies in de/ beside the English one; its relative addresses need the slash.
  if (url.pathname === '/de') {
    response.writeHead(308, { Location: '/de/' + url.search });
    response.end();
    return;
  }
  const file = fileInside(options.root, url.pathname === '/' || url.pathname === '/de/' ? `${url.pathname}index.html` : url.pathname);
  if (file && existsSync(file) && statSync(file).isFile()) {
    serveFile(request, response, file, documentHeaders(file));
    return;
  }
  // A file missing from the app's package answers with nothing, as a phone's package read does.
  send(response, 404, 'text/plain; charset=utf-8', '');
}

export function createAppServer(options: ServerOptions): Server {
  const resolved: Required<Omit<ServerOptions, 'tourRoot' | 'backupRoot'>> = {
    slowMs: 30000,
    maxBodyBytes: 32 * 1024 * 1024,
    contentServerHost: '',
    ...options,
    root: resolve(options.root),
    simFiles: resolve(options.simFiles),
  };
  mkdirSync(resolved.simFiles, { recursive: true });
  const tourRoot = resolve(options.tourRoot ?? process.env['EDITOR_TOUR_ROOT'] ?? resolve(import.meta.dirname, '..', 'www', 'localsync'));
  const backupRoot = resolve(options.backupRoot ?? process.env['EDITOR_BACKUP_ROOT'] ?? resolve(import.meta.dirname, '..', '.tourbackups'));
  const editor: EditorOptions = { tourRoot, backupRoot, appRoot: resolved.root, token: process.env['EDITOR_TOKEN'] };
  return createServer((request, response) => {
    const web = webEditionAddress(request.url ?? '/');
    if ('redirect' in web) {
      response.writeHead(308, { Location: web.redirect });
      response.end();
      return;
    }
    request.url = web.url;
    (async () => (await editorRequest(editor, request, response)) || (await toursRequest(tourRoot, request, response, serveFile, resolved.slowMs)) ||
      (await simPhoneFilesRequest(resolved.simFiles, request, response, serveFile, resolved.maxBodyBytes)) || (await handle(resolved, request, response)))().catch((error: unknown) => {
      if (error instanceof BodyTooLarge && !response.headersSent) {
        refuseTooLarge(response, error);
        return;
      }
      console.error('Request failed:', request.url, error);
      if (!response.headersSent) send(response, 500, 'text/plain', 'Internal Server Error');
      else response.end();
    });
  });
}
