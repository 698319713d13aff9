// A run of the tour sync that reads the kept catalogue: every tour whose version the phone lacks is
// installed, and tours no longer offered leave the menu (their files once no tour page shows them).
// start.ts comes here when there is no note of a settled run or the catalogue changed since.
import { bridge } from '../../platform/bridge.ts';
import { edition } from '../../core/edition.ts';
import { getBytes, requestTimeoutMs } from '../../core/http.ts';
import { builtInTours, setSyncedTours, type TourEntry } from '../catalogue.ts';
import { planDownload, readCatalogue, type Catalogue, type CatalogueTour } from '../logic/synccatalogue.ts';
import { fetchCatalogue, type CatalogueAnswer } from './cataloguerequest.ts';
import builtInFiles from './builtinfiles.json';
import { installTour, type InstallDevice, type LocalCopy } from './download.ts';
import { askMobileDownload, mobileAskBytes } from './mobiledata.ts';
import { entryFileName, installedTours, storeCatalogue, storedCatalogue, versionFolderName, type InstalledTour } from './layout.ts';
import { forgetSettledRun, keepSettledRun } from './settled.ts';
import { setSyncStatus, syncStatus } from './status.ts';
import { openTour } from '../session.ts';

/** Updates the visitor put off on mobile data, by tour and version. */
const declined = new Set<string>();
const builtIn = builtInFiles as Readonly<Record<string, Readonly<Record<string, string>>>>;

const builtInOf = (folder: string) => builtInTours.find((tour) => tour.folder === `localsync/${folder}`);

/** A file of the app's own package, as it is now (a copy source for unchanged files), or null. */
async function readPackage(path: string): Promise<Uint8Array | null> {
  const answer = await getBytes(path, requestTimeoutMs, 'no-store');
  return answer && answer.status >= 200 && answer.status < 300 ? answer.bytes : null;
}

const defaultDevice = (): InstallDevice => ({ files: bridge.files, http: bridge.http, readPackage, connection: () => bridge.network.connection(), askMobile: askMobileDownload });

/** Whether the published tour is the one the app ships, title and every file alike. */
function isBuiltInAsShipped(tour: CatalogueTour): boolean {
  const shipped = builtIn[tour.folder];
  const given = builtInOf(tour.folder);
  if (!shipped || !given || given.title.trim() !== tour.title) return false;
  return tour.files.length === Object.keys(shipped).length && tour.files.every((file) => shipped[file.name] === file.sha256);
}

/** The catalogue's tours that are the app's own as shipped: the built-in tour serves them. */
const shippedIn = (catalogue: Catalogue | null): ReadonlySet<CatalogueTour> => new Set(catalogue?.tours.filter(isBuiltInAsShipped));

/** Where the unchanged files of a new version come from: an installed version, else the app's own copy. */
function localCopyOf(tour: CatalogueTour, installed: readonly InstalledTour[]): LocalCopy {
  const older = installed.find((copy) => copy.entry.folder === tour.folder);
  if (older) return { hashes: new Map(older.entry.files.map((file) => [file.name, file.sha256])), deviceFolder: older.address, packageFolder: null };
  const shipped = builtIn[tour.folder];
  const given = builtInOf(tour.folder);
  if (shipped && given) return { hashes: new Map(Object.entries(shipped)), deviceFolder: null, packageFolder: given.folder };
  return { hashes: new Map(), deviceFolder: null, packageFolder: null };
}

/**
 * The synchronised tours the menu lists: per tour of the catalogue, the installed version it names, or
 * while that is not complete, the version installed before (still in use). Without a catalogue yet,
 * whatever is installed. A tour offered as the app ships it lists no copy: the built-in one is that
 * version, and a copy installed before is stale (it goes as a tour no longer offered does).
 */
export function toursToList(catalogue: Catalogue | null, installed: readonly InstalledTour[], asShipped: ReadonlySet<CatalogueTour>): TourEntry[] {
  const entry = (copy: InstalledTour, title: string): TourEntry => ({ title, folder: copy.address, foldertyp: 'sync', filename: `${copy.address}/${copy.entry.file}`, key: copy.entry.folder });
  if (!catalogue) return installed.map((copy) => entry(copy, copy.entry.title));
  const listed: TourEntry[] = [];
  for (const tour of catalogue.tours) {
    if (asShipped.has(tour)) continue;
    const copy = installed.find((c) => c.entry.folder === tour.folder && c.entry.version === tour.version) ?? installed.find((c) => c.entry.folder === tour.folder);
    if (copy) listed.push(entry(copy, tour.title));
  }
  return listed;
}

/** The catalogue's tours for this edition's visitors: the German edition takes the German tours, the English the English. */
function ofThisEdition(catalogue: Catalogue | null): Catalogue | null {
  return catalogue && { tours: catalogue.tours.filter((tour) => tour.language === edition) };
}

const isInstalled = (tour: CatalogueTour, installed: readonly InstalledTour[]) => installed.some((copy) => copy.entry.folder === tour.folder && copy.entry.version === tour.version);

/** Whether two lists of installed tours name the same versions. */
const sameVersions = (a: readonly InstalledTour[], b: readonly InstalledTour[]) => a.length === b.length && a.every((copy) => isInstalled(copy.entry, b));

