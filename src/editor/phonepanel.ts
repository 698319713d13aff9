// "Try on the phone": the app itself in a frame at phone size, on a draft address where the server
// hands it the edited tour unpublished. The buttons lead the simulated visitor as the simulator's panel
// does; the app's own simulator drawer works inside the frame too.
import { makeDraft } from './api.ts';
import { writeTourXml } from './logic/tourwriter.ts';
import { positionNumber } from '../tours/logic/stationtable.ts';
import { editor } from './state.ts';
import { say } from './status.ts';

/** The part of the simulated phone's controls the panel uses. */
interface FrameSim {
  walkTo(x: number, y: number): void;
}

let tourIndex = -1;

function frame(): HTMLIFrameElement {
  return document.getElementById('phoneframe') as HTMLIFrameElement;
}

async function loadDraft(): Promise<void> {
  const answer = await makeDraft(editor.folder, writeTourXml(editor.doc));
  if (!answer.ok) return say(`The phone could not be given the tour: ${answer.error}`, true);
  tourIndex = answer.value.tour;
  frame().src = answer.value.address;
  say('The phone shows the app with the edited tour, not yet published.');
}

function until<T>(find: () => T | null | undefined, ms = 8000): Promise<T | null> {
  const start = Date.now();
  return new Promise((resolve) => {
    const look = () => {
      const found = find();
      if (found) resolve(found);
      else if (Date.now() - start > ms) resolve(null);
      else setTimeout(look, 100);
    };
    look();
  });
}

/** The phone's tour page when it is the current page. */
function tourPage(doc: Document): HTMLElement | null {
  return doc.querySelector<HTMLElement>('.page-current[data-name="Scanning page"]');
}

/** Taps through the app's menu to the tour, as a visitor would; false when the app did not follow. */
async function tapToTour(doc: Document): Promise<boolean> {
  // Elements of the frame belong to its own window, so they are told apart by tag, not by class.
  const menu = await until(() => doc.querySelector<HTMLElement>('.page-current[data-name="menuepage"]') ?? doc.querySelector<HTMLElement>('.page-current a[href="/menue/"]'));
  if (menu?.tagName === 'A') menu.click();
  const entry = await until(() => doc.querySelector<HTMLElement>(`.page-current[data-name="menuepage"] #tour_${tourIndex}`));
  if (!entry) return false;
  if (entry.offsetParent === null) doc.querySelector<HTMLElement>('.page-current #rundgaenge')?.click();
  await until(() => (entry.offsetParent !== null ? entry : null), 2000);
  entry.click();
  return (await until(() => tourPage(doc))) !== null;
}

async function openTourInApp(): Promise<void> {
  const doc = frame().contentDocument;
  if (!doc || tourIndex < 0) return say('Load the phone first.', true);
  if (await tapToTour(doc)) say('The tour is open on the phone.');
  else say('The app did not show its menu; open the tour from the menu in the phone.', true);
}

/**
 * Closes the tour's help where it covers the page; true once nothing covers it. A tour page just opened
 * shows its help by itself a moment later, so then it is waited for.
 */
async function closeHelp(doc: Document, justOpened: boolean): Promise<boolean> {
  const open = () => doc.querySelector<HTMLElement>('.popup.app-notification.modal-in');
  if (justOpened) await until(open, 5000);
  open()?.querySelector<HTMLElement>('.app-notification-close')?.click();
  return (await until(() => (open() ? null : true), 3000)) !== null;
}

/** Switches the guided tour on as the visitor would; true once it is on. */
async function guidedTourOn(doc: Document): Promise<boolean> {
  const checked = () => doc.querySelector<HTMLInputElement>('.page-current #scanautomatic_on_id')?.checked === true;
  if (!checked()) doc.querySelector<HTMLElement>('.page-current #schaltermitlabelid')?.click();
  return (await until(() => (checked() ? true : null), 3000)) !== null;
}

/**
 * Places the visitor at the selected entry, once the phone's tour page can show it: the tour open, its
 * help closed and, in a tour led by beacons, the guided tour on. What cannot be done is said.
 */
async function walkToSelected(): Promise<void> {
  const win = frame().contentWindow as (Window & { sim?: FrameSim }) | null;
  const doc = frame().contentDocument;
  const index = editor.selected;
  const station = index === null ? undefined : editor.stations[index];
  if (!win?.sim || !doc || tourIndex < 0) return say('Load the phone first: "Try on the phone" shows the app with the edited tour.', true);
  if (!station || index === null) return say('Select an entry first: the visitor walks to the selected one.', true);
  if (editor.doc.settings['usebeacons'] !== '1') return say('This tour is not led by beacons, so walking starts nothing: tap the point on the phone instead.', true);
  const justOpened = !tourPage(doc);
  if (justOpened && !(await tapToTour(doc))) return say('The phone did not open the tour; open it from the menu in the phone, then walk again.', true);
  if (!(await closeHelp(doc, justOpened))) return say("The tour's help on the phone did not close; close it there, then walk again.", true);
  if (!(await guidedTourOn(doc))) return say('The guided tour on the phone did not switch on (is Bluetooth on in its simulator?); switch it on there, then walk again.', true);
  win.sim.walkTo(positionNumber(station.beaconX), positionNumber(station.beaconY));
  say(`The visitor stands at entry ${index + 1} on the phone, with the guided tour on.`);
}

export function bindPhonePanel(): void {
  const panel = document.getElementById('phonepanel')!;
  const toggle = document.getElementById('trytoggle') as HTMLButtonElement;
  toggle.addEventListener('click', () => {
    const open = panel.hidden !== false;
    toggle.setAttribute('aria-expanded', String(open));
    document.body.classList.toggle('phoneopen', open);
    if (open) void loadDraft();
    else frame().src = 'about:blank';
    panel.hidden = !open;
  });
  document.getElementById('phonereload')!.addEventListener('click', () => void loadDraft());
  document.getElementById('phoneopen')!.addEventListener('click', () => void openTourInApp());
  document.getElementById('phonewalk')!.addEventListener('click', () => void walkToSelected());
}
