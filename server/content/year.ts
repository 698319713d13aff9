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
 * The advent calendar's season: from 27 November its doors open day by day until Christmas Eve, and
 * the calendar stays up with every door open until Epiphany, so its films can still be watched.
 */
export function adventSeason(date: Date): 'doors' | 'open' | null {
  const month = date.getMonth() + 1;
  const day = date.getDate();
  if ((month === 11 && day >= 27) || (month === 12 && day <= 24)) return 'doors';
  if ((month === 12 && day >= 25) || (month === 1 && day <= 6)) return 'open';
  return null;
}
