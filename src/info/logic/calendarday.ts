// The day the services calendar asks for: year-month-day without leading zeros (7 March 2024 is
// "2024-3-7"), in the phone's local time.

/** `month` counts from 1. */
export function dayToDisplay(year: number, month: number, day: number): string {
  return `${year}-${month}-${day}`;
}

export function dayToDisplayOf(date: Date): string {
  return dayToDisplay(date.getFullYear(), date.getMonth() + 1, date.getDate());
}
