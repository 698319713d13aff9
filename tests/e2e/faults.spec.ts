// The app when the content server fails, hangs or answers rubbish, for every kind of request, and when
// the database's statements fail: no uncaught error or unhandled rejection (the fixture fails the test
// on either), every screen still usable, and each screen's own failure behaviour.
import type { Page, Request, Response } from '@playwright/test';
import { test, expect, openApp, appState, contentAddress, type FaultMode, type ServerControl } from './fixtures.ts';
import { expectNotLoaded, expectPageShown, goBack, goToPage, HomePage, MusicPage, OpeningTimesPage } from './pages/infoPage.ts';
import { MenuPage } from './pages/menuPage.ts';
import { MyDomPage } from './pages/myDomPage.ts';
import { NewsPage } from './pages/newsPage.ts';
import { ServicesPage } from './pages/servicesPage.ts';
import { SpecialPage } from './pages/specialPage.ts';
import { audioTour, TourPage } from './pages/tourPage.ts';

/**
 * Each kind of request below is run once with each of these. "slow" is handled apart in the
 * checks, because no answer has come yet when the screen is looked at.
 */
const modes: readonly FaultMode[] = ['fail', 'slow', 'garbage'];

/**
 * One row of the table becomes one test for each mode. The parts run in this order: prepare, the
 * fault is armed, step, kept, leave, the check that the screen is usable, recovered, and the way
 * back. What prepare returns is handed to kept as "before".
 */
interface RequestKind {
  readonly kind: string;
  /** Text of the request's address (path and query) that the fault and the wait pick it by. */
  readonly match: string;
  /** How many requests of the kind the step makes. */
  readonly times?: number;
  /** From the started app to just before the step; returns what the screen showed. */
  readonly prepare?: (page: Page) => Promise<string>;
  /** The visitor's step that makes the request. */
  readonly step: (page: Page) => Promise<void>;
  /** The page the step ends on. */
  readonly screen: string;
  /** What the screen shows without a usable answer. */
  readonly kept: (page: Page, before: string, mode: FaultMode) => Promise<void>;
  /** Closes what the step left open before the rest of the screen is used. */
  readonly leave?: (page: Page) => Promise<void>;
  /** What the screen shows once it is entered again and the server answers. */
  readonly recovered?: (page: Page) => Promise<void>;
  /** The page the screen's back link leads to (none for the home page). */
  readonly backTo?: string;
  /** The screen's own back control, where it has no back link. */
  readonly back?: (page: Page) => Promise<void>;
}

/**
 * Waits for news and a temperature, then puts both temperatures and the news into one string. It
 * serves before the fault and after it, so a home page that lost its content already fails at the
 * waits.
 */
const homeState = async (page: Page) => {
  const home = new HomePage(page);
  await expect(home.notes.locator('.hinweisnews').first()).toBeVisible();
  await expect(home.outside).toHaveText(/°C/);
  return JSON.stringify([await home.outside.textContent(), await home.inside.textContent(), await home.notes.innerHTML()]);
};
/**
 * The home page was filled at start-up, before the fault is armed; coming back to it from another
 * page is what asks the server again.
 */
const returnHome = (page: Page) => new HomePage(page).returnFrom('/geschichte/', 'geschichte');

/**
 * Leaves the prayer typed but not sent. The empty string is there for the signature of prepare;
 * the checks of the prayer look at the form instead.
 */
async function writePrayer(page: Page): Promise<string> {
  const myDom = new MyDomPage(page);
  await myDom.open('fuerbitte');
  await page.locator('#meindomfuerbitteverfassen').click();
  await myDom.notification.locator('#fuerbitteinput').fill('For the sick of our town');
  return '';
}

/**
 * The text in "match" must fit the request of the step alone. If it also fitted another request
 * made after the fault is armed, that one could use the fault up.
 */
