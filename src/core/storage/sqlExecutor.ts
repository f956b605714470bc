/** What a statement may bind: SQLite's own types, as both drivers accept them. */
export type SqlValue = string | number | null;

/**
 * The little of a SQLite driver the store needs, so one schema and one store run on expo-sqlite
 * on phones and on better-sqlite3 in tests. Every value goes in through `params`, bound by the
 * driver; `sql` is always a constant of the code.
 */
export interface SqlExecutor {
  /** Runs one or more statements without parameters (schema changes). */
  exec(sql: string): Promise<void>;
  run(sql: string, params?: readonly SqlValue[]): Promise<{ changes: number }>;
  all<T>(sql: string, params?: readonly SqlValue[]): Promise<T[]>;
  /** Runs `work` in one transaction: committed when it resolves, rolled back when it throws. */
  transaction(work: (tx: SqlExecutor) => Promise<void>): Promise<void>;
  close(): Promise<void>;
}

/** SQLite reports a damaged or foreign file with these codes (and their messages). */
export function isCorruptionError(error: unknown): boolean {
  const e = error as { code?: unknown; message?: unknown } | null;
  const text = `${typeof e?.code === 'string' ? e.code : ''} ${typeof e?.message === 'string' ? e.message : String(error)}`;
  return /SQLITE_(NOTADB|CORRUPT)|file is not a database|database disk image is malformed/i.test(text);
}

export function isFullError(error: unknown): boolean {
  const e = error as { code?: unknown; message?: unknown; name?: unknown } | null;
  const text = `${typeof e?.code === 'string' ? e.code : ''} ${typeof e?.message === 'string' ? e.message : String(error)}`;
  return /SQLITE_FULL|database or disk is full/i.test(text);
}
