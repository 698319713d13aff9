// Writes src/tours/sync/builtinfiles.json: the SHA-256 of every file of the tours the app ships, so the
// tour sync fetches only what a published tour changed against the app's own copy. A unit test fails
// when the list no longer matches www/localsync: then run `npx tsx tools/build/builtin-tour-files.ts`.
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { builtInFileHashes } from './builtinhashes.ts';

const target = resolve(import.meta.dirname, '..', '..', 'src', 'tours', 'sync', 'builtinfiles.json');
writeFileSync(target, JSON.stringify(builtInFileHashes(resolve(import.meta.dirname, '..', '..', 'www')), null, 1) + '\n');
console.log(`wrote ${target}`);
