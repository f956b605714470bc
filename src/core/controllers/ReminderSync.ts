import type { NotificationService } from '@/core/services/notifications/NotificationService';
import type { ReminderAction } from '@/core/services/notifications/NotificationAdapter';
import { planReminders, type PlannedReminder, type PlanTexts, type ReminderSettings } from '@/core/services/notifications/reminderPlan';
import { reminderTimeOf } from '@/core/services/notifications/reminderTime';
import type { Habit } from '@/core/model/Habit';
import type { LocalDate } from '@/core/model/localDate';

import type { HabitReminderHooks } from './HabitController';

/** What the sync needs of the reminder service. */
export type ReminderService = Pick<NotificationService, 'isPermitted' | 'reconcile' | 'cancelAll' | 'snooze' | 'setActionTitles' | 'onAction'>;

/** A reminder's words and its buttons', in the app's language. */
export interface ReminderWords extends PlanTexts {
  done: string;
  snooze: string;
}

/** Something that says when it changed (a controller, the day clock). */
export interface Observed {
  addListener(listener: () => void): () => void;
}

export interface ReminderSyncOptions {
  /** The service, which the web fetches on first use. */
  service: () => Promise<ReminderService>;
  /** The reminder words in the app's language as it is when the plan is made. */
  texts: () => ReminderWords;
  /** The habit list as it is now, today's ticks included. */
  habits: () => readonly Habit[];
  /** The notification settings as they are now. */
  settings: () => ReminderSettings;
  /** Ticks the habit for today (a "Done" pressed on its reminder). */
  markDone: (habitId: string) => void;
  /** The habits resting today. */
  restedToday?: () => ReadonlySet<string>;
  now?: () => Date;
  /** How long a burst of changes is waited out before the plan is made once. */
  settleMs?: number;
  /** Calls back when the app comes to the front; the app's is `listenForWake`. */
  listenForWake?: (onWake: () => void) => () => void;
}

/** The habits resting today, from the habit controller's rest days. */
export function restedTodayOf(habits: readonly Habit[], today: LocalDate, restDaysOf: (id: string) => ReadonlySet<LocalDate>): ReadonlySet<string> {
  return new Set(habits.filter((h) => restDaysOf(h.id).has(today)).map((h) => h.id));
}

const SETTLE_MS = 250;

/**
 * Keeps the device's reminders equal to the plan made from the habits, today's ticks and rest
 * days, the notification settings, the language and the time zone. Every change it hears of is
 * waited out for a moment so that a burst (a restore, a language switch) plans once; the plan is
 * then sent to the device when it differs from the last one sent, and always at start and when
 * the app comes back (`refresh`), since the system may have dropped what was set. The work runs
 * in order; what the device refuses is logged, and the next refresh tries again.
 */
export class ReminderSync implements HabitReminderHooks {
  private queue: Promise<unknown> = Promise.resolve();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private forced = false;
  private closed = false;
  private lastSent: string | undefined;
  private lastTitles: string | undefined;
  private stops: (() => void)[] = [];
  private readonly now: () => Date;

  constructor(private readonly options: ReminderSyncOptions) {
    this.now = options.now ?? (() => new Date());
  }

  /**
   * Follows every source of change, listens for the reminders' buttons, and sets the plan once.
   * Call once, at start; `stop` undoes it.
   */
  start(sources: readonly Observed[]): Promise<boolean> {
    this.stop();
    if (this.closed) return Promise.resolve(false);
    for (const source of sources) this.stops.push(source.addListener(() => this.changed()));
    if (this.options.listenForWake) this.stops.push(this.options.listenForWake(() => void this.refresh()));
    let stopActions: (() => void) | undefined;
    let stopped = false;
    void this.options.service().then(
      (service) => {
        if (!stopped) stopActions = service.onAction((action) => this.onAction(action));
      },
      () => undefined,
    );
    this.stops.push(() => {
      stopped = true;
      stopActions?.();
    });
    return this.refresh();
  }

  /** For good: a start that comes later (after the first frame) does nothing. */
  dispose(): void {
    this.closed = true;
    this.stop();
  }

  stop(): void {
    for (const stop of this.stops.splice(0)) stop();
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  habitChanged(): void {
    this.changed();
  }

  listReplaced(): void {
    this.changed();
  }

  /** Something the plan reads may have changed: plan again once things settle. */
  changed(): void {
    if (this.closed) return;
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void this.apply();
    }, this.options.settleMs ?? SETTLE_MS);
  }

  /**
   * Plans now and sets every planned reminder again, whatever was sent before (start, coming
   * back to the app, a permission just given). Never rejects: resolves to whether the device
   * took the whole plan.
   */
  refresh(): Promise<boolean> {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.forced = true;
    return this.apply();
  }

  /** The plan as it would be made now. */
  plan(): PlannedReminder[] {
    const habits = this.options.habits();
    return planReminders({
      habits,
      doneToday: new Set(habits.filter((h) => h.isCompletedToday).map((h) => h.id)),
      restedToday: this.options.restedToday?.() ?? new Set(),
      settings: this.options.settings(),
      texts: this.options.texts(),
      now: this.now(),
    });
  }

  /** Drops every reminder (erasing everything); rejects, after logging, when the device refuses. */
  cancelAll(): Promise<void> {
    this.lastSent = undefined;
    return this.run('cancel every reminder', (s) => s.cancelAll());
  }

  /** Settles once the work started so far is done (a change still being waited out is not started yet). */
  async whenIdle(): Promise<void> {
    await this.queue.then(ignore);
  }

  private apply(): Promise<boolean> {
    return this.run('bring reminders in line with the plan', async (service) => {
      const words = this.options.texts();
      const titles = `${words.done}\u0000${words.snooze}`;
      if (titles !== this.lastTitles) {
        await service.setActionTitles({ done: words.done, snooze: words.snooze });
        this.lastTitles = titles;
      }
      const plan = this.plan();
      const sent = plan.map((r) => `${r.id}@${r.at.getTime()}:${r.title}:${r.body}`).join('\n');
      const force = this.forced;
      this.forced = false;
      if (!force && sent === this.lastSent) return;
      this.lastSent = undefined;
      await service.reconcile(plan, (habitId) => this.wantsSnooze(habitId));
      this.lastSent = sent;
    }).then(
      () => true,
      () => false,
    );
  }

  /** A snooze stays while its habit still has a reminder, is not done today, and reminders are on. */
  private wantsSnooze(habitId: string): boolean {
    if (!this.options.settings().remindersOn) return false;
    const habit = this.options.habits().find((h) => h.id === habitId);
    if (!habit || habit.isCompletedToday || !reminderTimeOf(habit)) return false;
    return !(this.options.restedToday?.() ?? new Set()).has(habitId);
  }

  private onAction(action: ReminderAction): void {
    const habit = this.options.habits().find((h) => h.id === action.habitId);
    if (!habit) return;
    if (action.kind === 'done') {
      // Pressed twice, or on two screens: the habit is ticked once, never unticked.
      if (!habit.isCompletedToday) this.options.markDone(habit.id);
      return;
    }
    if (action.kind === 'snooze') {
      const words = this.options.texts();
      this.run('snooze a reminder', async (s) => {
        if (await s.isPermitted()) await s.snooze(habit.id, words.title(habit.name.toLowerCase()), words.body);
      }).catch(ignore);
    }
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
