import { deleteDB, type IDBPDatabase, type IDBPTransaction, openDB } from 'idb';

import { type AppStore, type LoadResult, type StoreChange, StoreError, type UnreadableReason } from './AppStore';
import { packCheckoffs, YearDrafts } from '@/core/model/packedHistory';
import { isEmpty, type StoredCheckoff, type StoreSnapshot } from '@/core/model/records';
import {
  checkoffRecord,
  type Field,
  habitRecord,
  onboardingRecord,
  recordKinds,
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
 * nothing here. A version-1 row that cannot be packed aborts the upgrade: the database stays at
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
const TOMBSTONES = tombstoneRecord.objectStore;
const SETTINGS = settingsRecord.objectStore;
const USER = userRecord.objectStore;
const ONBOARDING = onboardingRecord.objectStore;
const CHANNEL = 'kestrelle-store';
const CURRENT = 'current';
/** How long to wait for other tabs to let go of a database being replaced. */
const DELETE_WAIT_MS = 3000;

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
      for (const [key, f] of Object.entries(kind.fields) as [string, Field][]) {
        if (f.since === version && 'default' in f && f.default !== undefined) defaults[key] = f.default;
      }
      if (kind.since > version || Object.keys(defaults).length === 0) continue;
      const store = tx.objectStore(kind.objectStore);
      const [keys, values] = await Promise.all([store.getAllKeys(), store.getAll()]);
      await Promise.all(values.map((v, i) => (kind.key ? store.put({ ...defaults, ...v }) : store.put({ ...defaults, ...v }, keys[i]))));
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
}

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

  constructor(options: IndexedDbStoreOptions = {}) {
    this.name = options.name ?? WEB_DATABASE;
    this.now = options.now ?? Date.now;
    if (typeof BroadcastChannel !== 'undefined') {
      this.channel = new BroadcastChannel(`${CHANNEL}:${this.name}`);
      this.channel.onmessage = () => this.tellListeners();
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
          return isEmpty(parsed.value) ? { kind: 'empty' } : { kind: 'ok', snapshot: parsed.value };
        }
        db.close();
        reason = 'corrupt';
      } catch (error) {
        db?.close();
        // NotFoundError: a database at our version without our object stores. AbortError after
        // a refused upgrade: rows of the older layout that cannot be carried over.
        const name = (error as { name?: string })?.name;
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
      return { kind: 'unreadable', reason, keptAs };
    });
  }

  write(changes: readonly StoreChange[]): Promise<void> {
    return this.serial(async () => {
      const db = this.writable();
      const problems = checkChanges(changes);
      if (problems.length > 0) throw new StoreError('invalid', problems.join('; '));
      await this.inTransaction(db, async (tx, pending) => {
        const [present, drafts] = await Promise.all([habitsPresent(tx, changes), historyDrafts(tx, changes)]);
        for (const change of changes) applyChange(tx, change, pending, present, drafts);
        // After the batch's deletions, which were queued first and so run first.
        for (const { key, record } of drafts.results()) pending.push(record ? tx.objectStore(HISTORY).put(record) : tx.objectStore(HISTORY).delete(key));
        pending.push(tx.objectStore('meta').put(this.now(), 'savedAt'));
      });
    });
  }

  replaceAll(snapshot: StoreSnapshot): Promise<void> {
    return this.serial(async () => {
      const db = this.writable();
      const parsed = parseSnapshot(snapshot);
      if (!parsed.ok) throw new StoreError('invalid', parsed.problems.join('; '));
      const s = parsed.value;
      await this.inTransaction(db, async (tx, pending) => {
        for (const store of STORES) pending.push(tx.objectStore(store).clear());
        for (const h of s.habits) pending.push(tx.objectStore(HABITS).put(h));
        for (const record of packCheckoffs(s.checkoffs) ?? []) pending.push(tx.objectStore(HISTORY).put(record));
        for (const t of s.tombstones) pending.push(tx.objectStore(TOMBSTONES).put(t));
        if (s.settings) pending.push(tx.objectStore(SETTINGS).put(s.settings, CURRENT));
        if (s.user) pending.push(tx.objectStore(USER).put(s.user, CURRENT));
        if (s.onboarding) pending.push(tx.objectStore(ONBOARDING).put(s.onboarding, CURRENT));
        pending.push(tx.objectStore('meta').put(this.now(), 'savedAt'));
      });
    });
  }

  eraseAll(): Promise<void> {
    return this.serial(async () => {
      const db = this.writable();
      // The copies kept aside hold the user's data too. They go first: when one cannot be
      // deleted, the store is left as it was and the erase fails.
      await this.removeKeptAside();
      await this.inTransaction(db, async (tx, pending) => {
        for (const store of STORES) pending.push(tx.objectStore(store).clear());
      });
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

  private openOurs(): Promise<IDBPDatabase> {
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

  private async inTransaction(db: IDBPDatabase, work: (tx: Tx, pending: Promise<unknown>[]) => Promise<void>): Promise<void> {
    let tx: Tx;
    try {
      tx = db.transaction([...STORES], 'readwrite') as Tx;
    } catch (error) {
      throw toStoreError(error);
    }
    // Every request's promise is awaited, so none fails unheard; the first failure aborts all.
    const pending: Promise<unknown>[] = [];
    try {
      await work(tx, pending);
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
    const run = this.queue.then(work, work);
    this.queue = run.catch(() => undefined);
    return run;
  }
}

/**
 * Whether each habit a check-off of `changes` names is there when the batch starts, for those the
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
  const [habits, history, tombstones, settings, user, onboarding, savedAt] = await Promise.all([
    tx.objectStore(HABITS).getAll(),
    tx.objectStore(HISTORY).getAll(),
    tx.objectStore(TOMBSTONES).getAll(),
    tx.objectStore(SETTINGS).get(CURRENT),
    tx.objectStore(USER).get(CURRENT),
    tx.objectStore(ONBOARDING).get(CURRENT),
    tx.objectStore('meta').get('savedAt'),
  ]);
  const orNull = (v: unknown) => (v === undefined ? null : v);
  const records = { habits, checkoffs: [], tombstones, settings: orNull(settings), user: orNull(user), onboarding: orNull(onboarding), savedAt: orNull(savedAt) };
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
