// Every screen passes axe-core without serious or critical violations: controls have names and roles,
// pictures used as buttons included. Every control is reachable and usable by keyboard, and the tour's
// player announces the station that plays.
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { test, expect, openApp } from './fixtures.ts';
import { MenuPage, menuSections } from './pages/menuPage.ts';
import { NewsPage } from './pages/newsPage.ts';
import { ServicesPage } from './pages/servicesPage.ts';
import { MyDomPage } from './pages/myDomPage.ts';
import { artTour, audioTour, TourPage } from './pages/tourPage.ts';
import { DetailPage } from './pages/detailPage.ts';
import { queriesTo } from './pages/infoPage.ts';

/** Opens a page of the app by its route and waits until it is the current page. */
async function show(page: Page, route: string, name: string): Promise<void> {
  // The route goes in as an argument because the callback runs in the page and cannot see this
  // function's variables. The cast tells the compiler about `mainView`, which the app puts on
  // `window`.
  await page.evaluate((path) => (window as unknown as { mainView: { router: { navigate(p: string): void } } }).mainView.router.navigate(path), route);
  await expect(page.locator(`.view-main > .page-current[data-name="${name}"]`)).toBeVisible();
  // Let server fragments and page blocks settle.
  await page.waitForTimeout(400);
}

/**
 * Colours the design gives that fall short of 4.5:1 for normal text. They stay as they are, and only
 * their contrast check is skipped, only on these elements:
 * - the dialogs' button texts: the gold #8a6d1f on the framework's grey glass of the button, #d7d2c6
 *   composed over the page (3.24:1);
 * - the days of the previous and next month in the services date picker: the framework's #c8c8c8 on
 *   its white sheet, #fefdfc (1.64:1); they are shown pale on purpose, as days outside the month.
 */
const givenColours = ['.dialog-button', '.calendar-day-prev .calendar-day-number', '.calendar-day-next .calendar-day-number'];

/**
 * Runs axe twice over `#app`: once with every default rule but contrast, once with contrast alone.
 * `exclude` takes an element out of a whole run, so with a single run the elements of
 * `givenColours` would also escape the checks of names, roles and the rest.
 */
