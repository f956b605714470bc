/*
 * Checks the planner as a function of its input: each case fixes the current time, habits and
 * settings, then compares the reminders returned. Most cases start on Monday at 08:00, so the
 * seven-day window ends on Sunday 10 January. They move from the days a habit is due, through
 * quiet hours and the daily cap, to the overall limit and duplicate habits.
 */
import { PLAN_DAYS, PLAN_LIMIT, planReminders, isQuiet, plannedId } from './reminderPlan';
import { openSettings, planInput, timed } from './testing/planFixture';

// Monday 4 January 2027, 08:00 local time.
const MONDAY_8AM = new Date(2027, 0, 4, 8, 0);
/**
 * The Date constructor counts months from 0, hence `m - 1`.
 */
const at = (date: string, hour: number, minute = 0) => {
  const [y, m, d] = date.split('-').map(Number);
  return new Date(y, m - 1, d, hour, minute).getTime();
};
/**
 * Reduces a plan to habit and day, so one comparison covers the choice of days and their order but
 * not the times.
 */
const when = (plan: ReturnType<typeof planReminders>) => plan.map((r) => `${r.habitId} ${r.date}`);

describe('the reminder plan', () => {
  // Weekdays count from Sunday as 0, and a habit without any is due daily. Exercise at 07:00 is
  // already past at 08:00 on Monday, so it starts on the 5th, and its weekdays leave out the 9th
  // and 10th.
  it.each([
    {
      what: 'a Sundays-only habit on a Monday waits for Sunday',
      habits: [timed('review', 18, 0, { weekdays: [0] })],
      expected: ['review 2027-01-10'],
    },
    {
      what: 'a Monday-to-Friday habit past its time today comes Tuesday to Friday, not at the weekend',
      habits: [timed('exercise', 7, 0, { weekdays: [1, 2, 3, 4, 5] })],
      expected: ['exercise 2027-01-05', 'exercise 2027-01-06', 'exercise 2027-01-07', 'exercise 2027-01-08'],
    },
    {
      what: 'a habit ticked today has no reminder until tomorrow',
      habits: [timed('meditate', 21, 0, { isCompletedToday: true })],
      changes: { doneToday: new Set(['meditate']) },
      expected: ['2027-01-05', '2027-01-06', '2027-01-07', '2027-01-08', '2027-01-09', '2027-01-10'].map((d) => `meditate ${d}`),
    },
    {
      what: 'a habit resting today has no reminder until tomorrow',
      habits: [timed('run', 18, 0, { weekdays: [1, 3] })],
      changes: { restedToday: new Set(['run']) },
      expected: ['run 2027-01-06'],
    },
    {
      what: 'reminders switched off: none at all',
      habits: [timed('read', 20)],
      changes: { settings: { ...openSettings, remindersOn: false } },
      expected: [],
    },
    {
      what: 'habits without a reminder: off, archived, switched off, all day',
      habits: [
        timed('off', 9, 0, { reminderOn: false }),
        timed('archived', 9, 0, { group: 'Archived' }),
        timed('disabled', 9, 0, { isEnabled: false }),
        timed('allDay', 9, 0, { reminder: { kind: 'allDay' } }),
      ],
      expected: [],
    },
  ])('$what', ({ habits, changes, expected }) => {
    const plan = planReminders(planInput(MONDAY_8AM, habits, changes));
    expect(when(plan)).toEqual(expected);
  });

  it('sets each reminder at its habit’s local time on its day, in time order, with the words of the language', () => {
    // The later habit is listed first, so finding `early` at index 0 shows that each day is sorted
    // by time.
    const plan = planReminders(planInput(MONDAY_8AM, [timed('late', 21, 30), timed('early', 9, 15, { weekdays: [1], name: 'Read' })]));
    expect(plan[0]).toEqual({
      id: plannedId('early', '2027-01-04'),
      habitId: 'early',
      date: '2027-01-04',
      at: new Date(at('2027-01-04', 9, 15)),
      title: 'Time for read',
      body: 'Go on',
    });
    expect(plan.map((r) => r.at.getTime())).toEqual([...plan.map((r) => r.at.getTime())].sort((a, b) => a - b));
    // `early` comes on the single Monday in the window and `late` on all seven days, which makes
    // 8.
    expect(plan).toHaveLength(1 + PLAN_DAYS);
    expect(new Set(plan.map((r) => r.id)).size).toBe(plan.length);
  });

  // The start is inclusive and the end exclusive, across midnight: 22:30 is minute 1350 and 07:00
  // is minute 420. So 1350 and 390 are dropped, while 1349 and 420 stay. The `quiet` column holds
  // whether the reminder is kept.
  it.each([
    { time: [23, 0], quiet: false },
    { time: [6, 30], quiet: false },
    { time: [22, 30], quiet: false },
    { time: [7, 0], quiet: true },
    { time: [22, 29], quiet: true },
    { time: [12, 0], quiet: true },
  ])('quiet hours 22:30–07:00 drop a reminder at $time.0:$time.1 (kept: $quiet)', ({ time: [hour, minute], quiet: kept }) => {
    const settings = { ...openSettings, quietStart: 22 * 60 + 30, quietEnd: 7 * 60 };
    const plan = planReminders(planInput(MONDAY_8AM, [timed('h', hour, minute)], { settings }));
    // A time already past today, such as 07:00, still appears on the six later days, so an empty
    // plan can only come from quiet hours.
    expect(plan.length > 0).toBe(kept);
  });

  it('quiet hours within one day, and none when both ends are the same', () => {
    // For the window from 720 to 840, minute 780 is inside, 840 is the excluded end and 660 comes
    // before the start.
    expect([isQuiet(13 * 60, 12 * 60, 14 * 60), isQuiet(14 * 60, 12 * 60, 14 * 60), isQuiet(11 * 60, 12 * 60, 14 * 60)]).toEqual([
      true,
      false,
      false,
    ]);
    expect(isQuiet(600, 600, 600)).toBe(false);
  });

  it('the daily cap keeps each day’s earliest; today’s past reminders count, one done before its time does not', () => {
    const habits = [timed('a', 7), timed('b', 9), timed('c', 10), timed('d', 11)];
    const settings = { ...openSettings, dailyCap: 2 };
    const nine30 = new Date(2027, 0, 4, 9, 30);
    // Today a (07:00) and b (09:00) came already: nothing more today; later days get a and b.
    const plan = planReminders(planInput(nine30, habits, { settings }));
    expect(when(plan).slice(0, 2)).toEqual(['a 2027-01-05', 'b 2027-01-05']);
    // Today adds nothing, so two reminders on each of the six remaining days make 12.
    expect(plan).toHaveLength(2 * (PLAN_DAYS - 1));
    // Ticked before 07:00, a takes no place today: b and c remain.
    const early = planReminders(planInput(new Date(2027, 0, 4, 6, 0), habits, { settings, doneToday: new Set(['a']) }));
    // Being done matters only for today, so a returns on Tuesday and takes its place under the cap
    // again.
    expect(when(early).slice(0, 3)).toEqual(['b 2027-01-04', 'c 2027-01-04', 'a 2027-01-05']);
  });

  it('70 habits: the soonest within the limit, or within the daily cap', () => {
    const habits = Array.from({ length: 70 }, (_, i) => timed(`h${i}`, 9 + (i % 12), i % 60));
    const unlimited = planReminders(planInput(MONDAY_8AM, habits));
    expect(unlimited).toHaveLength(PLAN_LIMIT);
    // Guards the constant: raising it past the 64 pending notifications iOS keeps fails here.
    expect(PLAN_LIMIT).toBeLessThanOrEqual(64);
    const latest = Math.max(...unlimited.map((r) => r.at.getTime()));
    // Nothing left out comes sooner than what was kept.
    const everything = planReminders(planInput(MONDAY_8AM, habits), 70 * PLAN_DAYS);
    // The strict comparison leaves out the last kept reminder, so at most 59 of the 60 kept ones
    // count. A sooner one left out would add to that.
    expect(everything.filter((r) => r.at.getTime() < latest).length).toBeLessThan(PLAN_LIMIT);
    const capped = planReminders(planInput(MONDAY_8AM, habits, { settings: { ...openSettings, dailyCap: 4 } }));
    // Four a day for seven days is 28, under the overall limit, so the cap alone decides.
    expect(capped).toHaveLength(4 * PLAN_DAYS);
  });

  it('a habit listed twice is planned once', () => {
    // Both times are still ahead on Monday, so without the check for repeated ids there would be
    // two reminders sharing one id.
    expect(planReminders(planInput(MONDAY_8AM, [timed('x', 9, 0, { weekdays: [1] }), timed('x', 10, 0, { weekdays: [1] })]))).toHaveLength(1);
  });
});
