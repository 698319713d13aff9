// The build per target: the phone build ships neither the SQLite WebAssembly engine with its worker nor
// the simulated phone's code; the simulated phone keeps both; the web edition keeps the engine (for the
// personal area) and has neither the simulator nor the phones' plug-ins. Only the web edition has a
// service worker.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { build } from 'vite';

const root = resolve(import.meta.dirname, '../../..');
const work = mkdtempSync(join(tmpdir(), 'tarvel-targets-'));
afterAll(() => rmSync(work, { recursive: true, force: true }));

interface Built {
  /** The files of the output folder's root. */
  readonly root: readonly string[];
  readonly files: readonly string[];
  readonly scripts: string;
}

async function buildTarget(target: string): Promise<Built> {
  const outDir = join(work, target);
  process.env['APP_TARGET'] = target;
  try {
    await build({ configFile: join(root, 'vite.config.ts'), logLevel: 'silent', build: { outDir, emptyOutDir: true } });
  } finally {
    delete process.env['APP_TARGET'];
  }
  const files = readdirSync(join(outDir, 'assets'));
  const scripts = files.filter((f) => f.endsWith('.js')).map((f) => readFileSync(join(outDir, 'assets', f), 'utf8')).join('\n');
  return { root: readdirSync(outDir), files, scripts };
}

/** What each part leaves in the built files: a file name or a text of its code. */
const marks = {
  wasmEngine: (b: Built) => b.files.some((f) => f.endsWith('.wasm')) || b.files.some((f) => f.startsWith('sqlworker')),
  // The simulated phone's window.sim and its walk replay.
  simulator: (b: Built) => b.scripts.includes('replayWalk'),
  // The phones' HTTP plug-in.
  phonePlugins: (b: Built) => b.scripts.includes('CapacitorHttp'),
  // The web edition's service worker and the code that registers it.
  serviceWorker: (b: Built) => /register\(["'`]sw\.js/.test(b.scripts) || b.root.includes('sw.js'),
};

describe('the build per target', { timeout: 60000 }, () => {
  it.each([
    ['phone', { wasmEngine: false, simulator: false, phonePlugins: true, serviceWorker: false }],
    ['sim', { wasmEngine: true, simulator: true, phonePlugins: true, serviceWorker: false }],
    ['web', { wasmEngine: true, simulator: false, phonePlugins: false, serviceWorker: true }],
  ] as const)('%s', async (target, expected) => {
    const built = await buildTarget(target);
    expect(Object.fromEntries(Object.entries(marks).map(([name, mark]) => [name, mark(built)]))).toEqual(expected);
  });
});
