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

/** Entries a group holds when the list is drawn: about four screens of a phone. */
const groupSize = 50;
const newGroup = () => element('div', 'meinenotizengruppe');

function container(): HTMLElement | null {
  return byId('meindommeinenotizen');
}

/**
 * The list as drawn: its block in the container and each note's entry and divider by note number.
 * The list is drawn once and then changed row by row; a note's detail goes in front of it while the
 * list waits hidden, so coming back to the list redraws nothing.
 *
 * The entries sit in groups of `groupSize`, each group a box that the browser styles, lays out and
 * paints only while it is near the view (`content-visibility: auto` in the style sheet): opening a
 * list of thousands of notes costs the groups in view and one box for each of the others.
 */
let drawn: { block: HTMLElement; rows: Map<number, readonly HTMLElement[]>; newest: number; actions: NoteActions } | null = null;

/** The drawn list, if it is the one in the container on the page. */
function drawnList(): NonNullable<typeof drawn> | null {
  return drawn && drawn.block.isConnected && drawn.block.parentElement === container() ? drawn : null;
}

function entryOf(row: NoteRow, actions: NoteActions): HTMLElement[] {
  const entry = element('button', 'meinenotizeneintrag') as HTMLButtonElement;
  entry.type = 'button';
  entry.dataset['notiz'] = String(row.id);
  entry.append(element('div', 'meinenotizendate', row.date), element('div', 'meinenotizentitel', row.title));
  entry.addEventListener('click', () => actions.open(row.id));
  return [entry, divider()];
}

/** Removes a note's detail from the container, leaving the list. */
function removeDetail(target: HTMLElement): void {
  for (const child of Array.from(target.children)) if (child !== drawn?.block) child.remove();
}

/** One tappable entry per note, date above title, each followed by a divider; rows come newest first. */
export function drawNotesList(rows: readonly NoteRow[], actions: NoteActions): void {
  const target = container();
  if (!target) return;
  drawn = null;
  if (rows.length === 0) {
    target.replaceChildren();
    return;
  }
  const block = element('div', 'meinenotizenliste');
  const byNote = new Map<number, readonly HTMLElement[]>();
  let group = newGroup();
  for (const row of rows) {
    if (group.childElementCount === 2 * groupSize) {
      block.append(group);
      group = newGroup();
    }
    const nodes = entryOf(row, actions);
    byNote.set(row.id, nodes);
    group.append(...nodes);
  }
  block.append(group);
  target.replaceChildren(block);
  drawn = { block, rows: byNote, newest: Math.max(...byNote.keys()), actions };
}

/** Whether the list on screen shows `count` notes, the newest of them `newest`: then it need not be read again. */
export function notesListShows(count: number, newest: number): boolean {
  const list = drawnList();
  return list !== null && list.rows.size === count && list.newest === newest;
}

/** Shows the drawn list again in place of a note's detail. */
export function showNotesList(): void {
  const target = container();
  const list = drawnList();
  if (!target || !list) return;
  removeDetail(target);
  list.block.hidden = false;
}

/** A new note's entry, at the top of the first group; without a drawn list, false (the caller draws it). */
export function addNoteEntry(row: NoteRow): boolean {
  const list = drawnList();
  if (!list) return false;
  const nodes = entryOf(row, list.actions);
  let first = list.block.firstElementChild;
  if (!first) list.block.append((first = newGroup()));
  first.prepend(...nodes);
  list.rows.set(row.id, nodes);
  list.newest = Math.max(list.newest, row.id);
  return true;
}

/** An edited note's title in its entry. */
export function changeNoteEntry(id: number, title: string): void {
  const entry = drawnList()?.rows.get(id)?.[0];
  const text = entry?.querySelector('.meinenotizentitel');
  if (text) text.textContent = title;
}

/** A deleted note's entry and divider leave the list; the last one leaves the container empty. */
export function removeNoteEntry(id: number): void {
  const list = drawnList();
  if (!list) return;
  const nodes = list.rows.get(id) ?? [];
  const group = nodes[0]?.parentElement;
  for (const node of nodes) node.remove();
  if (group && group.childElementCount === 0) group.remove();
  list.rows.delete(id);
  if (list.rows.size > 0) return;
  list.block.remove();
  drawn = null;
}

/** Date, title, body and the buttons "Change" and "Delete"; without a note the container is emptied. */
export function drawNoteDetail(row: NoteRow | null, actions: NoteActions): void {
  const target = container();
  if (!target) return;
  removeDetail(target);
  const list = drawnList();
  if (list) list.block.hidden = true;
  if (!row) return;
  const change = element('button', 'hellesgrau links', pickText('textAendern'), 'meinenotizaendern') as HTMLButtonElement;
  change.type = 'button';
  change.addEventListener('click', () => actions.change(row.id));
  const remove = element('button', 'hellesgrau rechts', pickText('textLoeschen'), 'meinenotizloeschen') as HTMLButtonElement;
  remove.type = 'button';
  remove.addEventListener('click', () => actions.remove(row.id));
  const buttons = element('div', 'zweibuttons');
  buttons.append(change, remove);
  target.prepend(
    element('div', 'meinenotizendate', row.date),
    element('h2', 'meinenotizentitel', row.title, 'meinenotizentitelxx'),
    divider(),
    element('div', 'contentnotiz', row.body, 'contentnotizxx'),
    divider(),
    buttons,
  );
}
