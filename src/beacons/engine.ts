// The beacon proximity engine: the scanner fills the table of sightings, and every tick folds them into
// a smoothed strength per station and starts the strongest unplayed station when nothing plays.
import { bridge, type Bridge } from '../platform/bridge.ts';
import { deviceFacts } from '../core/devicefacts.ts';
import { setInCathedral } from '../core/position.ts';
// The main player plays the station the session starts.
import '../audio/tourplayer.ts';
import { guidedTourOn, isPlayed, playingIndex, setFocus, setPlaying, stationAt, stations } from '../tours/session.ts';
import { displayBeacons } from './diagnostics.ts';
import { showactivepointinfo } from './hints.ts';
import { evaluateSightings, instanceIdText } from './logic/proximity.ts';
import { getIIn } from '../tours/logic/beaconmatches.ts';
import { beacons, engine, signalsOf } from './sightings.ts';

/** Starts the plug-in's Eddystone scan; every report replaces the address's previous sighting. */
export function startScan(device: Pick<Bridge, 'beacons'> = bridge): void {
  device.beacons.startScan(
    (report) => {
      beacons.set(report.address, { ...report, idText: instanceIdText(report.bid), timeStamp: Date.now() });
    },
    (error) => console.log('Scan error: ' + error.message),
  );
}

/** Entry index of the station whose beacon list contains the id, -1 if none (the last match wins). */
export function getI(BID: string): number {
  return getIIn(stations(), BID);
}

/** Station number of the station with this beacon id, 0 if none. */
export function getNumber(BID: string): string | number {
  const i = getI(BID);
  return i === -1 ? 0 : stationAt(i)!.beaconNNN;
}

/**
 * Starts the station in the session when nothing plays (the player follows the session); either way the
 * hint window for the active station is asked for. Taps on the plan and list let go of the station
 * playing first, so the tapped station starts.
 */
export function startnextbestaudio(bestunplayedid: number, _aufrufer = ''): void {
  const station = stationAt(bestunplayedid);
  if (bestunplayedid === -1 || !station) return;
  if (playingIndex() === -1) {
    engine.soundhinweisdarfgespieltwerden = false;
    setFocus(station.beaconNNN);
    setPlaying(bestunplayedid);
  }
  showactivepointinfo();
}

/** Evaluates the sightings and starts the best unplayed station. */
export function checkBeacons(): void {
  const table = stations();
  const result = evaluateSightings(beacons, table, signalsOf(table), { now: Date.now(), played: isPlayed, spokenHintAllowed: engine.soundhinweisdarfgespieltwerden });
  // A sighting of one of the tour's beacons proves that the visitor is at the cathedral.
  if (result.sawTourBeacon && deviceFacts.debugLevel === 0) setInCathedral(true);
  engine.bestunplayedid = result.bestunplayedid;
  startnextbestaudio(result.bestunplayedid, 'checkBeacons');
}

/** One tick of the timer: only while the guided tour is on. */
export function updateBeaconList(): void {
  if (!guidedTourOn()) return;
  checkBeacons();
  if (deviceFacts.debugLevel > 10) displayBeacons();
}
