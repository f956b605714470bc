import { Directory, File } from 'expo-file-system';
import { defaultDatabaseDirectory, openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import type { UnreadableReason } from './AppStore';
import { type FileOps, keepDatabaseAside, removeKeptAside } from './keepAside';
import type { SqliteHost } from './SqliteStore';
import type { SqlExecutor, SqlValue } from './sqlExecutor';

export const PHONE_DATABASE = 'kestrelle.db';

/** expo-sqlite behind the store's executor interface. */
export function expoExecutor(db: SQLiteDatabase, inTransaction = false): SqlExecutor {
  const executor: SqlExecutor = {
    exec: (sql) => db.execAsync(sql),
    run: async (sql, params: readonly SqlValue[] = []) => ({ changes: (await db.runAsync(sql, [...params])).changes }),
    all: <T>(sql: string, params: readonly SqlValue[] = []) => db.getAllAsync<T>(sql, [...params]),
    // An exclusive transaction runs on a connection of its own, so no other statement of the app
    // can slip into it; inside one, a nested call just runs.
    transaction: (work) => (inTransaction ? work(executor) : db.withExclusiveTransactionAsync((tx) => work(expoExecutor(tx, true)))),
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

const databaseFolder = () => String(defaultDatabaseDirectory).replace(/^file:\/\//, '').replace(/\/+$/, '');

/** The phone's database in expo-sqlite's own folder; an unreadable one is copied aside there. */
export function expoSqliteHost(name: string = PHONE_DATABASE): SqliteHost {
  return {
    open: async () => expoExecutor(await openDatabaseAsync(name)),
    keepAside: (reason: UnreadableReason) => keepDatabaseAside(phoneFiles, databaseFolder(), name, reason),
    removeKeptAside: async () => {
      await removeKeptAside(phoneFiles, databaseFolder(), name);
    },
  };
}
