import { createDeviceAdapter } from './deviceAdapter';
import type { NotificationAdapter } from './NotificationAdapter';
import { isValidClockTime, nextDailyFiring, parseTimeLabel, type ReminderHabit, reminderId, reminderTimeOf } from './reminderTime';

/** The words of a habit's reminder, in the app's language. */
export interface ReminderTexts {
  /** From the habit's name in lower case: "Time for read". */
  title(lowerCaseName: string): string;
  body: string;
}

/** Some reminders could not be set or dropped; the others were. */
export class ReminderSyncError extends Error {
  constructor(readonly failures: readonly unknown[]) {
    super(`${failures.length} reminder(s) could not be changed`, { cause: failures[0] });
    this.name = 'ReminderSyncError';
  }
}

/**
 * Puts one repeating daily reminder per habit into the platform's local notifications, drops
 * them again, and asks for permission to post them. It keeps no list of what it scheduled: a
 * habit's reminder is identified by `reminderId`, so scheduling it again replaces it, and the
 * device is asked what it holds when the two must be brought in line (`reconcile`).
 */
let shared: NotificationService | undefined;

export class NotificationService {
  /** The one process-wide service, made at first use with the platform's adapter. */
  static get instance(): NotificationService {
    return (shared ??= new NotificationService(createDeviceAdapter()));
  }

  static readonly parseTimeLabel = parseTimeLabel;
  static readonly reminderId = reminderId;

  private initialization: Promise<void> | undefined;
  private initialized = false;

  constructor(
    private readonly adapter: NotificationAdapter,
    private readonly now: () => Date = () => new Date(),
  ) {}

  get isInitialized(): boolean {
    return this.initialized;
  }

  /** Calls made before the first initialisation has finished share it; a failed one is tried again next time. */
  private ensureInitialized(): Promise<void> {
    this.initialization ??= this.adapter.initialize().then(
      () => {
        this.initialized = true;
      },
      (error: unknown) => {
        this.initialization = undefined;
        throw error;
      },
    );
    return this.initialization;
  }

  /**
   * Installs what a reminder needs to be shown (the foreground handler, the Android channel) at
   * start, so that one coming due while the app is open is shown even in a session where
   * nothing has been scheduled or asked for. Never asks for permission. It shares the
   * initialisation of the other calls and never fails: a device that refuses is logged, and the
   * first request or schedule tries again.
   */
  async prepareAtStart(): Promise<void> {
    try {
      await this.ensureInitialized();
    } catch (error) {
      console.warn('Reminders could not be prepared at start; the next reminder request tries again.', error);
    }
  }

  /** True when the user allows notifications. Asks on every platform that can ask. */
  async requestPermission(): Promise<boolean> {
    await this.ensureInitialized();
    return (await this.adapter.requestPermission()) === true;
  }

  /**
   * Schedules or replaces the daily reminder of `habitId` at hour:minute (24-hour clock). No
   * permission is asked for or checked here. Fails with a RangeError for a time outside the day.
   */
  async scheduleDailyReminder(habitId: string, title: string, body: string, hour: number, minute: number): Promise<void> {
    if (!isValidClockTime(hour, minute)) throw new RangeError(`No such time of day: ${hour}:${minute}`);
    await this.ensureInitialized();
    await this.adapter.scheduleDaily({
      id: reminderId(habitId),
      title,
      body,
      hour,
      minute,
      firstFiring: nextDailyFiring(this.now(), hour, minute),
    });
  }

  /** Whether notifications are allowed now; never asks. */
  async isPermitted(): Promise<boolean> {
    return (await this.adapter.isPermitted?.()) === true;
  }

  /**
   * Schedules the habit's reminder from its data, with the app's words; false, touching
   * nothing, when the habit has no reminder (switched off, archived, all day).
   */
  async scheduleHabitReminder(habit: ReminderHabit, texts: ReminderTexts): Promise<boolean> {
    const time = reminderTimeOf(habit);
    if (!time) return false;
    await this.scheduleDailyReminder(habit.id, texts.title(habit.name.toLowerCase()), texts.body, time.hour, time.minute);
    return true;
  }

  /** Drops the habit's reminder, if it has one. */
  async cancelReminder(habitId: string): Promise<void> {
    await this.cancelId(reminderId(habitId));
  }

  /** Drops every reminder the app scheduled. */
  async cancelAll(): Promise<void> {
    if (!this.adapter.cancelAll) throw new Error('This device cannot drop reminders');
    await this.adapter.cancelAll();
  }

  private async cancelId(id: number): Promise<void> {
    if (!this.adapter.cancel) throw new Error('This device cannot drop reminders');
    await this.adapter.cancel(id);
  }

  /**
   * Brings the device in line with `habits`: a reminder of a habit that is gone, switched off,
   * archived or due all day is dropped; an enabled habit with a time whose reminder is missing
   * gets it, only when notifications are already allowed (this never asks). One failure does
   * not stop the rest; they are all passed on together as a ReminderSyncError.
   */
  async reconcile(habits: readonly ReminderHabit[], texts: ReminderTexts): Promise<void> {
    const wanted = new Map<number, ReminderHabit>();
    for (const habit of habits) {
      const id = reminderId(habit.id);
      // The first habit with an id is the one the screens show.
      if (reminderTimeOf(habit) && !wanted.has(id)) wanted.set(id, habit);
    }
    if (!this.adapter.scheduledIds) throw new Error('This device cannot list its reminders');
    const scheduled = new Set(await this.adapter.scheduledIds());
    const failures: unknown[] = [];
    for (const id of scheduled) {
      if (wanted.has(id)) continue;
      try {
        await this.cancelId(id);
      } catch (error) {
        failures.push(error);
      }
    }
    const missing = [...wanted].filter(([id]) => !scheduled.has(id)).map(([, habit]) => habit);
    if (missing.length > 0 && (await this.isPermitted())) {
      for (const habit of missing) {
        try {
          await this.scheduleHabitReminder(habit, texts);
        } catch (error) {
          failures.push(error);
        }
      }
    }
    if (failures.length > 0) throw new ReminderSyncError(failures);
  }
}

/**
 * Replaces the adapter behind `NotificationService.instance` (tests install fakes with it);
 * without an argument the platform's own comes back. The next lookup starts uninitialised.
 */
export function setNotificationAdapter(adapter?: NotificationAdapter, now?: () => Date): void {
  shared = adapter ? new NotificationService(adapter, now) : undefined;
}
