import type { Habit } from '../Habit';
import type { LocalDate, Weekday } from '../localDate';
import { dateOf, dayOf, monthStartFrom, monthStartOf, weekdayOfDay, weekNumberOf, weekStartOf, yearStartOf } from './days';
import { type DayMark, dueDaysIn, type FigureHabit, type HabitSummary, markOf, summarize, type Tally, tallyOf } from './habitSummary';

export { currentStreakOf, type DayMark, type FigureHabit } from './habitSummary';

/** A share of due days done, as a whole percent; null when nothing was due. */
export type Rate = number | null;

export function rateOf(t: Tally): Rate {
  return t.due === 0 ? null : Math.round((100 * t.done) / t.due);
}

export interface HabitRate {
  readonly habit: Habit;
  readonly rate: number;
}

export type PeriodKind = 'week' | 'month' | 'year';

export interface Bar {
  /** The bar's first day; a day, the week of a month that starts there, or a month. */
  readonly first: LocalDate;
  readonly value: number;
  /** Days up to today; the days still to come are drawn plain. */
  readonly highlighted: boolean;
}

export interface PeriodFigures {
  readonly kind: PeriodKind;
  readonly first: LocalDate;
  readonly last: LocalDate;
  /** Done of due over the period so far. */
  readonly consistency: Rate;
  /** The same over the whole period before. */
  readonly previous: Rate;
  /** consistency − previous, in percentage points; null when either is. */
  readonly change: number | null;
  readonly completed: number;
  readonly perfectDays: number;
  readonly bars: readonly Bar[];
  readonly strongest?: HabitRate;
  readonly weakest?: HabitRate;
}

export interface WeeklyReview extends Omit<PeriodFigures, 'kind' | 'bars'> {
  readonly weekNumber: number;
  /** Saturdays and Sundays went worse than the other days, over the four weeks ending with it. */
  readonly weekendSlipped: boolean;
}

export type Insight =
  | { readonly kind: 'new' }
  | { readonly kind: 'streak'; readonly days: number }
  | { readonly kind: 'weekdays' }
  | { readonly kind: 'weekends' }
  | { readonly kind: 'strong'; readonly rate: number }
  | { readonly kind: 'slipping'; readonly rate: number }
  | { readonly kind: 'steady'; readonly rate: number };

export interface HabitFigures {
  readonly habit: Habit;
  readonly current: number;
  readonly best: number;
  /** Done so far of the week's due days, those still to come included. */
  readonly week: Tally;
  readonly month: Rate;
  /** The seven days ending today, oldest first. */
  readonly last7: readonly { readonly date: LocalDate; readonly mark: DayMark }[];
  readonly insight: Insight;
}

export type MilestoneState = 'earned' | 'next' | 'locked';

export interface Milestone {
  readonly emoji: string;
  readonly days: number;
  readonly state: MilestoneState;
}

export const MILESTONES: readonly { readonly emoji: string; readonly days: number }[] = Object.freeze([
  { emoji: '🔥', days: 7 },
  { emoji: '⭐', days: 14 },
  { emoji: '🏅', days: 30 },
  { emoji: '💎', days: 60 },
  { emoji: '👑', days: 100 },
]);

export interface Figures {
  readonly today: LocalDate;
  readonly weekStart: Weekday;
  readonly overallStreak: number;
  readonly milestones: readonly Milestone[];
  /** The first milestone not reached yet; none after the last. */
  readonly nextMilestone?: { readonly days: number; readonly remaining: number; readonly progress: number };
  habit(id: string): HabitFigures | undefined;
  period(kind: PeriodKind): PeriodFigures;
  readonly weeklyReview: WeeklyReview;
}

/**
 * Keeps one summary per habit and the day counts of the active habits summed over them, so a
 * tick makes one habit's summary again and moves the sums by its difference.
 */
