/*
 * Checks how `settingsdatabase` moves settings between the table `t_mysettings_001` and the shared
 * `state` object. A `get` delivers its value by setting the field of `state` named like the key,
 * so the tests look there and not at the return value, which is false after a failed statement.
 * Every test starts from a reset state and a new fake bridge, whose database must be in `state.db`
 * before the first call. Stored rows are checked by querying the fake's memory directly, past the
 * code under test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { settingsdatabase, type SettingsKey } from '../../src/core/settings.ts';
import { state } from '../../src/core/state.ts';
import { installFakeBridge, type FakeBridge } from './fakes/bridge.ts';
import { resetState } from './fakes/appstate.ts';

let fake: FakeBridge;

beforeEach(() => {
  resetState();
  fake = installFakeBridge();
  state.db = fake.database.open('my.db');
});

async function rows(keyword: string): Promise<string[]> {
  const db = await fake.memory.raw();
  return db.selectValues(`SELECT CONTENT FROM t_mysettings_001 WHERE KEYWORD = ? ORDER BY ID`, [keyword]).map(String);
}

describe('reading settings', () => {
  // The default passed in is not always what arrives: an empty picture becomes `images/clear.gif`,
  // and an empty `ichhabefotohinweisgelesen` becomes `false`.
  it.each([
    ['tracking', 1, 'tracking', 1],
    ['meindommypicturedb', '', 'meindommypicturedb', 'images/clear.gif'],
    ['dialekt', '', 'dialekt', ''],
    ['meindomnamedb', '', 'meindomnamedb', ''],
    ['ichhabefotohinweisgelesen', '', 'ichhabefotohinweisgelesen', false],
  ] as const)('a key without a row reads its default: %s', async (key, defaultValue, field, expected) => {
    await settingsdatabase(key, 'nix', 'get', defaultValue);
    expect(state[field]).toBe(expected);
  });

  // A stored empty text reads as 0 although the call passes 1 as default, because the default
  // stands in for a missing row, not for an empty one.
  it.each([
    ['', 0],
    ['1', 1],
    ['0', 0],
  ])('stored tracking %j reads as %d', async (stored, expected) => {
    await settingsdatabase('tracking', stored, 'set');
    await settingsdatabase('tracking', 'nix', 'get', 1);
    expect(state.tracking).toBe(expected);
  });

  it('reads a stored name without the blanks around it', async () => {
    await settingsdatabase('meindomnamedb', '  Anna Maria  ', 'set');
    await settingsdatabase('meindomnamedb', 'nix', 'get');
    expect(state.meindomnamedb).toBe('Anna Maria');
  });

  it('takes the last of several rows, and a write updates all of them', async () => {
    const db = await fake.memory.raw();
    // The rows go in before any `set`, so the table is made by hand. Ascending ids define which
    // row is the last.
    db.exec('CREATE TABLE t_mysettings_001 (ID INTEGER PRIMARY KEY AUTOINCREMENT, KEYWORD TEXT, CONTENT TEXT)');
    db.exec(`INSERT INTO t_mysettings_001 (KEYWORD, CONTENT) VALUES ('dialekt', 'Deutsch'), ('dialekt', 'tarvelsch')`);
    await settingsdatabase('dialekt', 'nix', 'get');
    expect(state.dialekt).toBe('tarvelsch');
    // The write goes by keyword and not by id, so the duplicates end up equal instead of one
    // keeping an old value.
    await settingsdatabase('dialekt', 'Deutsch', 'set');
    expect(await rows('dialekt')).toEqual(['Deutsch', 'Deutsch']);
  });

  it('puts the data folder in front of a picture name on iOS and keeps the path elsewhere', async () => {
    // The bare name is what gets stored. The folder is added on reading, and only when `mydevice`
    // is `ios`, so the same row gives a different path per device.
    await settingsdatabase('meindommypicturedb', 'MyQadrat_1.jpg', 'set');
    state.mydevice = 'ios';
    await settingsdatabase('meindommypicturedb', 'nix', 'get');
    expect(state.meindommypicturedb).toBe('file:///data/user/0/app/files/MyQadrat_1.jpg');
    await settingsdatabase('meindommypicturedb', '/storage/emulated/0/Pictures/MyQadrat_1.jpg', 'set');
    state.mydevice = 'android';
    await settingsdatabase('meindommypicturedb', 'nix', 'get');
    expect(state.meindommypicturedb).toBe('/storage/emulated/0/Pictures/MyQadrat_1.jpg');
  });

  it('binds the values, so quotes in a name are stored as they are', async () => {
    // The key is bound as well: a quote in it stays a quote, whatever the compiler lets through.
    await settingsdatabase("it's" as SettingsKey, `x'); DROP TABLE t_mysettings_001; --`, 'set');
    // If the text were pasted into the statement, its first quote would end the literal. That this
    // query still finds the row also shows the table was not dropped.
    expect(await rows("it's")).toEqual([`x'); DROP TABLE t_mysettings_001; --`]);
  });
});

describe('a failing statement', () => {
  it('logs the fixed texts and leaves the value as it was', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    state.meindomnamedb = 'Before';
    fake.memory.failNext(/SELECT/, 'disk I/O error');
    expect(await settingsdatabase('meindomnamedb', 'nix', 'get')).toBe(false);
    // An error must not fall back to the default, or a passing read failure would wipe the name
    // held in memory.
    expect(state.meindomnamedb).toBe('Before');
    expect(log.mock.calls.map((c) => c[0])).toEqual(['Transaction ERROR2001: disk I/O error', 'Transaction2002 ERROR: disk I/O error']);
  });

  it('logs a failed write and stores nothing', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // The pattern matches only the insert, so creating the table still works and the query at the
    // end has a table to read.
    fake.memory.failNext(/INSERT/, 'database is full');
    expect(await settingsdatabase('tracking', '0', 'set')).toBe(false);
    expect(log).toHaveBeenCalledWith('Transaction3002 ERROR: database is full');
    expect(await rows('tracking')).toEqual([]);
  });
});
