import { type AppStore, type LoadResult, type StoreChange, StoreError, type UnreadableReason } from './AppStore';
import { isEmpty, type LoadedSnapshot, type StoreSnapshot } from '@/core/model/records';
import { isCorruptionError, isFullError, type SqlExecutor } from './sqlExecutor';
import { type Migration, migrate, migrations as appMigrations, recordOfRow, rowOf, upsertOf } from './sqlSchema';
import {
  checkoffRecord,
  columnOf,
  habitRecord,
  onboardingRecord,
  type RecordKind,
  recordKinds,
  restDayRecord,
  settingsRecord,
  tombstoneRecord,
  userRecord,
} from '@/core/model/schema';
import { parseSnapshot } from '@/core/model/validate';

import { checkChanges } from './validate';

/** Where the database lives: the phone's files through expo-sqlite, or a test's temporary folder. */
export interface SqliteHost {
  /** Opens the database, creating an empty one when there is none. */
  open(): Promise<SqlExecutor>;
  /**
   * With the database closed: keeps its files under a side name and clears the main name, so
   * the next `open` starts fresh. Returns the side name. Throws, leaving the files where they
   * were, when a full copy cannot be made.
   */
  keepAside(reason: UnreadableReason): Promise<string>;
  /** Removes every copy `keepAside` made: they hold the user's data too. */
  removeKeptAside(): Promise<void>;
}

export interface SqliteStoreOptions {
  migrations?: readonly Migration[];
  now?: () => number;
}

type Opened = { db: SqlExecutor; snapshot: LoadedSnapshot } | { unreadable: UnreadableReason };

/** The store on SQLite: the phone's store, and the one whose SQL the tests run on better-sqlite3. */
export class SqliteStore implements AppStore {
  readonly persistent = true;
  private db?: SqlExecutor;
  private state: 'new' | 'ready' | 'unavailable' | 'closed' = 'new';
  private queue: Promise<unknown> = Promise.resolve();
  private readonly steps: readonly Migration[];
  private readonly now: () => number;

  constructor(
    private readonly host: SqliteHost,
    options: SqliteStoreOptions = {},
  ) {
    this.steps = options.migrations ?? appMigrations;
    this.now = options.now ?? Date.now;
  }

  load(): Promise<LoadResult> {
    return this.serial(async () => {
      if (this.state === 'closed') throw new StoreError('closed');
      await this.closeDb();
      const opened = await this.openChecked();
      if ('snapshot' in opened) {
        this.db = opened.db;
        this.state = 'ready';
        return isEmpty(opened.snapshot) ? { kind: 'empty' } : { kind: 'ok', snapshot: opened.snapshot };
      }
      const reason = opened.unreadable;
      let keptAs: string;
      try {
        keptAs = await this.host.keepAside(reason);
      } catch {
        // Not kept aside, so not to be written over: the app runs on what it has in memory.
        this.state = 'unavailable';
        return { kind: 'unreadable', reason };
      }
      const fresh = await this.host.open();
      try {
        await migrate(fresh, this.steps);
      } catch (error) {
        await fresh.close().catch(() => undefined);
        this.state = 'unavailable';
        throw toStoreError(error);
      }
      this.db = fresh;
      this.state = 'ready';
      return { kind: 'unreadable', reason, keptAs };
    });
  }

  write(changes: readonly StoreChange[]): Promise<void> {
    return this.serial(async () => {
      const db = this.writable();
      const problems = checkChanges(changes);
      if (problems.length > 0) throw new StoreError('invalid', problems.join('; '));
      await guarded(() =>
        db.transaction(async (tx) => {
          for (const change of changes) await applyChange(tx, change);
          await setSavedAt(tx, this.now());
        }),
      );
    });
  }

