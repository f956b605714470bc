/*
 * Checks how the phone adapter translates the app's reminder calls into expo-notifications calls,
 * and the library's answers back into the app's own types. The library is a mock, so tests either
 * read the arguments it received or feed it permission states, pending requests and button
 * responses. Android and iOS are told apart by replacing `Platform.OS`. Call records are cleared
 * before each test, since many checks look at the first call or at a call count.
 */
import * as Notifications from 'expo-notifications';
import { Linking, Platform } from 'react-native';

import { createDeviceAdapter } from './deviceAdapter.native';

// expo-notifications is the recording stand-in of jest.setup.ts, given here the calls that drop
// and list reminders.
const mocked = Notifications as jest.Mocked<typeof Notifications>;
// The adapter requires the library lazily and gets this same mock module, so functions added here
// are the ones it calls.
Object.assign(jest.requireMock<typeof Notifications>('expo-notifications'), {
  cancelScheduledNotificationAsync: jest.fn(async () => {}),
  cancelAllScheduledNotificationsAsync: jest.fn(async () => {}),
  getAllScheduledNotificationsAsync: jest.fn(async () => []),
});
/**
 * Builds a permission answer. The `ios` part is left out unless a status is given, as on Android,
 * and `canAskAgain` stays true, so a refusal here reads as 'undecided'.
 */
const status = (granted: boolean, ios?: number) =>
  ({
    granted,
    canAskAgain: true,
    status: granted ? 'granted' : 'denied',
    expires: 'never',
    ...(ios === undefined ? {} : { ios: { status: ios } }),
  }) as never;

beforeEach(() => jest.clearAllMocks());
// Puts back the replaced `Platform.OS` and the spy on `Linking`.
afterEach(() => jest.restoreAllMocks());

