// The notes list and a note's detail, drawn into the notes container. Stored texts go on screen as
// text, never as markup.
import { byId } from '../core/dom.ts';
import { pickText } from '../core/dialect.ts';
import type { NoteRow } from './notestable.ts';

/** What a tap on an entry or a detail's button does, handed in by the notes screen. */
export interface NoteActions {
  readonly open: (id: number) => void;
  readonly change: (id: number) => void;
  readonly remove: (id: number) => void;
}

function element(tag: string, className: string, text?: string, id?: string): HTMLElement {
  const el = document.createElement(tag);
  el.className = className;
  if (text !== undefined) el.textContent = text;
  if (id) el.id = id;
  return el;
}

const divider = () => element('div', 'hrs100');

function container(): HTMLElement | null {
  return byId('meindommeinenotizen');
}

/** One tappable entry per note, date above title, each followed by a divider. */
export function drawNotesList(rows: readonly NoteRow[], actions: NoteActions): void {
  const target = container();
  if (!target) return;
  const nodes: HTMLElement[] = [];
  for (const row of rows) {
    const entry = element('button', 'meinenotizeneintrag') as HTMLButtonElement;
    entry.type = 'button';
    entry.dataset['notiz'] = String(row.id);
    entry.append(element('div', 'meinenotizendate', row.date), element('div', 'meinenotizentitel', row.title));
    entry.addEventListener('click', () => actions.open(row.id));
    nodes.push(entry, divider());
  }
  target.replaceChildren(...nodes);
}

/** Date, title, body and the buttons "Change" and "Delete"; without a note the container is emptied. */
export function drawNoteDetail(row: NoteRow | null, actions: NoteActions): void {
  const target = container();
  if (!target) return;
  if (!row) {
    target.replaceChildren();
    return;
  }
  const change = element('button', 'hellesgrau links', pickText('textAendern'), 'meinenotizaendern') as HTMLButtonElement;
  change.type = 'button';
  change.addEventListener('click', () => actions.change(row.id));
  const remove = element('button', 'hellesgrau rechts', pickText('textLoeschen'), 'meinenotizloeschen') as HTMLButtonElement;
  remove.type = 'button';
  remove.addEventListener('click', () => actions.remove(row.id));
  const buttons = element('div', 'zweibuttons');
  buttons.append(change, remove);
  target.replaceChildren(
    element('div', 'meinenotizendate', row.date),
    element('h2', 'meinenotizentitel', row.title, 'meinenotizentitelxx'),
    divider(),
    element('div', 'contentnotiz', row.body, 'contentnotizxx'),
    divider(),
    buttons,
  );
}
