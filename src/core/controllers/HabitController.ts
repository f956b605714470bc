import { isDue, recentDueDays } from '@/core/model/streak';
import { compareDates, type LocalDate, localDateOf, type Weekday, weekdayOf } from '@/core/model/localDate';
import type { StoreChange } from '@/core/storage/AppStore';
import { DayLog, packCheckoffs, type PackedYear } from '@/core/model/packedHistory';
import type { StoredCheckoff, StoredHabit, StoredRestDay, Tombstone } from '@/core/model/records';
import { defaultsOf, habitRecord } from '@/core/model/schema';
import type { TintToken } from '@/core/theme/palette';
import { EVERY_DAY, Habit, type HabitChanges, HabitNoteKey, type HabitWeekday } from '@/core/model/Habit';

import { ExternalStore } from '@/core/kernel/ExternalStore';
import { type Persist, type PersistOptions, persistNowhere, plainToday, type TodaySource } from './persistence';

/** Filter keys: fixed English words; the habits screen shows a translated label for each. */
export type HabitFilter = 'Today' | 'All' | 'Completed' | 'Archived';
export const habitFilters: readonly HabitFilter[] = ['Today', 'All', 'Completed', 'Archived'];

// Habits are replaced, never changed, when edited: a name's lower case is worked out once per habit.
const lowerNames = new WeakMap<Habit, string>();
function lowerName(habit: Habit): string {
  let lower = lowerNames.get(habit);
  if (lower === undefined) {
    lower = habit.name.toLowerCase();
    lowerNames.set(habit, lower);
  }
  return lower;
}

/** How many queries' answers a search keeps: enough for a word typed and taken back. */
const REMEMBERED_SEARCHES = 8;

/**
 * The habits and their check-offs as every store loads them: the check-offs packed by
 * (habit, year) in key order (`packed` of the snapshot), so the controller has one way in.
 */
export interface HabitData {
  readonly habits: readonly StoredHabit[];
  readonly history: readonly PackedYear[];
  /** Absent: none. */
  readonly restDays?: readonly StoredRestDay[];
  readonly tombstones?: readonly Tombstone[];
}

/** What a habit's edit form may change; id, history, order and creation stay. */
export type HabitEdit = Pick<Habit, 'name' | 'emoji' | 'tint' | 'weekdays' | 'reminder' | 'reminderOn'>;

/** One habit's days as its history screen shows them. */
export interface HabitHistory {
  /** Every check-off kept, by date (unticked ones too, `checked: false`). */
  readonly checkoffs: readonly StoredCheckoff[];
  readonly restDays: ReadonlySet<LocalDate>;
  /** The local date the habit was made on. */
  readonly createdOn: LocalDate;
}

/** Told, after each change is painted, of what can start or stop a habit's reminder. */
export interface HabitReminderHooks {
  /** One habit was switched, archived or brought back, or deleted (`after` undefined). */
  habitChanged(before: Habit, after: Habit | undefined): void;
  /** The whole list was replaced (a restore, another tab's write, a reset). */
  listReplaced(): void;
}

export interface HabitControllerOptions extends PersistOptions {
  /** Today's date and its changes; the app gives its `DayClock`. */
  clock?: TodaySource;
  /** The app's reminders follow the habits through these. A new habit's reminder is set by the wizard. */
  reminders?: HabitReminderHooks;
}

function weekdaysOf(days: readonly HabitWeekday[]): readonly Weekday[] {
  return days.length > 0 ? days : EVERY_DAY;
}

const habitDefaults = defaultsOf(habitRecord);

/** A habit as the store keeps it; fields the screens do not set take the schema's defaults. */
export function storedHabitOf(habit: Habit, sortKey: number, at: number): StoredHabit {
  return {
    ...habitDefaults,
    id: habit.id,
    name: habit.name,
    emoji: habit.emoji,
    tint: habit.tint,
    weekdays: [...weekdaysOf(habit.weekdays)],
    reminder: habit.reminder.kind === 'at' ? { kind: 'at', hour: habit.reminder.hour, minute: habit.reminder.minute } : { kind: 'allDay' },
    reminderOn: habit.reminderOn,
    isEnabled: habit.isEnabled,
    group: habit.group,
    sortKey,
    createdAt: at,
    updatedAt: at,
  };
}

