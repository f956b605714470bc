import { Directory, File } from 'expo-file-system';
import { defaultDatabaseDirectory, openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import type { UnreadableReason } from './AppStore';
import { type FileOps, keepDatabaseAside, removeKeptAside } from './keepAside';
import type { SqliteHost } from './SqliteStore';
import type { SqlExecutor, SqlValue } from './sqlExecutor';

export const PHONE_DATABASE = 'kestrelle.db';

/** The little of an expo-sqlite connection a transaction needs. */
export type TransactionConnection = Pick<SQLiteDatabase, 'execAsync' | 'isInTransactionAsync' | 'closeAsync'>;

/**
 * Runs `work` in one transaction on a connection of its own. Not expo-sqlite's
 * `withExclusiveTransactionAsync`: that always sends ROLLBACK after a failure, but SQLite may
 * already have rolled back by itself (disk full, I/O error), and the ROLLBACK's own "no
 * transaction is active" then hides why it failed. Here ROLLBACK goes only to a transaction still
 * open, and the first error is the one reported.
 */
export async function inOwnTransaction<C extends TransactionConnection>(
  open: () => Promise<C>,
  work: (connection: C) => Promise<void>,
): Promise<void> {
  const connection = await open();
  try {
    await connection.execAsync('BEGIN');
    try {
      await work(connection);
      await connection.execAsync('COMMIT');
    } catch (error) {
      // When SQLite cannot even say, a ROLLBACK is tried: it is harmless without a transaction.
      const stillOpen = await connection.isInTransactionAsync().catch(() => true);
      if (stillOpen) await connection.execAsync('ROLLBACK').catch(() => undefined);
      throw error;
    }
  } finally {
    await connection.closeAsync().catch(() => undefined);
  }
}

/**
 * expo-sqlite behind the store's executor interface. `openConnection` opens a second connection
 * to the same file for each transaction.
 */
export function expoExecutor(db: SQLiteDatabase, openConnection: () => Promise<SQLiteDatabase>, inTransaction = false): SqlExecutor {
  const executor: SqlExecutor = {
    exec: (sql) => db.execAsync(sql),
    run: async (sql, params: readonly SqlValue[] = []) => ({ changes: (await db.runAsync(sql, [...params])).changes }),
    all: <T>(sql: string, params: readonly SqlValue[] = []) => db.getAllAsync<T>(sql, [...params]),
    // A transaction runs on a connection of its own, so no other statement of the app can slip
    // into it; inside one, a nested call just runs.
    transaction: (work) => (inTransaction ? work(executor) : inOwnTransaction(openConnection, (tx) => work(expoExecutor(tx, openConnection, true)))),
    close: () => db.closeAsync(),
  };
  return executor;
}

function fileAt(path: string): File {
  return new File(path.startsWith('file://') ? path : `file://${encodeURI(path)}`);
}

const phoneFiles: FileOps = {
  exists: async (path) => fileAt(path).exists,
  size: async (path) => fileAt(path).size,
  copy: (from, to) => fileAt(from).copy(fileAt(to)),
  remove: async (path) => fileAt(path).delete(),
  list: async (dir) => new Directory(dir.startsWith('file://') ? dir : `file://${encodeURI(dir)}`).list().map((entry) => entry.name),
};

const databaseFolder = () =>
  String(defaultDatabaseDirectory)
    .replace(/^file:\/\//, '')
    .replace(/\/+$/, '');

/** The phone's database in expo-sqlite's own folder; an unreadable one is copied aside there. */
export function expoSqliteHost(name: string = PHONE_DATABASE): SqliteHost {
  return {
    open: async () => expoExecutor(await openDatabaseAsync(name), () => openDatabaseAsync(name, { useNewConnection: true })),
    keepAside: (reason: UnreadableReason) => keepDatabaseAside(phoneFiles, databaseFolder(), name, reason),
    removeKeptAside: async () => {
      await removeKeptAside(phoneFiles, databaseFolder(), name);
    },
  };
}
