/** Every route of the app, in the order of the route table. */
export const routeNames = [
  '/',
  '/welcome',
  '/login',
  '/register',
  '/forgot-password',
  '/otp-verification',
  '/reset-password',
  '/onboarding-goals',
  '/goal-input',
  '/plan-generating',
  '/plan-ready',
  '/notification-permission',
  '/home',
  '/habits',
  '/add-habit',
  '/habit-details',
  '/habit-history',
  '/insights',
  '/weekly-review',
  '/streak',
  '/ai-coach',
  '/recommendations',
  '/profile',
  '/edit-profile',
  '/notification-settings',
  '/ai-settings',
  '/appearance',
  '/data-privacy',
  '/legal',
  '/help-center',
  '/notifications',
] as const;

export type RouteName = (typeof routeNames)[number];

/**
 * What each route is opened with; routes not listed take no argument. The type checker holds
 * every move to it. A screen still checks what it reads, since a link can carry anything.
 */
export interface RouteArgs {
  /** The habit's id. */
  '/habit-details': string;
  /** The address the code was sent to. */
  '/otp-verification': string;
  '/reset-password': string;
  /** Which document. */
  '/legal': 'privacy' | 'terms';
}

/** Routes that may be opened with an argument or without one. */
export interface OptionalRouteArgs {
  /** The habit to edit; none to create one. */
  '/add-habit': string;
  /** The habit whose history to show; none for the first habit. */
  '/habit-history': string;
}

/** The arguments a move to `R` takes after the route name: one for the routes above, none otherwise. */
export type RouteArgList<R extends RouteName> = R extends keyof RouteArgs
  ? [arg: RouteArgs[R]]
  : R extends keyof OptionalRouteArgs
    ? [arg?: OptionalRouteArgs[R]]
    : [];

/** A route's argument travels as the param `arg` (on the web: `?arg=`). */
export interface RouteParams {
  arg?: unknown;
}

export type RootStackParamList = { [K in RouteName]: RouteParams | undefined };

export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && (routeNames as readonly string[]).includes(name);
}
