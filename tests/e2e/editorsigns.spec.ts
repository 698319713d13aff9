// The signs for the walls, printed from the editor: one for every station the plan shows, each code
// read back by a QR decoder to the station's address in the web edition, and sheets that print whole.
import AxeBuilder from '@axe-core/playwright';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import type { Page } from '@playwright/test';
import { art, audio, builtIn, expect, laptop, stationTable, test } from './editorfixture.ts';
import { numberStations, displayedNumber } from '../../src/tours/logic/numbering.ts';

test.use(laptop);

/**
 * Deliberately not the address the tests run at, so a sign that shows it must have taken it from
 * the field.
 */
const publicAddress = 'https://tours.example.org';

/** The numbers the tour's plan shows, in order. */
function planNumbers(folder: string): string[] {
  // The expected numbers are worked out from the tour's own text with the numbering module in src,
  // so they follow when the tour changes. Listed stations without a point on the plan are left
  // out.
  const stations = stationTable(builtIn(folder));
  const bodytext = folder === art;
  return numberStations(stations, bodytext)
    .filter((listed) => listed.point)
    .map((listed) => displayedNumber(listed.nnnn, stations[listed.index]!.beaconimagebg, listed.offsetarabisch));
}

async function openSigns(page: Page, folder: string): Promise<Page> {
  await page.goto(`/editor/?tour=${folder}`);
  await expect(page.locator('#status')).toContainText(`Opened "${folder}"`);
  // The wait for the new window starts together with the click; started after it, it could miss a
  // window that is already open.
  const [signs] = await Promise.all([page.waitForEvent('popup'), page.getByRole('link', { name: 'Print signs' }).click()]);
  await expect(signs.locator('html')).toHaveAttribute('data-signs', 'ready');
  // Typed with a slash at the end, while the links checked below have a single slash before "web":
  // the page has to join the two without doubling it.
  await signs.getByLabel('Public address of the app').fill(`${publicAddress}/`);
  await signs.getByLabel('Public address of the app').press('Enter');
  // Waits until the signs are drawn with the new address, so that no caller reads a code made for
  // the earlier one.
  await expect(signs.locator('.signlink').first()).toHaveText(new RegExp(`^${publicAddress}/web/`));
  return signs;
}

/** Page boxes of the printed document: how many pages, and whether a sign crosses from one to the next. */
async function printedPages(signs: Page, pageHeightMm: number): Promise<{ pages: number; split: string[] }> {
  // Print layout is needed for the boxes measured below and not just for the PDF. It stays on
  // after the return, so a caller that goes on using the controls has to switch back to screen.
  await signs.emulateMedia({ media: 'print' });
  const pdf = await signs.pdf({ preferCSSPageSize: true, printBackground: true });
  // Latin-1 turns each byte into one character, so the binary file can be searched as text. The
  // lookahead skips the "/Pages" nodes, which group pages and are not pages themselves.
  const pages = (pdf.toString('latin1').match(/\/Type\s*\/Page(?!s)/g) ?? []).length;
  const split = await signs.locator('.sign').evaluateAll((all, mm) => {
    // CSS counts 96 px to an inch of 25.4 mm, so an A4 page of 297 mm is about 1122.5 px high and
    // an A6 page of 148 mm about 559.4 px.
    const pageHeight = (mm * 96) / 25.4;
    return all
      .filter((sign) => {
        const box = sign.getBoundingClientRect();
        // The box is measured from the viewport; adding the scroll position gives the place in the
        // whole document, which the page number is worked out from.
        const top = box.top + scrollY;
        // Half a pixel is taken off at either end, so a sign that exactly fills its page does not
        // count as split. On A4, one from 0 to 1122.5 px is tested at 0.5 and 1122, both on page
        // 0.
        return Math.floor((top + 0.5) / pageHeight) !== Math.floor((top + box.height - 0.5) / pageHeight);
      })
      .map((sign) => sign.getAttribute('aria-label') ?? '');
  }, pageHeightMm);
  return { pages, split };
}

test('the art tour: a sign for every work on the plan, once, each code decoding to its station in the web edition', async ({ page }) => {
  const signs = await openSigns(page, art);
  const numbers = planNumbers(art);
  await expect(signs.locator('.sign')).toHaveCount(numbers.length);
  // Numbers in Roman numerals carry a crown on the sign: IV is printed as ♛IV, while 12 stays 12.
  expect(await signs.locator('.signnumber').allTextContents()).toEqual(numbers.map((n) => (/^[IVX]+$/.test(n) ? `♛${n}` : n)));
  await expect(signs.locator('.sign').first().locator('.signtitle')).toHaveText('The Judgement Portal');
  // A last sheet that is not full counts as a page: 17 signs would need 3.
  await expect(signs.locator('#signstatus')).toHaveText(`${numbers.length} signs on ${Math.ceil(numbers.length / 8)} A4 pages.`);
  const violations = (await new AxeBuilder({ page: signs }).analyze()).violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(violations.map((v) => v.id)).toEqual([]);

  await signs.emulateMedia({ media: 'print' });
  await signs.screenshot({ path: '/tmp/editor-e2e-signs-print.png' });
  const codes = signs.locator('.signcode');
  const read: string[] = [];
  for (let i = 0; i < numbers.length; i++) {
    // Each code is photographed as drawn, in the print layout set above, so the decoder reads what
    // a visitor's camera would be given.
    const png = PNG.sync.read(await codes.nth(i).screenshot());
    const found = jsQR(new Uint8ClampedArray(png.data), png.width, png.height);
    // An unreadable code still adds an entry. The list stays in step with the numbers, and the
    // failure names the sign.
    read.push(found?.data ?? `(no code read on sign ${numbers[i]})`);
  }
  // The address carries the bare number, without the crown, and encoded for use in a query.
  expect(read).toEqual(numbers.map((n) => `${publicAddress}/web/?tour=${art}&station=${encodeURIComponent(n)}`));
  // The address printed as text must be the one in the code, for visitors who type it in.
  expect(await signs.locator('.signlink').allTextContents()).toEqual(read);
});

test('eight signs a sheet print on A4 with no sign split across two pages; one a page on A6 too', async ({ page }) => {
  const signs = await openSigns(page, art);
  const count = planNumbers(art).length;
  expect(await printedPages(signs, 297)).toEqual({ pages: Math.ceil(count / 8), split: [] });

  // The count of pages above left the print layout on; the choice of paper is made on the screen
  // layout.
  await signs.emulateMedia({ media: 'screen' });
  await signs.getByLabel('Paper').selectOption('a6-1');
  await expect(signs.locator('#signstatus')).toHaveText(`${count} signs on ${count} A6 pages.`);
  expect(await printedPages(signs, 148)).toEqual({ pages: count, split: [] });
});

test('the audio tour: a sign for each station, and a public address that is not a web address is refused', async ({ page }) => {
  const signs = await openSigns(page, audio);
  // Given a list, this checks the number of signs and their order as well as each text.
  await expect(signs.locator('.signnumber')).toHaveText(planNumbers(audio));
  // This text is a well-formed URL, so a test of form alone would accept it; the page has to look
  // at the scheme too.
  await signs.getByLabel('Public address of the app').fill('javascript:alert(1)');
  await signs.getByLabel('Public address of the app').press('Enter');
  await expect(signs.getByRole('alert')).toContainText('Give the address the app is served from');
  // A refused address must also stop the printing, or sheets could go on the wall with codes that
  // lead nowhere.
  await expect(signs.getByRole('button', { name: 'Print' })).toBeDisabled();
});