/**
 * The ticked days that give a habit made by hand the streak and today's mark it states: its
 * run of due days back from today, and today when it is marked.
 */
export function historyFor(habit: Pick<Habit, 'weekdays' | 'streak' | 'isCompletedToday'>, today: LocalDate): LocalDate[] {
  const weekdays = weekdaysOf(habit.weekdays);
  const dates = recentDueDays(weekdays, today, Math.max(0, Math.floor(habit.streak)), habit.isCompletedToday && isDue(today, weekdays));
  if (habit.isCompletedToday && !dates.includes(today)) dates.unshift(today);
  return dates;
}

/** Habits given as the screens see them, turned into store records with a matching history. */
export function habitDataOf(
  habits: readonly Habit[],
  today: LocalDate,
  at: number,
  history: (h: Habit) => readonly LocalDate[] = (h) => historyFor(h, today),
): HabitData {
  const checkoffs: StoredCheckoff[] = [];
  const seen = new Set<string>();
  for (const habit of habits) {
    if (seen.has(habit.id)) continue;
    seen.add(habit.id);
    for (const date of history(habit)) checkoffs.push({ habitId: habit.id, date, checked: true, updatedAt: at });
  }
  return { habits: habits.map((h, i) => storedHabitOf(h, i, at)), history: packCheckoffs(checkoffs)! };
}

/**
 * The habit list, with every operation that reads or changes it. Today's marks and streaks are
 * worked out from the check-off rows and today's date, again whenever the date moves on. Each
 * change is painted first (the controller notifies at once) and then sent to the store.
 */
export class HabitController extends ExternalStore {
  private list: Habit[] = [];
  /** The store records, in the order of `list`. */
  private records: StoredHabit[] = [];
  /** Every check-off by habit id, by date within; unticked days are kept for a later merge. */
  private rows = new Map<string, DayLog>();
  private tombstones = new Map<string, Tombstone>();
  /** Every rest-day record by habit id, then date; taken-back ones too (`rest: false`). */
  private rest = new Map<string, Map<LocalDate, StoredRestDay>>();
  /** The dates resting per habit, made again only when that habit's rest days change. */
  private restSets = new Map<string, ReadonlySet<LocalDate>>();
  /** Each habit's creation date, for the records array it was read from. */
  private createdDays?: { records: StoredHabit[]; days: Map<string, LocalDate> };
  private day: LocalDate;
  filter: HabitFilter | string = 'Today';
  searchQuery = '';
  /** Answers for the list and filter in force, by lower-cased query; any change of either drops them. */
  private searchMemo?: { list: Habit[]; filter: string; answers: Map<string, Habit[]> };
  private readonly clock: TodaySource;
  private readonly persist: Persist;
  private readonly now: () => number;
  private readonly stopClock: () => void;
  private readonly reminders?: HabitReminderHooks;

  /**
   * From habits as the screens see them (their streaks and today's marks become check-offs), or
   * from what the store loaded. The first start's samples come from the app (`DataController`).
   */
  constructor(initial: readonly Habit[] | HabitData, options: HabitControllerOptions = {}) {
    super();
    this.clock = options.clock ?? plainToday;
    this.persist = options.persist ?? persistNowhere;
    this.now = options.now ?? Date.now;
    this.reminders = options.reminders;
    this.day = this.clock.today;
    this.take(isHabitList(initial) ? habitDataOf(initial, this.day, this.now()) : initial);
    this.stopClock = this.clock.addListener(() => this.onDayChange());
  }

  /** Replaces everything by what the store holds (a restore, another tab's write); keeps filter and search. */
  load(data: HabitData): void {
    this.take(data);
    this.notifyListeners();
    this.reminders?.listReplaced();
  }

