// The tour folders on disk: listing, reading with a version, publishing a checked tour and saving
// media. Every write goes to a temporary file in the same folder first and is renamed into place, so a
// failure leaves the old file whole; the tour file before a publish is kept among the tour's versions
// (backups.ts), outside the tour root. Symbolic links inside the tour root are never followed, neither
// read nor written through: a link could lead anywhere on the disk.
import { createHash, randomBytes } from 'node:crypto';
import { existsSync, lstatSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { checkTourBytes } from '../../tools/validate-tour.ts';
import { keepVersion } from './backups.ts';
import { readTourDoc } from '../../src/editor/logic/tourdoc.ts';
import { checkEditedTour } from '../../src/editor/logic/editorchecks.ts';
import { publishFaultsApart } from './checkapart.ts';

export interface StoredTour {
  readonly file: string;
  readonly bytes: Buffer;
  readonly version: string;
}

export function versionOf(bytes: Uint8Array): string {
  return createHash('sha256').update(bytes).digest('hex').slice(0, 32);
}

/** Whether something at `path` is a symbolic link (a missing path is none). */
export function isLink(path: string): boolean {
  return lstatSync(path, { throwIfNoEntry: false })?.isSymbolicLink() === true;
}

/** Whether `path`, below `root`, is a plain file reached through plain folders (no link on the way). */
export function isPlainFile(root: string, path: string): boolean {
  const names = relative(root, path).split(sep);
  if (names[0] === '..' || names[0] === '') return false;
  let at = root;
  for (const [index, name] of names.entries()) {
    at = join(at, name);
    const stats = lstatSync(at, { throwIfNoEntry: false });
    if (!stats || (index === names.length - 1 ? !stats.isFile() : !stats.isDirectory())) return false;
  }
  return true;
}

/** The tour file of a folder: its one `.xml` file (a plain folder and file, not links). */
export function tourFileOf(folderPath: string): string | null {
  if (lstatSync(folderPath, { throwIfNoEntry: false })?.isDirectory() !== true) return null;
  return (
    readdirSync(folderPath, { withFileTypes: true })
      .filter((entry) => entry.isFile() && entry.name.endsWith('.xml'))
      .map((entry) => entry.name)
      .sort()[0] ?? null
  );
}

export function readTour(folderPath: string): StoredTour | null {
  const file = tourFileOf(folderPath);
  if (!file) return null;
  const bytes = readFileSync(join(folderPath, file));
  return { file, bytes, version: versionOf(bytes) };
}

/** The media files of a folder: every plain file but tour files and their copies. */
export function mediaOf(folderPath: string): string[] {
  if (lstatSync(folderPath, { throwIfNoEntry: false })?.isDirectory() !== true) return [];
  return readdirSync(folderPath, { withFileTypes: true })
    .filter((entry) => entry.isFile() && !/\.xml(\.bak)?$/.test(entry.name) && !entry.name.startsWith('.'))
    .map((entry) => entry.name)
    .sort();
}

/** Folders under the tour root that hold a tour file. */
export function tourFolders(root: string): string[] {
  if (!existsSync(root)) return [];
  return readdirSync(root, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && tourFileOf(join(root, entry.name)) !== null)
    .map((entry) => entry.name)
    .sort();
}

function writeAtomically(path: string, folderPath: string, bytes: Uint8Array): void {
  const temporary = join(folderPath, `.upload-${randomBytes(8).toString('hex')}.tmp`);
  try {
    writeFileSync(temporary, bytes);
    renameSync(temporary, path);
  } catch (error) {
    rmSync(temporary, { force: true });
    throw error;
  }
}

export type PublishResult =
  | { readonly status: 200 | 201; readonly version: string }
  | { readonly status: 503; readonly error: string }
  | { readonly status: 409 | 412 | 428; readonly error: string }
  | { readonly status: 422; readonly faults: readonly string[] };

export const changedElsewhere = 'This tour was changed elsewhere since you opened it';
export const linkedFolder = (folder: string) => `The tour folder "${folder}" is a link; the editor follows no links.`;

/** The faults that keep a tour from being published: the tour check's and the editor's blocking ones. */
export function publishFaults(bytes: Uint8Array, media: ReadonlySet<string>): string[] {
  const mediaExists = (name: string) => media.has(name);
  const checked = checkTourBytes(bytes, mediaExists);
  if (checked.faults.length > 0) return checked.faults.map((fault) => (fault.line > 0 ? `line ${fault.line}: ${fault.message}` : fault.message));
  const read = readTourDoc(new TextDecoder().decode(bytes));
  if (!read.ok) return [read.problem];
  return checkEditedTour(read.doc, mediaExists)
    .filter((fault) => fault.blocking)
    .map((fault) => fault.message);
}

/** Whether the tour on disk is the version `wanted` names ("*": there is none yet). */
function isVersion(current: StoredTour | null, wanted: string): boolean {
  return wanted === '*' ? current === null : current !== null && current.version === wanted;
}

/**
 * Publishes a tour's bytes into its folder when `ifMatch` names the version on disk ("*": only when the
 * folder has no tour yet). The checks run apart (`check`); the version is compared again after them,
 * and from there to the rename nothing waits, so of two publishes of one version only one lands.
 */
export async function publishTour(root: string, backupRoot: string, folder: string, bytes: Uint8Array, ifMatch: string | undefined, check = publishFaultsApart): Promise<PublishResult> {
  if (ifMatch === undefined || ifMatch === '') return { status: 428, error: 'Publishing needs the version the tour was opened at (If-Match).' };
  const folderPath = join(root, folder);
  if (isLink(folderPath)) return { status: 409, error: linkedFolder(folder) };
  const wanted = ifMatch.trim().replace(/^W\//, '').replace(/^"|"$/g, '');
  if (!isVersion(readTour(folderPath), wanted)) return { status: 412, error: changedElsewhere };
  const checked = await check(bytes, new Set(mediaOf(folderPath)));
  if (!checked.ok) return { status: checked.status, error: checked.error };
  if (checked.faults.length > 0) return { status: 422, faults: checked.faults };
  const current = readTour(folderPath);
  if (!isVersion(current, wanted)) return { status: 412, error: changedElsewhere };
  mkdirSync(folderPath, { recursive: true });
  const file = current?.file ?? `${folder}.xml`;
  const path = join(folderPath, file);
  if (current) keepVersion(backupRoot, folder, current.bytes, current.version);
  writeAtomically(path, folderPath, bytes);
  return { status: current ? 200 : 201, version: versionOf(bytes) };
}

/** Saves an uploaded media file (already checked) into the folder, which is made when new. */
export function saveMedia(root: string, folder: string, name: string, bytes: Uint8Array): void {
  const folderPath = join(root, folder);
  mkdirSync(folderPath, { recursive: true });
  writeAtomically(join(folderPath, name), folderPath, bytes);
}
