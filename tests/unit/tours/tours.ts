// Tour files for the tests: the built-in tours and small ones written in a test, read as the app and
// the validator read them.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Station, TourSettings } from '../../../src/tours/logic/station.ts';
import { loadFaults, stationsOf, tourSettingsOf, type TourFault } from '../../../src/tours/logic/stationtable.ts';
import { tourModelOfXml, type TourModel } from '../../../src/tours/logic/tourmodel.ts';
import { readXml } from '../../../src/tours/logic/xmlreader.ts';

const root = resolve(import.meta.dirname, '../../..');
export const audioTourFile = resolve(root, 'www/localsync/geistlicherrundgangvorabton/geistlicherrundgang.xml');
export const artTourFile = resolve(root, 'www/localsync/kunsthistorischerrundgang/kunsthistorischerrundgang.xml');

export function modelOf(xml: string): TourModel {
  const read = readXml(xml);
  if (!read.root) throw new Error(`not well-formed: ${read.errors[0]?.message}`);
  return tourModelOfXml(read.root);
}

export interface LoadedTour {
  readonly settings: TourSettings;
  readonly stations: Station[];
  readonly faults: TourFault[];
}

export function loadTour(xml: string): LoadedTour {
  const model = modelOf(xml);
  const settings = tourSettingsOf(model);
  return { settings, stations: stationsOf(model, settings), faults: loadFaults(model, settings) };
}

export const loadTourFile = (file: string): LoadedTour => loadTour(readFileSync(file, 'utf8'));

/** One entry of a tour file; `fields` in the order given. */
export function entry(fields: Record<string, string>): string {
  return `<singlebeacon>${Object.entries(fields)
    .map(([name, value]) => `<${name}>${value}</${name}>`)
    .join('')}</singlebeacon>`;
}

export function tourXml(settings: string | null, entries: readonly string[]): string {
  return `\uFEFF<?xml version="1.0" encoding="UTF-8"?>\n<beaconsettings>${settings ?? ''}${entries.join('\n')}</beaconsettings>`;
}

export const audioSettings = '<settings><typ>audiowithjingle</typ><usebeacons>1</usebeacons><useaudio>1</useaudio><usebodytext>0</usebodytext></settings>';

/** An audio station with beacon ids at a position. */
export function audioEntry(nnn: string, x: string, y: string, bid = `0000000000${nnn.padStart(2, '0')}`): string {
  return entry({ BID: bid, NNN: nnn, Xpos: x, Ypos: y, mp3: `s${nnn}.m4a`, imagesrc: `s${nnn}.jpg`, title: `Station ${nnn}` });
}
