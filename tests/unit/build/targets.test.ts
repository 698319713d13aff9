// The build per target: the phone build ships neither the SQLite WebAssembly engine with its worker nor
// the simulated phone's code; the simulated phone keeps both; the web edition keeps the engine (for the
// personal area) and has neither the simulator nor the phones' plug-ins.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { build } from 'vite';

const root = resolve(import.meta.dirname, '../../..');
const work = mkdtempSync(join(tmpdir(), 'tarvel-targets-'));
afterAll(() => rmSync(work, { recursive: true, force: true }));

interface Built {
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
  return { files, scripts };
}

/** What each part leaves in the built files: a file name or a text of its code. */
const marks = {
  wasmEngine: (b: Built) => b.files.some((f) => f.endsWith('.wasm')) || b.files.some((f) => f.startsWith('sqlworker')),
  // The simulated phone's window.sim and its walk replay.
  simulator: (b: Built) => b.scripts.includes('replayWalk'),
  // The phones' HTTP plug-in.
  phonePlugins: (b: Built) => b.scripts.includes('CapacitorHttp'),
};

describe('the build per target', { timeout: 60000 }, () => {
  it.each([
    ['phone', { wasmEngine: false, simulator: false, phonePlugins: true }],
    ['sim', { wasmEngine: true, simulator: true, phonePlugins: true }],
    ['web', { wasmEngine: true, simulator: false, phonePlugins: false }],
  ] as const)('%s', async (target, expected) => {
    const built = await buildTarget(target);
    expect({ wasmEngine: marks.wasmEngine(built), simulator: marks.simulator(built), phonePlugins: marks.phonePlugins(built) }).toEqual(expected);
  });
});
