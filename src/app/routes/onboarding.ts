import type { RouteName } from '@/core/navigation/routeNames';
import { ForgotPasswordScreen } from '@/features/authentication/screens/ForgotPasswordScreen';
import { LoginScreen } from '@/features/authentication/screens/LoginScreen';
import { OtpVerificationScreen } from '@/features/authentication/screens/OtpVerificationScreen';
import { RegisterScreen } from '@/features/authentication/screens/RegisterScreen';
import { ResetPasswordScreen } from '@/features/authentication/screens/ResetPasswordScreen';
import { GoalInputScreen } from '@/features/onboarding/screens/GoalInputScreen';
import { OnboardingGoalsScreen } from '@/features/onboarding/screens/OnboardingGoalsScreen';
import { PlanGeneratingScreen } from '@/features/onboarding/screens/PlanGeneratingScreen';
import { PlanReadyScreen } from '@/features/onboarding/screens/PlanReadyScreen';

import type { ScreenComponent } from '../screenComponent';

/** A new user's way in: onboarding and the account screens. */
export const onboardingRoutes: Partial<Record<RouteName, ScreenComponent>> = {
  '/login': LoginScreen,
  '/register': RegisterScreen,
  '/forgot-password': ForgotPasswordScreen,
  '/otp-verification': OtpVerificationScreen,
  '/reset-password': ResetPasswordScreen,
  '/onboarding-goals': OnboardingGoalsScreen,
  '/goal-input': GoalInputScreen,
  '/plan-generating': PlanGeneratingScreen,
  '/plan-ready': PlanReadyScreen,
};
