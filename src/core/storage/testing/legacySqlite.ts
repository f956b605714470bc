import type Database from 'better-sqlite3';

import type { StoreSnapshot } from '@/core/model/records';
import { columnOf, settingsRecord } from '@/core/model/schema';

/**
 * The SQLite layout as the app wrote it before the schema was declared in one place, word for
 * word: version 1, version 2 (the contrast column) and version 3 (the same tables; habits had no
 * reminder switch of their own) and version 4 (the habits' reminder switch; the settings had none of
 * the coach's, the card's or the time format's columns). Test data only, to hold the migrations to
 * stores already on phones.
 */
const tablesV1 = `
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
const contrastV2 = 'ALTER TABLE settings ADD COLUMN increase_contrast INTEGER CHECK (increase_contrast IN (0, 1))';

const reminderOnV4 = 'ALTER TABLE habits ADD COLUMN reminder_on INTEGER NOT NULL DEFAULT 0 CHECK (reminder_on IN (0, 1))';

/** Writes a database as the earlier app left it at `version` (1 to 4), holding `s`, as its own SQL did. */
export function writeLegacyStore(db: Database.Database, version: 1 | 2 | 3 | 4, s: StoreSnapshot): void {
  db.exec(tablesV1);
  if (version >= 2) db.exec(contrastV2);
  if (version >= 4) db.exec(reminderOnV4);
  for (const h of s.habits) {
    const at = h.reminder.kind === 'at' ? h.reminder : undefined;
    db.prepare(
      `INSERT INTO habits (id, name, emoji, tint, weekdays, reminder_hour, reminder_minute, is_enabled, habit_group, sort_key, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      h.id,
      h.name,
      h.emoji,
      h.tint,
      h.weekdays.join(''),
      at?.hour ?? null,
      at?.minute ?? null,
      h.isEnabled ? 1 : 0,
      h.group,
      h.sortKey,
      h.createdAt,
      h.updatedAt,
    );
    if (version >= 4) db.prepare('UPDATE habits SET reminder_on = ? WHERE id = ?').run(h.reminderOn ? 1 : 0, h.id);
  }
  for (const k of s.checkoffs)
    db.prepare('INSERT INTO checkoffs (habit_id, date, checked, updated_at) VALUES (?, ?, ?, ?)').run(
      k.habitId,
      k.date,
      k.checked ? 1 : 0,
      k.updatedAt,
    );
  for (const t of s.tombstones) db.prepare('INSERT INTO tombstones (id, deleted_at) VALUES (?, ?)').run(t.id, t.deletedAt);
  const set = s.settings;
  if (set && version === 1) {
    db.prepare('INSERT INTO settings (id, theme_mode, accent_key, language_code, text_scale, updated_at) VALUES (1, ?, ?, ?, ?, ?)').run(
      set.themeMode,
      set.accentKey,
      set.languageCode,
      set.textScale,
      set.updatedAt,
    );
  } else if (set) {
    db.prepare(
      'INSERT INTO settings (id, theme_mode, accent_key, language_code, text_scale, increase_contrast, updated_at) VALUES (1, ?, ?, ?, ?, ?, ?)',
    ).run(
      set.themeMode,
      set.accentKey,
      set.languageCode,
      set.textScale,
      set.increaseContrast === undefined ? null : set.increaseContrast ? 1 : 0,
      set.updatedAt,
    );
  }
  if (s.user) db.prepare('INSERT INTO app_user (id, name, email, updated_at) VALUES (1, ?, ?, ?)').run(s.user.name, s.user.email, s.user.updatedAt);
  if (s.onboarding)
    db.prepare('INSERT INTO onboarding (id, goals, goal_text, updated_at) VALUES (1, ?, ?, ?)').run(
      JSON.stringify(s.onboarding.goals),
      s.onboarding.goalText,
      s.onboarding.updatedAt,
    );
  if (s.savedAt !== null) db.prepare("INSERT INTO meta (key, value) VALUES ('savedAt', ?)").run(String(s.savedAt));
  db.pragma(`user_version = ${version}`);
}

/**
 * Takes a store of the current layout back to version 4's, its rows as they are: no rest days,
 * and the settings without the columns version 5 added.
 */
export function backToVersion4(db: Database.Database): void {
  db.exec('DROP TABLE rest_days');
  for (const [key, field] of Object.entries(settingsRecord.fields)) {
    if (field.since === 5) db.exec(`ALTER TABLE settings DROP COLUMN ${columnOf(key, field)}`);
  }
  db.pragma('user_version = 4');
}
