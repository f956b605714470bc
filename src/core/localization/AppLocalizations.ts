import type { LanguageCode } from '@/core/config/supportedLanguages';
import type { CommonTexts } from '@/l10n/common';
import type { SplashTexts } from '@/l10n/splash';
import type { DashboardTexts } from '@/l10n/dashboard';
import type { WizardTexts } from '@/l10n/wizard';
import type { RemindersTexts } from '@/l10n/reminders';
import type { CoachTexts } from '@/l10n/coach';
import type { OnboardingTexts } from '@/l10n/onboarding';
import type { AuthTexts } from '@/l10n/auth';
import type { StatisticsTexts } from '@/l10n/statistics';
import type { ProfileTexts } from '@/l10n/profile';
import type { InboxTexts } from '@/l10n/inbox';

/**
 * The whole text catalogue: one interface per area of the app, joined here. Each language
 * implements every entry, so a text missing from one language fails the type check.
 * Entries that embed values are functions.
 */
export interface AppLocalizations
  extends CommonTexts, SplashTexts, DashboardTexts, WizardTexts, RemindersTexts, CoachTexts, OnboardingTexts, AuthTexts, StatisticsTexts, ProfileTexts, InboxTexts {
  /** The canonical locale name of the catalogue. */
  readonly localeName: LanguageCode;
}