export class FigureIndex {
  private summaries = new Map<string, HabitSummary>();
  private order: string[] = [];
  private todayDate: LocalDate = '';
  private from = 0;
  private today = 0;
  /** Active habits' due and done days per window day (today: only once done) and today's due count. */
  private due = new Int32Array(0);
  private done = new Int32Array(0);
  private dueTodayAll = 0;

  update(items: readonly FigureHabit[], today: LocalDate, weekStart: Weekday): Figures {
    if (today !== this.todayDate) {
      this.todayDate = today;
      this.today = dayOf(today);
      this.from = yearStartOf(this.today, -1);
      this.summaries = new Map();
      this.due = new Int32Array(this.today - this.from + 1);
      this.done = new Int32Array(this.today - this.from + 1);
      this.dueTodayAll = 0;
    }
    const seen = new Set<string>();
    const order: string[] = [];
    for (const item of items) {
      const id = item.habit.id;
      if (seen.has(id)) continue;
      seen.add(id);
      order.push(id);
      const held = this.summaries.get(id);
      if (
        held &&
        (held.item === item ||
          (held.habit === item.habit && held.item.log === item.log && held.item.rest === item.rest && held.item.createdOn === item.createdOn))
      ) {
        continue;
      }
      if (held) this.add(held, -1);
      const made = summarize(item, today, this.from);
      this.summaries.set(id, made);
      this.add(made, 1);
    }
    // Only when some habit went: otherwise every held id was seen again.
    if (this.summaries.size > order.length) {
      for (const [id, held] of this.summaries) {
        if (!seen.has(id)) {
          this.add(held, -1);
          this.summaries.delete(id);
        }
      }
    }
    this.order = order;
    return new Snapshot(
      this.order.map((id) => this.summaries.get(id)!),
      today,
      weekStart,
      this.from,
      this.due.slice(),
      this.done.slice(),
      this.dueTodayAll,
    );
  }

  private add(s: HabitSummary, sign: 1 | -1): void {
    if (!s.active) return;
    const { due, done } = this;
    for (let i = 0; i < due.length; i += 1) {
      due[i] += sign * (s.dueSum[i + 1] - s.dueSum[i]);
      done[i] += sign * (s.doneSum[i + 1] - s.doneSum[i]);
    }
    if (s.dueToday) this.dueTodayAll += sign;
  }
}

/** Every figure for one state of the habits; each part is worked out when first asked for. */
class Snapshot implements Figures {
  private readonly t: number;
  private byIdMap?: Map<string, HabitSummary>;
  private readonly doneSum: Int32Array;
  private readonly dueSum: Int32Array;
  private readonly periods = new Map<PeriodKind, PeriodFigures>();
  private readonly habits = new Map<string, HabitFigures>();
  private streak?: number;
  private review?: WeeklyReview;

  constructor(
    private readonly list: readonly HabitSummary[],
    readonly today: LocalDate,
    readonly weekStart: Weekday,
    private readonly from: number,
    private readonly due: Int32Array,
    private readonly done: Int32Array,
    private readonly dueTodayAll: number,
  ) {
    this.t = dayOf(today);
    this.doneSum = new Int32Array(due.length + 1);
    this.dueSum = new Int32Array(due.length + 1);
    for (let i = 0; i < due.length; i += 1) {
      this.doneSum[i + 1] = this.doneSum[i] + done[i];
      this.dueSum[i + 1] = this.dueSum[i] + due[i];
    }
  }

  private tally(a: number, b: number): Tally {
    return tallyOf({ from: this.from, today: this.t, doneSum: this.doneSum, dueSum: this.dueSum }, a, b);
  }

  /** A day on which every active habit due was done; today once the last of them is. */
  private isPerfect(d: number): boolean {
    const i = d - this.from;
    if (i < 0 || d > this.t) return false;
    if (d === this.t) return this.dueTodayAll > 0 && this.done[i] === this.dueTodayAll;
    return this.due[i] > 0 && this.done[i] === this.due[i];
  }

  private perfectDaysIn(a: number, b: number): number {
    let n = 0;
    for (let d = Math.max(a, this.from); d <= Math.min(b, this.t); d += 1) if (this.isPerfect(d)) n += 1;
    return n;
  }

