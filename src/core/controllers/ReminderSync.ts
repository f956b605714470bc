import type { NotificationService, ReminderTexts } from '@/core/services/notifications/NotificationService';
import { reminderTimeOf } from '@/core/services/notifications/reminderTime';
import type { Habit } from '@/core/model/Habit';

import type { HabitReminderHooks } from './HabitController';

/** What the sync needs of the reminder service. */
export type ReminderService = Pick<NotificationService, 'isPermitted' | 'scheduleHabitReminder' | 'cancelReminder' | 'cancelAll' | 'reconcile'>;

export interface ReminderSyncOptions {
  /** The service, which the web fetches on first use. */
  service: () => Promise<ReminderService>;
  /** The reminder words in the app's language as it is when a reminder is set. */
  texts: () => ReminderTexts;
  /** The habit list as it is now, for a reconcile. */
  habits: () => readonly Habit[];
}

/**
 * Makes the device's reminders follow the habits: a habit deleted, archived or switched off
 * loses its reminder; one brought back or switched on gets it again when notifications are
 * already allowed (this never asks). The work runs in order, one call after the other, so a
 * quick off-and-on ends switched on. It never blocks nor fails a habit change: what the device
 * refuses is logged, and the reconcile at the next start tries again.
 */
export class ReminderSync implements HabitReminderHooks {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly options: ReminderSyncOptions) {}

  habitChanged(before: Habit, after: Habit | undefined): void {
    const was = reminderTimeOf(before);
    const now = after ? reminderTimeOf(after) : null;
    if (was && !now) {
      this.run('cancel a reminder', (s) => s.cancelReminder(before.id)).catch(ignore);
    } else if (after && now && (!was || was.hour !== now.hour || was.minute !== now.minute || textsChanged(before, after))) {
      this.run('set a reminder', async (s) => {
        if (await s.isPermitted()) await s.scheduleHabitReminder(after, this.options.texts());
      }).catch(ignore);
    }
  }

  listReplaced(): void {
    void this.reconcile();
  }

  /** Brings the device in line with the habit list as it is when the work runs; never rejects. */
  reconcile(): Promise<void> {
    return this.run('bring reminders in line with the habits', (s) => s.reconcile(this.options.habits(), this.options.texts())).catch(ignore);
  }

  /** Drops every reminder (erasing everything); rejects, after logging, when the device refuses. */
  cancelAll(): Promise<void> {
    return this.run('cancel every reminder', (s) => s.cancelAll());
  }

  /** Settles once the work asked for so far is done. */
  whenIdle(): Promise<void> {
    return this.queue.then(ignore);
  }

  private run(what: string, work: (service: ReminderService) => Promise<unknown>): Promise<void> {
    const job = this.queue.then(async () => {
      try {
        await work(await this.options.service());
      } catch (error) {
        console.warn(`Reminders: could not ${what}; the next start tries again.`, error);
        throw error;
      }
    });
    this.queue = job.catch(() => undefined);
    return job;
  }
}

/** Already logged by `run`. */
function ignore(): void {}

/** An edit that changes what the reminder says or when it comes: set it again. */
function textsChanged(before: Habit, after: Habit): boolean {
  return before.name !== after.name || before.emoji !== after.emoji || before.weekdays.join() !== after.weekdays.join();
}
