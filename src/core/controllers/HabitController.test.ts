/*
 * Checks the controller's everyday work: today's list and its counts, filters and search, adding,
 * archiving and deleting, and the streaks drawn from stored check-offs. Most tests start from
 * `sampleHabits()` on a fixed Monday, call setters and compare ids or figures. Where a shortcut is
 * taken, such as remembered searches, packed history or `recentStreak`, its result is held against
 * a plainer way of getting the same answer. Dates are pinned by hand-made clocks wherever the
 * expected figures depend on today.
 */
import { EVERY_DAY, Habit, HabitNoteKey, reminderAt } from '@/core/model/Habit';
import { AppLocalizationsEn } from '@/l10n/AppLocalizationsEn';
import { sampleHabits } from '@/core/model/sampleHabits';

import { addDays, type LocalDate, type Weekday, weekdayOf } from '@/core/model/localDate';
import { streakOf } from '@/core/model/streak';
import { packCheckoffs } from '@/core/model/packedHistory';
import { parseSnapshot } from '@/core/model/validate';
import { habit } from '@/core/storage/testing/fixtures';
import { testHabit } from '@/core/model/testing/habitFixture';

import { HabitController, recentStreak } from './HabitController';
import { habitMeta } from './habitLabels';

/**
 * Order matters in these comparisons: the ids come out in list order.
 */
const ids = (habits: readonly Habit[]) => habits.map((h) => h.id);
/** The samples' weekday habit is due on a Monday, so today's list holds all four. */
const onMonday = { clock: { today: '2026-03-09', addListener: () => () => undefined } };

/**
 * The listener is added after construction, so the count covers just what the test itself does.
 */
function countingController() {
  const controller = new HabitController(sampleHabits(), onMonday);
  const changes = jest.fn();
  controller.addListener(changes);
  return { controller, changes };
}

/**
 * With a streak of 0 and no mark for today, adding this habit creates no check-off rows. Being due
 * daily and in the `Today` group, it shows in today's list at once.
 */
const walk = new Habit({
  id: '1',
  name: 'Evening walk',
  emoji: '🚶',
  tint: 'tintPeach',
  weekdays: EVERY_DAY,
  reminder: reminderAt(18, 0),
  streak: 0,
  isEnabled: true,
  group: 'Today',
  isCompletedToday: false,
});