  /** Back to the first start: `data` (the app's samples, with their history); filter and search cleared. */
  reset(data: HabitData): HabitData {
    this.day = this.clock.today;
    this.take(data);
    this.filter = 'Today';
    this.searchQuery = '';
    this.notifyListeners();
    this.reminders?.listReplaced();
    return data;
  }

  /** The records as they stand, for a backup. */
  get data(): HabitData {
    const checkoffs: StoredCheckoff[] = [];
    for (const [id, log] of this.rows) for (const row of log.rows(id)) checkoffs.push(row);
    const restDays: StoredRestDay[] = [];
    for (const days of this.rest.values()) restDays.push(...days.values());
    return { habits: [...this.records], history: packCheckoffs(checkoffs)!, restDays, tombstones: [...this.tombstones.values()] };
  }

  /** Today's date the marks are worked out for. */
  get today(): LocalDate {
    return this.day;
  }

  override dispose(): void {
    this.stopClock();
    super.dispose();
  }

  /** A frozen snapshot: later changes of the controller never show through it. */
  get habits(): readonly Habit[] {
    return Object.freeze([...this.list]);
  }

  /** Today's group, only the habits due today: one not due today is left out of the list and the count. */
  get todayHabits(): Habit[] {
    const weekday = weekdayOf(this.day);
    return this.list.filter((h) => h.group === 'Today' && h.weekdays.includes(weekday));
  }

  /** A habit's check-offs, read-only for the figures (an empty log for a habit without any). */
  logOf(id: string): DayLog {
    let log = this.rows.get(id);
    if (!log) {
      // Kept, so the figures see the same log from one change to the next.
      log = DayLog.fromRows([]);
      this.rows.set(id, log);
    }
    return log;
  }

  /** The local date the stored habit was made on. */
  createdOn(id: string): LocalDate {
    if (this.createdDays?.records !== this.records) {
      const days = new Map<string, LocalDate>();
      for (const r of this.records) if (!days.has(r.id)) days.set(r.id, localDateOf(new Date(r.createdAt)));
      this.createdDays = { records: this.records, days };
    }
    return this.createdDays.days.get(id) ?? this.day;
  }

  get doneCount(): number {
    return this.todayHabits.filter((h) => h.isCompletedToday).length;
  }

  get totalCount(): number {
    return this.todayHabits.length;
  }

  get completionRate(): number {
    const today = this.todayHabits;
    return today.length === 0 ? 0 : today.filter((h) => h.isCompletedToday).length / today.length;
  }

  get progressNoteKey(): HabitNoteKey {
    const percent = this.completionRate * 100;
    if (percent >= 100) return HabitNoteKey.outstanding;
    if (percent >= 50) return HabitNoteKey.great;
    return HabitNoteKey.getStarted;
  }

  get filteredHabits(): Habit[] {
    const query = this.searchQuery.toLowerCase();
    const passesFilter = filterTest(this.filter);
    let memo = this.searchMemo;
    if (memo?.list !== this.list || memo.filter !== this.filter) {
      memo = { list: this.list, filter: this.filter, answers: new Map() };
      this.searchMemo = memo;
    }
    let answer = memo.answers.get(query);
    if (answer === undefined) {
      // The answer to the longest query held in this one already holds every match: typing
      // filters fewer habits with each key, and a backspace finds its answer remembered.
      let narrowest: Habit[] = this.list;
      let held = -1;
      for (const [q, a] of memo.answers) {
        if (q.length > held && query.includes(q)) {
          narrowest = a;
          held = q.length;
        }
      }
      answer = narrowest.filter((h) => (query === '' || lowerName(h).includes(query)) && passesFilter(h));
      memo.answers.set(query, answer);
      if (memo.answers.size > REMEMBERED_SEARCHES) memo.answers.delete(memo.answers.keys().next().value as string);
    }
    return [...answer];
  }

  /** The first habit with `id`, if any. */
  habitById(id: string): Habit | undefined {
    return this.list.find((h) => h.id === id);
  }

