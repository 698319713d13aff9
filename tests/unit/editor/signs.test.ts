// Which entries get a sign, the number each shows, and the address its code holds.
import { describe, expect, it } from 'vitest';
import { publicAddressOf, signsOf } from '../../../src/editor/logic/signs.ts';
import { blankDoc, blankFields, insertEntry, newEntry, type TourDoc } from '../../../src/editor/logic/tourdoc.ts';

/**
 * Lays each partial set of fields over the blank fields of its kind and inserts it at its own
 * index, so the tour has the entries in the order given. The tests pass such a tour to signsOf
 * with a tour name and a base address, and compare just the sign properties they are about. The
 * table at the end tests publicAddressOf by itself, with null for an address that is refused.
 */
function tour(kind: 'audio' | 'art', entries: Record<string, string>[]): TourDoc {
  return entries.reduce<TourDoc>((doc, fields, i) => insertEntry(doc, i, newEntry({ ...blankFields(kind), ...fields })), blankDoc(kind));
}

describe('the signs of a tour', () => {
  it('skip the spoken hint station and number the stations after it from 1', () => {
    // The entry at 0/0 without an NNN gets no sign, so the second entry becomes number 1. Markup
    // in a title is handed on unchanged.
    const doc = tour('audio', [
      { title: 'Welcome', Xpos: '0', Ypos: '0' },
      { title: 'The Portal', NNN: '1' },
      { title: 'The <i>Font</i>', NNN: '2' },
    ]);
    expect(signsOf(doc, 'spiritual', 'https://tours.example.org').map(({ number, title, link }) => ({ number, title, link }))).toEqual([
      { number: '1', title: 'The Portal', link: 'https://tours.example.org/web/?tour=spiritual&station=1' },
      { number: '2', title: 'The <i>Font</i>', link: 'https://tours.example.org/web/?tour=spiritual&station=2' },
    ]);
  });

  it('give main works only, a crowned work its roman numeral, and the arabic numbers run on without it', () => {
    // Four entries give three signs: the detail has mainelement 0 and drops out, krone_II gives
    // II, and the last work gets 2 rather than 3 or 4.
    const doc = tour('art', [
      { title: 'Portal', pid: '1' },
      { title: 'Portal, detail', pid: '1', mainelement: '0', Xpos: '0', Ypos: '0' },
      { title: 'Shrine', pid: '2', beaconimagebg: 'krone_II' },
      { title: 'Font', pid: '3' },
    ]);
    expect(signsOf(doc, 'art', 'http://localhost:8080/guide').map(({ number, crowned, link }) => ({ number, crowned, link }))).toEqual([
      { number: '1', crowned: false, link: 'http://localhost:8080/guide/web/?tour=art&station=1' },
      { number: 'II', crowned: true, link: 'http://localhost:8080/guide/web/?tour=art&station=II' },
      { number: '2', crowned: false, link: 'http://localhost:8080/guide/web/?tour=art&station=2' },
    ]);
  });
});

// Outer spaces and trailing slashes are removed, while a path such as /app stays. The last address
// is 220 characters long and is refused for its length, as its form is otherwise that of an
// accepted one.
it.each([
  ['https://tours.example.org/', 'https://tours.example.org'],
  [' http://localhost:8285/app// ', 'http://localhost:8285/app'],
  ['javascript:alert(1)', null],
  ['ftp://example.org', null],
  ['https://example.org/?x=1', null],
  ['https://user:pw@example.org', null],
  ['tours.example.org', null],
  [`https://example.org/${'a'.repeat(200)}`, null],
])('the public address %j is taken as %j', (typed, address) => expect(publicAddressOf(typed)).toBe(address));
