// Published tours reach the simulated phone by the tour sync: the staff publish in the editor, the
// phone, restarted, fetches what changed into its folder of synchronised files and lists it in the menu.
// Each test has a server of its own over a fresh copy of the tours, so publishing touches nothing else.
import { expect, openApp, type ServerControl } from './fixtures.ts';
import { test } from './tourserverfixture.ts';
import type { Page } from '@playwright/test';
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { TourServer } from '../tourserver.ts';
import { EditorPage } from './pages/editorPage.ts';
import { audioTour, TourPage } from './pages/tourPage.ts';

const repo = resolve(import.meta.dirname, '../..');
const audio = 'geistlicherrundgangvorabton';
const audioFile = 'geistlicherrundgang.xml';

/** The tour requests of the phone (catalogue and tour files), as the content server logged them. */
async function tourRequests(server: ServerControl): Promise<string[]> {
  // The list keeps the order and the repeats of the log, so comparing it with a single entry also
  // shows that nothing was asked for twice.
  return (await server.log()).map((entry) => entry.url).filter((url) => url.startsWith('/app2018/www/tours/'));
}

/** Starts the app afresh and waits until its tour sync has asked for the catalogue and is through. */
async function restart(page: Page, server: ServerControl, query = ''): Promise<void> {
  // Cleared before the page loads, so whatever tourRequests() returns after a restart belongs to
  // this start alone. The wait below ends at the catalogue request; callers poll for the files and
  // the installed tour themselves.
  await server.clearLog();
  await page.goto('/' + query);
  await expect(page.locator('html')).toHaveAttribute('data-started', 'yes');
  // The sync starts once the first screen is idle, or after 4 s at the latest.
  await expect.poll(() => tourRequests(server), { timeout: 15_000 }).toContain('/app2018/www/tours/catalogue.json');
}

/** The menu's tour entries; opens the menu unless it is open already (a poll calls this again on the menu). */
async function menuTours(page: Page): Promise<string[]> {
  // The click is skipped on the menu itself, so a poll can call this again and again without
  // navigating.
  if ((await page.locator('.page-current #dynamictours').count()) === 0) await page.locator('.page-current a[href="/menue/"]').first().click();
  // Waits for "attached", not "visible", because the entries may be in the page while their list
  // is still folded up. The next line unfolds it, and leaves a list alone whose first entry
  // already shows.
  await page.locator('.page-current #dynamictours .tourmenuepunkte').first().waitFor({ state: 'attached' });
  if (!(await page.locator('.page-current #tour_0').isVisible())) await page.locator('.page-current #rundgaenge').click();
  return page.locator('.page-current #dynamictours .tourmenuepunkte').allTextContents();
}

/** Opens the audio tour: read from the synchronised files, its first station at `left`. */
async function expectSyncedAudioTourAt(page: Page, left: RegExp): Promise<TourPage> {
  const tour = await TourPage.open(page, audioTour);
  await expect(tour.point('1')).toHaveAttribute('style', left);
  // The position alone would not tell where the tour was read from. The folder type does, and it
  // is read after the tour has opened, so it describes this tour.
  expect(await page.evaluate(() => (window as unknown as { appState: { currenttourfoldertyp: string } }).appState.currenttourfoldertyp)).toBe('sync');
  return tour;
}

/** Moves the first station of the audio tour in its file, as a publish would. */
function moveFirstStation(tourServer: TourServer, to: string): void {
  const path = join(tourServer.tours, audio, audioFile);
  // The pattern has no g flag, so just the first <Xpos> of the file changes: with "61.5" it
  // becomes <Xpos>61.5</Xpos>, which the tour page shows as left:61.5%. The other stations stay
  // put.
  writeFileSync(path, readFileSync(path, 'utf8').replace(/<Xpos>[^<]*<\/Xpos>/, `<Xpos>${to}</Xpos>`));
}

