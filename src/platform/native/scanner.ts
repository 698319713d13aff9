// The Eddystone scanner over the Bluetooth LE plug-in: a low-latency scan for advertisements carrying
// service data of 0xFEAA, every advertisement reported. A beacon sends its UID, URL and TLM frames in
// turn; the scanner keeps what each address has sent, so every report carries the ids seen so far.
import { ScanMode, type ScanResult } from '@capacitor-community/bluetooth-le';
import type { BeaconReport, BeaconScannerPlugin, PluginError } from '../bridge.ts';
import type { BleSession } from './ble.ts';
import type { EddystoneDecoder, EddystoneFrame } from './eddystone.ts';
import { pluginError } from './errors.ts';
import type { NativePlugins } from './plugins.ts';

export const eddystoneServiceUuid = '0000feaa-0000-1000-8000-00805f9b34fb';

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

interface Listener {
  readonly onBeacon: (report: BeaconReport) => void;
  readonly onError: (error: PluginError) => void;
}

/** The service data of 0xFEAA, whichever spelling of the UUID the platform uses as key. */
export function eddystoneServiceData(result: ScanResult): Uint8Array | null {
  for (const [uuid, data] of Object.entries(result.serviceData ?? {})) {
    const key = uuid.toLowerCase();
    if (key === eddystoneServiceUuid || key === 'feaa' || key === '0000feaa') return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  }
  return null;
}

function merge(record: Mutable<BeaconReport>, frame: EddystoneFrame): void {
  switch (frame.type) {
    case 'uid':
      record.nid = frame.nid;
      record.bid = frame.bid;
      record.txPower = frame.txPower;
      break;
    case 'url':
      record.url = frame.url;
      record.txPower = frame.txPower;
      break;
    case 'tlm':
      record.voltage = frame.voltage;
      record.temperature = frame.temperature;
      break;
    case 'eid':
      record.eid = frame.eid;
      record.txPower = frame.txPower;
      break;
  }
}

export class NativeScanner implements BeaconScannerPlugin {
  private listener: Listener | null = null;
  /** Whether the plug-in's scan runs; changed only inside `work`, one step after another. */
  private pluginScanning = false;
  private work: Promise<void> = Promise.resolve();
  private readonly known = new Map<string, Mutable<BeaconReport>>();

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
    const record = this.known.get(address) ?? { address, rssi: 0 };
    // A report without a signal strength still counts as a sighting; 0 contributes no strength.
    record.rssi = result.rssi ?? 0;
    const name = result.localName ?? result.device.name;
    if (name) record.name = name;
    merge(record, frame);
    this.known.set(address, record);
    listener.onBeacon({ ...record });
  }
}
