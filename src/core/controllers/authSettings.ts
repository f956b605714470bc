import { sampleUser } from '@/core/controllers/ProfileController';

/**
 * The sample account that prefills the sign-in and recovery forms. There is no account
 * server, so these only save typing; nothing compares them with what is entered.
 */
export const AuthSettings = Object.freeze({
  /** The sample user's own address, so the profile later shows the address one signed in with. */
  sampleEmail: sampleUser.email,
  /** Nine characters: five lower-case letters, then four digits. */
  samplePassword: 'habit2024',
});
