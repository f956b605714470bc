/*
 * Checks the wording of texts that carry a count, in English, Spanish and Arabic, against tables
 * written out by hand. A mapped type gathers the one-number entries of the catalogue, and the
 * table must have a row for each, so the type checker and the tests together keep it complete.
 * Each row and language becomes one test, which calls the real catalogue entry for a fixed list of
 * counts and compares the results by position. Separate cases follow Arabic past 100, and the last
 * block calls `plural` directly with small hand-made forms to pin its fallback.
 */
import { AppLocalizationsAr } from '@/l10n/AppLocalizationsAr';
import { AppLocalizationsEn } from '@/l10n/AppLocalizationsEn';
import { AppLocalizationsEs } from '@/l10n/AppLocalizationsEs';

import type { AppLocalizations } from './AppLocalizations';
import { plural } from './plural';

/**
 * Maps each key to itself when its entry can be called with a single number and returns a string,
 * otherwise to `never`, and then indexes by all keys to get a union of the names that are left.
 * `habitFrequencyPerWeek` stays in. `addHabitStepOf` drops out because it needs two numbers,
 * `addHabitTimeValue` because it takes a string, and plain strings because they are not functions.
 * The `-?` keeps `undefined` out of the union should an entry be optional.
 */
type OneNumberText = { [K in keyof AppLocalizations]-?: AppLocalizations[K] extends (n: number) => string ? K : never }[keyof AppLocalizations];
/** Every entry that takes one number, so a new one fails the type check until it is in the table; the text size is a percentage, not a count. */
type CountedText = Exclude<OneNumberText, 'appearanceTextScaleLabel'>;

/**
 * The order matters: position i in every list of the table is the text for `counts[i]`, so '11
 * يومًا' sits fifth because 11 does. The six values reach all six Arabic categories: 0 is zero, 1
 * is one, 2 is two, 3 is few, 11 is many and 100 is other. In English and Spanish 1 takes `one`
 * and the rest take `other`. A count added here needs a text at the same position in every list;
 * the types accept a list of any length, so only the tests notice a missing one.
 */
const counts = [0, 1, 2, 3, 11, 100];
/**
 * The keys do two jobs: they type the inner records of the table, and they find the catalogue at
 * run time from the language name in a test row. A language added here therefore fails the type
 * check in every table row until its expected texts are written.
 */
const catalogues = { en: AppLocalizationsEn, es: AppLocalizationsEs, ar: AppLocalizationsAr };

