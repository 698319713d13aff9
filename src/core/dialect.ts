// The dialect switch: texts, pages and picture lists are chosen at the point of use by `dialekt`.
import { preferences } from './preferences.ts';
import { dialectTexts, texts, type TextName } from './texts.ts';

export function dialectOn(): boolean {
  return preferences.dialect === 'tarvelsch';
}

/** The text to show now: the `_tarvelsch` variant while the dialect is on and the variant exists, else the plain one. */
export function pickText(name: TextName): string {
  if (dialectOn()) {
    const variant = dialectTexts[name];
    if (variant !== undefined) return variant;
  }
  return texts[name];
}

/** A text with its placeholders ("{index}") filled in. */
export function pickTextWith(name: TextName, values: Readonly<Record<string, string | number>>): string {
  return pickText(name).replace(/\{(\w+)\}/g, (all, key: string) => (key in values ? String(values[key]) : all));
}

/** A page file or list name in the current variant: `name_tarvelsch` while the dialect is on. */
export function dialectName(name: string): string {
  return dialectOn() ? `${name}_tarvelsch` : name;
}
