/*
 * Drives the detail page of the tours in a real browser and checks slides, bullets, tracking,
 * keyboard use and audio. Expected numbers, titles and pictures come mainly from the running app's
 * own station table, grouped into works, so a tour has to be open before they are read. The page
 * objects do the tapping, and the tests compare what they show with that table. The audio test
 * swaps the tour file and the recordings before the app starts, because the app has to load the
 * replaced tour.
 */
import { test, expect, openApp, appState, type LoggedRequest } from './fixtures.ts';
import { DetailPage } from './pages/detailPage.ts';
import { artTour, goBack, replaceTourFile, TourPage } from './pages/tourPage.ts';

/**
 * One work as the tests expect it on screen; `pictures[0]` belongs to the main entry itself, so an
 * index here is also the slide's index.
 */
interface Work {
  readonly number: string;
  readonly title: string;
  readonly pictures: readonly string[];
}

/** The works of the loaded art tour with the pictures of their pid, from the main entry on. */
async function works(page: import('@playwright/test').Page): Promise<Work[]> {
  // The callback runs inside the page, so only plain data comes back. `slice(i)` starts at the
  // main entry, and `filter` does not stop at the first foreign pid: with pids 7, 7, 8, 7 and main
  // entries at 0 and 2, the first work gets pictures 0, 1 and 3 and the second gets one.
  return page.evaluate(() =>
    window.appState!.stations.flatMap((s, i, all) =>
      s.beaconmainelement ? [{ number: s.beaconNNN, title: s.beacontitle, pictures: all.slice(i).filter((k) => k.beaconpid === s.beaconpid).map((k) => k.beaconimage) }] : [],
    ),
  );
}

/**
 * The base address only lets `URL` parse logged paths that have no host. A request without
 * `special` gives null, which `?? false` drops along with other words.
 */
const trackingWords = (log: LoggedRequest[]) => log.map((r) => new URL(r.url, 'http://x').searchParams.get('special')).filter((w): w is string => w?.startsWith('Rundgang Kunsthistorisch: ') ?? false);

test.describe('the detail page of the art tour', () => {
  test('the work of 17 entries shows its first 16 pictures as 16 slides with 16 bullets; a bullet shows its slide', async ({ page }) => {
    await openApp(page);
    const tour = await TourPage.open(page, artTour);
    // The work is found by its size, so the test needs a work of exactly 17 pictures in the tour
    // and fails at the next line if there is none.
    const work = (await works(page)).find((w) => w.pictures.length === 17)!;
    await tour.point(work.number).click();
    const detail = new DetailPage(page);
    await detail.shown();
    await expect(detail.slides).toHaveCount(16);
    await expect(detail.bullets).toHaveCount(16);
    await expect(detail.slidePicture(0)).toHaveAttribute('src', new RegExp(`/${work.pictures[0]}$`));
    // Index 15 is the last slide shown; the work's seventeenth picture, `pictures[16]`, gets
    // neither slide nor bullet.
    await expect(detail.slidePicture(15)).toHaveAttribute('src', new RegExp(`/${work.pictures[15]}$`));
    // Slide ids count from 0, so this would be the seventeenth. `toBeHidden` also passes when no
    // such element exists.
    await expect(detail.view.locator('#swipe16')).toBeHidden();
    await expect(detail.slideTitle(0)).toHaveText(work.title);
    await expect(detail.controller).toBeHidden();
    await detail.bullets.nth(4).click();
    await expect.poll(() => detail.activeSlide()).toBe('swipe4');
    await expect(detail.slidePicture(4)).toBeInViewport();
  });

  test('a work whose next entries carry another pid shows one slide; pictures separated by another work are gathered', async ({ page }) => {
    await openApp(page);
    await TourPage.open(page, artTour);
    const all = await works(page);
    const single = all.find((w) => w.pictures.length === 1)!;
    const separated = await page.evaluate(() => {
      const s = window.appState!.stations;
      // Looks for a main entry k with a later entry j of the same pid whose direct neighbour
      // before it has another pid. With pids 4, 4, 9, 4 that is k = 0 and j = 3. As j is greater
      // than k, `s[j - 1]` exists.
      const i = s.findIndex((m, k) => m.beaconmainelement && s.some((x, j) => j > k && x.beaconpid === m.beaconpid && s[j - 1]!.beaconpid !== m.beaconpid));
      // If no work is separated, the index is -1 and this throws, so the test cannot pass without
      // its case.
      return s[i]!.beaconNNN;
    });
    const tour = new TourPage(page);
    await tour.listEntry(single.number).click();
    const detail = new DetailPage(page);
    await detail.shown();
    await expect(detail.slides).toHaveCount(1);
    await expect(detail.bullets).toHaveCount(1);
    await goBack(page, 'Scanning page');
    // The work was chosen in the list, yet its point on the plan has to carry the mark after the
    // return.
    await expect(tour.point(single.number)).toHaveClass(/activepoint/);

    const work = all.find((w) => w.number === separated)!;
    await tour.point(separated).click();
    await detail.shown();
    await expect(detail.slides).toHaveCount(work.pictures.length);
    await expect(detail.slidePicture(work.pictures.length - 1)).toHaveAttribute('src', new RegExp(`/${work.pictures.at(-1)}$`));
  });

  test('opening a work again starts on its first slide and sends the tracking word again', async ({ page, server }) => {
    await openApp(page);
    await expect.poll(() => appState(page, 'tracking')).toBe(1);
    const tour = await TourPage.open(page, artTour);
    // More than three pictures ensures that the third bullet, tapped below, exists.
    const work = (await works(page)).find((w) => w.pictures.length > 3)!;
    // Cleared after the tour is open, so that the exact list at the end holds just the words of
    // the two visits.
    await server.clearLog();
    const detail = new DetailPage(page);
    // The first visit leaves the page on `swipe2`; only because of that does finding `swipe0` on
    // the second visit prove that the slides start over.
    for (let visit = 0; visit < 2; visit++) {
      await tour.point(work.number).click();
      await detail.shown();
      await expect.poll(() => detail.activeSlide()).toBe('swipe0');
      await expect(detail.bullets.first()).toHaveClass(/swiper-pagination-bullet-active/);
      await detail.bullets.nth(2).click();
      await expect.poll(() => detail.activeSlide()).toBe('swipe2');
      await goBack(page, 'Scanning page');
    }
    await expect.poll(async () => trackingWords(await server.log())).toEqual([`Rundgang Kunsthistorisch: ${work.title}`, `Rundgang Kunsthistorisch: ${work.title}`]);
  });
});