/** A run that reads the kept catalogue and, unless given the server's answer, asks with its ETag. */
export async function syncWith(device: InstallDevice = defaultDevice(), answer?: CatalogueAnswer): Promise<void> {
  const stored = await storedCatalogue(device.files);
  // From here on the kept file or the tour folders may change: the note of a settled run goes first.
  forgetSettledRun();
  // The tours installed as the kept catalogue lists them spare reading every tour's folder on a start
  // with nothing to do; before anything is installed or removed, the folders themselves are read.
  let installed = stored?.installed ?? (await installedTours(device.files));
  let readFromFolders = !stored?.installed;
  const readFolders = async () => {
    if (readFromFolders) return;
    installed = await installedTours(device.files);
    readFromFolders = true;
  };
  setSyncedTours(toursToList(stored?.catalogue ?? null, installed, shippedIn(stored?.catalogue ?? null)));

  // Offline the HTTP slice answers nothing (on the simulated phone without asking): the tours stay.
  const fetched = answer === undefined ? await fetchCatalogue(stored?.etag ?? null) : answer;
  let catalogue = ofThisEdition(stored?.catalogue ?? null);
  let kept = stored && { text: stored.text, etag: stored.etag };
  if (fetched === 'unreadable' || (typeof fetched === 'object' && fetched !== null && !readCatalogue(fetched.text))) {
    setSyncStatus({ kind: 'failed', title: '', problem: 'catalogue' });
    return;
  }
  if (typeof fetched === 'object' && fetched !== null) {
    catalogue = ofThisEdition(readCatalogue(fetched.text));
    kept = { text: fetched.text, etag: fetched.etag };
    await storeCatalogue(fetched.text, fetched.etag, device.files).catch((error: unknown) => console.warn('The tour catalogue could not be kept:', error));
  }
  // No network: the tours the phone has stay as they are.
  if (!catalogue || !kept) return;

  // Each tour's files are compared with the app's own once per run.
  const asShipped = shippedIn(catalogue);
  if (catalogue.tours.some((tour) => !isInstalled(tour, installed) && !asShipped.has(tour))) await readFolders();
  for (const tour of catalogue.tours) {
    if (isInstalled(tour, installed) || asShipped.has(tour)) continue;
    const copy = localCopyOf(tour, installed);
    const bytes = planDownload(tour, copy.hashes).bytes;
    if (bytes > mobileAskBytes && (await device.connection()) === 'mobile' && (declined.has(versionFolderName(tour)) || !(await device.askMobile(tour.title, bytes)))) {
      // Asked once per start: "Later" holds until the app starts again (or Wi-Fi comes).
      declined.add(versionFolderName(tour));
      setSyncStatus({ kind: 'waiting', title: tour.title, bytes });
      continue;
    }
    setSyncStatus({ kind: 'downloading', title: tour.title, done: 0, total: tour.files.length });
    const result = await installTour(device, tour, copy, (done, total) => setSyncStatus({ kind: 'downloading', title: tour.title, done, total }));
    if (!result.ok) {
      console.warn(`The tour "${tour.title}" could not be updated (${result.problem}): ${result.detail}`);
      setSyncStatus({ kind: 'failed', title: tour.title, problem: result.problem });
      continue;
    }
    installed = [...installed, result.installed];
    setSyncedTours(toursToList(catalogue, installed, asShipped));
  }

  // What the catalogue no longer names, or names as the app ships it, goes unless a tour page may still show it.
  const wanted = new Set(catalogue.tours.filter((tour) => !asShipped.has(tour)).map(versionFolderName));
  const removable = () => {
    const listed = new Set(toursToList(catalogue, installed, asShipped).map((tour) => tour.folder));
    return installed.filter((copy) => !wanted.has(versionFolderName(copy.entry)) && !listed.has(copy.address) && copy.address !== openTour().folder);
  };
  let gone = removable();
  if (gone.length > 0 && !readFromFolders) {
    await readFolders();
    gone = removable();
  }
  for (const copy of gone) {
    try {
      // Its entry goes first: a folder without one is no tour, whatever of it is left.
      await device.files.remove(`${copy.address}/${entryFileName}`);
      await device.files.remove(copy.address);
      installed = installed.filter((other) => other !== copy);
    } catch (error) {
      console.warn('An old tour could not be removed:', error);
    }
  }
  setSyncedTours(toursToList(catalogue, installed, asShipped));
  if (syncStatus().kind === 'downloading') setSyncStatus({ kind: 'idle' });
  // The kept catalogue lists the tours installed now, for the next start.
  if (typeof fetched === 'object' || !stored?.installed || !sameVersions(stored.installed, installed)) {
    const written = await storeCatalogue(kept.text, kept.etag, device.files, installed).then(
      () => true,
      (error: unknown) => void console.warn('The tour catalogue could not be kept:', error),
    );
    if (!written) return;
  }
  // Nothing left to do for this catalogue: every tour of it in place, no other version left behind.
  const settledNow = catalogue.tours.every((tour) => asShipped.has(tour) || isInstalled(tour, installed)) && installed.length === wanted.size;
  if (settledNow && kept.etag !== null) keepSettledRun(kept.etag, toursToList(catalogue, installed, asShipped));
}
