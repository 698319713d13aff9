/*
 * Opens the audio tour and the art tour in the running app and compares the page with the station
 * table in window.appState. A tour file is read when its tour page is entered, so tests that need
 * another file put it in place before that step, and a null fixture takes the file away. The help
 * lies open on the first entry of the audio tour and is closed before the page is used; later
 * entries in the same test come without it. The later tests cover what must survive or stop when a
 * tour is entered again or cannot be loaded.
 */
import { test, expect, openApp, appState } from './fixtures.ts';
import { artTour, audioTour, goBack, replaceTourFile, TourPage } from './pages/tourPage.ts';
import { HomePage } from './pages/homePage.ts';

test.describe('the tours', () => {
  test('the menu offers both tours; the audio tour lists its ten stations in file order', async ({ page }) => {
    await openApp(page);
    await page.locator('.page-current a[href="/menue/"]').first().click();
    await expect(page.locator('#tour_0')).toHaveText('Spiritual tour of Tarvel Cathedral');
    await expect(page.locator('#tour_1')).toHaveText('Virtual tour');
    await page.locator('.page-current .navbar a.back').click();
    const tour = await TourPage.open(page, audioTour);
    await expect(tour.heading).toHaveText('Spiritual tour of Tarvel Cathedral');
    await tour.closeHelp();
    await expect(tour.switchBlock).toBeVisible();
    await expect(tour.plan).toBeHidden();
    await expect(tour.list).toBeHidden();
    // The numbers are read while the list is still hidden: its entries are built on entry, and the
    // switch only brings them into view.
    expect(await tour.listNumbers()).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    await expect(tour.listTitles.first()).toHaveText('1 The Threshold');
    await expect(tour.points).toHaveCount(10);
    await tour.switchOn();
    await expect(tour.list).toBeVisible();
    await expect(tour.player).toBeVisible();
  });

  test('the art tour shows 26 points and list entries, I to IV and 1 to 22, and no help', async ({ page }) => {
    await openApp(page);
    const tour = await TourPage.open(page, artTour);
    await expect(tour.points).toHaveCount(26);
    await expect(tour.listTitles).toHaveCount(26);
    const numbers = await tour.listNumbers();
    // The Roman and the Arabic numbers are filtered out and compared as two series, 4 and 22,
    // which make up the 26 entries. Each series has to be in order, but how the two are mixed is
    // not checked.
    expect(numbers.filter((n) => /^[IV]+$/.test(n))).toEqual(['I', 'II', 'III', 'IV']);
    expect(numbers.filter((n) => /^\d+$/.test(n)).map(Number)).toEqual(Array.from({ length: 22 }, (_, i) => i + 1));
    await expect(tour.plan).toBeVisible();
    await expect(tour.list).toBeVisible();
    await expect(tour.switchBlock).toBeHidden();
    await expect(tour.player).toBeHidden();
    await expect(tour.helpButton).toBeHidden();
    await expect(tour.notification).toHaveCount(0);
    await expect(tour.view.locator('#nursichtbarbeikunsthistorischemrundgang')).toBeVisible();
  });

  test('the audio tour’s own text points to the switch where it is and promises only what the plan shows', async ({ page }) => {
    await openApp(page);
    const tour = await TourPage.open(page, audioTour);
    await tour.closeHelp();
    const text = tour.view.locator('#nursichtbarbeibeaconrundgang p', { hasText: 'Automatic start' });
    const [switchBox, textBox] = [await tour.switchBlock.boundingBox(), await text.boundingBox()];
    // A smaller y lies higher on the page, so this holds the word "above" in the text to the real
    // layout.
    expect(switchBox!.y).toBeLessThan(textBox!.y);
    await expect(text).toContainText('"Automatic start" above');
    await expect(tour.view.locator('#nursichtbarbeibeaconrundgang')).not.toContainText('where you are');
  });

  test('a crown marks its played and its active station as a disc does', async ({ page }) => {
    await openApp(page);
    await TourPage.open(page, artTour);
    // The look of a marker, with each of the marks the app gives a point.
    const looks = (point: string, marker: string) =>
      page.evaluate(
        ([p, m]) => {
          const block = document.querySelector<HTMLElement>(`[id="roundpoint_${p}"]`)!;
          // The marker class may sit on the point's own element or on one inside it, so both are
          // tried. The marks are still set on the outer block in either case.
          const shape = block.matches(m!) ? block : block.querySelector<HTMLElement>(m!)!;
          const look = () => {
            const style = getComputedStyle(shape);
            return [style.backgroundColor, style.opacity, style.filter, style.transform].join(' | ');
          };
          const result: Record<string, string> = {};
          for (const mark of ['', 'playedpoint', 'activepoint']) {
            // Both marks come off before the next one is set. Otherwise the look of 'activepoint'
            // would be measured on top of 'playedpoint'.
            block.classList.remove('playedpoint', 'activepoint');
            if (mark) block.classList.add(mark);
            result[mark || 'plain'] = look();
          }
          block.classList.remove('playedpoint', 'activepoint');
          return result;
        },
        [point, marker],
      );
    const [crown, disc] = await page.evaluate(() => {
      const main = window.appState!.stations.filter((s) => s.beaconmainelement);
      // The samples come from the loaded tour and not from fixed numbers: the first main station
      // with a background image of its own and the first without one.
      return [main.find((s) => s.beaconimagebg !== '')!.beaconNNN, main.find((s) => s.beaconimagebg === '')!.beaconNNN];
    });
    for (const [point, marker] of [
      [crown, '.grundrisspointroemisch'],
      [disc, '.grundrisspoint'],
    ] as const) {
      const look = await looks(point, marker);
      // Plain, played and active must give three different looks. If two of them were alike, the
      // set would hold 2 and the message would print all three.
      expect(new Set(Object.values(look)).size, `${marker}: ${JSON.stringify(look)}`).toBe(3);
    }
  });

  test('a tour whose first entry is at 0/0 lists it as "0 " without a point and numbers the next from 1', async ({ page }) => {
    await replaceTourFile(page, audioTour, 'spokenhint.xml');
    await openApp(page);
    const tour = await TourPage.open(page, audioTour);
    await tour.closeHelp();
    await expect(tour.listTitles).toHaveText(['0 Welcome', '1 The Threshold', '2 Water of Life']);
    await expect(tour.points).toHaveCount(2);
    // The list has an entry numbered 1 and the plan has two points, yet none is found under '1': a
    // point's key is not the number printed in the list.
    await expect(tour.point('1')).toHaveCount(0);
  });

  test('a tour without settings opens every entry on a detail page', async ({ page }) => {
    await replaceTourFile(page, artTour, 'nosettings.xml');
    await openApp(page);
    const tour = await TourPage.open(page, artTour);
    await expect(tour.listTitles).toHaveText(['1 West portal', '2 Crossing']);
    await expect(tour.list).toBeVisible();
    await expect(tour.plan).toBeVisible();
    await expect(tour.view.locator('#beaconliste a.item-link[href="/detailseitemitsound/"]')).toHaveCount(2);
    // Without settings each switch is off and the type is 'unknown', and even so both the list and
    // the plan are shown.
    expect(await appState(page, 'toursettings')).toEqual({ typ: 'unknown', usebeacons: false, useaudio: false, usebodytext: false });
  });

  test('every entry of the tour page reloads the tour: 10 stations after 112, statuses reset, guided tour off', async ({ page }) => {
    await openApp(page);
    await TourPage.open(page, artTour);
    expect(await page.evaluate(() => window.appState!.stations.length)).toBe(112);
    let tour = await TourPage.open(page, audioTour);
    // The table is replaced, not extended: 112 stations of the art tour followed by 10 of the
    // audio tour leave 10, not 122.
    expect(await page.evaluate(() => window.appState!.stations.length)).toBe(10);
    await tour.closeHelp();
    await tour.switchOn();
    await tour.listEntry('2').click();
    await expect(tour.skipButton).toBeVisible();
    await tour.skipButton.click();
    // Entry '2' is index 1 of the table. Skipping it leaves a status behind, which gives the next
    // entry of the page something to reset.
    await expect.poll(() => page.evaluate(() => window.appState!.stations[1]!.beaconstatus)).toBe('played');
    await goBack(page, 'menuepage');
    tour = await TourPage.open(page, audioTour);
    await expect(tour.switchBox).not.toBeChecked();
    expect(await appState(page, 'scanautomatic_on')).toBe(false);
    expect(await page.evaluate(() => window.appState!.stations.map((s) => s.beaconstatus))).toEqual(Array(10).fill('unplayed'));
    await expect(tour.plan).toBeHidden();
  });

  for (const [name, fixture] of [
    ['not well-formed', 'notwellformed.xml'],
    ['lacks a required element', 'incomplete.xml'],
    ['is missing', null],
  ] as const) {
    test(`a tour file that ${name} keeps the station table and tells the visitor`, async ({ page }) => {
      const warnings: string[] = [];
      // Listening starts before the app opens, and messages of every console level are collected,
      // so the check at the end does not depend on the level used.
      page.on('console', (message) => warnings.push(message.text()));
      await openApp(page);
      // A good tour is loaded first so that the table holds a known 10 stations. After the failed
      // load that number shows the old table was kept, neither emptied nor partly filled.
      let tour = await TourPage.open(page, audioTour);
      await tour.closeHelp();
      await goBack(page, 'menuepage');
      await replaceTourFile(page, artTour, fixture);
      tour = await TourPage.open(page, artTour);
      await expect(tour.message).toHaveText('This tour could not be loaded.');
      // The heading already names the tour that was chosen, although the table still belongs to
      // the one before. Plan and list must stay hidden, or the old stations would appear under the
      // new title.
      await expect(tour.heading).toHaveText('Virtual tour');
      await expect(tour.plan).toBeHidden();
      await expect(tour.list).toBeHidden();
      await expect(tour.view.locator('#nursichtbarbeibeaconrundgang')).toBeHidden();
      expect(await page.evaluate(() => window.appState!.stations.length)).toBe(10);
      expect(warnings.some((w) => w.includes('kunsthistorischerrundgang.xml could not be loaded'))).toBe(true);
    });
  }

  test('a tour that fails to load after a running guided tour stops it: nothing of the tour before plays on', async ({ page }) => {
    await openApp(page);
    const home = new HomePage(page);
    await home.audioTour.click();
    const tour = new TourPage(page);
    await expect(tour.view).toHaveClass(/page-current/);
    await tour.closeHelp();
    await tour.switchOn();
    await tour.walkToStation('3');
    // The guided tour has to be really playing before the visitor leaves, or the silence checked
    // below would prove nothing.
    await expect.poll(() => tour.playing()).toBe('jingle.m4a');
    // Home, where the scanning goes on, then the art tour with its file unreadable.
    await page.locator('.page-current .navbar a.back').click();
    await home.isShown();
    await replaceTourFile(page, artTour, null);
    await home.artTour.click();
    await expect(tour.message).toHaveText('This tour could not be loaded.');
    // Stopping is polled because it follows the failed load with some delay. The state is then
    // compared with the audio element itself, since either could be right without the other.
    await expect.poll(() => page.evaluate(() => window.sim!.scanning())).toBe(false);
    expect(await appState(page, 'scanautomatic_on')).toBe(false);
    expect(await appState(page, 'actualplaying')).toBe(-1);
    expect(await page.evaluate(() => (document.getElementById('mainaudio') as HTMLAudioElement).paused)).toBe(true);
    // Walking on to another station of the old tour starts nothing.
    await tour.walkToStation('5');
    // That nothing starts cannot be polled for, as such a check would pass at once. The wait gives
    // a wrongly continued scan time to react to station 5.
    await page.waitForTimeout(1500);
    expect(await appState(page, 'actualplaying')).toBe(-1);
    expect(await page.evaluate(() => (document.getElementById('mainaudio') as HTMLAudioElement).paused)).toBe(true);
  });

  test('a tour in the synchronised files that cannot be read shows the file-system error', async ({ page }) => {
    await openApp(page);
    await page.evaluate(() => {
      // The tour is chosen directly because the menu offers no such entry. A 'sync' tour carries
      // its full file address in filename and leaves folder empty, and it must be chosen before
      // the navigation, which opens whatever is chosen.
      window.appTour!.chooseOpenTour({ title: 'Synchronised tour', folder: '', foldertyp: 'sync', filename: 'file:///data/user/0/example.tarvel.cathedral/files/files/missing.xml' });
      (window.mainView as { router: { navigate(url: string): void } }).router.navigate('/beaconScanInner/');
    });
    const tour = new TourPage(page);
    await expect(tour.dialog).toContainText('FileSystem Error: NOT_FOUND_ERR: file:///data/user/0/example.tarvel.cathedral/files/files/missing.xml');
    await expect(tour.dialog.locator('.dialog-title')).toHaveCount(0);
    await expect(tour.message).toHaveText('FileSystem Error');
  });

  test('the help shows by itself on the first entry only; the help button shows it again', async ({ page }) => {
    await openApp(page);
    let tour = await TourPage.open(page, audioTour);
    await expect(tour.notification).toContainText('Information');
    await tour.closeHelp();
    await goBack(page, 'menuepage');
    tour = await TourPage.open(page, audioTour);
    // A help that came up late would slip past an immediate count of zero, so half a second is
    // allowed for it to appear.
    await page.waitForTimeout(500);
    await expect(tour.notification).toHaveCount(0);
    await tour.helpButton.click();
    await tour.notification.locator('.accordion-item .item-link').click();
    await expect(tour.notification).toContainText('Please bring headphones');
  });
});
