import type { AppStore } from './AppStore';
import { expoSqliteHost } from './expoSqliteHost';
import { MemoryStore } from './MemoryStore';
import { SqliteStore } from './SqliteStore';

/**
 * The phone's store: SQLite through expo-sqlite. Jest resolves this file too (its preset is a
 * phone) but has no native SQLite, so under jest the app runs on memory; tests that need SQL
 * build a SqliteStore on better-sqlite3 themselves. The bundler drops the test branch from
 * release builds, where NODE_ENV is 'production'.
 */
export async function openAppStore(): Promise<AppStore> {
  if (process.env.NODE_ENV === 'test') return new MemoryStore();
  return new SqliteStore(expoSqliteHost());
}
