import type { RouteName } from '@/core/navigation/routeNames';

import type { ScreenComponent } from '../screenComponent';

/** Statistics: insights, streak and the weekly review. */
export const statisticsRoutes: Partial<Record<RouteName, ScreenComponent>> = {};
