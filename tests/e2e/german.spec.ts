// The German edition's own behaviour (project "d", at /de/): the banner to the English edition, the
// dialect switch, and no English text on any screen.
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { test, expect, openApp, appState } from './fixtures.ts';
import { texts_e } from '../../src/core/texts.ts';
import { texts_d } from '../../src/core/texts_d.ts';
import { texts_tarvelsch } from '../../src/core/texts_tarvelsch.ts';
import { MyDomPage } from './pages/myDomPage.ts';
import { MenuPage, menuSections } from './pages/menuPage.ts';
import { artTour, audioTour, TourPage } from './pages/tourPage.ts';
import { DetailPage } from './pages/detailPage.ts';
import { goToPage } from './pages/infoPage.ts';

/**
 * Resolved from this file's own folder, so the page files are found whatever directory the run
 * starts in.
 */
const www = resolve(import.meta.dirname, '../../www');

test.describe('the banner to the English edition', () => {
  test('shows at the first start until closed, and never again after a restart', async ({ page }) => {
    await openApp(page);
    const banner = page.locator('#englischhinweisid');
    await expect(banner).toBeVisible();
    await banner.locator('.englishbanner-close').click();
    await expect(banner).toBeHidden();
    // Closing the banner must not count as following it: the simulator has recorded no opened
    // address.
    await expect.poll(() => page.evaluate(() => window.sim!.log('browser').length)).toBe(0);
    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('data-started', 'yes');
    await expect(banner).toBeHidden();
  });

  test('once followed opens the English edition’s store page and stays away', async ({ page }) => {
    await openApp(page);
    const banner = page.locator('#englischhinweisid');
    await banner.locator('.englishbanner-link').click();
    await expect(banner).toBeHidden();
    // Reduced to plain address strings, so the comparison below also fails if the link was opened
    // twice.
    const opened = await page.evaluate(() => window.sim!.log('browser').map((r) => String(r['url'])));
    expect(opened).toEqual(['https://play.google.com/store/apps/details?id=example.tarvel.cathedral']);
    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('data-started', 'yes');
    // The setting is read at start: give it the time of a slow phone before looking.
    await page.waitForTimeout(300);
    await expect(banner).toBeHidden();
  });
});

test.describe('the dialect', () => {
  // Widened to a string-keyed record so that the suffixed keys can be looked up by index; the "!"
  // at each lookup then asserts that the key exists.
  const dialect: Record<string, string> = texts_tarvelsch;

  // The dialog is titled in the variant in force before the choice, so the caller passes the
  // title: the standard one on the way to "Tarvelsch", the dialect one on the way back. Waiting
  // until the dialog has left the document keeps it from covering the caller's next click.
  async function chooseVariant(page: Page, myDom: MyDomPage, variant: 'Deutsch' | 'Tarvelsch', title: string): Promise<void> {
    await myDom.sectionButton('settings').click();
    await page.locator('#meindomsettings_Sprache_aendern').click();
    await expect(myDom.dialog.locator('.dialog-title')).toHaveText(title);
    await myDom.dialogButton(variant);
    await expect(myDom.dialog).toHaveCount(0);
  }

  // Goes to the home page first, because the back key raises the closing question there. The text
  // is read before the first button is pressed, and that button clears the dialog away so that the
  // test can go on using the app.
  async function closingQuestion(page: Page): Promise<string> {
    await goToPage(page, '/', 'index');
    await page.evaluate(() => window.sim!.backKey());
    const text = (await page.locator('.dialog.modal-in .dialog-text').textContent()) ?? '';
    await page.locator('.dialog.modal-in .dialog-button').first().click();
    return text;
  }

  test('"Tarvelsch" changes the personal area, the photo texts and the closing question, survives a restart, and "Deutsch" brings the standard back without one', async ({ page }) => {
    await openApp(page);
    const myDom = new MyDomPage(page);
    await myDom.open('');
    await expect(myDom.title).toHaveText(texts_d.textMeinDom);
    await chooseVariant(page, myDom, 'Tarvelsch', texts_d.textSpracheaendern);
    // Checked without a reload in between: the choice has to change the open page at once.
    await expect(myDom.title).toHaveText(dialect['textMeinDom_tarvelsch']!);
    await expect(page.locator('#meindomsettings_Sprache_aendern .meindomsettingstitel')).toHaveText('Sproch');
    expect(await appState(page, 'dialekt')).toBe('tarvelsch');

    // The photo hint and its page, in the dialect.
    await myDom.sectionButton('camera').click();
    await expect(myDom.dialog.locator('.dialog-title')).toHaveText(dialect['textFotosimDom_tarvelsch']!);
    await myDom.dialogButton(texts_d.textHinweise);
    await expect(page.locator('.page-current[data-name="fotohinweis"] .titlebox-kicker')).toHaveText('Fotografiere in unserm Dom');
    expect(await closingQuestion(page)).toBe(dialect['textWollenSieDieAppSchliessen_tarvelsch']);

    // Applied at the next start before the first screen is used.
    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('data-started', 'yes');
    expect(await appState(page, 'dialekt')).toBe('tarvelsch');
    expect(await closingQuestion(page)).toBe(dialect['textWollenSieDieAppSchliessen_tarvelsch']);
    await myDom.open('');
    await expect(myDom.title).toHaveText(dialect['textMeinDom_tarvelsch']!);

    await chooseVariant(page, myDom, 'Deutsch', dialect['textSpracheaendern_tarvelsch']!);
    await expect(myDom.title).toHaveText(texts_d.textMeinDom);
    await expect(page.locator('#meindomsettings_Sprache_aendern .meindomsettingstitel')).toHaveText('Sprache');
    await myDom.sectionButton('camera').click();
    await expect(myDom.dialog.locator('.dialog-title')).toHaveText(texts_d.textFotosimDom);
    // The hint dialog is dismissed here rather than followed, since closingQuestion navigates next
    // and looks for a dialog of its own.
    await myDom.dialog.locator('.dialog-button').last().click();
    expect(await closingQuestion(page)).toBe(texts_d.textWollenSieDieAppSchliessen);
  });
});

