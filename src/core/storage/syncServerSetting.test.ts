/*
 * Checks that data from before the `syncServer` setting loads without it, and that the setting is
 * kept once written. Three paths start from fixture records: a SQLite file taken back to the old
 * layout, an old browser database, and backup JSON. Both store cases load the old data, write the
 * setting, close, and read it again through a new store, so the last check rests on saved data.
 */
import 'fake-indexeddb/auto';

import { IDBFactory } from 'fake-indexeddb';

import { applyChanges } from './applyChanges';
import { parseBackup, toBackupJson } from './backup';
import { IndexedDbStore } from './IndexedDbStore';
import { SqliteStore } from './SqliteStore';
import { everyKind, settings, T0 } from './testing/fixtures';
import { writeLegacyWebStore } from './testing/legacyIndexedDb';
import { backToVersion4 } from './testing/legacySqlite';
import { TempDirHost } from './testing/nodeSqlite';
import { emptySnapshot } from '@/core/model/records';
import { SCHEMA_VERSION } from '@/core/model/schema';

// The sync server's address came with version 5: stores and backups from version 4 have none
// (this device only), and every other record comes through as it was.
const before = applyChanges(emptySnapshot, [...everyKind, { kind: 'putSettings', settings }], T0 + 7);
const withServer = { ...settings, syncServer: 'https://couch.example.org' };

test('a version 4 SQLite store opens with no server address, every row kept, and then keeps one', async () => {
  const host = new TempDirHost();
  try {
    const first = new SqliteStore(host, { now: () => T0 + 7 });
    await first.load();
    await first.replaceAll(before);
    // Closed before the file is altered directly, so the next store opens the old layout afresh
    // and migrates it.
    await first.close();
    // Back to version 4's layout: the column did not exist (nor did rest days).
    host.direct(backToVersion4);
    const store = new SqliteStore(host, { now: () => T0 + 7 });
    const loaded = await store.load();
    expect(host.direct((db) => db.pragma('user_version', { simple: true }))).toBe(SCHEMA_VERSION);
    // `savedAt` is blanked on both sides to leave it out of the comparison. Rest days come back
    // empty because the old layout had nowhere to keep them.
    expect(loaded.kind === 'ok' && { ...loaded.snapshot, savedAt: null }).toEqual({ ...before, restDays: [], savedAt: null });
    // `toEqual` treats an undefined property as missing, so the absence of the key itself needs
    // its own check.
    expect(loaded.kind === 'ok' && 'syncServer' in loaded.snapshot.settings!).toBe(false);
    await store.write([{ kind: 'putSettings', settings: withServer }]);
    await store.close();
    const again = await new SqliteStore(host).load();
    expect(again.kind === 'ok' && again.snapshot.settings).toEqual(withServer);
  } finally {
    host.remove();
  }
});

test('a version 4 browser database opens with no server address, and then keeps one', async () => {
  (globalThis as { indexedDB?: unknown }).indexedDB = new IDBFactory();
  // The old database must exist under the same name before the store opens it, or there would be
  // nothing to upgrade.
  await writeLegacyWebStore('kestrelle', 4, before);
  const store = new IndexedDbStore({ name: 'kestrelle', now: () => T0 + 100 });
  const loaded = await store.load();
  expect(loaded.kind === 'ok' && loaded.snapshot.settings).toEqual(settings);
  expect(loaded.kind === 'ok' && loaded.snapshot.habits).toEqual(before.habits);
  await store.write([{ kind: 'putSettings', settings: withServer }]);
  await store.close();
  const again = new IndexedDbStore({ name: 'kestrelle' });
  const reread = await again.load();
  expect(reread.kind === 'ok' && reread.snapshot.settings).toEqual(withServer);
  await again.close();
});

test('a backup of format 4 imports with no server address; one of format 5 keeps it', () => {
  const earlier = JSON.stringify({ app: 'kestrelle', format: 4, data: { ...emptySnapshot, settings } });
  const parsed = parseBackup(earlier);
  expect(parsed.ok && parsed.snapshot.settings).toEqual(settings);
  const current = { ...emptySnapshot, settings: withServer };
  // A round trip through the current writer: the address must survive both export and import.
  expect(parseBackup(toBackupJson(current))).toEqual({ ok: true, snapshot: current });
});
