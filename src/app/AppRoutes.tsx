import type { ComponentType } from 'react';

import type { RouteName } from '@/core/navigation/routeNames';
import { SplashScreen } from '@/features/splash/screens/SplashScreen';
import { WelcomeScreen } from '@/features/splash/screens/WelcomeScreen';

export type ScreenComponent = ComponentType<object>;

/**
 * The screens of the app by route name. A name not in this table (or not a name at all)
 * shows the splash screen.
 */
export const AppRoutes = {
  get routes(): Map<RouteName, ScreenComponent> {
    return new Map<RouteName, ScreenComponent>([
      ['/', SplashScreen],
      ['/welcome', WelcomeScreen],
    ]);
  },
};
