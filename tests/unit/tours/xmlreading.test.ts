/*
 * Pins down which tour texts are accepted and which are refused, with the line number of each
 * fault. The same malformed files go through parseTourText directly and through the command-line
 * validator in a child process, so the two cannot drift apart unnoticed. Below them the tests also
 * call the bare XML reader, which has no limit on nesting, while the limits on size, depth,
 * entries and tags belong to the tour layers above it. Some tests set a time budget, so that work
 * growing faster than the file shows up as a failure.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, test } from 'vitest';
import { maxTourEntries, maxTourFileBytes, parseTourText } from '../../../src/tours/logic/tourtext.ts';
import { readXml } from '../../../src/tours/logic/xmlreader.ts';
import { escapeControls, validateTourFile } from '../../../tools/validate-tour.ts';
import { artTourFile, audioEntry, audioSettings, audioTourFile, loadTour, tourXml } from './tours.ts';

const station = audioEntry('1', '10', '20');
const wrap = (inside: string) => tourXml(audioSettings, [station.replace('Station 1', inside)]);
/** A DOCTYPE whose one entity, used over and over, grows a small file to gigabytes when expanded. */
const entityExpansion = `<?xml version="1.0"?>\n<!DOCTYPE beaconsettings [\n<!ENTITY big "${'x'.repeat(50_000)}">\n]>\n<beaconsettings>${audioSettings}${station.replace('Station 1', '&big;'.repeat(2000))}</beaconsettings>`;

