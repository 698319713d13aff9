// The busy indicator of the personal area, shown while a picture is being stored.
import { byId } from '../core/dom.ts';

export function showBusy(): void {
  const el = byId('mydompreloadersticker');
  if (el) el.style.display = 'block';
}

export function hideBusy(): void {
  const el = byId('mydompreloadersticker');
  if (el) el.style.display = 'none';
}
