import { compareDates, isLocalDate, type LocalDate, localDateOf } from '@/core/model/localDate';
import type { StoreSnapshot } from '@/core/model/records';
import { SCHEMA_VERSION } from '@/core/model/schema';
import { parseSnapshot } from '@/core/model/validate';

export const BACKUP_APP = 'kestrelle';
/** A backup's `format` is the schema version its records were written at. */
export const BACKUP_FORMAT = SCHEMA_VERSION;

/**
 * The schema version of a backup's records. Files made before backups took the schema's number
 * say format 1, and hold records of schema version 2 (the contrast switch was already there).
 */
function versionOfFormat(format: number): number {
  return format === 1 ? 2 : format;
}
/**
 * The longest file `parseBackup` reads. A year of 1,000 daily habits, far more than anyone keeps,
 * is about 34 M characters of compact JSON (backup.test.ts builds it), so the app's own backups
 * fit with several times that to spare; a file past it is not one of ours. It stays well under
 * the longest string the JavaScript engines allow (about 500 M characters).
 */
export const MAX_BACKUP_CHARS = 200_000_000;

export type BackupParse =
  | { readonly ok: true; readonly snapshot: StoreSnapshot }
  /**
   * malformed: not JSON, or our app's file with fields that fail validation (`problems`);
   * foreign: JSON that some other program wrote; newer: ours, from a later format; csv: the
   * app's own table export, which is for spreadsheets and cannot be restored.
   */
  | { readonly ok: false; readonly reason: BackupRejection; readonly problems?: readonly string[] };

export type BackupRejection = 'malformed' | 'foreign' | 'newer' | 'csv';

/**
 * The backup file's text: the app's name, the format, when it was made, and the whole store.
 * Compact, without indentation: it is for the app to read back, and indenting made a long
 * history half as long again.
 */
export function toBackupJson(snapshot: StoreSnapshot, exportedAt: Date = new Date()): string {
  return `${JSON.stringify({ app: BACKUP_APP, format: BACKUP_FORMAT, exportedAt: exportedAt.toISOString(), data: snapshot })}\n`;
}

type Row = Record<string, unknown>;
const isDayRow = (v: unknown): v is Row =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && typeof (v as Row).habitId === 'string' && isLocalDate((v as Row).date);
const timeOf = (r: Row) => (typeof r.updatedAt === 'number' ? r.updatedAt : -Infinity);

/**
 * A backup's days as the app would have written them (see the README's "Backups"): a check-off or
 * rest day after `today` is dropped, as no day to come can have been done; a (habit, date) there
 * twice keeps its latest record (the later one in the file on a tie); a day both ticked and
 * rested keeps whichever was set last (the tick on a tie), the other cleared with its own time.
 * Days before the habit was made are kept: the history screen adds them too, once asked. Rows of
 * any other shape are left as they are, for the validator to refuse.
 */
export function normaliseDays(data: unknown, today: LocalDate): unknown {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return data;
  const d = data as Row;
  const latest = (list: unknown, flag: 'checked' | 'rest'): { rows: Map<string, Row>; others: unknown[] } | undefined => {
    if (!Array.isArray(list)) return undefined;
    const kept = new Map<string, Row>();
    const others: unknown[] = [];
    for (const row of list) {
      if (!isDayRow(row) || typeof row[flag] !== 'boolean') {
        others.push(row);
        continue;
      }
      if (compareDates(row.date as string, today) > 0) continue;
      const key = `${row.habitId as string}\u0000${row.date as string}`;
      const before = kept.get(key);
      if (!before || timeOf(row) >= timeOf(before)) kept.set(key, row);
    }
    return { rows: kept, others };
  };
  const ticks = latest(d.checkoffs, 'checked');
  const rests = latest(d.restDays, 'rest');
  if (ticks && rests) {
    for (const [key, rest] of rests.rows) {
      const tick = ticks.rows.get(key);
      if (!tick || tick.checked !== true || rest.rest !== true) continue;
      if (timeOf(rest) > timeOf(tick)) ticks.rows.set(key, { ...tick, checked: false });
      else rests.rows.set(key, { ...rest, rest: false });
    }
  }
  const out: Row = { ...d };
  if (ticks) out.checkoffs = [...ticks.rows.values(), ...ticks.others];
  if (rests) out.restDays = [...rests.rows.values(), ...rests.others];
  return out;
}

