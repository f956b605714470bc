/*
 * Drives the notification settings screen through its controls and checks both what it shows and
 * what ends up in the app's settings. A fake adapter decides the permission, and a plain
 * replacement for the time dialog picks a fixed time, so neither needs a real device. Tests
 * install the adapter first where the permission matters, then open the screen and call settle
 * before reading the switch, because the permission arrives asynchronously.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { useAppNavigation } from '@/core/ui/navigation/useAppNavigation';
import { themeFor, useTheme } from '@/core/theme';
import { AppText } from '@/shared/text/AppText';
import type { PermissionState } from '@/core/services/notifications/NotificationAdapter';
import { setNotificationAdapter } from '@/core/services/notifications/NotificationService';
import { renderWithApp } from '@/test-utils/renderWithApp';

import type { QuietTimeDialogProps } from '../components/reminders/QuietTimeDialog';
import { NotificationSettingsScreen } from './NotificationSettingsScreen';

// The device's time dialog, as a stand-in that picks 23:00 or cancels.
jest.mock('../components/reminders/QuietTimeDialog', () => ({
  // Jest lifts this mock above the imports, so mockDialog is wrapped in a function and looked up
  // only at render time. Its name must begin with "mock", or Jest rejects the reference from
  // inside the factory.
  QuietTimeDialog: (props: QuietTimeDialogProps) => mockDialog(props),
}));

// Drawn in the light palette whatever the app's: the stand-in's colours play no part here.
const dialogText = themeFor(false, 'violet').text.bodyText;

/**
 * Prints the title and time it was given, so a test can tell which end is being edited and from
 * what value, and turns each outcome into a plain button.
 */
function mockDialog({ title, time, onPick, onCancel }: QuietTimeDialogProps) {
  return (
    <View>
      <AppText variant={dialogText}>{`dialog ${title} at ${time.hour}:${time.minute}`}</AppText>
      <AppText variant={dialogText} accessibilityRole="button" onPress={() => onPick({ hour: 23, minute: 0 })}>
        pick 23:00
      </AppText>
      <AppText variant={dialogText} accessibilityRole="button" onPress={onCancel}>
        cancel dialog
      </AppText>
    </View>
  );
}

/**
 * The page underneath. It lets a test go Back and push the settings screen again as a fresh
 * instance.
 */
function Profile() {
  const navigation = useAppNavigation();
  const { text } = useTheme();
  return (
    <AppText variant={text.bodyText} accessibilityRole="button" onPress={() => navigation.push('/notification-settings')}>
      open settings
    </AppText>
  );
}

const open = (language?: string) =>
  renderWithApp({
    stack: ['/profile', '/notification-settings'],
    routes: { '/profile': Profile, '/notification-settings': NotificationSettingsScreen },
    language,
  });

const toggle = (name: string) => screen.getByRole('switch', { name });
/**
 * The name may be the text drawn inside a button as well as its full label: "Starts" finds the row
 * labelled "Starts, 10:30 PM".
 */
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The scrim is hidden from accessibility queries, so it has to be asked for explicitly.
 */
const scrim = () => screen.getByLabelText('Dismiss', { includeHiddenElements: true });

/** A device whose permission answers `state`, and that gives `answer` when asked. */
function device(state: PermissionState, answer: PermissionState = state) {
  // Changes only when permission is requested, so the screen sees the old state until then and the
  // new one afterwards.
  let now = state;
  const adapter = {
    initialize: jest.fn(async () => {}),
    requestPermission: jest.fn(async () => {
      now = answer;
      return answer === 'granted';
    }),
    permission: jest.fn(async () => now),
    schedule: jest.fn(async () => {}),
    cancel: jest.fn(async () => {}),
    cancelAll: jest.fn(async () => {}),
    scheduledIds: jest.fn(async () => []),
    openSettings: jest.fn(async () => true),
  };
  setNotificationAdapter(adapter);
  return adapter;
}

/**
 * Lets promises that are already pending finish and their state updates render.
 */
const settle = () => act(async () => {});

afterEach(() => setNotificationAdapter());

