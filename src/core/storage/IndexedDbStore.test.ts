import 'fake-indexeddb/auto';

import { IDBFactory } from 'fake-indexeddb';
import { openDB } from 'idb';

import { emptySnapshot } from '@/core/model/records';
import { SCHEMA_VERSION } from '@/core/model/schema';

import { applyChanges } from './applyChanges';
import { IndexedDbStore } from './IndexedDbStore';
import { everyKind, habit, settings, T0, tick } from './testing/fixtures';
import { writeLegacyWebStore } from './testing/legacyIndexedDb';

const open: IndexedDbStore[] = [];
const storeNamed = (name: string) => {
  const s = new IndexedDbStore({ name, now: () => T0 + 100 });
  open.push(s);
  return s;
};

beforeEach(() => {
  (globalThis as { indexedDB?: unknown }).indexedDB = new IDBFactory();
});
afterEach(async () => {
  await Promise.all(open.splice(0).map((s) => s.close()));
});

const versionOf = async (name: string) => {
  const db = await openDB(name);
  const { version } = db;
  db.close();
  return version;
};

describe.each([1, 2] as const)('a browser database the earlier app left at version %i', (version) => {
  const before = applyChanges(
    emptySnapshot,
    [...everyKind, { kind: 'deleteHabit', id: 'review', deletedAt: T0 + 3 }, { kind: 'putSettings', settings: { ...settings, increaseContrast: true } }],
    T0 + 7,
  );

  it('opens at the one current version with every record carried over, and takes writes', async () => {
    await writeLegacyWebStore('kestrelle', version, before);
    const store = storeNamed('kestrelle');
    expect(await store.load()).toEqual({ kind: 'ok', snapshot: before });
    expect(await versionOf('kestrelle')).toBe(SCHEMA_VERSION);
    await store.write([{ kind: 'putHabit', habit: habit('new') }, { kind: 'setCheckoff', checkoff: tick('new', '2026-03-10') }]);
    await store.close();
    const again = await storeNamed('kestrelle').load();
    expect(again.kind === 'ok' && again.snapshot.checkoffs).toEqual([...before.checkoffs.filter((k) => k.habitId === 'exercise'), tick('new', '2026-03-10'), ...before.checkoffs.filter((k) => k.habitId === 'water')]);
  });
});

it('a version 1 database with a check-off that cannot be carried over is kept aside whole, and a fresh one takes its place', async () => {
  const before = applyChanges(emptySnapshot, everyKind, T0);
  await writeLegacyWebStore('kestrelle', 1, before, [{ habitId: 'water', date: '2026-02-30', checked: true, updatedAt: T0 }]);
  const loaded = await storeNamed('kestrelle').load();
  expect(loaded).toMatchObject({ kind: 'unreadable', reason: 'corrupt' });
  const keptAs = loaded.kind === 'unreadable' ? loaded.keptAs! : '';
  const side = await openDB(keptAs);
  expect([side.version, await side.count('habits'), await side.count('checkoffs')]).toEqual([1, before.habits.length, before.checkoffs.length + 1]);
  side.close();
  expect(await versionOf('kestrelle')).toBe(SCHEMA_VERSION);
});
