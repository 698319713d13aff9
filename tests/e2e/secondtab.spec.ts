// The app in two tabs of one browser: the database is held by one tab at a time. The other tab says
// that the app is open elsewhere and offers to take it over; saves of either tab are never lost.
import { test, expect, openApp } from './fixtures.ts';
import { MyDomPage } from './pages/myDomPage.ts';

test('a second tab waits under a notice, takes the app over on request, and hands it back with every note kept', async ({ page, context }) => {
  await openApp(page);
  const first = new MyDomPage(page);
  await first.open('notizen');
  await first.writeNote('From the first tab', 'west door');
  await expect(first.noteEntries).toHaveCount(1);

  const other = await context.newPage();
  await other.goto('/');
  const notice = (tab: typeof page) => tab.getByRole('alertdialog');
  await expect(notice(other)).toContainText('open in another tab');
  await expect(other.getByRole('button', { name: 'Use the app in this tab' })).toBeFocused();
  await other.screenshot({ path: test.info().outputPath('second-tab.png') });
  // The first tab goes on as before.
  await expect(notice(page)).toHaveCount(0);

  await other.getByRole('button', { name: 'Use the app in this tab' }).click();
  await expect(notice(page)).toBeVisible();
  await expect(notice(other)).toHaveCount(0);
  await expect(other.locator('html')).toHaveAttribute('data-started', 'yes');
  const second = new MyDomPage(other);
  await second.open('notizen');
  await expect(second.noteEntries).toHaveCount(1);
  await second.writeNote('From the second tab', 'choir');
  await expect(second.noteEntries).toHaveCount(2);

  // Back to the first tab: it takes the app back and starts afresh with what the second tab saved.
  const reloaded = page.waitForEvent('load');
  await page.getByRole('button', { name: 'Use the app in this tab' }).click();
  await reloaded;
  await expect(page.locator('html')).toHaveAttribute('data-started', 'yes');
  await expect(notice(other)).toBeVisible();
  await first.open('notizen');
  expect((await first.listedNotes()).map(([, title]) => title)).toEqual(['From the second tab', 'From the first tab']);
});
