// In-memory stand-ins of the Capacitor plug-ins, written from their published TypeScript types, for
// the phone bridge's injection point. The SQLite stand-in runs the real SQLite engine (wasm) and
// answers each call after a small varying delay, as a plug-in across the native bridge would.
import sqlite3InitModule, { type Database } from '@sqlite.org/sqlite-wasm';
import type { ScanResult } from '@capacitor-community/bluetooth-le';
import type { capSQLiteChanges, DBSQLiteValues } from '@capacitor-community/sqlite';
import type { MediaResult } from '@capacitor/camera';
import type { HttpOptions, HttpResponse } from '@capacitor/core';
import type { WriteFileOptions } from '@capacitor/filesystem';
import type { NativePlugins, SqliteConnections, SqliteDb } from '../../../src/platform/native/plugins.ts';
import { decodeEddystone } from '../../../src/platform/native/eddystone.ts';
import { createFakeDisk, fakeFilesystemCalls, writeOnDisk, type FakeDisk } from './fakefilesystem.ts';

const engine = sqlite3InitModule();
let tick = 0;
let inFlight = 0;
/** 0 to 4 ms, varying from call to call, so that answers of concurrent calls would overtake each other. */
const pluginDelay = () => {
  inFlight++;
  return new Promise((resolve) =>
    setTimeout(() => {
      inFlight--;
      resolve(undefined);
    }, tick++ % 5),
  );
};

/** Resolves once no plug-in call is waiting for its answer, and what their answers started has run. */
export async function pluginsIdle(): Promise<void> {
  do await new Promise((resolve) => setTimeout(resolve, 0));
  while (inFlight > 0);
}

class FakeSqliteDb implements SqliteDb {
  private opened = false;
  constructor(private readonly db: Promise<Database>) {}

  private async exec(sql: string, values?: unknown[]): Promise<{ rows: Record<string, unknown>[]; changes: number; lastId: number }> {
    await pluginDelay();
    const db = await this.db;
    const before = db.changes(true);
    const rows = db.exec({ sql, bind: values?.length ? (values as (string | number | null)[]) : undefined, rowMode: 'object', returnValue: 'resultRows' }) as Record<string, unknown>[];
    return { rows, changes: Number(db.changes(true)) - Number(before), lastId: Number(db.selectValue('SELECT last_insert_rowid()')) };
  }

  async open() {
    this.opened = true;
  }
  async isDBOpen() {
    return { result: this.opened };
  }
  async beginTransaction(): Promise<capSQLiteChanges> {
    await this.exec('BEGIN');
    return { changes: { changes: 0 } };
  }
  async commitTransaction(): Promise<capSQLiteChanges> {
    await this.exec('COMMIT');
    return { changes: { changes: 0 } };
  }
  async rollbackTransaction(): Promise<capSQLiteChanges> {
    await this.exec('ROLLBACK');
    return { changes: { changes: 0 } };
  }
  async query(statement: string, values?: unknown[]): Promise<DBSQLiteValues> {
    return { values: (await this.exec(statement, values)).rows };
  }
  async run(statement: string, values?: unknown[], transaction = true): Promise<capSQLiteChanges> {
    if (transaction) throw new Error('the bridge runs its own transactions: run must not open one');
    const { changes, lastId } = await this.exec(statement, values);
    return { changes: { changes, lastId } };
  }
}

class FakeSqlite implements SqliteConnections {
  readonly connections = new Map<string, FakeSqliteDb>();
  async checkConnectionsConsistency() {
    return { result: true };
  }
  async isConnection(database: string) {
    return { result: this.connections.has(database) };
  }
  async retrieveConnection(database: string) {
    const db = this.connections.get(database);
    if (!db) throw new Error(`no connection ${database}`);
    return db;
  }
  async createConnection(database: string) {
    const db = new FakeSqliteDb(engine.then((sqlite3) => new sqlite3.oo1.DB(':memory:', 'c')));
    this.connections.set(database, db);
    return db;
  }
}

function memoryStorage(): Pick<Storage, 'getItem' | 'setItem'> {
  const items = new Map<string, string>();
  return { getItem: (key) => items.get(key) ?? null, setItem: (key, value) => void items.set(key, value) };
}

export type ScanCallback = (result: ScanResult) => void;

/** A request as the content server receives it. */
export interface ServedRequest {
  readonly method: string;
  readonly url: string;
  readonly contentType: string | null;
  readonly body: string;
}

/** What the content server does with a request: answer it, never answer, or not be reached at all. */
export type ServerAnswer = { readonly status: number; readonly text: string } | 'hang' | 'unreachable';

