// Edges of reading and checking a tour file that a slip in the reader, the station table or the check
// would pass unnoticed: each case names what it holds to. The reader is driven through its public
// entry (parseTourText) and judged by its faults, never by how it works inside.
import { describe, expect, test } from 'vitest';
import { isSpokenHint, positionNumber } from '../../../src/tours/logic/stationtable.ts';
import { checkTourText, parseTourText, utf8Length } from '../../../src/tours/logic/tourtext.ts';
import { audioEntry, audioSettings, entry, loadTour, tourXml } from './tours.ts';

/**
 * Puts a sound entry ahead of the faulty one, so the reader has already accepted something when it
 * meets the fault, and the reported line must differ from that of the first entry.
 */
const second = (bad: string) => tourXml(audioSettings, [audioEntry('1', '10', '20'), bad]);
/**
 * The replacement depends on audioEntry writing exactly this title. If that text changes, nothing
 * is replaced and the file stays well-formed.
 */
const titled = (title: string) => audioEntry('2', '30', '40').replace('<title>Station 2</title>', `<title>${title}</title>`);

describe('a file that is not well-formed is refused with the line of its fault', () => {
  // The faulty entry stands on line 3 of its file.
  test.each([
    ['a bare "<" in a title', titled('1200 < 1300')],
    ['"]]>" outside CDATA', titled('a ]]> b')],
    ['an attribute given twice', audioEntry('2', '30', '40').replace('<title>', '<title lang="en" lang="de">')],
    ['"<" in an attribute value', audioEntry('2', '30', '40').replace('<title>', '<title note="a<b">')],
  ])('%s', (_name, bad) => {
    // Declared outside the callback so that one call serves both checks: that the reader does not
    // throw, and that it returns the refusal as a value.
    let parsed: ReturnType<typeof parseTourText> | undefined;
    expect(() => (parsed = parseTourText(second(bad)))).not.toThrow();
    expect(parsed?.ok).toBe(false);
    if (!parsed || parsed.ok) return;
    // The whole list is compared, so one fault must not bring further ones from the text after it.
    expect(parsed.faults).toEqual([{ line: 3, message: expect.stringMatching(/^not well-formed XML: /) }]);
  });

  test('a comment inside the root element is no fault', () => {
    const parsed = parseTourText(tourXml(audioSettings, ['<!-- the nave -->', audioEntry('1', '10', '20'), '<!-- the choir -->', audioEntry('2', '30', '40')]));
    // A refused file gives false here, which is not 2, so one comparison covers both acceptance
    // and the number of entries.
    expect(parsed.ok && parsed.model.entries.length).toBe(2);
  });
});

describe('the station table', () => {
  test('keeps every field of an entry under its own name', () => {
    // The beacon id is written with a capital AB and expected in lower case. Numbers and positions
    // stay the strings of the file.
    const [station] = loadTour(tourXml(audioSettings, [entry({ BID: '0000000000AB', NNN: '7', Xpos: '12.5', Ypos: '63.25', mp3: 'seven.m4a', imagesrc: 'seven.jpg', title: 'Seven' })])).stations;
    expect(station).toMatchObject({ beaconBID: '0000000000ab', beaconNNN: '7', beaconX: '12.5', beaconY: '63.25', beaconmp3: 'seven.m4a', beaconimage: 'seven.jpg', beacontitle: 'Seven' });
  });

  test('an element’s value is its text before a child element, not what follows it; the first of two same-named elements wins', () => {
    // The title reads 'Nave' because its text stops at the br element. The blank after that
    // element is not added, and the second title does not replace the first.
    const bad = audioEntry('1', '10', '20').replace('<title>Station 1</title>', '<title>Nave<br/> </title><title>Later</title>');
    expect(loadTour(tourXml(audioSettings, [bad])).stations[0]!.beacontitle).toBe('Nave');
  });

  test.each([
    ['0', '0', true],
    ['0.0', '000', true],
    ['0', '50', false],
    ['50', '0', false],
    ['100', '0', false],
  ])('a station at %s/%s is a spoken hint: %s', (x, y, hint) => {
    // Both coordinates must be zero by value, so '0.0' and '000' count as zero, while 0/50 and
    // 50/0 are places on the plan.
    expect(isSpokenHint({ beaconX: x, beaconY: y })).toBe(hint);
  });

  test.each([
    ['12.25', 12.25],
    ['7.125', 7.125],
    ['036', 36],
    ['100', 100],
  ])('the position %s loads as %d', (written, value) => {
    // The same text serves as x and y, so the empty fault list covers both. '036' loads as 36: a
    // leading zero is neither a fault nor a sign of octal.
    const tour = loadTour(tourXml(audioSettings, [audioEntry('1', written, written)]));
    expect(tour.faults).toEqual([]);
    expect(positionNumber(tour.stations[0]!.beaconX)).toBe(value);
  });
});

