/**
 * @jest-environment ./src/core/model/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Berlin"}
 */
import { planReminders } from './reminderPlan';
import { planInput, timed } from './testing/planFixture';

const setTimeZone = (globalThis as unknown as { setTimeZone: (zone: string) => void }).setTimeZone;
const HOUR = 3_600_000;

describe('the reminder plan across time zones', () => {
  // The zone outlives a test, so Berlin is put back for whichever test runs next.
  afterEach(() => setTimeZone('Europe/Berlin'));

  it('keeps the wall-clock time over the spring-forward night; a skipped time comes an hour later, that day', () => {
    // Saturday 27 March 2027, noon; clocks go from 02:00 to 03:00 on Sunday.
    const now = new Date(2027, 2, 27, 12, 0);
    const plan = planReminders(planInput(now, [timed('walk', 9), timed('night', 2, 30)]));
    // Saturday's 09:00 is past at noon, so the first two are Sunday and Monday, both at UTC+2 and
    // therefore 07:00 UTC.
    const walk = plan.filter((r) => r.habitId === 'walk').slice(0, 2);
    expect(walk.map((r) => [r.date, r.at.toISOString()])).toEqual([
      ['2027-03-28', '2027-03-28T07:00:00.000Z'],
      ['2027-03-29', '2027-03-29T07:00:00.000Z'],
    ]);
    // 02:30 does not exist that night. Date reads it with the offset from before the change,
    // UTC+1, giving 01:30 UTC, which the clock shows as 03:30 on the same date.
    const night = plan.find((r) => r.habitId === 'night' && r.date === '2027-03-28');
    expect(night?.at.toISOString()).toBe('2027-03-28T01:30:00.000Z');
    expect(plan.find((r) => r.habitId === 'walk' && r.date === '2027-03-27')).toBeUndefined();
    // The day before the change, 09:00 was still 08:00 UTC.
    const before = planReminders(planInput(new Date(2027, 2, 26, 6, 0), [timed('walk', 9)]));
    expect(before[0].at.toISOString()).toBe('2027-03-26T08:00:00.000Z');
  });

  it('after a flight to New York the same habit is planned at 09:00 there', () => {
    // This instant is 06:00 in Berlin, so 09:00 is still ahead in both zones on the same Monday.
    const instant = Date.UTC(2027, 0, 4, 5, 0);
    const inBerlin = planReminders(planInput(new Date(instant), [timed('walk', 9)]));
    expect(inBerlin[0].at.toISOString()).toBe('2027-01-04T08:00:00.000Z');
    setTimeZone('America/New_York');
    // The plan reads the zone afresh on each call, so the same instant and habit give a different
    // moment after the switch.
    const inNewYork = planReminders(planInput(new Date(instant), [timed('walk', 9)]));
    // 05:00 UTC is midnight in New York, still Monday's 09:00 to come, six hours later than Berlin's.
    expect(inNewYork[0].date).toBe('2027-01-04');
    // 09:00 is 14:00 UTC in New York and 08:00 UTC in Berlin.
    expect(inNewYork[0].at.getTime() - inBerlin[0].at.getTime()).toBe(6 * HOUR);
  });
});