export type ContentServer = (request: ServedRequest) => ServerAnswer;

/** The native HTTP layer over a content server: form data of a plain object is sent URL-encoded, as both platforms do. */
function nativeHttp(server: () => ContentServer): NativePlugins['http'] {
  return {
    async request(options: HttpOptions): Promise<HttpResponse> {
      await pluginDelay();
      const headers = Object.fromEntries(Object.entries(options.headers ?? {}).map(([k, v]) => [k.toLowerCase(), v]));
      const contentType = headers['content-type'] ?? null;
      const data: unknown = options.data;
      const body = data === undefined ? '' : contentType?.includes('application/x-www-form-urlencoded') && typeof data === 'object' ? new URLSearchParams(data as Record<string, string>).toString() : String(data);
      const answer = server()({ method: options.method ?? 'GET', url: options.url, contentType, body });
      // A stuck native call: the plug-in's own time-outs are not relied on.
      if (answer === 'hang') return new Promise<never>(() => {});
      if (answer === 'unreachable') throw new Error('Unable to resolve host');
      return { status: answer.status, data: answer.text, headers: { 'Content-Type': 'text/html' }, url: options.url };
    },
  };
}

/** The stand-ins together with the handles a test drives them by. */
export interface FakePhone {
  readonly plugins: NativePlugins;
  /** The scan callback while the plug-in scans, else null. */
  scanCallback: ScanCallback | null;
  bluetoothOn: boolean;
  /** How the visitor answers Android's prompt to switch Bluetooth on. */
  allowBluetooth: boolean;
  locationOn: boolean;
  /** The content server behind the native HTTP layer. */
  server: ContentServer;
  enabledCallback: ((on: boolean) => void) | null;
  /** Rejects the next BLE initialisation with this message. */
  refuseBle: string | null;
  /** The next camera or library answer: a Base64 JPEG that the stand-in stores as a file, or a failure. */
  readonly cameraQueue: (string | Error)[];
  readonly libraryQueue: (string | Error)[];
  /** Device files by address: what the Filesystem stand-in holds. */
  readonly files: Map<string, string>;
  /** Rejects the next gallery save with this message. */
  refuseGallery: string | null;
  /** What the phone is connected by. */
  connection: 'wifi' | 'cellular' | 'none';
  /** The phone's files and folders; `files` is its file map. */
  readonly disk: FakeDisk;
  /** Rejects the next file write with this message. */
  refuseWrite: string | null;
  /** Whether the keep-awake plug-in holds the screen; a phone without the feature rejects its calls. */
  screenAwake: boolean;
  keepAwakeSupported: boolean;
  readonly calls: string[];
}

