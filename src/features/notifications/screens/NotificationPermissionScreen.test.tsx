/*
 * Runs the permission screen inside the app with a fake notification adapter, and checks what each
 * choice leaves behind: the reminders setting, the reminders handed to the device, the message and
 * the navigation stack. setUp installs the adapter and renders; enable then presses the button and
 * lets the asynchronous request and scheduling finish. The fake's permission answer, its
 * scheduling, the habits and the language can each be varied per test.
 */
import { useNavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type { NotificationAdapter, OneOffReminder, PermissionState } from '@/core/services/notifications/NotificationAdapter';
import { setNotificationAdapter } from '@/core/services/notifications/NotificationService';
import { HabitController } from '@/core/controllers/HabitController';
import { useTheme } from '@/core/theme';
import { sampleHabits } from '@/core/model/sampleHabits';
import { Habit } from '@/core/model/Habit';
import { AppText } from '@/shared/text/AppText';
import { renderWithApp } from '@/test-utils/renderWithApp';

import { NotificationPermissionScreen } from './NotificationPermissionScreen';

/**
 * Serves as both the home and the plan-ready page and prints the route names. "stack: /home"
 * therefore proves more than arrival: no earlier page is left beneath to go back to.
 */
function Home() {
  const { text } = useTheme();
  const stack = useNavigationState((s) => s.routes.map((r) => r.name).join(' > '));
  return (
    <View>
      <AppText variant={text.bodyText}>{`stack: ${stack}`}</AppText>
    </View>
  );
}

/**
 * Without options the device is undecided, grants when asked and accepts each reminder. The
 * adapter has to be installed before rendering, so that the screen's first look at the permission
 * already meets the fake.
 */
function setUp(
  options: {
    permission?: () => Promise<boolean>;
    schedule?: (r: OneOffReminder) => Promise<void>;
    habits?: readonly Habit[];
    language?: string;
    state?: PermissionState;
  } = {},
) {
  const scheduled: OneOffReminder[] = [];
  let state: PermissionState = options.state ?? 'undecided';
  const ask = options.permission ?? (async () => true);
  const adapter: NotificationAdapter = {
    initialize: async () => {},
    requestPermission: jest.fn(async () => {
      // The answer also becomes the state reported from then on, as on a device: a refusal reads
      // as "blocked" afterwards.
      const granted = await ask();
      state = granted ? 'granted' : 'blocked';
      return granted;
    }),
    permission: jest.fn(async () => state),
    schedule: jest.fn(async (r: OneOffReminder) => {
      // Runs before the push, so a reminder whose scheduling throws never enters the list;
      // `scheduled` holds just those the device accepted.
      await options.schedule?.(r);
      scheduled.push(r);
    }),
    cancel: jest.fn(async () => {}),
    cancelAll: jest.fn(async () => {}),
    scheduledIds: jest.fn(async () => []),
    openSettings: jest.fn(async () => true),
  };
  setNotificationAdapter(adapter);
  const view = renderWithApp({
    stack: ['/plan-ready', '/notification-permission'],
    routes: { '/home': Home, '/notification-permission': NotificationPermissionScreen, '/plan-ready': Home },
    language: options.language,
    scope: { habits: new HabitController(options.habits ?? sampleHabits()) },
  });
  return { ...view, adapter, scheduled };
}

/** Each habit reminded, once, in the order first set. */
const habitsOf = (scheduled: readonly OneOffReminder[]) => [...new Set(scheduled.map((r) => r.habitId))];

/**
 * The async act waits for the promises started by the press, so expectations can follow directly.
 * The name is a parameter because the label changes with the language and while a request runs.
 */
const enable = async (name = 'Enable reminders') => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};

// The adapter is shared module state, so it is given up after each test along with the spies.
afterEach(() => {
  jest.restoreAllMocks();
  setNotificationAdapter();
});

