/*
 * Checks that ticks on past days, rest days and habit edits show in the controller, reach the
 * store as one batch, and are undone when that batch is rejected. `make` builds a fresh controller
 * per test on a day that never moves, so streaks come out as fixed numbers. Its `persist` mock
 * keeps the batches in `written` and can reject the first one, which drives the failed-write
 * tests. Tests act through the controller's methods, then read the state back through its getters.
 */
import { Habit } from '@/core/model/Habit';
import type { LocalDate } from '@/core/model/localDate';
import { packCheckoffs } from '@/core/model/packedHistory';
import { StoreError, type StoreChange } from '@/core/storage/AppStore';
import { habit, rest, tick } from '@/core/storage/testing/fixtures';

import { HabitController, type HabitReminderHooks } from './HabitController';

// Wednesday 11 March 2026.
const TODAY: LocalDate = '2026-03-11';
/**
 * `addListener` never calls its listener and hands back an unsubscribe that does nothing, so the
 * controller's day stays on TODAY.
 */
const fixedDay = { today: TODAY, addListener: () => () => undefined };

/** A daily walk ticked on the 8th, 9th and 10th, and a weekday run; writes go to `written`. */
function make(options: { fail?: boolean; restDays?: ReturnType<typeof rest>[] } = {}) {
  const written: StoreChange[][] = [];
  let failNext = options.fail ?? false;
  const persist = jest.fn((changes: readonly StoreChange[]) => {
    // Recorded before the rejection below, so a batch that fails still shows up in `written`.
    written.push([...changes]);
    if (failNext) {
      // Cleared on use: one write fails and the next succeeds, which the test of a later change to
      // the same day relies on.
      failNext = false;
      return Promise.reject(new StoreError('full'));
    }
    return Promise.resolve();
  });
  const reminders: HabitReminderHooks = { habitChanged: jest.fn(), listReplaced: jest.fn() };
  // Goes up by one per reading, so two changes never share an `updatedAt`. The undo of a failed
  // write compares that stamp to tell its own check-off from a later one.
  let now = 1000;
  // Noon UTC keeps the walk's creation date on 1 March in zones from UTC-12 to just under UTC+12.
  const c = new HabitController(
    {
      habits: [habit('walk', { createdAt: Date.UTC(2026, 2, 1, 12) }), habit('run', { weekdays: [1, 2, 3, 4, 5], sortKey: 1 })],
      history: packCheckoffs([tick('walk', '2026-03-08'), tick('walk', '2026-03-09'), tick('walk', '2026-03-10')])!,
      restDays: options.restDays ?? [],
    },
    { clock: fixedDay, persist, now: () => (now += 1), reminders },
  );
  return { c, written, persist, reminders, failNextWrite: () => (failNext = true) };
}

const streak = (c: HabitController, id = 'walk') => c.habitById(id)?.streak;
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('fixing past days', () => {
  // The starting run is 8, 9 and 10 March: a streak of 3 with today still open. Ticking the 11th
  // or the 7th makes it 4. Unticking the 10th leaves a missed due day right before today, so 0;
  // unticking the 8th leaves the 9th and 10th, so 2.
  it.each([
    ['ticking today', TODAY, true, 4],
    ['unticking the day before', '2026-03-10', false, 0],
    ['ticking a day before the run', '2026-03-07', true, 4],
    ['unticking the first day of the run', '2026-03-08', false, 2],
  ] as const)('%s sets the day and the streak follows', async (_case, date, done, expected) => {
    const { c, written } = make();
    await c.setDay('walk', date, done);
    expect(streak(c)).toBe(expected);
    expect(written).toEqual([[{ kind: 'setCheckoff', checkoff: { habitId: 'walk', date, checked: done, updatedAt: expect.any(Number) } }]]);
    expect(c.historyOf('walk')?.checkoffs.find((k) => k.date === date)?.checked).toBe(done);
  });

  it('refuses a day after today, changing and writing nothing', async () => {
    const { c, written, persist } = make();
    const listener = jest.fn();
    c.addListener(listener);
    // Both methods compare the date with today before they touch a row, so the rejection comes
    // with no paint, no notification and no write to undo.
    await expect(c.setDay('walk', '2026-03-12', true)).rejects.toBeInstanceOf(RangeError);
    await expect(c.setRest('walk', '2026-03-12', true)).rejects.toBeInstanceOf(RangeError);
    expect([written, persist.mock.calls.length, listener.mock.calls.length, streak(c)]).toEqual([[], 0, 0, 3]);
  });

  it('gives the creation date, so the screen can ask before a day before it is added', async () => {
    const { c } = make();
    expect(c.historyOf('walk')?.createdOn).toBe('2026-03-01');
    await c.setDay('walk', '2026-02-20', true);
    // Rows come in date order, so the new earliest day is at index 0.
    expect(c.historyOf('walk')?.checkoffs[0]).toMatchObject({ date: '2026-02-20', checked: true });
  });
});

