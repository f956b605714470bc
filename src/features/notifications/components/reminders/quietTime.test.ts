/*
 * Checks the conversions between 24-hour times, 12-hour text and dial pieces, mostly at midnight
 * and noon, where the hour wraps.
 */
import { formatTimeOfDay, fromDial, quietHoursText, toDial } from './quietTime';

describe('formatTimeOfDay', () => {
  it.each([
    [22, 30, '10:30 PM'],
    [7, 0, '7:00 AM'],
    [0, 15, '12:15 AM'],
    [12, 0, '12:00 PM'],
    [23, 59, '11:59 PM'],
  ])('%i:%i reads %p', (hour, minute, text) => {
    expect(formatTimeOfDay({ hour, minute }, 'AM', 'PM')).toBe(text);
  });

  it('joins the two ends with a dash, in the marks of the language', () => {
    expect(quietHoursText({ hour: 22, minute: 30 }, { hour: 7, minute: 0 }, 'ص', 'م')).toBe('10:30 م — 7:00 ص');
  });
});

describe('the 12-hour dial', () => {
  // Hour 0 becomes 12 AM and 12 becomes 12 PM; both must return to where they began.
  it.each([0, 1, 11, 12, 13, 23])('takes hour %i there and back unchanged', (hour) => {
    const dial = toDial({ hour, minute: 5 });
    expect(fromDial(dial.hour12, dial.minute, dial.isAm)).toEqual({ hour, minute: 5 });
  });
});
