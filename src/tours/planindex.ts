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

let cached: { plan: Element | null; list: Element | null; planFirst: Element | null; listFirst: Element | null; index: PlanIndex } | null = null;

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
  const planFirst = plan?.firstElementChild ?? null;
  const listFirst = list?.firstElementChild ?? null;
  if (cached && cached.plan === plan && cached.list === list && cached.planFirst === planFirst && cached.listFirst === listFirst) return cached.index;
  const points = byKey(plan ? plan.querySelectorAll<HTMLElement>('.grundrisspoint') : [], (el) => (el.id.startsWith(pointPrefix) ? el.id.slice(pointPrefix.length) : null));
  const entries = byKey(list ? list.querySelectorAll<HTMLElement>('.item-content') : [], (el) => el.id || null);
  cached = { plan, list, planFirst, listFirst, index: { points, entries } };
  return cached.index;
}
