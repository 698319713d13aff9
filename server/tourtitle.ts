// The title of a tour for the app's menu, kept beside its tour file as `.title` (one line of UTF-8) and
// offered in the tour catalogue. Written to a temporary file and renamed, as the editor's other writes.
import { randomBytes } from 'node:crypto';
import { existsSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { catalogueLimits } from '../src/tours/logic/synccatalogue.ts';
import { titleFileName } from './tourcatalogue.ts';

export type TitleResult = { readonly status: 200; readonly title: string } | { readonly status: 400 | 404; readonly error: string };

/** Keeps `body` ({"title": text}) as the tour's title; an empty title gives the tour back its given one. */
export function putTourTitle(root: string, folder: string, body: Uint8Array): TitleResult {
  const folderPath = join(root, folder);
  if (!existsSync(folderPath)) return { status: 404, error: 'Publish the tour first; then give it its title.' };
  let title: unknown;
  try {
    title = (JSON.parse(new TextDecoder().decode(body)) as { title?: unknown }).title;
  } catch {
    title = undefined;
  }
  if (typeof title !== 'string') return { status: 400, error: 'Send the title as {"title": text}.' };
  const text = title.replace(/\s+/g, ' ').trim();
  if (text.length > catalogueLimits.titleChars || /[\0-\x1f\x7f]/.test(text)) return { status: 400, error: `A title has at most ${catalogueLimits.titleChars} characters and no control characters.` };
  const path = join(folderPath, titleFileName);
  if (text === '') {
    rmSync(path, { force: true });
    return { status: 200, title: '' };
  }
  const temporary = join(folderPath, `.upload-${randomBytes(8).toString('hex')}.tmp`);
  try {
    writeFileSync(temporary, text + '\n');
    renameSync(temporary, path);
  } finally {
    rmSync(temporary, { force: true });
  }
  return { status: 200, title: text };
}
