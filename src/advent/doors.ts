// Marking the advent doors of the special page: past doors get `ad_vergangen`, today's door
// `ad_heute` (and `aria-current="date"`, so a screen reader finds it too). Dates without a door in the
// content are skipped.
import { adventDoorIds, doorId, doorState } from './logic/doors.ts';
import { heute } from './today.ts';

/** The element with this id inside `root` (door ids begin with a digit, so no #id selector). */
export function doorElement(root: ParentNode, id: string): HTMLElement | null {
  return root.querySelector<HTMLElement>(`[id="${id}"]`);
}

export function markAdventDoors(root: ParentNode): void {
  const today = heute();
  for (const date of adventDoorIds()) {
    const door = doorElement(root, doorId(date.day, date.month));
    if (!door) continue;
    const state = doorState(date, today);
    door.classList.toggle('ad_vergangen', state === 'past');
    door.classList.toggle('ad_heute', state === 'today');
    if (state === 'today') door.setAttribute('aria-current', 'date');
    else door.removeAttribute('aria-current');
  }
}
