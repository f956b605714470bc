/**
 * @jest-environment ./src/core/model/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Berlin"}
 */
import { DayClock } from '@/core/model/DayClock';
import { plannedId } from '@/core/services/notifications/reminderPlan';

import { reminderDevice } from '@/test-utils/reminderDevice';
import { watchClock } from './wakeDayClock';

/**
 * Read from the global object once, as this module loads, so the function must exist before then.
 * The cast only gives it a type.
 */
const setTimeZone = (globalThis as unknown as { setTimeZone: (zone: string) => void }).setTimeZone;
type WithHermes = { HermesInternal?: { resetTimezoneCache?: () => void } };

// At this instant the zones disagree on the date: Berlin (UTC+1 in January) is still on Monday,
// Tokyo (UTC+9) is already on Tuesday.
beforeEach(() => jest.useFakeTimers({ now: new Date('2027-01-04T22:30:00Z') }));
afterEach(() => {
  // The zone and the Hermes stub are global and outlive a test, so both are put back; otherwise
  // the next test would not start in Berlin.
  jest.useRealTimers();
  setTimeZone('Europe/Berlin');
  delete (globalThis as WithHermes).HermesInternal;
});

describe('after a change of time zone', () => {
  it('the day clock tells the engine to read the zone afresh, reports the change, and today follows the new zone', () => {
    const resetTimezoneCache = jest.fn();
    (globalThis as WithHermes).HermesInternal = { resetTimezoneCache };
    // These timer functions do nothing, so only the direct calls to `check()` can move this clock.
    const clock = new DayClock({ setTimer: () => undefined, clearTimer: () => undefined });
    const heard = jest.fn();
    clock.addListener(heard);
    // 23:30 on Monday in Berlin.
    expect(clock.today).toBe('2027-01-04');
    expect(clock.check()).toBe(false);
    expect(heard).not.toHaveBeenCalled();
    setTimeZone('Asia/Tokyo');
    clock.check();
    expect(resetTimezoneCache).toHaveBeenCalled();
    expect(heard).toHaveBeenCalledTimes(1);
    // 07:30 on Tuesday in Tokyo.
    expect(clock.today).toBe('2027-01-05');
    clock.dispose();
  });

  it('a change of zone alone, the date unchanged, is reported too; an engine without the Hermes call is fine', () => {
    const clock = new DayClock({ setTimer: () => undefined, clearTimer: () => undefined });
    const heard = jest.fn();
    clock.addListener(heard);
    setTimeZone('Europe/Paris');
    // The result says whether the date changed, not whether listeners were told: here it is false
    // although one report goes out.
    expect(clock.check()).toBe(false);
    // Same offset as Berlin, another name: still a new zone.
    expect(heard).toHaveBeenCalledTimes(1);
    clock.dispose();
  });

  it('the app looks at the zone every minute while it stays in front', () => {
    const check = jest.fn();
    const stop = watchClock({ check });
    // Three polls of `CLOCK_POLL_MS` fit into three minutes, and starting the watch makes no call
    // of its own. After `stop()` the count stays at 3.
    jest.advanceTimersByTime(3 * 60_000);
    expect(check).toHaveBeenCalledTimes(3);
    stop();
    jest.advanceTimersByTime(3 * 60_000);
    expect(check).toHaveBeenCalledTimes(3);
  });

  it('the reminders are planned again at the habits’ times in the new zone', async () => {
    const { scope, settle, held } = await reminderDevice();
    scope.appearance.update({ remindersOn: true });
    await scope.reminders.start([scope.habits, scope.appearance, scope.clock]);
    // 23:30 in Berlin: Tuesday's 21:00 Berlin is 20:00 UTC.
    expect(held.get(plannedId('meditate', '2027-01-05'))?.at.toISOString()).toBe('2027-01-05T20:00:00.000Z');
    setTimeZone('America/New_York');
    // It is still Monday in New York, so the new plan hangs on the report of the zone, not on a
    // new date. 21:00 at UTC-5 is 02:00 UTC on the following day, which is why the instants below
    // are dated one day after their ids.
    scope.clock.check();
    await settle();
    // 17:30 on Monday in New York: tonight's 21:00 there comes, and Tuesday's is 21:00 New York time.
    expect(held.get(plannedId('meditate', '2027-01-04'))?.at.toISOString()).toBe('2027-01-05T02:00:00.000Z');
    expect(held.get(plannedId('meditate', '2027-01-05'))?.at.toISOString()).toBe('2027-01-06T02:00:00.000Z');
    scope.dispose();
  });
});
