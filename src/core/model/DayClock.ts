import { ExternalStore } from '@/core/kernel/ExternalStore';

import { type LocalDate, localDateOf, nextLocalMidnight } from './localDate';

export interface DayClockOptions {
  now?: () => Date;
  /** The device's time zone as a key that changes with it (its name and current offset). */
  zone?: () => string;
  /** Makes the engine read the zone afresh (Hermes keeps it until told). */
  resetZoneCache?: () => void;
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

/** The zone's name and its offset now: a flight changes the first, a summer-time change the second. */
export function deviceZone(): string {
  let name = '';
  try {
    name = Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
  } catch {
    // An engine without time-zone data: the offset alone still tells a change.
  }
  return `${name}|${new Date().getTimezoneOffset()}`;
}

/**
 * Hermes caches the local time zone for its Date and keeps it until told, so after a change of
 * zone "today" and every local time stay in the old one; `resetTimezoneCache` is how it is told.
 * Other engines (the browser, jest's Node) have no such call and read the zone each time.
 */
export function resetEngineZoneCache(): void {
  const hermes = (globalThis as { HermesInternal?: { resetTimezoneCache?: () => void } }).HermesInternal;
  hermes?.resetTimezoneCache?.();
}

/**
 * Today's local date and the device's time zone, with a change reported when either moves on: a
 * timer aimed at the next local midnight, and `check()` for the app to call when it comes back
 * to the foreground and now and then (a phone's timers do not run in the background, a page's
 * are throttled while hidden, and a change of zone sends JavaScript no event).
 */
export class DayClock extends ExternalStore {
  private current: LocalDate;
  private currentZone: string;
  private timer: unknown;
  private armed = false;
  private stopped = false;
  private readonly now: () => Date;
  private readonly zone: () => string;
  private readonly resetZoneCache: () => void;
  private readonly setTimer: (run: () => void, ms: number) => unknown;
  private readonly clearTimer: (handle: unknown) => void;

  constructor(options: DayClockOptions = {}) {
    super();
    this.now = options.now ?? (() => new Date());
    this.zone = options.zone ?? deviceZone;
    this.resetZoneCache = options.resetZoneCache ?? resetEngineZoneCache;
    this.currentZone = this.zone();
    this.setTimer = options.setTimer ?? ((run, ms) => setTimeout(run, ms));
    this.clearTimer = options.clearTimer ?? ((handle) => clearTimeout(handle as ReturnType<typeof setTimeout>));
    this.current = localDateOf(this.now());
    this.arm();
  }

  get today(): LocalDate {
    return this.current;
  }

  /** The time zone's key (`deviceZone`) as last read. */
  get timeZone(): string {
    return this.currentZone;
  }

  /**
   * Reads the zone and the date again and reports a change if either differs (the date also
   * backwards, after a flight west or a clock set back). Re-aims the timer either way. Returns
   * whether the date changed.
   */
  check(): boolean {
    if (this.stopped) return false;
    this.resetZoneCache();
    const zone = this.zone();
    const date = localDateOf(this.now());
    this.arm();
    const zoneMoved = zone !== this.currentZone;
    this.currentZone = zone;
    if (date === this.current && !zoneMoved) return false;
    const dateMoved = date !== this.current;
    this.current = date;
    this.notifyListeners();
    return dateMoved;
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
