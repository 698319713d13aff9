// The news page against the stand-in server: the filter, the items, and a server that fails.
import { test, expect, openApp } from './fixtures.ts';
import { loadFailed, queriesTo } from './pages/infoPage.ts';
import { NewsPage } from './pages/newsPage.ts';

/**
 * Reads the whole log anew at each call and returns the news queries in the order they were sent.
 * Tracking words go to the server with the same parameter name, so the value 'meldungen' is what
 * tells them apart.
 */
const newsQueries = async (server: { log(): Promise<{ method: string; url: string; body: string }[]> }) =>
  queriesTo(await server.log(), 'appdirect2018.php').filter((query) => query.get('special') === 'meldungen');

test.describe('news', () => {
  test('every entry shows all events; the filter narrows them and an entry opens its item', async ({ page, server }) => {
    await openApp(page);
    const news = new NewsPage(page);
    await news.open();
    await expect(news.label).toHaveText('All Events');
    await expect(news.filterChoice).toBeHidden();
    // Waits until the list has been filled; only then is the count below a fair measure for the
    // full list after coming back.
    await expect.poll(() => news.entries.count()).toBeGreaterThanOrEqual(8);
    const allCount = await news.entries.count();
    // Class termintyp0 marks news and termintyp1 events. Both have to be present at first, or the
    // filter would have nothing to take away.
    await expect(news.list.locator('.termintyp0').first()).toBeVisible();
    await expect(news.list.locator('.termintyp1').first()).toBeVisible();

    await news.chooseNews();
    await expect(news.label).toHaveText('Tarveler Dom');
    await expect(news.filterChoice).toBeHidden();
    await expect(news.list.locator('.termintyp1')).toHaveCount(0);
    await expect(news.list.locator('.termintyp0').first()).toBeVisible();

    // The id returned here is needed again below, where the item's request must carry it.
    const id = await news.openEntry(0);
    await expect(news.item.locator('.termintitledetail')).not.toBeEmpty();
    // complete is also true for an image that failed to load, so the natural width above 0 is the
    // actual proof of a picture.
    await expect(news.item.locator('img.einzeltermindetailimage')).toHaveJSProperty('complete', true);
    expect(await news.item.locator('img.einzeltermindetailimage').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

    await news.backToList();
    // The choice of news is not kept: coming back from an item shows all events again, with as
    // many entries as at the start.
    await expect(news.label).toHaveText('All Events');
    await expect(news.entries).toHaveCount(allCount);

    // Item requests have no filter, so they are written as newsid= and the id. One list then shows
    // the full order: all, news, the item, and all again on return.
    const queries = (await newsQueries(server)).map((query) => query.get('filter') ?? `newsid=${query.get('newsid')}`);
    expect(queries).toEqual(['alle', 'dom', `newsid=${id}`, 'alle']);
  });

  test('the filter box shows both rows under "Filter Messages" and stays open until a row is chosen', async ({ page, server }) => {
    await openApp(page);
    const news = new NewsPage(page);
    await news.open();
    await expect(news.entries.first()).toBeVisible();
    await news.filterBox.click();
    await expect(news.label).toHaveText('Filter Messages');
    await expect(news.newsRow).toHaveText('News');
    await expect(news.eventsRow).toHaveText('Events');
    await expect(news.filterBox).toHaveAttribute('aria-expanded', 'true');
    // A second tap on the box does not fold it up; only choosing a row does.
    await news.filterBox.click();
    await expect(news.filterChoice).toBeVisible();
    await news.eventsRow.click();
    await expect(news.label).toHaveText('Termine');
    await expect(news.list.locator('.termintyp0')).toHaveCount(0);
    await expect(news.list.locator('.termintyp1').first()).toBeVisible();
    // Opening the box and tapping it again sends nothing. Only entering the page and choosing a
    // row ask the server.
    expect((await newsQueries(server)).map((query) => query.get('filter'))).toEqual(['alle', 'termine']);
  });

  test('works by keyboard: the filter and an entry answer Enter', async ({ page }) => {
    await openApp(page);
    const news = new NewsPage(page);
    await news.open();
    await expect(news.entries.first()).toBeVisible();
    // Focus and Enter replace every click on the filter and the entry, so both must be focusable
    // and react to the key themselves.
    await news.filterBox.focus();
    await page.keyboard.press('Enter');
    await news.newsRow.focus();
    await page.keyboard.press('Enter');
    await expect(news.label).toHaveText('Tarveler Dom');
    await expect(news.entries.first()).toHaveAttribute('role', 'button');
    await news.entries.first().focus();
    await page.keyboard.press('Enter');
    await expect(news.item.locator('.termintitledetail')).toBeVisible();
  });

  test('without a usable answer the list keeps what it showed under a line to try again, and so does the item', async ({ page, server }) => {
    await openApp(page);
    const news = new NewsPage(page);
    await news.open();
    await expect(news.entries.first()).toBeVisible();
    // The ids in their order serve as a fingerprint of the list before anything fails.
    const allIds = await news.entries.evaluateAll((entries) => entries.map((entry) => entry.id));
    const failed = loadFailed(news.list);
    // Covers a request that fails and an answer that cannot be used. Each pass arms one fault and
    // chooses the events, so the label already names the new choice while the old entries stay.
    for (const mode of ['fail', 'garbage'] as const) {
      await server.fault(1, mode);
      await news.chooseEvents();
      await expect(news.label).toHaveText('Termine');
      await expect(failed.line).toBeVisible();
      // The list before the choice is still there, and its entries still open their items.
      expect(await news.entries.evaluateAll((entries) => entries.map((entry) => entry.id))).toEqual(allIds);
    }
    // Two failures in a row must still leave a single line to try again, not one for each.
    await expect(failed.line).toHaveCount(1);
    await failed.retry.click();
    await expect(failed.line).toHaveCount(0);
    await expect(news.list.locator('.termintyp0')).toHaveCount(0);
    await expect(news.list.locator('.termintyp1').first()).toBeVisible();
    // One query for the full list, then three for events: the failed one, the one with the
    // unusable answer, and the retry, which repeats the last choice.
    expect((await newsQueries(server)).map((query) => query.get('filter'))).toEqual(['alle', 'termine', 'termine', 'termine']);

    // The page's tracking word goes first, then the item; the item page had nothing to keep.
    await server.fault(2, 'fail');
    const id = await news.openEntry(0);
    const itemFailed = loadFailed(news.item);
    await expect(itemFailed.retry).toBeVisible();
    // The message and its button are read as one text with no blank between them. The exact match
    // also shows that the item holds nothing else.
    await expect(news.item).toHaveText('The information could not be loaded.Try again');
    await itemFailed.retry.click();
    await expect(news.item.locator('.termintitledetail')).toBeVisible();
    // The last two queries are the failed one and its retry. Both must ask for the same item, so
    // the retry has to remember the id.
    expect((await newsQueries(server)).slice(-2).map((query) => query.get('newsid'))).toEqual([id, id]);
  });

  test('the back picture goes back one page', async ({ page }) => {
    await openApp(page);
    const news = new NewsPage(page);
    await news.open();
    // The news page was opened from home, so a single step back has to end there.
    await news.tapBackPicture();
    await expect(page.locator('.page-current[data-name="index"]')).toBeVisible();
  });
});
