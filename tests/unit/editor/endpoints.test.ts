// The editor's endpoints against a real server over a copy of the tours: names that would leave the
// tour root, uploads judged by their content and size, publishing with versions and checks, the
// token, and the draft the phone panel loads.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { request } from 'node:http';
import { networkInterfaces } from 'node:os';
import { blankFields, insertEntry, newEntry, readTourDoc, replaceEntry, type TourDoc } from '../../../src/editor/logic/tourdoc.ts';
import { writeTourXml } from '../../../src/editor/logic/tourwriter.ts';
import { startTourServer, type TourServer } from '../../tourserver.ts';
import { keptVersions } from '../../../server/editor/backups.ts';

/**
 * The art tour's file is named after its folder. The audio tour's is not: its folder holds
 * geistlicherrundgang.xml, so its path is written out where a test needs it.
 */
const art = 'kunsthistorischerrundgang';
const artFile = 'kunsthistorischerrundgang.xml';
const audio = 'geistlicherrundgangvorabton';
/**
 * Enough of a picture for the upload check, which looks at the content: it is taken under a .jpg
 * name and refused under an .m4a name.
 */
const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0]);
let server: TourServer;

// One server serves nearly the whole file, so a test that changes the tours has to put them back,
// or later tests start from its leftovers.
beforeAll(async () => {
  server = await startTourServer();
});
afterAll(() => server.close());

/** A request with the path sent exactly as written (fetch would resolve "..") */
function raw(method: string, path: string, body?: Buffer | string, headers: Record<string, string> = {}): Promise<{ status: number; json: unknown; headers: Record<string, unknown> }> {
  // Resolves for any status, so refusals can be compared like successes, and rejects when the
  // request itself fails. An empty body comes back as an empty string, because it does not parse
  // as JSON.
  return new Promise((resolvePromise, reject) => {
    const { hostname, port } = new URL(server.base);
    const call = request({ hostname, port, path, method, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        let json: unknown = text;
        try {
          json = JSON.parse(text);
        } catch {
          // Not JSON: the text itself.
        }
        resolvePromise({ status: response.statusCode ?? 0, json, headers: response.headers });
      });
    });
    call.on('error', reject);
    call.end(body);
  });
}

/**
 * Opens a tour as the editor would, and checks on the way that the ETag is the quoted version of
 * the body. A tour that cannot be read ends the test with the reader's own problem text.
 */
async function opened(folder: string): Promise<{ doc: TourDoc; version: string; xml: string }> {
  const answer = await fetch(`${server.base}/editor/api/tours/${folder}`);
  const body = (await answer.json()) as { xml: string; version: string };
  expect(answer.headers.get('etag')).toBe(`"${body.version}"`);
  const read = readTourDoc(body.xml);
  if (!read.ok) throw new Error(read.problem);
  return { doc: read.doc, version: body.version, xml: body.xml };
}

/**
 * If-Match carries the version in quotes, as the ETag does. The star goes bare, for in quotes it
 * would be a version named "*".
 */
const publish = (folder: string, xml: string, version: string) => raw('PUT', `/editor/api/tours/${folder}`, xml, { 'If-Match': version === '*' ? '*' : `"${version}"` });
/**
 * A function, because the server is assigned in beforeAll, after this line has run.
 */
const artPath = () => join(server.tours, art, artFile);

describe('names from requests', () => {
  // The rows try climbing with an encoded slash, a plain one and an encoded backslash, then a dot
  // and a space in a folder name, a file ending that is not taken, and a percent escape that is
  // cut short and cannot be decoded. They go through raw, which leaves the path as it stands.
  it.each([
    ['/editor/api/tours/%2E%2E%2Fx', 'PUT'],
    ['/editor/api/tours/../x', 'PUT'],
    ['/editor/api/tours/..%5Cx', 'PUT'],
    ['/editor/api/tours/a.b', 'GET'],
    ['/editor/api/tours/a%20b', 'GET'],
    [`/editor/api/tours/${art}/media/..%2F..%2Fevil.jpg`, 'PUT'],
    [`/editor/api/tours/${art}/media/evil.exe`, 'PUT'],
    [`/editor/api/tours/${art}/media/%E0%A4%A.jpg`, 'PUT'],
    ['/editor/draft/..%2F..%2Fpackage.json/', 'GET'],
  ])('%s (%s) is refused with 400 and nothing is written', async (path, method) => {
    // The folder above the tours is compared too, since a name that climbs one level would land
    // there.
    const before = readdirSync(server.scratch).sort();
    const answer = await raw(method, path, method === 'PUT' ? jpeg : undefined);
    expect(answer.status).toBe(400);
    expect((answer.json as { error: string }).error).toMatch(/not allowed|may hold only/);
    expect(readdirSync(server.scratch).sort()).toEqual(before);
    expect(existsSync(join(server.tours, 'x'))).toBe(false);
  });
});

