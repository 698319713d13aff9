// The stand-in server under hostile requests: it answers each with a status and a message, never a 500
// or a reset connection, and keeps its memory bounded.
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { createAppServer } from '../../../server/app.ts';
import { logRequest, maxBodyKept, maxLogCharsPerClient, requestLog } from '../../../server/requestlog.ts';

/**
 * Both folders get a unique name from mkdtemp, so runs side by side do not meet. The tests also
 * write into simFiles directly, to set up what a PUT could not.
 */
const simFiles = mkdtempSync(join(tmpdir(), 'hostile-simfs-'));
const root = mkdtempSync(join(tmpdir(), 'hostile-root-'));
writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');
/**
 * The limit of 65,536 bytes lies between the two sizes tested: the 50,000-character prayer must
 * get through, the 200 KiB picture must not.
 */
const server = createAppServer({ root, simFiles, maxBodyBytes: 64 * 1024 });
let base = '';

beforeAll(async () => {
  // Port 0 lets the system pick a free one, so the address is known only once the server listens.
  // Requests read base when they are sent, not when the client is made.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((done) => server.close(() => done())));

let clients = 0;
/** A request as one browser: its own cookie, so the log and faults are its own. */
function client(cookie = `tarvelclient=c${++clients}`) {
  // The caller's headers are spread after the cookie and must be a plain object: a Headers
  // instance would spread to nothing.
  return (path: string, init: RequestInit = {}) => fetch(base + path, { ...init, headers: { cookie, ...(init.headers as Record<string, string>) } });
}
const json = { 'Content-Type': 'application/json' };

describe('the request log', () => {
  test('keeps a long body cut, with its length', async () => {
    const ask = client();
    const body = 'p'.repeat(50_000);
    expect((await ask('/app2018/www/php/appdirect2018.php?special=fuerbitte', { method: 'POST', body })).status).toBe(200);
    // The log request itself does not appear in the log, so the POST is the first entry.
    const [entry] = (await (await ask('/__log')).json()) as { body: string; bodyLength?: number }[];
    expect(entry).toMatchObject({ method: 'POST', bodyLength: 50_000 });
    expect(entry!.body).toBe(body.slice(0, maxBodyKept));
  });

  test('keeps no more than its cap of body text per client, dropping the oldest', () => {
    // Writes to the log directly, in the server's own module, under a client key no request uses.
    // Each body is twice what is kept, so both limits apply: the cut per body and the cap over all
    // entries.
    for (let i = 0; i < 600; i++) logRequest('cap', { method: 'POST', url: `/${i}`, body: 'x'.repeat(maxBodyKept * 2) });
    const log = requestLog('cap');
    expect(log.reduce((sum, entry) => sum + entry.body.length, 0)).toBeLessThanOrEqual(maxLogCharsPerClient);
    expect(log.at(-1)!.url).toBe('/599');
    expect(log[0]!.url).not.toBe('/0');
  });

  test('is cleared only by a request sent as JSON, which no page of another site can send', async () => {
    const ask = client();
    await ask('/app2018/www/php/gettemperatureApp.php');
    // A browser sends text/plain to another site without asking first, while application/json
    // needs a preflight that the other server has to allow. The second attempt has no content type
    // at all and must be refused as well.
    expect((await ask('/__log/clear', { method: 'POST', body: '{}', headers: { 'Content-Type': 'text/plain' } })).status).toBe(415);
    expect((await ask('/__log/clear', { method: 'POST' })).status).toBe(415);
    // The one entry is the temperature request: neither refused clear emptied the log or was
    // logged itself.
    expect(((await (await ask('/__log')).json()) as unknown[]).length).toBe(1);
    expect((await ask('/__log/clear', { method: 'POST', body: '{}', headers: json })).status).toBe(200);
    expect(await (await ask('/__log')).json()).toEqual([]);
  });

  test('a cookie that cannot be decoded counts as no cookie', async () => {
    // A lone % is no valid percent-encoding, so decodeURIComponent throws on it. That must not
    // turn each request of this browser into an error.
    const ask = client('tarvelclient=%');
    expect((await ask('/__log')).status).toBe(200);
    expect((await ask('/')).status).toBe(200);
  });
});

describe('the fault switch', () => {
  // null and [1] are valid JSON, so parsing alone does not stop them. 3000000000 ms exceeds
  // 2147483647, the longest delay a Node timer takes; a longer one fires almost at once instead of
  // hanging.
  test.each([
    ['a null body', 'null', json, 400],
    ['an array', '[1]', json, 400],
    ['a hang beyond the timer range', '{"times":1,"mode":"slow","ms":3000000000}', json, 400],
    ['a negative hang', '{"times":1,"mode":"slow","ms":-1}', json, 400],
    ['times as text', '{"times":"1","mode":"fail"}', json, 400],
    ['text/plain, as any web page may send', '{"times":1,"mode":"fail"}', { 'Content-Type': 'text/plain' }, 415],
  ])('refuses %s with a message', async (_name, body, headers, status) => {
    const ask = client();
    const answer = await ask('/__fault', { method: 'POST', body, headers });
    expect(answer.status).toBe(status);
    expect(((await answer.json()) as { error: string }).error).toMatch(/\w/);
    // A refused fault must leave nothing switched on, so the next request of the same client is
    // answered normally.
    expect((await ask('/app2018/www/php/gettemperatureApp.php')).status).toBe(200);
  });

  test('takes a fault sent as JSON', async () => {
    const ask = client();
    expect((await ask('/__fault', { method: 'POST', body: '{"times":1,"mode":"fail","ms":600000}', headers: json })).status).toBe(200);
    expect((await ask('/app2018/www/php/gettemperatureApp.php')).status).toBe(500);
  });
});

describe('bodies and the simulated phone file store', () => {
  const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xd9]);

  test('a body over the limit is answered 413', async () => {
    const answer = await client()('/__simfs/big.jpg', { method: 'PUT', body: Buffer.alloc(200 * 1024) });
    expect(answer.status).toBe(413);
  });

  // 296 letters and '.jpg' make 300 characters, more than the 255 many file systems allow for one
  // name.
  test.each([
    ['to a folder', '/__simfs/folder.jpg', 409],
    ['under an existing file', '/__simfs/pics/a.jpg/b.jpg', 409],
    ['with a 300-character name', `/__simfs/${'n'.repeat(296)}.jpg`, 400],
    ['of HTML', '/__simfs/page.html', 415],
  ])('a PUT %s is refused with a message', async (_name, path, status) => {
    const ask = client();
    expect((await ask('/__simfs/pics/a.jpg', { method: 'PUT', body: jpeg })).status).toBe(201);
    // Runs once per row on the same folder, and recursive keeps mkdir from failing when it is
    // already there.
    mkdirSync(join(simFiles, 'folder.jpg'), { recursive: true });
    const answer = await ask(path, { method: 'PUT', body: jpeg });
    expect(answer.status).toBe(status);
    expect(await answer.text()).toMatch(/\w/);
  });

  test('serves pictures with their type and nosniff, and nothing else', async () => {
    const ask = client();
    await ask('/__simfs/shown.jpg', { method: 'PUT', body: jpeg });
    const picture = await ask('/__simfs/shown.jpg');
    expect(picture.headers.get('content-type')).toBe('image/jpeg');
    expect(picture.headers.get('x-content-type-options')).toBe('nosniff');
    // Put on the disk directly, since a PUT of HTML is refused. This way the reading side has to
    // refuse the type on its own.
    writeFileSync(join(simFiles, 'planted.html'), '<script>alert(1)</script>');
    const page = await ask('/__simfs/planted.html');
    expect(page.status).toBe(415);
    expect(page.headers.get('content-type')).not.toMatch(/html/);
  });
});
