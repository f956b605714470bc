import type { RouteName } from '@/core/ui/navigation/routeNames';
import { SplashScreen } from '@/features/splash/screens/SplashScreen';
import { WelcomeScreen } from '@/features/splash/screens/WelcomeScreen';

import type { ScreenComponent } from '../screenComponent';

/** The first screens: splash and welcome. */
export const splashRoutes: Partial<Record<RouteName, ScreenComponent>> = {
  '/': SplashScreen,
  '/welcome': WelcomeScreen,
};