const requestKinds: readonly RequestKind[] = [
  {
    kind: 'temperatures',
    match: 'gettemperatureApp.php',
    prepare: homeState,
    step: returnHome,
    screen: 'index',
    // Compares the whole state, not just the temperatures: one failed request must leave the news
    // beside them untouched as well.
    kept: async (page, before) => expect(await homeState(page)).toBe(before),
  },
  {
    kind: 'home news',
    match: 'special=apptitelnews',
    prepare: homeState,
    step: returnHome,
    screen: 'index',
    kept: async (page, before) => expect(await homeState(page)).toBe(before),
  },
  {
    kind: 'news list',
    match: 'special=meldungen&filter=',
    step: (page) => new NewsPage(page).open(),
    screen: 'aktuelles',
    backTo: 'index',
    // This screen is left by tapping its picture. With "back" given, the test uses it in place of
    // the back link and then checks for the page in "backTo".
    back: (page) => new NewsPage(page).tapBackPicture(),
    // The flag is true for the hanging request alone: there the screen is checked while the answer
    // is still awaited, in the other modes after it came.
    kept: (page, _before, mode) => expectNotLoaded(new NewsPage(page).list, mode === 'slow'),
    recovered: (page) => expect(new NewsPage(page).entries.first()).toBeVisible(),
  },
  {
    kind: 'news item',
    match: 'newsid=',
    // The list is loaded and seen before the fault is armed, so the fault meets the request for
    // the item.
    prepare: async (page) => {
      const news = new NewsPage(page);
      await news.open();
      await expect(news.entries.first()).toBeVisible();
      return '';
    },
    // The result of opening an entry is of no use here; void drops it, so the step fits its
    // declared type.
    step: async (page) => void (await new NewsPage(page).openEntry(0)),
    screen: 'aktuellesdetail',
    backTo: 'aktuelles',
    kept: (page, _before, mode) => expectNotLoaded(new NewsPage(page).item, mode === 'slow'),
    recovered: (page) => expect(new NewsPage(page).item.locator('.termintitledetail')).toBeVisible(),
  },
  {
    kind: 'services of a day',
    match: 'calendarinclude.php',
    step: (page) => new ServicesPage(page).open(),
    screen: 'gottesdienste',
    backTo: 'index',
    kept: (page, _before, mode) => expectNotLoaded(new ServicesPage(page).services, mode === 'slow'),
    recovered: (page) => expect(new ServicesPage(page).dayHeading).toBeVisible(),
  },
  {
    kind: 'opening times',
    match: 'special=oeffnungszeiten',
    step: (page) => new OpeningTimesPage(page).open(),
    screen: 'oeffnungszeiten',
    backTo: 'index',
    kept: (page, _before, mode) => expectNotLoaded(new OpeningTimesPage(page).times, mode === 'slow'),
    recovered: (page) => expect(new OpeningTimesPage(page).times.locator('.oeffnungszeitenblock').first()).toBeVisible(),
  },
  {
    kind: 'music',
    match: 'special=dommusik',
    step: (page) => new MusicPage(page).open(),
    screen: 'dommusik',
    backTo: 'index',
    kept: (page, _before, mode) => expectNotLoaded(new MusicPage(page).content, mode === 'slow'),
    recovered: (page) => expect(new MusicPage(page).content.locator('.dommusiktermin').first()).toBeVisible(),
  },
  {
    kind: 'special page',
    match: 'special=sonderseite',
    step: (page) => new SpecialPage(page).open(),
    screen: 'sonderseite',
    backTo: 'index',
    kept: async (page, _before, mode) => {
      const special = new SpecialPage(page);
      await expectNotLoaded(special.content, mode === 'slow');
      // Not even some of the doors may appear: it is none without an answer and all 24 once the
      // page has loaded.
      await expect(special.doors).toHaveCount(0);
    },
    recovered: (page) => expect(new SpecialPage(page).doors).toHaveCount(24),
  },
  {
    kind: 'prayer POST',
    match: 'special=fuerbitte',
    prepare: writePrayer,
    step: (page) => new MyDomPage(page).notification.locator('#fuerbitteinputsenden').click(),
    screen: 'mingedom',
    kept: async (page, _before, mode) => {
      // The text must survive the failure, so that the visitor can send it again without typing it
      // anew.
      const form = new MyDomPage(page).notification;
      await expect(form.locator('#fuerbitteinput')).toHaveValue('For the sick of our town');
      // One request per tap: the button waits for the answer, and is there again for a new try.
      if (mode === 'slow') await expect(form.locator('#fuerbitteinputsenden')).toBeDisabled();
      else await expect(form.locator('#fuerbitteinputsenden')).toBeEnabled();
      // A lost prayer is not announced in a dialog; the form that stays open with its text is the
      // sign that it was not sent.
      await expect(page.locator('.dialog.modal-in')).toHaveCount(0);
    },
    // The form is still open after the checks, on purpose. It has to be gone before the menu is
    // used, and the wait for a count of 0 makes sure that it has left the page.
    leave: async (page) => {
      const myDom = new MyDomPage(page);
      await myDom.notification.locator('#fuerbitteinputsendenabbrechen').click();
      await expect(myDom.notification).toHaveCount(0);
    },
  },
  {
    kind: 'tracking words',
    match: 'tracking=1&special=',
    times: 3,
    // Starts from the menu, so that the tour page's way back leads there, as "backTo" expects.
    prepare: async (page) => {
      await new HomePage(page).returnFrom('/menue/', 'menuepage');
      return '';
    },
    // The tour page fetches nothing but its words: the page, the guided tour switched on, a station's audio.
    step: async (page) => {
      // Opening, switching on and choosing a station make one request each, which is why the row
      // arms three faults. Armed once, the fault would leave the later two requests to be answered
      // normally.
      const tour = await TourPage.open(page, audioTour);
      await tour.closeHelp();
      await tour.switchOn();
      await tour.listEntry('4').click();
    },
    screen: 'Scanning page',
    backTo: 'menuepage',
    // The words are a side matter, so losing them must not show: the station is marked on the plan
    // and its audio plays.
    kept: async (page) => {
      const tour = new TourPage(page);
      await expect(tour.point('4')).toHaveClass(/activepoint/);
      // The audio starts some time after the tap, so the question is repeated until a file is
      // named.
      await expect.poll(() => tour.playing()).toMatch(/\.m4a$/);
    },
  },
];

