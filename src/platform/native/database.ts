// The SQL database over the SQLite plug-in, with the same guarantees as the simulated phone: one
// transaction per call, all statements or none, parameters always bound, and one queue for every
// call, so transactions complete in the order they were started.
import type { DatabasePlugin, SqlFailure, SqlResultSet, SqlStatement, SqlValue } from '../bridge.ts';
import { messageOf } from './errors.ts';
import type { NativePlugins, SqliteDb } from './plugins.ts';

/** Statements that answer with rows go through the plug-in's query, the rest through run. */
const returnsRows = /^\s*(SELECT|PRAGMA|WITH|VALUES|EXPLAIN)\b/i;
const returning = /\bRETURNING\b/i;

async function connect(sqlite: NativePlugins['sqlite'], name: string): Promise<SqliteDb> {
  // A reload of the web view keeps the native connections: take the existing one where it is consistent.
  const consistent = (await sqlite.checkConnectionsConsistency()).result === true;
  const existing = consistent && (await sqlite.isConnection(name, false)).result === true;
  const db = existing ? await sqlite.retrieveConnection(name, false) : await sqlite.createConnection(name, false, 'no-encryption', 1, false);
  if ((await db.isDBOpen()).result !== true) await db.open();
  return db;
}

async function runStatement(db: SqliteDb, statement: SqlStatement): Promise<SqlResultSet> {
  const params = statement.params ? [...statement.params] : [];
  if (returnsRows.test(statement.sql)) {
    const answer = await db.query(statement.sql, params);
    return { rows: (answer.values ?? []) as Record<string, SqlValue>[], rowsAffected: 0, insertId: null };
  }
  // The transaction is ours: the plug-in must not wrap the statement in one of its own.
  const answer = await db.run(statement.sql, params, false, returning.test(statement.sql) ? 'all' : 'no');
  const rowsAffected = answer.changes?.changes ?? 0;
  const inserted = rowsAffected > 0 && /^\s*(INSERT|REPLACE)\b/i.test(statement.sql);
  return {
    rows: (answer.changes?.values ?? []) as Record<string, SqlValue>[],
    rowsAffected,
    insertId: inserted && typeof answer.changes?.lastId === 'number' ? answer.changes.lastId : null,
  };
}

async function runTransaction(db: SqliteDb, statements: readonly SqlStatement[]): Promise<SqlResultSet[]> {
  try {
    await db.beginTransaction();
  } catch (error) {
    throw { message: messageOf(error), statement: -1 } satisfies SqlFailure;
  }
  const results: SqlResultSet[] = [];
  let index = 0;
  try {
    for (; index < statements.length; index++) results.push(await runStatement(db, statements[index]!));
    await db.commitTransaction();
    return results;
  } catch (error) {
    try {
      await db.rollbackTransaction();
    } catch {
      // a failed commit may already have ended the transaction
    }
    throw { message: messageOf(error), statement: index < statements.length ? index : -1 } satisfies SqlFailure;
  }
}

export function createNativeDatabase(sqlite: NativePlugins['sqlite']): DatabasePlugin {
  const connections = new Map<string, Promise<SqliteDb>>();
  let queue: Promise<unknown> = Promise.resolve();

  const connection = (name: string) => {
    let db = connections.get(name);
    if (!db) {
      db = connect(sqlite, name).catch((error: unknown) => {
        // The next transaction tries again.
        connections.delete(name);
        throw { message: 'Database could not be opened: ' + messageOf(error), statement: -1 } satisfies SqlFailure;
      });
      connections.set(name, db);
    }
    return db;
  };

  return {
    open(name) {
      return {
        transaction(statements) {
          const run = queue.then(async () => runTransaction(await connection(name), statements));
          queue = run.catch(() => undefined);
          return run;
        },
      };
    },
  };
}
