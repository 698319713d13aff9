/*
 * Drives the menu from the home page and checks its folding sections, its links and what the
 * entries do to the app's state. At most one section is open at a time, and which one is
 * remembered between visits, so the tests have to know the state they start from. Effects outside
 * the page, such as opened web sites and rating requests, are read from the simulator's logs.
 */
import { test, expect, appState } from './fixtures.ts';
import { config } from '../../src/config.ts';
import { HomePage } from './pages/homePage.ts';
import { MenuPage, menuSections, type MenuSection } from './pages/menuPage.ts';
import { MyDomPage } from './pages/myDomPage.ts';

/**
 * Goes through the whole list of sections, so it also catches a second one left open. With null,
 * the sections must all be folded. Visibility and aria-expanded are checked together because
 * screen readers depend on the attribute.
 */
async function expectOnlyOpen(menu: MenuPage, open: MenuSection | null): Promise<void> {
  for (const section of menuSections) {
    if (section === open) {
      await expect(menu.content(section)).toBeVisible();
      await expect(menu.heading(section)).toHaveAttribute('aria-expanded', 'true');
    } else {
      await expect(menu.content(section)).toBeHidden();
      await expect(menu.heading(section)).toHaveAttribute('aria-expanded', 'false');
    }
  }
}

test.describe('the menu', () => {
  test('opens at Information first, folds and unfolds, and reopens what was open last', async ({ page }) => {
    const home = new HomePage(page);
    const menu = new MenuPage(page);
    await home.open();
    await home.openMenu();
    await expectOnlyOpen(menu, 'besucherinfos');

    // Tapping the open heading folds it without opening another. That fully folded state is
    // remembered as well: the next visit does not fall back to Information.
    await menu.tapHeading('besucherinfos');
    await expectOnlyOpen(menu, null);
    await menu.close();
    await home.isShown();
    await home.openMenu();
    await expectOnlyOpen(menu, null);

    await menu.tapHeading('rundgaenge');
    await expectOnlyOpen(menu, 'rundgaenge');
    // Opening a section closes the one before it, so no tap on "rundgaenge" is needed in between.
    await menu.tapHeading('mingedom');
    await expectOnlyOpen(menu, 'mingedom');
    // A second copy of the menu (menu → legal notice → menu) acts on its own sections.
    await menu.legalNotice().click();
    await page.locator('.page-current[data-name="about"] .navbar a[href="/menue/"]').click();
    await menu.isShown();
    // The new copy starts with the section opened in the first one, so the memory belongs to the
    // app and not to a single menu page.
    await expectOnlyOpen(menu, 'mingedom');
    await menu.tapHeading('besucherinfos');
    await expectOnlyOpen(menu, 'besucherinfos');
  });

  test('offers exactly the information links, the tours of the catalogue and the personal-area entries', async ({ page }) => {
    const home = new HomePage(page);
    const menu = new MenuPage(page);
    await home.open();
    await home.openMenu();
    const links = menu.content('besucherinfos').locator('a');
    await expect(links).toHaveText(['Overview and plan', 'News', 'Opening Times', 'Services', 'History', 'Guided tours']);
    // This reads the attributes once, without retrying; the text check before it has already
    // waited for the links to be there.
    expect(await links.evaluateAll((as) => as.map((a) => a.getAttribute('href')))).toEqual([
      '/uebersichtundlageplan/',
      '/aktuelles/',
      '/oeffnungszeiten/',
      '/Gottesdienste/',
      '/geschichte/',
      '/fuehrungen/',
    ]);
    await menu.tapHeading('rundgaenge');
    await expect(menu.tourEntries()).toHaveText(['Spiritual tour of Tarvel Cathedral', 'Virtual tour']);
    await menu.tapHeading('mingedom');
    await expect(menu.content('mingedom').locator('.menulink')).toHaveText(['Overview', 'Notes', 'Prayer', 'Send a candle', 'Settings']);
  });

  test('a tour entry makes its tour current and opens the tour page', async ({ page }) => {
    const home = new HomePage(page);
    const menu = new MenuPage(page);
    await home.open();
    await home.openMenu();
    // On a first visit Information is open, so the tours have to be unfolded before an entry can
    // be tapped.
    await menu.tapHeading('rundgaenge');
    await menu.tourEntries().filter({ hasText: 'Virtual tour' }).click();
    await expect(page.locator('.page-current[data-name="Scanning page"]')).toBeVisible();
    // Both title and file are checked, since the entry must select the tour as well as open the
    // page.
    expect(await appState(page, 'currenttourtitle')).toBe('Virtual tour');
    expect(await appState(page, 'currenttourfilemame')).toBe('localsync/kunsthistorischerrundgang/kunsthistorischerrundgang.xml');
  });

  test('the personal-area entries open the personal area at their section', async ({ page }) => {
    const home = new HomePage(page);
    const menu = new MenuPage(page);
    const myDom = new MyDomPage(page);
    // Each row holds the menu entry, the value expected in meindompage and the id of the block
    // that must be visible. Overview stands for no particular section, so its value is the empty
    // string.
    const sections = [
      ['Overview', '', 'meindomallebildermain'],
      ['Notes', 'notizen', 'meindomnotizeninhalt'],
      ['Prayer', 'fuerbitte', 'meindomfuerbitteninhalt'],
      ['Send a candle', 'kerze', 'meindomkerzeninhalt'],
      ['Settings', 'settings', 'meindominhaltsettings'],
    ] as const;
    await home.open();
    for (const [entry, section, block] of sections) {
      await home.openMenu();
      // A tap toggles, so it is made only when the section is folded. The first round starts at
      // Information and needs it; later rounds find the section still open, and a tap would close
      // it.
      if (!(await menu.content('mingedom').isVisible())) await menu.tapHeading('mingedom');
      await menu.entry(entry).click();
      await expect(myDom.area).toBeVisible();
      await expect(myDom.sectionBar).toBeVisible();
      expect(await appState(page, 'meindompage')).toBe(section);
      await expect(myDom.area.locator(`#${block}`)).toBeVisible();
      // The device's back key must lead to the menu, not straight home, and the section bar must
      // disappear with the personal area.
      await page.evaluate(() => window.sim!.backKey());
      await menu.isShown();
      await expect(myDom.sectionBar).toBeHidden();
      await menu.close();
      await home.isShown();
    }
  });

  test('entering pauses the guided tour and asks for a rating only once it is due', async ({ page }) => {
    const home = new HomePage(page);
    const menu = new MenuPage(page);
    await home.open();
    for (let visit = 1; visit <= 3; visit++) {
      // Switched on again in each round, because the previous visit to the menu has switched it
      // off.
      await page.evaluate(() => window.appTour!.setGuidedTour(true));
      await home.openMenu();
      expect(await appState(page, 'scanautomatic_on')).toBe(false);
      await menu.close();
      await home.isShown();
    }
    const ratings = await page.evaluate(() => window.sim!.log('rating'));
    // One entry per visit, in order: the first two visits ask without showing anything, and the
    // third shows the rating. None of them demands it immediately.
    expect(ratings.map((r) => [r['immediately'], r['shown']])).toEqual([
      [false, false],
      [false, false],
      [false, true],
    ]);
  });

  test('the logos and social icons open the cathedral’s sites in the system browser and stay in the menu', async ({ page }) => {
    const home = new HomePage(page);
    const menu = new MenuPage(page);
    await home.open();
    await home.openMenu();
    const logos = menu.footerLogos();
    // The count is awaited first, so that the loop's five positions exist when they are tapped.
    await expect(logos).toHaveCount(5);
    for (let i = 0; i < 5; i++) await logos.nth(i).click();
    for (const network of ['facebook', 'instagram', 'youtube'] as const) await menu.socialIcon(network).click();
    const opened = await page.evaluate(() => window.sim!.log('browser').map((r) => r['url']));
    const { operator, buildingWorks, music, shop, publishing } = config.websites;
    // The list follows the order of the taps, so a logo linked to another logo's site fails even
    // though the set of addresses would be the same. The addresses come from the configuration and
    // need no change here when it changes.
    expect(opened).toEqual([operator, buildingWorks, music, shop, publishing, config.social.facebook, config.social.instagram, config.social.youtube]);
    await expect(menu.root).toBeVisible();
  });

  test('the legal links open the legal notice and the privacy policy', async ({ page }) => {
    const home = new HomePage(page);
    const menu = new MenuPage(page);
    await home.open();
    await home.openMenu();
    await menu.legalNotice().click();
    await expect(page.locator('.page-current[data-name="about"] h1')).toHaveText('Legal Notice');
    await page.locator('.page-current[data-name="about"] .navbar .back').click();
    // Back from the legal notice must lead to the menu, which is then used for the second link
    // without being opened again.
    await menu.isShown();
    await menu.privacyPolicy().click();
    await expect(page.locator('.page-current[data-name="datenschutz"] h1')).toHaveText('DATA PROTECTION DECLARATION (PRIVACY POLICY)');
  });
});