  /** Ticks or unticks today; a habit not due today can still be ticked, it just adds no streak. */
  toggleToday(id: string): void {
    const index = this.indexOf(id);
    if (index < 0) return;
    const checkoff: StoredCheckoff = { habitId: id, date: this.day, checked: !this.isChecked(id, this.day), updatedAt: this.now() };
    this.setRow(checkoff);
    this.rederive(id);
    this.notifyListeners();
    this.persist([{ kind: 'setCheckoff', checkoff }]);
  }

  setEnabled(id: string, value: boolean): void {
    void this.replace(id, () => ({ isEnabled: value }));
  }

  /** Archives an active habit, or brings an archived one back to today's list. Settles once stored. */
  archive(id: string): Promise<void> {
    return this.replace(id, (h) => (h.group === 'Archived' ? { group: 'Today', isEnabled: true } : { group: 'Archived', isEnabled: false }));
  }

  /** Reports a change even when no habit had the id. */
  deleteHabit(id: string): void {
    const gone = this.habitById(id);
    const had = gone !== undefined;
    const keep = this.list.map((h) => h.id !== id);
    this.list = this.list.filter((_, i) => keep[i]);
    this.records = this.records.filter((_, i) => keep[i]);
    let deletedAt = 0;
    if (had) {
      this.rows.delete(id);
      this.rest.delete(id);
      this.restSets.delete(id);
      deletedAt = this.now();
      this.tombstones.set(id, { id, deletedAt });
    }
    this.notifyListeners();
    if (gone) {
      this.persist([{ kind: 'deleteHabit', id, deletedAt }]);
      this.reminders?.habitChanged(gone, undefined);
    }
  }

  /** Puts the habit first; its streak and today's mark become check-off rows. Settles once stored (see `Persist`). */
  addHabit(habit: Habit): Promise<void> {
    const at = this.now();
    const sortKey = this.records.length === 0 ? 0 : Math.min(...this.records.map((r) => r.sortKey)) - 1;
    const record = storedHabitOf(habit, sortKey, at);
    const changes: StoreChange[] = [{ kind: 'putHabit', habit: record }];
    this.rows.delete(habit.id);
    this.rest.delete(habit.id);
    this.restSets.delete(habit.id);
    this.tombstones.delete(habit.id);
    for (const date of historyFor(habit, this.day)) {
      const checkoff: StoredCheckoff = { habitId: habit.id, date, checked: true, updatedAt: at };
      this.setRow(checkoff);
      changes.push({ kind: 'setCheckoff', checkoff });
    }
    this.records = [record, ...this.records];
    this.list = [this.derive(record), ...this.list];
    this.rederive(habit.id);
    this.notifyListeners();
    return this.persist(changes);
  }

  /**
   * Moves a habit to another time of day, its reminder switch as it was (the coach's "Stack
   * them"). Settles once stored; an unknown id changes nothing.
   */
  moveTime(id: string, hour: number, minute: number): Promise<void> {
    const habit = this.habitById(id);
    if (!habit) return Promise.resolve();
    const { name, emoji, tint, weekdays, reminderOn } = habit;
    return this.updateHabit(id, { name, emoji, tint, weekdays, reminderOn, reminder: { kind: 'at', hour, minute } });
  }

  // Past days, rest days and edits ------------------------------------------------------------

  /** The days the habit rests (an empty set for none); the same set until they change. */
  restDaysOf(id: string): ReadonlySet<LocalDate> {
    return this.restSets.get(id) ?? NO_DAYS;
  }

  /** The habit's check-offs, rest days and creation date, for its history screen. */
  historyOf(id: string): HabitHistory | undefined {
    const index = this.indexOf(id);
    if (index < 0) return undefined;
    return {
      checkoffs: this.rows.get(id)?.rows(id) ?? [],
      restDays: this.restDaysOf(id),
      createdOn: localDateOf(new Date(this.records[index].createdAt)),
    };
  }

