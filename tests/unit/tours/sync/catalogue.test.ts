// The published catalogue as the app reads it: whatever is out of form refuses the whole answer.
import { describe, expect, it } from 'vitest';
import { planDownload, readCatalogue, type CatalogueTour } from '../../../../src/tours/logic/synccatalogue.ts';

/**
 * One hexadecimal digit repeated 64 times has the form of a SHA-256 hash, and different letters
 * stand for different bytes.
 */
const hash = (c: string) => c.repeat(64);
/**
 * The overrides are spread last, so a case replaces a whole field, such as the complete files
 * list, and the rest stays well-formed.
 */
const tour = (overrides: Record<string, unknown> = {}) => ({
  folder: 'chapter',
  title: 'The Chapter House',
  kind: 'bildtext',
  file: 'chapter.xml',
  version: 'abcdef0123456789',
  files: [
    { name: 'chapter.xml', size: 10, sha256: hash('a') },
    { name: 'p1.jpg', size: 20, sha256: hash('b') },
  ],
  ...overrides,
});
const text = (...tours: unknown[]) => JSON.stringify({ tours });

describe('readCatalogue', () => {
  it('reads a well-formed catalogue', () => {
    expect(readCatalogue(text(tour()))?.tours.map((t) => [t.folder, t.files.length])).toEqual([['chapter', 2]]);
  });

  it.each([
    ['not JSON', '{"tours": ['],
    ['a folder that climbs out', text(tour({ folder: '../x' }))],
    ['a file name with a path', text(tour({ files: [{ name: 'chapter.xml', size: 1, sha256: hash('a') }, { name: 'a/b.jpg', size: 1, sha256: hash('b') }] }))],
    ['a file the app does not use', text(tour({ files: [{ name: 'chapter.xml', size: 1, sha256: hash('a') }, { name: 'x.html', size: 1, sha256: hash('b') }] }))],
    ['a hash out of form', text(tour({ files: [{ name: 'chapter.xml', size: 1, sha256: 'xyz' }] }))],
    ['a negative size', text(tour({ files: [{ name: 'chapter.xml', size: -1, sha256: hash('a') }] }))],
    ['a tour file not among its files', text(tour({ file: 'other.xml' }))],
    ['two names that differ in case only', text(tour({ files: [{ name: 'chapter.xml', size: 1, sha256: hash('a') }, { name: 'P.jpg', size: 1, sha256: hash('b') }, { name: 'p.jpg', size: 1, sha256: hash('c') }] }))],
    ['the same folder twice', text(tour(), tour())],
    ['an empty title', text(tour({ title: '  ' }))],
    ['a one-megabyte answer', text(tour({ title: 'x'.repeat(1024 * 1024) }))],
  ])('refuses %s', (_case, answer) => {
    // Apart from the text that is not JSON, each case departs from a valid tour, and one bad field
    // is enough for null: no partial catalogue is returned.
    expect(readCatalogue(answer)).toBeNull();
  });
});

describe('planDownload', () => {
  it('fetches only what the copy on the phone lacks or has with other bytes', () => {
    const read = readCatalogue(text(tour()))!.tours[0] as CatalogueTour;
    // The map gives the hashes of the phone's copy by file name. p1.jpg has the offered hash and
    // is kept; chapter.xml has "f" where "a" is offered and must be fetched.
    const plan = planDownload(read, new Map([['p1.jpg', hash('b')], ['chapter.xml', hash('f')]]));
    expect(plan.keep.map((f) => f.name)).toEqual(['p1.jpg']);
    expect(plan.fetch.map((f) => f.name)).toEqual(['chapter.xml']);
    // Counts the files to fetch alone: 10 for chapter.xml, not 30 with the kept picture.
    expect(plan.bytes).toBe(10);
  });
});