describe('NotificationPermissionScreen', () => {
  it('shows the explanation and the sample reminder', () => {
    setUp();
    for (const text of [
      'Want a little help staying consistent?',
      "Get gentle reminders when it's time for your habits. No spam, no guilt trips.",
      'Time for your reading habit',
      '10 minutes now can keep your streak alive.',
      'now',
      '📚',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByRole('button', { name: 'Maybe later' })).toBeTruthy();
  });

  it('with permission, switches reminders on and sets the plan: every enabled habit with a clock time, then goes home', async () => {
    const { scheduled, scope } = setUp();
    await enable();
    expect(scope.appearance.setting('remindersOn')).toBe(true);
    // Sorted because the order in which habits are scheduled is not what this test is about.
    expect(habitsOf(scheduled).sort()).toEqual(['exercise', 'meditate', 'read', 'review']);
    expect(new Set(scheduled.map((r) => r.title))).toEqual(
      new Set(['Time for read', 'Time for morning exercise', 'Time for meditation', 'Time for weekly review']),
    );
    // `every` also holds for an empty list; the check on the habit ids above is what rules that
    // out.
    expect(scheduled.every((r) => r.body === 'A few minutes now can keep your streak alive.')).toBe(true);
    // Hour and minute are joined without padding, which is why eight in the evening is written
    // "20:0".
    expect(
      scheduled.every(
        (r) =>
          [r.at.getHours(), r.at.getMinutes()].join(':') ===
          ({ read: '20:0', exercise: '7:0', meditate: '21:0', review: '18:0' } as Record<string, string>)[r.habitId],
      ),
    ).toBe(true);
    expect(screen.getByText("Reminders on — we'll nudge you when it's time for your habits")).toBeTruthy();
    expect(screen.getByText('stack: /home')).toBeTruthy();
  });

  it('reminds a habit at its own time, whatever language it was made in', async () => {
    const arabic = new Habit({
      id: 'ar',
      name: 'Walk',
      emoji: '🏃',
      tint: 'tintPeach',
      weekdays: [1, 2, 3, 4, 5],
      reminder: { kind: 'at', hour: 21, minute: 30 },
      streak: 0,
      isEnabled: true,
      group: 'Today',
      isCompletedToday: false,
    });
    // Its time kept with "Remind me" off: no reminder for it.
    const quiet = new Habit({ ...arabic, id: 'quiet', name: 'Stretch', reminder: { kind: 'at', hour: 21, minute: 0 }, reminderOn: false });
    const { scheduled } = setUp({ habits: [arabic, quiet] });
    await enable();
    // A single id shows both halves at once: the first habit was scheduled and the one with its
    // reminder off was not.
    expect(habitsOf(scheduled)).toEqual(['ar']);
    // getDay counts from Sunday as 0, so 1 to 5 are Monday to Friday, the days this habit is set
    // for.
    expect(
      scheduled.every(
        (r) => r.title === 'Time for walk' && r.at.getHours() === 21 && r.at.getMinutes() === 30 && [1, 2, 3, 4, 5].includes(r.at.getDay()),
      ),
    ).toBe(true);
  });

  it('asks once however often the button is tapped during the request', async () => {
    // The request stays open until the test calls `answer`, which gives time for a second tap
    // while it runs.
    let answer!: (granted: boolean) => void;
    const { adapter } = setUp({ permission: () => new Promise<boolean>((resolve) => (answer = resolve)) });
    await enable();
    expect(screen.getByRole('button', { name: 'Requesting access…' })).toBeTruthy();
    // The button is still there to be pressed under its new label, so the single request comes
    // from the screen's guard and not from a missing button.
    await enable('Requesting access…');
    await act(async () => answer(true));
    expect(adapter.requestPermission).toHaveBeenCalledTimes(1);
    expect(screen.getByText('stack: /home')).toBeTruthy();
  });

  it('without permission schedules nothing, says it can be done later, and goes home', async () => {
    // Run in Spanish, so the refusal message is seen to come from the translated texts too.
    const { adapter, scope } = setUp({ permission: async () => false, language: 'es' });
    await enable('Activar recordatorios');
    expect(adapter.schedule).not.toHaveBeenCalled();
    expect(scope.appearance.setting('remindersOn')).toBe(false);
    expect(screen.getByText('Sin problema — puedes activar los recordatorios cuando quieras desde ajustes')).toBeTruthy();
    expect(screen.getByText('stack: /home')).toBeTruthy();
  });

  it('when a reminder cannot be set, still sets the others, says so and goes home', async () => {
    const { scheduled } = setUp({
      schedule: async (r) => {
        // Fails for one habit alone; the other three must still get through.
        if (r.habitId === 'exercise') throw new Error('alarm refused');
      },
    });
    // Keeps any warning about the refused alarm out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await enable();
    expect(habitsOf(scheduled).sort()).toEqual(['meditate', 'read', 'review']);
    expect(screen.getByText("Reminders on — but some couldn't be set. Try again from settings")).toBeTruthy();
    expect(screen.getByText('stack: /home')).toBeTruthy();
  });

  it('once the device will not ask again, says so and leads to the system settings', async () => {
    const { adapter } = setUp({ state: 'blocked' });
    // The permission is read asynchronously; this empty act lets the answer arrive, and the notice
    // with it.
    await act(async () => {});
    expect(screen.getByText("Notifications are turned off for Kestrelle. Allow them in your phone's settings to get reminders.")).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Open settings' })));
    expect(adapter.openSettings).toHaveBeenCalledTimes(1);
  });

  it('"Maybe later" goes home without asking', async () => {
    const { adapter } = setUp();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Maybe later' })));
    expect(adapter.requestPermission).not.toHaveBeenCalled();
    expect(screen.getByText('stack: /home')).toBeTruthy();
  });

  it('reads in Arabic', () => {
    setUp({ language: 'ar' });
    expect(screen.getByRole('button', { name: 'تفعيل التذكيرات' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'ربما لاحقًا' })).toBeTruthy();
    expect(screen.getByText('الآن')).toBeTruthy();
  });
});