async function violations(page: Page): Promise<string[]> {
  const rest = await new AxeBuilder({ page }).include('#app').disableRules(['color-contrast']).analyze();
  let contrast = new AxeBuilder({ page }).include('#app').withRules(['color-contrast']);
  for (const selector of givenColours) contrast = contrast.exclude(selector);
  const found = [...rest.violations, ...(await contrast.analyze()).violations];
  // Minor and moderate findings are dropped here. Each remaining one becomes a line of rule,
  // impact and at most four places, so a rule broken on ten elements still gives one entry, naming
  // the first four.
  return found
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).slice(0, 4).join(', ')}`);
}

/**
 * Comparing the list with an empty one, rather than its length with 0, makes a failure print the
 * rules and elements at fault, under the screen's name.
 */
async function expectClean(page: Page, screen: string): Promise<void> {
  expect(await violations(page), screen).toEqual([]);
}

/** Presses Tab (or Shift+Tab) until the control has the focus, as a keyboard user does; fails if it never gets there. */
async function tabTo(page: Page, control: Locator, tab = 'Tab'): Promise<void> {
  // The focus is looked at before each press, so a control that already has it costs no Tab, and
  // one further on must be reached within 119 presses. The bound ends the loop when the focus goes
  // round the page without meeting the control.
  for (let presses = 0; presses < 120; presses++) {
    // An evaluation that fails, say because the element went away while the page redrew, counts as
    // not focused, and the tabbing goes on.
    if (await control.evaluate((el) => el === document.activeElement).catch(() => false)) return;
    await page.keyboard.press(tab);
  }
  throw new Error(`${tab} never reached ${control.toString()}`);
}

/** Tabs to a control and presses it (Enter unless told). */
async function press(page: Page, control: Locator, key = 'Enter', tab = 'Tab'): Promise<void> {
  // The key below goes to whatever has the focus, not to `control`, so the tabbing must have
  // succeeded first; when it does not, `tabTo` throws and no key is pressed.
  await tabTo(page, control, tab);
  await page.keyboard.press(key);
}

/**
 * Route and page name are kept as pairs because neither follows from the other: `/menue/` shows
 * `menuepage`, `/Fotohinweise/` shows `fotohinweis`. `show` navigates by the first and waits for
 * the second.
 */
const screens: [string, string][] = [
  ['/menue/', 'menuepage'],
  ['/aktuelles/', 'aktuelles'],
  ['/Gottesdienste/', 'gottesdienste'],
  ['/oeffnungszeiten/', 'oeffnungszeiten'],
  ['/geschichte/', 'geschichte'],
  ['/fuehrungen/', 'fuehrungen'],
  ['/uebersichtundlageplan/', 'uebersichtundlageplan'],
  ['/dommusik/', 'dommusik'],
  ['/sonderseite/', 'sonderseite'],
  ['/about/', 'about'],
  ['/datenschutz/', 'datenschutz'],
  ['/fuerbitten/', 'fuerbitten'],
  ['/Fotohinweise/', 'fotohinweis'],
  ['/mingedom/', 'mingedom'],
];

/** The personal area with one stored photo, its hint confirmed earlier. */
async function withOnePhoto(page: Page): Promise<MyDomPage> {
  const myDom = new MyDomPage(page);
  await myDom.photoHintConfirmed();
  await myDom.open('');
  // The picture is handed over before the camera button is clicked, so that it is there when the
  // click asks for one. The count of squares at the end holds callers back until the photo is in
  // the grid.
  await myDom.cameraNext(await myDom.makePicture({ width: 600, height: 800, bands: ['#c08040', '#4080c0'] }));
  await myDom.sectionButton('camera').click();
  await myDom.expectSquares(1);
  return myDom;
}

test.describe('accessibility', () => {
  test('the home page', async ({ page }) => {
    await openApp(page);
    await expectClean(page, 'home');
  });

  // One test for each screen, each with its own page: a violation on one screen neither hides the
  // others nor leaves state behind for them.
  for (const [route, name] of screens) {
    test(`the page ${name}`, async ({ page }) => {
      await openApp(page);
      await show(page, route, name);
      await expectClean(page, name);
    });
  }

  test('both tour pages and a detail page', async ({ page }) => {
    await openApp(page);
    // The order matters: the art tour comes last, so it is the tour on screen after the loop, and
    // the first floor plan point clicked there opens a detail page. A point of the audio tour
    // starts a station instead.
    for (const index of [audioTour, artTour]) {
      const tour = await TourPage.open(page, index);
      if (index === audioTour) await tour.closeHelp();
      await expectClean(page, `tour ${index}`);
    }
    await page.locator('.grundrisspoint').first().click();
    await expect(page.locator('.view-main > .page-current[data-name="detailseite"]')).toBeVisible();
    await expectClean(page, 'detail page');
  });

  test('the menu with each section open', async ({ page }) => {
    await openApp(page);
    const menu = new MenuPage(page);
    await show(page, '/menue/', 'menuepage');
    for (const section of menuSections) {
      // The menu opens with the section that was open last; a tap on another heading folds it.
      if (!(await menu.content(section).isVisible())) await menu.tapHeading(section);
      // Axe looks at the page once and does not wait, so the section must be visible before the
      // check; otherwise its content could be left out unnoticed.
      await expect(menu.content(section)).toBeVisible();
      await expectClean(page, `menu, ${section} open`);
    }
  });

  test('the news list with its filter open, and a news item', async ({ page }) => {
    await openApp(page);
    const news = new NewsPage(page);
    await news.open();
    await news.filterBox.click();
    await expect(news.filterChoice).toBeVisible();
    await expectClean(page, 'news filter');
    await news.newsRow.click();
    await news.openEntry(0);
    // Waits for the item's title to be filled in, since a check of the still empty page would pass
    // without having seen the text.
    await expect(news.item.locator('.termintitledetail')).not.toBeEmpty();
    await expectClean(page, 'news item');
  });

  test('the services page with its date picker open', async ({ page }) => {
    await openApp(page);
    const services = new ServicesPage(page);
    await services.open();
    await services.openPicker();
    await expectClean(page, 'date picker');
  });

  test('the tour page with its help, a dialog, a playing and a played station', async ({ page }) => {
    // The simulated phone starts without a headset, which makes the switch answer with the
    // headphone alert checked below. The headset is plugged in later, before `switchOn`, so that
    // the tour can start.
    await openApp(page, '?sim.headset=0');
    const tour = await TourPage.open(page, audioTour);
    await expect(tour.notification).toBeVisible();
    await expectClean(page, 'tour help');
    await tour.closeHelp();
    await tour.switchBlock.click();
    await expect(tour.dialog).toBeVisible();
    await expectClean(page, 'headphone alert');
    await tour.dismissDialog();
    await page.evaluate(() => window.sim!.headset(true));
    await tour.switchOn();
    // Speeds the audio up so that station 2 can play to its end within the 15 seconds allowed
    // further down for `playedpoint`.
    await tour.fastForwardAudio();
    await tour.listEntry('2').click();
    await expect(tour.point('2')).toHaveClass(/activepoint/);
    await expectClean(page, 'station playing');
    await expect(tour.point('2')).toHaveClass(/playedpoint/, { timeout: 15000 });
    // Starting station 3 after station 2 has ended puts a played and a playing point on the plan
    // together, so the colours of both states are checked in one pass.
    await tour.listEntry('3').click();
    await expect(tour.point('3')).toHaveClass(/activepoint/);
    await expectClean(page, 'one station played, the next playing');
    await tour.readButton.click();
    await expect(tour.transcript).toBeVisible();
    await expectClean(page, 'transcript open');
  });

  test('the personal area: notes, the note editor and its question, prayer, candle and settings', async ({ page, texts }) => {
    await openApp(page);
    const myDom = new MyDomPage(page);
    await myDom.open('notizen');
    await page.locator('#meindomNotizverfassen').click();
    await myDom.fillNote('West door', 'Look up at the tympanum');
    await expectClean(page, 'note editor');
    await myDom.notification.locator('#notizinputsenden').click();
    await expect(myDom.noteEntries).toHaveCount(1);
    await expectClean(page, 'notes list');
    await myDom.noteEntries.first().click();
    await expect(myDom.noteTitle()).toHaveText('West door');
    await expectClean(page, 'note detail');
    await page.locator('#meinenotizloeschen').click();
    await expect(myDom.dialog).toBeVisible();
    await expectClean(page, 'delete question');
    // The framework's cancel button, first of the question's two.
    await myDom.dialog.locator('.dialog-button').first().click();

    await myDom.sectionButton('prayer').click();
    await expectClean(page, 'prayer section');
    await page.locator('#meindomfuerbitteverfassen').click();
    await expect(myDom.notification.locator('#fuerbitteinput')).toBeVisible();
    await expectClean(page, 'prayer form');
    // The form is left by its cancel button, so no prayer is sent and the form no longer lies over
    // the candle section opened next.
    await myDom.notification.locator('#fuerbitteinputsendenabbrechen').click();

    await myDom.sectionButton('candle').click();
    await expectClean(page, 'candle');
    await myDom.saveName('Anna');
    await expect(myDom.dialog).toContainText(texts.ihrNameWurdeGespeichert);
    await expectClean(page, 'settings, name saved');
  });

  test('the big picture with its bar, the sticker chooser and the placed sticker', async ({ page }) => {
    await openApp(page);
    const myDom = await withOnePhoto(page);
    await expectClean(page, 'pictures grid');
    await myDom.openSquare();
    await expectClean(page, 'big picture');
    await page.locator('#meindomcontrollerbigpictureZauberstab').click();
    await expect(myDom.chooserStrip).toBeVisible();
    await expectClean(page, 'sticker chooser');
    await myDom.takeSticker(1);
    await expectClean(page, 'sticker placed');
  });
});

test.describe('by keyboard alone', () => {
  test('the menu opens the audio tour; its help closes, the switch turns on and a station plays and pauses', async ({ page }) => {
    await openApp(page);
    const menu = new MenuPage(page);
    await press(page, page.locator('#homemenulink'));
    await menu.isShown();
    await press(page, menu.heading('rundgaenge'));
    await expect(menu.content('rundgaenge')).toBeVisible();
    // The element `#tour_0` lies inside the link, and it is the link that takes the focus, so the
    // link is looked up by what it contains.
    await press(page, menu.root.locator('a.tourmenuelink', { has: page.locator('#tour_0') }));
    const tour = new TourPage(page);
    await expect(tour.heading).toHaveText('Spiritual tour of Tarvel Cathedral');
    await expect(tour.notification).toBeVisible();
    await press(page, tour.notification.locator('.app-notification-close'));
    await expect(tour.notification).toHaveCount(0);

    // The key is pressed on the block around the switch, while the result is read from the
    // checkbox itself.
    await press(page, tour.switchBlock, 'Space');
    await expect(tour.switchBox).toBeChecked();
    await press(page, tour.point('4'));
    await expect(tour.point('4')).toHaveClass(/activepoint/);
    await press(page, tour.pauseButton);
    await expect(tour.playButton).toBeVisible();
    // Station 4 was started from its point on the plan and is paused now; station 6 is started
    // from the list, so both ways to a station are tried by keyboard.
    await press(page, tour.listEntry('6'));
    await expect(tour.point('6')).toHaveClass(/activepoint/);
  });

  test('a work of the art tour opens and shows its next picture', async ({ page }) => {
    await openApp(page);
    const tour = await TourPage.open(page, artTour);
    await press(page, tour.points.first());
    const detail = new DetailPage(page);
    await detail.shown();
    await expect(detail.bullets.nth(1)).toBeVisible();
    // Bullets count from 0 here and from 1 in their labels: `nth(1)` is the one labelled "Picture
    // 2".
    await press(page, detail.bullets.nth(1));
    await expect(detail.activeBullet).toHaveAttribute('aria-label', 'Picture 2');
  });

  test('the date picker opens from its field and a day is chosen', async ({ page, server }) => {
    // The clock is set before the app loads, so its scripts see 7 March 2026 from the start; the
    // picker's first day and the first date asked of the server both rest on it.
    await page.clock.install({ time: new Date('2026-03-07T09:30:00') });
    await openApp(page);
    const services = new ServicesPage(page);
    await services.open();
    await press(page, services.dateField);
    await expect(services.picker).toBeVisible();
    // The focus starts on the chosen day; the arrows stand above the days.
    await expect(services.dayButton('7 March 2026')).toBeFocused();
    // Going backwards from the focused day reaches the arrow directly, where Tab would first have
    // to go through what follows the day.
    await press(page, services.picker.locator('.calendar-next-month-button'), 'Enter', 'Shift+Tab');
    await expect(services.monthShown()).toHaveText('April');
    await press(page, services.dayButton('9 April 2026'));
    await expect(services.picker).toBeHidden();
    await expect(services.dateField).toHaveValue('09.04.2026');
    await expect(services.dateField).toBeFocused();
    // The query carries day and month without leading zeros, unlike the field: 09.04.2026 is asked
    // for as 2026-4-9. Exactly two requests are expected, one for the opening day and one for the
    // chosen day, so turning the page to April must ask for nothing.
    expect(queriesTo(await server.log(), 'calendarinclude.php').map((query) => query.get('daytodisplay'))).toEqual(['2026-3-7', '2026-4-9']);
  });

  test('the consent row is a checkbox that Space ticks', async ({ page }) => {
    await openApp(page);
    await show(page, '/datenschutz/', 'datenschutz');
    const row = page.locator('.page-current #mycheckboxtrackingrow');
    await expect(row).toHaveAttribute('aria-checked', 'true');
    // The row starts ticked, so this press takes the tick away.
    await press(page, row, 'Space');
    await expect(row).toHaveAttribute('aria-checked', 'false');
  });

  test('a note is written, opened and deleted', async ({ page }) => {
    await openApp(page);
    const myDom = new MyDomPage(page);
    await myDom.open('');
    await press(page, myDom.sectionButton('notes'));
    await press(page, page.locator('#meindomNotizverfassen'));
    await expect(myDom.notification).toBeVisible();
    // `keyboard.type` writes into whatever has the focus, so each field is tabbed to first; `fill`
    // would set the text without showing that the field can be reached by keyboard.
    await tabTo(page, myDom.notification.locator('#notizinputtitel'));
    await page.keyboard.type('Crypt');
    await tabTo(page, myDom.notification.locator('#notizinput'));
    await page.keyboard.type('Candles by the tomb');
    await press(page, myDom.notification.locator('#notizinputsenden'));
    // The editor must be gone from the document, not merely hidden, before the tabbing towards the
    // new entry begins.
    await expect(myDom.notification).toHaveCount(0);
    await press(page, myDom.noteEntries.first());
    await expect(myDom.noteBody()).toHaveText('Candles by the tomb');
    await press(page, page.locator('#meinenotizloeschen'));
    // The button is found by its text because the question's first button is the cancel button,
    // which would keep the note.
    await press(page, myDom.dialog.locator('.dialog-button', { hasText: 'OK' }));
    await expect(myDom.noteEntries).toHaveCount(0);
  });

  test('a picture opens big and takes the second sticker of the chooser', async ({ page }) => {
    await openApp(page);
    const myDom = await withOnePhoto(page);
    await press(page, myDom.squares.first());
    await expect(myDom.bigPictureBar).toBeVisible();
    await press(page, page.locator('#meindomcontrollerbigpictureZauberstab'));
    // The chooser is a single stop for Tab: the arrow keys change the sticker on offer, and its
    // accessible name tells which one. The focus stays on the strip, so Enter takes sticker 2.
    await tabTo(page, myDom.chooserStrip);
    await expect(myDom.chooserStrip).toHaveAccessibleName('Take sticker 1 of 3');
    await page.keyboard.press('ArrowRight');
    await expect(myDom.chooserStrip).toHaveAccessibleName('Take sticker 2 of 3');
    await page.keyboard.press('Enter');
    await expect(myDom.sticker).toBeVisible();
    await expect(myDom.sticker).toHaveAttribute('src', 'images/sticker_gruesse.png');
  });
});

