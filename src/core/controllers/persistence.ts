import { type LocalDate, localDateOf } from '@/core/model/localDate';
import type { StoreChange } from '@/core/storage/AppStore';

import type { Listener } from '@/core/kernel/ExternalStore';

/**
 * Where a controller sends each change once it has painted it: one batch, written in one
 * transaction. It never waits for the write; the data controller watches how it went.
 */
export type Persist = (changes: readonly StoreChange[]) => void;

export const persistNowhere: Persist = () => undefined;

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
