// The app state: the one set of current values all modules read and write, under their given names,
// with their initial values. Created when the script loads; nothing of it is saved except through the
// settings table.
import type { DestinationTypes, PictureSourceTypes, SqlDatabase } from '../platform/bridge.ts';
import { edition, type Edition } from './edition.ts';
import { texts } from './texts.ts';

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
  my_position_is_in_dom: true,
  notificationelement: null as NotificationHandle | null,
  /** Id of the news item to show. */
  currentnewsid: 0 as string | number,
};
