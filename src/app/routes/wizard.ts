import type { RouteName } from '@/core/navigation/routeNames';

import type { ScreenComponent } from '../screenComponent';

/** Creating a habit, and the reminder screens. */
export const wizardRoutes: Partial<Record<RouteName, ScreenComponent>> = {};
