/*
 * Checks the streaks, rates, period totals, milestones and insights worked out from habits, their
 * ticks and their rest days. Each case turns a short spec into a habit item and passes it with a
 * fixed "today" and week start, so no result hangs on the machine's clock. Most cases go through a
 * one-off calculation that keeps nothing; the last one feeds two states to the same index and
 * compares it with a fresh calculation. Expected values are written out by hand, so a change to
 * rounding, to how an open today counts or to where a week begins shows up here.
 */
import type { HabitWeekday } from '../Habit';
import { addDays, type LocalDate, type Weekday } from '../localDate';
import { DayLog } from '../packedHistory';
import { testHabit } from '../testing/habitFixture';
import { FigureIndex, type FigureHabit, figuresOf } from './index';

const DAILY: HabitWeekday[] = [0, 1, 2, 3, 4, 5, 6];
const MON_TO_FRI: HabitWeekday[] = [1, 2, 3, 4, 5];

/**
 * A field left out takes the default that `item` fills in: due daily, no ticks, made in 2020, no
 * rest days, active in group Today. A case therefore names only what it is about.
 */
interface Spec {
  days?: HabitWeekday[];
  ticks?: LocalDate[];
  created?: LocalDate;
  rest?: LocalDate[];
  group?: string;
  enabled?: boolean;
}

/** A habit with its ticks; made long ago unless `created` says otherwise. */
function item(id: string, spec: Spec = {}): FigureHabit {
  // The 2020 creation date lies before every period these cases look at, so untouched days count
  // as missed unless a case sets `created`.
  return {
    habit: testHabit(id, { weekdays: spec.days ?? DAILY, group: spec.group ?? 'Today', isEnabled: spec.enabled ?? true }),
    createdOn: spec.created ?? '2020-01-01',
    log: DayLog.fromRows((spec.ticks ?? []).map((date) => ({ date, checked: true, updatedAt: 1 }))),
    rest: new Set(spec.rest ?? []),
  };
}

/** `n` days back from `last` (inclusive), oldest first. */
const run = (last: LocalDate, n: number): LocalDate[] => Array.from({ length: n }, (_, i) => addDays(last, i - n + 1));

