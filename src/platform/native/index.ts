// The phone build: the whole bridge over Capacitor plug-ins. main.ts loads this module only inside the
// Capacitor app, so none of it reaches the simulated phone or the plain browser.
import type { Bridge, Platform } from '../bridge.ts';
import { createBleSession } from './ble.ts';
import { createBluetoothStatus } from './bluetooth.ts';
import { createCamera } from './camera.ts';
import { capacitorPlugins } from './capacitor.ts';
import { createNativeDatabase } from './database.ts';
import { pluginError } from './errors.ts';
import { createFiles, locateFolders, type AppFolders } from './files.ts';
import { createHttp } from './http.ts';
import type { NativePlugins } from './plugins.ts';
import { createRating } from './rating.ts';
import { createImageSaver } from './saver.ts';
import { NativeScanner } from './scanner.ts';
import { createSharing } from './sharing.ts';
import { createOrientation, createScreen, createSystem } from './system.ts';

/**
 * Starts the folder lookup at once, then hands each part of the bridge the plug-ins it needs.
 * Headset, geolocation and network are adapted in place, since each is a single call with its
 * result or error reshaped.
 */
export function createNativeBridge(plugins: NativePlugins = capacitorPlugins()): Bridge {
  const platform: Platform = plugins.platform === 'web' ? 'other' : plugins.platform;
  // Stays null until the lookup ends, and for good when it fails or the platform is "web".
  // createFiles therefore gets a function that reads the variable at each call; the value itself
  // would be fixed at null.
  let folders: AppFolders | null = null;
  // The app's folders are asked for once; the device counts as ready when they are known, since the
  // start-up sequence reads them straight away.
  const ready = locateFolders(plugins).then(
    (found) => void (folders = found),
    (error: unknown) => console.error('The app folders are unknown: ' + pluginError(error).message),
  );
  // Creating the session asks for no permission yet; the first ready() call does. The scanner and
  // the Bluetooth status must get this same object, or each would initialise the plug-in itself.
  const session = createBleSession(plugins.ble);

  return {
    onDeviceReady(handler) {
      // Both outcomes of the lookup are handled above, so the handler also runs when the folders
      // are unknown. One registered late still runs, but never before this call returns.
      void ready.then(handler);
    },
    platform,
    files: createFiles(plugins, () => folders),
    beacons: new NativeScanner(plugins.ble, session, plugins.decodeEddystone),
    bluetooth: createBluetoothStatus(plugins.ble, session, plugins.platform),
    headset: {
      async isConnected() {
        try {
          // The await inside the try matters: a promise returned without it would reject past the
          // catch, and the prefix would be lost.
          return (await plugins.headset.isConnected()).connected;
        } catch (error) {
          throw pluginError(error, 'Headset detection failed: ');
        }
      },
    },
    geolocation: {
      async getCurrentPosition(request) {
        try {
          const { coords } = await plugins.geolocation.getCurrentPosition({ enableHighAccuracy: request.enableHighAccuracy, maximumAge: request.maximumAge });
          return { latitude: coords.latitude, longitude: coords.longitude };
        } catch (error) {
          // Keeps a numeric code beside the message; a code given as a string is dropped.
          throw pluginError(error);
        }
      },
    },
    http: createHttp(plugins.http),
    network: {
      async connection() {
        try {
          const { connected, connectionType } = await plugins.network.getStatus();
          // A missing connection wins over the reported type, so connected false with "wifi" still
          // gives "none".
          if (!connected || connectionType === 'none') return 'none';
          // Only "cellular" is renamed; "wifi", for example, passes through as it is.
          return connectionType === 'cellular' ? 'mobile' : connectionType;
        } catch {
          // A failed query is not reported as being offline, and the caller gets an answer instead
          // of a rejection.
          return 'unknown';
        }
      },
    },
    database: createNativeDatabase(plugins.sqlite),
    camera: createCamera(plugins),
    imageSaver: createImageSaver(plugins),
    sharing: createSharing(plugins),
    system: createSystem(plugins),
    orientation: createOrientation(plugins.screenOrientation),
    screen: createScreen(plugins.keepAwake),
    rating: createRating(plugins),
  };
}