it('answers a tour file asked for by a name that leaves the tour root with nothing, as a missing file', async () => {
  const answer = await raw('GET', '/localsync/..%2F..%2Fpackage.json');
  // The body is empty as well, so the answer does not reveal that the name was refused rather than
  // not found.
  expect([answer.status, answer.json]).toEqual([404, '']);
});

describe('media uploads', () => {
  it('takes a JPEG, and refuses a program renamed .jpg, a picture named as audio and a file over 20 MB', async () => {
    expect((await raw('PUT', `/editor/api/tours/${art}/media/new_picture.jpg`, jpeg)).status).toBe(201);
    expect(readFileSync(join(server.tours, art, 'new_picture.jpg'))).toEqual(jpeg);

    // The name ends in .jpg, so its content is the one reason left to refuse it.
    const program = Buffer.concat([Buffer.from('MZ\x90\x00\x03\x00\x00\x00'), Buffer.alloc(200)]);
    const refused = await raw('PUT', `/editor/api/tours/${art}/media/photo.jpg`, program);
    expect(refused.status).toBe(415);
    expect((refused.json as { error: string }).error).toBe('The file "photo.jpg" is not a JPEG picture.');
    // The very bytes taken as a picture above: content and ending have to agree.
    expect((await raw('PUT', `/editor/api/tours/${art}/media/voice.m4a`, jpeg)).status).toBe(415);

    // Begins like the accepted picture and is 11 bytes longer than 20 * 1024 * 1024, so its size
    // alone decides.
    const big = await raw('PUT', `/editor/api/tours/${art}/media/big.jpg`, Buffer.concat([jpeg, Buffer.alloc(20 * 1024 * 1024)]));
    expect(big.status).toBe(413);
    const left = readdirSync(join(server.tours, art));
    // Neither the refused names nor a half-written temporary file may stay in the folder.
    expect(left.filter((name) => ['photo.jpg', 'voice.m4a', 'big.jpg'].includes(name) || name.endsWith('.tmp'))).toEqual([]);
  });
});

