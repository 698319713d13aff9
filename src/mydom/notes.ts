// The notes screen: the list and a note's detail, the editor shown as the app's notification, deletion
// after a question, and what the screen shows once a write is stored.
import { pickText } from '../core/dialect.ts';
import { escapeHtml } from '../core/dom.ts';
import { byId } from '../core/dom.ts';
import { preferences } from '../core/preferences.ts';
import { texts } from '../core/texts.ts';
import { closeNotification, confirmText, notificationElement, shownotificationuniversal } from '../core/ui.ts';
import { removespecialcharacters } from './logic/text.ts';
import { deleteNote, insertNote, noteSummary, readNotes, updateNote } from './notestable.ts';
import { addNoteEntry, changeNoteEntry, drawNoteDetail, drawNotesList, notesListShows, removeNoteEntry, showNotesList, type NoteActions } from './notesview.ts';
import { formFooter } from './forms.ts';
import { showSection } from './sections.ts';

const actions: NoteActions = {
  open: (id) => void showsinglenotiz(id),
  change: (id) => meindomNotizverfassen(id),
  remove: (id) => deletemynotiz(id),
};

/** With -1 the list of all notes, with a note number that note's detail, newest first, into the notes container. */
export async function getallmynotizen(id: number, optionen: string): Promise<boolean> {
  void optionen;
  const rows = await readNotes(id);
  if (!rows) return false;
  if (id === -1) drawNotesList(rows, actions);
  else drawNoteDetail(rows[0] ?? null, actions);
  return true;
}

/**
 * The notes list in view: the drawn list again when it still shows what the table holds (the count
 * and newest number are read to make sure), else read and drawn anew. A failed read leaves the screen
 * as it was.
 */
export async function shownotizenlist(): Promise<boolean> {
  const summary = await noteSummary();
  if (!summary) return false;
  if (!notesListShows(summary.count, summary.newest)) return getallmynotizen(-1, '');
  showNotesList();
  return true;
}

/** The notes section in view ("detail" for a single note); a note's detail leaves the list as it is, hidden behind it. Resolves once the list shows. */
export function showNotesSection(detail: string): Promise<boolean> {
  showSection('notizen', detail);
  return detail !== 'detail' ? shownotizenlist() : Promise.resolve(true);
}

/** The detail of one note: the section in detail mode, then the note drawn over the list. */
export function showsinglenotiz(id: number): Promise<boolean> {
  void showNotesSection('detail');
  return getallmynotizen(id, '');
}

/** Stores a new note; once stored, the list shows it at the top and the editor closes. */
export async function addnewnotiz(contentnotiz: string, contentnotiztitel: string): Promise<boolean> {
  const note = await insertNote(contentnotiz, contentnotiztitel);
  if (!note) return false;
  if (note.id !== null && addNoteEntry({ ...note, id: note.id })) showNotesList();
  else await getallmynotizen(-1, '');
  closeNotification();
  return true;
}

/** Changes a note; once stored, the note's detail shows and the editor closes. */
export async function updatenotiz(contentnotizid: number, contentnotiz: string, contentnotiztitel: string): Promise<boolean> {
  if (!(await updateNote(contentnotizid, contentnotiz, contentnotiztitel))) return false;
  changeNoteEntry(contentnotizid, removespecialcharacters(contentnotiztitel));
  await showsinglenotiz(contentnotizid);
  closeNotification();
  return true;
}

/** Deletes a note (the question comes before); once done, the list shows without it. */
export async function deletemynotizdb(contentnotizid: number): Promise<boolean> {
  if (!(await deleteNote(contentnotizid))) return false;
  removeNoteEntry(contentnotizid);
  await showNotesSection('');
  closeNotification();
  return true;
}

/** The editor: -1 writes a new note, a note number edits that note with the title and body its detail shows. */
export function meindomNotizverfassen(id: number): void {
  const editing = id !== -1;
  const title = editing ? (byId('meinenotizentitelxx')?.textContent ?? '') : '';
  const body = editing ? (byId('contentnotizxx')?.textContent ?? '') : '';
  const form = `
    <div class="aufpopformular">
      <textarea id="notizinputtitel" class="meindomforminput meindomformtitel" rows="2" aria-label="${escapeHtml(texts.textNotiztitel)}" placeholder="${escapeHtml(texts.textNotiztitel)}"></textarea>
      <div class="hrs100"></div>
      <textarea id="notizinput" class="meindomforminput" rows="8" aria-label="${escapeHtml(pickText('textHierTexteingeben'))}" placeholder="${escapeHtml(pickText('textHierTexteingeben'))}"></textarea>
      ${formFooter('notizinputsendenabbrechen', 'notizinputsenden')}
    </div>`;
  const el = notificationElement(shownotificationuniversal(preferences.dialogTitle, form));
  if (!el) return;
  const titleField = el.querySelector<HTMLTextAreaElement>('#notizinputtitel')!;
  const bodyField = el.querySelector<HTMLTextAreaElement>('#notizinput')!;
  titleField.value = title;
  bodyField.value = body;
  el.querySelector<HTMLButtonElement>('#notizinputsendenabbrechen')!.onclick = () => closeNotification();
  const save = el.querySelector<HTMLButtonElement>('#notizinputsenden')!;
  save.onclick = async () => {
    // One write per tap: the button waits for the write, and stays for a new try after a failure.
    save.disabled = true;
    const done = editing ? await updatenotiz(id, bodyField.value, titleField.value) : await addnewnotiz(bodyField.value, titleField.value);
    if (!done) save.disabled = false;
  };
}

/** Asks "Delete ?" and, if confirmed, deletes the note. */
export function deletemynotiz(contentnotizid: number): void {
  confirmText(pickText('textLoeschen') + ' ?', preferences.dialogTitle, () => void deletemynotizdb(contentnotizid));
}
