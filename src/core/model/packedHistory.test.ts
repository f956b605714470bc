/*
 * Exercises a history of check-offs in its packed forms: typed arrays per habit and year, drafts
 * that edit those records in a batch, and a day log for one habit. Rows are packed and unpacked to
 * show that nothing is lost, and damaged input must be refused whole. Drafts follow a fixed order:
 * start for a year, then set or deleteHabit, then results. Day logs are built from both rows and
 * packed years, and their streaks are compared with streakOf or with counts written out here.
 */
import { addDays, type Weekday, weekdayOf } from './localDate';
import { streakOf } from './streak';

import { DayLog, isPackedYear, packCheckoffs, type PackedYear, unpackYears, YearDrafts } from './packedHistory';
import { compareCheckoffs, type StoredCheckoff } from './records';
import { T0, tick } from '@/core/storage/testing/fixtures';

/** A record as plain numbers, so a failure shows which day went where. */
const plain = (p: PackedYear) => ({ habitId: p.habitId, year: p.year, days: [...p.days], checked: [...p.checked], updatedAt: [...p.updatedAt] });

describe('packCheckoffs and unpackYears', () => {
  // Day numbers come from the days before the month, the day, and one more after February in a
  // leap year: 1 March is 59 + 1 = 60 in 2026 and 59 + 1 + 1 = 61 in 2028.
  it.each<[string, StoredCheckoff[], ReturnType<typeof plain>[]]>([
    [
      'the last and first days of two years go to two records',
      [tick('a', '2026-12-31'), tick('a', '2027-01-01', true, T0 + 1)],
      [
        { habitId: 'a', year: 2026, days: [365], checked: [1], updatedAt: [T0] },
        { habitId: 'a', year: 2027, days: [1], checked: [1], updatedAt: [T0 + 1] },
      ],
    ],
    [
      'a leap year shifts the days after 29 February by one',
      [tick('a', '2028-02-28'), tick('a', '2028-02-29'), tick('a', '2028-03-01'), tick('a', '2028-12-31'), tick('a', '2026-03-01')],
      [
        { habitId: 'a', year: 2026, days: [60], checked: [1], updatedAt: [T0] },
        { habitId: 'a', year: 2028, days: [59, 60, 61, 366], checked: [1, 1, 1, 1], updatedAt: [T0, T0, T0, T0] },
      ],
    ],
    [
      'an untick is kept with its own time',
      [tick('a', '2026-03-10', false, T0 + 9), tick('a', '2026-03-09')],
      [{ habitId: 'a', year: 2026, days: [68, 69], checked: [1, 0], updatedAt: [T0, T0 + 9] }],
    ],
    [
      'rows in any order come out by habit, year and day',
      [tick('b', '2026-01-02'), tick('a', '2027-01-05'), tick('b', '2026-01-01'), tick('a', '2026-06-01'), tick('a', '2026-05-31')],
      [
        { habitId: 'a', year: 2026, days: [151, 152], checked: [1, 1], updatedAt: [T0, T0] },
        { habitId: 'a', year: 2027, days: [5], checked: [1], updatedAt: [T0] },
        { habitId: 'b', year: 2026, days: [1, 2], checked: [1, 1], updatedAt: [T0, T0] },
      ],
    ],
    ['no rows, no records', [], []],
  ])('%s, and back to the same rows in key order', (_case, rows, expected) => {
    const packed = packCheckoffs(rows)!;
    expect(packed.map(plain)).toEqual(expected);
    // The rows are copied before sorting because sort works in place and would reorder the shared
    // table entry.
    expect(unpackYears(packed)).toEqual([...rows].sort(compareCheckoffs));
  });

  it('every day of a leap year and of a common year comes back as its own date', () => {
    // 366 dates are generated for either kind of year; in a common year the last one is 1 January
    // of the next, and the filter drops it.
    const everyDay = (year: number) =>
      Array.from({ length: 366 }, (_, i) => new Date(Date.UTC(year, 0, 1 + i)))
        .filter((d) => d.getUTCFullYear() === year)
        .map((d) => tick('a', d.toISOString().slice(0, 10)));
    for (const year of [2026, 2028, 2100, 2000]) {
      const rows = everyDay(year);
      const packed = packCheckoffs(rows)!;
      // With no day missing, the last day number equals the number of rows: 365 or 366.
      expect([packed.length, packed[0].days.length, packed[0].days[packed[0].days.length - 1]]).toEqual([1, rows.length, rows.length]);
      expect(unpackYears(packed)).toEqual(rows);
    }
  });

  it.each<[string, unknown]>([
    ['not a record', 'water,2026-03-10'],
    ['a habit id that is a number', { habitId: 7, date: '2026-03-10', checked: true, updatedAt: T0 }],
    ['a date that does not exist', tick('a', '2026-02-29')],
    ['a date in another form', tick('a', '10/03/2026')],
    ['a flag that is a text', { ...tick('a', '2026-03-10'), checked: 'yes' }],
    ['a time that is a text', { ...tick('a', '2026-03-10'), updatedAt: 'today' }],
  ])('a row with %s cannot be packed, so nothing is', (_case, bad) => {
    // The valid row comes first, so this also shows that rows already grouped are given up once a
    // later one fails.
    expect(packCheckoffs([tick('a', '2026-03-09'), bad])).toBeUndefined();
  });

  // Built anew on each call, so no two cases share typed arrays. Day 365 is the last that 2026
  // allows, which puts the 366 case just one past the limit.
  const good = (): Record<string, unknown> => ({
    habitId: 'a',
    year: 2026,
    days: Uint16Array.of(1, 365),
    checked: Uint8Array.of(1, 0),
    updatedAt: Float64Array.of(T0, T0),
  });
  it.each<[string, Record<string, unknown>]>([
    ['day 366 of a common year', { ...good(), days: Uint16Array.of(1, 366) }],
    ['day 0', { ...good(), days: Uint16Array.of(0, 5) }],
    ['the same day twice', { ...good(), days: Uint16Array.of(5, 5) }],
    ['days out of order', { ...good(), days: Uint16Array.of(9, 5) }],
    ['arrays of different lengths', { ...good(), checked: Uint8Array.of(1) }],
    ['plain lists instead of typed arrays', { ...good(), days: [1, 365] }],
    ['a flag of 2', { ...good(), checked: Uint8Array.of(1, 2) }],
    ['a year that is not a four-digit year', { ...good(), year: 99 }],
    ['no habit id', { ...good(), habitId: undefined }],
  ])('a stored record with %s is not read as history', (_case, bad) => {
    // The unaltered record must pass first; otherwise a rejection could come from something other
    // than the one field the case changes.
    expect(isPackedYear(good())).toBe(true);
    expect(isPackedYear(bad)).toBe(false);
    // One bad record makes the whole read undefined, even after a good one, so a caller never gets
    // a partial history.
    expect(unpackYears([good(), bad])).toBeUndefined();
  });
});

