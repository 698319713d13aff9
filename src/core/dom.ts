// Small DOM helpers shared by the screens.

/**
 * The start document's own elements outside the page view (the players, the big-picture layer, the
 * section bar), held by reference from the start: server fragments sit in pages, before them in the
 * document, and one with the same id must never be found in their place. Module scripts run after the
 * start document is read and before any page or fragment is in it.
 */
const fixedElements = new Map<string, HTMLElement>();
if (typeof document !== 'undefined') {
  for (const element of Array.from(document.querySelectorAll<HTMLElement>('#app, #app [id]'))) if (!element.closest('.view')) fixedElements.set(element.id, element);
}

/**
 * Containers of the content server's fragments carry this class. Ids inside them are the content's:
 * a fragment may hold any id, also one of the app's own elements, and must never be found in its place.
 */
export const serverContentClass = 'servercontent';

/** Whether the element lies inside a container of server content. */
export function isServerContent(element: Element): boolean {
  return (element.parentElement?.closest(`.${serverContentClass}`) ?? null) !== null;
}

/**
 * The first element with this id under `root` that is the app's own, not server content's; when the
 * app has none of that id, the content's (the operations offered to fragments act on their own ids).
 */
export function ownElementById<T extends HTMLElement = HTMLElement>(root: ParentNode, id: string): T | null {
  const first = root.querySelector<T>(`[id="${id}"]`);
  if (!first || !isServerContent(first)) return first;
  return Array.from(root.querySelectorAll<T>(`[id="${id}"]`)).find((element) => !isServerContent(element)) ?? first;
}

/**
 * The app's element with this id (else server content's, see ownElementById), or null; for an element of
 * the start document, that element itself.
 */
export function byId<T extends HTMLElement = HTMLElement>(id: string): T | null {
  const fixed = fixedElements.get(id);
  if (fixed?.isConnected) return fixed as T;
  const found = document.getElementById(id) as T | null;
  return found && isServerContent(found) ? ownElementById<T>(document, id) : found;
}

/** Text safe to put into markup. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);
}

/** Shows an element by its id (`display` as given, or the style sheet's own). Missing elements are ignored. */
export function showId(id: string, display = ''): void {
  const el = byId(id);
  if (el) {
    el.style.display = display;
    el.classList.remove('hide');
  }
}

export function hideId(id: string): void {
  const el = byId(id);
  if (el) el.style.display = 'none';
}

/** Puts markup into the element with this id; missing elements are ignored (a late answer for a page that is gone). */
export function setHtml(id: string, html: string): void {
  const el = byId(id);
  if (el) el.innerHTML = html;
}

/**
 * Puts text into the element with this id. Unchanged text is left alone, and a lone text node is changed
 * in place: replacing the node would make the browser re-match the page's `:has()` rules up to <html>.
 * Empty text removes the node, so that `:empty` rules see an empty element.
 */
export function setText(id: string, text: string): void {
  const el = byId(id);
  if (!el) return;
  const only = el.firstChild;
  if (text !== '' && only && only === el.lastChild && only.nodeType === Node.TEXT_NODE) {
    const node = only as Text;
    if (node.data !== text) node.data = text;
  } else if (el.textContent !== text) el.textContent = text;
}

/** Runs `handler` on a tap (click) of the element with this id, replacing an earlier handler bound this way. */
export function onTap(id: string, handler: (event: MouseEvent) => void): void {
  const el = byId(id);
  if (el) el.onclick = handler;
}
