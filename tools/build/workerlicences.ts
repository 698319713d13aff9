// The build writes the notices of the third-party code it bundles (`build.license`), but only for the
// main bundle: the workers are bundled apart (the SQLite engine's among them) and their packages were
// missing. These two plugins collect the packages of every worker bundle and add their notices, in the
// same form, to the main bundle's notice file.
import type { Plugin } from 'vite';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, sep } from 'node:path';

interface PackageNotice {
  heading: string;
  text: string | null;
}

const licenceFile = /^(licen[cs]e|copying)/i;
const nodeModules = `${sep}node_modules${sep}`;

/** The package folder holding a module of node_modules (its nearest package.json with a name). */
function packageFolder(moduleId: string): string | null {
  if (!moduleId.includes(nodeModules)) return null;
  let folder = dirname(moduleId.split('?')[0]!);
  while (folder.includes(nodeModules)) {
    const manifest = join(folder, 'package.json');
    if (existsSync(manifest) && typeof (JSON.parse(readFileSync(manifest, 'utf8')) as { name?: unknown }).name === 'string') return folder;
    folder = dirname(folder);
  }
  return null;
}

function noticeOf(folder: string): PackageNotice {
  const { name, version = '0.0.0', license } = JSON.parse(readFileSync(join(folder, 'package.json'), 'utf8')) as { name: string; version?: string; license?: string };
  const file = readdirSync(folder, { withFileTypes: true }).find((entry) => entry.isFile() && licenceFile.test(entry.name));
  return {
    heading: `## ${name} - ${version}${license ? ` (${license.trim()})` : ''}`,
    text: file ? readFileSync(join(folder, file.name), 'utf8').trim() : null,
  };
}

/**
 * `collect` goes into `worker.plugins`, `append` into the main plugins; `fileName` is the main build's
 * `build.license.fileName`.
 */
export function workerLicences(fileName: string): { collect: Plugin; append: Plugin } {
  const folders = new Set<string>();
  const collect: Plugin = {
    name: 'collect-worker-licences',
    generateBundle(_, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk') continue;
        for (const id of chunk.moduleIds) {
          const folder = packageFolder(id);
          if (folder) folders.add(folder);
        }
      }
    },
  };
  const append: Plugin = {
    name: 'append-worker-licences',
    apply: 'build',
    generateBundle: {
      // After the build's own notice file is written into the bundle.
      order: 'post',
      handler(_, bundle) {
        const asset = bundle[fileName];
        if (asset?.type !== 'asset') return;
        let text = String(asset.source);
        for (const notice of [...folders].sort().map(noticeOf)) {
          if (text.includes(`\n${notice.heading}\n`)) continue;
          text += `\n${notice.heading}\n${notice.text ? `\n${notice.text}\n` : ''}`;
        }
        asset.source = text;
      },
    },
  };
  return { collect, append };
}