// ---- no English text ------------------------------------------------------------------------------

/** The words and phrases of the page files, split where markup breaks the text. */
function pagePhrases(folder: string): Set<string> {
  const phrases = new Set<string>();
  // The listing does not go into subfolders, so "pages" yields only the files directly in it and
  // the German ones under "pages/de" stay out.
  for (const file of readdirSync(resolve(www, folder)).filter((f) => f.endsWith('.html'))) {
    // Comments go first; otherwise markup that was commented out would add phrases no screen
    // shows.
    const html = readFileSync(resolve(www, folder, file), 'utf8').replace(/<!--[\s\S]*?-->/g, '');
    // Takes each run of text between two tags, so "<b>Open</b> daily until six" gives "Open" and "
    // daily until six" as separate pieces.
    const pieces = [...html.matchAll(/>([^<]+)</g)].map((m) => m[1]!);
    pieces.push(...[...html.matchAll(/\b(?:aria-label|alt|placeholder|title)="([^"]+)"/g)].map((m) => m[1]!));
    for (const piece of pieces) {
      // Entities and line breaks become single spaces, as the screen text is normalised too:
      // "Opening&nbsp;hours" turns into "Opening hours" and is kept. A piece of one word, such as
      // "Menu", is dropped by the length test that follows.
      const phrase = piece.replace(/&[a-z#0-9]+;/g, ' ').replace(/\s+/g, ' ').trim();
      if (phrase.split(' ').length >= 2) phrases.add(phrase);
    }
  }
  return phrases;
}

/**
 * What counts as English: the English table's texts, the English pages' phrases (both without what the
 * German edition says alike: names, addresses, "OK"), and a few words German never uses.
 */
const germanPhrases = pagePhrases('pages/de');
/**
 * Trimmed like the English values it is compared with, so that a stray space at either end does
 * not make equal texts look different.
 */
const germanValues = new Set(Object.values(texts_d).map((t) => t.trim()));
/** Words that German writes as English does. */
const sharedWords = new Set(['Information']);
/**
 * Each source is weighed against its German counterpart: table texts against the German table,
 * page phrases against the German pages. The shared words are taken out of the table texts only,
 * since page phrases have at least two words anyway.
 */
const englishPhrases = [
  ...Object.values(texts_e).map((t) => t.trim()).filter((t) => !germanValues.has(t) && !sharedWords.has(t)),
  ...[...pagePhrases('pages')].filter((p) => !germanPhrases.has(p)),
];
/**
 * German has an "am" of its own, so "am" and "pm" count only after a digit and a space: "10 am"
 * matches, "am Dom" does not. The other words match in either case, but only as whole words.
 */
const englishWords = /\b(the|and|with|your|you|of|is|are|this|please|tomorrow|today|from)\b|\d (am|pm)\b/i;

/**
 * The visible text of the app's screen (not the simulator's panel, not the pages the view keeps behind
 * the current one), and the names a screen reader gives its controls and pictures; the banner's English
 * line and the privacy policy's tracking words aside.
 */
async function shownText(page: Page): Promise<string[]> {
  // The callback runs in the browser, so it cannot use constants or helpers of this module, and it
  // hands back plain strings because DOM nodes would not survive the transfer.
  return page.evaluate(() => {
    const found: string[] = [];
    const app = document.getElementById('app')!;
    // closest also tests the element itself, so one marked lang="en" is skipped together with
    // everything inside it. The visibilityProperty option makes visibility: hidden count as not
    // visible, which checkVisibility would not do by itself. A text node without a parent element
    // is skipped too.
    const skip = (el: Element | null) =>
      !el || el.closest('[lang="en"], code, .page:not(.page-current)') !== null || !el.checkVisibility({ visibilityProperty: true });
    const walker = document.createTreeWalker(app, NodeFilter.SHOW_TEXT);
    // Text nodes are visited one by one, so a sentence broken by inline markup arrives as several
    // entries. Nodes holding only white space trim to an empty string and are left out.
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.replace(/\s+/g, ' ').trim();
      if (text && !skip(node.parentElement)) found.push(text);
    }
    // A separate pass, because attribute values are not text nodes; one element can add up to
    // three entries, one for each attribute it carries.
    for (const el of Array.from(app.querySelectorAll('[aria-label], [alt], [placeholder]'))) {
      if (skip(el)) continue;
      for (const name of ['aria-label', 'alt', 'placeholder']) {
        const value = el.getAttribute(name)?.trim();
        if (value) found.push(value);
      }
    }
    return found;
  });
}

/** Each English phrase as a whole: "Information" is English, "Informationen" is not. */
const englishPatterns = englishPhrases.map((phrase) => ({ phrase, pattern: new RegExp(`(^|[^\\p{L}])${phrase.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}($|[^\\p{L}])`, 'u') }));

/**
 * Checks in two ways. The phrase patterns are case-sensitive and run over all texts joined by line
 * breaks; a line break is not a letter, so it also serves as a phrase boundary. The word list runs
 * over each text alone, so a hit there reports the whole text, while a phrase hit reports the
 * phrase.
 */
async function expectNoEnglish(page: Page, screen: string): Promise<void> {
  const shown = await shownText(page);
  const all = shown.join('\n');
  const english = [...englishPatterns.filter(({ pattern }) => pattern.test(all)).map(({ phrase }) => phrase), ...shown.filter((text) => englishWords.test(text))];
  expect(english, `English on ${screen}`).toEqual([]);
}

test.describe('no English text', () => {
  test('on the home page, the menu, both tours with their help and a work', async ({ page }) => {
    await openApp(page);
    // The news arrives after the start; waiting until its container is filled brings that text
    // into the check.
    await expect(page.locator('#einfliessendeinfos')).not.toBeEmpty();
    await expectNoEnglish(page, 'home');
    await page.locator('#homemenulink').click();
    const menu = new MenuPage(page);
    await menu.isShown();
    for (const section of menuSections) {
      // A section that is already open is not tapped, only checked.
      if (!(await menu.content(section).isVisible())) await menu.tapHeading(section);
      await expectNoEnglish(page, `menu, ${section}`);
    }
    const audio = await TourPage.open(page, audioTour);
    // The help must be on screen before the check and closed after it, as the steps that follow
    // work on the tour page itself.
    await expect(audio.notification).toBeVisible();
    await expectNoEnglish(page, 'tour help');
    await audio.closeHelp();
    await audio.switchOn();
    await audio.listEntry('2').click();
    await audio.readButton.click();
    await expect(audio.transcript).toBeVisible();
    await expectNoEnglish(page, 'audio tour, a station playing');
    // Opened from within the running audio tour, so this text is checked after a change from one
    // tour to the other.
    const art = await TourPage.open(page, artTour);
    await expectNoEnglish(page, 'art tour');
    await art.points.first().click();
    await new DetailPage(page).shown();
    await expectNoEnglish(page, 'a work of the art tour');
  });

  test('on every page and in every section of the personal area', async ({ page }) => {
    // One test walks through all these pages in turn, so it gets a minute.
    test.setTimeout(60000);
    await openApp(page);
    // Every German page file by its route (the personal area's sections follow); an unknown address shows "not found".
    const files = readdirSync(resolve(www, 'pages/de')).map((f) => f.replace(/\.html$/, ''));
    // The home page is checked in the test above and the personal area further down, so both are
    // left out here. "keineseite" is added after the filter and stands in for the "notfound" file,
    // which is reached through an unknown address instead of its own route.
    for (const file of files.filter((f) => !f.endsWith('_tarvelsch') && !['index', 'mingedom', 'notfound'].includes(f)).concat('keineseite')) {
      // Uses the router the page publishes, so the app moves on without a reload and keeps its
      // state from screen to screen.
      await page.evaluate((route) => (window as unknown as { mainView: { router: { navigate(p: string): void } } }).mainView.router.navigate(route), `/${file}/`);
      // Only the current page is read, so the check has to wait until the transition is over and
      // the waiting text has gone; earlier it could read the previous page or a placeholder.
      await expect(page.locator('.view-main.router-transition')).toHaveCount(0);
      await expect(page.locator('.page-current .waitingtext')).toHaveCount(0);
      await expectNoEnglish(page, file);
    }
    const myDom = new MyDomPage(page);
    for (const section of ['', 'notizen', 'fuerbitte', 'kerze', 'settings'] as const) {
      await myDom.open(section);
      await expectNoEnglish(page, `personal area, section "${section}"`);
    }
    // Relies on "settings" being the last section of the loop above: the language entry is on that
    // page.
    await page.locator('#meindomsettings_Sprache_aendern').click();
    await expect(myDom.dialog).toBeVisible();
    await expectNoEnglish(page, 'language dialog');
    await myDom.dialog.locator('.dialog-button').last().click();
    // The dialog has to be gone before the personal area is opened at another section.
    await expect(myDom.dialog).toHaveCount(0);
    await myDom.open('notizen');
    await page.locator('#meindomNotizverfassen').click();
    await expect(myDom.notification).toBeVisible();
    await expectNoEnglish(page, 'note form');
  });
});
