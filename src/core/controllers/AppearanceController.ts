import type { StoredSettings, StoredThemeMode } from '@/core/model/records';
import { defaultsOf, settingsRecord } from '@/core/model/schema';
import { ExternalStore } from '@/core/kernel/ExternalStore';
import { type Persist, type PersistOptions, persistNowhere } from '@/core/controllers/persistence';

import { accentPresetFor, type AccentPreset } from '@/core/theme/AccentConfig';
import { languageFor, type AppLanguage } from '@/l10n/supportedLanguages';

export type ThemeMode = StoredThemeMode;

const defaults = { themeMode: 'system' as ThemeMode, accentKey: 'violet', languageCode: 'en', textScale: 1.0 };

/** Settings this controller does not name itself: their screens read and change them with `setting` and `update`. */
export type OtherSettings = Omit<StoredSettings, 'themeMode' | 'accentKey' | 'languageCode' | 'textScale' | 'increaseContrast' | 'updatedAt'>;

/**
 * The user's look-and-language choices, and the one owner of the store's settings record: the
 * other settings (reminders, coach, calendar) live in the same record, so every change writes it
 * whole and none is lost to another's write.
 */
export class AppearanceController extends ExternalStore {
  themeMode: ThemeMode = defaults.themeMode;
  accentKey = defaults.accentKey;
  languageCode = defaults.languageCode;
  textScale = defaults.textScale;
  /** Forces the stronger palette on, whatever the system asks for. */
  increaseContrast = false;
  private updatedAt = 0;
  private others: OtherSettings = otherDefaults();
  private readonly persist: Persist;
  private readonly now: () => number;

  constructor(stored: StoredSettings | null = null, options: PersistOptions = {}) {
    super();
    this.persist = options.persist ?? persistNowhere;
    this.now = options.now ?? Date.now;
    this.take(stored);
  }

  get accent(): AccentPreset {
    return accentPresetFor(this.accentKey);
  }

  get language(): AppLanguage {
    return languageFor(this.languageCode);
  }

  /** The choices as the store keeps them. */
  get record(): StoredSettings {
    return {
      ...this.others,
      themeMode: this.themeMode,
      accentKey: this.accentKey,
      languageCode: this.languageCode,
      textScale: this.textScale,
      increaseContrast: this.increaseContrast,
      updatedAt: this.updatedAt,
    };
  }

  /** Takes the stored choices (the defaults for none) and reports a change. */
  load(stored: StoredSettings | null): void {
    this.take(stored);
    this.notifyListeners();
  }

  setThemeMode(mode: ThemeMode): void {
    this.themeMode = mode;
    this.changed();
  }

  /** Stores the key even when no preset has it; lookups then fall back to violet. */
  setAccent(key: string): void {
    this.accentKey = key;
    this.changed();
  }

  /** Stores the code even when no language has it; lookups then fall back to English. */
  setLanguage(code: string): void {
    this.languageCode = code;
    this.changed();
  }

  setTextScale(factor: number): void {
    this.textScale = factor;
    this.changed();
  }

  setIncreaseContrast(on: boolean): void {
    this.increaseContrast = on;
    this.changed();
  }

  /** One of the other settings, its default when never set. */
  setting<K extends keyof OtherSettings>(key: K): OtherSettings[K] {
    return this.others[key];
  }

  /** Changes some of the other settings: paints, then writes the whole record. */
  update(changes: Partial<OtherSettings>): void {
    this.others = { ...this.others, ...changes };
    this.changed();
  }

  private take(stored: StoredSettings | null): void {
    const s: StoredSettings = stored ?? { ...otherDefaults(), ...defaults, updatedAt: 0 };
    this.themeMode = s.themeMode;
    this.accentKey = s.accentKey;
    this.languageCode = s.languageCode;
    this.textScale = s.textScale;
    // Settings kept before the switch existed have no such field: off.
    this.increaseContrast = s.increaseContrast === true;
    this.updatedAt = s.updatedAt;
    this.others = othersOf({ ...otherDefaults(), ...s });
  }

  /** Paints first (notifies), then writes. */
  private changed(): void {
    this.updatedAt = this.now();
    this.notifyListeners();
    this.persist([{ kind: 'putSettings', settings: this.record }]);
  }
}

/** The settings of a record this controller does not name itself. */
function othersOf(record: Partial<StoredSettings>): OtherSettings {
  const { themeMode: _m, accentKey: _a, languageCode: _l, textScale: _t, increaseContrast: _c, updatedAt: _u, ...others } = record;
  return others as OtherSettings;
}

function otherDefaults(): OtherSettings {
  return othersOf(defaultsOf(settingsRecord) as Partial<StoredSettings>);
}
