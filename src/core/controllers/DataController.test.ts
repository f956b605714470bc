/*
 * Drives the data controller through a whole AppScope on an in-memory store: first start,
 * midnight, writes and their failures, restore, reload, erase and onboarding, with the habit
 * labels checked at the end. A typical test acts on a controller, lets the queued store calls
 * finish, then compares what the controllers show with what `store.peek()` holds. Tests that count
 * or fail writes wait for `data.ready` first, because seeding the samples is itself a store write.
 * A restart is played by building a second scope on the same store from a fresh load.
 */
import { defaultsOf, settingsRecord } from '@/core/model/schema';
import { sampleCheckoffs } from '@/core/model/sampleCheckoffs';
import { DayClock } from '@/core/model/DayClock';
import { localDateOf } from '@/core/model/localDate';
import { FakeClock } from '@/core/model/testing/fakeClock';
import { StoreError } from '@/core/storage/AppStore';
import { MemoryStore } from '@/core/storage/MemoryStore';
import { habit as storedHabit, tick } from '@/core/storage/testing/fixtures';
import { sampleHabits } from '@/core/model/sampleHabits';
import { Habit, reminderAt } from '@/core/model/Habit';
import { AppLocalizationsAr } from '@/l10n/AppLocalizationsAr';
import { AppLocalizationsEn } from '@/l10n/AppLocalizationsEn';
import { AppLocalizationsEs } from '@/l10n/AppLocalizationsEs';

import { AppScope } from '@/core/ui/AppScope';
import { habitFrequencyLabel, habitMeta, habitTimeLabel } from './habitLabels';

/**
 * Maps each habit id to its streak and today's mark, so one `toEqual` checks the whole list, while
 * `toMatchObject` checks just the ids it names.
 */
const streaks = (scope: AppScope) => Object.fromEntries(scope.habits.habits.map((h) => [h.id, [h.streak, h.isCompletedToday]]));
/** Lets every queued store call finish. */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

/** A scope on a memory store, with a day clock that the test moves by hand. */
function scopeAt(start: Date, store = new MemoryStore({ persistent: true }), loaded = { kind: 'empty' } as const) {
  const fake = new FakeClock(start);
  // The day clock reads its time and arms its timers through the fake, so a day changes when a
  // test calls `fireAt`, not when real time passes.
  const clock = new DayClock({ now: fake.now, setTimer: fake.setTimer, clearTimer: fake.clearTimer });
  void store.load();
  // The store's time comes from the same fake as the day clock, so `savedAt` and the sample dates
  // agree with the day on screen. With `loaded` of kind 'empty', the data controller shows the
  // samples at once and seeds them into the store.
  const scope = new AppScope({ clock }, { store, loaded, now: () => fake.ms });
  return { scope, store, fake, clock };
}

describe('first start', () => {
  // A week of start days, so every weekday is today once.
  it.each([0, 1, 2, 3, 4, 5, 6].map((n) => [localDateOf(new Date(2026, 2, 8 + n, 9))]))(
    'shows the sample streaks on %s and stores their history',
    async (date) => {
      // A date and time without an offset is parsed as local time, so this is the same local day
      // as `date` in whichever time zone the tests run.
      const { scope, store } = scopeAt(new Date(`${date}T09:00:00`));
      // Checked before `ready` is awaited: the streaks come from the sample snapshot in memory and
      // don't wait for the seeding write.
      expect(streaks(scope)).toEqual({
        water: [24, true],
        read: [14, true],
        exercise: [12, false],
        meditate: [6, false],
        review: [3, false],
        nophone: [0, false],
      });
      await scope.data.ready;
      const stored = store.peek();
      expect(stored.habits.map((h) => h.id).sort()).toEqual(
        sampleHabits()
          .map((h) => h.id)
          .sort(),
      );
      // The run of 24 and the older weeks before it.
      expect(
        stored.checkoffs
          .filter((c) => c.habitId === 'water')
          .map((c) => c.date)
          .sort(),
      ).toEqual([...sampleCheckoffs(date).water].sort());
      // The sample user is null, so the seeding batch has no `putUser` and no name is stored,
      // while settings and onboarding are.
      expect([stored.settings?.accentKey, stored.user?.name, stored.onboarding?.goals]).toEqual(['violet', undefined, ['Fitness', 'Learning']]);
    },
  );
});

