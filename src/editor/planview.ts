// The floor plan with every station's point drawn by the app's own markup and numbering. A point is
// dragged with the pointer, or moved with the arrow keys once focused (0.1 % a press, 1 % with Shift).
// Only the points whose entry, number, fault or selection changed are redrawn.
import { generateGrundrissItem, tourPlainText } from '../tours/planmarkup.ts';
import { displayedNumber } from '../tours/logic/numbering.ts';
import { positionNumber } from '../tours/logic/stationtable.ts';
import { formatPosition, replaceEntry, type TourDoc } from './logic/tourdoc.ts';
import { change, editor, faultsOf, preview } from './state.ts';
import { select } from './selection.ts';

/**
 * Pairs a point on the plan with the signature it was built from. renderPlan compares signatures
 * to decide whether the element can stay.
 */
interface DrawnPoint {
  readonly element: HTMLElement;
  readonly signature: string;
}

/**
 * Keyed by the entry's key, not its index, so a point is still found after entries before it were
 * added, removed or moved.
 */
const drawn = new Map<number, DrawnPoint>();
/**
 * The entry keys in the order the points were last put into the container.
 */
let order: number[] = [];

function points(): HTMLElement {
  return document.getElementById('planpoints')!;
}

/** The number an entry shows, or null when it is not listed. */
export function numberOf(index: number): string | null {
  const listed = editor.listed.get(index);
  if (!listed) return null;
  return displayedNumber(listed.nnnn, editor.stations[index]!.beaconimagebg, listed.offsetarabisch);
}

/**
 * Gives the signature at once but leaves the element to build, so an unchanged point costs only
 * its markup string. The entry must be listed, since the lookups below assume a result.
 */
function pointFor(index: number): { signature: string; build: () => HTMLElement } {
  const listed = editor.listed.get(index)!;
  const station = editor.stations[index]!;
  const faulty = faultsOf(index).some((fault) => fault.blocking);
  const selected = editor.selected === index;
  const markup = generateGrundrissItem(station.beaconNNN, station.beacontitle, station.beaconX, station.beaconY, listed.nnnn, station.beaconimagebg, listed.offsetarabisch, false);
  // The index belongs in the signature because the element carries it as data. If an entry is
  // inserted ahead of this one, the point must be rebuilt, or a press on it would act on the
  // neighbouring entry.
  const signature = `${markup}|${faulty}|${selected}|${index}`;
  return {
    signature,
    build: () => {
      const template = document.createElement('template');
      template.innerHTML = markup;
      const element = template.content.firstElementChild as HTMLElement;
      element.removeAttribute('id');
      element.dataset['index'] = String(index);
      element.classList.toggle('editorpointfault', faulty);
      element.classList.toggle('editorpointselected', selected);
      const number = displayedNumber(listed.nnnn, station.beaconimagebg, listed.offsetarabisch);
      const where = `at ${formatPosition(positionNumber(station.beaconX))} %, ${formatPosition(positionNumber(station.beaconY))} %`;
      element.setAttribute('aria-label', `Point ${number}: ${tourPlainText(station.beacontitle)}, ${where}${faulty ? ', has a fault' : ''}`);
      element.setAttribute('aria-describedby', 'planhint');
      element.setAttribute('aria-pressed', String(selected));
      return element;
    },
  };
}

export function renderPlan(): void {
  const container = points();
  const wanted: number[] = [];
  // Follows the order of the listed map, which becomes the order of the points in the container.
  for (const [index, listed] of editor.listed) if (listed.point) wanted.push(editor.doc.entries[index]!.key);
  const seen = new Set(wanted);
  for (const [key, point] of drawn) {
    if (!seen.has(key)) {
      point.element.remove();
      drawn.delete(key);
    }
  }
  // Read before any element is replaced, because replacing a focused element drops its focus.
  // Without a focused point this is NaN, which equals no key.
  const focusedKey = Number((document.activeElement as HTMLElement | null)?.dataset['key'] ?? NaN);
  editor.doc.entries.forEach((entry, index) => {
    if (!seen.has(entry.key)) return;
    const { signature, build } = pointFor(index);
    const old = drawn.get(entry.key);
    if (old?.signature === signature) return;
    const element = build();
    element.dataset['key'] = String(entry.key);
    if (old) old.element.replaceWith(element);
    else container.append(element);
    drawn.set(entry.key, { element, signature });
    // The new element takes over the focus of the one it replaced, so arrow keys keep working from
    // press to press.
    if (focusedKey === entry.key) element.focus();
  });
  // Tab order follows the tour: put the points in order when it changed.
  if (wanted.join() !== order.join()) {
    // Appending an element that is already in the container moves it to the end, so going through
    // all keys once leaves them in the wanted order: 3, 5 becomes 5, 3. Each wanted key was drawn
    // in the loop above.
    for (const key of wanted) container.append(drawn.get(key)!.element);
    order = wanted;
    // Moving an element in the document also loses its focus, so it is given back here.
    if (Number.isFinite(focusedKey)) [...drawn.values()].find((p) => p.element.dataset['key'] === String(focusedKey))?.element.focus();
  }
}

