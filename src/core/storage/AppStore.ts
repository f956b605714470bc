import type {
  LoadedSnapshot,
  StoredCheckoff,
  StoredHabit,
  StoredOnboarding,
  StoredRestDay,
  StoredSettings,
  StoredUser,
  StoreSnapshot,
} from '@/core/model/records';

/** One change of a batch given to `AppStore.write`. */
export type StoreChange =
  | { readonly kind: 'putHabit'; readonly habit: StoredHabit }
  /** Removes the habit, its check-offs and its rest days, and leaves a tombstone. */
  | { readonly kind: 'deleteHabit'; readonly id: string; readonly deletedAt: number }
  /** The habit must exist, in the store or earlier in the same batch. */
  | { readonly kind: 'setCheckoff'; readonly checkoff: StoredCheckoff }
  /** The habit must exist, as for a check-off. */
  | { readonly kind: 'setRestDay'; readonly restDay: StoredRestDay }
  | { readonly kind: 'putSettings'; readonly settings: StoredSettings }
  | { readonly kind: 'putUser'; readonly user: StoredUser }
  | { readonly kind: 'putOnboarding'; readonly onboarding: StoredOnboarding };

export type UnreadableReason = 'corrupt' | 'newer';

/**
 * - empty: nothing was ever stored (the first start).
 * - unreadable: what was there could not be used ('newer': written by a later version of the
 *   app). It is never wiped: it was kept aside under `keptAs`, and the store now starts fresh.
 *   Without `keptAs` it could not be kept aside, so it was left where it was and every write
 *   is refused ('unavailable') rather than written over it.
 */
export type LoadResult =
  | { readonly kind: 'empty' }
  /** The same shape from every store: the check-offs packed by (habit, year) as well (`packed`). */
  | { readonly kind: 'ok'; readonly snapshot: LoadedSnapshot }
  | { readonly kind: 'unreadable'; readonly reason: UnreadableReason; readonly keptAs?: string };

/**
 * Why a store refused or failed a call. The screens turn the kind into a message in the user's
 * language; `detail` is for developers and is never shown.
 * - invalid: a record failed validation, or a check-off or rest day names a habit that is not there;
 * - full: the device (or the browser's quota) has no room;
 * - failed: the write or read went wrong for another reason;
 * - unavailable: the store cannot be written (see `LoadResult`), or another tab took it over;
 * - notLoaded: `write` before `load`; closed: after `close`.
 */
export type StoreErrorKind = 'invalid' | 'full' | 'failed' | 'unavailable' | 'notLoaded' | 'closed';

export class StoreError extends Error {
  constructor(
    readonly kind: StoreErrorKind,
    readonly detail?: string,
    options?: { cause?: unknown },
  ) {
    super(detail ? `${kind}: ${detail}` : kind, options);
    this.name = 'StoreError';
  }
}

/**
 * Why the app runs on a memory store in place of the device's: 'notKept' when the device's store
 * could not be opened at all (no IndexedDB, or the browser refused it), 'blocked' when another
 * tab held it past the time limit.
 */
export type StoreFallback = 'notKept' | 'blocked';

/**
 * The app's one storage interface. `load` first, once; then each `write` applies its whole batch
 * in one transaction or nothing at all, and resolves only once it is stored. Calls run in the
 * order they were made.
 */
export interface AppStore {
  /** False for a store that keeps nothing past this run (the memory fallback). */
  readonly persistent: boolean;
  /** Set on the memory store the app runs on when the device's store could not be opened: why. */
  readonly fallback?: StoreFallback;
  load(): Promise<LoadResult>;
  write(changes: readonly StoreChange[]): Promise<void>;
  /** Puts `snapshot` in place of everything stored (restoring a backup). */
  replaceAll(snapshot: StoreSnapshot): Promise<void>;
  /** Removes every record, and every copy kept aside as unreadable; the next `load` is 'empty'. */
  eraseAll(): Promise<void>;
  /** Called when another tab or window changed the store; returns the way to stop listening. */
  subscribe?(onExternalChange: () => void): () => void;
  close(): Promise<void>;
}

/** The detail of the 'unavailable' error of an open that another tab held past the time limit. */
export const OPEN_BLOCKED = 'another tab holds the data';

/** By its fields, not its class: the error may come from another copy of this module (a chunk, a test's registry). */
export function isOpenBlocked(error: unknown): boolean {
  const e = error as Partial<StoreError> | null;
  return e?.name === 'StoreError' && e.kind === 'unavailable' && e.detail === OPEN_BLOCKED;
}