describe('a day rolls over', () => {
  it('clears the marks at midnight, keeps the streaks, and a tick on the new day extends them', async () => {
    const { scope, fake, store } = scopeAt(new Date(2026, 2, 10, 22, 0));
    const habits = scope.habits;
    // Meditate starts at 6 with today open, so this tick makes it 7.
    habits.toggleToday('meditate');
    expect(habits.habitById('meditate')).toMatchObject({ streak: 7, isCompletedToday: true });
    // Added after the tick, so the count below covers the midnight change alone.
    const changes = jest.fn();
    habits.addListener(changes);

    fake.fireAt(new Date(2026, 2, 11, 0, 0, 1));
    expect(changes).toHaveBeenCalledTimes(1);
    // An open today doesn't end a run: water keeps its 24 and meditate its 7 although their marks
    // are cleared.
    expect(streaks(scope)).toMatchObject({ water: [24, false], read: [14, false], meditate: [7, false] });

    habits.toggleToday('meditate');
    expect(habits.habitById('meditate')).toMatchObject({ streak: 8, isCompletedToday: true });
    await flush();
    // A row can also be stored with `checked` false, so unticked rows are left out. ISO dates sort
    // in time order, which makes the last two the newest.
    const rows = store.peek().checkoffs.filter((c) => c.habitId === 'meditate' && c.checked);
    expect(
      rows
        .map((r) => r.date)
        .sort()
        .slice(-2),
    ).toEqual(['2026-03-10', '2026-03-11']);
  });

  it('breaks a streak when a due day is left open, and unticking today takes back its day', () => {
    const { scope, fake } = scopeAt(new Date(2026, 2, 10, 12, 0));
    const habits = scope.habits;
    fake.fireAt(new Date(2026, 2, 12, 8, 0));
    // Two days later the run of water ended on the 10th with the 11th left open.
    expect(habits.habitById('water')).toMatchObject({ streak: 0, isCompletedToday: false });
    // Tick and untick must cancel out: the pair may leave neither a mark for the 12th nor a streak
    // of 1.
    habits.toggleToday('water');
    habits.toggleToday('water');
    expect(habits.habitById('water')).toMatchObject({ streak: 0, isCompletedToday: false });
  });
});

