// The one interface between the app and the device it runs on. Every phone plug-in the app uses has
// a slice here; the simulated phone, the plain browser and the Capacitor build each implement the whole
// Bridge, so a missing method is a compile error. App modules import these types and `bridge`, the
// implementation main.ts installed; they never import an implementation.

/** What the file plug-in reports as the operating system. */
export type Platform = 'android' | 'ios' | 'other';

/** A failure of a plug-in, as the plug-ins report it. */
export interface PluginError {
  readonly code?: number;
  readonly message: string;
}

// ---- files -------------------------------------------------------------------------------------

export interface FilesPlugin {
  /** Root of the app's storage ("file:///.../"), or null where there is none (a plain browser). */
  applicationStorageDirectory(): string | null;
  /** The app's private, persistent data folder (on iOS saved pictures lie here), ending in "/". */
  dataDirectory(): string | null;
  /** Reads a file of the device file system, given by its file-system address, as text. Rejects with a PluginError. */
  readAsText(address: string): Promise<string>;
  /** The address under which the web view can show a device file (a saved picture, a synchronised tour's media). */
  displayUrl(location: string): string;
  // What the tour sync needs. Addresses are file-system addresses; every call rejects with a PluginError
  // whose code is one of fileErrorCodes where it applies.
  /** Writes a file from bytes, making missing parent folders; replaces a file of that name. */
  writeBytes(address: string, bytes: Uint8Array): Promise<void>;
  /** Makes a folder and its missing parents; a folder already there is no failure. */
  makeFolder(address: string): Promise<void>;
  /** Removes a file, or a folder with all it holds; nothing there is no failure. */
  remove(address: string): Promise<void>;
  /** Renames a file or folder in one step; rejects with `exists` when `to` is taken, `notFound` when `from` is missing. */
  rename(from: string, to: string): Promise<void>;
  /** Copies a file; replaces a file at `to`. */
  copy(from: string, to: string): Promise<void>;
  /** What a folder holds, in no set order; rejects with `notFound` when there is no such folder. */
  list(address: string): Promise<readonly FolderEntry[]>;
  /** Bytes the app may still write, or null where the device does not tell. */
  freeSpace(): Promise<number | null>;
}

export interface FolderEntry {
  readonly name: string;
  readonly folder: boolean;
  /** Bytes of a file; 0 for a folder. */
  readonly size: number;
}

/** The codes of file failures the app tells apart, as the file plug-ins number them. */
export const fileErrorCodes = { notFound: 1, noSpace: 10, exists: 12 } as const;

// ---- beacons, Bluetooth, headset, position ---------------------------------------------------

/** One beacon report of the Eddystone scanner. Ids are raw bytes; absent until the frame carrying them arrived. */
export interface BeaconReport {
  /** Bluetooth address, as the scanner reports it. */
  readonly address: string;
  /** Received signal strength, dBm. */
  readonly rssi: number;
  readonly name?: string;
  /** Eddystone-UID namespace id, 10 bytes. */
  readonly nid?: Uint8Array;
  /** Eddystone-UID instance id, 6 bytes: the id the tour files list. */
  readonly bid?: Uint8Array;
  /** Eddystone-EID ephemeral id, 8 bytes. */
  readonly eid?: Uint8Array;
  /** Eddystone-URL, decoded. */
  readonly url?: string;
  /** Eddystone-TLM battery voltage, mV. */
  readonly voltage?: number;
  /** Eddystone-TLM temperature as sent (8.8 fixed point); 0x8000 means not available. */
  readonly temperature?: number;
  /** Calibrated transmit power at 0 m, dBm. */
  readonly txPower?: number;
}

export interface BeaconScannerPlugin {
  /** Starts an Eddystone scan; every received frame is reported. A second start replaces the callbacks. */
  startScan(onBeacon: (report: BeaconReport) => void, onError: (error: PluginError) => void): void;
  stopScan(): void;
}

export interface BluetoothStatusPlugin {
  /** Prepares the plug-in; `onEnabled` runs each time Bluetooth is switched on. */
  init(onEnabled: () => void): void;
  /** Whether Bluetooth is on now. */
  isEnabled(): Promise<boolean>;
  /**
   * Asks the visitor to switch Bluetooth on, where the phone lets an app ask (Android's system prompt);
   * resolves to whether it is on afterwards. Where no app may ask (iOS, the browser) it only answers
   * whether it is on.
   */
  requestEnable(): Promise<boolean>;
  /**
   * Whether location services let a scan see beacons: Android reports no advertisements while they are
   * off, permission or not. True where the scan does not depend on them (iOS).
   */
  isLocationEnabled(): Promise<boolean>;
}