test('a tour published in the editor reaches the restarted phone: only the changed files, and next time only the catalogue', async ({ page, browser, server, tourServer }) => {
  test.slow();
  await openApp(page);
  // The starting point: the server's fresh copy equals what the app ships, so the first start asks
  // for the catalogue and no file.
  await expect.poll(() => tourRequests(server), { timeout: 15_000 }).toEqual(['/app2018/www/tours/catalogue.json']);

  // The staff get a browser context of their own, so the editor shares no storage or cookies with
  // the phone's page.
  const staff = await browser.newContext({ viewport: { width: 1280, height: 800 }, baseURL: tourServer.base });
  const editor = new EditorPage(await staff.newPage());
  await editor.open(audio);
  await editor.point('1').focus();
  for (let i = 0; i < 5; i++) await editor.page.keyboard.press('Shift+ArrowRight');
  // The position after the five key presses is read back from the form instead of being worked out
  // here, so the test does not depend on the step size. It is compared with the phone's tour
  // further down.
  const x = await editor.field('Position from the left edge (%)').inputValue();
  await editor.publish();
  await expect(editor.status).toContainText('Published');
  await editor.page.getByLabel("Title in the app's menu").fill('The spiritual tour, renewed');
  await editor.page.getByRole('button', { name: 'Save title' }).click();
  await expect(editor.page.locator('#tourtitlenote')).toContainText('Saved');

  await editor.page.getByRole('button', { name: 'New tour…' }).click();
  const dialog = editor.page.getByRole('dialog', { name: 'New tour' });
  await dialog.getByLabel('Picture-and-text tour').check();
  await dialog.getByLabel(/Folder name/).fill('chapter-house');
  await dialog.getByRole('button', { name: 'Start the tour' }).click();
  await editor.page.getByRole('button', { name: 'Add an entry' }).click();
  await editor.fill('Title', 'The Chapter House');
  await editor.fill('Number (NNN)', '1');
  await editor.fill('Work group (pid)', '1');
  await editor.fill('Caption', 'Vaulted on one pillar');
  // A real picture from the app's own files serves as the upload. The name given to it,
  // chapter.jpg, is the one expected among the phone's requests.
  const jpeg = readFileSync(join(repo, 'www/localsync/kunsthistorischerrundgang/kh110_00.jpg'));
  await editor.form.getByLabel(/Upload a picture/).setInputFiles({ name: 'chapter.jpg', mimeType: 'image/jpeg', buffer: jpeg });
  await editor.publish();
  await expect(editor.status).toContainText('Published "chapter-house/chapter-house.xml"');
  await staff.close();

  await restart(page, server);
  // Polled because restart() returns while files may still be loading. The new tour was given no
  // menu title, so it is expected under its folder name. The request list that follows is made
  // unique and sorted, since neither the order of the downloads nor a second catalogue request
  // matters; the audio files of the spiritual tour must be missing from it, as they did not
  // change.
  await expect.poll(() => menuTours(page).then((t) => t.map((s) => s.trim())), { timeout: 20_000 }).toEqual(['The spiritual tour, renewed', 'Virtual tour', 'chapter-house']);
  // The menu asks for the catalogue again as it opens (an unchanged one costs a 304); files come once.
  expect([...new Set(await tourRequests(server))].sort()).toEqual([
    '/app2018/www/tours/catalogue.json',
    '/app2018/www/tours/chapter-house/chapter-house.xml',
    '/app2018/www/tours/chapter-house/chapter.jpg',
    `/app2018/www/tours/${audio}/${audioFile}`,
  ]);
  await page.screenshot({ path: 'test-results/toursync-menu.png' });

  // Number() drops trailing zeros from the field's text, so "61.50" would be looked for as
  // left:61.5%.
  const tour = await expectSyncedAudioTourAt(page, new RegExp(`left:${Number(x)}%`));
  await expect(tour.heading).toHaveText('The spiritual tour, renewed');
  await page.screenshot({ path: 'test-results/toursync-tour.png' });

  await restart(page, server);
  // A request that should not come cannot be polled for, as the check would pass at once. The
  // pause gives an unwanted download time to reach the log. The menu stays closed here, so the
  // catalogue is expected exactly once.
  await page.waitForTimeout(500);
  expect(await tourRequests(server)).toEqual(['/app2018/www/tours/catalogue.json']);
});

/**
 * Each case arms one fault between two updates: `arm` runs after the first update is installed and
 * before the restart that fetches the second, and `line` is what the menu must then say.
 */
