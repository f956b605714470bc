/** Notification permission and notification settings screens. */
export interface RemindersTexts {
  remindersPermissionTitle: string;
  remindersPermissionText: string;
  /**
   * This title, the text and the time after it make up one example notification. They are fixed
   * strings, so the preview doesn't depend on the user's own habits.
   */
  remindersPermissionSampleTitle: string;
  remindersPermissionSampleText: string;
  remindersPermissionSampleTime: string;
  remindersPermissionEnable: string;
  /**
   * Covers the wait between asking for permission and the answer. The granted, refused and
   * schedule-failed texts further down cover how it ends.
   */
  remindersPermissionRequesting: string;
  remindersPermissionLater: string;
  /** The title of each reminder set from this screen, given the habit name as it should read. */
  notifPermScheduledTitle: (name: string) => string;
  /**
   * The body that goes with the title above. It takes no name, so the same sentence serves
   * whichever habit the reminder is for.
   */
  remindersPermissionReminderBody: string;
  remindersPermissionGranted: string;
  /** The same on the web, where reminders come only while the app is open in the browser. */
  remindersPermissionGrantedWeb: string;
  /** Said on the reminder screens of the web. */
  remindersWebWhileOpen: string;
  /**
   * Refusal is worded as a choice that can be changed later, whereas the next text is for
   * permission that was given but not fully put to use.
   */
  remindersPermissionRefused: string;
  /** Shown when permission was given but a reminder could not be set. */
  remindersPermissionScheduleFailed: string;

  remindersNotificationSettingsTitle: string;
  remindersSettingsHabitReminders: string;
  remindersSettingsHabitRemindersSub: string;
  remindersQuietHoursTitle: string;
  remindersQuietHoursEdit: string;
  remindersQuietHoursInfo: string;
  remindersQuietHoursSheetText: string;
  remindersQuietHoursStarts: string;
  remindersQuietHoursEnds: string;
  remindersQuietHoursSave: string;
  remindersAm: string;
  remindersPm: string;
  /** The time dialog of the quiet-hours sheet. */
  remindersQuietTimeCancel: string;
  remindersQuietTimeOk: string;
  remindersQuietTimeHour: string;
  remindersQuietTimeMinute: string;
  /** The reminder's buttons. */
  remindersActionDone: string;
  remindersActionSnooze: string;
  /** Permission refused for good on a phone: only the system's settings can allow it. */
  remindersBlockedText: string;
  remindersOpenSettings: string;
  /** The same in the browser, which has no settings screen to open. */
  remindersBlockedWeb: string;
  remindersUnavailable: string;
}

export const remindersEn: RemindersTexts = {
  remindersPermissionTitle: 'Want a little help staying consistent?',
  remindersPermissionText: "Get gentle reminders when it's time for your habits. No spam, no guilt trips.",
  remindersPermissionSampleTitle: 'Time for your reading habit',
  remindersPermissionSampleText: '10 minutes now can keep your streak alive.',
  remindersPermissionSampleTime: 'now',
  remindersPermissionEnable: 'Enable reminders',
  remindersPermissionRequesting: 'Requesting access…',
  remindersPermissionLater: 'Maybe later',
  // The name lands in mid-sentence and its case is left alone, so the caller prepares it:
  // "reading" gives "Time for reading", while "Reading" would keep its capital. The wizard's
  // addHabitNotifTitle builds the same sentence; change both to keep reminders alike.
  notifPermScheduledTitle: (name) => `Time for ${name}`,
  remindersPermissionReminderBody: 'A few minutes now can keep your streak alive.',
  remindersPermissionGranted: "Reminders on — we'll nudge you when it's time for your habits",
  remindersPermissionGrantedWeb: "Reminders on — we'll nudge you while Kestrelle is open in this browser",
  remindersWebWhileOpen: 'In the browser, reminders arrive while Kestrelle is open.',
  remindersPermissionRefused: 'No worries — you can enable reminders anytime from settings',
  remindersPermissionScheduleFailed: "Reminders on — but some couldn't be set. Try again from settings",

  remindersNotificationSettingsTitle: 'Notifications',
  remindersSettingsHabitReminders: 'Habit reminders',
  remindersSettingsHabitRemindersSub: 'At the time you set per habit',
  remindersQuietHoursTitle: 'Quiet hours',
  remindersQuietHoursEdit: 'Edit',
  remindersQuietHoursInfo: 'We cap reminders at 4 a day. Consistency beats volume.',
  remindersQuietHoursSheetText: 'Reminders are silenced during this window.',
  remindersQuietHoursStarts: 'Starts',
  remindersQuietHoursEnds: 'Ends',
  remindersQuietHoursSave: 'Save',
  remindersAm: 'AM',
  remindersPm: 'PM',
  remindersQuietTimeCancel: 'Cancel',
  remindersQuietTimeOk: 'OK',
  remindersQuietTimeHour: 'Hour',
  remindersQuietTimeMinute: 'Minute',
  remindersActionDone: 'Done',
  remindersActionSnooze: 'Snooze 10 min',
  remindersBlockedText: "Notifications are turned off for Kestrelle. Allow them in your phone's settings to get reminders.",
  remindersOpenSettings: 'Open settings',
  remindersBlockedWeb:
    'Notifications are blocked for this site. To allow them, open the site settings from the icon beside the address, set Notifications to Allow, and reload.',
  remindersUnavailable: "This device can't show notifications.",
};

/** Notifications inbox. */
export interface InboxTexts {
  inboxTitle: string;
  inboxMarkAllRead: string;
  /** "3 unread — your habits are waiting" */
  notificationsUnreadBanner: (count: number) => string;
  inboxToday: string;
  inboxEarlier: string;
  inboxNew: string;
  /** Screen-reader state of an entry not yet opened. */
  inboxUnreadState: string;
}

export const inboxEn: InboxTexts = {
  inboxTitle: 'Notifications',
  inboxMarkAllRead: 'Mark all read',
  // The count goes in as it is, with no special case for zero, so 3 gives "3 unread — your habits
  // are waiting".
  notificationsUnreadBanner: (count) => `${count} unread — your habits are waiting`,
  inboxToday: 'TODAY',
  inboxEarlier: 'EARLIER',
  inboxNew: 'New',
  inboxUnreadState: 'unread',
};
