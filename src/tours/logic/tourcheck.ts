// The full check of a tour file against its format, for the staff who write tours: everything that keeps
// it from loading, and everything that would load but show or play wrongly.
import { hasJingle, type TourSettings } from './station.ts';
import { foreignTags, maxTextTags, tagCount, textElements } from './markup.ts';
import { loadFaults, positionForm, settingKeys, tourSettingsOf, type TourFault } from './stationtable.ts';
import type { TourBlock, TourModel } from './tourmodel.ts';

/**
 * Compared exactly, so an empty flag or one written "true" is a fault.
 */
const flagValues = new Set(['0', '1']);
const tourTypes = new Set(['audiowithjingle', 'bildtext']);
/**
 * None of these patterns has the g flag, so test() keeps no position between calls and they can be
 * shared by all entries.
 */
const beaconId = /^[0-9a-fA-F]{12}$/;
const digits = /^[0-9]+$/;
/**
 * Tests the letters only, in capitals: "krone_XIV" passes, "krone_xiv" does not, and the order of
 * the numerals is not looked at.
 */
const romanForm = /^krone_[IVXLCDM]+$/;

/**
 * The settings come back even when there are faults.
 */
export interface TourCheckResult {
  readonly settings: TourSettings;
  readonly faults: readonly TourFault[];
}

/**
 * `||` rather than `??`, because a line of 0 means the parser did not tell; that case and a
 * missing element both fall back to the line of the block.
 */
function lineOf(entry: TourBlock, name: string): number {
  return entry.values.get(name)?.line || entry.line;
}

/**
 * Each <settings> block is checked on its own, so a second one gets its own faults. With no block
 * at all, one fault replaces a list of missing keys.
 */
function settingsFaults(model: TourModel): TourFault[] {
  if (model.settings.length === 0) return [{ line: 1, message: 'the file has no <settings> element' }];
  const faults: TourFault[] = [];
  for (const block of model.settings) {
    for (const key of settingKeys) {
      const value = block.values.get(key);
      if (value === undefined) faults.push({ line: block.line, message: `<settings> has no <${key}>` });
      else if (key === 'typ' ? !tourTypes.has(value.value) : !flagValues.has(value.value))
        faults.push({ line: value.line || block.line, message: `<${key}> is "${value.value}", expected ${key === 'typ' ? '"audiowithjingle" or "bildtext"' : '"1" or "0"'}` });
    }
  }
  return faults;
}

/**
 * Checks the values of one entry that can be judged without the other entries. Absent and empty
 * values are passed over here. `index` counts from 0, the label from 1.
 */
