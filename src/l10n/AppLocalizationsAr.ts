/*
 * Joins the Arabic texts of the separate areas into the one frozen catalogue for 'ar'.
 */
import type { AppLocalizations } from '@/l10n/AppLocalizations';

import { commonAr } from './ar/common';
import { splashAr } from './ar/splash';
import { dashboardAr } from './ar/dashboard';
import { habitsAr } from './ar/habits';
import { inboxAr, remindersAr } from './ar/notifications';
import { aiCoachAr } from './ar/ai-coach';
import { onboardingAr } from './ar/onboarding';
import { authenticationAr } from './ar/authentication';
import { statisticsAr } from './ar/statistics';
import { syncAr } from './ar/sync';
import { profileAr } from './ar/profile';

/**
 * Areas are spread in order, so a key defined in two of them keeps the later value. The freeze is
 * shallow: objects nested in an area stay writable.
 */
export const AppLocalizationsAr: AppLocalizations = Object.freeze({
  localeName: 'ar',
  ...commonAr,
  ...splashAr,
  ...dashboardAr,
  ...habitsAr,
  ...remindersAr,
  ...aiCoachAr,
  ...onboardingAr,
  ...authenticationAr,
  ...statisticsAr,
  ...profileAr,
  ...syncAr,
  ...inboxAr,
});
