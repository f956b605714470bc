/*
 * Pins down how a schedule and a set of ticked days become due days, a streak and a list of recent
 * due days. Dates are fixed and `today` is passed in, so no result depends on the machine's clock.
 * The refused schedules come first because `isDue` and `streakOf` both run `assertWeekdays` before
 * anything else.
 */
import { addDays, type LocalDate, type Weekday, weekdayOf } from './localDate';
import { assertWeekdays, isDue, recentDueDays, streakOf } from './streak';

const DAILY: Weekday[] = [0, 1, 2, 3, 4, 5, 6];
const MON_FRI: Weekday[] = [1, 2, 3, 4, 5];
const SUNDAYS: Weekday[] = [0];

/** The dates from `from` to `to`, both included. */
function span(from: LocalDate, to: LocalDate): LocalDate[] {
  const days: LocalDate[] = [];
  // Dates compare as text: 'YYYY-MM-DD' has a fixed width with the year first, so text order is
  // date order. A `from` later than `to` gives an empty list.
  for (let d = from; d <= to; d = addDays(d, 1)) days.push(d);
  return days;
}

describe('schedules', () => {
  // `it.each` spreads each row into arguments, hence the extra brackets: `[[7]]` passes the
  // schedule `[7]`.
  it.each([[[] as Weekday[]], [[7] as unknown as Weekday[]], [[-1] as unknown as Weekday[]], [[1.5] as unknown as Weekday[]]])(
    'a schedule of %p is refused',
    (weekdays) => {
      expect(() => assertWeekdays(weekdays)).toThrow(RangeError);
      expect(() => isDue('2026-03-02', weekdays)).toThrow(RangeError);
      // With nothing ticked the streak would be 0, so this also keeps the schedule check ahead of
      // that early return.
      expect(() => streakOf(new Set(), weekdays, '2026-03-02')).toThrow(RangeError);
    },
  );

  it('is due on its weekdays only', () => {
    const week = span('2026-03-01', '2026-03-07'); // Sunday to Saturday
    expect(week.map((d) => isDue(d, MON_FRI))).toEqual([false, true, true, true, true, true, false]);
    expect(week.map((d) => isDue(d, SUNDAYS))).toEqual([true, false, false, false, false, false, false]);
  });
});

describe('streakOf', () => {
  // 2026-03-11 is a Wednesday.
  const today = '2026-03-11';

  // The day-off case with due days around it, traced: the 11th is open, so the count starts at 0;
  // the 10th and 9th make 2; Sunday the 8th and Saturday the 7th are skipped, ticked or not;
  // Friday the 6th makes 3.
  it.each<[string, LocalDate[], Weekday[], number]>([
    ['nothing ticked', [], DAILY, 0],
    ['today alone', ['2026-03-11'], DAILY, 1],
    ['today open, yesterday ticked: today does not break it', ['2026-03-10'], DAILY, 1],
    ['today open and yesterday missed', ['2026-03-09'], DAILY, 0],
    ['three days up to today', span('2026-03-09', '2026-03-11'), DAILY, 3],
    ['a gap ends the run', ['2026-03-11', '2026-03-10', '2026-03-08', '2026-03-07'], DAILY, 2],
    ['weekends are skipped on a Monday-to-Friday schedule', ['2026-03-11', '2026-03-10', '2026-03-09', '2026-03-06', '2026-03-05'], MON_FRI, 5],
    ['a tick on a day off does not extend the run', ['2026-03-08', '2026-03-07', '2026-03-06'], MON_FRI, 0],
    ['a tick on a day off, with due days around it', ['2026-03-10', '2026-03-09', '2026-03-08', '2026-03-06'], MON_FRI, 3],
    ['Sundays: the last Sunday counts while today is open', ['2026-03-08', '2026-03-01'], SUNDAYS, 2],
    ['Sundays: a missed Sunday ends it', ['2026-03-01', '2026-02-22'], SUNDAYS, 0],
    ['ticks later than today are ignored', ['2026-03-12', '2026-03-11'], DAILY, 1],
    ['across a month end', span('2026-02-20', '2026-03-11'), DAILY, 20],
  ])('%s', (_name, ticked, weekdays, expected) => {
    expect(streakOf(new Set(ticked), weekdays, today)).toBe(expected);
  });

  it('runs through a leap day', () => {
    const ticked = new Set(span('2028-02-25', '2028-03-02'));
    expect(streakOf(ticked, DAILY, '2028-03-02')).toBe(7);
    // The unticked 29th stops the walk back from 1 March at its first step. Ticked, as in the next
    // check, it leaves a run of 5.
    expect(streakOf(new Set(span('2028-02-25', '2028-02-28')), DAILY, '2028-03-01')).toBe(0);
    expect(streakOf(new Set(span('2028-02-25', '2028-02-29')), DAILY, '2028-03-01')).toBe(5);
  });

  it('today on a day off neither counts nor breaks the run', () => {
    // 2026-03-14 is a Saturday; Friday and Thursday were ticked, and so was Saturday itself.
    expect(streakOf(new Set(['2026-03-14', '2026-03-13', '2026-03-12']), MON_FRI, '2026-03-14')).toBe(2);
  });
});

describe('recentDueDays', () => {
  it('lists due days newest first, with or without today', () => {
    expect(recentDueDays(MON_FRI, '2026-03-09', 3, true)).toEqual(['2026-03-09', '2026-03-06', '2026-03-05']);
    expect(recentDueDays(MON_FRI, '2026-03-09', 3, false)).toEqual(['2026-03-06', '2026-03-05', '2026-03-04']);
    expect(recentDueDays(SUNDAYS, '2026-03-08', 2, false).map(weekdayOf)).toEqual([0, 0]);
    expect(recentDueDays(SUNDAYS, '2026-03-08', 2, false)).toEqual(['2026-03-01', '2026-02-22']);
    // A count of 0 must return at once, even though today is due.
    expect(recentDueDays(DAILY, '2026-03-08', 0, true)).toEqual([]);
  });
});