describe('the phone adapter', () => {
  it('creates the high-importance reminder channel on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await createDeviceAdapter().initialize();
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith('habit_reminders', {
      name: 'Habit reminders',
      description: 'Nudges at the time you set for each habit',
      importance: Notifications.AndroidImportance.HIGH,
    });
  });

  it.each(['android', 'ios'] as const)('installs a handler that shows a reminder due while the app is open, on %s', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    await createDeviceAdapter().initialize();
    // Takes the handler out of the recorded call and runs it as the library would when a reminder
    // comes due in the open app.
    const [{ handleNotification }] = mocked.setNotificationHandler.mock.calls[0] as [Notifications.NotificationHandler];
    await expect(handleNotification({} as never)).resolves.toMatchObject({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true });
    // Initialising runs at app start, where a permission prompt must not appear; even reading the
    // state is unnecessary.
    expect(mocked.getPermissionsAsync).not.toHaveBeenCalled();
    expect(mocked.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it('keeps the handler when Android refuses the channel, and says so', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    mocked.setNotificationChannelAsync.mockRejectedValueOnce(new Error('no channel'));
    await expect(createDeviceAdapter().initialize()).rejects.toThrow('no channel');
    // Holds because the handler is installed before the channel is tried; in the reverse order the
    // rejection would leave the app without one.
    expect(mocked.setNotificationHandler).toHaveBeenCalledTimes(1);
  });

  it('has no channel to create on iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await createDeviceAdapter().initialize();
    expect(mocked.setNotificationChannelAsync).not.toHaveBeenCalled();
    expect(mocked.setNotificationHandler).toHaveBeenCalledTimes(1);
  });

  const at = new Date(2027, 0, 10, 18, 0);
  const reminder = { id: 'kr:2027-01-10:review', habitId: 'review', title: 'Time for weekly review', body: 'Body', at };

  // The habit id travels in `data` because a later button press brings back just the notification,
  // and `onAction` reads the habit from there.
  it("schedules a one-off date trigger under the plan's id, on the channel, with the Done and Snooze buttons", async () => {
    await createDeviceAdapter().schedule(reminder);
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: 'kr:2027-01-10:review',
      content: {
        title: 'Time for weekly review',
        body: 'Body',
        data: { habitId: 'review' },
        categoryIdentifier: 'habit_reminder',
        priority: Notifications.AndroidNotificationPriority.HIGH,
      },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: at, channelId: 'habit_reminders' },
    });
  });

  it('passes a scheduling failure on', async () => {
    mocked.scheduleNotificationAsync.mockRejectedValueOnce(new Error('full'));
    await expect(createDeviceAdapter().schedule(reminder)).rejects.toThrow('full');
  });

  const store = jest.requireMock<jest.Mocked<typeof Notifications>>('expo-notifications');

  it('drops a reminder under the identifier it was scheduled with, and all of them', async () => {
    const adapter = createDeviceAdapter();
    await adapter.schedule(reminder);
    await adapter.cancel(reminder.id);
    // Compares with the identifier the library really received, so a change to the id in
    // `schedule` alone would show up here.
    const [{ identifier }] = mocked.scheduleNotificationAsync.mock.calls[0];
    expect(store.cancelScheduledNotificationAsync).toHaveBeenCalledWith(identifier);
    await adapter.cancelAll();
    expect(store.cancelAllScheduledNotificationsAsync).toHaveBeenCalledTimes(1);
  });

  it('lists what the device holds of its own: planned, snoozed and the older daily ids, not other identifiers', async () => {
    // Three of the seven ids pass: the planned one, the snooze and the plain number. A leading
    // zero, a minus sign or a fraction is enough to make a number foreign.
    store.getAllScheduledNotificationsAsync.mockResolvedValueOnce(
      ['kr:2027-01-10:review', 'ks:read', '123456', 'push-1', '007', '-5', '12.5'].map(
        (identifier) => ({ identifier, content: {}, trigger: null }) as never,
      ),
    );
    await expect(createDeviceAdapter().scheduledIds()).resolves.toEqual(['kr:2027-01-10:review', 'ks:read', '123456']);
  });

  // The adapter does not swallow the error; `reconcile` relies on the rejection to count this
  // reminder among its failures.
  it('passes a failure to drop a reminder on', async () => {
    store.cancelScheduledNotificationAsync.mockRejectedValueOnce(new Error('busy'));
    await expect(createDeviceAdapter().cancel('kr:x')).rejects.toThrow('busy');
  });

  it('puts Done and Snooze on the reminder category in the words given, neither opening the app', async () => {
    // Just the titles follow the language. The identifiers stay 'done' and 'snooze', which
    // `onAction` compares against when a button is pressed.
    await createDeviceAdapter().setActionTitles?.({ done: 'Hecho', snooze: 'Posponer 10 min' });
    expect(store.setNotificationCategoryAsync).toHaveBeenCalledWith('habit_reminder', [
      { identifier: 'done', buttonTitle: 'Hecho', options: { opensAppToForeground: false } },
      { identifier: 'snooze', buttonTitle: 'Posponer 10 min', options: { opensAppToForeground: false } },
    ]);
  });

  // Holds no more than the adapter reads from a response: the action, the notification's
  // identifier and its data.
  const response = (actionIdentifier: string, identifier = 'kr:2027-01-10:review', data: object = { habitId: 'review' }) =>
    ({ actionIdentifier, notification: { request: { identifier, content: { data } } } }) as never;

  // The last two cases must stay silent: 'push-1' is not one of the app's ids, and 'kr:x' is, but
  // carries no habit to act on.
  it.each([
    ['Done', response('done'), { kind: 'done', habitId: 'review' }],
    ['Snooze', response('snooze'), { kind: 'snooze', habitId: 'review' }],
    ['a tap on the reminder', response('expo.modules.notifications.actions.DEFAULT'), { kind: 'open', habitId: 'review' }],
    ["someone else's notification", response('done', 'push-1'), undefined],
    ['a reminder without its habit', response('done', 'kr:x', {}), undefined],
  ])('passes on %s', async (_what, given, expected) => {
    const heard = jest.fn();
    const stop = createDeviceAdapter().onAction!(heard);
    // `onAction` subscribes in a promise callback once the library is loaded, so the listener
    // exists one microtask later.
    await Promise.resolve();
    const [[take]] = store.addNotificationResponseReceivedListener.mock.calls as unknown as [[(r: unknown) => void]];
    take(given);
    expect(heard.mock.calls).toEqual(expected ? [[expected]] : []);
    stop();
  });

  it('handles once, at start, a button pressed while the app was not running', async () => {
    // Stands for a cold start: the library still holds the response, and no listener was there to
    // hear it.
    store.getLastNotificationResponse.mockReturnValueOnce(response('done'));
    const heard = jest.fn();
    createDeviceAdapter().onAction!(heard);
    await Promise.resolve();
    expect(heard).toHaveBeenCalledWith({ kind: 'done', habitId: 'review' });
    // Without clearing, the same press would be found again at the next registration and the habit
    // handled twice.
    expect(store.clearLastNotificationResponse).toHaveBeenCalledTimes(1);
  });

  it("opens the app's system settings", async () => {
    const open = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await expect(createDeviceAdapter().openSettings!()).resolves.toBe(true);
    expect(open).toHaveBeenCalledTimes(1);
  });

  // Adds control over `canAskAgain`, which `status` fixes at true.
  const stateOf = (granted: boolean, canAskAgain: boolean, ios?: number) => ({ ...(status(granted, ios) as object), canAskAgain }) as never;

  // Both refused cases carry the status 'denied', so `canAskAgain` alone separates 'undecided'
  // from 'blocked'. Provisional iOS permission counts as granted although `granted` is false.
  it.each([
    ['allowed', stateOf(true, true), 'granted'],
    ['not asked yet', stateOf(false, true), 'undecided'],
    ['refused, and asking would show nothing', stateOf(false, false), 'blocked'],
    ['provisional on iOS', stateOf(false, true, Notifications.IosAuthorizationStatus.PROVISIONAL), 'granted'],
  ])('reads the permission, %s, without asking', async (_case, current, expected) => {
    mocked.getPermissionsAsync.mockResolvedValueOnce(current);
    await expect(createDeviceAdapter().permission()).resolves.toBe(expected);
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
    // The current state has to be not granted, or the adapter would return before prompting. The
    // result then comes from the prompt's answer.
    mocked.getPermissionsAsync.mockResolvedValue(status(false));
    mocked.requestPermissionsAsync.mockResolvedValue(answer);
    await expect(createDeviceAdapter().requestPermission()).resolves.toBe(expected);
    expect(mocked.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(mocked.requestPermissionsAsync).toHaveBeenCalledWith({ ios: { allowAlert: true, allowBadge: false, allowSound: true } });
  });
});
