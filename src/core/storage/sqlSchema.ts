import { columnOf, type Field, type Fields, type RecordKind, recordKinds, SCHEMA_VERSION } from '@/core/model/schema';

import type { SqlExecutor, SqlValue } from './sqlExecutor';

/**
 * One step of the schema. Version n brings a store at n - 1 to n; the runner applies each step
 * in its own transaction together with the new `PRAGMA user_version`, so a store is always at
 * one version exactly.
 *
 * The steps are made from the schema (`src/core/model/schema.ts`): a kind added at version n is
 * created by step n with the fields it had then, and a field added at n to an older kind is an
 * `ALTER TABLE … ADD COLUMN` of step n, with its default for the rows already there. A step
 * that must also move data gets it from `dataSteps`.
 */
export interface Migration {
  readonly version: number;
  readonly up: (tx: SqlExecutor) => Promise<void>;
}

interface Column {
  readonly name: string;
  readonly type: 'TEXT' | 'INTEGER' | 'REAL';
  readonly notNull: boolean;
  readonly check?: string;
  readonly default?: SqlValue;
}

/** A single record's row is always id 1. */
const SINGLE_ID = 'id';

function sqlType(field: Field): Column['type'] {
  switch (field.kind) {
    case 'int':
    case 'time':
    case 'flag':
      return 'INTEGER';
    case 'number':
      return 'REAL';
    default:
      return 'TEXT';
  }
}

/** The columns a field is kept in; a reminder takes two, null when it has no set time. */
export function columnsOf(key: string, field: Field): Column[] {
  const name = columnOf(key, field);
  if (field.kind === 'reminder') {
    return [
      { name: `${name}_hour`, type: 'INTEGER', notNull: false },
      { name: `${name}_minute`, type: 'INTEGER', notNull: false },
    ];
  }
  const fallback = 'default' in field && field.default !== undefined ? encodeField(field, field.default)[0] : undefined;
  return [
    { name, type: sqlType(field), notNull: !field.optional, check: field.kind === 'flag' ? `${name} IN (0, 1)` : undefined, default: fallback },
  ];
}

function columnSql(c: Column): string {
  const literal = (v: SqlValue) => (typeof v === 'string' ? `'${v.replace(/'/g, "''")}'` : String(v));
  return [
    c.name,
    c.type,
    c.notNull ? 'NOT NULL' : '',
    c.default !== undefined ? `DEFAULT ${literal(c.default)}` : '',
    c.check ? `CHECK (${c.check})` : '',
  ]
    .filter(Boolean)
    .join(' ');
}

function fieldsAt<F extends Fields>(kind: RecordKind<F>, version: number): [string, Field][] {
  return Object.entries(kind.fields).filter(([, f]) => f.since <= version);
}

/** The kind's table with the fields it had at `version`. */
export function createTableSql(kind: RecordKind, version: number = SCHEMA_VERSION): string {
  const columns = fieldsAt(kind, version).flatMap(([key, f]) => columnsOf(key, f).map(columnSql));
  if (!kind.key)
    return `CREATE TABLE ${kind.table} (\n  ${[`${SINGLE_ID} INTEGER PRIMARY KEY CHECK (${SINGLE_ID} = 1)`, ...columns].join(',\n  ')}\n);`;
  const keys = kind.key.map((k) => columnOf(k, kind.fields[k]));
  // A key of several columns needs no row id of its own: the rows are kept in key order.
  const withoutRowId = keys.length > 1 ? ' WITHOUT ROWID' : '';
  return `CREATE TABLE ${kind.table} (\n  ${[...columns, `PRIMARY KEY (${keys.join(', ')})`].join(',\n  ')}\n)${withoutRowId};`;
}

/** What a step does besides the schema's tables and columns: the store's own bookkeeping. */
const dataSteps: Readonly<Record<number, string>> = {
  1: 'CREATE TABLE meta (\n  key TEXT PRIMARY KEY NOT NULL,\n  value TEXT NOT NULL\n);',
};

/** The statements that bring a store from `version - 1` to `version`. */
export function stepSql(version: number, kinds: readonly RecordKind[] = recordKinds): string {
  const out: string[] = [];
  for (const kind of kinds) {
    if (kind.since === version) out.push(createTableSql(kind, version));
    else if (kind.since < version) {
      for (const [key, f] of Object.entries(kind.fields) as [string, Field][]) {
        if (f.since !== version) continue;
        if (!f.optional && !('default' in f && f.default !== undefined))
          throw new Error(`${kind.name}.${key} is added at ${version} with neither a default nor optional`);
        for (const c of columnsOf(key, f)) out.push(`ALTER TABLE ${kind.table} ADD COLUMN ${columnSql(c)};`);
      }
    }
  }
  if (dataSteps[version]) out.push(dataSteps[version]);
  return out.join('\n');
}

/**
 * The fields added at `version` whose value in the rows already there is worked out from each
 * row (`defaultFrom`): the column, added with its plain default, is then set row by row.
 */
