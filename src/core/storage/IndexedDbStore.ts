import { deleteDB, type IDBPDatabase, type IDBPTransaction, openDB } from 'idb';

import { type AppStore, type LoadResult, OPEN_BLOCKED, type StoreChange, StoreError, type UnreadableReason } from './AppStore';
import { isPackedYear, packCheckoffs, type PackedYear, YearDrafts } from '@/core/model/packedHistory';
import { isEmpty, type StoredCheckoff, type StoreSnapshot } from '@/core/model/records';
import {
  checkoffRecord,
  type Field,
  habitRecord,
  onboardingRecord,
  recordKinds,
  restDayRecord,
  SCHEMA_VERSION,
  settingsRecord,
  tombstoneRecord,
  userRecord,
} from '@/core/model/schema';
import { parseSnapshot } from '@/core/model/validate';

import { checkChanges } from './validate';

/**
 * The browser's store, on IndexedDB: database 'kestrelle', one object store per kind of record,
 * one IndexedDB transaction per call (all of it or nothing: a failed request, such as the
 * browser's QuotaExceededError, aborts the whole transaction).
 *
 * Versions: the IndexedDB version is the schema version (`SCHEMA_VERSION`), and `upgrades[n - 1]`,
 * made from the schema, brings a database from n - 1 to n inside the browser's upgrade
 * transaction. Version 1 kept one record per check-off ('checkoffs', key [habitId, date]);
 * version 2 keeps one per habit and year ('history', key [habitId, year], see
 * `packedHistory.ts`), so a long history loads in a fraction of the time; version 3 changed
 * nothing here; version 5 added 'restDays' (key [habitId, date], one plain record per rest day:
 * there are few). A version-1 row that cannot be packed aborts the upgrade: the database stays at
 * version 1 as it was, and is kept aside whole as unreadable.
 *
 * An unreadable database (its records fail validation) or one from a newer version of the app
 * (its version is above ours, so we cannot open it at ours) is kept aside as a copy first: every
 * object store, with its key path and records, goes into a new database named
 * 'kestrelle.<reason>-<time>', which is then counted against the original. Only when the copy is
 * whole is 'kestrelle' deleted and made afresh. When the copy fails, nothing is deleted and the
 * store refuses writes ('unavailable'). Tabs running this code let go of the database when asked;
 * if some other holder keeps it past a few seconds the store gives up the same way, and the
 * browser finishes the deletion once that holder lets go: the copy is already made by then.
 *
 * Tabs: after each write the store posts on the BroadcastChannel 'kestrelle-store', and
 * `subscribe` hears the other tabs' posts. When another tab upgrades or deletes the database,
 * this tab's connection steps aside at once (so as not to block it) and the store becomes
 * unavailable: a page still running older code must not write into, or keep aside, the newer
 * one's database; it is told through `subscribe`, and a reload brings the new code.
 */
export const WEB_DATABASE = 'kestrelle';
const HABITS = habitRecord.objectStore;
const HISTORY = checkoffRecord.objectStore;
const REST_DAYS = restDayRecord.objectStore;
const TOMBSTONES = tombstoneRecord.objectStore;
const SETTINGS = settingsRecord.objectStore;
const USER = userRecord.objectStore;
const ONBOARDING = onboardingRecord.objectStore;
const CHANNEL = 'kestrelle-store';
const CURRENT = 'current';
/** How long to wait for other tabs to let go of a database being replaced. */
const DELETE_WAIT_MS = 3000;
/**
 * How long an open may wait. It waits when another tab holds a connection at an older version
 * and does not let go (older code, or a tab the browser froze); the app then says so and
 * offers to try again, rather than waiting on a blank page.
 */
export const OPEN_WAIT_MS = 4000;

type UpgradeTx = IDBPTransaction<unknown, string[], 'versionchange'>;
type Upgrade = (db: IDBPDatabase, tx: UpgradeTx) => void | Promise<void>;

/** Thrown inside an upgrade that must not go on; the open then fails with the browser's AbortError. */
class UpgradeRefused extends Error {}

