// Writes a tour document as the built-in tour files are written: UTF-8 with a byte-order mark, the
// settings and entries' elements in the built-in files' order, texts in CDATA, an empty
// `beaconimagebg` or `transcript` left out.
import { kindOf, type TourDoc } from './tourdoc.ts';

const settingsOrder = {
  art: ['usebodytext', 'useaudio', 'usebeacons', 'typ'],
  audio: ['typ', 'usebeacons', 'useaudio', 'usebodytext'],
} as const;

/** Element order of an entry; an audio station's transcript and `beaconimagebg` follow its title. */
export const entryOrder = {
  art: ['title', 'NNN', 'mainelement', 'pid', 'Xpos', 'Ypos', 'imagesrc', 'bildunterschrift', 'bodytext', 'beaconimagebg', 'mp3', 'BID'],
  audio: ['BID', 'NNN', 'Xpos', 'Ypos', 'mp3', 'imagesrc', 'title', 'transcript', 'beaconimagebg'],
} as const;

/** Texts that carry markup (line breaks, italics, bold) and go into CDATA. */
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

/** Known names in their order first, then any other element the entry was read with. */
function ordered(fields: Readonly<Record<string, string>>, order: readonly string[]): string[] {
  return [...order.filter((name) => name in fields), ...Object.keys(fields).filter((name) => !order.includes(name))];
}

export function writeTourXml(doc: TourDoc): string {
  const kind = kindOf(doc);
  const lines = ['\uFEFF<?xml version="1.0" encoding="UTF-8"?>', '<beaconsettings>', '  <settings>'];
  for (const name of ordered(doc.settings, settingsOrder[kind])) lines.push(`    <${name}>${escapeText(doc.settings[name]!)}</${name}>`);
  lines.push('  </settings>');
  for (const entry of doc.entries) {
    lines.push(entry.label === '' ? '  <singlebeacon>' : `  <singlebeacon id="${escapeAttribute(entry.label)}">`);
    for (const name of ordered(entry.fields, entryOrder[kind])) {
      const value = entry.fields[name]!;
      if (value === '' && leftOutEmpty.has(name)) continue;
      lines.push(`    <${name}>${textElements.has(name) ? cdata(value) : escapeText(value)}</${name}>`);
    }
    lines.push('  </singlebeacon>');
  }
  lines.push('</beaconsettings>', '');
  return lines.join('\n');
}
