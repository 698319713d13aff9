// The visitor's notes, table t_mynotizen_001, and their list and detail in the notes section.
import { state } from '../core/state.ts';
import { closeNotification } from '../core/ui.ts';
import { getactualdate } from './logic/dates.ts';
import { removespecialcharacters } from './logic/text.ts';
import { notesSchema, runInTable, textOf } from './database.ts';
import { addNoteEntry, changeNoteEntry, drawNoteDetail, drawNotesList, notesListShows, removeNoteEntry, showNotesList, type NoteRow } from './notesview.ts';
import { showsinglenotiz } from './notes.ts';
import { showmingedim } from './personalarea.ts';

/** Inserts a note dated today; once stored, the list shows it at the top and the editor closes. */
export async function addnewnotiz(contentnotiz: string, contentnotiztitel: string): Promise<boolean> {
  const title = removespecialcharacters(contentnotiztitel);
  const body = removespecialcharacters(contentnotiz);
  const date = getactualdate('short');
  const result = await runInTable(
    notesSchema(),
    { sql: `INSERT INTO ${state.t_mynotizen_name} (CONTENTNOTIZTITEL, CONTENTNOTIZ, NOTIZDATE) VALUES (?, ?, ?)`, params: [title, body, date] },
    '5001',
  );
  if (!result) return false;
  if (result.insertId !== null && addNoteEntry({ id: result.insertId, title, body, date })) showNotesList();
  else await getallmynotizen(-1, '');
  closeNotification();
  return true;
}

/** Replaces body and title of a note; its date stays. Once stored, the note's detail shows and the editor closes. */
export async function updatenotiz(contentnotizid: number, contentnotiz: string, contentnotiztitel: string): Promise<boolean> {
  const result = await runInTable(
    notesSchema(),
    {
      sql: `UPDATE ${state.t_mynotizen_name} SET CONTENTNOTIZ = ?, CONTENTNOTIZTITEL = ? WHERE ID = ?`,
      params: [removespecialcharacters(contentnotiz), removespecialcharacters(contentnotiztitel), contentnotizid],
    },
    '5002',
  );
  if (!result) return false;
  changeNoteEntry(contentnotizid, removespecialcharacters(contentnotiztitel));
  await showsinglenotiz(contentnotizid);
  closeNotification();
  return true;
}

/** Deletes a note (the question comes before); once done, the list shows without it. */
export async function deletemynotizdb(contentnotizid: number): Promise<boolean> {
  const result = await runInTable(notesSchema(), { sql: `DELETE FROM ${state.t_mynotizen_name} WHERE ID = ?`, params: [contentnotizid] }, '5003');
  if (!result) return false;
  removeNoteEntry(contentnotizid);
  await showmingedim('notizen', '');
  closeNotification();
  return true;
}

/**
 * The notes list in view: the drawn list again when it still shows what the table holds (the count
 * and newest number are read to make sure), else read and drawn anew. A failed read leaves the screen
 * as it was.
 */
export async function shownotizenlist(): Promise<boolean> {
  const result = await runInTable(notesSchema(), { sql: `SELECT COUNT(*) AS N, MAX(ID) AS NEWEST FROM ${state.t_mynotizen_name}` }, '5004');
  if (!result) return false;
  const { N, NEWEST } = result.rows[0] ?? {};
  if (!notesListShows(Number(N ?? 0), Number(NEWEST ?? 0))) return getallmynotizen(-1, '');
  showNotesList();
  return true;
}

/** With -1 the list of all notes, with a note number that note's detail, newest first, into the notes container. */
export async function getallmynotizen(id: number, optionen: string): Promise<boolean> {
  void optionen;
  const table = state.t_mynotizen_name;
  const statement = id === -1 ? { sql: `SELECT * FROM ${table} ORDER BY ID DESC` } : { sql: `SELECT * FROM ${table} WHERE ID = ? ORDER BY ID DESC`, params: [id] };
  const result = await runInTable(notesSchema(), statement, '5004');
  if (!result) return false;
  const rows: NoteRow[] = result.rows.map((row) => ({
    id: Number(row['ID']),
    title: textOf(row['CONTENTNOTIZTITEL']),
    body: textOf(row['CONTENTNOTIZ']),
    date: textOf(row['NOTIZDATE']),
  }));
  if (id === -1) drawNotesList(rows);
  else drawNoteDetail(rows[0] ?? null);
  return true;
}