/** What a version does on the web besides the schema's object stores and defaults. */
const webSteps: Readonly<Record<number, Upgrade>> = {
  // Version 1 kept one record per check-off, and the time of the last write in 'meta'.
  1: (db) => {
    db.createObjectStore('checkoffs', { keyPath: [...checkoffRecord.key!] });
    db.createObjectStore('meta');
  },
  // Awaits only requests of the upgrade transaction, so it stays active throughout.
  2: async (db, tx) => {
    const rows = await tx.objectStore('checkoffs').getAll();
    const packed = packCheckoffs(rows);
    if (!packed) throw new UpgradeRefused('a check-off row cannot be packed');
    const history = db.createObjectStore(checkoffRecord.objectStore, { keyPath: ['habitId', 'year'] });
    await Promise.all(packed.map((record) => history.put(record)));
    db.deleteObjectStore('checkoffs');
  },
};

/**
 * Version n, made from the schema: the object stores of the kinds added at n (a single record
 * under the key 'current'), and the default of each field added at n written into the records
 * already there; then what `webSteps` adds. The check-offs are packed (`webSteps`).
 */
function upgradeTo(version: number): Upgrade {
  return async (db, tx) => {
    for (const kind of recordKinds) {
      if (kind === checkoffRecord) continue;
      if (kind.since === version) {
        db.createObjectStore(kind.objectStore, kind.key ? { keyPath: kind.key.length === 1 ? kind.key[0] : [...kind.key] } : undefined);
        continue;
      }
      const defaults: Record<string, unknown> = {};
      const derived: [string, Field][] = [];
      for (const [key, f] of Object.entries(kind.fields) as [string, Field][]) {
        if (f.since === version && 'default' in f && f.default !== undefined) defaults[key] = f.default;
        if (f.since === version && f.defaultFrom) derived.push([key, f]);
      }
      if (kind.since > version || Object.keys(defaults).length === 0) continue;
      const store = tx.objectStore(kind.objectStore);
      const [keys, values] = await Promise.all([store.getAllKeys(), store.getAll()]);
      const upgraded = (v: Record<string, unknown>) => {
        const out = { ...defaults, ...v };
        for (const [key, f] of derived) if (v[key] === undefined) out[key] = f.defaultFrom!(v);
        return out;
      };
      await Promise.all(values.map((v, i) => (kind.key ? store.put(upgraded(v)) : store.put(upgraded(v), keys[i]))));
    }
    await webSteps[version]?.(db, tx);
  };
}

const upgrades: readonly Upgrade[] = Array.from({ length: SCHEMA_VERSION }, (_, i) => upgradeTo(i + 1));

export const WEB_VERSION = upgrades.length;
const STORES: readonly string[] = [...recordKinds.map((k) => k.objectStore), 'meta'];
type Tx = IDBPTransaction<unknown, string[], 'readwrite'>;

export interface IndexedDbStoreOptions {
  name?: string;
  now?: () => number;
  /** How long an open may wait for other tabs (OPEN_WAIT_MS). */
  openWaitMs?: number;
}

/**
 * What the store knows the database holds, as of its last load and its own writes since: the
 * habits' ids and every (habit, year) record of the history. With it a write needs no read
 * first, so its requests all go out, and the transaction is committed, in the task that asked.
 * It is dropped when another tab writes, and after anything that failed.
 */
interface Known {
  readonly habits: Set<string>;
  readonly years: Map<string, PackedYear>;
}

const yearId = (habitId: string, year: number) => `${habitId}\u0000${year}`;

export class IndexedDbStore implements AppStore {
  readonly persistent = true;
  private db?: IDBPDatabase;
  private state: 'new' | 'ready' | 'unavailable' | 'superseded' | 'closed' = 'new';
  private queue: Promise<unknown> = Promise.resolve();
  private readonly listeners = new Set<() => void>();
  private channel?: BroadcastChannel;
  private readonly name: string;
  private readonly now: () => number;
  /** Set when the last open's upgrade found rows it cannot carry over, and aborted. */
  private upgradeRefused = false;
  private readonly openWaitMs: number;
  private known?: Known;
  /** Calls of `serial` not yet settled. */
  private running = 0;

