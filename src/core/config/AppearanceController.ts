import { ChangeNotifier } from '@/core/state/ChangeNotifier';

import { AccentConfig, accentPresetFor, type AccentPreset } from './AccentConfig';
import { languageFor, type AppLanguage } from './supportedLanguages';

export type ThemeMode = 'system' | 'light' | 'dark';

/** The user's look-and-language choices. Held in memory only: every start uses the defaults. */
export class AppearanceController extends ChangeNotifier {
  themeMode: ThemeMode = 'system';
  accentKey = 'violet';
  languageCode = 'en';
  textScale = 1.0;

  get accent(): AccentPreset {
    return accentPresetFor(this.accentKey);
  }

  get language(): AppLanguage {
    return languageFor(this.languageCode);
  }

  setThemeMode(mode: ThemeMode): void {
    this.themeMode = mode;
    this.notifyListeners();
  }

  /** Stores the key even when no preset has it; lookups then fall back to violet. */
  setAccent(key: string): void {
    this.accentKey = key;
    AccentConfig.setCurrentKey(key);
    this.notifyListeners();
  }

  /** Stores the code even when no language has it; lookups then fall back to English. */
  setLanguage(code: string): void {
    this.languageCode = code;
    this.notifyListeners();
  }

  setTextScale(factor: number): void {
    this.textScale = factor;
    this.notifyListeners();
  }
}
