import type { AuthenticationTexts } from '@/l10n/authentication';

/** The name of the message a failed check shows. */
export type AccountProblem = keyof Pick<
  AuthenticationTexts,
  'authErrorNoName' | 'authErrorNoEmail' | 'authErrorBadEmail' | 'authErrorShortPassword' | 'authErrorMismatch' | 'authErrorTerms'
>;

export const MIN_PASSWORD_LENGTH = 6;

/** Holds an at sign and a full stop, anywhere and in any order, once the ends are trimmed. Nothing more is asked. */
export function isValidEmail(text: string): boolean {
  const trimmed = text.trim();
  return trimmed.includes('@') && trimmed.includes('.');
}

/** The e-mail checks shared by registration and recovery: present, then plausible. */
export function emailProblem(email: string): AccountProblem | null {
  if (email.trim() === '') return 'authErrorNoEmail';
  return isValidEmail(email) ? null : 'authErrorBadEmail';
}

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
  if (form.name.trim() === '') return 'authErrorNoName';
  return emailProblem(form.email) ?? newPasswordProblem(form.password, form.confirmation) ?? (form.termsAccepted ? null : 'authErrorTerms');
}