  /**
   * Ticks or unticks any day up to today (a day before the habit was made too: the screen asks
   * first). A tick takes back that day's rest. Settles once stored; a failed write puts the day
   * back as it was. Rejects with a RangeError, changing nothing, for a day after today.
   */
  setDay(id: string, date: LocalDate, done: boolean): Promise<void> {
    if (compareDates(date, this.day) > 0) return Promise.reject(new RangeError(`${date} is after today`));
    if (this.indexOf(id) < 0) return Promise.resolve();
    const at = this.now();
    const checkoff: StoredCheckoff = { habitId: id, date, checked: done, updatedAt: at };
    const changes: StoreChange[] = [{ kind: 'setCheckoff', checkoff }];
    const restDay = done && this.restDaysOf(id).has(date) ? { habitId: id, date, rest: false, updatedAt: at } : undefined;
    if (restDay) changes.push({ kind: 'setRestDay', restDay });
    return this.changeDay(id, date, checkoff, restDay, changes);
  }

  /**
   * Makes a due day up to today a rest day, or takes the rest back. Resting clears that day's
   * tick. Settles once stored, as `setDay`; rejects with a RangeError for a day after today or
   * one the habit is not due.
   */
  setRest(id: string, date: LocalDate, rest: boolean): Promise<void> {
    if (compareDates(date, this.day) > 0) return Promise.reject(new RangeError(`${date} is after today`));
    const index = this.indexOf(id);
    if (index < 0) return Promise.resolve();
    if (rest && !isDue(date, weekdaysOf(this.list[index].weekdays))) return Promise.reject(new RangeError(`${id} is not due on ${date}`));
    const at = this.now();
    const restDay: StoredRestDay = { habitId: id, date, rest, updatedAt: at };
    const changes: StoreChange[] = [{ kind: 'setRestDay', restDay }];
    const checkoff = rest && this.isChecked(id, date) ? { habitId: id, date, checked: false, updatedAt: at } : undefined;
    if (checkoff) changes.push({ kind: 'setCheckoff', checkoff });
    return this.changeDay(id, date, checkoff, restDay, changes);
  }

  /**
   * Changes what the edit form shows of a habit; its id, history, order, group and creation
   * stay. The reminders follow (`habitChanged`). Settles once stored; a failed write puts the
   * habit back as it was.
   */
  updateHabit(id: string, fields: HabitEdit): Promise<void> {
    const index = this.indexOf(id);
    if (index < 0) return Promise.resolve();
    const beforeRecord = this.records[index];
    const before = this.list[index];
    const weekdays = [...weekdaysOf(fields.weekdays)];
    const record: StoredHabit = {
      ...beforeRecord,
      name: fields.name,
      emoji: fields.emoji,
      tint: fields.tint,
      weekdays,
      reminder: fields.reminder.kind === 'at' ? { kind: 'at', hour: fields.reminder.hour, minute: fields.reminder.minute } : { kind: 'allDay' },
      reminderOn: fields.reminderOn,
      updatedAt: this.now(),
    };
    this.putRecord(id, record);
    const after = this.habitById(id)!;
    this.notifyListeners();
    this.reminders?.habitChanged(before, after);
    return this.persist([{ kind: 'putHabit', habit: record }]).catch((error: unknown) => {
      if (this.records[this.indexOf(id)] === record) {
        this.putRecord(id, beforeRecord);
        this.notifyListeners();
        this.reminders?.habitChanged(after, this.habitById(id)!);
      }
      throw error;
    });
  }

