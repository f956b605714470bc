import { createDeviceAdapter } from './deviceAdapter';
import type { ActionTitles, NotificationAdapter, PermissionState, ReminderAction } from './NotificationAdapter';
import { habitOfSnooze, isOwnReminderId, type PlannedReminder, snoozeId } from './reminderPlan';
import { parseTimeLabel, reminderId } from './reminderTime';

/** How long "Snooze" puts a reminder off. */
export const SNOOZE_MINUTES = 10;

/** Some reminders could not be set or dropped; the others were. */
export class ReminderSyncError extends Error {
  constructor(readonly failures: readonly unknown[]) {
    super(`${failures.length} reminder(s) could not be changed`, { cause: failures[0] });
    this.name = 'ReminderSyncError';
  }
}

let shared: NotificationService | undefined;

/**
 * Makes the platform's pending notifications match a plan (`reconcile`), asks for permission
 * and reports where it stands, and passes on what the user did with a reminder. It keeps no
 * list of what it scheduled: the device is asked each time, since on Android a force stop or a
 * move to a new phone drops alarms without a word.
 */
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
   * Installs what a reminder needs to be shown (the foreground handler, the Android channel, the
   * buttons) at start. Never asks for permission and never fails: a device that refuses is
   * logged, and the next call tries again.
   */
  async prepareAtStart(): Promise<void> {
    try {
      await this.ensureInitialized();
    } catch (error) {
      console.warn('Reminders could not be prepared at start; the next reminder request tries again.', error);
    }
  }

  /** True when the user allows notifications. Asks where the platform still can. */
  async requestPermission(): Promise<boolean> {
    await this.ensureInitialized();
    return (await this.adapter.requestPermission()) === true;
  }

  /** Where permission stands now; never asks. A device that cannot say counts as having none. */
  async permission(): Promise<PermissionState> {
    try {
      return await this.adapter.permission();
    } catch {
      return 'unavailable';
    }
  }

  async isPermitted(): Promise<boolean> {
    return (await this.permission()) === 'granted';
  }

  /** Opens the system's settings of the app; false where there are none (the browser). */
  async openSettings(): Promise<boolean> {
    return (await this.adapter.openSettings?.()) === true;
  }

  async setActionTitles(titles: ActionTitles): Promise<void> {
    await this.ensureInitialized();
    await this.adapter.setActionTitles?.(titles);
  }

  onAction(listener: (action: ReminderAction) => void): () => void {
    return this.adapter.onAction?.(listener) ?? (() => undefined);
  }

  /**
   * Makes the device's pending reminders exactly `plan`: every one of ours not in it is dropped
   * (a snooze stays while `keepSnooze` says its habit still wants it), and every planned one is
   * set again, so one the system lost comes back and one whose words or time changed is
   * replaced. Nothing is set without permission. One failure does not stop the rest; they are
   * passed on together as a ReminderSyncError.
   */
  async reconcile(plan: readonly PlannedReminder[], keepSnooze: (habitId: string) => boolean = () => false): Promise<void> {
    await this.ensureInitialized();
    const wanted = new Set(plan.map((r) => r.id));
    const failures: unknown[] = [];
    for (const id of await this.adapter.scheduledIds()) {
      if (wanted.has(id) || !isOwnReminderId(id)) continue;
      const snoozed = habitOfSnooze(id);
      if (snoozed !== undefined && keepSnooze(snoozed)) continue;
      try {
        await this.adapter.cancel(id);
      } catch (error) {
        failures.push(error);
      }
    }
    if (plan.length > 0 && (await this.isPermitted())) {
      for (const reminder of plan) {
        try {
          await this.adapter.schedule({ id: reminder.id, habitId: reminder.habitId, title: reminder.title, body: reminder.body, at: reminder.at });
        } catch (error) {
          failures.push(error);
        }
      }
    }
    if (failures.length > 0) throw new ReminderSyncError(failures);
  }

  /** The habit's reminder again in ten minutes; one snooze per habit, a second replaces the first. */
  async snooze(habitId: string, title: string, body: string): Promise<void> {
    await this.ensureInitialized();
    const at = new Date(this.now().getTime() + SNOOZE_MINUTES * 60_000);
    await this.adapter.schedule({ id: snoozeId(habitId), habitId, title, body, at });
  }

  /** Drops every reminder the app scheduled. */
  async cancelAll(): Promise<void> {
    await this.adapter.cancelAll();
  }
}

/**
 * Replaces the adapter behind `NotificationService.instance` (tests install fakes with it);
 * without an argument the platform's own comes back. The next lookup starts uninitialised.
 */
export function setNotificationAdapter(adapter?: NotificationAdapter, now?: () => Date): void {
  shared = adapter ? new NotificationService(adapter, now) : undefined;
}
