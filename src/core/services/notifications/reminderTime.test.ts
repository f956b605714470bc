/*
 * Checks the pure time and identifier helpers with fixed inputs, without mocks or a fake clock.
 * The current time is passed in as an argument, and dates are built in local time, as the helper
 * itself builds them.
 */
import { nextDailyFiring, parseTimeLabel, reminderId, to24Hour } from './reminderTime';

describe('parseTimeLabel', () => {
  it.each([
    ['9:00 PM', { hour: 21, minute: 0 }],
    ['12:30 am', { hour: 0, minute: 30 }],
    ['12:05 PM', { hour: 12, minute: 5 }],
    ['7:00 AM', { hour: 7, minute: 0 }],
    [' 9:00pm ', { hour: 21, minute: 0 }],
    ['07:45 AM', { hour: 7, minute: 45 }],
    // The wizard writes these in Arabic.
    ['7:00 ص', { hour: 7, minute: 0 }],
    ['9:30 م', { hour: 21, minute: 30 }],
    ['12:00 ص', { hour: 0, minute: 0 }],
    ['12:15 م', { hour: 12, minute: 15 }],
  ])('reads %p', (label, time) => {
    expect(parseTimeLabel(label)).toEqual(time);
  });

  // The hour takes one or two digits, the minute exactly two, and an AM or PM mark is required.
  // The pattern covers the whole label, so extra characters at either end reject it.
  it.each(['All day', '9 PM', '9:0 PM', '21:00', '9:00', '', '9:00 PMX', '123:00 PM', 'x9:00 PM'])('rejects %p', (label) => {
    expect(parseTimeLabel(label)).toBeNull();
  });

  it('answers null for anything that is not text', () => {
    for (const value of [undefined, null, 900, { time: '9:00 PM' }]) expect(parseTimeLabel(value)).toBeNull();
  });
});

describe('to24Hour', () => {
  // 12 is the special case on both halves of the dial; other hours gain 12 in the afternoon, so 7
  // PM is 19.
  it.each([
    [12, true, 0],
    [12, false, 12],
    [1, true, 1],
    [7, false, 19],
    [11, false, 23],
  ])('%i with AM=%p is %i', (hour, isAm, expected) => {
    expect(to24Hour(hour, isAm)).toBe(expected);
  });
});

describe('reminderId', () => {
  const ids = ['water', 'read', 'exercise', 'meditate', 'review', 'nophone', '1735689600000000', '', '🏃 émoji'];

  it('is a stable non-negative signed 32-bit integer', () => {
    for (const id of ids) {
      const n = reminderId(id);
      expect(Number.isInteger(n)).toBe(true);
      expect(n).toBeGreaterThanOrEqual(0);
      expect(n).toBeLessThanOrEqual(0x7fffffff);
      expect(reminderId(id)).toBe(n);
    }
  });

  it('gives different habits different identifiers', () => {
    // Distinct for these samples; a 31-bit hash cannot promise it for all possible ids.
    expect(new Set(ids.map(reminderId)).size).toBe(ids.length);
    // Ids made a microsecond apart differ only in their last digit.
    expect(reminderId('1735689600000001')).not.toBe(reminderId('1735689600000002'));
  });
});

describe('nextDailyFiring', () => {
  const at = (h: number, m: number, s = 0) => new Date(2025, 5, 10, h, m, s);

  // The 07:00 row pins the boundary: a time equal to `now` counts as past, so a timer re-armed at
  // the moment it fires does not fire again at once.
  it.each([
    ['06:59 fires today', at(6, 59), new Date(2025, 5, 10, 7, 0)],
    ['06:59:59 still fires today', at(6, 59, 59), new Date(2025, 5, 10, 7, 0)],
    ['07:00 sharp is tomorrow', at(7, 0), new Date(2025, 5, 11, 7, 0)],
    ['later in the day is tomorrow', at(23, 30), new Date(2025, 5, 11, 7, 0)],
  ])('at 07:00 when it is %s', (_case, now, expected) => {
    expect(nextDailyFiring(now, 7, 0)).toEqual(expected);
  });

  it('rolls over the end of a month and a year', () => {
    // Adding a day to 31 December asks for day 32, which `Date` carries into 1 January 2026.
    expect(nextDailyFiring(new Date(2025, 11, 31, 22, 0), 6, 30)).toEqual(new Date(2026, 0, 1, 6, 30));
  });

  it('keeps the seconds at zero', () => {
    const next = nextDailyFiring(new Date(2025, 5, 10, 8, 15, 42, 500), 21, 0);
    expect([next.getHours(), next.getMinutes(), next.getSeconds(), next.getMilliseconds()]).toEqual([21, 0, 0, 0]);
  });
});
