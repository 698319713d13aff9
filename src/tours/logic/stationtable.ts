// From the tour model to the tour settings and the station table, and the faults that keep a file from
// loading: a required element that is missing, or empty (`bodytext` may be empty). `transcript` is
// optional in every tour.
import { defaultTourSettings, type Station, type TourSettings } from './station.ts';
import { maxTextTags, maxTourTags, tagCount, textElements } from './markup.ts';
import type { TourBlock, TourModel } from './tourmodel.ts';

export const settingKeys = ['typ', 'usebeacons', 'useaudio', 'usebodytext'] as const;

/** Elements every entry carries. */
export const alwaysRequired = ['BID', 'NNN', 'Xpos', 'Ypos', 'mp3', 'imagesrc', 'title'] as const;
/** Elements entries carry in tours with body text. */
export const bodytextRequired = ['mainelement', 'pid', 'bildunterschrift', 'bodytext'] as const;

export interface TourFault {
  /** Line in the file; 0 when not known. */
  readonly line: number;
  readonly message: string;
}

/** The defaults, overridden by each `settings` element in file order; a flag is on only when it is "1". */
export function tourSettingsOf(model: TourModel): TourSettings {
  const written = new Map<string, string>();
  for (const block of model.settings) {
    for (const key of settingKeys) {
      const value = block.values.get(key);
      if (value !== undefined) written.set(key, value.value);
    }
  }
  const flag = (key: 'usebeacons' | 'useaudio' | 'usebodytext') => (written.has(key) ? written.get(key) === '1' : defaultTourSettings[key]);
  return { typ: written.get('typ') ?? defaultTourSettings.typ, usebeacons: flag('usebeacons'), useaudio: flag('useaudio'), usebodytext: flag('usebodytext') };
}

function requiredOf(settings: TourSettings): readonly string[] {
  return settings.usebodytext ? [...alwaysRequired, ...bodytextRequired] : alwaysRequired;
}

/** A position as written in a tour file: a decimal number with a point ("12.5", "036"). */
export const positionForm = /^[0-9]+(\.[0-9]+)?$/;

/**
 * What keeps the file from loading: a wrong root, no entry at all, an entry without one of its required
 * elements, a position that is no decimal number (read as 0, it would turn a work into a spoken hint
 * station), or texts with more tags than a text, or a tour, may carry.
 */
export function loadFaults(model: TourModel, settings: TourSettings): TourFault[] {
  const faults: TourFault[] = [];
  if (model.root !== 'beaconsettings') faults.push({ line: 1, message: `the root element is <${model.root}>, not <beaconsettings>` });
  if (model.entries.length === 0) faults.push({ line: 1, message: 'the tour has no entries (no <singlebeacon> element)' });
  let tourTags = 0;
  model.entries.forEach((entry, index) => {
    for (const name of textElements) {
      const value = entry.values.get(name);
      const tags = value ? tagCount(value.value) : 0;
      tourTags += tags;
      if (tags > maxTextTags) faults.push({ line: value!.line || entry.line, message: `entry ${index + 1}: <${name}> carries ${tags} tags, more than the ${maxTextTags} a text may carry` });
    }
    for (const name of requiredOf(settings)) {
      const value = entry.values.get(name);
      if (value === undefined) faults.push({ line: entry.line, message: `entry ${index + 1} has no <${name}>` });
      else if (value.value === '' && name !== 'bodytext') faults.push({ line: value.line || entry.line, message: `entry ${index + 1} has an empty <${name}>` });
      else if ((name === 'Xpos' || name === 'Ypos') && !positionForm.test(value.value))
        faults.push({ line: value.line || entry.line, message: `entry ${index + 1}: <${name}> "${value.value}" is not a decimal number` });
    }
  });
  if (tourTags > maxTourTags) faults.push({ line: 1, message: `the texts of the tour carry ${tourTags} tags in all, more than the ${maxTourTags} a tour may carry` });
  return faults;
}

function valueOf(entry: TourBlock, name: string): string {
  return entry.values.get(name)?.value ?? '';
}

/** The station table of a tour whose file has no load faults. */
export function stationsOf(model: TourModel, settings: TourSettings): Station[] {
  const bodytext = settings.usebodytext;
  return model.entries.map((entry) => ({
    beaconimagebg: valueOf(entry, 'beaconimagebg'),
    beaconbildunterschrift: bodytext ? valueOf(entry, 'bildunterschrift') : '',
    beaconbodytext: bodytext ? valueOf(entry, 'bodytext') : '',
    beaconmainelement: bodytext ? valueOf(entry, 'mainelement') === '1' : true,
    beaconpid: bodytext ? valueOf(entry, 'pid') : '',
    beaconBID: valueOf(entry, 'BID').toLowerCase(),
    beaconNNN: valueOf(entry, 'NNN'),
    beaconX: valueOf(entry, 'Xpos'),
    beaconY: valueOf(entry, 'Ypos'),
    beaconmp3: valueOf(entry, 'mp3'),
    beaconimage: valueOf(entry, 'imagesrc'),
    beacontitle: valueOf(entry, 'title'),
    beacontranscript: valueOf(entry, 'transcript'),
  }));
}

/** A position value as a number ("036" is 36); anything that is not a number counts as 0. */
export function positionNumber(text: string): number {
  const value = Number(text);
  return Number.isFinite(value) && text.trim() !== '' ? value : 0;
}

/** A spoken hint station: both positions 0. */
export function isSpokenHint(station: Pick<Station, 'beaconX' | 'beaconY'>): boolean {
  return positionNumber(station.beaconX) === 0 && positionNumber(station.beaconY) === 0;
}

export function isMainEntry(station: Pick<Station, 'beaconmainelement'>): boolean {
  return station.beaconmainelement;
}
