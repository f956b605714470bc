/** Sign-in, registration and password recovery. */
export interface AuthenticationTexts {
  authLoginTitle: string;
  authLoginSubtitle: string;
  authEmailLabel: string;
  authPasswordLabel: string;
  authForgotLink: string;
  /** The sign-in button, and the registration's link to sign-in. */
  authLogIn: string;
  authDividerOr: string;
  authContinueGoogle: string;
  authContinueApple: string;
  /**
   * Stands before `authGetStarted`: question and link are separate strings so that only the second
   * needs to be tappable.
   */
  authNoAccountQuestion: string;
  authGetStarted: string;
  authRegisterTitle: string;
  authRegisterSubtitle: string;
  authNameLabel: string;
  authConfirmPasswordLabel: string;
  authTermsLeadIn: string;
  authTermsLink: string;
  authTermsJoin: string;
  authPrivacyLink: string;
  authCreateAccount: string;
  authHaveAccountQuestion: string;
  authErrorNoName: string;
  authErrorNoEmail: string;
  authErrorBadEmail: string;
  /**
   * The English text states the minimum of 6 characters in words; the number isn't passed in, so
   * it has to follow the check that shows this message.
   */
  authErrorShortPassword: string;
  authErrorMismatch: string;
  authErrorTerms: string;
  /** Names of the eye buttons; their on/off state says whether the text shows. */
  authShowPassword: string;
  /**
   * Kept apart from `authShowPassword` so that a screen reader can tell the two eye buttons of one
   * form from each other.
   */
  authShowConfirmation: string;

  authForgotTitle: string;
  /**
   * The code's length, 4 digits, is written into the English wording here as well as in
   * `otpSubtitle`, `authOtpDemoNote` and `authCodeIncomplete`. Only `authOtpDigitLabel` receives
   * it as a value, so another length means editing those texts.
   */
  authForgotExplanation: string;
  authSendCode: string;
  authOtpTitle: string;
  /** The prompt with the address and its full stop: "Type the 4-digit code we sent to {email}." */
  otpSubtitle: (email: string) => string;
  authOtpDemoNote: string;
  authVerifyCode: string;
  otpResendIn: (seconds: number) => string;
  authResendCode: string;
  authCodeVerified: string;
  authCodeIncomplete: string;
  /** Screen-reader name of one code box. */
  authOtpDigitLabel: (position: number, count: number) => string;
  authResetTitle: string;
  authResetExplanation: string;
  authNewPasswordLabel: string;
  authConfirmNewPasswordLabel: string;
  authResetButton: string;
  authResetDone: string;
}

export const authenticationEn: AuthenticationTexts = {
  authLoginTitle: 'Welcome back',
  authLoginSubtitle: 'Log in to keep your streak alive.',
  authEmailLabel: 'Email',
  authPasswordLabel: 'Password',
  authForgotLink: 'Forgot password?',
  authLogIn: 'Log in',
  authDividerOr: 'or',
  authContinueGoogle: 'Continue with Google',
  authContinueApple: 'Continue with Apple',
  authNoAccountQuestion: "Don't have an account?",
  authGetStarted: 'Get started',
  authRegisterTitle: 'Create your account',
  authRegisterSubtitle: 'Start building habits that actually stick.',
  authNameLabel: 'Full name',
  authConfirmPasswordLabel: 'Confirm password',
  authTermsLeadIn: 'I agree to the',
  authTermsLink: 'Terms of Service',
  authTermsJoin: 'and',
  authPrivacyLink: 'Privacy Policy',
  authCreateAccount: 'Create account',
  authHaveAccountQuestion: 'Already have an account?',
  authErrorNoName: 'Please enter your name',
  authErrorNoEmail: 'Please enter your email',
  authErrorBadEmail: 'Please enter a valid email',
  authErrorShortPassword: 'Password must be at least 6 characters',
  authErrorMismatch: "Passwords don't match",
  authErrorTerms: 'Please accept the terms to continue',
  authShowPassword: 'Show password',
  authShowConfirmation: 'Show password confirmation',

  authForgotTitle: 'Forgot password?',
  authForgotExplanation: "Enter your email and we'll send you a 4-digit reset code.",
  authSendCode: 'Send reset code',
  authOtpTitle: 'Enter verification code',
  // The full stop follows the address directly, so the address should come without spaces around
  // it.
  otpSubtitle: (email) => `Type the 4-digit code we sent to ${email}.`,
  authOtpDemoNote: 'Demo mode: any 4 digits work.',
  authVerifyCode: 'Verify code',
  // Prints the number as given: 30 reads "Resend code in 30s", and a fraction would show with its
  // decimals.
  otpResendIn: (seconds) => `Resend code in ${seconds}s`,
  authResendCode: 'Resend code',
  authCodeVerified: 'Code verified — set a new password',
  authCodeIncomplete: 'Please enter all 4 digits',
  // The position counts from 1, so the first of four boxes is (1, 4), "Digit 1 of 4"; a caller
  // with a zero-based index must add one.
  authOtpDigitLabel: (position, count) => `Digit ${position} of ${count}`,
  authResetTitle: 'Set a new password',
  authResetExplanation: 'Your new password must be different from previously used passwords.',
  authNewPasswordLabel: 'New password',
  authConfirmNewPasswordLabel: 'Confirm new password',
  authResetButton: 'Reset password',
  authResetDone: 'Password reset — log in with your new password',
};
