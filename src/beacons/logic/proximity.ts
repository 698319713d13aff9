// The beacon proximity arithmetic: signal strength on a 0–99 scale, instance ids as text, matching ids
// to stations, and one evaluation of the sightings that picks the strongest unplayed station.
import type { Station } from '../../core/state.ts';
import { isSpokenHint } from '../../tours/logic/stationtable.ts';

/** Smoothing divisor: each fold moves a station a third of the way towards the new strength. */
export const daempfung = 3;
/** Age after which a sighting is dropped and a station's strength falls to 0, ms. */
export const maxtotzeitms = 10000;

/** RSSI in dBm to strength 0–99: -1 gives 99, -100 gives 0; 0 and above, and below -100, give 0. */
export function mapBeaconRSSI(rssi: number): number {
  if (rssi >= 0 || rssi < -100) return 0;
  return 100 + rssi;
}

/** Each byte as two lower-case hex digits followed by a blank; empty when the bytes are absent. */
export function uint8ArrayToString(uint8Array: ArrayLike<number> | null | undefined): string {
  if (!uint8Array) return '';
  let text = '';
  for (let i = 0; i < uint8Array.length; i++) text += (uint8Array[i]! & 0xff).toString(16).padStart(2, '0') + ' ';
  return text;
}

/** The instance id as the tour files write it: 12 lower-case hex digits. */
export function instanceIdText(bid: ArrayLike<number> | null | undefined): string {
  return uint8ArrayToString(bid).replace(/ /g, '').trim();
}

/** Entry index of the station whose `beaconBID` list contains the id; the last match in file order wins. */
export function getIIn(stations: readonly Pick<Station, 'beaconBID'>[], BID: string): number {
  let found = -1;
  for (let i = 0; i < stations.length; i++) if (stations[i]!.beaconBID.includes(BID)) found = i;
  return found;
}

/**
 * Matches per station table: a loaded table is replaced as a whole, never edited, so an id's entry
 * stays the same for as long as the table lives, and a tick need not walk the table for every sighting.
 */
const matches = new WeakMap<object, Map<string, number>>();
/** Tables whose beacon lists hold nothing but well-formed ids (and "xx"): an id not in the map matches no entry. */
const complete = new WeakSet<object>();

/** A beacon id as the scanner reports it and tour files write it. */
const beaconIdPattern = /^[0-9a-f]{12}$/;

/**
 * Fills the matches of a table just loaded, in one pass over its beacon lists (the last entry that
 * names an id wins, as in `getIIn`), so that the first tick after a load costs what any later one does.
 */
export function warmMatches(stations: readonly Pick<Station, 'beaconBID'>[]): void {
  const known = new Map<string, number>();
  let wellFormed = true;
  stations.forEach((station, i) => {
    for (const id of station.beaconBID.split(',')) {
      if (beaconIdPattern.test(id)) known.set(id, i);
      else if (id !== 'xx') wellFormed = false;
    }
  });
  matches.set(stations, known);
  if (wellFormed) complete.add(stations);
}

/** `getIIn`, remembered per station table. */
export function matchingEntry(stations: readonly Pick<Station, 'beaconBID'>[], id: string): number {
  let known = matches.get(stations);
  if (!known) matches.set(stations, (known = new Map()));
  let i = known.get(id);
  if (i === undefined) known.set(id, (i = complete.has(stations) && beaconIdPattern.test(id) ? -1 : getIIn(stations, id)));
  return i;
}

/** What the evaluation needs of a sighting. */
export interface SightingLike {
  readonly rssi: number;
  readonly bid?: ArrayLike<number>;
  /** The instance id as text, when the scanner's callback has already formed it. */
  readonly idText?: string;
  readonly timeStamp: number;
}

export interface EvaluationOptions {
  readonly now: number;
  /** A spoken hint station may still be chosen. */
  readonly spokenHintAllowed: boolean;
}

export interface Evaluation {
  /** Entry index of the strongest unplayed station, -1 for none. */
  readonly bestunplayedid: number;
  /** One of the tour's beacons was seen: the visitor is at the cathedral. */
  readonly sawTourBeacon: boolean;
}

/**
 * One evaluation: drops sightings older than `maxtotzeitms`, folds every remaining sighting into its
 * station (in the table's insertion order, so ties go to the sighting seen first), zeroes stations not
 * seen for `maxtotzeitms`, and returns the strongest unplayed station. Sightings without an instance id
 * are ignored: the empty id would otherwise match every station's list.
 */
export function evaluateSightings(sightings: Map<string, SightingLike>, stations: Station[], options: EvaluationOptions): Evaluation {
  const { now } = options;
  let best = 0;
  let bestunplayedid = -1;
  let sawTourBeacon = false;
  for (const [address, sighting] of sightings) {
    if (now - sighting.timeStamp > maxtotzeitms) {
      sightings.delete(address);
      continue;
    }
    const id = sighting.idText ?? instanceIdText(sighting.bid);
    if (id === '') continue;
    const i = matchingEntry(stations, id);
    if (i === -1) continue;
    sawTourBeacon = true;
    const station = stations[i]!;
    station.beaconlasttimestamp = sighting.timeStamp;
    const v = mapBeaconRSSI(sighting.rssi);
    if (v === 0) continue;
    station.beaconXXX = (station.beaconXXX * (daempfung - 1) + v) / daempfung;
    if (station.beaconXXX > best && station.beaconstatus === 'unplayed' && (!isSpokenHint(station) || options.spokenHintAllowed)) {
      best = station.beaconXXX;
      bestunplayedid = i;
    }
  }
  for (const station of stations) if (now - station.beaconlasttimestamp > maxtotzeitms) station.beaconXXX = 0;
  return { bestunplayedid, sawTourBeacon };
}
