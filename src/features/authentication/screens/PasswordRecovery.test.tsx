/*
 * Walks through password recovery, from the address over the one-time code to the new password,
 * and checks what each step passes on, where it leads and which snacks remain. Before each test
 * the timers are faked and TextInput's focus is replaced by a recorder, so cases can step the
 * resend countdown by hand and read focus moves from `focused`. Most cases open a stack of routes
 * whose last entry is the screen under test; the unmount case renders the code screen alone with
 * its navigation hooks mocked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { L10nContext } from '@/core/ui/localization/L10nContext';
import { catalogueLoader } from '@/core/ui/localization/lookup';
import * as navigationModule from '@/core/ui/navigation/useAppNavigation';
import type { RouteName } from '@/core/ui/navigation/routeNames';
import { overlayStore } from '@/shared/overlays/overlayStore';
import { renderWithApp } from '@/test-utils/renderWithApp';

import { probedStack, probeRoutes } from '@/test-utils/probeRoutes';
import { OtpVerificationScreen, RESEND_SECONDS } from './OtpVerificationScreen';

/**
 * /welcome is left out: cases that end there read the stack's text instead of a header.
 */
const own: RouteName[] = ['/login', '/forgot-password', '/otp-verification', '/reset-password'];

/**
 * An entry is a route name or a pair of a name and its argument. The argument is `unknown`, so a
 * case can also hand over something that is not text, such as a number.
 */
async function openAt(stack: (RouteName | [RouteName, unknown])[], language = 'en') {
  renderWithApp({ stack, language, routes: probeRoutes(own) });
  await act(async () => {});
}

/**
 * Taken in the store's order, so toEqual checks the order of the messages and that there are no
 * others.
 */
const snacks = () => overlayStore.snacks.map((s) => s.message);
const stack = () => probedStack(screen.getAllByText);
/**
 * Looked up on each call, so a value is read as of the latest render.
 */
const box = (i: number) => screen.getByTestId(`otp-box-${i}`);

/** Which box each programmatic focus went to (the test renderer has no real focus). */
let focused: string[];

