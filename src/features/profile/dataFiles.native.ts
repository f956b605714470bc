import * as DocumentPicker from 'expo-document-picker';
import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { ExportFile } from './dataExport';
import type { SaveOutcome } from './dataFiles';

export type { SaveOutcome } from './dataFiles';

/** About a megabyte of text per write: each takes a few milliseconds, so frames keep coming between them. */
export const WRITE_CHUNK_CHARS = 1 << 20;

/**
 * Writes `text` in parts, giving the JavaScript thread back between them: a backup of a long
 * history is tens of megabytes, and one write of it would freeze the app for seconds. A part
 * never ends between the two halves of a surrogate pair, which would be written as two broken
 * characters.
 */
export async function writeInChunks(target: Pick<File, 'write'>, text: string, size = WRITE_CHUNK_CHARS): Promise<void> {
  for (let at = 0; at < text.length || at === 0;) {
    let end = Math.min(text.length, at + size);
    const last = text.charCodeAt(end - 1);
    if (end < text.length && last >= 0xd800 && last <= 0xdbff) end -= 1;
    target.write(text.slice(at, end), { append: at > 0 });
    at = end;
    if (at >= text.length) return;
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

/** A full backup holds the person's name, e-mail and history: no copy of it stays behind. */
const exportsFolder = () => new Directory(Paths.cache, 'exports');
/** Where expo-document-picker copies a picked file (`copyToCacheDirectory`), on both platforms. */
const pickedFolder = () => new Directory(Paths.cache, 'DocumentPicker');

function remove(item: File | Directory): void {
  if (item.exists) item.delete();
}

/** Writes the file into the cache, opens the share sheet, and deletes the file once it has closed. */
export async function saveExportFile(file: ExportFile): Promise<SaveOutcome> {
  if (!(await Sharing.isAvailableAsync())) throw new Error('The share sheet is not available');
  const folder = exportsFolder();
  folder.create({ intermediates: true, idempotent: true });
  const target = new File(folder, file.name);
  // A second export on the same day replaces the first file of that name.
  remove(target);
  target.create();
  try {
    await writeInChunks(target, file.contents);
    // The share sheet resolves alike whether a target was chosen or it was closed: either way the
    // file exists and was offered, which is all the app can know.
    await Sharing.shareAsync(target.uri, { mimeType: file.mimeType, UTI: file.uti, dialogTitle: file.name });
  } finally {
    remove(target);
  }
  return 'saved';
}

/** Some file providers label a .json file as text or as plain bytes. */
const BACKUP_TYPES = ['application/json', 'text/json', 'text/plain', 'application/octet-stream'];

/** The text of the picked file; the picker's copy of it is deleted once read. */
export async function pickBackupText(): Promise<string | null> {
  const result = await DocumentPicker.getDocumentAsync({ type: BACKUP_TYPES, copyToCacheDirectory: true, multiple: false });
  if (result.canceled || result.assets.length === 0) return null;
  const picked = new File(result.assets[0].uri);
  try {
    return await picked.text();
  } finally {
    remove(picked);
  }
}

/** Removes every export and picked file still on the device (one an interrupted run left); for erasing the account. */
export async function clearDataFiles(): Promise<void> {
  remove(exportsFolder());
  remove(pickedFolder());
}
