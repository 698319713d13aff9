// The beacon proximity engine: the scanner fills the table of sightings, and every tick folds them into
// a smoothed strength per station and starts the strongest unplayed station when nothing plays.
import { bridge, type Bridge } from '../platform/bridge.ts';
import { setHtml } from '../core/dom.ts';
import { state } from '../core/state.ts';
import { deviceFacts } from '../core/devicefacts.ts';
import { setInCathedral } from '../core/position.ts';
import { playnewaudio } from '../audio/player.ts';
import { getIoutofNN } from '../tours/plan.ts';
import { tourMarkup } from '../tours/planmarkup.ts';
import { tourMediaUrl } from '../tours/stations.ts';
import { displayBeacons } from './diagnostics.ts';
import { showactivepointinfo } from './hints.ts';
import { evaluateSightings, instanceIdText } from './logic/proximity.ts';
import { getIIn } from '../tours/logic/beaconmatches.ts';
import { beacons, engine } from './sightings.ts';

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
  return getIIn(state.stations, BID);
}

/** Station number of the station with this beacon id, 0 if none. */
export function getNumber(BID: string): string | number {
  const i = getI(BID);
  return i === -1 ? 0 : state.stations[i]!.beaconNNN;
}

/**
 * Starts the station's audio when nothing plays; either way the hint window for the active station is
 * asked for. Taps on the plan and list set `actualplaying` to -1 first, so the tapped station starts.
 */
export function startnextbestaudio(bestunplayedid: number, _aufrufer = ''): void {
  const station = state.stations[bestunplayedid];
  if (bestunplayedid === -1 || !station) return;
  if (state.actualplaying === -1) {
    state.actualplaying = bestunplayedid;
    const url = tourMediaUrl(station.beaconmp3);
    engine.soundhinweisdarfgespieltwerden = false;
    void playnewaudio(url, 'Scanning page');
    state.currentelementid = station.beaconNNN;
    setHtml('titelMainaudio', tourMarkup(station.beacontitle));
    getIoutofNN(station.beaconNNN);
  }
  showactivepointinfo();
}

/** Evaluates the sightings and starts the best unplayed station. */
export function checkBeacons(): void {
  const result = evaluateSightings(beacons, state.stations, { now: Date.now(), spokenHintAllowed: engine.soundhinweisdarfgespieltwerden });
  // A sighting of one of the tour's beacons proves that the visitor is at the cathedral.
  if (result.sawTourBeacon && deviceFacts.debugLevel === 0) setInCathedral(true);
  engine.bestunplayedid = result.bestunplayedid;
  startnextbestaudio(result.bestunplayedid, 'checkBeacons');
}

/** One tick of the timer: only while the guided tour is on. */
export function updateBeaconList(): void {
  if (!state.scanautomatic_on) return;
  checkBeacons();
  if (deviceFacts.debugLevel > 10) displayBeacons();
}
