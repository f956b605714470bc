import type { AppearanceController } from '@/core/controllers/AppearanceController';
import type { LocalDate } from '@/core/model/localDate';
import { type AppStore, type LoadResult, type StoreChange, StoreError } from '@/core/storage/AppStore';
import type { Habit } from '@/core/model/Habit';
import {
  emptySnapshot,
  packed,
  snapshotWithHistory,
  ordered,
  type StoredOnboarding,
  type StoredSettings,
  type StoredUser,
  type StoreSnapshot,
} from '@/core/model/records';
import { defaultsOf, settingsRecord } from '@/core/model/schema';
import { sampleCheckoffs } from '@/core/model/sampleCheckoffs';
import { sampleHabits } from '@/core/model/sampleHabits';

import { ExternalStore } from '@/core/kernel/ExternalStore';
import { type HabitController, type HabitData, habitDataOf } from './HabitController';
import { type OnboardingController, sampleGoals, sampleGoalText } from './OnboardingController';
import type { ProfileController } from './ProfileController';

/** The controllers whose state the store keeps; each is made when first asked for. */
export interface DataTargets {
  habits(): HabitController;
  appearance(): AppearanceController;
  profile(): ProfileController;
  onboarding(): OnboardingController;
}

/** What the data controller needs of the reminders: to drop every one (erasing everything). */
export interface ReminderCanceller {
  cancelAll(): Promise<void>;
}

/**
 * - unreadable: what was stored could not be read; the app started from the samples (a copy was
 *   kept aside when `keptAside`);
 * - notKept: the device's store could not be opened at all (no IndexedDB, or it refused): the
 *   app runs on memory, and nothing outlives this page;
 * - blocked: another tab holds the data and would not let go in time: the app runs on memory
 *   until it is opened again.
 */
export type StoreProblem = 'unreadable' | 'notKept' | 'blocked';

export interface DataControllerOptions {
  /** What `store.load()` gave. Without it the controller loads the store itself and starts from the samples meanwhile. */
  loaded?: LoadResult;
  today: () => LocalDate;
  now?: () => number;
  reminders?: () => ReminderCanceller | undefined;
}

/** The first start's habits: the six samples with the sample history up to `today`. */
export function sampleHabitData(today: LocalDate, at: number): HabitData {
  const history = sampleCheckoffs(today) as Readonly<Record<string, readonly LocalDate[]>>;
  return habitDataOf(sampleHabits(), today, at, (h: Habit) => history[h.id] ?? []);
}

/** The first start's records: the sample habits and history, the sample answers, the default look. */
export function sampleSnapshot(today: LocalDate, at: number): StoreSnapshot {
  const habits = sampleHabitData(today, at);
  return snapshotWithHistory(
    {
      habits: habits.habits,
      tombstones: [],
      settings: { ...defaultsOf(settingsRecord), themeMode: 'system', accentKey: 'violet', languageCode: 'en', textScale: 1, updatedAt: at },
      // No one has registered yet: the greetings and forms hold no stranger's name or address.
      user: null,
      onboarding: { goals: [...sampleGoals], goalText: sampleGoalText, updatedAt: at },
      savedAt: null,
    },
    habits.history,
  );
}

/** Every record of `snapshot` as one batch, habits before their check-offs. */
function changesOf(snapshot: StoreSnapshot): StoreChange[] {
  const changes: StoreChange[] = snapshot.habits.map((habit) => ({ kind: 'putHabit', habit }));
  for (const checkoff of snapshot.checkoffs) changes.push({ kind: 'setCheckoff', checkoff });
  for (const restDay of snapshot.restDays ?? []) changes.push({ kind: 'setRestDay', restDay });
  if (snapshot.settings) changes.push({ kind: 'putSettings', settings: snapshot.settings });
  if (snapshot.user) changes.push({ kind: 'putUser', user: snapshot.user });
  if (snapshot.onboarding) changes.push({ kind: 'putOnboarding', onboarding: snapshot.onboarding });
  return changes;
}

/** Runs `work`, turning a throw into a rejection. */
function callSafely<T>(work: () => Promise<T>): Promise<T> {
  try {
    return work();
  } catch (error) {
    return Promise.reject(error);
  }
}

function toStoreError(error: unknown): StoreError {
  return error instanceof StoreError ? error : new StoreError('failed', String((error as Error)?.message ?? error), { cause: error });
}

/**
 * The app's tie to its store. It hands the controllers what was loaded, writes their changes in
 * the order they were made, and says how the last write went (`savedAt`, `lastWriteError`). A
 * backup goes through `snapshot` and `restore`; `eraseEverything` starts over; another tab's
 * write reloads every controller, so two tabs never lose each other's changes.
 */
