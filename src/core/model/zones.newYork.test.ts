/**
 * @jest-environment ./src/core/model/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { DayClock } from './DayClock';
import { addDays, localDateOf, nextLocalMidnight } from './localDate';
import { streakOf } from './streak';
import { datesSeenBetween } from './testing/dayClockRun';
import { FakeClock } from './testing/fakeClock';

/**
 * The test environment named in the header puts setTimeZone on the global object. The cast is
 * needed because TypeScript's own globalThis type does not declare it.
 */
const moveTo = (globalThis as unknown as { setTimeZone: (zone: string) => void }).setTimeZone;
const HOUR = 3_600_000;

// Tests below leave the zone on Tokyo or Berlin, so it is put back here, even after a failed
// expectation.
afterEach(() => moveTo('America/New_York'));

describe('in New York, where 2026-03-08 has 23 hours', () => {
  it('runs in the zone the file asked for', () => {
    // Jest honours the zone only through the environment: TZ set inside a test file is not seen.
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('America/New_York');
    // 300 minutes behind UTC is standard time, 240 is summer time.
    expect(new Date(2026, 2, 7, 12).getTimezoneOffset()).toBe(300);
    expect(new Date(2026, 2, 9, 12).getTimezoneOffset()).toBe(240);
  });

  it('steps back over the short day by calendar, where 24 hours would skip it', () => {
    const justAfterMidnight = new Date(2026, 2, 9, 0, 30);
    // 8 March lacks an hour, so 24 hours before 00:30 on the 9th is 23:30 on the 7th.
    expect(localDateOf(new Date(justAfterMidnight.getTime() - 24 * HOUR))).toBe('2026-03-07');
    expect(addDays(localDateOf(justAfterMidnight), -1)).toBe('2026-03-08');
    expect(nextLocalMidnight(new Date(2026, 2, 8, 0, 0)).getTime() - new Date(2026, 2, 8, 0, 0).getTime()).toBe(23 * HOUR);
  });

  it('the day clock reports each date once across the night the clocks go forward', () => {
    const run = datesSeenBetween(new Date(2026, 2, 7, 18, 0), new Date(2026, 2, 10, 12, 0));
    expect(run.first).toBe('2026-03-07');
    expect(run.changes).toEqual(['2026-03-08', '2026-03-09', '2026-03-10']);
  });

  it('a streak of evening ticks holds across the change', () => {
    // 21:00 in New York is already the next day in UTC, so the count of 4 up to 9 March relies on
    // dates taken in local time.
    const ticked = new Set([6, 7, 8, 9].map((day) => localDateOf(new Date(2026, 2, day, 21, 0))));
    expect(streakOf(ticked, [0, 1, 2, 3, 4, 5, 6], '2026-03-09')).toBe(4);
  });

  it('flying to Tokyo moves today to the date there, and check() reports it', () => {
    // This instant is midnight UTC, which is 09:00 on 11 March in Tokyo. The test never advances
    // the fake clock, so only the zone can change the date.
    const fake = new FakeClock(new Date('2026-03-10T20:00:00-04:00'));
    const clock = new DayClock({ now: fake.now, setTimer: fake.setTimer, clearTimer: fake.clearTimer });
    const changes = jest.fn();
    clock.addListener(changes);
    expect(clock.today).toBe('2026-03-10');
    moveTo('Asia/Tokyo');
    // check() returns true because the date differs from the one last held. The listener is called
    // for the move back as well as the move out, hence the two calls expected below.
    expect(clock.check()).toBe(true);
    expect(clock.today).toBe('2026-03-11');
    // Back home the same evening, the date goes back with the zone.
    moveTo('America/New_York');
    expect(clock.check()).toBe(true);
    expect(clock.today).toBe('2026-03-10');
    expect(changes).toHaveBeenCalledTimes(2);
    clock.dispose();
  });

  it('the same instant has a different local date in each zone, and a stored date keeps its own', () => {
    // 02:30 UTC is 22:30 on 10 March in New York and 03:30 on 11 March in Berlin. The streak at
    // the end is 1 although the 11th has no tick: an unticked today does not break it.
    const instant = new Date('2026-03-11T02:30:00Z');
    expect(localDateOf(instant)).toBe('2026-03-10');
    moveTo('Europe/Berlin');
    expect(localDateOf(instant)).toBe('2026-03-11');
    // What was ticked is a calendar date: a change of zone does not move it.
    expect(streakOf(new Set(['2026-03-10']), [0, 1, 2, 3, 4, 5, 6], '2026-03-11')).toBe(1);
  });
});
