/*
 * Checks that settings saved before the reminder fields existed gain them with reminders on,
 * although a fresh record has them off. One path runs through SQLite: a first store builds the old
 * layout, a raw insert fills its row, and a second store on the same host migrates it while
 * loading. The other path hands JSON of format 4 or 5 to `parseBackup`. Stores are collected as
 * they are made, so they can be closed before their directory goes.
 */
import { defaultsOf, settingsRecord } from '@/core/model/schema';

import { parseBackup } from './backup';
import { SqliteStore } from './SqliteStore';
import { migrations, SCHEMA_VERSION } from './sqlSchema';
import { TempDirHost } from './testing/nodeSqlite';

const T0 = Date.UTC(2026, 11, 1, 8, 0);
// The notification settings as version 4 had none of them: the rest of the record.
const v4Settings = { themeMode: 'dark', accentKey: 'teal', languageCode: 'es', textScale: 1, increaseContrast: true, updatedAt: T0 } as const;
/**
 * Times are minutes after midnight: 22:30 is 1350 and 07:00 is 420.
 */
const reminderDefaults = { quietHoursStart: 22 * 60 + 30, quietHoursEnd: 7 * 60, reminderDailyCap: 4 };

describe('the notification settings in stores and backups of version 4', () => {
  let host: TempDirHost;
  const open: SqliteStore[] = [];
  const storeOn = (steps = migrations) => {
    const store = new SqliteStore(host, { migrations: steps, now: () => T0 });
    open.push(store);
    return store;
  };
  beforeEach(() => {
    host = new TempDirHost();
  });
  afterEach(async () => {
    await Promise.all(open.splice(0).map((s) => s.close()));
    host.remove();
  });

  it('a new store has reminders off until the user sets them up, with the quiet hours and cap the screen shows', () => {
    expect(defaultsOf(settingsRecord)).toMatchObject({ remindersOn: false, ...reminderDefaults });
  });

  it('a phone store written at version 4 opens with reminders on (they were running) and the defaults for the rest', async () => {
    // Only steps 1 to 4 run, so the file stops at `user_version` 4.
    const earlier = storeOn(migrations.slice(0, 4));
    await earlier.load();
    await earlier.close();
    // Inserted by hand because the store's own upsert names every current column, and this table
    // lacks the newer ones.
    host.direct((db) =>
      db
        .prepare(
          'INSERT INTO settings (id, theme_mode, accent_key, language_code, text_scale, increase_contrast, updated_at) VALUES (1, ?, ?, ?, ?, 1, ?)',
        )
        .run(v4Settings.themeMode, v4Settings.accentKey, v4Settings.languageCode, v4Settings.textScale, v4Settings.updatedAt),
    );
    expect(host.direct((db) => db.pragma('user_version', { simple: true }))).toBe(4);
    const loaded = await storeOn().load();
    expect(host.direct((db) => db.pragma('user_version', { simple: true }))).toBe(SCHEMA_VERSION);
    // A failed load makes the left side `false`, which cannot equal the record.
    expect(loaded.kind === 'ok' && loaded.snapshot.settings).toEqual({
      ...defaultsOf(settingsRecord),
      ...v4Settings,
      remindersOn: true,
      ...reminderDefaults,
    });
  });

  it('a backup of format 4 still imports, its reminders on; one of format 5 keeps what it says', () => {
    const backup = (format: number, settings: object) =>
      JSON.stringify({
        app: 'kestrelle',
        format,
        exportedAt: '2026-12-01T08:00:00.000Z',
        data: { habits: [], checkoffs: [], tombstones: [], settings, user: null, onboarding: null, savedAt: T0 },
      });
    const earlier = parseBackup(backup(4, v4Settings));
    expect(earlier.ok && earlier.snapshot.settings).toEqual({ ...defaultsOf(settingsRecord), ...v4Settings, remindersOn: true, ...reminderDefaults });
    // The zeros are deliberate: midnight is a valid time and must not be taken for a missing
    // value.
    const current = { ...defaultsOf(settingsRecord), ...v4Settings, remindersOn: false, quietHoursStart: 0, quietHoursEnd: 0, reminderDailyCap: 2 };
    const now = parseBackup(backup(5, current));
    expect(now.ok && now.snapshot.settings).toEqual(current);
    // Zero is allowed for the quiet hours but refused for the cap.
    expect(parseBackup(backup(5, { ...current, reminderDailyCap: 0 })).ok).toBe(false);
  });
});
