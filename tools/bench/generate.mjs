// Generated data for the scale cases of the benchmark: tour files of any length (written as a tour
// folder with the media they name, so the tour validator passes them), and the rows of notes and
// pictures the personal area draws.
//
//   node tools/bench/generate.mjs tour audio 5000 /tmp/bigtour    writes /tmp/bigtour/bigtour.xml and its media
//   node tools/bench/generate.mjs tour art 1000 /tmp/bigart
//   node tools/bench/generate.mjs tour works 5000 /tmp/bigworks   every entry a work of its own on plan and list
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const audioTour = join(root, 'www/localsync/geistlicherrundgangvorabton');
const artTour = join(root, 'www/localsync/kunsthistorischerrundgang');

/** The media every generated station names: one picture and one recording of the built-in tours. */
const media = {
  audio: { folder: audioTour, files: ['gr01_portal.jpg', 'gr01_portal.m4a', 'jingle.m4a'] },
  art: { folder: artTour, files: ['kh110_00.jpg'] },
  works: { folder: artTour, files: ['kh110_00.jpg'] },
};

/** Station `i`'s two beacon ids: 12 hex digits, distinct across the tour. */
export function beaconIds(i) {
  const hex = (n) => n.toString(16).padStart(12, '0');
  return [hex(2 * i + 1), hex(2 * i + 2)];
}

/** A position on the plan that spreads the stations over it. */
const position = (i, n) => ({ x: (5 + ((i * 37) % 90)).toFixed(1), y: (5 + (90 * i) / Math.max(1, n)).toFixed(1) });

/**
 * The text of a tour file with `count` stations. "audio": a beacon tour (two beacon ids a station, one
 * recording); "art": a picture-and-text tour of `count` entries in which, as in the art tour, a work
 * on the plan and list comes with three further pictures; "works": a picture-and-text tour of `count`
 * works, each one entry on the plan and in the list.
 */
export function tourXml(kind, count) {
  const parts = ['<?xml version="1.0" encoding="UTF-8"?>', '<beaconsettings>'];
  if (kind === 'audio') {
    parts.push('  <settings><typ>audiowithjingle</typ><usebeacons>1</usebeacons><useaudio>1</useaudio><usebodytext>0</usebodytext></settings>');
    for (let i = 0; i < count; i++) {
      const { x, y } = position(i, count);
      parts.push(
        `  <singlebeacon id="Station ${i + 1}"><BID>${beaconIds(i).join(',')}</BID><NNN>${i + 1}</NNN><Xpos>${x}</Xpos><Ypos>${y}</Ypos>` +
          `<mp3>gr01_portal.m4a</mp3><imagesrc>gr01_portal.jpg</imagesrc><title><![CDATA[Station <i>${i + 1}</i> of the tour]]></title></singlebeacon>`,
      );
    }
  } else {
    parts.push('  <settings><usebodytext>1</usebodytext><useaudio>0</useaudio><usebeacons>0</usebeacons><typ>bildtext</typ></settings>');
    const perWork = kind === 'works' ? 1 : 4;
    const works = Math.ceil(count / perWork);
    for (let i = 0; i < count; i++) {
      const work = Math.floor(i / perWork) + 1;
      const main = i % perWork === 0;
      const { x, y } = main ? position(work, works) : { x: '0', y: '0' };
      const title = main ? `Work ${work}` : `Work ${work}, picture ${(i % perWork) + 1}`;
      parts.push(
        `  <singlebeacon id="${title}"><title>${title}</title><NNN>${work}</NNN><mainelement>${main ? 1 : 0}</mainelement>` +
          `<pid>${work}</pid><Xpos>${x}</Xpos><Ypos>${y}</Ypos><imagesrc>kh110_00.jpg</imagesrc>` +
          `<bildunterschrift><![CDATA[Caption of work ${work}]]></bildunterschrift><bodytext><![CDATA[About work ${work}.<br>A second line with <i>a title</i>.]]></bodytext>` +
          '<mp3>xx</mp3><BID>xx</BID></singlebeacon>',
      );
    }
  }
  parts.push('</beaconsettings>', '');
  return parts.join('\n');
}

/** Writes a tour folder: `<folder>/<folder's name>.xml` and the media it names. Returns the file's path. */
export function writeTour(folder, kind, count) {
  mkdirSync(folder, { recursive: true });
  const { folder: from, files } = media[kind];
  for (const file of files) copyFileSync(join(from, file), join(folder, file));
  const file = join(folder, `${basename(folder)}.xml`);
  writeFileSync(file, tourXml(kind, count));
  return file;
}

/** `count` notes, oldest first as they were written: title, body and a short date as the app stores them. */
export function noteRows(count) {
  return Array.from({ length: count }, (_, i) => ({
    title: `Note ${i + 1}`,
    body: `What I saw at station ${(i % 40) + 1}: the light through the west window, the carved portal.`,
    date: `${String((i % 28) + 1).padStart(2, '0')}.${String((i % 12) + 1).padStart(2, '0')}.2026`,
  }));
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const [what, kind, count, folder] = process.argv.slice(2);
  if (what !== 'tour' || !(kind in media) || !/^\d+$/.test(count ?? '') || !folder) {
    console.error('Usage: node tools/bench/generate.mjs tour audio|art|works COUNT FOLDER');
    process.exit(2);
  }
  console.log(writeTour(resolve(folder), kind, Number(count)));
}
