import type { StoreChange } from '@/core/storage/AppStore';
import { Check } from '@/core/model/validate';
import type { StoreSnapshot } from '@/core/model/records';
import { type RecordKind, recordKinds, settingsRecord } from '@/core/model/schema';

/**
 * How the store's records become the documents of the user's CouchDB database, made from the
 * schema's kinds:
 * - a kind keyed by `id` (habits, tombstones): one document per record, `<kind>:<id>`;
 * - a kind keyed by (habitId, date) (check-offs, rest days): one document per habit and year,
 *   `<kind>:<habitId>:<year>`, its records by date — a year of 1,000 habits is 1,000 documents;
 * - a kind with no key (settings, profile, onboarding): one document, `<kind>`.
 * Each kind also says where its records are in a snapshot and which store change writes one.
 */
type Rec = Readonly<Record<string, unknown>>;

interface KindLink {
  /** The kind's records in a snapshot (a single record as a list of none or one). */
  read(snapshot: StoreSnapshot): readonly Rec[];
  /** The store change that writes one of them. */
  write(record: Rec): StoreChange;
}

const one = (r: unknown): readonly Rec[] => (r ? [r as Rec] : []);

/** Settings that belong to this device and never leave it. */
export const DEVICE_SETTINGS: readonly string[] = ['syncServer'];

/** One line per record kind; a kind without one here is not synced (the test of this module says so). */
export const kindLinks: Readonly<Record<string, KindLink>> = {
  habit: { read: (s) => s.habits, write: (r) => ({ kind: 'putHabit', habit: r as never }) },
  checkoff: { read: (s) => s.checkoffs, write: (r) => ({ kind: 'setCheckoff', checkoff: r as never }) },
  restDay: { read: (s) => s.restDays ?? [], write: (r) => ({ kind: 'setRestDay', restDay: r as never }) },
  tombstone: { read: (s) => s.tombstones, write: (r) => ({ kind: 'deleteHabit', id: r.id as string, deletedAt: r.deletedAt as number }) },
  settings: { read: (s) => one(s.settings), write: (r) => ({ kind: 'putSettings', settings: r as never }) },
  user: { read: (s) => one(s.user), write: (r) => ({ kind: 'putUser', user: r as never }) },
  onboarding: { read: (s) => one(s.onboarding), write: (r) => ({ kind: 'putOnboarding', onboarding: r as never }) },
};

export const syncedKinds: readonly RecordKind[] = recordKinds.filter((k) => kindLinks[k.name] !== undefined);

/** The content of a document, without CouchDB's `_id` and `_rev`. */
export type DocBody =
  | { readonly kind: string; readonly record: Rec }
  | { readonly kind: string; readonly habitId: string; readonly year: number; readonly days: Readonly<Record<string, Rec>> };

const isDated = (kind: RecordKind) => kind.key?.length === 2 && kind.key[0] === 'habitId' && kind.key[1] === 'date';

function stamp(r: Rec | undefined): number {
  const t = r?.updatedAt ?? r?.deletedAt;
  return typeof t === 'number' ? t : -1;
}

/** A record without the fields that stay on this device. */
function shared(kind: RecordKind, r: Rec): Rec {
  if (kind !== settingsRecord) return r;
  const out: Record<string, unknown> = { ...r };
  for (const key of DEVICE_SETTINGS) delete out[key];
  return out;
}

/** Every document the snapshot makes, by id. */
export function documentsOf(snapshot: StoreSnapshot): Map<string, DocBody> {
  const docs = new Map<string, DocBody>();
  for (const kind of syncedKinds) {
    const records = kindLinks[kind.name].read(snapshot);
    if (isDated(kind)) {
      const years = new Map<string, Record<string, Rec>>();
      for (const r of records) {
        const habitId = r.habitId as string;
        const date = r.date as string;
        const id = `${kind.name}:${habitId}:${date.slice(0, 4)}`;
        let days = years.get(id);
        if (!days) years.set(id, (days = {}));
        const { habitId: _h, date: _d, ...rest } = r;
        days[date] = rest;
      }
      for (const [id, days] of years) {
        const [, habitId, year] = splitId(id);
        docs.set(id, { kind: kind.name, habitId, year: Number(year), days });
      }
    } else if (kind.key) {
      for (const r of records) docs.set(`${kind.name}:${r[kind.key[0]] as string}`, { kind: kind.name, record: shared(kind, r) });
    } else {
      for (const r of records) docs.set(kind.name, { kind: kind.name, record: shared(kind, r) });
    }
  }
  return docs;
}

/** The kind, and for a year document the habit and year, of a document id (a habit id may hold ':'). */
export function splitId(id: string): [string, string, string] {
  const first = id.indexOf(':');
  if (first < 0) return [id, '', ''];
  const last = id.lastIndexOf(':');
  const kindName = id.slice(0, first);
  const kind = syncedKinds.find((k) => k.name === kindName);
  if (kind && isDated(kind)) return [kindName, id.slice(first + 1, last), id.slice(last + 1)];
  return [kindName, id.slice(first + 1), ''];
}

/**
 * Two versions of one document merged: the later `updatedAt` wins, record by record (date by
 * date inside a year document). Ties go to the larger text, so every device picks the same.
 */
export function mergeBodies(a: DocBody | undefined, b: DocBody | undefined): DocBody | undefined {
  if (!a) return b;
  if (!b) return a;
  if ('days' in a && 'days' in b) {
    const days: Record<string, Rec> = { ...a.days };
    for (const [date, r] of Object.entries(b.days)) days[date] = later(days[date], r);
    return { ...a, days };
  }
  if ('record' in a && 'record' in b) return later(a.record, b.record) === a.record ? a : b;
  return a;
}

