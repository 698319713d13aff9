// The home page, the first page of the main view: the cathedral, today's temperatures and notes, and
// the large entries into the tours, the visitor information and the personal area.
import { mainView } from '../core/framework.ts';
import type { PageRow } from '../core/lifecycle.ts';
import { state } from '../core/state.ts';
import { gettemperaturesandnewinfos } from '../info/home.ts';
import { chooseTour } from '../tours/catalogue.ts';
import { isMenuSection } from './logic/menusituation.ts';

export const homePage: PageRow = {
  before: gettemperaturesandnewinfos,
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
  if (isMenuSection(section)) state.lastmenuesituation = section;
}