describe('NotificationSettingsScreen', () => {
  it('offers the one switch the app keeps, on only while reminders are on and allowed', async () => {
    device('granted');
    const view = open();
    await settle();
    expect(screen.getByRole('header', { name: 'Notifications' })).toBeTruthy();
    expect(screen.queryByRole('switch', { name: 'Daily summary' })).toBeNull();
    expect(screen.queryByRole('switch', { name: 'Streak alerts' })).toBeNull();
    expect(screen.queryByRole('switch', { name: 'AI weekly review' })).toBeNull();
    // Permission alone is not enough: the device allows notifications, but the app's own setting
    // is still off.
    expect(toggle('Habit reminders').props.value).toBe(false);
    // Changed from outside the screen, so this also shows that the switch follows the setting
    // while open.
    view.scope.appearance.update({ remindersOn: true });
    await settle();
    expect(toggle('Habit reminders').props.value).toBe(true);
    expect(screen.getByText('We cap reminders at 4 a day. Consistency beats volume.')).toBeTruthy();
  });

  // After the description, each row gives the state before, the device's answer if asked, how many
  // requests are expected, and whether reminders end up on.
  it.each([
    ['undecided, and the user allows', 'undecided', 'granted', 1, true],
    ['undecided, and the user refuses', 'undecided', 'blocked', 1, false],
    ['already allowed', 'granted', 'granted', 0, true],
    ['refused for good', 'blocked', 'blocked', 0, false],
  ] as const)('switching reminders on when %s', async (_what, state, answer, asked, on) => {
    const adapter = device(state, answer);
    const view = open();
    await settle();
    await act(async () => fireEvent(toggle('Habit reminders'), 'valueChange', true));
    // Only an undecided device is asked: one that already allows needs no request, and a blocked
    // one would not show it.
    expect(adapter.requestPermission).toHaveBeenCalledTimes(asked);
    expect(view.scope.appearance.setting('remindersOn')).toBe(on);
    // The setting and the switch are checked separately, so a refusal may neither be stored as on
    // nor leave the switch looking on.
    expect(toggle('Habit reminders').props.value).toBe(on);
  });

  it('keeps the switch and quiet hours in the settings, so they hold when it opens again', async () => {
    device('granted');
    const view = open();
    await settle();
    await act(async () => fireEvent(toggle('Habit reminders'), 'valueChange', true));
    tap('10:30 PM — 7:00 AM');
    tap('Starts');
    tap('pick 23:00');
    tap('Save');
    // Stored as minutes since midnight: 23 * 60 = 1380.
    expect(view.scope.appearance.setting('quietHoursStart')).toBe(23 * 60);
    // Leaving and pushing the page anew discards its component state, so whatever shows next must
    // come from the settings.
    tap('Back');
    tap('open settings');
    await settle();
    expect(toggle('Habit reminders').props.value).toBe(true);
    expect(screen.getByRole('button', { name: '11:00 PM — 7:00 AM, Edit' })).toBeTruthy();
    await act(async () => fireEvent(toggle('Habit reminders'), 'valueChange', false));
    expect(view.scope.appearance.setting('remindersOn')).toBe(false);
  });

  it('explains a refusal for good and leads to the system settings', async () => {
    const adapter = device('blocked');
    open();
    await settle();
    // The notice appears without the switch being touched; the blocked state is enough.
    expect(screen.getByText("Notifications are turned off for Kestrelle. Allow them in your phone's settings to get reminders.")).toBeTruthy();
    await act(async () => tap('Open settings'));
    expect(adapter.openSettings).toHaveBeenCalledTimes(1);
  });

  it('saves quiet hours chosen in the sheet, and only on "Save"', async () => {
    open();
    await settle();
    expect(screen.getByRole('header', { name: 'QUIET HOURS' })).toBeTruthy();
    tap('10:30 PM — 7:00 AM');
    expect(screen.getByText('Reminders are silenced during this window.')).toBeTruthy();
    tap('Starts');
    expect(screen.getByText('dialog Starts at 22:30')).toBeTruthy();
    tap('pick 23:00');
    expect(screen.getByRole('button', { name: 'Starts, 11:00 PM' })).toBeTruthy();
    // Cancelling the second dialog must leave this end at 7:00 AM and also keep the start picked
    // just before it.
    tap('Ends');
    tap('cancel dialog');
    expect(screen.getByRole('button', { name: 'Ends, 7:00 AM' })).toBeTruthy();
    tap('Save');
    // The row's name is what it shows: the window, then the word to change it.
    expect(screen.getByRole('button', { name: '11:00 PM — 7:00 AM, Edit' })).toBeTruthy();

    // The second round makes a change and leaves without saving: the end is picked as 23:00, yet
    // after the scrim is pressed the row still shows 7:00 AM.
    tap('11:00 PM — 7:00 AM');
    tap('Ends');
    tap('pick 23:00');
    await act(async () => fireEvent.press(scrim()));
    expect(screen.getByRole('button', { name: '11:00 PM — 7:00 AM, Edit' })).toBeTruthy();
    // The sheet's own text is gone, so the press on the scrim did close it.
    expect(screen.queryByText('Reminders are silenced during this window.')).toBeNull();
  });

  it('reads in Arabic, the heading as written', async () => {
    open('ar');
    await settle();
    // The day marks are translated while the digits and the order of the window stay the same as
    // in English.
    expect(screen.getByRole('button', { name: '10:30 م — 7:00 ص, تعديل' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'ساعات الهدوء' })).toBeTruthy();
    expect(screen.getByText('تعديل')).toBeTruthy();
  });
});
