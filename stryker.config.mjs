// Mutation testing of the pure logic, a developer's tool and no part of the tests: it changes the code
// of the logic folders one small slip at a time (a `<` for a `<=`, a branch dropped) and reports each
// slip the unit tests let pass, so that a missing test shows. `npm run mutate` runs it on every logic
// folder; `npm run mutate -- --mutate "src/beacons/logic/**/*.ts"` on one. The report lies in
// reports/mutation/ (not kept in the repository).
/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  testRunner: 'vitest',
  vitest: { configFile: 'vitest.config.ts' },
  mutate: ['src/**/logic/**/*.ts', 'src/platform/eddystone.ts'],
  // Only the tests that cover a slip run for it.
  coverageAnalysis: 'perTest',
  // The machine is shared: a few runners at a time.
  concurrency: 3,
  reporters: ['clear-text', 'progress', 'html'],
  // The slips that passed are what it is for; no score is printed, and none is a gate.
  clearTextReporter: { reportScoreTable: false, reportMutants: true },
  htmlReporter: { fileName: 'reports/mutation/index.html' },
  tempDirName: '.stryker-tmp',
  cleanTempDir: 'always',
};