/** Every text with a count, for 0, 1, 2, 3, 11 and 100, in each language. */
const table: Record<CountedText, Record<keyof typeof catalogues, string[]>> = {
  homeStreakChip: {
    en: ['0 days', '1 day', '2 days', '3 days', '11 days', '100 days'],
    es: ['0 días', '1 día', '2 días', '3 días', '11 días', '100 días'],
    ar: ['0 يوم', 'يوم واحد', 'يومان', '3 أيام', '11 يومًا', '100 يوم'],
  },
  homeStreakChipLabel: {
    en: ['Streak: 0 days', 'Streak: 1 day', 'Streak: 2 days', 'Streak: 3 days', 'Streak: 11 days', 'Streak: 100 days'],
    es: ['Racha: 0 días', 'Racha: 1 día', 'Racha: 2 días', 'Racha: 3 días', 'Racha: 11 días', 'Racha: 100 días'],
    ar: ['السلسلة: 0 يوم', 'السلسلة: يوم واحد', 'السلسلة: يومان', 'السلسلة: 3 أيام', 'السلسلة: 11 يومًا', 'السلسلة: 100 يوم'],
  },
  homePickReviewSubtitle: {
    en: [
      '0 completions last week',
      '1 completion last week',
      '2 completions last week',
      '3 completions last week',
      '11 completions last week',
      '100 completions last week',
    ],
    es: [
      '0 completados la semana pasada',
      '1 completado la semana pasada',
      '2 completados la semana pasada',
      '3 completados la semana pasada',
      '11 completados la semana pasada',
      '100 completados la semana pasada',
    ],
    ar: [
      '0 إنجاز الأسبوع الماضي',
      'إنجاز واحد الأسبوع الماضي',
      'إنجازان الأسبوع الماضي',
      '3 إنجازات الأسبوع الماضي',
      '11 إنجازًا الأسبوع الماضي',
      '100 إنجاز الأسبوع الماضي',
    ],
  },
  homePickRecommendationsSubtitle: {
    en: [
      '0 habits tuned just for you',
      '1 habit tuned just for you',
      '2 habits tuned just for you',
      '3 habits tuned just for you',
      '11 habits tuned just for you',
      '100 habits tuned just for you',
    ],
    es: [
      '0 hábitos ajustados para ti',
      '1 hábito ajustado para ti',
      '2 hábitos ajustados para ti',
      '3 hábitos ajustados para ti',
      '11 hábitos ajustados para ti',
      '100 hábitos ajustados para ti',
    ],
    ar: ['0 عادة مضبوطة لك', 'عادة واحدة مضبوطة لك', 'عادتان مضبوطتان لك', '3 عادات مضبوطة لك', '11 عادة مضبوطة لك', '100 عادة مضبوطة لك'],
  },
  habitDetailsInsightStreak: {
    en: [
      '0 days in a row: this habit is becoming automatic.',
      '1 day in a row: this habit is becoming automatic.',
      '2 days in a row: this habit is becoming automatic.',
      '3 days in a row: this habit is becoming automatic.',
      '11 days in a row: this habit is becoming automatic.',
      '100 days in a row: this habit is becoming automatic.',
    ],
    es: [
      '0 días seguidos: este hábito se está volviendo automático.',
      '1 día seguido: este hábito se está volviendo automático.',
      '2 días seguidos: este hábito se está volviendo automático.',
      '3 días seguidos: este hábito se está volviendo automático.',
      '11 días seguidos: este hábito se está volviendo automático.',
      '100 días seguidos: este hábito se está volviendo automático.',
    ],
    ar: [
      '0 يوم على التوالي: هذه العادة تصبح تلقائية.',
      'يوم واحد على التوالي: هذه العادة تصبح تلقائية.',
      'يومان على التوالي: هذه العادة تصبح تلقائية.',
      '3 أيام على التوالي: هذه العادة تصبح تلقائية.',
      '11 يومًا على التوالي: هذه العادة تصبح تلقائية.',
      '100 يوم على التوالي: هذه العادة تصبح تلقائية.',
    ],
  },
  insightsSummaryPerfect: {
    en: [
      '0 perfect days so far.',
      '1 perfect day so far.',
      '2 perfect days so far.',
      '3 perfect days so far.',
      '11 perfect days so far.',
      '100 perfect days so far.',
    ],
    es: [
      '0 días perfectos hasta ahora.',
      '1 día perfecto hasta ahora.',
      '2 días perfectos hasta ahora.',
      '3 días perfectos hasta ahora.',
      '11 días perfectos hasta ahora.',
      '100 días perfectos hasta ahora.',
    ],
    ar: [
      '0 يوم مثالي حتى الآن.',
      'يوم مثالي واحد حتى الآن.',
      'يومان مثاليان حتى الآن.',
      '3 أيام مثالية حتى الآن.',
      '11 يومًا مثاليًا حتى الآن.',
      '100 يوم مثالي حتى الآن.',
    ],
  },
  streakDistance: {
    en: ['0 days away', '1 day away', '2 days away', '3 days away', '11 days away', '100 days away'],
    es: ['A 0 días', 'A 1 día', 'A 2 días', 'A 3 días', 'A 11 días', 'A 100 días'],
    ar: ['0 يوم متبقٍ', 'يوم واحد متبقٍ', 'يومان متبقيان', '3 أيام متبقية', '11 يومًا متبقيًا', '100 يوم متبقٍ'],
  },
  streakNext: {
    en: ['0 to go', '1 to go', '2 to go', '3 to go', '11 to go', '100 to go'],
    es: ['Faltan 0', 'Falta 1', 'Faltan 2', 'Faltan 3', 'Faltan 11', 'Faltan 100'],
    ar: ['باقي 0', 'باقي 1', 'باقي 2', 'باقي 3', 'باقي 11', 'باقي 100'],
  },
  weeklyReviewLead: {
    en: [
      'You showed up 0 times last week.',
      'You showed up once last week.',
      'You showed up 2 times last week.',
      'You showed up 3 times last week.',
      'You showed up 11 times last week.',
      'You showed up 100 times last week.',
    ],
    es: [
      'Apareciste 0 veces la semana pasada.',
      'Apareciste 1 vez la semana pasada.',
      'Apareciste 2 veces la semana pasada.',
      'Apareciste 3 veces la semana pasada.',
      'Apareciste 11 veces la semana pasada.',
      'Apareciste 100 veces la semana pasada.',
    ],
    ar: [
      'ظهرت 0 مرة الأسبوع الماضي.',
      'ظهرت مرة واحدة الأسبوع الماضي.',
      'ظهرت مرتين الأسبوع الماضي.',
      'ظهرت 3 مرات الأسبوع الماضي.',
      'ظهرت 11 مرة الأسبوع الماضي.',
      'ظهرت 100 مرة الأسبوع الماضي.',
    ],
  },
  syncOffline: {
    en: [
      'Offline — nothing waiting',
      'Offline — 1 change waiting',
      'Offline — 2 changes waiting',
      'Offline — 3 changes waiting',
      'Offline — 11 changes waiting',
      'Offline — 100 changes waiting',
    ],
    es: [
      'Sin conexión: nada pendiente',
      'Sin conexión: 1 cambio pendiente',
      'Sin conexión: 2 cambios pendientes',
      'Sin conexión: 3 cambios pendientes',
      'Sin conexión: 11 cambios pendientes',
      'Sin conexión: 100 cambios pendientes',
    ],
    ar: [
      'غير متصل — لا شيء بالانتظار',
      'غير متصل — تغيير واحد بالانتظار',
      'غير متصل — تغييران بالانتظار',
      'غير متصل — 3 تغييرات بالانتظار',
      'غير متصل — 11 تغييرًا بالانتظار',
      'غير متصل — 100 تغيير بالانتظار',
    ],
  },
  habitsStreakLabel: {
    en: ['Streak: 0 days', 'Streak: 1 day', 'Streak: 2 days', 'Streak: 3 days', 'Streak: 11 days', 'Streak: 100 days'],
    es: ['Racha: 0 días', 'Racha: 1 día', 'Racha: 2 días', 'Racha: 3 días', 'Racha: 11 días', 'Racha: 100 días'],
    ar: ['السلسلة: 0 يوم', 'السلسلة: يوم واحد', 'السلسلة: يومان', 'السلسلة: 3 أيام', 'السلسلة: 11 يومًا', 'السلسلة: 100 يوم'],
  },
  habitDetailsStreak: {
    en: [
      '🔥 Current streak: 0 days',
      '🔥 Current streak: 1 day',
      '🔥 Current streak: 2 days',
      '🔥 Current streak: 3 days',
      '🔥 Current streak: 11 days',
      '🔥 Current streak: 100 days',
    ],
    es: [
      '🔥 Racha actual: 0 días',
      '🔥 Racha actual: 1 día',
      '🔥 Racha actual: 2 días',
      '🔥 Racha actual: 3 días',
      '🔥 Racha actual: 11 días',
      '🔥 Racha actual: 100 días',
    ],
    ar: [
      '🔥 السلسلة الحالية: 0 يوم',
      '🔥 السلسلة الحالية: يوم واحد',
      '🔥 السلسلة الحالية: يومان',
      '🔥 السلسلة الحالية: 3 أيام',
      '🔥 السلسلة الحالية: 11 يومًا',
      '🔥 السلسلة الحالية: 100 يوم',
    ],
  },
  streakMilestoneDays: {
    en: ['0 days', '1 day', '2 days', '3 days', '11 days', '100 days'],
    es: ['0 días', '1 día', '2 días', '3 días', '11 días', '100 días'],
    ar: ['0 يوم', 'يوم واحد', 'يومان', '3 أيام', '11 يومًا', '100 يوم'],
  },
  streakDayStreak: {
    en: ['day streak', 'day streak', 'day streak', 'day streak', 'day streak', 'day streak'],
    es: ['días de racha', 'día de racha', 'días de racha', 'días de racha', 'días de racha', 'días de racha'],
    ar: ['يوم متتابع', 'يوم متتابع', 'يومان متتابعان', 'أيام متتابعة', 'يومًا متتابعًا', 'يوم متتابع'],
  },
  addHabitDaysPerWeekValue: {
    en: ['0 days / week ›', '1 day / week ›', '2 days / week ›', '3 days / week ›', '11 days / week ›', '100 days / week ›'],
    es: ['0 días / semana ›', '1 día / semana ›', '2 días / semana ›', '3 días / semana ›', '11 días / semana ›', '100 días / semana ›'],
    ar: ['0 يوم / أسبوع ›', 'يوم واحد / أسبوع ›', 'يومان / أسبوع ›', '3 أيام / أسبوع ›', '11 يومًا / أسبوع ›', '100 يوم / أسبوع ›'],
  },
  addHabitMinutesValue: {
    en: ['0 minutes ›', '1 minute ›', '2 minutes ›', '3 minutes ›', '11 minutes ›', '100 minutes ›'],
    es: ['0 minutos ›', '1 minuto ›', '2 minutos ›', '3 minutos ›', '11 minutos ›', '100 minutos ›'],
    ar: ['0 دقيقة ›', 'دقيقة واحدة ›', 'دقيقتان ›', '3 دقائق ›', '11 دقيقة ›', '100 دقيقة ›'],
  },
  dataPrivacySavedMinutesAgo: {
    en: ['0 min ago', '1 min ago', '2 min ago', '3 min ago', '11 min ago', '100 min ago'],
    es: ['hace 0 min', 'hace 1 min', 'hace 2 min', 'hace 3 min', 'hace 11 min', 'hace 100 min'],
    ar: ['قبل 0 دقيقة', 'قبل دقيقة', 'قبل دقيقتين', 'قبل 3 دقائق', 'قبل 11 دقيقة', 'قبل 100 دقيقة'],
  },
  otpResendIn: {
    en: ['Resend code in 0s', 'Resend code in 1s', 'Resend code in 2s', 'Resend code in 3s', 'Resend code in 11s', 'Resend code in 100s'],
    es: [
      'Reenviar código en 0s',
      'Reenviar código en 1s',
      'Reenviar código en 2s',
      'Reenviar código en 3s',
      'Reenviar código en 11s',
      'Reenviar código en 100s',
    ],
    ar: [
      'إعادة الإرسال بعد 0 ثانية',
      'إعادة الإرسال بعد ثانية واحدة',
      'إعادة الإرسال بعد ثانيتين',
      'إعادة الإرسال بعد 3 ثوانٍ',
      'إعادة الإرسال بعد 11 ثانية',
      'إعادة الإرسال بعد 100 ثانية',
    ],
  },
  homeNotificationsLabel: {
    en: [
      'Notifications',
      'Notifications, 1 unread',
      'Notifications, 2 unread',
      'Notifications, 3 unread',
      'Notifications, 11 unread',
      'Notifications, 100 unread',
    ],
    es: [
      'Notificaciones',
      'Notificaciones, 1 sin leer',
      'Notificaciones, 2 sin leer',
      'Notificaciones, 3 sin leer',
      'Notificaciones, 11 sin leer',
      'Notificaciones, 100 sin leer',
    ],
    ar: [
      'الإشعارات',
      'الإشعارات، إشعار واحد غير مقروء',
      'الإشعارات، إشعاران غير مقروءين',
      'الإشعارات، 3 غير مقروءة',
      'الإشعارات، 11 إشعارًا غير مقروء',
      'الإشعارات، 100 إشعار غير مقروء',
    ],
  },
  notificationsUnreadBanner: {
    en: [
      '0 unread — your habits are waiting',
      '1 unread — your habits are waiting',
      '2 unread — your habits are waiting',
      '3 unread — your habits are waiting',
      '11 unread — your habits are waiting',
      '100 unread — your habits are waiting',
    ],
    es: [
      '0 sin leer — tus hábitos te esperan',
      '1 sin leer — tus hábitos te esperan',
      '2 sin leer — tus hábitos te esperan',
      '3 sin leer — tus hábitos te esperan',
      '11 sin leer — tus hábitos te esperan',
      '100 sin leer — tus hábitos te esperan',
    ],
    ar: [
      '0 إشعار غير مقروء — عاداتك تنتظرك',
      'إشعار واحد غير مقروء — عاداتك تنتظرك',
      'إشعاران غير مقروءين — عاداتك تنتظرك',
      '3 غير مقروءة — عاداتك تنتظرك',
      '11 إشعارًا غير مقروء — عاداتك تنتظرك',
      '100 إشعار غير مقروء — عاداتك تنتظرك',
    ],
  },
  // Abbreviations and signs read the same for every count.
  habitFrequencyPerWeek: {
    en: ['0×/week', '1×/week', '2×/week', '3×/week', '11×/week', '100×/week'],
    es: ['0×/semana', '1×/semana', '2×/semana', '3×/semana', '11×/semana', '100×/semana'],
    ar: ['0×/أسبوع', '1×/أسبوع', '2×/أسبوع', '3×/أسبوع', '11×/أسبوع', '100×/أسبوع'],
  },
  addHabitSummaryMinutesValue: {
    en: ['0 min', '1 min', '2 min', '3 min', '11 min', '100 min'],
    es: ['0 min', '1 min', '2 min', '3 min', '11 min', '100 min'],
    ar: ['0 د', '1 د', '2 د', '3 د', '11 د', '100 د'],
  },
  addHabitSummaryDaysValue: {
    en: ['0 / week', '1 / week', '2 / week', '3 / week', '11 / week', '100 / week'],
    es: ['0 / semana', '1 / semana', '2 / semana', '3 / semana', '11 / semana', '100 / semana'],
    ar: ['0 / أسبوع', '1 / أسبوع', '2 / أسبوع', '3 / أسبوع', '11 / أسبوع', '100 / أسبوع'],
  },
};

