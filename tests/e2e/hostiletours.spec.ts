/*
 * Feeds the app one damaged or oversized art tour file after another and expects a quick,
 * explained refusal. The real tour file is read once, and the table's rows derive their variants
 * from it, so a row differs from a working tour mainly in its damage. The loop turns each row into
 * its own test, which swaps the tour's text and then opens its page.
 */
import { readFileSync } from 'node:fs';
import { test, expect, openApp } from './fixtures.ts';
import { artTour, replaceTourText, TourPage } from './pages/tourPage.ts';

const artFile = new URL('../../www/localsync/kunsthistorischerrundgang/kunsthistorischerrundgang.xml', import.meta.url).pathname;
/**
 * Decoding as UTF-8 keeps a leading byte order mark, so the row with the leading space strips it
 * before adding the space.
 */
const art = readFileSync(artFile, 'utf8');
/** The art tour with its first title replaced. */
const withTitle = (title: string) => art.replace(/<title>[\s\S]*?<\/title>/, `<title>${title}</title>`);
/**
 * The entity holds 50,000 characters; 2000 references to it would make one title 100 million
 * characters long.
 */
const bigEntity = '<!DOCTYPE beaconsettings [<!ENTITY big "' + 'x'.repeat(50_000) + '">]>\n';

// Each the app refuses, as the validator does (its unit tests hold the same table).
const hostile: [string, string | Buffer][] = [
  ['a DOCTYPE whose entity would grow the file to gigabytes', art.replace('<beaconsettings>', bigEntity + '<beaconsettings>').replace(/<title>[\s\S]*?<\/title>/g, `<title>${'&big;'.repeat(2000)}</title>`)],
  ['a character reference to NUL', withTitle('&#0;')],
  ['a raw U+0001', withTitle('a\u0001b')],
  ['a reference to a lone surrogate', withTitle('&#xD800;')],
  ['a space before the XML declaration', ' ' + art.replace(/^\uFEFF/, '')],
  ['a position "12,5", which would make a work a spoken hint', art.replace(/<Xpos>[^<]*<\/Xpos>/, '<Xpos>12,5</Xpos>')],
  ['bytes that are not UTF-8 (an "é" in Latin-1)', Buffer.concat(withTitle('caf|').split('|').flatMap((part, i) => (i === 0 ? [Buffer.from(part), Buffer.from([0xe9])] : [Buffer.from(part)])))],
  ['a script element in the XHTML namespace', art.replace('</beaconsettings>', '<script xmlns="http://www.w3.org/1999/xhtml">window.ran = 1</script></beaconsettings>')],
  ['entries nested 20 000 deep', art.replace('</beaconsettings>', '<singlebeacon>'.repeat(20_000) + '</singlebeacon>'.repeat(20_000) + '</beaconsettings>')],
  ['20 000 italics in one title', withTitle(`<![CDATA[${'<i>'.repeat(20_000)}x]]>`)],
  ['no entry at all, all of them misnamed', art.replaceAll('singlebeacon', 'singlebeakon')],
];

test.describe('hostile tour files', () => {
  for (const [name, text] of hostile) {
    test(`${name}: refused at once, with the reason in the console`, async ({ page }) => {
      const errors: string[] = [];
      const warnings: string[] = [];
      // Both listeners are attached before the app starts, so messages from the start-up are
      // collected too.
      page.on('pageerror', (error) => errors.push(error.message));
      page.on('console', (message) => warnings.push(message.text()));
      await openApp(page);
      await replaceTourText(page, artTour, text);
      const tour = await TourPage.open(page, artTour);
      // The short timeout is what checks "at once": a slow parse fails here even if it ends in a
      // refusal.
      await expect(tour.message).toHaveText('This tour could not be loaded.', { timeout: 1000 });
      await expect(tour.points).toHaveCount(0);
      // The dot does not match a line break, so the reason must stand on the same line as the file
      // name.
      expect(warnings.some((w) => /kunsthistorischerrundgang\.xml could not be loaded: .*(line \d+|Xpos|not UTF-8|tags|no entries)/.test(w))).toBe(true);
      expect(errors).toEqual([]);
    });
  }
});