/** The browser has the answer (or, for a hanging one, has sent the request) and the app has had its turn. */
function waitForRequest(page: Page, match: string, mode: FaultMode): Promise<unknown> {
  const matches = (r: Request | Response) => contentAddress(r.url()).includes(match);
  // While the answer hangs, the sent request is the latest thing to wait for.
  if (mode === 'slow') return page.waitForRequest(matches);
  // The extra 100 ms pass in the page after the answer, so that the app has dealt with it. Many
  // checks that follow say that nothing changed, and they would pass too early without this. Where
  // a step makes several matching requests, the first answer ends the wait.
  return page.waitForResponse(matches).then(() => page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 100))));
}

/** The screen still works: its menu opens and unfolds a section, and closing the menu comes back to it. */
async function expectUsable(page: Page, screen: string): Promise<void> {
  const menu = new MenuPage(page);
  // Limited to the page in front, so the link of another page still in the document is not taken.
  await page.locator('.page-current .navbar a[href="/menue/"]').click();
  await menu.isShown();
  const section = menu.heading('besucherinfos');
  // The state is read before the tap and compared after it, so the check works whether the section
  // starts open or closed.
  const open = await section.getAttribute('aria-expanded');
  await section.click();
  await expect(section).not.toHaveAttribute('aria-expanded', open ?? '');
  await menu.close();
  // Closing the menu must lead back to the screen it was opened from, not to some other page.
  await expectPageShown(page, screen);
}

/** The start-up's own requests are answered, so that a fault armed now meets only the step's. */
async function started(page: Page, server: ServerControl): Promise<void> {
  await openApp(page);
  // The log shows both start-up requests as received. If a fault were armed before that, one of
  // them could use it up and the step would be answered normally.
  await expect.poll(async () => (await server.log()).filter((r) => /gettemperatureApp|apptitelnews/.test(r.url)).length).toBe(2);
  // The log tells that the requests arrived; the temperature on the screen tells that an answer
  // was also drawn.
  await expect(new HomePage(page).outside).toHaveText(/°C/);
}

