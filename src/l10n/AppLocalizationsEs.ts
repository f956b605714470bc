/*
 * Merges the Spanish texts of the areas into one frozen catalogue marked 'es'.
 */
import type { AppLocalizations } from '@/l10n/AppLocalizations';

import { commonEs } from './es/common';
import { splashEs } from './es/splash';
import { dashboardEs } from './es/dashboard';
import { habitsEs } from './es/habits';
import { inboxEs, remindersEs } from './es/notifications';
import { aiCoachEs } from './es/ai-coach';
import { onboardingEs } from './es/onboarding';
import { authenticationEs } from './es/authentication';
import { statisticsEs } from './es/statistics';
import { syncEs } from './es/sync';
import { profileEs } from './es/profile';

/**
 * Being frozen, this object can't have its clock set in place; `withClock` lays a derived object
 * over it, so code holding the plain catalogue sees no change.
 */
export const AppLocalizationsEs: AppLocalizations = Object.freeze({
  localeName: 'es',
  ...commonEs,
  ...splashEs,
  ...dashboardEs,
  ...habitsEs,
  ...remindersEs,
  ...aiCoachEs,
  ...onboardingEs,
  ...authenticationEs,
  ...statisticsEs,
  ...profileEs,
  ...syncEs,
  ...inboxEs,
});
