/*
 * Runs `SqliteStore` against real database files in a temporary folder and checks what survives a
 * migration, a damaged file and an erase. A typical test writes through one store, closes it,
 * alters or inspects the file over a direct connection, then opens a second store on the same
 * file, so what it sees comes from disk and not from memory. The list of migrations given to a
 * store sets the version it brings the file to, which is how older and newer releases are played
 * on one file. The host and the list of open stores are shared between the hooks and the tests,
 * and stores are closed before the folder goes.
 */
import fs from 'node:fs';
import path from 'node:path';

import { emptySnapshot } from '@/core/model/records';
import { recordKinds } from '@/core/model/schema';

import { applyChanges } from './applyChanges';
import type { FileOps } from './keepAside';
import { SqliteStore } from './SqliteStore';
import { type Migration, migrations, SCHEMA_VERSION } from './sqlSchema';
import { backToVersion4, writeLegacyStore } from './testing/legacySqlite';
import { everyKind, habit, rest, settings, snapshotOf, T0, tick, user } from './testing/fixtures';
import { nodeFileOps, TempDirHost } from './testing/nodeSqlite';

let host: TempDirHost;
/**
 * Stores made by `storeOn`, for `afterEach` to close. A test may close one itself earlier: a
 * second `close` finds no connection and does nothing.
 */
const open: SqliteStore[] = [];
/**
 * The number of steps decides the version: `migrations.slice(0, 1)` gives a version 1 store, and
 * adding `next` gives one a version ahead. The clock stands still at `T0`, so the saved time does
 * not vary between runs.
 */
function storeOn(h: TempDirHost, steps: readonly Migration[] = migrations): SqliteStore {
  const s = new SqliteStore(h, { migrations: steps, now: () => T0 });
  open.push(s);
  return s;
}

beforeEach(() => {
  host = new TempDirHost();
});
afterEach(async () => {
  // `splice(0)` hands over the stores and empties the list at once, so the next test does not
  // close them again. Closing must finish before the folder is removed.
  await Promise.all(open.splice(0).map((s) => s.close()));
  host.remove();
});

