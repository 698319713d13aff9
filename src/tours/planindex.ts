// The plan's points and the list's entries of the tour on screen, by station number. Marking the
// station in focus touches every main entry's point and row; finding each by its id would walk up
// from each of thousands of elements to tell the app's own from server content, twice per station.
// Both containers are the app's own, so their children are found in one pass over each, once per
// built plan and list.
import { byId } from '../core/dom.ts';

export interface PlanIndex {
  readonly points: ReadonlyMap<string, HTMLElement>;
  readonly entries: ReadonlyMap<string, HTMLElement>;
}

const pointPrefix = 'roundpoint_';

interface Indexed {
  readonly plan: Element | null;
  readonly list: Element | null;
  readonly planFirst: Element | null;
  readonly listFirst: Element | null;
  readonly index: PlanIndex;
}

/** Per container (the plan's, else the list's), so that a page the visitor has left is not kept alive by its index. */
const indexes = new WeakMap<Element, Indexed>();

const noIndex: PlanIndex = { points: new Map(), entries: new Map() };

/** Elements by key; of several with one key the first in the document wins, as for an id. */
function byKey(elements: Iterable<HTMLElement>, key: (element: HTMLElement) => string | null): Map<string, HTMLElement> {
  const found = new Map<string, HTMLElement>();
  for (const element of elements) {
    const k = key(element);
    if (k !== null && !found.has(k)) found.set(k, element);
  }
  return found;
}

/** The points and entries now on the page; read again whenever plan or list was built anew. */
export function planIndex(): PlanIndex {
  const plan = byId('grundrisspointsid');
  const list = byId('beaconliste');
  const page = plan ?? list;
  if (!page) return noIndex;
  const planFirst = plan?.firstElementChild ?? null;
  const listFirst = list?.firstElementChild ?? null;
  const known = indexes.get(page);
  if (known && known.plan === plan && known.list === list && known.planFirst === planFirst && known.listFirst === listFirst) return known.index;
  const points = byKey(plan ? plan.querySelectorAll<HTMLElement>('.grundrisspoint') : [], (el) => (el.id.startsWith(pointPrefix) ? el.id.slice(pointPrefix.length) : null));
  const entries = byKey(list ? list.querySelectorAll<HTMLElement>('.item-content') : [], (el) => el.id || null);
  const index = { points, entries };
  indexes.set(page, { plan, list, planFirst, listFirst, index });
  return index;
}
