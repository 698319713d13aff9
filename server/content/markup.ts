// Helpers for the sample fragments: escaping, and the dates the sample content is written around.

export function esc(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);
}

export const monthNames = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
export const dayNames = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/*
 * House style of every date and time in the sample content (and in the app's own pages):
 *   dates   "Sunday, 6 December 2026" (a day's heading), "Sun 6 Dec" in lists, with the year added
 *           ("Fri 1 Jan 2027") whenever it is not the reader's current year;
 *   times   12-hour clock with a full stop: "7 am", "6.15 pm", "12 noon", "12 midnight";
 *   spans   "6.30 am to 7.30 pm", "Monday to Saturday", "April to October".
 */

/** "Sunday, 6 December 2026" */
export function longDate(date: Date): string {
  return `${dayNames[date.getDay()]}, ${date.getDate()} ${monthNames[date.getMonth()]} ${date.getFullYear()}`;
}

/** "Sun 6 Dec", or "Fri 1 Jan 2027" when the date does not fall in the year of `today`. */
export function shortDate(date: Date, today: Date = date): string {
  const text = `${dayNames[date.getDay()]!.slice(0, 3)} ${date.getDate()} ${monthNames[date.getMonth()]!.slice(0, 3)}`;
  return date.getFullYear() === today.getFullYear() ? text : `${text} ${date.getFullYear()}`;
}

/** Minutes after midnight of a time of day. */
export const at = (hours: number, minutes = 0): number => hours * 60 + minutes;

/** "7 am", "6.15 pm", "12 noon", "12 midnight" for minutes after midnight. */
export function clockTime(minutesOfDay: number): string {
  const hours = Math.floor(minutesOfDay / 60) % 24;
  const minutes = minutesOfDay % 60;
  if (minutes === 0 && hours === 12) return '12 noon';
  if (minutes === 0 && hours === 0) return '12 midnight';
  const twelve = hours % 12 === 0 ? 12 : hours % 12;
  return `${twelve}${minutes ? '.' + String(minutes).padStart(2, '0') : ''} ${hours < 12 ? 'am' : 'pm'}`;
}

/** "6.30 am to 7.30 pm" */
export const clockSpan = (from: number, to: number): string => `${clockTime(from)} to ${clockTime(to)}`;

/** The day `days` from `from`, at midnight local time. */
export function daysFrom(from: Date, days: number): Date {
  return new Date(from.getFullYear(), from.getMonth(), from.getDate() + days);
}

/** Where the server's own pictures are served. */
export const mediaPath = '/app2018/www/media/';

/**
 * The address of the server's pictures as the phone must ask for them: absolute, because the app on a
 * phone runs from its own package and a path alone would point into it. A host header that is not a
 * plain host name (and port) falls back to the bare path.
 */
export function mediaBaseFor(host: string | undefined, protocol = 'http'): string {
  return host && /^[A-Za-z0-9.-]+(:\d{1,5})?$/.test(host) ? `${protocol}://${host}${mediaPath}` : mediaPath;
}
