// The home page, the first page of the main view: the cathedral, today's temperatures and notes, and
// the large entries into the tours, the visitor information and the personal area.
import { mainView } from '../core/framework.ts';
import type { PageRow } from '../core/lifecycle.ts';
import { setLastMenuSection } from './menustore.ts';
import { gettemperaturesandnewinfos } from '../info/home.ts';
import { escapeHtml } from '../core/dom.ts';
import { builtInTours, catalogueTours, chooseTour, onCatalogueChange } from '../tours/catalogue.ts';
import { isMenuSection } from './logic/menusituation.ts';

/**
 * The published tours beyond the built-in ones get an entry of their own on the home page, after the
 * two fixed ones (which open the built-in tours or their synchronised copies).
 */
export function showSyncedTourEntries(): void {
  const container = document.getElementById('homesynctours');
  if (!container) return;
  let markup = '';
  const tours = catalogueTours();
  for (let index = builtInTours.length; index < tours.length; index++) {
    markup += `<a href="/beaconScanInner/" class="homeentry homeentry-tour prevent-router" data-action="openhometour" data-args="[${index}]"><span class="homeentry-icon" aria-hidden="true"><img src="images/krone.svg" alt="" /></span><span class="homeentry-words"><span class="homeentry-title">${escapeHtml(tours[index]!.title.trim())}</span></span></a>`;
  }
  container.innerHTML = markup;
}

onCatalogueChange(showSyncedTourEntries);

export const homePage: PageRow = {
  before: () => {
    gettemperaturesandnewinfos();
    showSyncedTourEntries();
  },
};

/**
 * A tour entry of the home page: that tour of the catalogue becomes current, then the tour page opens.
 * The entry's link keeps the router away (`prevent-router`), so the tour page never comes into view
 * before its tour is chosen.
 */
export function openhometour(index: number): void {
  chooseTour(`tour_${index}`);
  mainView().router.navigate('/beaconScanInner/');
}

/** The visitor-information entry: its link opens the menu, which then shows this section unfolded. */
export function openmenuesection(section: string): void {
  if (isMenuSection(section)) setLastMenuSection(section);
}
