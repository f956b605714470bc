/*
 * Drives a `DayClock` by hand through a fake clock and checks the date it holds, the reports it
 * sends and the timer it leaves pending. Time moves in two ways: firing the pending timer, or
 * setting `fake.ms` and calling `check()`, as when an app wakes up. Both paths must end the same
 * way, with the right date, at most one report and a newly aimed timer. The last test repeats the
 * midnight case on Jest's timers, with nothing passed in.
 */
import { DayClock } from './DayClock';
import { FakeClock } from './testing/fakeClock';

/**
 * The listener is added after construction, so `changes` counts only what happens later, not the
 * first reading of the date.
 */
function clockAt(start: Date) {
  const fake = new FakeClock(start);
  const clock = new DayClock({ now: fake.now, setTimer: fake.setTimer, clearTimer: fake.clearTimer });
  const changes = jest.fn();
  clock.addListener(changes);
  return { fake, clock, changes };
}

describe('DayClock', () => {
  it('starts on the local date and aims its timer just past the next local midnight', () => {
    const { fake, clock } = clockAt(new Date(2026, 2, 10, 23, 0));
    expect(clock.today).toBe('2026-03-10');
    expect(new Date(fake.pending!.at).getTime()).toBeGreaterThan(new Date(2026, 2, 11).getTime());
    expect(new Date(fake.pending!.at).getTime()).toBeLessThan(new Date(2026, 2, 11, 0, 0, 1).getTime());
  });

  it('moves to the new date at midnight, reports once, and aims at the following midnight', () => {
    // Months count from 0, so this is 31 March and the step also crosses the end of a month.
    const { fake, clock, changes } = clockAt(new Date(2026, 2, 31, 23, 30));
    fake.fireOnTime();
    expect(clock.today).toBe('2026-04-01');
    expect(changes).toHaveBeenCalledTimes(1);
    // Woken every hour at most, so the next timer is an hour on.
    expect(fake.pending!.ms).toBe(60 * 60 * 1000);
  });

  it('a timer that fires early changes nothing and aims again at what is left', () => {
    const { fake, clock, changes } = clockAt(new Date(2026, 2, 10, 23, 30));
    // The timer fires 100 ms before midnight. The next wait must cover those 100 ms plus a margin
    // of at most 50, so that it lands just after midnight.
    fake.fireAt(new Date(2026, 2, 10, 23, 59, 59, 900));
    expect(clock.today).toBe('2026-03-10');
    expect(changes).not.toHaveBeenCalled();
    expect(fake.pending!.ms).toBeGreaterThan(100);
    expect(fake.pending!.ms).toBeLessThanOrEqual(150);
    fake.fireOnTime();
    expect(clock.today).toBe('2026-03-11');
    expect(changes).toHaveBeenCalledTimes(1);
  });

  it('a timer that fires days late lands on the right date with one report', () => {
    const { fake, clock, changes } = clockAt(new Date(2026, 1, 27, 22, 0));
    // Three dates have passed by now, 27 February to 2 March, but listeners hear once and not once
    // per day.
    fake.fireAt(new Date(2026, 2, 2, 8, 0));
    expect(clock.today).toBe('2026-03-02');
    expect(changes).toHaveBeenCalledTimes(1);
  });

  it('sleeps at most an hour, so a clock or zone change is noticed while the app stays open', () => {
    const { fake, clock, changes } = clockAt(new Date(2026, 2, 10, 9, 0));
    // Midnight is 15 hours away, so the one-hour limit decides the wait. Firing at 10:00 finds the
    // same date and stays silent.
    expect(fake.pending!.ms).toBe(60 * 60 * 1000);
    fake.fireOnTime();
    expect(clock.today).toBe('2026-03-10');
    expect(changes).not.toHaveBeenCalled();
  });

  it('check() on coming back to the foreground reports a new date once, and re-aims the timer', () => {
    const { fake, clock, changes } = clockAt(new Date(2026, 2, 10, 20, 0));
    expect(clock.check()).toBe(false);
    // Setting `ms` moves the time without firing the timer, as on a device that slept.
    fake.ms = new Date(2026, 2, 12, 7, 0).getTime();
    expect(clock.check()).toBe(true);
    expect(clock.check()).toBe(false);
    expect(clock.today).toBe('2026-03-12');
    expect(changes).toHaveBeenCalledTimes(1);
    // The timer aimed on the 10th is replaced: the new one is due an hour after the 07:00 check.
    expect(fake.pending!.at).toBe(new Date(2026, 2, 12, 8, 0).getTime());
  });

  it('reports a date that went backwards (clock set back)', () => {
    const { fake, clock, changes } = clockAt(new Date(2026, 2, 10, 0, 10));
    // Twenty minutes back from 00:10 crosses midnight the other way. A date that differs is enough
    // for a report; it need not be later.
    fake.ms = new Date(2026, 2, 9, 23, 50).getTime();
    expect(clock.check()).toBe(true);
    expect(clock.today).toBe('2026-03-09');
    expect(changes).toHaveBeenCalledTimes(1);
  });

  it('stops its timer when disposed and reports nothing after', () => {
    const { fake, clock, changes } = clockAt(new Date(2026, 2, 10, 23, 59));
    clock.dispose();
    expect(fake.pending).toBeUndefined();
    fake.ms = new Date(2026, 2, 11, 1, 0).getTime();
    // Midnight has passed, yet a disposed clock answers false, and the check must not set a timer
    // again.
    expect(clock.check()).toBe(false);
    expect(fake.pending).toBeUndefined();
    expect(changes).not.toHaveBeenCalled();
  });

  it('works on the real timers by default', () => {
    // The fake timers must be in place before the clock is made, as it reads the time and sets its
    // first timer on construction.
    jest.useFakeTimers({ now: new Date(2026, 2, 10, 23, 59, 59) });
    try {
      const clock = new DayClock();
      const changes = jest.fn();
      clock.addListener(changes);
      jest.advanceTimersByTime(1000 + 50);
      expect(clock.today).toBe('2026-03-11');
      expect(changes).toHaveBeenCalledTimes(1);
      clock.dispose();
      // Having fired, the clock has aimed a new timer; a count of 0 shows that `dispose()` cleared
      // that one as well.
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});
