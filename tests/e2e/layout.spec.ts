// Layout at the phone's size: nothing of a page shows through its bar or through a dialog, the advent
// calendar's head and doors keep apart, and the detail page's bullets sit in the middle. The checks
// compare the screen with itself (page text shown, then hidden) or measure boxes; no stored pictures.
import type { Locator, Page } from '@playwright/test';
import { test, expect, openApp } from './fixtures.ts';
import { DetailPage } from './pages/detailPage.ts';
import { goToPage } from './pages/infoPage.ts';
import { SpecialPage } from './pages/specialPage.ts';
import { artTour, TourPage } from './pages/tourPage.ts';

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

const overlaps = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * Whether anything of the current page's scrolling content can be seen inside `area` (less `inset`
 * on every side, for rounded corners): the area as drawn, against the same area with the content hidden.
 */
async function contentShowsThrough(page: Page, area: Locator, inset = 0): Promise<boolean> {
  const box = (await area.boundingBox())!;
  const clip = { x: box.x + inset, y: box.y + inset, width: box.width - 2 * inset, height: box.height - 2 * inset };
  const content = page.locator('.page-current .page-content');
  const drawn = await page.screenshot({ clip, animations: 'disabled' });
  await content.evaluate((el) => void (el.style.visibility = 'hidden'));
  const without = await page.screenshot({ clip, animations: 'disabled' });
  await content.evaluate((el) => void (el.style.visibility = ''));
  return !drawn.equals(without);
}

/** Scrolls the current page to `share` of its scrolling length (0.5 the middle, 1 the end). */
async function scrollTo(page: Page, name: string, share: number): Promise<void> {
  const content = page.locator('.page-current .page-content');
  // Server content arrives after the page: wait for the page's full length.
  await expect.poll(() => content.evaluate((el) => el.scrollHeight - el.clientHeight), { message: `${name} scrolls under its bar` }).toBeGreaterThan(100);
  await content.evaluate((el, part) => void (el.scrollTop = (el.scrollHeight - el.clientHeight) * part), share);
  await expect.poll(() => content.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
}

const longPages = [
  ['/about/', 'about'],
  ['/datenschutz/', 'datenschutz'],
  ['/geschichte/', 'geschichte'],
  ['/fuehrungen/', 'fuehrungen'],
  ['/oeffnungszeiten/', 'oeffnungszeiten'],
  ['/Gottesdienste/', 'gottesdienste'],
  ['/uebersichtundlageplan/', 'uebersichtundlageplan'],
  ['/aktuelles/', 'aktuelles'],
  ['/sonderseite/', 'sonderseite'],
] as const;

test.describe('layout at 390 × 844', () => {
  test('on every long page scrolled to the middle and to the end, no text of the page shows under the bar', async ({ page }) => {
    await openApp(page);
    for (const [path, name] of longPages) {
      await goToPage(page, path, name);
      for (const share of [0.5, 1]) {
        await scrollTo(page, name, share);
        expect(await contentShowsThrough(page, page.locator('.page-current .navbar')), `${name} scrolled to ${share}: page text under the bar`).toBe(false);
      }
    }
  });

  test('a dialog and the date picker hide the page behind them', async ({ page }) => {
    await openApp(page);
    await goToPage(page, '/datenschutz/', 'datenschutz');
    await scrollTo(page, 'datenschutz', 0.5);
    await page.evaluate(() => (window as unknown as { myApp: { dialog: { alert(text: string, title: string): void } } }).myApp.dialog.alert('A dialog over the privacy policy.', 'Tarvel Cathedral'));
    const dialog = page.locator('.dialog.modal-in');
    await expect(dialog).toBeVisible();
    await expect.poll(() => dialog.evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
    expect(await contentShowsThrough(page, dialog, 24), 'page text through the dialog').toBe(false);
    await dialog.locator('.dialog-button').click();

    await goToPage(page, '/Gottesdienste/', 'gottesdienste');
    await expect(page.locator('.page-current .calendarappevent').first()).toBeVisible();
    await page.locator('.page-current #calendar-input').click();
    const picker = page.locator('.calendar.modal-in');
    await expect(picker).toBeVisible();
    await expect.poll(async () => (await picker.boundingBox())?.y).toBe(844 - (await picker.evaluate((el) => (el as HTMLElement).offsetHeight)));
    expect(await contentShowsThrough(page, picker, 24), 'page text through the date picker').toBe(false);
  });

  for (const time of ['2026-12-25T10:00:00', '2026-12-10T10:00:00']) {
    test(`the advent calendar on ${time.slice(0, 10)}: no heading over a door, no open leaf over another door`, async ({ page }) => {
      await page.clock.install({ time: new Date(time) });
      await openApp(page);
      const special = new SpecialPage(page);
      await special.openCalendar();
      const head = special.content.locator('.ad_titel, .ad_untertitel');
      const headBoxes = await head.evaluateAll((els) =>
        els.map((el) => {
          // The text's own extent, not the block's.
          const range = document.createRange();
          range.selectNodeContents(el);
          const r = range.getBoundingClientRect();
          return { x: r.x, y: r.y, width: r.width, height: r.height };
        }),
      );
      expect(headBoxes).toHaveLength(2);
      // Leaves finish their swing before they are measured.
      await page.clock.runFor(2000);
      await page.waitForTimeout(900);
      const doors = await special.doors.evaluateAll((els) =>
        els.map((el) => {
          const box = (node: Element) => {
            const r = node.getBoundingClientRect();
            return { x: r.x, y: r.y, width: r.width, height: r.height };
          };
          return { id: el.id, door: box(el), leaf: box(el.querySelector('.ad_tuerblatt')!) };
        }),
      );
      for (const { id, door, leaf } of doors) {
        for (const text of headBoxes) expect(overlaps(text, door), `the head over door ${id}`).toBe(false);
        for (const other of doors) if (other.id !== id) expect(overlaps(leaf, other.door), `the leaf of ${id} over door ${other.id}`).toBe(false);
      }
    });
  }

  test('the detail page centres its bullets on the screen', async ({ page }) => {
    await openApp(page);
    const tour = await TourPage.open(page, artTour);
    await tour.point('1').click();
    const detail = new DetailPage(page);
    await detail.shown();
    await expect(detail.bullets).toHaveCount(4);
    const boxes = await detail.bullets.evaluateAll((els) => els.map((el) => el.getBoundingClientRect()).map((r) => ({ left: r.left, right: r.right })));
    const middle = (Math.min(...boxes.map((b) => b.left)) + Math.max(...boxes.map((b) => b.right))) / 2;
    expect(Math.abs(middle - 390 / 2)).toBeLessThanOrEqual(2);
  });
});
