// The simulated phone's file store: the pictures the image saver writes, kept under .simfs/ so they
// survive reloads. It takes and serves pictures only, as files of the phone and never as pages of the
// app's origin (an uploaded HTML file would run as the app).
import type { ServerResponse } from 'node:http';
import { existsSync, mkdirSync, statSync, writeFileSync } from 'node:fs';
import { basename, dirname, extname, relative, sep } from 'node:path';

/** The picture types the saver writes. */
export const simPictureTypes: Readonly<Record<string, string>> = { '.jpg': 'image/jpeg', '.jpeg': 'image/jpeg', '.png': 'image/png' };
/** Longest name of one file or folder, as most file systems allow. */
const maxNameLength = 255;

export interface SimFileAnswer {
  readonly status: number;
  readonly message: string;
}

const answer = (status: number, message: string): SimFileAnswer => ({ status, message });

/** Why a file cannot be stored at `file` (inside `root`), or null when it can. */
function putProblem(root: string, file: string): SimFileAnswer | null {
  if (!simPictureTypes[extname(file).toLowerCase()]) return answer(415, 'only pictures (.jpg, .jpeg, .png) are kept');
  const names = relative(root, file).split(sep);
  if (names.some((name) => name.length > maxNameLength)) return answer(400, `a name longer than ${maxNameLength} characters`);
  if (existsSync(file) && statSync(file).isDirectory()) return answer(409, `${basename(file)} is a folder`);
  for (let folder = dirname(file); folder.length > root.length; folder = dirname(folder)) {
    if (existsSync(folder) && !statSync(folder).isDirectory()) return answer(409, `${relative(root, folder)} is a file, not a folder`);
  }
  return null;
}

/** Stores a picture; the answer says what came of it. */
export function putSimFile(root: string, file: string, body: Buffer): SimFileAnswer {
  const problem = putProblem(root, file);
  if (problem) return problem;
  try {
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, body);
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    if (code === 'ENAMETOOLONG') return answer(400, 'the path is too long');
    if (code === 'EISDIR' || code === 'ENOTDIR' || code === 'EEXIST') return answer(409, 'the path runs into an existing file or folder');
    throw error;
  }
  return answer(201, 'stored');
}

/** The content type to serve a stored file with, or null when it is no picture the saver writes. */
export function simFileType(file: string): string | null {
  return simPictureTypes[extname(file).toLowerCase()] ?? null;
}

/** Headers of every answer of the file store: the browser never guesses another type, nor runs anything of one opened as a page. */
export const simFileHeaders = { 'X-Content-Type-Options': 'nosniff', 'Content-Security-Policy': "sandbox; default-src 'none'" } as const;

export function sendSimAnswer(response: ServerResponse, result: SimFileAnswer): void {
  const json = result.status < 300;
  response.writeHead(result.status, { 'Content-Type': json ? 'application/json' : 'text/plain; charset=utf-8', 'Cache-Control': 'no-cache', ...simFileHeaders });
  response.end(json ? '{"ok":true}' : result.message);
}
