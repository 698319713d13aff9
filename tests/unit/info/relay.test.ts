// The simulated phone's native HTTP, the relay of the app's server: it carries a request to the content
// server on another origin as it came (method, form body, the test's cookie) and hands back status and
// text, says when the server was not reached, and reaches nothing but its own and the content server.
import { mkdtempSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { createServer, get, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createAppServer } from '../../../server/app.ts';

const folder = mkdtempSync(join(tmpdir(), 'tarvel-relay-'));
/**
 * Every server started here is kept for afterAll to close; a test that closes one itself takes it
 * out first.
 */
const servers: Server[] = [];

async function listen(contentServerHost = ''): Promise<string> {
  const server = createAppServer({ root: folder, simFiles: join(folder, 'simfs'), contentServerHost });
  servers.push(server);
  // Port 0 lets the system pick a free port. It is known only once the server listens, so
  // address() must not be read before this resolves.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return `http://localhost:${(server.address() as AddressInfo).port}`;
}

let content: string;
let app: string;
/**
 * Goes with the relayed requests and also with the direct calls to /__log and /__fault, so that
 * they all come from one client.
 */
const cookie = { Cookie: 'tarvelclient=relay-test' };
/**
 * The target is encoded whole; otherwise an ampersand in its query would end the url parameter
 * early.
 */
const relayed = (target: string) => `${app}/__native/http?url=${encodeURIComponent(target)}`;

beforeAll(async () => {
  // The content server comes first, because the relaying server is given its address when it is
  // created. Both are the same kind of server.
  content = await listen();
  app = await listen(content);
});
afterAll(() => servers.forEach((server) => server.close()));

describe('the relay', () => {
  it('carries a GET and a form POST to the content server and hands back its answers', async () => {
    const temperatures = await fetch(relayed(`${content}/app2018/www/php/gettemperatureApp.php`), { headers: cookie });
    expect([temperatures.status, await temperatures.text()]).toEqual([200, expect.stringMatching(/°C\|.+°C/)]);
    // Ampersand, colon and percent sign all have a meaning in a form body, so a wrongly encoded or
    // decoded relay would change this text.
    const prayer = 'For all & everyone: 100%';
    const posted = await fetch(relayed(`${content}/app2018/www/php/appdirect2018.php?language=e&tracking=0&special=fuerbitte`), {
      method: 'POST',
      headers: cookie,
      body: new URLSearchParams({ contentfuerbitte: prayer }),
    });
    expect(posted.status).toBe(200);
    expect(await posted.text()).not.toBe('');

    const log = (await (await fetch(`${content}/__log`, { headers: cookie })).json()) as { method: string; url: string; body: string }[];
    // The log is compared whole and in order, so one additional logged request would fail here.
    expect(log.map((entry) => entry.method)).toEqual(['GET', 'POST']);
    expect(new URLSearchParams(log[1]!.body).get('contentfuerbitte')).toBe(prayer);
  });

  it('passes a server error on with its status', async () => {
    // Sent straight to the content server, so the single failure it orders is left for the relayed
    // request that follows.
    await fetch(`${content}/__fault`, { method: 'POST', headers: { ...cookie, 'Content-Type': 'application/json' }, body: JSON.stringify({ times: 1, mode: 'fail' }) });
    const answer = await fetch(relayed(`${content}/app2018/www/php/gettemperatureApp.php`), { headers: cookie });
    // The missing header is what tells a 500 given by the content server from a server that was
    // not reached.
    expect([answer.status, answer.headers.has('X-Native-Http-Failed')]).toEqual([500, false]);
  });

  it.each([
    ['another origin', 'http://example.com/app2018/www/php/gettemperatureApp.php', 403],
    ['no address', 'gettemperatureApp.php', 400],
  ])('refuses %s', async (_name, target, status) => {
    expect((await fetch(relayed(target))).status).toBe(status);
  });

  it('takes no allowed origin from the Host header: a forged one reaches this server itself, never another port', async () => {
    // Another service on this computer, which the relay must never reach.
    let asked = 0;
    const secret = createServer((_request, response) => {
      asked++;
      response.end('secret');
    });
    servers.push(secret);
    await new Promise<void>((done) => secret.listen(0, '127.0.0.1', done));
    const port = (secret.address() as AddressInfo).port;
    // The target and the Host header below name the same port, so a relay that believed the header
    // would take the target for its own origin.
    const path = `/__native/http?url=${encodeURIComponent(`http://127.0.0.1:${port}/app2018/www/php/gettemperatureApp.php`)}`;
    // Uses node:http directly, which sends the Host header as it is given here.
    const forged = await new Promise<{ status: number; body: string }>((done, fail) =>
      get(`${app}${path}`, { headers: { Host: `127.0.0.1:${port}` } }, (answer) => {
        let body = '';
        answer.on('data', (chunk: Buffer) => (body += chunk.toString()));
        answer.on('end', () => done({ status: answer.statusCode ?? 0, body }));
      }).on('error', fail),
    );
    // The relay asked its own server, on its own port.
    expect([forged.status, forged.body]).toEqual([200, expect.stringMatching(/°C\|.+°C/)]);
    // The counter shows that the other service was not even contacted, which the answer alone
    // would not prove.
    expect(asked).toBe(0);
  });

  it('marks an answer from a content server it cannot reach as no answer', async () => {
    // Starting a server and closing it again gives an address where nothing listens. The pop must
    // come before the next listen, while this server is still the last in the list.
    const gone = await listen();
    servers.pop()!.close();
    const down = await listen(gone);
    const answer = await fetch(`${down}/__native/http?url=${encodeURIComponent(`${gone}/app2018/www/php/gettemperatureApp.php`)}`);
    // The status alone could also come from a content server; the header marks that there was no
    // answer.
    expect([answer.status, answer.headers.get('X-Native-Http-Failed')]).toEqual([502, '1']);
  });
});