describe('YearDrafts', () => {
  // Packing splits these by year: stored[0] is 2026 with two days, stored[1] is 2027 with one.
  const stored = packCheckoffs([tick('a', '2026-03-09'), tick('a', '2026-03-10'), tick('a', '2027-01-01')])!;
  // A draft left with no days has an undefined record, which passes through as undefined instead
  // of being unpacked.
  const rowsOf = (results: ReturnType<YearDrafts['results']>) => results.map((r) => [r.key, r.record && unpackYears([r.record])]);

  it('a tick and an untick rewrite only the record of their year, keeping its other days', () => {
    const drafts = new YearDrafts();
    const batch = [tick('a', '2026-03-10', false, T0 + 5), tick('a', '2026-03-11', true, T0 + 5)];
    const keys = YearDrafts.keysOf(batch);
    expect(keys).toEqual([['a', 2026]]);
    // A draft must be started before set is called for its year, or set throws. Starting it with
    // the stored record is what keeps 9 March in the result.
    drafts.start('a', 2026, stored[0]);
    for (const k of batch) drafts.set(k);
    expect(rowsOf(drafts.results())).toEqual([
      [
        ['a', 2026],
        [tick('a', '2026-03-09'), tick('a', '2026-03-10', false, T0 + 5), tick('a', '2026-03-11', true, T0 + 5)],
      ],
    ]);
  });

  it('a deletion in the batch empties the habit’s years read so far; ticks after it start afresh', () => {
    const drafts = new YearDrafts();
    drafts.start('a', 2026, stored[0]);
    drafts.start('a', 2027, stored[1]);
    drafts.start('b', 2026, undefined);
    drafts.set(tick('b', '2026-03-10'));
    // Clears the rows of both drafts of 'a' but keeps the drafts themselves, so the next set still
    // finds 2027. The emptied 2026 stays marked as changed and comes out without a record, meaning
    // it is to be removed.
    drafts.deleteHabit('a');
    drafts.set(tick('a', '2027-01-02', true, T0 + 7));
    expect(rowsOf(drafts.results())).toEqual([
      [['a', 2026], undefined],
      [['a', 2027], [tick('a', '2027-01-02', true, T0 + 7)]],
      [['b', 2026], [tick('b', '2026-03-10')]],
    ]);
  });

  it('refuses to write over a stored record it cannot read', () => {
    // The days are a plain list and the other arrays are absent, so the record fails the shape
    // check and start throws before any draft exists.
    expect(() => new YearDrafts().start('a', 2026, { habitId: 'a', year: 2026, days: [1] })).toThrow(/cannot be read/);
  });
});

