// The tour's title in the app's menu: a field of its own under the toolbar, saved beside the tour file
// (apart from publishing the tour file, so either can change without the other).
import { saveTourTitle } from './api.ts';

let folder: string | null = null;

function elements(): { input: HTMLInputElement; button: HTMLButtonElement; note: HTMLElement } | null {
  const input = document.getElementById('tourtitle');
  const button = document.getElementById('savetitle');
  const note = document.getElementById('tourtitlenote');
  return input instanceof HTMLInputElement && button instanceof HTMLButtonElement && note ? { input, button, note } : null;
}

/** Shows the field for the tour just opened (null: a new tour, which gets its title once published). */
export function showTitleField(openedFolder: string | null, title: string): void {
  const field = elements();
  if (!field) return;
  folder = openedFolder;
  field.input.value = title;
  field.input.disabled = field.button.disabled = openedFolder === null;
  field.note.textContent = openedFolder === null ? 'Publish the tour first, then give it its title.' : '';
}

export function bindTitleField(): void {
  const field = elements();
  if (!field) return;
  field.input.disabled = field.button.disabled = true;
  field.button.addEventListener('click', () => {
    if (!folder) return;
    const saving = folder;
    void saveTourTitle(saving, field.input.value).then((answer) => {
      field.note.textContent = answer.ok ? `Saved. The app's menu shows "${answer.value.title || 'its given title'}" from its next start.` : `Not saved: ${answer.error}`;
    });
  });
}
