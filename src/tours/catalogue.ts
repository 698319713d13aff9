// The tour catalogue: the built-in tours the menu offers, and choosing one as the current tour.
import { escapeHtml } from '../core/dom.ts';
import { edition } from '../core/edition.ts';
import { texts } from '../core/texts.ts';
import { chooseOpenTour } from './session.ts';

export interface TourEntry {
  readonly title: string;
  readonly folder: string;
  readonly foldertyp: string;
  readonly filename: string;
  /** The tour's folder name in the published catalogue: a synchronised tour of the same key replaces a built-in one. */
  readonly key?: string;
}

/**
 * The built-in tours' folders by edition, audio tour first: the German edition's lie in folders of their
 * own (German texts and voice, the same beacons, plan and pictures).
 */
export const builtInTourFolders = {
  e: ['localsync/geistlicherrundgangvorabton', 'localsync/kunsthistorischerrundgang'],
  d: ['localsync/geistlicherrundgangvorabton_de', 'localsync/kunsthistorischerrundgang_de'],
} as const;
const [audioTourFolder, artTourFolder] = builtInTourFolders[edition];

export const builtInTours: readonly TourEntry[] = [
  {
    title: texts.textGeistlicherrundgang,
    folder: audioTourFolder,
    foldertyp: 'local',
    filename: `${audioTourFolder}/geistlicherrundgang.xml`,
  },
  {
    title: texts.textRundgang,
    folder: artTourFolder,
    foldertyp: 'local',
    filename: `${artTourFolder}/kunsthistorischerrundgang.xml`,
  },
];

/** The synchronised tours (folder kind "sync"), as the tour sync last found them. */
let syncedTours: readonly TourEntry[] = [];
const catalogueListeners = new Set<() => void>();

const keyOf = (tour: TourEntry) => tour.key ?? tour.folder.split('/').pop()!;

/** The tours the menu lists: the built-in ones, each replaced by a synchronised copy, then the other synchronised ones. */
export function listedTours(): TourEntry[] {
  const synced = new Map(syncedTours.map((tour) => [keyOf(tour), tour]));
  const listed = builtInTours.map((tour) => synced.get(keyOf(tour)) ?? tour);
  const builtInKeys = new Set(builtInTours.map(keyOf));
  return [...listed, ...syncedTours.filter((tour) => !builtInKeys.has(keyOf(tour)))];
}

/** The tour sync's result: the catalogue is rebuilt, and the menu and home page redraw their entries. */
export function setSyncedTours(tours: readonly TourEntry[]): void {
  const before = JSON.stringify(syncedTours);
  syncedTours = tours;
  if (JSON.stringify(tours) === before) return;
  checkavailablefiles();
  for (const listener of catalogueListeners) listener();
}

/** Calls `listener` each time the catalogue changed after start-up. */
export function onCatalogueChange(listener: () => void): void {
  catalogueListeners.add(listener);
}

/** The tours the menu offers now, in menu order, and the menu's markup of them; rebuilt only by `checkavailablefiles`. */
const catalogue = {
  tours: [] as readonly TourEntry[],
  menuMarkup: '',
};

/** The catalogue's tours, in menu order. */
export const catalogueTours = (): readonly TourEntry[] => catalogue.tours;

/** The menu's entries of the catalogue's tours (`tourmenuepunkte`). */
export const tourMenuMarkup = (): string => catalogue.menuMarkup;

/** Rebuilds the catalogue and its menu markup from the built-in and synchronised tours; both arguments have no effect. */
export function checkavailablefiles(_xmltext = '', _optional = ''): void {
  catalogue.tours = Object.freeze(listedTours());
  catalogue.menuMarkup = catalogue.tours
    .map((tour, index) => `<a href="/beaconScanInner/" class="tourmenuelink"><div class="tourmenuepunkte subcontent" id="tour_${index}">${escapeHtml(tour.title)}</div></a>`)
    .join('');
}

/** The catalogue's tour at this index becomes the open tour; an index outside the catalogue changes nothing. */
export function openCatalogueTour(index: number): void {
  const tour = catalogue.tours[index];
  if (tour) chooseOpenTour(tour);
}

/** A tap on a menu entry: the tour with the index after "_" of the block's id becomes current. */
export function chooseTour(blockId: string): void {
  const part = blockId.split('_')[1] ?? '';
  if (/^\d+$/.test(part)) openCatalogueTour(Number(part));
}

const boundContainers = new WeakSet<Node>();
let tourTapsListening = false;

/**
 * Binds the taps of the tour entries inside `container` (the menu's `dynamictours`, after the menu put
 * `tourmenuepunkte` into it): each tap makes its tour current before the entry's link opens the tour
 * page. The page framework's router opens links from a capture-phase listener on the document and may
 * put a cached page into view at once, so the tap is taken in the capture phase on the window, which
 * runs first.
 */
export function bindTourMenuEntries(container: Node): void {
  boundContainers.add(container);
  if (tourTapsListening) return;
  tourTapsListening = true;
  window.addEventListener(
    'click',
    (event) => {
      // A tap lands on the entry's block; Enter on the focused link clicks the link around it.
      const target = event.target instanceof Element ? event.target : null;
      const block = target?.closest<HTMLElement>('.tourmenuepunkte') ?? target?.querySelector<HTMLElement>(':scope > .tourmenuepunkte') ?? null;
      for (let el: Node | null = block; el; el = el.parentNode) {
        if (boundContainers.has(el)) {
          chooseTour(block!.id);
          return;
        }
      }
    },
    true,
  );
}
