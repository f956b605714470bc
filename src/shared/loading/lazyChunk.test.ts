/*
 * Runs the chunk holder against mock fetches, one that succeeds and one that fails first, counting
 * calls to show when a promise is shared and when it is dropped.
 */
import { lazyChunk } from './lazyChunk';

describe('lazyChunk', () => {
  it('fetches once however often it is asked, and keeps what arrived', async () => {
    const fetch = jest.fn(() => Promise.resolve({ name: 'chunk' }));
    const chunk = lazyChunk(fetch, jest.fn());
    expect(chunk.current()).toBeUndefined();
    // Asked while the first fetch is pending, the second `load` gets the same promise.
    const [a, b] = await Promise.all([chunk.load(), chunk.load()]);
    expect(a).toBe(b);
    await chunk.load();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(chunk.current()).toEqual({ name: 'chunk' });
  });

  it('reports a failed fetch once, resolves to nothing, and tries again on the next load', async () => {
    const failure = new Error('offline');
    const fetch = jest.fn().mockRejectedValueOnce(failure).mockResolvedValueOnce('chunk');
    const onError = jest.fn();
    const chunk = lazyChunk<string>(fetch, onError);
    // Both calls share one rejected fetch, so `onError` runs once; the rejection clears the kept
    // promise, which lets the later `load` fetch again.
    await expect(Promise.all([chunk.load(), chunk.load()])).resolves.toEqual([undefined, undefined]);
    expect(onError.mock.calls).toEqual([[failure]]);
    expect(chunk.current()).toBeUndefined();
    await expect(chunk.load()).resolves.toBe('chunk');
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
