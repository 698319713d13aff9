// The stand-in's catalogue: built from the tour folders, with ETags, and never offering what the app
// would refuse; the built-in tours' hashes in the app match the tours it ships.
import { describe, expect, it } from 'vitest';
import { cpSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { buildCatalogue } from '../../../server/tourcatalogue.ts';
import { builtInFileHashes } from '../../../tools/build/builtinhashes.ts';
import builtInFiles from '../../../src/tours/sync/builtinfiles.json';
import { readCatalogue } from '../../../src/tours/logic/synccatalogue.ts';
import { texts_d } from '../../../src/core/texts_d.ts';

const www = resolve(import.meta.dirname, '../../../www');

describe('the tour catalogue', () => {
  it('offers every readable tour folder with its title, kind and files, in a form the app reads', () => {
    const root = mkdtempSync(join(tmpdir(), 'catalogue-'));
    cpSync(join(www, 'localsync'), root, { recursive: true });
    writeFileSync(join(root, 'geistlicherrundgangvorabton', '.title'), 'The renewed tour\n');
    cpSync(join(root, 'kunsthistorischerrundgang'), join(root, 'broken'), { recursive: true });
    writeFileSync(join(root, 'broken', 'kunsthistorischerrundgang.xml'), '<beaconsettings><unclosed>');
    writeFileSync(join(root, 'kunsthistorischerrundgang', 'notes.html'), '<script>alert(1)</script>');
    const catalogue = buildCatalogue(root);
    // The German edition's tours lie in folders of their own, offered with their German titles to German phones only.
    expect(catalogue.tours.map((t) => [t.folder, t.title, t.kind, t.language])).toEqual([
      ['geistlicherrundgangvorabton', 'The renewed tour', 'audiowithjingle', 'e'],
      ['geistlicherrundgangvorabton_de', texts_d.textGeistlicherrundgang.trim(), 'audiowithjingle', 'd'],
      ['kunsthistorischerrundgang', 'Virtual tour', 'bildtext', 'e'],
      ['kunsthistorischerrundgang_de', texts_d.textRundgang, 'bildtext', 'd'],
    ]);
    const art = catalogue.tours[2]!;
    expect(art.files.some((f) => f.name === 'notes.html' || f.name.endsWith('.bak'))).toBe(false);
    expect(readCatalogue(JSON.stringify(catalogue))).toEqual(catalogue);
  });

  it("keeps the app's hashes of its built-in tours true to www/localsync (else: npx tsx tools/build/builtin-tour-files.ts)", () => {
    expect(builtInFiles).toEqual(builtInFileHashes(www));
  });
});
