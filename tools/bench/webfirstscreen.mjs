// The web edition's first visit (/web/ of a fresh build of it) against the framework's smallest app
// with the start-up trim, cold starts in turn in fresh contexts at 4× CPU, as the app's own first-screen
// runs (firstscreen.mjs); the cases web-first-visit-*.mjs read their figures from the same runs.
import { spawnSync } from 'node:child_process';
import { startBaseline } from './baseline.mjs';
import { oneRun, readiness } from './firstscreen.mjs';

const memo = new WeakMap();

export function webFirstScreenRuns(ctx) {
  if (!memo.has(ctx.browser)) memo.set(ctx.browser, runAll(ctx));
  return memo.get(ctx.browser);
}

let built = false;

/** Builds the web edition into dist/web/, beside the build the report serves (once per report). */
export function buildWebEdition(root) {
  if (built) return;
  built = true;
  const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit', env: { ...process.env, APP_TARGET: 'web' } });
  if (build.status !== 0) throw new Error('the web edition could not be built');
}

async function runAll(ctx) {
  buildWebEdition(ctx.root);
  const trimmed = await startBaseline(ctx.root, 'trimmed');
  try {
    const runs = Math.max(ctx.runs, process.env.BENCH_RUNS ? 1 : 21);
    const sides = [
      { url: `${ctx.baseURL}/web/`, ready: readiness.app, runs: [] },
      { url: trimmed.baseURL, ready: readiness.baseline, runs: [] },
    ];
    for (const side of sides) await oneRun(ctx.browser, side.url, side.ready);
    for (let i = 0; i < runs; i++) {
      for (let k = 0; k < sides.length; k++) {
        const side = sides[(i + k) % sides.length];
        side.runs.push(await oneRun(ctx.browser, side.url, side.ready));
      }
    }
    return { web: sides[0].runs, trimmed: sides[1].runs, runs };
  } finally {
    trimmed.stop();
  }
}
