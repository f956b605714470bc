/*
 * Builds the English catalogue, one frozen object spread together from the text objects of the
 * areas.
 */
import type { AppLocalizations } from '@/l10n/AppLocalizations';

import { commonEn } from './common';
import { splashEn } from './splash';
import { dashboardEn } from './dashboard';
import { habitsEn } from './habits';
import { inboxEn, remindersEn } from './notifications';
import { aiCoachEn } from './ai-coach';
import { onboardingEn } from './onboarding';
import { authenticationEn } from './authentication';
import { statisticsEn } from './statistics';
import { syncEn } from './sync';
import { profileEn } from './profile';

/**
 * `clock24` is left unset, which `withClock` reads as false: asked for false it hands back this
 * very object, asked for true a new object laid over it.
 */
export const AppLocalizationsEn: AppLocalizations = Object.freeze({
  localeName: 'en',
  ...commonEn,
  ...splashEn,
  ...dashboardEn,
  ...habitsEn,
  ...remindersEn,
  ...aiCoachEn,
  ...onboardingEn,
  ...authenticationEn,
  ...statisticsEn,
  ...profileEn,
  ...syncEn,
  ...inboxEn,
});
