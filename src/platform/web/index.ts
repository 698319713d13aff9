// The plain browser: the app's browser mode. No application storage directory, so no tour catalogue and
// no scanning; real SQLite, the browser's position, sharing and windows where the browser has them.
import type { Bridge, CameraPlugin } from '../bridge.ts';
import { fetchBytes, fetchText, formBody } from '../fetchtext.ts';
import { createWasmDatabase } from './database.ts';
import { createWakeLock } from './wakelock.ts';
import { deferredDatabase, storedDatabaseExists } from './deferreddatabase.ts';
import { browserCamera, browserImageSaver, browserSharing } from './pictures.ts';

/** The storage folder of the engine's file pool (sqlworker.ts names the pool; SQLite puts a dot before it). */
const databaseFolder = '.tarvel-sahpool';

const camera: CameraPlugin = {
  PictureSourceType: { PHOTOLIBRARY: 0, CAMERA: 1, SAVEDPHOTOALBUM: 2 },
  DestinationType: { DATA_URL: 0, FILE_URI: 1 },
  getPicture: () => Promise.reject('No camera in the browser'),
};

export interface WebBridgeOptions {
  /** The web edition's pictures: file input, data addresses, downloads (see pictures.ts); else the app's browser mode, which has none. */
  readonly pictures?: boolean;
}

const noFiles = (): Promise<never> => Promise.reject({ code: 9, message: 'NOT_READABLE_ERR: no device files in the browser' });

export function createWebBridge(options: WebBridgeOptions = {}): Bridge {
  const database = deferredDatabase(() => createWasmDatabase(), () => storedDatabaseExists(databaseFolder));
  return {
    onDeviceReady(handler) {
      if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', () => handler(), { once: true });
      else queueMicrotask(handler);
    },
    platform: 'other',
    files: {
      applicationStorageDirectory: () => null,
      dataDirectory: () => null,
      readAsText: (address) => Promise.reject({ code: 1, message: `NOT_FOUND_ERR: ${address}` }),
      displayUrl: (location) => location,
      // No folder of synchronised files in a browser: the tour sync never runs here.
      writeBytes: noFiles,
      makeFolder: noFiles,
      remove: noFiles,
      rename: noFiles,
      copy: noFiles,
      list: noFiles,
      freeSpace: async () => null,
    },
    beacons: {
      startScan: (_onBeacon, onError) => onError({ message: 'No Bluetooth scanning in the browser' }),
      stopScan: () => {},
    },
    bluetooth: { init: () => {}, isEnabled: async () => false, requestEnable: async () => false, isLocationEnabled: async () => true },
    // A browser cannot tell whether headphones are plugged in; it lets the visitor listen.
    headset: { isConnected: async () => true },
    geolocation: {
      getCurrentPosition: (request) =>
        new Promise((resolve, reject) => {
          if (!('geolocation' in navigator)) {
            reject({ code: 2, message: 'No position in this browser' });
            return;
          }
          navigator.geolocation.getCurrentPosition(
            (position) => resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
            (error) => reject({ code: error.code, message: error.message }),
            { enableHighAccuracy: request.enableHighAccuracy, maximumAge: request.maximumAge },
          );
        }),
    },
    // In the browser the content server is the page's own origin (or one that sends CORS headers).
    http: {
      get: (url, timeoutMs) => fetchText(url, { method: 'GET', credentials: 'same-origin' }, timeoutMs),
      postForm: (url, fields, timeoutMs) => fetchText(url, { method: 'POST', body: formBody(fields), credentials: 'same-origin' }, timeoutMs),
      getBytes: (url, timeoutMs, ifNoneMatch, maxBytes) => fetchBytes(url, { method: 'GET', credentials: 'same-origin' }, timeoutMs, ifNoneMatch, maxBytes),
    },
    // A browser tells only whether it is offline, not what it is connected by.
    network: { connection: async () => (navigator.onLine ? 'unknown' : 'none') },
    database,
    camera: options.pictures ? browserCamera : camera,
    imageSaver: options.pictures ? browserImageSaver : { save: () => Promise.reject('No picture folder in the browser') },
    sharing: options.pictures ? browserSharing : {
      async share(request) {
        if (!navigator.share) throw 'Sharing is not available in this browser';
        await navigator.share({ text: request.message });
      },
    },
    system: {
      openInBrowser: (url) => void window.open(url, '_blank', 'noopener'),
      composeMail: (to) => void window.open(`mailto:${encodeURIComponent(to)}`, '_self'),
      onBackKey: () => {},
      quitApp: () => {},
    },
    orientation: { lock: () => {}, unlock: () => {} },
    screen: createWakeLock(),
    rating: { configure: () => {}, promptForRating: () => {} },
  };
}
