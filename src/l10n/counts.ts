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
