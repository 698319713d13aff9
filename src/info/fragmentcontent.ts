// What of a server fragment reaches the screen. The fragment is the operator's own markup with inline
// handlers that call the app's operations, so it stays markup; but nothing in it may reach beyond its
// container: no element that acts on the whole document, no style sheet (one `<style>` could hide every
// later screen), and of inline styles only what decorates the content itself (the advent calendar's
// pictures, colours, alignment), never what lifts it out of its place (position, z-index, transforms).

/**
 * Elements that act on the whole document wherever they sit: a `base` would move every relative address
 * of the app, a `meta` could refresh it away or change its policies, a `link` loads style sheets or
 * fetches in the app's name, and a `style` styles every screen.
 */
const documentWideElements = 'base, meta, link, style';

/** Inline style properties content may set: its own look, nothing that moves it over the app. */
const contentStyle = /^(background(-[a-z-]+)?|color|text-align|text-decoration(-[a-z-]+)?|font-(style|weight)|vertical-align|white-space)$/;

/**
 * The longest fragment put into a screen, in characters. The operator's fragments are a few kB; one of
 * this size takes about a third of a second to lay out on a slow phone, and anything longer is no
 * content of a screen.
 */
export const maxFragmentChars = 256 * 1024;

/** Keeps of an inline style only the declarations of `contentStyle`. */
function narrowStyle(element: HTMLElement | SVGElement): void {
  const style = element.style;
  const kept: string[] = [];
  for (const name of Array.from(style)) {
    if (contentStyle.test(name)) kept.push(`${name}: ${style.getPropertyValue(name)}${style.getPropertyPriority(name) ? ' !important' : ''}`);
  }
  if (kept.length > 0) element.setAttribute('style', kept.join('; '));
  else element.removeAttribute('style');
}

/**
 * The fragment as inert nodes ready to put into a container, without what would act beyond it; null
 * when it is too long to be shown.
 */
export function fragmentContent(fragment: string): DocumentFragment | null {
  if (fragment.length > maxFragmentChars) return null;
  // Read into an inert template, so that no element acts on the document before it is dropped.
  const template = document.createElement('template');
  template.innerHTML = fragment;
  const content = template.content;
  for (const element of Array.from(content.querySelectorAll(documentWideElements))) element.remove();
  for (const element of Array.from(content.querySelectorAll<HTMLElement | SVGElement>('[style]'))) narrowStyle(element);
  return content;
}
