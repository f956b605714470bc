import { settings } from './testing/fixtures';

/**
 * Stored hints that must read as no hint at all: the table the app's reader
 * (appearanceHint.test.ts) and the page's own splash script (src/app/htmlSplash.test.ts) are
 * both held to, so the two cannot drift apart. Test data only.
 */
export const damagedHints: readonly (readonly [what: string, raw: string | null])[] = [
  ['nothing', null],
  ['not JSON', '{"themeMode":'],
  ['a number', '42'],
  ['JSON null', 'null'],
  ['a list', JSON.stringify([settings])],
  ['an unknown mode', JSON.stringify({ ...settings, themeMode: 'sepia' })],
  ['no language', JSON.stringify({ ...settings, languageCode: undefined })],
  ['an empty accent', JSON.stringify({ ...settings, accentKey: '' })],
  ['an accent of 33 letters', JSON.stringify({ ...settings, accentKey: 'v'.repeat(33) })],
  ['a language as a number', JSON.stringify({ ...settings, languageCode: 7 })],
  ['a zero text scale', JSON.stringify({ ...settings, textScale: 0 })],
  ['a huge text scale', JSON.stringify({ ...settings, textScale: 1e9 })],
  ['a text scale as text', JSON.stringify({ ...settings, textScale: '1.15' })],
  ['a contrast flag as text', JSON.stringify({ ...settings, increaseContrast: 'yes' })],
  ['no time of saving', JSON.stringify({ ...settings, updatedAt: undefined })],
];

/**
 * Hints that are read, including the ones whose values no preset or language has: those are
 * kept, and the lookups fall back (violet, English), even for names every object carries.
 */
export const readableHints: readonly (readonly [what: string, raw: string])[] = [
  ['dark Arabic teal at 1.15', JSON.stringify(settings)],
  [
    'light Spanish orange at 1.25 with more contrast',
    JSON.stringify({ ...settings, themeMode: 'light', accentKey: 'orange', languageCode: 'es', textScale: 1.25, increaseContrast: true }),
  ],
  [
    'the system mode in English blue at 0.85',
    JSON.stringify({ ...settings, themeMode: 'system', accentKey: 'blue', languageCode: 'en', textScale: 0.85 }),
  ],
  ['green, saved before the contrast switch', JSON.stringify({ ...settings, accentKey: 'green', increaseContrast: undefined })],
  ['an unknown accent and language', JSON.stringify({ ...settings, accentKey: 'magenta', languageCode: 'fr' })],
  ['an accent and language named like what every object has', JSON.stringify({ ...settings, accentKey: 'constructor', languageCode: '__proto__' })],
  ['the largest text scale', JSON.stringify({ ...settings, textScale: 10 })],
];
