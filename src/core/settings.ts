// Saved settings: the key/value table of the local database. A read applies the value to the app state;
// a write is a read followed by a separate write transaction that updates every row of the key, or
// inserts one when there is none. All values are bound parameters.
import { bridge } from '../platform/bridge.ts';
import type { SqlFailure } from '../platform/bridge.ts';
import { state } from './state.ts';
import { errorText } from './errortext.ts';

/** The keys the app stores; a read or a write of any other is refused by the compiler. */
export type SettingsKey = 'meindomnamedb' | 'dialekt' | 'tracking' | 'englischhinweisid' | 'ichhabefotohinweisgelesen' | 'meindommypicturedb';

const createSettingsTable = () => ({
  sql: `CREATE TABLE IF NOT EXISTS ${state.t_mysettings_name} (ID INTEGER PRIMARY KEY AUTOINCREMENT, KEYWORD TEXT, CONTENT TEXT)`,
});

let markApplied: () => void = () => {};

/**
 * Resolves once the start-up's reads of the saved settings have been applied (a failed read leaves the
 * initial value). Every screen and request that shows or sends a saved value waits for it: until then the
 * app state holds its initial values, not the visitor's.
 */
export const settingsApplied: Promise<void> = new Promise((resolve) => (markApplied = resolve));

const startReads: Promise<boolean>[] = [];

/** One read of the start-up; `settingsApplied` waits for it. */
export function readAtStart(keyword: SettingsKey, defaultvalue: string | number = ''): void {
  startReads.push(settingsdatabase(keyword, 'nix', 'get', defaultvalue));
}

/** The start-up has issued all its reads: `settingsApplied` resolves once they are applied. */
export function startReadsIssued(): Promise<void> {
  void Promise.all(startReads).then(() => markApplied());
  return settingsApplied;
}

/** Hooks for keys whose value shows on screen (the banner of the German edition, the tracking consent). */
export const settingsEffects = {
  showEnglishBanner: (): void => {},
  /** The consent was read: a privacy page already in view shows it. */
  showTrackingConsent: (): void => {},
};

/** Puts a value read from the table into the app state. Keys without an effect change nothing. */
export function applySetting(keyword: string, value: string | number): void {
  const text = String(value);
  switch (keyword) {
    case 'meindomnamedb':
      state.meindomnamedb = text.trim();
      break;
    case 'dialekt':
      state.dialekt = text;
      break;
    case 'tracking':
      state.tracking = Number(text) || 0;
      settingsEffects.showTrackingConsent();
      break;
    case 'englischhinweisid':
      if (text === '') settingsEffects.showEnglishBanner();
      break;
    case 'ichhabefotohinweisgelesen':
      state.ichhabefotohinweisgelesen = text === 'JA';
      break;
    case 'meindommypicturedb':
      if (text === '') state.meindommypicturedb = 'images/clear.gif';
      else if (state.mydevice === 'ios') state.meindommypicturedb = (bridge.files.dataDirectory() ?? '') + text;
      else state.meindommypicturedb = text;
      break;
  }
}

/**
 * Reads (`action` other than "set") or writes one setting. Resolves once the read was applied or the write
 * was stored: true on success, false after a failure that was logged. Never rejects.
 */
export async function settingsdatabase(keyword: SettingsKey, content: string, action: string, defaultvalue: string | number = ''): Promise<boolean> {
  const db = state.db;
  if (!db) {
    console.log('Transaction2002 ERROR: no database');
    return false;
  }
  let rows: readonly Readonly<Record<string, unknown>>[];
  try {
    const results = await db.transaction([
      createSettingsTable(),
      { sql: `SELECT * FROM ${state.t_mysettings_name} WHERE KEYWORD = ?`, params: [keyword] },
    ]);
    rows = results[1]?.rows ?? [];
  } catch (failure) {
    const message = errorText(failure);
    if ((failure as Partial<SqlFailure>).statement !== -1) console.log('Transaction ERROR2001: ' + message);
    console.log('Transaction2002 ERROR: ' + message);
    return false;
  }
  console.log('Populated2003 database OK');

  let value: string | number;
  const last = rows[rows.length - 1];
  if (last) {
    value = last['CONTENT'] === null || last['CONTENT'] === undefined ? '' : String(last['CONTENT']);
  } else {
    value = defaultvalue;
    console.log('taking default value while searching in DB ' + keyword + ' value: ' + defaultvalue);
  }

  if (action === 'set') return settingsdatabaseset(keyword, content, rows.length);
  applySetting(keyword, value);
  return true;
}

/** The write step: updates every row of the key when `len` rows exist, else inserts one. */
export async function settingsdatabaseset(keyword: SettingsKey, content: string, len: number): Promise<boolean> {
  const db = state.db;
  if (!db) return false;
  const statement =
    len > 0
      ? { sql: `UPDATE ${state.t_mysettings_name} SET CONTENT = ? WHERE KEYWORD = ?`, params: [content, keyword] }
      : { sql: `INSERT INTO ${state.t_mysettings_name} (KEYWORD, CONTENT) VALUES (?, ?)`, params: [keyword, content] };
  try {
    await db.transaction([createSettingsTable(), statement]);
    console.log('Populated3003 database OK');
    return true;
  } catch (failure) {
    console.log('Transaction3002 ERROR: ' + errorText(failure));
    return false;
  }
}
