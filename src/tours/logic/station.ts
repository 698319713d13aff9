// One station of a tour as its file gives it, and the tour's settings. Both are read once when the tour
// loads and never change: what happens to a station during the visit (played, its beacons' strength)
// lives with the session and the beacon engine, keyed by the station's index.

/** One `singlebeacon` element of the tour file. */
export interface Station {
  readonly beaconimagebg: string;
  readonly beaconbildunterschrift: string;
  /** Markup. */
  readonly beaconbodytext: string;
  /** A main entry (the file's `mainelement` "1"); false for a sub-entry. */
  readonly beaconmainelement: boolean;
  readonly beaconpid: string;
  /** Comma-separated beacon instance ids, lower case. */
  readonly beaconBID: string;
  /** Station number as written; doubles as element id. */
  readonly beaconNNN: string;
  /** Position on the floor plan in percent, as written ("036", "70.9"). */
  readonly beaconX: string;
  readonly beaconY: string;
  readonly beaconmp3: string;
  readonly beaconimage: string;
  readonly beacontitle: string;
  /** Markup: the text of the station's audio, to read instead of or while listening; empty when the file gives none. */
  readonly beacontranscript: string;
}

export type StationStatus = 'unplayed' | 'played';

/** The tour's `settings` element; the flags are the file's "1" (true) and "0" (false). */
export interface TourSettings {
  readonly typ: string;
  readonly usebeacons: boolean;
  readonly useaudio: boolean;
  readonly usebodytext: boolean;
}

/** The settings a tour has before its file's `settings` element is read. */
export const defaultTourSettings: TourSettings = Object.freeze({ typ: 'unknown', usebeacons: false, useaudio: false, usebodytext: false });

/** A tour whose station audio is preceded by the tour's jingle. */
export const hasJingle = (settings: TourSettings): boolean => settings.typ === 'audiowithjingle';
