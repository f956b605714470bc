import type { RouteName } from '@/core/ui/navigation/routeNames';
import { ForgotPasswordScreen } from '@/features/authentication/screens/ForgotPasswordScreen';
import { LoginScreen } from '@/features/authentication/screens/LoginScreen';
import { OtpVerificationScreen } from '@/features/authentication/screens/OtpVerificationScreen';
import { RegisterScreen } from '@/features/authentication/screens/RegisterScreen';
import { ResetPasswordScreen } from '@/features/authentication/screens/ResetPasswordScreen';

import type { ScreenComponent } from '../screenComponent';

/** The account screens: sign-in, registration and password recovery. */
export const authenticationRoutes: Partial<Record<RouteName, ScreenComponent>> = {
  '/login': LoginScreen,
  '/register': RegisterScreen,
  '/forgot-password': ForgotPasswordScreen,
  '/otp-verification': OtpVerificationScreen,
  '/reset-password': ResetPasswordScreen,
};
