/*
 * Exercises the record schema through a small invented kind, then checks the real kinds against
 * one rule. The same field definitions drive the TypeScript type, the defaults, the validation and
 * the SQLite table, so each test takes one of these and compares it with what the fields declare.
 * The thread through them is versioning: data written before a field existed must still read back.
 */
import Database from 'better-sqlite3';

import { recordOfRow, stepSql, upsertOf } from '@/core/storage/sqlSchema';
import { betterSqliteExecutor } from '@/core/storage/testing/nodeSqlite';

import type { StoredHabit, StoredSettings } from './records';
import { defaultsOf, flag, int, oneOf, type RecordKind, type RecordOf, recordKinds, SCHEMA_VERSION, text, time } from './schema';
import { Check } from './validate';

// A kind as a later release might grow it: a field of version 2 with a default, one optional.
const fields = {
  id: text(8, { nonEmpty: true }),
  size: oneOf(['small', 'large']),
  count: int(0, 9, { since: 2, default: 3 }),
  pinned: flag({ since: 2, optional: true }),
  updatedAt: time(),
};
/**
 * The kind dates from version 1 but `count` and `pinned` from version 2, so the tests have both an
 * old and a current shape to work with.
 */
const note: RecordKind<typeof fields> = { name: 'note', since: 1, table: 'notes', objectStore: 'notes', key: ['id'], fields };

describe('a record kind', () => {
  it('gives its record type: optional fields may be absent, the others may not', () => {
    const full: RecordOf<typeof fields> = { id: 'a', size: 'small', count: 1, pinned: true, updatedAt: 1 };
    const without: RecordOf<typeof fields> = { id: 'a', size: 'large', count: 1, updatedAt: 1 };
    // @ts-expect-error a required field left out
    const missing: RecordOf<typeof fields> = { id: 'a', size: 'small', updatedAt: 1 };
    // @ts-expect-error a value outside the choice
    const wrong: RecordOf<typeof fields> = { id: 'a', size: 'medium', count: 1, updatedAt: 1 };
    // @ts-expect-error the stored settings' contrast switch is a flag
    const contrast: StoredSettings = { themeMode: 'dark', accentKey: 'teal', languageCode: 'ar', textScale: 1, increaseContrast: 1, updatedAt: 1 };
    // @ts-expect-error a habit's reminder has a kind
    const reminder: Pick<StoredHabit, 'reminder'> = { reminder: { hour: 7, minute: 0 } };
    // Uses all six constants; the count says nothing about their contents.
    expect([full, without, missing, wrong, contrast, reminder]).toHaveLength(6);
  });

  // Only `count` has a default, so it comes out as 3. `pinned` is optional without one and stays
  // out, though `toEqual` would also accept it as undefined.
  it('gives the defaults a record being made starts from', () => {
    const made: RecordOf<typeof fields> = { ...defaultsOf(note), id: 'a', size: 'small', updatedAt: 1 };
    expect(made).toEqual({ id: 'a', size: 'small', count: 3, updatedAt: 1 });
  });

  // Each row holds a title, the version the input was written at, the input, the expected record
  // and the expected problems. The version decides what a missing `count` means: at 1 the field
  // did not exist yet, so 3 is filled in; at 2 it should be there, so the whole record is refused
  // as undefined.
  it.each<[string, number, unknown, unknown, string[]]>([
    ['a record of its own version', 2, { id: 'a', size: 'small', count: 4, updatedAt: 1 }, { id: 'a', size: 'small', count: 4, updatedAt: 1 }, []],
    [
      'an older record: the later field takes its default',
      1,
      { id: 'a', size: 'small', updatedAt: 1 },
      { id: 'a', size: 'small', count: 3, updatedAt: 1 },
      [],
    ],
    ['a current record without the field: refused', 2, { id: 'a', size: 'small', updatedAt: 1 }, undefined, ['n.count: not a whole number 0..9']],
    ['a choice it does not have', 2, { id: 'a', size: 'huge', count: 0, updatedAt: 1 }, undefined, ["n.size: not 'small' or 'large'"]],
    [
      'fields it does not know: dropped',
      2,
      { id: 'a', size: 'large', count: 0, pinned: false, updatedAt: 1, extra: 1 },
      { id: 'a', size: 'large', count: 0, pinned: false, updatedAt: 1 },
      [],
    ],
  ])('is validated by its fields: %s', (_case, version, input, value, problems) => {
    const check = new Check();
    // The `'n'` is the path that problems start with, hence `n.count` and `n.size` above.
    expect(check.recordOf(note, input, 'n', version)).toEqual(value);
    expect(check.problems).toEqual(problems);
  });

  it('makes its SQLite table and the step that adds its later fields, and rows that read back as records', async () => {
    const db = new Database(':memory:');
    const sql = betterSqliteExecutor(db);
    await sql.exec(stepSql(1, [note]));
    // Inserted between the two steps, so the row already exists when `count` and `pinned` are
    // added. It can name only the version 1 columns.
    await sql.exec("INSERT INTO notes (id, size, updated_at) VALUES ('old', 'small', 1)");
    await sql.exec(stepSql(2, [note]));
    const record = { id: 'new', size: 'large', count: 9, pinned: true, updatedAt: 2 };
    // The statement and its values come apart and are handed to `run` together, covering the
    // fields of both steps.
    const { sql: put, params } = upsertOf(note, record);
    await sql.run(put, params);
    // Sorting by id puts 'new' before 'old', the order the expected list relies on.
    const rows = await sql.all<Record<string, unknown>>('SELECT * FROM notes ORDER BY id');
    // The row from before the step has the default, and no switch.
    expect(rows.map((r) => recordOfRow(note, r))).toEqual([record, { id: 'old', size: 'small', count: 3, updatedAt: 1 }]);
    db.close();
  });
});

describe('the schema', () => {
  it('adds each field after its kind with a default or as optional, so older records stay readable', () => {
    for (const kind of recordKinds) {
      for (const [key, f] of Object.entries(kind.fields)) {
        // The field's name is in both objects only so that a failure shows which field broke the
        // rule.
        expect({ field: `${kind.name}.${key}`, within: f.since >= kind.since && f.since <= SCHEMA_VERSION }).toEqual({
          field: `${kind.name}.${key}`,
          within: true,
        });
        // Fields as old as their kind are exempt, since every record of that kind was written with
        // them in place. The default is compared with undefined, so 0, false or null still counts
        // as one.
        if (f.since > kind.since)
          expect({ field: `${kind.name}.${key}`, readable: Boolean(f.optional) || ('default' in f && f.default !== undefined) }).toEqual({
            field: `${kind.name}.${key}`,
            readable: true,
          });
      }
    }
  });
});
