// The phone's scanner decodes Eddystone service data with the app's one decoder, a pure function of the
// bytes (the only app module a device implementation may use). The scanner takes it as a plain
// function, so tests can hand it another.
import { decodeEddystoneFrame, type EddystoneFrame } from '../eddystone.ts';

export type { EddystoneFrame };

/** Service data in, one frame or null for anything else. */
export type EddystoneDecoder = (serviceData: Uint8Array) => EddystoneFrame | null;

export const decodeEddystone: EddystoneDecoder = decodeEddystoneFrame;
