/*
 * Tests the browser store against an in-memory IndexedDB: upgrades from databases of earlier
 * versions, then writes, failures and a second tab. Most tests write a database or seed a store,
 * act through one `IndexedDbStore`, then load with a new one, so that what they compare comes from
 * the database and not from the first store's memory. The order load, write, close, load again
 * matters, since a store must be loaded before it is written.
 */
import 'fake-indexeddb/auto';

import { IDBFactory, IDBObjectStore, IDBTransaction } from 'fake-indexeddb';
import { openDB } from 'idb';

import { emptySnapshot } from '@/core/model/records';
import { SCHEMA_VERSION } from '@/core/model/schema';

import { isOpenBlocked } from './AppStore';
import { applyChanges } from './applyChanges';
import { IndexedDbStore } from './IndexedDbStore';
import { everyKind, habit, rest, settings, T0, tick } from './testing/fixtures';
import { writeLegacyWebStore } from './testing/legacyIndexedDb';

/**
 * Every store a test opens, for `afterEach` to close. Some tests close theirs earlier, so `close`
 * must bear a second call.
 */
const open: IndexedDbStore[] = [];
const storeNamed = (name: string) => {
  const s = new IndexedDbStore({ name, now: () => T0 + 100 });
  open.push(s);
  return s;
};

beforeEach(() => {
  // Almost all tests use the same database name; a new factory gives each of them an empty
  // browser.
  (globalThis as { indexedDB?: unknown }).indexedDB = new IDBFactory();
});
afterEach(async () => {
  // `splice(0)` empties the list as it reads it, so the next test does not close these stores
  // again.
  await Promise.all(open.splice(0).map((s) => s.close()));
});

/**
 * Opening without a version takes the database as it stands and upgrades nothing. The connection
 * is closed at once so that it cannot hold up a later upgrade.
 */
const versionOf = async (name: string) => {
  const db = await openDB(name);
  const { version } = db;
  db.close();
  return version;
};

// The expected snapshot comes from `applyChanges`, the same data being written in the old layout
// and compared after the upgrade. Deleting 'review' puts a tombstone among the records that must
// survive.
describe.each([1, 2, 3, 4] as const)('a browser database the earlier app left at version %i', (version) => {
  // Rest days came at version 5: the earlier databases had none.
  const before = applyChanges(
    emptySnapshot,
    [
      ...everyKind.filter((c) => c.kind !== 'setRestDay'),
      { kind: 'deleteHabit', id: 'review', deletedAt: T0 + 3 },
      { kind: 'putSettings', settings: { ...settings, increaseContrast: true } },
    ],
    T0 + 7,
  );

  it('opens at the one current version with every record carried over, and takes writes', async () => {
    await writeLegacyWebStore('kestrelle', version, before);
    const store = storeNamed('kestrelle');
    expect(await store.load()).toEqual({ kind: 'ok', snapshot: before });
    expect(await versionOf('kestrelle')).toBe(SCHEMA_VERSION);
    await store.write([
      { kind: 'putHabit', habit: habit('new') },
      { kind: 'setCheckoff', checkoff: tick('new', '2026-03-10') },
    ]);
    await store.close();
    const again = await storeNamed('kestrelle').load();
    // Check-offs come back ordered by habit id, so those of 'new' stand between 'exercise' and
    // 'water' although they were written last.
    expect(again.kind === 'ok' && again.snapshot.checkoffs).toEqual([
      ...before.checkoffs.filter((k) => k.habitId === 'exercise'),
      tick('new', '2026-03-10'),
      ...before.checkoffs.filter((k) => k.habitId === 'water'),
    ]);
  });
});

it('a version 4 database gains its rest days: none at first, the samples flag never set, and rest days then land', async () => {
  await writeLegacyWebStore('kestrelle', 4, { ...emptySnapshot, habits: [habit('walk')], settings, savedAt: T0 });
  const store = storeNamed('kestrelle');
  const loaded = await store.load();
  expect(loaded.kind === 'ok' && [loaded.snapshot.restDays, loaded.snapshot.settings]).toEqual([[], settings]);
  await store.write([{ kind: 'setRestDay', restDay: rest('walk', '2026-03-10') }]);
  // Deleting an id the store does not hold must succeed and leave the rest day of 'walk' alone.
  await store.write([{ kind: 'deleteHabit', id: 'gone', deletedAt: T0 }]);
  await store.close();
  const again = await storeNamed('kestrelle').load();
  expect(again.kind === 'ok' && again.snapshot.restDays).toEqual([rest('walk', '2026-03-10')]);
});

