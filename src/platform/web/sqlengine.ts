// Runs one transaction of statements on an SQLite connection of the wasm build. Shared by the
// simulated phone's database worker and by the unit tests, so both use the very same engine and SQL.
import type { Database } from '@sqlite.org/sqlite-wasm';
import type { SqlFailure, SqlResultSet, SqlStatement, SqlValue } from '../bridge.ts';

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** All statements or none: on a failure the transaction is rolled back and the failure thrown as an SqlFailure. */
export function runTransaction(db: Database, statements: readonly SqlStatement[]): SqlResultSet[] {
  const results: SqlResultSet[] = [];
  db.exec('BEGIN');
  let index = 0;
  try {
    for (; index < statements.length; index++) {
      const statement = statements[index]!;
      const changesBefore = Number(db.changes(true));
      const rows = db.exec({
        sql: statement.sql,
        bind: statement.params ? [...statement.params] : undefined,
        rowMode: 'object',
        returnValue: 'resultRows',
      }) as Record<string, SqlValue>[];
      const rowsAffected = Number(db.changes(true)) - changesBefore;
      const inserted = rowsAffected > 0 && /^\s*INSERT/i.test(statement.sql);
      const insertId = inserted ? Number(db.selectValue('SELECT last_insert_rowid()')) : null;
      results.push({ rows, rowsAffected, insertId });
    }
    db.exec('COMMIT');
    return results;
  } catch (error) {
    try {
      db.exec('ROLLBACK');
    } catch {
      // the failed statement may already have ended the transaction
    }
    const failure: SqlFailure = { message: errorMessage(error), statement: index < statements.length ? index : -1 };
    throw failure;
  }
}
