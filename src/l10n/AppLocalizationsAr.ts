import type { AppLocalizations } from '@/core/localization/AppLocalizations';

import { commonAr } from './common';
import { splashAr } from './splash';
import { dashboardAr } from './dashboard';
import { habitsAr } from './habits';
import { inboxAr, remindersAr } from './notifications';
import { aiCoachAr } from './ai-coach';
import { onboardingAr } from './onboarding';
import { authenticationAr } from './authentication';
import { statisticsAr } from './statistics';
import { profileAr } from './profile';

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
  ...inboxAr,
});