it('a version 3 database takes the reminder switch: on for a habit with a time, off for one all day; a time kept with it off', async () => {
  const timed = habit('timed', { reminder: { kind: 'at', hour: 21, minute: 0 } });
  const allDay = habit('allDay', { sortKey: 1 });
  await writeLegacyWebStore('kestrelle', 3, { ...emptySnapshot, habits: [timed, allDay] });
  const store = storeNamed('kestrelle');
  const loaded = await store.load();
  expect(loaded.kind === 'ok' && loaded.snapshot.habits.map((h) => [h.id, h.reminder.kind, h.reminderOn])).toEqual([
    ['timed', 'at', true],
    ['allDay', 'allDay', false],
  ]);
  // The database is at the current version by the second load. If the step from version 3 ran
  // again, it would see a time on this habit and turn the switch back on.
  const quiet = { ...timed, reminderOn: false };
  await store.write([{ kind: 'putHabit', habit: quiet }]);
  await store.close();
  const again = await storeNamed('kestrelle').load();
  expect(again.kind === 'ok' && again.snapshot.habits).toEqual([quiet, allDay]);
});

it('a database from before the week start takes Monday for the settings it holds', async () => {
  // Takes `weekStart` out of the record, as the older databases had no such field; the cast is
  // needed because the type demands it.
  const { weekStart: _notYet, ...earlier } = settings;
  await writeLegacyWebStore('kestrelle', 3, { ...emptySnapshot, habits: [habit('h')], settings: earlier as typeof settings });
  const loaded = await storeNamed('kestrelle').load();
  expect(loaded.kind === 'ok' && loaded.snapshot.settings).toEqual({ ...settings, weekStart: 1 });
  expect(loaded.kind === 'ok' && loaded.snapshot.habits.map((h) => h.id)).toEqual(['h']);
});

it('a version 1 database with a check-off that cannot be carried over is kept aside whole, and a fresh one takes its place', async () => {
  const before = applyChanges(emptySnapshot, everyKind, T0);
  // February 2026 has 28 days, so the 30th is no date and this record cannot be converted.
  await writeLegacyWebStore('kestrelle', 1, before, [{ habitId: 'water', date: '2026-02-30', checked: true, updatedAt: T0 }]);
  const loaded = await storeNamed('kestrelle').load();
  expect(loaded).toMatchObject({ kind: 'unreadable', reason: 'corrupt' });
  const keptAs = loaded.kind === 'unreadable' ? loaded.keptAs! : '';
  const side = await openDB(keptAs);
  // The copy keeps its old version, 1, and all its records; the added one is the bad check-off,
  // which is kept too and not dropped.
  expect([side.version, await side.count('habits'), await side.count('checkoffs')]).toEqual([1, before.habits.length, before.checkoffs.length + 1]);
  side.close();
  expect(await versionOf('kestrelle')).toBe(SCHEMA_VERSION);
});

/** Records the name of every object-store request made while `watch` runs; `stop` puts them back. */
function watchRequests() {
  // Patching the prototype catches the requests of every object store, whichever transaction it
  // belongs to. It outlives the new factory of `beforeEach`, so `stop` has to be called even when
  // a test fails.
  const proto = IDBObjectStore.prototype as unknown as Record<string, (...args: unknown[]) => unknown>;
  const names = ['get', 'getKey', 'getAll', 'getAllKeys', 'count', 'openCursor', 'put', 'delete', 'clear'];
  const originals = Object.fromEntries(names.map((n) => [n, proto[n]]));
  const calls: string[] = [];
  for (const n of names) {
    // A plain function, not an arrow, because the original method needs the object store as its
    // `this`.
    proto[n] = function (this: unknown, ...args: unknown[]) {
      calls.push(n);
      return originals[n].apply(this, args);
    };
  }
  return { calls, stop: () => Object.assign(proto, originals) };
}

/**
 * A load that is not 'ok' gives an empty list, which fails against the ticks expected below.
 */
const checkoffsOf = (loaded: Awaited<ReturnType<IndexedDbStore['load']>>) => (loaded.kind === 'ok' ? loaded.snapshot.checkoffs : []);