const tables = (h: TempDirHost) =>
  h.direct((db) => (db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name").all() as { name: string }[]).map((r) => r.name));
/**
 * `simple: true` returns the bare number instead of a row holding it.
 */
const userVersion = (h: TempDirHost) => h.direct((db) => db.pragma('user_version', { simple: true }));

/** The next version as a later release might add it: a column with a default, and a row it fills in. */
const NEXT = SCHEMA_VERSION + 1;
/**
 * Both statements leave a trace: the column shows that the layout changed, the `meta` row that the
 * step ran. Neither can be repeated quietly, as adding a column that exists is an error in SQLite.
 */
const next: Migration = {
  version: NEXT,
  up: async (tx) => {
    await tx.exec("ALTER TABLE habits ADD COLUMN note TEXT NOT NULL DEFAULT ''");
    await tx.run("INSERT INTO meta (key, value) VALUES ('migratedToNext', ?)", [String(T0)]);
  },
};

describe('migrations', () => {
  it('bring an empty file to the current version with every table', async () => {
    expect(await storeOn(host).load()).toEqual({ kind: 'empty' });
    expect(userVersion(host)).toBe(SCHEMA_VERSION);
    expect(tables(host)).toEqual(['app_user', 'checkoffs', 'habits', 'meta', 'onboarding', 'rest_days', 'settings', 'tombstones']);
  });

  it('take a store at the current version to the next one once, keeping its data', async () => {
    const first = storeOn(host);
    await first.load();
    await first.write(everyKind);
    await first.close();

    const second = storeOn(host, [...migrations, next]);
    const loaded = await second.load();
    expect(loaded.kind).toBe('ok');
    expect(loaded.kind === 'ok' && loaded.snapshot.habits.map((h) => h.id)).toEqual(['review', 'water', 'exercise']);
    expect(userVersion(host)).toBe(NEXT);
    await second.close();

    // A third opening with the same steps finds the file already at `NEXT`, so the step must be
    // skipped; running it again would fail on the column that is there.
    await storeOn(host, [...migrations, next]).load();
    expect(host.direct((db) => db.prepare("SELECT count(*) AS n FROM meta WHERE key = 'migratedToNext'").get())).toEqual({ n: 1 });
  });

  it('a step that fails leaves the store at the version before it, with its data', async () => {
    const first = storeOn(host);
    await first.load();
    await first.write([{ kind: 'putUser', user }]);
    await first.close();

    // The column is added before the throw on purpose: only a rollback of the whole step can make
    // it disappear again, and the checks below look for both the old version number and the
    // missing column.
    const broken: Migration = {
      version: NEXT,
      up: async (tx) => {
        await tx.exec('ALTER TABLE habits ADD COLUMN note TEXT');
        throw new Error('step failed');
      },
    };
    // A plain error is not a sign of damage, so `load` rejects with 'failed' instead of reporting
    // an unreadable store, and nothing is moved aside.
    await expect(storeOn(host, [...migrations, broken]).load()).rejects.toMatchObject({ kind: 'failed' });
    expect(userVersion(host)).toBe(SCHEMA_VERSION);
    expect(host.direct((db) => (db.prepare('PRAGMA table_info(habits)').all() as { name: string }[]).some((c) => c.name === 'note'))).toBe(false);
    expect(host.files()).toEqual(['kestrelle.db']);
  });

  it('take a version 1 store to the contrast switch: its settings kept, the switch read as never set (off)', async () => {
    // A store as the first release left it: its settings row has no contrast column.
    const v1 = storeOn(host, migrations.slice(0, 1));
    // With one step, `readRows` gets version 1 and returns no records for kinds that came later,
    // instead of selecting from tables that do not exist yet.
    await v1.load();
    await v1.write([{ kind: 'putUser', user }]);
    await v1.close();
    // Written in plain SQL because `putSettings` builds its statement from the current settings
    // record, not from the columns version 1 had.
    host.direct((db) =>
      db
        .prepare('INSERT INTO settings (id, theme_mode, accent_key, language_code, text_scale, updated_at) VALUES (1, ?, ?, ?, ?, ?)')
        .run(settings.themeMode, settings.accentKey, settings.languageCode, settings.textScale, settings.updatedAt),
    );
    expect(userVersion(host)).toBe(1);

    const current = storeOn(host);
    const loaded = await current.load();
    expect(userVersion(host)).toBe(SCHEMA_VERSION);
    expect(loaded.kind === 'ok' && loaded.snapshot.settings).toEqual(settings);
    // `toEqual` treats a missing key and an undefined one alike, so the switch is checked by
    // itself. When the load is not 'ok' the expression is `false`, which fails here too; the same
    // guard is used in the other tests.
    expect(loaded.kind === 'ok' && loaded.snapshot.settings?.increaseContrast).toBeUndefined();
    expect(loaded.kind === 'ok' && loaded.snapshot.user).toEqual(user);

    await current.write([{ kind: 'putSettings', settings: { ...settings, increaseContrast: true } }]);
    await current.close();
    const again = await storeOn(host).load();
    expect(again.kind === 'ok' && again.snapshot.settings).toEqual({ ...settings, increaseContrast: true });
  });

  // `before` serves twice: it is what gets written in the old layout and what the migrated store
  // must load. `applyChanges` works it out in memory, independently of the store's SQL.
  describe.each([1, 2, 3, 4] as const)('a store the earlier app left at version %i', (version) => {
    // Every kind of record, with a tombstone; at version 1 the settings could not hold the switch.
    // Rest days came at version 5: the earlier stores had none.
    const before = applyChanges(
      emptySnapshot,
      [
        ...everyKind.filter((c) => c.kind !== 'setRestDay'),
        { kind: 'deleteHabit', id: 'review', deletedAt: T0 + 3 },
        { kind: 'putSettings', settings: version === 1 ? settings : { ...settings, increaseContrast: true } },
      ],
      T0 + 7,
    );

    it('opens at the one current version with every row carried over, and takes writes', async () => {
      host.direct((db) => writeLegacyStore(db, version, before));
      const store = storeOn(host);
      const loaded = await store.load();
      expect(userVersion(host)).toBe(SCHEMA_VERSION);
      expect(loaded).toEqual({ kind: 'ok', snapshot: before });
      await store.write([{ kind: 'putHabit', habit: habit('new') }]);
      await store.close();
      const again = await storeOn(host).load();
      // 'review' was deleted in `before`, so it must stay gone after the migration while the new
      // habit joins the two that were left.
      expect(again.kind === 'ok' && again.snapshot.habits.map((h) => h.id)).toEqual(['new', 'water', 'exercise']);
      expect(again.kind === 'ok' && again.snapshot.checkoffs).toEqual(before.checkoffs);
    });

    it('ends with the same tables and columns as a store made at the current version', async () => {
      host.direct((db) => writeLegacyStore(db, version, before));
      await storeOn(host).load();
      // `afterEach` removes only `host`, so this second folder is removed in the `finally`, also
      // when the comparison fails.
      const fresh = new TempDirHost();
      try {
        await storeOn(fresh).load();
        // Columns are sorted before comparing, because one added by ALTER TABLE lands at the end
        // while a new table may list it elsewhere. Name, type, NOT NULL and key position must
        // agree; default values are not compared.
        const layout = (h: TempDirHost) =>
          h.direct((db) =>
            Object.fromEntries(
              recordKinds.map((k) => [
                k.table,
                (db.prepare(`PRAGMA table_info(${k.table})`).all() as { name: string; type: string; notnull: number; pk: number }[])
                  .map((c) => [c.name, c.type, c.notnull, c.pk])
                  .sort(),
              ]),
            ),
          );
        expect(layout(host)).toEqual(layout(fresh));
      } finally {
        fresh.remove();
      }
    });
  });

  it('take a version 3 store to the reminder switch: on for a habit with a time, off for one all day', async () => {
    const timed = habit('timed', { reminder: { kind: 'at', hour: 21, minute: 0 } });
    const allDay = habit('allDay', { sortKey: 1 });
    host.direct((db) => writeLegacyStore(db, 3, snapshotOf({ habits: [timed, allDay] })));
    const loaded = await storeOn(host).load();
    // The switch is derived from the reminder itself: 21:00 gives 1 in the column and `true` in
    // the record, all day gives 0 and `false`. The raw column is read as well, to show that the
    // value was stored and not just filled in on reading.
    expect(loaded.kind === 'ok' && loaded.snapshot.habits.map((h) => [h.id, h.reminder.kind, h.reminderOn])).toEqual([
      ['timed', 'at', true],
      ['allDay', 'allDay', false],
    ]);
    expect(host.direct((db) => db.prepare('SELECT id, reminder_on FROM habits ORDER BY sort_key').all())).toEqual([
      { id: 'timed', reminder_on: 1 },
      { id: 'allDay', reminder_on: 0 },
    ]);
  });

  it('take a version 4 store to rest days: every row kept, no rest day, the samples flag never set, and rest days then land', async () => {
    const v4 = storeOn(host, migrations.slice(0, 4));
    await v4.load();
    // The habit goes first: a check-off is written only when its habit exists, and the changes are
    // applied in order within one transaction.
    await v4.write([
      { kind: 'putHabit', habit: habit('water') },
      { kind: 'setCheckoff', checkoff: tick('water', '2026-03-09') },
    ]);
    await v4.close();
    host.direct((db) =>
      db
        .prepare(
          'INSERT INTO settings (id, theme_mode, accent_key, language_code, text_scale, increase_contrast, updated_at) VALUES (1, ?, ?, ?, ?, 1, ?)',
        )
        .run(settings.themeMode, settings.accentKey, settings.languageCode, settings.textScale, settings.updatedAt),
    );
    expect(userVersion(host)).toBe(4);

    const current = storeOn(host);
    const loaded = await current.load();
    expect(userVersion(host)).toBe(SCHEMA_VERSION);
    expect(loaded.kind === 'ok' && [loaded.snapshot.habits.map((h) => h.id), loaded.snapshot.checkoffs, loaded.snapshot.restDays]).toEqual([
      ['water'],
      [tick('water', '2026-03-09')],
      [],
    ]);
    expect(loaded.kind === 'ok' && loaded.snapshot.settings).toEqual({ ...settings, increaseContrast: true });
    await current.write([{ kind: 'setRestDay', restDay: rest('water', '2026-03-10') }]);
    await current.close();
    const again = await storeOn(host).load();
    expect(again.kind === 'ok' && again.snapshot.restDays).toEqual([rest('water', '2026-03-10')]);
  });

  it('take a version 4 store to the week start: Monday for the settings kept, every row carried over', async () => {
    // The week start is 0 here so that it differs from the 1 expected after the migration. A value
    // that slipped through from the old row would show up as 0.
    const before = applyChanges(emptySnapshot, [...everyKind, { kind: 'putSettings', settings: { ...settings, weekStart: 0 } }], T0 + 7);
    const first = storeOn(host);
    await first.load();
    await first.write([...everyKind, { kind: 'putSettings', settings: { ...settings, weekStart: 0 } }]);
    await first.close();
    // The layout of version 4: no rest days, the settings without the columns version 5 added.
    host.direct(backToVersion4);
    const loaded = await storeOn(host).load();
    expect(userVersion(host)).toBe(SCHEMA_VERSION);
    expect(loaded.kind === 'ok' && loaded.snapshot.settings?.weekStart).toBe(1);
    // Only habits and check-offs are compared with `before`: rest days and the week start are lost
    // with the version 4 layout.
    expect(loaded.kind === 'ok' && [loaded.snapshot.habits, loaded.snapshot.checkoffs]).toEqual([before.habits, before.checkoffs]);
  });

  it('keep a time whose reminder is off', async () => {
    // A time with its switch off is the one pairing that the version 3 migration does not produce,
    // so this shows that the switch is stored and not worked out again from the time.
    const quiet = habit('quiet', { reminder: { kind: 'at', hour: 21, minute: 0 }, reminderOn: false });
    const first = storeOn(host);
    await first.load();
    await first.write([{ kind: 'putHabit', habit: quiet }]);
    await first.close();
    const again = await storeOn(host).load();
    expect(again.kind === 'ok' && again.snapshot.habits).toEqual([quiet]);
  });

  it('refuse a list whose versions do not count up from 1', async () => {
    // The list holds a single step numbered `NEXT` where 1 is due. The refusal concerns the list
    // and not the file, so the file is not set aside.
    await expect(storeOn(host, [{ ...next }]).load()).rejects.toThrow();
    expect(host.files()).toEqual(['kestrelle.db']);
  });
});

describe('an unreadable store', () => {
  it('written by a newer version is kept aside untouched, and a fresh store takes its place', async () => {
    const newer = storeOn(host, [...migrations, next]);
    await newer.load();
    await newer.write(everyKind);
    await newer.close();
    // Taken once the newer store is closed, as the reference for the byte comparison with the copy
    // below.
    const bytes = fs.readFileSync(host.file);

    const older = storeOn(host);
    expect(await older.load()).toEqual({ kind: 'unreadable', reason: 'newer', keptAs: 'kestrelle.newer-20260310-083000.db' });
    expect(fs.readFileSync(path.join(host.dir, 'kestrelle.newer-20260310-083000.db')).equals(bytes)).toBe(true);
    expect(userVersion(host)).toBe(SCHEMA_VERSION);

    await older.write([{ kind: 'putHabit', habit: habit('fresh') }]);
    // Loading again on the same store closes its connection and reads the file anew. The result is
    // now 'ok': the unreadable file is reported once, by the load that moved it.
    const again = await older.load();
    expect(again.kind === 'ok' && again.snapshot.habits.map((h) => h.id)).toEqual(['fresh']);
  });

  it('that is not a database at all is kept aside byte for byte', async () => {
    // 50 characters repeated 200 times make 10,000 bytes with no SQLite header, so SQLite rejects
    // the file when it first reads it.
    const garbage = Buffer.from('this is not a database, but it is all the user had'.repeat(200));
    fs.writeFileSync(host.file, garbage);
    const store = storeOn(host);
    const result = await store.load();
    expect(result).toEqual({ kind: 'unreadable', reason: 'corrupt', keptAs: 'kestrelle.corrupt-20260310-083000.db' });
    expect(fs.readFileSync(path.join(host.dir, 'kestrelle.corrupt-20260310-083000.db')).equals(garbage)).toBe(true);
    await store.write([{ kind: 'putUser', user }]);
    expect((await store.load()).kind).toBe('ok');
  });

  // Each statement leaves a well-formed SQLite file, which `quick_check` accepts. The damage is in
  // what the rows mean, so it comes to light only when they are read and validated.
  it.each([
    ['a weekday list that is not digits', "UPDATE habits SET weekdays = 'Mon'"],
    ['a date that is not a date', "UPDATE checkoffs SET date = 'yesterday' WHERE habit_id = 'exercise'"],
    ['a reminder with an hour and no minute', 'UPDATE habits SET reminder_minute = NULL WHERE reminder_hour IS NOT NULL'],
    ['goals that are not a list', "UPDATE onboarding SET goals = '{'"],
    ['a check-off whose habit is gone', "DELETE FROM habits WHERE id = 'exercise'"],
  ])('with %s is reported corrupt and kept aside', async (_case, damage) => {
    const first = storeOn(host);
    await first.load();
    await first.write(everyKind);
    await first.close();
    host.direct((db) => db.exec(damage));

    const result = await storeOn(host).load();
    expect(result).toMatchObject({ kind: 'unreadable', reason: 'corrupt' });
    const keptAs = result.kind === 'unreadable' ? result.keptAs : undefined;
    expect(keptAs).toBe('kestrelle.corrupt-20260310-083000.db');
    // The copy still holds the damaged rows, for whoever can read them later.
    const copy = new TempDirHost(keptAs);
    // The `!` rests on the check of `keptAs` above, which fails the test first when there is no
    // name. The copy is examined in a folder of its own, leaving the kept file alone.
    fs.copyFileSync(path.join(host.dir, keptAs!), copy.file);
    expect(copy.direct((db) => db.prepare('SELECT count(*) AS n FROM app_user').get())).toEqual({ n: 1 });
    copy.remove();
    expect(userVersion(host)).toBe(SCHEMA_VERSION);
  });

  it('that cannot be copied aside is left where it is, and writes are refused', async () => {
    const garbage = Buffer.from('x'.repeat(5000));
    fs.writeFileSync(host.file, garbage);
    const noRoom: FileOps = {
      ...nodeFileOps,
      // Makes `keepAside` throw, which puts the store in the 'unavailable' state. No fresh
      // database is opened then, as it would take the place of the only copy of the data.
      copy: async () => {
        throw new Error('ENOSPC: no space left on device');
      },
    };
    host.ops = noRoom;
    const store = storeOn(host);
    expect(await store.load()).toEqual({ kind: 'unreadable', reason: 'corrupt' });
    await expect(store.write([{ kind: 'putUser', user }])).rejects.toMatchObject({ kind: 'unavailable' });
    // `eraseAll` is refused by the same state check as `write`, before it reaches the kept copies
    // or the file.
    await expect(store.eraseAll()).rejects.toMatchObject({ kind: 'unavailable' });
    expect(host.files()).toEqual(['kestrelle.db']);
    expect(fs.readFileSync(host.file).equals(garbage)).toBe(true);
  });

  it('is not mistaken for a busy one: an error that is not damage leaves the file alone', async () => {
    const first = storeOn(host);
    await first.load();
    await first.write([{ kind: 'putUser', user }]);
    await first.close();
    // A host whose `open` fails the way a locked database does. The other two methods are bound
    // because they would otherwise run with this object as `this` instead of the real host.
    const busy = {
      open: async () => Promise.reject(Object.assign(new Error('database is locked'), { code: 'SQLITE_BUSY' })),
      keepAside: host.keepAside.bind(host),
      removeKeptAside: host.removeKeptAside.bind(host),
    };
    // The error code is what counts: were it taken for corruption, a healthy file would be moved
    // aside and the user would start empty.
    await expect(new SqliteStore(busy).load()).rejects.toMatchObject({ kind: 'failed' });
    expect(host.files()).toEqual(['kestrelle.db']);
    expect((await storeOn(host).load()).kind).toBe('ok');
  });
});

it('erasing also rebuilds the file, so deleted texts do not linger in it', async () => {
  const store = storeOn(host);
  await store.load();
  const secret = 'my-very-private-habit-name';
  await store.write([{ kind: 'putHabit', habit: habit('a', { name: secret }) }]);
  await store.eraseAll();
  await store.close();
  // Searches the raw bytes, since a query would not show text left in free pages. DELETE alone can
  // leave the name there; the VACUUM after it rewrites the file without those pages.
  expect(fs.readFileSync(host.file).includes(Buffer.from(secret))).toBe(false);
});

describe('erasing with a copy kept aside', () => {
  // Leaves two files: the damaged one under its side name, and a fresh store holding just the
  // user. That one record lets the tests tell an erase that went through from one that did not.
  async function withKeptCopy(): Promise<SqliteStore> {
    const first = storeOn(host);
    await first.load();
    await first.write(everyKind);
    await first.close();
    host.direct((db) => db.exec("UPDATE onboarding SET goals = '{'"));
    const store = storeOn(host);
    expect(await store.load()).toMatchObject({ kind: 'unreadable', keptAs: 'kestrelle.corrupt-20260310-083000.db' });
    await store.write([{ kind: 'putUser', user }]);
    return store;
  }

  it('removes the copy too, since it holds the same data', async () => {
    const store = await withKeptCopy();
    await store.eraseAll();
    expect(host.files().filter((n) => n.includes('corrupt'))).toEqual([]);
    expect(await store.load()).toEqual({ kind: 'empty' });
  });

  it('fails and keeps every record when the copy cannot be removed', async () => {
    const store = await withKeptCopy();
    // Swapped in after the copy was made, so only its removal fails.
    host.ops = {
      ...nodeFileOps,
      remove: async () => {
        throw new Error('EACCES: permission denied');
      },
    };
    await expect(store.eraseAll()).rejects.toMatchObject({ kind: 'failed' });
    // The user is still there because `eraseAll` removes the copies before it clears the tables.
    // In the opposite order, a failure here would come after the records were already gone.
    expect(await store.load()).toMatchObject({ kind: 'ok', snapshot: { user } });
    expect(host.files()).toContain('kestrelle.corrupt-20260310-083000.db');
  });
});
