// Helpers for the sample fragments: escaping, and the dates the sample content is written around.

export function esc(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);
}

export const monthNames = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
export const dayNames = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** "Sunday, 6 December 2026" */
export function longDate(date: Date): string {
  return `${dayNames[date.getDay()]}, ${date.getDate()} ${monthNames[date.getMonth()]} ${date.getFullYear()}`;
}

/** "Sun 6 Dec" */
export function shortDate(date: Date): string {
  return `${dayNames[date.getDay()]!.slice(0, 3)} ${date.getDate()} ${monthNames[date.getMonth()]!.slice(0, 3)}`;
}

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