export async function fillDerived(tx: SqlExecutor, version: number, kinds: readonly RecordKind[] = recordKinds): Promise<void> {
  for (const kind of kinds) {
    if (kind.since >= version) continue;
    const derived = (Object.entries(kind.fields) as [string, Field][]).filter(([, f]) => f.since === version && f.defaultFrom);
    if (derived.length === 0) continue;
    const keys = kind.key ?? [SINGLE_ID];
    const where = keys.map((k) => `${kind.key ? columnOf(k, kind.fields[k]) : k} = ?`).join(' AND ');
    const set = derived.flatMap(([key, f]) => columnsOf(key, f).map((c) => `${c.name} = ?`)).join(', ');
    const rows = await tx.all<Row>(`SELECT * FROM ${kind.table}`);
    for (const row of rows) {
      const record = recordOfRow(kind, row);
      const values = derived.flatMap(([, f]) => encodeField(f, f.defaultFrom!(record)));
      const keyValues = keys.map((k) => (kind.key ? encodeField(kind.fields[k], record[k])[0] : (row[k] as SqlValue)));
      await tx.run(`UPDATE ${kind.table} SET ${set} WHERE ${where}`, [...values, ...keyValues]);
    }
  }
}

export const migrations: readonly Migration[] = Object.freeze(
  Array.from({ length: SCHEMA_VERSION }, (_, i): Migration => {
    const version = i + 1;
    const sql = stepSql(version);
    // A version that changed nothing in SQLite (3: one number for every store) is a step all the same.
    return {
      version,
      up: async (tx) => {
        if (sql) await tx.exec(sql);
        await fillDerived(tx, version);
      },
    };
  }),
);

export { SCHEMA_VERSION };

// Reading and writing rows ---------------------------------------------------------------------

/** A field's value as its columns hold it. */
function encodeField(field: Field, value: unknown): SqlValue[] {
  switch (field.kind) {
    case 'flag':
      return [value === undefined ? null : value ? 1 : 0];
    case 'weekdays':
      return [(value as readonly number[]).join('')];
    case 'textList':
      return [JSON.stringify(value)];
    case 'reminder': {
      const r = value as { kind: string; hour?: number; minute?: number };
      return r.kind === 'at' ? [r.hour!, r.minute!] : [null, null];
    }
    default:
      return [value === undefined ? null : (value as SqlValue)];
  }
}

type Row = Record<string, unknown>;

/**
 * A field's value from its columns, unchecked: 0 and 1 become flags, the digits of a schedule a
 * list, and so on; anything that does not fit passes through for validation to refuse.
 */
function decodeField(key: string, field: Field, row: Row): unknown {
  const name = columnOf(key, field);
  const v = row[name];
  switch (field.kind) {
    case 'flag':
      return v === 1 ? true : v === 0 ? false : v === null ? undefined : v;
    case 'weekdays':
      return typeof v === 'string' && /^[0-6]{1,7}$/.test(v) ? [...v].map(Number) : v;
    case 'textList':
      try {
        return typeof v === 'string' ? JSON.parse(v) : v;
      } catch {
        return undefined;
      }
    case 'reminder': {
      const hour = row[`${name}_hour`];
      const minute = row[`${name}_minute`];
      return hour === null && minute === null ? { kind: 'allDay' } : { kind: 'at', hour, minute };
    }
    default:
      return v === null && field.optional ? undefined : v;
  }
}

/** The column names and values of a record, in the schema's order. */
export function rowOf(kind: RecordKind, record: Readonly<Record<string, unknown>>): { columns: string[]; values: SqlValue[] } {
  const columns: string[] = [];
  const values: SqlValue[] = [];
  for (const [key, f] of Object.entries(kind.fields) as [string, Field][]) {
    columns.push(...columnsOf(key, f).map((c) => c.name));
    values.push(...encodeField(f, record[key]));
  }
  return { columns, values };
}

/** `INSERT OR REPLACE` of one record; a single record goes in as row 1. */
export function upsertOf(kind: RecordKind, record: Readonly<Record<string, unknown>>): { sql: string; params: SqlValue[] } {
  const { columns, values } = rowOf(kind, record);
  const all = kind.key ? columns : [SINGLE_ID, ...columns];
  const params = kind.key ? values : [1, ...values];
  return { sql: `INSERT OR REPLACE INTO ${kind.table} (${all.join(', ')}) VALUES (${all.map(() => '?').join(', ')})`, params };
}

/** A row read back as a record, unchecked (optional fields left out when null). */
export function recordOfRow(kind: RecordKind, row: Row): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, f] of Object.entries(kind.fields) as [string, Field][]) {
    const v = decodeField(key, f, row);
    if (v !== undefined || !f.optional) out[key] = v;
  }
  return out;
}

export async function readUserVersion(db: SqlExecutor): Promise<number> {
  const rows = await db.all<{ user_version: number }>('PRAGMA user_version');
  return Number(rows[0]?.user_version ?? 0);
}

/**
 * Brings the store up to the last version of `steps`. Reports 'newer', touching nothing, when
 * the store is already past it (written by a later version of the app).
 */
export async function migrate(db: SqlExecutor, steps: readonly Migration[] = migrations): Promise<'ok' | 'newer'> {
  steps.forEach((step, i) => {
    if (!Number.isInteger(step.version) || step.version !== i + 1) throw new Error(`migration ${i} has version ${step.version}`);
  });
  const current = await readUserVersion(db);
  if (current > steps.length) return 'newer';
  for (const step of steps.slice(current)) {
    await db.transaction(async (tx) => {
      await step.up(tx);
      // PRAGMA takes no bound parameters; the version is an integer of the code, checked above.
      await tx.exec(`PRAGMA user_version = ${step.version}`);
    });
  }
  return 'ok';
}
