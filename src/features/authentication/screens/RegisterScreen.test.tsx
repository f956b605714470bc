/*
 * Drives the registration screen inside a rendered app: controls are found by label or role, typed
 * into and pressed, and the outcome is read from the snack messages and the route stack. Each test
 * first mounts the app through one of the two open helpers, which place the form above /welcome
 * and switch to fake timers. Snacks come from overlayStore, a module-level object outside the
 * rendered tree, while the stack is read from text that the probe routes put on screen. Pending
 * timers are dropped after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { StoreError } from '@/core/storage/AppStore';
import { MemoryStore } from '@/core/storage/MemoryStore';
import { overlayStore } from '@/shared/overlays/overlayStore';
import { renderWithApp } from '@/test-utils/renderWithApp';

import { probedStack, probeRoutes } from '@/test-utils/probeRoutes';

/**
 * Fake timers go in before rendering, so timers started while the app mounts are already under the
 * test's control.
 */
async function openRegister(language = 'en') {
  jest.useFakeTimers();
  renderWithApp({ stack: ['/welcome', '/register'], language, routes: probeRoutes(['/register', '/login']) });
  // An empty async act lets promises that settle during start-up, and the state updates they
  // cause, finish before a test touches the form.
  await act(async () => {});
}

/**
 * Opens the same form with a MemoryStore the test holds on to, so it can make a write fail and
 * look at what was stored.
 */
async function openRegisterWithStore() {
  jest.useFakeTimers();
  const store = new MemoryStore();
  const result = renderWithApp({ stack: ['/welcome', '/register'], routes: probeRoutes(['/register', '/login']), store });
  await act(async () => {});
  return { ...result, store };
}

/**
 * Holds the whole list in order, so toEqual on it also proves that no further message is waiting.
 */
const snacks = () => overlayStore.snacks.map((s) => s.message);
/**
 * changeText replaces the whole value: typing 'secret' over 'secret ' leaves just 'secret'.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Finds the button by its English name, so the Spanish and Arabic tests press it by their own
 * label instead.
 */
const createAccount = () => fireEvent.press(screen.getByRole('button', { name: 'Create account' }));
const stack = () => probedStack(screen.getAllByText);

