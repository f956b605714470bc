import type { RouteName } from '@/core/navigation/routeNames';

import type { ScreenComponent } from '../screenComponent';

/** Profile, settings and the notifications inbox. */
export const profileRoutes: Partial<Record<RouteName, ScreenComponent>> = {};
