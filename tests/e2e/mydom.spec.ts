/*
 * Takes the personal area through its notes, sections, visitor's name, prayers, candle and
 * language setting in a browser page. Tests there start with openApp and then act mostly through a
 * MyDomPage object, adding plain locators for single buttons and blocks. Results are judged by
 * what the page shows, by app state read with appState, and in the prayer test by the server's
 * log. Faults, whether in the database or on the server, are armed shortly before the step that
 * should meet them, because they count down on the next use. Where a test reloads, it waits for
 * the data-started mark before going on.
 */
import { test, expect, openApp, appState, contentRequest } from './fixtures.ts';
import { MyDomPage } from './pages/myDomPage.ts';

/**
 * Builds the date as the notes list shows it, day first. getMonth() counts from 0, hence the + 1,
 * and padStart keeps two digits: 5 March 2024 gives "05.03.2024". The clock is read at each call,
 * so expected and stored dates agree only within one day.
 */
const today = () => {
  const now = new Date();
  return `${String(now.getDate()).padStart(2, '0')}.${String(now.getMonth() + 1).padStart(2, '0')}.${now.getFullYear()}`;
};

test.describe('notes', () => {
  test('a new note is listed first with today’s date, stored without quotes and angle brackets, and kept across a reload', async ({ page }) => {
    await openApp(page);
    const myDom = new MyDomPage(page);
    await myDom.open('notizen');
    await myDom.writeNote('First visit', 'The west door');
    // The closed editor marks the end of the first save. The second note must not be started
    // before that, or both would compete for the same form.
    await expect(myDom.notification).toBeHidden();
    // Covers all four characters that get dropped: double quote, apostrophe, and both angle
    // brackets. The slash is not among them, so <b>really</b> ends up as breally/b.
    await myDom.writeNote(`The "great" <organ>`, `It's loud\n<b>really</b> loud`);
    await expect(myDom.notification).toBeHidden();
    // Each row is a pair of date and title, and toEqual also checks the order: the note written
    // last has to be on top.
    expect(await myDom.listedNotes()).toEqual([
      [today(), 'The great organ'],
      [today(), 'First visit'],
    ]);
    await myDom.noteEntries.first().click();
    await expect(myDom.noteTitle()).toHaveText('The great organ');
    // Given a string, toHaveText folds white space on both sides, so this line checks the words
    // and the dropped characters but treats a line break and a blank as equal.
    await expect(myDom.noteBody()).toHaveText('Its loud\nbreally/b loud');

    await page.reload();
    // The end of reload() only means the document has loaded. The app sets this mark itself, and
    // the area should not be opened before it is there.
    await expect(page.locator('html')).toHaveAttribute('data-started', 'yes');
    await myDom.open('notizen');
    expect(await myDom.listedNotes()).toEqual([
      [today(), 'The great organ'],
      [today(), 'First visit'],
    ]);
  });

  test('a note confirmed on screen survives the app being killed right away', async ({ page, context }) => {
    await openApp(page);
    const myDom = new MyDomPage(page);
    await myDom.open('notizen');
    await myDom.writeNote('Kept', 'for ever');
    // The entry on screen is the only thing awaited before the page is closed. Any further wait
    // here would weaken the test, which is about a visible note already being stored.
    await expect(myDom.noteEntries).toHaveCount(1);
    // Closes the page without running beforeunload handlers, so the app gets no such chance to
    // save late. The context stays open and with it the storage that the next page reads.
    await page.close({ runBeforeUnload: false });

    const again = await context.newPage();
    await openApp(again);
    const reopened = new MyDomPage(again);
    await reopened.open('notizen');
    expect(await reopened.listedNotes()).toEqual([[today(), 'Kept']]);
  });

  test('editing keeps the date and the place in the list; deleting asks first; the last deletion empties the list', async ({ page }) => {
    await openApp(page);
    const myDom = new MyDomPage(page);
    await myDom.open('notizen');
    await myDom.writeNote('Older', 'one');
    await myDom.writeNote('Newer', 'two');
    await expect(myDom.noteEntries).toHaveCount(2);

    // The newest note comes first, so index 1 is 'Older'. Editing the lower one of two is what
    // makes a change of place visible afterwards.
    await myDom.noteEntries.nth(1).click();
    await page.locator('#meinenotizaendern').click();
    // The editor has to open with the stored values; an empty form would make the visitor type the
    // note again.
    await expect(myDom.notification.locator('#notizinputtitel')).toHaveValue('Older');
    await expect(myDom.notification.locator('#notizinput')).toHaveValue('one');
    await myDom.fillNote('Older, edited', 'one more');
    await myDom.notification.locator('#notizinputsenden').click();
    await expect(myDom.notification).toBeHidden();
    await expect(myDom.noteTitle()).toHaveText('Older, edited');
    await expect(myDom.noteBody()).toHaveText('one more');

    await myDom.backLink.click();
    // An edit stored as a new note would show up on top or as a third row. The exact list rules
    // out both.
    expect(await myDom.listedNotes()).toEqual([
      [today(), 'Newer'],
      [today(), 'Older, edited'],
    ]);

    // Cancelling the question changes nothing.
    await myDom.noteEntries.first().click();
    await page.locator('#meinenotizloeschen').click();
    await expect(myDom.dialog).toContainText('Delete ?');
    await myDom.dialogButton('Cancel');
    await expect(myDom.noteTitle()).toHaveText('Newer');

    // Each value is the list of titles expected after one deletion. The first pass deletes
    // 'Newer', whose detail is still open from the cancelled question, and leaves 'Older, edited';
    // the second deletes that one and leaves nothing.
    for (const left of [['Older, edited'], []]) {
      await page.locator('#meinenotizloeschen').click();
      await myDom.dialogButton('OK');
      // The note's detail, which lists no entries, gives way to the list once the deletion is stored.
      await expect(page.locator('#meinenotizloeschen')).toHaveCount(0);
      // Waits for the right number of rows first, because listedNotes() on the next line is
      // compared once and not retried by expect.
      await expect(myDom.noteEntries).toHaveCount(left.length);
      expect((await myDom.listedNotes()).map(([, title]) => title)).toEqual(left);
      // The remembered detail must be cleared along with the note, or the state would still point
      // at a note that is gone.
      expect(await appState(page, 'meindompagedetail')).toBe('');
      // The delete button belongs to a note's detail, so the next pass needs one open. After the
      // last deletion there is no entry left to click.
      if (left.length) await myDom.noteEntries.first().click();
    }
    await expect(myDom.notesList).toBeEmpty();
  });

  test('a failing write keeps the editor open with the typed text, and saving again stores it once', async ({ page }) => {
    await openApp(page);
    const myDom = new MyDomPage(page);
    await myDom.open('notizen');
    // The editor is opened and filled in separate steps here, instead of with writeNote, to leave
    // room for arming the failure between typing and saving.
    await page.locator('#meindomNotizverfassen').click();
    await myDom.fillNote('Not lost', 'typed before the disk failed');
    // Exactly one transaction fails. Armed after the typing and right before the save, it hits the
    // write of the note, and the second save goes through.
    await page.evaluate(() => window.sim!.failNextTransactions(1));
    await myDom.notification.locator('#notizinputsenden').click();
    // The button has to be usable again after the failure, since the retry below presses it
    // without reopening the editor.
    await expect(myDom.notification.locator('#notizinputsenden')).toBeEnabled();
    await expect(myDom.notification.locator('#notizinputtitel')).toHaveValue('Not lost');
    await expect(myDom.noteEntries).toHaveCount(0);
    await myDom.notification.locator('#notizinputsenden').click();
    await expect(myDom.notification).toBeHidden();
    // One row, not two: the failed attempt must not have left a copy behind.
    expect(await myDom.listedNotes()).toEqual([[today(), 'Not lost']]);
  });
});

