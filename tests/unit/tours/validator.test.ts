/*
 * Checks which faults are found in tour files, at which line and in which words. There are three
 * ways in: validateTourFile for files on disk, including whether their media exist, checkTour for
 * a model built from text, and the command-line tool for its exit status. Most lists are compared
 * whole, so an extra fault fails a test just as a missing one does.
 */
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, test } from 'vitest';
import { validateTourFile } from '../../../tools/validate-tour.ts';
import { readXml } from '../../../src/tours/logic/xmlreader.ts';
import { checkTour } from '../../../src/tours/logic/tourcheck.ts';
import { artTourFile, audioEntry, audioSettings, audioTourFile, modelOf, tourXml } from './tours.ts';

/**
 * Resolved from the folder of the test and not from the working directory.
 */
const fixture = (name: string) => resolve(import.meta.dirname, '../../fixtures/tours/broken', name);
const faultsOf = (file: string) => validateTourFile(file).faults.map((f) => `${f.line}: ${f.message}`);

describe('the tour validator', () => {
  test('finds no fault in the built-in tours', () => {
    expect(validateTourFile(audioTourFile)).toMatchObject({ entries: 10, faults: [] });
    expect(validateTourFile(artTourFile)).toMatchObject({ entries: 112, faults: [] });
  });

  test('accepts transcripts and names the markup in a text that the app would show as text', () => {
    // The fixture names the built-in tour's media; it is served in that tour's place.
    const fixtureModel = modelOf(readFileSync(resolve(import.meta.dirname, '../../fixtures/tours/transcripts.xml'), 'utf8'));
    // One fault gathers the offending tags of an element, here three, instead of reporting each
    // tag by itself.
    expect(checkTour(fixtureModel).faults.map((f) => `${f.line}: ${f.message}`)).toEqual([
      '9: entry 3: <transcript> holds "<script>", "</script>", "<img src="x" onerror="window.transcriptRan = true">", which the app shows as text: only <br>, <i>, <b>, <em>, <strong>, <sup>, <sub>, <small> and <p> without attributes are markup',
    ]);
    // The transcript is inserted by replacing the closing title tag. Its "<br/>" and capital "<B>"
    // must pass, so neither the closing slash nor the case of a tag name matters.
    const model = modelOf(tourXml(audioSettings, [audioEntry('1', '5', '5').replace('</title>', '</title><transcript><![CDATA[Fine <br/> and <B>bold</B>]]></transcript>')]));
    expect(checkTour(model).faults).toEqual([]);
    // The title goes through the same markup check as a transcript; an anchor is not among the
    // permitted tags, and both its opening and its closing tag are named.
    const titled = modelOf(tourXml(audioSettings, [audioEntry('1', '5', '5').replace('<title>Station 1', '<title><![CDATA[<a href="x">Station 1</a>]]>')]));
    expect(checkTour(titled).faults.map((f) => f.message)).toEqual([expect.stringContaining('entry 1: <title> holds "<a href="x">", "</a>"')]);
  });

  test('finds every fault of a broken audio tour, each at its line', () => {
    expect(faultsOf(fixture('audiofaults.xml'))).toEqual([
      '4: <settings> has no <usebodytext>',
      '5: <typ> is "audiotour", expected "audiowithjingle" or "bildtext"',
      '7: <useaudio> is "yes", expected "1" or "0"',
      '19: entry 2: "12345" in <BID> is not a beacon id of 12 hexadecimal digits',
      '20: entry 2: <NNN> "2a" is not a number of decimal digits',
      '21: entry 2: <Xpos> 120 lies outside the plan (0 to 100)',
      '22: entry 2: <Ypos> "abc" is not a decimal number',
      '23: entry 2: the audio file "missing.m4a" is not in the tour folder',
      '27: entry 3 has no <title>',
      '28: entry 3: "xx" in <BID> is not a beacon id of 12 hexadecimal digits',
      '29: entry 3: the main entry number 1 is used by entry 1 too',
      '33: entry 3 has an empty <imagesrc>',
      '34: entry 3: <beaconimagebg> "crown_2" is not "krone_" followed by a roman numeral',
    ]);
  });

  test('finds the faults of picture groups and body-text entries', () => {
    expect(faultsOf(fixture('artfaults.xml'))).toEqual([
      '15: entry 2: no main entry before it has the pid 99, so its picture is never shown',
      '17: entry 3 has no <pid>',
      '17: entry 3 has no <bodytext>',
      '19: entry 3: <mainelement> is "2", expected "1" or "0"',
    ]);
  });

  test.each([
    ['<a><b></a>', 1, '</a> closes <b> of line 1'],
    ['<a>\n<b>\n</b>', 1, '<a> is never closed'],
    ['<a x=1></a>', 1, 'the value of x in <a> is not quoted'],
    ['<a></a>\n<b/>', 2, 'content after the root element'],
    ['<a>&nbsp;</a>', 1, 'unknown entity "&nbsp;"'],
    ['<a><![CDATA[x</a>', 1, 'a CDATA section is not closed'],
  ])('reports a document that is not well-formed: %s', (xml, line, message) => {
    // Exactly one error is expected, so the reader must not add follow-up errors after the first.
    expect(readXml(xml).errors).toEqual([{ line, message }]);
  });

  test('exits 1 when a file has a fault and 0 when none has', () => {
    // Runs the tool in a process of its own with the same Node. The script path is relative, so
    // the tests have to be started from the project's root folder. The encoding makes stdout a
    // string instead of a buffer.
    const run = (...files: string[]) => spawnSync(process.execPath, ['--import', 'tsx', 'tools/validate-tour.ts', ...files], { encoding: 'utf8' });
    // The faultless file comes first, so its success must not hide the fault of the second.
    const broken = run(audioTourFile, fixture('unclosed.xml'));
    expect(broken.status).toBe(1);
    expect(broken.stdout).toContain('unclosed.xml:6: not well-formed XML: a bare "&" (write "&amp;")');
    expect(run(audioTourFile, artTourFile).status).toBe(0);
  });
});
