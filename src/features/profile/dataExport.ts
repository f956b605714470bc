import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { type BackupParse, parseBackup, toBackupJson, toCsv } from '@/core/storage/backup';
import type { StoreSnapshot } from '@/core/model/records';

export type ExportFormat = 'CSV' | 'JSON';

export const exportFormats: readonly ExportFormat[] = Object.freeze(['CSV', 'JSON']);

/** The shown name of a format, the same in every language: "CSV" for "CSV", "JSON" for anything else. */
export function formatLabel(format: unknown): ExportFormat {
  return format === 'CSV' ? 'CSV' : 'JSON';
}

/** What the user reads once the file was handed to the share sheet or downloaded. */
export function exportSnack(l10n: AppLocalizations, format: unknown): string {
  return l10n.dataPrivacyExportSnack(formatLabel(format));
}

/** A file ready to be written and shared: its name, its types and its whole text. */
export interface ExportFile {
  readonly name: string;
  readonly mimeType: string;
  /** The iOS share sheet picks its targets by this type. */
  readonly uti: string;
  readonly contents: string;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The local calendar date, so a file made late in the evening carries the day the user sees. */
function localIsoDate(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** "kestrelle-2026-12-20.csv" */
export function exportFileName(format: ExportFormat, now: Date): string {
  return `kestrelle-${localIsoDate(now)}.${format === 'CSV' ? 'csv' : 'json'}`;
}

/** The CSV is a table for spreadsheets; the JSON is the complete backup that can be restored. */
export function buildExportFile(format: ExportFormat, snapshot: StoreSnapshot, now: Date): ExportFile {
  const name = exportFileName(format, now);
  return format === 'CSV'
    ? { name, mimeType: 'text/csv', uti: 'public.comma-separated-values-text', contents: toCsv(snapshot) }
    : { name, mimeType: 'application/json', uti: 'public.json', contents: toBackupJson(snapshot, now) };
}

/** A backup read from a file: the data, and when the backup was made (for the question asked). */
export type BackupRead = { readonly ok: true; readonly snapshot: StoreSnapshot; readonly madeAt: Date | null } | Extract<BackupParse, { ok: false }>;

export function readBackup(text: string): BackupRead {
  const parsed = parseBackup(text);
  if (!parsed.ok) return parsed;
  return {
    ok: true,
    snapshot: parsed.snapshot,
    madeAt: backupDate(text) ?? (parsed.snapshot.savedAt !== null ? new Date(parsed.snapshot.savedAt) : null),
  };
}

function backupDate(text: string): Date | null {
  try {
    const exportedAt = (JSON.parse(text.replace(/^\uFEFF/, '')) as { exportedAt?: unknown }).exportedAt;
    const date = typeof exportedAt === 'string' ? new Date(exportedAt) : null;
    return date && !Number.isNaN(date.getTime()) ? date : null;
  } catch {
    return null;
  }
}

/** Why a chosen file was not restored, in the user's words. */
export function backupRejectedMessage(l10n: AppLocalizations, reason: 'malformed' | 'foreign' | 'newer' | 'csv'): string {
  switch (reason) {
    case 'csv':
      return l10n.dataPrivacyRestoreCsv;
    case 'foreign':
      return l10n.dataPrivacyRestoreForeign;
    case 'newer':
      return l10n.dataPrivacyRestoreNewer;
    default:
      return l10n.dataPrivacyRestoreMalformed;
  }
}

/** A date as the language writes it ("Dec 20, 2026"); the plain ISO date where Intl is missing. */
export function formatBackupDate(languageCode: string, date: Date): string {
  try {
    return new Intl.DateTimeFormat(languageCode, { year: 'numeric', month: 'short', day: 'numeric' }).format(date);
  } catch {
    return localIsoDate(date);
  }
}

const MINUTE = 60_000;

function startOfDay(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

/**
 * Where the data is and when it was last written: "Saved on this device · just now", "· 5 min
 * ago", "· today at 9:14", "· yesterday at 21:03", or the date for anything older.
 */
export function savedStatus(l10n: AppLocalizations, languageCode: string, savedAt: number | null, now: Date): string {
  return l10n.dataPrivacySavedStatus(savedWhen(l10n, languageCode, savedAt, now));
}

function savedWhen(l10n: AppLocalizations, languageCode: string, savedAt: number | null, now: Date): string {
  if (savedAt === null) return l10n.dataPrivacySavedNever;
  // A clock set back leaves a save "in the future": it was still just now as far as the user knows.
  const ago = Math.max(0, now.getTime() - savedAt);
  if (ago < MINUTE) return l10n.dataPrivacySavedJustNow;
  if (ago < 60 * MINUTE) return l10n.dataPrivacySavedMinutesAgo(Math.floor(ago / MINUTE));
  const saved = new Date(savedAt);
  const time = `${saved.getHours()}:${two(saved.getMinutes())}`;
  const today = startOfDay(now);
  if (saved.getTime() >= today) return l10n.dataPrivacySavedTodayAt(time);
  if (saved.getTime() >= startOfDay(new Date(today - 1))) return l10n.dataPrivacySavedYesterdayAt(time);
  return l10n.dataPrivacySavedOn(formatBackupDate(languageCode, saved));
}
