import type { SqlExecutor } from './sqlExecutor';

/**
 * One step of the schema. Version n brings a store at n - 1 to n; the runner applies each step
 * in its own transaction together with the new `PRAGMA user_version`, so a store is always at
 * one version exactly. A new version is one more entry at the end of `migrations`.
 */
export interface Migration {
  readonly version: number;
  readonly up: (tx: SqlExecutor) => Promise<void>;
}

const schemaV1 = `
CREATE TABLE habits (
  id TEXT PRIMARY KEY NOT NULL,
  name TEXT NOT NULL,
  emoji TEXT NOT NULL,
  tint TEXT NOT NULL,
  weekdays TEXT NOT NULL,
  reminder_hour INTEGER,
  reminder_minute INTEGER,
  is_enabled INTEGER NOT NULL CHECK (is_enabled IN (0, 1)),
  habit_group TEXT NOT NULL,
  sort_key REAL NOT NULL,
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL
);
CREATE TABLE checkoffs (
  habit_id TEXT NOT NULL,
  date TEXT NOT NULL,
  checked INTEGER NOT NULL CHECK (checked IN (0, 1)),
  updated_at INTEGER NOT NULL,
  PRIMARY KEY (habit_id, date)
) WITHOUT ROWID;
CREATE TABLE tombstones (
  id TEXT PRIMARY KEY NOT NULL,
  deleted_at INTEGER NOT NULL
);
CREATE TABLE settings (
  id INTEGER PRIMARY KEY CHECK (id = 1),
  theme_mode TEXT NOT NULL,
  accent_key TEXT NOT NULL,
  language_code TEXT NOT NULL,
  text_scale REAL NOT NULL,
  updated_at INTEGER NOT NULL
);
CREATE TABLE app_user (
  id INTEGER PRIMARY KEY CHECK (id = 1),
  name TEXT NOT NULL,
  email TEXT NOT NULL,
  updated_at INTEGER NOT NULL
);
CREATE TABLE onboarding (
  id INTEGER PRIMARY KEY CHECK (id = 1),
  goals TEXT NOT NULL,
  goal_text TEXT NOT NULL,
  updated_at INTEGER NOT NULL
);
CREATE TABLE meta (
  key TEXT PRIMARY KEY NOT NULL,
  value TEXT NOT NULL
);
`;

// The appearance screen's "Increase contrast" switch. NULL is a store from before it, read as
// never set (off), so settings come back exactly as they were written.
const settingsContrastV2 = 'ALTER TABLE settings ADD COLUMN increase_contrast INTEGER CHECK (increase_contrast IN (0, 1))';

export const migrations: readonly Migration[] = Object.freeze([
  { version: 1, up: (tx) => tx.exec(schemaV1) },
  { version: 2, up: (tx) => tx.exec(settingsContrastV2) },
]);

export const SCHEMA_VERSION = migrations[migrations.length - 1].version;

export async function readUserVersion(db: SqlExecutor): Promise<number> {
  const rows = await db.all<{ user_version: number }>('PRAGMA user_version');
  return Number(rows[0]?.user_version ?? 0);
}

/**
 * Brings the store up to the last version of `steps`. Reports 'newer', touching nothing, when
 * the store is already past it (written by a later version of the app).
 */
export async function migrate(db: SqlExecutor, steps: readonly Migration[] = migrations): Promise<'ok' | 'newer'> {
  steps.forEach((step, i) => {
    if (!Number.isInteger(step.version) || step.version !== i + 1) throw new Error(`migration ${i} has version ${step.version}`);
  });
  const current = await readUserVersion(db);
  if (current > steps.length) return 'newer';
  for (const step of steps.slice(current)) {
    await db.transaction(async (tx) => {
      await step.up(tx);
      // PRAGMA takes no bound parameters; the version is an integer of the code, checked above.
      await tx.exec(`PRAGMA user_version = ${step.version}`);
    });
  }
  return 'ok';
}