describe('publishing', () => {
  // The tests below count on the original tours and on an empty list of versions, whatever was
  // published before.
  beforeEach(() => server.reset());

  it('writes the tour, keeps the old file among its versions outside the tour root, and the app is served the new file at once', async () => {
    const { doc, version, xml } = await opened(art);
    const original = readFileSync(artPath());
    // The endpoint hands out the file unchanged to the byte, so the version and the kept copy can
    // be compared with what is on disk.
    expect(Buffer.from(xml)).toEqual(original);
    const moved = writeTourXml(replaceEntry(doc, doc.entries.findIndex((e) => e.fields['NNN'] === '5' && e.fields['mainelement'] === '1'), { Xpos: '33.3' }));
    const answer = await publish(art, moved, version);
    expect(answer.status).toBe(200);
    const served = await (await fetch(`${server.base}/localsync/${art}/${artFile}`)).text();
    expect(served).toContain('<Xpos>33.3</Xpos>');
    // The version in the answer is the one a fresh opening tells, so an editor can publish again
    // without reading the tour anew.
    expect((answer.json as { version: string }).version).toBe((await opened(art)).version);

    // No second file with .xml in its name lies beside the tour, be it a kept copy or a temporary
    // one.
    expect(readdirSync(join(server.tours, art)).filter((name) => name.includes('.xml'))).toEqual([artFile]);
    const versions = (await raw('GET', `/editor/api/tours/${art}/versions`)).json as { id: string; savedAt: string; bytes: number }[];
    // The id ends in the first eight characters of the version that was replaced, and the size is
    // that of the old file, not of the new one.
    expect(versions).toEqual([{ id: expect.stringMatching(new RegExp(`-${version.slice(0, 8)}$`)), savedAt: expect.any(String), bytes: original.length }]);
    expect(Math.abs(Date.parse(versions[0]!.savedAt) - Date.now())).toBeLessThan(60_000);
    const kept = await raw('GET', `/editor/api/tours/${art}/versions/${versions[0]!.id}`);
    expect(Buffer.from((kept.json as { xml: string }).xml)).toEqual(original);
    // A path that climbs, an id of the right form that was never kept, and a file name: none of
    // them may be answered as a version.
    for (const wrong of ['..%2F..%2Fx', '20270102T000000000Z-00000000', 'x.xml']) expect((await raw('GET', `/editor/api/tours/${art}/versions/${wrong}`)).status).not.toBe(200);
  });

  it('keeps only the newest versions of a tour, newest first', async () => {
    let { doc, version } = await opened(audio);
    // Every round needs the version that the round before returned; with the first one kept
    // throughout, the second publish would be refused as stale.
    for (let i = 0; i < keptVersions + 2; i++) {
      doc = replaceEntry(doc, 0, { title: `Title ${i}` });
      version = ((await publish(audio, writeTourXml(doc), version)).json as { version: string }).version;
    }
    const versions = (await raw('GET', `/editor/api/tours/${audio}/versions`)).json as { id: string }[];
    expect(versions).toHaveLength(keptVersions);
    // The ids sort as text in the order of time, so sorting and reversing them must give back the
    // same list.
    expect(versions.map((v) => v.id)).toEqual(versions.map((v) => v.id).sort().reverse());
    const newest = (await raw('GET', `/editor/api/tours/${audio}/versions/${versions[0]!.id}`)).json as { xml: string };
    // What is kept is the file that a publish replaced. The last round writes Title keptVersions +
    // 1 over Title keptVersions, so the latter is the newest copy, and the original and Title 0
    // have dropped out.
    expect(newest.xml).toContain(`Title ${keptVersions}`);
  });

  it('refuses a stale version with 412 and leaves the file as it was', async () => {
    const { doc, version } = await opened(art);
    expect((await publish(art, writeTourXml(replaceEntry(doc, 0, { title: 'First' })), version)).status).toBe(200);
    const now = readFileSync(artPath());
    // Sent with the version from before the first publish, which no longer matches the file.
    const stale = await publish(art, writeTourXml(replaceEntry(doc, 0, { title: 'Second' })), version);
    expect(stale.status).toBe(412);
    expect((stale.json as { error: string }).error).toBe('This tour was changed elsewhere since you opened it');
    expect(readFileSync(artPath())).toEqual(now);
    // Without If-Match the server cannot tell whether the tour has changed, so it asks for the
    // header with 428 and does not overwrite.
    expect((await raw('PUT', `/editor/api/tours/${art}`, writeTourXml(doc))).status).toBe(428);
  });

  it('refuses a tour with faults with 422 and its faults, writing nothing', async () => {
    const { doc, version } = await opened(audio);
    const file = join(server.tours, audio, 'geistlicherrundgang.xml');
    const before = readFileSync(file);
    // Two faults at once: the first entry has an id of the wrong form, and the second has the id
    // of the third.
    const faulty = replaceEntry(replaceEntry(doc, 0, { BID: '12345' }), 1, { BID: doc.entries[2]!.fields['BID']! });
    const answer = await publish(audio, writeTourXml(faulty), version);
    expect(answer.status).toBe(422);
    const faults = (answer.json as { faults: string[] }).faults;
    expect(faults.some((fault) => fault.includes('"12345" in <BID> is not a beacon id'))).toBe(true);
    // The duplicate alone is enough for a refusal. The message counts entries from 1, so
    // doc.entries[2] is entry 3.
    expect((await publish(audio, writeTourXml(replaceEntry(doc, 1, { BID: doc.entries[2]!.fields['BID']! })), version)).json).toEqual({
      faults: expect.arrayContaining([expect.stringContaining('is used by entry 3 too')]),
    });
    expect(readFileSync(file)).toEqual(before);
    // A refused publish must not add a version either.
    expect((await raw('GET', `/editor/api/tours/${audio}/versions`)).json).toEqual([]);
  });

  it('checks a tour of 6 000 stations on one point apart from the serving loop, and publishes it', async () => {
    const { doc, version } = await opened(audio);
    const first = doc.entries[0]!;
    // The ids are the index in hexadecimal, filled up to 12 digits, such as 00000000176f for 5999,
    // so no two are alike and no duplicate fault stops the tour. The shared point makes every
    // station a neighbour of all the others, the heaviest case for a check that compares
    // positions.
    const crowded = { ...doc, entries: Array.from({ length: 6000 }, (_, i) => newEntry({ ...first.fields, BID: i.toString(16).padStart(12, '0'), NNN: String(i + 1), Xpos: '50.0', Ypos: '50.0' })) };
    // Not awaited yet, so that the next request can reach the server while this one is under way.
    const publishing = publish(audio, writeTourXml(crowded), version);
    // The list answers while the check runs.
    expect((await fetch(`${server.base}/editor/api/tours`)).status).toBe(200);
    expect((await publishing).status).toBe(200);
    server.reset();
  });

  it('creates a new folder on its first publish with If-Match: *, and only then', async () => {
    const { doc } = await opened(audio);
    expect((await publish('newtour', writeTourXml(doc), '*')).status).toBe(422); // its media are not in the new folder yet
    // The refused first publish must not leave an empty folder behind.
    expect(existsSync(join(server.tours, 'newtour'))).toBe(false);
    const artDoc = { settings: { usebodytext: '1', useaudio: '0', usebeacons: '0', typ: 'bildtext' }, entries: [] };
    expect((await publish('newtour', writeTourXml(artDoc), '*')).status).toBe(422); // a tour with no entries
    // Media can be uploaded before the tour exists, and have to be, since a publish is refused
    // while files it names are missing.
    expect((await raw('PUT', '/editor/api/tours/newtour/media/w.jpg', jpeg)).status).toBe(201);
    const art = writeTourXml(insertEntry(artDoc, 0, newEntry({ ...blankFields('art'), NNN: '1', pid: '1', imagesrc: 'w.jpg', bildunterschrift: 'A work' })));
    // The upload has already made the folder, and the star is still accepted: what must not exist
    // yet is the tour file. The answer is 201 for a new tour, where publishing over an old one
    // gives 200.
    expect((await publish('newtour', art, '*')).status).toBe(201);
    expect(existsSync(join(server.tours, 'newtour', 'newtour.xml'))).toBe(true);
    // The same request again finds the tour there, so the star no longer fits and the file is not
    // overwritten.
    expect((await publish('newtour', art, '*')).status).toBe(412);
    const list = (await (await fetch(`${server.base}/editor/api/tours`)).json()) as { folder: string }[];
    expect(list.map((tour) => tour.folder)).toContain('newtour');
  });
});

