// The parts of the Capacitor plug-ins the phone bridge uses, typed from the plug-ins' own published
// definitions. The bridge is built over this one object, so tests hand it in-memory stand-ins and the
// app hands it the real plug-ins (capacitor.ts).
import type { CapacitorHttp, PluginListenerHandle } from '@capacitor/core';
import type { BleClientInterface } from '@capacitor-community/bluetooth-le';
import type { capSQLiteChanges, capSQLiteResult, DBSQLiteValues } from '@capacitor-community/sqlite';
import type { BackButtonListener } from '@capacitor/app';
import type { AppLauncherPlugin } from '@capacitor/app-launcher';
import type { CameraPlugin } from '@capacitor/camera';
import type { DialogPlugin } from '@capacitor/dialog';
import type { FilesystemPlugin } from '@capacitor/filesystem';
import type { GeolocationPlugin } from '@capacitor/geolocation';
import type { NetworkPlugin } from '@capacitor/network';
import type { ScreenOrientationPlugin } from '@capacitor/screen-orientation';
import type { SharePlugin } from '@capacitor/share';
import type { InAppReviewPlugin } from '@capacitor-community/in-app-review';
import type { KeepAwakePlugin } from '@capacitor-community/keep-awake';
import type { EddystoneDecoder } from './eddystone.ts';
import type { GallerySavePluginApi, HeadsetPluginApi } from './localplugins.ts';

/** One open database of the SQLite plug-in (its SQLiteDBConnection, narrowed to what a transaction needs). */
export interface SqliteDb {
  open(): Promise<void>;
  isDBOpen(): Promise<capSQLiteResult>;
  beginTransaction(): Promise<capSQLiteChanges>;
  commitTransaction(): Promise<capSQLiteChanges>;
  rollbackTransaction(): Promise<capSQLiteChanges>;
  query(statement: string, values?: unknown[]): Promise<DBSQLiteValues>;
  run(statement: string, values?: unknown[], transaction?: boolean, returnMode?: string): Promise<capSQLiteChanges>;
}

/** The SQLite plug-in's connection manager (its SQLiteConnection, narrowed). */
export interface SqliteConnections {
  checkConnectionsConsistency(): Promise<capSQLiteResult>;
  isConnection(database: string, readonly: boolean): Promise<capSQLiteResult>;
  retrieveConnection(database: string, readonly: boolean): Promise<SqliteDb>;
  createConnection(database: string, encrypted: boolean, mode: string, version: number, readonly: boolean): Promise<SqliteDb>;
}

export interface AppApi {
  addListener(eventName: 'backButton', listener: BackButtonListener): Promise<PluginListenerHandle>;
  exitApp(): Promise<void>;
}

/**
 * Re-encodes a picture (bare Base64, a data URL or a web-view address, any format the web view reads) as
 * JPEG at a quality of 0 to 100, no wider than `width` when given; resolves with bare Base64.
 */
export type JpegEncoder = (picture: string, quality: number, width?: number) => Promise<string>;

export interface NativePlugins {
  /** What the phone runs: Capacitor.getPlatform(). */
  readonly platform: 'android' | 'ios' | 'web';
  readonly ble: Pick<BleClientInterface, 'initialize' | 'isEnabled' | 'requestEnable' | 'isLocationEnabled' | 'startEnabledNotifications' | 'requestLEScan' | 'stopLEScan'>;
  readonly decodeEddystone: EddystoneDecoder;
  readonly headset: Pick<HeadsetPluginApi, 'isConnected'>;
  readonly geolocation: Pick<GeolocationPlugin, 'getCurrentPosition'>;
  /** Capacitor's native HTTP: requests made by the phone, not the web view, so no CORS applies. */
  readonly http: Pick<typeof CapacitorHttp, 'request'>;
  readonly sqlite: SqliteConnections;
  readonly network: Pick<NetworkPlugin, 'getStatus'>;
  readonly filesystem: Pick<FilesystemPlugin, 'getUri' | 'readFile' | 'writeFile' | 'mkdir' | 'rmdir' | 'deleteFile' | 'rename' | 'copy' | 'readdir' | 'stat'>;
  readonly camera: Pick<CameraPlugin, 'takePhoto' | 'chooseFromGallery'>;
  readonly gallery: GallerySavePluginApi;
  readonly encodeJpeg: JpegEncoder;
  readonly share: Pick<SharePlugin, 'share'>;
  readonly app: AppApi;
  readonly appLauncher: Pick<AppLauncherPlugin, 'openUrl'>;
  readonly screenOrientation: Pick<ScreenOrientationPlugin, 'lock' | 'unlock'>;
  readonly keepAwake: Pick<KeepAwakePlugin, 'keepAwake' | 'allowSleep'>;
  readonly dialog: Pick<DialogPlugin, 'confirm'>;
  readonly review: Pick<InAppReviewPlugin, 'requestReview'>;
  /** Capacitor.convertFileSrc: the web view's address of a device file. */
  readonly convertFileSrc: (path: string) => string;
  /** Reads files of the app's own package, which the web view serves. */
  readonly fetch: (address: string) => Promise<Response>;
  /** Survives restarts: the rating prompt's use counter. */
  readonly storage: Pick<Storage, 'getItem' | 'setItem'>;
}