// A new counted text needs no new test here, only its row in the table. The first group covers
// every text at the shared counts, and the second goes on to Arabic numbers above 100, where the
// form depends on the last two digits.
describe('texts with a count', () => {
  // Flattens the nested table into one row per text and language, such as 'homeStreakChip', 'en'
  // and its six strings, so that a failure names the exact pair. `as const` keeps each row a
  // tuple; without it the row would widen to an array of mixed strings and lists, and the test's
  // three parameters would lose their separate types.
  const rows = Object.entries(table).flatMap(([key, byLanguage]) =>
    Object.entries(byLanguage).map(([language, expected]) => [key, language, expected] as const),
  );

  // The two `%s` marks take the key and the language in row order, so those must stay the first
  // two items of a row. The expected list comes third and stays out of the test name.
  it.each(rows)('%s in %s takes the plural form of each count', (key, language, expected) => {
    // `Object.entries` types its keys as plain strings, so both are cast back to the names they
    // came from. The entry is taken off its catalogue and called as a bare function, so a counted
    // text must not rely on `this`.
    const text = catalogues[language as keyof typeof catalogues][key as CountedText] as (n: number) => string;
    // The arrow passes the count alone, since `map` would also hand its callback the index and the
    // array. Comparing whole lists shows every wrong count of a text in one failure and also
    // catches a list of the wrong length. Zero may have wording of its own with no digit in it:
    // `syncOffline` says 'Offline — nothing waiting' and `homeNotificationsLabel` just
    // 'Notifications'.
    expect(counts.map((n) => text(n))).toEqual(expected);
  });

  // The rows sit on the edges of the Arabic ranges. Endings 03 to 10 select few, so 103 and 110
  // take 'أيام'; endings 11 to 99 select many, so 111 and 199 take 'يومًا'. 101, 102 and 200
  // select other and take 'يوم', because one and two apply only to exactly 1 and 2. That is why
  // 101 and 102 keep their digits, while 1 and 2 are written as words alone.
  it.each([
    [101, '101 يوم'],
    [102, '102 يوم'],
    [103, '103 أيام'],
    [110, '110 أيام'],
    [111, '111 يومًا'],
    [199, '199 يومًا'],
    [200, '200 يوم'],
  ])('Arabic counts past 100 follow their last two digits: %i', (n, expected) => {
    // This text is just the number and its noun, so a mismatch points straight at the plural form
    // and not at any wording around it.
    expect(AppLocalizationsAr.streakMilestoneDays(n)).toBe(expected);
  });
});

// These forms are made up for the test and leave categories out on purpose, so the result depends
// on `plural` and the language's rules and not on how complete a catalogue is.
describe('plural', () => {
  // A missing category must give readable text and never `undefined`. The lookup for 1,000,000 in
  // Spanish finds no `many` form, and `??` then takes `other`. Only an absent form falls back this
  // way; an empty string counts as present and would be returned as it is.
  it('falls back to the other form when the category chosen has no form', () => {
    // Spanish calls a round million "many"; Arabic calls 2 "two".
    expect(plural('es', 1_000_000, { one: 'un día', other: 'muchos días' })).toBe('muchos días');
    // `one` is supplied so that the result shows where the fallback goes: with `two` missing, the
    // count 2 gets `other` directly and not the form of a neighbouring category.
    expect(plural('ar', 2, { one: 'واحد', other: 'غير ذلك' })).toBe('غير ذلك');
  });
});