test.describe('the content server failing, hanging or answering rubbish', () => {
  for (const row of requestKinds) {
    for (const mode of modes) {
      test(`${row.kind}: ${mode}`, async ({ page, server }) => {
        await started(page, server);
        // Rows without a preparation get an empty string, which their checks do not use.
        const before = (await row.prepare?.(page)) ?? '';
        // Armed after the preparation and before the step, for as many requests as the step makes.
        // Once these are used up the server answers again, which the check of recovery relies on.
        await server.fault(row.times ?? 1, mode, { match: row.match });
        // The wait is set up before the step and awaited after it; a request made during the step
        // would otherwise be missed.
        const answered = waitForRequest(page, row.match, mode);
        await row.step(page);
        await answered;
        await row.kept(page, before, mode);
        await row.leave?.(page);
        // Opens the menu and returns to the screen. That return is also the second entry that the
        // next check needs to find the content loaded.
        await expectUsable(page, row.screen);
        // Entered again, with the server answering, the screen shows its content (a hanging request of
        // the first entry may still be open).
        await row.recovered?.(page);
        if (row.back) await row.back(page);
        // With a back control of its own the way back has been taken above, and just the page is
        // checked; otherwise goBack takes it. Rows without "backTo" end on the screen itself.
        if (row.backTo) await (row.back ? expectPageShown(page, row.backTo) : goBack(page, row.backTo));
      });
    }
  }
});

test.describe('answers that come after the visitor moved on', () => {
  test('a prayer answered after its form was cancelled closes nothing else and shows nothing', async ({ page, server }) => {
    await started(page, server);
    await writePrayer(page);
    const myDom = new MyDomPage(page);
    // The answer is held for 1.5 seconds, time enough to cancel the prayer and open another form
    // before it comes.
    await server.fault(1, 'slow', { match: 'special=fuerbitte', hangMs: 1500 });
    const answered = page.waitForResponse((r) => contentAddress(r.url()).includes('special=fuerbitte'));
    await myDom.notification.locator('#fuerbitteinputsenden').click();
    await myDom.notification.locator('#fuerbitteinputsendenabbrechen').click();
    // The note is written in the same kind of notification as the prayer. A late answer that
    // closed whichever one is open would take the visitor's note with it.
    await myDom.sectionButton('notes').click();
    await page.locator('#meindomNotizverfassen').click();
    await myDom.fillNote('Written while the prayer was on its way', 'still here');
    await answered;
    // Gives the app time to act on the answer. The checks below say that nothing happened, so made
    // at once they could pass before it did.
    await page.waitForTimeout(200);
    await expect(myDom.notification.locator('#notizinputtitel')).toHaveValue('Written while the prayer was on its way');
    await expect(myDom.dialog).toHaveCount(0);
  });

  // These three can be run without a preparation, and each leads back to the home page, which the
  // body takes for granted.
  for (const row of requestKinds.filter((r) => ['opening times', 'news list', 'special page'].includes(r.kind))) {
    test(`${row.kind} answered after the visitor went back lands harmlessly`, async ({ page, server }) => {
      await started(page, server);
      await server.fault(1, 'slow', { match: row.match, hangMs: 1500 });
      const answered = page.waitForResponse((r) => contentAddress(r.url()).includes(row.match));
      await row.step(page);
      // Leaves while the request is still open, so that its answer arrives when the home page is
      // in front.
      await (row.back ? row.back(page) : goBack(page, 'index'));
      await expectPageShown(page, 'index');
      await answered;
      await expectUsable(page, 'index');
      // The single fault is used up, so the second entry must load as usual: the late answer may
      // not leave anything behind that stops it.
      await row.step(page);
      await row.recovered?.(page);
    });
  }
});

