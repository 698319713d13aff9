// Eddystone frames as they arrive in the service data of the 16-bit service UUID 0xFEAA. One
// advertisement carries one frame; a beacon sends its UID, URL and TLM frames in turn. The scanner
// takes the decoder as a plain function, so the app's shared decoder can stand in for this one.

export type EddystoneFrame =
  | { readonly type: 'uid'; readonly txPower: number; readonly nid: Uint8Array; readonly bid: Uint8Array }
  | { readonly type: 'url'; readonly txPower: number; readonly url: string }
  | { readonly type: 'tlm'; readonly voltage: number; readonly temperature: number; readonly advCount: number; readonly secCount: number }
  | { readonly type: 'eid'; readonly txPower: number; readonly eid: Uint8Array };

/** The decoder the scanner needs: service data in, one frame or null for anything else. */
export type EddystoneDecoder = (serviceData: Uint8Array) => EddystoneFrame | null;

const frameType = { uid: 0x00, url: 0x10, tlm: 0x20, eid: 0x30 } as const;

const urlSchemes = ['http://www.', 'https://www.', 'http://', 'https://'];
const urlExpansions = ['.com/', '.org/', '.edu/', '.net/', '.info/', '.biz/', '.gov/', '.com', '.org', '.edu', '.net', '.info', '.biz', '.gov'];

const int8 = (byte: number) => (byte << 24) >> 24;

function decodeUrl(data: Uint8Array): string | null {
  const scheme = urlSchemes[data[2]!];
  if (scheme === undefined) return null;
  let url = scheme;
  for (const byte of data.subarray(3)) {
    const expansion = urlExpansions[byte];
    if (expansion !== undefined) url += expansion;
    // 0x0e..0x20 and 0x7f..0xff are reserved: a frame carrying them is not a valid URL frame.
    else if (byte > 0x20 && byte < 0x7f) url += String.fromCharCode(byte);
    else return null;
  }
  return url;
}

export const decodeEddystone: EddystoneDecoder = (data) => {
  if (data.length < 2) return null;
  const view = new DataView(data.buffer, data.byteOffset, data.byteLength);
  switch (data[0]) {
    case frameType.uid:
      // 10 bytes namespace, 6 bytes instance; two reserved bytes may follow.
      if (data.length < 18) return null;
      return { type: 'uid', txPower: int8(data[1]!), nid: data.slice(2, 12), bid: data.slice(12, 18) };
    case frameType.url: {
      // At most 17 bytes of encoded URL after the scheme.
      if (data.length < 3 || data.length > 20) return null;
      const url = decodeUrl(data);
      return url === null ? null : { type: 'url', txPower: int8(data[1]!), url };
    }
    case frameType.tlm:
      // Version 0 is the plain telemetry frame; version 1 is encrypted and of no use without the key.
      if (data[1] !== 0x00 || data.length < 14) return null;
      return {
        type: 'tlm',
        voltage: view.getUint16(2),
        temperature: view.getUint16(4),
        // Advertisements sent, and time since power-on in tenths of a second.
        advCount: view.getUint32(6),
        secCount: view.getUint32(10),
      };
    case frameType.eid:
      if (data.length < 10) return null;
      return { type: 'eid', txPower: int8(data[1]!), eid: data.slice(2, 10) };
    default:
      return null;
  }
};
