import type { RouteName } from '@/core/navigation/routeNames';

import type { ScreenComponent } from '../screenComponent';

/** A new user's way in: onboarding and the account screens. */
export const onboardingRoutes: Partial<Record<RouteName, ScreenComponent>> = {};
