import type { AppLocalizations } from '@/core/localization/AppLocalizations';

import { commonEs } from './common';
import { splashEs } from './splash';
import { dashboardEs } from './dashboard';
import { wizardEs } from './wizard';
import { remindersEs } from './reminders';
import { coachEs } from './coach';
import { onboardingEs } from './onboarding';
import { authEs } from './auth';
import { statisticsEs } from './statistics';
import { profileEs } from './profile';
import { inboxEs } from './inbox';

export const AppLocalizationsEs: AppLocalizations = Object.freeze({
  localeName: 'es',
  ...commonEs,
  ...splashEs,
  ...dashboardEs,
  ...wizardEs,
  ...remindersEs,
  ...coachEs,
  ...onboardingEs,
  ...authEs,
  ...statisticsEs,
  ...profileEs,
  ...inboxEs,
});
