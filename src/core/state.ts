// The app state: the one set of current values all modules read and write, under their given names,
// with their initial values. Created when the script loads; nothing of it is saved except through the
// settings table.
import type { DestinationTypes, PictureSourceTypes, SqlDatabase } from '../platform/bridge.ts';
import { edition, type Edition } from './edition.ts';
import { texts } from './texts.ts';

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

/** An open notification (the app's full-screen overlay card). */
export interface NotificationHandle {
  close(): void;
}

export const state = {
  /** Edition: "e" English, "d" German; fixed by the build. */
  language: edition as Edition,
  /** "tarvelsch" selects the dialect texts. */
  dialekt: '',
  dialogtitle: texts.dialogtitle,
  /** 0 in production; above 10 the beacon diagnostics show. */
  debugmode: 0,
  mydevice: 'browser' as 'android' | 'ios' | 'browser',
  /** Folder of synchronised files; "localsync" until start-up says otherwise. */
  localpathtosyncfiles: 'localsync',
  currentpage: '',
  db: null as SqlDatabase | null,
  t_mysettings_name: 't_mysettings_001',
  t_mypictures_name: 't_mypictures_008',
  t_mynotizen_name: 't_mynotizen_001',
  pictureSource: null as PictureSourceTypes | null,
  destinationType: null as DestinationTypes | null,
  /** Consent to usage tracking, 1 = yes. Restored at start with the default 1. */
  tracking: 0,
  meindomnamedb: '',
  meindommypicturedb: '',
  ichhabefotohinweisgelesen: false,
  meindompage: '',
  meindompagedetail: '',
  meindomstickerauswahl: '',
  direkteunterseiteglobal: '',
  lastmenuesituation: 'besucherinfos',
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
  my_position_is_in_dom: true,
  notificationelement: null as NotificationHandle | null,
  /** Index of the station whose hint window is on the plan; -1 for none. */
  actualplayingandhinweisschown: -1,
  /** The tour page's help was shown automatically in this run. */
  hinweistextgezeigt: false,
  /** Id of the news item to show. */
  currentnewsid: 0 as string | number,
};
