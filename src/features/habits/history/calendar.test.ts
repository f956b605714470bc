/*
 * Checks the calendar module's month arithmetic, day kinds and locale texts against tables of
 * fixed dates, so no result depends on the day of the run. The weekday and month name cases use
 * the runtime's real `Intl` data, except the last two, which replace the formatter to force the
 * English fallback. Because the module caches names per locale, those two use locale names of
 * their own.
 */
import {
  dateIn,
  daysInMonth,
  dayKindOf,
  leadingBlanks,
  monthNames,
  monthOf,
  monthTitle,
  stepMonth,
  weekdayLetters,
  type YearMonth,
} from './calendar';

const HISTORY_START: YearMonth = { year: 2026, month: 8 };

/**
 * Steps one month at a time because `stepMonth` crosses at most one year end per call. Eighteen
 * steps from August 2026 pass January 2027 at the fifth and January 2028 at the seventeenth,
 * ending in February 2028.
 */
const steps = (from: YearMonth, step: 1 | -1, times: number) => {
  let ym = from;
  for (let i = 0; i < times; i += 1) ym = stepMonth(ym, step);
  return ym;
};

describe('stepMonth', () => {
  it.each([
    ['back seven months', -1, 7, { year: 2026, month: 1 }],
    ['back eight months, into the previous year', -1, 8, { year: 2025, month: 12 }],
    ['forward four months', 1, 4, { year: 2026, month: 12 }],
    ['forward five months, into the next year', 1, 5, { year: 2027, month: 1 }],
    ['forward eighteen months', 1, 18, { year: 2028, month: 2 }],
  ] as const)('from August 2026, %s', (_case, step, times, expected) => {
    expect(steps(HISTORY_START, step, times)).toEqual(expected);
  });
});

describe('month layout', () => {
  it.each([
    [2026, 8, 31, 5], // 1 August 2026 is a Saturday
    [2027, 1, 31, 4], // Friday
    [2027, 2, 28, 0], // Monday
    [2028, 2, 29, 1], // leap year, Tuesday
    [2000, 2, 29, 1], // divisible by 400: leap
    [2100, 2, 28, 0], // divisible by 100 only: not leap
    [2026, 4, 30, 2],
    [2026, 3, 31, 6], // Sunday: a full row of blanks
  ])('%i-%i has %i days after %i empty cells', (year, month, days, blanks) => {
    expect(daysInMonth(year, month)).toBe(days);
    // For August 2026 the first is a Saturday, 6 in JavaScript's Sunday-first count, and (6 + 6) %
    // 7 = 5; a Sunday, 0, gives 6.
    expect(leadingBlanks(year, month)).toBe(blanks);
  });

  it('reads years below 100 as themselves, not as 19xx', () => {
    // 1 January of year 1 was a Monday in the proleptic Gregorian calendar; of 1901, a Tuesday.
    expect(leadingBlanks(1, 1)).toBe(0);
  });
});

describe('dayKindOf', () => {
  // Monday 4 January 2027; a habit due Monday to Friday, made on 28 December 2026.
  const facts = {
    today: '2027-01-04',
    checked: new Set(['2026-12-20', '2026-12-31', '2027-01-04']),
    rest: new Set(['2027-01-01']),
    weekdays: [1, 2, 3, 4, 5] as const,
    createdOn: '2026-12-28',
  };
  // The rows also fix the order of the checks: 1 January 2027 is a Friday and due, yet its rest
  // mark wins over `missed`.
  it.each([
    ['2027-01-05', 'future'],
    ['2028-02-29', 'future'],
    ['2027-01-04', 'completed'],
    ['2026-12-31', 'completed'],
    ['2026-12-20', 'completed'], // a Sunday, before the habit, ticked after asking: still shown done
    ['2027-01-01', 'rest'],
    ['2027-01-02', 'notDue'],
    ['2026-12-30', 'missed'],
    ['2026-12-22', 'before'],
  ] as const)('%s is %s', (date, kind) => {
    expect(dayKindOf(date, facts)).toBe(kind);
  });

  it('today still open is open, not missed', () => {
    expect(dayKindOf('2027-01-04', { ...facts, checked: new Set() })).toBe('open');
  });
});

describe('the month shown and its dates', () => {
  it.each([
    ['2027-01-04', { year: 2027, month: 1 }],
    ['2028-02-29', { year: 2028, month: 2 }],
    ['2026-12-31', { year: 2026, month: 12 }],
  ] as const)('%s opens %p', (date, month) => {
    expect(monthOf(date)).toEqual(month);
    // Goes back from the parts to the text: "04" becomes 4 and must be padded again.
    expect(dateIn(month, Number(date.slice(8)))).toBe(date);
  });
});

describe('weekdayLetters', () => {
  it.each([
    ['en', ['M', 'T', 'W', 'T', 'F', 'S', 'S']],
    ['es', ['L', 'M', 'X', 'J', 'V', 'S', 'D']],
  ])('Monday first in %s', (locale, letters) => {
    expect(weekdayLetters(locale)).toEqual(letters);
  });

  it('gives Arabic letters in Arabic', () => {
    const letters = weekdayLetters('ar');
    expect(letters).toHaveLength(7);
    for (const l of letters) expect(l).toMatch(/^[\u0600-\u06FF]+$/);
  });
});

describe('monthTitle', () => {
  it.each([
    ['en', 'August 2026'],
    ['es', 'agosto 2026'],
    ['ar', 'أغسطس 2026'],
  ])('in %s is the locale month name and the year in Western digits: %s', (locale, title) => {
    expect(monthTitle(locale, HISTORY_START)).toBe(title);
  });

  it('falls back to English names when the platform cannot format month names', () => {
    const spy = jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(() => {
      throw new RangeError('no Intl here');
    });
    try {
      // A locale already cached would return its names without ever reaching the throwing
      // formatter.
      expect(monthNames('xx-test-throws')[0]).toBe('January');
    } finally {
      // Restored even when the expectation fails, or later tests would keep the broken formatter.
      spy.mockRestore();
    }
  });

  it('falls back to English names when the platform answers with digits', () => {
    const spy = jest
      .spyOn(Intl, 'DateTimeFormat')
      .mockImplementation(() => ({ format: (d: Date) => `${d.getMonth() + 1}/15/2000` }) as unknown as Intl.DateTimeFormat);
    try {
      // The fake answers "8/15/2000" for August; any digit makes `monthNames` drop the whole list.
      expect(monthNames('xx-test-digits')[7]).toBe('August');
    } finally {
      spy.mockRestore();
    }
  });
});
