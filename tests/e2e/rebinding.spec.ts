// A web site whose name resolves to this computer (DNS rebinding) loads its page from our server's
// port and so is "same origin" with the editor's endpoints in the browser's eyes. Without a token the
// editor must still refuse it: the browser here resolves rebind.test to 127.0.0.1. And a tour file,
// staff-made, opened as a page on our origin, must not run as one of our pages.
import { expect, test } from '@playwright/test';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import config from '../../playwright.config.ts';
import { startTourServer, type TourServer } from '../tourserver.ts';

const repo = resolve(import.meta.dirname, '../..');
const art = 'kunsthistorischerrundgang';
const launch = config.use?.launchOptions ?? {};
test.use({ launchOptions: { ...launch, args: [...(launch.args ?? []), '--host-resolver-rules=MAP rebind.test 127.0.0.1'] }, viewport: { width: 1024, height: 700 } });

let server: TourServer;
test.beforeAll(async () => {
  if (!existsSync(join(repo, 'dist', 'editor', 'index.html'))) throw new Error('No build of the tour editor in dist/editor/: run "npm run build" first.');
  server = await startTourServer({ appRoot: join(repo, 'dist') });
});
test.afterAll(() => server.close());

/** What the page's own fetches of the editor's endpoints are answered. */
async function endpointsFrom(page: import('@playwright/test').Page): Promise<{ list: number; read: number; publish: number }> {
  return page.evaluate(async (folder) => {
    const list = (await fetch('/editor/api/tours')).status;
    const read = (await fetch(`/editor/api/tours/${folder}`)).status;
    const publish = (await fetch(`/editor/api/tours/${folder}`, { method: 'PUT', headers: { 'If-Match': '*' }, body: '<beaconsettings/>' })).status;
    return { list, read, publish };
  }, art);
}

test('a page under another name that resolves to this computer can neither read nor publish tours', async ({ page }) => {
  const port = new URL(server.base).port;
  const before = readFileSync(join(server.tours, art, `${art}.xml`));

  await page.goto(`http://rebind.test:${port}/editor/`);
  expect(await endpointsFrom(page)).toEqual({ list: 403, read: 403, publish: 403 });
  // The editor page itself says why it has no tours.
  await expect(page.getByText('The editor answers only on this computer', { exact: false }).first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('rebound-editor.png') });
  expect(readFileSync(join(server.tours, art, `${art}.xml`))).toEqual(before);

  // The same browser at a loopback name is the staff's editor.
  await page.goto(`http://localhost:${port}/editor/`);
  expect(await endpointsFrom(page)).toMatchObject({ list: 200, read: 200 });
});

test('a tour file opened as a page runs none of the script in it', async ({ page }) => {
  const apiCalls: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/editor/api/')) apiCalls.push(request.url());
  });
  const script = "document.title = 'ran'; fetch('/editor/api/tours');";
  writeFileSync(join(server.tours, art, 'zz-planted.xml'), `<?xml version="1.0"?><beaconsettings><script xmlns="http://www.w3.org/1999/xhtml">${script}</script></beaconsettings>`);
  try {
    await page.goto(`${server.base}/localsync/${art}/zz-planted.xml`);
    await page.waitForTimeout(300);
    expect(await page.title()).not.toBe('ran');
    expect(apiCalls).toEqual([]);
  } finally {
    server.reset();
  }
});
