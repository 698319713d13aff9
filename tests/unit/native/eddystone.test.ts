// Eddystone service data as beacons send it, decoded to the values the beacon engine reads.
import { describe, expect, it } from 'vitest';
import { decodeEddystone } from '../../../src/platform/native/eddystone.ts';

/**
 * The `!` holds only for non-empty input: `match` returns null on an empty string and
 * `Uint8Array.from(null)` throws. Digits must come in pairs, since an odd last digit is silently
 * dropped.
 */
const bytes = (hex: string) => Uint8Array.from(hex.replace(/\s/g, '').match(/../g)!, (pair) => parseInt(pair, 16));

/** How the engine writes an instance id: each byte as two lower-case hex digits and a blank, blanks then removed. */
const instanceIdText = (bid: Uint8Array) => [...bid].map((b) => b.toString(16).padStart(2, '0') + ' ').join('').replace(/ /g, '');

describe('Eddystone frames', () => {
  it('reads a UID frame into namespace, instance id and calibrated power', () => {
    // The second byte is a signed power: 0xe7 is 231, and 231 - 256 gives -25. Ten namespace
    // bytes, six instance bytes and two reserved bytes follow.
    const frame = decodeEddystone(bytes('00 e7 7a617276656c646f6d31 000002018694 0000'));
    expect(frame).toMatchObject({ type: 'uid', txPower: -25 });
    // `toMatchObject` does not narrow the type, so this throw is what lets the compiler accept
    // `bid` and `nid` below.
    if (frame?.type !== 'uid') throw new Error('not a UID frame');
    expect(instanceIdText(frame.bid)).toBe('000002018694');
    expect(instanceIdText(frame.nid)).toBe('7a617276656c646f6d31');
    // Beacons that leave out the two reserved bytes.
    expect(decodeEddystone(bytes('00 e7 7a617276656c646f6d31 0000020186ab'))).toMatchObject({ type: 'uid' });
  });

  it.each([
    ['10 f8 00 6578616d706c65 07', 'http://www.example.com'],
    ['10 eb 03 74617276656c2d636174686564 72616c 08', 'https://tarvel-cathedral.org'],
    ['10 eb 02 676f6f2e676c 2f 53367a54', 'http://goo.gl/S6zT'],
    ['10 eb 01 74617276656c 00 746f7572', 'https://www.tarvel.com/tour'],
  ])('expands a URL frame %s', (hex, url) => {
    expect(decodeEddystone(bytes(hex))).toEqual({ type: 'url', txPower: expect.any(Number), url });
  });

  it('reads a TLM frame: battery in mV, temperature as sent, counters', () => {
    expect(decodeEddystone(bytes('20 00 0bb8 1780 00002710 00000e10'))).toEqual({ type: 'tlm', voltage: 3000, temperature: 0x1780, advCount: 10000, secCount: 3600 });
    // 0x8000 must come through as the unsigned 32768, not as -32768, and a voltage of 0 is kept as
    // a number.
    expect(decodeEddystone(bytes('20 00 0000 8000 00000001 00000001'))).toMatchObject({ voltage: 0, temperature: 0x8000 });
  });

  it('reads an EID frame', () => {
    const frame = decodeEddystone(bytes('30 f0 0102030405060708'));
    expect(frame).toMatchObject({ type: 'eid', txPower: -16 });
    // With a wrong frame type the expression is `false`, which fails the comparison instead of
    // skipping it.
    expect(frame?.type === 'eid' && [...frame.eid]).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });

  // Some rows sit just past a valid range: scheme 04 follows the last known 03, and 0e is the
  // first byte that is neither an expansion code nor text.
  it.each([
    ['a UID frame cut short', '00 e7 7a617276656c646f6d31 0000'],
    ['an encrypted TLM frame', '20 01 0102030405060708090a0b0c0d0e0f10 0000 0000'],
    ['a URL with an unknown scheme', '10 eb 04 6578616d706c65'],
    ['a URL with a reserved byte', '10 eb 03 6578 0e 616d'],
    ['an unknown frame type', '40 00 0102'],
    ['empty service data', ''],
  ])('ignores %s', (_what, hex) => {
    expect(decodeEddystone(hex ? bytes(hex) : new Uint8Array())).toBeNull();
  });
});
