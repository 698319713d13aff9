// Saved settings: the key/value table of the local database. A read hands the value to the store that
// owns the key; a write is a read followed by a separate write transaction that updates every row of the
// key, or inserts one when there is none. All values are bound parameters.
import type { SqlDatabase, SqlFailure } from '../platform/bridge.ts';
import { deviceFacts, settingsTableName } from './devicefacts.ts';
import { setDialect, setTrackingAllowed } from './preferences.ts';
import { errorText } from './errortext.ts';

/** The keys the app stores; a read or a write of any other is refused by the compiler. */
export type SettingsKey = 'meindomnamedb' | 'dialekt' | 'tracking' | 'englischhinweisid' | 'ichhabefotohinweisgelesen' | 'meindommypicturedb';

const createSettingsTable = () => ({
  sql: `CREATE TABLE IF NOT EXISTS ${settingsTableName} (ID INTEGER PRIMARY KEY AUTOINCREMENT, KEYWORD TEXT, CONTENT TEXT)`,
});

/** Takes a value read from the table, as the text it is stored as. */
export type SettingReader = (text: string) => void;

const readers = new Map<SettingsKey, Set<SettingReader>>();

/** Calls `reader` with each value of `keyword` read from now on. Adding the same reader twice adds it once. */
export function whenSettingRead(keyword: SettingsKey, reader: SettingReader): void {
  const forKey = readers.get(keyword) ?? new Set<SettingReader>();
  forKey.add(reader);
  readers.set(keyword, forKey);
}

// The stored format is text; the consent is "1" or "0" there and a boolean from here on.
whenSettingRead('dialekt', setDialect);
whenSettingRead('tracking', (text) => setTrackingAllowed(Number(text) === 1));

/** Hands a value read from the table to every reader of its key. Keys nobody reads change nothing. */
export function applySetting(keyword: SettingsKey, value: string | number): void {
  const text = String(value);
  for (const reader of readers.get(keyword) ?? []) reader(text);
}

let markApplied: () => void = () => {};

/**
 * Resolves once the start-up's reads of the saved settings have been applied (a failed read leaves the
 * initial value). Every screen and request that shows or sends a saved value waits for it: until then the
 * stores hold their initial values, not the visitor's.
 */
export const settingsApplied: Promise<void> = new Promise((resolve) => (markApplied = resolve));

const startReads: Promise<boolean>[] = [];

/** One read of the start-up; `settingsApplied` waits for it. */
export function readAtStart(keyword: SettingsKey, defaultvalue: string | number = ''): void {
  startReads.push(readSetting(keyword, defaultvalue));
}

/** The start-up has issued all its reads: `settingsApplied` resolves once they are applied. */
export function startReadsIssued(): Promise<void> {
  void Promise.all(startReads).then(() => markApplied());
  return settingsApplied;
}

type Rows = readonly Readonly<Record<string, unknown>>[];

/** The rows of one key, or null after a failure that was logged. */
async function rowsOf(db: SqlDatabase, keyword: SettingsKey): Promise<Rows | null> {
  try {
    const results = await db.transaction([createSettingsTable(), { sql: `SELECT * FROM ${settingsTableName} WHERE KEYWORD = ?`, params: [keyword] }]);
    console.log('Populated2003 database OK');
    return results[1]?.rows ?? [];
  } catch (failure) {
    const message = errorText(failure);
    if ((failure as Partial<SqlFailure>).statement !== -1) console.log('Transaction ERROR2001: ' + message);
    console.log('Transaction2002 ERROR: ' + message);
    return null;
  }
}

function openDatabase(): SqlDatabase | null {
  if (!deviceFacts.db) console.log('Transaction2002 ERROR: no database');
  return deviceFacts.db;
}

/**
 * Reads one setting (the last row of its key, else `defaultvalue`) and hands it to the readers of its key.
 * Resolves true once it was applied, false after a failure that was logged. Never rejects.
 */
export async function readSetting(keyword: SettingsKey, defaultvalue: string | number = ''): Promise<boolean> {
  const db = openDatabase();
  const rows = db && (await rowsOf(db, keyword));
  if (!rows) return false;
  const last = rows[rows.length - 1];
  let value: string | number;
  if (last) {
    value = last['CONTENT'] === null || last['CONTENT'] === undefined ? '' : String(last['CONTENT']);
  } else {
    value = defaultvalue;
    console.log('taking default value while searching in DB ' + keyword + ' value: ' + defaultvalue);
  }
  applySetting(keyword, value);
  return true;
}

/**
 * Stores one setting: updates every row of its key, or inserts one when there is none. Resolves true
 * once stored, false after a failure that was logged. Never rejects. The stores are not changed: the
 * caller does that once the value is kept.
 */
export async function saveSetting(keyword: SettingsKey, content: string): Promise<boolean> {
  const db = openDatabase();
  const rows = db && (await rowsOf(db, keyword));
  if (!db || !rows) return false;
  const statement =
    rows.length > 0
      ? { sql: `UPDATE ${settingsTableName} SET CONTENT = ? WHERE KEYWORD = ?`, params: [content, keyword] }
      : { sql: `INSERT INTO ${settingsTableName} (KEYWORD, CONTENT) VALUES (?, ?)`, params: [keyword, content] };
  try {
    await db.transaction([createSettingsTable(), statement]);
    console.log('Populated3003 database OK');
    return true;
  } catch (failure) {
    console.log('Transaction3002 ERROR: ' + errorText(failure));
    return false;
  }
}
