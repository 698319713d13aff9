// A tour file's text to the tour model, the same for the app's loader and the tour validator: the size
// limit, then the tour reader with its limits. Whatever this refuses, both refuse.
import { checkTour } from './tourcheck.ts';
import type { TourFault } from './stationtable.ts';
import { maxTourEntries, readTourXml, type TourModel } from './tourmodel.ts';

/** Larger files are refused unread: the built-in tours are about 100 kB. */
export const maxTourFileBytes = 5 * 1024 * 1024;
export { maxTourEntries };

export type TourParse =
  | { readonly ok: true; readonly model: TourModel }
  | { readonly ok: false; readonly problem: string; readonly faults: readonly TourFault[] };

/** Bytes of the text in UTF-8, counted without encoding it. */
export function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    // A surrogate pair is four bytes, two per half.
    bytes += code < 0x80 ? 1 : code < 0x800 || (code >= 0xd800 && code < 0xe000) ? 2 : 3;
  }
  return bytes;
}

export const tooLargeFault: TourFault = { line: 0, message: `the file is larger than ${maxTourFileBytes} bytes (5 MB), the most a tour file may have` };

function refused(faults: readonly TourFault[]): TourParse {
  return { ok: false, faults, problem: faults.map((f) => (f.line ? `line ${f.line}: ` : '') + f.message).join('; ') };
}

/** Reads a tour file's text; a refused file gives its faults, each with its line where known. */
export function parseTourText(text: string): TourParse {
  // A character is at least one byte, so a text this long needs no counting.
  if (text.length > maxTourFileBytes || utf8Length(text) > maxTourFileBytes) return refused([tooLargeFault]);
  const read = readTourXml(text);
  if (!read.ok) return refused(read.errors.map((e) => ({ line: e.line, message: e.watch ? e.message : `not well-formed XML: ${e.message}` })));
  return { ok: true, model: read.model };
}

export interface TextCheck {
  readonly entries: number;
  readonly faults: readonly TourFault[];
}

/** The fault of a file whose bytes are not UTF-8. */
export const notUtf8: TextCheck = { entries: 0, faults: [{ line: 0, message: 'is not UTF-8 text' }] };

/**
 * Checks a tour file's text as the validator and the editor's server run it: read as the app reads it,
 * then the tour check; `mediaExists` answers whether a file name is in the tour's folder.
 */
export function checkTourText(text: string, mediaExists: (file: string) => boolean): TextCheck {
  const parsed = parseTourText(text);
  if (!parsed.ok) return { entries: 0, faults: parsed.faults };
  return { entries: parsed.model.entries.length, faults: checkTour(parsed.model, mediaExists).faults };
}