describe('a habit’s own figures', () => {
  // `week` and `month` treat today differently. The week's due count includes the days still to
  // come, while the month leaves out an open today. In the first row the week is 0/7, yet the
  // month is 5 done of the 8 days from 1 to 8 March, 62.5, rounded to 63. Ticking today makes it 6
  // of 9, so 67. In the rest-day row, 7 March leaves the due count: 3 of 7 is 43.
  it.each<[string, Spec, LocalDate, { current: number; best: number; week: string; month: number | null }]>([
    // Monday 2026-03-09; daily habit ticked the five days before today, today open.
    ['a run up to yesterday, today still open', { ticks: run('2026-03-08', 5) }, '2026-03-09', { current: 5, best: 5, week: '0/7', month: 63 }],
    ['today ticked joins the run', { ticks: run('2026-03-09', 6) }, '2026-03-09', { current: 6, best: 6, week: '1/7', month: 67 }],
    [
      'an older, longer run stays the best',
      { ticks: [...run('2026-02-10', 9), ...run('2026-03-08', 2)] },
      '2026-03-09',
      { current: 2, best: 9, week: '0/7', month: 25 },
    ],
    // Weekdays only: Friday 6 and Monday 9 March are next to each other in its schedule.
    [
      'the weekend does not break a weekdays habit',
      { days: MON_TO_FRI, ticks: ['2026-03-04', '2026-03-05', '2026-03-06', '2026-03-09'] },
      '2026-03-09',
      { current: 4, best: 4, week: '1/5', month: 67 },
    ],
    [
      'a tick on a day not due counts nowhere',
      { days: MON_TO_FRI, ticks: ['2026-03-07', '2026-03-08'] },
      '2026-03-09',
      { current: 0, best: 0, week: '0/5', month: 0 },
    ],
    // Made on Wednesday 2026-03-11: the week counts from then (Wed–Sun), the month too.
    [
      'a habit made mid-week counts from its first day',
      { created: '2026-03-11', ticks: ['2026-03-11', '2026-03-12'] },
      '2026-03-12',
      { current: 2, best: 2, week: '2/5', month: 100 },
    ],
    [
      'a rest day keeps the run going, current and best, and leaves the rates',
      { ticks: ['2026-03-05', '2026-03-06', '2026-03-08'], rest: ['2026-03-07'] },
      '2026-03-09',
      { current: 3, best: 3, week: '0/7', month: 43 },
    ],
    // Europe and the United States change their clocks on these days: a day is a day.
    ['across Europe’s spring change of clocks', { ticks: run('2026-03-30', 4) }, '2026-03-30', { current: 4, best: 4, week: '1/7', month: 13 }],
    ['across the United States’ autumn change', { ticks: run('2026-11-02', 3) }, '2026-11-02', { current: 3, best: 3, week: '1/7', month: 100 }],
    ['through 29 February', { ticks: run('2028-03-01', 3) }, '2028-03-01', { current: 3, best: 3, week: '3/7', month: 100 }],
    ['across a year’s end', { ticks: run('2027-01-02', 5) }, '2027-01-02', { current: 5, best: 5, week: '5/7', month: 100 }],
  ])('%s', (_name, spec, today, expected) => {
    const f = figuresOf([item('h', spec)], today, 1).habit('h')!;
    expect({ current: f.current, best: f.best, week: `${f.week.done}/${f.week.due}`, month: f.month }).toEqual(expected);
  });

  // The mark depends on the order of the checks: a day before the habit's start is `before` even
  // if its weekday is due, and the weekday is looked at before rest days. Today without a tick is
  // `open`, not `missed`.
  it('marks the last seven days, oldest first', () => {
    const f = figuresOf(
      [item('h', { days: MON_TO_FRI, created: '2026-03-04', ticks: ['2026-03-04', '2026-03-06'], rest: ['2026-03-05'] })],
      '2026-03-09',
      1,
    ).habit('h')!;
    expect(f.last7.map((d) => `${d.date.slice(8)}:${d.mark}`)).toEqual([
      '03:before',
      '04:done',
      '05:rest',
      '06:done',
      '07:notDue',
      '08:notDue',
      '09:open',
    ]);
  });

  // The insight looks at 28 days ending today, here 10 February to 9 March, and its rules are
  // tried in order: nothing due, a streak of seven, a gap of 20 points between weekend and other
  // days, then the overall rate. The 28 ticked-day runs start on 9 February, so their first day
  // falls outside. "Almost every day" keeps 23 of 27 due days, 85, with weekend 88 against 84;
  // "one in three" keeps 9 of 27, 33.
  it.each<[string, Spec, string]>([
    ['nothing due yet', { created: '2026-03-09' }, 'new'],
    ['a week in a row', { ticks: run('2026-03-08', 8) }, 'streak'],
    ['weekends dropped', { ticks: run('2026-03-08', 28).filter((d) => ![0, 6].includes(new Date(d).getUTCDay())) }, 'weekdays'],
    ['only weekends kept', { ticks: run('2026-03-08', 28).filter((d) => [0, 6].includes(new Date(d).getUTCDay())) }, 'weekends'],
    ['almost every day', { ticks: run('2026-03-08', 28).filter((_, i) => i % 6 !== 5) }, 'strong'],
    ['one day in three', { ticks: run('2026-03-08', 28).filter((_, i) => i % 3 === 0) }, 'slipping'],
  ])('chooses its insight from its own last four weeks: %s', (_name, spec, kind) => {
    expect(figuresOf([item('h', spec)], '2026-03-09', 1).habit('h')!.insight.kind).toBe(kind);
  });
});

