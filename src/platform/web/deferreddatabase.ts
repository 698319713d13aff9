// The plain browser's database, started only when something needs it: the SQLite engine (its worker
// and wasm, the largest download of the app) is not fetched for a visitor who has never stored
// anything. While no database exists, transactions that only read (and create tables if missing) are
// answered empty without the engine; the first transaction that writes starts it, after the tables
// those reads would have made. A visitor with a database from an earlier visit gets the engine at once.
import type { DatabasePlugin, SqlDatabase, SqlResultSet, SqlStatement } from '../bridge.ts';

const readOnly = /^\s*(?:SELECT\b|CREATE\s+TABLE\s+IF\s+NOT\s+EXISTS\b)/i;
const createsTable = /^\s*CREATE\s+TABLE\s+IF\s+NOT\s+EXISTS\b/i;
const emptyResult: SqlResultSet = { rows: [], rowsAffected: 0, insertId: null };

/** Whether the browser keeps a database of this site from an earlier visit (the engine's storage folder). */
export async function storedDatabaseExists(folder: string): Promise<boolean> {
  if (!navigator.storage?.getDirectory) return true;
  try {
    await (await navigator.storage.getDirectory()).getDirectoryHandle(folder);
    return true;
  } catch {
    return false;
  }
}

export function deferredDatabase(create: () => DatabasePlugin, exists: () => Promise<boolean>): DatabasePlugin {
  let engine: DatabasePlugin | null = null;
  const connections = new Map<string, SqlDatabase>();
  /** The tables the reads answered without the engine would have made, per database. */
  const tables = new Map<string, Map<string, SqlStatement>>();

  const connection = (name: string): SqlDatabase => {
    engine ??= create();
    let db = connections.get(name);
    if (!db) {
      db = engine.open(name);
      connections.set(name, db);
      const made = [...(tables.get(name)?.values() ?? [])];
      // Sent before anything else of this database; a failure shows in the transactions after it.
      if (made.length > 0) void db.transaction(made).catch(() => {});
    }
    return db;
  };

  // Each transaction is handed on (to the engine, or answered empty) only after the one before it, so
  // that they keep their order; once the engine runs, all go to it.
  let handedOn: Promise<void> = exists()
    .catch(() => true)
    .then((stored) => {
      if (stored) engine ??= create();
    });

  return {
    open(name: string): SqlDatabase {
      return {
        transaction(statements) {
          const handed = handedOn.then(() => {
            if (engine || !statements.every((s) => readOnly.test(s.sql))) return { answer: connection(name).transaction(statements) };
            const made = tables.get(name) ?? new Map<string, SqlStatement>();
            for (const s of statements) if (createsTable.test(s.sql)) made.set(s.sql, s);
            tables.set(name, made);
            return { answer: Promise.resolve(statements.map(() => emptyResult)) };
          });
          handedOn = handed.then(() => {});
          return handed.then((h) => h.answer);
        },
      };
    },
  };
}
