/*
 * Checks that a raw 16-bit reading is taken as signed 256ths of a degree, and how it is shown:
 * 0xff00 is -256, hence -1.0 °C.
 */
import { describe, expect, test } from 'vitest';
import { tlmCelsius, tlmTemperatureText } from '../../../src/beacons/logic/tlmtemperature.ts';

describe('the TLM temperature, signed 8.8 fixed point', () => {
  test.each([
    [0x1300, 19, '19.0 °C'],
    [0xff00, -1, '-1.0 °C'],
    [0x1680, 22.5, '22.5 °C'],
    [0x0000, 0, '0.0 °C'],
    // Fractions below a tenth: rounded, and no "-0.0" for a value just under nought.
    [0x0019, 25 / 256, '0.1 °C'],
    [0xfffe, -2 / 256, '0.0 °C'],
    [0x7fff, 32767 / 256, '128.0 °C'],
    [0x8001, -32767 / 256, '-128.0 °C'],
  ])('%i is %d °C, shown as %s', (raw, celsius, shown) => {
    expect(tlmCelsius(raw)).toBeCloseTo(celsius, 10);
    expect(tlmTemperatureText(raw, 'not available')).toBe(shown);
  });

  // Read as a plain number 0x8000 would be -128 °C, so it has to be caught before the conversion.
  test('0x8000 is no temperature', () => {
    expect(tlmCelsius(0x8000)).toBeNull();
    expect(tlmTemperatureText(0x8000, 'not available')).toBe('not available');
  });
});