export class DataController extends ExternalStore {
  /** When the last write was stored; null while nothing was ever stored. */
  savedAt: number | null = null;
  /** Set once at start when the store could not be read, or not opened (see StoreProblem). */
  storeProblem: StoreProblem | null = null;
  /** With 'unreadable': whether a copy of what was stored was kept aside. */
  keptAside = false;
  lastWriteError: StoreError | null = null;
  /** Counts failed writes, so a watcher tells one failure from the next. */
  writeFailures = 0;
  /** The records the controllers start from when they are made. */
  private current: StoreSnapshot;
  private queue: Promise<unknown> = Promise.resolve();
  /** Calls of `inQueue` not yet settled: while there are some, a write waits behind them. */
  private queued = 0;
  private issued = 0;
  private targets?: DataTargets;
  private unsubscribe?: () => void;
  private closed = false;
  private readonly today: () => LocalDate;
  private readonly now: () => number;
  private readonly reminders: () => ReminderCanceller | undefined;
  /** Settles once the start-up work (loading when asked, the first start's records) is done. */
  readonly ready: Promise<void>;

  constructor(
    readonly store: AppStore,
    options: DataControllerOptions,
  ) {
    super();
    this.today = options.today;
    this.now = options.now ?? Date.now;
    this.reminders = options.reminders ?? (() => undefined);
    const loaded = options.loaded;
    if (store.fallback) this.storeProblem = store.fallback;
    if (loaded?.kind === 'ok') {
      this.current = ordered(loaded.snapshot);
      this.savedAt = loaded.snapshot.savedAt;
      this.ready = Promise.resolve();
    } else {
      if (loaded?.kind === 'unreadable') this.unreadable(loaded.keptAs !== undefined);
      this.current = sampleSnapshot(this.today(), this.now());
      this.ready = loaded ? this.seed() : this.loadThenSeed();
    }
  }

  /** What a controller made now starts from. */
  get initial(): StoreSnapshot {
    return this.current;
  }

  get habitData(): HabitData {
    return packed(this.current);
  }

  get settings(): StoredSettings | null {
    return this.current.settings;
  }

  get user(): StoredUser | null {
    return this.current.user;
  }

  get onboarding(): StoredOnboarding | null {
    return this.current.onboarding;
  }

  /** Ties the controller to the scope's controllers and starts hearing other tabs. */
  attach(targets: DataTargets): void {
    this.targets = targets;
    this.unsubscribe = this.store.subscribe?.(() => void this.reload());
  }

  /**
   * Sends one batch to the store. It is handed over at once, in the same task as the change (the
   * store keeps calls in order), so a page closed right after a tap has the least chance of
   * cutting it off; only while a load, restore or erase is under way does it wait for that.
   * Settles when the write landed and rejects with a StoreError when it did not; the outcome
   * is observed here either way, so a caller may ignore it.
   */
  readonly write = (changes: readonly StoreChange[]): Promise<void> => {
    if (changes.length === 0) return Promise.resolve();
    this.issued += 1;
    const send = () => this.store.write(changes);
    const sent = this.queued > 0 ? this.queue.then(send, send) : callSafely(send);
    const outcome = sent.then(
      () => this.succeeded(),
      (error: unknown) => {
        this.failed(error);
        throw this.lastWriteError;
      },
    );
    outcome.catch(() => undefined);
    this.queue = Promise.all([this.queue, outcome.catch(() => undefined)]);
    return outcome;
  };

  /** Everything as it stands now, in the store's own form (for export). */
  snapshot(): StoreSnapshot {
    const t = this.requireTargets();
    const habits = t.habits().data;
    return ordered(
      snapshotWithHistory(
        {
          habits: habits.habits,
          restDays: habits.restDays ?? [],
          tombstones: habits.tombstones ?? [],
          settings: t.appearance().record,
          user: t.profile().record,
          onboarding: t.onboarding().record,
          savedAt: this.savedAt,
        },
        habits.history,
      ),
    );
  }

  /**
   * Puts `snapshot` in place of everything stored, then every controller takes it. On failure
   * it rejects with a StoreError and nothing changes, in the store or on screen.
   */
  async restore(snapshot: StoreSnapshot): Promise<void> {
    await this.inQueue(() => this.store.replaceAll(snapshot));
    const at = this.now();
    this.current = ordered({ ...snapshot, savedAt: at });
    this.savedAt = at;
    this.lastWriteError = null;
    this.apply(this.current);
    this.notifyListeners();
  }

  /**
   * Whether the first start's samples have given way to the user's own habits (the settings'
   * `samplesReplaced`): then no start, erase or onboarding brings them back.
   */
  get samplesReplaced(): boolean {
    return this.targets ? this.targets.appearance().setting('samplesReplaced') === true : this.current.settings?.samplesReplaced === true;
  }