const cases: readonly { name: string; line: RegExp; arm(page: Page, server: ServerControl): Promise<void> }[] = [
  { name: 'the download cut half way', line: /broke off/, arm: (_page, server) => server.fault(5, 'fail', { match: audioFile }) },
  {
    name: 'a file whose hash is wrong',
    line: /damaged file/,
    async arm(page) {
      // The app's requests go through the simulator's /__native/http, with the real address in the
      // `url` parameter, so the route has to look there and not at the path. The answer has status
      // 200, which leaves its content as the one sign of damage.
      await page.route((url) => url.pathname === '/__native/http' && (url.searchParams.get('url') ?? '').endsWith(audioFile), (route) => route.fulfill({ status: 200, body: '<beaconsettings>changed on the way</beaconsettings>' }));
    },
  },
  {
    name: 'a tour file the reader refuses',
    line: /could not be opened/,
    async arm(page) {
      const bad = '<beaconsettings><settings><typ>audiowithjingle</typ></settings><singlebeacon><NNN>1</NNN></singlebeacon></beaconsettings>';
      // The catalogue is altered to carry this hash and length, so the bad file passes the
      // integrity check and gets as far as the reader. Without that, this case would just repeat
      // the one before.
      const sha256 = createHash('sha256').update(bad).digest('hex');
      await page.route(
        (url) => url.pathname === '/__native/http' && (url.searchParams.get('url') ?? '').endsWith('catalogue.json'),
        async (route) => {
          // Asked for afresh (not as a 304), so there is a catalogue to change.
          const { 'if-none-match': _etag, ...headers } = route.request().headers();
          const answer = await route.fetch({ headers });
          const catalogue = (await answer.json()) as { tours: { folder: string; files: { name: string; size: number; sha256: string }[] }[] };
          const file = catalogue.tours.find((t) => t.folder === audio)!.files.find((f) => f.name === audioFile)!;
          // The length in characters equals the size in bytes here because the text is plain
          // ASCII.
          Object.assign(file, { size: bad.length, sha256 });
          await route.fulfill({ response: answer, body: JSON.stringify(catalogue) });
        },
      );
      // The second route hands out the file that the altered catalogue describes. The two patterns
      // end in different file names, so neither catches the other's requests.
      await page.route((url) => url.pathname === '/__native/http' && (url.searchParams.get('url') ?? '').endsWith(audioFile), (route) => route.fulfill({ status: 200, body: bad }));
    },
  },
  { name: 'storage full', line: /more space/, arm: (page) => page.evaluate(() => window.sim!.quota(100_000)) },
];

test.describe('a failed update leaves the tour as it was, in use, with a line in the menu', () => {
  for (const fault of cases) {
    test(fault.name, async ({ page, server, tourServer }) => {
      await openApp(page);
      // A first update arrives whole: the tour the phone has from now on.
      moveFirstStation(tourServer, '61.5');
      await restart(page, server);
      await expect.poll(() => tourRequests(server)).toContain(`/app2018/www/tours/${audio}/${audioFile}`);
      // A request in the log does not yet mean an installed tour. Waiting for "sync" makes sure
      // the 61.5 version is in use before the next change; otherwise there would be no earlier
      // copy to fall back on.
      await expect.poll(() => page.evaluate(() => (window as unknown as { appState: { tour_foldertyp: string[] } }).appState.tour_foldertyp[0])).toBe('sync');
      // The next one fails.
      moveFirstStation(tourServer, '70.5');
      // Armed this late on purpose: any earlier, the fault would hit the first update as well.
      await fault.arm(page, server);
      await restart(page, server);
      await menuTours(page);
      await expect(page.locator('.page-current #toursyncstatus')).toHaveText(fault.line);
      // The two updates differ in position to tell them apart: 61.5 is the one that arrived, and
      // 70.5 would mean that something of the failed one had got in.
      await expectSyncedAudioTourAt(page, /left:61\.5%/);
    });
  }

  test('the app killed during the download finishes it at the next start, never showing half a tour', async ({ page, server, tourServer }) => {
    await openApp(page);
    moveFirstStation(tourServer, '61.5');
    // The answer for the tour file is held back for up to 20 s, which leaves time to restart the
    // app while the download is still running.
    await server.fault(1, 'slow', { match: audioFile, hangMs: 20_000 });
    await restart(page, server);
    // The restart below must not come before the file has been asked for, or there would be no
    // download to interrupt.
    await expect.poll(() => tourRequests(server)).toContain(`/app2018/www/tours/${audio}/${audioFile}`);
    // Killed in the middle: the staging folder is left behind, nothing is installed.
    await restart(page, server);
    await expect.poll(() => menuTours(page)).toContain('Spiritual tour of Tarvel Cathedral');
    await expectSyncedAudioTourAt(page, /left:61\.5%/);
  });
});

