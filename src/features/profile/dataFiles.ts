import type { ExportFile } from './dataExport';

/**
 * The device part of export and restore. Phones write to the cache and open the share sheet
 * (`dataFiles.native.ts`); the browser downloads and uses a file input (`dataFiles.web.ts`).
 * This file gives the types, and for any other platform an honest refusal.
 */

/** 'cancelled' is the user's choice, not a failure; a failure throws. */
export type SaveOutcome = 'saved' | 'cancelled';

/** Writes the file and hands it to the user; throws when that did not happen. */
export async function saveExportFile(_file: ExportFile): Promise<SaveOutcome> {
  throw new Error('Saving a file is not available on this platform');
}

/** The text of a file the user picks; null when they close the picker; throws when unreadable. */
export async function pickBackupText(): Promise<string | null> {
  throw new Error('Picking a file is not available on this platform');
}

/** Removes the export and picked files the app may have left on the device; nothing to do here. */
export async function clearDataFiles(): Promise<void> {}
