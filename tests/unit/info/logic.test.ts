/*
 * Table tests for three small helpers of the info pages: splitting a temperature answer, writing a
 * calendar day, and telling a readable answer from a garbled one.
 */
import { describe, expect, it } from 'vitest';
import { isUsableAnswer } from '../../../src/info/logic/answer.ts';
import { dayToDisplay, dayToDisplayOf } from '../../../src/info/logic/calendarday.ts';
import { splitTemperatures } from '../../../src/info/logic/temperatures.ts';

describe('splitTemperatures', () => {
  // Exactly one bar is required: none or two give null, while a lone bar gives two empty sides.
  it.each([
    ['4 °C|12 °C', { outside: '4 °C', inside: '12 °C' }],
    ['-3|9', { outside: '-3', inside: '9' }],
    ['|', { outside: '', inside: '' }],
    ['4 °C', null],
    ['', null],
    ['4|12|20', null],
    ['<html>error</html>', null],
  ])('%j', (answer, expected) => {
    expect(splitTemperatures(answer)).toEqual(expected);
  });
});

describe('the day sent to the services calendar', () => {
  it.each([
    [2024, 3, 7, '2024-3-7'],
    [2026, 12, 25, '2026-12-25'],
    [2027, 1, 1, '2027-1-1'],
  ])('%i-%i-%i has no leading zeros', (year, month, day, text) => {
    expect(dayToDisplay(year, month, day)).toBe(text);
    // Date counts months from 0, hence the minus 1. One minute before midnight local time shows up
    // a day taken in UTC in zones behind it.
    expect(dayToDisplayOf(new Date(year, month - 1, day, 23, 59))).toBe(text);
  });
});

describe('isUsableAnswer', () => {
  it.each([
    ['<p>Daily 7 am to 7 pm.</p>\r\n\t', true],
    ['Öffnungszeiten: täglich – 7 Uhr', true],
    ['', true],
    ['\u0000<<%%garbage', false],
    ['PK\u0003\u0004', false],
    ['caf\ufffd', false],
  ])('%j', (text, usable) => {
    expect(isUsableAnswer(text)).toBe(usable);
  });
});
