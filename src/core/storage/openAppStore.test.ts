/*
 * Checks that the phone and browser versions of `openAppStore` both give the memory store under
 * jest, each by its own test: NODE_ENV for the phone, a missing `indexedDB` for the browser.
 */
import { MemoryStore } from './MemoryStore';
// ESLint's resolver reads './openAppStore' as the web file; jest, with a phone preset, as the phone one.
// eslint-disable-next-line import/no-duplicates
import { openAppStore } from './openAppStore';
// eslint-disable-next-line import/no-duplicates
import { openAppStore as openWebStore } from './openAppStore.web';

const mockOpenDatabase = jest.fn();
// Jest lifts this call above the imports, so the factory may name only outer variables starting
// with `mock`; the arrow function reads the variable when called, not while it is still unset.
jest.mock('expo-sqlite', () => ({ ...jest.requireActual('expo-sqlite'), openDatabaseAsync: (...args: unknown[]) => mockOpenDatabase(...args) }));

describe('openAppStore', () => {
  it('under jest resolves to the phone file and gives the memory store, never opening native SQLite', async () => {
    expect(require.resolve('./openAppStore')).toMatch(/openAppStore\.native\.ts$/);
    const store = await openAppStore();
    expect(store).toBeInstanceOf(MemoryStore);
    expect(store.persistent).toBe(false);
    expect(await store.load()).toEqual({ kind: 'empty' });
    expect(mockOpenDatabase).not.toHaveBeenCalled();
  });

  it('in a browser without IndexedDB falls back to memory', async () => {
    const store = await openWebStore();
    expect(store).toBeInstanceOf(MemoryStore);
    expect(store.persistent).toBe(false);
  });
});
