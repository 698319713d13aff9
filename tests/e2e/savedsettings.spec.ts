// The visitor's saved settings on a phone whose database comes up late: every screen that shows one shows
// the stored value, requests carry the stored consent, and the start-up counts as done only once the
// settings are applied.
import type { Page } from '@playwright/test';
import { test, expect, openApp, appState, writeSetting } from './fixtures.ts';
import { goToPage } from './pages/infoPage.ts';
import { MyDomPage } from './pages/myDomPage.ts';

/** The engine arrives this much later than on a fast phone. */
const lateDatabase = '?sim.dblate=1500';

/** Saves the settings on a normal start; the next start reads them. */
async function saveSettings(page: Page, settings: Readonly<Record<string, string>>): Promise<void> {
  // The app has to be open before writeSetting can run in its page. Each result is asserted on the
  // spot, so a refused write stops the test here and does not turn up later as a puzzling value
  // after the next start. With an empty object the loop does nothing and no setting is stored.
  await openApp(page);
  for (const [key, value] of Object.entries(settings)) expect(await writeSetting(page, key, value)).toBe(true);
}

/** Starts again with the late engine and goes on as soon as the home page shows, as a quick visitor does. */
async function startLate(page: Page): Promise<void> {
  // A plain goto followed by a wait for the home page only, so that the test goes on while the
  // engine is still 1.5 s away. Waiting here for the finished start-up would hide the very stretch
  // these tests are about.
  await page.goto('/' + lateDatabase);
  await expect(page.locator('.page-current[data-name="index"]')).toBeVisible();
}

test.describe('saved settings with a database engine that arrives 1.5 s late', () => {
  // Nothing saved counts as consent given, the same as a stored '1'. Only the '0' row can
  // therefore show that a stored value replaces the initial one.
  for (const { saved, ticked } of [
    { saved: {}, ticked: true },
    { saved: { tracking: '0' }, ticked: false },
    { saved: { tracking: '1' }, ticked: true },
  ] as const) {
    test(`the privacy page shows the consent ${ticked ? 'given' : 'refused'} with ${JSON.stringify(saved)} saved, and the home news ask with it`, async ({ page, server }) => {
      await saveSettings(page, saved);
      // The start that saved the settings may have asked for news as well. Its requests are
      // dropped here because the check at the end expects exactly one news request, that of the
      // late start.
      await server.clearLog();
      await startLate(page);
      await goToPage(page, '/datenschutz/', 'datenschutz');
      const row = page.locator('.page-current #mycheckboxtrackingrow');
      await expect(row).toHaveAttribute('aria-checked', String(ticked), { timeout: 8000 });
      // It stays so: nothing later draws the initial value over it.
      await expect(page.locator('html')).toHaveAttribute('data-started', 'yes');
      await expect(page.locator('.page-current #mycheckboxtrackingid')).toBeChecked({ checked: ticked });
      const news = (await server.log()).filter((r) => r.url.includes('apptitelnews'));
      expect(news.map((r) => new URL(r.url, 'http://x').searchParams.get('tracking'))).toEqual([ticked ? '1' : '0']);
    });
  }

  test('the personal area shows the saved name and picture, and the start-up wait means the settings are applied', async ({ page }) => {
    await saveSettings(page, { meindomnamedb: 'Anna', meindommypicturedb: 'file:///data/user/0/example.tarvel.cathedral/files/MyQadrat_1.jpg' });
    await startLate(page);
    const myDom = new MyDomPage(page);
    await myDom.open('');
    await expect(myDom.welcome).toHaveText('welcome back, Anna', { timeout: 8000 });
    await expect(myDom.profilePicture).toHaveAttribute('src', /MyQadrat_1\.jpg$/);

    await openApp(page, lateDatabase);
    // No polling: once the start-up is marked done the state holds the stored values.
    expect(await appState(page, 'meindomnamedb')).toBe('Anna');
    // This test never stored a consent, so 1 is the initial value. The state holds it as a number,
    // while writeSetting takes strings.
    expect(await appState(page, 'tracking')).toBe(1);
  });
});

test('on a phone whose database comes up 4 s late the personal area says its pictures are loading, not that it has none', async ({ page }) => {
  await openApp(page);
  const myDom = new MyDomPage(page);
  await myDom.open('');
  const emptyHint = page.locator('.page-current .meindomleerhinweis');
  const loading = page.locator('.page-current .meindomladehinweis');
  await expect(emptyHint).toBeVisible();
  await expect(loading).toBeHidden();
  await myDom.photoHintConfirmed();
  // The picture is queued first because the camera button below takes whatever cameraNext has laid
  // ready.
  await myDom.cameraNext(await myDom.makePicture({ width: 600, height: 800, bands: ['#d01010', '#1020d0'] }));
  await myDom.sectionButton('camera').click();
  await myDom.expectSquares(1);

  await page.goto('/?sim.dblate=4000');
  await expect(page.locator('.page-current[data-name="index"]')).toBeVisible();
  await myDom.open('');
  await expect(loading).toHaveText('Your pictures are loading…');
  await expect(loading).toHaveAttribute('role', 'status');
  // An empty list and a list not yet read are different states. While the engine is missing only
  // the loading line may show, and once the square is there neither line may.
  await expect(emptyHint).toBeHidden();
  await expect(myDom.squares).toHaveCount(1, { timeout: 10000 });
  await expect(loading).toBeHidden();
  await expect(emptyHint).toBeHidden();
});

test.describe('a setting whose write fails', () => {
  test('the consent box goes back to the stored consent and says so; the next start has it too', async ({ page }) => {
    await openApp(page);
    await goToPage(page, '/datenschutz/', 'datenschutz');
    const row = page.locator('.page-current #mycheckboxtrackingrow');
    await expect(row).toHaveAttribute('aria-checked', 'true');
    // Exactly one transaction fails, so this stands directly before the tap whose write it should
    // hit. The second tap further down then gets through.
    await page.evaluate(() => window.sim!.failNextTransactions(1));
    await row.click();
    await expect(page.locator('.dialog')).toContainText('This setting could not be saved.');
    await expect(row).toHaveAttribute('aria-checked', 'true');
    await expect(page.locator('.page-current #mycheckboxtrackingid')).toBeChecked();
    expect(await appState(page, 'tracking')).toBe(1);
    await page.locator('.dialog .dialog-button').click();

    await row.click();
    await expect(row).toHaveAttribute('aria-checked', 'false');
    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('data-started', 'yes');
    expect(await appState(page, 'tracking')).toBe(0);
  });

  test('the profile picture stays as it was while its path cannot be stored, and the visitor is told', async ({ page }) => {
    await openApp(page);
    const myDom = new MyDomPage(page);
    await myDom.open('settings');
    const before = await myDom.profilePicture.getAttribute('src');
    await myDom.cameraNext(await myDom.makePicture({ width: 300, height: 400, bands: ['#208040'] }));
    // Armed only after the picture is ready, so that the single failure is left for the storing of
    // its path.
    await page.evaluate(() => window.sim!.failNextTransactions(1));
    await page.locator('#meindomsettings_Profilbild_aendern').click();
    await myDom.dialogButton('camera');
    await expect(myDom.dialog).toContainText('This setting could not be saved.');
    await expect(myDom.profilePicture).toHaveAttribute('src', before ?? '');
    expect(await appState(page, 'meindommypicturedb')).toBe('images/clear.gif');
  });
});
