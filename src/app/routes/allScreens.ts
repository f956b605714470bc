import type { RouteName } from '@/core/navigation/routeNames';

import type { ScreenComponent } from '../screenComponent';
import { coachRoutes } from './coach';
import { onboardingRoutes } from './onboarding';
import { profileRoutes } from './profile';
import { splashRoutes } from './splash';
import { statisticsRoutes } from './statistics';
import { todayRoutes } from './today';
import { wizardRoutes } from './wizard';

/** Every area's screens by route name. */
export const allScreens: Partial<Record<RouteName, ScreenComponent>> = {
  ...splashRoutes,
  ...onboardingRoutes,
  ...todayRoutes,
  ...wizardRoutes,
  ...coachRoutes,
  ...statisticsRoutes,
  ...profileRoutes,
};
