/*
 * Exercises saving and reading settings against a database that the fake bridge supplies. A test
 * puts rows in place through saveSetting or plain SQL, calls readSetting with the key, and then
 * looks at the value the read left in the app's memory, since the call itself reports just success
 * or failure. Where the stored form matters, the table is queried directly instead. The set-up
 * gives each test a fresh state and a fresh database, so no row carries over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { readSetting, saveSetting, type SettingsKey } from '../../src/core/settings.ts';
import { setDatabase, setPlatform } from '../../src/core/devicefacts.ts';
import { appStateView } from '../../src/appstate.ts';
import { preferences } from '../../src/core/preferences.ts';
import { followSavedSettings, personalArea, setVisitorName } from '../../src/mydom/store.ts';
import { installFakeBridge, type FakeBridge } from './fakes/bridge.ts';
import { resetState } from './fakes/appstate.ts';

let fake: FakeBridge;

beforeEach(() => {
  resetState();
  fake = installFakeBridge();
  // The database has to come from the fake installed one line above. The tests look at rows and
  // plant failures through fake.memory, which would miss the app's statements if the app still
  // held the database of an earlier fake.
  setDatabase(fake.database.open('my.db'));
  followSavedSettings();
});

/**
 * Looks at the table without going through readSetting, so it shows what was written and not what
 * reading makes of it. Ordering by ID gives the rows in the order they were inserted.
 */
async function rows(keyword: string): Promise<string[]> {
  const db = await fake.memory.raw();
  return db.selectValues(`SELECT CONTENT FROM t_mysettings_001 WHERE KEYWORD = ? ORDER BY ID`, [keyword]).map(String);
}

describe('reading settings', () => {
  it.each([
    ['tracking', 1, 'tracking', 1],
    ['meindommypicturedb', '', 'meindommypicturedb', 'images/clear.gif'],
    ['dialekt', '', 'dialekt', ''],
    ['meindomnamedb', '', 'meindomnamedb', ''],
    ['ichhabefotohinweisgelesen', '', 'ichhabefotohinweisgelesen', false],
  ] as const)('a key without a row reads its default: %s', async (key, defaultValue, field, expected) => {
    // The default passes through the same conversion as a stored value: '' for the picture becomes
    // 'images/clear.gif' and '' for the photo hint becomes false, while 1 for tracking stays 1.
    await readSetting(key, defaultValue);
    expect(appStateView[field]).toBe(expected);
  });

  it.each([
    ['', false],
    ['1', true],
    ['0', false],
  ])('stored tracking %j reads as %s', async (stored, expected) => {
    // A stored empty string counts as a row. It reads as false although the default passed below
    // is 1, so the default steps in for a missing row and not for an empty value.
    await saveSetting('tracking', stored);
    await readSetting('tracking', 1);
    expect(preferences.trackingAllowed).toBe(expected);
  });

  it('reads a stored name without the blanks around it', async () => {
    await saveSetting('meindomnamedb', '  Anna Maria  ');
    await readSetting('meindomnamedb');
    expect(personalArea.visitorName).toBe('Anna Maria');
  });

  it('takes the last of several rows, and a write updates all of them', async () => {
    const db = await fake.memory.raw();
    // Without IF NOT EXISTS this statement fails on an existing table, so it has to run before the
    // first call that goes through the settings functions.
    db.exec('CREATE TABLE t_mysettings_001 (ID INTEGER PRIMARY KEY AUTOINCREMENT, KEYWORD TEXT, CONTENT TEXT)');
    db.exec(`INSERT INTO t_mysettings_001 (KEYWORD, CONTENT) VALUES ('dialekt', 'Deutsch'), ('dialekt', 'tarvelsch')`);
    await readSetting('dialekt');
    expect(preferences.dialect).toBe('tarvelsch');
    await saveSetting('dialekt', 'Deutsch');
    // Both rows change, so a write goes by keyword and not by the row that reading would pick. It
    // also adds no third row.
    expect(await rows('dialekt')).toEqual(['Deutsch', 'Deutsch']);
  });

  it('puts the data folder in front of a picture name on iOS and keeps the path elsewhere', async () => {
    await saveSetting('meindommypicturedb', 'MyQadrat_1.jpg');
    // The bare name was saved before the platform was set, so the folder is added while reading.
    // The expected prefix ends in files/, which differs from the NoCloud folder given here.
    setPlatform('ios', 'file:///data/user/0/app/NoCloud');
    await readSetting('meindommypicturedb');
    expect(personalArea.profilePicture).toBe('file:///data/user/0/app/files/MyQadrat_1.jpg');
    await saveSetting('meindommypicturedb', '/storage/emulated/0/Pictures/MyQadrat_1.jpg');
    setPlatform('android', 'file:///data/user/0/app/files/files');
    await readSetting('meindommypicturedb');
    expect(personalArea.profilePicture).toBe('/storage/emulated/0/Pictures/MyQadrat_1.jpg');
  });

  it('binds the values, so quotes in a name are stored as they are', async () => {
    // The key is bound as well: a quote in it stays a quote, whatever the compiler lets through.
    await saveSetting("it's" as SettingsKey, `x'); DROP TABLE t_mysettings_001; --`);
    // This also shows that the table survived: had the text run as SQL, the query would find no
    // table.
    expect(await rows("it's")).toEqual([`x'); DROP TABLE t_mysettings_001; --`]);
  });
});

describe('a failing statement', () => {
  it('logs the fixed texts and leaves the value as it was', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // A name other than the empty default tells a value left alone from one that was reset.
    setVisitorName('Before');
    fake.memory.failNext(/SELECT/, 'disk I/O error');
    expect(await readSetting('meindomnamedb')).toBe(false);
    expect(personalArea.visitorName).toBe('Before');
    // One failed statement gives two log lines, the 2001 text before the 2002 text, and both carry
    // the database's own message.
    expect(log.mock.calls.map((c) => c[0])).toEqual(['Transaction ERROR2001: disk I/O error', 'Transaction2002 ERROR: disk I/O error']);
  });

  it('logs a failed write and stores nothing', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    fake.memory.failNext(/INSERT/, 'database is full');
    expect(await saveSetting('tracking', '0')).toBe(false);
    expect(log).toHaveBeenCalledWith('Transaction3002 ERROR: database is full');
    expect(await rows('tracking')).toEqual([]);
  });
});
