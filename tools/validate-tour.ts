// Checks tour files against the tour file format before they ship: well-formed XML read exactly as the
// app reads it, the settings, every required element of every entry, beacon ids, numbers and positions,
// distinct main numbers, picture groups, and the media files in the tour's folder. A folder stands for
// the .xml files in it and below. Prints each fault with its line (characters a terminal would act on
// shown escaped); every file gets its report, whatever it holds.
//
// Exit status: 0 no fault, 1 a file has a fault, 2 the tool itself failed (a one-line message).
//
//   npm run validate-tour -- www/localsync/*/*.xml
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { TourFault } from '../src/tours/logic/stationtable.ts';
import { checkTourText, maxTourFileBytes, notUtf8, tooLargeFault, type TextCheck } from '../src/tours/logic/tourtext.ts';
import { decodeTourBytes } from '../src/tours/tourbytes.ts';

export interface FileReport {
  readonly file: string;
  readonly entries: number;
  readonly faults: readonly TourFault[];
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

export function validateTourFile(file: string): FileReport {
  let bytes: Buffer;
  try {
    if (statSync(file).size > maxTourFileBytes) return { file, entries: 0, faults: [tooLargeFault] };
    bytes = readFileSync(file);
  } catch (error) {
    return { file, entries: 0, faults: [{ line: 0, message: `cannot be read: ${errorText(error)}` }] };
  }
  const folder = dirname(resolve(file));
  return { file, ...checkTourBytes(bytes, (name) => mediaInFolder(folder, name)) };
}

/** Checks a tour file's bytes, which must be UTF-8. */
export function checkTourBytes(bytes: Uint8Array, mediaExists: (file: string) => boolean): TextCheck {
  const text = decodeTourBytes(bytes);
  return text === null ? notUtf8 : checkTourText(text, mediaExists);
}

/** Whether a plain file name (no path) is a file in `folder`. */
export function mediaInFolder(folder: string, name: string): boolean {
  const path = join(folder, name);
  return !name.includes('/') && !name.includes('\\') && existsSync(path) && statSync(path).isFile();
}

/**
 * Text from a file made safe for a terminal: control characters (an escape sequence could retitle or
 * clear it), and the characters that turn the direction of text, shown as \x1B or \u{202E}.
 */
export function escapeControls(text: string): string {
  return text.replace(/[\u0000-\u001F\u007F-\u009F\u061C\u200E\u200F\u2028\u2029\u202A-\u202E\u2066-\u2069]/g, (char) => {
    const code = char.charCodeAt(0);
    return code <= 0xff ? '\\x' + code.toString(16).toUpperCase().padStart(2, '0') : `\\u{${code.toString(16).toUpperCase()}}`;
  });
}

/** The files to check: the files named, and the .xml files in the folders named (sorted). */
function filesOf(paths: readonly string[]): string[] {
  const files: string[] = [];
  const pending = [...paths].reverse();
  for (let path = pending.pop(); path !== undefined; path = pending.pop()) {
    let folder = false;
    try {
      folder = statSync(path).isDirectory();
    } catch {
      // Reported as unreadable by the file's own check.
    }
    if (!folder) files.push(path);
    else {
      const inside = readdirSync(path, { withFileTypes: true })
        .filter((entry) => entry.isDirectory() || entry.name.toLowerCase().endsWith('.xml'))
        .map((entry) => join(path, entry.name))
        .sort();
      pending.push(...inside.reverse());
    }
  }
  return files;
}

function main(paths: readonly string[]): number {
  if (paths.length === 0) {
    console.error('Usage: npm run validate-tour -- FILE_OR_FOLDER...');
    return 2;
  }
  let faulty = 0;
  let toolFailures = 0;
  for (const file of filesOf(paths)) {
    const name = escapeControls(file);
    let report: FileReport;
    try {
      report = validateTourFile(file);
    } catch (error) {
      toolFailures++;
      console.log(`${name}: could not be checked (a fault of the validator): ${escapeControls(errorText(error))}`);
      continue;
    }
    if (report.faults.length === 0) {
      console.log(`${name}: OK (${report.entries} entries)`);
      continue;
    }
    faulty++;
    for (const fault of report.faults) console.log(`${name}:${fault.line}: ${escapeControls(fault.message)}`);
    console.log(`${name}: ${report.faults.length} fault${report.faults.length === 1 ? '' : 's'}`);
  }
  return toolFailures > 0 ? 2 : faulty > 0 ? 1 : 0;
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  // A reader that has had enough (`| head -1`) closes the pipe: stop quietly, with the status so far.
  process.stdout.on('error', (error: NodeJS.ErrnoException) => {
    if (error.code !== 'EPIPE') throw error;
    process.exit();
  });
  try {
    process.exitCode = main(process.argv.slice(2));
  } catch (error) {
    console.error(`validate-tour: ${escapeControls(errorText(error))}`);
    process.exitCode = 2;
  }
}
