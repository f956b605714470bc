import { createDeviceAdapter } from './deviceAdapter';
import type { NotificationAdapter } from './NotificationAdapter';
import { isValidClockTime, nextDailyFiring, parseTimeLabel, reminderId } from './reminderTime';

/**
 * Puts one repeating daily reminder per habit into the platform's local notifications and asks
 * for permission to post them. It keeps no list of what it scheduled: a habit's reminder is
 * identified by `reminderId`, so scheduling it again replaces it.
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
}

/**
 * Replaces the adapter behind `NotificationService.instance` (tests install fakes with it);
 * without an argument the platform's own comes back. The next lookup starts uninitialised.
 */
export function setNotificationAdapter(adapter?: NotificationAdapter, now?: () => Date): void {
  shared = adapter ? new NotificationService(adapter, now) : undefined;
}
