// Where the tour sync keeps its files inside the folder of synchronised files: each installed tour in a
// folder of its own named by tour folder and version, downloads in a staging folder beside them, and the
// catalogue last taken with its ETag. A folder under tours/ is complete by construction: it arrives there
// only by one rename, after every file was checked.
import { bridge, type Bridge } from '../../platform/bridge.ts';
import { deviceFacts } from '../../core/devicefacts.ts';
import { catalogueLimits, readCatalogue, tourOf, type Catalogue, type CatalogueTour } from '../logic/synccatalogue.ts';

export type Files = Bridge['files'];

export const syncRoot = () => `${deviceFacts.syncFolder}/tarvelsync`;
export const installedFolder = () => `${syncRoot()}/tours`;
export const stagingFolder = () => `${syncRoot()}/staging`;
const catalogueFile = () => `${syncRoot()}/catalogue.json`;
/** The catalogue entry of an installed tour, written into its folder last. */
export const entryFileName = 'tour.json';

/** "folder.version": a tour folder name has no dot, a version is hex. */
export const versionFolderName = (tour: Pick<CatalogueTour, 'folder' | 'version'>) => `${tour.folder}.${tour.version}`;

export interface InstalledTour {
  readonly entry: CatalogueTour;
  /** The device address of its folder. */
  readonly address: string;
}

/** The tours installed on the device, each read from its own entry; a folder without a readable entry is left out. */
export async function installedTours(files: Files = bridge.files): Promise<InstalledTour[]> {
  let names: readonly string[];
  try {
    names = (await files.list(installedFolder())).filter((entry) => entry.folder).map((entry) => entry.name);
  } catch {
    return [];
  }
  const read = await Promise.all(
    names.map(async (name): Promise<InstalledTour | null> => {
      const address = `${installedFolder()}/${name}`;
      try {
        const tour = readCatalogue(`{"tours":[${await files.readAsText(`${address}/${entryFileName}`)}]}`)?.tours[0];
        return tour && versionFolderName(tour) === name ? { entry: tour, address } : null;
      } catch {
        return null;
      }
    }),
  );
  return read.filter((tour): tour is InstalledTour => tour !== null);
}

export interface StoredCatalogue {
  readonly etag: string | null;
  /** The catalogue's text as the server sent it, kept for writing the file again. */
  readonly text: string;
  readonly catalogue: Catalogue;
  /**
   * The tours installed when the file was last written (null in a file from before it kept them). A
   * hint that spares reading every tour's folder on a start with nothing to do: a run killed between a
   * rename and this file's next write leaves it behind the folders, so whoever installs or removes
   * reads the folders first.
   */
  readonly installed: InstalledTour[] | null;
}

/** The entries kept in the catalogue file, each checked as the catalogue's own tours are. */
function keptInstalled(value: unknown): InstalledTour[] | null {
  // Two versions of a tour may lie side by side (the old one while a tour page shows it).
  if (!Array.isArray(value) || value.length > 2 * catalogueLimits.tours) return null;
  const entries = value.map(tourOf);
  if (entries.some((entry) => entry === null)) return null;
  return (entries as CatalogueTour[]).map((entry) => ({ entry, address: `${installedFolder()}/${versionFolderName(entry)}` }));
}

/** The catalogue last taken from the server, or null when there is none yet. */
export async function storedCatalogue(files: Files = bridge.files): Promise<StoredCatalogue | null> {
  try {
    const stored = JSON.parse(await files.readAsText(catalogueFile())) as { etag?: unknown; text?: unknown; installed?: unknown };
    const text = typeof stored.text === 'string' ? stored.text : '';
    const catalogue = readCatalogue(text);
    return catalogue ? { etag: typeof stored.etag === 'string' ? stored.etag : null, text, catalogue, installed: keptInstalled(stored.installed) } : null;
  } catch {
    return null;
  }
}

/** Keeps the catalogue with its ETag and, when given, the tours installed now. */
export async function storeCatalogue(text: string, etag: string | null, files: Files = bridge.files, installed: readonly InstalledTour[] | null = null): Promise<void> {
  // Written beside and renamed into place, so a half-written file never stands for the catalogue.
  const temporary = `${catalogueFile()}.tmp`;
  const kept = installed ? { etag, text, installed: installed.map((copy) => copy.entry) } : { etag, text };
  await files.writeBytes(temporary, new TextEncoder().encode(JSON.stringify(kept)));
  await files.remove(catalogueFile());
  await files.rename(temporary, catalogueFile());
}
