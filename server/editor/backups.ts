// The versions of a tour kept before each publish, outside the tour root (which the app's server
// serves) and outside git: `<backup root>/<folder>/<id>.xml`, the id the time it was kept and the
// start of its version, so that names sort by age. Only the newest few of each tour are kept.
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** Versions kept of each tour; older ones are removed as a new one is kept. */
export const keptVersions = 10;

const backupId = /^\d{8}T\d{9}Z-[0-9a-f]{8}$/;

export interface KeptVersion {
  readonly id: string;
  /** When it was kept (ISO time). */
  readonly savedAt: string;
  readonly bytes: number;
}

export function isBackupId(id: string | null | undefined): id is string {
  return typeof id === 'string' && backupId.test(id);
}

function stamp(date: Date): string {
  return date.toISOString().replace(/[-:.]/g, '');
}

function savedAtOf(id: string): string {
  const s = id.slice(0, 19);
  return `${s.slice(0, 4)}-${s.slice(4, 6)}-${s.slice(6, 8)}T${s.slice(9, 11)}:${s.slice(11, 13)}:${s.slice(13, 15)}.${s.slice(15, 18)}Z`;
}

function idsOf(folderPath: string): string[] {
  if (!existsSync(folderPath)) return [];
  return readdirSync(folderPath)
    .filter((name) => name.endsWith('.xml') && isBackupId(name.slice(0, -4)))
    .map((name) => name.slice(0, -4))
    .sort()
    .reverse();
}

/** Keeps `bytes` (of `version`) as the newest version of `folder`, and removes versions beyond the kept number. */
export function keepVersion(backupRoot: string, folder: string, bytes: Uint8Array, version: string, now = new Date()): void {
  const folderPath = join(backupRoot, folder);
  mkdirSync(folderPath, { recursive: true });
  writeFileSync(join(folderPath, `${stamp(now)}-${version.slice(0, 8)}.xml`), bytes);
  for (const old of idsOf(folderPath).slice(keptVersions)) rmSync(join(folderPath, `${old}.xml`), { force: true });
}

/** The kept versions of a tour, newest first. */
export function keptVersionsOf(backupRoot: string, folder: string): KeptVersion[] {
  const folderPath = join(backupRoot, folder);
  return idsOf(folderPath).map((id) => ({ id, savedAt: savedAtOf(id), bytes: statSync(join(folderPath, `${id}.xml`)).size }));
}

/** The bytes of one kept version, or null when it is not kept (any more). */
export function readKeptVersion(backupRoot: string, folder: string, id: string): Buffer | null {
  const path = join(backupRoot, folder, `${id}.xml`);
  return isBackupId(id) && existsSync(path) ? readFileSync(path) : null;
}
