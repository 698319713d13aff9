// The sanitiser of server fragments, loaded when the first fragment arrives (it is no part of the first
// screen). What stays is the content's markup: no script, no handler but the actions its tap handlers
// become (fragmenthandlers.ts), no `javascript:` address, no frame or plug-in, and nothing that acts
// beyond the container: no element that acts on the whole document wherever it sits (a `base` would
// move every relative address of the app, a `meta` could refresh it away, a `link` loads style sheets
// or fetches in the app's name, a `style` styles every screen), and of inline styles only what decorates
// the content itself (the advent calendar's pictures, colours, alignment), never what lifts it out of
// its place (position, z-index, transforms).
import DOMPurify, { type Config } from 'dompurify';
import { translateHandlers } from './fragmenthandlers.ts';
import { renameHandlerAttributes } from './logic/handlerattributes.ts';

/** Inline style properties content may set: its own look, nothing that moves it over the app. */
const contentStyle = /^(background(-[a-z-]+)?|color|text-align|text-decoration(-[a-z-]+)?|font-(style|weight)|vertical-align|white-space)$/;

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

const config: Config & { RETURN_DOM_FRAGMENT: true } = {
  RETURN_DOM_FRAGMENT: true,
  FORBID_TAGS: ['base', 'meta', 'link', 'style'],
  // Links to outside sites say so; they open in the system browser either way (fragments.ts).
  ADD_ATTR: ['target'],
  // A picture's load action runs without a tap: the app's own start document uses it, no fragment.
  FORBID_ATTR: ['data-load-action'],
};

const purifier = DOMPurify(window);
let dropped: string[] = [];
purifier.addHook('beforeSanitizeAttributes', (node) => {
  if (node instanceof Element) dropped.push(...translateHandlers(node));
});
purifier.addHook('afterSanitizeAttributes', (node) => {
  if ((node instanceof HTMLElement || node instanceof SVGElement) && node.hasAttribute('style')) narrowStyle(node);
});

/**
 * The fragment's content as nodes ready to put into a container. Its handler attributes are renamed
 * first, so that the parse is no refused handler; the parse is DOMPurify's, in a document of its own
 * where nothing loads or acts (the policy still refuses a `base` there, and reports it).
 */
export function sanitisedFragment(fragment: string): DocumentFragment {
  dropped = [];
  const content = purifier.sanitize(renameHandlerAttributes(fragment), config);
  if (dropped.length > 0) console.log(`Content server fragment: ${dropped.length} inline handlers dropped, calling no published operation: ${dropped.slice(0, 5).join(', ')}`);
  return content;
}
