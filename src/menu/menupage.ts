// The menu page: the app's hub with its three fold-out sections, the tours of the catalogue, the legal
// links, the logos of the cathedral's web sites and the social-media icons.
import { bridge } from '../platform/bridge.ts';
import type { PageInfo, PageRow } from '../core/lifecycle.ts';
import { state } from '../core/state.ts';
import { playnewaudio } from '../audio/player.ts';
import { bindTourMenuEntries, onCatalogueChange } from '../tours/catalogue.ts';
import { lazyModule, withModule } from '../core/lazy.ts';
import { menuSections, nextMenuSituation } from './logic/menusituation.ts';
import { launchthisapp, openOutsideLinksInSystem } from './outsidelinks.ts';
import { byIdIn, newestPage } from './pagescope.ts';

export const menuPageName = 'menuepage';
const tourSync = lazyModule(() => import('../tours/sync/index.ts'), 'the tour sync');
const socialIcons = ['launch_facebook', 'launch_instagram', 'launch_youtube'] as const;

function showSection(root: ParentNode, section: string, open: boolean): void {
  byIdIn(root, `${section}_content`)?.classList.toggle('hide', !open);
  const heading = byIdIn(root, section);
  heading?.setAttribute('aria-expanded', String(open));
  heading?.closest('.menusection')?.classList.toggle('menusection-open', open);
}

/**
 * Opens or folds a menu section: `mainpoint` is a section name; option "set" (an entry into the menu)
 * reopens the section that was open last, the empty option (a tap on a heading) toggles that section.
 */
export function setmenuesituation(mainpoint: string, option = '', root: ParentNode | null = newestPage(menuPageName)): void {
  const next = nextMenuSituation(state.lastmenuesituation, mainpoint, option);
  state.lastmenuesituation = next.last;
  if (next.open === undefined || !root) return;
  for (const section of menuSections) showSection(root, section, section === next.open);
}

/** Puts the catalogue's tour entries into the menu; a tap on one makes that tour current. */
function showTourEntries(root: ParentNode): void {
  const container = byIdIn(root, 'dynamictours');
  if (!container) return;
  container.innerHTML = state.tourmenuepunkte;
  bindTourMenuEntries(container);
}

// A tour that finished downloading while the menu is open shows up at once.
onCatalogueChange(() => {
  const root = newestPage(menuPageName);
  if (root) showTourEntries(root);
});

/** The tour sync runs each time the menu opens, and its line under the tours says what it does. */
function syncTours(root: ParentNode): void {
  withModule(tourSync, (sync) => {
    const line = byIdIn(root, 'toursyncstatus');
    if (line) sync.showSyncLine(line);
    void sync.runTourSync();
  });
}

function bindMenu({ el }: PageInfo): void {
  for (const section of menuSections) {
    const heading = byIdIn(el, section);
    if (heading) heading.onclick = () => setmenuesituation(section, '', el);
  }
  for (const id of socialIcons) {
    const icon = byIdIn(el, id);
    if (icon) icon.onclick = () => launchthisapp(id);
  }
  openOutsideLinksInSystem(el);
}

export const menuPage: PageRow = {
  init: bindMenu,
  before: () => {
    // The guided tour pauses while the menu is open; the scan itself keeps running.
    state.scanautomatic_on = false;
    void playnewaudio('', 'Scanning page', 'noneOhneHinweis');
    bridge.rating.promptForRating(false);
  },
  after: ({ el }) => {
    showTourEntries(el);
    syncTours(el);
    setmenuesituation(state.lastmenuesituation, 'set', el);
  },
};