describe('writing changes', () => {
  it('paints, then hands the write to the store in the same call, one batch per change', async () => {
    const { scope, store } = scopeAt(new Date(2026, 2, 10, 9));
    // Until seeding settles, `write` queues behind it, and the same-call check below would see no
    // write. Waiting also keeps the seeding batch out of the spy's calls.
    await scope.data.ready;
    const habits = scope.habits;
    const shownAtWrite: unknown[] = [];
    const write = jest.spyOn(store, 'write');
    // Taken before the mock is replaced; looked up inside the new implementation it would find
    // that implementation itself and never end.
    const storeWrite = write.getMockImplementation() ?? MemoryStore.prototype.write;
    write.mockImplementation(function (this: MemoryStore, changes) {
      // Records what the habit controller shows at the moment the store is called, which proves
      // that the state changed before the write.
      shownAtWrite.push(habits.habitById('exercise')?.isCompletedToday);
      return storeWrite.call(this, changes);
    });
    habits.toggleToday('exercise');
    // No await: a page closed right after the tap must find the write already under way.
    expect(write).toHaveBeenCalledTimes(1);
    expect(shownAtWrite).toEqual([true]);
    habits.archive('review');
    habits.deleteHabit('nophone');
    scope.appearance.setLanguage('es');
    scope.profile.updateUser('Sam', '');
    scope.onboarding.toggleGoal('Health');
    await flush();
    // The outer list has one entry per store call and the inner one the kinds in that batch, so
    // this checks the order of the calls and that changes weren't merged.
    expect(write.mock.calls.map(([changes]) => changes.map((c) => c.kind))).toEqual([
      ['setCheckoff'],
      ['putHabit'],
      ['deleteHabit'],
      ['putSettings'],
      ['putUser'],
      ['putOnboarding'],
    ]);
    const stored = store.peek();
    // Archiving keeps the habit's row and alters it, whereas deleting, checked next, leaves a
    // tombstone with its id.
    expect(stored.habits.find((h) => h.id === 'review')).toMatchObject({ group: 'Archived', isEnabled: false });
    expect(stored.tombstones.map((t) => t.id)).toEqual(['nophone']);
    expect([stored.settings?.languageCode, stored.user?.name, stored.onboarding?.goals]).toEqual(['es', 'Sam', ['Fitness', 'Learning', 'Health']]);
    expect(scope.data.savedAt).not.toBeNull();
  });

  it('keeps a change on screen when its write fails, and says so', async () => {
    const { scope, store } = scopeAt(new Date(2026, 2, 10, 9));
    const data = scope.data;
    await data.ready;
    const savedBefore = data.savedAt;
    // Armed after `ready`; earlier, the seeding write would take the failure, and `seed` swallows
    // it without counting it.
    store.failNextWrite(new StoreError('full'));
    scope.habits.toggleToday('exercise');
    await flush();
    expect(scope.habits.habitById('exercise')?.isCompletedToday).toBe(true);
    // The kind stays 'full' because an error that is already a StoreError is kept as it is. A
    // failed write leaves `savedAt` at the time of the last good one.
    expect([data.lastWriteError?.kind, data.writeFailures, data.savedAt]).toEqual(['full', 1, savedBefore]);
    expect(store.peek().checkoffs.some((c) => c.habitId === 'exercise' && c.date === '2026-03-10')).toBe(false);
  });
});