  /**
   * A new user's own start, in one batch: each of `fresh` is put in with no history (one of the
   * same id loses its days and is made anew), and the habits of `remove` are deleted. The
   * reminders are set again from the new list. Settles once stored.
   */
  adoptPlan(fresh: readonly Habit[], remove: readonly string[]): Promise<void> {
    const at = this.now();
    const changes: StoreChange[] = [];
    const gone = new Set<string>();
    for (const id of remove) {
      if (this.indexOf(id) < 0) continue;
      gone.add(id);
      changes.push({ kind: 'deleteHabit', id, deletedAt: at });
      this.tombstones.set(id, { id, deletedAt: at });
    }
    const made: StoredHabit[] = [];
    let lowest = this.records.length === 0 ? 0 : Math.min(...this.records.map((r) => r.sortKey));
    for (const habit of fresh) {
      const index = this.indexOf(habit.id);
      // Deleting first takes the old days with it; putting it back lifts the tombstone.
      if (index >= 0) changes.push({ kind: 'deleteHabit', id: habit.id, deletedAt: at });
      const sortKey = index >= 0 ? this.records[index].sortKey : (lowest -= 1);
      const record = storedHabitOf(habit, sortKey, at);
      changes.push({ kind: 'putHabit', habit: record });
      made.push(record);
      gone.add(habit.id);
      this.tombstones.delete(habit.id);
    }
    for (const id of gone) {
      this.rows.delete(id);
      this.rest.delete(id);
      this.restSets.delete(id);
    }
    const kept = this.records.filter((r) => !gone.has(r.id));
    this.records = [...made, ...kept].sort((a, b) => a.sortKey - b.sortKey);
    this.list = this.records.map((r) => this.derive(r));
    this.notifyListeners();
    const stored = this.persist(changes);
    this.reminders?.listReplaced();
    return stored;
  }

  private putRecord(id: string, record: StoredHabit): void {
    const index = this.indexOf(id);
    const records = [...this.records];
    records[index] = record;
    this.records = records;
    const list = [...this.list];
    list[index] = this.derive(record);
    this.list = list;
  }

  /** Paints a day's new check-off and rest records, writes them, and puts the old ones back should the write fail. */
  private changeDay(
    id: string,
    date: LocalDate,
    checkoff: StoredCheckoff | undefined,
    restDay: StoredRestDay | undefined,
    changes: readonly StoreChange[],
  ): Promise<void> {
    const oldCheckoff = this.rows.get(id)?.get(id, date);
    const oldRest = this.rest.get(id)?.get(date);
    if (checkoff) this.setRow(checkoff);
    if (restDay) this.setRestRecord(restDay);
    this.rederive(id);
    this.notifyListeners();
    return this.persist(changes).catch((error: unknown) => {
      // Put back only what no later change has replaced since.
      let undone = false;
      const log = this.rows.get(id);
      if (checkoff && log?.get(id, date)?.updatedAt === checkoff.updatedAt) {
        if (oldCheckoff) log.set(oldCheckoff);
        else log.delete(date);
        undone = true;
      }
      if (restDay && this.rest.get(id)?.get(date) === restDay) {
        if (oldRest) this.setRestRecord(oldRest);
        else this.forgetRest(id, date);
        undone = true;
      }
      if (undone && this.indexOf(id) >= 0) {
        this.rederive(id);
        this.notifyListeners();
      }
      throw error;
    });
  }

  private setRestRecord(restDay: StoredRestDay): void {
    let days = this.rest.get(restDay.habitId);
    if (!days) {
      days = new Map();
      this.rest.set(restDay.habitId, days);
    }
    days.set(restDay.date, restDay);
    this.restSets.set(restDay.habitId, restingOf(days));
  }

  private forgetRest(id: string, date: LocalDate): void {
    const days = this.rest.get(id);
    if (!days) return;
    days.delete(date);
    this.restSets.set(id, restingOf(days));
  }

  setFilter(key: HabitFilter | string): void {
    this.filter = key;
    this.notifyListeners();
  }

  setSearchQuery(text: string): void {
    this.searchQuery = text;
    this.notifyListeners();
  }

  /** Replaces the first habit with `id` by a changed copy, in place; unknown ids change nothing. */
  private replace(id: string, changes: (h: Habit) => Pick<HabitChanges, 'isEnabled' | 'group'>): Promise<void> {
    const index = this.indexOf(id);
    if (index < 0) return Promise.resolve();
    const change = changes(this.list[index]);
    const record: StoredHabit = { ...this.records[index], ...change, updatedAt: this.now() };
    const list = [...this.list];
    const records = [...this.records];
    const before = list[index];
    list[index] = before.copyWith(change);
    records[index] = record;
    this.list = list;
    this.records = records;
    this.notifyListeners();
    const stored = this.persist([{ kind: 'putHabit', habit: record }]);
    this.reminders?.habitChanged(before, list[index]);
    return stored;
  }

