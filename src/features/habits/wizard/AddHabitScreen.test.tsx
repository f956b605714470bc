/*
 * Drives the add-habit wizard through its rendered UI and checks both what it shows and what it
 * leaves behind. Each test mounts the wizard above a small home screen, with a real
 * HabitController filled with sample habits and a fake notification adapter that records reminders
 * in `scheduled`. The helpers press buttons, turn wheels and advance jest's fake clock, so a step
 * change has to be settled before the next screen is queried. Results are then read from three
 * places: the controller's list, the recorded reminders and the stack text printed by the home
 * screen. The last block opens the same screen on an existing habit and checks that saving changes
 * it in place.
 */
import { useNavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView, View } from 'react-native';

import type { AiService } from '@/core/services/AiService';
import type { NotificationAdapter, OneOffReminder } from '@/core/services/notifications/NotificationAdapter';
import { setNotificationAdapter } from '@/core/services/notifications/NotificationService';
import { HabitController } from '@/core/controllers/HabitController';
import { sampleHabits } from '@/core/model/sampleHabits';
import { habitFrequencyLabel, habitTimeLabel } from '@/core/controllers/habitLabels';
import { themeFor, useTheme } from '@/core/theme';
import { AppText } from '@/shared/text/AppText';
import { AppLocalizationsAr } from '@/l10n/AppLocalizationsAr';
import { AppLocalizationsEn } from '@/l10n/AppLocalizationsEn';
import { renderWithApp } from '@/test-utils/renderWithApp';

import { AddHabitScreen } from './AddHabitScreen';

/** Stands in for the home screen: prints the stack so the tests see where the wizard went. */
function Home() {
  const { text } = useTheme();
  // Route names are joined bottom to top. Text queries match the whole string, so finding "stack:
  // /home" proves that the wizard's route is gone, not merely covered.
  const stack = useNavigationState((s) => s.routes.map((r) => r.name).join(' > '));
  return (
    <View>
      <AppText variant={text.bodyText}>{`stack: ${stack}`}</AppText>
    </View>
  );
}

/**
 * Filled by the fake adapter's `schedule` in call order and replaced before each test, so `own[0]`
 * in the tests is the first reminder handed over for that habit.
 */
let scheduled: OneOffReminder[];
let adapter: NotificationAdapter & { schedule: jest.Mock; requestPermission: jest.Mock };

// The adapter has to be in place before a test renders the wizard. A new one per test also starts
// the mock call counts at zero, which the "called once" and "not called" checks rely on.
beforeEach(() => {
  jest.useFakeTimers();
  scheduled = [];
  // Permission starts as undecided and only `requestPermission` turns it on; the assignment there
  // doubles as the returned `true`. `permission` reads this variable at call time, so it reports
  // "granted" from then on.
  let allowed = false;
  adapter = {
    initialize: async () => {},
    requestPermission: jest.fn(async () => (allowed = true)),
    permission: async () => (allowed ? 'granted' : 'undecided'),
    schedule: jest.fn(async (r: OneOffReminder) => {
      // A test that overrides `schedule` for one call skips this push, so that reminder never
      // shows up in `scheduled`.
      scheduled.push(r);
    }),
    cancel: async () => {},
    cancelAll: async () => {},
    scheduledIds: async () => [],
  };
  setNotificationAdapter(adapter);
});

/** The new habit's reminders, as "weekday hour:minute". */
const remindersOf = (habitId: string) => [
  ...new Set(scheduled.filter((r) => r.habitId === habitId).map((r) => `${r.at.getDay()} ${r.at.getHours()}:${r.at.getMinutes()}`)),
];
afterEach(() => setNotificationAdapter());

/**
 * Puts the wizard on top of home so that leaving it has somewhere to land. The returned `habits`
 * is the very controller the screen writes to. `aiService` is spread in only when given: an
 * explicit `undefined` key could replace the default service, whereas spreading null adds no key
 * at all.
 */
