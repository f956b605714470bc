/** The Android channel every reminder is posted on. */
export const REMINDER_CHANNEL = {
  id: 'habit_reminders',
  name: 'Habit reminders',
  description: 'Nudges at the time you set for each habit',
} as const;

/** The notification category whose buttons are "Done" and "Snooze". */
export const REMINDER_CATEGORY = 'habit_reminder';
export const DONE_ACTION = 'done';
export const SNOOZE_ACTION = 'snooze';

/** One reminder that fires once, at `at`. */
export interface OneOffReminder {
  /** Setting the same id again replaces the pending one. */
  readonly id: string;
  readonly habitId: string;
  readonly title: string;
  readonly body: string;
  readonly at: Date;
}

/**
 * Where notifications stand: allowed; not decided yet (asking shows the prompt); refused for
 * good (only the system's settings can change it); or no notifications on this device at all.
 */
export type PermissionState = 'granted' | 'undecided' | 'blocked' | 'unavailable';

/** What the user did with a reminder: a button, or a tap on the reminder itself. */
export interface ReminderAction {
  readonly kind: 'done' | 'snooze' | 'open';
  readonly habitId: string;
}

/** The words on the reminder's buttons. */
export interface ActionTitles {
  readonly done: string;
  readonly snooze: string;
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
  /** Where permission stands now. Never asks. */
  permission(): Promise<PermissionState>;
  /** Schedules the reminder, replacing any earlier one with the same id. */
  schedule(reminder: OneOffReminder): Promise<void>;
  /** Drops the reminder with this id; an id with nothing scheduled is no error. */
  cancel(id: string): Promise<void>;
  /** Drops every reminder this app scheduled. */
  cancelAll(): Promise<void>;
  /** The ids of every notification pending now, as the device reports them. */
  scheduledIds(): Promise<string[]>;
  /** Sets the words on the reminder's buttons (again after a change of language). */
  setActionTitles?(titles: ActionTitles): Promise<void>;
  /** Calls `listener` for every button or tap on a reminder, including one that started the app. */
  onAction?(listener: (action: ReminderAction) => void): () => void;
  /** Opens the system's settings of this app, where notifications can be allowed again; false where there are none. */
  openSettings?(): Promise<boolean>;
}
