// Switching the beacon scanning on and off: the plug-in's scan starts 500 ms after switching on, and one
// repeating timer runs the engine's tick. At most one timer exists at any time.
import { bridge } from '../platform/bridge.ts';
import { deviceFacts } from '../core/devicefacts.ts';
import { startScan, updateBeaconList } from './engine.ts';
import { keepScreenAwake } from './screenawake.ts';
import { guidedTourOn } from '../tours/session.ts';

export const beaconScanIntervalMS = 250;
export const scanStartDelayMS = 500;

export const scanning = {
  beacontimer: null as ReturnType<typeof setInterval> | null,
  beaconscanninginthemoment: false,
  /** The delayed start of the plug-in's scan, so that a stop before it fires cancels it. */
  scanStartTimer: null as ReturnType<typeof setTimeout> | null,
};

const scansBeacons = () => deviceFacts.platform === 'android' || deviceFacts.platform === 'ios';

/** Switches the scanning on: the plug-in's scan and the engine's tick. Acts only on Android and iOS. */
export function startScanning(): void {
  if (!scansBeacons()) return;
  if (scanning.scanStartTimer !== null) clearTimeout(scanning.scanStartTimer);
  scanning.scanStartTimer = setTimeout(() => {
    scanning.scanStartTimer = null;
    startScan();
  }, scanStartDelayMS);
  if (scanning.beacontimer !== null) clearInterval(scanning.beacontimer);
  scanning.beacontimer = setInterval(() => {
    keepScreenAwake(guidedTourOn());
    updateBeaconList();
  }, beaconScanIntervalMS);
  scanning.beaconscanninginthemoment = true;
}

/** Switches the scanning off. Acts only on Android and iOS. */
export function stopScanning(): void {
  if (!scansBeacons()) return;
  if (scanning.beacontimer !== null) clearInterval(scanning.beacontimer);
  scanning.beacontimer = null;
  if (scanning.scanStartTimer !== null) clearTimeout(scanning.scanStartTimer);
  scanning.scanStartTimer = null;
  if (scanning.beaconscanninginthemoment) bridge.beacons.stopScan();
  scanning.beaconscanninginthemoment = false;
  keepScreenAwake(false);
}
