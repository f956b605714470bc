import { type LocalDate, localDateOf } from '@/core/model/localDate';
import type { StoreChange } from '@/core/storage/AppStore';

import type { Listener } from '@/core/kernel/ExternalStore';

/**
 * Where a controller sends each change once it has painted it: one batch, written in one
 * transaction, handed to the store at once. The promise settles when the write has landed (or
 * rejects with a StoreError); a form that says "saved" waits for it. Ignoring it is safe: the
 * data controller watches every write and tells the user of a failure.
 */
export type Persist = (changes: readonly StoreChange[]) => Promise<void>;

export const persistNowhere: Persist = () => Promise.resolve();

/** Today's local date and word of its change: the `DayClock`, or a fixed day in tests. */
export interface TodaySource {
  readonly today: LocalDate;
  addListener(listener: Listener): () => void;
}

/** The date as it is when asked, with no timer: for controllers made on their own. */
export const plainToday: TodaySource = {
  get today() {
    return localDateOf(new Date());
  },
  addListener: () => () => undefined,
};

export interface PersistOptions {
  persist?: Persist;
  /** Milliseconds since the epoch, for the records' `updatedAt`. */
  now?: () => number;
}
