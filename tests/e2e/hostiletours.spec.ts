/*
 * Replaces the art tour's text with broken variants and expects the app to refuse each with a
 * message, no tour points and a logged reason. The variants are made from the real tour file by
 * single replacements, so the rest of the text stays as it is. One test is generated per table
 * row.
 */
import { readFileSync } from 'node:fs';
import { test, expect, openApp } from './fixtures.ts';
import { artTour, replaceTourText, TourPage } from './pages/tourPage.ts';

const artFile = new URL('../../www/localsync/kunsthistorischerrundgang/kunsthistorischerrundgang.xml', import.meta.url).pathname;
const art = readFileSync(artFile, 'utf8');
/** The art tour with its first title replaced. */
const withTitle = (title: string) => art.replace(/<title>[\s\S]*?<\/title>/, `<title>${title}</title>`);
/**
 * The entity holds 50,000 characters and a title refers to it 2,000 times, so expanding a single
 * title would give 100,000,000 characters.
 */
const bigEntity = '<!DOCTYPE beaconsettings [<!ENTITY big "' + 'x'.repeat(50_000) + '">]>\n';

// Each the app refuses, as the validator does (its unit tests hold the same table).
const hostile: [string, string][] = [
  ['a DOCTYPE whose entity would grow the file to gigabytes', art.replace('<beaconsettings>', bigEntity + '<beaconsettings>').replace(/<title>[\s\S]*?<\/title>/g, `<title>${'&big;'.repeat(2000)}</title>`)],
  ['a character reference to NUL', withTitle('&#0;')],
  ['a raw U+0001', withTitle('a\u0001b')],
  ['a reference to a lone surrogate', withTitle('&#xD800;')],
  ['a space before the XML declaration', ' ' + art.replace(/^\uFEFF/, '')],
  ['a position "12,5", which would make a work a spoken hint', art.replace(/<Xpos>[^<]*<\/Xpos>/, '<Xpos>12,5</Xpos>')],
];

test.describe('hostile tour files', () => {
  for (const [name, text] of hostile) {
    test(`${name}: refused at once, with the reason in the console`, async ({ page }) => {
      const errors: string[] = [];
      const warnings: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      page.on('console', (message) => warnings.push(message.text()));
      await openApp(page);
      await replaceTourText(page, artTour, text);
      const tour = await TourPage.open(page, artTour);
      // The short limit is part of the check: a refusal that came only after expanding the
      // entities would be too late.
      await expect(tour.message).toHaveText('This tour could not be loaded.', { timeout: 1000 });
      await expect(tour.points).toHaveCount(0);
      // The reason has to name a line number or the offending field `Xpos`.
      expect(warnings.some((w) => /kunsthistorischerrundgang\.xml could not be loaded: .*(line \d+|Xpos)/.test(w))).toBe(true);
      expect(errors).toEqual([]);
    });
  }
});
