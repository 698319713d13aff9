// The browser's real SQLite database: a module worker running SQLite wasm on the origin-private file
// system. One message per transaction, answered strictly in order. The worker (and its wasm, the
// largest file of the app) starts once the app's first screen is up; transactions started before then
// wait, in the order started.
//
// The database's files can be held by one tab at a time. A second tab of the app does not fall back to
// a database in memory, whose saves would vanish: its worker waits for the first tab's, and the app is
// told that it is open elsewhere. Asked to take over, the tab broadcasts so; the tab holding the database
// finishes what it was sent, closes it and ends its worker, and from then on waits in its turn. A tab
// that takes the database back reloads once its waiting transactions are done, as its screens may show
// what the other tab has changed since.
import type { DatabasePlace, DatabasePlugin, DatabaseSharing, SqlDatabase, SqlFailure, SqlResultSet, SqlStatement } from '../bridge.ts';
import { afterFirstScreen } from '../../afterload.ts';
import type { CloseMessage, ClosedMessage, ElsewhereMessage, ReadyMessage, TransactionMessage, WorkerAnswer } from './sqlprotocol.ts';

/** The tabs of the app ask each other for the database on this channel. */
const handoverChannel = 'tarvel-database';
const handoverRequest = 'handover';

interface Pending {
  resolve(results: readonly SqlResultSet[]): void;
  reject(failure: SqlFailure): void;
}

/** A hook for tests of failure handling: when it returns a failure, the transaction is refused unrun. */
export type FailureInjector = (statements: readonly SqlStatement[]) => SqlFailure | null;

export interface WasmDatabasePlugin extends DatabasePlugin {
  /** Resolves once storage is ready, telling whether it persists across reloads. */
  readonly ready: Promise<ReadyMessage>;
  readonly sharing: DatabaseSharing;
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

  /** Transactions started before the worker is there (or while it closes), oldest first. */
  const backlog: TransactionMessage[] = [];
  let started = false;
  const send = (message: TransactionMessage) => {
    if (worker && !closing) worker.postMessage(message);
    else backlog.push(message);
  };

  let place: DatabasePlace = 'here';
  const listeners: ((place: DatabasePlace) => void)[] = [];
  const setPlace = (next: DatabasePlace) => {
    if (next === place) return;
    place = next;
    for (const listener of listeners) listener(place);
  };
  /** This tab's worker has the database open. */
  let holding = false;
  /** Asked to hand the database over: the worker is closing it. */
  let closing = false;
  /** This tab had the database and handed it over: taking it back, it reloads. */
  let handedOver = false;
  let reloading = false;
  const reloadWhenDone = () => {
    if (!handedOver || !holding || reloading || backlog.length > 0 || pending.size > 0) return;
    reloading = true;
    location.reload();
  };
  const channel = typeof BroadcastChannel === 'function' ? new BroadcastChannel(handoverChannel) : null;
  if (channel) {
    channel.onmessage = (event: MessageEvent<unknown>) => {
      if (event.data !== handoverRequest || !worker || !holding || closing) return;
      closing = true;
      const close: CloseMessage = { close: true };
      worker.postMessage(close);
    };
  }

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
    worker.onmessage = (event: MessageEvent<WorkerAnswer | ReadyMessage | ElsewhereMessage | ClosedMessage>) => {
      const data = event.data;
      if ('elsewhere' in data) return setPlace('elsewhere');
      if ('closed' in data) return handOver();
      if ('ready' in data) {
        if (!data.persistent) console.warn('Database is not persistent: ' + data.note);
        holding = true;
        markReady(data);
        setPlace('here');
        return reloadWhenDone();
      }
      const waiter = pending.get(data.id);
      if (!waiter) return;
      pending.delete(data.id);
      if (data.ok) waiter.resolve(data.results);
      else waiter.reject(data.failure);
      reloadWhenDone();
    };
    worker.onerror = (event) => failAll('database worker failed: ' + (event.message || 'unknown error'));
  };
  /** The worker has closed the database after all it was sent: ending it releases the database's lock. */
  const handOver = () => {
    worker?.terminate();
    worker = null;
    started = false;
    holding = false;
    closing = false;
    handedOver = true;
    setPlace('elsewhere');
  };
  afterFirstScreen(() => (engineLateMs > 0 ? setTimeout(startWorker, engineLateMs) : startWorker()), 1000);

  const sharing: DatabaseSharing = {
    watch(listener) {
      listeners.push(listener);
      listener(place);
    },
    takeOver() {
      // A new worker waits for the lock until the other tab's worker has ended.
      if (!worker) startWorker();
      channel?.postMessage(handoverRequest);
    },
  };

  return {
    ready,
    sharing,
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
