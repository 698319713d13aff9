// Checks tour files against the tour file format before they ship: well-formed XML, the settings, every
// required element of every entry, beacon ids, numbers and positions, distinct main numbers, picture
// groups, and the media files in the tour's folder. Prints each fault with its line; exit status 1
// when any file has a fault.
//
//   npm run validate-tour -- www/localsync/*/*.xml
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { TourFault } from '../src/tours/logic/stationtable.ts';
import { checkTourText, notUtf8, type TextCheck } from '../src/tours/logic/tourtext.ts';

export interface FileReport {
  readonly file: string;
  readonly entries: number;
  readonly faults: readonly TourFault[];
}

export function validateTourFile(file: string): FileReport {
  let bytes: Buffer;
  try {
    bytes = readFileSync(file);
  } catch (error) {
    return { file, entries: 0, faults: [{ line: 0, message: `cannot be read: ${(error as Error).message}` }] };
  }
  const folder = dirname(resolve(file));
  return { file, ...checkTourBytes(bytes, (name) => mediaInFolder(folder, name)) };
}

/** Checks a tour file's bytes, which must be UTF-8. */
export function checkTourBytes(bytes: Uint8Array, mediaExists: (file: string) => boolean): TextCheck {
  let text: string;
  try {
    text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return notUtf8;
  }
  return checkTourText(text, mediaExists);
}

/** Whether a plain file name (no path) is a file in `folder`. */
export function mediaInFolder(folder: string, name: string): boolean {
  const path = join(folder, name);
  return !name.includes('/') && !name.includes('\\') && existsSync(path) && statSync(path).isFile();
}

function main(files: readonly string[]): number {
  if (files.length === 0) {
    console.error('Usage: npm run validate-tour -- FILE...');
    return 2;
  }
  let faulty = 0;
  for (const file of files) {
    const report = validateTourFile(file);
    if (report.faults.length === 0) {
      console.log(`${file}: OK (${report.entries} entries)`);
      continue;
    }
    faulty++;
    for (const fault of report.faults) console.log(`${file}:${fault.line}: ${fault.message}`);
    console.log(`${file}: ${report.faults.length} fault${report.faults.length === 1 ? '' : 's'}`);
  }
  return faulty > 0 ? 1 : 0;
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) process.exitCode = main(process.argv.slice(2));
