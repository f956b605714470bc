/*
 * Checks that the coach's actions change the habits, and that they report success only after the
 * store has accepted the change. Where timing or failure matters, `heldWrites` gives the
 * controller a store whose writes wait until the test lands or fails them. The other cases use a
 * controller without that store and check when an action is refused, and with which answer.
 */
import { HabitController } from '@/core/controllers/HabitController';
import type { StoreChange } from '@/core/storage/AppStore';
import { StoreError } from '@/core/storage/AppStore';
import { sampleHabits } from '@/core/model/sampleHabits';
import { aiCoachEn } from '@/l10n/ai-coach';
import { aiCoachAr } from '@/l10n/ar/ai-coach';

import { addWeekendWalk, applyCard, cardAction, WEEKEND_WALK_ID } from './coachActions';

/** A store write the test settles by hand, so what happens before it lands can be seen. */
function heldWrites() {
  // Writes in the order they were asked for; `pending[0]` is the first, and the test must settle
  // it itself.
  const pending: { changes: readonly StoreChange[]; land: () => void; fail: () => void }[] = [];
  // Each promise stays open until `land` or `fail` is called, so anything awaiting the write stays
  // open too.
  const persist = (changes: readonly StoreChange[]) =>
    new Promise<void>((resolve, reject) => pending.push({ changes, land: resolve, fail: () => reject(new StoreError('full')) }));
  return { pending, habits: new HabitController(sampleHabits(), { persist }) };
}

describe('"Do that"', () => {
  it('answers only once the walk is stored, in the tone chosen', async () => {
    const { pending, habits } = heldWrites();
    let reply: string | undefined;
    // Not awaited: the reply cannot come before `land` is called further down, so awaiting it here
    // would hang the test.
    void addWeekendWalk(habits, aiCoachEn, 'direct').then((r) => (reply = r));
    await Promise.resolve();
    expect(habits.habitById(WEEKEND_WALK_ID)).toMatchObject({
      name: 'Weekend walk',
      weekdays: [0, 6],
      reminder: { kind: 'at', hour: 10, minute: 0 },
    });
    // The walk is already visible in the controller while its write is still open, so only the
    // missing reply shows that it is not stored yet.
    expect(pending[0].changes[0]).toMatchObject({ kind: 'putHabit', habit: { id: WEEKEND_WALK_ID } });
    expect(reply).toBeUndefined();
    pending[0].land();
    await Promise.resolve();
    await Promise.resolve();
    expect(reply).toBe(aiCoachEn.coachWalkAdded.direct);
  });

  it('says the change failed when the write does, never that it was added', async () => {
    const { pending, habits } = heldWrites();
    const reply = addWeekendWalk(habits, aiCoachAr, 'encouraging');
    await Promise.resolve();
    pending[0].fail();
    // The rejected write must come back as an ordinary reply: if the error escaped
    // `addWeekendWalk`, this await would throw.
    expect(await reply).toBe(aiCoachAr.coachActionFailed);
  });

  // The comma expressions run the change and then return the controller; the test ignores that
  // result and uses its own `habits`.
  it.each([
    ['already in the plan', (h: HabitController) => h, aiCoachEn.coachWalkAlready],
    ['archived', (h: HabitController) => (void h.archive(WEEKEND_WALK_ID), h), aiCoachEn.coachWalkInactive],
    ['switched off', (h: HabitController) => (h.setEnabled(WEEKEND_WALK_ID, false), h), aiCoachEn.coachWalkInactive],
  ])('adds no second walk when one is %s, and says so', async (_state, prepare, expected) => {
    const habits = new HabitController(sampleHabits());
    await addWeekendWalk(habits, aiCoachEn, 'encouraging');
    prepare(habits);
    const count = habits.habits.length;
    // The tone differs from the first call, yet the expected text is the same: these refusals do
    // not vary by tone.
    expect(await addWeekendWalk(habits, aiCoachEn, 'minimal')).toBe(expected);
    expect(habits.habits).toHaveLength(count);
  });
});

describe('recommendation cards', () => {
  it('moves Meditation to 8:20 PM, and resolves only once that is stored', async () => {
    const { pending, habits } = heldWrites();
    let done: boolean | undefined;
    void applyCard('3', habits).then((d) => (done = d));
    await Promise.resolve();
    // The new time, 20:20, shows at once, before the write has landed.
    expect(habits.habitById('meditate')?.reminder).toEqual({ kind: 'at', hour: 20, minute: 20 });
    expect(done).toBeUndefined();
    pending[0].land();
    // However many steps the write's promise chain takes, it is done by the next macrotask.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(done).toBe(true);
  });

  it('reports a failed write as not done', async () => {
    const { pending, habits } = heldWrites();
    const done = applyCard('3', habits);
    await Promise.resolve();
    pending[0].fail();
    expect(await done).toBe(false);
  });

  // An inactive habit is reported by its display name, a deleted one only as 'hidden'. Either of
  // the two habits can block the card.
  it.each([
    ['Meditation archived', (h: HabitController) => void h.archive('meditate'), { kind: 'inactive', habit: 'Meditation' }],
    ['Read switched off', (h: HabitController) => h.setEnabled('read', false), { kind: 'inactive', habit: 'Read' }],
    ['Read deleted', (h: HabitController) => h.deleteHabit('read'), { kind: 'hidden' }],
  ])('refuses "Stack them" with %s, and leaves the time alone', async (_state, prepare, expected) => {
    const habits = new HabitController(sampleHabits());
    prepare(habits);
    expect(cardAction('3', habits)).toEqual(expected);
    expect(await applyCard('3', habits)).toBe(false);
    // 21:00 is Meditation's time in the sample, so finding it here proves the refused card did not
    // move it to 20:20.
    expect(habits.habitById('meditate')?.reminder).toEqual({ kind: 'at', hour: 21, minute: 0 });
  });

  it.each(['1', '2'])('keeps card %s as advice: the app holds no goal it could raise or lower', async (id) => {
    const habits = new HabitController(sampleHabits());
    expect(cardAction(id, habits)).toEqual({ kind: 'adviceOnly' });
    expect(await applyCard(id, habits)).toBe(false);
  });
});