test.describe('finding the way in the personal area', () => {
  test('the back link goes from a note to the list, from the list to the overview, and from the overview out', async ({ page }) => {
    await openApp(page);
    const myDom = new MyDomPage(page);
    await myDom.open('notizen');
    await myDom.writeNote('A note', 'text');
    await myDom.noteEntries.first().click();
    // An open note hides the teaser and the part for writing a new note. The teaser has to come
    // back with the list, which is checked after the first back step.
    await expect(page.locator('#meindomteasermithg')).toBeHidden();
    await expect(page.locator('#meindomNotizverfassenpart')).toBeHidden();

    await myDom.backLink.click();
    await expect(myDom.noteEntries).toHaveCount(1);
    await expect(page.locator('#meindomteasermithg')).toBeVisible();
    await expect(myDom.title).toHaveText('Notes');

    await myDom.backLink.click();
    // The single quotes are part of the heading's text.
    await expect(myDom.title).toHaveText("'My Dom'");
    await expect(page.locator('#meindomallebildermain')).toBeVisible();
    await expect(page.locator('#meindomnotizeninhalt')).toBeHidden();

    await myDom.backLink.click();
    await expect(page.locator('.page-current[data-name="index"]')).toBeVisible();
    await expect(myDom.sectionBar).toBeHidden();
  });

  test('after "Overview" from the menu the first back step stays and sets title and welcome, the second leaves', async ({ page }) => {
    await openApp(page);
    const myDom = new MyDomPage(page);
    await myDom.open('');
    // A name is needed first, as the welcome line checked below shows nothing without one.
    await myDom.saveName('Clara');
    await expect(myDom.dialog).toContainText('Your name has been saved');
    await myDom.dialogButton('OK');
    await myDom.openFromMenu('');
    await expect(myDom.title).toHaveText("'My Dom'");
    // This empty value is what makes the first back step special: it moves the state to 'main' and
    // stays in the area. Only the next step, starting from 'main', leaves.
    expect(await appState(page, 'meindompage')).toBe('');

    await myDom.backLink.click();
    await expect(myDom.area).toBeVisible();
    expect(await appState(page, 'meindompage')).toBe('main');
    await expect(myDom.welcome).toHaveText('welcome back, Clara');

    await myDom.backLink.click();
    await expect(myDom.area).toBeHidden();
  });

  test('each section has its title and its marked button; "Notes" from the menu keeps the page heading', async ({ page }) => {
    await openApp(page);
    const myDom = new MyDomPage(page);
    await myDom.open('notizen');
    await expect(page.locator('#meindomnotizeninhalt')).toBeVisible();
    await expect(page.locator('#meindomallebildermain')).toBeHidden();
    // Opening the notes from outside shows their block and marks their button, yet the heading
    // stays that of the area. Tapping the section button, as in the loop below, sets it to
    // 'Notes'.
    await expect(myDom.title).toHaveText("'My Dom'");
    await expect(myDom.sectionButton('notes')).toHaveClass(/aktiv/);

    // Rows hold the button, the heading and the block it shows. The notes come last because the
    // area starts in them, so their heading and mark are seen to change back from another section.
    const sections = [
      ['prayer', 'Prayer', '#meindomfuerbitteninhalt'],
      ['candle', 'Send a candle', '#meindomkerzeninhalt'],
      ['settings', 'Settings', '#meindominhaltsettings'],
      ['notes', 'Notes', '#meindomnotizeninhalt'],
    ] as const;
    for (const [button, title, block] of sections) {
      await myDom.sectionButton(button).click();
      await expect(myDom.title).toHaveText(title);
      await expect(page.locator(block)).toBeVisible();
      // Counting the marks proves that the previous button lost its own; the next line then tells
      // which button has it.
      await expect(page.locator('.meindomcontroller .aktiv')).toHaveCount(1);
      await expect(myDom.sectionButton(button)).toHaveClass(/aktiv/);
    }
    // This edition has no dialect texts, so its settings offer no language item.
    await myDom.sectionButton('settings').click();
    await expect(page.locator('#meindomsettings_Sprache_aendern')).toBeHidden();
  });
});

