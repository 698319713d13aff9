// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { onScreen, setOpenNotification } from '../../../src/core/screen.ts';
import { personalArea, setDetail } from '../../../src/mydom/store.ts';
import { addpicturetodatabase } from '../../../src/mydom/pictures.ts';
import { getallmypictures } from '../../../src/mydom/picturegrid.ts';
import { addnewnotiz, deletemynotizdb, getallmynotizen, updatenotiz } from '../../../src/mydom/notes.ts';
import { installFakeBridge, type FakeBridge } from '../fakes/bridge.ts';
import { resetState } from '../fakes/appstate.ts';
import { deviceFacts, setDatabase, setPlatform } from '../../../src/core/devicefacts.ts';

/**
 * The tests run on the app's own markup, so an element id renamed in these pages but not in the
 * code shows up here.
 */
const pageMarkup = readFileSync(resolve(import.meta.dirname, '../../../www/pages/mingedom.html'), 'utf8');
const startDocument = readFileSync(resolve(import.meta.dirname, '../../../www/index.html'), 'utf8');

let fake: FakeBridge;
let notification: { close: ReturnType<typeof vi.fn<() => void>> };

// The state is reset first, as the database, platform and notification set afterwards belong to
// it. Android is the default, which means whole paths are stored; the iOS test switches over for
// itself.
beforeEach(() => {
  resetState();
  fake = installFakeBridge();
  setDatabase(fake.database.open('my.db'));
  setPlatform('android', deviceFacts.syncFolder);
  // The start page is a whole document, so it is parsed apart and only its app element is moved
  // into the test document. The page markup then goes into the main view, where the code looks for
  // its containers.
  const shell = new DOMParser().parseFromString(startDocument, 'text/html').getElementById('app')!;
  document.body.innerHTML = '';
  document.body.append(shell);
  shell.querySelector('.view-main')!.innerHTML = pageMarkup;
  notification = { close: vi.fn<() => void>() };
  setOpenNotification(notification);
});

/**
 * Reads the tables straight from the in-memory database, so the stored rows are checked apart from
 * the functions that draw them.
 */
async function sql<T = unknown>(query: string): Promise<T[]> {
  const db = await fake.memory.raw();
  return db.exec({ sql: query, rowMode: 'object', returnValue: 'resultRows' }) as T[];
}

/**
 * The id of a tile carries the location of the full picture and src the image shown. getAttribute
 * returns src as written, whereas the property would give a resolved address.
 */
const tiles = () => Array.from(document.querySelectorAll<HTMLImageElement>('#allemeinebilder img')).map((img) => ({ id: img.id, src: img.getAttribute('src') }));
const listed = () => Array.from(document.querySelectorAll('#meindommeinenotizen .meinenotizeneintrag')).map((e) => [e.querySelector('.meinenotizendate')!.textContent, e.querySelector('.meinenotizentitel')!.textContent]);

