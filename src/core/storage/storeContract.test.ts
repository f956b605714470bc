// Every IndexedDB global the store and idb look for; each case then gets an empty factory.
import 'fake-indexeddb/auto';

import { IDBFactory, IDBObjectStore } from 'fake-indexeddb';

import { type AppStore, type StoreChange, StoreError } from './AppStore';
import { IndexedDbStore } from './IndexedDbStore';
import { MemoryStore } from './MemoryStore';
import type { StoreSnapshot } from '@/core/model/records';
import { SqliteStore } from './SqliteStore';
import type { SqlExecutor } from './sqlExecutor';
import { everyKind, habit, onboarding, rest, settings, snapshotOf, T0, tick, user } from './testing/fixtures';
import { TempDirHost } from './testing/nodeSqlite';

/** A store under test, with a way to open it again on the same data and to break its next write. */
interface Harness {
  /**
   * The store opened first. `reopen` returns another one and leaves this field as it is, so a case
   * that goes on writing after a reopen must put the new store here itself.
   */
  store: AppStore;
  /**
   * On SQLite and IndexedDB this closes the current store first, so what the new one loads has to
   * come from the saved data and not from the old store's memory.
   */
  reopen(): Promise<AppStore>;
  /** The next write fails at its second statement (or at once, where there are none) with "disk full". */
  breakNextWrite(): void;
  cleanup(): void;
}

/**
 * Shared by all harnesses through `now`, which reads it at each call, so a case can move the time
 * forward while a store is open.
 */
let clock = T0;
const now = () => clock;

function memoryHarness(): Harness {
  const store = new MemoryStore({ now, persistent: true });
  let current = store;
  return {
    store,
    // There is no file to reopen, so the new store starts from what the old one holds. `current`
    // moves along with it, so that a planted failure hits the store in use and not the first one.
    reopen: async () => {
      current = new MemoryStore({ initial: current.peek(), now, persistent: true });
      return current;
    },
    breakNextWrite: () => current.failNextWrite(new StoreError('full', 'planted')),
    cleanup: () => undefined,
  };
}

function sqliteHarness(): Harness {
  const files = new TempDirHost();
  // Counts down the `run` calls left before the planted failure; undefined lets everything
  // through. It lives outside `faulty`, so the count is shared by every wrapper made for a
  // connection or a transaction. With `left` at 2, the first call brings it to 1 and runs, and the
  // second brings it to 0 and throws.
  let plan: { left: number } | undefined;
  const faulty = (ex: SqlExecutor): SqlExecutor => ({
    exec: (sql) => ex.exec(sql),
    run: async (sql, params) => {
      if (plan && --plan.left === 0) {
        // Cleared before throwing, so just one statement fails and the write after it can succeed.
        plan = undefined;
        // Carries both the code and the message that `isFullError` looks for, as a full disk
        // would.
        throw Object.assign(new Error('database or disk is full'), { code: 'SQLITE_FULL' });
      }
      return ex.run(sql, params);
    },
    all: (sql, params) => ex.all(sql, params),
    // The statements of a transaction go through `tx`, so it has to be wrapped as well; otherwise
    // they would bypass the countdown.
    transaction: (work) => ex.transaction((tx) => work(faulty(tx))),
    close: () => ex.close(),
  });
  // Stands in for the real host: connections come wrapped, while the two file operations go
  // straight to `files`, bound to it because they are called as methods of this object.
  const host = {
    open: async () => faulty(await files.open()),
    keepAside: files.keepAside.bind(files),
    removeKeptAside: files.removeKeptAside.bind(files),
  };
  const opened: AppStore[] = [];
  const make = () => {
    const s = new SqliteStore(host, { now });
    opened.push(s);
    return s;
  };
  const store = make();
  let current = store;
  return {
    store,
    reopen: async () => {
      await current.close();
      current = make();
      return current;
    },
    breakNextWrite: () => {
      plan = { left: 2 };
    },
    cleanup: () => {
      // The directory is removed only after every close has resolved, since the database files in
      // it are open until then. Stores that `reopen` has closed already are closed a second time
      // here.
      void Promise.all(opened.map((s) => s.close())).then(() => files.remove());
    },
  };
}

