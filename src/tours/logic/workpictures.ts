// The pictures of one work on the detail page: the entries that share the main entry's `pid`, gathered
// from the main entry onwards wherever they stand in the table, at most `maxbilder` of them.
import type { Station } from './station.ts';

/** The most slides filled for one work. */
export const maxbilder = 16;

/** Indices of the entries whose pictures entry i's page shows, in table order. */
export function workPictures(stations: readonly Pick<Station, 'beaconpid'>[], i: number, max = maxbilder): number[] {
  const pid = stations[i]?.beaconpid;
  if (pid === undefined) return [];
  const found: number[] = [];
  for (let k = i; k < stations.length && found.length < max; k++) if (stations[k]!.beaconpid === pid) found.push(k);
  return found;
}
