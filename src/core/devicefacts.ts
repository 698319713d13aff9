// Facts about the device and the build that start-up finds out once: the edition's language, the
// platform, the folder of synchronised files, the database handle and the camera's constants. Read
// everywhere through `deviceFacts`; written only through the functions below.
import type { DestinationTypes, PictureSourceTypes, SqlDatabase } from '../platform/bridge.ts';
import { edition, type Edition } from './edition.ts';

export type Platform = 'android' | 'ios' | 'browser';

/** The tables of the local database; their names are part of the visitors' stored data. */
export const settingsTableName = 't_mysettings_001';
export const picturesTableName = 't_mypictures_008';
export const notesTableName = 't_mynotizen_001';

interface DeviceFacts {
  /** "e" English, "d" German; fixed by the build. */
  language: Edition;
  platform: Platform;
  /** Folder of synchronised files; "localsync" until start-up says otherwise. */
  syncFolder: string;
  db: SqlDatabase | null;
  pictureSource: PictureSourceTypes | null;
  destinationType: DestinationTypes | null;
  /** 0 in production; above 10 the beacon diagnostics show. */
  debugLevel: number;
}

const facts: DeviceFacts = {
  language: edition,
  platform: 'browser',
  syncFolder: 'localsync',
  db: null,
  pictureSource: null,
  destinationType: null,
  debugLevel: 0,
};

export const deviceFacts: Readonly<DeviceFacts> = facts;

export function setPlatform(platform: Platform, syncFolder: string): void {
  facts.platform = platform;
  facts.syncFolder = syncFolder;
}

export function setDatabase(db: SqlDatabase | null): void {
  facts.db = db;
}

export function setCameraTypes(pictureSource: PictureSourceTypes | null, destinationType: DestinationTypes | null): void {
  facts.pictureSource = pictureSource;
  facts.destinationType = destinationType;
}

/** The build fixes the language; tests and testers on the simulated phone choose the other edition's here. */
export function setLanguage(language: Edition): void {
  facts.language = language;
}

export function setDebugLevel(level: number): void {
  facts.debugLevel = level;
}

/** The facts under their given names, for the simulated phone's read-only `appState`. */
export const deviceStateView = {
  language: () => facts.language,
  mydevice: () => facts.platform,
  localpathtosyncfiles: () => facts.syncFolder,
  db: () => facts.db,
  pictureSource: () => facts.pictureSource,
  destinationType: () => facts.destinationType,
  debugmode: () => facts.debugLevel,
  t_mysettings_name: () => settingsTableName,
  t_mypictures_name: () => picturesTableName,
  t_mynotizen_name: () => notesTableName,
};
