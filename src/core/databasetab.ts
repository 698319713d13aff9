// The app open in two tabs of one browser: the database can be held by one of them at a time. The tab
// without it is covered by a notice that the app is open elsewhere, with a button that takes the app
// over here; nothing in it can be changed meanwhile, and what it had started waits for the database.
import { bridge, type DatabaseSharing } from '../platform/bridge.ts';
import { texts } from './texts.ts';

/** After this long without the database, a take-over that was asked for says the other tab did not answer. */
const answerWaitMs = 10_000;

let cover: HTMLElement | null = null;
let waiting: ReturnType<typeof setTimeout> | undefined;

function appRoot(): HTMLElement | null {
  return document.getElementById('app');
}

function showCover(sharing: DatabaseSharing): void {
  if (cover) return;
  cover = document.createElement('div');
  cover.className = 'databaseelsewhere';
  cover.setAttribute('role', 'alertdialog');
  cover.setAttribute('aria-modal', 'true');
  cover.setAttribute('aria-labelledby', 'databaseelsewheretext');
  const text = document.createElement('p');
  text.id = 'databaseelsewheretext';
  text.className = 'databaseelsewhere-text';
  text.textContent = texts.textAppAnderswoOffen;
  const button = document.createElement('button');
  button.type = 'button';
  button.className = 'tarvelbutton';
  button.textContent = texts.textAppHierVerwenden;
  button.onclick = () => {
    button.disabled = true;
    button.textContent = texts.textAppWirdUebernommen;
    sharing.takeOver();
    waiting = setTimeout(() => {
      text.textContent = texts.textAppAnderswoKeineAntwort;
      button.disabled = false;
      button.textContent = texts.textAppHierVerwenden;
    }, answerWaitMs);
  };
  cover.append(text, button);
  document.body.append(cover);
  const app = appRoot();
  if (app) app.inert = true;
  button.focus();
}

function removeCover(): void {
  clearTimeout(waiting);
  cover?.remove();
  cover = null;
  const app = appRoot();
  if (app) app.inert = false;
}

/** Shows the notice whenever another tab holds the database (on devices where one can). */
export function watchDatabaseTab(): void {
  const sharing = bridge.database.sharing;
  sharing?.watch((place) => (place === 'elsewhere' ? showCover(sharing) : removeCover()));
}
