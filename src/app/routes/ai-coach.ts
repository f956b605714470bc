import type { RouteName } from '@/core/ui/navigation/routeNames';
import { AiCoachScreen } from '@/features/ai-coach/screens/AiCoachScreen';
import { RecommendationsScreen } from '@/features/ai-coach/screens/RecommendationsScreen';

import type { ScreenComponent } from '../screenComponent';

/** The coach: chat and recommendations. */
export const aiCoachRoutes: Partial<Record<RouteName, ScreenComponent>> = {
  '/ai-coach': AiCoachScreen,
  '/recommendations': RecommendationsScreen,
};
