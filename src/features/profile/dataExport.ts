import type { AppLocalizations } from '@/core/localization/AppLocalizations';

export type ExportFormat = 'CSV' | 'JSON';

export const exportFormats: readonly ExportFormat[] = Object.freeze(['CSV', 'JSON']);

/** The shown name of a format, the same in every language: "CSV" for "CSV", "JSON" for anything else. */
export function formatLabel(format: unknown): ExportFormat {
  return format === 'CSV' ? 'CSV' : 'JSON';
}

/** What the user reads once an export is asked for; no file is made, there is no server. */
export function exportSnack(l10n: AppLocalizations, format: unknown): string {
  return l10n.dataPrivacyExportSnack(formatLabel(format));
}
