import type { AppLocalizations } from '@/core/localization/AppLocalizations';

import { commonAr } from './common';
import { splashAr } from './splash';
import { dashboardAr } from './dashboard';
import { wizardAr } from './wizard';
import { remindersAr } from './reminders';
import { coachAr } from './coach';
import { onboardingAr } from './onboarding';
import { authAr } from './auth';
import { statisticsAr } from './statistics';
import { profileAr } from './profile';
import { inboxAr } from './inbox';

export const AppLocalizationsAr: AppLocalizations = Object.freeze({
  localeName: 'ar',
  ...commonAr,
  ...splashAr,
  ...dashboardAr,
  ...wizardAr,
  ...remindersAr,
  ...coachAr,
  ...onboardingAr,
  ...authAr,
  ...statisticsAr,
  ...profileAr,
  ...inboxAr,
});
