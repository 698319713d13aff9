// The server's files: the right type for every kind the app ships, conditional answers by ETag and
// Last-Modified, byte ranges, gzip for text, a year's caching only for the build's hashed names, and
// tour files and drafts served so that a browser opening one as a page runs none of it.
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createAppServer } from '../../../server/app.ts';
import { startTourServer, type TourServer } from '../../tourserver.ts';

const root = mkdtempSync(join(tmpdir(), 'static-root-'));
mkdirSync(join(root, 'assets'));
mkdirSync(join(root, 'images'));
/**
 * Long enough to be worth compressing. It has to begin with 'export', which the gzip and range
 * tests look for.
 */
const script = `export const x = ${JSON.stringify('a'.repeat(4000))};\n`;
writeFileSync(join(root, 'index.html'), '<!doctype html><meta http-equiv="Content-Security-Policy" content="object-src \'none\'"><title>app</title>');
// The same content goes under a hashed and a plain name, so a difference in caching can only come
// from the name.
writeFileSync(join(root, 'assets', 'index-M2-uqX9d.js'), script);
writeFileSync(join(root, 'assets', 'plain.js'), script);
writeFileSync(join(root, 'images', 'home.avif'), Buffer.alloc(1000, 7));
// 256 bytes, each equal to its offset, which keeps the arithmetic of the range tests simple.
writeFileSync(join(root, 'images', 'voice.m4a'), Buffer.from(Array.from({ length: 256 }, (_, i) => i)));
// Requested as a%25b%20c.png. The name must be decoded exactly once: a second pass would meet '%b
// ', which is no valid escape.
writeFileSync(join(root, 'images', 'a%b c.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
/**
 * A folder beside the root, named after it with -simfs added, so stored pictures never lie among
 * the app files.
 */
const server = createAppServer({ root, simFiles: join(root, '..', `${root.split('/').pop()}-simfs`) });
let base = '';

beforeAll(async () => {
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((done) => server.close(() => done())));

/** The status of a GET as a browser revalidates (fetch would add Cache-Control: no-cache to it). */
const revalidated = (path: string, headers: Record<string, string>) =>
  new Promise<number>((done, fail) => get(base + path, { headers }, (answer) => done(answer.resume().statusCode ?? 0)).on('error', fail));

describe('the app files', () => {
  it.each([
    ['/images/home.avif', 'image/avif'],
    ['/images/voice.m4a', 'audio/mp4'],
    ['/assets/plain.js', 'text/javascript; charset=utf-8'],
    ['/', 'text/html; charset=utf-8'],
    ['/images/a%25b%20c.png', 'image/png'],
  ])('%s is served as %s', async (path, type) => {
    const answer = await fetch(base + path);
    expect([answer.status, answer.headers.get('content-type')]).toEqual([200, type]);
  });

  it('answers a repeated request 304 by its ETag or its date, and a changed file in full', async () => {
    const first = await fetch(`${base}/assets/plain.js`);
    const etag = first.headers.get('etag')!;
    const modified = first.headers.get('last-modified')!;
    expect(etag).toMatch(/^(W\/)?"/);
    // no-cache lets the browser keep the file but makes it ask each time, which is what leads to
    // the 304 answers below.
    expect(first.headers.get('cache-control')).toBe('no-cache');
    expect(await revalidated('/assets/plain.js', { 'If-None-Match': etag })).toBe(304);
    // Last-Modified has whole seconds only. A file written at 12:00:00.4 is announced as 12:00:00,
    // so the comparison must ignore the fraction or the file would look newer than its own date.
    expect(await revalidated('/assets/plain.js', { 'If-Modified-Since': modified })).toBe(304);
    // The added line changes the size as well as the time, so the ETag can differ even when both
    // writes fall within one clock tick. Later tests read this longer file, which still begins
    // with the same text.
    writeFileSync(join(root, 'assets', 'plain.js'), `${script}// changed\n`);
    expect(await revalidated('/assets/plain.js', { 'If-None-Match': etag })).toBe(200);
  });

  it('caches the build\'s hashed files for a year and keeps the page\'s policy as a header', async () => {
    // 31536000 seconds are 365 days of 86,400 seconds. immutable spares even the check on reload,
    // which fits only a name that changes with its content.
    expect((await fetch(`${base}/assets/index-M2-uqX9d.js`)).headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    const page = await fetch(`${base}/`);
    expect(page.headers.get('cache-control')).toBe('no-cache');
    // The value comes from the meta tag in the index.html written above, so the policy is kept in
    // one place.
    expect(page.headers.get('content-security-policy')).toBe("object-src 'none'");
  });

  it('gzips text for a browser that takes it, and never a range', async () => {
    const zipped = await fetch(`${base}/assets/plain.js`, { headers: { 'Accept-Encoding': 'gzip' } });
    expect(zipped.headers.get('content-encoding')).toBe('gzip');
    // fetch unpacks the body itself, so the text is plain again while the header still tells that
    // it came compressed.
    expect((await zipped.text()).startsWith('export const x')).toBe(true);
    // Both ends of a range count, so 0-5 is six bytes, 'export'. The offsets refer to the
    // uncompressed file, hence no content encoding even though the browser accepts gzip.
    const range = await fetch(`${base}/assets/plain.js`, { headers: { 'Accept-Encoding': 'gzip', Range: 'bytes=0-5' } });
    expect([range.status, range.headers.get('content-encoding'), await range.text()]).toEqual([206, null, 'export']);
  });

  // The last byte is 255. '-16' means the final 16 bytes, from 256 - 16 = 240; '250-' runs to the
  // end, six bytes; 300 lies past the end, so the answer is 416 and gives just the size.
  it.each([
    ['bytes=10-19', 206, 'bytes 10-19/256', 10],
    ['bytes=-16', 206, 'bytes 240-255/256', 16],
    ['bytes=250-', 206, 'bytes 250-255/256', 6],
    ['bytes=300-400', 416, 'bytes */256', 0],
  ])('a range %s of audio is answered %i', async (range, status, contentRange, length) => {
    const answer = await fetch(`${base}/images/voice.m4a`, { headers: { Range: range } });
    expect([answer.status, answer.headers.get('content-range')]).toEqual([status, contentRange]);
    if (status === 206) expect((await answer.arrayBuffer()).byteLength).toBe(length);
  });

  // The slashes are written as %2F because fetch resolves plain '..' segments before sending, and
  // the server would never see them. A folder counts as missing too, so nothing is listed.
  it.each(['/images/missing.png', '/images/', '/images/..%2F..%2Fetc%2Fpasswd'])('%s answers 404 with nothing in it', async (path) => {
    const answer = await fetch(base + path);
    expect([answer.status, await answer.text()]).toEqual([404, '']);
  });
});

describe('tour files and drafts', () => {
  let tours: TourServer;
  beforeAll(async () => {
    tours = await startTourServer();
  });
  afterAll(() => tours.close());

  const sandboxed = (answer: Response) => [answer.status, answer.headers.get('content-security-policy'), answer.headers.get('x-content-type-options')];

  it('serves a published tour file, its media and a draft under a policy that runs nothing', async () => {
    // sandbox without any allow- word gives the document an origin of its own and no scripts, and
    // default-src 'none' keeps it from loading anything.
    const policy = "sandbox; default-src 'none'";
    expect(sandboxed(await fetch(`${tours.base}/localsync/geistlicherrundgangvorabton/geistlicherrundgang.xml`))).toEqual([200, policy, 'nosniff']);
    expect(sandboxed(await fetch(`${tours.base}/localsync/geistlicherrundgangvorabton/jingle.m4a`))).toEqual([200, policy, 'nosniff']);
    const xml = await (await fetch(`${tours.base}/localsync/geistlicherrundgangvorabton/geistlicherrundgang.xml`)).text();
    // The draft is the published XML sent back unchanged, so the only difference is where it is
    // served from.
    const draft = await fetch(`${tours.base}/editor/api/drafts/geistlicherrundgangvorabton`, { method: 'PUT', body: xml });
    const { address } = (await draft.json()) as { address: string };
    // The address is joined directly to the server's base and to the path after it, so it has to
    // begin and end with a slash.
    expect(sandboxed(await fetch(`${tours.base}${address}localsync/geistlicherrundgangvorabton/geistlicherrundgang.xml`))).toEqual([200, policy, 'nosniff']);
    // The app in the draft frame is the app, with no sandbox.
    expect((await fetch(`${tours.base}${address}`)).headers.get('content-security-policy')).toBeNull();
  });
});
