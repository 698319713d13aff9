// Every screen passes axe-core without serious or critical violations: controls have names and roles,
// pictures used as buttons included.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { test, expect, openApp } from './fixtures.ts';

/** Opens a page of the app by its route and waits until it is the current page. */
async function show(page: Page, route: string, name: string): Promise<void> {
  await page.evaluate((path) => (window as unknown as { mainView: { router: { navigate(p: string): void } } }).mainView.router.navigate(path), route);
  await expect(page.locator(`.view-main > .page-current[data-name="${name}"]`)).toBeVisible();
  // Let server fragments and page blocks settle.
  await page.waitForTimeout(400);
}

async function violations(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page }).include('#app').analyze();
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).slice(0, 4).join(', ')}`);
}

const screens: [string, string][] = [
  ['/menue/', 'menuepage'],
  ['/aktuelles/', 'aktuelles'],
  ['/Gottesdienste/', 'gottesdienste'],
  ['/oeffnungszeiten/', 'oeffnungszeiten'],
  ['/geschichte/', 'geschichte'],
  ['/fuehrungen/', 'fuehrungen'],
  ['/uebersichtundlageplan/', 'uebersichtundlageplan'],
  ['/dommusik/', 'dommusik'],
  ['/sonderseite/', 'sonderseite'],
  ['/about/', 'about'],
  ['/datenschutz/', 'datenschutz'],
  ['/fuerbitten/', 'fuerbitten'],
  ['/Fotohinweise/', 'fotohinweis'],
  ['/mingedom/', 'mingedom'],
];

test.describe('accessibility', () => {
  test('the home page', async ({ page }) => {
    await openApp(page);
    expect(await violations(page)).toEqual([]);
  });

  for (const [route, name] of screens) {
    test(`the page ${name}`, async ({ page }) => {
      await openApp(page);
      await show(page, route, name);
      expect(await violations(page)).toEqual([]);
    });
  }

  test('both tour pages and a detail page', async ({ page }) => {
    await openApp(page);
    for (const index of [0, 1]) {
      await show(page, '/menue/', 'menuepage');
      await page.locator('#rundgaenge').click();
      await page.locator(`#tour_${index}`).click();
      await expect(page.locator('.view-main > .page-current[data-name="Scanning page"]')).toBeVisible();
      await page.waitForTimeout(400);
      await page.locator('.popup.modal-in .popup-close').click({ timeout: 2000 }).catch(() => {});
      expect(await violations(page), `tour ${index}`).toEqual([]);
    }
    await page.locator('.grundrisspoint').first().click();
    await expect(page.locator('.view-main > .page-current[data-name="detailseite"]')).toBeVisible();
    expect(await violations(page), 'detail page').toEqual([]);
  });
});
