// Which entry the form shows. Selecting from the plan or the table can move the focus to the form.
import { editor, notify } from './state.ts';

export function select(index: number | null, focusForm = false): void {
  if (editor.selected !== index) {
    editor.selected = index;
    notify();
  }
  if (focusForm) document.querySelector<HTMLElement>('#entryform input, #entryform textarea')?.focus();
}
