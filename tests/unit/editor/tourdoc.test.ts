// The editor's reading and writing of tour files: a built-in tour opened and written unchanged is the
// same file byte for byte; an edit changes only its own line and keeps the text's form.
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { checkEditedTour } from '../../../src/editor/logic/editorchecks.ts';
import { blankDoc, blankFields, formatPosition, newEntry, readTourDoc, replaceEntry, insertEntry, type TourDoc } from '../../../src/editor/logic/tourdoc.ts';
import { writeTourXml } from '../../../src/editor/logic/tourwriter.ts';

/**
 * Takes tours through readTourDoc and writeTourXml and compares the text or fields that come out,
 * first with the two built-in files and then with small tours made here. Edits go through
 * replaceEntry and insertEntry, which return the changed document, so one original can serve
 * several edits. The later tests build documents without any file and look at the faults of
 * checkEditedTour, where an entry is counted from 0 in `entry` but from 1 in the message.
 */
const builtIn = ['geistlicherrundgangvorabton/geistlicherrundgang.xml', 'kunsthistorischerrundgang/kunsthistorischerrundgang.xml'];

/**
 * A refused file ends the test with the reader's own problem text, and callers get a document
 * without checking `ok` themselves.
 */
function docOf(text: string): TourDoc {
  const read = readTourDoc(text);
  if (!read.ok) throw new Error(read.problem);
  return read.doc;
}

/** The document without the text it was read from, so the writer writes every element again. */
function rewritten(doc: TourDoc): string {
  // The entries are passed on as they are, with their `forms`, so the writer can still tell a
  // plain text from a CDATA one.
  return writeTourXml({ settings: doc.settings, entries: doc.entries });
}

describe.each(builtIn)('the built-in tour %s', (path) => {
  const original = readFileSync(resolve(import.meta.dirname, '../../../www/localsync', path), 'utf8');

  it('is written byte for byte as it was, whether unchanged or written element by element', () => {
    expect(writeTourXml(docOf(original))).toBe(original);
    expect(rewritten(docOf(original))).toBe(original);
  });

  it('changes only the edited lines, keeping the form of a plain title and of a CDATA text', () => {
    const doc = docOf(original);
    const plain = doc.entries.findIndex((entry) => entry.forms?.['title'] === 'plain');
    // The CDATA text to edit is a different element in each tour. Where it is also a title, the
    // two searches still find different entries, because a title has a single recorded form.
    const text = path.startsWith('kunst') ? 'bildunterschrift' : 'title';
    const inCdata = doc.entries.findIndex((entry) => entry.forms?.[text] === 'cdata');
    const edited = replaceEntry(replaceEntry(doc, plain, { title: 'Plain & new' }), inCdata, { [text]: 'In CDATA' });
    const changed = writeTourXml(edited).split('\n');
    const before = original.split('\n');
    // Comparing by index works only while no line is added or removed, which the length check
    // below confirms.
    const differing = changed.map((line, i) => (line === before[i] ? null : line)).filter((line) => line !== null);
    expect(changed).toHaveLength(before.length);
    // Both lists are sorted because the edited entries may come in either order in the file.
    expect(differing.sort()).toEqual([`    <${text}><![CDATA[In CDATA]]></${text}>`, '    <title>Plain &amp; new</title>'].sort());
    // A plain title does not stay plain once it holds markup: it moves into CDATA, so the tags
    // need no escaping.
    expect(writeTourXml(replaceEntry(doc, plain, { title: 'Now <i>marked</i>' }))).toContain('<title><![CDATA[Now <i>marked</i>]]></title>');
  });

  it('has no blocking fault in the editor either', () => {
    expect(checkEditedTour(docOf(original), () => true).filter((fault) => fault.blocking)).toEqual([]);
  });
});

