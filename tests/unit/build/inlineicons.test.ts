/*
 * Runs the icon inliner on short pieces of HTML with icons held in memory, then on the real home
 * page with the files under www; the reader is passed in, which makes both possible.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { inlineDecorativeIcons } from '../../../tools/build/inlineicons.ts';

const icons: Record<string, string> = {
  'images/dot.svg': '<?xml version="1.0"?>\n<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">\n<title>Dot</title>\n<circle cx="24" cy="24" r="4"/>\n</svg>\n',
};
/**
 * An unknown path throws instead of returning empty text, so a case that should be left alone
 * fails loudly if the inliner tries to read its file.
 */
const read = (path: string) => {
  const icon = icons[path];
  if (icon === undefined) throw new Error('no such icon ' + path);
  return icon;
};

describe('inlining the home page icons', () => {
  it('writes a decorative SVG picture as a hidden inline SVG with its class, without its title', () => {
    expect(inlineDecorativeIcons('<a aria-label="Menu"><img src="images/dot.svg" alt="" class="menudots" /></a>', read)).toBe(
      '<a aria-label="Menu"><svg class="menudots" width="48" height="48" viewBox="0 0 48 48" aria-hidden="true" focusable="false"><circle cx="24" cy="24" r="4"/></svg></a>',
    );
  });

  it.each([
    ['a picture with a text', '<img src="images/dot.svg" alt="A dot" />'],
    ['a picture without alt', '<img src="images/dot.svg" />'],
    ['a raster picture', '<img src="images/home.webp" alt="" />'],
    ['a file outside images/', '<img src="../secret/dot.svg" alt="" />'],
  ])('leaves %s as it is', (_case, html) => {
    expect(inlineDecorativeIcons(html, read)).toBe(html);
  });

  it('leaves the bundled home page with no SVG picture to load', () => {
    const root = resolve(import.meta.dirname, '../../../www');
    const page = inlineDecorativeIcons(readFileSync(resolve(root, 'pages/index.html'), 'utf8'), (path) => readFileSync(resolve(root, path), 'utf8'));
    expect(page).not.toMatch(/\.svg/);
    // The number is tied to the page's present icons and has to be changed along with them.
    expect(page.match(/<svg /g)).toHaveLength(5);
  });
});