  constructor(options: IndexedDbStoreOptions = {}) {
    this.name = options.name ?? WEB_DATABASE;
    this.now = options.now ?? Date.now;
    this.openWaitMs = options.openWaitMs ?? OPEN_WAIT_MS;
    if (typeof BroadcastChannel !== 'undefined') {
      this.channel = new BroadcastChannel(`${CHANNEL}:${this.name}`);
      this.channel.onmessage = () => {
        // Another tab wrote: what this one knew of the records may be out of date.
        this.known = undefined;
        this.tellListeners();
      };
    }
  }

  subscribe(onExternalChange: () => void): () => void {
    this.listeners.add(onExternalChange);
    return () => this.listeners.delete(onExternalChange);
  }

  load(): Promise<LoadResult> {
    return this.serial(async () => {
      if (this.state === 'closed') throw new StoreError('closed');
      if (this.state === 'superseded') throw new StoreError('unavailable', 'another tab replaced the database');
      this.closeDb();
      let reason: UnreadableReason;
      let db: IDBPDatabase | undefined;
      try {
        db = await this.openOurs();
        const { records, history } = await readAll(db);
        const parsed = parseSnapshot(records, { history });
        if (parsed.ok) {
          this.db = db;
          this.state = 'ready';
          this.known = knownOf(
            parsed.value.habits.map((h) => h.id),
            history,
          );
          return isEmpty(parsed.value) ? { kind: 'empty' } : { kind: 'ok', snapshot: parsed.value };
        }
        db.close();
        reason = 'corrupt';
      } catch (error) {
        db?.close();
        // NotFoundError: a database at our version without our object stores. AbortError after
        // a refused upgrade: rows of the older layout that cannot be carried over.
        const name = (error as { name?: string })?.name;
        if (error instanceof StoreError) throw error;
        if (name === 'VersionError') reason = 'newer';
        else if (name === 'NotFoundError' || (name === 'AbortError' && this.upgradeRefused)) reason = 'corrupt';
        else throw toStoreError(error);
      }
      let keptAs: string;
      try {
        keptAs = await this.keepAside(reason);
      } catch {
        this.state = 'unavailable';
        return { kind: 'unreadable', reason };
      }
      try {
        await deleteWithin(this.name, DELETE_WAIT_MS);
        this.db = await this.openOurs();
      } catch {
        this.state = 'unavailable';
        return { kind: 'unreadable', reason, keptAs };
      }
      this.state = 'ready';
      this.known = knownOf([], []);
      return { kind: 'unreadable', reason, keptAs };
    });
  }

  write(changes: readonly StoreChange[]): Promise<void> {
    // Nothing else under way and the records known: every request goes out now, in this task.
    // IndexedDB runs read-write transactions on the same stores in the order they were made,
    // so writes made this way keep their order without waiting for each other.
    if (this.running === 0 && this.known && this.state === 'ready' && this.db) return this.writeKnown(this.db, this.known, changes);
    return this.serial(async () => {
      const db = this.writable();
      const problems = checkChanges(changes);
      if (problems.length > 0) throw new StoreError('invalid', problems.join('; '));
      this.known = undefined;
      await this.inTransaction(db, async (tx, pending) => {
        const [present, drafts] = await Promise.all([habitsPresent(tx, changes), historyDrafts(tx, changes)]);
        this.queueBatch(tx, pending, changes, present, drafts);
      });
      // Read once, so the writes after this one need no read.
      this.known = await readKnown(db).catch(() => undefined);
    });
  }