/** The browser's store on fake-indexeddb, each case in a factory of its own, so each starts empty. */
function indexedDbHarness(): Harness {
  (globalThis as { indexedDB?: unknown }).indexedDB = new IDBFactory();
  // The browser refuses a request of the batch, as when its quota is used up: the transaction aborts.
  let plan: { left: number } | undefined;
  // The patch sits on the prototype, so it reaches every object store of every database in this
  // process, including those the store under test opens internally. That is why the originals are
  // kept for `cleanup`.
  const proto = IDBObjectStore.prototype as unknown as Record<'put' | 'delete' | 'clear', (...args: unknown[]) => unknown>;
  const originals = { put: proto.put, delete: proto.delete, clear: proto.clear };
  for (const name of ['put', 'delete', 'clear'] as const) {
    // A `function` and not an arrow, because `this` must be the object store the call was made on;
    // it is passed on to the original method.
    proto[name] = function (this: unknown, ...args: unknown[]) {
      if (plan && --plan.left === 0) {
        plan = undefined;
        throw new DOMException('planted', 'QuotaExceededError');
      }
      return originals[name].apply(this, args);
    };
  }
  const opened: AppStore[] = [];
  const make = () => {
    const s = new IndexedDbStore({ name: 'contract', now });
    opened.push(s);
    return s;
  };
  const store = make();
  let current = store;
  return {
    store,
    reopen: async () => {
      await current.close();
      current = make();
      return current;
    },
    breakNextWrite: () => {
      plan = { left: 2 };
    },
    cleanup: () => {
      // Puts the real methods back. Without this the next harness would save the patched ones as
      // its originals and wrap them again, leaving layers of old countdowns in place.
      Object.assign(proto, originals);
      void Promise.all(opened.map((s) => s.close()));
    },
  };
}

/**
 * Each entry holds a function and not a harness, so `beforeEach` can build a new one for every
 * case. A further store joins the contract by adding a line here.
 */
const implementations: [string, () => Harness][] = [
  ['MemoryStore', memoryHarness],
  ['SqliteStore on better-sqlite3', sqliteHarness],
  ['IndexedDbStore on fake-indexeddb', indexedDbHarness],
];

/**
 * Reads back through a newly opened store, so a case sees what was really kept. Any result other
 * than a snapshot or an empty store throws, so a damaged or refused store cannot pass for an empty
 * one.
 */
async function snapshotAfterReopen(h: Harness): Promise<StoreSnapshot | 'empty'> {
  const again = await h.reopen();
  const result = await again.load();
  if (result.kind === 'empty') return 'empty';
  if (result.kind !== 'ok') throw new Error(`unexpected ${result.kind}`);
  return result.snapshot;
}

