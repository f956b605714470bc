import { useNavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type { DailyReminder, NotificationAdapter } from '@/core/services/notifications/NotificationAdapter';
import { setNotificationAdapter } from '@/core/services/notifications/NotificationService';
import { reminderId } from '@/core/services/notifications/reminderTime';
import { HabitController } from '@/core/controllers/HabitController';
import { useTheme } from '@/core/theme';
import { sampleHabits } from '@/core/model/sampleHabits';
import { Habit } from '@/core/model/Habit';
import { AppText } from '@/shared/text/AppText';
import { renderWithApp } from '@/test-utils/renderWithApp';

import { NotificationPermissionScreen } from './NotificationPermissionScreen';

function Home() {
  const { text } = useTheme();
  const stack = useNavigationState((s) => s.routes.map((r) => r.name).join(' > '));
  return (
    <View>
      <AppText variant={text.bodyText}>{`stack: ${stack}`}</AppText>
    </View>
  );
}

function setUp(
  options: { permission?: () => Promise<boolean>; schedule?: (r: DailyReminder) => Promise<void>; habits?: readonly Habit[]; language?: string } = {},
) {
  const scheduled: DailyReminder[] = [];
  const adapter: NotificationAdapter = {
    initialize: async () => {},
    requestPermission: jest.fn(options.permission ?? (async () => true)),
    scheduleDaily: jest.fn(async (r: DailyReminder) => {
      await options.schedule?.(r);
      scheduled.push(r);
    }),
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

const enable = async (name = 'Enable reminders') => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};

afterEach(() => setNotificationAdapter());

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

  it('with permission, reminds every enabled habit that has a clock time, in list order, then goes home', async () => {
    const { scheduled } = setUp();
    await enable();
    expect(scheduled.map((r) => [r.id, r.title, r.hour, r.minute])).toEqual([
      [reminderId('read'), 'Time for read', 20, 0],
      [reminderId('exercise'), 'Time for morning exercise', 7, 0],
      [reminderId('meditate'), 'Time for meditation', 21, 0],
      [reminderId('review'), 'Time for weekly review', 18, 0],
    ]);
    expect(scheduled.every((r) => r.body === 'A few minutes now can keep your streak alive.')).toBe(true);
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
    expect(scheduled.map((r) => [r.title, r.hour, r.minute])).toEqual([['Time for walk', 21, 30]]);
  });

  it('asks once however often the button is tapped during the request', async () => {
    let answer!: (granted: boolean) => void;
    const { adapter } = setUp({ permission: () => new Promise<boolean>((resolve) => (answer = resolve)) });
    await enable();
    expect(screen.getByRole('button', { name: 'Requesting access…' })).toBeTruthy();
    await enable('Requesting access…');
    await act(async () => answer(true));
    expect(adapter.requestPermission).toHaveBeenCalledTimes(1);
    expect(screen.getByText('stack: /home')).toBeTruthy();
  });

  it('without permission schedules nothing, says it can be done later, and goes home', async () => {
    const { adapter } = setUp({ permission: async () => false, language: 'es' });
    await enable('Activar recordatorios');
    expect(adapter.scheduleDaily).not.toHaveBeenCalled();
    expect(screen.getByText('Sin problema — puedes activar los recordatorios cuando quieras desde ajustes')).toBeTruthy();
    expect(screen.getByText('stack: /home')).toBeTruthy();
  });

  it('when a reminder cannot be set, still sets the others, says so and goes home', async () => {
    const { scheduled } = setUp({
      schedule: async (r) => {
        if (r.id === reminderId('exercise')) throw new Error('alarm refused');
      },
    });
    await enable();
    expect(scheduled.map((r) => r.title)).toEqual(['Time for read', 'Time for meditation', 'Time for weekly review']);
    expect(screen.getByText("Reminders on — but some couldn't be set. Try again from settings")).toBeTruthy();
    expect(screen.getByText('stack: /home')).toBeTruthy();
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
