// The German house style of dates and times, written from the English one (markup.ts) that the sample
// content is built in: "Sunday, 6 December 2026" → "Sonntag, 6. Dezember 2026", "Sun 6 Dec 2027" →
// "So., 6. Dez. 2027", "7 am" → "7 Uhr", "6.15 pm" → "18.15 Uhr", "12 noon" → "12 Uhr",
// "6.30 am to 7.30 pm" → "6.30 bis 19.30 Uhr".
import { dayNames, monthNames } from '../markup.ts';

export const germanMonths = ['Januar', 'Februar', 'März', 'April', 'Mai', 'Juni', 'Juli', 'August', 'September', 'Oktober', 'November', 'Dezember'];
export const germanDays = ['Sonntag', 'Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag'];
const germanShortMonths = ['Jan.', 'Feb.', 'März', 'Apr.', 'Mai', 'Juni', 'Juli', 'Aug.', 'Sept.', 'Okt.', 'Nov.', 'Dez.'];
const germanShortDays = ['So.', 'Mo.', 'Di.', 'Mi.', 'Do.', 'Fr.', 'Sa.'];

const days = dayNames.join('|');
const months = monthNames.join('|');
const shortDays = dayNames.map((d) => d.slice(0, 3)).join('|');
const shortMonths = monthNames.map((m) => m.slice(0, 3)).join('|');
const time = String.raw`(?:\d{1,2}(?:\.\d\d)? (?:am|pm)|12 noon|12 midnight)`;

const longDate = new RegExp(String.raw`\b(${days}), (\d{1,2}) (${months}) (\d{4})\b`, 'g');
const shortDate = new RegExp(String.raw`\b(${shortDays}) (\d{1,2}) (${shortMonths})( \d{4})?\b`, 'g');
const dayOfMonth = new RegExp(String.raw`\b(\d{1,2}) (${months})\b`, 'g');
const span = new RegExp(String.raw`(${time}) to (${time})`, 'g');
const oneTime = new RegExp(time, 'g');

/** "6.15 pm" → "18.15"; "12 noon" → "12"; "12 midnight" → "24". */
function hours(english: string): string {
  if (english === '12 noon') return '12';
  if (english === '12 midnight') return '24';
  const [, h, m, half] = /^(\d{1,2})(?:\.(\d\d))? (am|pm)$/.exec(english)!;
  const hour = (Number(h) % 12) + (half === 'pm' ? 12 : 0);
  return m ? `${hour}.${m}` : String(hour);
}

/** Every date and time of the English house style in a text, in the German one. */
export function germanDatesAndTimes(text: string): string {
  return text
    .replace(longDate, (_all, day: string, date: string, month: string, year: string) => `${germanDays[dayNames.indexOf(day)]}, ${date}. ${germanMonths[monthNames.indexOf(month)]} ${year}`)
    .replace(shortDate, (_all, day: string, date: string, month: string, year: string | undefined) => {
      const index = monthNames.findIndex((m) => m.startsWith(month));
      return `${germanShortDays[dayNames.findIndex((d) => d.startsWith(day))]}, ${date}. ${germanShortMonths[index]}${year ?? ''}`;
    })
    .replace(dayOfMonth, (_all, date: string, month: string) => `${date}. ${germanMonths[monthNames.indexOf(month)]}`)
    .replace(span, (_all, from: string, to: string) => `${hours(from)} bis ${hours(to)} Uhr`)
    .replace(oneTime, (english) => `${hours(english)} Uhr`);
}
