import type { RouteName } from '@/core/navigation/routeNames';

import type { ScreenComponent } from '../screenComponent';
import { allScreens } from './allScreens';

/**
 * The screens of every area. On a device they are all in the one bundle; the web build loads
 * all but the splash after it (areaScreens.web.tsx).
 */
export const areaScreens: Partial<Record<RouteName, ScreenComponent>> = allScreens;
