/*
 * Runs the phone version of export and restore against an in-memory file system, with the share
 * sheet and document picker mocked. The tests seed or inspect one shared map of paths to contents,
 * so a personal file left behind after sharing, picking or erasing shows up as a remaining key.
 * The chunked writer is tested apart, on a small recording file that notes the length and append
 * flag of each write.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as Sharing from 'expo-sharing';

import { clearDataFiles, pickBackupText, saveExportFile, writeInChunks } from './dataFiles.native';

/** The device's mockFiles, by path: just enough of expo-file-system to see what stays behind. */
const mockFiles = new Map<string, string>();
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names start with "mock", hence mockFiles. The map is touched only inside members that run later,
// once it has been initialised.
jest.mock('expo-file-system', () => {
  const join = (parts: unknown[]) => parts.map((p) => (typeof p === 'string' ? p : (p as { uri: string }).uri)).join('/');
  class Item {
    readonly uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists() {
      // Directories are not stored: one exists as long as some file path lies under it. The added
      // slash keeps a folder from matching a sibling whose name merely starts the same.
      return [...mockFiles.keys()].some((path) => path === this.uri || path.startsWith(`${this.uri}/`));
    }
    delete() {
      // Throwing here makes the exists check in the code under test necessary.
      if (!this.exists) throw new Error(`no such file: ${this.uri}`);
      for (const path of [...mockFiles.keys()]) if (path === this.uri || path.startsWith(`${this.uri}/`)) mockFiles.delete(path);
    }
  }
  class File extends Item {
    create() {
      mockFiles.set(this.uri, '');
    }
    write(text: string, options?: { append?: boolean }) {
      mockFiles.set(this.uri, options?.append ? (mockFiles.get(this.uri) ?? '') + text : text);
    }
    async text() {
      const text = mockFiles.get(this.uri);
      if (text === undefined || text.includes('\u0000')) throw new Error('unreadable');
      return text;
    }
  }
  class Directory extends Item {
    create() {}
  }
  return { File, Directory, Paths: { cache: { uri: 'cache' } } };
});
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(async () => true), shareAsync: jest.fn(async () => undefined) }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const backup = { name: 'kestrelle-backup.json', contents: '{"user":{"email":"sam@example.com"}}', mimeType: 'application/json', uti: 'public.json' };
const picked = (uri: string) =>
  jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValue({ canceled: false, assets: [{ uri, name: 'b.json' }] } as never);

beforeEach(() => mockFiles.clear());

describe('the mockFiles of export and restore (phones)', () => {
  it.each([
    ['the share sheet closes', undefined],
    ['the share sheet fails', new Error('no activity')],
  ])('an export is offered whole and deleted once %s', async (_case, failure) => {
    const offered: string[] = [];
    jest.mocked(Sharing.shareAsync).mockImplementationOnce(async (uri) => {
      // Read while the sheet is open, this shows that the whole text was written before sharing
      // and that the file was not yet deleted.
      offered.push(mockFiles.get(uri) ?? 'missing');
      if (failure) throw failure;
    });
    const saving = saveExportFile(backup);
    if (failure) await expect(saving).rejects.toThrow(failure.message);
    else await expect(saving).resolves.toBe('saved');
    expect(offered).toEqual([backup.contents]);
    expect([...mockFiles.keys()]).toEqual([]);
  });

  it.each([
    ['a readable backup', '{"v":1}', '{"v":1}'],
    ['an unreadable file', 'bad\u0000bytes', undefined],
  ])("restoring from %s deletes the picker's copy of it", async (_case, contents, text) => {
    mockFiles.set('cache/DocumentPicker/1234/b.json', contents);
    picked('cache/DocumentPicker/1234/b.json');
    if (text === undefined) await expect(pickBackupText()).rejects.toThrow('unreadable');
    else await expect(pickBackupText()).resolves.toBe(text);
    expect([...mockFiles.keys()]).toEqual([]);
  });

  it('erasing removes exports and picked files an interrupted run left, and nothing else', async () => {
    mockFiles.set('cache/exports/kestrelle-backup.json', backup.contents);
    mockFiles.set('cache/DocumentPicker/99/old.json', backup.contents);
    mockFiles.set('cache/fonts/x.ttf', 'font');
    await clearDataFiles();
    expect([...mockFiles.keys()]).toEqual(['cache/fonts/x.ttf']);
    // Both folders are gone by now, so a second erase must pass over them without an error.
    await expect(clearDataFiles()).resolves.toBeUndefined();
  });
});

/** A file that keeps what was written, and counts the turns the thread was given back. */
function fakeFile() {
  let contents = '';
  const writes: { length: number; append: boolean }[] = [];
  return {
    writes,
    get contents() {
      return contents;
    },
    write: (part: string | Uint8Array, options?: { append?: boolean }) => {
      const text = String(part);
      writes.push({ length: text.length, append: options?.append ?? false });
      contents = options?.append ? contents + text : text;
    },
  };
}

describe('writing an export on a phone', () => {
  // The parts are counted in UTF-16 units. 25 units at size 10 end at 10, 20 and 25. An empty text
  // still gets one write of length 0. The emoji text has 9 + 2 + 1 = 12 units: the first end, 10,
  // would fall after the emoji's first half, so it moves back to 9 and leaves 3.
  it.each([
    { name: 'a long text', text: 'x'.repeat(25), size: 10, parts: [10, 10, 5] },
    { name: 'a text that fits one part', text: 'short', size: 10, parts: [5] },
    { name: 'an empty text', text: '', size: 10, parts: [0] },
    // '🏃' is two UTF-16 units: the part ends before it rather than between its halves.
    { name: 'an emoji across a part boundary', text: `${'a'.repeat(9)}🏃b`, size: 10, parts: [9, 3] },
  ])('writes $name in parts that add up to it, overwriting first and appending after', async ({ text, size, parts }) => {
    const file = fakeFile();
    await writeInChunks(file as never, text, size);
    expect(file.contents).toBe(text);
    expect(file.writes.map((w) => w.length)).toEqual(parts);
    expect(file.writes.map((w) => w.append)).toEqual(parts.map((_, i) => i > 0));
  });

  it('gives the thread back between parts, so a timer set meanwhile runs before the write ends', async () => {
    const file = fakeFile();
    let ranBetween = false;
    const writing = writeInChunks(file as never, 'y'.repeat(30), 10);
    setTimeout(() => {
      // 30 units at size 10 make three writes. The first happens before writeInChunks returns its
      // promise, so this timer must find one or two; a writer that never yielded would already
      // show three.
      ranBetween = file.writes.length > 0 && file.writes.length < 3;
    }, 0);
    await writing;
    expect(ranBetween).toBe(true);
  });
});
