/*
 * Drives `expoExecutor`'s transactions against a scripted connection. The fake logs the SQL it is
 * sent and tracks whether a transaction is open, so a test can compare what the executor sent with
 * the state the connection ended in. The table of cases makes the insert or the COMMIT fail, with
 * and without SQLite having rolled back by itself; the last test covers success and nesting.
 */
import type { SQLiteDatabase } from 'expo-sqlite';

import { expoExecutor } from './expoSqliteHost';
import { isFullError } from './sqlExecutor';

/**
 * A connection that behaves as SQLite does after "disk full" or an I/O error: the failed
 * statement has already rolled the transaction back, and a ROLLBACK then fails on its own.
 */
function fakeConnection(options: { failOn: 'statement' | 'COMMIT'; rolledBackBySqlite: boolean }) {
  let inTransaction = false;
  const sent: string[] = [];
  const full = Object.assign(new Error('Error code 13: database or disk is full'), { code: 'ERR_INTERNAL_SQLITE_ERROR' });
  const connection = {
    sent,
    execAsync: jest.fn(async (sql: string) => {
      sent.push(sql);
      if (sql === 'BEGIN') inTransaction = true;
      else if (sql === 'ROLLBACK') {
        // A second, different error, so it could be told from `full` if a late ROLLBACK ever
        // replaced the first failure.
        if (!inTransaction) throw new Error('cannot rollback - no transaction is active');
        inTransaction = false;
      } else if (sql === 'COMMIT') {
        if (options.failOn === 'COMMIT') {
          // With the flag unset the transaction outlives the failed COMMIT, and the executor has
          // to end it with a ROLLBACK.
          if (options.rolledBackBySqlite) inTransaction = false;
          throw full;
        }
        inTransaction = false;
      }
    }),
    runAsync: jest.fn(async (sql: string) => {
      sent.push(sql);
      if (options.failOn === 'statement') {
        if (options.rolledBackBySqlite) inTransaction = false;
        throw full;
      }
      return { changes: 1, lastInsertRowId: 1 };
    }),
    isInTransactionAsync: jest.fn(async () => inTransaction),
    closeAsync: jest.fn(async () => undefined),
  };
  return { connection, full };
}

describe('expo-sqlite transactions', () => {
  // `rollback` is the opposite of `rolledBackBySqlite` in each row: whichever step fails, ROLLBACK
  // is due only while `isInTransactionAsync` still answers true.
  it.each([
    { failOn: 'statement', rolledBackBySqlite: true, rollback: false },
    { failOn: 'COMMIT', rolledBackBySqlite: true, rollback: false },
    { failOn: 'statement', rolledBackBySqlite: false, rollback: true },
    { failOn: 'COMMIT', rolledBackBySqlite: false, rollback: true },
  ] as const)(
    'failing on $failOn (rolled back by SQLite: $rolledBackBySqlite) reports the first error and rolls back only an open transaction',
    async ({ failOn, rolledBackBySqlite, rollback }) => {
      const { connection, full } = fakeConnection({ failOn, rolledBackBySqlite });
      const executor = expoExecutor({} as SQLiteDatabase, async () => connection as unknown as SQLiteDatabase);
      const outcome = executor.transaction(async (tx) => {
        await tx.run('INSERT INTO t VALUES (?)', [1]);
      });
      // `toBe` compares identity, so an error wrapped or rebuilt on the way out would fail here
      // even with the same message.
      await expect(outcome).rejects.toBe(full);
      expect(isFullError(await outcome.catch((e: unknown) => e))).toBe(true);
      expect(connection.sent.includes('ROLLBACK')).toBe(rollback);
      expect(await connection.isInTransactionAsync()).toBe(false);
      expect(connection.closeAsync).toHaveBeenCalledTimes(1);
    },
  );

  it('commits a transaction that succeeds, and a nested call runs inside it', async () => {
    const { connection } = fakeConnection({ failOn: 'COMMIT', rolledBackBySqlite: false });
    // Both mocks are replaced, so the `failOn` given above has no effect and statements are only
    // logged.
    connection.execAsync.mockImplementation(async (sql: string) => void connection.sent.push(sql));
    connection.runAsync.mockImplementation(async (sql: string) => (connection.sent.push(sql), { changes: 1, lastInsertRowId: 1 }));
    const open = jest.fn(async () => connection as unknown as SQLiteDatabase);
    await expoExecutor({} as SQLiteDatabase, open).transaction(async (tx) => {
      await tx.transaction(async (inner) => void (await inner.run('UPDATE t SET a = 1')));
    });
    expect(connection.sent).toEqual(['BEGIN', 'UPDATE t SET a = 1', 'COMMIT']);
    // The nested call reuses the outer executor, whose `inTransaction` is true, so it neither
    // opens a connection nor sends a second BEGIN.
    expect(open).toHaveBeenCalledTimes(1);
  });
});
