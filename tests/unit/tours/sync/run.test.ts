// @vitest-environment happy-dom
// The sync over an in-memory file slice and a content server of a few lines: what a run installs,
// lists and removes.
import { beforeEach, describe, expect, it } from 'vitest';
import { createHash } from 'node:crypto';
import { deviceFacts, setPlatform } from '../../../../src/core/devicefacts.ts';
import { bridge as installed, installBridge, type BytesAnswer } from '../../../../src/platform/bridge.ts';
import { runTourSync } from '../../../../src/tours/sync/start.ts';
import { syncStatus } from '../../../../src/tours/sync/status.ts';
import { storeCatalogue, storedCatalogue } from '../../../../src/tours/sync/layout.ts';
import { forgetSettledRun, settledRun } from '../../../../src/tours/sync/settled.ts';
import { catalogueTours, listedTours, openCatalogueTour } from '../../../../src/tours/catalogue.ts';
import { createFakeBridge } from '../../fakes/bridge.ts';
import { createMemoryFiles, type MemoryFiles } from '../../fakes/memoryfiles.ts';
import { resetState } from '../../fakes/appstate.ts';
import builtInFiles from '../../../../src/tours/sync/builtinfiles.json';

/**
 * The settings switch body text on, so the entry must carry mainelement, pid, caption and bodytext
 * to load. Tests alter it by replacing its Xpos, which changes the bytes but keeps the tour valid.
 */
const tourXml = '<beaconsettings><settings><typ>bildtext</typ><usebeacons>0</usebeacons><useaudio>0</useaudio><usebodytext>1</usebodytext></settings><singlebeacon><BID>xx</BID><NNN>1</NNN><Xpos>10</Xpos><Ypos>20</Ypos><mp3>xx</mp3><imagesrc>p.jpg</imagesrc><title>One</title><mainelement>1</mainelement><pid>1</pid><bildunterschrift>c</bildunterschrift><bodytext></bodytext></singlebeacon></beaconsettings>';
const sha = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');

/**
 * Builds the served bytes and a catalogue whose sizes and hashes are computed from those same
 * bytes, so the two agree. The files must include chapter.xml, as the version is cut from its
 * hash: a new picture alone would leave the version as it was.
 */
function publish(files: Record<string, string | Uint8Array>, folder = 'chapter') {
  const served = new Map(Object.entries(files).map(([name, content]) => [name, typeof content === 'string' ? new TextEncoder().encode(content) : content]));
  const xml = served.get('chapter.xml')!;
  const catalogue = { tours: [{ folder, title: 'Chapter', kind: 'bildtext', file: 'chapter.xml', version: sha(xml).slice(0, 32), files: [...served].map(([name, bytes]) => ({ name, size: bytes.length, sha256: sha(bytes) })) }] };
  return { served, catalogue };
}

