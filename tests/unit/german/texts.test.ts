// The German table beside the English one, and the dialect beside the German: the same names, the same
// blanks at the ends, placeholders and markup, so that a text that works in one edition works in the other.
import { describe, expect, it } from 'vitest';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { texts_e } from '../../../src/core/texts.ts';
import { texts_d } from '../../../src/core/texts_d.ts';
import { dialectStickers, prayerTexts_tarvelsch, texts_tarvelsch } from '../../../src/core/texts_tarvelsch.ts';

const english: Record<string, string> = texts_e;
const german: Record<string, string> = texts_d;

/** What a text must keep in every language: its markup tags, its placeholders and its blanks at the ends. */
function shape(text: string): { tags: string[]; placeholders: string[]; leading: boolean; trailing: boolean } {
  return {
    tags: text.match(/<\/?[a-z][^>]*>/gi) ?? [],
    placeholders: text.match(/\{\w+\}|%[sd]|\$\{\w+\}/g) ?? [],
    leading: /^\s/.test(text),
    trailing: /\s$/.test(text),
  };
}

describe('the German table', () => {
  it('names every English text and nothing else', () => {
    const missing = Object.keys(english).filter((name) => !(name in german));
    const extra = Object.keys(german).filter((name) => !(name in english));
    // Named in the message, so that whoever adds an English text sees which German one to write.
    expect(missing, `German wording missing in src/core/texts_d.ts for: ${missing.join(', ')}`).toEqual([]);
    expect(extra, `German texts without an English one: ${extra.join(', ')}`).toEqual([]);
  });

  it('keeps each text\'s markup, placeholders and blanks at the ends', () => {
    for (const [name, value] of Object.entries(german)) {
      if (english[name] === undefined) continue;
      expect(shape(value), name).toEqual(shape(english[name]));
      expect(value.trim(), name).not.toBe('');
    }
  });
});

describe('the dialect', () => {
  const dialect: Record<string, string> = { ...texts_tarvelsch };

  it('has a plain text for every variant, of the same shape', () => {
    for (const [name, value] of Object.entries(dialect)) {
      expect(name, name).toMatch(/_tarvelsch$/);
      const plain = name.slice(0, -'_tarvelsch'.length);
      expect(german[plain], `${name} has no plain text ${plain}`).toBeDefined();
      expect(shape(value), name).toEqual(shape(german[plain]!));
    }
  });

  it('covers the closing question, the personal area and the photo texts', () => {
    for (const name of ['textWollenSieDieAppSchliessen', 'textMeinDom', 'textAbbrechen', 'textSpeichern', 'ohneBild', 'textFotowurdegespeichert', 'textNeuesFoto']) {
      expect(dialect[`${name}_tarvelsch`], name).toBeTruthy();
    }
  });

  it('gives the prayer dialog its own title and thanks, and sticker lists of pictures that exist', () => {
    expect(prayerTexts_tarvelsch.titelderfuebittenbox_tarvelsch.trim()).not.toBe('');
    expect(prayerTexts_tarvelsch.fuebittendank_tarvelsch.trim()).not.toBe('');
    for (const list of [dialectStickers.candles, dialectStickers.greetings]) {
      expect(list.length).toBeGreaterThan(0);
      for (const picture of list) expect(existsSync(resolve(import.meta.dirname, '../../../www', picture)), picture).toBe(true);
    }
  });
});
