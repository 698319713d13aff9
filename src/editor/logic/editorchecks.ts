// The checks of a tour the editor runs: every fault the app's tour check knows, plus what only a view
// of the whole tour shows. Faults block publishing; notes (points closer than 2 % on the plan, a work
// with more pictures than the detail page shows) are shown beside the entry but do not.
import { checkTour } from '../../tours/logic/tourcheck.ts';
import { numberStations } from '../../tours/logic/numbering.ts';
import { positionNumber, stationsOf } from '../../tours/logic/stationtable.ts';
import { maxbilder } from '../../tours/logic/workpictures.ts';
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

/** The most entries one message names before "and N more". */
const namedInMessage = 3;
/** The most closeness notes a tour gets; the rest are counted in one note of the tour. */
export const maxCloseNotes = 50;

/** Entry numbers for a message: the first few of `indices`, and how many more there are. */
function entryList(indices: readonly number[], total: number): string {
  const named = indices.slice(0, namedInMessage).map((index) => index + 1);
  return total > named.length ? `${named.join(', ')} and ${total - named.length} more` : named.join(', ');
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
      // The others named are among the first few owners; the list itself is never copied per owner.
      const others = entries.slice(0, namedInMessage + 1).filter((other) => other !== index);
      faults.push({ entry: index, field: 'BID', message: `entry ${index + 1}: the beacon id ${id} is used by entry ${entryList(others, entries.length - 1)} too`, blocking: true });
    }
  }
  return faults;
}

interface PlanPoint {
  readonly index: number;
  readonly x: number;
  readonly y: number;
}

/**
 * For each plan point, one other point closer than 2 %, or none. The plan is cut into square cells whose
 * diagonal is 2 %, so two points in one cell are always close and need no comparing; a point alone in
 * its cell compares with the points of the cells around it, and each cell is compared with by at most
 * the 24 lone points around it, so the whole costs time in proportion to the points however they lie.
 */
function closePartners(points: readonly PlanPoint[]): Map<PlanPoint, PlanPoint> {
  const side = nearestDistance / Math.SQRT2;
  const cells = new Map<string, PlanPoint[]>();
  const cellOf = (point: PlanPoint) => [Math.floor(point.x / side), Math.floor(point.y / side)] as const;
  for (const point of points) {
    const key = cellOf(point).join(',');
    const cell = cells.get(key);
    if (cell) cell.push(point);
    else cells.set(key, [point]);
  }
  const partners = new Map<PlanPoint, PlanPoint>();
  for (const point of points) {
    const [cx, cy] = cellOf(point);
    const own = cells.get(`${cx},${cy}`)!;
    if (own.length > 1) {
      partners.set(point, own[0] === point ? own[1]! : own[0]!);
      continue;
    }
    search: for (let dx = -2; dx <= 2; dx++) {
      for (let dy = -2; dy <= 2; dy++) {
        if (dx === 0 && dy === 0) continue;
        for (const other of cells.get(`${cx + dx},${cy + dy}`) ?? []) {
          if (Math.hypot(point.x - other.x, point.y - other.y) >= nearestDistance) continue;
          partners.set(point, other);
          break search;
        }
      }
    }
  }
  return partners;
}

/** Plan points closer than 2 %: a note on each such entry naming one of the others, at most `maxCloseNotes` of them. */
function closePoints(doc: TourDoc): EditorFault[] {
  const usebodytext = doc.settings['usebodytext'] === '1';
  const stations = stationsOf(modelOfDoc(doc), { typ: '', usebeacons: false, useaudio: false, usebodytext });
  const points = numberStations(stations, usebodytext)
    .filter((listed) => listed.point)
    .map(({ index }): PlanPoint => ({ index, x: positionNumber(stations[index]!.beaconX), y: positionNumber(stations[index]!.beaconY) }));
  const partners = [...closePartners(points)];
  const faults = partners
    .slice(0, maxCloseNotes)
    .map(([point, other]): EditorFault => ({ entry: point.index, message: `entry ${point.index + 1}: its point lies closer than ${nearestDistance} % to the point of entry ${other.index + 1}`, blocking: false }));
  const more = partners.length - faults.length;
  if (more > 0) faults.push({ entry: -1, message: `and ${more} more entries whose points lie closer than ${nearestDistance} % to another`, blocking: false });
  return faults;
}

/** Works whose picture group holds more pictures than the detail page shows. */
function crowdedWorks(doc: TourDoc): EditorFault[] {
  if (doc.settings['usebodytext'] !== '1') return [];
  // The pictures of a work are the entries from its main entry on that share its pid (workPictures):
  // counted from the end, one pass.
  const counts = new Map<string, number>();
  const faults: EditorFault[] = [];
  for (let index = doc.entries.length - 1; index >= 0; index--) {
    const entry = doc.entries[index]!;
    const pid = entry.fields['pid'] ?? '';
    const count = (counts.get(pid) ?? 0) + 1;
    counts.set(pid, count);
    if (entry.fields['mainelement'] === '1' && count > maxbilder) faults.push({ entry: index, message: `entry ${index + 1}: its work has ${count} pictures; the app shows only the first ${maxbilder}`, blocking: false });
  }
  return faults.reverse();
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
