// The tour editor at laptop size, against a server of its own over a fresh copy of the tours for each
// test, so publishing never changes the repository's tours or what the other tests' server serves.
import { expect } from './fixtures.ts';
import { test as withTourServer } from './tourserverfixture.ts';
import AxeBuilder from '@axe-core/playwright';
import { devices, type Browser, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { stationsOf, tourSettingsOf } from '../../src/tours/logic/stationtable.ts';
import { tourModelOfXml } from '../../src/tours/logic/tourmodel.ts';
import { readXml } from '../../src/tours/logic/xmlreader.ts';
import { EditorPage } from './pages/editorPage.ts';
import { DetailPage } from './pages/detailPage.ts';
import { artTour, TourPage } from './pages/tourPage.ts';
import { openApp } from './fixtures.ts';

const repo = resolve(import.meta.dirname, '../..');
const art = 'kunsthistorischerrundgang';
const audio = 'geistlicherrundgangvorabton';
/**
 * A folder and its file need not share a name: the audio tour's folder ends in `vorabton`, its
 * file does not. A built-in tour has to be listed here before `tourFile` can read it.
 */
const files: Record<string, string> = { [art]: 'kunsthistorischerrundgang.xml', [audio]: 'geistlicherrundgang.xml' };

/**
 * `tourFile` reads from the test server's own copy at the moment it is called, so calls before and
 * after a publish show what the publish did to the disk.
 */
const test = withTourServer.extend<{ editor: EditorPage; tourFile: (folder: string) => string }>({
  editor: async ({ page }, use) => use(new EditorPage(page)),
  tourFile: async ({ tourServer }, use) => use((folder) => readFileSync(join(tourServer.tours, folder, files[folder]!), 'utf8')),
});

// Overrides the project's own device settings for this whole file; the phone views below come from
// separate contexts.
test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

/**
 * Reduces a tour's XML to the stations the app would work with, so two files can be compared by
 * meaning even when their text differs.
 */
function stationTable(text: string) {
  const model = tourModelOfXml(readXml(text).root!);
  return stationsOf(model, tourSettingsOf(model));
}

/** The app at phone size on the same server, in a context of its own. */
async function phone(browser: Browser, baseURL: string): Promise<Page> {
  // The viewport and scale come after the spread device and so replace its values. The caller
  // closes the context through the returned page.
  const context = await browser.newContext({ ...devices['Pixel 7'], viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, baseURL });
  return context.newPage();
}

test.describe('moving and adding on the art tour', () => {
  test('a dragged point of work 5 is published and stands at its new place in the app', async ({ editor, page, browser, baseURL, tourFile }) => {
    await editor.open(art);
    await page.screenshot({ path: '/tmp/editor-e2e-art-tour.png' });
    const point = editor.point('5');
    // The click selects the entry, so the form fields read below belong to this point.
    await point.click();
    const before = { x: Number(await editor.field('Position from the left edge (%)').inputValue()), y: Number(await editor.field('Position from the top edge (%)').inputValue()) };
    // The app finds its points by this number, so it is read from the form instead of being taken
    // from the editor's label for the point.
    const nnn = await editor.field('Number (NNN)').inputValue();
    const box = (await point.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Moves 30 pixels right and 20 up in five steps, so the page sees a drag with moves on the way
    // and not one jump. The fields hold percentages of the plan, which is why the checks below
    // only ask for a minimum change; up means a smaller distance from the top.
    await page.mouse.move(box.x + box.width / 2 + 30, box.y + box.height / 2 - 20, { steps: 5 });
    await page.mouse.up();
    const x = Number(await editor.field('Position from the left edge (%)').inputValue());
    const y = Number(await editor.field('Position from the top edge (%)').inputValue());
    expect(x).toBeGreaterThan(before.x + 5);
    expect(y).toBeLessThan(before.y - 2);
    await editor.publish();
    await expect(editor.status).toContainText('Published');
    // The file keeps one decimal, so 50 is written as `50.0`, while the app's style below is
    // compared with the plain number, `50`.
    expect(tourFile(art)).toContain(`<Xpos>${x.toFixed(1)}</Xpos>`);

    // Opened only after the publish is confirmed, so the app loads the tour with the new position.
    const visitor = await phone(browser, baseURL!);
    await openApp(visitor);
    const tour = await TourPage.open(visitor, artTour);
    await expect(tour.point(nnn)).toHaveAttribute('style', `left:${x}%;top:${y}%`);
    await visitor.context().close();
  });

  test('a picture added to a work, uploaded, adds one slide to its detail page; undo and redo step through it', async ({ editor, page, browser, baseURL }) => {
    await editor.open(art);
    await editor.point('2').click();
    const nnn = await editor.field('Number (NNN)').inputValue();
    const count = await editor.rows.count();
    await page.getByRole('button', { name: 'Add a picture to this work' }).click();
    await expect(editor.rows).toHaveCount(count + 1);
    // The added entry starts without title and picture, and until these are filled in the summary
    // reports faults and publishing stays off.
    await expect(editor.faultSummary).toContainText('keep');
    await expect(editor.publishButton).toBeDisabled();
    await editor.fill('Title', 'The font from above');
    await editor.fill('Caption', 'Seen from the <i>west</i> gallery');
    const jpeg = readFileSync(join(repo, 'www/localsync', art, 'kh110_00.jpg'));
    await editor.form.getByLabel(/Upload a picture/).setInputFiles({ name: 'font from above.jpg', mimeType: 'image/jpeg', buffer: jpeg });
    // The spaces in the uploaded name come back as underscores. The form then has to hold this
    // stored name, not the one the file had on the laptop.
    await expect(editor.status).toHaveText('"font_from_above.jpg" is uploaded.');
    await expect(editor.field('Picture')).toHaveValue('font_from_above.jpg');
    await expect(editor.faultSummary).toContainText('ready to publish');

    // One undo takes back the picture's name. The redo that follows is needed for the rest of the
    // test, since the entry would otherwise be published without its picture.
    await editor.undoButton.click();
    await expect(editor.field('Picture')).toHaveValue('');
    await page.keyboard.press('Control+Shift+Z');
    await expect(editor.field('Picture')).toHaveValue('font_from_above.jpg');
    await editor.publish();
    await expect(editor.status).toContainText('Published');

    const visitor = await phone(browser, baseURL!);
    await openApp(visitor);
    const tour = await TourPage.open(visitor, artTour);
    await tour.point(nnn).click();
    const detail = new DetailPage(visitor);
    await detail.shown();
    // Work 2 of the built-in tour is expected to have four pictures, and the added one makes five.
    // If that tour changes, this number has to follow.
    await expect(detail.slides).toHaveCount(5);
    await expect(detail.view.locator('img[src$="font_from_above.jpg"]')).toHaveCount(1);
    await visitor.context().close();
  });

  test('the plan points are reached with Tab and moved with the arrow keys', async ({ editor, page }) => {
    await editor.open(art);
    await page.getByRole('button', { name: 'Open', exact: true }).focus();
    let focused = '';
    // Stops at the first element whose label starts with `Point `, or after 20 presses. If no
    // point is reached, the last label fails the expectation after the loop, so the test cannot
    // hang.
    for (let tab = 0; tab < 20 && !focused.startsWith('Point '); tab++) {
      await page.keyboard.press('Tab');
      focused = await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');
    }
    expect(focused).toMatch(/^Point 1: The Judgement Portal, at 50\.0 %, 93\.8 %/);
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    // An arrow key moves by 0.1 and with Shift by 1.0: two steps right turn 50.0 into 50.2, and
    // this one turns 93.8 into 92.8.
    await page.keyboard.press('Shift+ArrowUp');
    // Looking the label up through `:focus` also proves that the point keeps the keyboard focus
    // while it is moved.
    await expect(page.locator(':focus')).toHaveAttribute('aria-label', /at 50\.2 %, 92\.8 %/);
    await expect(editor.field('Position from the left edge (%)')).toHaveValue('50.2');
    await expect(editor.field('Position from the top edge (%)')).toHaveValue('92.8');
    // A single undo takes back just the last key press, so the top distance returns from 92.8 to
    // 93.8.
    await page.keyboard.press('Control+z');
    await expect(editor.field('Position from the top edge (%)')).toHaveValue('93.8');
  });
});

test.describe('a new tour', () => {
  test('is started in a new folder, given an entry with an uploaded picture, and published there', async ({ editor, page, tourServer }) => {
    await page.goto('/editor/');
    await page.getByRole('button', { name: 'New tour…' }).click();
    const dialog = page.getByRole('dialog', { name: 'New tour' });
    await dialog.getByLabel('Picture-and-text tour').check();
    // Dots and slashes are not allowed in a folder name. The dialog has to stay open with its
    // message, as the same field is filled again below.
    await dialog.getByLabel(/Folder name/).fill('../x');
    await dialog.getByRole('button', { name: 'Start the tour' }).click();
    await expect(dialog.getByRole('alert')).toHaveText('The folder name may hold only letters, digits, "-" and "_".');
    await dialog.getByLabel(/Folder name/).fill('chapter-house');
    await dialog.getByRole('button', { name: 'Start the tour' }).click();
    await expect(dialog).toBeHidden();
    await page.getByRole('button', { name: 'Add an entry' }).click();
    await editor.fill('Title', 'The Chapter House');
    await editor.fill('Number (NNN)', '1');
    await editor.fill('Work group (pid)', '1');
    await editor.fill('Caption', 'Vaulted on one pillar, about 1300');
    const jpeg = readFileSync(join(repo, 'www/localsync', art, 'kh110_00.jpg'));
    await editor.form.getByLabel(/Upload a picture/).setInputFiles({ name: 'chapter.jpg', mimeType: 'image/jpeg', buffer: jpeg });
    await expect(editor.faultSummary).toContainText('ready to publish');
    await editor.publish();
    // The new file takes its name from the folder, which is why the path below repeats it.
    await expect(editor.status).toContainText('Published "chapter-house/chapter-house.xml"');
    expect(readFileSync(join(tourServer.tours, 'chapter-house', 'chapter-house.xml'), 'utf8')).toContain('<title><![CDATA[The Chapter House]]></title>');
    // The new folder has to appear among the tours to open without the page being loaded again.
    await expect(editor.tourChoice.locator('option[value="chapter-house"]')).toHaveCount(1);
  });
});

test.describe('publishing refuses what would break the tour', () => {
  test('a short and a duplicate beacon id are shown on their entries and keep the tour from being published', async ({ editor, page }) => {
    await editor.open(audio);
    await editor.selectEntry(1);
    // `fill` leaves the cursor in the field, so the note checked next appears while the id is
    // still being typed. The Tab press below leaves the field, and the fault is then looked for in
    // the list, the form and on the plan.
    await editor.field('Beacon ids').fill('12345');
    await expect(editor.form.locator('.typed')).toHaveText('Not a beacon id of 12 hexadecimal digits: 12345');
    await editor.field('Beacon ids').press('Tab');
    await expect(editor.row(1)).toContainText('1 fault');
    await expect(editor.form.locator('.entryfaults')).toContainText('"12345" in <BID> is not a beacon id of 12 hexadecimal digits');
    await expect(editor.point('1')).toHaveClass(/editorpointfault/);

    await editor.selectEntry(2);
    // Typed in capitals and stored in small letters. Entry 3 already has this id, so both entries
    // are marked, not just the one edited last.
    await editor.fill('Beacon ids', '7A3E0C010301');
    await expect(editor.field('Beacon ids')).toHaveValue('7a3e0c010301');
    await expect(editor.row(2)).toContainText('1 fault');
    await expect(editor.row(3)).toContainText('1 fault');
    await expect(editor.form.locator('.entryfaults')).toContainText('the beacon id 7a3e0c010301 is used by entry 3 too');
    // One fault for the short id on entry 1 and one each for entries 2 and 3, which share an id.
    await expect(editor.faultSummary).toHaveText('3 faults keep the tour from being published.');
    await expect(editor.publishButton).toBeDisabled();
    await page.screenshot({ path: '/tmp/editor-e2e-fault.png' });
  });

  test('a program renamed .jpg is refused by its content', async ({ editor, tourServer }) => {
    await editor.open(art);
    await editor.selectEntry(1);
    // Both the file name and the type sent with it say JPEG, so only the bytes can show that this
    // is no picture.
    const program = Buffer.concat([Buffer.from('MZ\x90\x00\x03\x00\x00\x00\x04\x00'), Buffer.alloc(512)]);
    await editor.form.getByLabel(/Upload a picture/).setInputFiles({ name: 'photo.jpg', mimeType: 'image/jpeg', buffer: program });
    await expect(editor.status).toHaveText('"photo.jpg" was refused: The file "photo.jpg" is not a JPEG picture.');
    await expect(editor.status).toHaveClass(/problem/);
    // Reading throws because the file does not exist: a refused upload must leave nothing in the
    // tour's folder.
    expect(() => readFileSync(join(tourServer.tours, art, 'photo.jpg'))).toThrow();
  });

  test('a publish over a tour changed elsewhere is refused and the file stays as the other publish left it', async ({ editor, page, tourFile }) => {
    await editor.open(art);
    const other = await page.request.get(`/editor/api/tours/${art}`);
    // `version` stands for the state of the file that was read. Sent back in `If-Match`, it lets
    // this publish through, and the editor, opened earlier, is left holding an outdated state.
    const { xml, version } = (await other.json()) as { xml: string; version: string };
    const changed = xml.replace('The Judgement Portal', 'The West Portal');
    expect((await page.request.put(`/editor/api/tours/${art}`, { data: changed, headers: { 'If-Match': `"${version}"`, 'Content-Type': 'application/xml' } })).status()).toBe(200);
    // Read after the other publish, so the last line compares with that result and not with the
    // file as first opened.
    const published = tourFile(art);

    await editor.selectEntry(1);
    await editor.fill('Title', 'The Portal of Judgement');
    await editor.publishButton.click();
    await expect(editor.status).toHaveText('Not published: This tour was changed elsewhere since you opened it');
    expect(tourFile(art)).toBe(published);
  });
});

test.describe('round trip of the built-in tours', () => {
  for (const folder of [audio, art]) {
    test(`${folder} opened and published unchanged keeps its station table`, async ({ editor, tourFile }) => {
      const original = tourFile(folder);
      await editor.open(folder);
      await expect(editor.faultSummary).toContainText('ready to publish');
      await editor.publish();
      await expect(editor.status).toContainText('Published');
      const written = tourFile(folder);
      // The text has to differ, which shows that publishing really wrote the file. Otherwise the
      // next line would only compare the original with itself.
      expect(written).not.toBe(original);
      expect(stationTable(written)).toEqual(stationTable(original));
    });
  }
});

test.describe('accessibility of the editor', () => {
  test('axe finds nothing serious or critical with a tour open, the form and the new-tour dialog shown', async ({ editor, page }) => {
    await editor.open(art);
    await editor.selectEntry(1);
    // Examines the page as it stands at each call, so it runs once with the form and again with
    // the dialog open. It returns readable lines, the rule with up to four of its elements, so a
    // failed comparison with the empty list says where to look. Milder findings are left out.
    const serious = async () =>
      (await new AxeBuilder({ page }).analyze()).violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).slice(0, 4).join(', ')}`);
    expect(await serious()).toEqual([]);
    await page.getByRole('button', { name: 'New tour…' }).click();
    await expect(page.getByRole('dialog', { name: 'New tour' })).toBeVisible();
    expect(await serious()).toEqual([]);
  });
});

test.describe('try on the phone', () => {
  test('the phone plays a station of the edited, unpublished audio tour', async ({ editor, page, tourFile }) => {
    const published = tourFile(audio);
    await editor.open(audio);
    await editor.selectEntry(3);
    await editor.fill('Title', 'A Word in Season');
    await page.getByRole('button', { name: 'Try on the phone' }).click();
    const app = page.frameLocator('#phoneframe');
    // The app inside the frame has to report that it has started before a tour can be opened in
    // it.
    await expect(app.locator('html')).toHaveAttribute('data-started', 'yes', { timeout: 15000 });
    await page.getByRole('button', { name: 'Open the tour in the app' }).click();
    await expect(editor.status).toHaveText('The tour is open on the phone.', { timeout: 15000 });
    // The notification is closed before the switch behind it is tapped, and the switch has to be
    // on before the walk to the entry below.
    await app.locator('.popup.app-notification.modal-in .app-notification-close').click();
    await app.locator('.page-current #schaltermitlabelid').click();
    await expect(app.locator('.page-current #scanautomatic_on_id')).toBeChecked();
    await page.getByRole('button', { name: 'Walk to the selected entry' }).click();
    // A frame locator finds elements but cannot run code in the page, so the frame itself is
    // fetched by its draft address to read the audio element.
    const frame = page.frame({ url: /\/editor\/draft\// })!;
    const playing = () => frame.evaluate(() => (document.getElementById('mainaudio') as HTMLAudioElement).src.replace(/^.*\//, ''));
    // A jingle may come before the station's recording, and the poll can catch either one. The
    // later poll accepts the recording alone.
    await expect.poll(playing, { timeout: 10000 }).toMatch(/jingle\.m4a|gr03_pulpit\.m4a/);
    // This title exists only in the unsaved edit, so seeing it proves that the phone plays the
    // draft and not the published file.
    await expect(app.locator('#titelMainaudio')).toHaveText('A Word in Season');
    await expect.poll(playing, { timeout: 15000 }).toBe('gr03_pulpit.m4a');
    await page.screenshot({ path: '/tmp/editor-e2e-phone.png' });
    // Trying the tour on the phone must leave the file on the server exactly as it was.
    expect(tourFile(audio)).toBe(published);
  });
});