describe('HabitController', () => {
  it('starts from the sample list with 2 of 4 done today', () => {
    const c = new HabitController(sampleHabits(), onMonday);
    expect(ids(c.todayHabits)).toEqual(['water', 'read', 'exercise', 'meditate']);
    // Two of four is 50 percent, exactly the lower bound for `great`.
    expect([c.doneCount, c.totalCount, c.completionRate, c.progressNoteKey]).toEqual([2, 4, 0.5, HabitNoteKey.great]);
  });

  it.each([
    [['exercise', 'meditate'], 4, 1.0, HabitNoteKey.outstanding],
    [['water', 'read'], 0, 0.0, HabitNoteKey.getStarted],
    [['water'], 1, 0.25, HabitNoteKey.getStarted],
  ])('toggling %p gives %i done, rate %f, note %s', (toggled, done, rate, note) => {
    const c = new HabitController(sampleHabits(), onMonday);
    // Toggling flips the mark: `water` and `read` start ticked, so toggling both gives 0 of 4,
    // while ticking `exercise` and `meditate` gives 4 of 4. Unticking `water` alone leaves 1 of 4,
    // 25 percent and below the bound for `great`.
    toggled.forEach((id) => c.toggleToday(id));
    expect([c.doneCount, c.completionRate, c.progressNoteKey]).toEqual([done, rate, note]);
  });

  it('has rate 0 and "get started" when nothing is due today', () => {
    // An empty array is taken as a list of habits, not as stored data. The rate has its own branch
    // for an empty day, since 0 / 0 would give NaN.
    const c = new HabitController([]);
    expect([c.completionRate, c.progressNoteKey, c.totalCount]).toEqual([0, HabitNoteKey.getStarted, 0]);
  });

  // `Completed` means a streak above 10, not a tick today, which is why `exercise` is listed
  // although it starts the day unticked. An unknown filter falls back to the `Today` group, and
  // the search ignores case.
  it.each([
    ['Today', '', ['water', 'read', 'exercise', 'meditate']],
    ['All', '', ['water', 'read', 'exercise', 'meditate', 'review', 'nophone']],
    ['Completed', '', ['water', 'read', 'exercise']],
    ['Archived', '', ['nophone']],
    ['All', 'READ', ['read']],
    ['All', 'e', ['water', 'read', 'exercise', 'meditate', 'review', 'nophone']],
    ['All', 'xyz', []],
    ['bogus filter', '', ['water', 'read', 'exercise', 'meditate']],
    ['All', '10', ['nophone']],
  ])('filter %p with search %p gives %p', (filter, query, expected) => {
    const c = new HabitController(sampleHabits(), onMonday);
    c.setFilter(filter);
    c.setSearchQuery(query);
    expect(ids(c.filteredHabits)).toEqual(expected);
  });

  // A longer query narrows the last answer instead of the whole list: each step must still give
  // what a search of the whole list gives, whatever changed in between.
  it.each<[string, (c: HabitController) => void][][]>([
    [
      [
        ['type', (c) => c.setSearchQuery('e')],
        ['type', (c) => c.setSearchQuery('ea')],
        ['back', (c) => c.setSearchQuery('e')],
        ['clear', (c) => c.setSearchQuery('')],
      ],
    ],
    [
      [
        ['type', (c) => c.setSearchQuery('r')],
        ['filter', (c) => c.setFilter('All')],
        ['type', (c) => c.setSearchQuery('re')],
      ],
    ],
    [
      [
        ['type', (c) => c.setSearchQuery('e')],
        ['archive', (c) => c.archive('read')],
        ['type', (c) => c.setSearchQuery('ea')],
      ],
    ],
    [
      [
        ['filter', (c) => c.setFilter('All')],
        ['type', (c) => c.setSearchQuery('w')],
        ['add', (c) => c.addHabit(walk)],
        ['type', (c) => c.setSearchQuery('wa')],
      ],
    ],
    [
      [
        ['type', (c) => c.setSearchQuery('ed')],
        ['other', (c) => c.setSearchQuery('ead')],
        ['case', (c) => c.setSearchQuery('EAD')],
      ],
    ],
    // More queries than the search remembers, then taken back.
    [
      ['e', 'ex', 'exe', 'exer', 'exerc', 'exerci', 'exercis', 'exercise', 'exercisex', 'exercis', 'exer', 'e', '', 'r'].map((q) => [
        q,
        (c) => c.setSearchQuery(q),
      ]),
    ],
  ])('a search step by step matches a fresh search: %j', (steps) => {
    const c = new HabitController(sampleHabits(), onMonday);
    // Reading `filteredHabits` at the end of each round is what stores an answer for the next step
    // to narrow. Archiving, adding or changing the filter makes the stored answers stale, and they
    // are dropped at the next read. In the long case the ninth query pushes out `e`, the oldest of
    // the eight kept, so coming back to `e` has to search the whole list again.
    for (const [, step] of steps) {
      step(c);
      // A new controller has no remembered answers. It runs on the default clock, which does no
      // harm here: the filters used in these steps look at the group at most, never at the streak
      // or today's mark.
      const fresh = new HabitController(c.habits);
      fresh.setFilter(c.filter);
      fresh.setSearchQuery(c.searchQuery);
      expect(ids(c.filteredHabits)).toEqual(ids(fresh.filteredHabits));
    }
    // Each read returns its own copy, so a caller that sorts or cuts the array cannot spoil the
    // remembered answer.
    expect(c.filteredHabits).not.toBe(c.filteredHabits);
  });

  it('reports exactly one change per setter call, also when the value is unchanged', () => {
    const { controller, changes } = countingController();
    controller.setFilter('Today');
    controller.setSearchQuery('');
    controller.toggleToday('water');
    controller.setEnabled('water', true);
    controller.archive('water');
    controller.addHabit(walk);
    controller.deleteHabit('water');
    // Seven calls, seven reports: setting the same filter or query again still notifies, and
    // `addHabit` notifies once although it changes rows, records and list.
    expect(changes).toHaveBeenCalledTimes(7);
  });

  it('ignores unknown ids except in delete, which still reports', () => {
    const { controller, changes } = countingController();
    const before = controller.habits;
    controller.toggleToday('nope');
    controller.setEnabled('nope', false);
    controller.archive('nope');
    expect(changes).not.toHaveBeenCalled();
    // Deletion notifies whether or not it found a habit, but writes a tombstone and calls the
    // store just for one it found.
    controller.deleteHabit('nope');
    expect(changes).toHaveBeenCalledTimes(1);
    expect(controller.habits).toEqual(before);
  });

  it('archives to "Archived" switched off and restores to "Today" switched on', () => {
    const c = new HabitController(sampleHabits(), onMonday);
    c.archive('review');
    expect(c.habitById('review')).toMatchObject({ group: 'Archived', isEnabled: false });
    // The second call goes by the current group alone, so `review` lands in `Today`, although it
    // was not in that group to begin with.
    c.archive('review');
    expect(c.habitById('review')).toMatchObject({ group: 'Today', isEnabled: true });
    c.archive('nophone');
    expect(c.habitById('nophone')).toMatchObject({ group: 'Today', isEnabled: true, isCompletedToday: false });
    // Archiving replaces the entry in place, so the order stays as it was.
    expect(ids(c.habits)).toEqual(ids(sampleHabits()));
  });

  it('adds new habits first everywhere and deletes every habit with the id', () => {
    const c = new HabitController(sampleHabits(), onMonday);
    c.addHabit(walk);
    // Adding does not look for an existing id: both entries stay in the list and share one
    // check-off log, which is kept by id.
    c.addHabit(walk);
    expect(ids(c.habits).slice(0, 2)).toEqual(['1', '1']);
    expect(ids(c.todayHabits)[0]).toBe('1');
    expect(ids(c.filteredHabits)[0]).toBe('1');
    c.deleteHabit('1');
    expect(ids(c.habits)).toEqual(ids(sampleHabits()));
  });

  it('hands out snapshots that neither change the list nor follow it', () => {
    const c = new HabitController(sampleHabits(), onMonday);
    const snapshot = c.habits;
    // The snapshot is a frozen copy, so `push` throws a TypeError instead of altering it.
    expect(() => (snapshot as Habit[]).push(walk)).toThrow();
    c.deleteHabit('water');
    // Deleting builds a new list and leaves the array handed out earlier with its six entries.
    expect(snapshot).toHaveLength(6);
    expect(sampleHabits()).toHaveLength(6);
  });
});

