/*
 * Pins down calendar arithmetic on 'YYYY-MM-DD' text, mostly through tables of inputs with answers
 * written out by hand. Dates go in and come out as plain strings, and malformed ones must throw a
 * RangeError, except in isLocalDate, which answers false. The last block crosses from real Date
 * objects to local dates and back.
 */
import { addDays, compareDates, daysBetween, isLocalDate, localDateOf, nextLocalMidnight, weekdayOf } from './localDate';

describe('addDays', () => {
  // 2100 has no 29 February because a century year is leap only when divisible by 400, as 2000 is.
  it.each([
    ['2026-01-31', 1, '2026-02-01'],
    ['2026-02-28', 1, '2026-03-01'],
    ['2028-02-28', 1, '2028-02-29'],
    ['2028-02-29', 1, '2028-03-01'],
    ['2028-03-01', -1, '2028-02-29'],
    ['2100-02-28', 1, '2100-03-01'],
    ['2000-02-28', 1, '2000-02-29'],
    ['2026-12-31', 1, '2027-01-01'],
    ['2027-01-01', -1, '2026-12-31'],
    ['2026-03-08', 1, '2026-03-09'],
    ['2026-10-25', -1, '2026-10-24'],
    ['2026-05-15', 0, '2026-05-15'],
    ['2026-05-15', 365, '2027-05-15'],
    ['2028-02-29', 366, '2029-03-01'],
  ])('%s %+d days is %s', (date, n, expected) => {
    expect(addDays(date, n)).toBe(expected);
  });

  // The first two match the digit pattern and fail only because Date.UTC rolls them into another
  // month; the rest fail the pattern itself.
  it.each([['2026-02-30'], ['2026-13-01'], ['26-01-01'], ['2026-1-1'], [''], ['2026-01-01T00:00']])('refuses %p', (bad) => {
    expect(() => addDays(bad, 1)).toThrow(RangeError);
  });

  it('refuses a fraction of a day', () => {
    expect(() => addDays('2026-01-01', 0.5)).toThrow(RangeError);
  });
});

describe('weekdayOf', () => {
  it.each([
    ['2026-03-08', 0],
    ['2026-03-09', 1],
    ['2026-10-25', 0],
    ['2028-02-29', 2],
    ['2026-12-31', 4],
    ['2027-01-02', 6],
  ])('%s is weekday %i', (date, weekday) => {
    expect(weekdayOf(date)).toBe(weekday);
  });
});

describe('compareDates and daysBetween', () => {
  it.each([
    ['2026-01-01', '2026-01-01', 0, 0],
    ['2026-01-01', '2026-01-02', -1, 1],
    ['2026-03-01', '2026-02-28', 1, -1],
    ['2028-02-01', '2028-03-01', -1, 29],
    ['2026-02-01', '2026-03-01', -1, 28],
    ['2026-01-01', '2027-01-01', -1, 365],
  ])('%s against %s', (a, b, order, days) => {
    expect(compareDates(a, b)).toBe(order);
    expect(daysBetween(a, b)).toBe(days);
  });
});

describe('isLocalDate', () => {
  // '0999-12-31' is a real day that reads back correctly, so only the string comparison with
  // '1000' turns it away.
  it.each([
    ['2028-02-29', true],
    ['2026-02-29', false],
    ['2026-04-31', false],
    ['0999-12-31', false],
    ['2026-00-10', false],
    [' 2026-01-01', false],
    [20260101, false],
    [null, false],
  ])('%p → %p', (value, expected) => {
    expect(isLocalDate(value)).toBe(expected);
  });
});

describe('localDateOf', () => {
  it('reads the date on the device clock, not in UTC', () => {
    // Built from local parts, so the answer is the same in every zone the suite runs in.
    expect(localDateOf(new Date(2026, 0, 31, 23, 59, 59, 999))).toBe('2026-01-31');
    expect(localDateOf(new Date(2026, 1, 1, 0, 0, 0, 0))).toBe('2026-02-01');
  });

  it('refuses an invalid Date', () => {
    expect(() => localDateOf(new Date(NaN))).toThrow(RangeError);
  });

  it('gives the next local midnight after any moment of a day', () => {
    // Exactly midnight still moves on a whole day: day 28 + 1 is 29 February 2026, which the Date
    // constructor rolls to 1 March.
    expect(nextLocalMidnight(new Date(2026, 1, 28, 0, 0, 0, 0))).toEqual(new Date(2026, 2, 1, 0, 0, 0, 0));
    expect(nextLocalMidnight(new Date(2026, 11, 31, 23, 59))).toEqual(new Date(2027, 0, 1));
  });
});
