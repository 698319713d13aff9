// The menu's line under the tours: what the tour sync is doing or what went wrong, read out politely
// by screen readers as it changes.
import { texts } from '../../core/texts.ts';
import { onSyncStatus, syncStatus, type SyncStatus } from './status.ts';

const failureTexts = {
  broken: texts.textTourUpdateAbgebrochen,
  hash: texts.textTourUpdateFalscheDatei,
  refused: texts.textTourUpdateUnlesbar,
  full: texts.textTourUpdateSpeicherVoll,
  catalogue: texts.textTourlisteUnlesbar,
} as const;

/** "6.2 MB", as the phone's settings show sizes. */
export const megabytes = (bytes: number) => `${(bytes / 1_000_000).toFixed(1)} MB`;

export const fill = (text: string, values: Readonly<Record<string, string | number>>) => text.replace(/\{(\w+)\}/g, (whole, name: string) => String(values[name] ?? whole));

/** The line's text for a status; empty when there is nothing to say. */
export function syncLineText(status: SyncStatus): string {
  switch (status.kind) {
    case 'idle':
      return '';
    case 'waiting':
      return fill(texts.textTourWartetAufWlan, { title: status.title, size: megabytes(status.bytes) });
    case 'downloading':
      return fill(texts.textTourWirdGeladen, { title: status.title, done: status.done, total: status.total });
    case 'failed':
      return fill(failureTexts[status.problem], { title: status.title });
  }
}

let shown: HTMLElement | null = null;
let listening = false;

/** Shows the sync's line in `element` (the menu's), kept up to date while it is on the page. */
export function showSyncLine(element: HTMLElement): void {
  shown = element;
  const draw = (status: SyncStatus) => {
    if (!shown?.isConnected) return;
    const text = syncLineText(status);
    shown.textContent = text;
    shown.hidden = text === '';
  };
  draw(syncStatus());
  if (listening) return;
  listening = true;
  onSyncStatus(draw);
}