test('a built-in tour put back as the app ships it is listed from the app again, and its synchronised copy goes', async ({ page, server, tourServer }) => {
  const tourFolders = () => page.evaluate(() => (window as unknown as { appState: { tour_folder: string[]; tour_foldertyp: string[] } }).appState);
  await openApp(page);
  const path = join(tourServer.tours, audio, audioFile);
  // Read without an encoding, as a Buffer, so the file can be put back byte for byte and its hash
  // is again that of the shipped one.
  const shipped = readFileSync(path);
  moveFirstStation(tourServer, '61.5');
  await restart(page, server);
  await expect.poll(async () => (await tourFolders()).tour_foldertyp[0]).toBe('sync');
  // Noted while the synchronised copy is in use, because after the revert the app's state names
  // the built-in folder instead.
  const copy = (await tourFolders()).tour_folder[0]!;

  writeFileSync(path, shipped);
  await restart(page, server);
  await expect.poll(async () => (await tourFolders()).tour_folder[0]).toBe(`localsync/${audio}`);
  const parent = copy.slice(0, copy.lastIndexOf('/'));
  // Asks the simulated phone for the names in the folder that held the copy. An answer without
  // entries counts as an empty list.
  const listed = () =>
    page.evaluate(async (folder) => {
      const answer = await fetch('/__simphone/op', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ op: 'list', path: folder }) });
      return ((await answer.json()) as { entries?: { name: string }[] }).entries?.map((entry) => entry.name) ?? [];
    }, parent);
  // Looks for the last part of the path: for "a/b/c" the parent is "a/b" and the name "c". Polled,
  // since the copy may be deleted a little after the list has changed.
  await expect.poll(listed).not.toContain(copy.slice(parent.length + 1));
  expect((await menuTours(page)).map((title) => title.trim())).toEqual(['Spiritual tour of Tarvel Cathedral', 'Virtual tour']);
  await page.screenshot({ path: 'test-results/toursync-reverted.png' });

  // Settled: the next start asks for the catalogue alone.
  await restart(page, server);
  await page.waitForTimeout(500);
  expect(await tourRequests(server)).toEqual(['/app2018/www/tours/catalogue.json']);
});

test('on mobile data an update over 5 MB waits for the visitor, who is told its size; with no network nothing is asked for', async ({ page, server, tourServer }) => {
  await openApp(page);
  moveFirstStation(tourServer, '61.5');
  // 6 × 1024 × 1024 is 6,291,456 bytes, over the 5 MB limit and shown as 6.3 MB, since the app
  // counts in millions of bytes.
  writeFileSync(join(tourServer.tours, audio, 'big.m4a'), Buffer.alloc(6 * 1024 * 1024, 1));

  await server.clearLog();
  // restart() cannot be used here: it waits for a catalogue request, and without a network none
  // may come.
  await page.goto('/?sim.network=none');
  await expect(page.locator('html')).toHaveAttribute('data-started', 'yes');
  await page.waitForTimeout(1500);
  expect(await tourRequests(server)).toEqual([]);

  await restart(page, server, '?sim.network=mobile');
  const question = page.locator('.dialog.modal-in');
  await expect(question).toContainText('is 6.3 MB. Download it now over mobile data?');
  await page.screenshot({ path: 'test-results/toursync-mobile.png' });
  await question.getByText('Later').click();
  await menuTours(page);
  await expect(page.locator('.page-current #toursyncstatus')).toHaveText(/waits until you are on Wi-Fi/);
  // The menu has been opened by now too, so this also shows that opening it does not start the
  // download that was put off.
  expect(await tourRequests(server)).not.toContain(`/app2018/www/tours/${audio}/big.m4a`);

  // Back on Wi-Fi, the next run fetches it without asking.
  await restart(page, server);
  await expect.poll(() => tourRequests(server)).toContain(`/app2018/www/tours/${audio}/big.m4a`);
  // Checked after the file was requested, so the download began without the visitor being asked.
  await expect(question).toHaveCount(0);
});