describe('loading and reloading', () => {
  const snapshot = {
    habits: [storedHabit('walk', { name: 'Walk', weekdays: [1, 2, 3, 4, 5], reminder: { kind: 'at', hour: 7, minute: 30 } })],
    checkoffs: [tick('walk', '2026-03-09'), tick('walk', '2026-03-06'), tick('walk', '2026-03-10', false)],
    tombstones: [],
    settings: { ...defaultsOf(settingsRecord), themeMode: 'dark', accentKey: 'teal', languageCode: 'ar', textScale: 1.15, updatedAt: 1 },
    user: { name: 'Ana', email: 'ana@example.com', updatedAt: 1 },
    onboarding: { goals: ['Sleep'], goalText: 'Sleep more', updatedAt: 1 },
    savedAt: 5,
  } as const;

  it('starts every controller from what was stored', () => {
    // Kind 'ok' makes the constructor take the snapshot and skip the samples. The cast is needed
    // because the parameter's type is inferred from its 'empty' default.
    const { scope } = scopeAt(new Date(2026, 2, 10, 9), new MemoryStore({ initial: snapshot }), { kind: 'ok', snapshot } as never);
    // Tuesday the 10th is open; Monday and the Friday before it were ticked.
    expect(scope.habits.habits.map((h) => [h.id, h.streak, h.isCompletedToday])).toEqual([['walk', 2, false]]);
    const a = scope.appearance;
    expect([a.themeMode, a.accentKey, a.languageCode, a.textScale]).toEqual(['dark', 'teal', 'ar', 1.15]);
    expect(scope.profile.user).toEqual({ name: 'Ana', email: 'ana@example.com' });
    expect(scope.onboarding.selectedGoals).toEqual(['Sleep']);
    // The stored time is taken over; a start from loaded data writes nothing, so nothing replaces
    // the 5.
    expect(scope.data.savedAt).toBe(5);
  });

  it('restores a backup into every controller, and refuses a bad one changing nothing', async () => {
    const { scope, store } = scopeAt(new Date(2026, 2, 10, 9));
    const data = scope.data;
    await data.ready;
    const before = data.snapshot();
    // A habit with no weekdays makes `replaceAll` reject. `restore` awaits that call before it
    // touches its own state or the controllers, so the snapshot taken before must still match.
    await expect(data.restore({ ...snapshot, habits: [{ ...snapshot.habits[0], weekdays: [] }] })).rejects.toBeInstanceOf(StoreError);
    expect(data.snapshot()).toEqual(before);
    await data.restore(snapshot);
    expect(scope.habits.habits.map((h) => h.id)).toEqual(['walk']);
    expect(scope.appearance.languageCode).toBe('ar');
    expect(store.peek().habits.map((h) => h.id)).toEqual(['walk']);
  });

  it("reloads every controller when another tab writes, without losing this tab's later change", async () => {
    const store = new MemoryStore();
    let external = () => {};
    // Catches the listener that `attach` registers, so calling `external` runs the controller's
    // `reload`. It has to be in place before the scope subscribes.
    Object.assign(store, { subscribe: (on: () => void) => ((external = on), () => {}) });
    const { scope } = scopeAt(new Date(2026, 2, 10, 9), store);
    const data = scope.data;
    void scope.habits;
    await data.ready;
    // The other tab renames the user; this tab ticks a habit at the same moment.
    await store.write([{ kind: 'putUser', user: { name: 'Other tab', email: 'o@example.com', updatedAt: 9 } }]);
    // The reload queues a load, then the tick raises `issued` and its write waits behind that
    // load. When the load returns, the count has changed, so `reload` loads again after the write
    // and gets both the new name and the tick.
    external();
    scope.habits.toggleToday('exercise');
    await flush();
    await flush();
    expect(scope.profile.user.name).toBe('Other tab');
    expect(scope.habits.habitById('exercise')?.isCompletedToday).toBe(true);
  });

  it('erases everything, samples included, and no later start, reload or onboarding brings the samples back', async () => {
    const { scope, store, clock, fake } = scopeAt(new Date(2026, 2, 10, 9));
    const data = scope.data;
    await data.ready;
    scope.habits.deleteHabit('water');
    // Moves the accent off its default, so that finding violet after the erase shows the settings
    // were reset.
    scope.appearance.setAccent('teal');
    await data.eraseEverything();
    // The `samplesReplaced` flag goes out in a settings write that `eraseEverything` doesn't
    // await, so it needs this turn to land.
    await flush();
    expect(scope.habits.habits).toEqual([]);
    expect(scope.appearance.accentKey).toBe('violet');
    const kept = store.peek();
    expect([kept.habits, kept.checkoffs, kept.tombstones, kept.settings?.samplesReplaced]).toEqual([[], [], [], true]);

    await data.reload();
    expect(scope.habits.habits).toEqual([]);
    // The new scope learns that the samples are gone from the stored settings alone, as after a
    // real restart.
    const restarted = new AppScope({ clock }, { store, loaded: await store.load(), now: () => fake.ms });
    expect(restarted.habits.habits).toEqual([]);

    // Coming back through onboarding: the plan's ticked habits, and only them, with no history.
    await restarted.data.finishOnboarding(['read']);
    // The sample read habit has a streak of 14 and is done today; the plan adds a copy with both
    // cleared.
    expect(streaks(restarted)).toEqual({ read: [0, false] });
  });

  it('tells once that the store could not be read and starts from the samples', () => {
    const { scope } = scopeAt(new Date(2026, 2, 10, 9), new MemoryStore(), { kind: 'unreadable', reason: 'corrupt', keptAs: 'old' } as never);
    expect(scope.data.storeProblem).toBe('unreadable');
    expect(scope.habits.habits).toHaveLength(6);
  });
});

