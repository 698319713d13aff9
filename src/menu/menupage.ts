// The menu page: the app's hub with its three fold-out sections, the tours of the catalogue, the legal
// links, the logos of the cathedral's web sites and the social-media icons.
import { bridge } from '../platform/bridge.ts';
import type { PageInfo, PageRow } from '../core/lifecycle.ts';
import { lastMenuSection, setLastMenuSection } from './menustore.ts';
import { stop } from '../audio/player.ts';
import { setGuidedTour } from '../tours/session.ts';
import { bindTourMenuEntries, onCatalogueChange, tourMenuMarkup } from '../tours/catalogue.ts';
import { lazyModule, withModule } from '../core/lazy.ts';
import { menuReopened, menuSections, menuToggled, type MenuSituation } from './logic/menusituation.ts';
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

function showMenuSituation(next: MenuSituation, root: ParentNode | null): void {
  setLastMenuSection(next.last);
  if (next.open === undefined || !root) return;
  for (const section of menuSections) showSection(root, section, section === next.open);
}

/** A tap on a section's heading opens it, or folds it when it is open. */
export function toggleMenuSection(name: string, root: ParentNode | null = newestPage(menuPageName)): void {
  showMenuSituation(menuToggled(lastMenuSection(), name), root);
}

/**
 * The published form for our pages and server fragments: option "set" reopens the section named as on
 * an entry into the menu, any other option toggles it as a tap on its heading does.
 */
export function setmenuesituation(mainpoint: string, option = '', root: ParentNode | null = newestPage(menuPageName)): void {
  if (option === 'set') showMenuSituation(menuReopened(mainpoint), root);
  else toggleMenuSection(mainpoint, root);
}

/** Puts the catalogue's tour entries into the menu; a tap on one makes that tour current. */
function showTourEntries(root: ParentNode): void {
  const container = byIdIn(root, 'dynamictours');
  if (!container) return;
  container.innerHTML = tourMenuMarkup();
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
    if (heading) heading.onclick = () => toggleMenuSection(section, el);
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
    setGuidedTour(false);
    void stop();
    bridge.rating.promptForRating(false);
  },
  after: ({ el }) => {
    showTourEntries(el);
    syncTours(el);
    showMenuSituation(menuReopened(lastMenuSection()), el);
  },
};
