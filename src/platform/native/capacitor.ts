// The real plug-ins, as the phone build hands them to the bridge.
import { Capacitor, CapacitorHttp } from '@capacitor/core';
import { BleClient } from '@capacitor-community/bluetooth-le';
import { CapacitorSQLite, SQLiteConnection } from '@capacitor-community/sqlite';
import { InAppReview } from '@capacitor-community/in-app-review';
import { KeepAwake } from '@capacitor-community/keep-awake';
import { App } from '@capacitor/app';
import { AppLauncher } from '@capacitor/app-launcher';
import { Camera } from '@capacitor/camera';
import { Dialog } from '@capacitor/dialog';
import { Filesystem } from '@capacitor/filesystem';
import { Geolocation } from '@capacitor/geolocation';
import { Network } from '@capacitor/network';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { Share } from '@capacitor/share';
import { decodeEddystone } from './eddystone.ts';
import { encodeJpegInWebView } from './jpeg.ts';
import { GallerySaver, Headset } from './localplugins.ts';
import type { NativePlugins } from './plugins.ts';

/**
 * Each call makes a new object and a new SQLiteConnection around the shared plug-in singletons.
 * createNativeBridge calls this only when it is given no plug-ins of its own.
 */
export function capacitorPlugins(): NativePlugins {
  const platform = Capacitor.getPlatform();
  // The platform name is narrowed here: whatever is neither "android" nor "ios" becomes "web", for
  // which locateFolders finds no folders and answers null.
  return {
    platform: platform === 'android' || platform === 'ios' ? platform : 'web',
    ble: BleClient,
    decodeEddystone,
    headset: Headset,
    geolocation: Geolocation,
    http: CapacitorHttp,
    sqlite: new SQLiteConnection(CapacitorSQLite),
    network: Network,
    filesystem: Filesystem,
    camera: Camera,
    gallery: GallerySaver,
    encodeJpeg: encodeJpegInWebView,
    share: Share,
    app: App,
    appLauncher: AppLauncher,
    screenOrientation: ScreenOrientation,
    keepAwake: KeepAwake,
    dialog: Dialog,
    review: InAppReview,
    convertFileSrc: (path) => Capacitor.convertFileSrc(path),
    // The arrow function calls the browser's fetch without a receiver. Stored directly, it would
    // be called as a method of this object, which browsers reject with an "Illegal invocation"
    // TypeError.
    fetch: (address) => fetch(address),
    storage: localStorage,
  };
}
