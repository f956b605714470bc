import type { RouteName } from '@/core/ui/navigation/routeNames';
import { GoalInputScreen } from '@/features/onboarding/screens/GoalInputScreen';
import { OnboardingGoalsScreen } from '@/features/onboarding/screens/OnboardingGoalsScreen';
import { PlanGeneratingScreen } from '@/features/onboarding/screens/PlanGeneratingScreen';
import { PlanReadyScreen } from '@/features/onboarding/screens/PlanReadyScreen';

import type { ScreenComponent } from '../screenComponent';

/** A new user's way in: goals, goal text and the starter plan. */
export const onboardingRoutes: Partial<Record<RouteName, ScreenComponent>> = {
  '/onboarding-goals': OnboardingGoalsScreen,
  '/goal-input': GoalInputScreen,
  '/plan-generating': PlanGeneratingScreen,
  '/plan-ready': PlanReadyScreen,
};