describe.each(implementations)('%s', (_name, makeHarness) => {
  let h: Harness;
  beforeEach(() => {
    // Cases move the clock forward, and the variable outlives them, so it goes back to `T0` before
    // each harness is made.
    clock = T0;
    h = makeHarness();
  });
  afterEach(() => h.cleanup());

  it('starts empty, and refuses writes before the first load', async () => {
    await expect(h.store.write([{ kind: 'putUser', user }])).rejects.toMatchObject({ kind: 'notLoaded' });
    expect(await h.store.load()).toEqual({ kind: 'empty' });
  });

  it('gives back every kind of record as written, in display order, with the time of the write', async () => {
    await h.store.load();
    // Moved away from `T0` so that `savedAt` can be told from the records' own times: the snapshot
    // must say `T0 + 1000`, while the unticked check-off keeps its `T0 + 5`.
    clock = T0 + 1000;
    await h.store.write(everyKind);
    const snapshot = await snapshotAfterReopen(h);
    expect(snapshot).toEqual({
      habits: [
        habit('review', {
          name: '=SUM(A1)',
          weekdays: [0],
          reminder: { kind: 'at', hour: 18, minute: 30 },
          isEnabled: false,
          group: 'Archived',
          sortKey: -1,
        }),
        habit('water', { name: 'Drink Water', sortKey: 0 }),
        habit('exercise', { name: 'تمرين الصباح', emoji: '🏃‍♀️', weekdays: [1, 2, 3, 4, 5], reminder: { kind: 'at', hour: 7, minute: 0 }, sortKey: 1 }),
      ],
      checkoffs: [tick('exercise', '2026-03-09'), tick('water', '2026-03-09', false, T0 + 5), tick('water', '2026-03-10')],
      restDays: [rest('exercise', '2026-03-06', false, T0 + 3), rest('water', '2026-03-08')],
      tombstones: [],
      settings,
      user,
      onboarding,
      savedAt: T0 + 1000,
    });
  });

  it.each([
    ['on', { ...settings, increaseContrast: true }],
    ['off', { ...settings, increaseContrast: false }],
    ['never set', settings],
  ])('keeps the contrast switch %s as written, through a change of it', async (_case, written) => {
    await h.store.load();
    // Writes the opposite value first, so the second write has something to replace. Where the
    // switch is undefined, `!` gives true, and the second write must then clear a stored value and
    // not leave it standing.
    await h.store.write([{ kind: 'putSettings', settings: { ...settings, increaseContrast: !written.increaseContrast } }]);
    await h.store.write([{ kind: 'putSettings', settings: written }]);
    const snapshot = await snapshotAfterReopen(h);
    expect(snapshot !== 'empty' && snapshot.settings).toEqual(written);
  });

  it('keeps texts that look like SQL as plain texts', async () => {
    await h.store.load();
    // The quote would end a string literal if the text were pasted into a statement; the id `a'b`
    // tests the same for the key.
    const name = "x'); DROP TABLE habits; --";
    await h.store.write([{ kind: 'putHabit', habit: habit("a'b", { name }) }]);
    const snapshot = await snapshotAfterReopen(h);
    expect(snapshot !== 'empty' && snapshot.habits.map((x) => [x.id, x.name])).toEqual([["a'b", name]]);
  });

  it('replaces a habit put again, and keeps an untick as a newer row with checked false', async () => {
    await h.store.load();
    await h.store.write([
      { kind: 'putHabit', habit: habit('water') },
      { kind: 'setCheckoff', checkoff: tick('water', '2026-03-10') },
    ]);
    await h.store.write([
      { kind: 'putHabit', habit: habit('water', { name: 'Water', isEnabled: false, updatedAt: T0 + 9 }) },
      { kind: 'setCheckoff', checkoff: tick('water', '2026-03-10', false, T0 + 9) },
    ]);
    const snapshot = await snapshotAfterReopen(h);
    expect(snapshot !== 'empty' && [snapshot.habits, snapshot.checkoffs]).toEqual([
      [habit('water', { name: 'Water', isEnabled: false, updatedAt: T0 + 9 })],
      [tick('water', '2026-03-10', false, T0 + 9)],
    ]);
  });

  it('deleting a habit removes it, its check-offs and rest days only, and leaves a tombstone; putting it back lifts it', async () => {
    await h.store.load();
    await h.store.write(everyKind);
    await h.store.write([{ kind: 'deleteHabit', id: 'water', deletedAt: T0 + 50 }]);
    let snapshot = await snapshotAfterReopen(h);
    expect(snapshot !== 'empty' && [snapshot.habits.map((x) => x.id), snapshot.checkoffs, snapshot.restDays, snapshot.tombstones]).toEqual([
      ['review', 'exercise'],
      [tick('exercise', '2026-03-09')],
      [rest('exercise', '2026-03-06', false, T0 + 3)],
      [{ id: 'water', deletedAt: T0 + 50 }],
    ]);
    // The reopen inside `snapshotAfterReopen` may have closed the store held in `h`, so the case
    // goes on with a new one, which must be loaded before it accepts writes.
    h = { ...h, store: await h.reopen() };
    await h.store.load();
    await h.store.write([{ kind: 'putHabit', habit: habit('water') }]);
    snapshot = await snapshotAfterReopen(h);
    // One check-off and one rest day remain, those of `exercise`: putting `water` back lifts its
    // tombstone but does not bring back the days deleted with it.
    expect(
      snapshot !== 'empty' && [snapshot.habits.map((x) => x.id).sort(), snapshot.checkoffs.length, snapshot.restDays?.length, snapshot.tombstones],
    ).toEqual([['exercise', 'review', 'water'], 1, 1, []]);
  });

  it('keeps taking a rest back as a newer record with rest false, and a rest day and a tick of one batch both land', async () => {
    await h.store.load();
    await h.store.write([
      { kind: 'putHabit', habit: habit('water') },
      { kind: 'setRestDay', restDay: rest('water', '2026-03-10') },
    ]);
    await h.store.write([
      { kind: 'setRestDay', restDay: rest('water', '2026-03-10', false, T0 + 9) },
      { kind: 'setCheckoff', checkoff: tick('water', '2026-03-10', true, T0 + 9) },
    ]);
    const snapshot = await snapshotAfterReopen(h);
    expect(snapshot !== 'empty' && [snapshot.restDays, snapshot.checkoffs]).toEqual([
      [rest('water', '2026-03-10', false, T0 + 9)],
      [tick('water', '2026-03-10', true, T0 + 9)],
    ]);
  });

  it.each<[string, StoreChange]>([
    ['a check-off', { kind: 'setCheckoff', checkoff: tick('ghost', '2026-03-10') }],
    ['a rest day', { kind: 'setRestDay', restDay: rest('ghost', '2026-03-10') }],
  ])('a batch with %s for a missing habit is refused whole', async (_case, orphan) => {
    await h.store.load();
    await h.store.write([{ kind: 'putUser', user }]);
    // Later than the first write, so the `savedAt` of `T0` expected below also shows that the
    // refused batch did not touch the saved time.
    clock = T0 + 70;
    await expect(h.store.write([{ kind: 'putHabit', habit: habit('read') }, { kind: 'putSettings', settings }, orphan])).rejects.toMatchObject({
      kind: 'invalid',
    });
    expect(await snapshotAfterReopen(h)).toEqual(snapshotOf({ user, savedAt: T0 }));
  });

  it.each<[string, StoreChange]>([
    ['an hour of 24', { kind: 'putHabit', habit: habit('a', { reminder: { kind: 'at', hour: 24, minute: 0 } }) }],
    ['a minute of 60', { kind: 'putHabit', habit: habit('a', { reminder: { kind: 'at', hour: 7, minute: 60 } }) }],
    ['no weekday', { kind: 'putHabit', habit: habit('a', { weekdays: [] }) }],
    ['a weekday of 7', { kind: 'putHabit', habit: habit('a', { weekdays: [7 as 0] }) }],
    ['an empty id', { kind: 'putHabit', habit: habit('') }],
    ['a name too long', { kind: 'putHabit', habit: habit('a', { name: 'x'.repeat(201) }) }],
    ['a date that does not exist', { kind: 'setCheckoff', checkoff: tick('a', '2026-02-29') }],
    ['a rest day on a date that does not exist', { kind: 'setRestDay', restDay: rest('a', '2026-02-30') }],
    ['a rest flag that is not a flag', { kind: 'setRestDay', restDay: { ...rest('a', '2026-03-10'), rest: 'yes' as unknown as boolean } }],
    ['a text scale of 0', { kind: 'putSettings', settings: { ...settings, textScale: 0 } }],
    ['a text scale of NaN', { kind: 'putSettings', settings: { ...settings, textScale: NaN } }],
    ['an unknown theme mode', { kind: 'putSettings', settings: { ...settings, themeMode: 'sepia' as 'dark' } }],
    ['a contrast switch that is not a flag', { kind: 'putSettings', settings: { ...settings, increaseContrast: 1 as unknown as boolean } }],
    ['a time that is not whole', { kind: 'putUser', user: { ...user, updatedAt: 1.5 } }],
    ['an unknown kind of change', { kind: 'dropEverything' } as unknown as StoreChange],
  ])('a record with %s is refused, and nothing of its batch is written', async (_case, bad) => {
    await h.store.load();
    // The bad record comes last, after two good ones, so a store that wrote as it validated would
    // leave something behind. Putting habit `a` first also means that a check-off or rest day for
    // `a` is refused for its own fault and not for a missing habit.
    await expect(h.store.write([{ kind: 'putHabit', habit: habit('a') }, { kind: 'putUser', user }, bad])).rejects.toMatchObject({ kind: 'invalid' });
    expect(await snapshotAfterReopen(h)).toBe('empty');
  });

  it('a write that fails part of the way leaves the store as it was, and the next one works', async () => {
    await h.store.load();
    await h.store.write([{ kind: 'putHabit', habit: habit('water') }]);
    // Lets the first statement of the batch through and fails the second, so part of the work is
    // already done and has to be undone: `read` must not appear, and `water` must still be there.
    h.breakNextWrite();
    clock = T0 + 5;
    await expect(
      h.store.write([
        { kind: 'putHabit', habit: habit('read') },
        { kind: 'deleteHabit', id: 'water', deletedAt: T0 + 5 },
      ]),
    ).rejects.toMatchObject({ kind: 'full' });
    // The clock still stands at `T0 + 5`, so this successful write is the one that gives the
    // snapshot its `savedAt`.
    await h.store.write([{ kind: 'putUser', user }]);
    expect(await snapshotAfterReopen(h)).toEqual(snapshotOf({ habits: [habit('water')], user, savedAt: T0 + 5 }));
  });

  it('writes made one after another without waiting all land, in order', async () => {
    await h.store.load();
    // All three calls start before any has finished and put the same id, so the one that lands
    // last decides the name; `three` shows that they were applied in call order.
    await Promise.all(['one', 'two', 'three'].map((name) => h.store.write([{ kind: 'putHabit', habit: habit('water', { name }) }])));
    const snapshot = await snapshotAfterReopen(h);
    expect(snapshot !== 'empty' && snapshot.habits.map((x) => x.name)).toEqual(['three']);
  });

  it('a record changed by its caller after the write is stored as it was', async () => {
    await h.store.load();
    // The list of weekdays is nested, so a shallow copy in the store would still share it, and the
    // later `push(0)` would show up in the stored habit.
    const mutable = { ...habit('water'), weekdays: [1, 2] as (0 | 1 | 2)[] };
    await h.store.write([{ kind: 'putHabit', habit: mutable }]);
    mutable.weekdays.push(0);
    (mutable as { name: string }).name = 'changed';
    const snapshot = await snapshotAfterReopen(h);
    expect(snapshot !== 'empty' && [snapshot.habits[0].name, snapshot.habits[0].weekdays]).toEqual(['Habit water', [1, 2]]);
  });

  it('replaceAll puts a whole snapshot in place of what was there', async () => {
    await h.store.load();
    await h.store.write(everyKind);
    const restored = snapshotOf({
      habits: [habit('solo')],
      checkoffs: [tick('solo', '2028-02-29')],
      restDays: [rest('solo', '2028-02-28'), rest('solo', '2028-03-01', false)],
      tombstones: [{ id: 'gone', deletedAt: 5 }],
      settings,
      savedAt: 1,
    });
    // The snapshot brings a `savedAt` of 1, but replacing counts as a write, so the store's own
    // time, `T0 + 99`, takes its place.
    clock = T0 + 99;
    await h.store.replaceAll(restored);
    expect(await snapshotAfterReopen(h)).toEqual({ ...restored, savedAt: T0 + 99 });
  });

  it('replaceAll refuses a snapshot that fails validation and keeps what was there', async () => {
    await h.store.load();
    await h.store.write([{ kind: 'putUser', user }]);
    // Each record is valid alone; the check-off refers to habit `b`, which the snapshot does not
    // contain.
    const bad = snapshotOf({ habits: [habit('a')], checkoffs: [tick('b', '2026-03-10')] });
    await expect(h.store.replaceAll(bad)).rejects.toMatchObject({ kind: 'invalid' });
    expect(await snapshotAfterReopen(h)).toEqual(snapshotOf({ user, savedAt: T0 }));
  });

  it('eraseAll leaves an empty store', async () => {
    await h.store.load();
    await h.store.write(everyKind);
    // Leaves a tombstone behind, so erasing has to clear those too before the store counts as
    // empty.
    await h.store.write([{ kind: 'deleteHabit', id: 'water', deletedAt: T0 }]);
    await h.store.eraseAll();
    expect(await snapshotAfterReopen(h)).toBe('empty');
  });

  it('refuses every call once closed', async () => {
    await h.store.load();
    // `cleanup` closes this store once more afterwards, so closing twice has to be tolerated.
    await h.store.close();
    await expect(h.store.load()).rejects.toMatchObject({ kind: 'closed' });
    await expect(h.store.write([{ kind: 'putUser', user }])).rejects.toMatchObject({ kind: 'closed' });
    await expect(h.store.eraseAll()).rejects.toBeInstanceOf(StoreError);
  });
});
