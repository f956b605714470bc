/*
 * Checks the time labels in English and Arabic on both clocks, and that `withClock` changes the
 * clock setting without touching the other texts.
 */
import { AppLocalizationsAr } from '@/l10n/AppLocalizationsAr';
import { AppLocalizationsEn } from '@/l10n/AppLocalizationsEn';
import { withClock } from '@/l10n/AppLocalizations';

import { clockLabel, reminderLabel } from './habitLabels';

describe('times of day on the clock the user chose', () => {
  // Five past midnight is the edge case: hour 0 must read as 12 on the 12-hour clock but as 00 on
  // the 24-hour one.
  it.each([
    ['en', AppLocalizationsEn, false, [0, 5], '12:05 AM'],
    ['en', AppLocalizationsEn, false, [20, 0], '8:00 PM'],
    ['en', AppLocalizationsEn, true, [0, 5], '00:05'],
    ['en', AppLocalizationsEn, true, [20, 0], '20:00'],
    ['ar', AppLocalizationsAr, false, [7, 30], '7:30 ص'],
    ['ar', AppLocalizationsAr, true, [7, 30], '07:30'],
  ])('in %s, 24-hour %p, %p reads %p', (_language, catalogue, clock24, [hour, minute], label) => {
    expect(clockLabel(hour, minute, withClock(catalogue, clock24))).toBe(label);
  });

  it('sets the clock on top of the same texts, and gives the catalogue itself back when nothing changes', () => {
    const shown = withClock(AppLocalizationsEn, true);
    expect(shown.habitTimeAllDay).toBe(AppLocalizationsEn.habitTimeAllDay);
    expect(reminderLabel({ kind: 'at', hour: 21, minute: 0 }, shown)).toBe('21:00');
    // `toBe` compares identity, so a catalogue whose clock already matches must come back as the
    // same object, not as an equal copy.
    expect(withClock(AppLocalizationsEn, false)).toBe(AppLocalizationsEn);
    expect(withClock(shown, true)).toBe(shown);
  });
});
