// npm test: lint, type check, unit tests, build, end-to-end tests, and the end-to-end run with the content
// server on a second origin; stops at the first failing stage and ends with the runners' summary lines and
// one total line.
import { spawnSync } from 'node:child_process';

const stages = [
  ['lint', 'npx', ['eslint', '.']],
  ['lint (inline handlers)', 'npx', ['tsx', 'tools/lint/inlinehandlers.ts']],
  ['type check', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']],
  ['type check (logic without DOM)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.logic.json']],
  ['unit tests', 'npx', ['vitest', 'run']],
  ['build', 'npx', ['vite', 'build', '--logLevel', 'warn']],
  ['build (German edition)', 'npx', ['vite', 'build', '--logLevel', 'warn'], { VITE_EDITION: 'd' }],
  ['build (web edition)', 'npx', ['vite', 'build', '--logLevel', 'warn'], { APP_TARGET: 'web' }],
  ['build (web edition, German)', 'npx', ['vite', 'build', '--logLevel', 'warn'], { APP_TARGET: 'web', VITE_EDITION: 'd', WEB_BASE: '/web/de/' }],
  ['build (tour editor)', 'npx', ['vite', 'build', '--config', 'vite.editor.config.ts', '--logLevel', 'warn']],
  ['end-to-end tests', 'npx', ['playwright', 'test']],
  // Its own build: the content-server host is a build-time setting.
  ['end-to-end tests, content server on a second origin', 'npx', ['playwright', 'test', '-c', 'playwright.origins.config.ts']],
];

const summaries = [];
const totals = { passed: 0, failed: 0, skipped: 0 };

/** Adds up the counts of vitest's "Tests  2 failed | 18 passed (20)" and Playwright's "18 passed (4.0s)" lines. */
function count(line) {
  const vitest = line.match(/^\s*Tests\s+(.*)$/);
  const parts = vitest ? vitest[1] : /^\s*\d+ (passed|failed|flaky|skipped|did not run)\b/.test(line) ? line : null;
  if (!parts) return false;
  for (const [, n, kind] of parts.matchAll(/(\d+) (passed|failed|flaky|skipped|did not run)/g)) {
    if (kind === 'passed' || kind === 'flaky') totals.passed += Number(n);
    else if (kind === 'failed') totals.failed += Number(n);
    else totals.skipped += Number(n);
  }
  return true;
}

function finish(code) {
  console.log('\n=== summary ===');
  for (const s of summaries) console.log(s);
  console.log(`total: ${totals.passed} passed, ${totals.failed} failed` + (totals.skipped ? `, ${totals.skipped} skipped` : ''));
  process.exit(code);
}

for (const [name, command, args, env] of stages) {
  console.log(`\n=== ${name} ===`);
  const result = spawnSync(command, args, { env: { ...process.env, ...env }, stdio: ['inherit', 'pipe', 'inherit'], encoding: 'utf8', maxBuffer: 256 * 1024 * 1024 });
  process.stdout.write(result.stdout ?? '');
  const lines = (result.stdout ?? '').split('\n').map((l) => l.replace(/\x1b\[[0-9;]*m/g, ''));
  for (const line of lines) {
    if (/^\s*Test Files\s+\d+/.test(line)) summaries.push(`${name}: ${line.trim()}`);
    else if (count(line)) summaries.push(`${name}: ${line.trim()}`);
  }
  if (result.status !== 0) {
    console.log(`\n${name} failed (exit ${result.status ?? result.signal}).`);
    if (totals.failed === 0) totals.failed = 1;
    finish(result.status ?? 1);
  }
}
finish(0);
