// The SHA-256 of every file the tour catalogue would offer of each built-in tour, by folder and name.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { builtInTours } from '../../src/tours/catalogue.ts';
import { isTourFileName } from '../../src/tours/logic/synccatalogue.ts';

export function builtInFileHashes(webRoot: string): Record<string, Record<string, string>> {
  const result: Record<string, Record<string, string>> = {};
  for (const tour of builtInTours) {
    const folder = tour.folder.split('/').pop()!;
    const files: Record<string, string> = {};
    for (const name of readdirSync(join(webRoot, tour.folder)).filter(isTourFileName).sort()) {
      files[name] = createHash('sha256').update(readFileSync(join(webRoot, tour.folder, name))).digest('hex');
    }
    result[folder] = files;
  }
  return result;
}
