// The checks of a tour the editor runs: every fault the app's tour check knows, plus what only a view
// of the whole tour shows. Faults block publishing; notes (points closer than 2 % on the plan, a work
// with more pictures than the detail page shows) are shown beside the entry but do not.
import { checkTour } from '../../tours/logic/tourcheck.ts';
import { numberStations } from '../../tours/logic/numbering.ts';
import { positionNumber, stationsOf } from '../../tours/logic/stationtable.ts';
import { maxbilder, workPictures } from '../../tours/logic/workpictures.ts';
import { entryOfLine, fieldOfLine, modelOfDoc, type TourDoc } from './tourdoc.ts';

export interface EditorFault {
  /** Index of the entry it concerns; -1 for the tour as a whole. */
  readonly entry: number;
  /** The element of the entry it concerns, when it concerns one. */
  readonly field?: string;
  readonly message: string;
  /** Whether it keeps the tour from being published. */
  readonly blocking: boolean;
}

/** Points closer than this, in percent of the plan, hide each other. */
export const nearestDistance = 2;

function beaconIdsOf(bid: string): string[] {
  return bid === 'xx' || bid === '' ? [] : bid.split(',').map((id) => id.trim().toLowerCase()).filter((id) => id !== '');
}

/** Beacon ids that two stations name: the app would start either of them for one beacon. */
function duplicateBeacons(doc: TourDoc): EditorFault[] {
  const owners = new Map<string, number[]>();
  doc.entries.forEach((entry, index) => {
    for (const id of new Set(beaconIdsOf(entry.fields['BID'] ?? ''))) {
      const list = owners.get(id);
      if (list) list.push(index);
      else owners.set(id, [index]);
    }
  });
  const faults: EditorFault[] = [];
  for (const [id, entries] of owners) {
    if (entries.length < 2) continue;
    for (const index of entries) {
      const others = entries.filter((other) => other !== index).map((other) => other + 1);
      faults.push({ entry: index, field: 'BID', message: `entry ${index + 1}: the beacon id ${id} is used by entry ${others.join(', ')} too`, blocking: true });
    }
  }
  return faults;
}

/** Plan points closer than 2 %, found through a grid of cells of that size so a long tour costs little. */
function closePoints(doc: TourDoc): EditorFault[] {
  const stations = stationsOf(modelOfDoc(doc), { typ: '', usebeacons: '', useaudio: '', usebodytext: doc.settings['usebodytext'] ?? '0' });
  const points = numberStations(stations, doc.settings['usebodytext'] ?? '0')
    .filter((listed) => listed.point)
    .map(({ index }) => ({ index, x: positionNumber(stations[index]!.beaconX), y: positionNumber(stations[index]!.beaconY) }));
  const cells = new Map<string, typeof points>();
  const cellOf = (x: number, y: number) => `${Math.floor(x / nearestDistance)},${Math.floor(y / nearestDistance)}`;
  const faults: EditorFault[] = [];
  for (const point of points) {
    const cx = Math.floor(point.x / nearestDistance);
    const cy = Math.floor(point.y / nearestDistance);
    for (let dx = -1; dx <= 1; dx++) {
      for (let dy = -1; dy <= 1; dy++) {
        for (const other of cells.get(`${cx + dx},${cy + dy}`) ?? []) {
          if (Math.hypot(point.x - other.x, point.y - other.y) >= nearestDistance) continue;
          for (const [a, b] of [[point, other], [other, point]] as const)
            faults.push({ entry: a.index, message: `entry ${a.index + 1}: its point lies closer than ${nearestDistance} % to the point of entry ${b.index + 1}`, blocking: false });
        }
      }
    }
    const key = cellOf(point.x, point.y);
    const cell = cells.get(key);
    if (cell) cell.push(point);
    else cells.set(key, [point]);
  }
  return faults;
}

/** Works whose picture group holds more pictures than the detail page shows. */
function crowdedWorks(doc: TourDoc): EditorFault[] {
  if (doc.settings['usebodytext'] !== '1') return [];
  const pids = doc.entries.map((entry) => ({ beaconpid: entry.fields['pid'] ?? '' }));
  const faults: EditorFault[] = [];
  doc.entries.forEach((entry, index) => {
    if (entry.fields['mainelement'] !== '1') return;
    const count = workPictures(pids, index, Infinity).length;
    if (count > maxbilder) faults.push({ entry: index, message: `entry ${index + 1}: its work has ${count} pictures; the app shows only the first ${maxbilder}`, blocking: false });
  });
  return faults;
}

/**
 * Every fault and note of a tour. `mediaExists` answers whether a file is in the tour's folder (or
 * uploaded for it).
 */
export function checkEditedTour(doc: TourDoc, mediaExists: (file: string) => boolean): EditorFault[] {
  const checked = checkTour(modelOfDoc(doc), mediaExists).faults.map((fault): EditorFault => {
    const field = fieldOfLine(doc, fault.line);
    return { entry: entryOfLine(fault.line), ...(field ? { field } : {}), message: fault.message, blocking: true };
  });
  return [...checked, ...duplicateBeacons(doc), ...closePoints(doc), ...crowdedWorks(doc)];
}
