// Installing one tour of the catalogue: the files whose hash changed are fetched, the others copied
// from the copy the phone has (an installed version, or the app's own package), all into a staging
// folder; every size and hash is checked and the tour file goes through the one tour reader. Only then
// does the folder take its place, in one rename. Any failure leaves the installed tours as they were.
import { fileErrorCodes, type Bridge, type ConnectionKind, type PluginError } from '../../platform/bridge.ts';
import { contentOrigin } from '../../config.ts';
import { planDownload, toursPath, type CatalogueFile, type CatalogueTour } from '../logic/synccatalogue.ts';
import { loadFaults, tourSettingsOf } from '../logic/stationtable.ts';
import { parseTourText } from '../logic/tourtext.ts';
import { decodeTourBytes } from '../tourbytes.ts';
import { entryFileName, installedFolder, stagingFolder, versionFolderName, type InstalledTour } from './layout.ts';

/** What an update failed on; the menu says it in words. */
export type InstallProblem = 'broken' | 'hash' | 'refused' | 'full';

export type InstallResult = { readonly ok: true; readonly installed: InstalledTour } | { readonly ok: false; readonly problem: InstallProblem; readonly detail: string };

/** The copy of the tour the phone has: its file hashes and where each file can be copied from. */
export interface LocalCopy {
  readonly hashes: ReadonlyMap<string, string>;
  /** A device folder (an installed version), or null for the app's package folder `packageFolder`. */
  readonly deviceFolder: string | null;
  readonly packageFolder: string | null;
}

export interface InstallDevice {
  readonly files: Bridge['files'];
  readonly http: Bridge['http'];
  /** Reads a file of the app's own package as bytes; null when it cannot. */
  readonly readPackage: (path: string) => Promise<Uint8Array | null>;
  readonly connection: () => Promise<ConnectionKind>;
  /** Whether the visitor wants `bytes` downloaded now over mobile data. */
  readonly askMobile: (title: string, bytes: number) => Promise<boolean>;
}

/** A file may take this long to arrive: long enough for a picture over a slow mobile network. */
const fileTimeoutMs = 60_000;

class Failed extends Error {
  constructor(
    readonly problem: InstallProblem,
    detail: string,
  ) {
    super(detail);
  }
}

export function fileUrl(tour: Pick<CatalogueTour, 'folder'>, name: string): string {
  return `${contentOrigin()}${toursPath}${encodeURIComponent(tour.folder)}/${encodeURIComponent(name)}`;
}

export async function sha256Hex(bytes: Uint8Array): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes as Uint8Array<ArrayBuffer>));
  let hex = '';
  for (const byte of digest) hex += byte.toString(16).padStart(2, '0');
  return hex;
}

async function checked(file: CatalogueFile, bytes: Uint8Array, source: string): Promise<Uint8Array> {
  if (bytes.length !== file.size) throw new Failed('hash', `${file.name} from ${source} has ${bytes.length} bytes, not ${file.size}`);
  if ((await sha256Hex(bytes)) !== file.sha256) throw new Failed('hash', `${file.name} from ${source} does not have the hash the catalogue gives`);
  return bytes;
}

async function write(call: () => Promise<void>): Promise<void> {
  try {
    await call();
  } catch (error) {
    const failure = error as PluginError;
    throw new Failed(failure.code === fileErrorCodes.noSpace ? 'full' : 'broken', failure.message ?? String(error));
  }
}

/**
 * The tour file must be one the app opens: the same reader and load checks as the tour page, and bytes
 * that are UTF-8 (decoded strictly, as the validator does), so the installed file reads the same later.
 */
function checkTourFile(bytes: Uint8Array): void {
  const text = decodeTourBytes(bytes);
  if (text === null) throw new Failed('refused', 'the tour file is not UTF-8');
  const parsed = parseTourText(text.replace(/^\uFEFF/, ''));
  if (!parsed.ok) throw new Failed('refused', parsed.problem);
  const faults = loadFaults(parsed.model, tourSettingsOf(parsed.model));
  if (faults.length > 0) throw new Failed('refused', faults.map((fault) => fault.message).join('; '));
}

/** Bytes the installation needs on the device: every file of the new version. */
export const installBytes = (tour: CatalogueTour) => tour.files.reduce((sum, file) => sum + file.size, 0);

export async function installTour(device: InstallDevice, tour: CatalogueTour, copy: LocalCopy, onFile: (done: number, total: number) => void): Promise<InstallResult> {
  const staging = `${stagingFolder()}/${versionFolderName(tour)}`;
  const target = `${installedFolder()}/${versionFolderName(tour)}`;
  const plan = planDownload(tour, copy.hashes);
  const total = tour.files.length;
  let done = 0;
  try {
    const free = await device.files.freeSpace();
    if (free !== null && free < installBytes(tour)) throw new Failed('full', `${installBytes(tour)} bytes needed, ${free} free`);
    // What an earlier, broken-off attempt left is started afresh: none of it was checked as a whole.
    await write(() => device.files.remove(staging));
    await write(() => device.files.makeFolder(staging));
    for (const file of plan.keep) {
      if (copy.deviceFolder) await write(() => device.files.copy(`${copy.deviceFolder}/${file.name}`, `${staging}/${file.name}`));
      else {
        const bytes = await device.readPackage(`${copy.packageFolder}/${file.name}`);
        if (!bytes) throw new Failed('broken', `${file.name} could not be read from the app`);
        const ok = await checked(file, bytes, 'the app');
        await write(() => device.files.writeBytes(`${staging}/${file.name}`, ok));
      }
      onFile(++done, total);
    }
    for (const file of plan.fetch) {
      const answer = await device.http.getBytes(fileUrl(tour, file.name), fileTimeoutMs, undefined, file.size);
      if (!answer || answer.status !== 200) throw new Failed('broken', `${file.name}: ${answer ? `the server answered ${answer.status}` : 'no answer'}`);
      const ok = await checked(file, answer.bytes, 'the server');
      if (file.name === tour.file) checkTourFile(ok);
      await write(() => device.files.writeBytes(`${staging}/${file.name}`, ok));
      onFile(++done, total);
    }
    await write(() => device.files.writeBytes(`${staging}/${entryFileName}`, new TextEncoder().encode(JSON.stringify(tour))));
    await write(() => device.files.makeFolder(installedFolder()));
    await write(() => device.files.rename(staging, target));
    return { ok: true, installed: { entry: tour, address: target } };
  } catch (error) {
    await device.files.remove(staging).catch(() => {});
    if (error instanceof Failed) return { ok: false, problem: error.problem, detail: error.message };
    return { ok: false, problem: 'broken', detail: error instanceof Error ? error.message : String(error) };
  }
}