  /** A write from what the store knows: no read, and the transaction committed at once. */
  private writeKnown(db: IDBPDatabase, known: Known, changes: readonly StoreChange[]): Promise<void> {
    const problems = checkChanges(changes);
    if (problems.length > 0) return Promise.reject(new StoreError('invalid', problems.join('; ')));
    const present = new Map<string, boolean>();
    const drafts = new YearDrafts();
    try {
      for (const change of changes) {
        if (change.kind !== 'setCheckoff' && change.kind !== 'setRestDay') continue;
        const { habitId } = change.kind === 'setCheckoff' ? change.checkoff : change.restDay;
        if (!present.has(habitId)) present.set(habitId, known.habits.has(habitId));
      }
      const checkoffs = changes.flatMap((c) => (c.kind === 'setCheckoff' ? [c.checkoff] : []));
      for (const [habitId, year] of YearDrafts.keysOf(checkoffs)) drafts.start(habitId, year, known.years.get(yearId(habitId, year)));
    } catch (error) {
      return Promise.reject(toStoreError(error));
    }
    let results: ReturnType<YearDrafts['results']> = [];
    const done = this.inTransaction(
      db,
      (tx, pending) => {
        results = this.queueBatch(tx, pending, changes, present, drafts);
        return Promise.resolve();
      },
      { commit: true },
    );
    // Every request is out: from here on what the store knows includes this batch. Should the
    // transaction fail, what is known is dropped, and the next write reads again.
    // `present` now says, for every habit the batch names, whether it is there after it.
    for (const [id, isThere] of present) {
      if (isThere) known.habits.add(id);
      else known.habits.delete(id);
    }
    for (const change of changes) {
      if (change.kind !== 'deleteHabit') continue;
      for (const [key, record] of known.years) if (record.habitId === change.id) known.years.delete(key);
    }
    for (const { key, record } of results) {
      if (record) known.years.set(yearId(key[0], key[1]), record);
      else known.years.delete(yearId(key[0], key[1]));
    }
    return done.catch((error: unknown) => {
      if (this.known === known) this.known = undefined;
      throw error;
    });
  }

  /** Queues a batch's requests on `tx`; returns the history records it writes. */
  private queueBatch(tx: Tx, pending: Promise<unknown>[], changes: readonly StoreChange[], present: Map<string, boolean>, drafts: YearDrafts) {
    for (const change of changes) applyChange(tx, change, pending, present, drafts);
    const results = drafts.results();
    // After the batch's deletions, which were queued first and so run first.
    for (const { key, record } of results) pending.push(record ? tx.objectStore(HISTORY).put(record) : tx.objectStore(HISTORY).delete(key));
    pending.push(tx.objectStore('meta').put(this.now(), 'savedAt'));
    return results;
  }

  replaceAll(snapshot: StoreSnapshot): Promise<void> {
    return this.serial(async () => {
      const db = this.writable();
      const parsed = parseSnapshot(snapshot);
      if (!parsed.ok) throw new StoreError('invalid', parsed.problems.join('; '));
      const s = parsed.value;
      this.known = undefined;
      await this.inTransaction(db, async (tx, pending) => {
        for (const store of STORES) pending.push(tx.objectStore(store).clear());
        for (const h of s.habits) pending.push(tx.objectStore(HABITS).put(h));
        for (const record of packCheckoffs(s.checkoffs) ?? []) pending.push(tx.objectStore(HISTORY).put(record));
        for (const d of s.restDays) pending.push(tx.objectStore(REST_DAYS).put(d));
        for (const t of s.tombstones) pending.push(tx.objectStore(TOMBSTONES).put(t));
        if (s.settings) pending.push(tx.objectStore(SETTINGS).put(s.settings, CURRENT));
        if (s.user) pending.push(tx.objectStore(USER).put(s.user, CURRENT));
        if (s.onboarding) pending.push(tx.objectStore(ONBOARDING).put(s.onboarding, CURRENT));
        pending.push(tx.objectStore('meta').put(this.now(), 'savedAt'));
      });
      this.known = await readKnown(db).catch(() => undefined);
    });
  }

  eraseAll(): Promise<void> {
    return this.serial(async () => {
      const db = this.writable();
      // The copies kept aside hold the user's data too. They go first: when one cannot be
      // deleted, the store is left as it was and the erase fails.
      await this.removeKeptAside();
      this.known = undefined;
      await this.inTransaction(db, async (tx, pending) => {
        for (const store of STORES) pending.push(tx.objectStore(store).clear());
      });
      this.known = knownOf([], []);
    });
  }

  close(): Promise<void> {
    return this.serial(async () => {
      this.state = 'closed';
      this.closeDb();
      this.channel?.close();
      this.channel = undefined;
      this.listeners.clear();
    });
  }

