// The visitor's notes, table t_mynotizen_001: stores, changes, deletes and reads notes and returns the
// outcome. Quotes and angle brackets leave the texts before they are stored.
import { notesTableName } from '../core/devicefacts.ts';
import { getactualdate } from './logic/dates.ts';
import { removespecialcharacters } from './logic/text.ts';
import { notesSchema, runInTable, textOf } from './database.ts';

export interface NoteRow {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly date: string;
}

/** Inserts a note dated today; the note as stored (its number null when the database does not say), or null after a logged failure. */
export async function insertNote(contentnotiz: string, contentnotiztitel: string): Promise<(Omit<NoteRow, 'id'> & { readonly id: number | null }) | null> {
  const title = removespecialcharacters(contentnotiztitel);
  const body = removespecialcharacters(contentnotiz);
  const date = getactualdate('short');
  const result = await runInTable(
    notesSchema(),
    { sql: `INSERT INTO ${notesTableName} (CONTENTNOTIZTITEL, CONTENTNOTIZ, NOTIZDATE) VALUES (?, ?, ?)`, params: [title, body, date] },
    '5001',
  );
  return result ? { id: result.insertId, title, body, date } : null;
}

/** Replaces body and title of a note; its date stays. */
export async function updateNote(contentnotizid: number, contentnotiz: string, contentnotiztitel: string): Promise<boolean> {
  const result = await runInTable(
    notesSchema(),
    {
      sql: `UPDATE ${notesTableName} SET CONTENTNOTIZ = ?, CONTENTNOTIZTITEL = ? WHERE ID = ?`,
      params: [removespecialcharacters(contentnotiz), removespecialcharacters(contentnotiztitel), contentnotizid],
    },
    '5002',
  );
  return result !== null;
}

export async function deleteNote(contentnotizid: number): Promise<boolean> {
  const result = await runInTable(notesSchema(), { sql: `DELETE FROM ${notesTableName} WHERE ID = ?`, params: [contentnotizid] }, '5003');
  return result !== null;
}

/** How many notes the table holds and the newest one's number; null after a logged failure. */
export async function noteSummary(): Promise<{ readonly count: number; readonly newest: number } | null> {
  const result = await runInTable(notesSchema(), { sql: `SELECT COUNT(*) AS N, MAX(ID) AS NEWEST FROM ${notesTableName}` }, '5004');
  if (!result) return null;
  const { N, NEWEST } = result.rows[0] ?? {};
  return { count: Number(N ?? 0), newest: Number(NEWEST ?? 0) };
}

/** With -1 every note, with a note number that note, newest first; null after a logged failure. */
export async function readNotes(id: number): Promise<NoteRow[] | null> {
  const table = notesTableName;
  const statement = id === -1 ? { sql: `SELECT * FROM ${table} ORDER BY ID DESC` } : { sql: `SELECT * FROM ${table} WHERE ID = ? ORDER BY ID DESC`, params: [id] };
  const result = await runInTable(notesSchema(), statement, '5004');
  if (!result) return null;
  return result.rows.map((row) => ({
    id: Number(row['ID']),
    title: textOf(row['CONTENTNOTIZTITEL']),
    body: textOf(row['CONTENTNOTIZ']),
    date: textOf(row['NOTIZDATE']),
  }));
}
