import Database from 'better-sqlite3';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { UnreadableReason } from '../AppStore';
import { type FileOps, keepDatabaseAside, removeKeptAside } from '../keepAside';
import type { SqliteHost } from '../SqliteStore';
import type { SqlExecutor } from '../sqlExecutor';

/** better-sqlite3 behind the store's executor interface (tests only: it is a dev dependency). */
export function betterSqliteExecutor(db: Database.Database): SqlExecutor {
  const executor: SqlExecutor = {
    exec: async (sql) => {
      db.exec(sql);
    },
    run: async (sql, params = []) => ({ changes: db.prepare(sql).run(...params).changes }),
    all: async <T>(sql: string, params: readonly (string | number | null)[] = []) => db.prepare(sql).all(...params) as T[],
    transaction: async (work) => {
      db.exec('BEGIN IMMEDIATE');
      try {
        await work(executor);
        db.exec('COMMIT');
      } catch (error) {
        if (db.inTransaction) db.exec('ROLLBACK');
        throw error;
      }
    },
    close: async () => {
      if (db.open) db.close();
    },
  };
  return executor;
}

export const nodeFileOps: FileOps = {
  exists: async (p) => fs.existsSync(p),
  size: async (p) => fs.statSync(p).size,
  copy: async (from, to) => fs.copyFileSync(from, to, fs.constants.COPYFILE_EXCL),
  remove: async (p) => fs.rmSync(p),
  list: async (dir) => fs.readdirSync(dir),
};

/** A database file in a fresh temporary folder, kept aside the way the phone does it. */
export class TempDirHost implements SqliteHost {
  readonly dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kestrelle-store-'));
  opened = 0;
  /** Replaces the file operations, to plant a failure. */
  ops: FileOps = nodeFileOps;

  constructor(readonly name = 'kestrelle.db') {}

  get file(): string {
    return path.join(this.dir, this.name);
  }

  async open(): Promise<SqlExecutor> {
    this.opened += 1;
    return betterSqliteExecutor(new Database(this.file));
  }

  keepAside(reason: UnreadableReason): Promise<string> {
    return keepDatabaseAside(this.ops, this.dir, this.name, reason, new Date(Date.UTC(2026, 2, 10, 8, 30, 0)));
  }

  async removeKeptAside(): Promise<void> {
    await removeKeptAside(this.ops, this.dir, this.name);
  }

  /** The files in the folder, by name. */
  files(): string[] {
    return fs.readdirSync(this.dir).sort();
  }

  /** Runs `work` on a connection of its own, to look at or damage the file behind the store's back. */
  direct<T>(work: (db: Database.Database) => T): T {
    const db = new Database(this.file);
    try {
      return work(db);
    } finally {
      db.close();
    }
  }

  remove(): void {
    fs.rmSync(this.dir, { recursive: true, force: true });
  }
}