  /**
   * Opens the database at our version. When another tab holds it (at an older version, and does
   * not let go), this gives up after `openWaitMs` with OPEN_BLOCKED; should the open still
   * succeed later, that connection is closed at once.
   */
  private openOurs(): Promise<IDBPDatabase> {
    const opening = this.openAtOurVersion();
    return new Promise((resolve, reject) => {
      let gaveUp = false;
      const timer = setTimeout(() => {
        gaveUp = true;
        reject(new StoreError('unavailable', OPEN_BLOCKED));
      }, this.openWaitMs);
      opening.then(
        (db) => {
          clearTimeout(timer);
          if (gaveUp) db.close();
          else resolve(db);
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error);
        },
      );
    });
  }

  private openAtOurVersion(): Promise<IDBPDatabase> {
    this.upgradeRefused = false;
    return openDB(this.name, WEB_VERSION, {
      upgrade: (db, oldVersion, _newVersion, tx) => {
        // An aborted upgrade is reported by the open itself, which fails.
        tx.done.catch(() => undefined);
        // One after the other, each step awaiting only requests of `tx`, which keeps it active.
        void upgrades
          .slice(oldVersion)
          .reduce<Promise<void>>((before, up) => before.then(() => up(db, tx)), Promise.resolve())
          .catch((error: unknown) => {
            this.upgradeRefused = error instanceof UpgradeRefused;
            try {
              tx.abort();
            } catch {
              // Already aborted by a failed request.
            }
          });
      },
      // Another tab wants a newer version, or to delete the database: step aside.
      blocking: () => this.supersede(),
      terminated: () => this.supersede(),
    });
  }

  private supersede(): void {
    this.closeDb();
    this.known = undefined;
    if (this.state === 'closed') return;
    this.state = 'superseded';
    this.tellListeners();
  }

  private async removeKeptAside(): Promise<void> {
    // A browser that cannot list its databases (Firefox before 126) has no way to find them.
    if (typeof indexedDB.databases !== 'function') return;
    try {
      const side = new RegExp(`^${this.name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\.(corrupt|newer)-`);
      const names = (await indexedDB.databases()).map((d) => d.name ?? '').filter((n) => side.test(n));
      for (const n of names) await deleteWithin(n, DELETE_WAIT_MS);
    } catch (error) {
      throw toStoreError(error);
    }
  }

  /** Copies every object store of the database as it is into a side database; returns its name. */
  private async keepAside(reason: UnreadableReason): Promise<string> {
    // Opened without a version, so at whatever version it has and with no upgrade.
    const source = await openDB(this.name, undefined, { blocking: () => source.close() });
    try {
      const names = [...source.objectStoreNames];
      const tx = source.transaction(names, 'readonly');
      const stores = await Promise.all(
        names.map(async (storeName) => {
          const store = tx.objectStore(storeName);
          const [keys, values] = await Promise.all([store.getAllKeys(), store.getAll()]);
          return { storeName, keyPath: store.keyPath, autoIncrement: store.autoIncrement, keys, values };
        }),
      );
      const side = await freeName(`${this.name}.${reason}-${stampOf(new Date(this.now()))}`);
      const copy = await openDB(side, source.version, {
        upgrade: (db) => {
          for (const s of stores) db.createObjectStore(s.storeName, { keyPath: s.keyPath ?? undefined, autoIncrement: s.autoIncrement });
        },
      });
      try {
        if (names.length > 0) {
          const write = copy.transaction(names, 'readwrite');
          const puts: Promise<unknown>[] = [];
          for (const s of stores) {
            const store = write.objectStore(s.storeName);
            s.values.forEach((value, i) => puts.push(s.keyPath === null ? store.put(value, s.keys[i]) : store.put(value)));
          }
          await Promise.all([...puts, write.done]);
          const check = copy.transaction(names, 'readonly');
          const counts = await Promise.all(names.map((n) => check.objectStore(n).count()));
          counts.forEach((count, i) => {
            if (count !== stores[i].values.length) throw new Error(`copy of ${names[i]} is incomplete`);
          });
        }
      } finally {
        copy.close();
      }
      return side;
    } finally {
      source.close();
    }
  }

  /**
   * Runs `work` in one read-write transaction. With `commit`, `work` queues every request before
   * it returns, and the transaction is committed then rather than when the browser sees it idle:
   * a page closed right after is then least likely to cut it off.
   */
  private async inTransaction(
    db: IDBPDatabase,
    work: (tx: Tx, pending: Promise<unknown>[]) => Promise<void>,
    options: { commit?: boolean } = {},
  ): Promise<void> {
    let tx: Tx;
    try {
      tx = db.transaction([...STORES], 'readwrite') as Tx;
    } catch (error) {
      throw toStoreError(error);
    }
    // Every request's promise is awaited, so none fails unheard; the first failure aborts all.
    const pending: Promise<unknown>[] = [];
    try {
      const worked = work(tx, pending);
      if (options.commit) tx.commit?.();
      await worked;
      await Promise.all([...pending, tx.done]);
    } catch (error) {
      try {
        tx.abort();
      } catch {
        // Already aborted by the failed request.
      }
      await Promise.allSettled([...pending, tx.done]);
      throw toStoreError(error);
    }
    this.channel?.postMessage({ type: 'changed' });
  }

  private writable(): IDBPDatabase {
    if (this.state === 'closed') throw new StoreError('closed');
    if (this.state === 'new') throw new StoreError('notLoaded');
    if (this.state !== 'ready' || !this.db) throw new StoreError('unavailable');
    return this.db;
  }

  private closeDb(): void {
    this.db?.close();
    this.db = undefined;
  }

  private tellListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private serial<T>(work: () => Promise<T>): Promise<T> {
    this.running += 1;
    const run = this.queue.then(work, work).finally(() => {
      this.running -= 1;
    });
    this.queue = run.catch(() => undefined);
    return run;
  }
}