  /**
   * Perfect days in a row, back from today: days on which every active habit due was ticked.
   * Days with nothing due (or only rest days) are skipped; today counts once it is perfect and
   * while it is not yet, it neither counts nor breaks.
   */
  get overallStreak(): number {
    if (this.streak !== undefined) return this.streak;
    let n = this.isPerfect(this.t) ? 1 : 0;
    for (let d = this.t - 1; d >= this.from; d -= 1) {
      const i = d - this.from;
      if (this.due[i] === 0) continue;
      if (this.done[i] !== this.due[i]) break;
      n += 1;
    }
    this.streak = n;
    return n;
  }

  get milestones(): readonly Milestone[] {
    const streak = this.overallStreak;
    let nextGiven = false;
    return MILESTONES.map((m) => {
      if (streak >= m.days) return { ...m, state: 'earned' as const };
      if (!nextGiven) {
        nextGiven = true;
        return { ...m, state: 'next' as const };
      }
      return { ...m, state: 'locked' as const };
    });
  }

  get nextMilestone() {
    const streak = this.overallStreak;
    const next = MILESTONES.find((m) => m.days > streak);
    return next ? { days: next.days, remaining: next.days - streak, progress: streak / next.days } : undefined;
  }

  /** Strongest and weakest active habit over a range: the highest and lowest share, then the most done, then list order. */
  private ranked(a: number, b: number): { strongest?: HabitRate; weakest?: HabitRate } {
    let strongest: { s: HabitSummary; rate: number; done: number } | undefined;
    let weakest: typeof strongest;
    for (const s of this.list) {
      if (!s.active) continue;
      const t = tallyOf(s, a, b);
      if (t.due === 0) continue;
      const rate = t.done / t.due;
      if (!strongest || rate > strongest.rate || (rate === strongest.rate && t.done > strongest.done)) strongest = { s, rate, done: t.done };
      if (!weakest || rate < weakest.rate || (rate === weakest.rate && t.done < weakest.done)) weakest = { s, rate, done: t.done };
    }
    if (!strongest) return {};
    const pick = (x: { s: HabitSummary; rate: number }) => ({ habit: x.s.habit, rate: Math.round(100 * x.rate) });
    return { strongest: pick(strongest), weakest: weakest && weakest.s !== strongest.s ? pick(weakest) : undefined };
  }

  private summary(a: number, b: number, previousA: number, previousB: number) {
    const consistency = rateOf(this.tally(a, b));
    const previous = rateOf(this.tally(previousA, previousB));
    return {
      first: dateOf(a),
      last: dateOf(b),
      consistency,
      previous,
      change: consistency === null || previous === null ? null : consistency - previous,
      completed: this.tally(a, b).done,
      perfectDays: this.perfectDaysIn(a, b),
      ...this.ranked(a, b),
    };
  }

  private bar(a: number, b: number): Bar {
    return { first: dateOf(a), value: this.tally(a, b).done, highlighted: a <= this.t };
  }

  period(kind: PeriodKind): PeriodFigures {
    const held = this.periods.get(kind);
    if (held) return held;
    const t = this.t;
    let a: number;
    let b: number;
    let pa: number;
    let pb: number;
    const bars: Bar[] = [];
    if (kind === 'week') {
      a = weekStartOf(t, this.weekStart);
      b = a + 6;
      pa = a - 7;
      pb = a - 1;
      for (let d = a; d <= b; d += 1) bars.push(this.bar(d, d));
    } else if (kind === 'month') {
      a = monthStartOf(t);
      b = monthStartFrom(t, 1) - 1;
      pa = monthStartFrom(t, -1);
      pb = a - 1;
      // Weeks of the month: days 1–7, 8–14, 15–21, 22–28 and what is left.
      for (let d = a; d <= b; d += 7) bars.push(this.bar(d, Math.min(d + 6, b)));
    } else {
      a = yearStartOf(t);
      b = yearStartOf(t, 1) - 1;
      pa = yearStartOf(t, -1);
      pb = a - 1;
      for (let m = 0; m < 12; m += 1) {
        const first = monthStartFrom(a, m);
        bars.push(this.bar(first, monthStartFrom(a, m + 1) - 1));
      }
    }
    const figures: PeriodFigures = { kind, ...this.summary(a, b, pa, pb), bars };
    this.periods.set(kind, figures);
    return figures;
  }

