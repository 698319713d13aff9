// The editor's reading and writing of tour files: a built-in tour opened and written unchanged is the
// same file byte for byte; an edit changes only its own line and keeps the text's form.
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { checkEditedTour } from '../../../src/editor/logic/editorchecks.ts';
import { blankDoc, blankFields, formatPosition, newEntry, readTourDoc, replaceEntry, insertEntry, type TourDoc } from '../../../src/editor/logic/tourdoc.ts';
import { writeTourXml } from '../../../src/editor/logic/tourwriter.ts';

const builtIn = ['geistlicherrundgangvorabton/geistlicherrundgang.xml', 'kunsthistorischerrundgang/kunsthistorischerrundgang.xml'];

function docOf(text: string): TourDoc {
  const read = readTourDoc(text);
  if (!read.ok) throw new Error(read.problem);
  return read.doc;
}

/** The document without the text it was read from, so the writer writes every element again. */
function rewritten(doc: TourDoc): string {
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
    const text = path.startsWith('kunst') ? 'bildunterschrift' : 'title';
    const inCdata = doc.entries.findIndex((entry) => entry.forms?.[text] === 'cdata');
    const edited = replaceEntry(replaceEntry(doc, plain, { title: 'Plain & new' }), inCdata, { [text]: 'In CDATA' });
    const changed = writeTourXml(edited).split('\n');
    const before = original.split('\n');
    const differing = changed.map((line, i) => (line === before[i] ? null : line)).filter((line) => line !== null);
    expect(changed).toHaveLength(before.length);
    expect(differing.sort()).toEqual([`    <${text}><![CDATA[In CDATA]]></${text}>`, '    <title>Plain &amp; new</title>'].sort());
    expect(writeTourXml(replaceEntry(doc, plain, { title: 'Now <i>marked</i>' }))).toContain('<title><![CDATA[Now <i>marked</i>]]></title>');
  });

  it('has no blocking fault in the editor either', () => {
    expect(checkEditedTour(docOf(original), () => true).filter((fault) => fault.blocking)).toEqual([]);
  });
});

describe('the writer', () => {
  it('keeps markup and "]]>" inside texts, and escapes other values', () => {
    const doc = insertEntry(blankDoc('art'), 0, newEntry({ ...blankFields('art'), title: 'A <i>b</i> ]]> c', NNN: '1', pid: '1', imagesrc: 'a&b.jpg' }, 'Work "1"'));
    const again = docOf(writeTourXml(doc));
    expect(again.entries[0]!.fields['title']).toBe('A <i>b</i> ]]> c');
    expect(again.entries[0]!.fields['imagesrc']).toBe('a&b.jpg');
    expect(again.entries[0]!.label).toBe('Work "1"');
  });

  it('writes a file of its own form element by element, with an added transcript after the title', () => {
    const text = '<beaconsettings>\n<settings><typ>audiowithjingle</typ><usebeacons>1</usebeacons><useaudio>1</useaudio><usebodytext>0</usebodytext></settings>\n<singlebeacon><title>A</title><BID>xx</BID><NNN>1</NNN><Xpos>1</Xpos><Ypos>1</Ypos><mp3>a.m4a</mp3><imagesrc>a.jpg</imagesrc><beaconimagebg></beaconimagebg></singlebeacon></beaconsettings>';
    const doc = docOf(text);
    expect(writeTourXml(doc)).toBe(text);
    const written = writeTourXml(replaceEntry(doc, 0, { transcript: 'Spoken', Xpos: '2.0' }));
    expect(written).toMatch(/<title>A<\/title>\n {4}<transcript><!\[CDATA\[Spoken\]\]><\/transcript>\n {4}<BID>xx<\/BID>/);
    expect(written).toContain('<Xpos>2.0</Xpos>');
    expect(written).toContain('<beaconimagebg></beaconimagebg>');
  });
});

it.each([
  [12.345, '12.3'],
  [12.35, '12.4'],
  [-3, '0.0'],
  [104, '100.0'],
  [7, '7.0'],
])('a position of %s is kept as %s', (value, text) => expect(formatPosition(value)).toBe(text));

describe('the editor checks', () => {
  const audio = (bids: string[], xs: number[]) =>
    bids.reduce<TourDoc>((doc, bid, i) => insertEntry(doc, i, newEntry({ ...blankFields('audio'), BID: bid, NNN: String(i + 1), Xpos: String(xs[i]), Ypos: '50', mp3: 'a.m4a', imagesrc: 'a.jpg' })), blankDoc('audio'));

  it('shows a short beacon id and a beacon id of two stations on their entries, blocking', () => {
    const faults = checkEditedTour(audio(['12345', 'aaaaaaaaaaaa', 'AAAAAAAAAAAA,bbbbbbbbbbbb'], [10, 30, 60]), () => true);
    expect(faults.filter((f) => f.blocking).map((f) => f.entry).sort()).toEqual([0, 1, 2]);
    expect(faults.find((f) => f.entry === 0)!.message).toContain('"12345"');
    expect(faults.find((f) => f.entry === 1)!.message).toContain('aaaaaaaaaaaa is used by entry 3');
  });

  it('notes points closer than 2 % without blocking, and names missing media', () => {
    const doc = audio(['aaaaaaaaaaaa', 'bbbbbbbbbbbb', 'cccccccccccc'], [10, 11.5, 14]);
    const faults = checkEditedTour(doc, (file) => file !== 'a.m4a');
    expect(faults.filter((f) => !f.blocking).map((f) => f.entry).sort()).toEqual([0, 1]);
    expect(faults.filter((f) => f.message.includes('"a.m4a" is not in the tour folder')).length).toBe(3);
  });

  it('notes a work of more than 16 pictures', () => {
    let doc = insertEntry(blankDoc('art'), 0, newEntry({ ...blankFields('art'), NNN: '1', pid: '7', imagesrc: 'a.jpg' }));
    for (let i = 1; i <= 16; i++) doc = insertEntry(doc, i, newEntry({ ...blankFields('art'), NNN: '1', pid: '7', mainelement: '0', Xpos: '0', Ypos: '0', imagesrc: 'a.jpg' }));
    const note = (d: TourDoc) => checkEditedTour(d, () => true).filter((f) => f.message.includes('the app shows only the first 16'));
    expect(note(doc)).toHaveLength(1);
    expect(note(replaceEntry(doc, 16, { pid: '8' }))).toHaveLength(0);
  });
});