test.describe('the database failing', () => {
  // Makes the next transactions of the simulated database fail, by count and not by kind. It
  // therefore has to be called directly before the action it is meant for; any transaction in
  // between would use it up. The count is passed as an argument because the function runs in the
  // browser.
  const failNext = (page: Page, count: number) => page.evaluate((n) => window.sim!.failNextTransactions(n), count);

  // Each case starts from a freshly opened app and must end on the My Dom page with no form open,
  // because the loop at the end uses the menu from there.
  const cases: readonly { what: string; run(page: Page, myDom: MyDomPage): Promise<void> }[] = [
    {
      what: 'settings: a name whose save fails leaves the form open with the name',
      run: async (page, myDom) => {
        await myDom.open('');
        await failNext(page, 1);
        await myDom.saveName('Clara');
        // The form with the typed name is itself the message: no dialog comes, and the button is
        // enabled again for another try.
        await expect(myDom.notification.locator('#meinnameinput')).toHaveValue('Clara');
        await expect(myDom.notification.locator('#nameeingebenspeichern')).toBeEnabled();
        await expect(myDom.dialog).toHaveCount(0);
        // Cancelled so that the check after the case finds no form in the way.
        await myDom.notification.locator('#nameeingebeninputsendenabbrechen').click();
      },
    },
    {
      what: 'settings: a consent whose save fails goes back to the stored one',
      run: async (page, myDom) => {
        await goToPage(page, '/datenschutz/', 'datenschutz');
        const row = page.locator('.page-current #mycheckboxtrackingrow');
        // Makes sure of the starting point: the tap would switch the consent off, so "true" at the
        // end means that it was put back.
        await expect(row).toHaveAttribute('aria-checked', 'true');
        await failNext(page, 1);
        await row.click();
        await expect(myDom.dialog).toContainText('This setting could not be saved.');
        await myDom.dialogButton('OK');
        await expect(row).toHaveAttribute('aria-checked', 'true');
        // The app's own state is checked beside the switch, since the two could differ after a
        // failed save.
        expect(await appState(page, 'tracking')).toBe(1);
        await expectUsable(page, 'datenschutz');
        // The consent lives on another page; this returns to the one the loop expects at the end.
        await myDom.open('');
      },
    },
    {
      what: 'notes: a write that fails leaves the editor open with the typed text',
      run: async (page, myDom) => {
        await myDom.open('notizen');
        await page.locator('#meindomNotizverfassen').click();
        await myDom.fillNote('Chapter house', 'the vaulting');
        await failNext(page, 1);
        await myDom.notification.locator('#notizinputsenden').click();
        // The button comes back when the failed write has been dealt with. The checks for the text
        // and the empty list rest on that moment.
        await expect(myDom.notification.locator('#notizinputsenden')).toBeEnabled();
        await expect(myDom.notification.locator('#notizinput')).toHaveValue('the vaulting');
        await expect(myDom.noteEntries).toHaveCount(0);
        await myDom.notification.locator('#notizinputsendenabbrechen').click();
      },
    },
    {
      what: 'notes: a list that cannot be read stays as it was, and shows on the next try',
      run: async (page, myDom) => {
        await myDom.open('notizen');
        await myDom.writeNote('Crypt', 'cold');
        await expect(myDom.noteEntries).toHaveCount(1);
        // Opens the note, so that the screen shows something other than the list when reading the
        // list fails.
        await myDom.noteEntries.first().click();
        await expect(myDom.noteTitle()).toHaveText('Crypt');
        await failNext(page, 1);
        // This tap asks for the list, whose reading fails, so the note must stay in view instead
        // of an empty list. The same tap two lines on succeeds and shows the list.
        await myDom.sectionButton('notes').click();
        await expect(myDom.noteTitle()).toHaveText('Crypt');
        await myDom.sectionButton('notes').click();
        await expect(myDom.noteEntries).toHaveCount(1);
      },
    },
    {
      what: 'notes: a change and a deletion that fail leave the note as it was',
      run: async (page, myDom) => {
        await myDom.open('notizen');
        await myDom.writeNote('Nave', 'long');
        await myDom.noteEntries.first().click();
        await page.locator('#meinenotizaendern').click();
        await myDom.fillNote('Nave', 'very long');
        // Armed twice in this case, once for the change and once for the deletion, as each call
        // covers a single transaction.
        await failNext(page, 1);
        await myDom.notification.locator('#notizinputsenden').click();
        await expect(myDom.notification.locator('#notizinput')).toHaveValue('very long');
        await expect(myDom.notification.locator('#notizinputsenden')).toBeEnabled();
        await myDom.notification.locator('#notizinputsendenabbrechen').click();
        // Back in the view, the note shows the stored text and not the one that was typed and
        // never saved.
        await expect(myDom.noteBody()).toHaveText('long');
        await page.locator('#meinenotizloeschen').click();
        // Armed after the tap on delete and before the confirmation, so it is the deletion that
        // fails.
        await failNext(page, 1);
        await myDom.dialogButton('OK');
        await expect(myDom.dialog).toHaveCount(0);
        await expect(myDom.noteBody()).toHaveText('long');
        // Goes back to the list to show that the note is still stored and not merely left on the
        // screen.
        await myDom.sectionButton('notes').click();
        await expect(myDom.noteEntries).toHaveCount(1);
      },
    },
    {
      what: 'pictures: a photo whose row fails adds no square',
      run: async (page, myDom) => {
        await myDom.photoHintConfirmed();
        await myDom.open('');
        await myDom.cameraNext(await myDom.makePicture({ width: 400, height: 300, bands: ['#806040'] }));
        await failNext(page, 1);
        await myDom.sectionButton('camera').click();
        // The photo is saved as a file before its row is written, so one file is there although
        // the row failed.
        await expect.poll(() => myDom.saved()).toHaveLength(1);
        await myDom.expectSquares(0);
        // The chain has stopped: no square is cut and saved for the picture without a row.
        await page.waitForTimeout(300);
        // A photo that succeeds is followed by a file for its square, as the next case shows; here
        // the first file must be the last.
        expect((await myDom.saved()).map((s) => s.prefix)).toEqual(['meinDom_']);
      },
    },
    {
      what: 'pictures: a composed picture whose row fails adds no square, and the view stays open',
      run: async (page, myDom) => {
        await myDom.photoHintConfirmed();
        await myDom.open('');
        await myDom.cameraNext(await myDom.makePicture({ width: 400, height: 300, bands: ['#604080'] }));
        // The first photo goes through without a fault: the case needs a square in the grid to
        // open and compose from.
        await myDom.sectionButton('camera').click();
        await myDom.expectSquares(1);
        await myDom.openSquare();
        await page.locator('#meindomcontrollerbigpictureZauberstab').click();
        await myDom.takeSticker(0);
        // Armed when the sticker is already placed, so the fault meets the saving of the composed
        // picture.
        await failNext(page, 1);
        await page.locator('#meindomcontrollerbigpictureSpeichern').click();
        await expect(myDom.dialog).toBeVisible();
        await myDom.dialogButton('OK');
        await expect(myDom.busy).toBeHidden();
        await page.waitForTimeout(300);
        // The composed picture was written as a file, but no square follows it, because the chain
        // stops where the row fails. The first two files belong to the photo taken before.
        expect((await myDom.saved()).map((s) => s.prefix)).toEqual(['meinDom_', 'meinDomQadrat_', 'meinDomComposed_']);
        await expect(myDom.bigPictureLayer).toBeVisible();
        await myDom.backLink.click();
        // The grid still has the square of the first photo and no second one for the composed
        // picture.
        await myDom.expectSquares(1);
      },
    },
    {
      what: 'pictures: a deletion that fails keeps the view open and the grid; a grid that cannot be read shows on the next entry',
      run: async (page, myDom) => {
        await myDom.photoHintConfirmed();
        await myDom.open('');
        await myDom.cameraNext(await myDom.makePicture({ width: 400, height: 300, bands: ['#406080'] }));
        await myDom.sectionButton('camera').click();
        await myDom.expectSquares(1);
        await myDom.openSquare();
        await page.locator('#meindomcontrollerbigpictureMuelleimer').click();
        // The bin merely asks; the picture is deleted after OK. The fault is set between the two
        // so that it meets the deletion.
        await failNext(page, 1);
        await myDom.dialogButton('OK');
        await expect(myDom.dialog).toHaveCount(0);
        await expect(myDom.bigPictureLayer).toBeVisible();
        await myDom.backLink.click();
        await expect(myDom.bigPictureLayer).toBeHidden();
        // The picture was not deleted, so its square must still be in the grid behind the view.
        await myDom.expectSquares(1);
        await failNext(page, 1);
        await myDom.openFromMenu('');
        // No squares are shown because the grid could not be read, not because they are gone: the
        // next entry reads it again and finds the one.
        await myDom.expectSquares(0);
        await myDom.openFromMenu('');
        await myDom.expectSquares(1);
      },
    },
  ];

  for (const { what, run } of cases) {
    test(what, async ({ page }) => {
      await openApp(page);
      const myDom = new MyDomPage(page);
      await run(page, myDom);
      // Whatever failed in the case, the page must still work afterwards; a form or dialog left
      // open would fail here.
      await expectUsable(page, 'mingedom');
    });
  }
});