test.describe('choosing a work by keyboard or screen reader', () => {
  test('Enter on a list entry or a plan point opens that work, the first time and after another', async ({ page }) => {
    await openApp(page);
    const tour = await TourPage.open(page, artTour);
    const all = await works(page);
    const crowned = await page.evaluate(() => window.appState!.stations.find((s) => s.beaconmainelement && s.beaconimagebg !== '')!.beaconNNN);
    // The first work, one with a background picture and the last. Opening them in turn covers a
    // first choice as well as a choice after another work.
    const chosen = [all[0]!, all.find((w) => w.number === crowned)!, all.at(-1)!];
    const detail = new DetailPage(page);
    for (const [where, link] of [
      ['list entry', (n: string) => tour.list.locator('li').filter({ has: page.locator(`[id="${n}"]`) }).locator('a')],
      // A point of a tour without beacons is itself the link.
      ['plan point', (n: string) => tour.point(n)],
    ] as const) {
      for (const work of chosen) {
        // The link itself takes the key, as a screen reader's activation does.
        await link(work.number).focus();
        await page.keyboard.press('Enter');
        await detail.shown();
        // The message names the kind of link and the work, since six openings share this one
        // expectation.
        await expect(detail.slideTitle(0), `${where} ${work.number}`).toHaveText(work.title);
        await goBack(page, 'Scanning page');
      }
    }
  });

  test('a detail page without a chosen work goes back to the tour instead of showing nothing', async ({ page }) => {
    await openApp(page);
    const tour = await TourPage.open(page, artTour);
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          // The listener is in place before the navigation starts, and the promise resolves once
          // the detail page has come in. Without that wait the expectations below could pass
          // simply because the tour had not been left yet.
          document.addEventListener('page:afterin', (event) => {
            if ((event as CustomEvent<{ name?: string }>).detail?.name === 'detailseite') resolve();
          });
          // Takes away the chosen work; the direct navigation below then reaches the detail page
          // without a tap that would choose one.
          window.appTour!.setFocus('none');
          (window as unknown as { mainView: { router: { navigate(url: string): void } } }).mainView.router.navigate('/detailseitemitsound/');
        }),
    );
    await expect(tour.view).toHaveClass(/page-current/);
    await expect(page.locator('.page[data-name="detailseite"]')).toHaveCount(0);
    await expect(tour.listTitles.first()).toBeVisible();
  });
});

test.describe('the detail page of a tour with audio', () => {
  test('plays the station, pauses and resumes it, and steps back and forward through the stations', async ({ page }) => {
    await replaceTourFile(page, artTour, 'detailaudio.xml');
    // Serves the recordings asked for in the art tour's folder from the audio tour's folder,
    // matched by file name: the pattern strips everything up to the last slash, leaving for
    // example `gr02_font.m4a`.
    await page.route('**/kunsthistorischerrundgang/gr0*.m4a', (route) =>
      route.fulfill({ path: new URL(`../../www/localsync/geistlicherrundgangvorabton/${route.request().url().replace(/^.*\//, '')}`, import.meta.url).pathname, contentType: 'audio/mp4' }),
    );
    await openApp(page);
    const tour = await TourPage.open(page, artTour);
    await tour.listEntry('2').click();
    const detail = new DetailPage(page);
    await detail.shown();
    await expect(detail.controller).toBeVisible();
    await expect.poll(() => detail.playing()).toBe('gr02_font.m4a');
    await expect(detail.view.locator('#detailseiteaudio_duration')).toHaveText('41');
    await detail.pauseButton.click();
    await expect(detail.playButton).toBeVisible();
    await expect(detail.pauseButton).toBeHidden();
    // Asks the audio element itself, as the two buttons could change places while the sound went
    // on.
    expect(await page.evaluate(() => (document.getElementById('detailseiteaudio') as HTMLAudioElement).paused)).toBe(true);
    await detail.playButton.click();
    await expect(detail.pauseButton).toBeVisible();

    await detail.forwardButton.click();
    await expect.poll(() => detail.playing()).toBe('gr03_pulpit.m4a');
    await expect(detail.forwardButton).toBeHidden();
    expect(await appState(page, 'currentelementid')).toBe('3');
    await detail.backButton.click();
    await expect.poll(() => detail.playing()).toBe('gr02_font.m4a');
    await expect(detail.forwardButton).toBeVisible();
    await detail.backButton.click();
    await expect.poll(() => detail.playing()).toBe('gr01_portal.m4a');
    // At the first station the back button is transparent, not hidden. Playwright counts an
    // element of opacity 0 as visible, so `toBeHidden` would fail here.
    await expect(detail.backButton).toHaveCSS('opacity', '0');
  });
});