describe('the tour check', () => {
  // These are the files that oneStation refers to, so the full set gives no message and taking one
  // away gives exactly one.
  const audioFiles = new Set(['jingle.m4a', 's1.m4a', 's1.jpg']);
  // The check asks a function whether a file exists, so a set of names can stand in for a tour
  // folder and nothing is read from disk.
  const messagesOf = (xml: string, files: ReadonlySet<string>) => checkTourText(xml, (file) => files.has(file)).faults.map((fault) => fault.message);
  const without = (file: string) => new Set([...audioFiles].filter((name) => name !== file));
  const oneStation = (x = '10', bid?: string) => tourXml(audioSettings, [audioEntry('1', x, '20', bid)]);
  // Both versions of this tour name "xx" as audio. With useaudio 0 no such file is looked for;
  // with 1 it is treated as an ordinary file name and reported missing.
  const pictureTour = (mp3: string, useaudio: string) =>
    tourXml(`<settings><typ>bildtext</typ><usebeacons>0</usebeacons><useaudio>${useaudio}</useaudio><usebodytext>0</usebodytext></settings>`, [
      entry({ BID: 'xx', NNN: '1', Xpos: '10', Ypos: '20', mp3, imagesrc: 's1.jpg', title: 'One' }),
    ]);

  // The position limit includes its end: 100 passes and 100.5 is reported. A beacon id of 13
  // digits fails on its length, since its characters are valid hexadecimal digits.
  test.each([
    ['a complete audio tour', oneStation(), audioFiles, []],
    ['a missing jingle', oneStation(), without('jingle.m4a'), [expect.stringContaining('"jingle.m4a" is not in the tour folder')]],
    ['a missing picture', oneStation(), without('s1.jpg'), ['entry 1: the picture "s1.jpg" is not in the tour folder']],
    ['a position of exactly 100', oneStation('100'), audioFiles, []],
    ['a position past 100', oneStation('100.5'), audioFiles, [expect.stringContaining('100.5 lies outside the plan')]],
    ['a beacon id of 13 digits', oneStation('10', '0000000000001'), audioFiles, [expect.stringContaining('"0000000000001" in <BID> is not a beacon id of 12 hexadecimal digits')]],
    ['"xx" as audio in a tour without audio', pictureTour('xx', '0'), audioFiles, []],
    ['"xx" as audio in a tour with audio', pictureTour('xx', '1'), audioFiles, ['entry 1: the audio file "xx" is not in the tour folder']],
  ])('%s', (_name, xml, files, messages) => {
    expect(messagesOf(xml, files)).toEqual(messages);
  });
});

describe('the size limit counts UTF-8 bytes', () => {
  // The cases sit on both sides of the points where the length changes: U+007F takes 1 byte and
  // U+0080 takes 2, U+07FF takes 2 and U+0800 takes 3. U+D7FF and U+E000 border the surrogates. An
  // emoji is two UTF-16 units but 4 bytes together, so 'Dom 😀 ä' is 3 + 1 + 4 + 1 + 2 = 11.
  test.each([
    ['a', 1],
    ['\u007f', 1],
    ['\u0080', 2],
    ['ä', 2],
    ['öü', 4],
    ['\u07ff', 2],
    ['\u0800', 3],
    ['€', 3],
    ['\ud7ff', 3],
    ['\ue000', 3],
    ['\uffff', 3],
    ['😀', 4],
    ['Dom 😀 ä', 11],
  ])('%j is %i bytes', (text, bytes) => {
    expect(utf8Length(text)).toBe(bytes);
    // The platform's own encoder confirms the number written in the table.
    expect(utf8Length(text)).toBe(new TextEncoder().encode(text).length);
  });
});
