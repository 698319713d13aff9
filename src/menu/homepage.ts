// The home page, the first page of the main view: the cathedral, today's temperatures and notes, and
// the large entries into the tours, the visitor information and the personal area.
import type { PageRow } from '../core/lifecycle.ts';
import { state } from '../core/state.ts';
import { gettemperaturesandnewinfos } from '../info/home.ts';
import { chooseTour } from '../tours/catalogue.ts';
import { isMenuSection } from './logic/menusituation.ts';

export const homePage: PageRow = {
  before: gettemperaturesandnewinfos,
};

/** A tour entry of the home page: that tour of the catalogue becomes current; its link opens the tour page. */
export function openhometour(index: number): void {
  chooseTour(`tour_${index}`);
}

/** The visitor-information entry: its link opens the menu, which then shows this section unfolded. */
export function openmenuesection(section: string): void {
  if (isMenuSection(section)) state.lastmenuesituation = section;
}
