// The main flows of the app, run in both editions (the "e" and "d" projects of playwright.config.ts):
// each screen shows its edition's texts and asks the content server in its edition's language.
import { test, expect, openApp } from './fixtures.ts';
import { MenuPage } from './pages/menuPage.ts';
import { MyDomPage } from './pages/myDomPage.ts';
import { artTour, audioTour, TourPage } from './pages/tourPage.ts';
import { DetailPage } from './pages/detailPage.ts';
import { SpecialPage } from './pages/specialPage.ts';
import { queriesTo } from './pages/infoPage.ts';

// Expected wording comes from `texts` or from the loaded stations, so one test body serves both
// editions. A test branches on `edition` only for the page's language code and the folder of the
// recordings.
test.describe('in each edition', () => {
  test('the start shows the edition in its own language and the menu offers both tours', async ({ page, edition, texts, server }) => {
    await openApp(page);
    await expect(page.locator('html')).toHaveAttribute('lang', edition === 'd' ? 'de' : 'en');
    await expect(page.locator('.page-current[data-name="index"] .navbar .title')).toHaveText(texts.dialogtitle);
    // Waits for at least one request in the edition's language. The check below needs this first,
    // because `every` is true for an empty list.
    await expect.poll(async () => queriesTo(await server.log(), 'appdirect2018.php').map((q) => q.get('language'))).toContain(edition);
    expect(queriesTo(await server.log(), 'appdirect2018.php').every((q) => q.get('language') === edition)).toBe(true);

    await page.locator('#homemenulink').click();
    const menu = new MenuPage(page);
    await menu.isShown();
    // The heading is tapped only when its entries are not visible yet, so the test works whether
    // the menu comes up with this section open or closed.
    if (!(await menu.content('rundgaenge').isVisible())) await menu.tapHeading('rundgaenge');
    await expect(menu.tourEntries()).toHaveText([texts.textGeistlicherrundgang.trim(), texts.textRundgang]);
  });

  test('the audio tour plays a tapped station in the edition’s voice, with its title and transcript', async ({ page, edition }) => {
    await openApp(page);
    const tour = await TourPage.open(page, audioTour);
    await tour.closeHelp();
    await tour.switchOn();
    await tour.fastForwardAudio();
    await tour.listEntry('5').click();
    await expect(tour.point('5')).toHaveClass(/activepoint/);
    // Stations count from 0, so list entry 5 is index 4.
    const station = await page.evaluate(() => window.appState!.stations[4]!);
    await expect(tour.title).toHaveText(station.beacontitle);
    // Polls because the station's recording need not be the first file the player is given.
    await expect.poll(() => tour.playing(), { timeout: 10000 }).toBe(station.beaconmp3);
    const folder = await page.evaluate(() => (document.getElementById('mainaudio') as HTMLAudioElement).src);
    // The file name starts the same in both editions, so the folder tells the voices apart. The
    // slash right after the folder name keeps the second pattern from matching the `_de` folder.
    expect(folder).toMatch(edition === 'd' ? /\/geistlicherrundgangvorabton_de\/gr05_/ : /\/geistlicherrundgangvorabton\/gr05_/);
    await tour.readButton.click();
    await expect(tour.transcriptText).not.toBeEmpty();
    await expect(tour.point('5')).toHaveClass(/playedpoint/, { timeout: 15000 });
  });

  test('the art tour opens a work with its pictures and texts', async ({ page }) => {
    await openApp(page);
    const tour = await TourPage.open(page, artTour);
    await tour.points.first().click();
    const detail = new DetailPage(page);
    await detail.shown();
    const work = await page.evaluate(() => window.appState!.stations.find((s) => s.beaconmainelement)!);
    // The station's title may hold markup while the page is compared by its rendered text, so tags
    // are cut out: `A <i>b</i>` becomes `A b`.
    await expect(detail.view.locator('#titeldetailseite0')).toHaveText(work.beacontitle.replace(/<[^>]+>/g, ''));
    await expect(detail.bullets.nth(1)).toBeVisible();
  });

  test('the personal area keeps a note and sends a prayer in the edition’s language', async ({ page, edition, texts, server }) => {
    await openApp(page);
    const myDom = new MyDomPage(page);
    await myDom.open('notizen');
    await expect(myDom.title).toHaveText(texts.textMeinDom);
    await myDom.writeNote('Westportal', 'Tympanon ansehen');
    await expect(myDom.noteEntries).toHaveCount(1);
    await expect(myDom.noteEntries.first()).toContainText('Westportal');

    await myDom.sectionButton('prayer').click();
    // Emptied just before the prayer is written, so that the first POST in the log is the
    // prayer's.
    await server.clearLog();
    await page.locator('#meindomfuerbitteverfassen').click();
    await expect(myDom.notification.locator('#fuerbitteinput')).toHaveAttribute('placeholder', texts.textBitteFuerbitteeingeben);
    await myDom.notification.locator('#fuerbitteinput').fill('Für alle, die unterwegs sind');
    await myDom.notification.locator('#fuerbitteinputsenden').click();
    // The log below is read once, without polling, so the answer dialog has to be awaited first.
    await expect(myDom.dialog.locator('.dialog-title')).toHaveText(texts.textFuerbitte.trim());
    const posts = (await server.log()).filter((r) => r.method === 'POST');
    expect(new URL(posts[0]!.url, 'http://x').searchParams.get('language')).toBe(edition);
  });

  test('the special page shows the server’s content for the edition', async ({ page, edition, server }) => {
    await openApp(page);
    const special = new SpecialPage(page);
    await special.open();
    // The four dots are text too, so the check for emptiness alone would already pass while they
    // stand there.
    await expect(special.content).not.toHaveText('....');
    await expect(special.content).not.toBeEmpty();
    const asked = queriesTo(await server.log(), 'appdirect2018.php').filter((q) => q.get('special') === 'sonderseite');
    // Comparing the whole list also proves that the page was asked for exactly once.
    expect(asked.map((q) => q.get('language'))).toEqual([edition]);
  });
});