test.describe('the visitor’s name', () => {
  test('is saved without quotes, an empty one clears the welcome line, and blanks around it are gone after a reload', async ({ page }) => {
    await openApp(page);
    const myDom = new MyDomPage(page);
    await myDom.open('');
    // Quotes, apostrophe and angle bracket go while the blanks between words stay: O'Neil <3 turns
    // into ONeil 3.
    await myDom.saveName(`Anna "Nanni" O'Neil <3`);
    await expect(myDom.dialog).toContainText('Your name has been saved');
    await myDom.dialogButton('OK');
    await expect(myDom.welcome).toHaveText('welcome back, Anna Nanni ONeil 3');

    await myDom.saveName('');
    // Saving an empty name is answered with a dialog too, which has to be closed before the form
    // can be used again.
    await myDom.dialogButton('OK');
    await expect(myDom.welcome).toHaveText('');

    await myDom.saveName('  Ben  ');
    await myDom.dialogButton('OK');
    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('data-started', 'yes');
    // toBe compares exactly, so leftover blanks around the name would fail here, whereas
    // toHaveText below would fold them. Polling allows for the name arriving in the state after
    // the start mark.
    await expect.poll(() => appState(page, 'meindomnamedb')).toBe('Ben');
    await myDom.open('');
    await expect(myDom.welcome).toHaveText('welcome back, Ben');
  });

  test('a name whose write fails is not reported as saved and stays in the form', async ({ page }) => {
    await openApp(page);
    const myDom = new MyDomPage(page);
    await myDom.open('');
    await page.evaluate(() => window.sim!.failNextTransactions(1));
    await myDom.saveName('Dora');
    await expect(myDom.notification.locator('#nameeingebenspeichern')).toBeEnabled();
    await expect(myDom.notification.locator('#meinnameinput')).toHaveValue('Dora');
    // The message about a saved name must wait for the write. Its absence is checked while the
    // form still holds the name.
    await expect(myDom.dialog).toHaveCount(0);
    await myDom.notification.locator('#nameeingebenspeichern').click();
    await expect(myDom.dialog).toContainText('Your name has been saved');
    await myDom.dialogButton('OK');
    await expect(myDom.welcome).toHaveText('welcome back, Dora');
  });
});

