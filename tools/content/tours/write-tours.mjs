// Writes the two tour files. Both start with a byte-order mark; they list the
// child elements of an entry in different orders (the app finds them by name).
import { copyFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { LOCALSYNC, ensureDir } from '../lib/run.mjs';
import { audioEntries, audioTourFolder, artEntries, artTourFolder } from './entries.mjs';

const BOM = '\uFEFF';
/**
 * The ampersand goes first; replaced last, it would escape again the one in the &lt; just made
 * from a <.
 */
const esc = (s) => String(s).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
/**
 * Attribute values stand in double quotes, so a bare quote inside one would end it early.
 */
const attr = (s) => esc(s).replace(/"/g, '&quot;');
/**
 * A ]]> in the text would close the section too soon, so it is split over two: the first ends
 * after its ]] and the next begins with the >. A parser that joins them gets the original text
 * back.
 */
const cdata = (s) => `<![CDATA[${String(s).replace(/]]>/g, ']]]]><![CDATA[>')}]]>`;

/** The audio tour file of an edition ("e" or "d"); the German one in its own folder, with copies of the pictures and the jingle. */
export function writeAudioTour(edition = 'e') {
  const dir = ensureDir(join(LOCALSYNC, audioTourFolder(edition)));
  const lines = [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<beaconsettings>',
    '  <settings>',
    '    <typ>audiowithjingle</typ>',
    '    <usebeacons>1</usebeacons>',
    '    <useaudio>1</useaudio>',
    '    <usebodytext>0</usebodytext>',
    '  </settings>',
  ];
  for (const e of audioEntries(edition)) {
    if (edition !== 'e') copyFileSync(join(LOCALSYNC, audioTourFolder('e'), e.image), join(dir, e.image));
    lines.push(
      `  <singlebeacon id="${attr(e.label)}">`,
      `    <BID>${e.bids.join(',')}</BID>`,
      `    <NNN>${e.nnn}</NNN>`,
      `    <Xpos>${e.xpos}</Xpos>`,
      `    <Ypos>${e.ypos}</Ypos>`,
      `    <mp3>${esc(e.mp3)}</mp3>`,
      `    <imagesrc>${esc(e.image)}</imagesrc>`,
      `    <title>${e.cdata ? cdata(e.title) : esc(e.title)}</title>`,
      // The very text the voice speaks (audio/make-audio.mjs), so that reading and hearing never differ.
      `    <transcript>${cdata(e.text)}</transcript>`,
      '  </singlebeacon>',
    );
  }
  lines.push('</beaconsettings>', '');
  if (edition !== 'e') copyFileSync(join(LOCALSYNC, audioTourFolder('e'), 'jingle.m4a'), join(dir, 'jingle.m4a'));
  const file = join(dir, 'geistlicherrundgang.xml');
  writeFileSync(file, BOM + lines.join('\n'), 'utf8');
  return file;
}

/** The art tour file of an edition ("e" or "d"); the German one in its own folder, with copies of the pictures. */
export function writeArtTour(edition = 'e') {
  const dir = ensureDir(join(LOCALSYNC, artTourFolder(edition)));
  const lines = [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<beaconsettings>',
    '  <settings>',
    '    <usebodytext>1</usebodytext>',
    '    <useaudio>0</useaudio>',
    '    <usebeacons>0</usebeacons>',
    '    <typ>bildtext</typ>',
    '  </settings>',
  ];
  for (const e of artEntries(edition)) {
    if (edition !== 'e') copyFileSync(join(LOCALSYNC, artTourFolder('e'), e.image), join(dir, e.image));
    let body;
    if (e.bodyForm === 'empty') body = '<bodytext></bodytext>';
    else if (e.bodyForm === 'cdata') body = `<bodytext>${cdata('')}</bodytext>`;
    else body = `<bodytext>${cdata(e.body)}</bodytext>`;
    lines.push(
      `  <singlebeacon id="${attr(e.label)}">`,
      `    <title>${esc(e.title)}</title>`,
      `    <NNN>${e.nnn}</NNN>`,
      `    <mainelement>${e.main ? '1' : '0'}</mainelement>`,
      `    <pid>${e.pid}</pid>`,
      `    <Xpos>${e.xpos}</Xpos>`,
      `    <Ypos>${e.ypos}</Ypos>`,
      `    <imagesrc>${esc(e.image)}</imagesrc>`,
      `    <bildunterschrift>${cdata(e.caption)}</bildunterschrift>`,
      `    ${body}`,
    );
    if (e.crown) lines.push(`    <beaconimagebg>${e.crown}</beaconimagebg>`);
    lines.push('    <mp3>xx</mp3>', '    <BID>xx</BID>', '  </singlebeacon>');
  }
  lines.push('</beaconsettings>', '');
  const file = join(dir, 'kunsthistorischerrundgang.xml');
  writeFileSync(file, BOM + lines.join('\n'), 'utf8');
  return file;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  console.log(writeAudioTour());
  console.log(writeArtTour());
  console.log(writeAudioTour('d'));
  console.log(writeArtTour('d'));
}
