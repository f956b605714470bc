import type { RouteName } from '@/core/ui/navigation/routeNames';
import { InsightsScreen } from '@/features/statistics/screens/InsightsScreen';
import { StreakScreen } from '@/features/statistics/screens/StreakScreen';
import { WeeklyReviewScreen } from '@/features/statistics/screens/WeeklyReviewScreen';

import type { ScreenComponent } from '../screenComponent';

/** Statistics: insights, streak and the weekly review. */
export const statisticsRoutes: Partial<Record<RouteName, ScreenComponent>> = {
  '/insights': InsightsScreen,
  '/weekly-review': WeeklyReviewScreen,
  '/streak': StreakScreen,
};