function later(a: Rec | undefined, b: Rec): Rec {
  if (!a) return b;
  const d = stamp(a) - stamp(b);
  if (d !== 0) return d > 0 ? a : b;
  return canonical(a) >= canonical(b) ? a : b;
}

/**
 * A deletion against an edit: the habit stays deleted unless its own record was changed after
 * the deletion (an undo, or an edit made later elsewhere), and then the deletion is dropped.
 * A deleted habit takes every document of its records (check-offs, rest days) with it.
 */
export function settleDeletions(docs: Map<string, DocBody>): void {
  const gone = new Set<string>();
  for (const [id, body] of docs) {
    if (body.kind !== 'tombstone' || !('record' in body)) continue;
    const habitId = body.record.id as string;
    const habit = docs.get(`habit:${habitId}`);
    if (habit && 'record' in habit && stamp(habit.record) > stamp(body.record)) docs.delete(id);
    else gone.add(habitId);
  }
  if (gone.size === 0) return;
  for (const [id, body] of docs) {
    if (body.kind === 'habit' && 'record' in body && gone.has(body.record.id as string)) docs.delete(id);
    else if ('habitId' in body && gone.has(body.habitId)) docs.delete(id);
  }
}

/**
 * A document from the server, checked against the schema: records that fail are dropped (a
 * document another app version or a bad client wrote must not reach the store).
 */
export function bodyFromServer(id: string, doc: Record<string, unknown>): DocBody | undefined {
  const [kindName, habitId, year] = splitId(id);
  const kind = syncedKinds.find((k) => k.name === kindName);
  if (!kind || doc.kind !== kindName) return undefined;
  if (isDated(kind)) {
    const days = doc.days;
    if (typeof days !== 'object' || days === null || doc.habitId !== habitId || String(doc.year) !== year) return undefined;
    const out: Record<string, Rec> = {};
    for (const [date, r] of Object.entries(days as Record<string, unknown>)) {
      if (!date.startsWith(`${year}-`)) continue;
      const checked = new Check().recordOf(kind, { ...(r as object), habitId, date }, id);
      if (checked) {
        const { habitId: _h, date: _d, ...rest } = checked as Rec;
        out[date] = rest;
      }
    }
    return { kind: kindName, habitId, year: Number(year), days: out };
  }
  const record = doc.record as Record<string, unknown> | undefined;
  if (kind.key && record?.[kind.key[0]] !== habitId) return undefined;
  const checked = new Check().recordOf(kind, kind === settingsRecord ? withDeviceDefaults(record) : record, id);
  return checked ? { kind: kindName, record: shared(kind, checked as Rec) } : undefined;
}

/** Device settings are optional fields: a record from afar is checked without them. */
function withDeviceDefaults(record: Record<string, unknown> | undefined): Record<string, unknown> | undefined {
  if (!record) return record;
  const out = { ...record };
  for (const key of DEVICE_SETTINGS) delete out[key];
  return out;
}

/**
 * The store changes that turn `local` into `target`: habits before their check-offs, deletions
 * last. `localSettings` keeps this device's own settings in a settings record taken from afar.
 */
export function changesBetween(local: Map<string, DocBody>, target: Map<string, DocBody>, localSettings: Rec | null): StoreChange[] {
  const first: StoreChange[] = [];
  const then: StoreChange[] = [];
  const last: StoreChange[] = [];
  for (const [id, body] of target) {
    const before = local.get(id);
    if (before && canonical(before) === canonical(body)) continue;
    const link = kindLinks[body.kind];
    if ('days' in body) {
      const old = before && 'days' in before ? before.days : {};
      // Records of a habit that is not there (deleted, or never sent) have nowhere to go.
      if (!target.has(`habit:${body.habitId}`)) continue;
      for (const [date, r] of Object.entries(body.days)) {
        if (old[date] && canonical(old[date]) === canonical(r)) continue;
        then.push(link.write({ ...r, habitId: body.habitId, date }));
      }
    } else if (body.kind === 'tombstone') {
      last.push(link.write(body.record));
    } else {
      const record = body.kind === settingsRecord.name ? { ...localSettings, ...body.record } : body.record;
      first.push(link.write(record));
    }
  }
  return [...first, ...then, ...last];
}

/** JSON with its keys sorted, so equal content is equal text on every device. */
export function canonical(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (value && typeof value === 'object') {
    const keys = Object.keys(value).sort();
    return `{${keys
      .filter((k) => (value as Record<string, unknown>)[k] !== undefined)
      .map((k) => `${JSON.stringify(k)}:${canonical((value as Record<string, unknown>)[k])}`)
      .join(',')}}`;
  }
  return JSON.stringify(value);
}

/** A short digest of a document's content, to tell a changed one without keeping a copy. */
export function digest(body: DocBody): string {
  const s = canonical(body);
  let h1 = 0x811c9dc5;
  let h2 = 0x01000193;
  for (let i = 0; i < s.length; i += 1) {
    const c = s.charCodeAt(i);
    h1 = Math.imul(h1 ^ c, 16777619);
    h2 = Math.imul(h2 ^ c, 2246822519);
  }
  return `${(h1 >>> 0).toString(36)}${(h2 >>> 0).toString(36)}${s.length.toString(36)}`;
}
