// The advent doors: a door's id is its day and month joined by "-" without leading zeros ("5-12" is
// the fifth of December). Dates are ordered within one year by month * 32 + day, so the calendar
// repeats every year.

export interface DoorDate {
  readonly day: number;
  readonly month: number;
}

export type DoorState = 'past' | 'today' | 'closed';

/** The months whose days can carry doors. */
export const adventMonths = [11, 12] as const;

export function dateValue(day: number, month: number): number {
  return month * 32 + day;
}

export function doorState(door: DoorDate, today: DoorDate): DoorState {
  const value = dateValue(door.day, door.month);
  const todayValue = dateValue(today.day, today.month);
  if (value < todayValue) return 'past';
  return value === todayValue ? 'today' : 'closed';
}

export function doorId(day: number, month: number): string {
  return `${day}-${month}`;
}

/** Every id the marking looks for: days 1 to 31 of November and December. */
export function adventDoorIds(): DoorDate[] {
  const dates: DoorDate[] = [];
  for (const month of adventMonths) {
    for (let day = 1; day <= 31; day++) dates.push({ day, month });
  }
  return dates;
}

/** The date of a door id, or null when the id is not of the form day-month. */
export function parseDoorId(id: string): DoorDate | null {
  const match = /^([1-9]\d?)-([1-9]\d?)$/.exec(id);
  if (!match) return null;
  const day = Number(match[1]);
  const month = Number(match[2]);
  if (day > 31 || month > 12) return null;
  return { day, month };
}

/** In developer mode every door counts as open: today is taken to be 31 December. */
export const developerToday: DoorDate = { day: 31, month: 12 };

/** Today's day and month by the phone's local date, or the developer's fixed date. */
export function todayOf(now: Date, developerMode: boolean): DoorDate {
  return developerMode ? developerToday : { day: now.getDate(), month: now.getMonth() + 1 };
}