describe('the editor reads as the app does', () => {
  // The id holds a tab as a character reference. XML turns a literal tab in an attribute into a
  // space but keeps a referenced one, so the label must read back with a real tab.
  const tour = (inside: string) => `<beaconsettings><settings><typ>bildtext</typ></settings><singlebeacon id="a&#9;b">${inside}<title>T</title></singlebeacon></beaconsettings>`;

  it('refuses a file nested 100 000 deep with its line, and keeps each entry label of one nested as deep as a tour may', () => {
    expect(readTourDoc(tour('<x>'.repeat(100_000) + '</x>'.repeat(100_000)))).toEqual({ ok: false, problem: expect.stringMatching(/^the file is not a tour file \(line 1: elements are nested deeper than 32 levels/) });
    // Within beaconsettings and singlebeacon, 29 nested elements reach level 31, which stays
    // inside the limit of 32. The title after them must still be found.
    const read = readTourDoc(tour('<x>'.repeat(29) + '</x>'.repeat(29)));
    expect(read.ok && read.doc.entries.map((entry) => [entry.label, entry.fields['title']])).toEqual([['a\tb', 'T']]);
  });

  it('refuses what the app refuses while reading: a script in a namespace, an entry inside an entry, over 5 MB', () => {
    expect(readTourDoc(tour('\n<script xmlns="http://www.w3.org/1999/xhtml"/>'))).toEqual({ ok: false, problem: expect.stringMatching(/^the file is not a tour file \(line 2: <script> declares the namespace/) });
    expect(readTourDoc(tour('<singlebeacon/>')).ok).toBe(false);
    // The limit counts bytes, not characters: two million euro signs take three bytes each in
    // UTF-8, so 6,000,000 bytes exceed 5,242,880 although the character count does not.
    expect(readTourDoc(tour(`<x>${'€'.repeat(2_000_000)}</x>`))).toEqual({ ok: false, problem: expect.stringMatching(/larger than 5242880 bytes/) });
  });
});

describe('the writer', () => {
  it('keeps markup and "]]>" inside texts, and escapes other values', () => {
    // An unbroken "]]>" would end a CDATA section early, a bare & is not allowed in XML text, and
    // a quote could close the id attribute. Reading the file again shows that all three survive.
    const doc = insertEntry(blankDoc('art'), 0, newEntry({ ...blankFields('art'), title: 'A <i>b</i> ]]> c', NNN: '1', pid: '1', imagesrc: 'a&b.jpg' }, 'Work "1"'));
    const again = docOf(writeTourXml(doc));
    expect(again.entries[0]!.fields['title']).toBe('A <i>b</i> ]]> c');
    expect(again.entries[0]!.fields['imagesrc']).toBe('a&b.jpg');
    expect(again.entries[0]!.label).toBe('Work "1"');
  });

  it('writes a file of its own form element by element, with an added transcript after the title', () => {
    // The entry stands on a single line, unlike the writer's own layout. Unedited it must come
    // back as it was; after an edit its elements stand on lines of their own, indented by four
    // spaces.
    const text = '<beaconsettings>\n<settings><typ>audiowithjingle</typ><usebeacons>1</usebeacons><useaudio>1</useaudio><usebodytext>0</usebodytext></settings>\n<singlebeacon><title>A</title><BID>xx</BID><NNN>1</NNN><Xpos>1</Xpos><Ypos>1</Ypos><mp3>a.m4a</mp3><imagesrc>a.jpg</imagesrc><beaconimagebg></beaconimagebg></singlebeacon></beaconsettings>';
    const doc = docOf(text);
    expect(writeTourXml(doc)).toBe(text);
    const written = writeTourXml(replaceEntry(doc, 0, { transcript: 'Spoken', Xpos: '2.0' }));
    expect(written).toMatch(/<title>A<\/title>\n {4}<transcript><!\[CDATA\[Spoken\]\]><\/transcript>\n {4}<BID>xx<\/BID>/);
    expect(written).toContain('<Xpos>2.0</Xpos>');
    expect(written).toContain('<beaconimagebg></beaconimagebg>');
  });
});

// Values are limited to 0 to 100 and given one decimal. The 12.35 row matters: the nearest double
// lies just below 12.35, so toFixed(1) alone would give 12.3 instead of 12.4.
it.each([
  [12.345, '12.3'],
  [12.35, '12.4'],
  [-3, '0.0'],
  [104, '100.0'],
  [7, '7.0'],
])('a position of %s is kept as %s', (value, text) => expect(formatPosition(value)).toBe(text));

describe('the editor checks', () => {
  // Both lists are matched by index and need the same length. Ypos is 50 throughout, so the
  // distance between two stations is simply the difference of their x values.
  const audio = (bids: string[], xs: number[]) =>
    bids.reduce<TourDoc>((doc, bid, i) => insertEntry(doc, i, newEntry({ ...blankFields('audio'), BID: bid, NNN: String(i + 1), Xpos: String(xs[i]), Ypos: '50', mp3: 'a.m4a', imagesrc: 'a.jpg' })), blankDoc('audio'));

  it('shows a short beacon id and a beacon id of two stations on their entries, blocking', () => {
    // Entry 0 has an id that is too short. Entries 1 and 2 share one id although it differs in
    // case and stands in a comma-separated list.
    const faults = checkEditedTour(audio(['12345', 'aaaaaaaaaaaa', 'AAAAAAAAAAAA,bbbbbbbbbbbb'], [10, 30, 60]), () => true);
    expect(faults.filter((f) => f.blocking).map((f) => f.entry).sort()).toEqual([0, 1, 2]);
    expect(faults.find((f) => f.entry === 0)!.message).toContain('"12345"');
    expect(faults.find((f) => f.entry === 1)!.message).toContain('aaaaaaaaaaaa is used by entry 3');
  });

  it('notes points closer than 2 % without blocking, and names missing media', () => {
    // The first two points are 1.5 apart and are both noted; the third is 2.5 from its neighbour
    // and is not.
    const doc = audio(['aaaaaaaaaaaa', 'bbbbbbbbbbbb', 'cccccccccccc'], [10, 11.5, 14]);
    const faults = checkEditedTour(doc, (file) => file !== 'a.m4a');
    expect(faults.filter((f) => !f.blocking).map((f) => f.entry).sort()).toEqual([0, 1]);
    expect(faults.filter((f) => f.message.includes('"a.m4a" is not in the tour folder')).length).toBe(3);
  });

  it('notes each entry with a close point once, as a check of every pair would, however the points lie', () => {
    let seed = 7;
    // A fixed seed gives the same points on each run, so a failure can be repeated. The products
    // stay below 2^53 and are therefore exact; the results lie between 0 and 60.
    const random = () => ((seed = (seed * 16807) % 2147483647) / 2147483647) * 60;
    const xs = Array.from({ length: 120 }, random);
    const ys = Array.from({ length: 120 }, random);
    const doc = ys.reduce((d, y, i) => replaceEntry(d, i, { Ypos: String(y) }), audio(xs.map((_, i) => String(i).padStart(12, '0')), xs));
    // The plain comparison with every other point is the reference that the editor's result must
    // match.
    const close = (i: number) => xs.some((x, k) => k !== i && Math.hypot(x - xs[i]!, ys[k]! - ys[i]!) < 2);
    const noted = checkEditedTour(doc, () => true).filter((f) => f.message.includes('closer than 2 %'));
    // The closing "and N more" note has entry -1 and would pass the filter too, so this also shows
    // that the list was not cut short.
    expect(noted.every((f) => f.entry >= 0)).toBe(true);
    expect(noted.map((f) => f.entry).sort((a, b) => a - b)).toEqual(xs.map((_, i) => i).filter(close).slice(0, 50));
    for (const fault of noted) {
      // The message ends with the other entry's number counted from 1, hence the subtraction
      // before it is used as an index.
      const other = Number(/entry (\d+)$/.exec(fault.message)![1]) - 1;
      expect(Math.hypot(xs[other]! - xs[fault.entry]!, ys[other]! - ys[fault.entry]!)).toBeLessThan(2);
    }
  });

  it('6 000 stations on one point and one beacon id give a bounded list: 50 notes, "and N more", short messages', () => {
    const doc = audio(Array.from({ length: 6000 }, () => 'aaaaaaaaaaaa'), Array.from({ length: 6000 }, () => 50));
    const faults = checkEditedTour(doc, () => true);
    const notes = faults.filter((f) => !f.blocking);
    expect(notes).toHaveLength(51);
    // Of 6000 entries 50 are noted singly, which leaves 5950 for the closing note.
    expect(notes[50]).toEqual({ entry: -1, message: 'and 5950 more entries whose points lie closer than 2 % to another', blocking: false });
    // Entry 1 shares its id with 5999 others; three are named, so 5996 remain.
    expect(faults.find((f) => f.entry === 0 && f.blocking)!.message).toBe('entry 1: the beacon id aaaaaaaaaaaa is used by entry 2, 3, 4 and 5996 more too');
    expect(Math.max(...faults.map((f) => f.message.length))).toBeLessThan(200);
  });

  it('notes a work of more than 16 pictures', () => {
    let doc = insertEntry(blankDoc('art'), 0, newEntry({ ...blankFields('art'), NNN: '1', pid: '7', imagesrc: 'a.jpg' }));
    // One main work and 16 details make 17 pictures with pid 7. Moving the last one to pid 8
    // leaves 16, and the note goes away.
    for (let i = 1; i <= 16; i++) doc = insertEntry(doc, i, newEntry({ ...blankFields('art'), NNN: '1', pid: '7', mainelement: '0', Xpos: '0', Ypos: '0', imagesrc: 'a.jpg' }));
    const note = (d: TourDoc) => checkEditedTour(d, () => true).filter((f) => f.message.includes('the app shows only the first 16'));
    expect(note(doc)).toHaveLength(1);
    expect(note(replaceEntry(doc, 16, { pid: '8' }))).toHaveLength(0);
  });
});
