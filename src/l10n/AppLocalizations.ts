import type { LanguageCode } from '@/l10n/supportedLanguages';
import type { CommonTexts } from '@/l10n/common';
import type { SplashTexts } from '@/l10n/splash';
import type { DashboardTexts } from '@/l10n/dashboard';
import type { HabitsTexts } from '@/l10n/habits';
import type { InboxTexts, RemindersTexts } from '@/l10n/notifications';
import type { AiCoachTexts } from '@/l10n/ai-coach';
import type { OnboardingTexts } from '@/l10n/onboarding';
import type { AuthenticationTexts } from '@/l10n/authentication';
import type { StatisticsTexts } from '@/l10n/statistics';
import type { ProfileTexts } from '@/l10n/profile';
import type { SyncTexts } from '@/l10n/sync';

/**
 * The whole text catalogue: one interface per area of the app, joined here. Each language
 * implements every entry, so a text missing from one language fails the type check.
 * Entries that embed values are functions.
 */
export interface AppLocalizations
  extends
    CommonTexts,
    SplashTexts,
    DashboardTexts,
    HabitsTexts,
    RemindersTexts,
    AiCoachTexts,
    OnboardingTexts,
    AuthenticationTexts,
    StatisticsTexts,
    ProfileTexts,
    InboxTexts,
    SyncTexts {
  /** The canonical locale name of the catalogue. */
  readonly localeName: LanguageCode;
  /**
   * Times of day on the 24-hour clock ("20:00") rather than with the AM/PM mark: the user's
   * choice, set on the catalogue the screens are given (`withClock`), not by the language.
   */
  readonly clock24?: boolean;
}

/** The catalogue as shown with the user's clock: the same texts, the 24-hour clock on or off. */
export function withClock<T extends AppLocalizations>(l10n: T, clock24: boolean): T {
  if (Boolean(l10n.clock24) === clock24) return l10n;
  // The texts stay where they are (some are made on first use); only the clock is set on top.
  return Object.create(l10n, { clock24: { value: clock24, enumerable: true } }) as T;
}
