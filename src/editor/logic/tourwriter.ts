// Writes a tour document. A document that holds what its file held is written as that file's text, byte
// for byte. Otherwise the file is written as the built-in tour files are: UTF-8 with a byte-order mark,
// two spaces of indent a level, each element on a line of its own. An element read from the file keeps
// its place and the form of its text (plain or CDATA) unless its new value holds markup, which needs
// CDATA; an element the editor added takes the built-in files' order, texts in CDATA; an empty
// `beaconimagebg` or `transcript` the file did not have is left out.
import { kindOf, sameContent, type DocEntry, type TextForm, type TourDoc } from './tourdoc.ts';

const settingsOrder = {
  art: ['usebodytext', 'useaudio', 'usebeacons', 'typ'],
  audio: ['typ', 'usebeacons', 'useaudio', 'usebodytext'],
} as const;

/** Element order of an entry; an audio station's transcript and `beaconimagebg` follow its title. */
export const entryOrder = {
  art: ['title', 'NNN', 'mainelement', 'pid', 'Xpos', 'Ypos', 'imagesrc', 'bildunterschrift', 'bodytext', 'beaconimagebg', 'mp3', 'BID'],
  audio: ['BID', 'NNN', 'Xpos', 'Ypos', 'mp3', 'imagesrc', 'title', 'transcript', 'beaconimagebg'],
} as const;

/** Texts that carry markup (line breaks, italics, bold): CDATA unless the file held them plain. */
const textElements = new Set(['title', 'bildunterschrift', 'bodytext', 'transcript']);
/** Optional elements left out when empty. */
const leftOutEmpty = new Set(['beaconimagebg', 'transcript']);

function escapeText(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function escapeAttribute(value: string): string {
  return escapeText(value).replace(/"/g, '&quot;');
}

/** A CDATA section; "]]>" inside the text is split across two sections. */
function cdata(value: string): string {
  return `<![CDATA[${value.replace(/]]>/g, ']]]]><![CDATA[>')}]]>`;
}

function written(name: string, value: string, form: TextForm | undefined): string {
  const plain = form === 'plain' ? !value.includes('<') : form === undefined && !textElements.has(name);
  return plain ? escapeText(value) : cdata(value);
}

/**
 * The names to write: an entry read from a file in its own order, with a name the editor added placed
 * after the nearest name before it in the built-in order; a new entry in the built-in order.
 */
function ordered(entry: Pick<DocEntry, 'fields' | 'forms'>, order: readonly string[]): string[] {
  const names = entry.forms ? Object.keys(entry.fields).filter((name) => name in entry.forms!) : [];
  for (const name of [...order.filter((known) => known in entry.fields), ...Object.keys(entry.fields)]) {
    if (names.includes(name)) continue;
    const place = order.indexOf(name);
    const after = place < 0 ? undefined : order.slice(0, place).findLast((other) => names.includes(other));
    names.splice(place < 0 ? names.length : after === undefined ? 0 : names.indexOf(after) + 1, 0, name);
  }
  return names;
}

export function writeTourXml(doc: TourDoc): string {
  if (doc.source && sameContent(doc, doc.source)) return doc.source.text;
  const kind = kindOf(doc);
  const lines = ['\uFEFF<?xml version="1.0" encoding="UTF-8"?>', '<beaconsettings>', '  <settings>'];
  for (const name of ordered({ fields: doc.settings }, settingsOrder[kind])) lines.push(`    <${name}>${escapeText(doc.settings[name]!)}</${name}>`);
  lines.push('  </settings>');
  for (const entry of doc.entries) {
    lines.push(entry.label === '' ? '  <singlebeacon>' : `  <singlebeacon id="${escapeAttribute(entry.label)}">`);
    for (const name of ordered(entry, entryOrder[kind])) {
      const value = entry.fields[name]!;
      const form = entry.forms?.[name];
      if (value === '' && form === undefined && leftOutEmpty.has(name)) continue;
      lines.push(`    <${name}>${written(name, value, form)}</${name}>`);
    }
    lines.push('  </singlebeacon>');
  }
  lines.push('</beaconsettings>', '');
  return lines.join('\n');
}
