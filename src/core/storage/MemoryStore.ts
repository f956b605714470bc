import { type AppStore, type LoadResult, type StoreChange, StoreError, type StoreFallback, type UnreadableReason } from './AppStore';
import { applyChanges } from './applyChanges';
import { emptySnapshot, isEmpty, packed, type StoreSnapshot } from '@/core/model/records';
import { parseSnapshot } from '@/core/model/validate';

import { checkChanges } from './validate';

export interface MemoryStoreOptions {
  /** What the store holds at the start, as if written earlier. */
  initial?: StoreSnapshot;
  /** Makes the first `load` report an unreadable store (kept aside as `keptAs`) and start fresh. */
  unreadable?: { reason: UnreadableReason; keptAs?: string };
  now?: () => number;
  /** True to stand in for a real store in tests; the fallback is not persistent. */
  persistent?: boolean;
  /** Why the app runs on this store instead of the device's (see `AppStore.fallback`). */
  fallback?: StoreFallback;
}

/**
 * A store in memory: the fallback when the device offers no storage, and the store of unit
 * tests. Holds JSON copies, so a caller changing a record afterwards changes nothing here.
 */
export class MemoryStore implements AppStore {
  readonly persistent: boolean;
  readonly fallback?: StoreFallback;
  private data: StoreSnapshot;
  private unreadable?: { reason: UnreadableReason; keptAs?: string };
  private loaded = false;
  private closed = false;
  private nextFailure?: StoreError;
  private readonly now: () => number;

  constructor(options: MemoryStoreOptions = {}) {
    this.persistent = options.persistent ?? false;
    this.fallback = options.fallback;
    this.data = options.initial ? copy(options.initial) : emptySnapshot;
    this.unreadable = options.unreadable;
    this.now = options.now ?? Date.now;
  }

  /** Makes the next write, replace or erase fail with `error` (default: 'failed'), changing nothing. */
  failNextWrite(error: StoreError = new StoreError('failed', 'planted failure')): void {
    this.nextFailure = error;
  }

  /** What the store holds now, for tests. */
  peek(): StoreSnapshot {
    return copy(this.data);
  }

  async load(): Promise<LoadResult> {
    this.assertOpen();
    this.loaded = true;
    if (this.unreadable) {
      const { reason, keptAs } = this.unreadable;
      this.unreadable = undefined;
      this.data = emptySnapshot;
      return keptAs === undefined ? { kind: 'unreadable', reason } : { kind: 'unreadable', reason, keptAs };
    }
    return isEmpty(this.data) ? { kind: 'empty' } : { kind: 'ok', snapshot: packed(copy(this.data)) };
  }

  async write(changes: readonly StoreChange[]): Promise<void> {
    this.beforeWrite();
    const problems = checkChanges(changes);
    if (problems.length > 0) throw new StoreError('invalid', problems.join('; '));
    this.data = copy(applyChanges(this.data, copy(changes), this.now()));
  }

  async replaceAll(snapshot: StoreSnapshot): Promise<void> {
    this.beforeWrite();
    const parsed = parseSnapshot(snapshot);
    if (!parsed.ok) throw new StoreError('invalid', parsed.problems.join('; '));
    this.data = copy({ ...parsed.value, savedAt: this.now() });
  }

  async eraseAll(): Promise<void> {
    this.beforeWrite();
    this.data = emptySnapshot;
  }

  async close(): Promise<void> {
    this.closed = true;
  }

  private assertOpen(): void {
    if (this.closed) throw new StoreError('closed');
  }

  private beforeWrite(): void {
    this.assertOpen();
    if (!this.loaded) throw new StoreError('notLoaded');
    const failure = this.nextFailure;
    if (failure) {
      this.nextFailure = undefined;
      throw failure;
    }
  }
}

function copy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}