  /**
   * Onboarding's plan is done: of the sample habits `planIds` offered, those in `keptIds` stay,
   * with no history (a fresh start: nothing done, every streak 0), and every other sample goes.
   * Once the samples were replaced (a second onboarding, after an erase), the kept plan habits
   * that are not there yet are added and nothing else changes. Settles once stored.
   */
  finishOnboarding(keptIds: readonly string[]): Promise<void> {
    const t = this.requireTargets();
    const habits = t.habits();
    const kept = new Set(keptIds);
    const samples = sampleHabits();
    const fresh = (h: Habit) => h.copyWith({ streak: 0, isCompletedToday: false });
    const stored = this.samplesReplaced
      ? habits.adoptPlan(samples.filter((h) => kept.has(h.id) && !habits.habitById(h.id)).map(fresh), [])
      : habits.adoptPlan(
          samples.filter((h) => kept.has(h.id)).map(fresh),
          samples.filter((h) => !kept.has(h.id)).map((h) => h.id),
        );
    t.appearance().update({ samplesReplaced: true });
    return stored;
  }

  /**
   * Removes every record and every reminder. Nothing of the samples comes back: the app starts
   * with no habits, and remembers (`samplesReplaced`) that the samples are gone, whichever way
   * the user comes back in. Rejects with a StoreError, changing nothing, when the store cannot
   * be erased.
   */
  async eraseEverything(): Promise<void> {
    await this.inQueue(() => this.store.eraseAll());
    this.savedAt = null;
    this.lastWriteError = null;
    this.current = emptySnapshot;
    this.apply(this.current);
    // Written at once, so a start after this one finds the flag rather than an empty store.
    this.targets?.appearance().update({ samplesReplaced: true });
    this.current = this.targets ? { ...emptySnapshot, settings: this.targets.appearance().record } : emptySnapshot;
    this.notifyListeners();
    const reminders = this.reminders();
    await Promise.all([
      reminders?.cancelAll().catch(() => {
        // A reminder the device would not drop fires for a habit that no longer exists; the
        // reconcile at the next start tries again.
      }),
    ]);
  }

  override dispose(): void {
    this.closed = true;
    this.unsubscribe?.();
    super.dispose();
  }

  /** Another tab wrote: every controller takes what the store now holds. */
  async reload(): Promise<void> {
    for (;;) {
      const before = this.issued;
      let result: LoadResult;
      try {
        result = await this.inQueue(() => this.store.load());
      } catch {
        // Unreadable for now (another tab holds the database): what is on screen stays.
        return;
      }
      // A change made while the store was read is not in what was read: read again after it.
      if (this.issued !== before) continue;
      if (this.closed || result.kind === 'unreadable') return;
      this.current =
        result.kind === 'ok' ? ordered(result.snapshot) : this.samplesReplaced ? emptySnapshot : sampleSnapshot(this.today(), this.now());
      if (result.kind === 'ok') this.savedAt = result.snapshot.savedAt;
      this.apply(this.current);
      this.notifyListeners();
      return;
    }
  }

  private apply(snapshot: StoreSnapshot): void {
    const t = this.targets;
    if (!t) return;
    t.habits().load(packed(snapshot));
    t.appearance().load(snapshot.settings);
    t.profile().load(snapshot.user);
    t.onboarding().load(snapshot.onboarding);
  }

  private requireTargets(): DataTargets {
    if (!this.targets) throw new Error('DataController is not attached to a scope.');
    return this.targets;
  }

  private inQueue<T>(work: () => Promise<T>): Promise<T> {
    this.queued += 1;
    const run = this.queue.then(work, work).finally(() => {
      this.queued -= 1;
    });
    this.queue = run.catch(() => undefined);
    return run;
  }

  private unreadable(keptAside: boolean): void {
    this.storeProblem = 'unreadable';
    this.keptAside = keptAside;
  }

  /** The first start's records go to the store, so the sample streaks count from real rows. */
  private seed(): Promise<void> {
    const changes = changesOf(this.current);
    return this.inQueue(() => this.store.write(changes)).then(
      () => this.succeeded(),
      () => {
        // Nothing the user did is in it: the next start seeds again. A store that refuses
        // every write tells the user through the first change that fails.
      },
    );
  }

  private async loadThenSeed(): Promise<void> {
    let result: LoadResult;
    try {
      result = await this.inQueue(() => this.store.load());
    } catch {
      return;
    }
    if (result.kind === 'ok') {
      this.current = ordered(result.snapshot);
      this.savedAt = result.snapshot.savedAt;
      this.apply(this.current);
      this.notifyListeners();
      return;
    }
    if (result.kind === 'unreadable') {
      this.unreadable(result.keptAs !== undefined);
      this.notifyListeners();
    }
    await this.seed();
  }

  private succeeded(): void {
    // On memory nothing was saved on the device, whatever the write says.
    if (this.store.persistent) this.savedAt = this.now();
    this.notifyListeners();
  }

  private failed(error: unknown): void {
    this.lastWriteError = toStoreError(error);
    this.writeFailures += 1;
    this.notifyListeners();
  }
}
