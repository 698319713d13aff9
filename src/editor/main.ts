// The tour editor for the cathedral's staff: open a tour of the catalogue or start one, move its
// stations on the plan, edit its entries, see every fault as it happens, try it on the simulated phone
// and publish it. A page of its own; the app never loads any of this.
import '../../www/css/tours.css';
import './editor.css';
import { escapeHtml } from '../core/dom.ts';
import { listTours, openTour, publishTour, setToken, type Answer, type TourListing } from './api.ts';
import { blankDoc, readTourDoc, type TourKind } from './logic/tourdoc.ts';
import { writeTourXml } from './logic/tourwriter.ts';
import { blockingFaults, editor, hasUnpublishedChanges, load, onChange, published, redo, undo } from './state.ts';
import { bindPlan, renderPlan } from './planview.ts';
import { bindTable, renderTable, scrollToSelected } from './tableview.ts';
import { bindForm, renderForm } from './formview.ts';
import { bindFaults, renderFaults } from './faultsview.ts';
import { bindPhonePanel } from './phonepanel.ts';
import { bindVersions, renderVersions } from './versionsview.ts';
import { bindSigns } from './signsview.ts';
import { say } from './status.ts';
import { inWords } from './logic/fieldnames.ts';
import { bindTitleField, showTitleField } from './titlefield.ts';

/**
 * The anchors make the pattern cover the whole name, so an empty name, a slash or a dot is
 * refused; `startNew` also builds the file name from it, as in `dom-1/dom-1.xml`.
 */
const folderPattern = /^[A-Za-z0-9_-]+$/;
/** The tour the staff had open last in this browser, opened again when the editor starts. */
const lastTourKey = 'tarvel-editor-last-tour';
/**
 * Holds the last listing that succeeded and is empty until then; a refused listing leaves it as it
 * was. Titles, the check for a folder already taken and the opening at start all read it.
 */
let catalogue: TourListing[] = [];

/**
 * The type is the caller's word and is not checked; an id the page lacks gives null, which throws
 * at the first property used.
 */
function byId<T extends HTMLElement>(id: string): T {
  return document.getElementById(id) as T;
}

/** A refused call: asks for the token when the server wants one, else says what went wrong. */
function refused(answer: Answer<unknown> & { ok: false }, what: string): void {
  if (answer.status === 401) byId('tokenform').hidden = false;
  say(`${what}: ${answer.error}`, true);
}

/**
 * Replacing the options drops the choice made in the list, so callers that need one set it
 * afterwards. A refusal is reported here and the promise still resolves, so whatever waits on it
 * runs either way.
 */
async function fillCatalogue(): Promise<void> {
  const answer = await listTours();
  if (!answer.ok) return refused(answer, 'The tours could not be listed');
  catalogue = answer.value;
  byId<HTMLSelectElement>('tourchoice').innerHTML = catalogue.map((tour) => `<option value="${escapeHtml(tour.folder)}">${escapeHtml(tour.title)} (${escapeHtml(tour.folder)})</option>`).join('');
}

/**
 * Asks, fetches and parses before `load` replaces anything, so a declined question, a refused call
 * or an unreadable file leaves the open tour and its history in place.
 */
async function open(folder: string): Promise<void> {
  if (hasUnpublishedChanges() && !confirm('The open tour has changes that are not published. Open another tour anyway?')) return;
  const answer = await openTour(folder);
  if (!answer.ok) return refused(answer, `The tour "${folder}" could not be opened`);
  const read = readTourDoc(answer.value.xml);
  if (!read.ok) return say(`The tour "${folder}" could not be read: ${read.problem}`, true);
  // `load` resets the history and selects the first entry, then tells the listeners, so the views
  // are already redrawn when the name and title below are set.
  load(folder, answer.value.file, answer.value.version, read.doc, answer.value.media);
  byId('tourname').textContent = `${catalogue.find((tour) => tour.folder === folder)?.title ?? folder} — ${folder}/${answer.value.file}`;
  localStorage.setItem(lastTourKey, folder);
  byId<HTMLSelectElement>('tourchoice').value = folder;
  showTitleField(folder, catalogue.find((tour) => tour.folder === folder)?.title ?? '');
  say(`Opened "${folder}" with ${read.doc.entries.length} entries.`);
  void renderVersions();
}

/**
 * The version "*" marks a tour the server does not have yet: it makes `hasUnpublishedChanges` true
 * before the first edit, and `publish` takes it as the sign of a first publish.
 */
function startNew(kind: TourKind, folder: string): void {
  load(folder, `${folder}.xml`, '*', blankDoc(kind), []);
  void renderVersions();
  showTitleField(null, '');
  byId('tourname').textContent = `New ${kind === 'art' ? 'picture-and-text tour' : 'audio tour with beacons'} — ${folder}/${folder}.xml (not yet published)`;
  say(`Started the new tour "${folder}". Add its entries, then publish it.`);
}