function knownOf(habitIds: readonly string[], history: readonly unknown[]): Known {
  const years = new Map<string, PackedYear>();
  for (const record of history) if (isPackedYear(record)) years.set(yearId(record.habitId, record.year), record);
  return { habits: new Set(habitIds), years };
}

/** What the database holds, for writes that need no read. */
async function readKnown(db: IDBPDatabase): Promise<Known> {
  const tx = db.transaction([HABITS, HISTORY], 'readonly');
  const [ids, history] = await Promise.all([tx.objectStore(HABITS).getAllKeys(), tx.objectStore(HISTORY).getAll()]);
  return knownOf(ids.map(String), history);
}

/**
 * Whether each habit a check-off or rest day of `changes` names is there when the batch starts, for those the
 * batch itself does not put or delete first. All lookups go out at once: one round trip to the
 * database, not one per check-off, so a first start's whole history is written before a quick
 * reload can cut it off.
 */
async function habitsPresent(tx: Tx, changes: readonly StoreChange[]): Promise<Map<string, boolean>> {
  const touched = new Set<string>();
  const asked = new Set<string>();
  for (const change of changes) {
    if (change.kind === 'putHabit') touched.add(change.habit.id);
    else if (change.kind === 'deleteHabit') touched.add(change.id);
    else if (change.kind === 'setCheckoff' && !touched.has(change.checkoff.habitId)) asked.add(change.checkoff.habitId);
    else if (change.kind === 'setRestDay' && !touched.has(change.restDay.habitId)) asked.add(change.restDay.habitId);
  }
  const ids = [...asked];
  const keys = await Promise.all(ids.map((id) => tx.objectStore(HABITS).getKey(id)));
  return new Map(ids.map((id, i) => [id, keys[i] !== undefined]));
}

/** The (habit, year) records the batch's check-offs fall in, read all at once. */
async function historyDrafts(tx: Tx, changes: readonly StoreChange[]): Promise<YearDrafts> {
  const checkoffs: StoredCheckoff[] = [];
  for (const change of changes) if (change.kind === 'setCheckoff') checkoffs.push(change.checkoff);
  const keys = YearDrafts.keysOf(checkoffs);
  const stored = await Promise.all(keys.map((key) => tx.objectStore(HISTORY).get(key)));
  const drafts = new YearDrafts();
  keys.forEach(([habitId, year], i) => drafts.start(habitId, year, stored[i]));
  return drafts;
}

/**
 * Queues one change's requests; `present` follows the habits the batch puts and deletes, and
 * `drafts` takes the check-offs, written back once the whole batch is applied.
 */
