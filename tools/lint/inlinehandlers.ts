// Lint: no inline handler in the app's own markup. The policy refuses every one (script-src-attr
// 'none'), so a handler in a page, the start document, a help text or a markup string of the code would
// be a control that does nothing; controls name a published operation with data-action instead.
// The tour editor's pages are left out: the app's policy is not theirs.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { handlerAttributeStarts } from '../../src/info/logic/handlerattributes.ts';

export interface Problem {
  readonly file: string;
  readonly line: number;
  readonly column: number;
  readonly attribute: string;
}

/** Files below `folder` whose names end with one of `endings`, leaving out folders named in `skip`. */
function filesBelow(folder: string, endings: readonly string[], skip: readonly string[] = []): string[] {
  let entries;
  try {
    entries = readdirSync(folder, { withFileTypes: true });
  } catch {
    return [];
  }
  return entries.flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return skip.includes(path) ? [] : filesBelow(path, endings, skip);
    return endings.some((ending) => entry.name.endsWith(ending)) ? [path] : [];
  });
}

function problemAt(file: string, text: string, index: number): Problem {
  const before = text.slice(0, index);
  const line = before.split('\n').length;
  const attribute = /^[^\s/>=]+/.exec(text.slice(index))?.[0] ?? '';
  return { file, line, column: index - before.lastIndexOf('\n'), attribute };
}

/** A tag written in a string of the code with a handler attribute in it: `<a onclick="…">`. */
const markupWithHandler = /<[a-zA-Z][^<>`]*?\s(on[a-z]+)\s*=/g;

/** Every inline handler in the app's markup below `root`. */
export function inlineHandlerProblems(root: string): Problem[] {
  const www = join(root, 'www');
  const markupFiles = [join(www, 'index.html'), ...filesBelow(join(www, 'pages'), ['.html']), ...filesBelow(join(www, 'textincludes'), ['.html', '.txt'])];
  const problems: Problem[] = [];
  for (const path of markupFiles) {
    let text: string;
    try {
      text = readFileSync(path, 'utf8');
    } catch {
      continue;
    }
    for (const start of handlerAttributeStarts(text)) problems.push(problemAt(relative(root, path), text, start));
  }
  for (const path of filesBelow(join(root, 'src'), ['.ts'], [join(root, 'src/editor')])) {
    const text = readFileSync(path, 'utf8');
    for (const match of text.matchAll(markupWithHandler)) problems.push(problemAt(relative(root, path), text, match.index + match[0].lastIndexOf(match[1]!)));
  }
  return problems;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const problems = inlineHandlerProblems(resolve(fileURLToPath(import.meta.url), '../../..'));
  for (const p of problems) console.error(`${p.file}:${p.line}:${p.column}  inline handler ${p.attribute}: the policy refuses it; name a published operation with data-action (src/core/actions.ts)`);
  if (problems.length > 0) {
    console.error(`\n✖ ${problems.length} inline handler${problems.length === 1 ? '' : 's'}`);
    process.exit(1);
  }
}
