import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { createDeviceAdapter } from './deviceAdapter.native';

// expo-notifications is the recording stand-in of jest.setup.ts, given here the calls that drop
// and list reminders.
const mocked = Notifications as jest.Mocked<typeof Notifications>;
Object.assign(jest.requireMock<typeof Notifications>('expo-notifications'), {
  cancelScheduledNotificationAsync: jest.fn(async () => {}),
  cancelAllScheduledNotificationsAsync: jest.fn(async () => {}),
  getAllScheduledNotificationsAsync: jest.fn(async () => []),
});
const status = (granted: boolean, ios?: number) =>
  ({
    granted,
    canAskAgain: true,
    status: granted ? 'granted' : 'denied',
    expires: 'never',
    ...(ios === undefined ? {} : { ios: { status: ios } }),
  }) as never;

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('the phone adapter', () => {
  it('creates the high-importance reminder channel on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await createDeviceAdapter().initialize();
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith('habit_reminders', {
      name: 'Habit reminders',
      description: 'Daily nudges to keep your streak alive',
      importance: Notifications.AndroidImportance.HIGH,
    });
  });

  it.each(['android', 'ios'] as const)('installs a handler that shows a reminder due while the app is open, on %s', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    await createDeviceAdapter().initialize();
    const [{ handleNotification }] = mocked.setNotificationHandler.mock.calls[0] as [Notifications.NotificationHandler];
    await expect(handleNotification({} as never)).resolves.toMatchObject({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true });
    expect(mocked.getPermissionsAsync).not.toHaveBeenCalled();
    expect(mocked.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it('keeps the handler when Android refuses the channel, and says so', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    mocked.setNotificationChannelAsync.mockRejectedValueOnce(new Error('no channel'));
    await expect(createDeviceAdapter().initialize()).rejects.toThrow('no channel');
    expect(mocked.setNotificationHandler).toHaveBeenCalledTimes(1);
  });

  it('has no channel to create on iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await createDeviceAdapter().initialize();
    expect(mocked.setNotificationChannelAsync).not.toHaveBeenCalled();
    expect(mocked.setNotificationHandler).toHaveBeenCalledTimes(1);
  });

  it('schedules a daily trigger at hour:minute under the reminder id, on the channel', async () => {
    await createDeviceAdapter().scheduleDaily({ id: 123456, title: 'Time for exercise', body: 'Body', hour: 7, minute: 5, firstFiring: new Date() });
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: '123456',
      content: { title: 'Time for exercise', body: 'Body', priority: Notifications.AndroidNotificationPriority.HIGH },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DAILY, hour: 7, minute: 5, channelId: 'habit_reminders' },
    });
  });

  it('passes a scheduling failure on', async () => {
    mocked.scheduleNotificationAsync.mockRejectedValueOnce(new Error('full'));
    await expect(createDeviceAdapter().scheduleDaily({ id: 1, title: 't', body: 'b', hour: 7, minute: 0, firstFiring: new Date() })).rejects.toThrow(
      'full',
    );
  });

  const store = jest.requireMock<jest.Mocked<typeof Notifications>>('expo-notifications');

  it('drops a reminder under the identifier it was scheduled with, and all of them', async () => {
    const adapter = createDeviceAdapter();
    await adapter.scheduleDaily({ id: 123456, title: 't', body: 'b', hour: 7, minute: 0, firstFiring: new Date() });
    await adapter.cancel?.(123456);
    const [{ identifier }] = mocked.scheduleNotificationAsync.mock.calls[0];
    expect(store.cancelScheduledNotificationAsync).toHaveBeenCalledWith(identifier);
    expect(identifier).toBe('123456');
    await adapter.cancelAll?.();
    expect(store.cancelAllScheduledNotificationsAsync).toHaveBeenCalledTimes(1);
  });

  it('lists the reminder ids it scheduled and leaves other identifiers out', async () => {
    store.getAllScheduledNotificationsAsync.mockResolvedValueOnce(
      ['123456', '0', 'push-1', '007', '-5', '12.5'].map((identifier) => ({ identifier, content: {}, trigger: null }) as never),
    );
    await expect(createDeviceAdapter().scheduledIds?.()).resolves.toEqual([123456, 0]);
  });

  it('passes a failure to drop a reminder on', async () => {
    store.cancelScheduledNotificationAsync.mockRejectedValueOnce(new Error('busy'));
    await expect(createDeviceAdapter().cancel?.(1)).rejects.toThrow('busy');
  });

  it.each([
    ['allowed', status(true), true],
    ['refused', status(false), false],
    ['provisional on iOS', status(false, Notifications.IosAuthorizationStatus.PROVISIONAL), true],
  ])('reads the permission, %s, without asking', async (_case, current, expected) => {
    mocked.getPermissionsAsync.mockResolvedValueOnce(current);
    await expect(createDeviceAdapter().isPermitted?.()).resolves.toBe(expected);
    expect(mocked.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it('does not ask again when notifications are already allowed', async () => {
    mocked.getPermissionsAsync.mockResolvedValue(status(true));
    await expect(createDeviceAdapter().requestPermission()).resolves.toBe(true);
    expect(mocked.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['granted', status(true), true],
    ['refused', status(false), false],
    ['provisional on iOS', status(false, Notifications.IosAuthorizationStatus.PROVISIONAL), true],
    ['denied on iOS', status(false, Notifications.IosAuthorizationStatus.DENIED), false],
  ])('really asks, and answers %s', async (_case, answer, expected) => {
    mocked.getPermissionsAsync.mockResolvedValue(status(false));
    mocked.requestPermissionsAsync.mockResolvedValue(answer);
    await expect(createDeviceAdapter().requestPermission()).resolves.toBe(expected);
    expect(mocked.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(mocked.requestPermissionsAsync).toHaveBeenCalledWith({ ios: { allowAlert: true, allowBadge: false, allowSound: true } });
  });
});
