// Today for the advent calendar: the phone's local date, or 31 December in developer mode.
import { isDeveloperMode } from '../core/devmode.ts';
import { todayOf, type DoorDate } from './logic/doors.ts';

export function heute(): DoorDate {
  return todayOf(new Date(), isDeveloperMode());
}

/** Day of the month, 1 to 31. */
export function getheutetag(): number {
  return heute().day;
}

/** Month, 1 to 12. */
export function getheutemonat(): number {
  return heute().month;
}