/** `today`: the device's date, after which no day of the backup is kept. */
export function parseBackup(text: string, today: LocalDate = localDateOf(new Date())): BackupParse {
  if (typeof text !== 'string' || text.length > MAX_BACKUP_CHARS) return { ok: false, reason: 'malformed' };
  let root: unknown;
  try {
    // A byte-order mark, which some editors add on saving, is not part of the JSON.
    root = JSON.parse(text.replace(/^\uFEFF/, ''));
  } catch {
    return { ok: false, reason: isOurCsv(text) ? 'csv' : 'malformed' };
  }
  if (typeof root !== 'object' || root === null || Array.isArray(root)) return { ok: false, reason: 'foreign' };
  const { app, format, data } = root as Record<string, unknown>;
  if (app !== BACKUP_APP) return { ok: false, reason: 'foreign' };
  if (typeof format !== 'number' || !Number.isInteger(format) || format < 1)
    return { ok: false, reason: 'malformed', problems: ['format: not a version number'] };
  if (format > BACKUP_FORMAT) return { ok: false, reason: 'newer' };
  const parsed = parseSnapshot(normaliseDays(data, today), { version: versionOfFormat(format) });
  return parsed.ok ? { ok: true, snapshot: parsed.value } : { ok: false, reason: 'malformed', problems: parsed.problems };
}

/** Our table export: its first line is our header, after the byte-order mark a spreadsheet may have kept. */
function isOurCsv(text: string): boolean {
  const firstLine = text.replace(/^\uFEFF/, '').split(/\r?\n/, 1)[0];
  return firstLine === CSV_HEADER.join(',');
}

const DAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const CSV_HEADER = ['record', 'habit_id', 'name', 'emoji', 'group', 'enabled', 'days', 'reminder', 'date', 'setting', 'value'];

/**
 * A spreadsheet runs a cell that starts with = + - @ (and, in some, a tab or a carriage return
 * before one of them) as a formula, which can fetch data or launch programs when the file is
 * opened. The user's own texts (habit names, goals) may start that way, so such a cell gets a
 * leading apostrophe, which spreadsheets read as "this is text".
 */
function defuse(cell: string): string {
  return /^[=+\-@\t\r]/.test(cell) ? `'${cell}` : cell;
}

/** RFC 4180: a cell holding a comma, a quote or a line break goes in quotes, its quotes doubled. */
function quote(cell: string): string {
  return /[",\r\n]/.test(cell) ? `"${cell.replace(/"/g, '""')}"` : cell;
}

function row(cells: readonly string[]): string {
  return cells.map((c) => quote(defuse(c))).join(',');
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * A table to open in a spreadsheet: one row per habit (schedule and reminder), one per ticked
 * day, then the settings, the profile and the onboarding answers. Rows end in CRLF; the file
 * starts with a byte-order mark so spreadsheets read it as UTF-8 (emoji, Arabic).
 */
export function toCsv(snapshot: StoreSnapshot): string {
  const names = new Map(snapshot.habits.map((h) => [h.id, h.name]));
  const rows: string[][] = [CSV_HEADER];
  const blank = (fields: Partial<Record<(typeof CSV_HEADER)[number], string>>) => CSV_HEADER.map((key) => fields[key] ?? '');
  for (const h of snapshot.habits) {
    rows.push(
      blank({
        record: 'habit',
        habit_id: h.id,
        name: h.name,
        emoji: h.emoji,
        group: h.group,
        enabled: h.isEnabled ? 'yes' : 'no',
        days: h.weekdays.map((d) => DAY_NAMES[d]).join(' '),
        reminder: h.reminder.kind === 'at' ? `${two(h.reminder.hour)}:${two(h.reminder.minute)}` : 'all day',
      }),
    );
  }
  for (const k of snapshot.checkoffs) {
    if (k.checked) rows.push(blank({ record: 'checkoff', habit_id: k.habitId, name: names.get(k.habitId) ?? '', date: k.date }));
  }
  const setting = (key: string, value: string) => rows.push(blank({ record: 'setting', setting: key, value }));
  if (snapshot.settings) {
    setting('themeMode', snapshot.settings.themeMode);
    setting('accent', snapshot.settings.accentKey);
    setting('language', snapshot.settings.languageCode);
    setting('textScale', String(snapshot.settings.textScale));
    if (snapshot.settings.increaseContrast !== undefined) setting('increaseContrast', snapshot.settings.increaseContrast ? 'yes' : 'no');
  }
  if (snapshot.user) {
    setting('name', snapshot.user.name);
    setting('email', snapshot.user.email);
  }
  if (snapshot.onboarding) {
    for (const goal of snapshot.onboarding.goals) setting('goal', goal);
    setting('goalText', snapshot.onboarding.goalText);
  }
  return `\uFEFF${rows.map(row).join('\r\n')}\r\n`;
}
