// The table of beacon sightings and the engine's own state. The scanner's callback only adds and
// replaces sightings; the engine's tick reads them and drops those that have aged out.
import type { BeaconReport } from '../platform/bridge.ts';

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
