/*
 * Opens the sign-in screen inside the app's test harness and checks the starting values, the
 * password switch, the navigation and the colours. Each case gives a stack of routes whose last
 * entry is the visible screen. Cases that end on a route in `own` look for that screen's header,
 * while those that end on /home or /welcome read the stack's text instead.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { RouteName } from '@/core/ui/navigation/routeNames';
import { themeFor } from '@/core/theme';
import { ProfileController } from '@/core/controllers/ProfileController';
import { emptySnapshot } from '@/core/model/records';
import { MemoryStore } from '@/core/storage/MemoryStore';
import { renderWithApp } from '@/test-utils/renderWithApp';
import { backgroundBehind } from '@/test-utils/screenProbes';

import { probedStack, probeRoutes } from '@/test-utils/probeRoutes';

const own: RouteName[] = ['/login', '/register', '/forgot-password'];

/**
 * Timers are faked before the render, so whatever is scheduled during mounting is already under
 * the test's control. The empty async act lets pending promises and their state updates settle
 * before the first query.
 */
async function openAt(stack: RouteName[], language = 'en') {
  jest.useFakeTimers();
  const result = renderWithApp({ stack, language, routes: probeRoutes(own) });
  await act(async () => {});
  return result;
}

/**
 * A function, so the screen is read at the moment of the call, after the navigation.
 */
const stack = () => probedStack(screen.getAllByText);

// Leftover timers are dropped while the fake ones are still installed, so none carries over into
// the next test.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('LoginScreen', () => {
  it.each([
    ['the sign-in', '/login'],
    ['the recovery', '/forgot-password'],
  ] as const)('%s form starts from the address the user registered with on this device, the password empty', async (_form, route) => {
    jest.useFakeTimers();
    const user = { name: 'Mara Quinn', email: 'mara@example.com', updatedAt: 1 };
    // Rendered without openAt, which takes no store or scope. The same user goes into the stored
    // snapshot and into the controller, so both sources give the same address.
    renderWithApp({
      stack: ['/welcome', route],
      routes: probeRoutes(own),
      store: new MemoryStore({ initial: { ...emptySnapshot, user } }),
      scope: { profile: () => new ProfileController(user) },
    });
    await act(async () => {});
    expect(screen.getByLabelText('Email')).toHaveProp('value', 'mara@example.com');
    // The recovery form has no password field, and getByLabelText throws when nothing matches.
    if (route === '/login') expect(screen.getByLabelText('Password')).toHaveProp('value', '');
  });

  it('starts empty before anyone registered, the password hidden, and the autofill hints of a sign-in', async () => {
    await openAt(['/welcome', '/login']);
    const email = screen.getByLabelText('Email');
    const password = screen.getByLabelText('Password');
    expect(email).toHaveProp('value', '');
    expect(password).toHaveProp('value', '');
    expect(email).toHaveProp('autoComplete', 'email');
    expect(email).toHaveProp('textContentType', 'emailAddress');
    expect(email).toHaveProp('keyboardType', 'email-address');
    expect(password).toHaveProp('autoComplete', 'current-password');
    expect(password).toHaveProp('secureTextEntry', true);
  });

  it('shows the password only while the eye is on', async () => {
    await openAt(['/login']);
    const eye = screen.getByRole('switch', { name: 'Show password' });
    expect(eye).not.toBeChecked();
    fireEvent.press(eye);
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', false);
    // Queried again after the press, so the check does not rest on an element taken before the
    // re-render.
    expect(screen.getByRole('switch', { name: 'Show password' })).toBeChecked();
    fireEvent.press(screen.getByRole('switch', { name: 'Show password' }));
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);
  });

  it('leads home with nothing beneath, even with both fields cleared', async () => {
    await openAt(['/welcome', '/login']);
    fireEvent.changeText(screen.getByLabelText('Email'), '');
    fireEvent.changeText(screen.getByLabelText('Password'), '');
    fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    // resetTo drops /welcome and /login; a push would have left both beneath /home.
    expect(stack()).toBe('stack: /home');
  });

  it('pushes the recovery screen above itself', async () => {
    await openAt(['/welcome', '/login']);
    fireEvent.press(screen.getByRole('button', { name: 'Forgot password?' }));
    expect(screen.getByRole('header', { name: 'Forgot password?' })).toBeOnTheScreen();
    // Landing on sign-in shows it was still beneath; had the link replaced it, this press would
    // lead to /welcome.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByRole('header', { name: 'Welcome back' })).toBeOnTheScreen();
  });

  it('switches with registration back and forth without piling screens up', async () => {
    await openAt(['/welcome', '/login']);
    // Each round swaps the form twice. Were either swap a push, screens would gather beneath and
    // the single Back after the loop would stop short of /welcome.
    for (let i = 0; i < 3; i += 1) {
      fireEvent.press(screen.getByRole('button', { name: 'Get started' }));
      expect(screen.getByRole('header', { name: 'Create your account' })).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
      expect(screen.getByRole('header', { name: 'Welcome back' })).toBeOnTheScreen();
    }
    // One step back is the welcome screen.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stack()).toBe('stack: /welcome');
  });

  it.each([
    ['en', 'Forgot password?', 'flex-end'],
    ['ar', 'نسيت كلمة المرور؟', 'flex-start'],
  ] as const)('keeps the forgot link at the right edge (%s)', async (language, label, alignSelf) => {
    await openAt(['/login'], language);
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    // In a right-to-left column the start of the cross axis is the right edge.
    expect(screen.getByTestId('forgot-row')).toHaveStyle({ alignSelf });
  });

  it('redraws the page, the fields and the texts in the dark palette when it is switched on while open', async () => {
    const { appearance } = await openAt(['/login']);
    // Both palettes come from the theme itself, so a changed colour value needs no change here.
    const [light, dark] = [themeFor(false, 'violet').colors, themeFor(true, 'violet').colors];
    // Called once before and once after the switch; each call queries the screen anew and flattens
    // the style arrays, where the last colour given wins.
    const look = () => ({
      page: backgroundBehind(screen.getByTestId('login-screen')),
      field: backgroundBehind(screen.getByLabelText('Email')),
      title: StyleSheet.flatten(screen.getByRole('header', { name: 'Welcome back' }).props.style).color,
      subtitle: StyleSheet.flatten(screen.getByText('Log in to keep your streak alive.').props.style).color,
      divider: StyleSheet.flatten(screen.getByText('or').props.style).color,
    });
    expect(look()).toEqual({
      page: light.background,
      field: light.surface,
      title: light.textPrimary,
      subtitle: light.textSecondary,
      divider: light.textMuted,
    });
    // The test does not render again, so the new colours can only come from the mounted screen
    // reacting to the controller.
    act(() => appearance.setThemeMode('dark'));
    expect(look()).toEqual({
      page: dark.background,
      field: dark.surface,
      title: dark.textPrimary,
      subtitle: dark.textSecondary,
      divider: dark.textMuted,
    });
  });
});