describe('the draft for the phone panel', () => {
  it('answers the app, the edited tour in place of the catalogue tour of its kind, and the folder media', async () => {
    const { doc } = await opened(audio);
    const xml = writeTourXml(replaceEntry(doc, 0, { title: 'Draft title' }));
    const answer = await raw('PUT', `/editor/api/drafts/${audio}`, xml);
    expect(answer.status).toBe(201);
    const { address, tour } = answer.json as { address: string; tour: number };
    expect(tour).toBe(0);
    expect(await (await fetch(`${server.base}${address}`)).text()).toContain('<title>app</title>');
    // The address ends in a slash, and the app's own localsync paths work below it, here with the
    // draft in place of the stored file.
    expect(await (await fetch(`${server.base}${address}localsync/${audio}/geistlicherrundgang.xml`)).text()).toContain('Draft title');
    // The draft was sent as XML alone; its audio comes from the tour's folder.
    expect((await fetch(`${server.base}${address}localsync/${audio}/jingle.m4a`)).status).toBe(200);
    // A draft never touches the published file.
    expect(readFileSync(join(server.tours, audio, 'geistlicherrundgang.xml'), 'utf8')).not.toContain('Draft title');
    expect((await fetch(`${server.base}/editor/draft/${'0'.repeat(32)}/`)).status).toBe(404);
  });

  it('answers a file nested 100 000 deep with a refusal, as a draft and as a publish, never with 500', async () => {
    const { doc, version } = await opened(audio);
    // The pattern is a string, so just the first title element gets the 100,000 nested elements. A
    // reader that calls itself for each level could run out of stack on them, which is why a limit
    // on depth has to come first.
    const deep = writeTourXml(doc).replace('<title>', `<title>${'<x>'.repeat(100_000)}${'</x>'.repeat(100_000)}`);
    expect((await raw('PUT', `/editor/api/drafts/${audio}`, deep)).status).toBe(400);
    const published = await publish(audio, deep, version);
    expect(published).toMatchObject({ status: 422, json: { faults: [expect.stringMatching(/elements are nested deeper than 32 levels/)] } });
  });

  it('refuses a draft whose bytes are not UTF-8, as the app would', async () => {
    const { doc } = await opened(audio);
    // The bar marks where the odd byte goes. 0xE9 opens a three-byte sequence in UTF-8, and the
    // markup after it does not continue one. The bytes are joined as buffers, because a string
    // would be encoded correctly on sending.
    const [before, after] = writeTourXml(replaceEntry(doc, 0, { title: 'caf|' })).split('|');
    expect((await raw('PUT', `/editor/api/drafts/${audio}`, Buffer.concat([Buffer.from(before!), Buffer.from([0xe9]), Buffer.from(after!)]))).status).toBe(400);
  });
});