describe('rest days', () => {
  it('a rest day inside a run neither breaks nor counts, and taking it back breaks the run', async () => {
    const { c } = make();
    // The 10th alone is left before the gap: 1. Resting the 9th bridges it, so the 10th and 8th
    // count and the rested day does not: 2.
    await c.setDay('walk', '2026-03-09', false);
    expect(streak(c)).toBe(1);
    await c.setRest('walk', '2026-03-09', true);
    expect(streak(c)).toBe(2);
    expect([...c.restDaysOf('walk')]).toEqual(['2026-03-09']);
    await c.setRest('walk', '2026-03-09', false);
    expect(streak(c)).toBe(1);
    expect(c.restDaysOf('walk').size).toBe(0);
  });

  it.each([
    ['resting a ticked day clears its tick', (c: HabitController) => c.setRest('walk', '2026-03-10', true), { rest: true, checked: false }],
    ['ticking a resting day takes its rest back', (c: HabitController) => c.setDay('walk', '2026-03-07', true), { rest: false, checked: true }],
  ])('%s, in one batch', async (_case, act, after) => {
    const { c, written } = make({ restDays: [rest('walk', '2026-03-07')] });
    await act(c);
    // `setRest` puts the rest change first in its batch and `setDay` the check-off, so the date is
    // read from whichever kind leads.
    const date = written[0][0].kind === 'setCheckoff' ? written[0][0].checkoff.date : (written[0][0] as { restDay: { date: string } }).restDay.date;
    expect(written).toHaveLength(1);
    expect(written[0].map((w) => w.kind).sort()).toEqual(['setCheckoff', 'setRestDay']);
    expect({ rest: c.restDaysOf('walk').has(date), checked: c.historyOf('walk')!.checkoffs.find((k) => k.date === date)!.checked }).toEqual(after);
  });

  it('refuses a rest day on a day the habit is not due', async () => {
    const { c, written } = make();
    // 8 March 2026 is a Sunday.
    await expect(c.setRest('run', '2026-03-08', true)).rejects.toBeInstanceOf(RangeError);
    expect(written).toEqual([]);
  });

  it('keeps the rest days in the records a backup takes, and drops them with their habit', async () => {
    const { c } = make({ restDays: [rest('walk', '2026-03-05'), rest('run', '2026-03-06')] });
    await c.setRest('walk', '2026-03-05', false);
    // A rest taken back stays as a record with `rest: false`, in its old place, while `restDaysOf`
    // leaves it out.
    expect(c.data.restDays?.map((d) => [d.habitId, d.date, d.rest])).toEqual([
      ['walk', '2026-03-05', false],
      ['run', '2026-03-06', true],
    ]);
    c.deleteHabit('walk');
    expect(c.data.restDays?.map((d) => d.habitId)).toEqual(['run']);
  });
});

describe('a failed write', () => {
  it.each([
    ['a tick', (c: HabitController) => c.setDay('walk', '2026-03-07', true)],
    ['an untick', (c: HabitController) => c.setDay('walk', '2026-03-10', false)],
    ['a rest day', (c: HabitController) => c.setRest('walk', '2026-03-10', true)],
  ])('puts %s back as it was, streak and rest days included', async (_case, act) => {
    const { c } = make({ fail: true });
    // The rest days are copied into an array, so the comparison holds values from before the
    // change.
    const before = [streak(c), c.historyOf('walk')!.checkoffs, [...c.restDaysOf('walk')]];
    await expect(act(c)).rejects.toMatchObject({ kind: 'full' });
    expect([streak(c), c.historyOf('walk')!.checkoffs, [...c.restDaysOf('walk')]]).toEqual(before);
  });

  it('leaves alone a later change of the same day', async () => {
    const { c } = make({ fail: true });
    // Both changes are painted before the first rejection is handled. They are stamped 1001 and
    // 1002, so the undo finds 1002 on the row, not its own 1001, and leaves it.
    const first = c.setDay('walk', '2026-03-07', true);
    const second = c.setDay('walk', '2026-03-07', false);
    await expect(first).rejects.toBeDefined();
    await second;
    expect(c.historyOf('walk')!.checkoffs[0]).toMatchObject({ date: '2026-03-07', checked: false });
  });
});

describe('editing a habit', () => {
  const edit = { name: 'Long walk', emoji: '🥾', tint: 'tintMint' as const, weekdays: [1, 3, 5] as const, reminderOn: true };

  it('changes what the form shows and keeps id, history, order and creation; the reminders follow', async () => {
    const { c, written, reminders } = make();
    const before = c.habitById('walk')!;
    await c.updateHabit('walk', { ...edit, weekdays: [...edit.weekdays], reminder: { kind: 'at', hour: 6, minute: 30 } });
    const after = c.habitById('walk')!;
    expect([after.id, after.name, after.emoji, after.tint, after.weekdays, after.reminder, after.reminderOn]).toEqual([
      'walk',
      'Long walk',
      '🥾',
      'tintMint',
      [1, 3, 5],
      { kind: 'at', hour: 6, minute: 30 },
      true,
    ]);
    // Due Mon, Wed, Fri now: Wed 11 open, Mon 9 ticked, Fri 6 not.
    expect(after.streak).toBe(1);
    expect(c.historyOf('walk')?.checkoffs).toHaveLength(3);
    const put = written[0][0];
    // The kind test narrows the type; any other kind yields `false` and fails the comparison.
    expect(put.kind === 'putHabit' && [put.habit.createdAt, put.habit.sortKey]).toEqual([Date.UTC(2026, 2, 1, 12), 0]);
    expect(reminders.habitChanged).toHaveBeenCalledWith(before, after);
    expect(c.habits.map((h) => h.id)).toEqual(['walk', 'run']);
  });

  it('puts the habit back when the write fails', async () => {
    const { c } = make({ fail: true });
    const before = c.habitById('walk');
    await expect(c.updateHabit('walk', { ...edit, weekdays: [...edit.weekdays], reminder: { kind: 'allDay' } })).rejects.toBeDefined();
    await settle();
    expect(c.habitById('walk')).toEqual(before);
    // `toEqual` ignores classes, so this checks that the restored entry is a real `Habit`, derived
    // again from the old record.
    expect(c.habitById('walk')).toBeInstanceOf(Habit);
  });
});