describe('Habit', () => {
  it('copies with only the switch, group and mark changed, and joins its meta line', () => {
    const meditate = sampleHabits()[3];
    const copy = meditate.copyWith({ isCompletedToday: true });
    expect(copy).not.toBe(meditate);
    // Spreading the original as the expectation makes the test fail if copying drops or alters any
    // other field.
    expect(copy).toMatchObject({ ...meditate, isCompletedToday: true });
    expect(meditate.isCompletedToday).toBe(false);
    expect(habitMeta(meditate, AppLocalizationsEn)).toBe('Daily · 9:00 PM');
  });
});

describe('recentStreak', () => {
  // A Tuesday. `span` counts back from it with both ends included: `span(15, 0)` is 16 dates, and
  // the negative `span(-1, -40)` is the 40 days after today.
  const today = '2026-03-10';
  /** Every day from `from` days back to `to` days back (inclusive), oldest first. */
  const span = (from: number, to: number) => Array.from({ length: from - to + 1 }, (_, i) => addDays(today, -from + i));
  // Sunday is 0 and Saturday 6, so `weekdayOf(d) % 6` in the cases below is 0 on weekends and
  // nothing else.
  const weekdaysOnly: Weekday[] = [1, 2, 3, 4, 5];
  const everyDay = [...EVERY_DAY] as Weekday[];

  it.each<[string, LocalDate[], Weekday[]]>([
    ['no ticks', [], everyDay],
    ['a run of a year, longer than every look but the whole', span(365, 0), everyDay],
    ['a run of exactly the first look', span(15, 0), everyDay],
    ['a run one day past the first look', span(16, 0), everyDay],
    ['a missed day just past the first look', [...span(400, 21), ...span(19, 1)], everyDay],
    ['a missed day deep in the history', [...span(400, 201), ...span(199, 0)], everyDay],
    ['today still open', span(300, 1), everyDay],
    ['weekends skipped inside a long run', span(300, 0).filter((d) => weekdayOf(d) % 6 !== 0), weekdaysOnly],
    ['ticks only on days not due', span(300, 0).filter((d) => weekdayOf(d) % 6 === 0), weekdaysOnly],
    ['days ahead of today among the latest', [...span(300, 0), ...span(-1, -40)], everyDay],
    ['out of order', [...span(100, 0)].reverse(), everyDay],
  ])('counts %s as the whole history does', (_case, checked, weekdays) => {
    // The expected value is worked out by `streakOf` over the full set of dates, so the two ways
    // of counting must agree in each case.
    expect(recentStreak(checked, weekdays, today)).toBe(streakOf(new Set(checked), weekdays, today));
  });

  it('from a history packed by habit and year, shows and keeps what the same rows give', () => {
    const stored = (id: string, sortKey: number) => habit(id, { name: id, emoji: '🏃', weekdays: everyDay, sortKey, createdAt: 1, updatedAt: 1 });
    const habits = [stored('a', 0), stored('b', 1), stored('c', 2)];
    // `a` is ticked for 31 days up to today. `b` has the nine days before today with the fourth
    // day back unticked, which leaves a run of 3. `c` has no rows at all.
    const checkoffs = [
      ...span(30, 0).map((date) => ({ habitId: 'a', date, checked: true, updatedAt: 1 })),
      ...span(9, 1).map((date) => ({ habitId: 'b', date, checked: date !== addDays(today, -4), updatedAt: 2 })),
    ];
    const clock = { today, addListener: () => () => undefined };
    const parsed = parseSnapshot(
      { habits, checkoffs: [], tombstones: [], settings: null, user: null, onboarding: null, savedAt: 1 },
      { history: packCheckoffs(checkoffs) },
    );
    // Narrows the result to the successful kind, and puts the parser's problems into the test
    // output if it fails.
    if (!parsed.ok) throw new Error(parsed.problems.join('; '));
    // Both controllers read the same constant time, so the `updatedAt` of later ticks cannot make
    // their data differ.
    const packed = new HabitController(parsed.value, { clock, now: () => 5 });
    const plain = new HabitController({ habits, history: packCheckoffs(checkoffs)! }, { clock, now: () => 5 });
    const shown = (c: HabitController) => c.habits.map((h) => [h.id, h.streak, h.isCompletedToday]);
    expect(shown(packed)).toEqual([
      ['a', 31, true],
      ['b', 3, false],
      ['c', 0, false],
    ]);
    expect(shown(packed)).toEqual(shown(plain));
    expect(packed.data).toEqual(plain.data);

    // Today flips for all three: `a` loses it and keeps the 30 days before, `b` grows from 3 to 4,
    // and `c` starts at 1.
    for (const c of [packed, plain]) ['a', 'b', 'c'].forEach((id) => c.toggleToday(id));
    expect(shown(packed)).toEqual([
      ['a', 30, false],
      ['b', 4, true],
      ['c', 1, true],
    ]);
    // Compared again after the toggles, because writing into a log loaded from packed years must
    // give the same records as before.
    expect(packed.data).toEqual(plain.data);
  });

  it('gives a year-long run from stored rows', () => {
    // The 365 days run from 11 March 2025 to 10 March 2026, across two packed years. Both must end
    // up in one log, or the run would stop at 1 January with 69 days.
    const checkoffs = span(364, 0).map((date) => ({ habitId: 'h', date, checked: true, updatedAt: 1 }));
    const stored = habit('h', { name: 'Run', emoji: '🏃', weekdays: everyDay, createdAt: 1, updatedAt: 1 });
    const c = new HabitController({ habits: [stored], history: packCheckoffs(checkoffs)! }, { clock: { today, addListener: () => () => undefined } });
    expect(c.habits.map((h) => [h.streak, h.isCompletedToday])).toEqual([[365, true]]);
  });
});

