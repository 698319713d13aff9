// The home page's temperatures and notes, opening times, the music page, and usage tracking.
import { test, expect, openApp, appState, contentRequest, restartInDeveloperMode, writeSetting } from './fixtures.ts';
import { expectNotLoaded, goBack, goToPage, HomePage, loadFailed, MusicPage, OpeningTimesPage, queriesTo, specialWords } from './pages/infoPage.ts';
import { NewsPage } from './pages/newsPage.ts';
import { ServicesPage } from './pages/servicesPage.ts';
import { SpecialPage } from './pages/specialPage.ts';

test.describe('home page content', () => {
  test('shows the temperatures and refreshes them on every return; an answer without exactly one "|" changes nothing', async ({ page }) => {
    // The start-up takes the first answer and the returns take the rest in order: one without a
    // bar, one with two, an error page, then a good one. Further requests would repeat the last.
    const answers = ['3 °C|11 °C', '4 °C', '5 °C|12 °C|19 °C', '<html>500</html>', '6 °C|13 °C'];
    let asked = 0;
    await page.route(contentRequest(/\/gettemperatureApp\.php$/), (route) => route.fulfill({ contentType: 'text/plain', body: answers[Math.min(asked++, answers.length - 1)]! }));
    await openApp(page);
    const home = new HomePage(page);
    await expect(home.outside).toHaveText('3 °C');
    await expect(home.inside).toHaveText('11 °C');
    for (const expected of [2, 3, 4]) {
      await home.returnFrom('/geschichte/', 'geschichte');
      // The text stays the same whether or not a request was made, so the count is what shows that
      // this return asked again.
      await expect.poll(() => asked).toBe(expected);
      await expect(home.outside).toHaveText('3 °C');
      await expect(home.inside).toHaveText('11 °C');
    }
    // The fifth request gets "6 °C|13 °C": three unusable answers in a row have not stopped the
    // refreshing.
    await home.returnFrom('/geschichte/', 'geschichte');
    await expect(home.outside).toHaveText('6 °C');
    await expect(home.inside).toHaveText('13 °C');
  });

  test('shows the operator\u2019s notes, with the developer\u2019s line in developer mode only', async ({ page, server }) => {
    await openApp(page);
    const home = new HomePage(page);
    await expect(home.notes.locator('.hinweisnewszeile').first()).toBeVisible();
    await expect(home.notes.locator('.hinweisnewsdebug')).toHaveCount(0);
    await expect.poll(() => appState(page, 'tracking')).toBe(1);
    await restartInDeveloperMode(page);
    // The start-up's request waits for the saved name: the first screen already has the developer's line.
    await expect(home.notes.locator('.hinweisnewsdebug')).toBeVisible();
    // Clearing the log after the restart leaves the one request made by the return to be counted
    // below.
    await server.clearLog();
    await home.returnFrom('/geschichte/', 'geschichte');
    await expect(home.notes.locator('.hinweisnewsdebug')).toBeVisible();
    const notes = queriesTo(await server.log(), 'appdirect2018.php').filter((query) => query.get('special') === 'apptitelnews');
    // Comparing the whole list checks number and value together: a second request gives two items,
    // and a request without the parameter gives null.
    expect(notes.map((query) => query.get('debugmode'))).toEqual(['1']);
  });

  test('a note can open a news item', async ({ page, server }) => {
    await openApp(page);
    const home = new HomePage(page);
    await home.notes.locator('.hinweisnewslink').click();
    const news = new NewsPage(page);
    await expect(news.item.locator('.termintitledetail')).toBeVisible();
    // The log is read once, without polling. That works because the item's title is already
    // visible, so its request has been answered.
    const items = queriesTo(await server.log(), 'appdirect2018.php').filter((query) => query.has('newsid'));
    expect(items).toHaveLength(1);
  });

  test('keeps temperatures and notes when the server fails', async ({ page, server }) => {
    await openApp(page);
    const home = new HomePage(page);
    await expect(home.notes.locator('.hinweisnews')).toBeVisible();
    // The values are taken after the notes have appeared; taken earlier, an empty block could be
    // compared with an empty block.
    const before = { outside: await home.outside.textContent(), notes: await home.notes.innerHTML() };
    await goToPage(page, '/geschichte/', 'geschichte');
    // The fault is set while the history page is open, so it meets the requests of the return and
    // not those that filled the home page.
    await server.fault(10, 'fail');
    await goBack(page, 'index');
    // One temperature request belongs to the start-up and one to the return. Without waiting for
    // the second, the unchanged text would prove nothing about the failure.
    await expect.poll(async () => queriesTo(await server.log(), 'gettemperatureApp.php').length).toBe(2);
    await expect(home.outside).toHaveText(before.outside!);
    expect(await home.notes.innerHTML()).toBe(before.notes);
  });
});