describe('runTourSync', () => {
  let files: MemoryFiles;
  // The server reads this at each request, so a test publishes a new state between two runs by
  // assigning it.
  let offered: ReturnType<typeof publish> | { served: Map<string, Uint8Array>; catalogue: { tours: object[] } };
  const asked: string[] = [];

  beforeEach(() => {
    resetState();
    // The note of the settled run is kept in localStorage; left over from an earlier test, it
    // would change what the first run reads.
    localStorage.clear();
    setPlatform('android', 'file:///data/files/files');
    files = createMemoryFiles();
    asked.length = 0;
    const bridge = createFakeBridge();
    installBridge(bridge);
    // Files are looked up by the last part of the address alone. The folder shows up in the
    // recorded path, which is what the tests compare.
    const answer = async (url: string, _timeoutMs: number, ifNoneMatch?: string): Promise<BytesAnswer> => {
      asked.push(url.slice(url.indexOf('/tours/')));
      const name = url.split('/').pop()!;
      if (name === 'catalogue.json') {
        const text = JSON.stringify(offered.catalogue);
        // The etag is derived from the catalogue text, so an unchanged offer can be answered with
        // 304 and no bytes, while any edit gives a 200 with the new text.
        const etag = `"${sha(new TextEncoder().encode(text)).slice(0, 16)}"`;
        return ifNoneMatch === etag ? { status: 304, bytes: new Uint8Array(), etag } : { status: 200, bytes: new TextEncoder().encode(text), etag };
      }
      const bytes = offered.served.get(name);
      return bytes ? { status: 200, bytes, etag: null } : { status: 404, bytes: new Uint8Array(), etag: null };
    };
    // Replaces the one request method and leaves the rest of the fake's http as it is.
    Object.assign(bridge.http, { getBytes: answer });
    Object.assign(bridge.files, files);
  });

  it('installs a new tour, lists it as a synchronised one, and keeps the unchanged files of the next version', async () => {
    offered = publish({ 'chapter.xml': tourXml, 'p.jpg': 'picture' });
    await runTourSync();
    expect(catalogueTours().map((tour) => tour.title)).toEqual(['Spiritual tour of Tarvel Cathedral ', 'Virtual tour', 'Chapter']);
    expect(catalogueTours()[2]!.foldertyp).toBe('sync');
    expect(await files.readAsText(catalogueTours()[2]!.filename)).toBe(tourXml);

    // Moving the station changes the hash of chapter.xml and with it the version, while p.jpg
    // keeps its hash.
    offered = publish({ 'chapter.xml': tourXml.replace('<Xpos>10', '<Xpos>30'), 'p.jpg': 'picture' });
    asked.length = 0;
    files.calls.length = 0;
    await runTourSync();
    expect(asked).toEqual(['/tours/catalogue.json', '/tours/chapter/chapter.xml']);
    // The picture was not requested, so its one copy comes from the version already on the phone.
    expect(files.calls.filter((c) => c.startsWith('copy')).length).toBe(1);
    expect(await files.readAsText(catalogueTours()[2]!.filename)).toContain('<Xpos>30');
    // One version is left.
    expect((await files.list(`${deviceFacts.syncFolder}/tarvelsync/tours`)).length).toBe(1);
  });

  it('asks once and reads no file on a run with nothing to do, and trusts the folders when the kept catalogue is behind them', async () => {
    offered = publish({ 'chapter.xml': tourXml, 'p.jpg': 'picture' });
    await runTourSync();
    const listed = catalogueTours()[2]!.filename;
    // Both records are emptied in place, because the fakes go on adding to the same arrays; what
    // follows then belongs to the second run alone.
    files.calls.length = 0;
    asked.length = 0;
    await runTourSync();
    // An empty list rules out reads as well as writes: the settled note and the answer to one
    // request are enough to list the tour.
    expect(files.calls).toEqual([]);
    expect(asked).toEqual(['/tours/catalogue.json']);
    expect(catalogueTours()[2]!.filename).toBe(listed);

    // As a run stopped between a tour's rename and the next write of the catalogue file leaves it:
    // the note of the settled run went before the rename.
    forgetSettledRun();
    const kept = (await storedCatalogue())!;
    // Writes the same text and etag back without naming an installed copy, so the file knows less
    // than the folders do.
    await storeCatalogue(kept.text, kept.etag, undefined, []);
    asked.length = 0;
    await runTourSync();
    expect(asked).toEqual(['/tours/catalogue.json']);
    expect(catalogueTours()[2]!.filename).toBe(listed);
    // The run found the copy in its folder, downloaded nothing and wrote it back into the kept
    // catalogue.
    expect((await storedCatalogue())?.installed?.map((copy) => copy.address)).toEqual([catalogueTours()[2]!.folder]);
  });

  it('takes a tour no longer offered off the menu, keeping its files while its tour page shows it', async () => {
    offered = publish({ 'chapter.xml': tourXml, 'p.jpg': 'picture' });
    await runTourSync();
    // Index 2 is the synchronised tour, after the two built-in ones. Opening it is what protects
    // its files in the next run.
    openCatalogueTour(2);
    const shown = catalogueTours()[2]!.filename;

    // An empty catalogue is a valid offer of no tours, unlike an answer that cannot be read.
    offered = { served: new Map(), catalogue: { tours: [] } };
    await runTourSync();
    expect(catalogueTours()).toHaveLength(2);
    expect(await files.readAsText(shown)).toBe(tourXml);

    // Opening another tour ends the protection, and the run after it does the removing. The read
    // then rejects because the file is gone.
    openCatalogueTour(1);
    await runTourSync();
    await expect(files.readAsText(shown)).rejects.toMatchObject({ code: 1 });
  });

  it('goes back to the built-in tour when the catalogue offers it as the app ships it, and removes the stale copy once no tour page shows it', async () => {
    const tours = `${deviceFacts.syncFolder}/tarvelsync/tours`;
    // Published under the folder name of a built-in tour, the copy takes that tour's place at
    // index 1 instead of being added as a third.
    offered = publish({ 'chapter.xml': tourXml, 'p.jpg': 'picture' }, 'kunsthistorischerrundgang');
    await runTourSync();
    expect(catalogueTours()[1]).toMatchObject({ title: 'Chapter', foldertyp: 'sync' });
    openCatalogueTour(1);
    const shown = catalogueTours()[1]!.filename;

    const shipped = builtInFiles.kunsthistorischerrundgang as Record<string, string>;
    // The hashes are those of the files shipped with the app, and the size of 1 is made up.
    // Nothing is served either, so a run that tried to download any of these files would get a
    // 404.
    const asShipped = { folder: 'kunsthistorischerrundgang', title: 'Virtual tour', kind: 'bildtext', file: 'kunsthistorischerrundgang.xml', version: shipped['kunsthistorischerrundgang.xml']!.slice(0, 32), files: Object.entries(shipped).map(([name, sha256]) => ({ name, size: 1, sha256 })) };
    offered = { served: new Map(), catalogue: { tours: [asShipped] } };
    await runTourSync();
    expect(catalogueTours()[1]).toMatchObject({ folder: 'localsync/kunsthistorischerrundgang', foldertyp: 'local' });
    // The visitor on its tour page keeps the copy until they leave it.
    expect(await files.readAsText(shown)).toBe(tourXml);
    // The stale copy is still to be removed, so the run is not settled. A note here would let the
    // next run skip the folders and leave the copy behind.
    expect(settledRun()).toBeNull();

    openCatalogueTour(0);
    await runTourSync();
    expect(await files.list(tours)).toEqual([]);
    // The note lists synchronised tours, so with the built-in tour back in use it exists but is
    // empty.
    expect(settledRun()).toMatchObject({ tours: [] });
    asked.length = 0;
    files.calls.length = 0;
    await runTourSync();
    expect(asked).toEqual(['/tours/catalogue.json']);
    // Once settled, the run touches no file, even though a tour of the catalogue is served from
    // the app itself.
    expect(files.calls).toEqual([]);
    expect(catalogueTours()[1]?.foldertyp).toBe('local');
  });

  it('installs neither a tour file whose bytes are not UTF-8 nor a tour meant for the other edition', async () => {
    // The title "One" with its first byte one that UTF-8 never has: a loose decoder would show U+FFFD.
    const bytes = new TextEncoder().encode(tourXml);
    // The text is plain ASCII up to this point, so the character index is also the byte index;
    // adding 1 steps over the ">" to the "O". publish hashes the altered bytes, so the hash
    // matches and it is the decoding that refuses the file.
    bytes[tourXml.indexOf('>One<') + 1] = 0xff;
    offered = publish({ 'chapter.xml': bytes, 'p.jpg': 'picture' });
    await runTourSync();
    expect(syncStatus()).toMatchObject({ kind: 'failed', problem: 'refused' });
    // Listing rejects if the folder was not created, which counts as nothing installed just as an
    // empty folder does.
    expect(await files.list(`${deviceFacts.syncFolder}/tarvelsync/tours`).catch(() => [])).toEqual([]);

    offered = publish({ 'chapter.xml': tourXml, 'p.jpg': 'picture' }, 'chapter_de');
    asked.length = 0;
    await runTourSync();
    expect(listedTours().map((tour) => tour.folder)).toEqual(['localsync/geistlicherrundgangvorabton', 'localsync/kunsthistorischerrundgang']);
    // The tour is passed over on its folder name, before any of its files is requested.
    expect(asked).not.toContain('/tours/chapter_de/chapter.xml');
  });

  it('notes a settled run only while the kept catalogue and the folders agree with it; either alone still syncs right', async () => {
    const catalogueFile = `${deviceFacts.syncFolder}/tarvelsync/catalogue.json`;
    offered = publish({ 'chapter.xml': tourXml, 'p.jpg': 'picture' });
    await runTourSync();
    expect(settledRun()?.tours.map((tour) => tour.filename)).toEqual([catalogueTours()[2]?.filename]);

    // Every change to the phone's files comes after the note went: a run stopped at any of them
    // leaves the next start to read the file.
    const noted: string[] = [];
    // Wraps each operation that changes files: if a settled note still exists at the moment of the
    // call, the call is recorded, and then the real operation runs either way. The operations are
    // called detached from their object, so they must not rely on "this".
    for (const op of ['writeBytes', 'makeFolder', 'remove', 'rename', 'copy'] as const) {
      const real = installed.files[op] as (...args: unknown[]) => Promise<void>;
      Object.assign(installed.files, { [op]: (...args: unknown[]) => (settledRun() && noted.push(`${op} ${String(args[0])}`), real(...args)) });
    }
    offered = publish({ 'chapter.xml': tourXml.replace('<Xpos>10', '<Xpos>30'), 'p.jpg': 'picture' });
    await runTourSync();
    // Empty means the note had been dropped before the first change. The run did install a new
    // version, as the next line shows, so the wrappers were really passed through.
    expect(noted).toEqual([]);
    expect(await files.readAsText(catalogueTours()[2]!.filename)).toContain('<Xpos>30');
    expect(settledRun()?.tours.map((tour) => tour.filename)).toEqual([catalogueTours()[2]?.filename]);

    // The file without the note (the storage of the web view cleared): read once, noted again.
    const listed = catalogueTours()[2]?.filename;
    forgetSettledRun();
    files.calls.length = 0;
    await runTourSync();
    // One read and nothing else: the kept catalogue names the installed copy, so neither the
    // folders nor the tour file need opening.
    expect(files.calls).toEqual([`read ${catalogueFile}`]);
    expect(catalogueTours()[2]?.filename).toBe(listed);
    expect(settledRun()).not.toBeNull();

    // The note without the file: unchanged, the note lists the tours; changed, the folders are read.
    await files.remove(catalogueFile);
    await runTourSync();
    expect(catalogueTours()[2]?.filename).toBe(listed);
    offered = publish({ 'chapter.xml': tourXml.replace('<Xpos>10', '<Xpos>50'), 'p.jpg': 'picture' });
    await runTourSync();
    expect(await files.readAsText(catalogueTours()[2]!.filename)).toContain('<Xpos>50');
    // The earlier version was cleared away although no catalogue file named it, so the run must
    // have found it in the folders.
    expect((await files.list(`${deviceFacts.syncFolder}/tarvelsync/tours`)).length).toBe(1);
    expect((await storedCatalogue())?.installed?.map((copy) => copy.address)).toEqual([catalogueTours()[2]!.folder]);
  });

  // Each case spoils a valid note in one way. A function returning a string gives the raw stored
  // text; one returning an object gives a note that parses but does not fit this app or its
  // folders.
  it.each([
    ['not JSON', () => '{"etag":'],
    ['another folder of synchronised files', (note: Record<string, unknown>) => ({ ...note, root: 'file:///elsewhere' })],
    ['the other edition', (note: Record<string, unknown>) => ({ ...note, edition: 'd' })],
    ['a tour outside the installed tours', (note: Record<string, unknown>) => ({ ...note, tours: [{ title: 'X', folder: 'file:///x', filename: 'file:///x/x.xml', key: 'x' }] })],
  ])('does not trust a note of %s: the kept catalogue is read', async (_name, spoil) => {
    offered = publish({ 'chapter.xml': tourXml, 'p.jpg': 'picture' });
    await runTourSync();
    const listed = catalogueTours()[2]?.filename;
    const note = JSON.parse(localStorage.getItem('tarvel.tourSyncSettled')!) as Record<string, unknown>;
    const spoilt = spoil(note);
    // The broken text is stored as it is, since JSON.stringify would turn it into a valid JSON
    // string and the case would no longer test unparsable text.
    localStorage.setItem('tarvel.tourSyncSettled', typeof spoilt === 'string' ? spoilt : JSON.stringify(spoilt));
    files.calls.length = 0;
    await runTourSync();
    // With a valid note an unchanged offer causes no file calls at all, so this read shows the
    // note was set aside. The listed file stays the same, so the copy was not installed anew.
    expect(files.calls).toContain(`read ${deviceFacts.syncFolder}/tarvelsync/catalogue.json`);
    expect(catalogueTours()[2]?.filename).toBe(listed);
  });
});
