// Names shared by the web edition's page and its service worker for tours saved for offline use: each
// saved copy is one cache, named by the tour folder and the tour file's version, holding the tour file,
// its media and, written last, a record that the copy is complete.

const prefix = 'tour-';

/** The folder name of a tour address `…/localsync/<folder>/<file>`, or null for any other address. */
export function tourFolderOfPath(pathname: string): string | null {
  const match = /\/localsync\/([A-Za-z0-9_-]{1,64})\//.exec(pathname);
  return match ? match[1]! : null;
}

/** The cache of one saved copy. */
export function tourCacheName(folder: string, version: string): string {
  return `${prefix}${folder}@${version}`;
}

/** Whether a cache holds a copy of this tour folder (complete or not). */
export function isTourCacheOf(cacheName: string, folder: string): boolean {
  return cacheName.startsWith(`${prefix}${folder}@`);
}

/** The address, inside the tour folder, of the record written last into a complete copy. */
export const completeRecord = '__saved-for-offline.json';

/** What a saved copy records about itself, written last. */
export interface SavedRecord {
  readonly version: string;
  readonly bytes: number;
  readonly files: number;
}

/** A media name of a tour file that stays inside its folder: one plain file name. */
const plainName = /^[A-Za-z0-9_][A-Za-z0-9_. -]{0,127}$/;

interface TourFileFields {
  readonly beaconimage: string;
  readonly beaconmp3: string;
}

/** The media files a tour needs, each once, in file order: pictures, audio and the jingle of a tour that has one. */
export function tourMediaFiles(stations: readonly TourFileFields[], typ: string): string[] {
  const names = new Set<string>();
  if (typ === 'audiowithjingle') names.add('jingle.m4a');
  for (const station of stations) {
    for (const name of [station.beaconimage, station.beaconmp3]) if (name !== 'xx' && plainName.test(name) && !name.includes('..')) names.add(name);
  }
  return [...names];
}