/** Files the app's loader and the validator must both refuse, with the line of the fault. */
const refused: [string, string, number, RegExp][] = [
  ['a character reference to NUL', wrap('&#0;'), 2, /character reference "&#0;"/],
  ['a raw U+0001', wrap('a\u0001b'), 2, /U\+0001/],
  ['a raw NUL', wrap('a\u0000b'), 2, /U\+0000/],
  ['a reference to a lone surrogate', wrap('&#xD800;'), 2, /&#xD800;/],
  ['a space before the XML declaration', ' ' + tourXml(audioSettings, [station]).slice(1), 1, /XML declaration/],
  ['a reference beyond Unicode', wrap('&#x110000;'), 2, /&#x110000;/],
  ['an empty character reference', wrap('&#;'), 2, /&#;/],
  ['a hexadecimal reference without digits', wrap('&#xZZ;'), 2, /&#xZZ;/],
  ['a negative reference', wrap('&#-65;'), 2, /&#-65;/],
  ['a reference too large for any number', wrap('&#99999999999;'), 2, /&#99999999999;/],
  ['a DOCTYPE with an expanding entity', entityExpansion, 2, /DOCTYPE or entity declarations/],
  ['an entity declaration inside the root', tourXml(audioSettings, ['<!ENTITY x "y">', station]), 2, /entity declarations/],
  ['an escape sequence in a title', wrap('\u001b]0;owned\u0007'), 2, /U\+001B/],
  ['a bad reference on the third line of a text', wrap('one\ntwo\n&#0;'), 4, /character reference "&#0;"/],
  ['"]]>" on the second line of a text', wrap('one\n]]>'), 3, /"\]\]>" outside/],
  ['a no-break space in the XML declaration', tourXml(audioSettings, [station]).replace('version=', '\u00A0version='), 1, /XML declaration/],
  ['a thin space at the end of both tags of a transcript', tourXml(audioSettings, [station.replace('</singlebeacon>', '<transcript\u2009>Hidden</transcript\u2009></singlebeacon>')]), 2, /unexpected "U\+2009"/],
  ...[...'\u00D7\u00F7\u0300\u2009\u200E\u3000\uE000\uFDD0\u2028'].map((char): [string, string, number, RegExp] => [
    `U+${char.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')} starting both tags of a transcript`,
    tourXml(audioSettings, [station.replace('</singlebeacon>', `<${char}transcript>Hidden</${char}transcript></singlebeacon>`)]),
    2,
    /unexpected|name was expected/,
  ]),
];

/** Well-formed files the tour reader refuses, at the line of the element that breaks its rules. */
const notTours: [string, string, number, RegExp][] = [
  ['a script in the XHTML namespace', tourXml(audioSettings, [station, '<script xmlns="http://www.w3.org/1999/xhtml">alert(1)</script>']), 3, /declares the namespace "http:\/\/www.w3.org\/1999\/xhtml"/],
  ['a prefixed element', tourXml(audioSettings, [station.replace('<title>', '<svg:svg/><title>')]), 2, /<svg:svg> is an element in a namespace/],
  ['an entry inside an entry', tourXml(audioSettings, [station.replace('</singlebeacon>', `\n${station}</singlebeacon>`)]), 3, /a <singlebeacon> inside another block/],
  ['settings inside an entry', tourXml(audioSettings, [station.replace('<title>', `<x>\n${audioSettings}</x><title>`)]), 3, /a <settings> inside another block/],
];

describe('one reading of tour files for the app and the validator', () => {
  test.each(refused)('%s is refused, with its line', (_name, xml, line, message) => {
    const parsed = parseTourText(xml);
    expect(parsed.ok).toBe(false);
    // The check above has already failed the test if the text was accepted; this return narrows
    // the type so that faults can be read.
    if (parsed.ok) return;
    expect(parsed.faults).toHaveLength(1);
    expect(parsed.faults[0]).toMatchObject({ line, message: expect.stringMatching(message) });
  });

  test.each(notTours)('%s is refused while reading, with its line', (_name, xml, line, message) => {
    const parsed = parseTourText(xml);
    // An accepted text makes the left side false, which equals no list of faults, so the test
    // fails without a separate check.
    expect(!parsed.ok && parsed.faults).toEqual([{ line, message: expect.stringMatching(message) }]);
  });

  test('names follow XML: combining marks, joiners, U+00B7 and characters beyond the BMP are name characters', () => {
    // The counterpart to the refused names: U+0300 may not begin a name, but after an "a" it is
    // allowed.
    for (const name of ['a\u0300', 'a\u00B7b', '\u200Cx', 'x\u203F', '\u{10000}x', 'ÄÖ', '_a-b.c']) expect(readXml(`<${name}/>`).errors).toEqual([]);
  });

  test('tabs and line ends written as references in an attribute value stay themselves', () => {
    // XML turns a tab or line end typed directly in an attribute value into a space, while one
    // written as a reference is kept. So the first two survive, and the typed ones between 3, 4
    // and 5 become spaces.
    expect(readXml('<a b="1&#9;2&#10;3\t4\n5"/>').root!.attributes.get('b')).toBe('1\t2\n3 4 5');
  });

  test('blocks nested thousands deep are refused at once, and a tour of many entries is read in one pass', () => {
    const nested = tourXml(audioSettings, ['<singlebeacon>'.repeat(20_000) + '</singlebeacon>'.repeat(20_000)]);
    // One budget covers both texts. Going back over earlier blocks or entries for each new one
    // would take time growing with the square of their number and overrun it.
    const started = performance.now();
    expect(parseTourText(nested).ok).toBe(false);
    const many = parseTourText(tourXml(audioSettings, Array.from({ length: maxTourEntries }, () => station)));
    expect(many.ok && many.model.entries.length).toBe(maxTourEntries);
    expect(performance.now() - started).toBeLessThan(1500);
  });

  test('a text may carry at most 200 tags and a tour 20 000; a tour of misnamed entries has none and is no tour', () => {
    // The 20,000 opening tags break the limit for a single text but only reach the limit for the
    // tour, which must be exceeded to count; hence one fault and not two.
    const flood = loadTour(tourXml(audioSettings, [station.replace('Station 1', `<![CDATA[${'<i>'.repeat(20_000)}x]]>`)]));
    expect(flood.faults.map((f) => f.message)).toEqual(['entry 1: <title> carries 20000 tags, more than the 200 a text may carry']);
    // Each pair holds two tags, so 200 tags are 100 pairs. With every text at exactly its own
    // limit, only the total can be at fault.
    const marked = (tags: number, entries: number) => loadTour(tourXml(audioSettings, Array.from({ length: entries }, (_, i) => audioEntry(String(i + 1), '10', '20').replace(`Station ${i + 1}`, `<![CDATA[${'<i>x</i>'.repeat(tags / 2)}]]>`)))).faults.map((f) => f.message);
    expect(marked(200, 100)).toEqual([]);
    // 100 entries of 200 tags make exactly 20,000 and pass; one more entry makes 20,200.
    expect(marked(200, 101)).toEqual(['the texts of the tour carry 20200 tags in all, more than the 20000 a tour may carry']);
    // Both tags are renamed, so the XML stays well-formed and the fault comes from finding no
    // entries, not from the reader.
    const misnamed = loadTour(tourXml(audioSettings, [station.replaceAll('singlebeacon', 'singlebeakon')]));
    expect(misnamed.faults.map((f) => f.message)).toEqual(['the tour has no entries (no <singlebeacon> element)']);
  });

  test('the entity-expansion file is refused at once, before anything is expanded', () => {
    const started = performance.now();
    expect(parseTourText(entityExpansion).ok).toBe(false);
    expect(performance.now() - started).toBeLessThan(1000);
  });

  test('line ends CR LF and CR are read as LF, and lines still count', () => {
    // The line ends of the file become CR LF first and the title goes in afterwards, so its lone
    // CR is still there to be tested.
    const crlf = tourXml(audioSettings, [audioEntry('1', '10', '20'), audioEntry('2', '30', '40')]).replace(/\n/g, '\r\n').replace('Station 2', '<![CDATA[two\r\nlines\rhere]]>');
    const tour = loadTour(crlf);
    expect(tour.stations[1]!.beacontitle).toBe('two\nlines\nhere');
    const broken = parseTourText(crlf.replace('<NNN>2</NNN>', '<NNN>2</nnn>'));
    expect(!broken.ok && broken.faults[0]!.line).toBe(3);
  });

  test('the XML reader reads 100 000 nested elements without overflowing the stack; a tour file may nest 32 deep', () => {
    // The bare reader accepts this depth, so it must not use a call of its own for each level; the
    // limit for tours is applied elsewhere.
    expect(readXml('<x>'.repeat(100_000) + '</x>'.repeat(100_000)).errors).toEqual([]);
    const nested = (depth: number) => parseTourText(tourXml(audioSettings, [station.replace('<title>', `<title>${'<x>\n'.repeat(depth)}${'</x>'.repeat(depth)}`)]));
    // The root, the entry and the title are already three levels, so 29 more reach exactly 32.
    expect(nested(29).ok).toBe(true);
    const tooDeep = nested(30);
    expect(!tooDeep.ok && tooDeep.faults).toEqual([{ line: 31, message: 'elements are nested deeper than 32 levels; a tour file has no use for that' }]);
    expect(parseTourText(tourXml(audioSettings, ['<singlebeacon>'.repeat(5000)])).ok).toBe(false);
  });

  test('files over the size limit and tours over the entry limit are refused', () => {
    const large = parseTourText(tourXml(audioSettings, [station.replace('Station 1', 'x'.repeat(maxTourFileBytes))]));
    expect(!large.ok && large.problem).toMatch(/larger than 5242880 bytes/);
    // Characters of three bytes: the limit is in bytes, not characters.
    const wide = parseTourText(tourXml(audioSettings, [station.replace('Station 1', '€'.repeat(maxTourFileBytes / 3 + 1))]));
    // The count is cut to a whole number, giving 1,747,627 characters of three bytes: 5,242,881
    // bytes, one over the limit in the title alone, though only about a third of it in characters.
    expect(wide.ok).toBe(false);
    const many = parseTourText(tourXml(audioSettings, Array.from({ length: maxTourEntries + 1 }, () => '<singlebeacon/>')));
    expect(!many.ok && many.problem).toBe(`line ${maxTourEntries + 2}: the tour has more than the ${maxTourEntries} entries a tour may have`);
    // Exactly the limit is accepted, even with empty entries: parseTourText does not ask for the
    // elements of an entry, which loadFaults checks.
    expect(parseTourText(tourXml(audioSettings, Array.from({ length: maxTourEntries }, () => '<singlebeacon/>'))).ok).toBe(true);
  });

  // JavaScript would take "-5" and "1e2" as numbers, so the check must look at the written form
  // and not just at whether a conversion succeeds.
  test.each(['12,5', '-5', '1e2', 'abc'])('the position "%s" keeps the tour from loading, so no work becomes a spoken hint', (position) => {
    const tour = loadTour(tourXml(audioSettings, [audioEntry('1', position, '20')]));
    expect(tour.faults.map((f) => f.message)).toEqual([`entry 1: <Xpos> "${position}" is not a decimal number`]);
  });
});

describe('the validator over hostile files', () => {
  // The path of the tool is relative, so the tests must be started from the root of the
  // repository. The child uses the same Node as the test run.
  const run = (...args: string[]) => spawnSync(process.execPath, ['--import', 'tsx', 'tools/validate-tour.ts', ...args], { encoding: 'utf8' });

  test('reports every file of a folder of malformed files, each fault with its line, and never crashes', () => {
    const folder = mkdtempSync(join(tmpdir(), 'hostile-tours-'));
    // The padded index in the file name ties each output line back to its case further down.
    refused.forEach(([, xml], i) => writeFileSync(join(folder, `case${String(i).padStart(2, '0')}.xml`), xml));
    writeFileSync(join(folder, 'deep.xml'), '<a>'.repeat(5000));
    // These bytes are <a>é</a> in Latin-1; 0xE9 followed by "<" is not valid UTF-8, so the file
    // fails at decoding.
    writeFileSync(join(folder, 'latin1.xml'), Buffer.from([0x3c, 0x61, 0x3e, 0xe9, 0x3c, 0x2f, 0x61, 0x3e]));
    const result = run(folder, audioTourFile);
    // The built-in tour in the same run is fine, yet one faulty file is enough for status 1.
    // Faults are results and go to stdout, so stderr stays empty.
    expect(result.status).toBe(1);
    expect(result.stderr).toBe('');
    const lines = result.stdout.trim().split('\n');
    for (const file of readdirSync(folder)) expect(lines.some((l) => l.startsWith(join(folder, file) + ':'))).toBe(true);
    refused.forEach(([, , line], i) => expect(result.stdout).toContain(`case${String(i).padStart(2, '0')}.xml:${line}: not well-formed XML`));
    expect(result.stdout).toContain('deep.xml:1: elements are nested deeper than 32 levels');
    expect(result.stdout).toContain(`${audioTourFile}: OK (10 entries)`);
    // Neither a stack trace nor a thrown error may show among the results.
    expect(result.stdout).not.toMatch(/\n\s+at |Error:/);
    // Tab and line feed are left out of the range because ordinary output may contain them; other
    // control characters from the files must have been escaped.
    expect(result.stdout).not.toMatch(/[\u0000-\u0008\u000b-\u001f]/);
  });

  test('a reader that closes the pipe early ends the run quietly, with the status of the files read', () => {
    const folder = mkdtempSync(join(tmpdir(), 'piped-tours-'));
    // Fifty faulty files give many more lines than the single one the reader at the other end of
    // the pipe takes.
    for (let i = 0; i < 50; i++) writeFileSync(join(folder, `t${i}.xml`), '<a>');
    // PIPESTATUS is a bash feature, hence bash by name. Its first item is the status of the
    // validator; without it the shell would report that of head.
    const piped = spawnSync('bash', ['-c', `"${process.execPath}" --import tsx tools/validate-tour.ts "${folder}" | head -1; exit \${PIPESTATUS[0]}`], { encoding: 'utf8' });
    expect(piped.stderr).toBe('');
    expect(piped.stdout.trim().split('\n')).toHaveLength(1);
    expect(piped.status).toBe(1);
  });

  test('a fault of the tool itself exits 2 with one line', () => {
    // Called without arguments, the tool has nothing to check. Status 2 keeps that apart from 1,
    // which means that files were read and faults found.
    const usage = run();
    expect(usage.status).toBe(2);
    expect(usage.stderr.trim().split('\n')).toHaveLength(1);
  });

  test('faults are printed with the characters a terminal acts on escaped', () => {
    // The low control characters become \x with two hexadecimal digits, while the text-direction
    // override U+202E needs the longer form in braces. Ordinary characters such as "]" pass
    // unchanged.
    expect(escapeControls('\u001b]0;owned\u0007 \u202Eevil\r')).toBe('\\x1B]0;owned\\x07 \\u{202E}evil\\x0D');
    const folder = mkdtempSync(join(tmpdir(), 'hostile-nnn-'));
    const file = join(folder, 'nnn.xml');
    // XML allows a reference to U+009B, so the file is well-formed and the character reaches the
    // NNN. The message quotes that value, and so must escape it.
    writeFileSync(file, tourXml(audioSettings, [audioEntry('1', '10', '20').replace('<NNN>1</NNN>', '<NNN>&#x9b;2J</NNN>')]));
    expect(run(file).stdout).toContain('<NNN> "\\x9B2J" is not a number of decimal digits');
  });

  test('the built-in tours still pass', () => {
    // Called within the test process instead of through the command line, so a failure shows the
    // list of faults itself.
    expect(validateTourFile(audioTourFile).faults).toEqual([]);
    expect(validateTourFile(artTourFile).faults).toEqual([]);
  });
});