test.describe('information pages', () => {
  test('opening times replace "...."; without a usable answer a line offers to try again', async ({ page, server }) => {
    await openApp(page);
    const opening = new OpeningTimesPage(page);
    await opening.open();
    await expect(opening.times.locator('.oeffnungszeitenblock').first()).toBeVisible();
    await goBack(page, 'index');
    // The fault spoils the second opening but not the retry further down, which has to bring the
    // real times.
    await server.fault(1, 'garbage');
    await opening.open();
    // The first opening has already logged this word once, so a count of two means the spoiled
    // request has been made.
    await expect.poll(async () => specialWords(await server.log()).filter((word) => word === 'oeffnungszeiten').length).toBe(2);
    await expectNotLoaded(opening.times, false);
    await loadFailed(opening.times).retry.click();
    await expect(opening.times.locator('.oeffnungszeitenblock').first()).toBeVisible();
  });

  test('the music page checks the location once its content is placed and links to the music web site', async ({ page, server }) => {
    await openApp(page);
    await expect.poll(() => appState(page, 'my_position_is_in_dom')).toBe(true);
    // The position is moved before the page is opened, while the state still says true. Only a new
    // location check can then turn it to false.
    await page.evaluate(() => window.sim!.position(50.2713345, 9.3668765));
    const music = new MusicPage(page);
    await music.open();
    // The check follows the placing of the content, so the content is awaited before the state is
    // polled.
    await expect(music.content.locator('.dommusiktermin').first()).toBeVisible();
    await expect.poll(() => appState(page, 'my_position_is_in_dom')).toBe(false);

    await music.websiteLink.click();
    await music.content.locator('a[target="_blank"]').click();
    // Both links go to the system browser, so the music page must still be the current one in the
    // app.
    await expect(page.locator('.page-current[data-name="dommusik"]')).toBeVisible();
    const opened = await page.evaluate(() => window.sim!.log('browser').map((entry) => (entry as { url?: string }).url));
    expect(opened).toEqual(['https://music.tarvel-cathedral.example/', 'https://music.tarvel-cathedral.example/tickets']);

    // Without content there is no location check.
    await goBack(page, 'index');
    // The longitude goes back from 9.3668765 to 9.3498765 while the state is still false from the
    // first visit. With no check made, nothing picks up the new position.
    await page.evaluate(() => window.sim!.position(50.2713345, 9.3498765));
    await server.fault(1, 'fail');
    await music.open();
    await expect.poll(async () => specialWords(await server.log()).filter((word) => word === 'dommusik').length).toBe(2);
    await expectNotLoaded(music.content, false);
    // Polling for false would succeed immediately, because the state is false already. The pause
    // gives an unwanted check time to change it.
    await page.waitForTimeout(300);
    expect(await appState(page, 'my_position_is_in_dom')).toBe(false);
  });
});

test.describe('usage tracking', () => {
  test('with tracking refused no page word is sent and every request says tracking=0', async ({ page, server }) => {
    await openApp(page);
    await expect.poll(() => appState(page, 'tracking')).toBe(1);
    await new NewsPage(page).open();
    // With tracking allowed the page word does arrive, which gives its absence after the refusal a
    // meaning.
    await expect.poll(async () => specialWords(await server.log())).toContain('page: aktuelles');

    // The refusal is written to the saved settings and takes effect through the reload. The log is
    // cleared only once the restarted app reports tracking as 0.
    expect(await writeSetting(page, 'tracking', '0')).toBe(true);
    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('data-started', 'yes');
    await expect.poll(() => appState(page, 'tracking')).toBe(0);
    await server.clearLog();
    const news = new NewsPage(page);
    await news.open();
    await expect(news.entries.first()).toBeVisible();
    await news.openEntry(1);
    await new ServicesPage(page).open();
    await new SpecialPage(page).openCalendar();
    await new OpeningTimesPage(page).open();
    // The last page's content is awaited so that its request is in the log before the log is read.
    await expect(page.locator('.page-current .oeffnungszeitenblock').first()).toBeVisible();

    const queries = queriesTo(await server.log(), 'appdirect2018.php');
    // The exact list is the proof that no page word was sent: a "page: …" request from one of the
    // steps above would add an item. It also guarantees that the check of the tracking parameter
    // below does not run over an empty list.
    expect(queries.map((query) => query.get('special'))).toEqual(['meldungen', 'meldungen', 'sonderseite', 'oeffnungszeiten']);
    expect(queries.every((query) => query.get('tracking') === '0')).toBe(true);
  });
});
