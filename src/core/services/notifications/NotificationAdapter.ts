/** The Android channel every reminder is posted on. */
export const REMINDER_CHANNEL = {
  id: 'habit_reminders',
  name: 'Habit reminders',
  description: 'Daily nudges to keep your streak alive',
} as const;

/** One daily reminder as the service hands it to the device. */
export interface DailyReminder {
  /** `reminderId` of the habit: the same habit always gets the same one. */
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** 0..23 */
  readonly hour: number;
  /** 0..59 */
  readonly minute: number;
  /** The first time it fires; it then repeats every day at hour:minute. */
  readonly firstFiring: Date;
}

/**
 * What the reminder service needs from a platform's local notifications. Each platform has its
 * own (expo-notifications on phones, the browser's Notification API on the web); tests install
 * a fake with `setNotificationAdapter`.
 */
export interface NotificationAdapter {
  /** Runs once, at start or before the first request or schedule (handlers, channels). Never asks for permission. */
  initialize(): Promise<void>;
  /** Asks the user when the platform lets us ask; true when notifications are allowed. */
  requestPermission(): Promise<boolean>;
  /** Schedules the reminder, replacing any earlier one with the same id. */
  scheduleDaily(reminder: DailyReminder): Promise<void>;
  // Every platform's adapter has the four below. A fake without them stands for a device that
  // cannot: nothing counts as allowed, and dropping or listing reminders fails.
  /** Whether notifications are allowed now. Never asks. */
  isPermitted?(): Promise<boolean>;
  /** Drops the reminder with this id; an id with nothing scheduled is no error. */
  cancel?(id: number): Promise<void>;
  /** Drops every reminder this app scheduled. */
  cancelAll?(): Promise<void>;
  /** The ids of the reminders scheduled now. */
  scheduledIds?(): Promise<number[]>;
}
