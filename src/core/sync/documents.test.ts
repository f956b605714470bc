/*
 * Checks how a store snapshot becomes sync documents and how two versions of one are merged. The
 * cases cover that no schema kind is left out, how ids are built and split, and that a merge gives
 * the same result whichever side comes first.
 */
import { recordKinds } from '@/core/model/schema';
import { emptySnapshot, type StoreSnapshot } from '@/core/model/records';

import { documentsOf, kindLinks, mergeBodies, splitId } from './documents';
import { storedHabit } from './testing/device';

describe('documents', () => {
  test('every record kind of the schema has its place in sync', () => {
    // The filter keeps the names without a link, so a failure prints exactly the kinds that would
    // not sync.
    expect(recordKinds.map((k) => k.name).filter((name) => !kindLinks[name])).toEqual([]);
  });

  test('check-offs travel as one document per habit and year; a habit id may hold a colon', () => {
    const snapshot: StoreSnapshot = {
      ...emptySnapshot,
      habits: [storedHabit('a:b', 1)],
      checkoffs: [
        { habitId: 'a:b', date: '2025-12-31', checked: true, updatedAt: 1 },
        { habitId: 'a:b', date: '2026-01-01', checked: true, updatedAt: 2 },
        { habitId: 'a:b', date: '2026-01-02', checked: false, updatedAt: 3 },
      ],
    };
    const docs = documentsOf(snapshot);
    // Three check-offs make two documents, because the id takes the first four characters of the
    // date.
    expect([...docs.keys()].sort()).toEqual(['checkoff:a:b:2025', 'checkoff:a:b:2026', 'habit:a:b']);
    // A dated kind is cut at its first and last colon, which leaves the colon inside 'a:b' alone.
    expect(splitId('checkoff:a:b:2026')).toEqual(['checkoff', 'a:b', '2026']);
    expect(splitId('habit:a:b')).toEqual(['habit', 'a:b', '']);
    // The unticked day stays in the document, with its own updatedAt to merge by.
    expect(Object.keys((docs.get('checkoff:a:b:2026') as { days: object }).days)).toEqual(['2026-01-01', '2026-01-02']);
  });

  test('a year merges date by date, the later update winning each; equal times pick the same side everywhere', () => {
    const year = (days: Record<string, [boolean, number]>) => ({
      kind: 'checkoff',
      habitId: 'h',
      year: 2026,
      days: Object.fromEntries(Object.entries(days).map(([d, [checked, updatedAt]]) => [d, { checked, updatedAt }])),
    });
    const mine = year({ '2026-01-01': [true, 5], '2026-01-02': [false, 1] });
    const theirs = year({ '2026-01-01': [false, 4], '2026-01-02': [true, 2], '2026-01-03': [true, 1] });
    const expected = year({ '2026-01-01': [true, 5], '2026-01-02': [true, 2], '2026-01-03': [true, 1] });
    expect(mergeBodies(mine, theirs)).toEqual(expected);
    expect(mergeBodies(theirs, mine)).toEqual({ ...expected, days: expected.days });
    // With both stamps at 7 the canonical texts decide: "true" sorts after "false", so the ticked
    // record wins from either side.
    const tie = [year({ '2026-01-01': [true, 7] }), year({ '2026-01-01': [false, 7] })];
    expect(mergeBodies(tie[0], tie[1])).toEqual(mergeBodies(tie[1], tie[0]));
  });
});
