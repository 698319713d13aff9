// The sections of the personal area's page: which one is in view and which section button is marked.
import { byId, hideId, showId } from '../core/dom.ts';
import { setDetail } from './store.ts';
import { hideBusy } from './busy.ts';

function toggle(id: string, on: boolean): void {
  if (on) showId(id);
  else hideId(id);
}

function mark(buttonId: string, on: boolean): void {
  byId(buttonId)?.classList.toggle('aktiv', on);
  byId(buttonId)?.setAttribute('aria-pressed', on ? 'true' : 'false');
}

/** Shows a section in the page ("detail" for a single note) and marks its button; does not change `meindompage` and draws no list. */
export function showSection(meindompage: string, detail: string): void {
  hideBusy();
  setDetail(detail);
  byId('mingedomteasertitel')?.classList.remove('onlyone');
  const overview = !['notizen', 'fuerbitte', 'kerze', 'settings'].includes(meindompage);
  toggle('meindomallebildermain', overview);
  const notes = meindompage === 'notizen';
  toggle('meindomnotizeninhalt', notes);
  mark('meindomnotizen', notes);
  const noteDetail = notes && detail === 'detail';
  toggle('meindomeditmypictureid', !noteDetail);
  toggle('meindomteasermithg', !noteDetail);
  toggle('meindomNotizverfassenpart', !noteDetail);
  toggle('meindomfuerbitteninhalt', meindompage === 'fuerbitte');
  mark('meindomfuerbitten', meindompage === 'fuerbitte');
  toggle('meindomkerzeninhalt', meindompage === 'kerze');
  mark('meindomkerze', meindompage === 'kerze');
  toggle('meindominhaltsettings', meindompage === 'settings');
  mark('meindomsettings', meindompage === 'settings');
}