describe('with EDITOR_TOKEN set', () => {
  it('answers only requests that carry the token', async () => {
    process.env['EDITOR_TOKEN'] = 'staff-only-7f3a';
    const guarded = await startTourServer();
    // The token was taken over during the start and stays in force for this server. Removed at
    // once, it does not reach the servers that later tests start without one.
    delete process.env['EDITOR_TOKEN'];
    try {
      const list = (headers: Record<string, string>) => fetch(`${guarded.base}/editor/api/tours`, { headers }).then((answer) => answer.status);
      expect(await list({})).toBe(401);
      // Differs from the right token in its last character alone.
      expect(await list({ 'X-Editor-Token': 'staff-only-7f3b' })).toBe(401);
      expect(await list({ 'X-Editor-Token': 'staff-only-7f3a' })).toBe(200);
      // The body is no tour and If-Match is missing, yet the answer is 401: the token is checked
      // before anything about the tour.
      expect((await fetch(`${guarded.base}/editor/api/tours/${art}`, { method: 'PUT', body: 'x' })).status).toBe(401);
    } finally {
      await guarded.close();
    }
  });
});

/**
 * The first IPv4 address of this machine that is not internal. Where there is none, the value is
 * undefined and the tests that need it are skipped.
 */
const outside = Object.values(networkInterfaces())
  .flat()
  .find((address) => address && !address.internal && address.family === 'IPv4')?.address;

describe.skipIf(!outside)('without EDITOR_TOKEN, from another address than loopback', () => {
  it('refuses the endpoints and still serves the app', async () => {
    const open = await startTourServer({ host: outside! });
    try {
      expect((await fetch(`${open.base}/editor/api/tours`)).status).toBe(403);
      expect((await fetch(`${open.base}/editor/api/tours/${art}`, { method: 'PUT', body: 'x', headers: { 'If-Match': '*' } })).status).toBe(403);
      // The refusal covers the editor's endpoints, not the app itself.
      expect((await fetch(`${open.base}/`)).status).toBe(200);
    } finally {
      await open.close();
    }
  });
});

