// A link into a tour, read once at start-up: ?tour=<folder>&station=<number> opens that tour (and that
// station once the tour has loaded). A link to no tour of the catalogue stays on the home page and says
// so; a station number the tour does not have opens the tour with the number field's line saying so.
import { mainView } from '../core/framework.ts';
import { texts } from '../core/texts.ts';
import { alertText } from '../core/ui.ts';
import { catalogueTours, openCatalogueTour } from '../tours/catalogue.ts';
import { openAtStation } from './tourpage.ts';

/** A tour folder's name in a link: what the catalogue's folders are made of. */
const folderName = /^[A-Za-z0-9_-]{1,64}$/;
/** More than any station number; a longer one is cut before it is looked at. */
const numberLength = 12;

export function openLinkedTour(search: string): void {
  const params = new URLSearchParams(search);
  const folder = params.get('tour') ?? '';
  const index = folderName.test(folder) ? catalogueTours().findIndex((tour) => tour.folder === `localsync/${folder}`) : -1;
  if (index < 0) {
    alertText(texts.textLinkTourUnbekannt, texts.dialogtitle);
    return;
  }
  openCatalogueTour(index);
  const station = (params.get('station') ?? '').trim().slice(0, numberLength);
  if (station !== '') openAtStation(station);
  mainView().router.navigate('/beaconScanInner/');
}
