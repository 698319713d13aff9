// Reading a tour file's text with the browser's XML parser into the tour model.
import { elementValue, type TourBlock, type TourModel, type TourValue } from './logic/tourmodel.ts';

export type TourParse = { readonly ok: true; readonly model: TourModel } | { readonly ok: false; readonly problem: string };

function blockOf(element: Element): TourBlock {
  const values = new Map<string, TourValue>();
  for (const child of Array.from(element.getElementsByTagName('*'))) {
    if (values.has(child.nodeName)) continue;
    const texts: string[] = [];
    for (const node of Array.from(child.childNodes)) {
      if (node.nodeType === Node.TEXT_NODE || node.nodeType === Node.CDATA_SECTION_NODE) texts.push(node.nodeValue ?? '');
    }
    values.set(child.nodeName, { value: elementValue(texts), line: 0 });
  }
  return { line: 0, values };
}

/** Parses the text; a file that is not well-formed XML gives the parser's message. */
export function parseTourText(xmltext: string): TourParse {
  const doc = new DOMParser().parseFromString(xmltext.replace(/^\uFEFF/, ''), 'application/xml');
  const error = doc.getElementsByTagName('parsererror')[0];
  if (error || !doc.documentElement) {
    const message = (error?.textContent ?? '').replace(/\s+/g, ' ').trim();
    return { ok: false, problem: 'it is not well-formed XML' + (message ? ` (${message})` : '') };
  }
  return {
    ok: true,
    model: {
      root: doc.documentElement.nodeName,
      settings: Array.from(doc.getElementsByTagName('settings'), blockOf),
      entries: Array.from(doc.getElementsByTagName('singlebeacon'), blockOf),
    },
  };
}