describe('a tap followed at once by closing the page', () => {
  const walk = habit('walk');
  // Leaves a loaded store that has already written 'walk' and one tick. The habit comes first in
  // the batch because a check-off needs its habit to exist.
  const seeded = async (name = 'kestrelle') => {
    const store = storeNamed(name);
    await store.load();
    await store.write([
      { kind: 'putHabit', habit: walk },
      { kind: 'setCheckoff', checkoff: tick('walk', '2026-03-09') },
    ]);
    return store;
  };

  it('sends every request of a write and commits it within the call, reading nothing first', async () => {
    const store = await seeded();
    const commit = jest.spyOn(IDBTransaction.prototype, 'commit');
    const requests = watchRequests();
    try {
      const first = store.write([{ kind: 'setCheckoff', checkoff: tick('walk', '2026-03-10') }]);
      // Nothing awaited yet: the history record and the time of the write are already asked for.
      expect(requests.calls).toEqual(['put', 'put']);
      // A second tap while the first is still being written goes out at once as well.
      const second = store.write([{ kind: 'setCheckoff', checkoff: tick('walk', '2026-03-11', false, T0 + 1) }]);
      expect(requests.calls).toEqual(['put', 'put', 'put', 'put']);
      // Both commits were asked for before anything was awaited, so neither write waits for an
      // answer from the database. The spy still calls the real `commit`.
      expect(commit).toHaveBeenCalledTimes(2);
      await Promise.all([first, second]);
    } finally {
      requests.stop();
      commit.mockRestore();
    }
    await store.close();
    expect(checkoffsOf(await storeNamed('kestrelle').load())).toEqual([
      tick('walk', '2026-03-09'),
      tick('walk', '2026-03-10'),
      tick('walk', '2026-03-11', false, T0 + 1),
    ]);
  });

  it('after a failed write reads again, so what it stores is what the database held', async () => {
    const store = await seeded();
    // The first `put` throws while the write is sending its requests; the quota error must come
    // out as the kind 'full'.
    const put = jest.spyOn(IDBObjectStore.prototype, 'put').mockImplementationOnce(() => {
      throw new DOMException('planted', 'QuotaExceededError');
    });
    await expect(store.write([{ kind: 'setCheckoff', checkoff: tick('walk', '2026-03-10') }])).rejects.toMatchObject({ kind: 'full' });
    put.mockRestore();
    await store.write([{ kind: 'setCheckoff', checkoff: tick('walk', '2026-03-11') }]);
    await store.close();
    // The tick of 10 March is absent: the failed batch must not stay in the store's memory and
    // reach the database with the next write.
    expect(checkoffsOf(await storeNamed('kestrelle').load())).toEqual([tick('walk', '2026-03-09'), tick('walk', '2026-03-11')]);
  });

  it("never writes over another tab's tick in the same year", async () => {
    const here = await seeded();
    const there = storeNamed('kestrelle');
    await there.load();
    // Listening starts before the other store writes, so its message cannot be missed.
    const heard = new Promise<void>((resolve) => here.subscribe(resolve));
    await there.write([{ kind: 'setCheckoff', checkoff: tick('walk', '2026-03-10') }]);
    await heard;
    // A habit's ticks of one year share a record. Writing it from what this store knew before the
    // message would lose the tick of 10 March.
    await here.write([{ kind: 'setCheckoff', checkoff: tick('walk', '2026-03-11') }]);
    expect(checkoffsOf(await storeNamed('kestrelle').load())).toEqual([
      tick('walk', '2026-03-09'),
      tick('walk', '2026-03-10'),
      tick('walk', '2026-03-11'),
    ]);
  });

  it('refuses a tick of a habit the database does not hold, without a read', async () => {
    const store = await seeded();
    await expect(store.write([{ kind: 'setCheckoff', checkoff: tick('ghost', '2026-03-10') }])).rejects.toMatchObject({ kind: 'invalid' });
    // Deleting must also make the store forget that it knew 'walk', or the next tick would be
    // accepted without a habit.
    await store.write([{ kind: 'deleteHabit', id: 'walk', deletedAt: T0 + 2 }]);
    await expect(store.write([{ kind: 'setCheckoff', checkoff: tick('walk', '2026-03-10') }])).rejects.toMatchObject({ kind: 'invalid' });
    // Adding the habit again earlier in the same batch is enough for its tick to be valid.
    await store.write([
      { kind: 'putHabit', habit: walk },
      { kind: 'setCheckoff', checkoff: tick('walk', '2026-03-12') },
    ]);
    await store.close();
    // Deleting took the habit's history with it; the one tick after it is all there is.
    expect(checkoffsOf(await storeNamed('kestrelle').load())).toEqual([tick('walk', '2026-03-12')]);
  });
});

describe('another tab holding the database open at an older version', () => {
  it('gives up after the time limit with "another tab holds the data", and opens once that tab lets go', async () => {
    await writeLegacyWebStore('kestrelle', 2, applyChanges(emptySnapshot, everyKind, T0));
    // Older code that never answers a request to let go.
    const holder = await openDB('kestrelle', 2);
    // No name is given, so this store opens its default database, the one held above. The short
    // limit keeps the test quick.
    const blocked = new IndexedDbStore({ openWaitMs: 50 });
    open.push(blocked);
    // Turns the rejection into a value. Had the load succeeded, its result would come here and
    // fail the check below.
    const failure = await blocked.load().catch((error: unknown) => error);
    expect(isOpenBlocked(failure)).toBe(true);
    // An upgrade cannot run while a connection at the older version is open, so the holder must
    // close before the next store loads.
    holder.close();
    const store = storeNamed('kestrelle');
    expect(await store.load()).toMatchObject({ kind: 'ok' });
    expect(await versionOf('kestrelle')).toBe(SCHEMA_VERSION);
  });
});
