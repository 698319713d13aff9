// The Eddystone scanner over the Bluetooth LE plug-in: a low-latency scan for advertisements carrying
// service data of 0xFEAA, every advertisement reported. A beacon sends its UID, URL and TLM frames in
// turn; the scanner keeps what each address has sent, so every report carries the ids seen so far.
import { ScanMode, type ScanResult } from '@capacitor-community/bluetooth-le';
import type { BeaconReport, BeaconScannerPlugin, PluginError } from '../bridge.ts';
import type { BleSession } from './ble.ts';
import { eddystoneServiceFullUuid, eddystoneServiceShortUuid, mergeEddystoneFrame, type EddystoneDecoder } from './eddystone.ts';
import { pluginError } from './errors.ts';
import type { NativePlugins } from './plugins.ts';

export const eddystoneServiceUuid = eddystoneServiceFullUuid;

interface Listener {
  readonly onBeacon: (report: BeaconReport) => void;
  readonly onError: (error: PluginError) => void;
}

/** The service data of the Eddystone service, whichever spelling of the UUID the platform uses as key. */
export function eddystoneServiceData(result: ScanResult): Uint8Array | null {
  const spellings = [eddystoneServiceFullUuid, eddystoneServiceShortUuid, `0000${eddystoneServiceShortUuid}`];
  for (const [uuid, data] of Object.entries(result.serviceData ?? {})) {
    if (spellings.includes(uuid.toLowerCase())) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  }
  return null;
}

export class NativeScanner implements BeaconScannerPlugin {
  private listener: Listener | null = null;
  /** Whether the plug-in's scan runs; changed only inside `work`, one step after another. */
  private pluginScanning = false;
  private work: Promise<void> = Promise.resolve();
  private readonly known = new Map<string, BeaconReport>();

  constructor(
    private readonly ble: NativePlugins['ble'],
    private readonly session: BleSession,
    private readonly decode: EddystoneDecoder,
  ) {}

  startScan(onBeacon: (report: BeaconReport) => void, onError: (error: PluginError) => void): void {
    this.listener = { onBeacon, onError };
    this.settle();
  }

  stopScan(): void {
    this.listener = null;
    this.settle();
  }

  /** Brings the plug-in's scan in line with whether a listener wants reports; start and stop never overlap. */
  private settle(): void {
    this.work = this.work.then(async () => {
      const wanted = this.listener;
      if (wanted && !this.pluginScanning) {
        try {
          await this.session.ready();
          await this.ble.requestLEScan(
            { serviceData: [{ serviceUuid: eddystoneServiceUuid }], allowDuplicates: true, scanMode: ScanMode.SCAN_MODE_LOW_LATENCY },
            (result) => this.received(result),
          );
          this.pluginScanning = true;
        } catch (error) {
          if (this.listener === wanted) wanted.onError(pluginError(error, 'Beacon scan failed: '));
        }
        // A stop that came while the scan was starting is handled by the step it queued.
      } else if (!wanted && this.pluginScanning) {
        this.pluginScanning = false;
        try {
          await this.ble.stopLEScan();
        } catch (error) {
          console.warn('Stopping the beacon scan failed: ' + pluginError(error).message);
        }
      }
    });
  }

  private received(result: ScanResult): void {
    const listener = this.listener;
    if (!listener) return;
    const data = eddystoneServiceData(result);
    const frame = data ? this.decode(data) : null;
    if (!frame) return;
    const address = result.device.deviceId;
    // A report without a signal strength still counts as a sighting; 0 contributes no strength.
    const record = mergeEddystoneFrame(this.known.get(address), address, result.rssi ?? 0, frame, (result.localName ?? result.device.name) || undefined);
    this.known.set(address, record);
    listener.onBeacon({ ...record });
  }
}
