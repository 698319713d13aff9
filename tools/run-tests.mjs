// npm test: lint, type check, unit tests, build, end-to-end tests; stops at the first failing stage and
// ends with the runners' summary lines.
import { spawnSync } from 'node:child_process';

const stages = [
  ['lint', 'npx', ['eslint', '.']],
  ['type check', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']],
  ['type check (logic without DOM)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.logic.json']],
  ['unit tests', 'npx', ['vitest', 'run']],
  ['build', 'npx', ['vite', 'build', '--logLevel', 'warn']],
  ['end-to-end tests', 'npx', ['playwright', 'test']],
];

const summaries = [];
for (const [name, command, args] of stages) {
  console.log(`\n=== ${name} ===`);
  const result = spawnSync(command, args, { stdio: ['inherit', 'pipe', 'inherit'], encoding: 'utf8', maxBuffer: 256 * 1024 * 1024 });
  process.stdout.write(result.stdout ?? '');
  const lines = (result.stdout ?? '').split('\n').map((l) => l.replace(/\x1b\[[0-9;]*m/g, ''));
  for (const line of lines) {
    if (/^\s*(Test Files|Tests)\s+\d+/.test(line) || /^\s*\d+ (passed|failed|flaky|skipped)/.test(line)) summaries.push(`${name}: ${line.trim()}`);
  }
  if (result.status !== 0) {
    console.log(`\n${name} failed (exit ${result.status ?? result.signal}).`);
    for (const s of summaries) console.log(s);
    process.exit(result.status ?? 1);
  }
}
console.log('\n=== summary ===');
for (const s of summaries) console.log(s);
