// Lint rules, and the one-way import layers of the app checked on every run.
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';
import { importX, createNodeResolver } from 'eslint-plugin-import-x';
import ownedState from './tools/lint/ownedstate.js';

const implementations = ['**/platform/sim/**', '**/platform/web/**', '**/platform/native/**'];
const features = ['menu', 'tours', 'tourpages', 'beacons', 'audio', 'info', 'mydom', 'advent'];

/**
 * Which feature may use which, with the reason. A feature missing from another's list must not be
 * imported by it: together the lists keep every import between features running one way.
 */
const featureUses = {
  advent: [[], 'the advent calendar is a page of its own: the information pages open it, it opens nothing'],
  tours: [[], 'tours/ is the ground of the tour features: the tour files, the loaded station table, its lookups, the plan and the media addresses, which the engine, the player and the tour pages all read'],
  info: [['advent'], 'info/ is the content server and its pages (tracking words too, which every feature may send); of the features only the special page with the advent calendar'],
  audio: [['tours', 'info'], 'the player reads the station table and sends tracking words; the beacon engine and the tour pages start it, never the other way round'],
  beacons: [['tours', 'audio', 'info'], 'the beacon engine finds the station in the station table and starts it in the player; the tour page binds the engine, not the other way round'],
  tourpages: [['tours', 'beacons', 'audio', 'info'], 'the tour and detail pages sit on top of the tour features and bind the station table, the engine and the player'],
  mydom: [['info'], 'the personal area stands on its own; it sends prayers through the content server'],
  menu: [['tours', 'audio', 'info', 'mydom'], 'the menu and the home page open the features: the tour catalogue, the personal area, the home news; the menu stops the player'],
};
const featureZones = Object.entries(featureUses).flatMap(([feature, [uses, reason]]) =>
  features
    .filter((other) => other !== feature && !uses.includes(other))
    .map((other) => ({ target: `./src/${feature}`, from: `./src/${other}`, message: `${feature}/ must not import ${other}/: ${reason}.` })),
).concat(
  // The staff's editor builds on the tour model, numbering and checks as they are, nothing else of the app.
  features
    .filter((other) => other !== 'tours')
    .map((other) => ({ target: './src/editor', from: `./src/${other}`, message: `editor/ must not import ${other}/: the editor uses the app's tour files and checks (tours/), no screen of the app.` })),
);
const topLevel = ['**/startup', '**/startup.ts', '**/pages', '**/pages.ts', '**/globals', '**/globals.ts', '**/main', '**/main.ts'];

/** no-restricted-imports with one message per forbidden group */
const restrict = (groups) => ({
  'no-restricted-imports': ['error', { patterns: groups.map(([group, message]) => ({ group, message })) }],
});

export default tseslint.config(
  // android/ and ios/ hold the native projects, with a copy of the built app in them.
  { ignores: ['dist/**', 'dist-twoorigins/**', 'dist-phone/**', 'node_modules/**', 'www/**', 'test-results/**', 'playwright-report/**', 'bench/**', '.simfs/**', 'android/**', 'ios/**', '.scratch/**', '.stryker-tmp/**', 'reports/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    // Scripts of the tools run in Node.
    files: ['**/*.mjs', '**/*.js'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['**/*.ts'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    // TypeScript checks names itself.
    rules: { 'no-undef': 'off' },
  },
  {
    rules: {
      'no-control-regex': 'off',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      eqeqeq: ['error', 'always'],
      'no-var': 'error',
      'prefer-const': 'error',
    },
  },
  {
    // A promise nobody awaits or catches drops its error: an async handler given where a plain callback
    // is expected (an event listener, a timer) throws into nothing, and the visitor sees no message.
    // These two rules need the types, so the TypeScript files are linted with their project.
    files: ['**/*.ts'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    // No import circle anywhere in the app: a circle makes every module in it depend on all the others,
    // so none of them can be read, tested or changed alone. Type-only imports are left out: the compiler
    // erases them, and a shared type is no knot.
    files: ['src/**/*.ts'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.js'] })],
      // The modules imported are read with the TypeScript parser too, so that their imports are followed.
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts'] },
      'import-x/extensions': ['.ts', '.js'],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/no-restricted-paths': ['error', { zones: featureZones }],
    },
  },
  {
    // Every piece of state has one owner folder and is written only through its named functions.
    files: ['src/**/*.ts'],
    plugins: { house: ownedState },
    rules: {
      'house/owned-state': 'error',
    },
  },
  {
    // Core is the ground floor: it knows the bridge's types and the page framework, no feature.
    files: ['src/core/**/*.ts'],
    rules: restrict([
      [features.map((f) => `**/${f}/**`), 'core must not depend on a feature: pass a hook in from pages.ts or startup.ts instead'],
      [implementations, 'only main.ts picks a device implementation'],
      [topLevel, 'core sits below startup, pages and globals'],
    ]),
  },
  {
    // Features build on core and, where one builds on another, on that feature; never on the device chosen.
    files: features.map((f) => `src/${f}/**/*.ts`),
    rules: restrict([
      [implementations, 'features talk to the installed bridge, never to an implementation'],
      [topLevel, 'features must not reach up into startup, pages, globals or main'],
    ]),
  },
  {
    // Pure logic runs without the DOM and without the app state's side effects.
    files: ['src/**/logic/**/*.ts'],
    rules: restrict([
      [['**/core/ui', '**/core/ui.ts', '**/core/dom', '**/core/dom.ts', 'framework7', 'framework7/*', 'swiper', 'swiper/*'], 'logic stays free of the page and the framework'],
    ]),
  },
  {
    // A device implementation is a leaf: it implements the bridge and knows nothing of the app. What
    // devices share (the bridge's types, the Eddystone frame decoder) lies in src/platform/ itself.
    files: ['src/platform/**/*.ts'],
    rules: restrict([
      [['**/core/**', ...features.map((f) => `**/${f}/**`), ...topLevel], 'device implementations must not import the app'],
    ]),
  },
  {
    // Capacitor and its plug-ins belong to the phone build alone: imported anywhere else they would
    // land in the bundle of the simulated phone and the browser.
    files: ['src/**/*.ts'],
    ignores: ['src/platform/native/**'],
    // A rule of its own name, so that it adds to the layer rules above instead of replacing them.
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [{ group: ['@capacitor/*', '@capacitor-community/*', 'tarvel-device'], message: 'only src/platform/native/ uses Capacitor' }] },
      ],
    },
  },
  {
    files: ['src/platform/bridge.ts'],
    rules: restrict([[['**/core/**', ...features.map((f) => `**/${f}/**`), ...topLevel, ...implementations], 'the bridge defines interfaces only']]),
  },
  {
    // The staff's tour editor is a page of its own: it builds on the app's tour model and checks, but
    // nothing of the app may load it, or its code would ship to every visitor's phone. A rule of its
    // own name again, so the layer rules above stay in force.
    files: ['src/**/*.ts'],
    ignores: ['src/editor/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'ImportDeclaration[source.value=/(^|\\/)editor\\//], ImportExpression[source.value=/(^|\\/)editor\\//]', message: 'the app never loads the tour editor' },
      ],
    },
  },
);
