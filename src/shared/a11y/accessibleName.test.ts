/*
 * Checks accessibleName through a table of cases, each giving a title, the parts and the expected
 * name. Together they fix the order, the trimming, the skipped values and the empty result.
 */
import { accessibleName, type NamePart } from './accessibleName';

describe('accessibleName', () => {
  it.each<[string, NamePart[], string]>([
    ['joins the parts in order', ['Theme', 'System'], 'Theme, System'],
    ['leaves out missing, false, empty and blank parts', [null, 'Language', undefined, false, '', '   ', 'English'], 'Language, English'],
    ['keeps a zero: a streak of 0 is still shown', ['Read', 0, 'Streak: 0 days'], 'Read, 0, Streak: 0 days'],
    ['trims each part', ['  Drink Water ', '\nDaily\t'], 'Drink Water, Daily'],
    ['is empty with nothing to say', [false, null], ''],
  ])('%s', (_case, parts, name) => {
    expect(accessibleName(...parts)).toBe(name);
  });
});
