// Every page, help text and the start document exist in German with the element ids, page names and
// handlers the code looks for, so that a screen works the same in both editions.
import { describe, expect, it } from 'vitest';
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { germanStartDocument } from '../../../tools/build/startdocument.ts';

const www = resolve(import.meta.dirname, '../../../www');
const englishPages = readdirSync(resolve(www, 'pages')).filter((f) => f.endsWith('.html'));

/** What the code reaches in a page: its page name, element ids, actions with their arguments, and links. */
function skeleton(html: string): string[] {
  const found = [...html.matchAll(/\b(data-name|id|on[a-z]+|data-action|data-load-action|data-args|href|data-site|data-path|src)=(?:"([^"]*)"|'([^']*)')/g)].map((m) => `${m[1]}=${m[2] ?? m[3]}`);
  return found.filter((f) => !f.startsWith('href=mailto:')).sort();
}

describe('the German pages', () => {
  it.each(englishPages)('%s has a German twin with the same ids, page name, actions and links', (file) => {
    const english = readFileSync(resolve(www, 'pages', file), 'utf8');
    const german = readFileSync(resolve(www, 'pages/de', file), 'utf8');
    expect(skeleton(german)).toEqual(skeleton(english));
  });

  it('has the help text with the same folding sections', () => {
    const count = (path: string) => (readFileSync(resolve(www, path), 'utf8').match(/accordion-item\b/g) ?? []).length;
    expect(count('textincludes/de/hilfe001.txt')).toBe(count('textincludes/hilfe001.txt'));
  });
});

describe('the German start document', () => {
  it('is German and keeps every id', () => {
    const english = readFileSync(resolve(www, 'index.html'), 'utf8');
    const german = germanStartDocument(english);
    expect(german).toContain('<html lang="de">');
    expect(skeleton(german)).toEqual(skeleton(english));
  });

  it('refuses an English document whose words it does not know', () => {
    expect(() => germanStartDocument('<html lang="en"><title>Tarvel Cathedral</title></html>')).toThrow(/not found/);
  });
});
