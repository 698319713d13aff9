// The phone's scanner decodes Eddystone service data, and merges a beacon's frames into one report, with
// the app's one decoder, pure functions of the bytes (the only app module a device implementation may
// use). The scanner takes the decoding as a plain function, so tests can hand it another.
import { decodeEddystoneFrame, eddystoneServiceUuid, mergeEddystoneFrame, type EddystoneFrame } from '../eddystone.ts';

export type { EddystoneFrame };
export { mergeEddystoneFrame };

/** The Eddystone service's 16-bit UUID as the Bluetooth plug-ins spell it: short, and in the 128-bit base form. */
export const eddystoneServiceShortUuid = eddystoneServiceUuid.toString(16).padStart(4, '0');
export const eddystoneServiceFullUuid = `0000${eddystoneServiceShortUuid}-0000-1000-8000-00805f9b34fb`;

/** Service data in, one frame or null for anything else. */
export type EddystoneDecoder = (serviceData: Uint8Array) => EddystoneFrame | null;

export const decodeEddystone: EddystoneDecoder = decodeEddystoneFrame;
