import type { AppStore, StoreChange } from '@/core/storage/AppStore';
import { applyChanges } from '@/core/storage/applyChanges';
import { SqliteStore } from '@/core/storage/SqliteStore';
import { TempDirHost } from '@/core/storage/testing/nodeSqlite';
import { emptySnapshot, type StoredHabit, type StoreSnapshot } from '@/core/model/records';
import { defaultsOf, habitRecord } from '@/core/model/schema';

import type { SyncLocal } from '../SyncEngine';

/**
 * A phone for the sync tests: the real SQLite store (on better-sqlite3) with the records it
 * holds in memory, the way the app's controllers hold them. `act` is the user doing something;
 * `apply` is sync writing what it merged.
 */
export class TestDevice implements SyncLocal {
  private snap: StoreSnapshot = emptySnapshot;
  private readonly listeners = new Set<() => void>();
  clock = 1_000;

  private constructor(readonly store: AppStore) {}

  static async open(store: AppStore = new SqliteStore(new TempDirHost())): Promise<TestDevice> {
    const device = new TestDevice(store);
    const loaded = await store.load();
    if (loaded.kind === 'ok') device.snap = { ...loaded.snapshot };
    return device;
  }

  snapshot(): StoreSnapshot {
    return this.snap;
  }

  async apply(changes: readonly StoreChange[]): Promise<void> {
    await this.store.write(changes);
    this.snap = applyChanges(this.snap, changes, Date.now());
  }

  subscribe(onChange: () => void): () => void {
    this.listeners.add(onChange);
    return () => this.listeners.delete(onChange);
  }

  async act(...changes: StoreChange[]): Promise<void> {
    await this.apply(changes);
    for (const l of this.listeners) l();
  }

  /** The next time on this device's clock. */
  tick(): number {
    this.clock += 1_000;
    return this.clock;
  }

  habit(id: string): StoredHabit | undefined {
    return this.snap.habits.find((h) => h.id === id);
  }

  /** The ticked dates of a habit. */
  ticks(habitId: string): string[] {
    return this.snap.checkoffs.filter((k) => k.habitId === habitId && k.checked).map((k) => k.date);
  }
}

export function storedHabit(id: string, at: number, fields: Partial<StoredHabit> = {}): StoredHabit {
  return {
    ...defaultsOf(habitRecord),
    id,
    name: id,
    emoji: '⭐',
    tint: 'tintPeach',
    weekdays: [0, 1, 2, 3, 4, 5, 6],
    reminder: { kind: 'allDay' },
    isEnabled: true,
    group: 'Today',
    sortKey: 0,
    createdAt: at,
    updatedAt: at,
    ...fields,
  };
}
