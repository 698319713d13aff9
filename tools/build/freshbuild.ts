// A fresh build of the app for the long-running tools (soak, fuzz), copied aside so that a build made
// meanwhile cannot change what they serve. The caller removes the folder when done.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '../..');

/**
 * Builds as `npm run build` does, the app and then the editor into its folder of the app's build (the
 * app's build alone would leave `dist/` without the editor), and returns a new folder holding the
 * build as `app/`.
 */
export function freshBuild(prefix: string): string {
  console.log('Building the app and the editor …');
  for (const config of [[], ['--config', 'vite.editor.config.ts']]) {
    const build = spawnSync('npx', ['vite', 'build', ...config, '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
    if (build.status !== 0) throw new Error('the build failed');
  }
  const folder = mkdtempSync(join(tmpdir(), prefix));
  cpSync(join(root, 'dist'), join(folder, 'app'), { recursive: true });
  return folder;
}
