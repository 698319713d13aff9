/*
 * Checks how the raw bytes of Eddystone service data become typed frames, and how the frames of
 * one beacon add up to one report. Sample frames are written as hex text and decoded; input that
 * does not form a complete, readable frame must give null. The last test feeds decoded frames one
 * after another into the merge, passing each report on to the next call.
 */
import { describe, expect, test } from 'vitest';
import { decodeEddystoneFrame, mergeEddystoneFrame } from '../../../src/platform/eddystone.ts';
import { instanceIdText } from '../../../src/beacons/logic/proximity.ts';

/**
 * Blanks only group the fields for reading; they are removed before the text is split into pairs
 * of hex digits, one pair for each byte.
 */
const frame = (hex: string) => Uint8Array.from(hex.replace(/\s+/g, '').match(/../g)!, (b) => parseInt(b, 16));

// Service data of UUID 0xFEAA as a beacon sends it.
const uid = frame('00 eb 7a617276656c646f6d31 000002018694 0000');
const url = frame('10 eb 03 74617276656c 07 2f 61 7070'); // https:// tarvel .com / a pp
/**
 * Multi-byte numbers have the high byte first: 0bb8 is 3000 mV, 00000064 is a count of 100 and
 * 00002710 is 10000.
 */
const tlm = frame('20 00 0bb8 1680 00000064 00002710');
const tlmNoTemperature = frame('20 00 0c1c 8000 00000001 00000002');
const eid = frame('30 f0 0102030405060708');

describe('Eddystone frames', () => {
  test('UID: transmit power, namespace and the instance id the tour files list', () => {
    const decoded = decodeEddystoneFrame(uid);
    expect(decoded).toMatchObject({ type: 'uid', txPower: -21 });
    // Narrows the union type, so that bid and nid can be read below; a wrong frame type ends the
    // test with a clear message.
    if (decoded?.type !== 'uid') throw new Error('not a UID frame');
    expect(instanceIdText(decoded.bid)).toBe('000002018694');
    expect(new TextDecoder().decode(decoded.nid)).toBe('zarveldom1');
  });

  test('URL with scheme prefix and expansion codes', () => {
    expect(decodeEddystoneFrame(url)).toEqual({ type: 'url', txPower: -21, url: 'https://tarvel.com/app' });
  });

  test('TLM: battery in mV and temperature in 8.8 fixed point, 0x8000 when not available', () => {
    // The temperature stays in its raw form: 0x1680 means 22 + 128 / 256 = 22.5 degrees, and
    // converting it is left to the reader of the frame.
    expect(decodeEddystoneFrame(tlm)).toEqual({ type: 'tlm', voltage: 3000, temperature: 0x1680, advCount: 100, secCount: 10000 });
    expect(decodeEddystoneFrame(tlmNoTemperature)).toMatchObject({ voltage: 3100, temperature: 0x8000 });
  });

  // The byte is signed, so values from 80 up are negative: eb in the frames above is 235 - 256 =
  // -21.
  test.each([
    ['7f', 127],
    ['80', -128],
    ['00', 0],
    ['ff', -1],
  ])('a transmit power byte %s is %i dBm', (byte, dBm) => {
    expect(decodeEddystoneFrame(frame(`10 ${byte} 03 41`))).toMatchObject({ txPower: dBm });
  });

  // With the top bit set, JavaScript's bitwise operators would give a negative number, while the
  // expected count is 0xff000001 as a positive one.
  test('TLM counters use all 32 bits, the top byte too', () => {
    expect(decodeEddystoneFrame(frame('20 00 0bb8 1680 ff000001 0102ffff'))).toMatchObject({ advCount: 0xff000001, secCount: 0x0102ffff });
  });

  // The limit counts the encoded bytes after the scheme byte. None at all is allowed too and
  // leaves the bare scheme as the address.
  test('a URL of 17 bytes after its scheme is read; one byte more is no frame', () => {
    expect(decodeEddystoneFrame(frame(`10 eb 03 ${'61'.repeat(17)}`))).toMatchObject({ url: 'https://' + 'a'.repeat(17) });
    expect(decodeEddystoneFrame(frame(`10 eb 03 ${'61'.repeat(18)}`))).toBeNull();
    expect(decodeEddystoneFrame(frame('10 eb 03'))).toEqual({ type: 'url', txPower: -21, url: 'https://' });
  });

  test('EID: the 8-byte ephemeral id', () => {
    expect(decodeEddystoneFrame(eid)).toMatchObject({ type: 'eid', txPower: -16, eid: frame('0102030405060708') });
  });

  // The cut UID frame has 17 bytes and so lacks the last byte of its instance id. In the URL cases
  // a single unreadable byte rejects the whole frame, not just that character.
  test.each([
    ['a short UID frame', uid.slice(0, 17)],
    ['an unknown frame type', frame('40 00 00')],
    ['an encrypted TLM frame', frame('20 01 0000000000000000000000000000')],
    ['a URL with a reserved code', frame('10 eb 02 41 15 42')],
    ['a URL with a blank', frame('10 eb 03 41 20 42')],
    ['a URL with DEL', frame('10 eb 03 41 7f')],
    ['a URL frame without its scheme', frame('10 eb')],
    ['a URL with an unknown scheme', frame('10 eb 09 41')],
    ['nothing', new Uint8Array(0)],
  ])('%s is no frame', (_name, data) => expect(decodeEddystoneFrame(data)).toBeNull());

  test('frames of one address merge: the instance id arrives with the UID frame and stays', () => {
    // There is no earlier report for the first frame, hence undefined. The name is passed only
    // here and must outlast the later calls, as must the voltage, while rssi follows the latest
    // frame.
    let report = mergeEddystoneFrame(undefined, 'C0:DE:01', -70, decodeEddystoneFrame(tlm)!, 'Tarvel beacon');
    expect(report.bid).toBeUndefined();
    report = mergeEddystoneFrame(report, 'C0:DE:01', -65, decodeEddystoneFrame(uid)!);
    report = mergeEddystoneFrame(report, 'C0:DE:01', -62, decodeEddystoneFrame(url)!);
    expect(report).toMatchObject({ address: 'C0:DE:01', rssi: -62, name: 'Tarvel beacon', voltage: 3000, url: 'https://tarvel.com/app' });
    expect(instanceIdText(report.bid)).toBe('000002018694');
  });
});
