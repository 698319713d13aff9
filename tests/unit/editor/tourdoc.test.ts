// The editor's reading and writing of tour files: a built-in tour opened and written unchanged gives the
// same station table and passes the tour check; the writer keeps the built-in files' form.
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { checkEditedTour } from '../../../src/editor/logic/editorchecks.ts';
import { blankDoc, blankFields, formatPosition, newEntry, readTourDoc, replaceEntry, insertEntry, type TourDoc } from '../../../src/editor/logic/tourdoc.ts';
import { writeTourXml } from '../../../src/editor/logic/tourwriter.ts';
import { stationsOf, tourSettingsOf } from '../../../src/tours/logic/stationtable.ts';
import { tourModelOfXml } from '../../../src/tours/logic/tourmodel.ts';
import { readXml } from '../../../src/tours/logic/xmlreader.ts';
import { checkTourText } from '../../../src/tours/logic/tourtext.ts';

const builtIn = ['geistlicherrundgangvorabton/geistlicherrundgang.xml', 'kunsthistorischerrundgang/kunsthistorischerrundgang.xml'];

function stationTable(text: string) {
  const model = tourModelOfXml(readXml(text).root!);
  return stationsOf(model, tourSettingsOf(model));
}

function docOf(text: string): TourDoc {
  const read = readTourDoc(text);
  if (!read.ok) throw new Error(read.problem);
  return read.doc;
}

describe.each(builtIn)('the built-in tour %s', (path) => {
  const original = readFileSync(resolve(import.meta.dirname, '../../../www/localsync', path), 'utf8');
  const written = writeTourXml(docOf(original));

  it('gives the same station table and passes the check when written unchanged', () => {
    expect(stationTable(written)).toEqual(stationTable(original));
    expect(checkTourText(written, () => true).faults).toEqual([]);
  });

  it('is written as the built-in files are: byte-order mark, texts in CDATA, the same element order', () => {
    expect(written.startsWith('\uFEFF<?xml version="1.0" encoding="UTF-8"?>\n<beaconsettings>')).toBe(true);
    const tagsOf = (text: string) => text.match(/<[A-Za-z]+[ >]/g)!.join('');
    expect(tagsOf(written)).toBe(tagsOf(original));
    expect(written).not.toMatch(/<(title|bildunterschrift|bodytext|transcript)>(?!<!\[CDATA\[)/);
  });

  it('has no blocking fault in the editor either', () => {
    expect(checkEditedTour(docOf(original), () => true).filter((fault) => fault.blocking)).toEqual([]);
  });
});

describe('the editor reads as the app does', () => {
  const tour = (inside: string) => `<beaconsettings><settings><typ>bildtext</typ></settings><singlebeacon id="a&#9;b">${inside}<title>T</title></singlebeacon></beaconsettings>`;

  it('refuses a file nested 100 000 deep with its line, and keeps each entry label of one nested as deep as a tour may', () => {
    expect(readTourDoc(tour('<x>'.repeat(100_000) + '</x>'.repeat(100_000)))).toEqual({ ok: false, problem: expect.stringMatching(/^the file is not a tour file \(line 1: elements are nested deeper than 32 levels/) });
    const read = readTourDoc(tour('<x>'.repeat(29) + '</x>'.repeat(29)));
    expect(read.ok && read.doc.entries.map((entry) => [entry.label, entry.fields['title']])).toEqual([['a\tb', 'T']]);
  });

  it('refuses what the app refuses while reading: a script in a namespace, an entry inside an entry, over 5 MB', () => {
    expect(readTourDoc(tour('\n<script xmlns="http://www.w3.org/1999/xhtml"/>'))).toEqual({ ok: false, problem: expect.stringMatching(/^the file is not a tour file \(line 2: <script> declares the namespace/) });
    expect(readTourDoc(tour('<singlebeacon/>')).ok).toBe(false);
    expect(readTourDoc(tour(`<x>${'€'.repeat(2_000_000)}</x>`))).toEqual({ ok: false, problem: expect.stringMatching(/larger than 5242880 bytes/) });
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

  it('notes each entry with a close point once, as a check of every pair would, however the points lie', () => {
    let seed = 7;
    const random = () => ((seed = (seed * 16807) % 2147483647) / 2147483647) * 60;
    const xs = Array.from({ length: 120 }, random);
    const ys = Array.from({ length: 120 }, random);
    const doc = ys.reduce((d, y, i) => replaceEntry(d, i, { Ypos: String(y) }), audio(xs.map((_, i) => String(i).padStart(12, '0')), xs));
    const close = (i: number) => xs.some((x, k) => k !== i && Math.hypot(x - xs[i]!, ys[k]! - ys[i]!) < 2);
    const noted = checkEditedTour(doc, () => true).filter((f) => f.message.includes('closer than 2 %'));
    expect(noted.every((f) => f.entry >= 0)).toBe(true);
    expect(noted.map((f) => f.entry).sort((a, b) => a - b)).toEqual(xs.map((_, i) => i).filter(close).slice(0, 50));
    for (const fault of noted) {
      const other = Number(/entry (\d+)$/.exec(fault.message)![1]) - 1;
      expect(Math.hypot(xs[other]! - xs[fault.entry]!, ys[other]! - ys[fault.entry]!)).toBeLessThan(2);
    }
  });

  it('6 000 stations on one point and one beacon id give a bounded list: 50 notes, "and N more", short messages', () => {
    const doc = audio(Array.from({ length: 6000 }, () => 'aaaaaaaaaaaa'), Array.from({ length: 6000 }, () => 50));
    const faults = checkEditedTour(doc, () => true);
    const notes = faults.filter((f) => !f.blocking);
    expect(notes).toHaveLength(51);
    expect(notes[50]).toEqual({ entry: -1, message: 'and 5950 more entries whose points lie closer than 2 % to another', blocking: false });
    expect(faults.find((f) => f.entry === 0 && f.blocking)!.message).toBe('entry 1: the beacon id aaaaaaaaaaaa is used by entry 2, 3, 4 and 5996 more too');
    expect(Math.max(...faults.map((f) => f.message.length))).toBeLessThan(200);
  });

  it('notes a work of more than 16 pictures', () => {
    let doc = insertEntry(blankDoc('art'), 0, newEntry({ ...blankFields('art'), NNN: '1', pid: '7', imagesrc: 'a.jpg' }));
    for (let i = 1; i <= 16; i++) doc = insertEntry(doc, i, newEntry({ ...blankFields('art'), NNN: '1', pid: '7', mainelement: '0', Xpos: '0', Ypos: '0', imagesrc: 'a.jpg' }));
    const note = (d: TourDoc) => checkEditedTour(d, () => true).filter((f) => f.message.includes('the app shows only the first 16'));
    expect(note(doc)).toHaveLength(1);
    expect(note(replaceEntry(doc, 16, { pid: '8' }))).toHaveLength(0);
  });
});
