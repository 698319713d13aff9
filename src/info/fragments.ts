// Putting a server fragment into a screen's container. The container shows "...." while a screen waits
// (where the screen has a placeholder), and keeps it when no usable answer comes. The fragment is the
// operator's own markup, inserted as markup so its inline handlers reach the app's operations.
import { bridge } from '../platform/bridge.ts';
import { fetchFragment } from './server.ts';

export const waitingPlaceholder = '....';

/** The element with this id inside one page (a page kept for the back navigation may hold the same ids). */
export function inPage<T extends HTMLElement = HTMLElement>(root: ParentNode, id: string): T | null {
  return root.querySelector<T>(`[id="${id}"]`);
}

/**
 * Links of a fragment to outside web sites open in the phone's system browser, like every other outside
 * link of the app; the page framework would otherwise try to route them as pages.
 */
export function openOutsideLinksInBrowser(container: ParentNode): void {
  for (const link of Array.from(container.querySelectorAll<HTMLAnchorElement>('a[href]'))) {
    const href = link.getAttribute('href') ?? '';
    if (/^https?:\/\//i.test(href)) opensInBrowser(link, href);
  }
}

/** A link that opens this address in the system browser instead of the web view. */
export function opensInBrowser(link: HTMLAnchorElement, href: string): void {
  link.href = href;
  link.classList.add('external');
  link.onclick = (event) => {
    event.preventDefault();
    bridge.system.openInBrowser(href);
  };
}

/**
 * Elements that act on the whole document wherever they sit: a `base` would move every relative address
 * of the app, a `meta` could refresh it away or change its policies, and a preloading `link` fetches in
 * the app's name. Markup of a fragment has no use for them.
 */
const documentWideElements = 'base, meta, link[rel~="import" i], link[rel~="preload" i], link[rel~="modulepreload" i]';

/**
 * Puts a fragment into a container and prepares its links. It is read into an inert template first, so
 * that no element of it acts on the document before the document-wide ones are dropped; its inline
 * handlers stay, as the operator's content calls the app's operations with them.
 */
export function placeFragment(container: HTMLElement, fragment: string): void {
  const template = document.createElement('template');
  template.innerHTML = fragment;
  for (const element of Array.from(template.content.querySelectorAll(documentWideElements))) element.remove();
  container.replaceChildren(template.content);
  openOutsideLinksInBrowser(container);
}

export interface LoadOptions {
  /** Show "...." while the request runs. */
  readonly placeholder: boolean;
}

/** Resolves to the container once the fragment is in it, or null when nothing came (or there is no container). */
export async function loadFragmentInto(container: HTMLElement | null, url: string, options: LoadOptions): Promise<HTMLElement | null> {
  if (!container) return null;
  if (options.placeholder) {
    container.textContent = waitingPlaceholder;
    container.classList.add('waitingtext');
  }
  container.setAttribute('aria-busy', 'true');
  const fragment = await fetchFragment(url);
  container.removeAttribute('aria-busy');
  if (fragment === null) return null;
  container.classList.remove('waitingtext');
  placeFragment(container, fragment);
  return container;
}