export interface HeadsetPlugin {
  /** Whether headphones (wired or Bluetooth) are connected now. */
  isConnected(): Promise<boolean>;
}

export interface PositionRequest {
  readonly enableHighAccuracy: boolean;
  /** Oldest cached position accepted, milliseconds. */
  readonly maximumAge: number;
}

export interface Position {
  readonly latitude: number;
  readonly longitude: number;
}

export interface GeolocationPlugin {
  /** One position. Rejects with a PluginError when unavailable or refused. */
  getCurrentPosition(request: PositionRequest): Promise<Position>;
}

// ---- HTTP ---------------------------------------------------------------------------------------

/** What a server answered: its status, whatever it is, and the body as text. */
export interface HttpAnswer {
  readonly status: number;
  readonly text: string;
}

/**
 * Requests to the content server, another origin than the app's page on a phone. Neither method ever
 * rejects: no answer within `timeoutMs` (no network, refused, hung) resolves to null.
 */
export interface HttpPlugin {
  get(url: string, timeoutMs: number): Promise<HttpAnswer | null>;
  /** POST of the fields as a form body (application/x-www-form-urlencoded). */
  postForm(url: string, fields: Readonly<Record<string, string>>, timeoutMs: number): Promise<HttpAnswer | null>;
  /**
   * GET of a file as bytes; with `ifNoneMatch`, an unchanged file answers 304 with no bytes. A body
   * longer than `maxBytes` is broken off where the device can (else dropped once read): no answer.
   */
  getBytes(url: string, timeoutMs: number, ifNoneMatch?: string, maxBytes?: number): Promise<BytesAnswer | null>;
}

export interface BytesAnswer {
  readonly status: number;
  readonly bytes: Uint8Array;
  /** The answer's ETag, or null without one. */
  readonly etag: string | null;
}

// ---- network -----------------------------------------------------------------------------------

/** How the phone is connected now; "unknown" where the device does not tell. */
export type ConnectionKind = 'wifi' | 'mobile' | 'none' | 'unknown';

export interface NetworkPlugin {
  connection(): Promise<ConnectionKind>;
}

// ---- database ----------------------------------------------------------------------------------

export type SqlValue = string | number | null;

export interface SqlStatement {
  readonly sql: string;
  /** Bound parameters; values never go into the SQL text. */
  readonly params?: readonly SqlValue[];
}

export interface SqlResultSet {
  readonly rows: readonly Readonly<Record<string, SqlValue>>[];
  readonly rowsAffected: number;
  readonly insertId: number | null;
}

/** Why a transaction failed; `statement` is the index of the failing statement, -1 when the transaction itself failed. */
export interface SqlFailure {
  readonly message: string;
  readonly statement: number;
}

export interface SqlDatabase {
  /**
   * Runs the statements in one transaction: all of them or none. Transactions complete in the order
   * they were started. Resolves with one result set per statement; rejects with an SqlFailure after a rollback.
   */
  transaction(statements: readonly SqlStatement[]): Promise<readonly SqlResultSet[]>;
}

export interface DatabasePlugin {
  /** Opens (or creates) the named database in the plug-in's default location. */
  open(name: string): SqlDatabase;
  /** Where the database can be held by one instance of the app at a time (a browser's tabs); absent on phones. */
  readonly sharing?: DatabaseSharing;
}

/** Whether this instance of the app holds the database ("here") or another does and this one waits. */
export type DatabasePlace = 'here' | 'elsewhere';

export interface DatabaseSharing {
  /** Calls `listener` with the place now and on every change. */
  watch(listener: (place: DatabasePlace) => void): void;
  /**
   * Asks the instance that holds the database to hand it over (it finishes its transactions first);
   * transactions started here meanwhile wait and then run.
   */
  takeOver(): void;
}

// ---- camera, pictures, sharing -------------------------------------------------------------------

/** The camera plug-in's enumerations, kept by the app at start-up. */
export interface PictureSourceTypes {
  readonly PHOTOLIBRARY: number;
  readonly CAMERA: number;
  readonly SAVEDPHOTOALBUM: number;
}

export interface DestinationTypes {
  /** The picture as Base64 JPEG text. */
  readonly DATA_URL: number;
  /** The picture as a file address. */
  readonly FILE_URI: number;
}

export interface CameraRequest {
  readonly quality: number;
  readonly destinationType: number;
  readonly sourceType: number;
  readonly targetWidth?: number;
  readonly correctOrientation: boolean;
}

/** What a camera that lets the visitor choose (the web edition's file input) rejects with when nothing was chosen. */
export const cameraNothingChosen = 'No picture chosen';

