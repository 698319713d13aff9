// The tour editor for the cathedral's staff: open a tour of the catalogue or start one, move its
// stations on the plan, edit its entries, see every fault as it happens, try it on the simulated phone
// and publish it. A page of its own; the app never loads any of this.
import '../../www/css/tours.css';
import './editor.css';
import { escapeHtml } from '../core/dom.ts';
import { listTours, openTour, publishTour, setToken, type Answer, type TourListing } from './api.ts';
import { blankDoc, readTourDoc, type TourKind } from './logic/tourdoc.ts';
import { writeTourXml } from './logic/tourwriter.ts';
import { blockingFaults, editor, load, onChange, redo, undo } from './state.ts';
import { bindPlan, renderPlan } from './planview.ts';
import { bindTable, renderTable, scrollToSelected } from './tableview.ts';
import { bindForm, renderForm } from './formview.ts';
import { bindFaults, renderFaults } from './faultsview.ts';
import { bindPhonePanel } from './phonepanel.ts';
import { say } from './status.ts';
import { bindTitleField, showTitleField } from './titlefield.ts';

const folderPattern = /^[A-Za-z0-9_-]+$/;
let catalogue: TourListing[] = [];

function byId<T extends HTMLElement>(id: string): T {
  return document.getElementById(id) as T;
}

/** A refused call: asks for the token when the server wants one, else says what went wrong. */
function refused(answer: Answer<unknown> & { ok: false }, what: string): void {
  if (answer.status === 401) byId('tokenform').hidden = false;
  say(`${what}: ${answer.error}`, true);
}

function unpublished(): boolean {
  return editor.doc !== editor.savedDoc;
}

async function fillCatalogue(): Promise<void> {
  const answer = await listTours();
  if (!answer.ok) return refused(answer, 'The tours could not be listed');
  catalogue = answer.value;
  byId<HTMLSelectElement>('tourchoice').innerHTML = catalogue.map((tour) => `<option value="${escapeHtml(tour.folder)}">${escapeHtml(tour.title)} (${escapeHtml(tour.folder)})</option>`).join('');
}

async function open(folder: string): Promise<void> {
  if (unpublished() && !confirm('The open tour has changes that are not published. Open another tour anyway?')) return;
  const answer = await openTour(folder);
  if (!answer.ok) return refused(answer, `The tour "${folder}" could not be opened`);
  const read = readTourDoc(answer.value.xml);
  if (!read.ok) return say(`The tour "${folder}" could not be read: ${read.problem}`, true);
  load(folder, answer.value.file, answer.value.version, read.doc, answer.value.media);
  byId('tourname').textContent = `${catalogue.find((tour) => tour.folder === folder)?.title ?? folder} — ${folder}/${answer.value.file}`;
  showTitleField(folder, catalogue.find((tour) => tour.folder === folder)?.title ?? '');
  say(`Opened "${folder}" with ${read.doc.entries.length} entries.`);
}

function startNew(kind: TourKind, folder: string): void {
  load(folder, `${folder}.xml`, '*', blankDoc(kind), []);
  showTitleField(null, '');
  byId('tourname').textContent = `New ${kind === 'art' ? 'picture-and-text tour' : 'audio tour with beacons'} — ${folder}/${folder}.xml (not yet published)`;
  say(`Started the new tour "${folder}". Add its entries, then publish it.`);
}

async function publish(): Promise<void> {
  const faults = blockingFaults();
  if (faults.length > 0) return say(`The tour has ${faults.length} fault${faults.length === 1 ? '' : 's'}; mend them before publishing.`, true);
  const doc = editor.doc;
  say('Publishing …');
  const answer = await publishTour(editor.folder, writeTourXml(doc), editor.version);
  if (!answer.ok) {
    if (answer.faults) byId('faultsummary').textContent = `The server refused the tour: ${answer.faults.join('; ')}`;
    return refused(answer, 'Not published');
  }
  editor.version = answer.value.version;
  editor.savedDoc = doc;
  if (!catalogue.some((tour) => tour.folder === editor.folder)) await fillCatalogue();
  say(`Published "${editor.folder}/${editor.file}"; the app shows it from now on. The previous file is kept as ${editor.file}.bak.`);
}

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
    if (!(event.ctrlKey || event.metaKey) || isTextField(document.activeElement)) return;
    const key = event.key.toLowerCase();
    if (key === 'z' && !event.shiftKey) undo();
    else if ((key === 'z' && event.shiftKey) || key === 'y') redo();
    else return;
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
    const problem = !folderPattern.test(folder)
      ? 'The folder name may hold only letters, digits, "-" and "_".'
      : catalogue.some((tour) => tour.folder === folder)
        ? `There is a tour in "${folder}" already; open it instead.`
        : '';
    byId('newfolderproblem').textContent = problem;
    if (problem) return;
    if (unpublished() && !confirm('The open tour has changes that are not published. Start a new tour anyway?')) return;
    dialog.close();
    startNew(byId<HTMLInputElement>('newkindart').checked ? 'art' : 'audio', folder);
  });
  byId<HTMLFormElement>('tokenform').addEventListener('submit', (event) => {
    event.preventDefault();
    setToken(byId<HTMLInputElement>('token').value);
    byId('tokenform').hidden = true;
    void fillCatalogue();
  });
}

function render(): void {
  renderPlan();
  renderTable();
  renderForm();
  renderFaults();
  byId<HTMLButtonElement>('undo').disabled = editor.history.past.length === 0;
  byId<HTMLButtonElement>('redo').disabled = editor.history.future.length === 0;
  byId('unpublished').textContent = unpublished() ? 'Changes not yet published' : '';
}

let lastSelected: number | null = null;
onChange(() => {
  render();
  if (editor.selected !== lastSelected) scrollToSelected();
  lastSelected = editor.selected;
});

bindToolbar();
bindPlan();
bindTable();
bindForm();
bindFaults();
bindPhonePanel();
render();
void fillCatalogue().then(() => {
  const wanted = new URLSearchParams(location.search).get('tour');
  if (wanted && catalogue.some((tour) => tour.folder === wanted)) {
    byId<HTMLSelectElement>('tourchoice').value = wanted;
    void open(wanted);
  }
});
