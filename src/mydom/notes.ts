// The notes screen: a note's detail, the editor shown as the app's notification, and deletion after a question.
import { pickText } from '../core/dialect.ts';
import { escapeHtml } from '../core/dom.ts';
import { byId } from '../core/dom.ts';
import { state } from '../core/state.ts';
import { texts } from '../core/texts.ts';
import { closeNotification, confirmText, notificationElement, shownotificationuniversal } from '../core/ui.ts';
import { addnewnotiz, deletemynotizdb, getallmynotizen, updatenotiz } from './notestable.ts';
import { formFooter } from './forms.ts';
import { showmingedim } from './personalarea.ts';

/** The detail of one note: the section in detail mode, then the note drawn over the list. */
export function showsinglenotiz(id: number): Promise<boolean> {
  void showmingedim('notizen', 'detail');
  return getallmynotizen(id, '');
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
  const el = notificationElement(shownotificationuniversal(state.dialogtitle, form));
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
  confirmText(pickText('textLoeschen') + ' ?', state.dialogtitle, () => void deletemynotizdb(contentnotizid));
}
