// The plain browser's deferred database: no engine until a transaction writes (unless a database is
// stored already), transactions answered in the order started, and the tables that the reads answered
// without the engine would have made are made before the first write.
import { describe, expect, it } from 'vitest';
import { deferredDatabase } from '../../src/platform/web/deferreddatabase.ts';
import type { DatabasePlugin, SqlStatement } from '../../src/platform/bridge.ts';

/**
 * An engine that records the SQL of each transaction as one list and answers each statement with
 * one row. An answer that came from the engine is therefore never empty, which tells it apart from
 * one given without it.
 */
function fakeEngine() {
  const sent: string[][] = [];
  let created = 0;
  const plugin: DatabasePlugin = {
    open: () => ({
      transaction: async (statements: readonly SqlStatement[]) => {
        sent.push(statements.map((s) => s.sql));
        return statements.map(() => ({ rows: [{ n: sent.length }], rowsAffected: 0, insertId: null }));
      },
    }),
  };
  // The count is handed out as a function, so a test reads its value at that moment and not the
  // zero it had here.
  return { sent, created: () => created, create: () => (created++, plugin) };
}

const create = { sql: 'CREATE TABLE IF NOT EXISTS t (a)' };
const select = { sql: 'SELECT * FROM t WHERE a = ?', params: [1] };
const insert = { sql: 'INSERT INTO t (a) VALUES (?)', params: [1] };

describe('the deferred database', () => {
  it('answers reads empty without the engine, then starts it on the first write after making the tables', async () => {
    const engine = fakeEngine();
    const db = deferredDatabase(engine.create, async () => false).open('my.db');
    const order: string[] = [];
    // The three transactions are started without waiting in between, so the order in which they
    // settle is the work of the database and not of the test.
    const read = db.transaction([create, select]).then((r) => (order.push('read'), r));
    const write = db.transaction([insert]).then((r) => (order.push('write'), r));
    const readAgain = db.transaction([select]).then((r) => (order.push('read again'), r));
    expect((await read)[1]!.rows).toEqual([]);
    await write;
    // The engine answers this one, as its third transaction, with n = 3.
    expect((await readAgain)[0]!.rows).not.toEqual([]);
    expect(order).toEqual(['read', 'write', 'read again']);
    expect(engine.created()).toBe(1);
    // The first select never reaches the engine. Its CREATE TABLE is sent later as a transaction
    // of its own, ahead of the insert that needs the table.
    expect(engine.sent).toEqual([[create.sql], [insert.sql], [select.sql]]);
  });

  // When the question whether a database is stored fails, the answer has to be treated as yes;
  // answering empty could hide rows that are there.
  it.each([
    ['a database stored on an earlier visit', async () => true],
    ['storage that cannot be asked', async () => Promise.reject(new Error('no storage'))],
  ])('starts the engine at once for %s', async (_name, exists) => {
    const engine = fakeEngine();
    const db = deferredDatabase(engine.create, exists).open('my.db');
    await db.transaction([create, select]);
    // Passed on as one transaction, just as it was given, with no tables made separately
    // beforehand.
    expect(engine.sent).toEqual([[create.sql, select.sql]]);
  });

  it('never starts the engine for reads alone', async () => {
    const engine = fakeEngine();
    const db = deferredDatabase(engine.create, async () => false).open('my.db');
    // CREATE TABLE IF NOT EXISTS does not count as a write here, however often it comes.
    for (let i = 0; i < 5; i++) await db.transaction([create, select]);
    expect(engine.created()).toBe(0);
  });
});