  get weeklyReview(): WeeklyReview {
    if (this.review) return this.review;
    const a = weekStartOf(this.t, this.weekStart) - 7;
    const b = a + 6;
    let weekend = { done: 0, due: 0 };
    let weekdays = { done: 0, due: 0 };
    // Four weeks, so one odd weekend neither makes nor hides the pattern.
    for (let d = a - 21; d <= b; d += 1) {
      const t = this.tally(d, d);
      const day = weekdayOfDay(d);
      if (day === 0 || day === 6) weekend = { done: weekend.done + t.done, due: weekend.due + t.due };
      else weekdays = { done: weekdays.done + t.done, due: weekdays.due + t.due };
    }
    const end = rateOf(weekend);
    const rest = rateOf(weekdays);
    this.review = {
      ...this.summary(a, b, a - 7, a - 1),
      weekNumber: weekNumberOf(a),
      weekendSlipped: end !== null && rest !== null && end < rest,
    };
    return this.review;
  }

  habit(id: string): HabitFigures | undefined {
    const held = this.habits.get(id);
    if (held) return held;
    if (!this.byIdMap) {
      this.byIdMap = new Map();
      for (const s of this.list) this.byIdMap.set(s.habit.id, s);
    }
    const s = this.byIdMap.get(id);
    if (!s) return undefined;
    const t = this.t;
    const ws = weekStartOf(t, this.weekStart);
    const ms = monthStartOf(t);
    const last7: { date: LocalDate; mark: DayMark }[] = [];
    for (let d = t - 6; d <= t; d += 1) last7.push({ date: dateOf(d), mark: markOf(s, d) });
    const month = rateOf(tallyOf(s, ms, t));
    const figures: HabitFigures = {
      habit: s.habit,
      current: s.current,
      best: s.best,
      week: { done: tallyOf(s, ws, t).done, due: dueDaysIn(s, ws, ws + 6) },
      month,
      last7,
      insight: insightOf(s, t),
    };
    this.habits.set(id, figures);
    return figures;
  }
}

/** The details screen's sentence, from the habit's own last four weeks and streak. */
function insightOf(s: HabitSummary, t: number): Insight {
  const a = t - 27;
  const all = rateOf(tallyOf(s, a, t));
  if (all === null) return { kind: 'new' };
  if (s.current >= 7) return { kind: 'streak', days: s.current };
  let weekend = { done: 0, due: 0 };
  let weekdays = { done: 0, due: 0 };
  for (let d = a; d <= t; d += 1) {
    const x = tallyOf(s, d, d);
    const day = weekdayOfDay(d);
    if (day === 0 || day === 6) weekend = { done: weekend.done + x.done, due: weekend.due + x.due };
    else weekdays = { done: weekdays.done + x.done, due: weekdays.due + x.due };
  }
  const end = rateOf(weekend);
  const rest = rateOf(weekdays);
  if (end !== null && rest !== null && rest - end >= 20) return { kind: 'weekdays' };
  if (end !== null && rest !== null && end - rest >= 20) return { kind: 'weekends' };
  if (all >= 80) return { kind: 'strong', rate: all };
  if (all < 50) return { kind: 'slipping', rate: all };
  return { kind: 'steady', rate: all };
}

/** Every figure at once, without keeping anything for the next call (tests, one-off reads). */
export function figuresOf(items: readonly FigureHabit[], today: LocalDate, weekStart: Weekday): Figures {
  return new FigureIndex().update(items, today, weekStart);
}