test.describe('prayers', () => {
  // Needs the personal area open, because it starts from the section button. It returns right
  // after the click on send without waiting for an answer, so callers wait for the dialog or,
  // after a failure, for the button to be enabled again.
  async function sendPrayer(myDom: MyDomPage, text: string): Promise<void> {
    await myDom.sectionButton('prayer').click();
    await myDom.page.locator('#meindomfuerbitteverfassen').click();
    await expect(myDom.notification).toBeVisible();
    await myDom.notification.locator('#fuerbitteinput').fill(text);
    await myDom.notification.locator('#fuerbitteinputsenden').click();
  }

  test('reach the server exactly as typed, and the answer shows the server’s text', async ({ page, server }) => {
    await openApp(page);
    const myDom = new MyDomPage(page);
    await myDom.open('');
    // Drops the requests made while starting, so the count of posts below covers the prayer alone.
    await server.clearLog();
    // Blanks and line breaks around it are the visitor's too.
    const prayer = `  For "all" who're <travelling>\n& far from home \n`;
    await sendPrayer(myDom, prayer);
    await expect(myDom.dialog).toBeVisible();
    await expect(myDom.notification).toBeHidden();
    const posts = (await server.log()).filter((r) => r.method === 'POST');
    expect(posts).toHaveLength(1);
    expect(posts[0]!.url).toContain('special=fuerbitte');
    // URLSearchParams undoes the form encoding, which makes an exact comparison possible,
    // including outer blanks, line breaks, quotes, brackets and the ampersand. Unlike notes, a
    // prayer loses none of them.
    expect(new URLSearchParams(posts[0]!.body).get('contentfuerbitte')).toBe(prayer);
    // Posts the same prayer once more, outside the app, to learn the server's wording instead of
    // copying it into the test. It has to come after the log was read, or there would be two
    // posts.
    const answer = await (await page.request.post(posts[0]!.url, { form: { contentfuerbitte: prayer } })).text();
    await expect(myDom.dialog.locator('.dialog-title')).toHaveText('Prayers of intercession');
    await expect(myDom.dialog.locator('.dialog-text')).toHaveText(answer);
    await myDom.dialogButton('OK');
    await expect(myDom.dialog).toHaveCount(0);
  });

  test('a server answer holding markup is shown as text', async ({ page }) => {
    const markup = '<b>Thanks</b> <img src=x onerror="window.injected=1">';
    // Answers the prayer request in the browser with markup. The route has to be in place before
    // the prayer is sent.
    await page.route(contentRequest(/appdirect2018\.php\?.*special=fuerbitte/), (route) => route.fulfill({ status: 200, contentType: 'text/html', body: markup }));
    await openApp(page);
    const myDom = new MyDomPage(page);
    await myDom.open('');
    await sendPrayer(myDom, 'Peace');
    await expect(myDom.dialog.locator('.dialog-text')).toHaveText(markup);
    // The tags must be readable as text and must not exist as elements. If the image were created,
    // its failed load would run the onerror code and set window.injected, which the next check
    // looks for.
    await expect(myDom.dialog.locator('.dialog-text b, .dialog-text img')).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { injected?: number }).injected)).toBeUndefined();
  });

  test('without an answer the form stays open with the prayer, and sending again works', async ({ page, server }) => {
    await openApp(page);
    const myDom = new MyDomPage(page);
    await myDom.open('');
    // One faulty answer is armed, so the first sending fails and the second, pressed from the same
    // form, gets through.
    await server.fault(1, 'fail');
    await sendPrayer(myDom, 'Again');
    await expect(myDom.notification.locator('#fuerbitteinputsenden')).toBeEnabled();
    await expect(myDom.notification.locator('#fuerbitteinput')).toHaveValue('Again');
    await expect(myDom.dialog).toHaveCount(0);
    await myDom.notification.locator('#fuerbitteinputsenden').click();
    await expect(myDom.dialog).toBeVisible();
    await expect(myDom.notification).toBeHidden();
  });
});