function openWizard(options: { language?: string; aiService?: AiService } = {}) {
  const habits = new HabitController(sampleHabits());
  const result = renderWithApp({
    stack: ['/home', '/add-habit'],
    routes: { '/home': Home, '/add-habit': AddHabitScreen },
    language: options.language,
    scope: { habits, ...(options.aiService ? { aiService: options.aiService } : null) },
  });
  return { ...result, habits };
}

/**
 * `getByRole` throws when no button has this name, so each tap also asserts that the button is on
 * screen with exactly that label.
 */
const tap = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/** Lets the 250 ms cross-fade and any pending answers finish. */
const settle = async (ms = 300) => {
  // The async form of `act` flushes promise callbacks as well as the state updates caused by the
  // timers; a synchronous one would leave awaited answers pending.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};
/**
 * Works only from step 1 and with English labels. `labels[s - 1]` is the button that leaves step
 * s, so `goToStep(3)` taps "Continue" and then "Looks good". Each tap is settled before the next,
 * because the following label appears only once the step has changed.
 */
const goToStep = async (step: number) => {
  const labels = ['Continue', 'Looks good', 'Continue'];
  for (let s = 1; s < step; s += 1) {
    tap(labels[s - 1]);
    await settle();
  }
};
/**
 * Reads the value a screen reader would announce for a row, trailing "›" included. It gives
 * undefined when the row has no accessibility value.
 */
const rowValue = (label: string) => screen.getByRole('button', { name: label }).props.accessibilityValue?.text;
/**
 * Creation awaits permission and scheduling, so the press sits inside an async `act` that lets
 * those promises resolve before the clock moves on.
 */
const create = async () => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Create habit' }));
  });
  await settle();
};
/** The sheet's backdrop; screen readers skip it beside the modal sheet, a tap on it dismisses. */
const scrim = () => screen.getByLabelText('Dismiss', { includeHiddenElements: true });
const wheel = (name: string) => screen.getByRole('adjustable', { name });
/**
 * A wheel picks its row from the scroll offset, so callers pass row index times row height: 62 for
 * the wheels of the reminder step, 44 for those in the time sheet. Index 0 is the first value, so
 * `7 * 62` on the hour wheel lands on 08.
 */
const scrollWheel = (name: string, y: number) =>
  fireEvent.scroll(within(wheel(name)).UNSAFE_getByType(ScrollView), { nativeEvent: { contentOffset: { x: 0, y } } });
/**
 * Turns a wheel the way a screen reader does, without offsets. Each event is fired separately, so
 * the wheel has re-rendered with its new value before the next step is taken.
 */
const stepWheel = (name: string, actionName: 'increment' | 'decrement', times = 1) => {
  for (let i = 0; i < times; i += 1) fireEvent(wheel(name), 'accessibilityAction', { nativeEvent: { actionName } });
};