/**
 * Accepts any element inside a point; -1 means the event was not on one.
 */
function indexOfPoint(element: Element | null): number {
  const point = element?.closest<HTMLElement>('.grundrisspoint');
  return point ? Number(point.dataset['index']) : -1;
}

function moved(doc: TourDoc, index: number, x: number, y: number): TourDoc {
  return replaceEntry(doc, index, { Xpos: formatPosition(x), Ypos: formatPosition(y) });
}

export function bindPlan(): void {
  const container = points();
  container.addEventListener('pointerdown', (event) => {
    const index = indexOfPoint(event.target as Element);
    if (index < 0 || event.button !== 0) return;
    event.preventDefault();
    const point = (event.target as Element).closest<HTMLElement>('.grundrisspoint')!;
    // Focus comes before select, which notifies the views: a redraw that replaces this point can
    // then pass the focus on by its key.
    point.focus();
    select(index);
    // Each step of the drag is worked out from this document and the start position, so rounding
    // does not add up. It is also what a cancelled drag restores.
    const before = editor.doc;
    const rect = container.getBoundingClientRect();
    const startX = positionNumber(editor.stations[index]!.beaconX);
    const startY = positionNumber(editor.stations[index]!.beaconY);
    const from = { x: event.clientX, y: event.clientY };
    // The container captures the pointer, not the point, because the point's element is replaced
    // as the drag redraws it.
    container.setPointerCapture(event.pointerId);
    // Turns pixels into percent of the plan: on a plan 800 pixels wide, 40 pixels to the right add
    // 5, so a point at 30 goes to 35.
    const move = (e: PointerEvent) => preview(moved(before, index, startX + ((e.clientX - from.x) / rect.width) * 100, startY + ((e.clientY - from.y) / rect.height) * 100));
    const end = (e: PointerEvent) => {
      container.removeEventListener('pointermove', move);
      container.removeEventListener('pointerup', end);
      container.removeEventListener('pointercancel', end);
      // A cancelled drag, or a release exactly where it began, puts the old document back and
      // records no step. Otherwise the start document is passed on explicitly, as the editor by
      // now holds the last previewed one, and undo would return to a position in mid-drag.
      if (e.type === 'pointercancel' || (e.clientX === from.x && e.clientY === from.y)) preview(before);
      else change(moved(before, index, startX + ((e.clientX - from.x) / rect.width) * 100, startY + ((e.clientY - from.y) / rect.height) * 100), before);
    };
    container.addEventListener('pointermove', move);
    container.addEventListener('pointerup', end);
    container.addEventListener('pointercancel', end);
  });
  container.addEventListener('keydown', (event) => {
    const index = indexOfPoint(event.target as Element);
    if (index < 0) return;
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      select(index, true);
      return;
    }
    const steps: Record<string, [number, number]> = { ArrowLeft: [-1, 0], ArrowRight: [1, 0], ArrowUp: [0, -1], ArrowDown: [0, 1] };
    const step = steps[event.key];
    // Other keys, such as Tab, keep their normal effect.
    if (!step) return;
    event.preventDefault();
    const size = event.shiftKey ? 1 : 0.1;
    const station = editor.stations[index]!;
    select(index);
    // Each press is a change of its own and so one undo step. From 42.5, the right arrow asks for
    // 42.6, or 43.5 with Shift.
    change(moved(editor.doc, index, positionNumber(station.beaconX) + step[0] * size, positionNumber(station.beaconY) + step[1] * size));
  });
}
