// The cathedral's year as the sample content keeps it: winter and summer hours, the holidays that keep
// Sunday hours and services, and the Christmas season in which the home page points to the advent calendar.

/** Fixed holidays as [month, day]: New Year's Day, Epiphany, Christmas Day, St Stephen's Day. */
export const holidays: readonly (readonly [number, number])[] = [
  [1, 1],
  [1, 6],
  [12, 25],
  [12, 26],
];

/** How the opening-times page names them. */
export const holidayNames = 'New Year’s Day, Epiphany (6 January), Christmas Day and St Stephen’s Day (26 December)';

const isDay = (date: Date, month: number, day: number) => date.getMonth() + 1 === month && date.getDate() === day;

export function isHoliday(date: Date): boolean {
  return holidays.some(([month, day]) => isDay(date, month, day));
}

export const isChristmasEve = (date: Date): boolean => isDay(date, 12, 24);

/** Sundays and holidays keep the same hours and the Sunday order of services. */
export const isSundayOrHoliday = (date: Date): boolean => date.getDay() === 0 || isHoliday(date);

/** Winter hours run from November to March, summer hours from April to October. */
export function isWinter(date: Date): boolean {
  const month = date.getMonth() + 1;
  return month >= 11 || month <= 3;
}

/**
 * Where the advent calendar stands on a date, as the app opens its doors: a door opens on its own day
 * and stays open until the year ends, and from 1 January every door is closed again (the app reads only
 * day and month, so the calendar repeats every year).
 * - "soon": from 27 November, the earliest first Sunday of Advent; no door opens before 1 December
 * - "doors": 1 to 24 December, a new door every day
 * - "open": 25 to 31 December, all 24 doors open
 * - "closed": 1 January to Epiphany, the crib still up, every door closed until 1 December
 * - null: the rest of the year
 */
export type AdventSeason = 'soon' | 'doors' | 'open' | 'closed';

export function adventSeason(date: Date): AdventSeason | null {
  const month = date.getMonth() + 1;
  const day = date.getDate();
  if (month === 11 && day >= 27) return 'soon';
  if (month === 12) return day <= 24 ? 'doors' : 'open';
  if (month === 1 && day <= 6) return 'closed';
  return null;
}