describe('AddHabitScreen', () => {
  it('opens on step 1 with the default name, no suggestion and the close button', () => {
    openWizard();
    expect(screen.getByRole('header', { name: 'Step 1 of 4' })).toBeTruthy();
    expect(screen.getByLabelText('Habit name').props.value).toBe('Exercise for 20 minutes');
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Let AI help' })).toBeTruthy();
    // All four suggestions start unmarked even though the name field is already filled: the
    // default name is not one of them.
    for (const s of ['🚶 Walk daily', '📓 Journal', '🌙 Sleep by 11', '🥗 Cook at home']) {
      expect(screen.getByRole('button', { name: s })).not.toBeSelected();
    }
  });

  it('walks to step 4 with "Continue", "Looks good", "Continue", and back keeps every choice', async () => {
    openWizard();
    tap('Continue');
    await settle();
    expect(screen.getByRole('header', { name: 'Step 2 of 4' })).toBeTruthy();
    expect(screen.getByText('Exercise')).toBeTruthy();
    // These are the defaults that many later tests build on: 20 minutes, five days a week, 7:00
    // AM, Monday to Friday.
    expect([rowValue('Target'), rowValue('Frequency'), rowValue('Time')]).toEqual(['20 minutes ›', '5 days / week ›', '7:00 AM ›']);
    const checked = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'].map(
      (day) => screen.getByRole('checkbox', { name: day }).props.accessibilityState.checked,
    );
    expect(checked).toEqual([true, true, true, true, true, false, false]);
    // Adds a sixth day, which serves as the choice that has to survive the trip to step 3 and
    // back. The summary still says "5 / week" at the end, because that figure comes from the
    // Frequency row and not from the day chips.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Saturday' }));
    tap('Looks good');
    await settle();
    expect(screen.getByRole('header', { name: 'Step 3 of 4' })).toBeTruthy();
    // The reminder step pads its hour to two digits, while the wheel in the time sheet shows a
    // plain "7".
    expect(wheel('Hour')).toHaveProp('aria-valuetext', '07');
    expect(wheel('Minute')).toHaveProp('aria-valuetext', '00');
    expect(screen.getByRole('radio', { name: 'AM' })).toBeChecked();
    expect(screen.getByRole('switch', { name: 'Remind me' })).toBeChecked();
    tap('Back');
    await settle();
    expect(screen.getByRole('checkbox', { name: 'Saturday' })).toBeChecked();
    tap('Looks good');
    await settle();
    tap('Continue');
    await settle();
    expect(screen.getByRole('header', { name: 'Step 4 of 4' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Create habit' })).toBeTruthy();
    for (const text of ['Exercise', '20 min', '5 / week', '7:00 AM']) expect(screen.getByText(text)).toBeTruthy();
  });

  it('creates the default habit first in the list, reminds at 07:00 and leaves only home on the stack', async () => {
    const { habits } = openWizard();
    await goToStep(4);
    await create();
    const habit = habits.habits[0];
    // The sample list plus the one new habit, which sits at index 0 and not at the end.
    expect(habits.habits).toHaveLength(7);
    // Weekdays use the numbering of `Date.getDay()`, with Sunday as 0, so 1 to 5 is Monday to
    // Friday. The name is stored as typed, and the chosen time sits in `reminder` as a 24-hour
    // value.
    expect(habit).toMatchObject({
      name: 'Exercise for 20 minutes',
      emoji: '🏃',
      tint: 'tintPeach',
      weekdays: [1, 2, 3, 4, 5],
      reminder: { kind: 'at', hour: 7, minute: 0 },
      streak: 0,
      isEnabled: true,
      group: 'Today',
      isCompletedToday: false,
    });
    expect(habit.id).toMatch(/^\d{16,}$/);
    // Asked at creation, since the switch was on and permission undecided; the reminders come on weekdays at 07:00.
    expect(adapter.requestPermission).toHaveBeenCalledTimes(1);
    const own = scheduled.filter((r) => r.habitId === habit.id);
    // The title puts the name in lower case after "Time for", so "Exercise" becomes "exercise"
    // here while the stored habit keeps its capital.
    expect(own[0]).toMatchObject({ title: 'Time for exercise for 20 minutes', body: 'A few minutes now can keep your streak alive.' });
    // `remindersOf` does not pad minutes, so 07:00 on a Monday reads "1 7:0". Jest's fake clock
    // starts from the real date, so the first weekday differs between runs; the pattern and the
    // lower bound below do not depend on it.
    expect(remindersOf(habit.id).every((r) => /^[1-5] 7:0$/.test(r))).toBe(true);
    expect(own.length).toBeGreaterThanOrEqual(4);
    expect(screen.getByText('stack: /home')).toBeTruthy();
  });

  it.each([
    ['12 AM', 0, 'AM', '12:00 AM'],
    ['12 PM', 12, 'PM', '12:00 PM'],
    ['7 PM', 19, 'PM', '7:00 PM'],
  ])('reminds at %s as hour %i of the day', async (_case, hour24, mark, label) => {
    // The three cases cover the 12-hour conversion: 12 AM becomes 0, 12 PM stays 12, and 7 PM
    // becomes 19.
    const { habits } = openWizard();
    await goToStep(3);
    // The wheel starts on 7, so five increments reach 12. The 7 PM case leaves the wheel alone and
    // changes only the AM/PM mark.
    if (label.startsWith('12')) stepWheel('Hour', 'increment', 5);
    fireEvent.press(screen.getByRole('radio', { name: mark }));
    tap('Continue');
    await settle();
    await create();
    expect(habitTimeLabel(habits.habits[0], AppLocalizationsEn)).toBe(label);
    // Midnight is inside the default quiet hours (10:30 PM to 7 AM): that one is dropped.
    const hours = hour24 === 0 ? [] : [hour24];
    // Several reminders share one hour, so the set reduces them to a single entry. For midnight an
    // empty list is expected although the habit itself still carries 12:00 AM, as the label check
    // above shows.
    expect([...new Set(scheduled.filter((r) => r.habitId === habits.habits[0].id).map((r) => r.at.getHours()))]).toEqual(hours);
  });

  it('schedules nothing with the switch off', async () => {
    const { habits } = openWizard();
    await goToStep(3);
    // Fires the switch's `onValueChange` with false, as a flick by the user would.
    fireEvent(screen.getByRole('switch', { name: 'Remind me' }), 'valueChange', false);
    tap('Continue');
    await settle();
    await create();
    expect(habits.habits[0].name).toBe('Exercise for 20 minutes');
    expect(adapter.schedule).not.toHaveBeenCalled();
    // With the switch off the user is not asked for permission either, since no reminder would
    // make use of it.
    expect(adapter.requestPermission).not.toHaveBeenCalled();
    expect(screen.getByText('stack: /home')).toBeTruthy();
  });

  it('with the switch off keeps the chosen time as the habit’s time: made in Arabic at 9:00 م, it stays 21:00', async () => {
    const { habits } = openWizard({ language: 'ar' });
    tap('متابعة');
    await settle();
    tap('تبدو جيدة');
    await settle();
    // Two increments take the wheel from 7 to 9; with the PM mark chosen next, the stored hour is
    // 9 + 12 = 21.
    stepWheel('الساعة', 'increment', 2);
    fireEvent.press(screen.getByRole('radio', { name: 'م' }));
    fireEvent(screen.getByRole('switch', { name: 'ذكّرني' }), 'valueChange', false);
    tap('متابعة');
    await settle();
    expect(screen.getByText('9:00 م')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'إنشاء عادة' }));
    });
    await settle();
    // The time and the switch are stored apart: `reminder` keeps 21:00 while `reminderOn: false`
    // alone holds back scheduling. Dropping the time with the switch would leave the tile nothing
    // to show.
    expect(habits.habits[0]).toMatchObject({ reminder: { kind: 'at', hour: 21, minute: 0 }, reminderOn: false });
    // The tile and the details show the habit's time, in either language.
    expect([habitTimeLabel(habits.habits[0], AppLocalizationsAr), habitTimeLabel(habits.habits[0], AppLocalizationsEn)]).toEqual([
      '9:00 م',
      '9:00 PM',
    ]);
    expect(adapter.schedule).not.toHaveBeenCalled();
  });

  it('keeps the habit, says so and goes home when the reminder cannot be set', async () => {
    // Only the first `schedule` call rejects; later ones fall back to the recording version from
    // `beforeEach`.
    adapter.schedule.mockRejectedValueOnce(new Error('device refused'));
    // Keeps warnings out of the test output while the failure is provoked.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { habits } = openWizard({ language: 'es' });
    tap('Continuar');
    await settle();
    tap('Se ve bien');
    await settle();
    tap('Continuar');
    await settle();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Crear hábito' }));
    });
    // The habit is in the list despite the rejected reminder. Its name is English in a Spanish
    // wizard because the default name is not translated.
    expect(habits.habits[0].name).toBe('Exercise for 20 minutes');
    expect(screen.getByText('Hábito guardado — pero no pudimos programar su recordatorio')).toBeTruthy();
    expect(screen.getByText('stack: /home')).toBeTruthy();
  });

  it('creates one habit however quickly "Create habit" is tapped again', async () => {
    // Assigned inside the mock below. If scheduling were never reached, `finish()` would throw, so
    // the test cannot pass without a creation that was really in progress.
    let finish!: () => void;
    adapter.schedule.mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    const { habits } = openWizard();
    await goToStep(4);
    // Both presses share one `act`, so React has not re-rendered between them, and the pending
    // `schedule` promise keeps the first creation unfinished. A guard that only disabled the
    // button on the next render would let the second tap through.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Create habit' }));
      fireEvent.press(screen.getByRole('button', { name: 'Create habit' }));
    });
    await act(async () => finish());
    expect(habits.habits.filter((h) => h.name === 'Exercise for 20 minutes')).toHaveLength(1);
  });

  it('scrolling the hour wheel stores each hour that reaches the centre', async () => {
    const { habits } = openWizard();
    await goToStep(3);
    scrollWheel('Hour', 7 * 62);
    expect(wheel('Hour')).toHaveProp('aria-valuetext', '08');
    scrollWheel('Hour', 8 * 62);
    // Row 30 lies far beyond the last of the twelve hours, so the wheel settles on 12. The 9 from
    // the scroll before it is overwritten: the last centred row wins.
    scrollWheel('Hour', 30 * 62);
    expect(wheel('Hour')).toHaveProp('aria-valuetext', '12');
    // This minute wheel moves in quarters, so row 2 is 30. AM was never changed, which makes the
    // result 12:30 AM.
    scrollWheel('Minute', 2 * 62);
    tap('Continue');
    await settle();
    await create();
    expect(habitTimeLabel(habits.habits[0], AppLocalizationsEn)).toBe('12:30 AM');
  });

  describe('Let AI help', () => {
    // A name made only of spaces counts as empty. The hint appears at once, without waiting for
    // the clock.
    it.each([[''], ['   ']])('with the name %p asks for a few words and stays on step 1', async (name) => {
      const ai = { sendMessage: jest.fn(async () => 'ok') };
      openWizard({ aiService: ai });
      fireEvent.changeText(screen.getByLabelText('Habit name'), name);
      tap('Let AI help');
      expect(screen.getByText('Type your habit first — even a few words is enough')).toBeTruthy();
      // Waits longer than the 900 ms an answer takes in the next test, so a delayed call or step
      // change would have shown up by now.
      await settle(1000);
      expect(ai.sendMessage).not.toHaveBeenCalled();
      expect(screen.getByRole('header', { name: 'Step 1 of 4' })).toBeTruthy();
    });

    it('thinks, ignores a second tap, and lands on step 2 when the coach answers', async () => {
      const { scope } = openWizard();
      // The spy still calls the service's own `sendMessage`, so the delay measured below is that
      // of the default service.
      const send = jest.spyOn(scope.aiService, 'sendMessage');
      fireEvent.changeText(screen.getByLabelText('Habit name'), '  walk every morning ');
      tap('Let AI help');
      expect(screen.getByRole('button', { name: 'Thinking…' })).toBeTruthy();
      // The button keeps responding under its new label, so this second tap has to be ignored by
      // the wizard; the single entry in `send.mock.calls` below proves it.
      tap('Thinking…');
      // The field stays usable meanwhile.
      fireEvent.changeText(screen.getByLabelText('Habit name'), 'walk every morning');
      // The answer is due at 900 ms: after 899 the wizard is still on step 1, one more millisecond
      // delivers it, and the last settle covers the cross-fade.
      await settle(899);
      expect(screen.getByRole('header', { name: 'Step 1 of 4' })).toBeTruthy();
      await settle(1);
      await settle();
      // Sent once and without the surrounding spaces of the first text. The edit made while
      // waiting does not trigger another request.
      expect(send.mock.calls).toEqual([['walk every morning']]);
      expect(screen.getByRole('header', { name: 'Step 2 of 4' })).toBeTruthy();
      expect(screen.getByText('Walk')).toBeTruthy();
      tap('Back');
      await settle();
      // Back on step 1 the label is no longer "Thinking…", so the waiting state was cleared and
      // help can be asked for again.
      expect(screen.getByRole('button', { name: 'Let AI help' })).toBeTruthy();
    });

    it('drops the answer when the wizard was closed meanwhile', async () => {
      openWizard();
      tap('Let AI help');
      tap('Close');
      // Enough for the 900 ms answer plus the 300 ms settle, so a late answer would have had its
      // chance to act on the closed wizard.
      await settle(1200);
      expect(screen.getByText('stack: /home')).toBeTruthy();
      expect(screen.queryByRole('header', { name: /Step/ })).toBeNull();
    });
  });

  it('a chosen suggestion replaces the name; choosing it again only unmarks it', () => {
    openWizard();
    // A function and not a value, because the field has to be read afresh after each tap.
    const name = () => screen.getByLabelText('Habit name').props.value;
    tap('🌙 Sleep by 11');
    expect(name()).toBe('🌙 Sleep by 11');
    tap('📓 Journal');
    expect(name()).toBe('📓 Journal');
    expect(screen.getByRole('button', { name: '📓 Journal' })).toBeSelected();
    expect(screen.getByRole('button', { name: '🌙 Sleep by 11' })).not.toBeSelected();
    // The second tap on a marked suggestion clears the mark but leaves the text, so the user does
    // not lose the name. Only one suggestion is marked at a time.
    tap('📓 Journal');
    expect(name()).toBe('📓 Journal');
    expect(screen.getByRole('button', { name: '📓 Journal' })).not.toBeSelected();
  });

  describe('the schedule step', () => {
    it('shows the new habit on its peach tint, the chosen days in the accent and the others in grey', async () => {
      // Has to be the theme that `renderWithApp` applies by default, or none of the colours below
      // would match.
      const colors = themeFor(false, 'violet').colors;
      openWizard();
      await goToStep(2);
      // Climbs from a text to the nearest native element around it. Host elements have a string as
      // their type and components a function or object, so the loop skips component wrappers,
      // whose props need not carry the final style.
      const hostAbove = (element: ReturnType<typeof screen.getByText>) => {
        let node = element.parent;
        while (node && typeof node.type !== 'string') node = node.parent;
        return node!;
      };
      expect(hostAbove(screen.getByText('🏃'))).toHaveStyle({ backgroundColor: colors.tintPeach });
      const monday = screen.getByRole('checkbox', { name: 'Monday' });
      const saturday = screen.getByRole('checkbox', { name: 'Saturday' });
      expect(monday).toHaveStyle({ backgroundColor: colors.accent });
      expect(within(monday).getByText('M')).toHaveStyle({ color: colors.white });
      expect(saturday).toHaveStyle({ backgroundColor: colors.surface });
      expect(within(saturday).getByText('S')).toHaveStyle({ color: colors.caption });
    });

    it('takes a target from its sheet and keeps it when the sheet is dismissed', async () => {
      openWizard();
      await goToStep(2);
      tap('Target');
      await act(async () => fireEvent.press(screen.getByRole('radio', { name: '45 minutes ›' })));
      expect(rowValue('Target')).toBe('45 minutes ›');
      tap('Target');
      // Dismissing the sheet has to count as "no choice". If it were passed on as a value, the 45
      // minutes picked before would be lost.
      await act(async () => fireEvent.press(scrim()));
      expect(rowValue('Target')).toBe('45 minutes ›');
    });

    it('shows the chosen days per week in the summary but stores the count of day chips', async () => {
      const { habits } = openWizard();
      await goToStep(2);
      tap('Frequency');
      await act(async () => fireEvent.press(screen.getByRole('radio', { name: '3 days / week ›' })));
      // Now the two figures differ: the Frequency row says 3, while the chips hold Monday,
      // Tuesday, Wednesday and Friday. The summary prints "3 / week", but the habit stores [1, 2,
      // 3, 5], and its label counts those to "4×/week".
      fireEvent.press(screen.getByRole('checkbox', { name: 'Thursday' }));
      tap('Looks good');
      await settle();
      tap('Continue');
      await settle();
      expect(screen.getByText('3 / week')).toBeTruthy();
      await create();
      expect(habits.habits[0].weekdays).toEqual([1, 2, 3, 4, 5].filter((d) => d !== 4));
      expect(habitFrequencyLabel(habits.habits[0], AppLocalizationsEn)).toBe('4×/week');
    });

    it('does not go past the schedule with no day chosen, and says why until one is', async () => {
      const { habits } = openWizard();
      await goToStep(2);
      // Unticks the five default days one by one, which leaves none chosen. The hint shows right
      // away, before any attempt to go on.
      for (const day of ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday']) fireEvent.press(screen.getByRole('checkbox', { name: day }));
      expect(screen.getByText('Choose at least one day')).toBeTruthy();
      tap('Looks good');
      await settle();
      expect(screen.getByText('Step 2 of 4')).toBeTruthy();

      fireEvent.press(screen.getByRole('checkbox', { name: 'Sunday' }));
      expect(screen.queryByText('Choose at least one day')).toBeNull();
      tap('Looks good');
      await settle();
      tap('Continue');
      await settle();
      await create();
      // Sunday is stored as 0, so the day check must not treat 0 as "no day".
      expect(habits.habits[0].weekdays).toEqual([0]);
    });

    it('sets the time from its sheet only on "Done"', async () => {
      openWizard();
      await goToStep(2);
      tap('Time');
      expect(wheel('Hour')).toHaveProp('aria-valuetext', '7');
      expect(wheel('Minute')).toHaveProp('aria-valuetext', '00');
      // Row 8 of the sheet's hour wheel is 9, which with PM gives 9:00 PM. The sheet holds a draft
      // until "Done": the later scroll to row 2, which is 3, is thrown away when the backdrop is
      // tapped.
      scrollWheel('Hour', 8 * 44);
      fireEvent.press(screen.getByRole('radio', { name: 'PM' }));
      tap('Done');
      expect(rowValue('Time')).toBe('9:00 PM ›');
      tap('Time');
      scrollWheel('Hour', 2 * 44);
      fireEvent.press(scrim());
      expect(rowValue('Time')).toBe('9:00 PM ›');
    });

    it('hands an off-quarter minute to the reminder step without marking a minute, and keeps it', async () => {
      const { habits } = openWizard();
      await goToStep(2);
      tap('Time');
      scrollWheel('Hour', 8 * 44);
      // The sheet's minute wheel moves in steps of five, so row 2 is 10. The reminder step offers
      // quarters only and has no row for that value.
      scrollWheel('Minute', 2 * 44);
      fireEvent.press(screen.getByRole('radio', { name: 'PM' }));
      tap('Done');
      tap('Looks good');
      await settle();
      expect(wheel('Hour')).toHaveProp('aria-valuetext', '09');
      expect(wheel('Minute')).toHaveProp('aria-valuetext', '00');
      // "00" is centred but 10 is not among the wheel's values, so it is drawn unmarked.
      expect(screen.getByText('00', { includeHiddenElements: true })).toHaveStyle({ fontSize: 30 });
      expect(screen.getByRole('radio', { name: 'PM' })).toBeChecked();
      tap('Continue');
      await settle();
      await create();
      // Passing through the reminder step without touching its wheel must not round 10 to the
      // centred "00". Both the stored time and the reminders keep 21:10.
      expect(habitTimeLabel(habits.habits[0], AppLocalizationsEn)).toBe('9:10 PM');
      // Cuts the weekday off entries such as "3 21:10", so the set is left with one time when all
      // the reminders agree.
      expect([...new Set(remindersOf(habits.habits[0].id).map((r) => r.split(' ')[1]))]).toEqual(['21:10']);
    });
  });

  it('speaks Arabic: labels, marks and the created time', async () => {
    const { habits } = openWizard({ language: 'ar' });
    expect(screen.getByRole('header', { name: 'الخطوة 1 من 4' })).toBeTruthy();
    // The suggestions keep their English text in the Arabic wizard, just as the default name does.
    expect(screen.getByRole('button', { name: '📓 Journal' })).toBeTruthy();
    tap('متابعة');
    await settle();
    expect(rowValue('الوقت')).toBe('7:00 ص ›');
    tap('الوقت');
    expect(screen.getByRole('radio', { name: 'ص' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'م' })).not.toBeChecked();
    tap('تم');
    tap('تبدو جيدة');
    await settle();
    expect(wheel('الساعة')).toHaveProp('aria-valuetext', '07');
    tap('متابعة');
    await settle();
    expect(screen.getByText('20 د')).toBeTruthy();
    expect(screen.getByText('7:00 ص')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'إنشاء عادة' }));
    });
    // The habit holds the time, not the Arabic label: it reads in whichever language is shown.
    expect(habits.habits[0].reminder).toEqual({ kind: 'at', hour: 7, minute: 0 });
    expect([habitTimeLabel(habits.habits[0], AppLocalizationsAr), habitTimeLabel(habits.habits[0], AppLocalizationsEn)]).toEqual([
      '7:00 ص',
      '7:00 AM',
    ]);
    const own = scheduled.filter((r) => r.habitId === habits.habits[0].id);
    expect(own[0]).toMatchObject({ title: `وقت ${habits.habits[0].name.toLowerCase()}`, body: 'بضع دقائق الآن تحافظ على سلسلتك.' });
    // The leading space matters: it ties the match to the whole hour, so "1 17:0" would not pass
    // as 7:00.
    expect(remindersOf(habits.habits[0].id).every((r) => r.endsWith(' 7:0'))).toBe(true);
  });
});

