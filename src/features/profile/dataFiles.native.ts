import * as DocumentPicker from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { ExportFile } from './dataExport';
import type { SaveOutcome } from './dataFiles';

export type { SaveOutcome } from './dataFiles';

/** Writes the file into the cache (the system may clear it later) and opens the share sheet. */
export async function saveExportFile(file: ExportFile): Promise<SaveOutcome> {
  if (!(await Sharing.isAvailableAsync())) throw new Error('The share sheet is not available');
  const target = new File(Paths.cache, file.name);
  // A second export on the same day replaces the first file of that name.
  if (target.exists) target.delete();
  target.create();
  target.write(file.contents);
  // The share sheet resolves alike whether a target was chosen or it was closed: either way the
  // file exists and was offered, which is all the app can know.
  await Sharing.shareAsync(target.uri, { mimeType: file.mimeType, UTI: file.uti, dialogTitle: file.name });
  return 'saved';
}

/** Some file providers label a .json file as text or as plain bytes. */
const BACKUP_TYPES = ['application/json', 'text/json', 'text/plain', 'application/octet-stream'];

export async function pickBackupText(): Promise<string | null> {
  const result = await DocumentPicker.getDocumentAsync({ type: BACKUP_TYPES, copyToCacheDirectory: true, multiple: false });
  if (result.canceled || result.assets.length === 0) return null;
  return new File(result.assets[0].uri).text();
}