describe('DayLog', () => {
  const span = (from: string, days: number) => Array.from({ length: days }, (_, i) => addDays(from, i));
  // Fourteen days from 25 December run to 7 January 2028, so the log spans two packed years; the
  // leap day and an untick follow after a gap.
  const rows = [...span('2027-12-25', 14).map((d) => tick('a', d)), tick('a', '2028-02-29'), tick('a', '2028-03-01', false, T0 + 2)];

  it('built from packed years or from rows, holds the same days, each asked for by date', () => {
    const fromYears = DayLog.fromYears(packCheckoffs(rows)!);
    // Reversed rows are not rising, which forces fromRows off its direct path and through the map
    // and sort.
    const fromRows = DayLog.fromRows([...rows].reverse());
    for (const log of [fromYears, fromRows]) {
      expect(log.rows('a')).toEqual(rows);
      expect([
        log.isChecked('2027-12-31'),
        log.isChecked('2028-01-07'),
        log.isChecked('2028-02-29'),
        log.isChecked('2028-03-01'),
        log.isChecked('2028-03-02'),
      ]).toEqual([true, true, true, false, false]);
      // isChecked says false for both days; get tells the kept untick of 1 March from 2 March,
      // which has no entry.
      expect([log.get('a', '2028-03-01'), log.get('a', '2028-03-02')]).toEqual([tick('a', '2028-03-01', false, T0 + 2), undefined]);
    }
  });

  it('takes new days before, between and after the others, and replaces a day set again', () => {
    const log = DayLog.fromRows([tick('a', '2026-03-10')]);
    // The insertions land at index 1, then 0, then 2 between the 10th and the 12th; the last call
    // finds the 10th at index 1 and overwrites it without growing the arrays.
    for (const k of [tick('a', '2026-03-12'), tick('a', '2026-03-01'), tick('a', '2026-03-11', false), tick('a', '2026-03-10', false, T0 + 1)])
      log.set(k);
    expect(log.rows('a')).toEqual([
      tick('a', '2026-03-01'),
      tick('a', '2026-03-10', false, T0 + 1),
      tick('a', '2026-03-11', false),
      tick('a', '2026-03-12'),
    ]);
  });

  const weekdaysOnly: Weekday[] = [1, 2, 3, 4, 5];
  const everyDay: Weekday[] = [0, 1, 2, 3, 4, 5, 6];
  // The last two cases give 0 by different ways: with ticks only ahead, the earliest ticked day
  // lies after today and the backward walk never starts; with only unticks, no ticked day is found
  // at all.
  it.each<[string, string[], string[], Weekday[], string]>([
    ['a run across new year', span('2026-12-20', 20), [], everyDay, '2027-01-08'],
    ['a run across a leap day, today open', span('2028-02-20', 15), [], everyDay, '2028-03-06'],
    ['a run broken by an untick', span('2026-12-01', 40), ['2026-12-30'], everyDay, '2027-01-09'],
    ['weekends skipped across new year', span('2026-12-01', 60).filter((d) => weekdayOf(d) % 6 !== 0), [], weekdaysOnly, '2027-01-29'],
    ['ticks only ahead of today', span('2027-01-10', 5), [], everyDay, '2027-01-08'],
    ['no tick left, only unticks', [], span('2026-12-30', 5), everyDay, '2027-01-02'],
  ])('counts the streak of %s as streakOf does', (_case, ticked, unticked, weekdays, today) => {
    // A date in both lists is kept only as an untick. Appending unticks last also leaves the rows
    // of the broken run out of date order.
    const days = [...ticked.filter((d) => !unticked.includes(d)).map((d) => tick('a', d)), ...unticked.map((d) => tick('a', d, false))];
    const checked = new Set(days.filter((k) => k.checked).map((k) => k.date));
    const expected = streakOf(checked, weekdays, today);
    expect(DayLog.fromYears(packCheckoffs(days)!).streak(weekdays, today)).toBe(expected);
    expect(DayLog.fromRows(days).streak(weekdays, today)).toBe(expected);
  });

  // Ticks on 1 to 10 January 2027 (a Friday to a Sunday), today the 11th, open.
  it.each<[string, string[], string[], Weekday[], number]>([
    ['no rest day', [], [], everyDay, 10],
    ['an unticked day resting inside the run', ['2027-01-05'], ['2027-01-05'], everyDay, 9],
    ['an unticked day not resting breaks the run', [], ['2027-01-05'], everyDay, 5],
    ['today resting, still open', ['2027-01-11'], [], everyDay, 10],
    ['two rest days in a row, a weekday run', ['2027-01-07', '2027-01-08'], ['2027-01-07', '2027-01-08'], weekdaysOnly, 4],
    ['a rest day before the first tick changes nothing', ['2026-12-30'], [], everyDay, 10],
  ])('a rest day neither breaks nor counts: %s', (_case, rest, unticked, weekdays, expected) => {
    const days = span('2027-01-01', 10).map((d) => tick('a', d, !unticked.includes(d)));
    // The 11th has no entry, so the walk starts from the 10th. With the 5th unticked it counts 6
    // to 10 and stops at 5; if the 5th rests, it is passed over and 1 to 4 count too, giving 9. In
    // the weekday case only the 1st, 4th, 5th and 6th remain, giving 4.
    expect(DayLog.fromRows(days).streak(weekdays, '2027-01-11', new Set(rest))).toBe(expected);
  });
});