describe('the pictures table', () => {
  it('inserts a row with the long date, then takes the square in, and the grid shows the newest first', async () => {
    // Only Date is replaced. Real timers keep running, so nothing asynchronous in the database
    // calls can get stuck on a stopped clock.
    vi.useFakeTimers({ now: new Date(2024, 0, 5, 9, 3, 7), toFake: ['Date'] });
    // The last argument picks the statement: an empty text inserts a row, IMAGEURL replaces the
    // small picture of an existing one, and DELETE removes rows.
    await addpicturetodatabase('/p/meinDom_1.jpg', 'keine Beschreibung', 'myimagetype', '/p/meinDom_1.jpg', '');
    await addpicturetodatabase('/p/meinDom_2.jpg', 'keine Beschreibung', 'myimagetype', '/p/meinDom_2.jpg', '');
    // The row is found by its full picture in the fourth argument. The empty description and type
    // passed here are not written, as the expected first row still has its old ones.
    await addpicturetodatabase('/p/meinDomQadrat_1.jpg', '', '', '/p/meinDom_1.jpg', 'IMAGEURL');
    vi.useRealTimers();
    expect(await sql('SELECT ID, IMAGEDATE, IMAGEURL, IMAGEURLBIG, BESCHREIBUNG, IMAGETYPE FROM t_mypictures_008 ORDER BY ID')).toEqual([
      { ID: 1, IMAGEDATE: '05.01.2024 09:03:07', IMAGEURL: '/p/meinDomQadrat_1.jpg', IMAGEURLBIG: '/p/meinDom_1.jpg', BESCHREIBUNG: 'keine Beschreibung', IMAGETYPE: 'myimagetype' },
      { ID: 2, IMAGEDATE: '05.01.2024 09:03:07', IMAGEURL: '/p/meinDom_2.jpg', IMAGEURLBIG: '/p/meinDom_2.jpg', BESCHREIBUNG: 'keine Beschreibung', IMAGETYPE: 'myimagetype' },
    ]);
    await getallmypictures();
    // A row whose square was never saved shows its full picture.
    expect(tiles()).toEqual([
      { id: '/p/meinDom_2.jpg', src: '/p/meinDom_2.jpg' },
      { id: '/p/meinDom_1.jpg', src: '/p/meinDomQadrat_1.jpg' },
    ]);
  });

  it('binds every value and never writes one into the SQL text', async () => {
    // The quotes and the semicolon would break a statement put together as text. As a bound value
    // the name is stored as it is, and the same name then finds its row for the deletion.
    const tricky = `/p/it's "odd"; DROP TABLE t_mypictures_008;--.jpg`;
    await addpicturetodatabase(tricky, 'keine Beschreibung', 'myimagetype', tricky, '');
    await addpicturetodatabase(tricky, '', '', tricky, 'DELETE');
    // The fake keeps the text of the statements it ran; a piece of the file name in one of them
    // would mean the value was not bound.
    expect(fake.memory.statements.some((s) => s.sql.includes('odd'))).toBe(false);
    expect(await sql('SELECT * FROM t_mypictures_008')).toEqual([]);
  });

  it('deletes every row of either location, redraws the grid and closes the big picture', async () => {
    await addpicturetodatabase('/p/a.jpg', 'x', 'y', '/p/a.jpg', '');
    // This row shares only its full picture with the deletion below, while the first row matches
    // by the other location. Both must go, and the third must stay.
    await addpicturetodatabase('/p/q.jpg', 'x', 'y', '/p/b.jpg', '');
    await addpicturetodatabase('/p/c.jpg', 'x', 'y', '/p/c.jpg', '');
    // The big picture is opened by hand, in the state as well as in the document, so that closing
    // it can be seen in both.
    setDetail('bigpicture');
    document.getElementById('meindombigpicture')!.style.display = 'block';
    expect(await addpicturetodatabase('/p/a.jpg', '', '', '/p/b.jpg', 'DELETE')).toBe(true);
    expect(await sql('SELECT IMAGEURLBIG FROM t_mypictures_008')).toEqual([{ IMAGEURLBIG: '/p/c.jpg' }]);
    expect(tiles().map((t) => t.id)).toEqual(['/p/c.jpg']);
    expect(personalArea.detail).toBe('');
    expect(document.getElementById('meindombigpicture')!.style.display).toBe('none');
  });

  it('after a failed deletion keeps the rows, the grid and the open view', async () => {
    await addpicturetodatabase('/p/a.jpg', 'x', 'y', '/p/a.jpg', '');
    // Draws the tile first; otherwise an untouched grid and an emptied one would look the same.
    await getallmypictures();
    setDetail('bigpicture');
    // Makes the next statement matching the pattern fail. The function must report that as false
    // instead of throwing, and must leave the state as it was.
    fake.memory.failNext(/DELETE/);
    expect(await addpicturetodatabase('/p/a.jpg', '', '', '/p/a.jpg', 'DELETE')).toBe(false);
    expect(await sql('SELECT COUNT(*) AS n FROM t_mypictures_008')).toEqual([{ n: 1 }]);
    expect(tiles()).toHaveLength(1);
    expect(personalArea.detail).toBe('bigpicture');
  });

  it('on iOS shows stored file names behind the app data folder', async () => {
    // The table holds bare file names on iOS, and the data folder is put in front only while
    // drawing, for the id and for src alike.
    setPlatform('ios', deviceFacts.syncFolder);
    await addpicturetodatabase('meinDomQadrat_1.jpg', '', '', 'meinDom_1.jpg', '');
    await getallmypictures();
    expect(tiles()).toEqual([{ id: 'file:///data/user/0/app/files/meinDom_1.jpg', src: 'file:///data/user/0/app/files/meinDomQadrat_1.jpg' }]);
  });

  it('leaves the grid empty for an empty table', async () => {
    await getallmypictures();
    expect(tiles()).toEqual([]);
  });
});

