// What the tour sync is doing, for the menu's line under the tours: one owner, written through the
// functions below, read by the menu when it draws.
export type SyncStatus =
  | { readonly kind: 'idle' }
  | { readonly kind: 'downloading'; readonly title: string; readonly done: number; readonly total: number }
  | { readonly kind: 'failed'; readonly title: string; readonly problem: 'broken' | 'hash' | 'refused' | 'full' | 'catalogue' }
  /** The visitor chose not to download it over mobile data. */
  | { readonly kind: 'waiting'; readonly title: string; readonly bytes: number };

let status: SyncStatus = { kind: 'idle' };
const listeners = new Set<(status: SyncStatus) => void>();

export const syncStatus = (): SyncStatus => status;

export function setSyncStatus(next: SyncStatus): void {
  status = next;
  for (const listener of listeners) listener(next);
}

/** Calls `listener` on every change from now on; returns the way to stop. */
export function onSyncStatus(listener: (status: SyncStatus) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
