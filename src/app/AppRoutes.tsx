import { type RouteName, routeNames } from '@/core/navigation/routeNames';

import { coachRoutes } from './routes/coach';
import { onboardingRoutes } from './routes/onboarding';
import { profileRoutes } from './routes/profile';
import { splashRoutes } from './routes/splash';
import { statisticsRoutes } from './routes/statistics';
import { todayRoutes } from './routes/today';
import { wizardRoutes } from './routes/wizard';
import type { ScreenComponent } from './screenComponent';

export type { ScreenComponent };

const byArea = {
  ...splashRoutes,
  ...onboardingRoutes,
  ...todayRoutes,
  ...wizardRoutes,
  ...coachRoutes,
  ...statisticsRoutes,
  ...profileRoutes,
};

/**
 * The screens of the app by route name, in the order of the route names. A name not in this
 * table (or not a name at all) shows the splash screen.
 */
export const AppRoutes = {
  get routes(): Map<RouteName, ScreenComponent> {
    const table = new Map<RouteName, ScreenComponent>();
    for (const name of routeNames) {
      const screen = byArea[name];
      if (screen) table.set(name, screen);
    }
    return table;
  },
};
