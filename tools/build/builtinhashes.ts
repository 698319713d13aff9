// The SHA-256 of every file the tour catalogue would offer of each built-in tour of both editions, by
// folder and name.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { builtInTourFolders } from '../../src/tours/catalogue.ts';
import { isTourFileName } from '../../src/tours/logic/synccatalogue.ts';

export function builtInFileHashes(webRoot: string): Record<string, Record<string, string>> {
  const result: Record<string, Record<string, string>> = {};
  for (const path of [...builtInTourFolders.e, ...builtInTourFolders.d]) {
    const folder = path.split('/').pop()!;
    const files: Record<string, string> = {};
    for (const name of readdirSync(join(webRoot, path)).filter(isTourFileName).sort()) {
      files[name] = createHash('sha256').update(readFileSync(join(webRoot, path, name))).digest('hex');
    }
    result[folder] = files;
  }
  return result;
}
