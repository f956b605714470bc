import type { AppStore, StoreChange } from './AppStore';
import type { StoredSettings } from '@/core/model/records';
import { defaultsOf, settingsRecord } from '@/core/model/schema';
import { Check } from '@/core/model/validate';

/**
 * A copy of the appearance last saved, kept where it can be read synchronously before the first
 * frame (the store itself answers only after a round trip), so the splash opens in the user's
 * language, palette and accent while the store is still being read. It is only a hint: the
 * store stays the truth, and the app follows what the store gives once it is read.
 */
export interface AppearanceHint {
  /** The saved appearance; null when nothing is saved (the first start, or after an erase). */
  readonly settings: StoredSettings | null;
}

/** Where the hint is kept: `write(null)` forgets it. Never throws. */
export interface HintKeeper {
  read(): AppearanceHint;
  write(settings: StoredSettings | null): void;
}

/**
 * The settings in `raw`, or null for anything missing, damaged or of another shape: the stored
 * settings' own rules (`settingsRecord` of the schema), and an accent and a language that are not
 * empty, since the hint exists to pick them. The page's inline script (`public/index.html`)
 * holds the same rules; `appearanceHintPage.test.ts` holds it to these.
 */
export function parseAppearanceHint(raw: string | null): StoredSettings | null {
  if (raw === null) return null;
  let v: unknown;
  try {
    v = JSON.parse(raw);
  } catch {
    return null;
  }
  const check = new Check();
  // A hint written before a setting existed lacks it: the setting's default stands in.
  const filled = v !== null && typeof v === 'object' && !Array.isArray(v) ? { ...defaultsOf(settingsRecord), ...v } : v;
  const r = check.recordOf(settingsRecord, filled, 'hint');
  if (!r || r.accentKey === '' || r.languageCode === '') return null;
  return { ...r, increaseContrast: r.increaseContrast === true };
}

export const APPEARANCE_HINT_KEY = 'kestrelle.appearance';

/** A keeper on a Web Storage area (the browser's localStorage). */
export function storageHintKeeper(storage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>): HintKeeper {
  const forget = () => {
    try {
      storage.removeItem(APPEARANCE_HINT_KEY);
    } catch {
      // Storage switched off: there is no hint to be wrong either.
    }
  };
  return {
    read() {
      try {
        return { settings: parseAppearanceHint(storage.getItem(APPEARANCE_HINT_KEY)) };
      } catch {
        return { settings: null };
      }
    },
    write(settings) {
      if (!settings) return forget();
      try {
        storage.setItem(APPEARANCE_HINT_KEY, JSON.stringify(settings));
      } catch {
        // No room: an old hint would open the next start in a look the user left, so none.
        forget();
      }
    },
  };
}

/** The settings the last putSettings of a batch saves, if it has one. */
function settingsIn(changes: readonly StoreChange[]): StoredSettings | undefined {
  let found: StoredSettings | undefined;
  for (const change of changes) if (change.kind === 'putSettings') found = change.settings;
  return found;
}

/**
 * `store`, keeping `keeper`'s hint in step with it: the hint changes only once the store has
 * stored the change (a failed write leaves it as it was), and every load sets it to what was
 * read, so a hint gone stale (another tab, an older version) is right again from the next start.
 */
export function withAppearanceHint(store: AppStore, keeper: HintKeeper): AppStore {
  const hinted: AppStore = {
    get persistent() {
      return store.persistent;
    },
    async load() {
      const loaded = await store.load();
      // An unreadable store starts from the samples, in the default look.
      keeper.write(loaded.kind === 'ok' ? loaded.snapshot.settings : null);
      return loaded;
    },
    async write(changes) {
      await store.write(changes);
      const settings = settingsIn(changes);
      if (settings) keeper.write(settings);
    },
    async replaceAll(snapshot) {
      await store.replaceAll(snapshot);
      keeper.write(snapshot.settings);
    },
    async eraseAll() {
      await store.eraseAll();
      keeper.write(null);
    },
    close: () => store.close(),
  };
  if (store.subscribe) hinted.subscribe = (onExternalChange) => store.subscribe!(onExternalChange);
  return hinted;
}
