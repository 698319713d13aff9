// The Bluetooth LE plug-in is initialised once (on Android this asks for the scan, connect and location
// permissions, on iOS for Bluetooth); the scanner and the Bluetooth status share that one start.
import type { NativePlugins } from './plugins.ts';

export interface BleSession {
  /** Resolves once the plug-in is usable; a refused permission rejects, and the next call asks again. */
  ready(): Promise<void>;
}

export function createBleSession(ble: NativePlugins['ble']): BleSession {
  let started: Promise<void> | null = null;
  return {
    ready() {
      // Scanning for beacons derives the visitor's position, so the never-for-location flag stays off:
      // with it, Android filters beacon advertisements out of the results.
      started ??= ble.initialize({ androidNeverForLocation: false }).catch((error: unknown) => {
        started = null;
        throw error;
      });
      return started;
    },
  };
}