describe('a new user finishing onboarding', () => {
  it('keeps the ticked samples with no history, removes every other sample, and remembers it across a restart', async () => {
    const { scope, store, clock, fake } = scopeAt(new Date(2026, 2, 10, 9));
    await scope.data.ready;
    expect(scope.habits.habits.some((h) => h.streak > 0)).toBe(true);
    await scope.data.finishOnboarding(['exercise', 'water']);
    // `finishOnboarding` returns the promise of the habit changes; the settings write that carries
    // the flag is separate and lands here.
    await flush();
    expect(streaks(scope)).toEqual({ water: [0, false], exercise: [0, false] });
    expect(scope.habits.doneCount).toBe(0);
    const kept = store.peek();
    expect(kept.habits.map((h) => h.id).sort()).toEqual(['exercise', 'water']);
    // Kept habits lose their sample days too, so water's run of 24 leaves no rows behind.
    expect(kept.checkoffs).toEqual([]);
    expect(kept.settings?.samplesReplaced).toBe(true);

    scope.habits.toggleToday('water');
    await flush();
    const restarted = new AppScope({ clock }, { store, loaded: await store.load(), now: () => fake.ms });
    expect(restarted.habits.habits.map((h) => h.id).sort()).toEqual(['exercise', 'water']);
    // A second pass through the plan leaves the habits already there, and their days, alone.
    await restarted.data.finishOnboarding(['water', 'read']);
    expect(restarted.habits.habitById('water')?.isCompletedToday).toBe(true);
    // With the samples already replaced, the removal list is empty: exercise stays though it isn't
    // in the kept ids, and read is the one habit added.
    expect(restarted.habits.habits.map((h) => h.id).sort()).toEqual(['exercise', 'read', 'water']);
  });
});

describe('habit labels', () => {
  const arabicMade = new Habit({
    id: 'x',
    name: 'x',
    emoji: '🏃',
    tint: 'tintPeach',
    weekdays: [1, 2, 3, 4, 5],
    reminder: reminderAt(7, 0),
    streak: 0,
    isEnabled: true,
    group: 'Today',
    isCompletedToday: false,
  });

  it.each([
    [
      'en',
      AppLocalizationsEn,
      ['Daily · All day', 'Daily · 8:00 PM', '5×/week · 7:00 AM', 'Daily · 9:00 PM', 'Sundays · 6:00 PM', 'Daily · 10:00 PM'],
    ],
    [
      'es',
      AppLocalizationsEs,
      ['Diario · Todo el día', 'Diario · 8:00 PM', '5×/semana · 7:00 AM', 'Diario · 9:00 PM', 'Domingos · 6:00 PM', 'Diario · 10:00 PM'],
    ],
    ['ar', AppLocalizationsAr, ['يوميًا · طوال اليوم', 'يوميًا · 8:00 م', '5×/أسبوع · 7:00 ص', 'يوميًا · 9:00 م', 'كل أحد · 6:00 م', 'يوميًا · 10:00 م']],
  ])('reads the samples in %s', (_code, l10n, expected) => {
    // Array equality checks order, so the expected texts must follow the order of
    // `sampleHabits()`.
    expect(sampleHabits().map((h) => habitMeta(h, l10n))).toEqual(expected);
  });

  // Days count from 0 for Sunday to 6 for Saturday. Saturday with Sunday has a name of its own,
  // while another pair such as [1, 3] falls back to a count.
  it.each([
    [[0, 6], 'Weekends'],
    [[3], 'Wednesdays'],
    [[1, 3], '2×/week'],
  ] as const)('names the schedule %j "%s"', (weekdays, label) => {
    expect(habitFrequencyLabel({ weekdays }, AppLocalizationsEn)).toBe(label);
  });

  // The edges of the 12-hour clock: hour 0 and hour 12 both read 12, 23 becomes 11, and minute 5
  // is padded to 05.
  it.each([
    [0, 0, '12:00 AM'],
    [12, 5, '12:05 PM'],
    [23, 59, '11:59 PM'],
  ])('writes %i:%i as "%s"', (hour, minute, label) => {
    expect(habitTimeLabel({ reminder: reminderAt(hour, minute) }, AppLocalizationsEn)).toBe(label);
  });

  it('reads a habit made in Arabic in English', () => {
    // The reminder is held as hour and minute, not as text, so the label follows the language it
    // is read in.
    expect([habitTimeLabel(arabicMade, AppLocalizationsAr), habitTimeLabel(arabicMade, AppLocalizationsEn)]).toEqual(['7:00 ص', '7:00 AM']);
  });
});
