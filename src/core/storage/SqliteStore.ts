import { type AppStore, type LoadResult, type StoreChange, StoreError, type UnreadableReason } from './AppStore';
import { isEmpty, type StoreSnapshot } from '@/core/model/records';
import { isCorruptionError, isFullError, type SqlExecutor, type SqlValue } from './sqlExecutor';
import { type Migration, migrate, migrations as appMigrations } from './sqlSchema';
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

type Opened = { db: SqlExecutor; snapshot: StoreSnapshot } | { unreadable: UnreadableReason };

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
          for (const t of s.tombstones) await tx.run('INSERT INTO tombstones (id, deleted_at) VALUES (?, ?)', [t.id, t.deletedAt]);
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
      const parsed = parseSnapshot(await readRows(db));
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
  await tx.exec('DELETE FROM checkoffs; DELETE FROM habits; DELETE FROM tombstones; DELETE FROM settings; DELETE FROM app_user; DELETE FROM onboarding; DELETE FROM meta;');
}

async function applyChange(tx: SqlExecutor, change: StoreChange): Promise<void> {
  switch (change.kind) {
    case 'putHabit': {
      const h = change.habit;
      const at = h.reminder.kind === 'at' ? h.reminder : undefined;
      const row: SqlValue[] = [h.id, h.name, h.emoji, h.tint, h.weekdays.join(''), at?.hour ?? null, at?.minute ?? null, h.isEnabled ? 1 : 0, h.group, h.sortKey, h.createdAt, h.updatedAt];
      await tx.run(
        `INSERT OR REPLACE INTO habits (id, name, emoji, tint, weekdays, reminder_hour, reminder_minute, is_enabled, habit_group, sort_key, created_at, updated_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        row,
      );
      await tx.run('DELETE FROM tombstones WHERE id = ?', [h.id]);
      return;
    }
    case 'deleteHabit':
      await tx.run('DELETE FROM checkoffs WHERE habit_id = ?', [change.id]);
      await tx.run('DELETE FROM habits WHERE id = ?', [change.id]);
      await tx.run('INSERT OR REPLACE INTO tombstones (id, deleted_at) VALUES (?, ?)', [change.id, change.deletedAt]);
      return;
    case 'setCheckoff': {
      const k = change.checkoff;
      const { changes } = await tx.run(
        `INSERT OR REPLACE INTO checkoffs (habit_id, date, checked, updated_at)
         SELECT ?, ?, ?, ? WHERE EXISTS (SELECT 1 FROM habits WHERE id = ?)`,
        [k.habitId, k.date, k.checked ? 1 : 0, k.updatedAt, k.habitId],
      );
      if (changes === 0) throw new StoreError('invalid', `check-off for unknown habit '${k.habitId}'`);
      return;
    }
    case 'putSettings': {
      const s = change.settings;
      await tx.run(
        'INSERT OR REPLACE INTO settings (id, theme_mode, accent_key, language_code, text_scale, increase_contrast, updated_at) VALUES (1, ?, ?, ?, ?, ?, ?)',
        [s.themeMode, s.accentKey, s.languageCode, s.textScale, s.increaseContrast === undefined ? null : s.increaseContrast ? 1 : 0, s.updatedAt],
      );
      return;
    }
    case 'putUser':
      await tx.run('INSERT OR REPLACE INTO app_user (id, name, email, updated_at) VALUES (1, ?, ?, ?)', [change.user.name, change.user.email, change.user.updatedAt]);
      return;
    case 'putOnboarding': {
      const o = change.onboarding;
      await tx.run('INSERT OR REPLACE INTO onboarding (id, goals, goal_text, updated_at) VALUES (1, ?, ?, ?)', [JSON.stringify(o.goals), o.goalText, o.updatedAt]);
      return;
    }
  }
}

type Row = Record<string, unknown>;

/** 0 and 1 as booleans; anything else passes through, for validation to refuse. */
const bool = (v: unknown) => (v === 1 ? true : v === 0 ? false : v);

function digits(v: unknown): unknown {
  return typeof v === 'string' && /^[0-6]{1,7}$/.test(v) ? [...v].map(Number) : v;
}

function json(v: unknown): unknown {
  try {
    return typeof v === 'string' ? JSON.parse(v) : v;
  } catch {
    return undefined;
  }
}

/** The rows as a snapshot, unchecked: `parseSnapshot` decides whether they are usable. */
async function readRows(db: SqlExecutor): Promise<unknown> {
  const [habits, checkoffs, tombstones, settings, users, onboarding, meta] = await Promise.all([
    db.all<Row>('SELECT * FROM habits'),
    db.all<Row>('SELECT * FROM checkoffs'),
    db.all<Row>('SELECT * FROM tombstones'),
    db.all<Row>('SELECT * FROM settings'),
    db.all<Row>('SELECT * FROM app_user'),
    db.all<Row>('SELECT * FROM onboarding'),
    db.all<Row>("SELECT value FROM meta WHERE key = 'savedAt'"),
  ]);
  const one = (rows: Row[], map: (r: Row) => unknown) => (rows.length === 0 ? null : map(rows[0]));
  return {
    habits: habits.map((r) => ({
      id: r.id,
      name: r.name,
      emoji: r.emoji,
      tint: r.tint,
      weekdays: digits(r.weekdays),
      reminder: r.reminder_hour === null && r.reminder_minute === null ? { kind: 'allDay' } : { kind: 'at', hour: r.reminder_hour, minute: r.reminder_minute },
      isEnabled: bool(r.is_enabled),
      group: r.habit_group,
      sortKey: r.sort_key,
      createdAt: r.created_at,
      updatedAt: r.updated_at,
    })),
    checkoffs: checkoffs.map((r) => ({ habitId: r.habit_id, date: r.date, checked: bool(r.checked), updatedAt: r.updated_at })),
    tombstones: tombstones.map((r) => ({ id: r.id, deletedAt: r.deleted_at })),
    settings: one(settings, (r) => ({
      themeMode: r.theme_mode,
      accentKey: r.accent_key,
      languageCode: r.language_code,
      textScale: r.text_scale,
      ...(r.increase_contrast === null || r.increase_contrast === undefined ? {} : { increaseContrast: bool(r.increase_contrast) }),
      updatedAt: r.updated_at,
    })),
    user: one(users, (r) => ({ name: r.name, email: r.email, updatedAt: r.updated_at })),
    onboarding: one(onboarding, (r) => ({ goals: json(r.goals), goalText: r.goal_text, updatedAt: r.updated_at })),
    savedAt: one(meta, (r) => (typeof r.value === 'string' && /^\d+$/.test(r.value) ? Number(r.value) : r.value)),
  };
}