export function createFakePhone(platform: 'android' | 'ios' = 'android'): FakePhone {
  const dataFolder = platform === 'ios' ? 'file:///var/mobile/Containers/Data/Application/APP/Library/NoCloud' : 'file:///data/user/0/example.tarvel.cathedral/files';
  const cacheFolder = platform === 'ios' ? 'file:///var/mobile/Containers/Data/Application/APP/Library/Caches' : 'file:///data/user/0/example.tarvel.cathedral/cache';
  let pictures = 0;
  const store = (base64: string): MediaResult => {
    const uri = `${cacheFolder}/photo${++pictures}.jpg`;
    phone.files.set(uri, base64);
    return { type: 0, uri, webPath: `http://localhost/_capacitor_file_${uri.slice('file://'.length)}`, saved: false };
  };
  const next = (queue: (string | Error)[]) => {
    const answer = queue.shift() ?? new Error('nothing queued');
    if (answer instanceof Error) throw answer;
    return store(answer);
  };
  const folderOf = (directory: WriteFileOptions['directory']) => {
    if (directory === 'LIBRARY_NO_CLOUD' || directory === 'DATA') return dataFolder;
    if (directory === 'CACHE') return cacheFolder;
    throw new Error(`no folder ${String(directory)} in the stand-in`);
  };

  const disk = createFakeDisk();
  disk.folders.add(dataFolder);
  const phone: FakePhone = {
    disk,
    connection: 'wifi',
    scanCallback: null,
    bluetoothOn: true,
    allowBluetooth: false,
    locationOn: true,
    server: () => 'unreachable',
    enabledCallback: null,
    refuseBle: null,
    cameraQueue: [],
    libraryQueue: [],
    files: disk.files,
    refuseGallery: null,
    refuseWrite: null,
    screenAwake: false,
    keepAwakeSupported: true,
    calls: [],
    plugins: {
      platform,
      decodeEddystone,
      ble: {
        async initialize() {
          phone.calls.push('ble.initialize');
          const refusal = phone.refuseBle;
          phone.refuseBle = null;
          if (refusal) throw new Error(refusal);
        },
        isEnabled: async () => phone.bluetoothOn,
        async requestEnable() {
          phone.calls.push('ble.requestEnable');
          await pluginDelay();
          if (!phone.allowBluetooth || phone.bluetoothOn) return;
          phone.bluetoothOn = true;
          phone.enabledCallback?.(true);
        },
        isLocationEnabled: async () => phone.locationOn,
        async startEnabledNotifications(callback) {
          phone.enabledCallback = callback;
        },
        async requestLEScan(options, callback) {
          phone.calls.push(`ble.requestLEScan ${JSON.stringify(options)}`);
          await pluginDelay();
          if (!phone.bluetoothOn) throw new Error('Bluetooth not enabled.');
          phone.scanCallback = callback;
        },
        async stopLEScan() {
          phone.calls.push('ble.stopLEScan');
          phone.scanCallback = null;
        },
      },
      headset: { isConnected: async () => ({ connected: true }) },
      geolocation: {
        async getCurrentPosition() {
          throw Object.assign(new Error('Location permission was denied'), { code: 1 });
        },
      },
      http: nativeHttp(() => phone.server),
      sqlite: new FakeSqlite(),
      network: { getStatus: async () => ({ connected: phone.connection !== 'none', connectionType: phone.connection }) },
      filesystem: {
        async getUri({ directory }) {
          return { uri: folderOf(directory) };
        },
        async readFile({ path, encoding }) {
          const data = phone.files.get(path);
          if (data === undefined) throw new Error('File does not exist.');
          // Files are kept as Base64, as written; asked for with an encoding, the plug-in decodes them.
          return { data: encoding ? new TextDecoder().decode(Uint8Array.from(atob(data), (c) => c.charCodeAt(0))) : data };
        },
        async writeFile({ path, data, directory, recursive }) {
          const refusal = phone.refuseWrite;
          phone.refuseWrite = null;
          if (refusal) throw new Error(refusal);
          const uri = directory === undefined ? path : `${folderOf(directory)}/${path}`;
          // The app's own folders are there from the start, as on a phone.
          writeOnDisk(phone.disk, uri, typeof data === 'string' ? data : await data.text(), recursive === true || directory !== undefined);
          return { uri };
        },
        ...fakeFilesystemCalls(disk),
      },
      camera: {
        takePhoto: async () => next(phone.cameraQueue),
        chooseFromGallery: async () => ({ results: [next(phone.libraryQueue)] }),
      },
      gallery: {
        async saveJpeg({ base64, fileName, announce }) {
          const refusal = phone.refuseGallery;
          phone.refuseGallery = null;
          if (refusal) throw new Error(refusal);
          const path = announce ? `/storage/emulated/0/Pictures/Tarvel Cathedral/${fileName}` : `/storage/emulated/0/Android/data/example.tarvel.cathedral/files/Pictures/${fileName}`;
          phone.files.set(path, base64);
          return { path };
        },
      },
      // Re-encoding is the web view's canvas work; the stand-in hands the picture through as bare Base64.
      encodeJpeg: async (picture) => (picture.startsWith('data:') ? picture.slice(picture.indexOf(',') + 1) : picture),
      share: { share: async () => ({}) },
      app: {
        addListener: async () => ({ remove: async () => {} }),
        exitApp: async () => {},
      },
      appLauncher: { openUrl: async () => ({ completed: true }) },
      screenOrientation: { lock: async () => {}, unlock: async () => {} },
      keepAwake: {
        async keepAwake() {
          await pluginDelay();
          if (!phone.keepAwakeSupported) throw new Error('Not implemented on this device');
          phone.screenAwake = true;
        },
        async allowSleep() {
          await pluginDelay();
          if (!phone.keepAwakeSupported) throw new Error('Not implemented on this device');
          phone.screenAwake = false;
        },
      },
      dialog: { confirm: async () => ({ value: true }) },
      review: { requestReview: async () => {} },
      convertFileSrc: (path) => `http://localhost/_capacitor_file_${path.replace(/^file:\/\//, '')}`,
      fetch: async () => new Response('', { status: 404 }),
      storage: memoryStorage(),
    },
  };
  return phone;
}

/** An advertisement as the BLE plug-in reports it, with the given Eddystone service data. */
export function advertisement(address: string, serviceData: Uint8Array, rssi: number): ScanResult {
  return {
    device: { deviceId: address },
    rssi,
    serviceData: { '0000feaa-0000-1000-8000-00805f9b34fb': new DataView(serviceData.buffer, serviceData.byteOffset, serviceData.byteLength) },
  };
}
