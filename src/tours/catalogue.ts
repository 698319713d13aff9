// The tour catalogue: the built-in tours the menu offers, and choosing one as the current tour.
import { escapeHtml } from '../core/dom.ts';
import { edition } from '../core/edition.ts';
import { state } from '../core/state.ts';
import { texts } from '../core/texts.ts';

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

/** Rebuilds the catalogue and its menu markup from the built-in and synchronised tours; both arguments have no effect. */
export function checkavailablefiles(_xmltext = '', _optional = ''): void {
  state.tour_title = [];
  state.tour_folder = [];
  state.tour_foldertyp = [];
  state.tour_filename = [];
  state.tourmenuepunkte = '';
  for (const tour of listedTours()) {
    state.tour_title.push(tour.title);
    state.tour_folder.push(tour.folder);
    state.tour_foldertyp.push(tour.foldertyp);
    state.tour_filename.push(tour.filename);
  }
  state.tour_title.forEach((title, index) => {
    state.tourmenuepunkte += `<a href="/beaconScanInner/" class="tourmenuelink"><div class="tourmenuepunkte subcontent" id="tour_${index}">${escapeHtml(title)}</div></a>`;
  });
}

/** A tap on a menu entry: the tour with the index after "_" of the block's id becomes current. */
export function chooseTour(blockId: string): void {
  const part = blockId.split('_')[1] ?? '';
  const index = /^\d+$/.test(part) ? Number(part) : -1;
  if (index < 0 || index >= state.tour_title.length) return;
  state.currenttourfoldertyp = state.tour_foldertyp[index]!;
  state.currenttourfolder = state.tour_folder[index]!;
  state.currenttourfilemame = state.tour_filename[index]!;
  state.currenttourtitle = state.tour_title[index]!;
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
