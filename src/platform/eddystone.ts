// Eddystone frames from the service data of UUID 0xFEAA, for the phone's scanner: UID (namespace and
// instance id), URL, TLM (battery, temperature) and EID. A beacon sends these as separate
// advertisements; `mergeEddystoneFrame` keeps what each address has sent so far in one report, so the
// instance id is present once the beacon's UID frame has arrived.
import type { BeaconReport } from './bridge.ts';

export const eddystoneServiceUuid = 0xfeaa;

export type EddystoneFrame =
  | { readonly type: 'uid'; readonly txPower: number; readonly nid: Uint8Array; readonly bid: Uint8Array }
  | { readonly type: 'url'; readonly txPower: number; readonly url: string }
  | { readonly type: 'tlm'; readonly voltage: number; readonly temperature: number; readonly advCount: number; readonly secCount: number }
  | { readonly type: 'eid'; readonly txPower: number; readonly eid: Uint8Array };

const urlSchemes = ['http://www.', 'https://www.', 'http://', 'https://'];
const urlExpansions = ['.com/', '.org/', '.edu/', '.net/', '.info/', '.biz/', '.gov/', '.com', '.org', '.edu', '.net', '.info', '.biz', '.gov'];

function int8(byte: number): number {
  return byte > 127 ? byte - 256 : byte;
}

function uint16(data: Uint8Array, at: number): number {
  return (data[at]! << 8) | data[at + 1]!;
}

function uint32(data: Uint8Array, at: number): number {
  return ((data[at]! << 24) >>> 0) + (data[at + 1]! << 16) + (data[at + 2]! << 8) + data[at + 3]!;
}

function decodeUrl(data: Uint8Array): string | null {
  const scheme = urlSchemes[data[2]!];
  if (scheme === undefined) return null;
  let url = scheme;
  for (let i = 3; i < data.length; i++) {
    const code = data[i]!;
    if (code < urlExpansions.length) url += urlExpansions[code];
    else if (code > 0x20 && code < 0x7f) url += String.fromCharCode(code);
    else return null;
  }
  return url;
}

/** One frame, or null for service data that is no Eddystone frame this app reads (too short, unknown, encrypted TLM). */
export function decodeEddystoneFrame(serviceData: Uint8Array): EddystoneFrame | null {
  const data = serviceData;
  switch (data[0]) {
    case 0x00:
      if (data.length < 18) return null;
      return { type: 'uid', txPower: int8(data[1]!), nid: data.slice(2, 12), bid: data.slice(12, 18) };
    case 0x10: {
      if (data.length < 3 || data.length > 20) return null;
      const url = decodeUrl(data);
      return url === null ? null : { type: 'url', txPower: int8(data[1]!), url };
    }
    case 0x20:
      if (data.length < 14 || data[1] !== 0x00) return null;
      return { type: 'tlm', voltage: uint16(data, 2), temperature: uint16(data, 4), advCount: uint32(data, 6), secCount: uint32(data, 10) };
    case 0x30:
      if (data.length < 10) return null;
      return { type: 'eid', txPower: int8(data[1]!), eid: data.slice(2, 10) };
    default:
      return null;
  }
}

/** The beacon's report after one more frame: the frame's values over what the address sent before. */
export function mergeEddystoneFrame(previous: BeaconReport | undefined, address: string, rssi: number, frame: EddystoneFrame, name?: string): BeaconReport {
  const base: BeaconReport = { ...previous, address, rssi, name: name ?? previous?.name };
  switch (frame.type) {
    case 'uid':
      return { ...base, nid: frame.nid, bid: frame.bid, txPower: frame.txPower };
    case 'url':
      return { ...base, url: frame.url, txPower: frame.txPower };
    case 'tlm':
      return { ...base, voltage: frame.voltage, temperature: frame.temperature };
    case 'eid':
      return { ...base, eid: frame.eid, txPower: frame.txPower };
  }
}
