// Process helpers for the content generators: run a Debian tool, fail loudly,
// and run many independent jobs at once with a bounded pool.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, mkdirSync } from 'node:fs';
import { tmpdir, cpus } from 'node:os';
import { join, dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const CONTENT_DIR = dirname(dirname(fileURLToPath(import.meta.url)));
export const REPO = resolve(CONTENT_DIR, '..', '..');
export const WWW = join(REPO, 'www');
export const IMAGES = join(WWW, 'images');
export const LOCALSYNC = join(WWW, 'localsync');

// Same output whatever the caller's locale or time zone.
const ENV = { ...process.env, LC_ALL: 'C', TZ: 'UTC', MAGICK_THREAD_LIMIT: '1', OMP_NUM_THREADS: '1' };

export const CONVERT = '/usr/bin/convert';

export function runSync(cmd, args, opts = {}) {
  const r = spawnSync(cmd, args, { env: ENV, maxBuffer: 1 << 28, ...opts });
  if (r.status !== 0) {
    throw new Error(`${cmd} ${args.slice(0, 6).join(' ')} ... failed: ${r.stderr?.toString()}`);
  }
  return r.stdout;
}

export function run(cmd, args, opts = {}) {
  return new Promise((res, rej) => {
    const p = spawn(cmd, args, { env: ENV, ...opts });
    const out = [];
    const err = [];
    p.stdout.on('data', (d) => out.push(d));
    p.stderr.on('data', (d) => err.push(d));
    p.on('close', (code) => {
      if (code === 0) res(Buffer.concat(out));
      else rej(new Error(`${cmd} ${args.slice(0, 8).join(' ')} ... exit ${code}: ${Buffer.concat(err)}`));
    });
  });
}

// Runs the async job functions with at most n at a time; keeps result order.
export async function pool(jobs, n = Math.max(2, cpus().length - 1)) {
  const results = new Array(jobs.length);
  let next = 0;
  async function worker() {
    while (next < jobs.length) {
      const i = next++;
      results[i] = await jobs[i]();
    }
  }
  await Promise.all(Array.from({ length: Math.min(n, jobs.length) }, worker));
  return results;
}

let scratch;
export function scratchDir(sub = '') {
  if (!scratch) scratch = mkdtempSync(join(tmpdir(), 'tarvel-content-'));
  const d = join(scratch, sub);
  mkdirSync(d, { recursive: true });
  return d;
}

export function ensureDir(d) {
  mkdirSync(d, { recursive: true });
  return d;
}
