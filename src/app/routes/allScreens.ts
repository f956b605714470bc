import type { RouteName } from '@/core/ui/navigation/routeNames';

import type { ScreenComponent } from '../screenComponent';
import { aiCoachRoutes } from './ai-coach';
import { authenticationRoutes } from './authentication';
import { dashboardRoutes } from './dashboard';
import { habitsRoutes } from './habits';
import { notificationsRoutes } from './notifications';
import { onboardingRoutes } from './onboarding';
import { profileRoutes } from './profile';
import { splashRoutes } from './splash';
import { statisticsRoutes } from './statistics';

/** Every area's screens by route name: one table per feature folder, named after it. */
export const allScreens: Partial<Record<RouteName, ScreenComponent>> = {
  ...splashRoutes,
  ...authenticationRoutes,
  ...onboardingRoutes,
  ...dashboardRoutes,
  ...habitsRoutes,
  ...notificationsRoutes,
  ...aiCoachRoutes,
  ...statisticsRoutes,
  ...profileRoutes,
};
