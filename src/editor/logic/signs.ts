// The signs for the walls: one for each station the tour page shows on its plan, with the number the
// visitor sees there, its title and the address of the station in the web edition.
import { displayedNumber, numberStations } from '../../tours/logic/numbering.ts';
import { stationsOf, tourSettingsOf } from '../../tours/logic/stationtable.ts';
import { modelOfDoc, type TourDoc } from './tourdoc.ts';

export interface Sign {
  /** The number as the plan shows it: arabic, or the roman numeral of a crowned work. */
  readonly number: string;
  readonly crowned: boolean;
  /** The title as the file keeps it, markup included. */
  readonly title: string;
  readonly link: string;
}

/** The web edition's address of a station: `<public address>/web/?tour=<folder>&station=<number>`. */
export function stationLink(publicAddress: string, folder: string, number: string): string {
  return `${publicAddress}/web/?tour=${encodeURIComponent(folder)}&station=${encodeURIComponent(number)}`;
}

/** An http(s) site with an optional path; no user, query or fragment. */
const siteAddress = /^(https?:\/\/[a-z0-9.-]+(?::\d{1,5})?)((?:\/[a-z0-9._~!$&'()*+,;=:%@-]*)*)$/i;

/** The public address as typed, without the slashes at its end; null when it is not such a site. */
export function publicAddressOf(typed: string): string | null {
  // A code of the link stays small enough to read from a sign.
  if (typed.length > 200) return null;
  const match = siteAddress.exec(typed.trim());
  if (!match) return null;
  return `${match[1]!.toLowerCase()}${match[2]!.replace(/\/+$/, '')}`;
}

export function signsOf(doc: TourDoc, folder: string, publicAddress: string): Sign[] {
  const model = modelOfDoc(doc);
  const settings = tourSettingsOf(model);
  const stations = stationsOf(model, settings);
  return numberStations(stations, settings.usebodytext)
    .filter((listed) => listed.point)
    .map((listed) => {
      const station = stations[listed.index]!;
      const number = displayedNumber(listed.nnnn, station.beaconimagebg, listed.offsetarabisch);
      return { number, crowned: station.beaconimagebg !== '', title: station.beacontitle, link: stationLink(publicAddress, folder, number) };
    });
}