describe('the notes table', () => {
  it('stores a new note without quotes and angle brackets, dated today, lists it first and closes the editor', async () => {
    vi.useFakeTimers({ now: new Date(2021, 11, 1, 21, 30), toFake: ['Date'] });
    await addnewnotiz('first body', 'First');
    // The cleaning applies to the title and the body, while the line break in the body survives.
    expect(await addnewnotiz(`He said "it's <b>fine</b>"\nline two`, `A "quoted" <title>`)).toBe(true);
    vi.useRealTimers();
    expect(await sql('SELECT CONTENTNOTIZTITEL, CONTENTNOTIZ, NOTIZDATE FROM t_mynotizen_001 WHERE ID = 2')).toEqual([
      { CONTENTNOTIZTITEL: 'A quoted title', CONTENTNOTIZ: 'He said its bfine/b\nline two', NOTIZDATE: '01.12.2021' },
    ]);
    expect(listed()).toEqual([
      ['01.12.2021', 'A quoted title'],
      ['01.12.2021', 'First'],
    ]);
    expect(document.querySelectorAll('#meindommeinenotizen .hrs100')).toHaveLength(2);
    // Closing the editor has two parts: the open notification is told to close, and the reference
    // to it is cleared.
    expect(notification.close).toHaveBeenCalled();
    expect(onScreen.notification).toBeNull();
  });

  it('edits title and body but keeps the date, and shows the edited note', async () => {
    vi.useFakeTimers({ now: new Date(2021, 11, 1, 21, 30), toFake: ['Date'] });
    await addnewnotiz('old body', 'Old');
    // Moves the clock on to May 2022 before the edit, so a date rewritten by the update would
    // differ from the expected one of December 2021.
    vi.setSystemTime(new Date(2022, 4, 9, 8, 0));
    expect(await updatenotiz(1, 'new <body>', 'New "title"')).toBe(true);
    vi.useRealTimers();
    expect(await sql('SELECT CONTENTNOTIZTITEL, CONTENTNOTIZ, NOTIZDATE FROM t_mynotizen_001')).toEqual([{ CONTENTNOTIZTITEL: 'New title', CONTENTNOTIZ: 'new body', NOTIZDATE: '01.12.2021' }]);
    expect(document.getElementById('meinenotizentitelxx')!.textContent).toBe('New title');
    expect(document.getElementById('contentnotizxx')!.textContent).toBe('new body');
    expect(personalArea.detail).toBe('detail');
  });

  // Each write is wrapped in a function so that it runs only inside the test, after the note with
  // ID 1 exists and the failure is armed.
  it.each([
    ['an insert', /INSERT INTO t_mynotizen_001/, () => addnewnotiz('body', 'title')],
    ['an update', /UPDATE t_mynotizen_001/, () => updatenotiz(1, 'body', 'title')],
    ['a deletion', /DELETE FROM t_mynotizen_001/, () => deletemynotizdb(1)],
  ])('after a failed statement of %s nothing is redrawn and the editor stays open', async (_case, statement, write) => {
    await addnewnotiz('kept body', 'Kept');
    await getallmynotizen(-1, '');
    // Adding the note above has already closed the editor once, so the count starts again before
    // the failing write.
    notification.close.mockClear();
    document.getElementById('meindommeinenotizen')!.dataset['marker'] = 'untouched';
    // Comparing the whole markup covers the list as drawn before the write, whichever of the three
    // statements fails.
    const before = document.getElementById('meindommeinenotizen')!.innerHTML;
    fake.memory.failNext(statement);
    expect(await write()).toBe(false);
    expect(document.getElementById('meindommeinenotizen')!.innerHTML).toBe(before);
    expect(notification.close).not.toHaveBeenCalled();
    expect(await sql('SELECT CONTENTNOTIZTITEL FROM t_mynotizen_001')).toEqual([{ CONTENTNOTIZTITEL: 'Kept' }]);
  });

  it('keeps a long list newest first across its groups as notes come and go, and leaves no empty group taking room', async () => {
    // The table is filled directly, which spares 120 rounds through the code that redraws the
    // list. The ids count up from 1, so each note's ID equals the number in its title.
    const db = await fake.memory.raw();
    db.exec('CREATE TABLE t_mynotizen_001 (ID INTEGER PRIMARY KEY AUTOINCREMENT, CONTENTNOTIZ TEXT, CONTENTNOTIZTITEL TEXT, NOTIZDATE TEXT)');
    for (let n = 1; n <= 120; n++) db.exec({ sql: 'INSERT INTO t_mynotizen_001 (CONTENTNOTIZ, CONTENTNOTIZTITEL, NOTIZDATE) VALUES (?, ?, ?)', bind: ['', `Note ${n}`, '01.01.2026'] });
    await getallmynotizen(-1, '');
    const titles = () => listed().map(([, title]) => title);
    const groupSizes = () => Array.from(document.querySelectorAll('#meindommeinenotizen .meinenotizengruppe')).map((g) => g.querySelectorAll('.meinenotizeneintrag').length);
    // Builds the expected titles downwards with both ends included: from 121 to 21 makes 101
    // titles.
    const newestFirst = (from: number, to: number) => Array.from({ length: from - to + 1 }, (_, i) => `Note ${from - i}`);
    // The groups are filled from the newest note on, 50 to each, and the last one takes the
    // remaining 20.
    expect(groupSizes()).toEqual([50, 50, 20]);
    expect(titles()).toEqual(newestFirst(120, 1));

    await addnewnotiz('', 'Note 121');
    // A new note joins the first group, which may grow past 50; the notes after it are not moved
    // to other groups.
    expect(groupSizes()).toEqual([51, 50, 20]);
    expect(titles()).toEqual(newestFirst(121, 1));
    // The ids 1 to 20 are the oldest notes and make up exactly the last group. Deleting them one
    // by one must remove the emptied group as well.
    for (let id = 1; id <= 20; id++) await deletemynotizdb(id);
    expect(groupSizes()).toEqual([51, 50]);
    expect(titles()).toEqual(newestFirst(121, 21));
    expect(document.querySelectorAll('#meindommeinenotizen .meinenotizengruppe:empty')).toHaveLength(0);
  });

  it('shows a note in detail with its two buttons, and an empty list once the last note is deleted', async () => {
    await addnewnotiz('line one\nline two', 'Only');
    // A positive first argument shows the single note with that ID, whereas -1 in the tests above
    // draws the list.
    await getallmynotizen(1, '');
    const container = document.getElementById('meindommeinenotizen')!;
    // The clock is real in this test, so only the form of the date can be checked.
    expect(container.querySelector('.meinenotizendate')!.textContent).toMatch(/^\d\d\.\d\d\.\d{4}$/);
    expect(container.querySelector('#contentnotizxx.contentnotiz')!.textContent).toBe('line one\nline two');
    expect(Array.from(container.querySelectorAll('.zweibuttons button')).map((b) => [b.textContent, b.className])).toEqual([
      ['Change', 'hellesgrau links'],
      ['Delete', 'hellesgrau rechts'],
    ]);
    expect(await deletemynotizdb(1)).toBe(true);
    expect(container.children).toHaveLength(0);
    // An ID without a row is no failure: the call still returns true and leaves the container
    // empty.
    expect(await getallmynotizen(99, '')).toBe(true);
    expect(container.children).toHaveLength(0);
  });
});
