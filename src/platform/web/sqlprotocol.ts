// The messages between the simulated phone's database client and its worker.
import type { SqlFailure, SqlResultSet, SqlStatement } from '../bridge.ts';

export interface TransactionMessage {
  readonly id: number;
  readonly database: string;
  readonly statements: readonly SqlStatement[];
}

export type WorkerAnswer =
  | { readonly id: number; readonly ok: true; readonly results: readonly SqlResultSet[] }
  | { readonly id: number; readonly ok: false; readonly failure: SqlFailure };

/** Sent once when the worker has its storage: whether the databases persist across reloads. */
export interface ReadyMessage {
  readonly ready: true;
  readonly persistent: boolean;
  readonly note: string;
}

/**
 * The database lives in the origin's private files, which one tab at a time can hold. The worker tells
 * its page when another tab of the app holds them (it then waits for them), and closes its connections
 * when asked, so that the page can hand the database over.
 */
export interface ElsewhereMessage {
  readonly elsewhere: true;
}

export interface CloseMessage {
  readonly close: true;
}

export interface ClosedMessage {
  readonly closed: true;
}

/** The Web Lock that the worker holding the database keeps for as long as it lives. */
export const databaseLockName = 'tarvel-database';