describe('editing a habit', () => {
  // Opens the wizard with the id "read" as its route parameter, which switches it to editing.
  function openEdit() {
    const habits = new HabitController(sampleHabits());
    const hooks = { habitChanged: jest.fn(), listReplaced: jest.fn() };
    // Replaces the controller's own reminder hooks through a cast, so the test sees which change
    // is reported without anything being scheduled. It has to happen before the save, which is
    // when the hook is called.
    (habits as unknown as { reminders: typeof hooks }).reminders = hooks;
    const result = renderWithApp({
      stack: ['/home', ['/add-habit', 'read']],
      routes: { '/home': Home, '/add-habit': AddHabitScreen },
      scope: { habits },
    });
    return { ...result, habits, hooks };
  }

  it('opens prefilled from the habit, offers its emoji and tint but no target, and saves in place', async () => {
    const { habits, hooks } = openEdit();
    // Read before any edit, so it can later serve as the old value for the untouched fields and as
    // the first argument expected by the hook.
    const before = habits.habitById('read')!;
    expect(screen.getByDisplayValue('Read')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Habit name'), 'Read fiction');
    tap('🧘');
    tap('Mint');
    // The same helper works while editing, since only the label of the last step's button differs.
    await goToStep(2);
    expect(screen.queryByRole('button', { name: 'Target' })).toBeNull();
    tap('Looks good');
    await settle();
    tap('Continue');
    await settle();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Save changes' }));
    });
    await settle();
    const after = habits.habitById('read')!;
    expect([after.name, after.emoji, after.tint, after.weekdays, after.reminder, after.streak]).toEqual([
      'Read fiction',
      '🧘',
      'tintMint',
      before.weekdays,
      before.reminder,
      before.streak,
    ]);
    // A saved edit keeps the habit at its place in the list, unlike a new habit, which goes to the
    // front. The comparison needs `sampleHabits()` to give the same ids on each call.
    expect(habits.habits.map((h) => h.id)).toEqual(sampleHabits().map((h) => h.id));
    expect(hooks.habitChanged).toHaveBeenCalledWith(before, after);
    expect(screen.getByText('stack: /home')).toBeTruthy();
  });
});
