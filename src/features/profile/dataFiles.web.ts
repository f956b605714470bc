import type { ExportFile } from './dataExport';
import type { SaveOutcome } from './dataFiles';

export type { SaveOutcome } from './dataFiles';

/** Long enough for the browser to have started the download from the URL before it goes. */
const REVOKE_AFTER_MS = 10_000;

/** A download of the file through a temporary object URL. */
export async function saveExportFile(file: ExportFile): Promise<SaveOutcome> {
  const blob = new Blob([file.contents], { type: `${file.mimeType};charset=utf-8` });
  const url = URL.createObjectURL(blob);
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = file.name;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } catch (error) {
    URL.revokeObjectURL(url);
    throw error;
  }
  setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
  return 'saved';
}

/** A hidden file input; its `cancel` event (closing the chooser) answers null. */
export function pickBackupText(): Promise<string | null> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'application/json,.json';
    input.style.display = 'none';
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const chosen = input.files?.[0];
      done();
      if (!chosen) return resolve(null);
      chosen.text().then(resolve, reject);
    });
    input.addEventListener('cancel', () => {
      done();
      resolve(null);
    });
    document.body.appendChild(input);
    input.click();
  });
}

/** The browser keeps no copy of an export or a picked file: nothing to remove. */
export async function clearDataFiles(): Promise<void> {}
