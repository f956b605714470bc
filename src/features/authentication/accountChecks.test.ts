/*
 * Pins down the account form checks: which inputs fail, which message key they give, and which
 * problem wins when several are present. Most of the order is proved by rows that break more than
 * one field and expect the earlier problem.
 */
import { emailProblem, isValidEmail, newPasswordProblem, type RegistrationForm, registrationProblem } from './accountChecks';

/**
 * Passes every check, so a row needs to name just the fields it breaks.
 */
const valid: RegistrationForm = {
  name: 'Sam',
  email: 'sam@example.com',
  password: 'secret1',
  confirmation: 'secret1',
  termsAccepted: true,
};

describe('registrationProblem', () => {
  it.each<[string, Partial<RegistrationForm>, string | null]>([
    ['everything missing reports the name first', { name: '', email: '', password: '', confirmation: 'x', termsAccepted: false }, 'authErrorNoName'],
    ['a name of spaces only', { name: ' \t ' }, 'authErrorNoName'],
    ['then the e-mail, spaces only', { email: '   ', password: '' }, 'authErrorNoEmail'],
    ['then a malformed e-mail', { email: 'sam@example', password: '' }, 'authErrorBadEmail'],
    ['then a five-character password', { password: '12345', confirmation: 'nope' }, 'authErrorShortPassword'],
    ['then a confirmation with a trailing space', { confirmation: 'secret1 ' }, 'authErrorMismatch'],
    ['then a confirmation in another case', { confirmation: 'Secret1' }, 'authErrorMismatch'],
    ['then the unticked terms', { termsAccepted: false }, 'authErrorTerms'],
    ['six spaces pass the length check', { password: '      ', confirmation: '      ' }, null],
    ['a six-character password passes', { password: 'abcdef', confirmation: 'abcdef' }, null],
    ['a complete form passes', {}, null],
  ])('%s', (_case, change, expected) => {
    // The row's fields override the valid ones. With { email: 'sam@example', password: '' } both
    // fields are wrong, and expecting authErrorBadEmail shows the e-mail is judged before the
    // password.
    expect(registrationProblem({ ...valid, ...change })).toBe(expected);
  });

  it('copes with very long input', () => {
    const long = 'a'.repeat(200_000);
    // There is no upper length limit, so 200,000 characters pass in each field.
    expect(registrationProblem({ ...valid, name: long, email: `${long}@x.io`, password: long, confirmation: long })).toBeNull();
  });
});

describe('isValidEmail', () => {
  it.each([
    ['sam@example.com', true],
    ['  sam@example.com  ', true],
    ['first.last@host', true],
    ['.@', true],
    ['sam@example', false],
    ['sam.example.com', false],
    ['', false],
  ])('%p → %p', (text, expected) => {
    // '.@' passes because the check looks for the two characters and nothing about their order or
    // surroundings.
    expect(isValidEmail(text)).toBe(expected);
  });
});

describe('emailProblem and newPasswordProblem', () => {
  it.each([
    ['   ', 'authErrorNoEmail'],
    ['robin@example', 'authErrorBadEmail'],
    [' robin@example.com ', null],
  ])('e-mail %p → %p', (email, expected) => {
    expect(emailProblem(email)).toBe(expected);
  });

  it.each([
    ['abcde', 'abcde', 'authErrorShortPassword'],
    ['abcdef', 'abcdef', null],
    ['abcdef', 'ABCDEF', 'authErrorMismatch'],
  ])('password %p, confirmation %p → %p', (password, confirmation, expected) => {
    // 'abcde' matches its confirmation but has five characters, one below the minimum, so length
    // is reported first.
    expect(newPasswordProblem(password, confirmation)).toBe(expected);
  });
});