test('the tour player announces the station that plays, in one polite live region', async ({ page }) => {
  await openApp(page);
  const tour = await TourPage.open(page, audioTour);
  await tour.closeHelp();
  await tour.switchOn();
  // List entries go by the station's number and the array by index, so entry 3 is `stations[2]`
  // below. Reading the title from the app's state keeps the test independent of the edition's
  // language.
  await tour.listEntry('3').click();
  // The station's title in the edition's tour file ("A Word at the Right Time", "Ein Wort zur rechten Zeit").
  const title = await page.evaluate(() => window.appState!.stations[2]!.beacontitle);
  // This waits for the title to appear and so has to come before `evaluateAll`, which reads the
  // page once without waiting.
  await expect(tour.title).toHaveText(title);
  await expect(tour.title).toHaveAttribute('aria-live', 'polite');
  const regions = tour.view.locator('[aria-live], [role="status"], [role="alert"]');
  // `textContent` includes the text of nested elements, so a live region wrapped around the title
  // would be listed too. The list must hold the title's element alone, or a screen reader could
  // announce the station twice.
  const announcing = await regions.evaluateAll((els, station) => els.filter((el) => el.textContent?.includes(station)).map((el) => el.id), title);
  expect(announcing).toEqual(['titelMainaudio']);
});
