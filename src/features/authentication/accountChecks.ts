import type { AuthenticationTexts } from '@/l10n/authentication';
import { userProblem } from '@/core/controllers/ProfileController';

/** The name of the message a failed check shows. */
export type AccountProblem = keyof Pick<
  AuthenticationTexts,
  'authErrorNoName' | 'authErrorNoEmail' | 'authErrorBadEmail' | 'authErrorShortPassword' | 'authErrorMismatch' | 'authErrorTerms'
>;

export const MIN_PASSWORD_LENGTH = 6;

// One check of name and address for registration, recovery and the profile's editing.
export { emailProblem, isValidEmail } from '@/core/controllers/ProfileController';

/** A new password and its confirmation: long enough (untrimmed), then exactly equal. */
export function newPasswordProblem(password: string, confirmation: string): AccountProblem | null {
  if (password.length < MIN_PASSWORD_LENGTH) return 'authErrorShortPassword';
  return confirmation === password ? null : 'authErrorMismatch';
}

export interface RegistrationForm {
  name: string;
  email: string;
  password: string;
  confirmation: string;
  termsAccepted: boolean;
}

/** The first failing check of the registration form, in the order the form is read; null when all pass. */
export function registrationProblem(form: RegistrationForm): AccountProblem | null {
  return userProblem(form.name, form.email) ?? newPasswordProblem(form.password, form.confirmation) ?? (form.termsAccepted ? null : 'authErrorTerms');
}
