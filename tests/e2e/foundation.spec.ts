/*
 * Runs the app on the simulated phone and checks start-up, a saved setting, the note form, the
 * simulator's calls and a failed write. The tests first wait in openApp for the started page, then
 * act through the screen or window.sim and read results back with appState. Where a value must
 * have been stored, a reload comes before the last reading, so that it cannot come from memory.
 */
import { test, expect, openApp, appState, writeSetting } from './fixtures.ts';
import { MyDomPage } from './pages/myDomPage.ts';

test.describe('the app on the simulated phone', () => {
  test('starts on the home page with no console error', async ({ page }) => {
    const consoleErrors: string[] = [];
    // Attached before openApp, since errors logged during start-up would otherwise be missed.
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    await openApp(page);
    await expect(page.locator('#aussentemperatur')).not.toHaveText('....');
    expect(await appState(page, 'currentpage')).toBe('home');
    expect(await appState(page, 'mydevice')).toBe('android');
    expect(consoleErrors).toEqual([]);
  });

  test('keeps a setting across a reload, in SQLite', async ({ page }) => {
    await openApp(page);
    await expect.poll(() => appState(page, 'tracking')).toBe(1);
    // Saved as the text "0" but read after the reload as the number 0; toBe is strict, so a value
    // left as text would fail.
    expect(await writeSetting(page, 'tracking', '0')).toBe(true);
    // Nothing of the settings in the web view's storage: the tour sync's note of its last settled run is all the app keeps there.
    expect(await page.evaluate(() => Object.keys(localStorage).filter((key) => key !== 'tarvel.tourSyncSettled'))).toEqual([]);
    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('data-started', 'yes');
    await expect.poll(() => appState(page, 'tracking')).toBe(0);
  });

  test('a notification, once closed, leaves the page', async ({ page }) => {
    await openApp(page);
    const myDom = new MyDomPage(page);
    await myDom.open('notizen');
    for (const close of ['#notizinputsendenabbrechen', '#notizinputsenden']) {
      await page.locator('#meindomNotizverfassen').click();
      await myDom.fillNote('Kept', 'once');
      await myDom.notification.locator(close).click();
      await expect(page.locator('.app-notification')).toHaveCount(0);
    }
  });

  test('answers every call of the simulator contract', async ({ page }) => {
    await openApp(page);
    const answers = await page.evaluate(async () => {
      const sim = window.sim!;
      // Expected to come back false: no scan is running, and the beacon call comes before
      // Bluetooth is switched off.
      const delivered = sim.beacon('AA:BB:CC:DD:EE:FF', '000002018694', -60);
      sim.walkTo(50, 50);
      sim.headset(false);
      sim.bluetooth(false);
      sim.position(50.28, 9.35);
      sim.positionError();
      sim.cameraNext('fail');
      sim.libraryNext('fail');
      return { delivered, scanning: sim.scanning(), log: Array.isArray(sim.log()), kinds: typeof sim.log('share') };
    });
    expect(answers).toEqual({ delivered: false, scanning: false, log: true, kinds: 'object' });
    await page.evaluate(() => window.sim!.backKey());
    await expect(page.locator('.dialog.modal-in')).toContainText('Do you really want to quit the app?');
    await page.locator('.dialog.modal-in .dialog-button', { hasText: 'OK' }).click();
    expect(await page.evaluate(() => window.sim!.log('quit').length)).toBe(1);
  });

  test('a failing statement logs its text and changes nothing else', async ({ page }) => {
    const logs: string[] = [];
    page.on('console', (message) => logs.push(message.text()));
    await openApp(page);
    await expect.poll(() => appState(page, 'tracking')).toBe(1);
    // Armed only after the start value has been read, so that the single failure meets the write
    // below and not a transaction of the start-up.
    await page.evaluate(() => window.sim!.failNextTransactions(1));
    expect(await writeSetting(page, 'tracking', '0')).toBe(false);
    // On an array toContain wants an entry equal to the whole text, not one that merely includes
    // it.
    expect(logs).toContain('Transaction ERROR2001: disk I/O error (simulated)');
    await page.reload();
    await expect.poll(() => appState(page, 'tracking')).toBe(1);
  });
});
