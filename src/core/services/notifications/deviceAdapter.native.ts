import type * as ExpoNotifications from 'expo-notifications';
import { Linking, Platform } from 'react-native';

import {
  type ActionTitles,
  DONE_ACTION,
  type NotificationAdapter,
  type OneOffReminder,
  type PermissionState,
  REMINDER_CATEGORY,
  REMINDER_CHANNEL,
  type ReminderAction,
  SNOOZE_ACTION,
} from './NotificationAdapter';
import { isOwnReminderId } from './reminderPlan';

/**
 * Phones: expo-notifications, one DATE trigger per planned reminder (the planner keeps about a
 * week of them, within iOS's 64 pending). On Android every reminder goes to the
 * "habit_reminders" channel at high importance; the library uses exact alarms when the device
 * allows them and inexact ones otherwise, which Android may hold back by up to an hour.
 */
export function createDeviceAdapter(): NotificationAdapter {
  const setCategory = async (Notifications: typeof ExpoNotifications, titles: ActionTitles) => {
    // Neither button opens the app: "Done" ticks the habit and "Snooze" sets one reminder, from the response.
    await Notifications.setNotificationCategoryAsync(REMINDER_CATEGORY, [
      { identifier: DONE_ACTION, buttonTitle: titles.done, options: { opensAppToForeground: false } },
      { identifier: SNOOZE_ACTION, buttonTitle: titles.snooze, options: { opensAppToForeground: false } },
    ]);
  };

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
      if (stateOf(Notifications, current) === 'granted') return true;
      // Shows the system prompt (Android 13+ POST_NOTIFICATIONS, iOS alert and sound); once the
      // user has refused for good it answers at once without showing anything.
      const answer = await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: false, allowSound: true },
      });
      return stateOf(Notifications, answer) === 'granted';
    },

    async permission() {
      const Notifications = await loadNotifications();
      return stateOf(Notifications, await Notifications.getPermissionsAsync());
    },

    async schedule(reminder: OneOffReminder) {
      const Notifications = await loadNotifications();
      await Notifications.scheduleNotificationAsync({
        // The same identifier replaces the pending one.
        identifier: reminder.id,
        content: {
          title: reminder.title,
          body: reminder.body,
          data: { habitId: reminder.habitId },
          categoryIdentifier: REMINDER_CATEGORY,
          priority: Notifications.AndroidNotificationPriority.HIGH,
        },
        trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: reminder.at, channelId: REMINDER_CHANNEL.id },
      });
    },

    async cancel(id: string) {
      const Notifications = await loadNotifications();
      await Notifications.cancelScheduledNotificationAsync(id);
    },

    async cancelAll() {
      const Notifications = await loadNotifications();
      await Notifications.cancelAllScheduledNotificationsAsync();
    },

    async scheduledIds() {
      const Notifications = await loadNotifications();
      const requests = await Notifications.getAllScheduledNotificationsAsync();
      return requests.map((r) => r.identifier).filter(isOwnReminderId);
    },

    async setActionTitles(titles) {
      await setCategory(await loadNotifications(), titles);
    },

    onAction(listener) {
      let stopped = false;
      let subscription: { remove(): void } | undefined;
      void loadNotifications().then((Notifications) => {
        if (stopped) return;
        const take = (response: ExpoNotifications.NotificationResponse | null) => {
          const action = actionOf(Notifications, response);
          if (action) listener(action);
        };
        subscription = Notifications.addNotificationResponseReceivedListener(take);
        // A button pressed while the app was not running: handled once, at the next start.
        const last = Notifications.getLastNotificationResponse();
        if (last) {
          Notifications.clearLastNotificationResponse();
          take(last);
        }
      });
      return () => {
        stopped = true;
        subscription?.remove();
      };
    },

    async openSettings() {
      await Linking.openSettings();
      return true;
    },
  };
}

function actionOf(Notifications: typeof ExpoNotifications, response: ExpoNotifications.NotificationResponse | null): ReminderAction | undefined {
  if (!response) return undefined;
  const request = response.notification.request;
  if (!isOwnReminderId(request.identifier)) return undefined;
  const habitId = (request.content.data as { habitId?: unknown } | null)?.habitId;
  if (typeof habitId !== 'string') return undefined;
  if (response.actionIdentifier === DONE_ACTION) return { kind: 'done', habitId };
  if (response.actionIdentifier === SNOOZE_ACTION) return { kind: 'snooze', habitId };
  return response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER ? { kind: 'open', habitId } : undefined;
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

function stateOf(Notifications: typeof ExpoNotifications, status: ExpoNotifications.NotificationPermissionsStatus): PermissionState {
  if (status.granted) return 'granted';
  const ios = status.ios?.status;
  if (ios === Notifications.IosAuthorizationStatus.PROVISIONAL || ios === Notifications.IosAuthorizationStatus.EPHEMERAL) return 'granted';
  // Android answers "denied" before the first prompt too; `canAskAgain` tells the two apart.
  return status.canAskAgain ? 'undecided' : 'blocked';
}