afterEach(() => {
  // Clearing comes first because it must act on the fake clock, which is gone once real timers are
  // back.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('RegisterScreen', () => {
  it('starts empty, hides both passwords and hints new-password autofill', async () => {
    await openRegister();
    for (const label of ['Full name', 'Email', 'Password', 'Confirm password']) {
      expect(screen.getByLabelText(label)).toHaveProp('value', '');
    }
    expect(screen.getByLabelText('Full name')).toHaveProp('autoComplete', 'name');
    expect(screen.getByLabelText('Email')).toHaveProp('autoComplete', 'email');
    for (const label of ['Password', 'Confirm password']) {
      expect(screen.getByLabelText(label)).toHaveProp('secureTextEntry', true);
      expect(screen.getByLabelText(label)).toHaveProp('autoComplete', 'new-password');
      expect(screen.getByLabelText(label)).toHaveProp('textContentType', 'newPassword');
    }
    // The box is named by the full sentence, joined from four separate texts, although only the
    // box itself takes the tap.
    expect(screen.getByRole('checkbox', { name: 'I agree to the Terms of Service and Privacy Policy' })).not.toBeChecked();
  });

  it('each eye reveals only its own field', async () => {
    await openRegister();
    fireEvent.press(screen.getByRole('switch', { name: 'Show password confirmation' }));
    expect(screen.getByLabelText('Confirm password')).toHaveProp('secureTextEntry', false);
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);
    expect(screen.getByRole('switch', { name: 'Show password' })).not.toBeChecked();
  });

  it('reports one failed check per tap, in order, and opens onboarding with nothing beneath once all pass', async () => {
    await openRegister();
    // Each step changes the form left by the step before and names the complaint expected next.
    // Three spaces count as no name, while an address with spaces around it passes. 'secret' has
    // exactly the six characters required, and 'secret ' fails to match it, so passwords are
    // compared untrimmed.
    const steps: [() => void, string][] = [
      [() => type('Full name', '   '), 'Please enter your name'],
      [() => type('Full name', 'Sam Lee'), 'Please enter your email'],
      [() => type('Email', 'sam@example'), 'Please enter a valid email'],
      [() => type('Email', ' sam@example.com '), 'Password must be at least 6 characters'],
      [() => (type('Password', 'secret'), type('Confirm password', 'secret ')), "Passwords don't match"],
      [() => type('Confirm password', 'secret'), 'Please accept the terms to continue'],
    ];
    for (const [change, message] of steps) {
      change();
      createAccount();
      // The fix made the last complaint untrue: only the new one is up, none waits behind it.
      expect(snacks()).toEqual([message]);
    }
    // The failures left every field as it was.
    expect(screen.getByLabelText('Email')).toHaveProp('value', ' sam@example.com ');

    fireEvent.press(screen.getByRole('checkbox', { name: /Terms of Service/ }));
    expect(screen.getByRole('checkbox', { name: /Terms of Service/ })).toBeChecked();
    // Ticking the box settles the last complaint, so its snack goes without another tap on the
    // button.
    expect(snacks()).toEqual([]);
    // The screen awaits the profile write before it navigates, so the press needs an async act;
    // otherwise the stack would be read too early.
    await act(async () => createAccount());
    expect(snacks()).toEqual([]);
    expect(stack()).toBe('stack: /onboarding-goals');
  });

  it('keeps the name and address typed as the user, and moves on only once they are stored', async () => {
    const { scope, store } = await openRegisterWithStore();
    type('Full name', '  Mara Quinn ');
    type('Email', ' mara@example.com ');
    type('Password', 'secret');
    type('Confirm password', 'secret');
    fireEvent.press(screen.getByRole('checkbox', { name: /Terms of Service/ }));
    // Armed just before the first tap, so the profile save meets the failure; the screen's catch
    // then returns before any navigation.
    store.failNextWrite(new StoreError('full'));
    await act(async () => createAccount());
    expect(screen.getByTestId('register-screen')).toBeOnTheScreen();
    // Memory already holds the trimmed name although the write failed, so only the store can prove
    // that it was saved.
    expect(scope.profile.user.name).toBe('Mara Quinn');
    // The failure is spent and the fields are untouched, so the same tap now goes through.
    await act(async () => createAccount());
    expect(scope.profile.user).toEqual({ name: 'Mara Quinn', email: 'mara@example.com' });
    expect(store.peek().user).toMatchObject({ name: 'Mara Quinn', email: 'mara@example.com' });
    expect(stack()).toBe('stack: /onboarding-goals');
  });

  it("runs the same checks from the keyboard's done key in the confirmation field", async () => {
    await openRegister();
    fireEvent(screen.getByLabelText('Confirm password'), 'submitEditing');
    expect(snacks()).toEqual(['Please enter your name']);
  });

  it('does not queue the same message twice on a double tap', async () => {
    await openRegister();
    createAccount();
    // No timer has advanced since the first tap, so its message is still up when the second one
    // arrives.
    createAccount();
    expect(snacks()).toEqual(['Please enter your name']);
  });

  it('takes very long input without trouble', async () => {
    await openRegister();
    const long = 'x'.repeat(100_000);
    type('Full name', long);
    type('Email', `${long}@example.com`);
    type('Password', long);
    type('Confirm password', long);
    createAccount();
    // Reaching the terms message means that name, address and password all passed at 100,000
    // characters or more.
    expect(snacks()).toEqual(['Please accept the terms to continue']);
  });

  it.each([
    ['Terms of Service', 'probe: /legal terms'],
    ['Privacy Policy', 'probe: /legal privacy'],
  ])('the "%s" link opens the legal text above the form', async (link, probe) => {
    await openRegister();
    fireEvent.press(screen.getByRole('link', { name: link }));
    expect(screen.getByText(probe)).toBeOnTheScreen();
    expect(stack()).toBe('stack: /welcome > /register > /legal');
  });

  it('does not tick the box when the sentence around the links is tapped', async () => {
    await openRegister();
    // fireEvent.press climbs to the nearest ancestor with a press handler, so this would tick the
    // box if the sentence were moved inside the checkbox.
    fireEvent.press(screen.getByText('I agree to the'));
    expect(screen.getByRole('checkbox', { name: /Terms of Service/ })).not.toBeChecked();
  });

  it.each(['Continue with Google', 'Continue with Apple'])('"%s" skips the form and opens onboarding', async (label) => {
    await openRegister();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(snacks()).toEqual([]);
    // A plain press is enough here: the handler resets the stack directly, with no checks and no
    // write to await.
    expect(stack()).toBe('stack: /onboarding-goals');
  });

  it('shows its texts and messages in Spanish', async () => {
    await openRegister('es');
    expect(screen.getByRole('header', { name: 'Crea tu cuenta' })).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'Acepto los Términos del Servicio y la Política de Privacidad' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Crear cuenta' }));
    expect(snacks()).toEqual(['Introduce tu nombre']);
  });

  it('shows its texts and messages in Arabic', async () => {
    await openRegister('ar');
    fireEvent.press(screen.getByRole('button', { name: 'إنشاء حساب' }));
    expect(snacks()).toEqual(['يرجى إدخال اسمك']);
    expect(screen.getByRole('link', { name: 'شروط الخدمة' })).toBeOnTheScreen();
    expect(screen.getByTestId('app-root')).toHaveStyle({ direction: 'rtl' });
  });
});
