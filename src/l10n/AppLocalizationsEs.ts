import type { AppLocalizations } from '@/core/localization/AppLocalizations';

import { commonEs } from './common';
import { splashEs } from './splash';
import { dashboardEs } from './dashboard';
import { habitsEs } from './habits';
import { inboxEs, remindersEs } from './notifications';
import { aiCoachEs } from './ai-coach';
import { onboardingEs } from './onboarding';
import { authenticationEs } from './authentication';
import { statisticsEs } from './statistics';
import { profileEs } from './profile';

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
  ...inboxEs,
});
