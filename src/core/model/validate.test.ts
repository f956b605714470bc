/*
 * Holds `parseSnapshot` to its two outcomes: a normalised snapshot, or a list of problems that
 * each name the place at fault. Check-offs reach it in two forms, as plain rows inside the
 * snapshot and as years packed by habit passed separately as `history`, and both must lead to the
 * same rows. The failing cases start from valid fixtures, spoil one thing and compare the whole
 * result, so a missing, extra or reordered problem fails them too.
 */
import { applyChanges } from '@/core/storage/applyChanges';
import { packCheckoffs } from '@/core/model/packedHistory';
import { emptySnapshot, isEmpty, ordered } from '@/core/model/records';
import { everyKind, habit, settings, snapshotOf, T0, tick, user } from '@/core/storage/testing/fixtures';
import { parseSnapshot } from './validate';

describe('parseSnapshot', () => {
  it('accepts a whole store and gives a clean copy of it', () => {
    const full = applyChanges(emptySnapshot, everyKind, T0);
    // The trip through JSON gives the parser fresh plain objects, as a backup read from text
    // would, so the match cannot come from references shared with `full`.
    const result = parseSnapshot(JSON.parse(JSON.stringify(full)));
    expect(result).toEqual({ ok: true, value: full });
  });

  it('drops fields it does not know, sorts weekdays and puts lists in order', () => {
    // Everything here is deliberately out of order: 'b' with sort key 2 precedes 'a' with 1, its
    // weekdays are 5, 1, 3, and its tick comes before those of 'a'.
    const input = {
      ...snapshotOf({}),
      extra: 1,
      habits: [{ ...habit('b', { sortKey: 2, weekdays: [5, 1, 3] }), secret: 'x' }, habit('a', { sortKey: 1 })],
      checkoffs: [tick('b', '2026-03-10'), tick('a', '2026-03-11'), tick('a', '2026-03-09')],
    };
    const result = parseSnapshot(input);
    expect(result.ok).toBe(true);
    // Narrows the result type so that `value` can be read below; a failed parse has already been
    // reported by the line above.
    if (!result.ok) return;
    expect(result.value).not.toHaveProperty('extra');
    expect(result.value.habits[1]).not.toHaveProperty('secret');
    expect(result.value.habits.map((h) => [h.id, h.weekdays])).toEqual([
      ['a', [0, 1, 2, 3, 4, 5, 6]],
      ['b', [1, 3, 5]],
    ]);
    // Check-offs are ordered by habit id, then date, whatever order the habits are displayed in.
    expect(result.value.checkoffs.map((k) => `${k.habitId} ${k.date}`)).toEqual(['a 2026-03-09', 'a 2026-03-11', 'b 2026-03-10']);
  });

  // Inputs go in as they are, not through JSON, which would turn `Infinity` into null and drop the
  // `undefined` user. A fault in one weekday carries that entry's index, while a repeated weekday
  // is reported on the list as a whole.
  it.each<[string, unknown, string[]]>([
    ['not an object', 'text', ['snapshot: not an object']],
    [
      'lists missing',
      { settings: null, user: null, onboarding: null, savedAt: null },
      ['habits: not a list', 'checkoffs: not a list', 'tombstones: not a list'],
    ],
    ['a single record left out instead of null', { ...snapshotOf({}), user: undefined }, ['user: not an object']],
    ['a weekday twice', snapshotOf({ habits: [habit('a', { weekdays: [1, 1] })] }), ['habits[0].weekdays: a weekday twice']],
    [
      'a weekday that is text',
      snapshotOf({ habits: [habit('a', { weekdays: ['1' as unknown as 1] })] }),
      ['habits[0].weekdays[0]: not a whole number 0..6'],
    ],
    [
      'a reminder of an unknown kind',
      snapshotOf({ habits: [habit('a', { reminder: { kind: 'hourly' } as never })] }),
      ["habits[0].reminder.kind: not 'allDay' or 'at'"],
    ],
    [
      'an enabled flag that is 1',
      snapshotOf({ habits: [habit('a', { isEnabled: 1 as unknown as boolean })] }),
      ['habits[0].isEnabled: not true or false'],
    ],
    ['an infinite sort key', snapshotOf({ habits: [habit('a', { sortKey: Infinity })] }), ['habits[0].sortKey: not a finite number']],
    ['a negative time', snapshotOf({ habits: [habit('a', { createdAt: -1 })] }), ['habits[0].createdAt: not a time in milliseconds']],
    ['two habits with one id', snapshotOf({ habits: [habit('a'), habit('a')] }), ["habits: id 'a' twice"]],
    [
      'a day ticked twice',
      snapshotOf({ habits: [habit('a')], checkoffs: [tick('a', '2026-03-10'), tick('a', '2026-03-10', false)] }),
      ["checkoffs: 'a' on 2026-03-10 twice"],
    ],
    [
      'a date with a time',
      snapshotOf({ habits: [habit('a')], checkoffs: [tick('a', '2026-03-10T00:00')] }),
      ['checkoffs[0].date: not a date YYYY-MM-DD'],
    ],
    [
      'a habit that is also deleted',
      snapshotOf({ habits: [habit('a')], tombstones: [{ id: 'a', deletedAt: 1 }] }),
      ["tombstones: 'a' is also a stored habit"],
    ],
    [
      'an infinite text scale',
      snapshotOf({ settings: { ...settings, textScale: Infinity } }),
      ['settings.textScale: not a number above 0 and at most 10'],
    ],
    ['an e-mail too long', snapshotOf({ user: { ...user, email: `${'a'.repeat(320)}@x` } }), ['user.email: longer than 320']],
    ['a goal twice', snapshotOf({ onboarding: { goals: ['Fitness', 'Fitness'], goalText: '', updatedAt: 1 } }), ['onboarding.goals: a goal twice']],
    ['a saved time that is text', { ...snapshotOf({}), savedAt: '2026-03-10' }, ['savedAt: not a time in milliseconds']],
  ])('reports %s', (_case, input, problems) => {
    expect(parseSnapshot(input)).toEqual({ ok: false, problems });
  });

  describe('a long history in key order, as the stores read it', () => {
    const dates = Array.from({ length: 31 }, (_, i) => `2026-01-${String(i + 1).padStart(2, '0')}`);
    // Rows 0 to 30 belong to 'a' and 31 to 61 to 'b', which places the indexes used below: row 40
    // is 'b' on 10 January (40 - 31 = 9, the tenth date).
    const rows = [...dates.map((d) => tick('a', d)), ...dates.map((d) => tick('b', d, false))];
    const base = snapshotOf({ habits: [habit('a'), habit('b')], checkoffs: rows });

    it('keeps every row as it was', () => {
      const result = parseSnapshot(JSON.parse(JSON.stringify(base)));
      expect(result).toEqual({ ok: true, value: base });
    });

    // Each fault sits among rows that are fine, so checks that lean on the previous row must still
    // catch it. 2026-02-30 has the right shape but is no calendar day, and a habit id of one space
    // counts as empty. An unknown habit is reported once per row, hence the same message twice.
    // The repeated 3 January is appended after the rows of 'b', so comparing neighbours alone
    // would miss it.
    it.each<[string, (list: unknown[]) => void, string[]]>([
      ['one bad date among good ones', (l) => (l[40] = { ...tick('b', '2026-02-30') }), ['checkoffs[40].date: not a date YYYY-MM-DD']],
      ['a habit id seen before, then an empty one', (l) => (l[5] = { ...tick(' ', '2026-01-06') }), ['checkoffs[5].habitId: empty']],
      ['a row that is not an object', (l) => (l[60] = null), ['checkoffs[60]: not an object']],
      ['a time that is text', (l) => (l[0] = { ...tick('a', '2026-01-01'), updatedAt: '1' }), ['checkoffs[0].updatedAt: not a time in milliseconds']],
      [
        'rows of a habit not stored, in order',
        (l) => l.push(tick('c', '2026-01-01'), tick('c', '2026-01-02')),
        ["checkoffs: 'c' is not a stored habit", "checkoffs: 'c' is not a stored habit"],
      ],
      ['a day twice, out of order', (l) => l.push(tick('a', '2026-01-03')), ["checkoffs: 'a' on 2026-01-03 twice"]],
    ])('reports %s with its place', (_case, spoil, problems) => {
      // `spoil` changes the list in place, so each case gets its own copy; otherwise one fault
      // would leak into the following cases through `rows`.
      const checkoffs: unknown[] = JSON.parse(JSON.stringify(rows));
      spoil(checkoffs);
      expect(parseSnapshot({ ...base, checkoffs })).toEqual({ ok: false, problems });
    });
  });

  describe('a history packed by habit and year, as the web store reads it', () => {
    // Three rows that pack into three years: 'a' in 2026, 'a' in 2027 and 'b' in 2028. They are
    // the entries 0, 1 and 2 that the problems below point at, and they cover both sides of a new
    // year and a leap day.
    const rows = [tick('a', '2026-12-31'), tick('a', '2027-01-01', false, T0 + 3), tick('b', '2028-02-29')];
    // Habits and tombstones are listed out of order so that the packed path is seen to sort them
    // as well.
    const fields = snapshotOf({
      habits: [habit('b', { sortKey: 1 }), habit('a')],
      tombstones: [
        { id: 'z', deletedAt: 2 },
        { id: 'y', deletedAt: 1 },
      ],
    });
    // A function, not a constant, because the failing cases alter the list in place and each needs
    // its own.
    const packed = () => packCheckoffs(rows)!;

    it('keeps the years packed and gives the same rows, and the same snapshot when copied', () => {
      const result = parseSnapshot(fields, { history: packed() });
      expect(result.ok).toBe(true);
      if (!result.ok) return;
      const plain = snapshotOf({
        habits: [habit('a'), habit('b', { sortKey: 1 })],
        checkoffs: rows,
        tombstones: [
          { id: 'y', deletedAt: 1 },
          { id: 'z', deletedAt: 2 },
        ],
      });
      // `history` is present here, yet the next check matches a snapshot without it. That works
      // only while `history` is a property that `toEqual` passes over, such as a non-enumerable
      // one.
      expect(result.value.history).toEqual(packed());
      expect(result.value).toEqual(plain);
      // A copy (as screens and backups make them) is an ordinary snapshot with every row.
      expect({ ...result.value }).toEqual(plain);
      // Spreading copies own enumerable properties only, so making `history` enumerable would
      // break this and carry the packed years into every copy.
      expect({ ...result.value }).not.toHaveProperty('history');
      // `toBe` asks for the same object: ordering a parsed snapshot must hand its packed years on,
      // not rebuild them.
      expect(ordered(result.value).history).toBe(result.value.history);
      expect(isEmpty(result.value)).toBe(false);
    });

    it('an empty history of a store never written is the first start', () => {
      const result = parseSnapshot({ ...snapshotOf({}), savedAt: null }, { history: [] });
      // A failed parse makes the expression false, so this one check covers both the parse and the
      // emptiness.
      expect(result.ok && isEmpty(result.value)).toBe(true);
    });

    // Each year must come strictly after the one before it, so a repeat is refused just like a
    // step back. Reversed, the list runs 'b' 2028, 'a' 2027, 'a' 2026: entries 1 and 2 both fall
    // behind their neighbour, giving two problems. The time of 1.5 stands alone in its array
    // because 'a' has a single row in 2026, which leaves the value as the only fault.
    it.each<[string, (list: Record<string, unknown>[]) => void, string[]]>([
      ['a year that is not packed', (l) => (l[1] = { ...l[1], days: [1] }), ['history[1]: not a year of check-offs']],
      ['a habit not stored', (l) => (l[2] = { ...l[2], habitId: 'c' }), ["history[2]: 'c' is not a stored habit"]],
      ['an empty habit id', (l) => l.unshift({ ...l[0], habitId: ' ' }), ['history[0].habitId: not a text of 1..64']],
      [
        'a time that is not whole',
        (l) => (l[0] = { ...l[0], updatedAt: Float64Array.of(1.5) }),
        ['history[0].updatedAt[0]: not a time in milliseconds'],
      ],
      ['a year twice', (l) => l.splice(1, 0, l[0]), ['history[1]: not after the year before it']],
      ['years out of order', (l) => l.reverse(), ['history[1]: not after the year before it', 'history[2]: not after the year before it']],
    ])('reports %s with its place', (_case, spoil, problems) => {
      // The cast lets the cases put in shapes that the packed type would not allow.
      const list = packed() as unknown as Record<string, unknown>[];
      spoil(list);
      expect(parseSnapshot(fields, { history: list })).toEqual({ ok: false, problems });
    });
  });
});
