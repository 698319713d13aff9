// The versions of the open tour the server kept before each publish, newest first; "Restore this
// version" puts one back into the editor as a change (undoable), to be checked and published as any.
import { escapeHtml } from '../core/dom.ts';
import { listVersions, readVersion } from './api.ts';
import { readTourDoc } from './logic/tourdoc.ts';
import { change, editor } from './state.ts';
import { say } from './status.ts';

const when = new Intl.DateTimeFormat('en-GB', { day: 'numeric', month: 'short', year: 'numeric', hour: '2-digit', minute: '2-digit', second: '2-digit' });

function list(): HTMLElement {
  return document.getElementById('versionlist')!;
}

/** Asks the server for the open tour's versions and lists them. */
export async function renderVersions(): Promise<void> {
  const folder = editor.folder;
  // Either condition settles the list without a request to the server.
  if (folder === '' || editor.version === '*') {
    list().innerHTML = '<li>None yet: a version is kept each time the tour is published.</li>';
    return;
  }
  const answer = await listVersions(folder);
  // Another tour may have been opened while the answer was under way; its list must not be
  // overwritten with this tour's versions.
  if (folder !== editor.folder) return;
  if (!answer.ok) {
    list().innerHTML = `<li class="problem">The earlier versions could not be listed: ${escapeHtml(answer.error)}</li>`;
    return;
  }
  list().innerHTML =
    answer.value.length === 0
      ? '<li>None yet: a version is kept each time the tour is published.</li>'
      : answer.value
          .map((version) => {
            const id = `version_${escapeHtml(version.id)}`;
            // The size is rounded up, so 1025 bytes show as 2 kB. The click handler in
            // bindVersions finds this span through `aria-describedby` and cuts its text into a
            // label, so the wording and the bracketed size at the end must stay in step with the
            // patterns there.
            return `<li><span id="${id}">As published until ${escapeHtml(when.format(new Date(version.savedAt)))} (${Math.ceil(version.bytes / 1024)} kB)</span> <button type="button" data-version="${escapeHtml(version.id)}" aria-describedby="${id}">Restore this version</button></li>`;
          })
          .join('');
}

async function restore(id: string, label: string): Promise<void> {
  const folder = editor.folder;
  const answer = await readVersion(folder, id);
  // Without this check, a version of the tour left behind would land in the one now open.
  if (folder !== editor.folder) return;
  if (!answer.ok) return say(`That version could not be read: ${answer.error}`, true);
  // Parsed before `change`, so a version that cannot be read leaves the editor's document as it
  // was.
  const read = readTourDoc(answer.value.xml);
  if (!read.ok) return say(`That version could not be read: ${read.problem}`, true);
  change(read.doc);
  say(`The version ${label} is back in the editor; publish it to make it the tour again (Undo takes it back).`);
}

export function bindVersions(): void {
  // One listener on the list itself outlasts renderVersions, which replaces the buttons each time.
  list().addEventListener('click', (event) => {
    const button = (event.target as Element).closest<HTMLButtonElement>('[data-version]');
    if (!button) return;
    // "As published until 7 Mar 2024, 10:15:00 (12 kB)" becomes "as published until 7 Mar 2024,
    // 10:15:00", to fit inside the sentence restore shows.
    const label = document.getElementById(button.getAttribute('aria-describedby') ?? '')?.textContent?.replace(/ \(.*\)$/, '').replace(/^As/, 'as') ?? '';
    void restore(button.dataset['version']!, label);
  });
}
