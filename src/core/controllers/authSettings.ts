/**
 * A sample password for tests of the account forms. The forms themselves start from the stored
 * user's address and an empty password.
 */
export const AuthSettings = Object.freeze({
  /** Nine characters: five lower-case letters, then four digits. */
  samplePassword: 'habit2024',
});
