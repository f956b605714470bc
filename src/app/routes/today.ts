import type { RouteName } from '@/core/navigation/routeNames';

import type { ScreenComponent } from '../screenComponent';

/** Today's habits: home, the habit list, details and history. */
export const todayRoutes: Partial<Record<RouteName, ScreenComponent>> = {};
