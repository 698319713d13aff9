// A station found by the number the visitor types or a link carries: the number each listed station
// shows (arabic, or the roman numeral of a crowned work), compared without case and leading zeros.
import type { Station } from './station.ts';
import { displayedNumber, numberStations } from './numbering.ts';

/** What a station number can look like; anything else (and anything longer) is no station's. */
const numberShape = /^(?:\d{1,6}|[IVXLCDM]{1,12})$/;

/** The station number (`beaconNNN`) of the listed station showing `typed`, or null when none does. */
export function stationByNumber(stations: readonly Station[], usebodytext: boolean, typed: string): string | null {
  const wanted = typed.trim().toUpperCase();
  if (!numberShape.test(wanted)) return null;
  const normal = /^\d/.test(wanted) ? String(Number(wanted)) : wanted;
  for (const listed of numberStations(stations, usebodytext)) {
    const station = stations[listed.index]!;
    if (displayedNumber(listed.nnnn, station.beaconimagebg, listed.offsetarabisch).toUpperCase() === normal) return station.beaconNNN;
  }
  return null;
}
