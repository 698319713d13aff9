// Putting a server fragment into a screen's container. The container shows "...." while a screen waits
// (where the screen has a placeholder), and keeps it when no usable answer comes. The fragment is the
// operator's own markup; its tap handlers that call the app's operations arrive as actions.
import { ownElementById, serverContentClass } from '../core/dom.ts';
import { texts } from '../core/texts.ts';
import { bridge } from '../platform/bridge.ts';
import { fragmentContent, maxFragmentChars } from './fragmentcontent.ts';
import { fetchFragment } from './server.ts';

export const waitingPlaceholder = '....';

/**
 * The app's element with this id inside one page (a page kept for the back navigation may hold the same
 * ids, and so may the page's own server content).
 */
export function inPage<T extends HTMLElement = HTMLElement>(root: ParentNode, id: string): T | null {
  return ownElementById<T>(root, id);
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
 * Puts a fragment into a container and prepares its links. It is sanitised first (fragmentcontent.ts):
 * its calls of the app's operations become actions, and what would act beyond the container is dropped;
 * ids in it never stand for the app's own elements (the container is marked as server content, which
 * `byId` passes over). A fragment too long to be shown leaves a line saying so; when the sanitiser
 * cannot be loaded, the container keeps what it showed. Resolves to whether anything was put in.
 */
export async function placeFragment(container: HTMLElement, fragment: string): Promise<boolean> {
  let content: DocumentFragment | null;
  try {
    content = await fragmentContent(fragment);
  } catch (error) {
    console.error('Content server fragment not shown:', error);
    return false;
  }
  container.classList.add(serverContentClass);
  if (!content) {
    console.log(`Content server fragment not shown: ${fragment.length} characters, more than ${maxFragmentChars}`);
    const line = document.createElement('p');
    line.className = 'fragmenttoolong';
    line.textContent = texts.textInhaltZuLang;
    container.replaceChildren(line);
    return true;
  }
  container.replaceChildren(content);
  openOutsideLinksInBrowser(container);
  return true;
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
  const placed = fragment !== null && (await placeFragment(container, fragment));
  container.removeAttribute('aria-busy');
  if (!placed) return null;
  container.classList.remove('waitingtext');
  return container;
}
