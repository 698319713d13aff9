// The home page ships inside the bundle; its few decorative icons are SVG files. Each SVG file shown by
// an <img> becomes a document of its own in the browser (parsed, styled and laid out apart), which on
// a phone costs the first screen more than all of its own markup. The icons are written into the home
// page's markup at build time instead: the files stay the one source, and only pictures marked
// decorative (alt="") are inlined, so nothing a screen reader hears changes.

/** Reads an icon's SVG text by its path under the web root ("images/x.svg"). */
export type ReadIcon = (path: string) => string;

const decorativeSvgImage = /<img\s+([^>]*?)\/?>/g;

function attribute(attributes: string, name: string): string | null {
  return new RegExp(`(?:^|\\s)${name}="([^"]*)"`).exec(attributes)?.[1] ?? null;
}

/** The SVG's markup as an inline, hidden-from-assistive-technology element with the picture's class. */
function inlineSvg(svg: string, className: string | null): string {
  const open = /<svg\b([^>]*)>/.exec(svg);
  const close = svg.lastIndexOf('</svg>');
  if (!open || close < 0) throw new Error('not an SVG document');
  const own = open[1]!.replace(/\s+xmlns(:\w+)?="[^"]*"/g, '');
  const inner = svg
    .slice(open.index + open[0].length, close)
    .replace(/<title>[\s\S]*?<\/title>/g, '')
    .replace(/\s*\n\s*/g, '')
    .trim();
  const classes = className ? ` class="${className}"` : '';
  return `<svg${classes}${own} aria-hidden="true" focusable="false">${inner}</svg>`;
}

/** The page's markup with every decorative <img> of an SVG file under images/ replaced by the file's SVG. */
export function inlineDecorativeIcons(html: string, readIcon: ReadIcon): string {
  return html.replace(decorativeSvgImage, (whole, attributes: string) => {
    const src = attribute(attributes, 'src');
    if (attribute(attributes, 'alt') !== '' || !src || !/^images\/[\w-]+\.svg$/.test(src)) return whole;
    return inlineSvg(readIcon(src), attribute(attributes, 'class'));
  });
}