export interface CameraPlugin {
  readonly PictureSourceType: PictureSourceTypes;
  readonly DestinationType: DestinationTypes;
  /** Resolves with Base64 JPEG text or a file address, by `destinationType`; rejects with a message (also on cancel). */
  getPicture(request: CameraRequest): Promise<string>;
}

export interface ImageSaveRequest {
  /** The picture, as bare Base64 text or as a data URL. */
  readonly data: string;
  /** File-name prefix; the rest of the name is the saver's and never used before. */
  readonly prefix: string;
  readonly format: 'JPG';
  readonly quality: number;
  /** Announce the new file to the phone's gallery. */
  readonly mediaScanner: boolean;
}

export interface ImageSaverPlugin {
  /** Writes a new JPEG file; resolves with its path, rejects with a message. */
  save(request: ImageSaveRequest): Promise<string>;
}

export type ShareTarget = 'facebook' | 'whatsapp' | 'instagram';

export interface ShareRequest {
  readonly target: ShareTarget;
  readonly message: string;
  /** A picture as data URL, or the address of a file of the app's package; null for none. */
  readonly image: string | null;
  readonly link: string | null;
}

export interface SharingPlugin {
  /** Hands message and picture to the named app; rejects with the plug-in's message. */
  share(request: ShareRequest): Promise<void>;
}

// ---- system ------------------------------------------------------------------------------------

export interface SystemPlugin {
  /** Opens an address in the phone's system browser. */
  openInBrowser(url: string): void;
  /** Opens the mail handler addressed to `to`. */
  composeMail(to: string): void;
  /** Registers the one handler of the phone's back key. */
  onBackKey(handler: () => void): void;
  quitApp(): void;
}

export type Orientation = 'portrait' | 'landscape';

export interface OrientationPlugin {
  lock(orientation: Orientation): void;
  unlock(): void;
}

/** The screen's sleep: kept awake while the guided tour runs with the phone carried, not looked at. */
export interface ScreenPlugin {
  /** Keeps the screen from dimming and locking; a phone that cannot is logged, never an error. */
  keepAwake(): void;
  /** Lets the screen dim and lock again as the phone's settings say. */
  allowSleep(): void;
}

export interface RatingTexts {
  readonly title: string;
  readonly message: string;
  readonly cancelButtonLabel: string;
  readonly laterButtonLabel: string;
  readonly rateButtonLabel: string;
  readonly yesButtonLabel: string;
  readonly noButtonLabel: string;
  readonly appRatePromptTitle: string;
  readonly feedbackPromptTitle: string;
}

export interface RatingPreferences {
  readonly displayAppName: string;
  readonly usesUntilPrompt: number;
  readonly promptAgainForEachNewVersion: boolean;
  readonly inAppReview: boolean;
  readonly storeAppURL: { readonly ios: string; readonly android: string };
  readonly customLocale: RatingTexts;
  readonly callbacks: {
    /** The visitor does not like the app: open the mail handler. */
    readonly handleNegativeFeedback: () => void;
    /** The rate dialog is about to show; calling `answer` with a button index answers it at once. */
    readonly onRateDialogShow: (answer: (buttonIndex: number) => void) => void;
    readonly onButtonClicked: (buttonIndex: number) => void;
  };
}

export interface RatingPlugin {
  configure(preferences: RatingPreferences): void;
  /** Asks for a rating: at once, or only when the counted uses have reached the configured number. */
  promptForRating(immediately: boolean): void;
}

// ---- the whole bridge --------------------------------------------------------------------------

export interface Bridge {
  /** Runs `handler` once the device is ready (at once if it already is). */
  onDeviceReady(handler: () => void): void;
  readonly platform: Platform;
  readonly files: FilesPlugin;
  readonly beacons: BeaconScannerPlugin;
  readonly bluetooth: BluetoothStatusPlugin;
  readonly headset: HeadsetPlugin;
  readonly geolocation: GeolocationPlugin;
  readonly http: HttpPlugin;
  readonly network: NetworkPlugin;
  readonly database: DatabasePlugin;
  readonly camera: CameraPlugin;
  readonly imageSaver: ImageSaverPlugin;
  readonly sharing: SharingPlugin;
  readonly system: SystemPlugin;
  readonly orientation: OrientationPlugin;
  readonly screen: ScreenPlugin;
  readonly rating: RatingPlugin;
}

/** The bridge main.ts installed. A live binding: modules read it when they act, never at load. */
export let bridge: Bridge;

export function installBridge(implementation: Bridge): void {
  bridge = implementation;
}
