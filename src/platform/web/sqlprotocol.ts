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
