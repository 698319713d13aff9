// The table of beacon sightings, the beacons' values per station and the engine's own state. The scanner's callback only adds and
// replaces sightings; the engine's tick reads them and drops those that have aged out.
import type { BeaconReport } from '../platform/bridge.ts';
import type { Station } from '../tours/logic/station.ts';
import { noSignals, type StationSignals } from './logic/proximity.ts';

export interface Sighting extends BeaconReport {
  /** Time of reception, ms since the epoch. */
  timeStamp: number;
  /** The instance id as text (12 lower-case hex digits), formed once on reception; empty without a UID frame. */
  idText?: string;
}

/** Latest sighting per Bluetooth address, in the order the addresses were added. Never emptied as a whole. */
export const beacons = new Map<string, Sighting>();

export const engine = {
  /** Entry index chosen in the latest tick, -1 for none. */
  bestunplayedid: -1,
  /** A spoken hint station may still be chosen; false for the rest of the process once any station audio started. */
  soundhinweisdarfgespieltwerden: true,
};

/** The beacons' values per station of the table they were gathered for; a table loaded anew starts unseen. */
let signals: { table: readonly Station[]; values: StationSignals } = { table: [], values: noSignals(0) };

/** The smoothed strength and latest sighting per station of this table (the loaded tour's). */
export function signalsOf(table: readonly Station[]): StationSignals {
  if (signals.table !== table) signals = { table, values: noSignals(table.length) };
  return signals.values;
}
