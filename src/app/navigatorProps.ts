import type { RouteName } from '@/core/ui/navigation/routeNames';

import type { ScreenComponent } from './screenComponent';

export interface AppNavigatorProps {
  /** Tests and the benchmark start here instead of at the URL; the URL then stays as it is. */
  initialState?: object;
  /** The stack to open with, the URL following it (the web hands over from its first frames). */
  startState?: object;
  /** Tests put their own screens on routes; the app uses its route table. */
  routes?: Map<RouteName, ScreenComponent>;
}
