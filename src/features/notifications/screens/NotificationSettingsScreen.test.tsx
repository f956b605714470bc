import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { useAppNavigation } from '@/core/ui/navigation/useAppNavigation';
import { themeFor, useTheme } from '@/core/theme';
import { AppText } from '@/shared/text/AppText';
import { renderWithApp } from '@/test-utils/renderWithApp';

import type { QuietTimeDialogProps } from '../components/reminders/QuietTimeDialog';
import { NotificationSettingsScreen } from './NotificationSettingsScreen';

// The device's time dialog, as a stand-in that picks 23:00 or cancels.
jest.mock('../components/reminders/QuietTimeDialog', () => ({
  QuietTimeDialog: (props: QuietTimeDialogProps) => mockDialog(props),
}));

// Drawn in the light palette whatever the app's: the stand-in's colours play no part here.
const dialogText = themeFor(false, 'violet').text.bodyText;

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
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const scrim = () => screen.getByLabelText('Dismiss', { includeHiddenElements: true });

describe('NotificationSettingsScreen', () => {
  it('starts with its four switches and flips each on its own', () => {
    open();
    expect(screen.getByRole('header', { name: 'Notifications' })).toBeTruthy();
    const names = ['Habit reminders', 'Daily summary', 'Streak alerts', 'AI weekly review'];
    expect(names.map((n) => toggle(n).props.value)).toEqual([true, true, false, true]);
    for (const subtitle of ['At the time you set per habit', 'One recap each evening', 'Only when a streak is at risk', 'Sunday, 6:00 PM']) {
      expect(screen.getByText(subtitle)).toBeTruthy();
    }
    fireEvent(toggle('Streak alerts'), 'valueChange', true);
    fireEvent(toggle('Habit reminders'), 'valueChange', false);
    expect(names.map((n) => toggle(n).props.value)).toEqual([false, true, true, true]);
    expect(screen.getByText('We cap reminders at 4 a day. Consistency beats volume.')).toBeTruthy();
  });

  it('forgets its switches when it is closed and opened again', () => {
    open();
    fireEvent(toggle('Streak alerts'), 'valueChange', true);
    tap('Back');
    tap('open settings');
    expect(toggle('Streak alerts').props.value).toBe(false);
  });

  it('saves quiet hours chosen in the sheet, and only on "Save"', async () => {
    open();
    expect(screen.getByRole('header', { name: 'QUIET HOURS' })).toBeTruthy();
    tap('10:30 PM — 7:00 AM');
    expect(screen.getByText('Reminders are silenced during this window.')).toBeTruthy();
    tap('Starts');
    expect(screen.getByText('dialog Starts at 22:30')).toBeTruthy();
    tap('pick 23:00');
    expect(screen.getByRole('button', { name: 'Starts, 11:00 PM' })).toBeTruthy();
    tap('Ends');
    tap('cancel dialog');
    expect(screen.getByRole('button', { name: 'Ends, 7:00 AM' })).toBeTruthy();
    tap('Save');
    // The row's name is what it shows: the window, then the word to change it.
    expect(screen.getByRole('button', { name: '11:00 PM — 7:00 AM, Edit' })).toBeTruthy();

    tap('11:00 PM — 7:00 AM');
    tap('Ends');
    tap('pick 23:00');
    await act(async () => fireEvent.press(scrim()));
    expect(screen.getByRole('button', { name: '11:00 PM — 7:00 AM, Edit' })).toBeTruthy();
    expect(screen.queryByText('Reminders are silenced during this window.')).toBeNull();
  });

  it('reads in Arabic, the heading as written', () => {
    open('ar');
    expect(screen.getByRole('button', { name: '10:30 م — 7:00 ص, تعديل' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'ساعات الهدوء' })).toBeTruthy();
    expect(screen.getByText('تعديل')).toBeTruthy();
  });
});
