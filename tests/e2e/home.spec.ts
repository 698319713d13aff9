/*
 * Checks what the home page shows and where its entries lead. Page objects do the tapping and
 * locating, while the `server` fixture supplies faults and a request log, and app state confirms
 * which tour or page the app thinks is open. Content arrives after the page is visible, so checks
 * that depend on it poll the log or use retrying expectations. Faults have to be set before the
 * page opens, because its first requests go out during the opening.
 */
import { test, expect, appState } from './fixtures.ts';
import { HomePage } from './pages/homePage.ts';
import { MenuPage } from './pages/menuPage.ts';
import { TourPage, goBack, settled } from './pages/tourPage.ts';
import { MyDomPage } from './pages/myDomPage.ts';

test.describe('the home page', () => {
  test('shows the cathedral, both temperatures beside their labels and the operator’s notes', async ({ page }) => {
    const home = new HomePage(page);
    await home.open();
    await expect(home.name).toHaveText('Tarvel Cathedral');
    await expect(home.root.locator('.homehero-picture')).toHaveAttribute('src', 'images/home_dom.webp');
    // Whole degrees with an optional minus: "-3 °C" passes, while "3.5 °C" or the place-holder "–"
    // does not.
    await expect(home.outside).toHaveText(/^-?\d+ °C$/);
    await expect(home.labelOf(home.outside)).toHaveText('Outside');
    await expect(home.inside).toHaveText(/^-?\d+ °C$/);
    await expect(home.labelOf(home.inside)).toHaveText('Inside');
    await expect(home.notes).toContainText('Open today');
    await expect(home.englishBanner).toBeHidden();
    await expect(home.menuLink).toHaveAccessibleName('Menu');
    // The icons come inside the page's markup and keep the size their pictures had.
    const iconSizes = await home.root.locator('.menudots, .homeentry-icon > *').evaluateAll((icons) => icons.map((icon) => [icon.tagName, icon.getBoundingClientRect().width, icon.getBoundingClientRect().height]));
    // Five icons in document order: the menu dots at 24 by 24 first, then the four entry icons at
    // 28 by 28. A missing, extra or resized icon changes the list.
    expect(iconSizes).toEqual([['svg', 24, 24], ...Array.from({ length: 4 }, () => ['svg', 28, 28])]);
  });

  test('keeps its place-holders when the server does not answer', async ({ page, server }) => {
    // Two failures cover the two requests an opening makes, one for the temperatures and one for
    // the notes.
    await server.fault(2, 'fail');
    const home = new HomePage(page);
    await home.open();
    // Waits until the failed answers are in the log; checked earlier, the place-holders would pass
    // simply because nothing had arrived yet.
    await expect.poll(async () => (await server.log()).length).toBeGreaterThanOrEqual(2);
    await expect(home.outside).toHaveText('–');
    await expect(home.inside).toHaveText('–');
    await expect(home.notes).toBeEmpty();
  });

  test('fetches the temperatures and notes again each time it comes back into view', async ({ page, server }) => {
    const home = new HomePage(page);
    const menu = new MenuPage(page);
    await home.open();
    // Counts only the two addresses the home page refreshes from, so other traffic in the log does
    // not disturb the totals.
    const fetches = async () => (await server.log()).filter((r) => r.url.includes('gettemperatureApp.php') || r.url.includes('apptitelnews')).length;
    await expect.poll(fetches).toBe(2);
    // Each return to the page adds one temperature and one notes request: 2 after opening, 4 after
    // the first trip through the menu, 6 after the second.
    for (const expected of [4, 6]) {
      await home.openMenu();
      await menu.close();
      await home.isShown();
      await expect.poll(fetches).toBe(expected);
    }
  });

  test('the tour entries open the tour page with their tour', async ({ page }) => {
    const home = new HomePage(page);
    await home.open();
    const tour = new TourPage(page);
    await home.audioTour.click();
    await expect(tour.view).toHaveClass(/page-current/);
    // The trailing space belongs to the title, as `toBe` compares the exact string.
    expect(await appState(page, 'currenttourtitle')).toBe('Spiritual tour of Tarvel Cathedral ');
    // The audio tour greets with its help once per start.
    await tour.closeHelp();
    await goBack(page, 'index');
    await home.artTour.click();
    await expect(tour.view).toHaveClass(/page-current/);
    await settled(page);
    expect(await appState(page, 'currenttourtitle')).toBe('Virtual tour');
    await expect(tour.heading).toContainText('Virtual tour');
  });

  test('visitor information opens the menu at its Information section', async ({ page }) => {
    const home = new HomePage(page);
    const menu = new MenuPage(page);
    await home.open();
    await home.openMenu();
    // Opens another section first, so that the check at the end shows the entry switching sections
    // rather than finding the menu as it was.
    await menu.tapHeading('mingedom');
    await menu.close();
    await home.isShown();
    await home.visitorInformation.click();
    await menu.isShown();
    await expect(menu.content('besucherinfos')).toBeVisible();
    await expect(menu.content('mingedom')).toBeHidden();
  });

  test('My Dom opens the personal area at its overview', async ({ page }) => {
    const home = new HomePage(page);
    const myDom = new MyDomPage(page);
    await home.open();
    await home.myDom.click();
    await expect(myDom.area).toBeVisible();
    await expect(myDom.sectionBar).toBeVisible();
    expect(await appState(page, 'meindompage')).toBe('');
    await page.evaluate(() => window.sim!.backKey());
    await home.isShown();
    await expect(myDom.sectionBar).toBeHidden();
  });

  test('in the plain browser, which has no tour catalogue, offers no tours', async ({ page }) => {
    const home = new HomePage(page);
    await home.open('?device=browser');
    // This goes first because `toBeHidden` also passes for an element that does not exist; a
    // visible entry proves the page was drawn.
    await expect(home.visitorInformation).toBeVisible();
    await expect(home.audioTour).toBeHidden();
    await expect(home.artTour).toBeHidden();
  });
});
