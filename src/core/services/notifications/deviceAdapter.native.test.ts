import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { createDeviceAdapter } from './deviceAdapter.native';

// The library's own enums (from its type modules, which do not start its push-token machinery)
// and recording stand-ins for the calls.
jest.mock('expo-notifications', () => {
  const { AndroidImportance } = jest.requireActual('expo-notifications/build/NotificationChannelManager.types');
  const { IosAuthorizationStatus } = jest.requireActual('expo-notifications/build/NotificationPermissions.types');
  const { AndroidNotificationPriority, SchedulableTriggerInputTypes } = jest.requireActual('expo-notifications/build/Notifications.types');
  return {
    AndroidImportance,
    AndroidNotificationPriority,
    IosAuthorizationStatus,
    SchedulableTriggerInputTypes,
    setNotificationChannelAsync: jest.fn(async () => null),
    setNotificationHandler: jest.fn(),
    getPermissionsAsync: jest.fn(),
    requestPermissionsAsync: jest.fn(),
    scheduleNotificationAsync: jest.fn(async () => 'id'),
  };
});

const mocked = Notifications as jest.Mocked<typeof Notifications>;
const status = (granted: boolean, ios?: number) => ({ granted, canAskAgain: true, status: granted ? 'granted' : 'denied', expires: 'never', ...(ios === undefined ? {} : { ios: { status: ios } }) }) as never;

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
    await expect(createDeviceAdapter().scheduleDaily({ id: 1, title: 't', body: 'b', hour: 7, minute: 0, firstFiring: new Date() })).rejects.toThrow('full');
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
