/*
 * Exercises the appearance hint at three levels: parsing raw text, keeping it in a storage area,
 * and keeping it in step with a store. The store cases put a MemoryStore and a map-backed storage
 * behind the wrapper, act through the wrapper, then read the hint back through a fresh keeper.
 * What they compare has therefore been serialised and parsed, which turns an absent contrast
 * switch into an explicit `false`.
 */
import { APPEARANCE_HINT_KEY, parseAppearanceHint, storageHintKeeper, withAppearanceHint } from './appearanceHint';
import { damagedHints, readableHints } from './appearanceHintCases';
import { StoreError } from './AppStore';
import { MemoryStore } from './MemoryStore';
import { emptySnapshot } from '@/core/model/records';
import { habit, settings, T0 } from './testing/fixtures';

/** A Web Storage area in a map, whose writes can be made to fail as a full quota does. */
function fakeStorage(initial?: unknown) {
  const items = new Map<string, string>();
  if (initial !== undefined) items.set(APPEARANCE_HINT_KEY, JSON.stringify(initial));
  const storage = {
    full: false,
    items,
    // Map gives undefined for a missing key where Web Storage gives null, the value the parser
    // tests for first.
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => {
      // The flag is read at the time of the call, so a test can fill the storage after building
      // the keeper. Removal still works when full, which is what lets the keeper forget an old
      // hint.
      if (storage.full) throw new DOMException('quota', 'QuotaExceededError');
      items.set(key, value);
    },
    removeItem: (key: string) => void items.delete(key),
  };
  return storage;
}

const hintIn = (storage: ReturnType<typeof fakeStorage>) => storageHintKeeper(storage).read().settings;
/**
 * Differs from `settings` in mode, accent, language and time, so a hint left over from one cannot
 * pass for the other.
 */
const light = { ...settings, themeMode: 'light' as const, accentKey: 'violet', languageCode: 'en', updatedAt: T0 + 1 };

describe('parseAppearanceHint', () => {
  it.each(readableHints)('reads back %s as it was saved', (_what, raw) => {
    const saved = JSON.parse(raw);
    expect(parseAppearanceHint(raw)).toEqual({ ...saved, increaseContrast: saved.increaseContrast === true });
  });

  it('reads saved settings back, with an absent contrast switch as off', () => {
    expect(parseAppearanceHint(JSON.stringify(settings))).toEqual({ ...settings, increaseContrast: false });
    expect(parseAppearanceHint(JSON.stringify({ ...settings, increaseContrast: true }))?.increaseContrast).toBe(true);
  });

  it.each(damagedHints)('gives no hint for %s', (_what, raw) => {
    expect(parseAppearanceHint(raw)).toBeNull();
  });
});

describe('storageHintKeeper', () => {
  it('forgets the hint when the storage is full rather than keep one the user changed since', () => {
    const storage = fakeStorage(light);
    storage.full = true;
    storageHintKeeper(storage).write(settings);
    // Looks in the map itself, because a damaged entry left behind would also read as null through
    // the keeper.
    expect(storage.items.has(APPEARANCE_HINT_KEY)).toBe(false);
  });

  it('reads no hint, without throwing, where the storage refuses to be read', () => {
    const storage = {
      ...fakeStorage(settings),
      getItem: () => {
        throw new DOMException('blocked', 'SecurityError');
      },
    };
    expect(storageHintKeeper(storage).read()).toEqual({ settings: null });
  });
});

describe('withAppearanceHint', () => {
  // Each row starts from the light hint, so a null result shows that loading removed it, not that
  // none was ever written.
  it.each([
    ['settings', new MemoryStore({ initial: { ...emptySnapshot, settings, savedAt: T0 } }), { ...settings, increaseContrast: false }],
    ['habits but no settings', new MemoryStore({ initial: { ...emptySnapshot, habits: [habit('a')], savedAt: T0 } }), null],
    ['nothing (erased elsewhere)', new MemoryStore(), null],
    ['an unreadable copy', new MemoryStore({ unreadable: { reason: 'corrupt', keptAs: 'aside' } }), null],
  ])('sets a stale hint to what a store holding %s loads', async (_what, inner, expected) => {
    const storage = fakeStorage(light);
    await withAppearanceHint(inner, storageHintKeeper(storage)).load();
    expect(hintIn(storage)).toEqual(expected);
  });

  it('keeps the settings of a stored batch, the last of them when it holds several', async () => {
    const storage = fakeStorage();
    const store = withAppearanceHint(new MemoryStore(), storageHintKeeper(storage));
    await store.load();
    // A batch without settings must leave the hint alone: the wrapper skips the keeper instead of
    // passing it null, which would erase the hint.
    await store.write([{ kind: 'putHabit', habit: habit('a') }]);
    expect(hintIn(storage)).toBeNull();
    await store.write([
      { kind: 'putSettings', settings: light },
      { kind: 'putSettings', settings },
    ]);
    expect(hintIn(storage)).toEqual({ ...settings, increaseContrast: false });
  });

  it('leaves the hint as it was when the write fails, and passes the failure on', async () => {
    const storage = fakeStorage(light);
    // Store and hint agree on `light` from the start, so loading changes nothing and a different
    // hint later could only come from one of the failed writes.
    const inner = new MemoryStore({ initial: { ...emptySnapshot, settings: light, savedAt: T0 } });
    const store = withAppearanceHint(inner, storageHintKeeper(storage));
    await store.load();
    inner.failNextWrite(new StoreError('full'));
    await expect(store.write([{ kind: 'putSettings', settings }])).rejects.toMatchObject({ kind: 'full' });
    expect(hintIn(storage)).toEqual({ ...light, increaseContrast: false });
    inner.failNextWrite();
    await expect(store.replaceAll({ ...emptySnapshot, settings, savedAt: T0 })).rejects.toBeInstanceOf(StoreError);
    inner.failNextWrite();
    await expect(store.eraseAll()).rejects.toBeInstanceOf(StoreError);
    expect(hintIn(storage)).toEqual({ ...light, increaseContrast: false });
  });

  it('follows a restored backup and an erase', async () => {
    const storage = fakeStorage(light);
    const store = withAppearanceHint(new MemoryStore(), storageHintKeeper(storage));
    await store.load();
    await store.replaceAll({ ...emptySnapshot, settings, savedAt: T0 });
    expect(hintIn(storage)?.languageCode).toBe('ar');
    await store.eraseAll();
    expect(storage.items.has(APPEARANCE_HINT_KEY)).toBe(false);
  });

  it('still reports a stored write as stored when the hint cannot be kept', async () => {
    const storage = fakeStorage(light);
    const inner = new MemoryStore();
    const store = withAppearanceHint(inner, storageHintKeeper(storage));
    await store.load();
    storage.full = true;
    // The keeper swallows the quota error itself, so the wrapper's promise depends on the store
    // alone.
    await expect(store.write([{ kind: 'putSettings', settings }])).resolves.toBeUndefined();
    expect(inner.peek().settings).toEqual(settings);
    expect(hintIn(storage)).toBeNull();
  });
});
