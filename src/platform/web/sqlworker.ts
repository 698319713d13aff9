// The simulated phone's database: SQLite compiled to wasm, stored in the origin-private file system
// (opfs-sahpool VFS: no cross-origin isolation headers needed). Messages are handled strictly one after
// another, so transactions complete in the order they were started. One tab at a time holds the
// storage: the worker takes a Web Lock first and, while another tab's worker has it, says so and waits.
import sqlite3InitModule, { type Database, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { runTransaction } from './sqlengine.ts';
import { databaseLockName, type CloseMessage, type ClosedMessage, type ElsewhereMessage, type ReadyMessage, type TransactionMessage, type WorkerAnswer } from './sqlprotocol.ts';

const scope = self as unknown as { postMessage(message: unknown): void; onmessage: ((event: MessageEvent) => void) | null };

interface Storage {
  open(name: string): Database;
  persistent: boolean;
  note: string;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The pool's access handles may still be held by the page before a reload for a moment: retry a few times. */
async function openStorage(sqlite3: Sqlite3Static): Promise<Storage> {
  let lastError = '';
  for (let attempt = 0; attempt < 12; attempt++) {
    try {
      const pool = await sqlite3.installOpfsSAHPoolVfs({ name: 'tarvel-sahpool', initialCapacity: 8, forceReinitIfPreviouslyFailed: true } as Parameters<Sqlite3Static['installOpfsSAHPoolVfs']>[0]);
      return { open: (name) => new pool.OpfsSAHPoolDb(`/${name}`), persistent: true, note: 'opfs-sahpool' };
    } catch (error) {
      lastError = error instanceof Error ? error.message : String(error);
      await sleep(250);
    }
  }
  return { open: (name) => new sqlite3.oo1.DB(`/${name}`, 'ct'), persistent: false, note: `in memory only: ${lastError}` };
}

/** Held until the worker ends: the lock is released with it. */
const forever = new Promise<never>(() => {});

/**
 * Resolves once this worker holds the database's lock; meanwhile, when another tab holds it, the page is
 * told. Without Web Locks (no secure context) there is no other tab to wait for.
 */
async function databaseLock(): Promise<void> {
  const locks = (self.navigator as Navigator | undefined)?.locks;
  if (!locks) return;
  const held = await new Promise<boolean>((resolve) => {
    void locks.request(databaseLockName, { ifAvailable: true }, (lock) => {
      resolve(lock !== null);
      return lock ? forever : undefined;
    });
  });
  if (held) return;
  const elsewhere: ElsewhereMessage = { elsewhere: true };
  scope.postMessage(elsewhere);
  await new Promise<void>((resolve) => {
    void locks.request(databaseLockName, () => {
      resolve();
      return forever;
    });
  });
}

const connections = new Map<string, Database>();
const storage: Promise<Storage> = Promise.all([sqlite3InitModule(), databaseLock()]).then(([sqlite3]) => openStorage(sqlite3));
let queue: Promise<void> = storage.then((s) => {
  const ready: ReadyMessage = { ready: true, persistent: s.persistent, note: s.note };
  scope.postMessage(ready);
});

/**
 * A connection of this worker, opened once. The pool's files belong to this worker alone, so the
 * connection holds its lock for good, which lets SQLite keep a write-ahead log without shared memory:
 * a commit then flushes the log once, where the rollback journal took a flush of the journal, one of
 * the database and the journal's removal. Durability is the same (synchronous stays FULL).
 */
function connection(store: Storage, name: string): Database {
  let db = connections.get(name);
  if (!db) {
    db = store.open(name);
    db.exec('PRAGMA locking_mode = EXCLUSIVE');
    db.exec('PRAGMA journal_mode = WAL');
    connections.set(name, db);
  }
  return db;
}

/** After every transaction sent before it: the connections are closed, so the page may end the worker. */
function close(): void {
  queue = queue.then(() => {
    for (const db of connections.values()) db.close();
    connections.clear();
    const closed: ClosedMessage = { closed: true };
    scope.postMessage(closed);
  });
}

scope.onmessage = (event: MessageEvent<TransactionMessage | CloseMessage>) => {
  const message = event.data;
  if ('close' in message) return close();
  queue = queue.then(async () => {
    const store = await storage;
    let answer: WorkerAnswer;
    try {
      answer = { id: message.id, ok: true, results: runTransaction(connection(store, message.database), message.statements) };
    } catch (failure) {
      const known = failure as { message?: unknown; statement?: unknown };
      answer = {
        id: message.id,
        ok: false,
        failure: { message: String(known.message ?? failure), statement: typeof known.statement === 'number' ? known.statement : -1 },
      };
    }
    scope.postMessage(answer);
  });
};
