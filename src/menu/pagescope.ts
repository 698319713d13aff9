// A page can be in the view more than once (menu → legal notice → menu), each copy with the same ids;
// the screen's operations act on the copy that was loaded last, which is the one in view or entering.

/** The newest page element of this page name in the main view. */
export function newestPage(name: string): HTMLElement | null {
  const pages = document.querySelectorAll<HTMLElement>(`.view-main .page[data-name="${CSS.escape(name)}"]`);
  return pages[pages.length - 1] ?? null;
}

/** The element with this id inside `root`. */
export function byIdIn<T extends HTMLElement = HTMLElement>(root: ParentNode | null, id: string): T | null {
  return root ? root.querySelector<T>(`#${CSS.escape(id)}`) : null;
}
