/*
 * Mounts a component that does nothing but call the hook, then runs the fake timers to move past
 * the first frame and looks at which notification calls reached the device mock. The service
 * instance is shared, so the adapter is set again on both sides of each test.
 */
import { act, render } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { NotificationService, setNotificationAdapter } from './NotificationService';
import { useNotificationsAtStart } from './useNotificationsAtStart';

// The real service and phone adapter over the expo-notifications stand-in of jest.setup.ts: what
// a start with no tap on any reminder or permission control does to the device.
const mocked = Notifications as jest.Mocked<typeof Notifications>;

function Shell() {
  useNotificationsAtStart();
  return null;
}

beforeEach(() => {
  // The fake timers must be in place before `render`, or the work put off until the first frame
  // would escape `runAllTimersAsync`.
  jest.useFakeTimers();
  jest.clearAllMocks();
  setNotificationAdapter();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setNotificationAdapter();
});

describe('useNotificationsAtStart', () => {
  it(`installs the foreground handler after the first frame, without asking for permission (${Platform.OS})`, async () => {
    render(<Shell />);
    // The effects have run by now, so this shows the work is deferred and not merely asynchronous.
    expect(mocked.setNotificationHandler).not.toHaveBeenCalled();
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    expect(mocked.setNotificationHandler).toHaveBeenCalledTimes(1);
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledTimes(Platform.OS === 'android' ? 1 : 0);
    expect(mocked.getPermissionsAsync).not.toHaveBeenCalled();
    expect(mocked.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(NotificationService.instance.isInitialized).toBe(true);
  });

  it('does nothing when the app is gone before its first frame', async () => {
    // Unmounting before any timer runs makes the effect's cleanup cancel the pending callback.
    render(<Shell />).unmount();
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    expect(mocked.setNotificationHandler).not.toHaveBeenCalled();
  });

  it('starts quietly when the device refuses: a warning, no error, and the screens try again later', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Fails one call only, so the second attempt below can succeed.
    mocked.setNotificationChannelAsync.mockRejectedValueOnce(new Error('no channel'));
    // Channels are made on Android alone, so the failure needs that platform; `restoreAllMocks`
    // puts the real value back.
    jest.replaceProperty(Platform, 'OS', 'android');
    render(<Shell />);
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(NotificationService.instance.isInitialized).toBe(false);
    // Setting the titles prepares the service again, which is how a failed start is made good.
    await NotificationService.instance.setActionTitles({ done: 'Done', snooze: 'Snooze' });
    expect(NotificationService.instance.isInitialized).toBe(true);
    expect(mocked.setNotificationCategoryAsync).toHaveBeenCalledTimes(1);
  });
});