beforeEach(() => {
  jest.useFakeTimers();
  focused = [];
  // A plain `function`, because `this` has to be the field being focused: its testID is what gets
  // recorded, and an arrow function would not receive it. A field without a testID is noted as
  // "?", so an unexpected focus still shows up in the list.
  jest.spyOn(TextInput.prototype as unknown as { focus: () => void }, 'focus').mockImplementation(function (this: { props: { testID?: string } }) {
    focused.push(this.props.testID ?? '?');
  });
});
afterEach(() => {
  // Takes off the focus recorder and also the navigation mocks of the unmount case, so the tests
  // after it get the real hooks back.
  jest.restoreAllMocks();
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('ForgotPasswordScreen', () => {
  it('starts empty before anyone registered and sends the trimmed address on to the code screen', async () => {
    await openAt(['/login', '/forgot-password']);
    expect(screen.getByLabelText('Email')).toHaveProp('value', '');
    fireEvent.changeText(screen.getByLabelText('Email'), '  sam@example.com  ');
    fireEvent.press(screen.getByRole('button', { name: 'Send reset code' }));
    // The code screen trims its argument as well, so the prompt holds the bare address whichever
    // of the two screens drops the spaces.
    expect(screen.getByText('Type the 4-digit code we sent to sam@example.com.')).toBeOnTheScreen();
  });

  it.each([
    ['   ', 'Please enter your email'],
    ['sam@example', 'Please enter a valid email'],
  ])('e-mail %p stays on the screen with "%s"', async (email, message) => {
    await openAt(['/login', '/forgot-password']);
    fireEvent.changeText(screen.getByLabelText('Email'), email);
    // Submits from the keyboard, which runs the same handler as the button.
    fireEvent(screen.getByLabelText('Email'), 'submitEditing');
    expect(snacks()).toEqual([message]);
    expect(screen.getByRole('header', { name: 'Forgot password?' })).toBeOnTheScreen();
  });

  it('"Log in" returns to the sign-in screen beneath instead of stacking another', async () => {
    await openAt(['/welcome', '/login', '/forgot-password']);
    fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    expect(screen.getByRole('header', { name: 'Welcome back' })).toBeOnTheScreen();
    // Back removes the sign-in screen itself; landing on /welcome shows there was one of them in
    // the stack, not two.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stack()).toBe('stack: /welcome');
  });

  it('"Log in" becomes the sign-in screen when opened on its own', async () => {
    await openAt(['/forgot-password']);
    // With a single entry there is nothing to pop, so the link takes the replace branch.
    fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    expect(screen.getByRole('header', { name: 'Welcome back' })).toBeOnTheScreen();
  });
});

describe('OtpVerificationScreen', () => {
  // The e-mail screen lies beneath, as it does after a real push, so Back has somewhere to lead.
  const openCode = (arg: unknown = 'sam@example.com', language = 'en') => openAt(['/forgot-password', ['/otp-verification', arg]], language);

  it('takes the focus into the first box and hints one-time-code autofill on a number pad', async () => {
    await openCode();
    expect(box(0)).toHaveProp('autoFocus', true);
    expect(box(1)).toHaveProp('autoFocus', false);
    for (let i = 0; i < 4; i += 1) {
      expect(box(i)).toHaveProp('autoComplete', 'one-time-code');
      expect(box(i)).toHaveProp('textContentType', 'oneTimeCode');
      expect(box(i)).toHaveProp('keyboardType', 'number-pad');
    }
    // Labels count from 1, while box indices and test IDs count from 0.
    expect(screen.getByLabelText('Digit 1 of 4')).toBe(box(0));
  });

  // The columns are the case's name, the digits typed beforehand as pairs of box and digit, the
  // box changed, its new text and the box focused last. `undefined`, which at(-1) gives for an
  // empty list, means no focus call at all: box 3 has no box after it and box 0 none before it.
  it.each([
    ['a digit in box 0 moves on to box 1', [], 0, '5', 'otp-box-1'],
    ['a digit in box 3 keeps the focus there', [], 3, '5', undefined],
    ['deleting the digit of box 2 steps back to box 1', [[2, '7']], 2, '', 'otp-box-1'],
    ['deleting in box 0 keeps the focus there', [[0, '7']], 0, '', undefined],
  ] as [string, [number, string][], number, string, string | undefined][])('%s', async (_case, before, index, text, focus) => {
    await openCode();
    for (const [i, digit] of before) fireEvent.changeText(box(i), digit);
    // Typing the starting digits moves the focus too, so those moves are forgotten before the step
    // under test.
    focused = [];
    fireEvent.changeText(box(index), text);
    expect(box(index)).toHaveProp('value', text);
    expect(focused.at(-1)).toBe(focus);
  });

  it('backspace in an empty box steps back to the box before it', async () => {
    await openCode();
    // An empty field has no text to change, so backspace can only be noticed as a key press.
    fireEvent(box(2), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(focused).toEqual(['otp-box-1']);
    fireEvent(box(0), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    // Box 0 is given no backspace handler, so the list stays as it was.
    expect(focused).toEqual(['otp-box-1']);
  });

  it('takes digits only, one per box, and ignores a fifth digit', async () => {
    await openCode();
    fireEvent.changeText(box(0), 'a');
    expect(box(0)).toHaveProp('value', '');
    for (const [i, digit] of ['1', '2', '3', '4'].entries()) fireEvent.changeText(box(i), digit);
    // In readOtpEntry the old "4" is taken off the front of "45"; the single "5" left is too short
    // to spread, so it is ignored. "2x" in the box holding "2" comes down to the same digit and
    // changes nothing either.
    fireEvent.changeText(box(3), '45');
    fireEvent.changeText(box(1), '2x');
    expect([0, 1, 2, 3].map((i) => box(i).props.value)).toEqual(['1', '2', '3', '4']);
  });

  it('spreads a pasted code over the boxes, wherever it was pasted', async () => {
    await openCode();
    // Read as "9876". Four digits make a whole code, so spreadDigits starts at box 0 although the
    // paste went into box 2. After the last digit the position is 4, which is capped to 3, so the
    // last box takes the focus.
    fireEvent.changeText(box(2), ' 98-76 ');
    expect([0, 1, 2, 3].map((i) => box(i).props.value)).toEqual(['9', '8', '7', '6']);
    expect(focused.at(-1)).toBe('otp-box-3');
  });

  it('asks for all four digits, then leads on to the new password with the address, replacing itself', async () => {
    await openCode();
    for (const [i, digit] of ['1', '2', '3'].entries()) fireEvent.changeText(box(i), digit);
    fireEvent.press(screen.getByRole('button', { name: 'Verify code' }));
    expect(snacks()).toEqual(['Please enter all 4 digits']);
    // The fourth digit makes the complaint untrue: it goes before the outcome shows.
    fireEvent.changeText(box(3), '0');
    expect(snacks()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Verify code' }));
    expect(snacks()).toEqual(['Code verified — set a new password']);
    expect(screen.getByRole('header', { name: 'Set a new password' })).toBeOnTheScreen();
    // The code screen is gone: one step back is the e-mail screen.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByRole('header', { name: 'Forgot password?' })).toBeOnTheScreen();
  });

  it('counts down from 30 and offers "Resend code" exactly 30 seconds after opening', async () => {
    await openCode();
    expect(screen.getByText('Resend code in 30s')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Resend code in 29s')).toBeOnTheScreen();
    // One second has passed already; 28 more make 29, which leaves 1.
    act(() => jest.advanceTimersByTime((RESEND_SECONDS - 2) * 1000));
    expect(screen.getByText('Resend code in 1s')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Resend code' })).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText(/Resend code in/)).toBeNull();
    // The countdown ended by itself.
    expect(jest.getTimerCount()).toBe(0);

    // Gives the resend a digit to clear. The focus move this causes is then dropped from the list,
    // so the resend's own move stands alone in it.
    fireEvent.changeText(box(0), '4');
    focused = [];
    fireEvent.press(screen.getByRole('button', { name: 'Resend code' }));
    expect(box(0)).toHaveProp('value', '');
    expect(focused).toEqual(['otp-box-0']);
    expect(screen.getByText('Resend code in 30s')).toBeOnTheScreen();
    // One more second shows that the countdown really runs again, not merely that 30 is displayed.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Resend code in 29s')).toBeOnTheScreen();
  });

  it('shows the countdown in Arabic and keeps the boxes left to right', async () => {
    await openCode('sam@example.com', 'ar');
    expect(screen.getByText('إعادة الإرسال بعد 30 ثانية')).toBeOnTheScreen();
    const row = screen.getByTestId('otp-boxes');
    // The direction is fixed on the row itself; without it, a right-to-left layout would put box 0
    // at the right.
    expect(row).toHaveStyle({ flexDirection: 'row', direction: 'ltr' });
    // The pattern spans the whole sentence and expects the invisible isolate marks directly around
    // the address.
    expect(screen.getByText(/^اكتب الرمز المكوّن من 4 أرقام الذي أرسلناه إلى \u2068sam@example\.com\u2069\.$/)).toBeOnTheScreen();
  });

  // A number is not text and leaves the address empty, so the prompt ends in "to ."; markup is
  // text and appears letter for letter.
  it.each([
    ['no argument', undefined, 'Type the 4-digit code we sent to .'],
    ['a number', 42, 'Type the 4-digit code we sent to .'],
    ['markup', '<b>x</b>', 'Type the 4-digit code we sent to <b>x</b>.'],
  ])('treats %s as the address safely', async (_case, arg, prompt) => {
    // With no argument the bare route name is given, not a pair holding undefined.
    await openAt(['/forgot-password', arg === undefined ? '/otp-verification' : ['/otp-verification', arg]]);
    expect(screen.getByText(prompt)).toBeOnTheScreen();
  });

  it('cuts a huge address down to the longest an address can be', async () => {
    // There are no spaces to trim, so exactly the first 254 of the 10,000 letters remain.
    await openCode('a'.repeat(10_000));
    expect(screen.getByText(`Type the 4-digit code we sent to ${'a'.repeat(254)}.`)).toBeOnTheScreen();
  });

  it('leaves no timer behind once closed during the countdown', () => {
    // The screen is rendered without the app around it, so the timer count is not mixed with
    // timers of other parts. With no navigator present, both navigation hooks have to be mocked
    // before the render.
    const navigation = { push: jest.fn(), replace: jest.fn(), resetTo: jest.fn(), pop: jest.fn(), maybePop: jest.fn(), canPop: () => true };
    jest.spyOn(navigationModule, 'useAppNavigation').mockReturnValue(navigation);
    jest.spyOn(navigationModule, 'useRouteTextArg').mockReturnValue('sam@example.com');
    const view = render(
      <L10nContext.Provider value={catalogueLoader.load('en')}>
        <OtpVerificationScreen />
      </L10nContext.Provider>,
    );
    act(() => jest.advanceTimersByTime(5000));
    // After five of the 30 seconds the interval is still running. Unmounting then runs the
    // effect's cleanup, which clears it, and the count falls from 1 to 0.
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('ResetPasswordScreen', () => {
  // Skips the code step and passes the address that step would hand over.
  const openReset = () => openAt(['/welcome', '/login', '/forgot-password', ['/reset-password', 'sam@example.com']]);

  it('hides both new passwords and hints new-password autofill', async () => {
    await openReset();
    for (const label of ['New password', 'Confirm new password']) {
      expect(screen.getByLabelText(label)).toHaveProp('secureTextEntry', true);
      expect(screen.getByLabelText(label)).toHaveProp('autoComplete', 'new-password');
    }
    // getByRole throws on several matches, so this also shows that the form has one switch of this
    // name.
    fireEvent.press(screen.getByRole('switch', { name: 'Show password' }));
    expect(screen.getByLabelText('New password')).toHaveProp('secureTextEntry', false);
  });

  // "abcde" equals its confirmation and is one character short, so length alone is at stake.
  // "abcdef" and "ABCDEF" are long enough and differ only in case, so the comparison has to
  // respect case.
  it.each([
    ['abcde', 'abcde', 'Password must be at least 6 characters'],
    ['abcdef', 'ABCDEF', "Passwords don't match"],
  ])('%p / %p stays with "%s"', async (password, confirmation, message) => {
    await openReset();
    fireEvent.changeText(screen.getByLabelText('New password'), password);
    fireEvent.changeText(screen.getByLabelText('Confirm new password'), confirmation);
    fireEvent.press(screen.getByRole('button', { name: 'Reset password' }));
    expect(snacks()).toEqual([message]);
    expect(screen.getByRole('header', { name: 'Set a new password' })).toBeOnTheScreen();
  });

  it('a matching six-character password returns to a sign-in screen with nothing to go back to', async () => {
    await openReset();
    fireEvent.changeText(screen.getByLabelText('New password'), 'abcdef');
    fireEvent.changeText(screen.getByLabelText('Confirm new password'), 'abcdef');
    fireEvent(screen.getByLabelText('Confirm new password'), 'submitEditing');
    expect(snacks()).toEqual(['Password reset — log in with your new password']);
    expect(screen.getByRole('header', { name: 'Welcome back' })).toBeOnTheScreen();
    // Covered screens are searched too; without this option a recovery screen left beneath would
    // go unnoticed.
    expect(screen.queryByRole('header', { name: 'Forgot password?', includeHiddenElements: true })).toBeNull();
    // Nothing beneath, so back is no dead control: it leads to the welcome screen.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stack()).toBe('stack: /welcome');
  });

  it('keeps only the messages that still hold through a whole recovery', async () => {
    await openAt(['/welcome', '/login', '/forgot-password', ['/otp-verification', 'sam@example.com']]);
    for (const [i, digit] of ['1', '2', '3', '4'].entries()) fireEvent.changeText(box(i), digit);
    fireEvent.press(screen.getByRole('button', { name: 'Verify code' }));
    fireEvent.changeText(screen.getByLabelText('New password'), 'abcdef');
    fireEvent.changeText(screen.getByLabelText('Confirm new password'), 'abcdeg');
    fireEvent.press(screen.getByRole('button', { name: 'Reset password' }));
    // The complaint joins the code's outcome instead of taking its place, since the verified code
    // still holds.
    expect(snacks()).toEqual(['Code verified — set a new password', "Passwords don't match"]);
    fireEvent.changeText(screen.getByLabelText('Confirm new password'), 'abcdef');
    // Correcting the confirmation withdraws the complaint at once, before the button is pressed
    // again.
    expect(snacks()).toEqual(['Code verified — set a new password']);
    fireEvent.press(screen.getByRole('button', { name: 'Reset password' }));
    // The reset's outcome takes the place of the code's, and shows at once on the sign-in screen.
    expect(snacks()).toEqual(['Password reset — log in with your new password']);
    // The store's list does not prove what is on display, so the text is looked for on the screen
    // as well.
    expect(screen.getByText('Password reset — log in with your new password')).toBeOnTheScreen();
  });
});