function applyChange(tx: Tx, change: StoreChange, pending: Promise<unknown>[], present: Map<string, boolean>, drafts: YearDrafts): void {
  switch (change.kind) {
    case 'putHabit':
      present.set(change.habit.id, true);
      // One push per request: a request that throws (DataCloneError) must not leave the one before unheard.
      pending.push(tx.objectStore(HABITS).put(change.habit));
      pending.push(tx.objectStore(TOMBSTONES).delete(change.habit.id));
      return;
    case 'deleteHabit': {
      const id = change.id;
      present.set(id, false);
      drafts.deleteHabit(id);
      // History keys are [habitId, year]: every year of the habit lies between these two.
      pending.push(tx.objectStore(HISTORY).delete(IDBKeyRange.bound([id, -Infinity], [id, Infinity])));
      // Rest-day keys are [habitId, date]: every date text sorts after '' and before '\uffff'.
      pending.push(tx.objectStore(REST_DAYS).delete(IDBKeyRange.bound([id, ''], [id, '\uffff'])));
      pending.push(tx.objectStore(HABITS).delete(id));
      pending.push(tx.objectStore(TOMBSTONES).put({ id, deletedAt: change.deletedAt }));
      return;
    }
    case 'setCheckoff': {
      const { checkoff } = change;
      if (!present.get(checkoff.habitId)) throw new StoreError('invalid', `check-off for unknown habit '${checkoff.habitId}'`);
      drafts.set(checkoff);
      return;
    }
    case 'setRestDay': {
      const { restDay } = change;
      if (!present.get(restDay.habitId)) throw new StoreError('invalid', `rest day for unknown habit '${restDay.habitId}'`);
      pending.push(tx.objectStore(REST_DAYS).put(restDay));
      return;
    }
    case 'putSettings':
      pending.push(tx.objectStore(SETTINGS).put(change.settings, CURRENT));
      return;
    case 'putUser':
      pending.push(tx.objectStore(USER).put(change.user, CURRENT));
      return;
    case 'putOnboarding':
      pending.push(tx.objectStore(ONBOARDING).put(change.onboarding, CURRENT));
      return;
  }
}

/** Every record, unchecked, and the packed history apart: `parseSnapshot` decides whether they are usable. */
async function readAll(db: IDBPDatabase): Promise<{ records: unknown; history: unknown[] }> {
  const tx = db.transaction([...STORES], 'readonly');
  const [habits, history, restDays, tombstones, settings, user, onboarding, savedAt] = await Promise.all([
    tx.objectStore(HABITS).getAll(),
    tx.objectStore(HISTORY).getAll(),
    tx.objectStore(REST_DAYS).getAll(),
    tx.objectStore(TOMBSTONES).getAll(),
    tx.objectStore(SETTINGS).get(CURRENT),
    tx.objectStore(USER).get(CURRENT),
    tx.objectStore(ONBOARDING).get(CURRENT),
    tx.objectStore('meta').get('savedAt'),
  ]);
  const orNull = (v: unknown) => (v === undefined ? null : v);
  const records = {
    habits,
    checkoffs: [],
    restDays,
    tombstones,
    settings: orNull(settings),
    user: orNull(user),
    onboarding: orNull(onboarding),
    savedAt: orNull(savedAt),
  };
  return { records, history };
}

function toStoreError(error: unknown): StoreError {
  if (error instanceof StoreError) return error;
  const name = (error as { name?: string })?.name;
  const detail = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  return new StoreError(name === 'QuotaExceededError' ? 'full' : 'failed', detail, { cause: error });
}

function stampOf(at: Date): string {
  return at.toISOString().replace(/[-:]/g, '').replace('T', '-').slice(0, 15);
}

/** `base`, or `base-2`, `base-3`… when a database of that name is already there. */
async function freeName(base: string): Promise<string> {
  const taken = new Set((await indexedDB.databases?.().catch(() => []))?.map((d) => d.name) ?? []);
  let name = base;
  for (let n = 2; taken.has(name); n += 1) name = `${base}-${n}`;
  return name;
}

/** Deletes a database, or gives up when other tabs still hold it after `ms`. */
function deleteWithin(name: string, ms: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new StoreError('unavailable', 'another tab holds the database')), ms);
    deleteDB(name).then(
      () => {
        clearTimeout(timer);
        resolve();
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
