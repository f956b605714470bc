import type { RouteName } from '@/core/navigation/routeNames';

import type { ScreenComponent } from '../screenComponent';

/** The coach: chat and recommendations. */
export const coachRoutes: Partial<Record<RouteName, ScreenComponent>> = {};
