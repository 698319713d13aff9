// Whether Bluetooth is on, and a notification each time it is switched on; whether location services let
// an Android scan see beacons.
import type { BluetoothStatusPlugin } from '../bridge.ts';
import type { BleSession } from './ble.ts';
import { messageOf } from './errors.ts';
import type { NativePlugins } from './plugins.ts';

export function createBluetoothStatus(ble: NativePlugins['ble'], session: BleSession, platform: NativePlugins['platform']): BluetoothStatusPlugin {
  const onEnabledHandlers: (() => void)[] = [];
  let watching: Promise<void> | null = null;

  const watch = async () => {
    await session.ready();
    let on = await ble.isEnabled();
    await ble.startEnabledNotifications((now) => {
      const switchedOn = now && !on;
      on = now;
      if (switchedOn) for (const handler of onEnabledHandlers) handler();
    });
  };

  const isEnabled = async () => {
    try {
      await session.ready();
      return await ble.isEnabled();
    } catch (error) {
      // Bluetooth that the visitor refused to the app is as good as off.
      console.warn('Bluetooth status is not available: ' + messageOf(error));
      return false;
    }
  };

  return {
    isEnabled,
    async requestEnable() {
      if (platform !== 'android') return isEnabled();
      try {
        await session.ready();
        // The system prompt; it resolves whichever way the visitor answers, so the state is read after it.
        await ble.requestEnable();
      } catch (error) {
        console.warn('Bluetooth could not be switched on: ' + messageOf(error));
      }
      return isEnabled();
    },
    init(onEnabled) {
      onEnabledHandlers.push(onEnabled);
      watching ??= watch().catch((error: unknown) => {
        watching = null;
        console.warn('Bluetooth status is not available: ' + messageOf(error));
      });
    },
    async isLocationEnabled() {
      // iOS scans for beacons without location services; the plug-in asks only on Android.
      if (platform !== 'android') return true;
      try {
        return await ble.isLocationEnabled();
      } catch (error) {
        // Unknown is no reason to keep the tour from starting: the scan itself will tell.
        console.warn('Location services state is not available: ' + messageOf(error));
        return true;
      }
    },
  };
}
