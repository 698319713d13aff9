// The check of a tour file's text, as the validator and the editor's server run it: well-formed XML
// read into the tour model, then the tour check with the folder's media.
import { checkTour } from './tourcheck.ts';
import { tourModelOfXml } from './tourmodel.ts';
import type { TourFault } from './stationtable.ts';
import { readXml } from './xmlreader.ts';

export interface TextCheck {
  readonly entries: number;
  readonly faults: readonly TourFault[];
}

/** The fault of a file whose bytes are not UTF-8. */
export const notUtf8: TextCheck = { entries: 0, faults: [{ line: 0, message: 'is not UTF-8 text' }] };

/** Checks a tour file's text; `mediaExists` answers whether a file name is in the tour's folder. */
export function checkTourText(text: string, mediaExists: (file: string) => boolean): TextCheck {
  const read = readXml(text);
  if (!read.root) return { entries: 0, faults: read.errors.map((e) => ({ line: e.line, message: `not well-formed XML: ${e.message}` })) };
  const model = tourModelOfXml(read.root);
  return { entries: model.entries.length, faults: checkTour(model, mediaExists).faults };
}
