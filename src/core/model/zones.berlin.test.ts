/**
 * @jest-environment ./src/core/model/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Berlin"}
 */
import { addDays, localDateOf, nextLocalMidnight } from './localDate';
import { streakOf } from './streak';
import { datesSeenBetween } from './testing/dayClockRun';

const HOUR = 3_600_000;

describe('in Berlin, where 2026-10-25 has 25 hours', () => {
  it('runs in the zone the file asked for', () => {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('Europe/Berlin');
    // getTimezoneOffset gives UTC minus local time in minutes, so -120 is UTC+2 (summer time) and
    // -60 is UTC+1. Months count from 0, which makes 9 October.
    expect(new Date(2026, 9, 24, 12).getTimezoneOffset()).toBe(-120);
    expect(new Date(2026, 9, 26, 12).getTimezoneOffset()).toBe(-60);
  });

  it('steps forward over the long day by calendar, where 24 hours would stay on it', () => {
    const justAfterMidnight = new Date(2026, 9, 25, 0, 30);
    // The hour repeated that night uses up the difference: 00:30 plus 24 elapsed hours is 23:30 on
    // the same 25 October.
    expect(localDateOf(new Date(justAfterMidnight.getTime() + 24 * HOUR))).toBe('2026-10-25');
    expect(addDays(localDateOf(justAfterMidnight), 1)).toBe('2026-10-26');
    expect(nextLocalMidnight(new Date(2026, 9, 25, 0, 0)).getTime() - new Date(2026, 9, 25, 0, 0).getTime()).toBe(25 * HOUR);
  });

  it('the day clock reports each date once across the night the clocks go back', () => {
    // Three midnights lie between 18:00 on the 24th and noon on the 27th, so three changes are
    // due. The starting date is reported as first, not as a change.
    const run = datesSeenBetween(new Date(2026, 9, 24, 18, 0), new Date(2026, 9, 27, 12, 0));
    expect(run.first).toBe('2026-10-24');
    expect(run.changes).toEqual(['2026-10-25', '2026-10-26', '2026-10-27']);
  });

  it('a streak of ticks just after midnight holds across the change', () => {
    const ticked = new Set([23, 24, 25, 26].map((day) => localDateOf(new Date(2026, 9, day, 0, 15))));
    // Four distinct dates show that no two ticks fell on the same day.
    expect(ticked.size).toBe(4);
    expect(streakOf(ticked, [0, 1, 2, 3, 4, 5, 6], '2026-10-26')).toBe(4);
  });
});
