// Lint rules, and the one-way import layers of the app checked on every run.
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';

const implementations = ['**/platform/sim/**', '**/platform/web/**', '**/platform/native/**'];
const features = ['menu', 'tours', 'beacons', 'audio', 'info', 'mydom', 'advent'];
const topLevel = ['**/startup', '**/startup.ts', '**/pages', '**/pages.ts', '**/globals', '**/globals.ts', '**/main', '**/main.ts'];

/** no-restricted-imports with one message per forbidden group */
const restrict = (groups) => ({
  'no-restricted-imports': ['error', { patterns: groups.map(([group, message]) => ({ group, message })) }],
});

export default tseslint.config(
  // android/ and ios/ hold the native projects, with a copy of the built app in them.
  { ignores: ['dist/**', 'dist-twoorigins/**', 'node_modules/**', 'www/**', 'test-results/**', 'playwright-report/**', 'bench/**', '.simfs/**', 'android/**', 'ios/**', '.scratch/**'] },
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
    // A device implementation is a leaf: it implements the bridge and knows nothing of the app.
    // The one exception is the Eddystone frame decoder, a pure function the phone's scanner needs.
    files: ['src/platform/sim/**/*.ts', 'src/platform/web/**/*.ts', 'src/platform/native/**/*.ts'],
    rules: restrict([
      [['**/core/**', '**/tours/**', '**/audio/**', '**/info/**', '**/mydom/**', '**/advent/**', '**/menu/**', ...topLevel], 'device implementations must not import the app'],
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
