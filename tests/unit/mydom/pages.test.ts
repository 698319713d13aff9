/*
 * Reads page files as plain text and compares their ids and page names by pattern, without parsing
 * them. It holds pages that exist in two variants to the same structure, so code that looks
 * elements up by id works with either.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const page = (name: string) => readFileSync(resolve(import.meta.dirname, '../../../www/pages', `${name}.html`), 'utf8');
/**
 * The white space before id keeps attributes that merely end in it, such as data-id, out of the
 * result.
 */
const ids = (markup: string) => [...markup.matchAll(/\sid="([^"]+)"/g)].map((m) => m[1]);
const pageName = (markup: string) => markup.match(/data-name="([^"]+)"/)?.[1];

describe('the page twins', () => {
  it('give the personal area the same elements in both variants, under the one page name', () => {
    const plain = page('mingedom');
    const dialect = page('mingedom_tarvelsch');
    // Compares lists, so the order of the elements counts as well.
    expect(ids(dialect)).toEqual(ids(plain));
    expect([pageName(plain), pageName(dialect)]).toEqual(['mingedom', 'mingedom']);
    // Checking the plain page is enough, as the dialect page was just shown to have the same ids.
    for (const id of ['navbarid', 'meindomteasermithg', 'mingedomteasertitel', 'mingedomteasersubtitel', 'meindomeditmypictureid', 'meindomeditmypicture', 'meindomallebildermain', 'allemeinebilder', 'meindomnotizeninhalt', 'meindomNotizverfassenpart', 'meindomNotizverfassen', 'meindommeinenotizen', 'meindomfuerbitteninhalt', 'meindomfuerbittenstandard', 'meindomfuerbitteverfassen', 'meindomkerzeninhalt', 'meindominhaltsettings', 'mingedomdreipunktemenue']) {
      expect(ids(plain)).toContain(id);
    }
  });

  it('give both prayer pages the page name "fuerbitten"', () => {
    expect([pageName(page('fuerbitten')), pageName(page('fuehrbitten'))]).toEqual(['fuerbitten', 'fuerbitten']);
  });
});