async function publish(): Promise<void> {
  // These are the faults of the last `refresh`, which each edit, undo and redo runs; notes that do
  // not block let the tour through.
  const faults = blockingFaults();
  if (faults.length > 0) return say(`The tour has ${faults.length} fault${faults.length === 1 ? '' : 's'}; mend them before publishing.`, true);
  // Kept from before the wait, because an edit made during the request puts another document into
  // `editor.doc`.
  const doc = editor.doc;
  say('Publishing …');
  const answer = await publishTour(editor.folder, writeTourXml(doc), editor.version);
  if (!answer.ok) {
    // The server's own list of faults goes to the fault summary, while the status line gets the
    // general error from `refused`.
    if (answer.faults) byId('faultsummary').textContent = `The server refused the tour: ${answer.faults.map(inWords).join('; ')}`;
    return refused(answer, 'Not published');
  }
  // Must be read before `published` below, which overwrites the "*" with the server's version.
  const first = editor.version === '*';
  // What is published is the document sent; a change made while it went stays unpublished.
  published(answer.value.version, doc);
  if (first) {
    // The list has no option for a new folder until it is fetched again, and a select cannot take
    // a value it has no option for; hence the wait before the choice is set.
    await fillCatalogue();
    byId<HTMLSelectElement>('tourchoice').value = editor.folder;
    byId('tourname').textContent = `${editor.folder}/${editor.file}`;
    localStorage.setItem(lastTourKey, editor.folder);
  }
  say(`Published "${editor.folder}/${editor.file}"; the app shows it from now on.${first ? '' : ' The file before is kept under "Earlier versions".'}`);
  void renderVersions();
}

/**
 * Inputs such as checkboxes and buttons hold no typed text, so the undo keys still act on the tour
 * while one of them has the focus.
 */
function isTextField(element: Element | null): boolean {
  return element instanceof HTMLTextAreaElement || (element instanceof HTMLInputElement && !['checkbox', 'radio', 'button', 'file'].includes(element.type));
}

function bindToolbar(): void {
  bindTitleField();
  byId('openbutton').addEventListener('click', () => void open(byId<HTMLSelectElement>('tourchoice').value));
  byId('undo').addEventListener('click', undo);
  byId('redo').addEventListener('click', redo);
  byId('publish').addEventListener('click', () => void publish());
  document.addEventListener('keydown', (event) => {
    // Inside a text field the keys are left to the browser, whose own undo works on the typing
    // there.
    if (!(event.ctrlKey || event.metaKey) || isTextField(document.activeElement)) return;
    // With Shift held the key arrives as "Z", so it is lowered before comparing: Ctrl+Shift+Z
    // becomes "z" with Shift and redoes, as Ctrl+Y does.
    const key = event.key.toLowerCase();
    if (key === 'z' && !event.shiftKey) undo();
    else if ((key === 'z' && event.shiftKey) || key === 'y') redo();
    else return;
    // Reached for the undo and redo keys alone; other combinations have returned and keep their
    // meaning in the browser.
    event.preventDefault();
  });
  const dialog = byId<HTMLDialogElement>('newdialog');
  byId('newbutton').addEventListener('click', () => {
    byId('newfolderproblem').textContent = '';
    dialog.showModal();
  });
  byId('newcancel').addEventListener('click', () => dialog.close());
  byId<HTMLFormElement>('newform').addEventListener('submit', (event) => {
    event.preventDefault();
    const folder = byId<HTMLInputElement>('newfolder').value.trim();
    // The form of the name is tested first, then whether the catalogue has it; an empty string
    // means both tests passed.
    const problem = !folderPattern.test(folder)
      ? 'The folder name may hold only letters, digits, "-" and "_".'
      : catalogue.some((tour) => tour.folder === folder)
        ? `There is a tour in "${folder}" already; open it instead.`
        : '';
    byId('newfolderproblem').textContent = problem;
    if (problem) return;
    // Asked once the name is good and before the dialog closes, so declining leaves the dialog
    // open with what was typed.
    if (hasUnpublishedChanges() && !confirm('The open tour has changes that are not published. Start a new tour anyway?')) return;
    dialog.close();
    startNew(byId<HTMLInputElement>('newkindart').checked ? 'art' : 'audio', folder);
  });
  // The form hides at once and the new token is tried by listing the tours; another 401 brings the
  // form back through `refused`.
  byId<HTMLFormElement>('tokenform').addEventListener('submit', (event) => {
    event.preventDefault();
    setToken(byId<HTMLInputElement>('token').value);
    byId('tokenform').hidden = true;
    void fillCatalogue();
  });
}

/**
 * Draws everything from `editor` and keeps nothing itself, so it can run after any change, and
 * once at the start with no tour open.
 */
function render(): void {
  renderPlan();
  renderTable();
  renderForm();
  renderFaults();
  byId<HTMLButtonElement>('undo').disabled = editor.history.past.length === 0;
  byId<HTMLButtonElement>('redo').disabled = editor.history.future.length === 0;
  const open = editor.folder !== '';
  document.body.classList.toggle('notouropen', !open);
  byId('unpublished').textContent = open && hasUnpublishedChanges() ? 'Changes not yet published' : '';
}

/**
 * Remembers the selection of the last notice, so an edit within the same entry does not scroll the
 * table.
 */
let lastSelected: number | null = null;
onChange(() => {
  render();
  // Comes after `render`, since the row to scroll to may have just been made or moved.
  if (editor.selected !== lastSelected) scrollToSelected();
  lastSelected = editor.selected;
});

bindToolbar();
bindPlan();
bindTable();
bindForm();
bindFaults();
bindPhonePanel();
bindVersions();
bindSigns();
render();
// Waits for the listing because a folder is opened only if the catalogue has it. An empty `?tour=`
// counts as given: it yields "", not null, so the stored tour is not consulted and nothing opens.
void fillCatalogue().then(() => {
  // The tour the address names, else the one open last; with neither, only the chooser shows.
  const wanted = new URLSearchParams(location.search).get('tour') ?? localStorage.getItem(lastTourKey);
  if (wanted && catalogue.some((tour) => tour.folder === wanted)) {
    byId<HTMLSelectElement>('tourchoice').value = wanted;
    void open(wanted);
  }
});
