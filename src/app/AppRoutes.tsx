import { type RouteName, routeNames } from '@/core/ui/navigation/routeNames';

import { allScreens } from './routes/allScreens';
import type { ScreenComponent } from './screenComponent';

export type { ScreenComponent };

/**
 * The screens of the app by route name, in the order of the route names. A name not in this
 * table (or not a name at all) shows the splash screen.
 */
export const AppRoutes = {
  get routes(): Map<RouteName, ScreenComponent> {
    const table = new Map<RouteName, ScreenComponent>();
    for (const name of routeNames) {
      const screen = allScreens[name];
      if (screen) table.set(name, screen);
    }
    return table;
  },
};
