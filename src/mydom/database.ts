// The personal area's tables: every operation is one transaction of its own that first creates its
// table, with every value bound as a parameter. A failure is logged and reported as false, so the
// operation's follow-up steps do not run.
import type { SqlResultSet, SqlStatement } from '../platform/bridge.ts';
import { deviceFacts, notesTableName, picturesTableName } from '../core/devicefacts.ts';
import { errorText } from '../core/errortext.ts';

export const picturesSchema = () => ({
  sql: `CREATE TABLE IF NOT EXISTS ${picturesTableName} (ID INTEGER PRIMARY KEY AUTOINCREMENT, IMAGEDATE TEXT, IMAGEURL TEXT, IMAGEURLBIG TEXT, BESCHREIBUNG TEXT, IMAGETYPE TEXT)`,
});

export const notesSchema = () => ({
  sql: `CREATE TABLE IF NOT EXISTS ${notesTableName} (ID INTEGER PRIMARY KEY AUTOINCREMENT, CONTENTNOTIZ TEXT, CONTENTNOTIZTITEL TEXT, NOTIZDATE TEXT)`,
});

/** Runs the schema statement and then `statement` in one transaction; resolves with the statement's result, or null after a logged failure. */
export async function runInTable(schema: SqlStatement, statement: SqlStatement, errorNumber: string): Promise<SqlResultSet | null> {
  const db = deviceFacts.db;
  if (!db) {
    console.log(`Transaction ERROR${errorNumber}: no database`);
    return null;
  }
  try {
    const results = await db.transaction([schema, statement]);
    return results[1] ?? null;
  } catch (failure) {
    const message = errorText(failure);
    console.log(`Transaction ERROR${errorNumber}: ` + message);
    return null;
  }
}

/** A result column as text; NULL reads as empty. */
export function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}
