import type { RouteName } from '@/core/ui/navigation/routeNames';

/** The four main areas, in the order the bottom navigation shows them. */
export const appTabs = ['home', 'habits', 'insights', 'profile'] as const;

export type AppTab = (typeof appTabs)[number];

/** The route each main area opens. */
export const appTabRoutes: Readonly<Record<AppTab, RouteName>> = Object.freeze({
  home: '/home',
  habits: '/habits',
  insights: '/insights',
  profile: '/profile',
});
