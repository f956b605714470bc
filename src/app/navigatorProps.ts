import type { RouteName } from '@/core/ui/navigation/routeNames';

import type { ScreenComponent } from './screenComponent';

export interface AppNavigatorProps {
  /** Tests and the benchmark start here instead of at the URL; the URL then stays as it is. */
  initialState?: object;
  /** The stack to open with, the URL following it (the web hands over from its first frames). */
  startState?: object;
  /**
   * A push to carry out once the navigator is up, on top of `startState` (the web's first screen
   * drawn alone pushed it), so the browser's history gets its entry as for any push.
   */
  thenPush?: { name: RouteName; arg: unknown };
  /** Tests put their own screens on routes; the app uses its route table. */
  routes?: Map<RouteName, ScreenComponent>;
}
