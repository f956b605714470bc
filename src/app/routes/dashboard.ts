import type { RouteName } from '@/core/ui/navigation/routeNames';
import { HomeScreen } from '@/features/dashboard/screens/HomeScreen';

import type { ScreenComponent } from '../screenComponent';

/** Today's dashboard. */
export const dashboardRoutes: Partial<Record<RouteName, ScreenComponent>> = {
  '/home': HomeScreen,
};
