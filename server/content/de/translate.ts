// The German answers of the stand-in content server: the English answer with every text between its
// tags, and every picture's and control's name, put into German (phrases.ts), dates and times in the
// German house style (style.ts). A text it does not know stays as it is, and the unit test names it.
import type { ContentAnswer } from '../index.ts';
import { esc } from '../markup.ts';
import { patterns, phrases } from './phrases.ts';
import { germanDatesAndTimes } from './style.ts';

/** "7 am Holy Mass": a time and what happens then (not a span, "6.30 am to 7 pm"). */
const timeFirst = /^(\d{1,2}(?:\.\d\d)? (?:am|pm)|12 noon|12 midnight) (?!to )(.+)$/;
const sentenceBreak = /(?<=\.) (?=[A-Z"])/;

function unescape(text: string): string {
  return text.replace(/&#39;/g, "'").replace(/&quot;/g, '"').replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&amp;/g, '&');
}

/** One text of the content in German. */
export function germanText(text: string): string {
  const known = phrases[text];
  if (known !== undefined) return known;
  for (const [pattern, german] of patterns) {
    const match = pattern.exec(text);
    if (match) return german.replace(/\$(\d)/g, (_all, n: string) => germanText(match[Number(n)]!));
  }
  const timed = timeFirst.exec(text);
  if (timed) return `${germanDatesAndTimes(timed[1]!)} ${germanText(timed[2]!)}`;
  if (text.includes(' · ')) return text.split(' · ').map(germanText).join(' · ');
  const sentences = text.split(sentenceBreak);
  if (sentences.length > 1) return sentences.map(germanText).join(' ');
  // Dates, times and spans of them ("Fri 27 Nov to Wed 23 Dec, 11 am to 9 pm").
  return germanDatesAndTimes(text).replace(/(\.|\d{4}) to (?=(?:So|Mo|Di|Mi|Do|Fr|Sa)\.,)/g, '$1 bis ');
}

/** A text as it stands in markup: its blanks kept, its characters escaped again. */
function germanMarkupText(raw: string): string {
  const [, before, core, after] = /^(\s*)([\s\S]*?)(\s*)$/.exec(raw)!;
  return core ? `${before}${esc(germanText(unescape(core).replace(/\s+/g, ' ')))}${after}` : raw;
}

/** A fragment of the content in German. */
export function germanFragment(html: string): string {
  return html
    .replace(/>([^<]+)</g, (_all, text: string) => `>${germanMarkupText(text)}<`)
    .replace(/\b(alt|aria-label)="([^"]+)"/g, (_all, name: string, value: string) => `${name}="${germanMarkupText(value)}"`);
}

/** The German answer to a request with `language=d`: fragments and plain texts in German, anything else as it is. */
export function germanAnswer(answer: ContentAnswer): ContentAnswer {
  if (answer.status !== 200 || answer.body === '') return answer;
  if (answer.type.startsWith('text/html')) return { ...answer, body: germanFragment(answer.body) };
  return { ...answer, body: phrases[answer.body] ?? answer.body };
}