// With no token the server judges by the Host and Origin headers. The accepted rows name port 1,
// where the server does not listen, so the name counts and the port does not.
describe('without EDITOR_TOKEN, on loopback', () => {
  // A page of another site whose name resolves to 127.0.0.1 reaches us over loopback, with its own name.
  it.each([
    ['a foreign Host', { Host: 'rebind.example:8080' }, 403],
    ['a Host that is no name', { Host: 'a b' }, 403],
    ['a foreign Origin', { Origin: 'http://evil.example' }, 403],
    ['the Origin of a sandboxed page', { Origin: 'null' }, 403],
    ['localhost with its own Origin', { Host: 'localhost:1', Origin: 'http://localhost:1' }, 200],
    ['[::1]', { Host: '[::1]:1' }, 200],
    ['127.0.0.2', { Host: '127.0.0.2' }, 200],
  ])('answers a request with %s %i', async (_name, headers, status) => {
    // Sent with raw, where a Host given in the headers replaces the one node:http would fill in;
    // the connection still goes to the test server.
    expect((await raw('GET', '/editor/api/tours', undefined, headers)).status).toBe(status);
  });

  it('refuses a publish from a foreign Host and writes nothing', async () => {
    const { doc, version } = await opened(art);
    const before = readFileSync(artPath());
    // The version is current and the tour is readable, so the Host is what gets it refused.
    const answer = await raw('PUT', `/editor/api/tours/${art}`, writeTourXml(replaceEntry(doc, 0, { title: 'Rebound' })), { 'If-Match': `"${version}"`, Host: 'rebind.example' });
    expect(answer.status).toBe(403);
    expect(readFileSync(artPath())).toEqual(before);
  });

  it('sends the editor page with a policy that only its own origin may frame it', async () => {
    const page = await raw('GET', '/editor/');
    expect(String(page.headers['content-security-policy'])).toContain("frame-ancestors 'self'");
  });
});

describe('symbolic links in the tour root', () => {
  // Beside the tour root in the scratch folder, and a function because the server is not known
  // until beforeAll has run.
  const outsideDir = () => join(server.scratch, 'outside');
  /** A file outside the tour root, and links to it (or its folder) at the given places. */
  const planted = (name: string, content: string) => {
    // With recursive set, a folder that is there already is no error.
    mkdirSync(outsideDir(), { recursive: true });
    writeFileSync(join(outsideDir(), name), content);
    return join(outsideDir(), name);
  };

  it('are neither listed, read, served nor written through', async () => {
    const secret = planted('secret.xml', '<beaconsettings/>');
    symlinkSync(outsideDir(), join(server.tours, 'linked'));
    // The link has an ending that media may have, so its name gives no reason to refuse it.
    symlinkSync(secret, join(server.tours, art, 'secret.jpg'));
    try {
      const list = (await (await fetch(`${server.base}/editor/api/tours`)).json()) as { folder: string }[];
      expect(list.map((tour) => tour.folder)).not.toContain('linked');
      // The editor's endpoints answer a linked folder with 409, while the app's path below treats
      // it as a missing file.
      expect((await raw('GET', '/editor/api/tours/linked')).status).toBe(409);
      expect((await raw('PUT', '/editor/api/tours/linked', '<beaconsettings/>', { 'If-Match': '*' })).status).toBe(409);
      expect((await raw('PUT', '/editor/api/tours/linked/media/x.jpg', jpeg)).status).toBe(409);
      expect((await raw('GET', '/localsync/linked/secret.xml')).status).toBe(404);
      expect((await raw('GET', `/localsync/${art}/secret.jpg`)).status).toBe(404);
      expect(((await (await fetch(`${server.base}/editor/api/tours/${art}`)).json()) as { media: string[] }).media).not.toContain('secret.jpg');
      // Still the one planted file: neither the tour nor the picture sent to the linked folder has
      // arrived here.
      expect(readdirSync(outsideDir())).toEqual(['secret.xml']);
    } finally {
      // Runs after a failed expectation too, so that no link is left in the tours for the next
      // test.
      server.reset();
      rmSync(outsideDir(), { recursive: true, force: true });
    }
  });

  it('where an old publish kept its copy is never written through on publish', async () => {
    // A publish that copied the old tour to this name would follow the link and overwrite the file
    // outside.
    symlinkSync(planted('victim.txt', 'untouched'), `${artPath()}.bak`);
    try {
      const { doc, version } = await opened(art);
      // The publish has to succeed; a refusal would leave the outside file untouched as well and
      // prove nothing.
      expect((await publish(art, writeTourXml(replaceEntry(doc, 0, { title: 'Through a link' })), version)).status).toBe(200);
      expect(readFileSync(join(outsideDir(), 'victim.txt'), 'utf8')).toBe('untouched');
    } finally {
      server.reset();
      rmSync(outsideDir(), { recursive: true, force: true });
    }
  });
});
