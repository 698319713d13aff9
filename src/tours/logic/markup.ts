// The markup a tour file's texts may carry (titles, captions, body texts, transcripts): the simple text
// elements tour writers use, without attributes. Anything else is shown as text, never run.

/** The elements whose values are markup. */
export const textElements = ['title', 'bildunterschrift', 'bodytext', 'transcript'] as const;

/**
 * The most tags one text, and all texts of a tour together, may carry: the built-in tours have at
 * most 4 in a text and 43 in all. Each tag is an element the web view lays out, unclosed ones nest,
 * and at 4× CPU some 100 000 of them take seconds, 20 000 about one.
 */
export const maxTextTags = 200;
export const maxTourTags = 20_000;

/** How many tags (anything in angle brackets) a text carries, counted without splitting it. */
export function tagCount(text: string): number {
  let count = 0;
  for (let at = text.indexOf('<'); at >= 0; at = text.indexOf('<', at + 1)) count++;
  return count;
}

/** A tag the app keeps as markup: line break, italics, bold, emphasis, raised and lowered text, small print, paragraph. */
export const allowedTag = /^<\/?(br|i|b|em|strong|sup|sub|small|p)\s*\/?>$/i;

/** The parts of a text that are tags and those that are not, in order (odd positions are tags). */
export function splitTags(text: string): string[] {
  return text.split(/(<[^<>]*>)/);
}

/** The tags of a text that the app shows as text instead of as markup, each once, in order. */
export function foreignTags(text: string): string[] {
  const found = splitTags(text).filter((part, n) => n % 2 === 1 && !allowedTag.test(part));
  return [...new Set(found)];
}
