// The markup a tour file's texts may carry (titles, captions, body texts, transcripts): the simple text
// elements tour writers use, without attributes. Anything else is shown as text, never run.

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
