// The framework's smallest app, the floor of the first-screen figures, and the same app with the one
// start-up trim the app makes too (the framework's derived colour schemes dropped); floors.mjs finds
// them. Each is built in a temporary copy with the app's own node_modules, so framework
// and build tool are the very versions the app ships with.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { floorFolder } from './floors.mjs';
import { serveFolder } from './servers.mjs';

function installedVersion(repoRoot, name) {
  try {
    return JSON.parse(readFileSync(join(repoRoot, 'node_modules', name, 'package.json'), 'utf8')).version;
  } catch {
    return 'missing';
  }
}

/** Builds and serves the baseline; resolves to { baseURL, note, stop() } or throws Skip when it is missing. */
export async function startBaseline(repoRoot, which = 'empty') {
  const source = floorFolder(repoRoot, which);
  const work = mkdtempSync(join(tmpdir(), 'bench-baseline-'));
  try {
    cpSync(source, work, { recursive: true, filter: (path) => !/[/\\](node_modules|dist)([/\\]|$)/.test(path.slice(source.length)) });
    symlinkSync(join(repoRoot, 'node_modules'), join(work, 'node_modules'), 'dir');
    const build = spawnSync(process.execPath, [join(repoRoot, 'node_modules/vite/bin/vite.js'), 'build', '--logLevel', 'warn'], { cwd: work, stdio: 'inherit' });
    if (build.status !== 0) throw new Error('the baseline build failed');
    const server = await serveFolder(repoRoot, join(work, 'dist'), join(work, 'simfs'));
    const wanted = JSON.parse(readFileSync(join(source, 'package.json'), 'utf8')).dependencies?.framework7 ?? '?';
    const note = `baseline ${source}: framework7 ${installedVersion(repoRoot, 'framework7')} (it asks for ${wanted}), vite ${installedVersion(repoRoot, 'vite')}`;
    return {
      baseURL: server.baseURL,
      note,
      stop() {
        server.stop();
        rmSync(work, { recursive: true, force: true });
      },
    };
  } catch (error) {
    rmSync(work, { recursive: true, force: true });
    throw error;
  }
}
