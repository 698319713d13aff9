// The lint check against inline handlers: a handler planted in a page, a help text or a markup string
// of the code is found, with its place; the app as it is has none.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { inlineHandlerProblems } from '../../../tools/lint/inlinehandlers.ts';

/**
 * An empty string means there is no folder to delete; the test on the app itself plants nothing.
 */
let planted = '';

afterEach(() => {
  if (planted) rmSync(planted, { recursive: true, force: true });
  planted = '';
});

function plant(files: Record<string, string>): string {
  planted = mkdtempSync(join(tmpdir(), 'inlinehandlers-'));
  for (const [path, text] of Object.entries(files)) {
    // Joining '..' to the file's path gives its folder, which must exist before the file is
    // written.
    mkdirSync(join(planted, path, '..'), { recursive: true });
    writeFileSync(join(planted, path), text);
  }
  return planted;
}

describe('the lint check against inline handlers', () => {
  it('finds a planted handler in a page, the start document, a help text and a markup string, and nothing else', () => {
    // Some plants must stay unreported: onclick= in running text, the one in a code comment, and
    // the button under src/editor.
    const root = plant({
      'www/index.html': '<div id="app">\n  <button type="button" data-action="gotomeindomotizen">Notes</button>\n</div>',
      'www/pages/de/menue.html': '<div class="page">\n  <button type="button" class="menulink" onclick="showmingedompage(\'\')">Übersicht</button>\n</div>',
      'www/textincludes/hilfe001.txt': '<p>Tap <img src="x" OnError="alert(1)"> to start.</p> onclick= in a sentence',
      'src/menu/homepage.ts': 'const entry = `<a href="/x/" class="homeentry" onclick="openhometour(${index})">`;\n// handlers are named with data-action, never onclick=\n',
      'src/editor/panel.ts': 'const cell = `<button onclick="editor()">`;',
    });
    // Lines and columns count from 1, and the column is that of the attribute's first letter.
    // OnError is found despite its capitals and reported as written. The order of the list matters
    // to toEqual.
    expect(inlineHandlerProblems(root)).toEqual([
      { file: 'www/pages/de/menue.html', line: 2, column: 42, attribute: 'onclick' },
      { file: 'www/textincludes/hilfe001.txt', line: 1, column: 21, attribute: 'OnError' },
      { file: 'src/menu/homepage.ts', line: 1, column: 48, attribute: 'onclick' },
    ]);
  });

  it('finds none in the app', () => {
    // Three levels up from this folder is the project's root, so the real pages and sources are
    // searched.
    expect(inlineHandlerProblems(resolve(import.meta.dirname, '../../..'))).toEqual([]);
  });
});