describe('today’s list', () => {
  // 2026-03-07 is a Saturday, 2026-03-09 a Monday.
  it.each([
    ['2026-03-09', ['daily', 'weekdays'], 1, 2],
    ['2026-03-07', ['daily', 'weekends'], 1, 2],
    ['2026-03-08', ['daily', 'weekends'], 1, 2],
  ])('on %s holds only the habits due that day: %j, and counts %i of %i', (today, shown, done, total) => {
    // `later` is due at weekends but belongs to the group `All`, so it stays out of today's list
    // even on a day it is due.
    const c = new HabitController(
      [
        testHabit('daily', { isCompletedToday: true }),
        testHabit('weekdays', { weekdays: [1, 2, 3, 4, 5] }),
        testHabit('weekends', { weekdays: [0, 6] }),
        testHabit('later', { weekdays: [0, 6], group: 'All' }),
      ],
      { clock: { today, addListener: () => () => undefined } },
    );
    // Two conditions must hold for this list, the `Today` group and being due on the weekday; the
    // filter below checks the group alone.
    expect(ids(c.todayHabits)).toEqual(shown);
    expect([c.doneCount, c.totalCount, c.completionRate]).toEqual([done, total, done / total]);
    // The habits screen's "Today" chip still lists every active habit of the group.
    expect(ids(c.filteredHabits)).toEqual(['daily', 'weekdays', 'weekends']);
  });

  it('gives the figures each habit’s log and the day it was made', () => {
    // Built in local time, half an hour before midnight. West of Greenwich the UTC date is already
    // 5 March, so a creation date taken from UTC would be a day late there.
    const made = new Date(2026, 2, 4, 23, 30).getTime();
    const c = new HabitController(
      { habits: [{ ...habit('h'), createdAt: made }], history: packCheckoffs([{ habitId: 'h', date: '2026-03-05', checked: true, updatedAt: 1 }])! },
      { clock: { today: '2026-03-09', addListener: () => () => undefined } },
    );
    expect(c.createdOn('h')).toBe('2026-03-04');
    expect(c.logOf('h').isChecked('2026-03-05')).toBe(true);
    // A habit with no ticks gets one log, kept from one read to the next.
    expect(c.logOf('none')).toBe(c.logOf('none'));
  });
});
