// The stand-in server's German answers (language=d): every text of a whole year of content in German,
// in the German house style of dates and times, with the markup of the English answer.
import { describe, expect, it } from 'vitest';
import { appdirect, calendar, type ContentAnswer } from '../../../server/content/index.ts';
import { newsEntries } from '../../../server/content/news.ts';
import { germanAnswer, germanText } from '../../../server/content/de/translate.ts';
import { germanDatesAndTimes } from '../../../server/content/de/style.ts';

describe('the German house style', () => {
  it.each([
    ['7 am', '7 Uhr'],
    ['6.15 pm', '18.15 Uhr'],
    ['12 noon', '12 Uhr'],
    ['6.30 am to 7.30 pm', '6.30 bis 19.30 Uhr'],
    ['Sunday, 6 December 2026', 'Sonntag, 6. Dezember 2026'],
    ['Mon 6 Dec 2027', 'Mo., 6. Dez. 2027'],
    ['Tue 2 Mar', 'Di., 2. März'],
  ])('writes %s as %s', (english, german) => {
    expect(germanDatesAndTimes(english)).toBe(german);
  });

  it('puts together the texts the content builds from parts', () => {
    expect(germanText('Tomorrow, 7 am Holy Mass')).toBe('Morgen, 7 Uhr Heilige Messe');
    expect(germanText('Event · Sat 27 Nov to Thu 23 Dec, 11 am to 9 pm')).toBe('Termin · Sa., 27. Nov. bis Do., 23. Dez., 11 bis 21 Uhr');
    expect(germanText('Door of 16 December')).toBe('Türchen vom 16. Dezember');
  });
});

/** Words that no German text of the content uses: a text holding one was not put into German. */
const english = /\b(the|and|with|your|you|of|is|are|this|please|tomorrow|today|from|to|at|on|for|News|Event|Door|daily|noon|Holidays)\b|\d (am|pm)\b/;
const tags = (html: string) => html.match(/<[^>]+>/g)?.map((tag) => tag.replace(/\b(alt|aria-label)="[^"]*"/g, '$1')) ?? [];

function answersOfTheYear(): ContentAnswer[] {
  const answers: ContentAnswer[] = [];
  for (let day = 0; day < 366; day++) {
    for (const hour of [10, 22]) {
      const now = new Date(2027, 0, 1 + day, hour);
      for (const special of ['apptitelnews', 'oeffnungszeiten', 'dommusik', 'sonderseite', 'meldungen']) answers.push(appdirect(new URLSearchParams({ special }), null, { now }));
      if (hour === 10) for (const entry of newsEntries) answers.push(appdirect(new URLSearchParams({ special: 'meldungen', newsid: entry.id }), null, { now }));
    }
    const date = new Date(2027, 0, 1 + day);
    answers.push(calendar(new URLSearchParams({ daytodisplay: `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}` })));
  }
  answers.push(calendar(new URLSearchParams({ daytodisplay: 'no day' })), appdirect(new URLSearchParams({ special: 'meldungen', newsid: 'gone' }), null));
  return answers;
}

describe('the German answers', () => {
  it('leave no English text in a whole year of content, and keep the markup', () => {
    const untranslated = new Set<string>();
    for (const answer of answersOfTheYear()) {
      const german = germanAnswer(answer).body;
      expect(tags(german)).toEqual(tags(answer.body));
      const textsOf = (html: string) => [...html.matchAll(/>([^<]+)</g), ...html.matchAll(/\b(?:alt|aria-label)="([^"]+)"/g)].map((m) => m[1]!.trim());
      const before = textsOf(answer.body);
      // A text with words that came out as it went in was not translated either ("Treasury").
      textsOf(german).forEach((text, i) => {
        if (english.test(text) || (text === before[i] && /[a-z]{3}/i.test(text))) untranslated.add(text);
      });
    }
    // Named, so that whoever adds an English text to server/content/ sees which German one to write in de/phrases.ts.
    expect([...untranslated]).toEqual([]);
  });

  it('answer a prayer in German and leave the temperatures and empty answers as they are', () => {
    const prayer = appdirect(new URLSearchParams({ special: 'fuerbitte' }), new URLSearchParams({ contentfuerbitte: 'Für alle' }));
    expect(germanAnswer(prayer).body).toBe('Danke für Ihre Fürbitte. Wir nehmen sie in unser Abendgebet auf.');
    const tracking = appdirect(new URLSearchParams({ special: 'page: menuepage' }), null);
    expect(germanAnswer(tracking)).toEqual(tracking);
    const temperatures: ContentAnswer = { status: 200, type: 'text/plain; charset=utf-8', body: '2 °C|8 °C' };
    expect(germanAnswer(temperatures)).toEqual(temperatures);
  });
});