  replaceAll(snapshot: StoreSnapshot): Promise<void> {
    return this.serial(async () => {
      const db = this.writable();
      const parsed = parseSnapshot(snapshot);
      if (!parsed.ok) throw new StoreError('invalid', parsed.problems.join('; '));
      const s = parsed.value;
      await guarded(() =>
        db.transaction(async (tx) => {
          await clearAll(tx);
          for (const habit of s.habits) await applyChange(tx, { kind: 'putHabit', habit });
          for (const checkoff of s.checkoffs) await applyChange(tx, { kind: 'setCheckoff', checkoff });
          for (const restDay of s.restDays) await applyChange(tx, { kind: 'setRestDay', restDay });
          for (const t of s.tombstones) await put(tx, tombstoneRecord, t);
          if (s.settings) await applyChange(tx, { kind: 'putSettings', settings: s.settings });
          if (s.user) await applyChange(tx, { kind: 'putUser', user: s.user });
          if (s.onboarding) await applyChange(tx, { kind: 'putOnboarding', onboarding: s.onboarding });
          await setSavedAt(tx, this.now());
        }),
      );
    });
  }

  eraseAll(): Promise<void> {
    return this.serial(async () => {
      const db = this.writable();
      // The copies first: when they cannot go, the store is left as it was and the erase fails.
      await guarded(() => this.host.removeKeptAside());
      await guarded(() => db.transaction(clearAll));
      // Deleted rows stay in the file's free pages until it is rebuilt. The erase itself is done
      // and committed; a rebuild that fails (no room for the copy) leaves only unreachable pages.
      await db.exec('VACUUM').catch(() => undefined);
    });
  }

  close(): Promise<void> {
    return this.serial(async () => {
      this.state = 'closed';
      await this.closeDb();
    });
  }

  /** Opens, checks, migrates and reads; says 'corrupt' or 'newer' instead when it cannot. */
  private async openChecked(): Promise<Opened> {
    let db: SqlExecutor | undefined;
    try {
      db = await this.host.open();
      const check = await db.all<Record<string, unknown>>('PRAGMA quick_check');
      if (check.length !== 1 || Object.values(check[0])[0] !== 'ok') return await closeAnd(db, { unreadable: 'corrupt' });
      if ((await migrate(db, this.steps)) === 'newer') return await closeAnd(db, { unreadable: 'newer' });
      const parsed = parseSnapshot(await readRows(db, this.steps.length));
      if (!parsed.ok) return await closeAnd(db, { unreadable: 'corrupt' });
      return { db, snapshot: parsed.value };
    } catch (error) {
      await db?.close().catch(() => undefined);
      if (isCorruptionError(error)) return { unreadable: 'corrupt' };
      // Busy, locked, out of memory…: not the file's fault, so the file is left as it is.
      throw toStoreError(error);
    }
  }

  private writable(): SqlExecutor {
    if (this.state === 'closed') throw new StoreError('closed');
    if (this.state === 'new') throw new StoreError('notLoaded');
    if (this.state === 'unavailable' || !this.db) throw new StoreError('unavailable');
    return this.db;
  }

  private async closeDb(): Promise<void> {
    const db = this.db;
    this.db = undefined;
    await db?.close().catch(() => undefined);
  }

  /** One call at a time, in order: a transaction never interleaves with another on the connection. */
  private serial<T>(work: () => Promise<T>): Promise<T> {
    const run = this.queue.then(work, work);
    this.queue = run.catch(() => undefined);
    return run;
  }
}

async function closeAnd(db: SqlExecutor, result: Opened): Promise<Opened> {
  await db.close().catch(() => undefined);
  return result;
}

async function guarded(work: () => Promise<void>): Promise<void> {
  try {
    await work();
  } catch (error) {
    throw toStoreError(error);
  }
}

function toStoreError(error: unknown): StoreError {
  if (error instanceof StoreError) return error;
  const detail = error instanceof Error ? error.message : String(error);
  return new StoreError(isFullError(error) ? 'full' : 'failed', detail, { cause: error });
}

async function setSavedAt(tx: SqlExecutor, at: number): Promise<void> {
  await tx.run("INSERT OR REPLACE INTO meta (key, value) VALUES ('savedAt', ?)", [String(at)]);
}

async function clearAll(tx: SqlExecutor): Promise<void> {
  // Check-offs first: they name their habits.
  for (const kind of [...recordKinds].reverse()) await tx.exec(`DELETE FROM ${kind.table}`);
  await tx.exec('DELETE FROM meta');
}

