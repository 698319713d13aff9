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

/** Taps through the app's menu to the tour, as a visitor would. */
async function openTourInApp(): Promise<void> {
  const doc = frame().contentDocument;
  if (!doc || tourIndex < 0) return say('Load the phone first.', true);
  // Elements of the frame belong to its own window, so they are told apart by tag, not by class.
  const menu = await until(() => doc.querySelector<HTMLElement>('.page-current[data-name="menuepage"]') ?? doc.querySelector<HTMLElement>('.page-current a[href="/menue/"]'));
  if (menu?.tagName === 'A') menu.click();
  const entry = await until(() => doc.querySelector<HTMLElement>(`.page-current[data-name="menuepage"] #tour_${tourIndex}`));
  if (!entry) return say('The app did not show its menu; open the tour from the menu in the phone.', true);
  if (entry.offsetParent === null) doc.querySelector<HTMLElement>('.page-current #rundgaenge')?.click();
  await until(() => (entry.offsetParent !== null ? entry : null), 2000);
  entry.click();
  say('The tour is open on the phone.');
}

function walkToSelected(): void {
  const win = frame().contentWindow as (Window & { sim?: FrameSim }) | null;
  const station = editor.selected === null ? undefined : editor.stations[editor.selected];
  if (!win?.sim || !station) return say('Select an entry and load the phone first.', true);
  win.sim.walkTo(positionNumber(station.beaconX), positionNumber(station.beaconY));
  say(`The visitor stands at entry ${editor.selected! + 1} on the phone.`);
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
  document.getElementById('phonewalk')!.addEventListener('click', walkToSelected);
}