  private indexOf(id: string): number {
    return this.list.findIndex((h) => h.id === id);
  }

  private take(data: HabitData): void {
    this.day = this.clock.today;
    this.records = [...data.habits];
    this.rows = logsOfYears(data.history);
    this.tombstones = new Map((data.tombstones ?? []).map((t) => [t.id, t]));
    this.rest = new Map();
    for (const d of data.restDays ?? []) {
      let days = this.rest.get(d.habitId);
      if (!days) {
        days = new Map();
        this.rest.set(d.habitId, days);
      }
      days.set(d.date, d);
    }
    this.restSets = new Map([...this.rest].map(([id, days]) => [id, restingOf(days)]));
    this.list = this.records.map((r) => this.derive(r));
  }

  private setRow(checkoff: StoredCheckoff): void {
    let log = this.rows.get(checkoff.habitId);
    if (!log) {
      log = DayLog.fromRows([]);
      this.rows.set(checkoff.habitId, log);
    }
    log.set(checkoff);
  }

  private isChecked(id: string, date: LocalDate): boolean {
    return this.rows.get(id)?.isChecked(date) === true;
  }

  private derive(record: StoredHabit): Habit {
    const log = this.rows.get(record.id);
    const weekdays = weekdaysOf(record.weekdays as readonly HabitWeekday[]);
    return new Habit({
      id: record.id,
      name: record.name,
      emoji: record.emoji,
      tint: record.tint as TintToken,
      weekdays,
      reminder: record.reminder,
      reminderOn: record.reminderOn,
      streak: log ? log.streak(weekdays, this.day, this.restSets.get(record.id)) : 0,
      isEnabled: record.isEnabled,
      group: record.group,
      isCompletedToday: log?.isChecked(this.day) === true,
    });
  }

  /** Works the day values out again for every habit with `id`. */
  private rederive(id: string): void {
    const list = [...this.list];
    this.records.forEach((record, i) => {
      if (record.id === id) list[i] = this.derive(record);
    });
    this.list = list;
  }

  /** A new day: today's marks clear by themselves and the streaks keep their runs. */
  private onDayChange(): void {
    const today = this.clock.today;
    if (today === this.day) return;
    this.day = today;
    this.list = this.records.map((r) => this.derive(r));
    this.notifyListeners();
  }
}

const NO_DAYS: ReadonlySet<LocalDate> = Object.freeze(new Set<LocalDate>());

function restingOf(days: ReadonlyMap<LocalDate, StoredRestDay>): ReadonlySet<LocalDate> {
  const out = new Set<LocalDate>();
  for (const d of days.values()) if (d.rest) out.add(d.date);
  return out;
}

/** One log per habit from packed years in (habit, year) order, without a row object per day. */
function logsOfYears(history: readonly PackedYear[]): Map<string, DayLog> {
  const logs = new Map<string, DayLog>();
  for (let i = 0; i < history.length;) {
    const id = history[i].habitId;
    let end = i + 1;
    while (end < history.length && history[end].habitId === id) end += 1;
    logs.set(id, DayLog.fromYears(history.slice(i, end)));
    i = end;
  }
  return logs;
}

/**
 * `streakOf` over `checked` (the ticked days, any order), worked out as the controller does for
 * a stored history: on day numbers, reading only the days of the run.
 */
export function recentStreak(checked: readonly LocalDate[], weekdays: readonly Weekday[], today: LocalDate): number {
  return DayLog.fromRows(checked.map((date) => ({ date, checked: true, updatedAt: 0 }))).streak(weekdays, today);
}

function isHabitList(value: readonly Habit[] | HabitData): value is readonly Habit[] {
  return Array.isArray(value);
}

function filterTest(filter: string): (h: Habit) => boolean {
  switch (filter) {
    case 'All':
      return () => true;
    case 'Completed':
      return (h) => h.streak > 10;
    case 'Archived':
      return (h) => h.group === 'Archived';
    default:
      return (h) => h.group === 'Today';
  }
}
