import type { AppLocalizations } from '@/core/localization/AppLocalizations';

import { commonEn } from './common';
import { splashEn } from './splash';
import { dashboardEn } from './dashboard';
import { wizardEn } from './wizard';
import { remindersEn } from './reminders';
import { coachEn } from './coach';
import { onboardingEn } from './onboarding';
import { authEn } from './auth';
import { statisticsEn } from './statistics';
import { profileEn } from './profile';
import { inboxEn } from './inbox';

export const AppLocalizationsEn: AppLocalizations = Object.freeze({
  localeName: 'en',
  ...commonEn,
  ...splashEn,
  ...dashboardEn,
  ...wizardEn,
  ...remindersEn,
  ...coachEn,
  ...onboardingEn,
  ...authEn,
  ...statisticsEn,
  ...profileEn,
  ...inboxEn,
});
