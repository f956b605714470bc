import { writeInChunks } from './dataFiles.native';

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
      ranBetween = file.writes.length > 0 && file.writes.length < 3;
    }, 0);
    await writing;
    expect(ranBetween).toBe(true);
  });
});
