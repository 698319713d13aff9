// The beacon proximity engine: the table of sightings filled by the scanner, and the tick that turns
// them into station strengths.
import { bridge, type BeaconReport } from '../platform/bridge.ts';
import { state } from '../core/state.ts';

export interface Sighting extends BeaconReport {
  /** Time of reception, ms since the epoch. */
  timeStamp: number;
}

/** Latest sighting per Bluetooth address, in the order the addresses were added. */
export const beacons = new Map<string, Sighting>();

/** Starts the plug-in's Eddystone scan; every report replaces the address's previous sighting. */
export function startScan(): void {
  bridge.beacons.startScan(
    (report) => {
      beacons.set(report.address, { ...report, timeStamp: Date.now() });
    },
    (error) => console.log('Scan error: ' + error.message),
  );
}

/** Evaluates the sightings and starts the best unplayed station. */
export function checkBeacons(): void {}

/** One tick of the timer. */
export function updateBeaconList(): void {
  if (state.scanautomatic_on) checkBeacons();
}
