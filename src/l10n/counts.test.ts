import { dayMonth, dayRange, formatChange, formatNumber, formatPercent, monthLetter, weekdayLetter, weekdayShort } from './counts';

describe('numbers and dates in the language in force', () => {
  // Monday 4 January 2027, and a week across a month's end.
  it.each([
    ['en', '1,084', '82%', '+12%', '-5%', '0%', 'M', 'Mon', 'J', 'Jan 4', 'Nov 30 – Dec 6'],
    ['es', '1084', '82 %', '+12 %', '-5 %', '0 %', 'L', 'lun', 'E', '4 ene', '30 nov – 6 dic'],
    [
      'ar',
      '1,084',
      '82\u200e%\u200e',
      '\u200e+12\u200e%\u200e',
      '\u200e-5\u200e%\u200e',
      '0\u200e%\u200e',
      'ن',
      'الاثنين',
      'ي',
      '4 يناير',
      '30 نوفمبر – 6 ديسمبر',
    ],
  ])('in %s', (language, thousands, percent, up, down, none, letter, weekday, month, day, range) => {
    expect(formatNumber(language, 1084)).toBe(thousands);
    // Spanish puts a no-break space before the sign; compared here as a plain space.
    const plain = (t: string) => t.replace(/\u00a0/g, ' ');
    expect([formatPercent(language, 82), formatChange(language, 12), formatChange(language, -5), formatChange(language, 0)].map(plain)).toEqual([
      percent,
      up,
      down,
      none,
    ]);
    expect([weekdayLetter(language, '2027-01-04'), weekdayShort(language, '2027-01-04'), monthLetter(language, '2027-01-04')]).toEqual([
      letter,
      weekday,
      month,
    ]);
    expect(dayMonth(language, '2027-01-04')).toBe(day);
    expect(dayRange(language, '2026-11-30', '2026-12-06').replace(/\s/g, ' ')).toBe(range);
    // Across a year's end the years stay out, so the week's label keeps to one line.
    expect(dayRange(language, '2026-12-28', '2027-01-03')).not.toMatch(/202[67]/);
  });

  it('reads a date as that calendar day whatever the time zone: 29 February and a year’s last day', () => {
    expect([dayMonth('en', '2028-02-29'), dayMonth('en', '2026-12-31'), weekdayShort('en', '2026-03-29')]).toEqual(['Feb 29', 'Dec 31', 'Sun']);
  });
});
