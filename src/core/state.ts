// The tour side's current values under their given names, with their initial values: the catalogue,
// the loaded tour and its station table, the player's and the guided tour's flags. Created when the
// script loads; nothing of it is saved.

/** One entry of the loaded tour: one `singlebeacon` element of the tour file. */
export interface Station {
  beaconimagebg: string;
  beaconbildunterschrift: string;
  /** Markup. */
  beaconbodytext: string;
  /** "1" for a main entry, "0" for a sub-entry. */
  beaconmainelement: string;
  beaconpid: string;
  /** Comma-separated beacon instance ids, lower case. */
  beaconBID: string;
  /** Station number as written; doubles as element id. */
  beaconNNN: string;
  /** Position on the floor plan in percent, as written ("036", "70.9"). */
  beaconX: string;
  beaconY: string;
  beaconmp3: string;
  beaconimage: string;
  beacontitle: string;
  /** Markup: the text of the station's audio, to read instead of or while listening; empty when the file gives none. */
  beacontranscript: string;
  /** Smoothed signal strength, 0 to 99. */
  beaconXXX: number;
  /** Time of the latest sighting of any of the station's beacons, ms since the epoch. */
  beaconlasttimestamp: number;
  beaconstatus: StationStatus;
}

export type StationStatus = 'unplayed' | 'played';

export interface TourSettings {
  typ: string;
  usebeacons: string;
  useaudio: string;
  usebodytext: string;
}

/** The settings a tour has before its file's `settings` element is read. */
export const defaultTourSettings: Readonly<TourSettings> = { typ: 'unknown', usebeacons: '0', useaudio: '0', usebodytext: '0' };

export const state = {
  tour_title: [] as string[],
  tour_folder: [] as string[],
  tour_foldertyp: [] as string[],
  tour_filename: [] as string[],
  tourmenuepunkte: '',
  currenttourtitle: '',
  currenttourfilemame: '',
  currenttourfolder: '',
  currenttourfoldertyp: '',
  toursettings: { ...defaultTourSettings } as TourSettings,
  /** The station table; loading a tour replaces the whole array. */
  stations: [] as Station[],
  /** Station number in focus; 0 or -1 for none. */
  currentelementid: 0 as string | number,
  scanautomatic_on: false,
  /** Index of the station entry in the main player; -1 for none. */
  actualplaying: -1,
  /** Index of the station whose hint window is on the plan; -1 for none. */
  actualplayingandhinweisschown: -1,
  /** The tour page's help was shown automatically in this run. */
  hinweistextgezeigt: false,
};

/** Sets some of these values at once: for the folders outside the tour side (the menu pauses the guided tour), and for testers on the simulated phone (`appTestHooks`). */
export function setTourState(values: Partial<typeof state>): void {
  Object.assign(state, values);
}
