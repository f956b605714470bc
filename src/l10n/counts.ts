import { plural } from '@/l10n/plural';

/*
 * Counted nouns shared by several areas, in each language's plural forms. Arabic counts agree
 * with their noun: 1 and 2 use the singular and dual without the digit, 3–10 the plural,
 * 11–99 the accusative singular, 100 and on (and 0) the genitive singular.
 */

export const daysEn = (n: number) => plural('en', n, { one: `${n} day`, other: `${n} days` });
export const daysEs = (n: number) => plural('es', n, { one: `${n} día`, other: `${n} días` });
export const daysAr = (n: number) =>
  plural('ar', n, { zero: `${n} يوم`, one: 'يوم واحد', two: 'يومان', few: `${n} أيام`, many: `${n} يومًا`, other: `${n} يوم` });

export const minutesEn = (n: number) => plural('en', n, { one: `${n} minute`, other: `${n} minutes` });
export const minutesEs = (n: number) => plural('es', n, { one: `${n} minuto`, other: `${n} minutos` });
export const minutesAr = (n: number) =>
  plural('ar', n, { zero: `${n} دقيقة`, one: 'دقيقة واحدة', two: 'دقيقتان', few: `${n} دقائق`, many: `${n} دقيقة`, other: `${n} دقيقة` });

/** Unread notifications. 3–10 keep the short form without the noun, as the inbox has always read. */
export const unreadAr = (n: number) =>
  plural('ar', n, {
    zero: `${n} إشعار غير مقروء`,
    one: 'إشعار واحد غير مقروء',
    two: 'إشعاران غير مقروءين',
    few: `${n} غير مقروءة`,
    many: `${n} إشعارًا غير مقروء`,
    other: `${n} إشعار غير مقروء`,
  });

export const completionsEn = (n: number) => plural('en', n, { one: `${n} completion`, other: `${n} completions` });
export const completionsEs = (n: number) => plural('es', n, { one: `${n} completado`, other: `${n} completados` });
export const completionsAr = (n: number) =>
  plural('ar', n, { zero: `${n} إنجاز`, one: 'إنجاز واحد', two: 'إنجازان', few: `${n} إنجازات`, many: `${n} إنجازًا`, other: `${n} إنجاز` });

export const timesEn = (n: number) => plural('en', n, { one: `${n} time`, other: `${n} times` });
export const timesEs = (n: number) => plural('es', n, { one: `${n} vez`, other: `${n} veces` });
export const timesAr = (n: number) =>
  plural('ar', n, { zero: `${n} مرة`, one: 'مرة واحدة', two: 'مرتين', few: `${n} مرات`, many: `${n} مرة`, other: `${n} مرة` });

export const perfectDaysEn = (n: number) => plural('en', n, { one: `${n} perfect day`, other: `${n} perfect days` });
export const perfectDaysEs = (n: number) => plural('es', n, { one: `${n} día perfecto`, other: `${n} días perfectos` });
export const perfectDaysAr = (n: number) =>
  plural('ar', n, {
    zero: `${n} يوم مثالي`,
    one: 'يوم مثالي واحد',
    two: 'يومان مثاليان',
    few: `${n} أيام مثالية`,
    many: `${n} يومًا مثاليًا`,
    other: `${n} يوم مثالي`,
  });

export const habitsCountEn = (n: number) => plural('en', n, { one: `${n} habit`, other: `${n} habits` });
export const habitsCountEs = (n: number) => plural('es', n, { one: `${n} hábito`, other: `${n} hábitos` });
export const habitsCountAr = (n: number) =>
  plural('ar', n, { zero: `${n} عادة`, one: 'عادة واحدة', two: 'عادتان', few: `${n} عادات`, many: `${n} عادة`, other: `${n} عادة` });

/*
 * Numbers and dates in the language in force. Arabic keeps the Western digits the rest of the
 * app's Arabic texts are written with (`-u-nu-latn`), with Arabic words and separators.
 */

const numberFormats = new Map<string, Intl.NumberFormat>();
const dateFormats = new Map<string, Intl.DateTimeFormat>();

const tagOf = (language: string) => (language === 'ar' ? 'ar-u-nu-latn' : language);

function numberFormat(language: string, style: 'decimal' | 'percent' | 'signedPercent'): Intl.NumberFormat {
  const key = `${language}|${style}`;
  let format = numberFormats.get(key);
  if (!format) {
    format =
      style === 'decimal'
        ? new Intl.NumberFormat(tagOf(language))
        : new Intl.NumberFormat(tagOf(language), {
            style: 'percent',
            maximumFractionDigits: 0,
            ...(style === 'signedPercent' ? { signDisplay: 'exceptZero' } : {}),
          });
    numberFormats.set(key, format);
  }
  return format;
}

function dateFormat(language: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${language}|${JSON.stringify(options)}`;
  let format = dateFormats.get(key);
  if (!format) {
    // Dates are calendar dates: read and written at UTC midnight, so no zone shifts them.
    format = new Intl.DateTimeFormat(tagOf(language), { ...options, timeZone: 'UTC' });
    dateFormats.set(key, format);
  }
  return format;
}

/** 'YYYY-MM-DD' as the UTC midnight of that day. */
const dateAt = (date: string) => new Date(Date.UTC(Number(date.slice(0, 4)), Number(date.slice(5, 7)) - 1, Number(date.slice(8, 10))));

export const formatNumber = (language: string, n: number) => numberFormat(language, 'decimal').format(n);

/** A whole percent, 0 to 100: "82%", "82 %" in Spanish. */
export const formatPercent = (language: string, percent: number) => numberFormat(language, 'percent').format(percent / 100);

/** A change in percentage points, with its sign: "+12%", "−5%", "0%". */
export const formatChange = (language: string, points: number) => numberFormat(language, 'signedPercent').format(points / 100);

/** A weekday's one-letter form: "M", "X" (miércoles), "ن". */
export const weekdayLetter = (language: string, date: string) => dateFormat(language, { weekday: 'narrow' }).format(dateAt(date));

/** A weekday's short name: "Mon", "lun", "الاثنين". */
export const weekdayShort = (language: string, date: string) => dateFormat(language, { weekday: 'short' }).format(dateAt(date));

/** A month's one-letter form, for the year's bars. */
export const monthLetter = (language: string, date: string) => dateFormat(language, { month: 'narrow' }).format(dateAt(date));

/** Day and short month: "4 Jan", "4 ene", "4 يناير". */
export const dayMonth = (language: string, date: string) => dateFormat(language, { day: 'numeric', month: 'short' }).format(dateAt(date));

/**
 * Two days of one range, without years: "Aug 1 – 7" within a month where the engine can
 * shorten it, else both days with their months ("Dec 28 – Jan 3").
 */
export function dayRange(language: string, first: string, last: string): string {
  const format = dateFormat(language, { day: 'numeric', month: 'short' });
  const range = (format as { formatRange?: (a: Date, b: Date) => string }).formatRange;
  if (range && first.slice(0, 7) === last.slice(0, 7)) return range.call(format, dateAt(first), dateAt(last));
  return `${format.format(dateAt(first))} – ${format.format(dateAt(last))}`;
}
