// The station table's lookup by beacon id: which entry a reported id belongs to. The tour loader fills
// it when a table loads; the beacon engine and its diagnostics read it.
import type { Station } from './station.ts';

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