test.describe('the candle animation and the prayer page', () => {
  test('the candle goes to WhatsApp with its message', async ({ page }) => {
    await openApp(page);
    const myDom = new MyDomPage(page);
    await myDom.open('kerze');
    await page.locator('#meindomkerzeteilen').click();
    await expect.poll(() => myDom.shared()).toEqual([{ kind: 'share', app: 'whatsapp', message: 'My candle for you', image: 'www/localsync/kerzenvideo/candle2.gif', link: null }]);
    const sheet = page.getByRole('dialog', { name: 'Share to WhatsApp' });
    await expect(sheet).toContainText('My candle for you');
    // The expression gives false until the image has loaded and its natural width afterwards, so
    // polling for 240 waits for loading and checks the picture in one go.
    await expect.poll(() => sheet.getByRole('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(240);
  });

  test('the prayer page invites visitors to send a prayer', async ({ page }) => {
    await openApp(page);
    // Goes straight to the page through the app's router. The cast only tells TypeScript about
    // mainView, which this test reaches as a property of window.
    await page.evaluate(() => (window as unknown as { mainView: { router: { navigate(u: string): void } } }).mainView.router.navigate('/fuerbitten/'));
    const prayerPage = page.locator('.page-current[data-name="fuerbitten"]');
    await expect(prayerPage.locator('#fuerbittenkasten')).toHaveText('New Prayer verfassen');
    await expect(prayerPage.locator('#einfliessendeinfosfuerbitten')).toHaveText('You are invited to send your prayer.');
    await expect(page.locator('#meindomcontrollerid')).toBeHidden();
  });
});

test.describe('the language variant (the German edition’s setting)', () => {
  test('"Tarvelsch" rebuilds the personal area in its twin page without a step in the history and is kept; the active variant’s own button changes nothing', async ({ page }) => {
    await openApp(page);
    // The language item is hidden in this edition, so the language is switched after the start and
    // before the area is opened.
    await page.evaluate(() => window.appTestHooks!.setLanguage('d'));
    const myDom = new MyDomPage(page);
    await myDom.open('settings');
    const item = page.locator('#meindomsettings_Sprache_aendern');
    await expect(item).toBeVisible();
    // The mark lives on this one DOM element and is not part of the app's own markup. As long as
    // it is found, the area was not rebuilt; once it is missing, another element has taken its
    // place.
    await myDom.area.evaluate((el) => (el.dataset['marker'] = 'first'));

    await item.click();
    await expect(myDom.dialog.locator('.dialog-title')).toHaveText('Language');
    await myDom.dialogButton('Deutsch');
    await expect(myDom.dialog).toHaveCount(0);
    await expect(myDom.area).toHaveAttribute('data-marker', 'first');
    // An empty string stands for the German variant, so choosing it again leaves state and element
    // as they were.
    expect(await appState(page, 'dialekt')).toBe('');

    // A choice the database does not take changes nothing and says so.
    await page.evaluate(() => window.sim!.failNextTransactions(1));
    await item.click();
    await myDom.dialogButton('Tarvelsch');
    await expect(myDom.dialog.locator('.dialog-text')).toHaveText('This setting could not be saved.');
    await myDom.dialogButton('OK');
    await expect(myDom.area).toHaveAttribute('data-marker', 'first');
    expect(await appState(page, 'dialekt')).toBe('');

    await item.click();
    await myDom.dialogButton('Tarvelsch');
    // Waits for the replaced area before the texts are read; otherwise the old page could still be
    // the one being checked.
    await expect(myDom.area).not.toHaveAttribute('data-marker', 'first');
    await expect(page.locator('#meindomsettings_Namen_aendern .meindomsettingstitel')).toHaveText('Dei Name');
    await expect(page.locator('#meindomallebildermain')).toBeVisible();
    await expect(myDom.title).toHaveText("'My Dom'");
    expect(await appState(page, 'dialekt')).toBe('tarvelsch');
    // The twin replaced the page: the back link leaves straight to the home page.
    await myDom.backLink.click();
    await expect(page.locator('.page-current[data-name="index"]')).toBeVisible();

    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('data-started', 'yes');
    // After the reload the value can only come from storage. It is polled because it may reach the
    // state later than the start mark.
    await expect.poll(() => appState(page, 'dialekt')).toBe('tarvelsch');
    await myDom.open('');
    await expect(page.locator('#meindomsettings_Namen_aendern .meindomsettingstitel')).toHaveText('Dei Name');
  });
});