function entryFaults(entry: TourBlock, index: number, settings: TourSettings, mediaExists: ((file: string) => boolean) | null): TourFault[] {
  const faults: TourFault[] = [];
  const label = `entry ${index + 1}`;
  const value = (name: string) => entry.values.get(name)?.value;
  const add = (name: string, message: string) => faults.push({ line: lineOf(entry, name), message: `${label}: ${message}` });

  const bid = value('BID');
  // With beacons in use each bad id gets its own fault, and "xx" is one: "0123456789ab, xyz"
  // reports only "xyz", while a trailing comma leaves an empty id that is reported. Without
  // beacons "xx" is accepted, and a bad list gives a single fault for the whole value.
  if (bid !== undefined && bid !== '') {
    if (settings.usebeacons) {
      const ids = bid.split(',').map((id) => id.trim());
      for (const id of ids) if (!beaconId.test(id)) add('BID', `"${id}" in <BID> is not a beacon id of 12 hexadecimal digits`);
    } else if (bid !== 'xx' && !bid.split(',').every((id) => beaconId.test(id.trim()))) {
      add('BID', `<BID> "${bid}" is neither "xx" nor a list of beacon ids`);
    }
  }
  const nnn = value('NNN');
  if (nnn !== undefined && nnn !== '' && !digits.test(nnn)) add('NNN', `<NNN> "${nnn}" is not a number of decimal digits`);
  // The edge belongs to the plan: 100 passes.
  for (const name of ['Xpos', 'Ypos']) {
    const position = value(name);
    if (position === undefined || position === '') continue;
    // A position that is no number keeps the file from loading (loadFaults).
    if (positionForm.test(position) && Number(position) > 100) add(name, `<${name}> ${position} lies outside the plan (0 to 100)`);
  }
  // groupFaults, too, reads these two values only when the tour uses body text.
  if (settings.usebodytext) {
    const main = value('mainelement');
    if (main !== undefined && main !== '' && !flagValues.has(main)) add('mainelement', `<mainelement> is "${main}", expected "1" or "0"`);
    const pid = value('pid');
    if (pid !== undefined && pid !== '' && !digits.test(pid)) add('pid', `<pid> "${pid}" is not a number of decimal digits`);
  }
  const imagebg = value('beaconimagebg');
  if (imagebg !== undefined && imagebg !== '' && !romanForm.test(imagebg)) add('beaconimagebg', `<beaconimagebg> "${imagebg}" is not "krone_" followed by a roman numeral`);

  // All foreign tags of one element go into one fault.
  for (const name of textElements) {
    // A text with too many tags keeps the file from loading (loadFaults); its tags are not listed again.
    const tags = tagCount(value(name) ?? '') > maxTextTags ? [] : foreignTags(value(name) ?? '');
    if (tags.length > 0) add(name, `<${name}> holds ${tags.map((tag) => `"${tag}"`).join(', ')}, which the app shows as text: only <br>, <i>, <b>, <em>, <strong>, <sup>, <sub>, <small> and <p> without attributes are markup`);
  }

  // "xx" as the audio file passes only when the settings expect no audio; any other name is looked
  // up regardless.
  if (mediaExists) {
    const mp3 = value('mp3');
    const audioExpected = settings.useaudio || hasJingle(settings) || settings.usebeacons;
    if (mp3 && (mp3 !== 'xx' || audioExpected) && !mediaExists(mp3)) add('mp3', `the audio file "${mp3}" is not in the tour folder`);
    const image = value('imagesrc');
    if (image && !mediaExists(image)) add('imagesrc', `the picture "${image}" is not in the tour folder`);
  }
  return faults;
}

/** Main entries with the same number, and sub-entries whose pictures no main entry before them gathers. */
function groupFaults(model: TourModel, settings: TourSettings): TourFault[] {
  // One pass in file order, since both checks depend on what came earlier. Without body text every
  // entry counts as a main entry.
  const faults: TourFault[] = [];
  const mainNumbers = new Map<string, number>();
  const mainPids = new Set<string>();
  model.entries.forEach((entry, index) => {
    const main = !settings.usebodytext || entry.values.get('mainelement')?.value === '1';
    const nnn = entry.values.get('NNN')?.value ?? '';
    const pid = entry.values.get('pid')?.value ?? '';
    if (main) {
      // The first entry keeps the number: if entries 1, 3 and 5 all have 7, entries 3 and 5 both
      // name entry 1. Empty numbers are never reported as duplicates.
      const earlier = mainNumbers.get(nnn);
      if (nnn !== '' && earlier !== undefined) faults.push({ line: lineOf(entry, 'NNN'), message: `entry ${index + 1}: the main entry number ${nnn} is used by entry ${earlier + 1} too` });
      else mainNumbers.set(nnn, index);
      // Filled during the walk, so a sub-entry standing before its main entry is reported;
      // workPictures likewise gathers only from the main entry onwards.
      if (settings.usebodytext) mainPids.add(pid);
    } else if (pid !== '' && !mainPids.has(pid)) {
      faults.push({ line: lineOf(entry, 'pid'), message: `entry ${index + 1}: no main entry before it has the pid ${pid}, so its picture is never shown` });
    }
  });
  return faults;
}

/**
 * Checks a tour. `mediaExists` answers whether a file name is in the tour's folder; without it the
 * media are not checked.
 */
export function checkTour(model: TourModel, mediaExists: ((file: string) => boolean) | null = null): TourCheckResult {
  // Derived first, because the checks below depend on which features the tour uses.
  const settings = tourSettingsOf(model);
  const faults = [
    ...loadFaults(model, settings),
    ...settingsFaults(model),
    ...model.entries.flatMap((entry, index) => entryFaults(entry, index, settings, mediaExists)),
    ...groupFaults(model, settings),
  ];
  if (mediaExists && hasJingle(settings) && !mediaExists('jingle.m4a')) faults.push({ line: 1, message: 'the tour plays a jingle, but "jingle.m4a" is not in the tour folder' });
  // The sort is stable: faults on the same line stay in the order the checks ran, load faults
  // first.
  return { settings, faults: faults.sort((a, b) => a.line - b.line) };
}
