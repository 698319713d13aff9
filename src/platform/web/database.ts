// The browser's real SQLite database: a module worker running SQLite wasm on the origin-private file
// system. One message per transaction, answered strictly in order. The worker (and its wasm, the
// largest file of the app) starts once the app's first screen is up; transactions started before then
// wait, in the order started.
import type { DatabasePlugin, SqlDatabase, SqlFailure, SqlResultSet, SqlStatement } from '../bridge.ts';
import { afterFirstScreen } from '../../afterload.ts';
import type { ReadyMessage, TransactionMessage, WorkerAnswer } from './sqlprotocol.ts';

interface Pending {
  resolve(results: readonly SqlResultSet[]): void;
  reject(failure: SqlFailure): void;
}

/** A hook for tests of failure handling: when it returns a failure, the transaction is refused unrun. */
export type FailureInjector = (statements: readonly SqlStatement[]) => SqlFailure | null;

export interface WasmDatabasePlugin extends DatabasePlugin {
  /** Resolves once storage is ready, telling whether it persists across reloads. */
  readonly ready: Promise<ReadyMessage>;
}

/**
 * `engineLateMs` holds the engine back that much longer after the first screen, as on a phone whose
 * database file loads slowly; transactions wait meanwhile, as they do for any late start.
 */
export function createWasmDatabase(injectFailure: FailureInjector = () => null, engineLateMs = 0): WasmDatabasePlugin {
  const pending = new Map<number, Pending>();
  let nextId = 1;
  let workerFailure: string | null = null;
  let worker: Worker | null = null;
  let markReady: (message: ReadyMessage) => void = () => {};
  const ready = new Promise<ReadyMessage>((resolve) => (markReady = resolve));

  /** Transactions started before the worker is there, oldest first. */
  const backlog: TransactionMessage[] = [];
  let started = false;
  const send = (message: TransactionMessage) => {
    if (worker) worker.postMessage(message);
    else backlog.push(message);
  };

  const failAll = (message: string) => {
    workerFailure = message;
    for (const [id, waiter] of pending) {
      pending.delete(id);
      waiter.reject({ message, statement: -1 });
    }
    markReady({ ready: true, persistent: false, note: message });
  };

  const startWorker = () => {
    if (started) return;
    started = true;
    try {
      createWorker();
      for (const message of backlog.splice(0)) worker!.postMessage(message);
    } catch (error) {
      failAll('database worker could not start: ' + (error instanceof Error ? error.message : String(error)));
    }
  };

  const createWorker = () => {
    worker = new Worker(new URL('./sqlworker.ts', import.meta.url), { type: 'module', name: 'sqlite' });
    worker.onmessage = (event: MessageEvent<WorkerAnswer | ReadyMessage>) => {
      const data = event.data;
      if ('ready' in data) {
        if (!data.persistent) console.warn('Database is not persistent: ' + data.note);
        markReady(data);
        return;
      }
      const waiter = pending.get(data.id);
      if (!waiter) return;
      pending.delete(data.id);
      if (data.ok) waiter.resolve(data.results);
      else waiter.reject(data.failure);
    };
    worker.onerror = (event) => failAll('database worker failed: ' + (event.message || 'unknown error'));
  };
  afterFirstScreen(() => (engineLateMs > 0 ? setTimeout(startWorker, engineLateMs) : startWorker()), 1000);

  return {
    ready,
    open(name: string): SqlDatabase {
      return {
        transaction(statements) {
          return new Promise((resolve, reject) => {
            // Refusals still answer in order: they wait behind the transactions already sent.
            const injected = injectFailure(statements);
            if (workerFailure !== null) {
              queueMicrotask(() => reject({ message: workerFailure ?? 'no database', statement: -1 }));
              return;
            }
            const id = nextId++;
            if (injected) {
              pending.set(id, { resolve: () => reject(injected), reject: () => reject(injected) });
              send({ id, database: name, statements: [] });
              return;
            }
            pending.set(id, { resolve, reject });
            send({ id, database: name, statements });
          });
        },
      };
    },
  };
}
