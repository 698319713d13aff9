// Where the floors of the benchmark live: the folder ../shared/bench/ beside the repository's root
// (f7-empty, f7-trimmed, audio-floor), as on the machines that keep them; when it is not there, a
// variable may name a floor's folder. A floor found in neither place skips the figures against it.
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { Skip } from './lib.mjs';

export const floors = {
  empty: { folder: 'f7-empty', env: 'BENCH_BASELINE' },
  trimmed: { folder: 'f7-trimmed', env: 'BENCH_BASELINE_TRIMMED' },
  audio: { folder: 'audio-floor', env: 'BENCH_AUDIO_FLOOR' },
};

/** The folder of one floor (it holds an index.html), or Skip naming where it was looked for. */
export function floorFolder(repoRoot, which, env = process.env) {
  const { folder, env: name } = floors[which];
  const beside = resolve(repoRoot, '../shared/bench', folder);
  const named = env[name] ? resolve(repoRoot, env[name]) : null;
  for (const candidate of [beside, named]) if (candidate && existsSync(join(candidate, 'index.html'))) return candidate;
  throw new Skip(`the floor ${folder} was found neither at ${beside} nor ${named ? `at ${named} (${name})` : `by ${name}`}: the figures against it were skipped`);
}