async function put(tx: SqlExecutor, kind: RecordKind, record: object): Promise<void> {
  const { sql, params } = upsertOf(kind, record as Readonly<Record<string, unknown>>);
  await tx.run(sql, params);
}

const habitTable = habitRecord.table;
const checkoffTable = checkoffRecord.table;
const restDayTable = restDayRecord.table;
const restDayHabit = columnOf('habitId', restDayRecord.fields.habitId);
const tombstoneTable = tombstoneRecord.table;
const checkoffHabit = columnOf('habitId', checkoffRecord.fields.habitId);
const habitKey = columnOf('id', habitRecord.fields.id);
const tombstoneKey = columnOf('id', tombstoneRecord.fields.id);

async function applyChange(tx: SqlExecutor, change: StoreChange): Promise<void> {
  switch (change.kind) {
    case 'putHabit':
      await put(tx, habitRecord, change.habit);
      await tx.run(`DELETE FROM ${tombstoneTable} WHERE ${tombstoneKey} = ?`, [change.habit.id]);
      return;
    case 'deleteHabit':
      await tx.run(`DELETE FROM ${checkoffTable} WHERE ${checkoffHabit} = ?`, [change.id]);
      await tx.run(`DELETE FROM ${restDayTable} WHERE ${restDayHabit} = ?`, [change.id]);
      await tx.run(`DELETE FROM ${habitTable} WHERE ${habitKey} = ?`, [change.id]);
      await put(tx, tombstoneRecord, { id: change.id, deletedAt: change.deletedAt });
      return;
    case 'setCheckoff':
      return putOfHabit(tx, checkoffRecord, change.checkoff, 'check-off');
    case 'setRestDay':
      return putOfHabit(tx, restDayRecord, change.restDay, 'rest day');
    case 'putSettings':
      return put(tx, settingsRecord, change.settings);
    case 'putUser':
      return put(tx, userRecord, change.user);
    case 'putOnboarding':
      return put(tx, onboardingRecord, change.onboarding);
  }
}

/** A record of one habit's day, written only when its habit is there, in the same statement. */
async function putOfHabit(tx: SqlExecutor, kind: RecordKind, record: { habitId: string }, what: string): Promise<void> {
  const { columns, values } = rowOf(kind, record);
  const { changes } = await tx.run(
    `INSERT OR REPLACE INTO ${kind.table} (${columns.join(', ')}) SELECT ${columns.map(() => '?').join(', ')} WHERE EXISTS (SELECT 1 FROM ${habitTable} WHERE ${habitKey} = ?)`,
    [...values, record.habitId],
  );
  if (changes === 0) throw new StoreError('invalid', `${what} for unknown habit '${record.habitId}'`);
}

type Row = Record<string, unknown>;

/**
 * The rows as a snapshot, unchecked: `parseSnapshot` decides whether they are usable. Check-offs
 * come in key order (the table is kept so), which the validator and the packing take as it is.
 */
async function readRows(db: SqlExecutor, version: number): Promise<unknown> {
  // A kind from after the version the steps reach has no table yet: none of its records.
  const all = async (kind: RecordKind) =>
    kind.since > version ? [] : (await db.all<Row>(`SELECT * FROM ${kind.table}`)).map((r) => recordOfRow(kind, r));
  const [habits, checkoffs, restDays, tombstones, settings, users, onboarding, meta] = await Promise.all([
    all(habitRecord),
    all(checkoffRecord),
    all(restDayRecord),
    all(tombstoneRecord),
    all(settingsRecord),
    all(userRecord),
    all(onboardingRecord),
    db.all<Row>("SELECT value FROM meta WHERE key = 'savedAt'"),
  ]);
  const one = <T>(rows: T[]) => (rows.length === 0 ? null : rows[0]);
  const saved = one(meta);
  return {
    habits,
    checkoffs,
    restDays,
    tombstones,
    settings: one(settings),
    user: one(users),
    onboarding: one(onboarding),
    savedAt: saved && (typeof saved.value === 'string' && /^\d+$/.test(saved.value) ? Number(saved.value) : saved.value),
  };
}
