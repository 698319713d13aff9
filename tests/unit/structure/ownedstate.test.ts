// The lint rule that keeps each folder's state written only by that folder, checked against the
// project's own lint configuration with writes planted in files of the app.
import { describe, expect, it } from 'vitest';
import { ESLint } from 'eslint';

// The promise rules need the type checker, which knows only files on disk; this rule does not.
const eslint = new ESLint({
  cwd: process.cwd(),
  overrideConfig: {
    languageOptions: { parserOptions: { projectService: false } },
    rules: { '@typescript-eslint/no-floating-promises': 'off', '@typescript-eslint/no-misused-promises': 'off' },
  },
});

/** The owned-state messages for `code` linted as the file `file`. */
async function ownedStateErrors(file: string, code: string): Promise<string[]> {
  // The text is linted under the given path without a file having to exist there, and that path
  // decides which folder counts as the writer. The added export makes the snippet a module even
  // when it has no import.
  const [result] = await eslint.lintText(`${code}\nexport {};\n`, { filePath: file });
  // A snippet that does not parse yields no rule messages, so the cases expecting none would pass
  // for the wrong reason. Parse errors are therefore ruled out first.
  const fatal = result!.messages.filter((m) => m.fatal);
  expect(fatal).toEqual([]);
  // Other rules may object to the planted code as well; their messages are left out so that the
  // counts below speak for this rule alone.
  return result!.messages.filter((m) => m.ruleId === 'house/owned-state').map((m) => m.message);
}

/**
 * The relative path fits a file one folder below src, such as src/menu/planted.ts. A file directly
 * in src needs './core/' instead.
 */
const devicefacts = "import { deviceFacts } from '../core/devicefacts.ts';";
const tourState = "import { state } from '../core/state.ts';";

describe('writing another folder’s state', () => {
  // Each snippet holds a single write, reached in a different way: through a cast, an operator, a
  // method that changes an array, a helper that writes to its first argument, or a namespace
  // import.
  it.each([
    ['an assignment through a cast', `${devicefacts}\n(deviceFacts as { debugLevel: number }).debugLevel = 11;`],
    ['a compound assignment', `${devicefacts}\n(deviceFacts as { debugLevel: number }).debugLevel += 1;`],
    ['++', `${devicefacts}\n(deviceFacts as { debugLevel: number }).debugLevel++;`],
    ['delete', `${tourState}\ndelete (state as Partial<typeof state>).stations;`],
    ['a mutating method on a nested value', `${tourState}\nstate.stations.splice(0, 1);`],
    ['Object.assign', `${tourState}\nObject.assign(state.toursettings, { typ: 'art' });`],
    ['a namespace import', `import * as facts from '../core/devicefacts.ts';\n(facts.deviceFacts as { db: null }).db = null;`],
  ])('is an error for %s', async (_name, code) => {
    const errors = await ownedStateErrors('src/menu/planted.ts', code);
    // One write gives one message, even where the path to the value is nested as in
    // state.stations.splice.
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatch(/belongs to core\/ \(src\/core\/(devicefacts|state)\.ts\); menu\/ must not change it: write it through the owner folder's named functions/);
  });

  it('is an error in the top-level files of src too', async () => {
    // A file directly in src belongs to no folder, so the message names the top level of src as
    // the writer.
    expect(await ownedStateErrors('src/startup.ts', "import { state } from './core/state.ts';\nstate.actualplaying = 1;")).toEqual([
      expect.stringContaining('the top level of src must not change it'),
    ]);
  });
});

describe('what stays allowed', () => {
  // The last two cases show that the rule follows the variable and not its name: a parameter
  // called state is a different variable, and an array made by spreading is a new one that may be
  // changed.
  it.each([
    ['reading', `${devicefacts}\nconsole.log(deviceFacts.debugLevel, [...deviceFacts.platform].reverse());`],
    ['the owner’s named function', "import { setDebugLevel } from '../core/devicefacts.ts';\nsetDebugLevel(11);"],
    ['a local of the same name', `${tourState}\nfunction f(state: { n: number }) {\n  state.n = 1;\n}\nf({ n: 0 });`],
    ['a copy made here', `${tourState}\nconst mine = [...state.stations];\nmine.push(state.stations[0]!);`],
  ])('%s', async (_name, code) => {
    expect(await ownedStateErrors('src/menu/planted.ts', code)).toEqual([]);
  });

  it('a folder writing its own state', async () => {
    // Owner and writer are both in src/mydom, so a plain assignment passes here that would be
    // reported for a file of another folder.
    expect(await ownedStateErrors('src/mydom/planted.ts', "import { mergeState } from './mergestate.ts';\nmergeState.compositeImage = '';")).toEqual([]);
  });
});
