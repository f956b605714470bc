import type * as ExpoNotifications from 'expo-notifications';
import { Platform } from 'react-native';

import { type DailyReminder, type NotificationAdapter, REMINDER_CHANNEL } from './NotificationAdapter';

/**
 * Phones: expo-notifications. On Android every reminder goes to the "habit_reminders" channel
 * at high importance. The library picks exact alarms when the device allows them and falls back
 * to inexact ones that still fire while the device idles, so no exact-alarm permission is asked.
 */
export function createDeviceAdapter(): NotificationAdapter {
  return {
    async initialize() {
      const Notifications = await loadNotifications();
      // A reminder that comes due while the app is open is still shown, as it would be outside
      // it. Installed first, so that a channel the system refuses does not cost it.
      Notifications.setNotificationHandler({
        handleNotification: async () => ({
          shouldShowBanner: true,
          shouldShowList: true,
          shouldPlaySound: true,
          shouldSetBadge: false,
        }),
      });
      // The channel must exist before Android 13+ will show the permission prompt.
      if (Platform.OS === 'android') {
        await Notifications.setNotificationChannelAsync(REMINDER_CHANNEL.id, {
          name: REMINDER_CHANNEL.name,
          description: REMINDER_CHANNEL.description,
          importance: Notifications.AndroidImportance.HIGH,
        });
      }
    },

    async requestPermission() {
      const Notifications = await loadNotifications();
      const current = await Notifications.getPermissionsAsync();
      if (isAllowed(Notifications, current)) return true;
      // Shows the system prompt (Android 13+ POST_NOTIFICATIONS, iOS alert and sound); once the
      // user has refused for good it answers at once without showing anything.
      const answer = await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: false, allowSound: true },
      });
      return isAllowed(Notifications, answer);
    },

    async isPermitted() {
      const Notifications = await loadNotifications();
      return isAllowed(Notifications, await Notifications.getPermissionsAsync());
    },

    async scheduleDaily(reminder: DailyReminder) {
      const Notifications = await loadNotifications();
      await Notifications.scheduleNotificationAsync({
        // The same identifier replaces the habit's earlier reminder.
        identifier: String(reminder.id),
        content: {
          title: reminder.title,
          body: reminder.body,
          priority: Notifications.AndroidNotificationPriority.HIGH,
        },
        trigger: {
          type: Notifications.SchedulableTriggerInputTypes.DAILY,
          hour: reminder.hour,
          minute: reminder.minute,
          channelId: REMINDER_CHANNEL.id,
        },
      });
    },

    async cancel(id: number) {
      const Notifications = await loadNotifications();
      await Notifications.cancelScheduledNotificationAsync(String(id));
    },

    async cancelAll() {
      const Notifications = await loadNotifications();
      await Notifications.cancelAllScheduledNotificationsAsync();
    },

    async scheduledIds() {
      const Notifications = await loadNotifications();
      const requests = await Notifications.getAllScheduledNotificationsAsync();
      // Only identifiers written by `scheduleDaily` (a reminder id in decimal) are ours.
      return requests
        .map((r) => r.identifier)
        .filter((identifier) => /^\d+$/.test(identifier) && String(Number(identifier)) === identifier)
        .map(Number);
    },
  };
}

/**
 * Loaded at the first use (`prepareAtStart`, after the first frame) rather than with the app's
 * modules: the library sets up push-token listeners as soon as it is imported, which must not
 * hold back the first frame. In Expo Go on Android the import itself throws; the caller's
 * promise is rejected then, as for any other failure of the device.
 */
let loaded: typeof ExpoNotifications | undefined;

async function loadNotifications(): Promise<typeof ExpoNotifications> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loaded ??= require('expo-notifications') as typeof ExpoNotifications;
  return loaded;
}

function isAllowed(Notifications: typeof ExpoNotifications, status: ExpoNotifications.NotificationPermissionsStatus): boolean {
  if (status.granted) return true;
  const ios = status.ios?.status;
  return ios === Notifications.IosAuthorizationStatus.PROVISIONAL || ios === Notifications.IosAuthorizationStatus.EPHEMERAL;
}
