// The real SQLite engine in memory, behind the bridge's database interface, with the same ordering
// guarantee as the phone: transactions complete in the order they were started.
import sqlite3InitModule, { type Database } from '@sqlite.org/sqlite-wasm';
import type { DatabasePlugin, SqlDatabase, SqlFailure, SqlStatement } from '../../../src/platform/bridge.ts';
import { runTransaction } from '../../../src/platform/web/sqlengine.ts';

const engine = sqlite3InitModule();

export interface MemoryDatabase extends DatabasePlugin {
  /** The connection of a database name, for looking at the tables in a test. */
  raw(name?: string): Promise<Database>;
  /** Refuses the next transaction whose SQL matches, as a failing statement would. */
  failNext(match: RegExp, message?: string): void;
  /** Every statement run, oldest first. */
  readonly statements: SqlStatement[];
}

export function createMemoryDatabase(): MemoryDatabase {
  const connections = new Map<string, Promise<Database>>();
  const failures: { match: RegExp; message: string }[] = [];
  const statements: SqlStatement[] = [];
  let queue: Promise<unknown> = Promise.resolve();
  const connection = (name: string) => {
    let db = connections.get(name);
    if (!db) {
      db = engine.then((sqlite3) => new sqlite3.oo1.DB(':memory:', 'c'));
      connections.set(name, db);
    }
    return db;
  };
  return {
    statements,
    raw: (name = 'my.db') => connection(name),
    failNext(match, message = 'simulated failure') {
      failures.push({ match, message });
    },
    open(name): SqlDatabase {
      return {
        transaction(list) {
          const run = queue.then(async () => {
            const index = failures.findIndex((f) => list.some((s) => f.match.test(s.sql)));
            if (index >= 0) {
              const [failure] = failures.splice(index, 1);
              const statement = list.findIndex((s) => failure!.match.test(s.sql));
              throw { message: failure!.message, statement } satisfies SqlFailure;
            }
            statements.push(...list);
            return runTransaction(await connection(name), list);
          });
          queue = run.catch(() => undefined);
          return run;
        },
      };
    },
  };
}
