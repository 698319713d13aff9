// The German tours are the English ones in German: the same entries, numbers, beacons, positions,
// pictures and audio file names, with German titles, texts and transcripts, and every file they name
// in their own folder.
import { describe, expect, it } from 'vitest';
import { existsSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { AUDIO_TOUR } from '../../../tools/content/tours/audio-stations.mjs';
import { AUDIO_TOUR_DE } from '../../../tools/content/tours/audio-stations-de.mjs';
import { artTourFile, audioTourFile, loadTourFile } from '../tours/tours.ts';

/** Captions that German writes as English does. */
const sameInBoth = new Set(['Bronze, 1948']);
const germanOf = (file: string) => file.replace(/\/(geistlicherrundgangvorabton|kunsthistorischerrundgang)\//, '/$1_de/');

describe.each([
  ['audio tour', audioTourFile],
  ['art tour', artTourFile],
])('the German %s', (_name, englishFile) => {
  const english = loadTourFile(englishFile);
  const german = loadTourFile(germanOf(englishFile));

  it('has the English entries, places, beacons and media, and no fault', () => {
    expect(german.faults).toEqual([]);
    expect(german.settings).toEqual(english.settings);
    const frame = (s: (typeof english.stations)[number]) => [s.beaconNNN, s.beaconBID, s.beaconX, s.beaconY, s.beaconimage, s.beaconmp3, s.beaconpid, s.beaconmainelement, s.beaconimagebg];
    expect(german.stations.map(frame)).toEqual(english.stations.map(frame));
    for (const station of german.stations) {
      for (const file of [station.beaconimage, station.beaconmp3].filter((f) => f !== 'xx')) expect(existsSync(resolve(dirname(germanOf(englishFile)), file)), file).toBe(true);
    }
  });

  it('is German in every title, caption and text', () => {
    german.stations.forEach((station, i) => {
      const source = english.stations[i]!;
      for (const field of ['beacontitle', 'beaconbildunterschrift', 'beaconbodytext', 'beacontranscript'] as const) {
        if (source[field] !== '' && !sameInBoth.has(source[field])) expect(station[field], `${field} of entry ${i}`).not.toBe(source[field]);
        // The same markup, so that the same words are bold, italic or on a new line.
        expect(station[field].match(/<[^>]+>/g) ?? [], `${field} of entry ${i}`).toEqual(source[field].match(/<[^>]+>/g) ?? []);
      }
    });
  });
});

it('the German audio tour reads, as each transcript, the very text its German voice speaks', () => {
  const stations = loadTourFile(germanOf(audioTourFile)).stations;
  expect(stations.map((s) => s.beacontranscript)).toEqual(AUDIO_TOUR.map((s) => AUDIO_TOUR_DE[s.key]!.text));
});
