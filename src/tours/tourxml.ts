// Reading a tour file's text into the tour model, with the same XML reader the tour validator uses: it
// builds only the small tree the model needs, several times faster on a long tour than the browser's
// XML parser followed by a walk over its DOM.
import { tourModelOfXml, type TourModel } from './logic/tourmodel.ts';
import { readXml } from './logic/xmlreader.ts';

export type TourParse = { readonly ok: true; readonly model: TourModel } | { readonly ok: false; readonly problem: string };

/** Parses the text; a file that is not well-formed XML gives the reader's message and line. */
export function parseTourText(xmltext: string): TourParse {
  const read = readXml(xmltext);
  if (!read.root) {
    const error = read.errors[0];
    return { ok: false, problem: 'it is not well-formed XML' + (error ? ` (line ${error.line}: ${error.message})` : '') };
  }
  return { ok: true, model: tourModelOfXml(read.root) };
}