describe('the figures across habits', () => {
  // Monday 2026-03-09. Water: every day for 10 days. Walk: weekdays, missed Friday. Read: archived, perfect.
  const today = '2026-03-09';
  // A function rather than a shared list, because a case below writes a tick into a log; each call
  // builds new logs, so that tick cannot reach another case.
  const habits = () => [
    item('water', { ticks: run('2026-03-09', 10) }),
    item('walk', { days: MON_TO_FRI, ticks: ['2026-03-02', '2026-03-03', '2026-03-04', '2026-03-05'] }),
    item('read', { ticks: run('2026-03-09', 30), group: 'Archived', enabled: false }),
  ];

  // In the second row today is open and is passed over. 8 March back to 28 February gives nine
  // perfect days, as walk is not due on weekends; on 27 February water is due without a tick,
  // which ends the run.
  it.each<[string, () => FigureHabit[], number, string[], { days: number; remaining: number } | undefined]>([
    // Today is open (walk not ticked yet); the weekend had only water due; Friday's walk was missed.
    ['a missed habit ends the run', habits, 2, ['next', 'locked', 'locked', 'locked', 'locked'], { days: 7, remaining: 5 }],
    [
      'every due habit done back to the first tick',
      () => [item('water', { ticks: run('2026-03-09', 10) }), item('walk', { days: MON_TO_FRI, ticks: run('2026-03-06', 5) })],
      9,
      ['earned', 'next', 'locked', 'locked', 'locked'],
      { days: 14, remaining: 5 },
    ],
    [
      'an archived habit’s ticks alone make no streak',
      () => [habits()[2]],
      0,
      ['next', 'locked', 'locked', 'locked', 'locked'],
      { days: 7, remaining: 7 },
    ],
    [
      'past the last milestone',
      () => [item('water', { ticks: run('2026-03-09', 101) })],
      101,
      ['earned', 'earned', 'earned', 'earned', 'earned'],
      undefined,
    ],
  ])('count the overall streak in perfect days: %s', (_name, list, streak, states, next) => {
    const f = figuresOf(list(), today, 1);
    expect(f.overallStreak).toBe(streak);
    expect(f.milestones.map((m) => m.state)).toEqual(states);
    // The `&&` lets `undefined` through when every milestone is reached, and otherwise drops
    // `progress` from the comparison.
    expect(f.nextMilestone && { days: f.nextMilestone.days, remaining: f.nextMilestone.remaining }).toEqual(next);
  });

  it('fall to zero after a week without ticks', () => {
    const f = figuresOf(habits(), '2026-03-17', 1);
    expect([f.overallStreak, f.habit('water')!.current, f.habit('walk')!.current]).toEqual([0, 0, 0]);
    // Milestones follow the current streak, so one reached earlier is no longer earned once the
    // streak is back to zero.
    expect(f.milestones.every((m) => m.state !== 'earned')).toBe(true);
  });

  it('review the last full week: completions, perfect days, change and the weekends of four weeks', () => {
    // The review covers the week before the one holding today. Here 11 of 12 due days are done,
    // 91.7, rounded to 92; only Friday is not perfect.
    const review = figuresOf(habits(), today, 1).weeklyReview;
    // 2–8 March: water 7 of 7 (ticked from the 28th), walk 4 of 5.
    expect(review).toMatchObject({ first: '2026-03-02', last: '2026-03-08', weekNumber: 10, completed: 11, perfectDays: 6, consistency: 92 });
    expect(review.strongest?.habit.id).toBe('water');
    expect(review.weakest).toMatchObject({ rate: 80 });
    // Over 9 February to 8 March the weekends reach 4 of 8, 50, and the other days 9 of 40, 23, so
    // weekends did better.
    expect(review.weekendSlipped).toBe(false);
  });

  // Today stays Monday 9 March while the week start moves back, drawing in Sunday and then
  // Saturday. Walk has no tick on these days, so completions equal water's ticks, one a day.
  it.each<[Weekday, string, string, number]>([
    [1, '2026-03-09', '2026-03-15', 1],
    [0, '2026-03-08', '2026-03-14', 2],
    [6, '2026-03-07', '2026-03-13', 3],
  ])('lay out this week from the week start %i', (weekStart, first, last, completed) => {
    const week = figuresOf(habits(), today, weekStart).period('week');
    expect([week.first, week.last, week.completed, week.bars.length, week.bars[0].first]).toEqual([first, last, completed, 7, first]);
    // Up to today the bars are drawn in colour: as many days as were ticked by water.
    expect(week.bars.filter((b) => b.highlighted).length).toBe(completed);
  });

  // The last bar holds what is left after 28 days: one day in a leap February, three in January,
  // and no fifth bar in a 28-day February.
  it.each<[LocalDate, string, string, number]>([
    ['2028-02-29', '2028-02-01', '2028-02-29', 5],
    ['2027-02-10', '2027-02-01', '2027-02-28', 4],
    ['2027-01-01', '2027-01-01', '2027-01-31', 5],
  ])('split the month of %s into weeks of seven days', (day, first, last, bars) => {
    const month = figuresOf(habits(), day, 1).period('month');
    expect([month.first, month.last, month.bars.length]).toEqual([first, last, bars]);
  });

  it('compare a year with the one before, across the year’s end', () => {
    // Every second day of 2026 from 1 January gives 183 ticks of 365 due days, 50.1, rounded to
    // 50. The new year so far is its one ticked day, 100.
    const ticks = [...run('2026-12-31', 365).filter((_, i) => i % 2 === 0), '2027-01-01'];
    const year = figuresOf([item('h', { ticks, created: '2026-01-01' })], '2027-01-01', 1).period('year');
    expect([year.first, year.last, year.bars.length, year.consistency, year.previous, year.change]).toEqual([
      '2027-01-01',
      '2027-12-31',
      12,
      100,
      50,
      50,
    ]);
    expect(year.bars[0]).toEqual({ first: '2027-01-01', value: 1, highlighted: true });
    expect(year.bars[1].highlighted).toBe(false);
    const review = figuresOf([item('h', { ticks })], '2027-01-01', 1).weeklyReview;
    // 1 January 2027 is a Friday in the week from 28 December, so the last full week starts on 21
    // December; its fourth day, 24 December, puts it in week 52.
    expect([review.first, review.last, review.weekNumber]).toEqual(['2026-12-21', '2026-12-27', 52]);
  });

  it('rank the strongest and weakest among active habits only', () => {
    // `off` is perfect but switched off, and `new` has only an open today, so nothing due yet;
    // neither may be ranked. Walk's 4 of 5 is then the lowest share.
    const f = figuresOf(
      [...habits(), item('off', { ticks: run('2026-03-09', 30), enabled: false }), item('new', { created: '2026-03-09' })],
      today,
      1,
    );
    const month = f.period('month');
    expect([month.strongest?.habit.id, month.weakest?.habit.id]).toEqual(['water', 'walk']);
  });

  it('name no weakest habit when only one has anything due', () => {
    const month = figuresOf([item('only', { ticks: run('2026-03-09', 3) })], today, 1).period('month');
    // The same habit would be both highest and lowest, and it is named only as the strongest.
    expect([month.strongest?.habit.id, month.weakest]).toEqual(['only', undefined]);
  });

  it('give the same figures after a tick as when worked out afresh', () => {
    const index = new FigureIndex();
    const before = habits();
    // The result is dropped on purpose: this call fills the index, so the next update has held
    // summaries to reuse or replace.
    index.update(before, today, 1);
    const log = before[1].log;
    log.set({ date: today, checked: true, updatedAt: 2 });
    // The log was changed in place, so its reference still matches. The index compares references,
    // and the new habit object is what makes it summarize walk again; with the old one it would
    // keep the counts from before the tick.
    const after = [before[0], { ...before[1], habit: testHabit('walk', { weekdays: MON_TO_FRI }) }, before[2]];
    const kept = index.update(after, today, 1);
    const fresh = figuresOf(after, today, 1);
    for (const kind of ['week', 'month', 'year'] as const) expect(kept.period(kind)).toEqual(fresh.period(kind));
    expect([kept.overallStreak, kept.habit('walk'), kept.weeklyReview]).toEqual([fresh.overallStreak, fresh.habit('walk'), fresh.weeklyReview]);
    // Ties the result to the tick itself: water and walk, both on 9 March.
    expect(kept.period('week').completed).toBe(2);
  });
});
