import { ExternalStore } from '@/core/kernel/ExternalStore';

import { type LocalDate, localDateOf, nextLocalMidnight } from './localDate';

export interface DayClockOptions {
  now?: () => Date;
  setTimer?: (run: () => void, ms: number) => unknown;
  clearTimer?: (handle: unknown) => void;
}

/** A little past midnight, so a timer that keeps its promise to the millisecond finds the new date. */
const AFTER_MIDNIGHT_MS = 50;
/**
 * The longest the clock sleeps. A change of time zone or of the device's clock sends no event
 * to JavaScript; waking every hour notices one while the app stays in front.
 */
const LONGEST_SLEEP_MS = 60 * 60 * 1000;

/**
 * Today's local date, with a change reported when the date moves on: a timer aimed at the next
 * local midnight, and `check()` for the app to call when it comes back to the foreground (a
 * phone's timers do not run in the background, and a page's are throttled while hidden).
 */
export class DayClock extends ExternalStore {
  private current: LocalDate;
  private timer: unknown;
  private armed = false;
  private stopped = false;
  private readonly now: () => Date;
  private readonly setTimer: (run: () => void, ms: number) => unknown;
  private readonly clearTimer: (handle: unknown) => void;

  constructor(options: DayClockOptions = {}) {
    super();
    this.now = options.now ?? (() => new Date());
    this.setTimer = options.setTimer ?? ((run, ms) => setTimeout(run, ms));
    this.clearTimer = options.clearTimer ?? ((handle) => clearTimeout(handle as ReturnType<typeof setTimeout>));
    this.current = localDateOf(this.now());
    this.arm();
  }

  get today(): LocalDate {
    return this.current;
  }

  /**
   * Reads the date again and reports a change if it differs (also backwards, after a flight
   * west or a clock set back). Re-aims the timer either way. Returns whether the date changed.
   */
  check(): boolean {
    if (this.stopped) return false;
    const date = localDateOf(this.now());
    this.arm();
    if (date === this.current) return false;
    this.current = date;
    this.notifyListeners();
    return true;
  }

  override dispose(): void {
    this.stopped = true;
    this.disarm();
    super.dispose();
  }

  private arm(): void {
    this.disarm();
    const now = this.now();
    const untilMidnight = nextLocalMidnight(now).getTime() - now.getTime();
    // An early timer finds the same date and aims again at what is left; a late one finds the new one.
    const wait = untilMidnight > LONGEST_SLEEP_MS ? LONGEST_SLEEP_MS : Math.max(untilMidnight, 0) + AFTER_MIDNIGHT_MS;
    this.timer = this.setTimer(() => {
      this.armed = false;
      this.check();
    }, wait);
    this.armed = true;
  }

  private disarm(): void {
    if (this.armed) this.clearTimer(this.timer);
    this.armed = false;
  }
}
