// The beacon proximity arithmetic: signal strength on a 0–99 scale, instance ids as text, matching ids
// to stations, and one evaluation of the sightings that picks the strongest unplayed station.
import type { Station } from '../../tours/logic/station.ts';
import { isSpokenHint } from '../../tours/logic/stationtable.ts';
import { matchingEntry } from '../../tours/logic/beaconmatches.ts';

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

/** What the evaluation needs of a sighting. */
export interface SightingLike {
  readonly rssi: number;
  readonly bid?: ArrayLike<number>;
  /** The instance id as text, when the scanner's callback has already formed it. */
  readonly idText?: string;
  readonly timeStamp: number;
}

/** The beacons' runtime values per station of one table, by entry index. */
export interface StationSignals {
  /** Smoothed signal strength, 0 to 99. */
  readonly strength: number[];
  /** Time of the latest sighting of any of the station's beacons, ms since the epoch. */
  readonly lastSeen: number[];
}

/** Signals of a table of `count` stations, none seen yet. */
export function noSignals(count: number): StationSignals {
  return { strength: new Array<number>(count).fill(0), lastSeen: new Array<number>(count).fill(0) };
}

export interface EvaluationOptions {
  readonly now: number;
  /** Whether the station at this entry index has been played in this visit. */
  readonly played: (i: number) => boolean;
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
export function evaluateSightings(sightings: Map<string, SightingLike>, stations: readonly Station[], signals: StationSignals, options: EvaluationOptions): Evaluation {
  const { now } = options;
  const { strength, lastSeen } = signals;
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
    lastSeen[i] = sighting.timeStamp;
    const v = mapBeaconRSSI(sighting.rssi);
    if (v === 0) continue;
    const folded = (strength[i]! * (daempfung - 1) + v) / daempfung;
    strength[i] = folded;
    if (folded > best && !options.played(i) && (!isSpokenHint(stations[i]!) || options.spokenHintAllowed)) {
      best = folded;
      bestunplayedid = i;
    }
  }
  for (let i = 0; i < stations.length; i++) if (now - lastSeen[i]! > maxtotzeitms) strength[i] = 0;
  return { bestunplayedid, sawTourBeacon };
}
