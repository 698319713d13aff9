// The tour page's block "Without the network" in the web edition: save the tour for offline use (with
// its progress in bytes, a way to cancel, the space it takes), remove the saved copy, and bring a saved
// copy up to date when the tour file on the server has changed.
import { byId, hideId, setText, showId } from '../core/dom.ts';
import { byteSize } from '../core/logic/bytesize.ts';
import { texts } from '../core/texts.ts';
import { offlineSupported, removeSavedCopy, savedCopy, saveTour, serverTourFile, versionOf, type SaveResult, type TourToSave } from '../tours/offlinecopy.ts';
import { openTour, stations, tourSettings } from '../tours/session.ts';

const offline = {
  /** The download running, if any; one at a time. */
  running: null as AbortController | null,
  /** Counts the tours shown, so an answer for a tour left meanwhile changes nothing. */
  shown: 0,
};

function fill(template: string, values: Readonly<Record<string, string>>): string {
  return template.replace(/\{(\w+)\}/g, (whole, name: string) => values[name] ?? whole);
}

function currentTour(): TourToSave {
  const { folder, filename } = openTour();
  return { folder: folder.replace(/^localsync\//, ''), file: filename, stations: stations(), typ: tourSettings().typ };
}

function setButtons(saved: boolean, running: boolean): void {
  const save = byId('offlinesave');
  if (save) save.hidden = running || saved;
  const cancel = byId('offlinecancel');
  if (cancel) cancel.hidden = !running;
  const remove = byId('offlineremove');
  if (remove) remove.hidden = running || !saved;
  const progress = byId('offlineprogress');
  if (progress) progress.hidden = !running;
}

async function spaceLine(): Promise<string> {
  const estimate = await navigator.storage?.estimate?.().catch(() => undefined);
  if (estimate?.usage === undefined || estimate.quota === undefined) return '';
  return ' ' + fill(texts.textOfflineBelegt, { usage: byteSize(estimate.usage), quota: byteSize(estimate.quota) });
}

async function showSaved(bytes: number, persisted: boolean, lead = ''): Promise<void> {
  const keep = persisted ? texts.textOfflineDauerhaft : texts.textOfflineNichtDauerhaft;
  setText('offlinestatus', `${lead}${fill(texts.textOfflineGespeichert, { size: byteSize(bytes) })} ${keep}${await spaceLine()}`);
  setButtons(true, false);
}

function failureText(result: Extract<SaveResult, { ok: false }>): string {
  if (result.failure === 'space') return fill(texts.textOfflineKeinPlatz, { needed: byteSize(result.needed ?? 0), free: byteSize(result.free ?? 0) });
  if (result.failure === 'cancelled') return texts.textOfflineAbgebrochen;
  if (result.failure === 'unsupported') return texts.textOfflineNichtMoeglich;
  return texts.textOfflineFehler;
}

/** Downloads the current tour; `lead` opens the line shown when it is done. */
async function save(lead = ''): Promise<void> {
  if (offline.running) return;
  const shown = offline.shown;
  const controller = new AbortController();
  offline.running = controller;
  setButtons(false, true);
  setText('offlinestatus', '');
  const bar = byId<HTMLProgressElement>('offlinebar');
  const result = await saveTour(
    currentTour(),
    ({ done, total }) => {
      if (bar) {
        bar.max = Math.max(1, total);
        bar.value = done;
      }
      setText('offlineprogresstext', fill(texts.textOfflineFortschritt, { done: byteSize(done), total: byteSize(total) }));
    },
    controller.signal,
  );
  offline.running = null;
  if (shown !== offline.shown) return;
  if (result.ok) await showSaved(result.record.bytes, result.persisted, lead);
  else {
    const before = await savedCopy(currentTour().folder);
    setButtons(before !== null, false);
    setText('offlinestatus', failureText(result));
  }
}

async function remove(): Promise<void> {
  const copy = await savedCopy(currentTour().folder);
  await removeSavedCopy(currentTour().folder);
  setButtons(false, false);
  setText('offlinestatus', fill(texts.textOfflineEntfernt, { size: byteSize(copy?.bytes ?? 0) }) + (await spaceLine()));
}

/** A saved copy whose tour file has changed on the server is downloaded anew (when online). */
async function updateIfChanged(version: string): Promise<void> {
  if (!navigator.onLine) return;
  const text = await serverTourFile(currentTour().file);
  if (text !== null && (await versionOf(text)) !== version) await save(texts.textOfflineAktualisiert + ' ');
}

/** Binds the block's buttons once per page. */
export function bindOfflineBlock(): void {
  setText('offlineheading', texts.textOfflineTitel);
  setText('offlinesave', texts.textOfflineSpeichern);
  setText('offlinecancel', texts.textOfflineAbbrechen);
  setText('offlineremove', texts.textOfflineEntfernen);
  const on = (id: string, handler: () => void) => {
    const button = byId(id);
    if (button) button.onclick = handler;
  };
  on('offlinesave', () => void save());
  on('offlinecancel', () => offline.running?.abort());
  on('offlineremove', () => void remove());
}

/** Shows the block for the tour just loaded: saved or not, and brings a saved copy up to date. */
export async function showOfflineBlock(loaded: boolean): Promise<void> {
  offline.shown++;
  const shown = offline.shown;
  if (!loaded) {
    hideId('offlineblock');
    return;
  }
  showId('offlineblock');
  if (offline.running) return;
  if (!offlineSupported()) {
    setButtons(false, false);
    hideId('offlinesave');
    setText('offlinestatus', texts.textOfflineNichtMoeglich);
    return;
  }
  const copy = await savedCopy(currentTour().folder);
  if (shown !== offline.shown) return;
  if (copy === null) {
    setButtons(false, false);
    setText('offlinestatus', texts.textOfflineHinweis);
    return;
  }
  await showSaved(copy.bytes, (await navigator.storage?.persisted?.()) ?? false);
  await updateIfChanged(copy.version);
}
