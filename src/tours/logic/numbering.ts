// Which entries the tour page lists and draws, and the number each shows. Roman-numbered main entries
// (a `beaconimagebg` such as "krone_II") do not use up arabic numbers; a spoken hint station is listed
// as 0 without a plan point, and the station after it is number 1.
import type { Station } from './station.ts';
import { isMainEntry, isSpokenHint } from './stationtable.ts';

export interface ListedStation {
  /** Index in the station table. */
  readonly index: number;
  /** Running number p. */
  readonly nnnn: number;
  /** Roman-numbered stations so far, r. */
  readonly offsetarabisch: number;
  /** Whether the station gets a point on the plan. */
  readonly point: boolean;
}

/** The roman numeral of a `beaconimagebg`: the part after its first "_". */
export function romanOf(imagebg: string): string {
  const at = imagebg.indexOf('_');
  return at < 0 ? '' : imagebg.slice(at + 1);
}

/** The number a listed station shows: p − r, or the roman numeral. */
export function displayedNumber(nnnn: number, imagebg: string, offsetarabisch: number): string {
  return imagebg === '' ? String(nnnn - offsetarabisch) : romanOf(imagebg);
}

export function numberStations(stations: readonly Station[], usebodytext: boolean): ListedStation[] {
  const listed: ListedStation[] = [];
  let p = 0;
  let r = 0;
  stations.forEach((station, index) => {
    if (usebodytext) {
      if (!isMainEntry(station)) return;
      p++;
      if (station.beaconimagebg !== '') r++;
      listed.push({ index, nnnn: p, offsetarabisch: r, point: true });
      return;
    }
    p++;
    const hint = isSpokenHint(station);
    if (hint) p = 0;
    listed.push({ index, nnnn: p, offsetarabisch: r, point: !hint });
  });
  return listed;
}
